// The hint ladder of a lesson and what the next click on "💡 Hint" shows.
// Pure: the exercise module applies it to the page and the progress.
import type { Lesson } from '../../lessons.ts';

export const FOLLOW_UP_HINT = 'Open Load example to study the worked solution, then change one line at a time.';
export const GENERAL_HINTS: readonly string[] = [
  'Run the starter first. Read the compiler output before changing anything.',
  'Read the exercise instructions again and compare them with what your program prints.',
  'Use Load example to study a working version, then rewrite it in your own words.',
];
export const NO_MORE_HINTS_TEXT = 'No more hints. Study the worked example and compare it with your code.';

/** The lesson's own hints; else its one hint and a fixed follow-up; else three general hints. */
export function hintsFor(lesson: Lesson): string[] {
  if (Array.isArray(lesson.hints) && lesson.hints.length > 0) return [...lesson.hints];
  if (typeof lesson.hint === 'string' && lesson.hint !== '') return [lesson.hint, FOLLOW_UP_HINT];
  return [...GENERAL_HINTS];
}

/** "(used/n)" once a hint was used, else empty. */
export function hintLevelLabel(used: number, ladderLength: number): string {
  if (!(used >= 1)) return '';
  return `(${Math.min(used, ladderLength)}/${ladderLength})`;
}

export type NextHint = { kind: 'hint'; number: number; text: string } | { kind: 'none' };

/** The hint the next click shows (numbered from 1), or none once the ladder is used up. */
export function nextHint(ladder: readonly string[], used: number): NextHint {
  const shown = Number.isFinite(used) && used > 0 ? Math.floor(used) : 0;
  if (shown >= ladder.length) return { kind: 'none' };
  return { kind: 'hint', number: shown + 1, text: ladder[shown] };
}
