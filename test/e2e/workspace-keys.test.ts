// Shortcut keys and menu words in real Chromium on the fixture course: the keys act
// on the page shown, and each word the host's menu pushes acts once, for that page.
// One request per key press from each place is followed in the real application.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openWorkspace, type Workspace } from './workspace-fixture.ts';

/**
 * Seeded in every workspace here, so that the first click or key press meets the page and not the
 * welcome overlay.
 */
const WELCOME_SEEN = { 'veyrose-c-welcome-seen': '1' };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Lets the fake menu strip decide on the key press (it waits for the end of dispatch). */
const settle = (page: Page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Returns what one key press added. Both logs grow in order from page load, so slicing at the
 * earlier lengths leaves the new entries; a page reload in between would restart the logs and
 * break the count.
 */
async function pressAndCount(ws: Workspace, key: string): Promise<{ calls: { name: string; args: unknown[] }[]; pushes: string[] }> {
  const callsBefore = (await ws.hookCalls()).length;
  const pushesBefore = (await ws.menuPushes()).length;
  await ws.page.keyboard.press(key);
  // The fake menu strip decides in a zero-delay timer after the key event. Reading the logs sooner
  // could miss a pushed word and the second action it might cause.
  await settle(ws.page);
  return { calls: (await ws.hookCalls()).slice(callsBefore), pushes: (await ws.menuPushes()).slice(pushesBefore) };
}

describe('the keys on other pages', () => {
  it('Shift+F5 stops, and the keys act on the lesson while the progress page is shown', async () => {
    const ws = await openWorkspace(browser, { storage: WELCOME_SEEN });
    try {
      await ws.page.click('#mode-progress');
      // The progress page has no code of its own, so F5 goes to `learn`. Comparing the whole array
      // also proves that key handler and menu word did not both act.
      assert.deepEqual((await pressAndCount(ws, 'F5')).calls, [{ name: 'startDebug', args: ['learn'] }]);
      assert.deepEqual((await pressAndCount(ws, 'Shift+F5')).calls, [{ name: 'stopDebug', args: [] }]);
      await ws.page.click('#mode-playground');
      // The second argument tells running from building: `false` here, `true` for the word `build`
      // in the menu test.
      assert.deepEqual((await pressAndCount(ws, 'Control+Enter')).calls, [{ name: 'runCode', args: ['playground', false] }]);
    } finally {
      await ws.close();
    }
  });
});

describe('menu commands', () => {
  it('acts once on each word chosen from the menu, for the page shown, and on no other word', async () => {
    const ws = await openWorkspace(browser, { storage: WELCOME_SEEN });
    try {
      const page = ws.page;
      // Six words go in and five calls come out: `launch` is the word that must do nothing.
      for (const word of ['run', 'build', 'debug', 'stop', 'save', 'launch']) await ws.pushMenu(word);
      assert.deepEqual(await ws.hookCalls(), [
        { name: 'runCode', args: ['learn', false] },
        { name: 'runCode', args: ['learn', true] },
        { name: 'startDebug', args: ['learn'] },
        { name: 'stopDebug', args: [] },
        { name: 'saveCurrentFile', args: ['learn'] },
      ]);
      await page.click('#mode-playground');
      await ws.pushMenu('save');
      // The log still holds the five earlier calls, so just the newest one is compared.
      assert.deepEqual((await ws.hookCalls()).at(-1), { name: 'saveCurrentFile', args: ['playground'] });

      // This word calls none of the recorded operations; its effect is checked on the overlay and
      // the focus instead.
      await ws.pushMenu('reference');
      assert.equal(await page.isVisible('#reference-overlay'), true);
      assert.equal(await page.evaluate(() => document.activeElement?.id), 'reference-search');
      await page.keyboard.press('Escape');
      assert.equal(await page.isVisible('#reference-overlay'), false);
      // The second round opens and closes the overlay by its buttons, after the menu word and
      // Escape did the same.
      await page.click('#reference-btn');
      await page.click('#reference-close');
      assert.equal(await page.isVisible('#reference-overlay'), false);
      // The fake host logs each subscription. A second one, made on a page switch for example,
      // would run every menu word twice.
      assert.equal((await ws.hostCalls('onMenuCommand')).length, 1, 'one subscription');
    } finally {
      await ws.close();
    }
  });
});
