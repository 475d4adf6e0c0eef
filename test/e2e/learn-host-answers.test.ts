// The learning page against host answers the real toolchain here cannot give
// on demand: a desktop lesson's launch, and a problem in a header of a lesson
// with several files. The page is the real workspace on the small fixture
// course; the fake host answers as each test says.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openWorkspace, type Workspace } from './workspace-fixture.ts';

/**
 * Handed to every workspace opened here as its starting storage. The tests click a lesson row
 * straight away and have no step that closes a welcome panel first.
 */
const WELCOME_SEEN = { 'veyrose-c-welcome-seen': '1' };

let browser: Browser;
before(async () => {
  // One browser serves the whole file, while each test opens and closes its own workspace in it,
  // so nothing stored by one test should be looked for in the next.
  browser = await launchBrowser();
});
// The optional call covers a launch that failed in the before hook: browser is then still
// undefined, and a plain call would add a second error on top of the real one.
after(() => browser?.close());

/**
 * Partial, because a name that is left out keeps the fake host's own answer. The values are
 * unknown: they go to the page as they are, with no check that their shape is one the page can
 * read.
 */
type Answers = Partial<Record<'compile' | 'compileRun' | 'launch' | 'debugStart', unknown>>;

/** The workspace with some of the fake host's answers replaced, from its first script on. */
async function workspaceAnswering(answers: Answers): Promise<Workspace> {
  const ws = await openWorkspace(browser, { storage: WELCOME_SEEN, record: [] });
  // The function runs inside the page and cannot see this module's variables, so the answers
  // travel as its argument and have to be plain serialisable data.
  await ws.context.addInitScript((given: Answers) => {
    const w = window as unknown as { cLyceon: Record<string, unknown>; __fakeHost: { calls: unknown[] } };
    const base = w.cLyceon;
    // The new functions go onto a copy, so the names not given keep working through the base
    // functions and the original object is left as it was.
    const replaced: Record<string, unknown> = { ...base };
    for (const [name, answer] of Object.entries(given)) {
      replaced[name] = (...args: unknown[]) => {
        // Replaced calls go into the fake host's own list, so a test can look for them there too.
        // The JSON round trip takes a snapshot: an object the page changes after the call still
        // shows what it held when it was sent.
        w.__fakeHost.calls.push({ name, args: JSON.parse(JSON.stringify(args)) });
        // The promise resolves even for a failure. A failed launch or build is an answer with ok
        // set to false, not a rejection.
        return Promise.resolve(answer);
      };
    }
    w.cLyceon = Object.freeze(replaced);
  }, answers);
  // An init script acts on documents loaded after it was added, and the workspace above is already
  // open. Without the restart the page would go on using the original answers.
  await ws.restart();
  return ws;
}

/**
 * Picks the row by its data-index attribute, so the number is the one the page gave the lesson and
 * not a count of the rows on screen.
 */
const openLesson = (page: Page, index: number) => page.click(`.lesson-row[data-index="${index}"]`);
/**
 * innerText gives the text as rendered, with the line breaks of the layout, which is what the
 * exact console comparisons below rely on.
 */
const text = (page: Page, selector: string) => page.locator(selector).innerText();

describe('a desktop lesson', () => {
  it('launches on Run without its arguments, builds on Build, and checks in self-test mode', async () => {
    const ws = await workspaceAnswering({});
    try {
      const page = ws.page;
      await openLesson(page, 4);
      assert.equal(await page.textContent('#run-code'), '▶ Launch');
      await page.click('#run-code');
      // The click returns before the host's answer has been handled, so the console is read after
      // the label has reached its final text.
      await page.waitForFunction(() => document.getElementById('run-meta')?.textContent === 'Launched');
      assert.equal(await text(page, '#console-output'), 'Launched A desktop window\nThe app opened in its own window. Close that window when you are finished.\n');
      await page.click('#build-code');
      await page.waitForFunction(() => /^Build \d+ ms$/.test(document.getElementById('run-meta')?.textContent ?? ''));
      await page.click('#check-exercise');
      await page.waitForFunction(() => document.getElementById('exercise-feedback')?.textContent !== '');
      // The page may call the host for other things as well, so the list is cut down to the three
      // calls of interest. Their order is kept, and the comparison below depends on it.
      const calls = (await ws.hostCalls()).filter((call) => ['launch', 'compile', 'compileRun'].includes(call.name));
      assert.deepEqual(calls.map((call) => [call.name, (call.args[0] as { args: string[] }).args]), [
        ['launch', []],
        ['compile', ['--self-test']],
        ['compileRun', ['--self-test']],
      ]);
    } finally {
      // Runs after a failed assertion too, so a broken test does not leave its workspace open in
      // the shared browser.
      await ws.close();
    }
  });

  it('shows a failed launch in the console, the problems, the run label and a toast', async () => {
    // One answer has to reach four places: error becomes the console text with a newline added,
    // the single diagnostic makes the problem count 1, and the run label and toast carry wording
    // of their own.
    const ws = await workspaceAnswering({
      launch: {
        ok: false, error: 'The desktop app did not compile.',
        diagnostics: [{ file: 'main.c', line: 1, column: 5, severity: 'error', message: "unknown type name 'HWND'" }],
      },
    });
    try {
      const page = ws.page;
      await openLesson(page, 4);
      await page.click('#run-code');
      await page.waitForFunction(() => document.getElementById('run-meta')?.textContent === 'Launch failed');
      assert.equal(await text(page, '#console-output'), 'The desktop app did not compile.\n');
      assert.equal(await text(page, '#toast'), 'Could not launch the desktop app.');
      assert.equal(await page.textContent('#problems-count'), '1');
    } finally {
      await ws.close();
    }
  });
});

describe('a problem in another file of the draft', () => {
  it('draws no marker in main.c; a click opens the header at its line and empties the list', async () => {
    // Two diagnostics for two cases: an error in util.h, which the learner can open from the list,
    // and a note in stdio.h, which must not raise the count.
    const ws = await workspaceAnswering({
      compile: {
        ok: false, compiled: false, compileMs: 12, compileArgs: ['-fsyntax-only'],
        diagnostics: [
          { file: 'util.h', line: 1, column: 11, severity: 'error', message: "expected ';' before 'x'" },
          { file: 'stdio.h', line: 300, column: 1, severity: 'note', message: 'declared here' },
        ],
      },
    });
    try {
      const page = ws.page;
      await openLesson(page, 3);
      await page.click('#build-code');
      // The 12 comes from compileMs in the answer, so the label can be matched exactly. It reads
      // "Build 12 ms" although the build failed.
      await page.waitForFunction(() => document.getElementById('run-meta')?.textContent === 'Build 12 ms');
      assert.equal(await page.locator('#editor-host .diag-marker').count(), 0);
      assert.equal(await page.textContent('#problems-count'), '1', 'the note is listed but not counted');
      await page.click('.output-tab[data-view="problems"][data-target="learn"]');
      await page.locator('#problems-pane .problem-item', { hasText: 'util.h' }).click();
      assert.equal(await page.inputValue('#editor-file'), 'util.h');
      assert.equal(await page.textContent('#learn-cursor'), 'Ln 1, Col 11');
      // Opening another file resets the list to its text for code not compiled yet, so the entry
      // just clicked is gone as well.
      assert.equal(await page.textContent('#problems-pane'), 'No problems. Compile to see diagnostics.');
    } finally {
      await ws.close();
    }
  });
});
