/*
 * Checks the counts and percentages derived from completed lesson ids, for one part and for the
 * whole course. Progress may hold ids that no longer match a lesson, so the cases mix such ids
 * with real ones and expect totals based on the lesson list. `roundedPercent` is also tested alone
 * against an integer search, as halves are where floating point goes wrong.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { courseCounts, isPartComplete, partStats } from '../../../renderer/app/progress/part-stats.ts';
import { roundedPercent } from '../../../renderer/app/common/rounding.ts';
import { course, lesson, PART_A, PART_B, progressWith } from './fixtures.ts';

describe('part stats', () => {
  const forty = course(40);
  // A case without `part` asks about PART_A, the part that `course` gives its lessons by default.
  const cases: { name: string; lessons: ReturnType<typeof course>; completed: string[]; part?: string; want: { total: number; done: number; pct: number } }[] = [
    { name: 'nothing done', lessons: forty, completed: [], want: { total: 40, done: 0, pct: 0 } },
    { name: 'all done', lessons: forty, completed: forty.map((l) => l.id), want: { total: 40, done: 40, pct: 100 } },
    // 23/40 is exactly 57.5 %; computed in floating point it lands on 57.
    { name: 'an exact half rounds up', lessons: forty, completed: forty.slice(0, 23).map((l) => l.id), want: { total: 40, done: 23, pct: 58 } },
    { name: 'one of three', lessons: course(3), completed: ['l0'], want: { total: 3, done: 1, pct: 33 } },
    { name: 'two of three', lessons: course(3), completed: ['l0', 'l1'], want: { total: 3, done: 2, pct: 67 } },
    { name: 'ids that name no lesson do not count', lessons: course(3), completed: ['l0', 'ghost', 'l9'], want: { total: 3, done: 1, pct: 33 } },
    { name: 'lessons of another part do not count', lessons: [...course(2), lesson('b0', PART_B)], completed: ['b0'], want: { total: 2, done: 0, pct: 0 } },
    { name: 'a part without lessons', lessons: course(3), completed: ['l0'], part: 'Part 9 — Nowhere', want: { total: 0, done: 0, pct: 0 } },
  ];
  for (const c of cases) {
    it(c.name, () => {
      assert.deepEqual(partStats(c.part ?? PART_A, progressWith({ completed: c.completed }), c.lessons), c.want);
    });
  }

  it('rounds every percentage of counts up to 200 exactly, halves up', () => {
    // Starts at 1 since a percentage of an empty whole has no exact value to compare with; the
    // empty part is covered by the cases above.
    for (let whole = 1; whole <= 200; whole++) {
      for (let part = 0; part <= whole; part++) {
        // Exact: the smallest k with 2·100·part < (2k + 1)·whole.
        let k = 0;
        // Both sides are small integers, so the comparison is exact. For 1 of 8, k=12 gives 25 · 8
        // = 200, equal to 200 · 1, so the tie moves on to 13, which is 12.5 rounded up.
        while ((2 * k + 1) * whole <= 200 * part) k++;
        if (roundedPercent(part, whole) !== k) assert.fail(`${part}/${whole}: ${roundedPercent(part, whole)}, exactly ${k}`);
      }
    }
  });

  it('calls a part complete only when it has lessons and all are done', () => {
    const lessons = course(2);
    assert.equal(isPartComplete(PART_A, progressWith({ completed: ['l0', 'l1'] }), lessons), true);
    assert.equal(isPartComplete(PART_A, progressWith({ completed: ['l0'] }), lessons), false);
    // PART_B has no lessons in this course, and 0 of 0 must not pass as complete.
    assert.equal(isPartComplete(PART_B, progressWith({ completed: ['l0', 'l1'] }), lessons), false);
  });
});

describe('course counts', () => {
  it('count only completed ids that name a lesson, and completed projects', () => {
    const lessons = course(5, 2);
    // `l0`, `l3` and `l4` are real, so three are done. Only `l0` and `l1` are projects, and `l1`
    // is not completed, which leaves one.
    const counts = courseCounts(progressWith({ completed: ['l0', 'l3', 'ghost', 'old-lesson', 'l4'] }), lessons);
    assert.deepEqual(counts, { done: 3, total: 5, projects: 1 });
  });

  it('never count more done than there are lessons', () => {
    const lessons = course(3);
    // Four ids are completed but only three name a lesson, so taking the size of the Set would
    // report 4 of 3.
    const counts = courseCounts(progressWith({ completed: ['l0', 'l1', 'l2', 'removed'] }), lessons);
    assert.deepEqual(counts, { done: 3, total: 3, projects: 0 });
  });
});
