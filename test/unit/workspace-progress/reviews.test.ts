/*
 * Checks the spaced reviews of course parts, from the first schedule on completing a part, through
 * the outcome of each submitted review, to the status text and the list of due parts. Most
 * functions take the current time as an argument and are tested with the fixed `NOW`.
 * `maybeCompletePart` instead works on the shared learner progress and the real clock, so its
 * tests set that state first and reset it afterwards.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import type { ReviewSchedule } from '../../../renderer/app/progress/progress-store.ts';
import {
  DAY, duePartNames, maybeCompletePart, PART_COMPLETE_TOAST, REVIEW_INTERVALS, reviewOutcome, reviewStatus, scheduleAt,
} from '../../../renderer/app/reviews/reviews.ts';
import { course, lesson, PART_A, PART_B, progressWith } from './fixtures.ts';
import { probeToast } from './toast-probe.ts';
import { learnerProgress, replaceProgress } from '../../../renderer/app/progress/learner-progress.ts';

const NOW = Date.UTC(2025, 0, 15, 9, 0, 0);
const HOUR = 3_600_000;
/**
 * `updated` lies a day before `NOW`, so a schedule that was not rewritten can be told from a new
 * one.
 */
const scheduled = (index: number, next = NOW): ReviewSchedule => ({ next, index, updated: NOW - DAY });

describe('review intervals', () => {
  it('are 3, 10, 30 and 90 days of 86,400,000 ms', () => {
    assert.deepEqual(REVIEW_INTERVALS, [3, 10, 30, 90]);
    assert.equal(DAY, 86_400_000);
  });
});

describe('a submitted review', () => {
  // Four of five is strong and three of five is weak. A strong review moves an existing schedule
  // one interval on, stopping at index 3, and a weak one returns it to index 0. Without a previous
  // schedule even full marks start at index 0. From index 1, a score of 5 leads to index 2 and the
  // next review in 30 days.
  const cases: { name: string; previous?: ReviewSchedule; score: number; answered?: number; index: number; days: number; strong: boolean }[] = [
    { name: 'never scheduled, full marks', score: 5, index: 0, days: 3, strong: true },
    { name: 'never scheduled, weak', score: 1, index: 0, days: 3, strong: false },
    { name: 'first strong review after completion', previous: scheduled(0), score: 4, index: 1, days: 10, strong: true },
    { name: 'strong at index 1', previous: scheduled(1), score: 5, index: 2, days: 30, strong: true },
    { name: 'strong at index 2', previous: scheduled(2), score: 4, index: 3, days: 90, strong: true },
    { name: 'strong at index 3 stays at 3', previous: scheduled(3), score: 5, index: 3, days: 90, strong: true },
    { name: 'three of five is weak and goes back to 3 days', previous: scheduled(3), score: 3, index: 0, days: 3, strong: false },
    { name: 'nothing answered scores 0', previous: scheduled(1), score: 0, answered: 0, index: 0, days: 3, strong: false },
  ];
  for (const c of cases) {
    it(c.name, () => {
      const answered = c.answered ?? 5;
      const outcome = reviewOutcome(c.previous, { score: c.score, total: 5, answered }, NOW);
      assert.equal(outcome.strong, c.strong);
      assert.equal(outcome.days, c.days);
      // The strict comparison also fails on extra or missing keys, so `lastScore` must be written
      // with every review.
      assert.deepEqual(outcome.schedule, { next: NOW + c.days * DAY, index: c.index, updated: NOW, lastScore: c.score });
      assert.deepEqual(outcome.result, { score: c.score, total: 5, at: NOW, answered });
    });
  }
});

describe('review status', () => {
  // Remaining time is rounded up to whole 24-hour spans, not calendar days. Two hours therefore
  // read as tomorrow, 24 hours still do, and one millisecond more gives 2 days. A time equal to or
  // before `NOW` is due.
  const cases: { name: string; schedule?: ReviewSchedule; text: string; className: string }[] = [
    { name: 'never scheduled', text: 'Not scheduled', className: '' },
    { name: 'due exactly now', schedule: scheduled(0, NOW), text: 'Due now', className: 'now' },
    { name: 'overdue', schedule: scheduled(0, NOW - 5 * DAY), text: 'Due now', className: 'now' },
    { name: 'due in two hours', schedule: scheduled(0, NOW + 2 * HOUR), text: 'Due tomorrow', className: '' },
    { name: 'due in 24 h', schedule: scheduled(0, NOW + DAY), text: 'Due tomorrow', className: '' },
    { name: 'due in 24 h + 1 ms', schedule: scheduled(0, NOW + DAY + 1), text: 'In 2 days', className: '' },
    { name: 'due in 36 h', schedule: scheduled(0, NOW + 36 * HOUR), text: 'In 2 days', className: '' },
    { name: 'due in 3 days', schedule: scheduled(0, NOW + 3 * DAY), text: 'In 3 days', className: '' },
  ];
  for (const c of cases) {
    it(c.name, () => assert.deepEqual(reviewStatus(c.schedule, NOW), { text: c.text, className: c.className }));
  }

  it('lists every due part in the order of the schedules', () => {
    // A part due exactly at `NOW` is included and one due a millisecond later is not. Objects keep
    // string keys in insertion order, so PART_B stays ahead of PART_A.
    const schedules = {
      [PART_B]: scheduled(1, NOW - 1),
      'Part 5 — Pointers & Memory': scheduled(0, NOW + 1),
      [PART_A]: scheduled(2, NOW),
    };
    assert.deepEqual(duePartNames(schedules, NOW), [PART_B, PART_A]);
  });
});

describe('scheduling', () => {
  it('takes the index of the interval, 0 for other day counts, and keeps the last score', () => {
    const previous: ReviewSchedule = { next: 1, index: 2, updated: 1, lastScore: 4 };
    assert.deepEqual(scheduleAt(30, NOW, previous), { next: NOW + 30 * DAY, index: 2, updated: NOW, lastScore: 4 });
    // 7 is not one of the intervals, so the schedule uses the first one and lands 3 days ahead,
    // not 7. Without a previous schedule there must be no `lastScore` key, not even an undefined
    // one.
    assert.deepEqual(scheduleAt(7, NOW), { next: NOW + 3 * DAY, index: 0, updated: NOW });
  });
});

describe('completing a part', () => {
  // The learner progress is shared by the whole module, so schedules and completed ids would leak
  // into the next test without this reset.
  afterEach(() => { replaceProgress(progressWith()); });
  const lessons = [...course(2), lesson('b0', PART_B)];

  it('schedules the first review in 3 days once, with its toast', () => {
    const toast = probeToast();
    replaceProgress(progressWith({ completed: ['l0'] }));
    // With `l1` still open nothing may be scheduled, otherwise the second call below would find a
    // schedule and return false.
    assert.equal(maybeCompletePart(PART_A, lessons), false);
    // Changes the live record in place, so `learnerProgress()` must return the object that
    // `maybeCompletePart` reads.
    learnerProgress().completed.add('l1');
    const before = Date.now();
    assert.equal(maybeCompletePart(PART_A, lessons), true);
    const schedule = learnerProgress().schedules[PART_A];
    assert.equal(schedule.index, 0);
    // The schedule is taken from the real clock, so it is bounded by readings made before and
    // after the call instead of compared with one value.
    assert.ok(schedule.next >= before + 3 * DAY && schedule.next <= Date.now() + 3 * DAY);
    assert.equal('lastScore' in schedule, false);
    // The part is still complete, but its schedule now exists, so the call reports false and the
    // toast list below stays at one entry.
    assert.equal(maybeCompletePart(PART_A, lessons), false);
    assert.deepEqual(toast.shown, [PART_COMPLETE_TOAST]);
  });

  it('leaves a part that a review already scheduled alone', () => {
    const toast = probeToast();
    const earlier: ReviewSchedule = { next: NOW, index: 1, updated: NOW, lastScore: 5 };
    // `b0` is the only lesson of PART_B, so the part is complete and only the existing schedule
    // holds the call back. Overwriting it would lose the index and last score the learner has
    // reached.
    replaceProgress(progressWith({ completed: ['b0'], schedules: { [PART_B]: earlier } }));
    assert.equal(maybeCompletePart(PART_B, lessons), false);
    assert.deepEqual(learnerProgress().schedules[PART_B], earlier);
    assert.deepEqual(toast.shown, []);
  });

  it('never completes a part without lessons', () => {
    replaceProgress(progressWith({ completed: ['l0', 'l1', 'b0'] }));
    // Every lesson in the list is done, yet none belongs to this part, so no schedule may appear.
    assert.equal(maybeCompletePart('Part 9 — Data Structures', lessons), false);
    assert.deepEqual(learnerProgress().schedules, {});
  });
});
