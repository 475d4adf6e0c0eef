// A lesson of three files in the real application: what the learner types stays in the
// file it was typed in through file switches, a run, Load example, Reset and a restart,
// and undo never brings back the text of another file.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LESSONS } from '../../renderer/catalogue.ts';
import type { CodePayload } from '../../src/protocol.ts';
import {
  editorText, focusEditor, keptProfile, leave, lessonIndex, openApp, openLesson, recordHostRequests, storedDrafts,
  until,
} from './app-workspace-driver.ts';
import type { LaunchedApp } from './harness.ts';

const LESSON_ID = 'headers-multifile';
/**
 * The expected texts come from the catalogue, so a reworded lesson needs no change here. An
 * unknown id fails as soon as the file loads, inside `lessonIndex`.
 */
const lesson = LESSONS[lessonIndex(LESSON_ID)];
const starter = lesson.starterFiles ?? {};
const example = lesson.exampleFiles ?? {};
/**
 * One line without a line break, so the edited file is expected to be exactly the starter text
 * followed by this.
 */
const CUBE = 'int cube(int n) { return n * n * n; }';

const fileShown = (page: Page) => page.inputValue('#editor-file');
const docState = (page: Page) => page.textContent('#learn-doc-state');

/** Undo right after a text was loaded must leave the editor as it is. */
async function undoDoesNothing(page: Page, why: string): Promise<void> {
  // If files shared one undo history, Ctrl+Z would bring back the text shown before the switch,
  // and the two readings would differ. The helper also leaves the focus in the editor, which
  // callers that type next rely on.
  const before = await editorText(page);
  await focusEditor(page);
  await page.keyboard.press('Control+z');
  assert.equal(await editorText(page), before, `nothing to undo after ${why}`);
}

async function switchTo(page: Page, file: string): Promise<void> {
  await page.selectOption('#editor-file', file);
  assert.equal(await fileShown(page), file);
}

describe('a lesson of several files', () => {
  it('keeps every file its own text through switches, a run, Load example, Reset and a restart', async () => {
    // The steps below name these files and count on `main.c` being first. This also stops the test
    // when the lesson has no starter files and the fallback is an empty object.
    assert.deepEqual(Object.keys(starter), ['main.c', 'mathx.h', 'mathx.c'], 'the lesson this test is about');
    const profile = keptProfile();
    // Holds whichever launch is current, since the restart replaces it, so that the cleanup closes
    // the right one.
    let launched: LaunchedApp | undefined;
    try {
      launched = await openApp({ profileDir: profile.dir, closeWelcome: true });
      let page = launched.page;
      await openLesson(page, lessonIndex(LESSON_ID));
      assert.deepEqual(await page.locator('#editor-file option').allTextContents(), Object.keys(starter));
      assert.equal(await page.isEnabled('#editor-file'), true);
      assert.equal(await fileShown(page), 'main.c');
      assert.equal(await editorText(page), starter['main.c']);

      // The learner fixes mathx.c, looks at the header, and comes back.
      await switchTo(page, 'mathx.c');
      assert.equal(await editorText(page), starter['mathx.c']);
      await undoDoesNothing(page, 'a file switch');
      // Typed where the undo check left the cursor; the comparison after the round trip expects it
      // at the end of the file.
      await page.keyboard.type(CUBE);
      await switchTo(page, 'mathx.h');
      await undoDoesNothing(page, 'switching away from an edited file');
      assert.equal(await editorText(page), starter['mathx.h']);
      await switchTo(page, 'mathx.c');
      assert.equal(await editorText(page), starter['mathx.c'] + CUBE);
      assert.equal(await docState(page), 'Edited');

      // A run builds every file of the draft, the one shown and the others.
      const recorder = recordHostRequests(launched, ['compileRun']);
      await page.click('#run-code');
      await until('the run', () => recorder.requests().length > 0);
      await recorder.answered();
      const payload = recorder.requests()[0].argument as CodePayload;
      // The payload must hold all three files: `main.c` and `mathx.h` as they started, and
      // `mathx.c` with the typed line.
      assert.deepEqual(payload.files, { ...starter, 'mathx.c': starter['mathx.c'] + CUBE });
      await page.waitForFunction(() => /^Run \d+ ms$/.test(document.getElementById('run-meta')?.textContent ?? ''));
      // The output proves that the typed function was compiled in: `cube(4)` is 4 * 4 * 4 = 64.
      assert.match(await page.textContent('#console-output') ?? '', /4 cubed is 64/);
      assert.equal(await fileShown(page), 'mathx.c', 'a run leaves the file shown');

      await page.click('#load-example');
      assert.equal(await fileShown(page), 'mathx.c', 'Load example keeps the file shown');
      assert.equal(await editorText(page), example['mathx.c']);
      assert.equal(await docState(page), 'Example');
      assert.equal(await page.textContent('#toast'), 'Worked example loaded. Study it, then try Reset and rewrite it.');
      await undoDoesNothing(page, 'Load example');
      // Drafts are written with a delay, so the store is polled until the example's text appears,
      // and only then compared as a whole.
      let drafts = await storedDrafts(page, 'the example stored', (d) => d[LESSON_ID]?.files['mathx.c'] === example['mathx.c']);
      assert.deepEqual(drafts[LESSON_ID], { files: example, active: 'mathx.c' });

      await page.click('#reset-editor');
      assert.equal(await fileShown(page), 'main.c', 'Reset shows the first file');
      assert.equal(await editorText(page), starter['main.c']);
      assert.equal(await docState(page), 'Starter');
      await undoDoesNothing(page, 'Reset');
      // Before Reset the active file in the store was `mathx.c`, so `main.c` there marks the write
      // that Reset caused.
      drafts = await storedDrafts(page, 'the starter stored', (d) => d[LESSON_ID]?.active === 'main.c');
      assert.deepEqual(drafts[LESSON_ID], { files: starter, active: 'main.c' });
      // Stored in the lesson's own file order.
      assert.deepEqual(Object.keys(drafts[LESSON_ID].files), Object.keys(starter));

      // An edit of the header, then a restart: the lesson opens on the header, as it was left.
      await switchTo(page, 'mathx.h');
      await focusEditor(page);
      await page.keyboard.press('Control+Home');
      await page.keyboard.type('// edited\n');
      // Leaves straight after typing, without waiting for the delayed write, so the edit has to
      // survive the closing itself. `leave` returns only when the application has ended, which
      // frees the profile for the next launch.
      await leave(launched, 'close the window');
      // Same profile, so the same store. Closing the welcome is not asked for again, since the
      // first launch already did that.
      launched = await openApp({ profileDir: profile.dir });
      page = launched.page;
      assert.equal(await page.textContent('#lesson-title'), lesson.title);
      assert.equal(await fileShown(page), 'mathx.h');
      assert.equal(await editorText(page), `// edited\n${starter['mathx.h']}`);
      await undoDoesNothing(page, 'a restart');
      // The header's edit must not have reached its neighbours: both still hold the starter text
      // that Reset put back.
      await switchTo(page, 'main.c');
      assert.equal(await editorText(page), starter['main.c']);
      await switchTo(page, 'mathx.c');
      assert.equal(await editorText(page), starter['mathx.c']);

      // The file selector follows the lesson opened: other files, then a single one.
      const selector = async () => ({
        files: await page.locator('#editor-file option').allTextContents(),
        shown: await fileShown(page),
        enabled: await page.isEnabled('#editor-file'),
        title: await page.getAttribute('#editor-file', 'title'),
      });
      const others = LESSONS[lessonIndex('makefiles')];
      await openLesson(page, lessonIndex('makefiles'));
      assert.deepEqual(await selector(), {
        files: Object.keys(others.starterFiles ?? {}), shown: 'main.c', enabled: true, title: 'Switch project files',
      });
      await openLesson(page, lessonIndex('what-is-c'));
      // A lesson with a single file still lists it, but the selector is disabled and its tooltip
      // says why.
      assert.deepEqual(await selector(), { files: ['main.c'], shown: 'main.c', enabled: false, title: 'This lesson has one file' });
      await openLesson(page, lessonIndex(LESSON_ID));
      assert.deepEqual((await selector()).files, Object.keys(starter));
      // `mathx.c` was the last file chosen before the other lessons were opened, so each lesson
      // remembers its own active file.
      assert.equal(await fileShown(page), 'mathx.c', 'the lesson opens on the file it was left on');
    } finally {
      // The launch itself may have failed, hence the `?.`. The application is closed before its
      // profile folder is deleted.
      await launched?.close();
      profile.remove();
    }
  });
});
