// Skill mastery: 70 points for the share of the skill's lessons completed,
// 30 for the mean confidence of the rated completed ones. Worked in integers
// (see rounding.ts): 70·d/n + 10·S/c = (70·d·c + 10·S·n) / (n·c).
import type { CourseSkill } from '../../course.ts';
import { LESSONS, type Lesson } from '../../catalogue.ts';
import type { ProgressState } from './progress-store.ts';
import { roundedQuotient } from '../common/rounding.ts';
import { learnerProgress } from './learner-progress.ts';

export const COMPLETION_POINTS = 70;
export const CONFIDENCE_POINTS = 30;
export const TOP_CONFIDENCE = 3;

/** What mastery is made of: the skill's lessons, the complete ones, and the ratings among those. */
export interface MasteryCounts {
  /** The skill's existing lessons, each once. */
  lessons: number;
  completed: number;
  rated: number;
  /** Sum of the confidence levels of the rated completed lessons. */
  confidenceSum: number;
}

export function masteryCounts(skill: CourseSkill, progress: ProgressState, lessons: readonly Lesson[]): MasteryCounts {
  const known = new Set(lessons.map((lesson) => lesson.id));
  const ids = new Set(skill.lessons.filter((id) => known.has(id)));
  const counts: MasteryCounts = { lessons: ids.size, completed: 0, rated: 0, confidenceSum: 0 };
  for (const id of ids) {
    if (!progress.completed.has(id)) continue;
    counts.completed += 1;
    const level = Object.hasOwn(progress.confidence, id) ? progress.confidence[id] : undefined;
    if (level === 1 || level === 2 || level === 3) {
      counts.rated += 1;
      counts.confidenceSum += level;
    }
  }
  return counts;
}

/** The mastery of those counts, a whole number from 0 to 100, halves up. */
export function masteryPercent(counts: MasteryCounts): number {
  const { lessons: n, completed: d, rated: c, confidenceSum: s } = counts;
  if (n === 0) return 0;
  if (c === 0) return roundedQuotient(COMPLETION_POINTS * d, n);
  const perLevel = CONFIDENCE_POINTS / TOP_CONFIDENCE;
  return roundedQuotient(COMPLETION_POINTS * d * c + perLevel * s * n, n * c);
}

export function masteryFor(skill: CourseSkill, progress: ProgressState = learnerProgress(), lessons: readonly Lesson[] = LESSONS): number {
  return masteryPercent(masteryCounts(skill, progress, lessons));
}

/** The mean mastery of the skills, halves up; 0 without skills. */
export function averageMastery(
  skills: readonly CourseSkill[],
  progress: ProgressState = learnerProgress(),
  lessons: readonly Lesson[] = LESSONS,
): number {
  const sum = skills.reduce((total, skill) => total + masteryFor(skill, progress, lessons), 0);
  return roundedQuotient(sum, skills.length);
}
