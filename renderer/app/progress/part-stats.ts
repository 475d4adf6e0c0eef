// How far the learner is through the course and through each of its parts.
// Only completed ids that name a lesson count: an id left behind by a lesson
// that no longer exists must not push the count past the number of lessons.
import { LESSONS, type Lesson } from '../../catalogue.ts';
import type { ProgressState } from './progress-store.ts';
import { roundedPercent } from '../common/rounding.ts';
import { learnerProgress } from './learner-progress.ts';

/** A course part's lessons, how many are complete, and that as a whole percentage. */
export interface PartStats {
  total: number;
  done: number;
  pct: number;
}

export function partStats(part: string, progress: ProgressState = learnerProgress(), lessons: readonly Lesson[] = LESSONS): PartStats {
  let total = 0;
  let done = 0;
  for (const lesson of lessons) {
    if (lesson.part !== part) continue;
    total += 1;
    if (progress.completed.has(lesson.id)) done += 1;
  }
  return { total, done, pct: roundedPercent(done, total) };
}

/** A part with lessons, every one of them complete. A part without lessons never is. */
export function isPartComplete(part: string, progress: ProgressState = learnerProgress(), lessons: readonly Lesson[] = LESSONS): boolean {
  const stats = partStats(part, progress, lessons);
  return stats.total > 0 && stats.done === stats.total;
}

/** The completed lessons of the registry, in course order (each once). */
export function completedLessons(progress: ProgressState = learnerProgress(), lessons: readonly Lesson[] = LESSONS): Lesson[] {
  const seen = new Set<string>();
  return lessons.filter((lesson) => {
    if (!progress.completed.has(lesson.id) || seen.has(lesson.id)) return false;
    seen.add(lesson.id);
    return true;
  });
}

/** The whole course: lessons complete, lessons in all, and completed projects. */
export interface CourseCounts {
  done: number;
  total: number;
  projects: number;
}

export function courseCounts(progress: ProgressState = learnerProgress(), lessons: readonly Lesson[] = LESSONS): CourseCounts {
  const done = completedLessons(progress, lessons);
  return { done: done.length, total: lessons.length, projects: done.filter((lesson) => lesson.project === true).length };
}
