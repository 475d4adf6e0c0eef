// Lesson drafts and the lesson editor, in real Chromium: what the learner types
// stays with its lesson and file, survives a reload, and undo never brings back
// another file's text.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { editorText, focusEditor, launchBrowser, openWorkspace, type Workspace } from './workspace-fixture.ts';

const WELCOME_SEEN = { 'veyrose-c-welcome-seen': '1' };
const DRAFTS_KEY = 'veyrose-c-drafts-v1';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

type StoredDrafts = Record<string, { files: Record<string, string>; active: string }>;

/** The drafts once the delayed write has stored what `ready` looks for. */
async function storedDrafts(ws: Workspace, ready: (drafts: StoredDrafts) => boolean): Promise<StoredDrafts> {
  for (;;) {
    const text = await ws.storage(DRAFTS_KEY);
    const drafts = text ? (JSON.parse(text) as StoredDrafts) : {};
    if (ready(drafts)) return drafts;
    await ws.page.waitForTimeout(50);
  }
}

const openLesson = (page: Page, index: number) => page.click(`.lesson-row[data-index="${index}"]`);
const undo = (page: Page) => page.keyboard.press('Control+z');
const docState = (page: Page) => page.textContent('#learn-doc-state');

describe('lesson drafts', () => {
  it('keeps each lesson its own draft across lesson switches, and a keystroke made just before a reload', async () => {
    const ws = await openWorkspace(browser, { storage: WELCOME_SEEN });
    try {
      let page = ws.page;
      await focusEditor(page);
      await page.keyboard.type('// A');
      assert.equal(await docState(page), 'Edited');
      await openLesson(page, 1);
      await focusEditor(page);
      await page.keyboard.type('// B');
      await openLesson(page, 0);
      assert.equal(await editorText(page), 'int main(void) {\n    return 0;\n}\n// A');
      await undo(page);
      assert.equal(await editorText(page), 'int main(void) {\n    return 0;\n}\n// A', 'undo does not reach into lesson B');
      await openLesson(page, 1);
      assert.match(await editorText(page), /\/\/ B$/);

      await focusEditor(page);
      await page.keyboard.type('!');
      await page.reload();
      page = ws.page;
      await page.waitForSelector('body[data-workspace="ready"]', { state: 'attached' });
      assert.equal(await page.textContent('#lesson-title'), 'Reading input');
      assert.match(await editorText(page), /\/\/ B!$/);
      const drafts = await storedDrafts(ws, () => true);
      assert.match(drafts['alpha-one'].files['main.c'], /\/\/ A$/);
    } finally {
      await ws.close();
    }
  });

  it('writes the three draft stores once for a burst of ten keystrokes', async () => {
    const ws = await openWorkspace(browser, { storage: WELCOME_SEEN });
    try {
      const page = ws.page;
      await storedDrafts(ws, (drafts) => 'alpha-one' in drafts);
      await focusEditor(page);
      const before = (await ws.storeWrites(DRAFTS_KEY)).length;
      await page.keyboard.type('0123456789');
      await storedDrafts(ws, (drafts) => drafts['alpha-one'].files['main.c'].endsWith('0123456789'));
      await page.waitForTimeout(400);
      assert.equal((await ws.storeWrites(DRAFTS_KEY)).length - before, 1);
      const writes = await ws.storeWrites();
      assert.deepEqual(writes.slice(-3), ['veyrose-c-drafts-v1', 'veyrose-c-breakpoints-v1', 'veyrose-c-stdin-v1']);
    } finally {
      await ws.close();
    }
  });

  it('keeps every file of a multi-file draft through file switches, Load example and Reset, with nothing to undo after each', async () => {
    const ws = await openWorkspace(browser, { storage: WELCOME_SEEN });
    try {
      const page = ws.page;
      await openLesson(page, 3);
      assert.equal(await page.inputValue('#editor-file'), 'main.c');

      await page.selectOption('#editor-file', 'util.h');
      assert.equal(await editorText(page), 'int twice(int x);\n');
      await undo(page);
      assert.equal(await editorText(page), 'int twice(int x);\n', 'nothing to undo after a switch');
      await focusEditor(page);
      await page.keyboard.type('// header');
      await page.selectOption('#editor-file', 'util.c');
      await undo(page);
      assert.equal(await editorText(page), 'int twice(int x) { return x; }\n');
      await page.selectOption('#editor-file', 'util.h');
      assert.equal(await editorText(page), 'int twice(int x);\n// header');
      assert.equal(await docState(page), 'Edited');

      await page.click('#load-example');
      assert.equal(await page.inputValue('#editor-file'), 'util.h', 'the file shown stays');
      assert.equal(await docState(page), 'Example');
      assert.equal(await page.textContent('#toast'), 'Worked example loaded. Study it, then try Reset and rewrite it.');
      await focusEditor(page);
      await undo(page);
      assert.equal(await editorText(page), '/* Doubles x. */\nint twice(int x);\n');
      let drafts = await storedDrafts(ws, (d) => d['beta-files']?.files['util.c'] === 'int twice(int x) { return 2 * x; }\n');
      assert.equal(drafts['beta-files'].active, 'util.h');

      await page.click('#reset-editor');
      assert.equal(await page.inputValue('#editor-file'), 'main.c');
      assert.equal(await docState(page), 'Starter');
      await focusEditor(page);
      await undo(page);
      assert.equal(await editorText(page), '#include "util.h"\nint main(void) { return twice(1); }\n');
      drafts = await storedDrafts(ws, (d) => d['beta-files']?.active === 'main.c');
      assert.deepEqual(drafts['beta-files'].files, {
        'main.c': '#include "util.h"\nint main(void) { return twice(1); }\n',
        'util.h': 'int twice(int x);\n',
        'util.c': 'int twice(int x) { return x; }\n',
      });
    } finally {
      await ws.close();
    }
  });

  it('keeps an emptied file that is not the first one active, and the other files their text', async () => {
    const ws = await openWorkspace(browser, { storage: WELCOME_SEEN });
    try {
      const page = ws.page;
      await openLesson(page, 3);
      await page.selectOption('#editor-file', 'util.c');
      await focusEditor(page);
      await page.keyboard.press('Control+a');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('int z;');
      const drafts = await storedDrafts(ws, (d) => d['beta-files']?.files['util.c'] === 'int z;');
      assert.equal(drafts['beta-files'].active, 'util.c');
      assert.equal(drafts['beta-files'].files['util.h'], 'int twice(int x);\n');
    } finally {
      await ws.close();
    }
  });

  it('after every file went blank, shows the restored first file and never writes the text shown into another file', async () => {
    const ws = await openWorkspace(browser, { storage: WELCOME_SEEN });
    try {
      const page = ws.page;
      await openLesson(page, 3);
      for (const file of ['main.c', 'util.c', 'util.h']) {
        await page.selectOption('#editor-file', file);
        await focusEditor(page);
        await page.keyboard.press('Control+a');
        await page.keyboard.press('Backspace');
      }
      // Emptying the last file brought the starter back: the editor follows the draft to main.c.
      await page.waitForFunction(() => (document.getElementById('editor-file') as HTMLSelectElement).value === 'main.c');
      assert.equal(await editorText(page), '#include "util.h"\nint main(void) { return twice(1); }\n');
      await page.keyboard.press('Control+Home');
      await page.keyboard.type('X');
      const drafts = await storedDrafts(ws, (d) => d['beta-files']?.files['main.c'].startsWith('X'));
      assert.equal(drafts['beta-files'].files['util.h'], 'int twice(int x);\n');
      assert.equal(drafts['beta-files'].active, 'main.c');
    } finally {
      await ws.close();
    }
  });

  it('brings the starter back for a one-file lesson cleared and opened again', async () => {
    const ws = await openWorkspace(browser, { storage: WELCOME_SEEN });
    try {
      const page = ws.page;
      await focusEditor(page);
      await page.keyboard.press('Control+a');
      await page.keyboard.press('Backspace');
      await openLesson(page, 1);
      await openLesson(page, 0);
      assert.equal(await editorText(page), 'int main(void) {\n    return 0;\n}\n');
      assert.equal(await docState(page), 'Starter');
      await focusEditor(page);
      await page.keyboard.press('Backspace');
      assert.equal(await docState(page), 'Edited');
      await page.keyboard.type('\n');
      assert.equal(await docState(page), 'Starter', 'typing the starter back reads "Starter" again');
      assert.equal(await page.textContent('#learn-cursor'), 'Ln 4, Col 1');
    } finally {
      await ws.close();
    }
  });
});
