// Scoring one submitted question sheet (part reviews and the placement check):
// a question counts as answered when an option was chosen and as right when
// that option is the question's answer. Unanswered questions count as wrong.
import type { QuizQuestion } from '../../lessons.ts';

export interface SheetScore {
  score: number;
  total: number;
  answered: number;
}

/** `chosen[i]` is the option index chosen for question i, or null. */
export function scoreSheet(questions: readonly QuizQuestion[], chosen: readonly (number | null)[]): SheetScore {
  let score = 0;
  let answered = 0;
  questions.forEach((question, index) => {
    const choice = chosen[index];
    if (choice === null || choice === undefined) return;
    answered += 1;
    if (choice === question.answer) score += 1;
  });
  return { score, total: questions.length, answered };
}
