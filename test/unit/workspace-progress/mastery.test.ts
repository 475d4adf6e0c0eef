/*
 * Checks how completed lessons and confidence ratings combine into a mastery percentage for one
 * skill and into an average over several. The named cases go through `masteryFor`, which has to
 * resolve lesson ids against a course. The grid test calls `masteryPercent` directly with bare
 * counts and compares it with a BigInt reference, so rounding is checked apart from id handling.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { averageMastery, masteryFor, masteryPercent } from '../../../renderer/app/progress/mastery.ts';
import { course, progressWith, skill } from './fixtures.ts';

const LESSONS = course(12);
/**
 * `to` is exclusive: `ids(0, 5)` gives `l0` to `l4`.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `l${from + i}`);

describe('skill mastery', () => {
  // Completion gives up to 70 points and the mean rating of the completed, rated lessons up to 30,
  // at 10 points per rating step. Two of five complete, rated 3 and 2, gives 28 + 25 = 53.
  const cases: { name: string; lessons: string[]; completed: string[]; confidence?: Record<string, 1 | 2 | 3>; mastery: number }[] = [
    { name: 'one of ten complete, rated 3', lessons: ids(0, 10), completed: ['l0'], confidence: { l0: 3 }, mastery: 37 },
    { name: 'two of five complete, rated 3 and 2', lessons: ids(0, 5), completed: ['l0', 'l1'], confidence: { l0: 3, l1: 2 }, mastery: 53 },
    { name: 'nothing complete', lessons: ids(0, 5), completed: [], mastery: 0 },
    { name: 'all complete, none rated', lessons: ids(0, 5), completed: ids(0, 5), mastery: 70 },
    { name: 'all complete, all rated 3', lessons: ids(0, 5), completed: ids(0, 5), confidence: { l0: 3, l1: 3, l2: 3, l3: 3, l4: 3 }, mastery: 100 },
    { name: 'a skill with no lessons', lessons: [], completed: ['l0'], mastery: 0 },
    { name: 'only ids that name no lesson', lessons: ['ghost', 'phantom'], completed: ['ghost'], confidence: { ghost: 3 }, mastery: 0 },
    // Measured over l0 and l1 only: one of two complete.
    { name: 'unknown ids are left out of n', lessons: ['l0', 'ghost', 'l1'], completed: ['l0', 'ghost'], mastery: 35 },
    // l0 twice still counts as one lesson of two.
    { name: 'a duplicate id counts once', lessons: ['l0', 'l0', 'l1'], completed: ['l0'], mastery: 35 },
    { name: 'a rating of an incomplete lesson is ignored', lessons: ids(0, 2), completed: ['l0'], confidence: { l0: 1, l1: 3 }, mastery: 45 },
    // 70 · 1/4 = 17.5: a half rounds up.
    { name: 'a half of the completion share alone', lessons: ids(0, 4), completed: ['l0'], mastery: 18 },
  ];
  for (const c of cases) {
    it(`${c.name}: ${c.mastery}`, () => {
      // The fallback to an empty object matters, because an undefined `confidence` would overwrite
      // the default in `progressWith`.
      const progress = progressWith({ completed: c.completed, confidence: c.confidence ?? {} });
      assert.equal(masteryFor(skill('s', c.lessons), progress, LESSONS), c.mastery);
    });
  }

  it('matches exact rational arithmetic on every count up to 60 lessons', () => {
    // The exact value (70·d·c + 10·S·n) / (n·c), rounded halves up, decided with BigInt comparisons.
    const exact = (n: number, d: number, c: number, s: number): number => {
      const num = c === 0 ? 70n * BigInt(d) : 70n * BigInt(d * c) + 10n * BigInt(s * n);
      // Without ratings the second term disappears, and so must `c` from the denominator, which
      // would otherwise be 0. `n` must be at least 1, or the loop below would not end.
      const den = c === 0 ? BigInt(n) : BigInt(n * c);
      let k = 0n;
      // Steps up while k + 1/2 is not above the exact value, so a tie moves on to the next
      // integer. For n=4, d=1, c=0 the value is 70/4: at k=17 both sides are 140, so k becomes 18
      // and the loop stops.
      while ((2n * k + 1n) * den <= 2n * num) k += 1n;
      return Number(k);
    };
    // The same formula in ordinary doubles. It is only counted against the exact value, not
    // required to match it.
    const literal = (n: number, d: number, c: number, s: number): number =>
      Math.round(70 * d / n + (c > 0 ? 30 * (s / c) / 3 : 0));
    let literalWrong = 0;
    for (let n = 1; n <= 60; n++) {
      for (let d = 0; d <= n; d++) {
        for (let c = 0; c <= d; c++) {
          // Each rating lies between 1 and 3, so the sum of `c` ratings runs from c to 3c. With no
          // ratings the only sum is 0.
          for (let s = c; s <= 3 * c; s++) {
            const got = masteryPercent({ lessons: n, completed: d, rated: c, confidenceSum: s });
            const want = exact(n, d, c, s);
            if (got !== want) assert.fail(`n=${n} d=${d} c=${c} S=${s}: ${got}, exactly ${want}`);
            if (literal(n, d, c, s) !== want) literalWrong++;
          }
        }
      }
    }
    // The grid reaches the cases where floating point rounds the wrong way.
    assert.ok(literalWrong > 0);
  });

  it('averages the skills exactly, halves up, and gives 0 without skills', () => {
    const progress = progressWith({ completed: ['l0'] });
    // 70 and 35 average to 52.5.
    assert.equal(averageMastery([skill('a', ['l0']), skill('b', ['l0', 'l1'])], progress, LESSONS), 53);
    assert.equal(averageMastery([], progress, LESSONS), 0);
  });
});
