// The learning workspace in the real application: headless Chromium through the shell,
// the real host and its toolchain, the learner's store in a real profile that outlives
// a restart. What a learner does at the first start, with drafts, and with "/".
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LESSONS } from '../../renderer/catalogue.ts';
import {
  clickMenuItem, DRAFTS_KEY, editorText, focusEditor, keptProfile, leave, openApp, openLesson, stored, storedDrafts,
  until, WELCOME_KEY, workspaceReady, type Leaving,
} from './app-workspace-driver.ts';
import type { LaunchedApp } from './harness.ts';

/**
 * The expected texts below are this starter followed by the typed keys, so they hold only while
 * typing begins with the caret at the end of the text.
 */
const starterOf = (index: number): string => String(LESSONS[index].starter);

/** Whether the element at the middle of the window belongs to the element with this id. */
const coversMiddle = (page: Page, id: string) => page.evaluate(
  (overlay) => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest(`#${overlay}`) !== null,
  id,
);

describe('the first start', () => {
  it('shows the welcome over the first lesson; Escape leaves it; Close hides it, also after a restart', async () => {
    // One profile folder serves both launches of this test, so the flag that Close writes in the
    // first one is there to be found by the second.
    const profile = keptProfile();
    let launched: LaunchedApp | undefined;
    try {
      // The app goes into both names: `first` is never undefined and can be handed to leave, while
      // `launched` tells the finally block what still has to be closed.
      const first = launched = await openApp({ profileDir: profile.dir });
      let page = first.page;
      assert.equal(await page.isVisible('#welcome-overlay'), true);
      assert.equal(await coversMiddle(page, 'welcome-overlay'), true, 'the overlay lies over the page');
      assert.equal(await page.isVisible('#learn-mode'), true);
      assert.equal(await page.textContent('#lesson-title'), LESSONS[0].title);
      // The course the page itself loaded (the count line reads "<N> lessons · <P> parts").
      const lessonCount = /^(\d+) lessons/.exec(await page.textContent('#lesson-count') ?? '')?.[1];
      // If the count line did not match, lessonCount is undefined and strict equality fails here,
      // so a missing label cannot pass as agreement between the two texts.
      assert.equal(await page.textContent('#welcome-lesson-count'), lessonCount);
      assert.equal(lessonCount, String(LESSONS.length), 'every lesson of the course is counted');

      await page.keyboard.press('Escape');
      assert.equal(await page.isVisible('#welcome-overlay'), true, 'Escape does not close the welcome');
      // Read before Close is clicked, this proves that neither showing the welcome nor pressing
      // Escape writes the flag; the '1' expected further down can then come only from Close.
      assert.equal(await stored(page, WELCOME_KEY), null);
      await page.click('#welcome-close');
      assert.equal(await page.isVisible('#welcome-overlay'), false);
      assert.equal(await page.textContent('#lesson-title'), LESSONS[0].title, 'Close changes nothing else');
      assert.equal(await stored(page, WELCOME_KEY), '1');
      await leave(first, 'close the window');

      launched = await openApp({ profileDir: profile.dir });
      page = launched.page;
      assert.equal(await page.isVisible('#welcome-overlay'), false, 'not shown again after a restart');
      // Shown again on demand, without touching the flag.
      await page.click('#help-btn');
      assert.equal(await page.isVisible('#welcome-overlay'), true);
      // The overlay is closed between the two ways of opening it, otherwise the menu item would be
      // tested against an overlay that was already visible.
      await page.click('#welcome-close');
      await clickMenuItem(page, 'Help', 'welcome');
      assert.equal(await page.isVisible('#welcome-overlay'), true);
      assert.equal(await stored(page, WELCOME_KEY), '1');
    } finally {
      // Launching may have failed, in which case there is nothing to close. The profile folder
      // goes last because the app works in it until it is closed.
      await launched?.close();
      profile.remove();
    }
  });
});

describe('lesson drafts', () => {
  it('keeps each lesson its own draft: edit A, open B and edit it, then reopen A and B', async () => {
    const launched = await openApp({ closeWelcome: true });
    try {
      const page = launched.page;
      await focusEditor(page);
      await page.keyboard.type('// edit of A');
      assert.equal(await page.textContent('#learn-doc-state'), 'Edited');
      await openLesson(page, 1);
      // B has to open with its own starter although A was edited just before, which shows that the
      // text is swapped and not carried over.
      assert.equal(await editorText(page), starterOf(1));
      await focusEditor(page);
      await page.keyboard.type('// edit of B');
      await openLesson(page, 0);
      assert.equal(await editorText(page), `${starterOf(0)}// edit of A`);
      await focusEditor(page);
      // The editor held B's text a moment ago. With one undo history for both lessons, Ctrl+Z
      // would bring that text back or take A's edit away; the text has to stay exactly as it was.
      await page.keyboard.press('Control+z');
      assert.equal(await editorText(page), `${starterOf(0)}// edit of A`, 'undo does not reach into lesson B');
      await openLesson(page, 1);
      assert.equal(await editorText(page), `${starterOf(1)}// edit of B`);
      // Drafts are written with a delay, so the store is polled. B is the last character typed,
      // and a draft ending in it therefore holds the whole edit; A's draft is then read from the
      // same answer.
      const drafts = await storedDrafts(page, 'both drafts stored', (d) => d[LESSONS[1].id]?.files['main.c']?.endsWith('B'));
      assert.equal(drafts[LESSONS[0].id].files['main.c'], `${starterOf(0)}// edit of A`);
    } finally {
      await launched.close();
    }
  });

  // The learner leaves a few milliseconds after the keystroke, well inside the pause before
  // the delayed write: only the page's unload can have kept it.
  type After = (launched: LaunchedApp, profileDir: string) => Promise<LaunchedApp>;
  const reloadWithCtrlR: After = async (launched) => {
    // The wait for the load event is set up together with the key press. Awaiting the key press
    // first could let the event pass unseen and leave the wait hanging.
    await Promise.all([launched.page.waitForEvent('load'), launched.page.keyboard.press('Control+r')]);
    await workspaceReady(launched.page);
    return launched;
  };
  // Takes the way of leaving and returns the step the table needs. The new app opens on the same
  // profile folder, and the caller must keep the returned app in place of the old one, which is
  // gone.
  const restartAfter = (way: Leaving): After => async (launched, profileDir) => {
    await leave(launched, way);
    return openApp({ profileDir });
  };
  const LEAVINGS: { way: string; after: After }[] = [
    { way: 'presses Ctrl+R (the menu reloads the page)', after: reloadWithCtrlR },
    { way: 'closes the window', after: restartAfter('close the window') },
    { way: 'chooses File, Exit', after: restartAfter('choose File, Exit') },
  ];
  for (const { way, after } of LEAVINGS) {
    it(`keeps the last keystroke when the learner ${way} right after it`, async () => {
      const profile = keptProfile();
      let launched: LaunchedApp | undefined;
      try {
        launched = await openApp({ profileDir: profile.dir, closeWelcome: true });
        // Lesson 0 is opened first so that it has a draft of its own to compare at the end. Ending
        // on lesson 1 matters too: a forgotten position would fall back to another lesson and be
        // noticed.
        await openLesson(launched.page, 0);
        await openLesson(launched.page, 1);
        await focusEditor(launched.page);
        await launched.page.keyboard.type('// kept');
        // Nothing may be awaited between the typing and this call; a pause here would let the
        // delayed write happen and the test would no longer show what leaving does.
        launched = await after(launched, profile.dir);
        const page = launched.page;
        assert.equal(await page.textContent('#lesson-title'), LESSONS[1].title, 'the open lesson is remembered');
        assert.equal(await editorText(page), `${starterOf(1)}// kept`);
        // The store is read once, without polling, since the draft must already be there. An
        // absent store becomes an empty object, so the assertions below fail with a readable
        // difference instead of an error on null.
        const drafts = JSON.parse((await stored(page, DRAFTS_KEY)) ?? '{}') as Record<string, { files: Record<string, string> }>;
        assert.equal(drafts[LESSONS[1].id]?.files['main.c'], `${starterOf(1)}// kept`);
        assert.equal(drafts[LESSONS[0].id]?.files['main.c'], starterOf(0), 'the other lesson keeps its draft');
      } finally {
        await launched?.close();
        profile.remove();
      }
    });
  }

  it('writes the three draft stores once, together, for a burst of ten keystrokes', async () => {
    const launched = await openApp({ closeWelcome: true });
    try {
      const page = launched.page;
      // Every store write of the page, in order, from its first script on.
      await page.context().addInitScript({
        content: `(() => {
          const writes = [];
          window.__storeWrites = writes;
          const setItem = Storage.prototype.setItem;
          Storage.prototype.setItem = function (key, value) {
            writes.push({ key: String(key), value: String(value) });
            return setItem.call(this, key, value);
          };
        })();`,
      });
      // An init script runs only in documents loaded after it was added, so the page is reloaded
      // to have its writes recorded from the start.
      await page.reload();
      await workspaceReady(page);
      type Write = { key: string; value: string };
      const writes = () => page.evaluate(() => (window as unknown as { __storeWrites: Write[] }).__storeWrites);
      const draftWrites = async () => (await writes()).filter((each) => each.key === DRAFTS_KEY);
      // Opening the lesson at start-up schedules a write of its own: let it pass first.
      await until('the start-up write', async () => (await draftWrites()).length > 0);
      await focusEditor(page);
      // This counts the writes to all keys, not just the drafts, because it is used below as an
      // index into the same unfiltered list.
      const before = (await writes()).length;

      await page.keyboard.type('0123456789');
      // Waiting for the stored burst before typing Z keeps the two apart; typed at once, Z could
      // join the burst and there would be a single round of writes.
      await until('the burst stored', async () => (await draftWrites()).some((each) => each.value.includes('0123456789')));
      // A later keystroke of its own: every write of the burst comes before the write of it.
      await page.keyboard.type('Z');
      await until('the last keystroke stored', async () => (await draftWrites()).some((each) => each.value.includes('789Z')));

      const DRAFT_STORES = [DRAFTS_KEY, 'veyrose-c-breakpoints-v1', 'veyrose-c-stdin-v1'];
      const since = (await writes()).slice(before).filter((each) => DRAFT_STORES.includes(each.key));
      // Comparing the whole list checks number and order together: three keys for the burst, then
      // the same three for Z, six in all. A burst stored in two goes would give nine.
      assert.deepEqual(since.map((each) => each.key), [...DRAFT_STORES, ...DRAFT_STORES]);
      // The quote after the 9 is the end of the JSON string, so this write holds the ten digits
      // and not yet the Z.
      assert.match(since[0].value, /0123456789"/, 'the one write of the burst holds all ten keystrokes');
    } finally {
      await launched.close();
    }
  });
});

describe('the "/" key', () => {
  // For an element inside a shadow tree, document.activeElement gives the host element. That is
  // why typing in the editor is reported as 'editor-host'.
  const focused = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');
  // Each entry puts the focus somewhere and states what a "/" pressed there must lead to. Where
  // text is being typed the character has to arrive; elsewhere the focus moves or stays.
  const PLACES: { where: string; welcome?: 'shown'; focus(page: Page): Promise<void>; expect(page: Page): Promise<void> }[] = [
    {
      where: 'the welcome overlay, over the page',
      welcome: 'shown',
      async focus(page) {
        assert.equal(await page.isVisible('#welcome-overlay'), true);
        await page.focus('#welcome-close');
      },
      expect: async (page) => assert.equal(await focused(page), 'welcome-close', 'the search lies behind the overlay'),
    },
    {
      where: 'a button of the learn page',
      focus: (page) => page.focus('#run-code'),
      async expect(page) {
        assert.equal(await focused(page), 'lesson-search');
        assert.equal(await page.inputValue('#lesson-search'), '', 'the key itself is not typed');
      },
    },
    {
      where: 'the lesson search',
      focus: (page) => page.focus('#lesson-search'),
      expect: async (page) => assert.equal(await page.inputValue('#lesson-search'), '/'),
    },
    {
      where: 'the code editor',
      focus: (page) => focusEditor(page),
      async expect(page) {
        assert.equal(await editorText(page), `${starterOf(0)}/`);
        assert.equal(await focused(page), 'editor-host');
      },
    },
    {
      where: 'the program input',
      async focus(page) {
        // The input view is opened first, because a field that is not displayed cannot take the
        // focus.
        await page.click('.output-tab[data-view="input"][data-target="learn"]');
        await page.focus('#stdin-input');
      },
      expect: async (page) => assert.equal(await page.inputValue('#stdin-input'), `${LESSONS[0].stdin ?? ''}/`),
    },
    {
      where: 'a button of the playground page',
      async focus(page) {
        await page.click('#mode-playground');
        await page.focus('#playground-run');
      },
      expect: async (page) => assert.equal(await focused(page), 'playground-run', 'the search is not on this page'),
    },
  ];

  it('puts the focus in the lesson search only when the learner is not typing and no overlay covers the page', async () => {
    for (const place of PLACES) {
      // Every place gets a freshly started app, so neither the focus nor a typed "/" carries over
      // from the place before it.
      const launched = await openApp({ closeWelcome: place.welcome !== 'shown' });
      try {
        await place.focus(launched.page);
        await launched.page.keyboard.press('/');
        await place.expect(launched.page);
      } catch (error) {
        // All places share one test, so the message is given the name of the place; without it a
        // failure would not tell which entry it belongs to.
        throw new Error(`"/" in ${place.where}: ${(error as Error).message}`);
      } finally {
        await launched.close();
      }
    }
  });
});
