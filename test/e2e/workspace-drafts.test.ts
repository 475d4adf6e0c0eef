// Lesson drafts in real Chromium on the fixture course: files the learner empties keep
// their place, and an emptied lesson gets its starter back. Drafts through switches,
// restarts and undo are followed in the real application.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { editorText, focusEditor, launchBrowser, openWorkspace, type Workspace } from './workspace-fixture.ts';

/**
 * Stored before the first load, so the tests reach the editor without dismissing the welcome
 * overlay.
 */
const WELCOME_SEEN = { 'veyrose-c-welcome-seen': '1' };
const DRAFTS_KEY = 'veyrose-c-drafts-v1';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch failed, `browser` is still undefined; the optional call keeps the teardown from
// adding a second error to the first.
after(() => browser?.close());

type StoredDrafts = Record<string, { files: Record<string, string>; active: string }>;

/** The drafts once the delayed write has stored what `ready` looks for. */
async function storedDrafts(ws: Workspace, ready: (drafts: StoredDrafts) => boolean): Promise<StoredDrafts> {
  // The loop ends when `ready` holds or a page call throws, so the predicate must describe a state
  // the page really reaches.
  for (;;) {
    const text = await ws.storage(DRAFTS_KEY);
    // Before the first write the key is missing and reads as no drafts, which is why predicates
    // look up the lesson with `?.`.
    const drafts = text ? (JSON.parse(text) as StoredDrafts) : {};
    // The object returned is the very snapshot `ready` accepted, so later assertions cannot see a
    // different write.
    if (ready(drafts)) return drafts;
    await ws.page.waitForTimeout(50);
  }
}

/**
 * The index is the zero-based place in the fixture course: 3 opens `beta-files`, the fourth
 * lesson.
 */
const openLesson = (page: Page, index: number) => page.click(`.lesson-row[data-index="${index}"]`);
const docState = (page: Page) => page.textContent('#learn-doc-state');

describe('lesson drafts', () => {
  it('keeps an emptied file that is not the first one active, and the other files their text', async () => {
    const ws = await openWorkspace(browser, { storage: WELCOME_SEEN });
    try {
      const page = ws.page;
      await openLesson(page, 3);
      await page.selectOption('#editor-file', 'util.c');
      await focusEditor(page);
      // This blanks util.c alone. The two header and main files keep their text, so the lesson as
      // a whole is not empty and no starter should return.
      await page.keyboard.press('Control+a');
      await page.keyboard.press('Backspace');
      await page.keyboard.type('int z;');
      // Waiting for the exact text passes over drafts stored halfway through the typing, such as
      // `int`.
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
      // The order matters: util.h goes blank last and is selected at that moment, so main.c can
      // appear in the file list only if the editor moves there itself.
      for (const file of ['main.c', 'util.c', 'util.h']) {
        await page.selectOption('#editor-file', file);
        await focusEditor(page);
        await page.keyboard.press('Control+a');
        await page.keyboard.press('Backspace');
      }
      // Emptying the last file brought the starter back: the editor follows the draft to main.c.
      await page.waitForFunction(() => (document.getElementById('editor-file') as HTMLSelectElement).value === 'main.c');
      assert.equal(await editorText(page), '#include "util.h"\nint main(void) { return twice(1); }\n');
      // The caret goes to the very start, so the typed X becomes the first character of whichever
      // file the editor writes to.
      await page.keyboard.press('Control+Home');
      await page.keyboard.type('X');
      const drafts = await storedDrafts(ws, (d) => d['beta-files']?.files['main.c'].startsWith('X'));
      // util.h was the last file selected. Had the editor kept writing there, it would now hold
      // main.c's text with the X.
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
      // Going to another lesson and back makes the page load the emptied draft again.
      await openLesson(page, 1);
      await openLesson(page, 0);
      assert.equal(await editorText(page), 'int main(void) {\n    return 0;\n}\n');
      assert.equal(await docState(page), 'Starter');
      await focusEditor(page);
      // The caret stands after the final newline, so Backspace removes just that newline and the
      // text differs from the starter by one character.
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
