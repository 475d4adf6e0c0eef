// The shortcut keys in the real application: each of Ctrl+Enter, Ctrl+B, F5 and Ctrl+S
// is bound in the code editor, in the page and as an accelerator of the host's menu, and
// one key press sends one request to the host, from the editor, a button or a text box,
// also when the host pushes the accelerator's word on top of the key press.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { MenuCommand } from '../../src/protocol.ts';
import {
  clickMenuItem, editorText, focusEditor, openApp, recordHostRequests, settle, until, type HostRecorder,
} from './app-workspace-driver.ts';
import type { LaunchedApp } from './harness.ts';

const COUNTED = ['compileRun', 'compile', 'launch', 'debugStart', 'debugStop', 'saveFile'];

let saveFolder: string;
before(() => {
  saveFolder = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-saved-'));
});
after(() => rmSync(saveFolder, { recursive: true, force: true }));

interface Action {
  key: string;
  word: MenuCommand;
  operation: string;
  /** Waits for the page to have shown the answer, so the next action starts afresh. */
  shown(page: Page): Promise<unknown>;
}

const runLabelMatches = (page: Page, pattern: RegExp) => page.waitForFunction(
  (source) => new RegExp(source).test(document.getElementById('run-meta')?.textContent ?? ''),
  pattern.source,
);

let saves = 0;
let lastSavePath = '';
/** Each save is answered with a new path, so its toast tells one save from another. */
function nextSavePath(launched: LaunchedApp): void {
  lastSavePath = path.join(saveFolder, `saved-${++saves}.c`);
  launched.desktop.savePaths.push(lastSavePath);
}

const RUN: Action = { key: 'Control+Enter', word: 'run', operation: 'compileRun', shown: (page) => runLabelMatches(page, /^Run \d+ ms$/) };
const BUILD: Action = { key: 'Control+b', word: 'build', operation: 'compile', shown: (page) => runLabelMatches(page, /^Build \d+ ms$/) };
const SAVE: Action = {
  key: 'Control+s',
  word: 'save',
  operation: 'saveFile',
  shown: (page) => page.waitForFunction(
    (expected) => document.getElementById('toast')?.textContent === expected,
    `Saved ${lastSavePath}`,
  ).then(() => undefined),
};
// The session answered and the page holds it: Stop finds it live.
const DEBUG: Action = { key: 'F5', word: 'debug', operation: 'debugStart', shown: (page) => settle(page) };
const STOP: Action = { key: 'Shift+F5', word: 'stop', operation: 'debugStop', shown: (page) => settle(page) };

interface Place {
  name: string;
  focus(page: Page): Promise<void>;
  /** What typing there would change (the focus, for a button); a key the page acts on leaves it alone. */
  text(page: Page): Promise<string>;
}

const PLACES: Place[] = [
  { name: 'the code editor', focus: (page) => focusEditor(page), text: (page) => editorText(page) },
  // Enter on a focused button would also click it: the page's handling must prevent that.
  { name: 'a button', focus: (page) => page.focus('#build-code'), text: (page) => page.evaluate(() => document.activeElement?.id ?? '') },
  {
    name: 'the program input',
    async focus(page) {
      await page.click('.output-tab[data-view="input"][data-target="learn"]');
      await page.focus('#stdin-input');
    },
    text: (page) => page.inputValue('#stdin-input'),
  },
];

type Echo = 'the menu strip alone' | 'the host pushing the word as well';

/** One key press (and, with the echo, the host's push of its word); the requests it sent. */
async function press(launched: LaunchedApp, recorder: HostRecorder, action: Action, echo: Echo): Promise<string[]> {
  const page = launched.page;
  recorder.clear();
  if (action === SAVE) nextSavePath(launched);
  await page.keyboard.press(action.key);
  if (echo === 'the host pushing the word as well') await launched.app.window()?.sendMenu(action.word);
  await until(`the request of ${action.key}`, () => recorder.requests().length > 0);
  await recorder.answered();
  await action.shown(page);
  await settle(page);
  await recorder.answered();
  return recorder.requests().map((each) => each.operation);
}

describe('one key press acts once', () => {
  for (const echo of ['the menu strip alone', 'the host pushing the word as well'] as Echo[]) {
    it(`sends one request per key press from the editor, a button and a text box (${echo})`, async () => {
      const launched = await openApp({ closeWelcome: true });
      try {
        const page = launched.page;
        const recorder = recordHostRequests(launched, COUNTED);
        // The words the host pushes reach this listener too. The menu strip pushes one only for
        // a key press the page left unhandled, where the window would also do the browser's
        // own thing with it (F5 reloads, Ctrl+S saves the page).
        await page.evaluate(() => {
          const w = window as unknown as { sameDocument: boolean; pushed: string[]; cLyceon: { onMenuCommand(cb: (word: string) => void): unknown } };
          w.sameDocument = true;
          w.pushed = [];
          w.cLyceon.onMenuCommand((word) => w.pushed.push(word));
        });
        const pushed = () => page.evaluate(() => (window as unknown as { pushed: string[] }).pushed.splice(0));
        for (const place of PLACES) {
          // Stop right after Debug: a live session would refuse the next run.
          for (const action of [RUN, BUILD, SAVE, DEBUG, STOP]) {
            await place.focus(page);
            const textBefore = await place.text(page);
            const where = `${action.key} in ${place.name}`;
            assert.deepEqual(await press(launched, recorder, action, echo), [action.operation], where);
            assert.deepEqual(await pushed(), echo === 'the menu strip alone' ? [] : [action.word], `${where}: words pushed`);
            assert.equal(await place.text(page), textBefore, `${where} types nothing`);
            assert.equal(
              await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument),
              true,
              `${where} does not reload the page`,
            );
          }
        }
        assert.equal(launched.desktop.saveRequests.length, PLACES.length, 'one save dialog per Ctrl+S');
      } finally {
        await launched.close();
      }
    });
  }

  it('runs the program once for one Ctrl+Enter in the editor: one result in the console', async () => {
    const launched = await openApp({ closeWelcome: true });
    try {
      const page = launched.page;
      const recorder = recordHostRequests(launched, COUNTED);
      await focusEditor(page);
      await page.keyboard.press('Control+a');
      await page.keyboard.insertText('#include <stdio.h>\nint main(void) { puts("once"); return 0; }\n');
      assert.deepEqual(await press(launched, recorder, RUN, 'the menu strip alone'), ['compileRun']);
      const output = await page.textContent('#console-output') ?? '';
      assert.equal(output.match(/^once$/gm)?.length, 1, output);
    } finally {
      await launched.close();
    }
  });
});

describe('menu items chosen with the mouse', () => {
  it('each sends its one request for the lesson shown', async () => {
    const launched = await openApp({ closeWelcome: true });
    try {
      const page = launched.page;
      const recorder = recordHostRequests(launched, COUNTED);
      const ITEMS: [string, string, Action][] = [
        ['Build', 'run', RUN], ['Build', 'build', BUILD], ['File', 'save', SAVE], ['Build', 'debug', DEBUG], ['Build', 'stop', STOP],
      ];
      for (const [menu, item, action] of ITEMS) {
        recorder.clear();
        if (action === SAVE) nextSavePath(launched);
        await clickMenuItem(page, menu, item);
        await until(`the request of ${menu}, ${item}`, () => recorder.requests().length > 0);
        await recorder.answered();
        await action.shown(page);
        await settle(page);
        assert.deepEqual(recorder.requests().map((each) => each.operation), [action.operation], `${menu}, ${item}`);
      }
    } finally {
      await launched.close();
    }
  });
});
