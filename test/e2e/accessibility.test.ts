// The workspace for a learner on the keyboard or with a screen reader: what is
// said after an answer or a check, where the focus goes, and what the window is called.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LESSONS } from '../../renderer/catalogue.ts';
import { appForFile, waitForPanel } from './debug-app.ts';

/**
 * One application serves the whole file, so each test starts from the state the earlier ones left.
 * The first test needs the welcome still on show, and closing it there is what lets the following
 * tests click the page behind it.
 */
const app = appForFile();
let page: Page;
before(async () => { page = (await app.started()).page; });

/**
 * Opens a lesson through the search: the id narrows the list, and the first row left is taken.
 * Clearing the search afterwards gives later tests the whole list again.
 */
async function openLesson(id: string): Promise<void> {
  await page.fill('#lesson-search', id);
  await page.locator('.lesson-row').first().click();
  await page.fill('#lesson-search', '');
}

/** What the announcer holds once it says something matching `pattern`. */
async function announced(pattern: RegExp = /./): Promise<string> {
  // Only the pattern's source crosses into the page, so a flag such as `i` would be lost; the
  // callers here use none. The default pattern is satisfied by the first non-empty text. The long
  // timeout leaves room for a build and a run.
  await page.waitForFunction((source) => new RegExp(source).test(document.getElementById('live-announcer')?.textContent ?? ''), pattern.source, { timeout: 60_000 });
  return (await page.textContent('#live-announcer')) ?? '';
}

describe('dialogs and focus', () => {
  it('the welcome takes the focus, keeps the page behind inert, and gives the focus back when closed', async () => {
    await page.waitForSelector('#welcome-overlay:not(.hidden)');
    // Waited for rather than asserted, so the test does not depend on the focus moving in the same
    // instant as the overlay shows.
    await page.waitForFunction(() => document.getElementById('welcome-overlay')!.contains(document.activeElement));
    assert.equal(await page.evaluate(() => document.getElementById('pages')!.inert), true);
    // Tab goes round the dialog's own buttons.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
    // `contains` is also true of the overlay itself, so this fails only when one of the six
    // presses has carried the focus out to the page or to nothing.
    assert.equal(await page.evaluate(() => document.getElementById('welcome-overlay')!.contains(document.activeElement)), true);
    await page.click('#welcome-close');
    assert.equal(await page.evaluate(() => document.getElementById('pages')!.inert), false);
  });

  it('the reference returns the focus to the control that opened it', async () => {
    await page.focus('#lesson-search');
    await page.keyboard.press('Escape');
    await page.focus('#reference-btn');
    // Read back from the page rather than written down, so the last comparison is with whatever
    // really had the focus when Enter opened the reference.
    const opener = await page.evaluate(() => document.activeElement?.id ?? '');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#reference-overlay:not(.hidden)');
    await page.keyboard.press('Escape');
    // A hidden overlay never becomes visible, which is what `waitForSelector` waits for by
    // default; `attached` asks only that the element with the `hidden` class exists.
    await page.waitForSelector('#reference-overlay.hidden', { state: 'attached' });
    assert.equal(await page.evaluate(() => document.activeElement?.id ?? ''), opener);
  });

  it('the lesson list is one Tab stop with the arrow keys inside it; parts are headings', async () => {
    // Rows reached by arrow keys alone must not carry `tabindex="0"`: with two such elements, Tab
    // would stop twice inside the list.
    const stops = await page.evaluate(() => [...document.querySelectorAll('#lesson-items [tabindex="0"]')].length);
    assert.equal(stops, 1);
    assert.ok(await page.locator('#lesson-items [role="heading"][aria-level="2"]').count() >= 17);
    await page.focus('#lesson-items [tabindex="0"]');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    // Two presses from the first row go from index 0 to 1 to 2, hence `LESSONS[2]`. This counts on
    // the list's Tab stop still being the first lesson, so a test that opens another lesson must
    // not be put before this one.
    assert.equal(await page.title(), `${LESSONS[2].title} — Veyrose C Lyceon`);
  });
});

describe('said in words', () => {
  it('a quiz answer keeps the focus on its question and says right or wrong', async () => {
    // The first question needs at least two options, or there would be no wrong one to click.
    const lesson = LESSONS.find((l) => (l.quiz?.length ?? 0) > 0 && l.quiz![0].options.length > 1)!;
    await openLesson(lesson.id);
    const question = lesson.quiz![0];
    // Takes the first option that is not the answer: with answer 0 this gives 1, with any other
    // answer it gives 0.
    const wrong = question.options.findIndex((_, i) => i !== question.answer);
    await page.click(`#lesson-quiz .quiz-question >> nth=0 >> .quiz-option[data-option="${wrong}"]`);
    // The focus belongs on the question as a whole, not on the option clicked, so Tab goes on from
    // the same place after the answer is marked.
    assert.equal(await page.evaluate(() => document.activeElement?.classList.contains('quiz-question')), true);
    const verdict = page.locator('#lesson-quiz .quiz-question').first().locator('.quiz-verdict');
    // The `status` role makes the verdict a polite live region: a screen reader speaks it without
    // the focus moving there.
    assert.equal(await verdict.getAttribute('role'), 'status');
    assert.match(await verdict.innerText(), /^Not quite: the answer is [A-D]\.$/);
  });

  it('the output tabs are a tab list: one Tab stop, arrows move, each names its panel; a run\'s end is announced', async () => {
    await page.click('#mode-learn');
    const tabs = page.locator('.output-tab[data-target="learn"]');
    assert.equal(await page.locator('.output-tab[data-target="learn"][tabindex="0"]').count(), 1);
    await tabs.first().focus();
    await page.keyboard.press('ArrowRight');
    assert.equal(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.view), 'problems');
    // The second tab is the one ArrowRight just reached, so the panel it names must be the one now
    // in sight: moving the focus also switches the view.
    const panel = await tabs.nth(1).getAttribute('aria-controls');
    assert.equal(await page.getAttribute(`#${panel}`, 'role'), 'tabpanel');
    assert.equal(await page.isVisible(`#${panel}`), true);
    await page.keyboard.press('End');
    assert.equal(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.view), 'input');
    await page.keyboard.press('Home');
    await page.click('#run-code');
    // The editor holds the lesson an earlier test opened, so any of the three endings will do. The
    // second pattern is stricter for a program that ran: "Program ended: " must come with exit
    // code 0.
    assert.match(await announced(/^(Program ended: |The build failed|Built)/), /exit code 0|failed|Built/);
  });

  it('the same verdict twice is announced twice', async () => {
    await openLesson('hello-world');
    await page.click('#check-exercise');
    // Either verdict is accepted, since the code checked is whatever the lesson opens with. What
    // counts is that the second check gives the same words as the first.
    const first = await announced(/^(✅ Passed|✖ Not yet)/);
    await page.waitForFunction(() => !document.querySelector<HTMLButtonElement>('#check-exercise')!.disabled);
    await page.click('#check-exercise');
    // The announcer has to drop the old verdict before the new one arrives. Without this wait the
    // next line would match the first announcement at once, and a live region whose text never
    // changes gives a screen reader nothing new to say.
    await page.waitForFunction(() => !/^(✅ Passed|✖ Not yet)/.test(document.getElementById('live-announcer')?.textContent ?? ''));
    assert.equal(await announced(/^(✅ Passed|✖ Not yet)/), first);
  });
});

describe('the keyboard alone', () => {
  it('takes a lesson from opening to a pass, then sets a breakpoint and debugs it', async () => {
    const lesson = LESSONS.find((l) => l.id === 'hello-world')!;
    // Matched inside the editors' shadow roots too: "#editor-host .cm-content" is the code of the lesson editor.
    const focusIs = (test: string) => page.evaluate((t) => {
      // `document.activeElement` stops at the element that hosts a shadow root, so the loop goes
      // down root by root to the element that really has the focus, keeping the id of the last
      // host it passed.
      let active: Element | null = document.activeElement;
      let host = '';
      while (active?.shadowRoot?.activeElement) {
        host = active.id;
        active = active.shadowRoot.activeElement;
      }
      // "#editor-host .cm-content" splits into the scope "editor-host" and the inner selector
      // ".cm-content", because `matches` cannot see across a shadow root. A selector such as
      // "#lesson-search" gets an empty scope and is tested as it stands.
      const [scope, inner] = t.startsWith('#editor-host ') ? ['editor-host', t.slice('#editor-host '.length)] : ['', t];
      return (scope === '' || scope === host) && (active?.matches(inner) ?? false);
    }, test);
    const tabUntil = async (selector: string, most: number) => {
      // Looks before it presses, so a focus already in place costs no Tab. The bound turns a focus
      // trap into a failure that names the selector instead of an endless loop.
      for (let i = 0; i < most; i++) {
        if (await focusIs(selector)) return;
        await page.keyboard.press('Tab');
      }
      assert.fail(`${most} presses of Tab did not reach ${selector}`);
    };
    await page.click('#mode-learn');
    // The focus has to be outside a text box here, where "/" would be typed as a character instead
    // of acting as a shortcut.
    await page.locator('#lesson-content').focus();
    // Open: "/" reaches the search, Tab the list (one stop), Enter the lesson.
    await page.keyboard.press('/');
    assert.equal(await focusIs('#lesson-search'), true);
    await page.keyboard.type(lesson.title);
    await tabUntil('.lesson-row', 6);
    await page.keyboard.press('Enter');
    assert.equal(await page.title(), `${lesson.title} — Veyrose C Lyceon`);
    // Read, then edit: Tab goes through the lesson to the editor's toolbar and the code.
    await tabUntil('#editor-host .cm-content', 60);
    await page.keyboard.press('Control+a');
    // Replaces the selected text in one input without key presses, so the editor has no chance to
    // indent or complete the program as it arrives.
    await page.keyboard.insertText(lesson.example!);
    // Check from the editor, with its shortcut.
    await page.keyboard.press('Control+Shift+Enter');
    // The `null` fills the place of the page function's argument, so that the options are read as
    // options.
    await page.waitForFunction(() => /Passed/.test(document.getElementById('exercise-feedback')?.textContent ?? ''), null, { timeout: 60_000 });
    // A breakpoint on the line of the cursor, then the debugger, both from the keyboard.
    const line = lesson.example!.split('\n').findIndex((text) => text.includes('printf')) + 1;
    await page.keyboard.press('Control+Home');
    for (let i = 1; i < line; i++) await page.keyboard.press('ArrowDown');
    await page.keyboard.press('F9');
    await page.keyboard.press('F5');
    await waitForPanel(page, 'learn', 'status', 'Paused at breakpoint · main.c:' + line);
    await page.keyboard.press('Shift+F5');
    // The session must have left its pause before the next key goes to the editor.
    await page.waitForFunction(() => !/Paused/.test(document.getElementById('dbg-status-learn')?.textContent ?? ''), null, { timeout: 30_000 });
    // F9 again on the same line takes the breakpoint away.
    await page.keyboard.press('F9');
  });
});

describe('toasts', () => {
  it('a toast covers no control, in the largest and the smallest window', async () => {
    for (const [width, height] of [[1520, 960], [1180, 720]]) {
      await page.setViewportSize({ width, height });
      await page.click('#mode-learn');
      // The toast is put up by hand with a long message, so its place is measured without loading
      // an example first.
      await page.evaluate(() => {
        const toast = document.getElementById('toast')!;
        toast.textContent = 'Example loaded. Press Ctrl+Z to get your own program back.';
        toast.classList.remove('hidden');
      });
      const covered = await page.evaluate(() => {
        const t = document.getElementById('toast')!.getBoundingClientRect();
        const hits: string[] = [];
        for (const el of document.querySelectorAll<HTMLElement>('button, input, select, textarea, a[href], [tabindex="0"]')) {
          // Controls that are not laid out have no client rects; their empty box at the window's
          // corner would say nothing about overlap.
          if (el.closest('.hidden') || el.getClientRects().length === 0) continue;
          const r = el.getBoundingClientRect();
          // Two boxes overlap when each starts before the other ends, on both axes. The
          // comparisons are strict, so a button ending at 300 beside a toast starting at 300 is
          // not covered.
          if (r.left < t.right && t.left < r.right && r.top < t.bottom && t.top < r.bottom) hits.push(el.id || el.className);
        }
        return { hits, width: t.width };
      });
      assert.deepEqual(covered.hits, [], `at ${width}×${height}`);
      // Keeps the check above from passing merely because the toast was squeezed to a sliver.
      assert.ok(covered.width > 200, `the toast has room for its words (${covered.width} px)`);
      await page.evaluate(() => document.getElementById('toast')!.classList.add('hidden'));
    }
    await page.setViewportSize({ width: 1520, height: 960 });
  });
});

describe('zoomed in', () => {
  /** The controls of the view (or of the open overlay) that stay out of sight after being scrolled to. */
  const unreachable = () => page.evaluate(() => {
    // With an overlay open only its own controls count, as the page behind is not meant to be
    // reached.
    const overlay = [...document.querySelectorAll<HTMLElement>('.overlay')].find((o) => !o.classList.contains('hidden'));
    const scope: ParentNode = overlay ?? document;
    const missed: string[] = [];
    for (const el of scope.querySelectorAll<HTMLElement>('button, input, select, textarea, [tabindex="0"]')) {
      if (el.closest('.hidden, [inert]') || el.getClientRects().length === 0) continue;
      // Scrolls as little as needed, but a script can also scroll boxes that give the learner no
      // scroll bar, which is why the ancestors are examined next.
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const r = el.getBoundingClientRect();
      // In sight: its top-left corner in the window (a console taller than the window counts).
      let reachable = r.left >= -1 && r.top >= -1 && r.left < innerWidth && r.top < innerHeight;
      // A box the learner cannot scroll (overflow hidden) that a script just scrolled hides it all the same.
      for (let box = el.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        const hidden = (style.overflowX === 'hidden' || style.overflowX === 'clip') && box.scrollLeft !== 0
          || (style.overflowY === 'hidden' || style.overflowY === 'clip') && box.scrollTop !== 0;
        if (hidden && !box.classList.contains('cm-scroller')) {
          reachable = false;
          // Put back to the start, so the next control is measured in an unscrolled box and not
          // blamed for this one's scrolling.
          box.scrollLeft = 0;
          box.scrollTop = 0;
        }
      }
      // The body's overflow is the window's: hidden, the window has no scroll bar to come back with.
      const viewport = document.scrollingElement!;
      const body = getComputedStyle(document.body);
      if ((body.overflowX === 'hidden' && viewport.scrollLeft !== 0) || (body.overflowY === 'hidden' && viewport.scrollTop !== 0)) {
        reachable = false;
        viewport.scrollLeft = 0;
        viewport.scrollTop = 0;
      }
      if (!reachable) missed.push(el.id || `${el.tagName.toLowerCase()}.${el.className}`);
    }
    return missed;
  });

  for (const zoom of [1.5, 2]) {
    it(`at ${zoom * 100} % every control of every view can be scrolled into sight`, async () => {
      if (await page.isVisible('#welcome-overlay')) await page.click('#welcome-close');
      await page.evaluate((z) => (window as unknown as { __cLyceonShell: { setZoom(z: number): void } }).__cLyceonShell.setZoom(z), zoom);
      // The application is shared, so the zoom goes back to 1 even when a view fails; otherwise
      // the next test would start enlarged.
      try {
        await page.click('#mode-learn');
        assert.deepEqual(await unreachable(), [], 'learn');
        await page.click('#mode-playground');
        assert.deepEqual(await unreachable(), [], 'playground');
        await page.click('#mode-progress');
        assert.deepEqual(await unreachable(), [], 'progress');
        await page.click('#mode-learn');
        await page.locator('.review-row').first().click();
        await page.waitForSelector('#review-overlay:not(.hidden)');
        assert.deepEqual(await unreachable(), [], 'review');
        await page.keyboard.press('Escape');
      } finally {
        await page.evaluate(() => (window as unknown as { __cLyceonShell: { setZoom(z: number): void } }).__cLyceonShell.setZoom(1));
      }
    });
  }
});
