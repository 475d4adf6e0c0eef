// The application's entry: the host, then the main window, until the learner quits.
import type { Page } from 'playwright-core';
import { logError } from './log.ts';
import { NoBrowserError, startApplication } from './shell/index.ts';

const QUIT_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
export const READY_LINE = 'c-lyceon: workspace painted';

async function reportWhenPainted(page: Page): Promise<void> {
  try {
    await page.waitForFunction(() => document.body?.dataset.workspace === 'ready', null, { timeout: 60_000 });
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
    console.log(READY_LINE);
  } catch {
    // The window went away first.
  }
}

async function main(): Promise<number> {
  const app = await startApplication({ headless: process.env.C_LYCEON_HEADLESS === '1' });
  // Another window of the application is already open; it has been brought to the front.
  if (!app) return 0;
  for (const signal of QUIT_SIGNALS) process.once(signal, () => { void app.quit(); });
  // The start-up benchmark waits for this line: the workspace is ready and painted.
  if (process.env.C_LYCEON_REPORT_READY === '1') void reportWhenPainted(app.page);
  await app.ended;
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    logError('The application stopped on an error', error);
    if (error instanceof NoBrowserError) console.error(error.message);
    else console.error(error instanceof Error ? error.stack ?? error.message : String(error));
    process.exit(1);
  },
);
