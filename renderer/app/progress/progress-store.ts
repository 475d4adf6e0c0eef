// The learner's progress record: its layout in the store, read back member by
// member (anything of the wrong shape takes its default) and written in a fixed
// member order. Pure: no page, no store; the store module does the reading.
import type { Lesson } from '../../lessons.ts';
import { isRecord, safeKeys } from '../common/text.ts';

export type ConfidenceLevel = 1 | 2 | 3;

export interface ReviewResult {
  score: number;
  total: number;
  /** When it was submitted, milliseconds since the epoch. */
  at: number;
  /** Questions that had an answer; kept for the record only. */
  answered: number;
}

export interface ReviewSchedule {
  /** When the review falls due, milliseconds since the epoch. */
  next: number;
  /** Position in the review intervals, 0 to 3. */
  index: number;
  updated: number;
  /** Score of the last submitted review; absent until one is submitted. */
  lastScore?: number;
}

export interface AttemptRecord {
  checks: number;
  hints: number;
  passed?: true;
  failed?: number;
}

export interface PlacementResult {
  score: number;
  total: number;
  at: number;
  recommendedLesson: string;
  recommendedPath: string;
}

/** The learner's progress as the workspace holds it in memory. */
export interface ProgressState {
  /** Completed lesson ids, in the order they were added. */
  completed: Set<string>;
  confidence: Record<string, ConfidenceLevel>;
  notes: Record<string, string>;
  reviews: Record<string, ReviewResult>;
  schedules: Record<string, ReviewSchedule>;
  /** Read back and written again unchanged. */
  milestones: Record<string, unknown>;
  achievements: Record<string, true>;
  attempts: Record<string, AttemptRecord>;
  /** Project id → deliverable index ("0" …) → ticked. */
  portfolioChecks: Record<string, Record<string, boolean>>;
  learningPath: string;
  diagnostic: PlacementResult | null;
}

/** What reading the progress key yields: the progress and the lesson to open. */
export interface LoadedProgress {
  progress: ProgressState;
  currentLesson: number;
}

export const REVIEW_INTERVAL_COUNT = 4;

export function emptyProgress(): ProgressState {
  return {
    completed: new Set(),
    confidence: {},
    notes: {},
    reviews: {},
    schedules: {},
    milestones: {},
    achievements: {},
    attempts: {},
    portfolioChecks: {},
    learningPath: '',
    diagnostic: null,
  };
}

/** The progress after Reset progress: everything cleared but the milestones. */
export function clearedProgress(progress: ProgressState): ProgressState {
  return { ...emptyProgress(), milestones: progress.milestones };
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Each safe key of a record whose value the reader accepts, in stored order. */
function recordOf<T>(value: unknown, read: (entry: unknown) => T | undefined): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isRecord(value)) return out;
  for (const key of safeKeys(value)) {
    const entry = read(value[key]);
    if (entry !== undefined) out[key] = entry;
  }
  return out;
}

function readConfidence(value: unknown): ConfidenceLevel | undefined {
  return value === 1 || value === 2 || value === 3 ? value : undefined;
}

function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function readReview(value: unknown): ReviewResult | undefined {
  if (!isRecord(value)) return undefined;
  const { score, total, at, answered } = value;
  if (!isFiniteNumber(score) || !isFiniteNumber(total) || !isFiniteNumber(at)) return undefined;
  return { score, total, at, answered: isFiniteNumber(answered) ? answered : 0 };
}

function readSchedule(value: unknown): ReviewSchedule | undefined {
  if (!isRecord(value)) return undefined;
  const { next, index, updated, lastScore } = value;
  // An index outside the intervals would make every later due date NaN.
  if (!isFiniteNumber(next) || !Number.isInteger(index) || (index as number) < 0 || (index as number) >= REVIEW_INTERVAL_COUNT) {
    return undefined;
  }
  const schedule: ReviewSchedule = { next, index: index as number, updated: isFiniteNumber(updated) ? updated : next };
  if (isFiniteNumber(lastScore)) schedule.lastScore = lastScore;
  return schedule;
}

function readTrue(value: unknown): true | undefined {
  return value === true ? true : undefined;
}

function readAttempt(value: unknown): AttemptRecord | undefined {
  if (!isRecord(value)) return undefined;
  const attempt: AttemptRecord = {
    checks: isFiniteNumber(value.checks) ? value.checks : 0,
    hints: isFiniteNumber(value.hints) ? value.hints : 0,
  };
  if (value.passed === true) attempt.passed = true;
  if (isFiniteNumber(value.failed)) attempt.failed = value.failed;
  return attempt;
}

function readTicks(value: unknown): Record<string, boolean> | undefined {
  if (!isRecord(value)) return undefined;
  return recordOf(value, (tick) => (typeof tick === 'boolean' ? tick : undefined));
}

function readPlacement(value: unknown): PlacementResult | null {
  if (!isRecord(value)) return null;
  const { score, total, at, recommendedLesson, recommendedPath } = value;
  if (!isFiniteNumber(score) || !isFiniteNumber(total) || !isFiniteNumber(at) || typeof recommendedLesson !== 'string') {
    return null;
  }
  return { score, total, at, recommendedLesson, recommendedPath: typeof recommendedPath === 'string' ? recommendedPath : '' };
}

/** A parsed JSON value with every prototype key left out, at any depth. */
function plainJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainJson);
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const key of safeKeys(value)) out[key] = plainJson(value[key]);
    return out;
  }
  return value;
}

/** The index of the lesson to open from the stored id and index. */
function lessonIndexOf(stored: Record<string, unknown>, lessons: readonly Lesson[]): number {
  if (typeof stored.currentLessonId === 'string') {
    const byId = lessons.findIndex((lesson) => lesson.id === stored.currentLessonId);
    if (byId >= 0) return byId;
  }
  const index = isFiniteNumber(stored.currentLesson) ? Math.floor(stored.currentLesson) : 0;
  return Math.max(0, Math.min(index, lessons.length - 1));
}

/**
 * Reads the stored progress text. A missing text, one that does not parse or is
 * not a record gives the defaults; each member of the wrong type takes its own.
 */
export function parseProgress(text: string | null | undefined, lessons: readonly Lesson[]): LoadedProgress {
  let parsed: unknown = null;
  if (typeof text === 'string') {
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = null;
    }
  }
  const progress = emptyProgress();
  if (!isRecord(parsed)) return { progress, currentLesson: 0 };

  if (Array.isArray(parsed.completed)) {
    for (const id of parsed.completed) if (typeof id === 'string') progress.completed.add(id);
  }
  progress.confidence = recordOf(parsed.confidence, readConfidence);
  progress.notes = recordOf(parsed.notes, readText);
  progress.reviews = recordOf(parsed.reviews, readReview);
  progress.schedules = recordOf(parsed.schedules, readSchedule);
  progress.milestones = isRecord(parsed.milestones) ? (plainJson(parsed.milestones) as Record<string, unknown>) : {};
  progress.achievements = recordOf(parsed.achievements, readTrue);
  progress.attempts = recordOf(parsed.attempts, readAttempt);
  progress.portfolioChecks = recordOf(parsed.portfolioChecks, readTicks);
  progress.learningPath = typeof parsed.learningPath === 'string' ? parsed.learningPath : '';
  progress.diagnostic = readPlacement(parsed.diagnostic);
  return { progress, currentLesson: lessonIndexOf(parsed, lessons) };
}

/** The stored text of the progress, members in their fixed order. */
export function serializeProgress(progress: ProgressState, currentLesson: number, lessons: readonly Lesson[]): string {
  const lesson = lessons[currentLesson];
  return JSON.stringify({
    completed: [...progress.completed],
    confidence: progress.confidence,
    notes: progress.notes,
    reviews: progress.reviews,
    schedules: progress.schedules,
    milestones: progress.milestones,
    achievements: progress.achievements,
    attempts: progress.attempts,
    portfolioChecks: progress.portfolioChecks,
    learningPath: progress.learningPath,
    diagnostic: progress.diagnostic,
    currentLesson,
    // Left out of the text when the index holds no lesson.
    currentLessonId: lesson ? lesson.id : undefined,
  });
}
