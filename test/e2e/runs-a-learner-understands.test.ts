// In the real application against the real toolchain, as a new learner meets
// them: a crash that says so and keeps what was printed, a misspelt function
// at its line, a problem past the end of the file, breakpoints that stay on
// their lines while text is typed above them, and the debugger's own words.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  appForFile, clickGutter, currentLines, markedLines, panelText, seedAndReload, storedWhen, toolbar, waitForPanel,
} from './debug-app.ts';
import type { LaunchedApp } from './harness.ts';

/**
 * One application and one page serve all the suites below, which run in the order they are
 * written. Editor text, breakpoints, the chosen mode and even a paused debugger session carry over
 * from one test to the next, so moving or skipping a test changes what the later ones start from.
 */
let launched: LaunchedApp;
const app = appForFile();
let page: Page;
const lessonId = 'hello-world';

before(async () => {
  launched = await app.started();
  page = launched.page;
  await seedAndReload(page, {
    'veyrose-c-welcome-seen': '1',
    'veyrose-c-breakpoints-v1': JSON.stringify({ playground: ['playground.c:2'] }),
  });
  // Filtering by the lesson's id brings its row to the top, so the first row is the one to click.
  // The filter is then cleared to leave the list whole.
  await page.fill('#lesson-search', lessonId);
  await page.locator('.lesson-row').first().click();
  await page.fill('#lesson-search', '');
});

/**
 * Replaces the whole text of one editor. insertText delivers the code as a single input without
 * key presses, so a newline is not an Enter key that could trigger the editor's own indentation
 * and shift the columns the tests check.
 */
async function setCode(hostId: string, code: string): Promise<void> {
  await page.locator(`#${hostId} .cm-content`).click();
  await page.keyboard.press('Control+a');
  await page.keyboard.insertText(code);
}

/** Clicks a button and waits for the run label's final text. */
async function press(button: string, label = 'run-meta'): Promise<void> {
  await page.click(`#${button}`);
  // The label's id is passed as an argument because this function runs in the page, where the
  // test's variables do not exist. A text such as "Run 12 ms" ends the wait; a missing label
  // counts as empty text and keeps it going until the timeout.
  await page.waitForFunction((id) => /^(Build|Run) \d+ ms$/.test(document.getElementById(id)?.textContent ?? ''), label, { timeout: 90_000 });
}

const consoleText = () => page.locator('#console-output').innerText();

/** Checks the exercise and waits until the check is over (the button is disabled while it runs). */
async function check(): Promise<void> {
  await page.click('#check-exercise');
  await page.waitForFunction(() => {
    const button = document.querySelector<HTMLButtonElement>('#check-exercise');
    // Both conditions are needed: the button must be enabled and carry its resting caption again.
    // The null after the function fills the argument slot, so that the timeout is read as an
    // option.
    return button !== null && !button.disabled && button.textContent === '✔ Check my code';
  }, null, { timeout: 90_000 });
}

describe('the welcome speaks of the toolchain found', () => {
  it('names the GCC version of the badge, not a bundled GCC 16', async () => {
    await page.waitForFunction(() => /^GCC \d+\.\d+\.\d+ · /.test(document.getElementById('runtime-badge')?.textContent ?? ''));
    // The capture stops at the first space, so a badge starting "GCC 13.2.0 · " gives "13.2.0".
    // The welcome text must then open with that same version.
    const gcc = /^GCC (\S+)/.exec((await page.textContent('#runtime-badge')) ?? '')?.[1];
    await page.click('#help-btn');
    const compile = await page.locator('#welcome-compile').innerText();
    assert.ok(compile.startsWith(`GCC ${gcc} and C17 warnings`), compile);
    assert.doesNotMatch(await page.locator('#welcome-overlay .lead').innerText(), /bundled/);
    await page.click('#welcome-close');
  });
});

describe('a crash says it crashed and keeps what was printed', () => {
  const CRASH = '#include <stdio.h>\n\nint main(void) {\n    int *p = NULL;\n    printf("x = 7\\n");\n    *p = 42;\n    return 0;\n}\n';

  it('on the fast run and on a GCC build alike', async () => {
    await setCode('editor-host', CRASH);
    await press('run-code');
    assert.match(await consoleText(), /--- program output ---\nx = 7\n--- crashed: segmentation fault \(SIGSEGV\) · \d+ ms ---\n?$/);
    assert.equal(await page.getAttribute('#console-output span:last-of-type', 'class'), 'out-error');
    // The echoed command proves which route was taken: here TinyCC ran the source directly, while
    // the second half of the test must begin with gcc.
    assert.match(await consoleText(), /^\$ tcc -run main\.c\n/);
    // TinyCC has no __builtin_popcount: the program takes the GCC build.
    await setCode('editor-host', CRASH.replace('printf("x = 7\\n");', 'printf("x = %d\\n", __builtin_popcount(127));'));
    await press('run-code');
    const built = await consoleText();
    assert.match(built, /^\$ gcc /);
    assert.match(built, /--- program output ---\nx = 7\n--- crashed: segmentation fault \(SIGSEGV\) · \d+ ms ---\n?$/);
  });

  it('a failed check on a double free is explained as an abort, not as an output mismatch', async () => {
    // p and q hold the same address, so the second free releases a block already freed. The C
    // library detects this and calls abort, which ends the program by a different signal than the
    // null write above.
    await setCode('editor-host', '#include <stdio.h>\n#include <stdlib.h>\n\nint main(void) {\n    char *p = malloc(8);\n    char *q = p;\n'
      + '    printf("Hello, World!\\n");\n    free(p);\n    free(q);\n    return 0;\n}\n');
    await check();
    const explained = await page.locator('#error-explain').innerText();
    assert.match(explained, /^Program aborted\nThe program stopped itself: a failed assert, a call to abort\(\)/);
    assert.doesNotMatch(explained, /character by character/);
    assert.match(await page.locator('#exercise-feedback').innerText(), /crashed/);
  });
});

describe('a misspelt function and a problem past the end of the file', () => {
  it('a misspelt function is a compile error at its line, with GCC\'s "did you mean"', async () => {
    await setCode('editor-host', '#include <stdio.h>\n\nint main(void) {\n    prinft("hi\\n");\n    return 0;\n}\n');
    await press('run-code');
    const text = await consoleText();
    assert.match(text, /\nmain\.c:4:5: error: implicit declaration of function 'prinft'; did you mean 'printf'\? \[-Werror=implicit-function-declaration\]\n/);
    assert.match(text, /\n\nBuild failed after \d+ ms\.\n?$/);
    assert.doesNotMatch(text, /undefined reference|\/tmp\//);
    const markers = await page.locator('#editor-host .cm-diagnostics-gutter .diag-marker').count();
    assert.equal(markers, 1);
    await check();
    // The pattern uses [\s\S]* because a dot does not match a newline, and the advice may stand
    // some lines below the compiler's message.
    assert.match(await page.locator('#error-explain').innerText(), /did you mean 'printf'\?[\s\S]*Fix the spelling/);
  });

  it('clicking a diagnostic beyond the last line puts the cursor on the last line, at its column', async () => {
    // "#line" renumbers what follows: the error is reported on line 1000 of a 6-line file.
    await setCode('editor-host', '#include <stdio.h>\n#line 999\nint main(void) {\n    int x = ;\n    return 0;\n}   /* the end of main */');
    await press('build-code');
    await page.click('.output-tab[data-view="problems"][data-target="learn"]');
    const problem = page.locator('#problems-pane .problem-item', { hasText: 'expected expression' });
    assert.match(await problem.innerText(), /main\.c:1000:13/);
    await problem.click();
    assert.equal(await page.textContent('#learn-cursor'), 'Ln 6, Col 13');
    // The click must move the focus as well as the cursor, so that typing continues in the editor
    // and not in the problem list.
    assert.equal(await page.evaluate(() => document.activeElement?.id), 'editor-host');

    await page.click('#mode-playground');
    await setCode('playground-editor-host', '#include <stdio.h>\n#line 999\nint main(void) {\n    int x = ;\n    return 0;\n}   /* the end of main */');
    await press('playground-build', 'playground-run-meta');
    await page.click('.output-tab[data-view="problems"][data-target="playground"]');
    await page.locator('#playground-problems .problem-item', { hasText: 'expected expression' }).click();
    assert.equal(await page.textContent('#playground-cursor'), 'Ln 6, Col 13');
    // The tests that follow work in the lesson editor, so the page is put back into learn mode.
    await page.click('#mode-learn');
  });
});

describe('breakpoints stay on their line numbers', () => {
  const PROGRAM = '#include <stdio.h>\n\nint main(void) {\n    int a = 1;\n    int b = 2;\n    printf("%d\\n", a + b);\n    return 0;\n}\n';

  it('the playground draws its stored breakpoints from the start', async () => {
    await page.click('#mode-playground');
    assert.deepEqual(await markedLines(page, 'playground'), [2]);
    await page.click('#mode-learn');
  });

  it('typing above a breakpoint leaves the dot on its line; the debugger pauses there', async () => {
    await setCode('editor-host', PROGRAM);
    await clickGutter(page, 'learn', 5, 'breakpoints');
    assert.deepEqual(await markedLines(page, 'learn'), [5]);
    // Two lines typed above it: the text moves down, the breakpoint does not.
    await page.locator('#editor-host .cm-content').click();
    await page.keyboard.press('Control+Home');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.insertText('    puts("one");\n    puts("two");\n');
    assert.deepEqual(await markedLines(page, 'learn'), [5], 'the dot stays on line 5');
    const key = `lesson:${lessonId}`;
    const store = await storedWhen<Record<string, string[]>>(page, 'veyrose-c-breakpoints-v1', (value) => Boolean(value?.[key]));
    assert.deepEqual(store?.[key], ['main.c:5']);

    // Deleting lines takes the breakpoint past the end; typing them back shows it again.
    await page.keyboard.press('Control+a');
    await page.keyboard.insertText('int main(void) {\n    return 0;\n}');
    // With three lines left, breakpoint 5 has no line to be drawn on, yet it is not forgotten: the
    // longer text set next shows it again without another click.
    assert.deepEqual(await markedLines(page, 'learn'), [], 'beyond the end of the text: not drawn');
    await setCode('editor-host', PROGRAM.replace('    int a = 1;\n', '    int a = 1;\n    puts("one");\n'));
    assert.deepEqual(await markedLines(page, 'learn'), [5]);

    await page.click('#debug-code');
    await waitForPanel(page, 'learn', 'status', 'Paused at breakpoint · main.c:4');
    await toolbar(page, 'learn', 'continue', 'Paused at breakpoint · main.c:5');
    assert.deepEqual(await currentLines(page, 'learn'), ['    puts("one");']);
    assert.deepEqual(await markedLines(page, 'learn'), [5], 'the dot, the list and the pause agree');
  });

  it('Step out in main is said in the app\'s words', async () => {
    await page.click('#learn-debugger .dbg-btn[data-action="out"]');
    await waitForPanel(page, 'learn', 'status', 'Step out is not possible here: main is the outermost function, so there is no caller to return to. Use Step over or Continue.');
    const output = await panelText(page, 'learn', 'output');
    assert.doesNotMatch(output, /not meaningful in the outermost frame/);
    // The session goes on where it was.
    await toolbar(page, 'learn', 'next', 'Paused · main.c:6');
    await page.click('#learn-debugger .dbg-btn[data-action="stop"]');
    await waitForPanel(page, 'learn', 'status', 'Session stopped');
  });

  it('under the debugger, what a crashing program printed is in the debug console before GDB\'s words on the signal', async () => {
    await clickGutter(page, 'learn', 5, 'breakpoints');
    assert.deepEqual(await markedLines(page, 'learn'), []);
    await setCode('editor-host', '#include <stdio.h>\n\nint main(void) {\n    int *p = NULL;\n    printf("x = 7\\n");\n    *p = 42;\n    return 0;\n}\n');
    await page.click('#debug-code');
    await waitForPanel(page, 'learn', 'status', 'Paused at breakpoint · main.c:4');
    await toolbar(page, 'learn', 'continue', 'Paused: the program received a signal · main.c:6');
    // The pattern lets nothing stand between the program's line and GDB's message, so it checks
    // the order as well as the presence of both.
    assert.match(await panelText(page, 'learn', 'output'), /\nx = 7\nProgram received signal SIGSEGV, Segmentation fault\./);
    await page.click('#learn-debugger .dbg-btn[data-action="stop"]');
    await waitForPanel(page, 'learn', 'status', 'Session stopped');
  });
});
