// Build and Run in the real application against the real toolchain: the
// console, the run label, the problem list with its badge and markers, a click
// on a problem, and the program input of a lesson.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { launchApp, type LaunchedApp } from './harness.ts';

/**
 * Filters by id and takes the first row left, so the id must be one whose first match is the
 * wanted lesson. The search is cleared afterwards so the filter does not stay on for the steps
 * that follow.
 */
async function openLesson(page: Page, id: string): Promise<void> {
  await page.fill('#lesson-search', id);
  await page.locator('.lesson-row').first().click();
  await page.fill('#lesson-search', '');
}

async function setCode(page: Page, hostId: string, code: string): Promise<void> {
  // The click puts the focus in the editor, and the text then replaces the selection. insertText
  // sends an input event without key presses, so braces and newlines in the code do not set off
  // the editor's key handling.
  await page.locator(`#${hostId} .cm-content`).click();
  await page.keyboard.press('Control+a');
  await page.keyboard.insertText(code);
}

/** Clicks Build or Run and waits for the run label's final text. */
async function press(page: Page, button: string, label = 'run-meta'): Promise<string> {
  await page.click(`#${button}`);
  // The function runs in the page, hence the id as an argument. Returning null keeps the wait
  // going; the first matching text ends it and is handed back through the handle.
  const handle = await page.waitForFunction((id) => {
    const text = document.getElementById(id)?.textContent ?? '';
    return /^(Build|Run) \d+ ms$/.test(text) ? text : null;
  }, label);
  return (await handle.jsonValue()) as string;
}

const text = (page: Page, selector: string) => page.locator(selector).innerText();

const BROKEN = '#include <stdio.h>\n\nint main(void) {\n    int unused;\n    printf("x\\n")\n    return 0;\n}\n';

describe('build and run a lesson', () => {
  let app: LaunchedApp;
  // One application serves all the tests of this block, so they run in order on shared state: the
  // second test edits the lesson that the first one opened.
  before(async () => {
    app = await launchApp();
    await app.page.waitForSelector('body[data-workspace="ready"]', { state: 'attached' });
    // The overlay is closed if it shows, because it would otherwise lie over the controls the
    // tests click.
    if (await app.page.isVisible('#welcome-overlay')) await app.page.click('#welcome-close');
  });
  after(async () => { await app?.close(); });

  it('lists a failed build\'s problems with a badge and markers, and a click on one moves the cursor', async () => {
    const page = app.page;
    await openLesson(page, 'hello-world');
    await setCode(page, 'editor-host', BROKEN);
    assert.match(await press(page, 'build-code'), /^Build \d+ ms$/);
    const consoleText = await text(page, '#console-output');
    assert.match(consoleText, /^\$ gcc .*-o program\.exe .*main\.c.*\n\n/);
    assert.match(consoleText, /\nmain\.c:5:\d+: error: expected ';' before 'return'\n/);
    // The column is exact here: four spaces and "int " fill columns 1 to 8, so the name starts at
    // 9. For the missing semicolon the column is left open.
    assert.match(consoleText, /\nmain\.c:4:9: warning: unused variable 'unused' \[-Wunused-variable\]\n/);
    assert.match(consoleText, /\n\nBuild failed after \d+ ms\.\n?$/);
    assert.equal(await page.isVisible('#console-output'), true, 'problems do not take the view from the console');
    // Errors and warnings both count towards the badge: one of each makes 2.
    assert.equal(await page.textContent('#problems-count'), '2');
    assert.equal(await page.isVisible('#problems-count'), true);

    const markers = await page.locator('#editor-host .cm-diagnostics-gutter .diag-marker')
      .evaluateAll((spans) => spans.map((span) => `${span.textContent} ${span.getAttribute('title')}`));
    assert.deepEqual(markers, ["▲ unused variable 'unused' [-Wunused-variable]", "● expected ';' before 'return'"]);

    await page.click('.output-tab[data-view="problems"][data-target="learn"]');
    const entries = await page.locator('#problems-pane .problem-item').allInnerTexts();
    assert.equal(entries.length, 2);
    const error = page.locator('#problems-pane .problem-item', { hasText: "expected ';'" });
    assert.match(await error.innerText(), /^✖\s*main\.c:5:\d+\s*expected ';' before 'return'$/);
    await error.click();
    // The column is read back from the entry because the test does not fix it. The entry is still
    // there after the click, since the problem lies in the file already open.
    const column = (await error.innerText()).match(/main\.c:5:(\d+)/)?.[1];
    assert.equal(await page.textContent('#learn-cursor'), `Ln 5, Col ${column}`);
    assert.equal(await page.evaluate(() => document.activeElement?.id), 'editor-host', 'the editor has the focus');
  });

  it('runs a fixed program: the output, the exit line, the run label and a happy problem list', async () => {
    const page = app.page;
    // The first replacement removes the declaration with its line break and indentation, the
    // second adds the semicolon and changes the output to "x <y>". The angle brackets must come
    // out in the console as characters and not be taken for markup.
    await setCode(page, 'editor-host', BROKEN.replace('int unused;\n    ', '').replace('printf("x\\n")', 'printf("x <y>\\n");'));
    const label = await press(page, 'run-code');
    assert.match(label, /^Run \d+ ms$/);
    // Run goes through tcc with -run, while Build above went through gcc, so the two buttons print
    // different command lines.
    assert.match(
      await text(page, '#console-output'),
      /^\$ tcc -run main\.c\nFast run ready \(\d+ ms · TinyCC\)\n\n--- program output ---\nx <y>\n--- exit code 0 · \d+ ms ---\n?$/,
    );
    assert.equal(await page.isVisible('#problems-count'), false);
    // An empty list has two texts: this one after a compile without problems, and the one below
    // for a lesson with no compile result, which appears as soon as another lesson is opened.
    assert.equal(await page.textContent('#problems-pane'), 'No problems. The compiler is happy.');

    await openLesson(page, 'what-is-c');
    assert.equal(await page.textContent('#problems-pane'), 'No problems. Compile to see diagnostics.');
    assert.equal(await page.locator('#editor-host .diag-marker').count(), 0);
  });

  it('sends the lesson\'s input, and the stored input once the learner has changed it, even when empty', async () => {
    const page = app.page;
    await openLesson(page, 'first-input');
    // The program echoes one line of input, or prints "nothing" when fgets meets the end of input
    // at once. The output therefore shows exactly which input was sent.
    await setCode(page, 'editor-host', '#include <stdio.h>\nint main(void) {\n    char line[64] = "";\n    if (fgets(line, sizeof line, stdin)) printf("read %s", line);\n    else puts("nothing");\n    return 0;\n}\n');
    await press(page, 'run-code');
    assert.match(await text(page, '#console-output'), /--- program output ---\nread Ada\n/);

    await page.click('.output-tab[data-view="input"][data-target="learn"]');
    // An empty string is a stored value like any other. If it were treated as missing, the
    // lesson's own input would come back and the run would print "read Ada" again.
    await page.fill('#stdin-input', '');
    await press(page, 'run-code');
    assert.match(await text(page, '#console-output'), /--- program output ---\nnothing\n/);
    // Going to another lesson and back makes the page fill the input field anew, so the empty
    // value has to come from what was stored for this lesson.
    await openLesson(page, 'hello-world');
    await openLesson(page, 'first-input');
    assert.equal(await page.inputValue('#stdin-input'), '');
  });

  it('builds and runs the playground in its own console', async () => {
    const page = app.page;
    await page.click('#mode-playground');
    // The program returns 3 so that the run ends with a non-zero code without failing to compile.
    await setCode(page, 'playground-editor-host', '#include <stdio.h>\nint main(void) { puts("from the playground"); return 3; }\n');
    assert.match(await press(page, 'playground-build', 'playground-run-meta'), /^Build \d+ ms$/);
    assert.match(await text(page, '#playground-console'), /Build succeeded \(\d+ ms\)\n?$/);
    await press(page, 'playground-run', 'playground-run-meta');
    assert.match(await text(page, '#playground-console'), /\nfrom the playground\n--- exit code 3 · \d+ ms ---/);
    // The exit line is the last span of the console, and a non-zero code gives it the error class.
    assert.equal(await page.getAttribute('#playground-console span:last-of-type', 'class'), 'out-error');
  });
});
