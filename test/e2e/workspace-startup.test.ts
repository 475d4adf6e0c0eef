// The learning page at start-up and the reading pane, in real Chromium.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { CONTENT_SECURITY_POLICY } from '../../src/shell/origin.ts';
import { GOOD_INFO, launchBrowser, openWorkspace } from './workspace-fixture.ts';

/**
 * The tests that are not about the overlay spread or pass this entry; "Start learning" leaves it
 * out because it needs the overlay's button.
 */
const WELCOME_SEEN = { 'veyrose-c-welcome-seen': '1' };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

describe('start-up and the welcome overlay', () => {
  it('serves the page under the application\'s content policy, and reports what breaks it', async () => {
    const ws = await openWorkspace(browser, { storage: WELCOME_SEEN });
    try {
      const page = ws.page;
      // `openWorkspace` has already loaded the page but does not hand out the response, so a
      // reload is used to get at its headers.
      const response = await page.reload();
      // The load event can come before the workspace has finished starting, so the test waits for
      // the same mark as `openWorkspace` does.
      await page.waitForSelector('body[data-workspace="ready"]', { state: 'attached' });
      assert.equal(response?.headers()['content-security-policy'], CONTENT_SECURITY_POLICY);
      // Taking the list also empties it, so whatever is collected below comes from after this
      // point.
      assert.deepEqual(ws.takePolicyViolations(), [], 'the workspace starts within its policy');
      // The recorder itself: an inline script is refused, and said so.
      const ran = await page.evaluate(async () => {
        const script = document.createElement('script');
        // Script text placed in an element counts as inline, which the policy must refuse; if it
        // ran, the flag on `window` would show it.
        script.textContent = 'window.inlineRan = true;';
        document.head.append(script);
        await new Promise((resolve) => setTimeout(resolve, 0));
        return (window as unknown as { inlineRan?: boolean }).inlineRan ?? false;
      });
      assert.equal(ran, false);
      // Said twice: by the document's event and by the console line.
      const reported: string[] = [];
      // The event's line begins with the directive, where the prefix also covers
      // `script-src-elem`; the other line carries the `console:` prefix added by the fixture.
      const said = () => [reported.some((line) => line.startsWith('script-src')), reported.some((line) => line.startsWith('console:'))];
      // The two reports arrive on their own time and in no fixed order. The loop stops once both
      // are in, and gives up after 100 rounds of 20 ms, about two seconds.
      for (let tries = 0; tries < 100 && said().includes(false); tries++) {
        await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 20)));
        // Draining is needed for the close as well: `close` throws for violations still in the
        // list, including this deliberate one.
        reported.push(...ws.takePolicyViolations());
      }
      assert.deepEqual(said(), [true, true], reported.join('\n'));
    } finally {
      await ws.close();
    }
  });

  it('"Start learning" opens the first lesson even when another was open', async () => {
    // The welcome entry is left out here, so the overlay is showing and its button can be clicked.
    const ws = await openWorkspace(browser, {
      storage: { 'veyrose-c-progress-v1': JSON.stringify({ currentLesson: 3, currentLessonId: 'beta-files' }) },
    });
    try {
      // Confirms that the saved lesson was really open, so the change of title below can be put
      // down to the button.
      assert.equal(await ws.page.textContent('#lesson-title'), 'Three files');
      await ws.page.click('#welcome-start');
      assert.equal(await ws.page.textContent('#lesson-title'), 'First <steps> & "quotes"');
      assert.equal(await ws.page.isVisible('#learn-mode'), true);
      assert.equal(await ws.page.getAttribute('#mode-learn', 'class'), 'mode-btn active');
      // Read straight after the click without polling, unlike the drafts: the new position must
      // already be stored by then.
      const stored = JSON.parse((await ws.storage('veyrose-c-progress-v1'))!);
      assert.equal(stored.currentLessonId, 'alpha-one');
    } finally {
      await ws.close();
    }
  });

  it('fills the toolchain badge and status labels from the host answer, or says the check failed', async () => {
    // The badge takes the bare number out of each version line: `gcc (Debian 12.2.0-14) 12.2.0`
    // gives 12.2.0. A GDB line without a number reads "unknown" and is no warning, while `ok:
    // false` means no toolchain. An answer with `ok: true` but no versions counts as a failed
    // check, just like a rejected request.
    const cases: { info: unknown; badge: string; warn: boolean; label: string }[] = [
      { info: GOOD_INFO, badge: 'GCC 12.2.0 · GDB 13.1 · C17', warn: false, label: 'GCC 12.2.0' },
      { info: { ...GOOD_INFO, gdbVersion: 'GDB not found' }, badge: 'GCC 12.2.0 · GDB unknown · C17', warn: false, label: 'GCC 12.2.0' },
      { info: { ...GOOD_INFO, ok: false, gccVersion: 'GCC not found' }, badge: 'GCC toolchain not found', warn: true, label: 'GCC missing' },
      { info: 'reject', badge: 'Toolchain check failed', warn: true, label: 'GCC' },
      { info: { ok: true }, badge: 'Toolchain check failed', warn: true, label: 'GCC' },
    ];
    for (const { info, badge, warn, label } of cases) {
      // The fake host's answer is fixed before the page loads, so each case needs a workspace of
      // its own.
      const ws = await openWorkspace(browser, { storage: WELCOME_SEEN, host: { info } });
      try {
        // The answer comes through a promise and may land after the page is ready, so the test
        // waits for the placeholder text to go.
        await ws.page.waitForFunction(() => document.getElementById('runtime-badge')?.textContent !== 'Checking toolchain…');
        // The host answer serves as the message, because the loop would otherwise not tell which
        // case failed.
        assert.equal(await ws.page.textContent('#runtime-badge'), badge, JSON.stringify(info));
        assert.equal(await ws.page.evaluate(() => document.getElementById('runtime-badge')!.classList.contains('warn')), warn);
        assert.equal(await ws.page.textContent('#gcc-version'), label);
        assert.equal(await ws.page.textContent('#playground-gcc'), label);
      } finally {
        await ws.close();
      }
    }
  });

  it('starts with a broken store: every key falls back to its default and the page still works', async () => {
    // The three entries break in different ways: the progress is cut off before its closing brace,
    // the drafts are not JSON at all, and the input store parses but holds a number where text
    // belongs.
    const ws = await openWorkspace(browser, {
      storage: {
        ...WELCOME_SEEN,
        'veyrose-c-progress-v1': '{"completed": 12, "currentLesson": 500',
        'veyrose-c-drafts-v1': '[not json',
        'veyrose-c-stdin-v1': '{"alpha-one": 5}',
      },
    });
    try {
      // The unreadable progress names lesson 500; nothing of it may be used, so the first lesson
      // opens.
      assert.equal(await ws.page.textContent('#lesson-title'), 'First <steps> & "quotes"');
      assert.equal(await ws.page.textContent('#lesson-count'), '5 lessons · 2 parts');
    } finally {
      await ws.close();
    }
  });

  it('runs on the real course bundle without a page error', async () => {
    const errors: string[] = [];
    // With the real bundle no fixture course is swapped in, so the assertions cannot name lessons
    // or fixed counts.
    const ws = await openWorkspace(browser, { realBundle: true, storage: WELCOME_SEEN });
    try {
      // `openWorkspace` returned, so start-up has reached its ready mark; the listener covers the
      // page switches that follow.
      ws.page.on('pageerror', (error) => errors.push(String(error)));
      const count = await ws.page.textContent('#lesson-count');
      // The real course can grow, so the shape of the line is matched and not its numbers.
      assert.match(count ?? '', /^\d+ lessons · \d+ parts$/);
      await ws.page.click('#mode-playground');
      await ws.page.click('#mode-progress');
      await ws.page.click('#mode-learn');
      assert.deepEqual(errors, []);
    } finally {
      await ws.close();
    }
  });
});

describe('the lesson page', () => {
  it('renders course text as text, and the body and deep dive as markup', async () => {
    const ws = await openWorkspace(browser, { storage: WELCOME_SEEN });
    try {
      const page = ws.page;
      // `innerHTML` shows how the title was inserted: as text, its angle brackets and ampersand
      // come back escaped. Inserted as markup, `<steps>` would come back as an element.
      assert.equal(await page.innerHTML('#lesson-title'), 'First &lt;steps&gt; &amp; "quotes"');
      // The lesson names no file, so the label falls back to main.c; the part is shown by its icon
      // and short name.
      assert.deepEqual(await page.locator('#lesson-meta > span').allTextContents(), ['🅰 Alpha', '⏱ 5 min', '📄 main.c']);
      // `syntax` is looked up and shown by its name, while an id missing from the skill list is
      // shown as it stands.
      assert.deepEqual(await page.locator('#lesson-skills .skill-chip').allTextContents(), ['C syntax', 'unknown-skill']);
      assert.equal(await page.textContent('#lesson-objectives h3'), 'You will learn to…');
      // This selector finds something only if the body was parsed as HTML.
      assert.equal(await page.textContent('#body-marker strong'), 'body');
      assert.equal(await page.textContent('#lesson-badge'), 'Beginner');
    } finally {
      await ws.close();
    }
  });

  it('shows each lesson kind with its own labels, input and run button', async () => {
    const ws = await openWorkspace(browser, { storage: WELCOME_SEEN });
    try {
      const page = ws.page;
      // Lesson 1 has `minutes: 0` and the other two have none; both read "Short lesson". None of
      // them sets a badge, so "Lesson" is the default, and `gui: true` is what turns Run into
      // Launch.
      const cases: { index: number; meta: string[]; badge: string; run: string; runTitle: string; input: string; files: string[] }[] = [
        { index: 1, meta: ['🅰 Alpha', '⏱ Short lesson', '📄 main.c'], badge: 'Lesson', run: '▶ Run', runTitle: 'Compile and run (Ctrl+Enter)', input: '3 4\n', files: ['main.c'] },
        { index: 3, meta: ['🅱 Beta', '⏱ Short lesson', '📄 main.c, util.h, util.c'], badge: 'Lesson', run: '▶ Run', runTitle: 'Compile and run (Ctrl+Enter)', input: '', files: ['main.c', 'util.h', 'util.c'] },
        { index: 4, meta: ['🅱 Beta', '⏱ Short lesson', '📄 main.c'], badge: 'Lesson', run: '▶ Launch', runTitle: 'Compile and launch this desktop app (Ctrl+Enter)', input: '', files: ['main.c'] },
      ];
      for (const { index, meta, badge, run, runTitle, input, files } of cases) {
        await page.click(`.lesson-row[data-index="${index}"]`);
        assert.deepEqual(await page.locator('#lesson-meta > span').allTextContents(), meta);
        assert.equal(await page.textContent('#lesson-badge'), badge);
        assert.equal(await page.textContent('#run-code'), run);
        assert.equal(await page.getAttribute('#run-code', 'title'), runTitle);
        // Lesson 3 is opened right after lesson 1, so its empty field also proves that the input
        // `3 4` does not carry over.
        assert.equal(await page.inputValue('#stdin-input'), input);
        assert.deepEqual(await page.locator('#editor-file option').allTextContents(), files);
        // With a single file there is nothing to switch to: the list is disabled and its title
        // says why.
        assert.equal(await page.isDisabled('#editor-file'), files.length < 2);
        assert.equal(await page.getAttribute('#editor-file', 'title'), files.length < 2 ? 'This lesson has one file' : 'Switch project files');
        // The first lesson, open at the start, has objectives and a quiz. These lessons have
        // neither, so both panels must be hidden again and not keep the old content.
        assert.equal(await page.isVisible('#lesson-objectives'), false);
        assert.equal(await page.isVisible('#lesson-quiz'), false);
        assert.equal(await page.getAttribute(`.lesson-row[data-index="${index}"]`, 'aria-current'), 'true');
      }
      await page.click('.lesson-row[data-index="2"]');
      assert.equal(await page.getAttribute('#lesson-badge', 'class'), 'lesson-badge project');
    } finally {
      await ws.close();
    }
  });

  it('narrows the list by search and kind, and opens rows by click or keyboard', async () => {
    const ws = await openWorkspace(browser, { storage: WELCOME_SEEN });
    try {
      const page = ws.page;
      // A function and not a stored value, because the list is drawn anew after each search or
      // filter.
      const numbers = () => page.locator('#lesson-items .lesson-num').allTextContents();
      assert.equal(await page.textContent('#lesson-count'), '5 lessons · 2 parts');
      // The project shows P but still uses up a number: the lesson after it is 4, its place in the
      // course.
      assert.deepEqual(await numbers(), ['1', '2', 'P', '4', '5']);
      assert.deepEqual(await page.locator('.part-header').allTextContents(), ['🅰Part 0 — Alpha', '🅱Part 1 — Beta']);

      // The spaces and capitals are deliberate: the search has to trim and ignore case to find
      // "Three files".
      await page.fill('#lesson-search', '  THREE ');
      assert.equal(await page.textContent('#lesson-count'), '1 of 5 shown');
      // A narrowed list keeps the course numbers and does not count from 1 again.
      assert.deepEqual(await numbers(), ['4']);
      // Part 0 has no match left, so its review row goes away together with its lessons.
      assert.equal(await page.locator('.review-row').count(), 1);

      await page.fill('#lesson-search', 'zzz');
      assert.equal(await page.textContent('#lesson-items'), 'No lessons match. Try a different word or filter.');
      assert.equal(await page.locator('.part-header, .review-row').count(), 0);

      // The search is emptied first, so the filters below are tested against the whole course.
      await page.fill('#lesson-search', '');
      await page.click('.filter-btn[data-filter="project"]');
      assert.deepEqual(await numbers(), ['P']);
      assert.equal(await page.getAttribute('.filter-btn[data-filter="project"]', 'class'), 'filter-btn active');
      await page.click('.filter-btn[data-filter="lesson"]');
      // The desktop lesson, number 5, counts as a lesson; the project alone is left out.
      assert.deepEqual(await numbers(), ['1', '2', '4', '5']);
      await page.click('.filter-btn[data-filter="all"]');

      // Focusing the row does not click it, so the title can change only through the key press.
      await page.focus('.lesson-row[data-index="3"]');
      await page.keyboard.press('Enter');
      assert.equal(await page.textContent('#lesson-title'), 'Three files');
      await page.focus('.lesson-row[data-index="1"]');
      await page.keyboard.press(' ');
      assert.equal(await page.textContent('#lesson-title'), 'Reading input');
      assert.equal(await page.evaluate(() => document.getElementById('lesson-content')!.scrollTop), 0);

      // `nth` counts from zero, so this is the second part's row; the operation receives the
      // part's full name, not "Beta".
      await page.click('.review-row >> nth=1');
      assert.deepEqual(await ws.hookCalls('openReview'), [{ name: 'openReview', args: ['Part 1 — Beta'] }]);
      // Asking for a review left lesson 1 open, so one step back reaches lesson 0, and the next
      // step finds nothing before it.
      await page.click('#prev-lesson');
      assert.equal(await page.textContent('#lesson-title'), 'First <steps> & "quotes"');
      await page.click('#prev-lesson');
      assert.equal(await page.textContent('#lesson-title'), 'First <steps> & "quotes"', 'the first lesson opens itself again');
    } finally {
      await ws.close();
    }
  });

  it('Reset progress asks first, then clears completion and keeps the drafts', async () => {
    // The draft belongs to a lesson that is not open, so it can be compared after the reset
    // without any editing in between.
    const drafts = JSON.stringify({ 'alpha-two': { files: { 'main.c': 'mine' }, active: 'main.c' } });
    const ws = await openWorkspace(browser, {
      storage: {
        ...WELCOME_SEEN,
        'veyrose-c-progress-v1': JSON.stringify({ completed: ['alpha-one', 'alpha-project'], currentLessonId: 'alpha-one' }),
        'veyrose-c-drafts-v1': drafts,
      },
    });
    try {
      const page = ws.page;
      // Completion is stored by lesson id; both stored ids exist in the fixture, hence two rows.
      assert.equal(await page.locator('.lesson-row.done').count(), 2);
      assert.deepEqual(await page.locator('#lesson-meta > span').allTextContents(), ['🅰 Alpha', '⏱ 5 min', '📄 main.c', '✓ completed']);
      await page.click('#mode-progress');
      const questions: string[] = [];
      // The handler must be in place before the click, because the dialog holds up the page until
      // it is answered. `once` drops it after this use, so the second click can get a handler that
      // accepts.
      page.once('dialog', (dialog) => (questions.push(dialog.message()), dialog.dismiss()));
      await page.click('#reset-progress');
      assert.equal(await page.locator('.lesson-row.done').count(), 2, 'Cancel changes nothing');
      page.once('dialog', (dialog) => dialog.accept());
      await page.click('#reset-progress');
      assert.deepEqual(questions, ['Reset all lesson completion, review scores and reflections? Your code drafts stay.']);
      assert.equal(await page.locator('.lesson-row.done').count(), 0);
      assert.equal(await page.textContent('#toast'), 'Progress reset.');
      // The reset removes the entry altogether; it does not leave an empty record behind.
      assert.equal(await ws.storage('veyrose-c-progress-v1'), null);
      // Parsed values are compared for this lesson alone, so a store rewritten with other spacing
      // or further drafts still passes.
      assert.deepEqual(JSON.parse((await ws.storage('veyrose-c-drafts-v1'))!)['alpha-two'], JSON.parse(drafts)['alpha-two']);
      await page.click('#mode-learn');
      // The lesson was drawn as completed before the reset, so the missing mark shows that the
      // reading pane was refreshed too.
      assert.deepEqual(await page.locator('#lesson-meta > span').allTextContents(), ['🅰 Alpha', '⏱ 5 min', '📄 main.c']);
    } finally {
      await ws.close();
    }
  });
});
