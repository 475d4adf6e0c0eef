// Shortcut keys and menu commands in real Chromium: one key press acts once,
// from the editor, a button or a text box, whether or not the host's menu
// pushes the accelerator's word as well.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { editorText, focusEditor, launchBrowser, openWorkspace, type Workspace } from './workspace-fixture.ts';

const WELCOME_SEEN = { 'veyrose-c-welcome-seen': '1' };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Lets the fake menu strip decide on the key press (it waits for the end of dispatch). */
const settle = (page: Page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 30)));

const KEYS: { key: string; call: { name: string; args: unknown[] } }[] = [
  { key: 'Control+Enter', call: { name: 'runCode', args: ['learn', false] } },
  { key: 'Control+b', call: { name: 'runCode', args: ['learn', true] } },
  { key: 'F5', call: { name: 'startDebug', args: ['learn'] } },
  { key: 'Control+s', call: { name: 'saveCurrentFile', args: ['learn'] } },
];

const PLACES: { name: string; focus: (page: Page) => Promise<void>; text: (page: Page) => Promise<string> }[] = [
  { name: 'the editor', focus: (page) => focusEditor(page), text: (page) => editorText(page) },
  { name: 'a button', focus: (page) => page.focus('#build-code'), text: (page) => page.textContent('#lesson-title').then(String) },
  {
    name: 'a text box',
    focus: async (page) => {
      await page.click('.output-tab[data-view="input"][data-target="learn"]');
      await page.focus('#stdin-input');
    },
    text: (page) => page.inputValue('#stdin-input'),
  },
];

async function pressAndCount(ws: Workspace, key: string): Promise<{ calls: { name: string; args: unknown[] }[]; pushes: string[] }> {
  const callsBefore = (await ws.hookCalls()).length;
  const pushesBefore = (await ws.menuPushes()).length;
  await ws.page.keyboard.press(key);
  await settle(ws.page);
  return { calls: (await ws.hookCalls()).slice(callsBefore), pushes: (await ws.menuPushes()).slice(pushesBefore) };
}

describe('one key press acts once', () => {
  for (const accelerators of ['unhandled', 'always'] as const) {
    it(`acts once from the editor, a button and a text box (menu accelerators: ${accelerators})`, async () => {
      const ws = await openWorkspace(browser, { storage: WELCOME_SEEN, host: { accelerators } });
      try {
        for (const place of PLACES) {
          await place.focus(ws.page);
          for (const { key, call } of KEYS) {
            const textBefore = await place.text(ws.page);
            const { calls, pushes } = await pressAndCount(ws, key);
            assert.deepEqual(calls, [call], `${key} in ${place.name}`);
            assert.equal(pushes.length, accelerators === 'always' ? 1 : 0, `${key} in ${place.name}: menu pushes`);
            assert.equal(await place.text(ws.page), textBefore, `${key} in ${place.name} leaves the text alone`);
            assert.equal(await ws.page.isVisible('body[data-workspace="ready"]'), true, 'the page was not reloaded');
          }
        }
      } finally {
        await ws.close();
      }
    });
  }

  it('Shift+F5 stops, and the keys act on the lesson while the progress page is shown', async () => {
    const ws = await openWorkspace(browser, { storage: WELCOME_SEEN });
    try {
      await ws.page.click('#mode-progress');
      assert.deepEqual((await pressAndCount(ws, 'F5')).calls, [{ name: 'startDebug', args: ['learn'] }]);
      assert.deepEqual((await pressAndCount(ws, 'Shift+F5')).calls, [{ name: 'stopDebug', args: [] }]);
      await ws.page.click('#mode-playground');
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
      assert.deepEqual((await ws.hookCalls()).at(-1), { name: 'saveCurrentFile', args: ['playground'] });

      await ws.pushMenu('reference');
      assert.equal(await page.isVisible('#reference-overlay'), true);
      assert.equal(await page.evaluate(() => document.activeElement?.id), 'reference-search');
      await page.keyboard.press('Escape');
      assert.equal(await page.isVisible('#reference-overlay'), false);
      await page.click('#reference-btn');
      await page.click('#reference-close');
      assert.equal(await page.isVisible('#reference-overlay'), false);
      assert.equal((await ws.hostCalls('onMenuCommand')).length, 1, 'one subscription');
    } finally {
      await ws.close();
    }
  });
});

describe('the "/" key', () => {
  it('puts the focus in the lesson search only when the learner is not typing', async () => {
    const ws = await openWorkspace(browser, { storage: WELCOME_SEEN });
    try {
      const page = ws.page;
      const focused = () => page.evaluate(() => document.activeElement?.id ?? '');
      await page.focus('#run-code');
      await page.keyboard.press('/');
      assert.equal(await focused(), 'lesson-search');
      assert.equal(await page.inputValue('#lesson-search'), '', 'the key itself is not typed');
      await page.keyboard.press('/');
      assert.equal(await page.inputValue('#lesson-search'), '/', 'in the search field it is a character');

      await focusEditor(page);
      await page.keyboard.press('/');
      assert.match(await editorText(page), /\/$/);
      assert.equal(await focused(), 'editor-host', 'the editor keeps the focus');

      await page.click('#mode-playground');
      await page.focus('#playground-run');
      await page.keyboard.press('/');
      assert.equal(await focused(), 'playground-run', 'the search is not shown on the playground page');
    } finally {
      await ws.close();
    }
  });
});
