// Part reviews and the placement check in the real application, on a
// controlled clock: a completed part falls due three days later, a strong
// review moves it to ten days; a placement score of 7 recommends the desktop
// start and "Start here" takes the learner there.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LESSONS } from '../../renderer/catalogue.ts';
import { launchApp, type LaunchedApp } from './harness.ts';
import { PROGRESS_KEY, seedScript } from './seed-progress.ts';

/**
 * One day in milliseconds, the unit of the stored times and of the page's clock.
 */
const DAY = 86_400_000;
/**
 * Months count from 0 in Date.UTC, so the 2 means March.
 */
const START = Date.UTC(2025, 2, 3, 9, 0, 0);
/**
 * Has to match the part field of the lessons exactly: it selects them below and is also the key
 * under which schedules and reviews are stored.
 */
const PART = 'Part 0 — First Steps';

/** Reloads onto the seeded store with the clock installed at START. */
async function startOnSeed(launched: LaunchedApp, progress: unknown): Promise<Page> {
  const page = launched.page;
  await page.context().addInitScript({ content: seedScript(progress) });
  // Installed before the reload so that the page's scripts start on the controlled clock. Time
  // still runs on from START, which is why the tests compare differences between stored times and
  // not absolute values.
  await page.clock.install({ time: START });
  await page.reload();
  await page.waitForSelector('body[data-workspace="ready"]');
  return page;
}

/**
 * Reads the store anew at each call, so a test sees what the page has just written. With nothing
 * stored it gives an empty object.
 */
async function stored(page: Page): Promise<any> {
  return JSON.parse((await page.evaluate((key) => localStorage.getItem(key), PROGRESS_KEY)) ?? '{}');
}

/** Picks the option stored at `choice(i)` for each question i of the sheet (shown in its shuffled place). */
async function answerSheet(page: Page, choice: (question: number) => number | null): Promise<void> {
  // The outer loop follows the order of the questions on the sheet, but an option is found by its
  // data-option number, since its place on screen is shuffled. A choice of null leaves the
  // question unanswered.
  const questions = page.locator('#review-content .sheet-question');
  const count = await questions.count();
  for (let i = 0; i < count; i++) {
    const option = choice(i);
    if (option !== null) await questions.nth(i).locator(`.sheet-option[data-option="${option}"]`).click();
  }
}

const reviewCard = (page: Page) => page.locator('#prog-reviews .review-card').first();

describe('a part review on a controlled clock', () => {
  let launched: LaunchedApp;
  let page: Page;
  const partIds = LESSONS.filter((lesson) => lesson.part === PART).map((lesson) => lesson.id);

  before(async () => {
    launched = await launchApp();
    // Everything in the part but its last lesson is done and that lesson is open, so a single
    // click completes the part. With 9 lessons, 8 are completed and currentLesson is 8; this index
    // and the id name the same lesson as long as the part opens the course.
    page = await startOnSeed(launched, {
      completed: partIds.slice(0, -1),
      currentLessonId: partIds[partIds.length - 1],
      currentLesson: partIds.length - 1,
    });
  });
  after(async () => { await launched?.close(); });

  it('completing the part schedules its review in 3 days', async () => {
    await page.click('#complete-lesson');
    const schedule = (await stored(page)).schedules[PART];
    assert.equal(schedule.index, 0);
    // Both times are written by the same completion, so their difference is exactly three days
    // however long the test has been running.
    assert.equal(schedule.next - schedule.updated, 3 * DAY);
    // A part that has been completed but never reviewed has no score at all, not a score of 0.
    assert.equal('lastScore' in schedule, false);
    await page.click('#mode-progress');
    assert.equal(await reviewCard(page).locator('.pill').textContent(), 'In 3 days');
    assert.equal(await page.isVisible('#due-badge'), false);
  });

  it('three days later the review is due, with the badge', async () => {
    // Some time has passed since the completion, so a jump of three full days lands at or just
    // after the due time.
    await page.clock.fastForward(3 * DAY);
    // Leaving the progress page and coming back makes it draw its cards against the new time.
    await page.click('#mode-learn');
    await page.click('#mode-progress');
    assert.equal(await page.textContent('#due-badge'), '1');
    assert.equal(await page.isVisible('#due-badge'), true);
    const pill = reviewCard(page).locator('.pill');
    assert.equal(await pill.textContent(), 'Due now');
    assert.match((await pill.getAttribute('class')) ?? '', /\bnow\b/);
    assert.equal(await reviewCard(page).locator('button').textContent(), 'Review now');
  });

  it('four of five is strong recall: the next review is in 10 days', async () => {
    await reviewCard(page).locator('button').click();
    assert.equal(await page.isVisible('#review-overlay'), true);
    assert.equal(await page.textContent('#review-title'), `🧠 ${PART}`);
    assert.equal(await page.locator('#review-content .sheet-question').count(), 5);
    assert.equal(await page.textContent('#submit-review'), 'Submit answers');
    // The right option is stored first: four right, the last one wrong.
    await answerSheet(page, (i) => (i < 4 ? 0 : 1));
    await page.click('#submit-review');

    assert.equal(await page.textContent('#review-score'), '4 / 5 — strong recall');
    assert.equal(await page.textContent('#submit-review'), 'Answers submitted');
    assert.equal(await page.isDisabled('#submit-review'), true);
    assert.equal(await page.locator('#review-content input:enabled').count(), 0);
    // The right option is marked in each of the five questions, including the one answered
    // wrongly; the wrong mark goes to the single wrong choice.
    assert.equal(await page.locator('#review-content .sheet-option.correct').count(), 5);
    assert.equal(await page.locator('#review-content .sheet-option.wrong').count(), 1);
    assert.equal(await page.textContent('#toast'), 'Review saved. Next review in 10 days.');

    const progress = await stored(page);
    const schedule = progress.schedules[PART];
    // A strong result moves the schedule one step up, from index 0 with its 3 days to index 1 with
    // 10 days.
    assert.deepEqual({ index: schedule.index, lastScore: schedule.lastScore }, { index: 1, lastScore: 4 });
    assert.equal(schedule.next - schedule.updated, 10 * DAY);
    // Picks out three fields so that anything else stored with the review does not matter here.
    assert.deepEqual(
      { score: progress.reviews[PART].score, total: progress.reviews[PART].total, answered: progress.reviews[PART].answered },
      { score: 4, total: 5, answered: 5 },
    );
    assert.equal(progress.achievements['review-1'], true);
    // The one due review has moved ten days ahead, so the badge disappears without a reload.
    assert.equal(await page.isVisible('#due-badge'), false);

    await page.click('#review-close');
    assert.equal(await reviewCard(page).locator('.pill').textContent(), 'In 10 days');
    assert.match((await reviewCard(page).textContent()) ?? '', /Last score 4\/5 · /);
  });
});

describe('the placement check', () => {
  let launched: LaunchedApp;
  let page: Page;
  // Can be undefined if the course has no such lesson; the test below then expects fallback titles
  // and takes its other branch at the end.
  const desktopLesson = LESSONS.find((lesson) => lesson.id === 'win32-window');

  before(async () => {
    launched = await launchApp();
    // Starts on another path than the one to be recommended, so the test can tell when the change
    // to the desktop path really happens.
    page = await startOnSeed(launched, { learningPath: 'complete' });
  });
  after(async () => { await launched?.close(); });

  it('a score of 7 recommends "win32-window" on the desktop path, and "Start here" opens it', async () => {
    await page.click('#mode-progress');
    assert.equal(await page.textContent('#diagnostic-result'), 'No placement check taken yet.');
    await page.click('#diagnostic-btn');
    assert.equal(await page.textContent('#review-title'), '🧭 Placement check');
    assert.equal(await page.locator('#review-content .sheet-question').count(), 10);
    // Questions 0 to 6 get the right option, 7 and 8 a wrong one, and 9 stays unanswered. The
    // score is 7 out of 10, so an open question still counts in the total.
    await answerSheet(page, (i) => (i < 7 ? 0 : i === 9 ? null : 2));
    await page.click('#submit-review');

    assert.equal(await page.textContent('#review-score'), '7 / 10');
    assert.match((await page.getAttribute('#review-score', 'class')) ?? '', /\bstrong\b/);
    assert.equal(await page.textContent('#submit-review'), 'Check complete');
    const title = desktopLesson?.title ?? 'Introduction: Why C?';
    assert.equal(await page.textContent('#diagnostic-recommendation .sheet-recommendation-text'), `${title} — Desktop & games`);

    const progress = await stored(page);
    // The time of the check is set to undefined on both sides. Strict comparison tells a missing
    // key from an undefined one, so this also requires the remaining keys to be exactly these.
    assert.deepEqual(
      { ...progress.diagnostic, at: undefined },
      { score: 7, total: 10, at: undefined, recommendedLesson: 'win32-window', recommendedPath: 'desktop' },
    );
    assert.equal(progress.learningPath, 'complete', 'the chosen path waits for "Start here"');
    assert.equal(
      await page.textContent('#diagnostic-result'),
      `🧭 Placement: 7/10 — recommended starting point: ${desktopLesson?.title ?? 'Introduction'}.`,
    );
    // The first card belongs to the path chosen before. It stays active after the check, which so
    // far has only made a recommendation.
    assert.match((await page.locator('#prog-paths .path-card').first().getAttribute('class')) ?? '', /\bactive\b/);

    await page.click('#diagnostic-recommendation button:text-is("Start here")');
    assert.equal(await page.isVisible('#review-overlay'), false);
    // The click both closes the sheet and stores the new path, whether or not the recommended
    // lesson exists.
    assert.equal((await stored(page)).learningPath, 'desktop');
    if (desktopLesson) {
      assert.equal(await page.isVisible('#learn-mode'), true);
      assert.equal(await page.textContent('#lesson-title'), desktopLesson.title);
    } else {
      // Without the lesson in the course nothing opens; the path is still the learner's.
      assert.equal(await page.isVisible('#progress-mode'), true);
      const desktopCard = page.locator('#prog-paths .path-card').nth(2);
      assert.match((await desktopCard.getAttribute('class')) ?? '', /\bactive\b/);
      assert.equal(await desktopCard.locator('button').textContent(), 'Resume path');
    }
  });
});
