// Spaced part reviews: a part's first review falls due three days after the
// part is completed; each review then moves it one step along the intervals
// when the recall was strong, or back to the first when it was weak.
import { LESSONS, type Lesson } from '../../catalogue.ts';
import { byId, writeText } from '../common/dom.ts';
import { isPartComplete } from '../progress/part-stats.ts';
import type { ProgressState, ReviewResult, ReviewSchedule } from '../progress/progress-store.ts';
import { toast } from '../common/toast.ts';
import { learnerProgress } from '../progress/learner-progress.ts';

/** Review intervals, in days. */
export const REVIEW_INTERVALS: readonly number[] = [3, 10, 30, 90];
/** One day, in milliseconds. */
export const DAY = 86_400_000;

export const PART_COMPLETE_TOAST = 'Part complete! A review is scheduled in 3 days.';

export interface ReviewStatus {
  text: string;
  /** Empty, or "now" for a review that is due. */
  className: '' | 'now';
}

/** The position of a number of days among the intervals; 0 when it is not one of them. */
export function intervalIndex(days: number): number {
  const index = REVIEW_INTERVALS.indexOf(days);
  return index < 0 ? 0 : index;
}

/** A schedule set now at an interval; the last score carries over from the previous schedule. */
export function scheduleAt(days: number, now: number, previous?: ReviewSchedule): ReviewSchedule {
  const index = intervalIndex(days);
  const schedule: ReviewSchedule = { next: now + REVIEW_INTERVALS[index] * DAY, index, updated: now };
  if (previous && previous.lastScore !== undefined) schedule.lastScore = previous.lastScore;
  return schedule;
}

/** What one submitted review does to a part: its result, its new schedule and the interval applied. */
export interface ReviewOutcome {
  result: ReviewResult;
  schedule: ReviewSchedule;
  strong: boolean;
  days: number;
}

/** Strong recall is at most one question wrong or unanswered. */
export function isStrongRecall(score: number, total: number): boolean {
  return score >= total - 1;
}

export function reviewOutcome(
  previous: ReviewSchedule | undefined,
  answers: { score: number; total: number; answered: number },
  now: number,
): ReviewOutcome {
  const strong = isStrongRecall(answers.score, answers.total);
  const last = REVIEW_INTERVALS.length - 1;
  const index = strong ? Math.min(previous ? previous.index + 1 : 0, last) : 0;
  const days = REVIEW_INTERVALS[index];
  return {
    result: { score: answers.score, total: answers.total, at: now, answered: answers.answered },
    schedule: { next: now + days * DAY, index, updated: now, lastScore: answers.score },
    strong,
    days,
  };
}

export function reviewStatus(schedule: ReviewSchedule | undefined, now: number): ReviewStatus {
  if (!schedule) return { text: 'Not scheduled', className: '' };
  if (schedule.next <= now) return { text: 'Due now', className: 'now' };
  const days = Math.ceil((schedule.next - now) / DAY);
  return { text: days <= 1 ? 'Due tomorrow' : `In ${days} days`, className: '' };
}

/** The part names whose review is due, in the order of the schedules. */
export function duePartNames(schedules: ProgressState['schedules'], now: number): string[] {
  return Object.keys(schedules).filter((part) => schedules[part].next <= now);
}

function scheduleOf(part: string, progress: ProgressState = learnerProgress()): ReviewSchedule | undefined {
  return Object.hasOwn(progress.schedules, part) ? progress.schedules[part] : undefined;
}

export function scheduleReview(part: string, days: number, now: number = Date.now()): void {
  if (part === '__proto__') return;
  learnerProgress().schedules[part] = scheduleAt(days, now, scheduleOf(part));
}

/**
 * Schedules a part's first review when it has just become complete, and says
 * so; answers whether it did. Call it after a pass and after a lesson is
 * marked complete, before saving the progress.
 */
export function maybeCompletePart(part: string, lessons: readonly Lesson[] = LESSONS): boolean {
  if (scheduleOf(part) || !isPartComplete(part, learnerProgress(), lessons)) return false;
  scheduleReview(part, REVIEW_INTERVALS[0]);
  toast(PART_COMPLETE_TOAST);
  return true;
}

export function dueReviews(now: number = Date.now()): string[] {
  return duePartNames(learnerProgress().schedules, now);
}

/** The count of due reviews on the Progress mode button; hidden when none is due. */
export function updateDueBadge(): void {
  const badge = byId('due-badge');
  if (!badge) return;
  const due = dueReviews().length;
  writeText(badge, String(due));
  badge.classList.toggle('hidden', due === 0);
  const title = due === 1 ? '1 part review due' : `${due} part reviews due`;
  if (badge.title !== title) badge.title = title;
}

export function reviewStatusText(part: string, now: number = Date.now()): ReviewStatus {
  return reviewStatus(scheduleOf(part), now);
}

/** The stored result of a part's last review, if any. */
export function reviewResultOf(part: string, progress: ProgressState = learnerProgress()): ReviewResult | undefined {
  return Object.hasOwn(progress.reviews, part) ? progress.reviews[part] : undefined;
}
