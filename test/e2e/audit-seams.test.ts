// Where one feature of the workspace calls into another: a passed check
// completes the part and schedules its review, a debugger start earns the
// Debugger achievement without a toast, and opening a lesson ends the live
// session.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LESSONS } from '../../renderer/catalogue.ts';
import { appForFile, GDB_WAIT_MS, seedAndReload, waitForPanel } from './debug-app.ts';
import type { LaunchedApp } from './harness.ts';

const PROGRESS_KEY = 'veyrose-c-progress-v1';
/**
 * Compared by equality with each lesson's part and used as the key of the stored schedule, so it
 * must match the catalogue to the character, dash included.
 */
const PART = 'Part 0 — First Steps';
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

const stored = async (page: Page): Promise<any> =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY)) ?? '{}');

/** Every toast text shown from now on, in order (several can come from one action). */
const recordToasts = (page: Page) =>
  page.evaluate(() => {
    // The same array is known to the observer as `seen` and to later evaluate calls through
    // window. It lives in the document, so a reload would lose it along with the observer.
    const seen: string[] = ((window as any).__toasts = []);
    new MutationObserver((records) => {
      for (const record of records) for (const node of record.addedNodes) seen.push(node.textContent ?? '');
    }).observe(document.getElementById('toast')!, { childList: true });
  });
const toasts = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__toasts);

describe('the workspace\'s features calling one another, in the real application', () => {
  // The tests share one app and one page and build on each other in order: the session started in
  // the first is the one ended in the second.
  let launched: LaunchedApp;
  const app = appForFile();
  let page: Page;
  const partIds = LESSONS.filter((lesson) => lesson.part === PART).map((lesson) => lesson.id);
  // This is the position in the whole catalogue, which the rows' data-index and currentLesson use,
  // and not the position within the part.
  const lastIndex = LESSONS.findIndex((lesson) => lesson.id === partIds[partIds.length - 1]);

  before(async () => {
    launched = await app.started();
    page = launched.page;
    // Every lesson of the part but its last is complete; the last one is open.
    await seedAndReload(page, {
      'veyrose-c-welcome-seen': '1',
      [PROGRESS_KEY]: JSON.stringify({ completed: partIds.slice(0, -1), currentLesson: lastIndex, currentLessonId: partIds.at(-1) }),
    });
    // Recording starts only after seeding, because seeding reloads the page.
    await recordToasts(page);
  });

  it('a debugger start earns the Debugger achievement, stored and shown, and announced by no toast', async () => {
    await page.click('#debug-code');
    await page.waitForFunction(
      () => /^Paused at breakpoint/.test(document.getElementById('dbg-status-learn')?.textContent ?? ''), null, { timeout: GDB_WAIT_MS },
    );
    assert.equal((await stored(page)).achievements?.debugger, true);
    await page.click('#mode-progress');
    const unlocked = await page.locator('#prog-achievements .achievement.unlocked strong').allTextContents();
    // First steps is already unlocked with nothing but the seeded completed lessons behind it. No
    // toast has named it yet; that comes with the first passed check below.
    assert.deepEqual(unlocked, ['First steps', 'Debugger']);
    assert.deepEqual((await toasts(page)).filter((text) => text.startsWith('Achievement')), []);
    await page.click('#mode-learn');
  });

  it('opening another lesson ends the live session, and Run works again', async () => {
    // The debugger is still paused from the test before, so this click changes the lesson under a
    // live session.
    await page.click('#lesson-items .lesson-row[data-index="0"]');
    await waitForPanel(page, 'learn', 'status', 'Session stopped');
    assert.match(await page.textContent('#dbg-output-learn') ?? '', /\n\[session closed\]\n$/);
    await page.click('#run-code');
    await page.waitForFunction(() => /^Run \d+ ms$/.test(document.getElementById('run-meta')?.textContent ?? ''), null, { timeout: GDB_WAIT_MS });
    assert.equal((await toasts(page)).includes('Stop the debugger before running the program.'), false);
  });

  it('passing the last open lesson of a part completes the part: review in 3 days, toasts in order, progress saved', async () => {
    // The previous test left lesson 0 open, so the part's last lesson has to be opened again
    // before its example is loaded and checked.
    await page.click(`#lesson-items .lesson-row[data-index="${lastIndex}"]`);
    await page.click('#load-example');
    // Earlier toasts stay in the list. Remembering its length lets the slice below compare just
    // those that this check produces.
    const before = (await toasts(page)).length;
    await page.click('#check-exercise');
    await page.waitForFunction(() => document.getElementById('exercise-feedback')?.textContent !== '', null, { timeout: GDB_WAIT_MS });
    assert.equal(await page.textContent('#exercise-feedback'), '✅ Passed. The compiler and the checker are both satisfied.');
    // A premise of the toast list below: Project shipper can be expected only because this lesson
    // is a project.
    assert.equal(LESSONS[lastIndex].project, true, 'the part ends with a project');
    assert.deepEqual((await toasts(page)).slice(before), [
      'Achievement unlocked: 🌱 First steps, 🛠️ Project shipper',
      'Part complete! A review is scheduled in 3 days.',
      'Lesson complete — nice work.',
    ]);
    const progress = await stored(page);
    assert.equal(progress.completed.includes(partIds.at(-1)), true);
    assert.equal(progress.achievements.lessonPassed, true);
    // The difference between the two stored times is compared, 3 × 86,400,000 = 259,200,000 ms, so
    // the result does not depend on when the test runs.
    assert.equal(progress.schedules[PART].next - progress.schedules[PART].updated, 3 * DAY);
    assert.equal(await page.isVisible('#reflect-box'), true);
    assert.equal(await page.textContent(`#lesson-items .lesson-row[data-index="${lastIndex}"] .lesson-tick`), '✓');
    // Only lessons of this part have been completed, so the number completed in the whole course
    // equals the length of the part.
    assert.equal(await page.textContent('#progress-label'), `${partIds.length} / ${LESSONS.length}`);
  });

  it('checking the completed lesson again schedules nothing new', async () => {
    const schedule = (await stored(page)).schedules[PART];
    const before = (await toasts(page)).length;
    await page.click('#check-exercise');
    await page.waitForFunction(() => !document.querySelector<HTMLButtonElement>('#check-exercise')?.disabled, null, { timeout: GDB_WAIT_MS });
    // An enabled button is not enough, since it may be polled before the check has disabled it. A
    // toast beyond the remembered count shows that this check has reported its result.
    await page.waitForFunction((count) => (window as any).__toasts.length > count, before);
    assert.deepEqual((await toasts(page)).slice(before), ['Lesson complete — nice work.']);
    // The whole entry is compared, its times included, so a review merely moved to a later date
    // would fail as well.
    assert.deepEqual((await stored(page)).schedules[PART], schedule);
  });
});
