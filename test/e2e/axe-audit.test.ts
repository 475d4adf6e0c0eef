// An automated accessibility audit (axe-core) of every view a learner meets:
// no serious or critical violation anywhere. The audit script is evaluated in
// the page through the automation channel, so the page's own policy stays strict.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appForFile, clickGutter, toolbar, waitForPanel } from './debug-app.ts';
import type { LaunchedApp } from './harness.ts';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const app = appForFile();
let launched: LaunchedApp;
let page: Page;
before(async () => {
  launched = await app.started();
  page = launched.page;
});

/** The serious and critical violations on the page as it stands, one line each. */
async function audit(): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: Array<{ id: string; impact: string; nodes: Array<{ target: string[] }> }> }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.slice(0, 4).map((n) => n.target.join(' ')).join(' ; ')}`);
  });
  forgetAuditStyleRefusals();
  return found;
}

/**
 * The audit adds a style element of its own while it measures; the page's policy refuses it,
 * which is the policy working and no fault of the page. Every other refusal stays on record.
 */
function forgetAuditStyleRefusals(): void {
  const kept = launched.policyViolations.filter((each) => !(each.url === '' && /inline style/i.test(each.text)));
  launched.policyViolations.splice(0, launched.policyViolations.length, ...kept);
}

test('every view passes the audit: welcome, lesson, problems, debugger, playground, progress, reference, review, placement, print, About', async () => {
  const views: Array<[string, () => Promise<void>]> = [
    ['welcome', async () => { await page.waitForSelector('#welcome-overlay:not(.hidden)'); }],
    ['lesson', async () => { await page.click('#welcome-close'); }],
    ['problems', async () => {
      await page.locator('#editor-host .cm-content').click();
      await page.keyboard.press('Control+a');
      await page.keyboard.insertText('int main(void) { prinft("x"); return 0 }\n');
      await page.click('#build-code');
      await page.waitForSelector('#problems-pane .problem-item', { state: 'attached' });
      await page.click('.output-tab[data-view="problems"][data-target="learn"]');
      await page.waitForSelector('#problems-pane:not(.hidden)');
    }],
    ['debugger', async () => {
      await page.locator('#editor-host .cm-content').click();
      await page.keyboard.press('Control+a');
      await page.keyboard.insertText('#include <stdio.h>\n\nint main(void)\n{\n    int total = 0;\n    for (int i = 0; i < 3; i++) total += i;\n    printf("%d\\n", total);\n    return 0;\n}\n');
      await clickGutter(page, 'learn', 6, 'breakpoints');
      await page.click('#debug-code');
      await waitForPanel(page, 'learn', 'status', 'Paused at breakpoint · main.c:5');
      await toolbar(page, 'learn', 'continue', 'Paused at breakpoint · main.c:6');
    }],
    ['playground', async () => {
      await page.click('#learn-debugger .dbg-btn[data-action="stop"]');
      await page.click('#mode-playground');
    }],
    ['progress', async () => { await page.click('#mode-progress'); }],
    ['reference', async () => { await page.click('#reference-btn'); await page.waitForSelector('#reference-overlay:not(.hidden)'); }],
    ['review', async () => {
      await page.keyboard.press('Escape');
      await page.click('#mode-learn');
      await page.locator('.review-row').first().click();
      await page.waitForSelector('#review-overlay:not(.hidden)');
    }],
    ['placement', async () => {
      await page.keyboard.press('Escape');
      await page.click('#mode-progress');
      await page.click('#diagnostic-btn');
      await page.waitForSelector('#review-overlay:not(.hidden)');
    }],
    ['print', async () => {
      await page.keyboard.press('Escape');
      await page.click('#open-report');
      await page.waitForSelector('#print-overlay:not(.hidden)');
    }],
    ['About', async () => {
      await page.keyboard.press('Escape');
      await page.locator('#c-lyceon-menu-strip button.title[data-menu="Help"]').click();
      await page.locator('#c-lyceon-menu-strip button.item[data-item="about"]').click();
      await page.locator('#c-lyceon-menu-strip [role="dialog"]').waitFor();
    }],
  ];
  const found: string[] = [];
  for (const [name, reach] of views) {
    await reach();
    for (const line of await audit()) found.push(`${name}: ${line}`);
  }
  // A refusal is told a moment after the audit that caused it.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  forgetAuditStyleRefusals();
  assert.deepEqual(found, []);
});
