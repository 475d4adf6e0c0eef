/*
 * Checks two independent pure functions: one maps a placement score to a starting lesson and path,
 * the other scores chosen options against a question sheet. Both are table-driven, with one test
 * per row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { recommendationFor } from '../../../renderer/app/reviews/placement.ts';
import { scoreSheet } from '../../../renderer/app/reviews/quiz-score.ts';
import type { QuizQuestion } from '../../../renderer/lessons.ts';

describe('placement recommendation', () => {
  // The scores sit on both sides of each change of recommendation: 3 to 4, 6 to 7 and 8 to 9.
  const cases: [number, string, string][] = [
    [0, 'introduction-to-c', 'complete'],
    [3, 'introduction-to-c', 'complete'],
    [4, 'program-anatomy', 'systems'],
    [6, 'program-anatomy', 'systems'],
    [7, 'win32-window', 'desktop'],
    [8, 'win32-window', 'desktop'],
    [9, 'c-standards-ub', 'systems'],
    [10, 'c-standards-ub', 'systems'],
  ];
  for (const [score, lesson, path] of cases) {
    it(`score ${score}: ${lesson} on the ${path} path`, () => {
      assert.deepEqual(recommendationFor(score), { lesson, path });
    });
  }
});

describe('scoring a question sheet', () => {
  const question = (answer: number): QuizQuestion => ({ q: 'q', options: ['a', 'b', 'c', 'd'], answer, explain: '' });
  const sheet = [question(0), question(2), question(0), question(1)];
  // A null or a missing entry counts as unanswered, while a wrong choice still counts as answered.
  // For `[0, 0, null, 1]` the first and last match the answers 0 and 1, the second misses 2, so
  // the score is 2 with 3 answered.
  const cases: { chosen: (number | null)[]; score: number; answered: number }[] = [
    { chosen: [null, null, null, null], score: 0, answered: 0 },
    { chosen: [], score: 0, answered: 0 },
    { chosen: [0, 2, 0, 1], score: 4, answered: 4 },
    { chosen: [0, 0, null, 1], score: 2, answered: 3 },
    { chosen: [3, 3, 3, 3], score: 0, answered: 4 },
  ];
  for (const { chosen, score, answered } of cases) {
    it(`${JSON.stringify(chosen)}: ${score} right, ${answered} answered`, () => {
      assert.deepEqual(scoreSheet(sheet, chosen), { score, total: 4, answered });
    });
  }
});
