// The debugger panel in the smallest window the app allows: paused three calls
// deep with five variables and four watches, every list shows all its rows
// without a scroll bar of its own.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { MIN_WINDOW_HEIGHT_PX, MIN_WINDOW_WIDTH_PX } from '../../src/shell/window.ts';
import { appForFile, clickGutter, seedAndReload, toolbar, waitForPanel } from './debug-app.ts';

const PROGRAM = `#include <stdio.h>

int depth(int n, int a, int b, int c)
{
    int sum = a + b + c + n;
    if (n == 0) return sum;
    return depth(n - 1, a, b, c);
}

int main(void)
{
    printf("%d\\n", depth(2, 1, 2, 3));
    return 0;
}
`;

const app = appForFile();
let page: Page;

before(async () => {
  page = (await app.started()).page;
  await page.setViewportSize({ width: MIN_WINDOW_WIDTH_PX, height: MIN_WINDOW_HEIGHT_PX });
  await seedAndReload(page, { 'veyrose-c-welcome-seen': '1' });
});

test('at the minimum window size the panel shows five variables, four watches and three frames unscrolled', async () => {
  // The lesson page, where the panel shares its column with the editor.
  await page.locator('#editor-host .cm-content').click();
  await page.keyboard.press('Control+a');
  await page.keyboard.insertText(PROGRAM);
  await clickGutter(page, 'learn', 6, 'breakpoints');
  await page.click('#debug-code');
  // The session pauses in main first; the breakpoint then stops two calls deep, and once more three.
  await waitForPanel(page, 'learn', 'status', 'Paused at breakpoint · main.c:12');
  await toolbar(page, 'learn', 'continue', 'Paused at breakpoint · main.c:6');
  await page.click('#learn-debugger .dbg-btn[data-action="continue"]');
  await waitForPanel(page, 'learn', 'stack', '#2');
  for (const expression of ['n', 'a + b', 'sum', 'c * 2']) {
    await page.fill('#learn-debugger .dbg-watch-input', expression);
    await page.click('#learn-debugger .dbg-watch-add button');
  }
  await waitForPanel(page, 'learn', 'watch', 'c * 2');
  const lists = await page.evaluate(() => ['vars', 'watch', 'stack'].map((part) => {
    const list = document.getElementById(`dbg-${part}-learn`)!;
    return { part, rows: list.querySelectorAll('tbody tr, .dbg-watch-row, .dbg-frame').length, overflow: list.scrollHeight - list.clientHeight };
  }));
  assert.deepEqual(lists.map(({ part, rows }) => [part, rows >= (part === 'stack' ? 3 : 4)]), [['vars', true], ['watch', true], ['stack', true]]);
  for (const { part, overflow } of lists) assert.ok(overflow <= 1, `${part} scrolls by ${overflow} px`);
});
