// The portfolio studio's README export and the printed documents in the real
// application: ticks reach the README, the README lands in the downloads
// folder, and printing a certificate or a long trainer report prints the whole
// document and nothing else.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LESSONS, PORTFOLIO_PROJECTS } from '../../renderer/catalogue.ts';
import { readmeText } from '../../renderer/app/portfolio/readme-export.ts';
import { launchApp, type LaunchedApp } from './harness.ts';
import { PROGRESS_KEY, seedScript } from './seed-progress.ts';

/**
 * CSS pixels per millimetre: 96 pixels to an inch of 25.4 mm, about 3.78.
 */
const MM_PX = 96 / 25.4;
/** An A4 sheet less the print margins, as the page's print style sets them. */
const PRINT_WIDTH_PX = (210 - 2 * 14) * MM_PX;
/**
 * 297 mm less 14 mm at the top and at the bottom leaves 269 mm, about 1016.7 pixels. The page
 * count of the report is worked out from this height, so it must change along with the margins of
 * the print style.
 */
const PRINT_HEIGHT_PX = (297 - 2 * 14) * MM_PX;

/**
 * The seed script is added first and the reload makes it run, since the page already open has
 * started without it. Callers get the page back once the workspace reports ready.
 */
async function startOnSeed(launched: LaunchedApp, progress: unknown): Promise<Page> {
  const page = launched.page;
  await page.context().addInitScript({ content: seedScript(progress) });
  await page.reload();
  await page.waitForSelector('body[data-workspace="ready"]');
  return page;
}

/**
 * For conditions on the test's side, such as a file on disk, which a wait inside the page cannot
 * see. It looks up to 100 times at 50 ms apart, about five seconds, and then fails with the name
 * of what was missing.
 */
async function until(what: string, condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`still waiting for ${what}`);
}

/** The pages of a PDF that Chromium wrote. */
const pdfPages = (pdf: Buffer): number => (pdf.toString('latin1').match(/\/Type\s*\/Page(?![s\w])/g) ?? []).length;

describe('portfolio studio', () => {
  let launched: LaunchedApp;
  let page: Page;
  before(async () => {
    launched = await launchApp();
    page = await startOnSeed(launched, {});
  });
  after(async () => { await launched?.close(); });

  it('ticking deliverables updates the card, and the README lands in the downloads folder', async () => {
    const project = PORTFOLIO_PROJECTS[0];
    await page.click('#mode-progress');
    // Looks the card up afresh at each use, so the checks still hold if ticking a deliverable
    // makes the page draw the card again.
    const card = () => page.locator('#prog-portfolio .portfolio-card').first();
    assert.equal(await card().locator('.portfolio-score').textContent(), '0/4');
    await card().locator('.deliverable input').nth(0).check();
    // Ticks the first and third of four deliverables: 2 of 4 gives the score 2/4 and a readiness
    // of 50%. The gap between them shows that ticks are stored by position and not as a mere
    // count.
    await card().locator('.deliverable input').nth(2).check();
    assert.equal(await card().locator('.portfolio-score').textContent(), '2/4');
    assert.equal(await card().locator('.portfolio-readiness').textContent(), 'Portfolio readiness 50%');
    const ticks = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY)) ?? '{}').portfolioChecks;
    // Unticked deliverables have no entry at all, not a false. The numeric keys equal the stored
    // ones because object keys are strings in either case.
    assert.deepEqual(ticks, { [project.id]: { 0: true, 2: true } });

    await card().locator('button:text-is("Export README")').click();
    const file = path.join(launched.downloadsDir, `${project.id}-README.md`);
    // The file can exist before its content is complete, so the test also waits for the final
    // newline. This relies on the README text ending in one.
    await until(file, () => existsSync(file) && readFileSync(file, 'utf8').endsWith('\n'));
    // The expected text comes from the application's own generator, given the same two ticks, so
    // this checks the path from tick to file and not the wording of the README.
    assert.equal(readFileSync(file, 'utf8'), readmeText(project, { 0: true, 2: true }));
    assert.equal(await page.textContent('#toast'), `Exported ${project.id}-README.md`);
  });
});

describe('printing', () => {
  let launched: LaunchedApp;
  let page: Page;
  // One numbered note per lesson, long enough to wrap, which makes the report several pages long
  // and lets a missing or misplaced reflection show up by its number.
  const notes = Object.fromEntries(
    LESSONS.map((lesson, i) => [lesson.id, `Reflection ${i + 1} of ${LESSONS.length}: what ${lesson.id} taught me, in a sentence long enough to wrap across the line.`]),
  );

  before(async () => {
    launched = await launchApp();
    // With every lesson completed, the certificate of the first part is on offer and the report
    // has a reflection for each lesson.
    page = await startOnSeed(launched, { completed: LESSONS.map((lesson) => lesson.id), notes });
    await page.click('#mode-progress');
  });
  after(async () => { await launched?.close(); });

  /** In print media: what is displayed at all, outside the print sheet's document. */
  // A string, so that the test's compiler adds no helpers the page lacks.
  const printedOutsideDocument = (): Promise<string[]> => page.evaluate(`(() => {
    const shown = (element) => getComputedStyle(element).display !== 'none';
    const elements = [...document.documentElement.children, ...document.body.children];
    const outside = elements.filter((child) => !['HEAD', 'BODY'].includes(child.tagName) && child.id !== 'print-overlay' && shown(child))
      .map((child) => child.id || child.tagName);
    const bar = document.querySelector('.print-bar');
    if (bar && shown(bar)) outside.push('print-bar');
    return outside;
  })()`);

  // Measures and prints under the same conditions: print styles are on and the viewport is the
  // printable area, 687 by 1016 whole pixels, so the sheet wraps on screen about as it does on
  // paper. Returns the number of PDF pages and the sheet's height in pixels.
  async function printToPdf(): Promise<{ pages: number; sheetHeight: number }> {
    await page.emulateMedia({ media: 'print' });
    await page.setViewportSize({ width: Math.floor(PRINT_WIDTH_PX), height: Math.floor(PRINT_HEIGHT_PX) });
    try {
      // Checked before printing, so that stray content is reported by its id or tag name and not
      // merely as an extra page.
      assert.deepEqual(await printedOutsideDocument(), []);
      const sheetHeight = await page.evaluate(() => document.getElementById('print-sheet')!.getBoundingClientRect().height);
      const pages = pdfPages(await page.pdf({ format: 'A4' }));
      return { pages, sheetHeight };
    } finally {
      // Restored even when a check fails, because the later tests share this page and click on
      // controls in the screen layout.
      await page.emulateMedia({ media: 'screen' });
      await page.setViewportSize({ width: 1520, height: 960 });
    }
  }

  it('a part certificate prints alone, on one page', async () => {
    await page.click('#prog-certificates button:text-is("🎓 Certificate: First Steps")');
    assert.equal(await page.isVisible('#print-overlay'), true);
    assert.match((await page.textContent('#print-sheet .cert-body')) ?? '', /completed Part 0 — First Steps — 9 lessons/);
    const { pages } = await printToPdf();
    assert.equal(pages, 1);
  });

  it('"🖨 Print" prints the page; "Close" hides the sheet and empties it', async () => {
    // The certificate opened by the test before is still showing. window.print is replaced by a
    // counter, as the real one would open a dialog that the test cannot answer, and the count is
    // kept on window so that a later call can read it.
    await page.evaluate(() => {
      (window as unknown as { printed: number }).printed = 0;
      window.print = () => { (window as unknown as { printed: number }).printed += 1; };
    });
    await page.click('.print-bar button:text-is("🖨 Print")');
    assert.equal(await page.evaluate(() => (window as unknown as { printed: number }).printed), 1);
    await page.click('.print-bar button:text-is("Close")');
    assert.equal(await page.isVisible('#print-overlay'), false);
    // Hiding the sheet is not enough: its content must go too, so that an old document cannot turn
    // up in a later print.
    assert.equal(await page.evaluate(() => document.getElementById('print-sheet')!.childElementCount), 0);
  });

  it('a long trainer report prints whole, with every reflection, and nothing else', async () => {
    await page.click('#open-report');
    const items = await page.locator('#print-sheet .report-notes li').allTextContents();
    // Compares the complete list in catalogue order, so a reflection that is missing, doubled or
    // out of place fails here before any page is counted.
    assert.deepEqual(items, LESSONS.map((lesson) => `${lesson.title} — ${notes[lesson.id]}`));
    const { pages, sheetHeight } = await printToPdf();
    // Rounded up, because a part page still takes a sheet: a height of 2500 pixels over 1016.7 is
    // 2.46 and needs 3 pages, and the check below then accepts 3 or 4.
    const needed = Math.ceil(sheetHeight / PRINT_HEIGHT_PX);
    assert.ok(needed > 1, `the report should need several pages (${sheetHeight}px)`);
    // Every page the document needs, and no page for anything else (rows and notes are kept whole).
    assert.ok(pages >= needed && pages <= needed + 1, `${pages} pages for a document of ${needed}`);
    // Escape is the other way to close the sheet, next to the "Close" button used above.
    await page.keyboard.press('Escape');
    assert.equal(await page.isVisible('#print-overlay'), false);
  });
});
