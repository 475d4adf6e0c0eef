// What a check, a hint, a completion, a confidence choice and a reflection
// change in the learner's progress. Pure: the callers save and show it.
import type { AttemptRecord, ConfidenceLevel, ProgressState } from '../progress/progress-store.ts';

/** The lesson's attempt record, created with no checks and no hints when missing. */
export function attemptFor(progress: ProgressState, lessonId: string): AttemptRecord {
  if (Object.hasOwn(progress.attempts, lessonId)) return progress.attempts[lessonId];
  const attempt: AttemptRecord = { checks: 0, hints: 0 };
  // A parsed record could carry the key that reaches the prototype; lesson ids never are it.
  if (lessonId !== '__proto__') progress.attempts[lessonId] = attempt;
  return attempt;
}

/** Counts one check: every check, the first pass for good, and each failure. */
export function countCheck(progress: ProgressState, lessonId: string, passed: boolean): AttemptRecord {
  const attempt = attemptFor(progress, lessonId);
  attempt.checks = (Number.isFinite(attempt.checks) ? attempt.checks : 0) + 1;
  if (passed) attempt.passed = true;
  else attempt.failed = (Number.isFinite(attempt.failed) ? (attempt.failed as number) : 0) + 1;
  return attempt;
}

export function hintsUsed(progress: ProgressState, lessonId: string): number {
  const used = Object.hasOwn(progress.attempts, lessonId) ? progress.attempts[lessonId].hints : 0;
  return Number.isFinite(used) && used > 0 ? used : 0;
}

/**
 * Marks a lesson complete. `note` is the reflection to store with it (trimmed),
 * or null to leave the notes as they are.
 */
export function completeLesson(progress: ProgressState, lessonId: string, note: string | null): void {
  progress.completed.add(lessonId);
  if (note !== null) setNote(progress, lessonId, note);
}

export function setNote(progress: ProgressState, lessonId: string, text: string): void {
  if (lessonId === '__proto__') return;
  progress.notes[lessonId] = text.trim();
}

export function setConfidenceLevel(progress: ProgressState, lessonId: string, level: ConfidenceLevel): void {
  if (lessonId === '__proto__') return;
  progress.confidence[lessonId] = level;
}
