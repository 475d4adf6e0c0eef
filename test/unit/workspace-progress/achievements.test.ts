/*
 * Checks when achievements unlock and how new ones are announced. The first groups pass progress,
 * lessons and portfolio projects straight to `achievementList` and read the unlocked ids, with
 * cases on both sides of the thresholds. The last group runs `evaluateAchievements`, which works
 * on shared module state: the lesson table, the learner's progress and the store. Those tests set
 * up that state first, then evaluate, then look at the returned count, the toast and what was
 * saved, and a cleanup step restores the state between tests.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import { LESSONS } from '../../../renderer/lessons.ts';
import type { PortfolioProject } from '../../../renderer/portfolio.ts';
import {
  ACHIEVEMENT_RULES, ACHIEVEMENT_TOAST_MS, achievementList, evaluateAchievements,
} from '../../../renderer/app/progress/achievements.ts';
import { STORE_KEY, useStore } from '../../../renderer/app/workspace/stores.ts';
import { MemoryStore } from '../workspace/memory-store.ts';
import { course, lesson, progressWith } from './fixtures.ts';
import { probeToast } from './toast-probe.ts';
import { learnerProgress, replaceProgress } from '../../../renderer/app/progress/learner-progress.ts';

const unlockedIds = (list: ReturnType<typeof achievementList>) => list.filter((a) => a.unlocked).map((a) => a.id);
/**
 * Builds the ids l0, l1 and so on, which must match the ids of the lessons made by `course`; an id
 * without a lesson would not count as done.
 */
const firstIds = (count: number) => Array.from({ length: count }, (_, i) => `l${i}`);

/**
 * With the default of four deliverables, the valid tick positions are 0 to 3. The portfolio cases
 * rely on that number.
 */
const project = (id: string, deliverables = 4): PortfolioProject => ({
  id, title: id, lessonId: 'l0', summary: '', rubric: [], deliverables: Array.from({ length: deliverables }, (_, i) => `d${i}`), demo: [], stretch: [],
});

describe('the achievement table', () => {
  // Order is part of the contract, because a toast that names several unlocks lists them in table
  // order.
  it('has the eleven achievements in order, with their icons', () => {
    assert.deepEqual(
      ACHIEVEMENT_RULES.map((rule) => `${rule.id} ${rule.icon} ${rule.title}`),
      [
        'first 🌱 First steps', 'ten 🔟 Ten lessons', 'half ⛰️ Halfway there', 'all 🏆 Course complete',
        'project-1 🛠️ Project shipper', 'project-5 🚀 Builder', 'project-15 🏗️ Prolific', 'review-1 🧠 First review',
        'review-perfect 🎯 Perfect recall', 'debugger 🐞 Debugger', 'portfolio 📁 Portfolio ready',
      ],
    );
    // These icons end in the invisible variation selector U+FE0F, which asks for the coloured
    // emoji form. An editor can strip it from the table and from the expected list alike, and the
    // comparison above would still pass.
    for (const id of ['half', 'project-1', 'project-15']) {
      assert.ok(ACHIEVEMENT_RULES.find((rule) => rule.id === id)?.icon.endsWith('\u{FE0F}'), id);
    }
  });
});

describe('achievement conditions at their thresholds', () => {
  // An odd total shows how half is rounded: 79 of 159 is just under half and 80 is just over, so
  // the unlock falls at 80.
  const lessons = course(159);
  const byLessons: [number, string[]][] = [
    [0, []], [1, ['first']], [9, ['first']], [10, ['first', 'ten']], [79, ['first', 'ten']],
    [80, ['first', 'ten', 'half']], [158, ['first', 'ten', 'half']], [159, ['first', 'ten', 'half', 'all']],
  ];
  for (const [n, want] of byLessons) {
    it(`${n} lessons complete of 159`, () => {
      assert.deepEqual(unlockedIds(achievementList(progressWith({ completed: firstIds(n) }), lessons, [])), want);
    });
  }

  // The largest case completes l0 to l14, so those lessons must be projects. Completing them also
  // unlocks lesson achievements such as 'first' and 'ten', which is why the check keeps just the
  // ids starting with "project-".
  const withProjects = course(159, 20);
  const byProjects: [number, string[]][] = [
    [0, []], [1, ['project-1']], [4, ['project-1']], [5, ['project-1', 'project-5']],
    [14, ['project-1', 'project-5']], [15, ['project-1', 'project-5', 'project-15']],
  ];
  for (const [p, want] of byProjects) {
    it(`${p} projects complete`, () => {
      const list = achievementList(progressWith({ completed: firstIds(p) }), withProjects, []);
      assert.deepEqual(unlockedIds(list).filter((id) => id.startsWith('project-')), want);
    });
  }

  it('counts no stale completed id towards lessons or "Course complete"', () => {
    // Three ids against three lessons, one of them stale: two done, so not complete.
    const small = course(3);
    // Two real lessons of three are more than half, so 'half' unlocks. Comparing the size of the
    // completed set with the course length would give 3 of 3 and wrongly unlock 'all'.
    const list = achievementList(progressWith({ completed: ['l0', 'ghost', 'l1'] }), small, []);
    assert.deepEqual(unlockedIds(list), ['first', 'half']);
  });

  // With no lessons, zero done equals zero in total, so a bare comparison would unlock both; the
  // rules have to demand a course that is not empty.
  it('never calls an empty course half done or complete', () => {
    assert.deepEqual(unlockedIds(achievementList(progressWith(), [], [])), []);
  });

  // A score of 0 still counts as a review taken. Perfect recall needs one part whose score equals
  // its total: 4 of 5 is not enough, and the 2 of 5 in P0 does not spoil the 5 of 5 in P1.
  it('unlocks the review achievements from stored review results', () => {
    const cases: { reviews: Record<string, { score: number; total: number }>; want: string[] }[] = [
      { reviews: {}, want: [] },
      { reviews: { P0: { score: 0, total: 5 } }, want: ['review-1'] },
      { reviews: { P0: { score: 4, total: 5 } }, want: ['review-1'] },
      { reviews: { P0: { score: 2, total: 5 }, P1: { score: 5, total: 5 } }, want: ['review-1', 'review-perfect'] },
    ];
    for (const { reviews, want } of cases) {
      const stored = Object.fromEntries(Object.entries(reviews).map(([part, r]) => [part, { ...r, at: 1, answered: 5 }]));
      assert.deepEqual(unlockedIds(achievementList(progressWith({ reviews: stored }), [], [])), want, JSON.stringify(reviews));
    }
  });

  it('takes the debugger flag as the Debugger condition', () => {
    assert.deepEqual(unlockedIds(achievementList(progressWith({ achievements: { debugger: true } }), [], [])), ['debugger']);
  });

  // One project with its four positions ticked is enough, so an untouched beta does not hold alpha
  // back. A tick at 4 lies past the end and cannot stand in for the missing 3. Object keys are
  // strings, so '3.0' is a different key from 3, and ticks under an id without a project count for
  // nothing.
  it('counts portfolio ticks at positions 0 to count − 1 only', () => {
    const projects = [project('alpha'), project('beta')];
    const cases: { ticks: Record<string, Record<string, boolean>>; ready: boolean }[] = [
      { ticks: { alpha: { 0: true, 1: true, 2: true, 3: true } }, ready: true },
      { ticks: { alpha: { 0: true, 1: true, 2: true, 3: false } }, ready: false },
      { ticks: { alpha: { 0: true, 1: true, 2: true, 4: true } }, ready: false },
      { ticks: { alpha: { 0: true, 1: true, 2: true, '-1': true, '3.0': true, x: true } }, ready: false },
      { ticks: { gone: { 0: true, 1: true, 2: true, 3: true } }, ready: false },
    ];
    for (const { ticks, ready } of cases) {
      const list = achievementList(progressWith({ portfolioChecks: ticks }), [], projects);
      assert.equal(unlockedIds(list).includes('portfolio'), ready, JSON.stringify(ticks));
    }
    const full = progressWith({ portfolioChecks: { alpha: { 0: true, 1: true, 2: true, 3: true } } });
    assert.equal(unlockedIds(achievementList(full, [], undefined)).includes('portfolio'), false, 'no portfolio table');
  });
});

describe('announcing new achievements', () => {
  // The copy is taken before any test swaps the lessons, because the shared array is later changed
  // in place and would otherwise have nothing to be restored from.
  const saved = [...LESSONS];
  let store: MemoryStore;

  // Each test gets its own empty store, so saved values and recorded writes belong to that test.
  // Faking setTimeout lets the toast's display time pass without waiting.
  beforeEach(() => {
    store = new MemoryStore();
    useStore(store);
    mock.timers.enable({ apis: ['setTimeout'] });
  });
  // Timers, store, lessons and progress all outlive a single test, so each is put back here.
  // Leaving one out would let a test's result depend on which test ran before it.
  afterEach(() => {
    mock.timers.reset();
    useStore(null);
    LESSONS.splice(0, LESSONS.length, ...saved);
    replaceProgress(progressWith());
  });

  // Replaces the contents rather than the array, since other modules hold a reference to the same
  // array and an import cannot be reassigned.
  const useCourse = (lessons: typeof LESSONS) => LESSONS.splice(0, LESSONS.length, ...lessons);

  // Nine lessons with 'first' already stored give a baseline of nothing new. The tenth then
  // unlocks one achievement: half of 30 would take 15 lessons, so 'half' stays out of the toast.
  it('the tenth lesson announces "Ten lessons" for 4,200 ms and stores it', () => {
    useCourse(course(30));
    replaceProgress(progressWith({ completed: firstIds(9), achievements: { first: true } }));
    const toast = probeToast();
    assert.equal(evaluateAchievements(), 0);
    learnerProgress().completed.add('l9');
    assert.equal(evaluateAchievements(), 1);
    assert.deepEqual(toast.shown, ['Achievement unlocked: 🔟 Ten lessons']);
    assert.equal(JSON.parse(store.entries.get(STORE_KEY) ?? '{}').achievements.ten, true);
    // Stopping one millisecond short and then adding the last one fixes the moment of hiding
    // exactly; a single long tick would also pass for a toast that closed too early.
    mock.timers.tick(ACHIEVEMENT_TOAST_MS - 1);
    assert.equal(toast.visible, true);
    mock.timers.tick(1);
    assert.equal(toast.visible, false);
  });

  // One lesson of four is below half, so just the two expected achievements unlock, and they share
  // a single toast. The second call returns 0 because the first has recorded both as unlocked.
  it('a first lesson that is a project names both unlocks in table order, once', () => {
    useCourse([lesson('p', undefined, { project: true }), ...course(3)]);
    replaceProgress(progressWith({ completed: ['p'] }));
    const toast = probeToast();
    assert.equal(evaluateAchievements(), 2);
    assert.deepEqual(toast.shown, ['Achievement unlocked: 🌱 First steps, 🛠️ Project shipper']);
    assert.equal(evaluateAchievements(), 0);
    assert.equal(toast.shown.length, 1);
  });

  // The flag is set before the call, so the debugger condition already counts as announced. The
  // result of 1 comes from the completed lesson alone, as one of three is short of half.
  it('never announces the Debugger achievement: its flag is its stored unlock', () => {
    useCourse(course(3));
    replaceProgress(progressWith({ completed: ['l0'], achievements: { debugger: true } }));
    const toast = probeToast();
    assert.equal(evaluateAchievements(), 1);
    assert.deepEqual(toast.shown, ['Achievement unlocked: 🌱 First steps']);
  });

  // The recorded writes are checked as well as the toast, so an evaluation that finds nothing must
  // not save unchanged progress again.
  it('nothing new: nothing saved and no toast', () => {
    useCourse(course(3));
    replaceProgress(progressWith());
    const toast = probeToast();
    assert.equal(evaluateAchievements(), 0);
    assert.deepEqual(toast.shown, []);
    assert.deepEqual(store.writes, []);
  });
});
