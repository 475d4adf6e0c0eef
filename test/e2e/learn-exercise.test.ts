// The exercise area in the real application against the real toolchain:
// checking, the error explainer, hints, compare with example, completion and
// reflections, as a learner uses them.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LESSONS } from '../../renderer/catalogue.ts';
import { launchApp, type LaunchedApp } from './harness.ts';

/**
 * The localStorage key that stored() reads. It has to equal the key the page writes under: on a
 * mismatch stored() yields an empty object, and a check such as progress.completed.includes(...)
 * throws instead of comparing.
 */
const PROGRESS_KEY = 'veyrose-c-progress-v1';
const HELLO = 'hello-world';

/**
 * The part of the stored JSON these tests look at, keyed by lesson id except for completed, which
 * lists ids. Nothing validates it at run time. passed and failed are optional because a lesson
 * that has not passed, or not failed, has no such key, and the strict deepEqual checks below tell
 * a missing key from a zero or false one.
 */
interface StoredProgress {
  completed: string[];
  notes: Record<string, string>;
  confidence: Record<string, number>;
  attempts: Record<string, { checks: number; hints: number; passed?: boolean; failed?: number }>;
}

/**
 * Launches without a profileDir, so the harness makes a fresh profile and progress starts empty.
 * The ready marker is awaited as attached, which asks for the attribute on the body and not for
 * visibility. The welcome overlay is closed when shown, so that it cannot sit over the controls
 * the tests click. The caller owns the result and has to close it.
 */
async function start(): Promise<LaunchedApp> {
  const app = await launchApp();
  await app.page.waitForSelector('body[data-workspace="ready"]', { state: 'attached' });
  if (await app.page.isVisible('#welcome-overlay')) await app.page.click('#welcome-close');
  return app;
}

/**
 * Reads the storage inside the page and parses it here. With nothing stored yet the result is {},
 * so the fields can be undefined although the type says otherwise.
 */
const stored = async (page: Page): Promise<StoredProgress> =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY)) ?? '{}') as StoredProgress;

/** Opens a lesson through the search field, as a learner finds it by its id. */
async function openLesson(page: Page, id: string): Promise<void> {
  // The first row left by the search is taken, so the id has to bring its own lesson to the top.
  // The field is emptied afterwards because later steps look rows up by index or count them all,
  // which needs the unfiltered list.
  await page.fill('#lesson-search', id);
  await page.locator('.lesson-row').first().click();
  await page.fill('#lesson-search', '');
}

/** Replaces the lesson editor's text as one input, as a paste would. */
async function setCode(page: Page, code: string): Promise<void> {
  // The click gives the editor focus, without which the select-all would go elsewhere. insertText
  // sends an input event and no key presses, so typing helpers bound to keys do not alter the
  // program, and the line numbers in compiler messages stay those of the string.
  await page.locator('#editor-host .cm-content').click();
  await page.keyboard.press('Control+a');
  await page.keyboard.insertText(code);
}

/**
 * Starts a check and returns once the button is enabled and carries its resting label again. While
 * a check runs the label is "Checking…", so its return marks the verdict as delivered, and callers
 * can read the feedback at once.
 */
async function check(page: Page): Promise<void> {
  await page.click('#check-exercise');
  await page.waitForFunction(() => {
    const button = document.querySelector<HTMLButtonElement>('#check-exercise');
    return button !== null && !button.disabled && button.textContent === '✔ Check my code';
  });
}

/**
 * Gives the rendered text, with line breaks as laid out, where textContent would give the raw
 * nodes. The locator is strict: it waits for the element and throws if the selector matches more
 * than one.
 */
const text = (page: Page, selector: string) => page.locator(selector).innerText();

// One application serves the whole suite, so stored progress carries over from test to test. Where
// exact attempt counts are asserted, no other test here checks that lesson; a new test that reused
// one of those lessons would shift the numbers.
describe('checking an exercise', () => {
  let app: LaunchedApp;
  before(async () => { app = await start(); });
  // The optional call covers a failed start, where app was never assigned. Closing also throws if
  // the page broke its content policy during any of the tests, so a breach shows up here and not
  // in the test that caused it.
  after(async () => { await app?.close(); });

  it('fails with the first reason and the explainer, then passes after the fix; the lesson is ticked and the attempts stored', async () => {
    const page = app.page;
    await openLesson(page, HELLO);
    assert.equal(await page.isVisible('#compare-btn'), false, 'compare waits for a first check');

    await setCode(page, '#include <stdio.h>\n\nint main(void) {\n    printf("Hello, world!\\n")\n    return 0;\n}\n');
    await check(page);
    assert.equal(await text(page, '#exercise-feedback'), '✖ Not yet. The program did not compile.');
    assert.equal(await page.getAttribute('#exercise-feedback', 'class'), 'feedback-fail');
    assert.equal(
      await text(page, '#error-explain'),
      "What the compiler is telling you\nexpected ';' before 'return'\n"
        + 'A statement is missing its semicolon. Look at the end of the reported line, and the line just before it.',
    );
    // Column, build time and the rest of the command vary by machine and are left open. The
    // anchors and blank lines allow a single diagnostic between the command and the closing line.
    assert.match(await text(page, '#console-output'), /^\$ gcc .*-fsyntax-only.*\n\nmain\.c:4:\d+: error: expected ';' before 'return'\n\nBuild failed after \d+ ms\.\n?$/);
    assert.equal(await page.isVisible('#compare-btn'), true);
    assert.equal(await page.isVisible('#reflect-box'), false);

    await setCode(page, '#include <stdio.h>\n\nint main(void) {\n    printf("Hello, world!\\n");\n    printf("I am learning C.\\n");\n    return 0;\n}\n');
    await check(page);
    assert.equal(await text(page, '#exercise-feedback'), '✅ Passed. The compiler and the checker are both satisfied.');
    assert.equal(await page.isVisible('#error-explain'), false);
    assert.equal(await page.isVisible('#reflect-box'), true);
    assert.equal(await text(page, '#toast'), 'Lesson complete — nice work.');
    assert.equal(await text(page, '.lesson-row.active .lesson-tick'), '✓');
    assert.match(await text(page, '#console-output'), /--- program output ---\nHello, world!\nI am learning C\.\n--- exit code 0 · \d+ ms ---/);

    const progress = await stored(page);
    assert.ok(progress.completed.includes(HELLO));
    // Strict equality, so an extra key fails too. The two checks are the compile failure, counted
    // in failed, and the pass; the earlier failure stays on record after the lesson is passed.
    assert.deepEqual(progress.attempts[HELLO], { checks: 2, hints: 0, passed: true, failed: 1 });
  });

  it('explains a program killed by a bad pointer as an access violation', async () => {
    const page = app.page;
    await openLesson(page, 'introduction-to-c');
    // This compiles, so the failure has to come from the run: reading through the null pointer
    // ends the process with SIGSEGV, and the explainer is then judged on the crash instead of on a
    // compiler message.
    await setCode(page, '#include <stdio.h>\nint main(void) {\n    int *p = NULL;\n    printf("%d\\n", *p);\n    return 0;\n}\n');
    await check(page);
    assert.equal(await text(page, '#exercise-feedback'), '✖ Not yet. The program crashed: segmentation fault (SIGSEGV).');
    assert.match(await text(page, '#error-explain'), /^Access violation\nThe program dereferenced a bad pointer/);
  });

  it('runs the further cases of a check: a hard-coded answer fails with the case\'s input named, a real one passes', async () => {
    const page = app.page;
    await openLesson(page, 'first-decisions');
    const lesson = LESSONS.find((l) => l.id === 'first-decisions');
    assert.ok(lesson?.exercise, 'the lesson states its task');
    assert.equal(await text(page, '#exercise-text'), lesson.exercise, 'the task stands in the "Your turn" box');
    // Right for the lesson's own input, 7, and for nothing else.
    await setCode(page, '#include <stdio.h>\nint main(void) {\n    int number = 0;\n    scanf("%d", &number);\n'
      + '    if (number != 0) {\n        printf("7 is odd.\\n");\n    } else {\n        printf("7 is odd.\\n");\n    }\n    return 0;\n}\n');
    await check(page);
    // Both branches print "7 is odd.", so the main run on 7 satisfies the checker and the same
    // answer to 8 does not. The named input proves that a further case was run. The [^\\]+ part
    // rejects a backslash, so the expected text has to read as plain words and not as an escaped
    // pattern.
    assert.match(await text(page, '#exercise-feedback'), /^✖ Not yet\. The output did not contain the expected text: [^\\]+ \(with the input "8"\)$/);
    // The console shows the run that failed: the case's, with its own input.
    assert.match(await text(page, '#console-output'), /--- program output ---\n7 is odd\./);
    assert.equal(await page.inputValue('#stdin-input'), '7\n', 'the lesson input in the Input tab is left as it was');

    // Computes the answer: 7 % 2 is 1 and prints "7 is odd.", 8 % 2 is 0 and prints "8 is even.",
    // so the main run and the further case both hold.
    await setCode(page, '#include <stdio.h>\nint main(void) {\n    int n;\n    if (scanf("%d", &n) != 1) return 1;\n'
      + '    if (n % 2 != 0) {\n        printf("%d is odd.\\n", n);\n    } else {\n        printf("%d is even.\\n", n);\n    }\n    return 0;\n}\n');
    await check(page);
    assert.equal(await text(page, '#exercise-feedback'), '✅ Passed. The compiler and the checker are both satisfied.');
    assert.match(await text(page, '#console-output'), /--- program output ---\n7 is odd\.\n/, 'the console shows the main run again');
    // A check counts once however many inputs it ran: one failed and one passed check give checks
    // 2 and failed 1.
    assert.deepEqual((await stored(page)).attempts['first-decisions'], { checks: 2, hints: 0, passed: true, failed: 1 });
  });

  it('does not count a construct that is only named in a comment', async () => {
    const page = app.page;
    await openLesson(page, 'recursion');
    // The loop gives 2 * 3 * 4 * 5 = 120, the right value of 5!, so the output is no reason to
    // refuse it. The recursive call appears in a block comment and in a line comment, which covers
    // both comment forms.
    await setCode(page, '#include <stdio.h>\n\n/* Could be: return n * factorial(n - 1); */\nlong factorial(int n) {\n    long r = 1;\n'
      + '    for (int i = 2; i <= n; i++) r *= i; // factorial(n - 1) * n, but in a loop\n    return r;\n}\n\n'
      + 'int main(void) {\n    printf("5! = %ld\\n", factorial(5));\n    return 0;\n}\n');
    await check(page);
    // Backslashes and square brackets are excluded, so the message has to name the construct
    // readably and not show the source of a pattern.
    assert.match(await text(page, '#exercise-feedback'), /^✖ Not yet\. The checker expected to find this in your code: [^\\[\]]+$/);
  });

  it('keeps a late verdict off the lesson opened meanwhile, and counts it for the lesson checked', async () => {
    const page = app.page;
    await openLesson(page, 'what-is-c');
    // The two-second sleep keeps the verdict pending while the next lesson is opened.
    await setCode(page, '#include <unistd.h>\nint main(void) {\n    sleep(2);\n    return 0;\n}\n');
    // Clicked directly, because check() would wait for the verdict and leave no time to switch
    // lessons.
    await page.click('#check-exercise');
    await openLesson(page, 'first-variables');
    assert.equal(await page.textContent('#check-exercise'), 'Checking…', 'the answer is still on its way');
    // The button is shared between lessons, so its label returning to rest tells that the late
    // verdict has come in. The assertions that nothing appeared would prove little before that
    // moment.
    await page.waitForFunction(() => document.querySelector('#check-exercise')?.textContent === '✔ Check my code');
    assert.equal(await page.textContent('#lesson-title'), 'Variables & Values');
    assert.equal(await page.textContent('#exercise-feedback'), '');
    assert.equal(await page.isVisible('#error-explain'), false);
    assert.equal(await page.isVisible('#compare-btn'), false);
    assert.equal(await page.textContent('#problems-pane'), 'No problems. Compile to see diagnostics.');
    const progress = await stored(page);
    // The verdict is booked under the lesson that was open when the check began; the lesson opened
    // meanwhile gets no record at all, not even one with zeros.
    assert.deepEqual(progress.attempts['what-is-c'], { checks: 1, hints: 0, failed: 1 });
    assert.equal(progress.attempts['first-variables'], undefined);
  });

  it('judges a runaway program\'s 2 MiB of output away from the page, with the same verdict', async () => {
    const page = app.page;
    const workers: string[] = [];
    // Subscribed before the check starts, since a worker created earlier would not be reported to
    // a late listener.
    page.on('worker', (worker) => workers.push(worker.url()));
    await openLesson(page, 'introduction-to-c');
    // A line is 27 characters plus the digits of i, so 120000 lines come to 3,848,890 bytes, well
    // beyond 2 MiB (2,097,152 bytes).
    await setCode(page, '#include <stdio.h>\nint main(void) {\n    for (int i = 0; i < 120000; i++) printf("filler line %d of the output\\n", i);\n    return 0;\n}\n');
    await check(page);
    assert.match(await text(page, '#exercise-feedback'), /^✖ Not yet\. The output did not contain the expected text: [^\\]+$/);
    assert.ok(workers.some((url) => url.endsWith('/dist/app.js')), `a judging worker ran (${workers.join(', ')})`);
  });
});

describe('the quick-check quiz', () => {
  it('shows the options in the question\'s own order, the same on every opening, answered once per opening, and marks the stored answer right', async () => {
    const app = await start();
    try {
      const page = app.page;
      // Gives one string per button in display order: the option's stable number, a bar, then the
      // visible text. An option numbered 0 and shown third with the text "0" would read "0|C. 0".
      // Comparing these lists checks order and lettering together.
      const shown = () => page.locator('#lesson-quiz .quiz-option').evaluateAll((buttons) =>
        buttons.map((b) => `${(b as HTMLElement).dataset.option}|${b.textContent}`));
      await openLesson(page, 'first-decisions');
      const first = await shown();
      assert.equal(first.length, 4);
      assert.deepEqual(first.map((row) => row.split('|')[1].slice(0, 3)), ['A. ', 'B. ', 'C. ', 'D. '], 'lettered in the order shown');
      // Sorted, the numbers have to be 0 to 3, so no option is missing or shown twice whatever the
      // display order.
      assert.deepEqual(first.map((row) => row.split('|')[0]).sort(), ['0', '1', '2', '3']);
      // The stored answer is the option "0", wherever it is shown.
      const right = page.locator('#lesson-quiz .quiz-option[data-option="0"]');
      assert.match((await right.textContent()) ?? '', /^[A-D]\. 0$/);
      // Picks the first wrong option on show. Its number is read before the click, because the
      // expected marks below depend on which one it was.
      const wrong = page.locator('#lesson-quiz .quiz-option:not([data-option="0"])').first();
      const wrongOption = await wrong.getAttribute('data-option');
      await wrong.click();
      // Answered once: every option is disabled, the right one and the one chosen are marked.
      const marks = await page.locator('#lesson-quiz .quiz-option').evaluateAll((buttons) =>
        buttons.map((b) => [(b as HTMLElement).dataset.option, b.className, (b as HTMLButtonElement).disabled]));
      // The default sort compares the rows as strings, and these begin with the one-digit option
      // number, so the marks line up with the expected list regardless of display order.
      assert.deepEqual(marks.sort(), ['0', '1', '2', '3'].map((option) => [
        option, option === '0' ? 'quiz-option right' : option === wrongOption ? 'quiz-option wrong' : 'quiz-option', true,
      ]));
      const quiz = LESSONS.find((l) => l.id === 'first-decisions')?.quiz ?? [];
      assert.equal(await page.textContent('#lesson-quiz .quiz-explain'), quiz[0]?.explain);

      // Leaving the lesson and coming back opens the question anew. The locator named right is
      // looked up again on use, so it finds the button now on the page and not the one disabled
      // earlier.
      await openLesson(page, HELLO);
      await openLesson(page, 'first-decisions');
      assert.deepEqual(await shown(), first, 'opened again, the question is shown the same way');
      assert.equal(await right.isDisabled(), false, 'and unanswered');
      // A reload discards the page's memory, so an order drawn at random per session would show up
      // here.
      await page.reload();
      await page.waitForSelector('body[data-workspace="ready"]', { state: 'attached' });
      assert.deepEqual(await shown(), first, 'and after a reload');
    } finally {
      await app.close();
    }
  });
});

describe('hints', () => {
  it('climbs the ladder to its end, and the count survives a reload', async () => {
    const app = await start();
    try {
      const page = app.page;
      await openLesson(page, HELLO);
      assert.equal(await page.textContent('#hint-level'), '');
      await page.click('#hint-btn');
      assert.equal(
        await text(page, '#exercise-hint'),
        'Hint 1. Write two printf calls, one per line, and end each string with \\n (a backslash and the letter n).',
      );
      assert.equal(await page.textContent('#hint-level'), '(1/2)');
      await page.click('#hint-btn');
      assert.equal(await text(page, '#exercise-hint'), 'Hint 2. Open Load example to study the worked solution, then change one line at a time.');
      assert.equal(await page.textContent('#hint-level'), '(2/2)');
      // A third click at the end of a two-step ladder gives a message and leaves the level at
      // (2/2).
      await page.click('#hint-btn');
      assert.match(await text(page, '#toast'), /^No more hints\./);
      assert.equal(await page.textContent('#hint-level'), '(2/2)');

      await page.reload();
      await page.waitForSelector('body[data-workspace="ready"]', { state: 'attached' });
      assert.equal(await page.textContent('#lesson-title'), 'Your First Program');
      assert.equal(await page.textContent('#hint-level'), '(2/2)');
      // The count comes back after a reload, but the hint's text stays hidden.
      assert.equal(await page.isVisible('#exercise-hint'), false);
      await page.click('#hint-btn');
      assert.equal(await text(page, '#toast'), 'No more hints. Study the worked example and compare it with your code.');
      // Four clicks were made in all, two before the end and two past it; the stored number stays
      // at 2.
      assert.equal((await stored(page)).attempts[HELLO].hints, 2);
    } finally {
      await app.close();
    }
  });
});

describe('compare with example', () => {
  it('shows the code and output diffs, every line as text', async () => {
    const app = await start();
    try {
      const page = app.page;
      await openLesson(page, HELLO);
      // The bold tags are part of the printed string, so they reach both the code diff and the
      // output diff, where they have to survive as visible characters.
      await setCode(page, '#include <stdio.h>\n\nint main(void) {\n    printf("<b>Hello</b>, world!\\n");\n    return 0;\n}\n');
      // The check has to come first: the compare button is hidden until a lesson has been checked
      // once.
      await check(page);
      await page.click('#compare-btn');
      await page.waitForSelector('#diff-panel');
      assert.equal(await page.textContent('#compare-btn'), '🔍 Compare with example');
      // Neighbouring rows of one kind share an element: read them back one row a line.
      const rows = async (block: number) => page.locator('#diff-panel .diff-block').nth(block).locator('.diff-rows')
        .evaluateAll((spans) => spans.flatMap((span) => {
          const type = ['same', 'add', 'del'].find((kind) => span.classList.contains(kind));
          return (span.textContent ?? '').split('\n').map((row) => `${type}|${row}`);
        }));
      assert.deepEqual(await page.locator('#diff-panel .diff-title').allTextContents(), ['Active file: main.c', 'stdout']);
      // The single printf is replaced by the example's two, which gives one removed and two added
      // rows between unchanged ones. The empty last row comes from the final newline of both
      // texts.
      assert.deepEqual(await rows(0), [
        'same|  #include <stdio.h>',
        'same|  ',
        'same|  int main(void) {',
        'del|-     printf("<b>Hello</b>, world!\\n");',
        'add|+     printf("Hello, world!\\n");',
        'add|+     printf("I am learning C.\\n");',
        'same|      return 0;',
        'same|  }',
        'same|  ',
      ]);
      assert.deepEqual(await rows(1), [
        'del|- <b>Hello</b>, world!',
        'add|+ Hello, world!',
        'add|+ I am learning C.',
        'same|  ',
      ]);
      assert.equal(await page.locator('#diff-panel b').count(), 0, 'program output is never markup');

      await page.click('#compare-btn');
      await page.waitForFunction(() => document.querySelector('#compare-btn')?.textContent === '🔍 Compare with example');
      assert.equal(await page.locator('#diff-panel').count(), 1, 'a second comparison replaces the first');
      await page.click('#diff-panel button');
      assert.equal(await page.locator('#diff-panel').count(), 0);
    } finally {
      await app.close();
    }
  });
});

describe('completion and reflections', () => {
  it('marks complete and moves on, keeps confidence and an unsaved note, and ends the course on the progress page', async () => {
    const app = await start();
    try {
      const page = app.page;
      await openLesson(page, 'what-is-c');
      assert.equal(await page.isVisible('#reflect-box'), false, 'no reflection before the lesson is complete');
      await page.click('#complete-lesson');
      assert.equal(await page.textContent('#lesson-title'), 'Your First Program', 'the next lesson opens');
      let progress = await stored(page);
      assert.ok(progress.completed.includes('what-is-c'));
      // Row indexes start at 0, and what-is-c sits at index 1. Its tick is looked up by index
      // because the active row is already the next lesson.
      assert.equal(await text(page, '.lesson-row[data-index="1"] .lesson-tick'), '✓');

      await page.click('#prev-lesson');
      assert.equal(await page.isVisible('#reflect-box'), true);
      await page.click('#reflect-box .confidence-btn[data-level="2"]');
      assert.deepEqual(await page.locator('#reflect-box .confidence-btn.selected').allTextContents(), ['🙂 Getting there']);
      await page.fill('#reflection', '  Saved sentence.  ');
      await page.click('#save-reflection');
      assert.equal(await text(page, '#toast'), 'Reflection saved.');
      // The saved note is changed without pressing save. Completing the lesson has to store the
      // text now in the box in place of "Saved sentence.".
      await page.fill('#reflection', 'Edited but not saved.');
      await page.click('#complete-lesson');
      progress = await stored(page);
      assert.equal(progress.notes['what-is-c'], 'Edited but not saved.');
      assert.equal(progress.confidence['what-is-c'], 2);

      // The next lesson is not complete: its hidden box still holds the last text, which it must not take.
      assert.equal(await page.isVisible('#reflect-box'), false);
      await page.click('#complete-lesson');
      assert.equal((await stored(page)).notes[HELLO], undefined);

      // Counts the rows in the page to find the last index, so the test holds when lessons are
      // added. It relies on the search field being empty; a filtered list would give too small a
      // number.
      const last = await page.evaluate(() => document.querySelectorAll('.lesson-row').length - 1);
      await page.locator(`.lesson-row[data-index="${last}"]`).click();
      // No lesson follows the last one, so completing it opens the progress page instead.
      await page.click('#complete-lesson');
      assert.equal(await page.isVisible('#progress-mode'), true);
      assert.equal(await text(page, '#toast'), 'You reached the end of the course. Explore the capstones and build something new.');
    } finally {
      await app.close();
    }
  });
});
