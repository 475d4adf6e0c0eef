// The debugger in the real application against the real GDB: a learner sets
// breakpoints in the gutter, starts the debugger on a lesson, steps over, into
// and out of a function, watches a value change, changes breakpoints while the
// session lives, runs to the end, restarts and stops.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { recordHostRequests, settle } from './app-workspace-driver.ts';
import {
  appForFile, clickGutter, currentLines, markedLines, panelText, seedAndReload, storedWhen, toastText, toolbar,
  waitForPanel,
} from './debug-app.ts';
import type { LaunchedApp } from './harness.ts';

// Line numbers below are this program's.
const PROGRAM = `#include <stdio.h>

int square(int x)
{
    int result = x * x;
    return result;
}

int main(void)
{
    int total = 0;
    for (int i = 1; i <= 3; i++) {
        total += square(i);
    }
    printf("total=%d\\n", total);
    return total - 4;
}
`;

/**
 * All tests below share this page and one debugger session, which stays alive from the first test
 * until Stop in the last; they depend on running in the order written.
 */
let launched: LaunchedApp;
const app = appForFile();
let page: Page;
let lessonId = '';

before(async () => {
  launched = await app.started();
  page = launched.page;
  // The draft must be stored under the id of the lesson that opens after the reload, so the id is
  // taken from the progress the running app has saved.
  lessonId = await page.evaluate(() => JSON.parse(localStorage.getItem('veyrose-c-progress-v1') ?? '{}').currentLessonId);
  await seedAndReload(page, {
    'veyrose-c-welcome-seen': '1',
    'veyrose-c-drafts-v1': JSON.stringify({ [lessonId]: { files: { 'main.c': PROGRAM }, active: 'main.c' } }),
  });
});


/**
 * Reads each row as the texts of its child elements, for example ['i', 'int', '1'] for a variable,
 * ['#0 main', 'main.c:13'] for a frame and ['total', '1', '✕'] for a watch with its remove button.
 */
const rows = (part: 'vars' | 'stack' | 'watch') =>
  page.locator(`#dbg-${part}-learn ${part === 'vars' ? 'tbody tr' : part === 'stack' ? 'li' : '.dbg-watch-row'}`)
    .evaluateAll((items) => items.map((item) => [...item.children].map((cell) => cell.textContent)));

describe('debugging a lesson program', () => {
  it('pauses at main, then at a gutter breakpoint with its line marked and the locals shown', async () => {
    await clickGutter(page, 'learn', 13, 'breakpoints');
    assert.deepEqual(await markedLines(page, 'learn'), [13]);
    await page.click('#debug-code');
    await waitForPanel(page, 'learn', 'status', 'Paused at breakpoint · main.c:11');
    assert.equal(await page.isVisible('#learn-debugger'), true, 'the Debugger view is shown');
    assert.deepEqual(await currentLines(page, 'learn'), ['    int total = 0;']);
    assert.match(await panelText(page, 'learn', 'output'), /^Starting debugger…\n/);

    await toolbar(page, 'learn', 'continue', 'Paused at breakpoint · main.c:13');
    assert.deepEqual(await currentLines(page, 'learn'), ['        total += square(i);']);
    // A stop comes before its line runs, so in the first pass i is 1 while total is still 0.
    assert.deepEqual(await rows('vars'), [['i', 'int', '1'], ['total', 'int', '0']]);
    assert.deepEqual(await rows('stack'), [['#0 main', 'main.c:13']]);
  });

  it('steps over, into a function (two frames) and out again', async () => {
    await toolbar(page, 'learn', 'next', 'Paused · main.c:12');
    assert.deepEqual(await currentLines(page, 'learn'), ['    for (int i = 1; i <= 3; i++) {']);
    await toolbar(page, 'learn', 'next', 'Paused at breakpoint · main.c:13');
    await toolbar(page, 'learn', 'step', 'Paused · main.c:5');
    assert.deepEqual(await rows('stack'), [['#0 square', 'main.c:5'], ['#1 main', 'main.c:13']]);
    assert.equal(await page.getAttribute('#dbg-stack-learn li:first-child', 'aria-current'), 'true');
    assert.deepEqual((await rows('vars')).map(([name]) => name), ['x', 'result']);
    await toolbar(page, 'learn', 'out', 'Paused after the function returned · main.c:13');
    assert.deepEqual(await rows('stack'), [['#0 main', 'main.c:13']]);
  });

  it('watches a value change from one step to the next, and shows markup in a watch as text', async () => {
    // The spaces around the name are deliberate: the row has to show the expression trimmed, and
    // the field has to be empty afterwards.
    await page.fill('#dbg-watch-input-learn', ' total ');
    await page.press('#dbg-watch-input-learn', 'Enter');
    await waitForPanel(page, 'learn', 'watch', 'total');
    assert.deepEqual(await rows('watch'), [['total', '1', '✕']]);
    assert.equal(await page.inputValue('#dbg-watch-input-learn'), '');
    await toolbar(page, 'learn', 'next', 'Paused · main.c:12');
    // The step completes total = 1 + 4, so the watch must change from 1 to 5 without being entered
    // again.
    await waitForPanel(page, 'learn', 'watch', '5');
    assert.deepEqual(await rows('watch'), [['total', '5', '✕']]);

    await page.fill('#dbg-watch-input-learn', '<img src=x onerror=alert(1)>');
    await page.click('#learn-debugger .dbg-watch-add button');
    await waitForPanel(page, 'learn', 'watch', '<img src=x onerror=alert(1)>\n');
    const [, markup] = await rows('watch');
    assert.equal(markup[0], '<img src=x onerror=alert(1)>');
    assert.match(markup[1] ?? '', /<img src=x onerror=alert\(1\)>/, 'GDB echoes the expression into its error');
    // Had the expression been inserted as HTML, an img element would now exist in the panel; the
    // count of zero shows it was added as text.
    assert.equal(await page.locator('#learn-debugger img').count(), 0);
    assert.equal(await page.getAttribute('#dbg-watch-learn .dbg-watch-row:nth-child(2) > span:nth-child(2)', 'class'), 'dbg-watch-error');
    await page.click('#dbg-watch-learn .dbg-watch-row:nth-child(2) .dbg-watch-remove');
    // Removing the row leaves total as the only watch, which the last test relies on.
    await page.waitForFunction(() => document.querySelectorAll('#dbg-watch-learn .dbg-watch-row').length === 1);
  });

  it('refuses Run, Build and Check while the session lives, and sends the host nothing', async () => {
    const recorder = recordHostRequests(launched, ['compileRun', 'compile', 'launch']);
    const REFUSALS: [string, string][] = [
      ['#run-code', 'Stop the debugger before running the program.'],
      ['#build-code', 'Stop the debugger before running the program.'],
      ['#check-exercise', 'Stop the debugger before checking the exercise.'],
    ];
    for (const [button, toast] of REFUSALS) {
      // Hidden and emptied first, so that each refusal has to say so itself.
      await page.evaluate(() => {
        const shown = document.getElementById('toast')!;
        shown.textContent = '';
        shown.classList.add('hidden');
      });
      await page.click(button);
      assert.equal(await toastText(page), toast, button);
    }
    // The requests are read only after settling, so that one sent with a delay by any of the three
    // clicks would still be counted.
    await settle(page);
    assert.deepEqual(recorder.requests(), []);
  });

  it('sends breakpoints toggled during the session, runs to the end with the exit code, and restarts', async () => {
    await clickGutter(page, 'learn', 13, 'numbers');
    await clickGutter(page, 'learn', 15, 'breakpoints');
    assert.deepEqual(await markedLines(page, 'learn'), [15]);
    await toolbar(page, 'learn', 'continue', 'Paused at breakpoint · main.c:15');
    await toolbar(page, 'learn', 'continue', 'exited');
    const output = await panelText(page, 'learn', 'output');
    assert.match(output, /total=14\n/);
    // The sum is 1 + 4 + 9 = 14, and main returns 14 - 4 = 10 as its exit code.
    assert.ok(output.endsWith('\n[program finished with code 10]\n'), output);
    assert.equal(await panelText(page, 'learn', 'vars'), 'The program has exited.');
    assert.equal(await panelText(page, 'learn', 'stack'), 'Program finished.');
    assert.deepEqual(await currentLines(page, 'learn'), []);

    await toolbar(page, 'learn', 'restart', 'Paused at breakpoint · main.c:11');
    assert.deepEqual(await currentLines(page, 'learn'), ['    int total = 0;']);
    // Stored with the drafts a moment after the change, under the lesson's scope.
    const key = `lesson:${lessonId}`;
    // Joining the list makes this an exact match: a leftover second breakpoint would add a comma
    // and another entry. If the wait gives up, the last value read is returned and the assertion
    // below shows it.
    const store = await storedWhen<Record<string, string[]>>(page, 'veyrose-c-breakpoints-v1', (value) => value?.[key]?.join() === 'main.c:15');
    assert.deepEqual(store?.[key], ['main.c:15']);

    // A line typed above the mark moves it; the next stop still leaves one marked line.
    await page.click('#editor-host .cm-content');
    await page.keyboard.press('Control+Home');
    await page.keyboard.press('Enter');
    assert.deepEqual(await currentLines(page, 'learn'), ['    int total = 0;']);
    await toolbar(page, 'learn', 'next', 'Paused · main.c:12');
    assert.equal((await currentLines(page, 'learn')).length, 1);
  });

  it('stops: the console keeps every line and closes the session, the mark goes, Run works again', async () => {
    await page.click('#learn-debugger .dbg-btn[data-action="stop"]');
    await waitForPanel(page, 'learn', 'status', 'Session stopped');
    const output = await panelText(page, 'learn', 'output');
    // The pattern is anchored at both ends and spans line breaks between them, so the output from
    // before the restart must still be there, with the closing note as the very last line.
    assert.match(output, /^Starting debugger…\n[\s\S]*\[program finished with code 10\][\s\S]*\n\[session closed\]\n$/);
    assert.deepEqual(await currentLines(page, 'learn'), []);
    assert.deepEqual((await rows('watch')).map(([expression]) => expression), ['total'], 'watches survive Stop');
    await page.click('#learn-debugger .dbg-btn[data-action="next"]');
    assert.equal(await panelText(page, 'learn', 'status'), 'Session stopped', 'the toolbar does nothing without a session');
    await page.click('#run-code');
    // Run starts the program afresh, and the empty line typed above it changes nothing in its
    // result, so the exit code is 10 again.
    await page.waitForFunction(() => /exit code 10/.test(document.getElementById('console-output')?.textContent ?? ''), null, { timeout: 60_000 });
  });
});
