// The eleven achievements. Each one's state is worked out afresh from the
// stored progress; the stored unlocks only keep an achievement from being
// announced twice.
import { LESSONS, PORTFOLIO_PROJECTS, type Lesson, type PortfolioProject } from '../../catalogue.ts';
import { courseCounts } from './part-stats.ts';
import { portfolioReadiness } from '../portfolio/portfolio-readiness.ts';
import type { ProgressState } from './progress-store.ts';
import { saveProgress } from '../workspace/stores.ts';
import { toast } from '../common/toast.ts';
import { learnerProgress } from './learner-progress.ts';

/** The unlock toast stays longer than the default toast. */
export const ACHIEVEMENT_TOAST_MS = 4200;

export interface Achievement {
  id: string;
  icon: string;
  title: string;
  desc: string;
  /** Whether its condition holds now. */
  unlocked: boolean;
}

/** What the conditions look at. */
export interface AchievementFacts {
  /** Completed lessons of the registry. */
  lessonsDone: number;
  lessonCount: number;
  projectsDone: number;
  reviewTaken: boolean;
  perfectReview: boolean;
  debuggerStarted: boolean;
  portfolioReady: boolean;
}

interface AchievementRule {
  id: string;
  icon: string;
  title: string;
  desc: string;
  holds(facts: AchievementFacts): boolean;
}

// A course without lessons is never half done nor complete.
const halfOfCourse = (facts: AchievementFacts): number => Math.ceil(facts.lessonCount / 2);

export const ACHIEVEMENT_RULES: readonly AchievementRule[] = [
  { id: 'first', icon: '🌱', title: 'First steps', desc: 'Complete your first lesson', holds: (f) => f.lessonsDone >= 1 },
  { id: 'ten', icon: '🔟', title: 'Ten lessons', desc: 'Complete ten lessons', holds: (f) => f.lessonsDone >= 10 },
  {
    id: 'half', icon: '⛰\u{FE0F}', title: 'Halfway there', desc: 'Complete half of the course',
    holds: (f) => f.lessonCount > 0 && f.lessonsDone >= halfOfCourse(f),
  },
  {
    id: 'all', icon: '🏆', title: 'Course complete', desc: 'Complete every lesson',
    holds: (f) => f.lessonCount > 0 && f.lessonsDone >= f.lessonCount,
  },
  { id: 'project-1', icon: '🛠\u{FE0F}', title: 'Project shipper', desc: 'Complete a project', holds: (f) => f.projectsDone >= 1 },
  { id: 'project-5', icon: '🚀', title: 'Builder', desc: 'Complete five projects', holds: (f) => f.projectsDone >= 5 },
  { id: 'project-15', icon: '🏗\u{FE0F}', title: 'Prolific', desc: 'Complete fifteen projects', holds: (f) => f.projectsDone >= 15 },
  { id: 'review-1', icon: '🧠', title: 'First review', desc: 'Complete a part review', holds: (f) => f.reviewTaken },
  { id: 'review-perfect', icon: '🎯', title: 'Perfect recall', desc: 'Score full marks on a review', holds: (f) => f.perfectReview },
  { id: 'debugger', icon: '🐞', title: 'Debugger', desc: 'Start a GDB debugging session', holds: (f) => f.debuggerStarted },
  {
    id: 'portfolio', icon: '📁', title: 'Portfolio ready', desc: 'Complete every deliverable for one portfolio project',
    holds: (f) => f.portfolioReady,
  },
];

export function achievementFacts(
  progress: ProgressState,
  lessons: readonly Lesson[],
  projects: readonly PortfolioProject[] | undefined,
): AchievementFacts {
  const counts = courseCounts(progress, lessons);
  const results = Object.values(progress.reviews);
  return {
    lessonsDone: counts.done,
    lessonCount: counts.total,
    projectsDone: counts.projects,
    reviewTaken: results.length > 0,
    perfectReview: results.some((result) => result.score === result.total),
    debuggerStarted: progress.achievements.debugger === true,
    portfolioReady: Array.isArray(projects) && projects.some((project) => portfolioReadiness(project, progress).pct === 100),
  };
}

/** The eleven achievements in table order, each unlocked when its condition holds now. */
export function achievementList(
  progress: ProgressState = learnerProgress(),
  lessons: readonly Lesson[] = LESSONS,
  projects: readonly PortfolioProject[] | undefined = PORTFOLIO_PROJECTS,
): Achievement[] {
  const facts = achievementFacts(progress, lessons, projects);
  return ACHIEVEMENT_RULES.map(({ id, icon, title, desc, holds }) => ({ id, icon, title, desc, unlocked: holds(facts) }));
}

/** Marks as stored every achievement that holds and was not stored yet; answers those, in table order. */
export function unlockNew(progress: ProgressState, list: readonly Achievement[]): Achievement[] {
  const fresh = list.filter((achievement) => achievement.unlocked && progress.achievements[achievement.id] !== true);
  for (const achievement of fresh) progress.achievements[achievement.id] = true;
  return fresh;
}

export function achievementToastText(fresh: readonly Achievement[]): string {
  return `Achievement unlocked: ${fresh.map((achievement) => `${achievement.icon} ${achievement.title}`).join(', ')}`;
}

/**
 * Stores and announces the achievements unlocked since the last call; answers
 * how many. Call it after a pass, a lesson marked complete, a confidence
 * change, a review submission and a portfolio tick.
 */
export function evaluateAchievements(): number {
  const fresh = unlockNew(learnerProgress(), achievementList());
  if (fresh.length > 0) {
    saveProgress();
    toast(achievementToastText(fresh), ACHIEVEMENT_TOAST_MS);
  }
  return fresh.length;
}
