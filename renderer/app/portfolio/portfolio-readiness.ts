// How ready a portfolio project is: its deliverables ticked, counted by
// position 0 to count − 1 only, so a tick stored at another position (or for
// a project the table no longer has) changes nothing.
import type { PortfolioProject } from '../../portfolio.ts';
import type { ProgressState } from '../progress/progress-store.ts';
import { roundedPercent } from '../common/rounding.ts';
import { learnerProgress } from '../progress/learner-progress.ts';

export interface PortfolioReadiness {
  done: number;
  total: number;
  pct: number;
}

/** The stored ticks of one project; none when the learner never ticked it. */
export function projectTicks(project: PortfolioProject, progress: ProgressState = learnerProgress()): Record<string, boolean> {
  return Object.hasOwn(progress.portfolioChecks, project.id) ? progress.portfolioChecks[project.id] : {};
}

export function isTicked(ticks: Record<string, boolean>, index: number): boolean {
  const key = String(index);
  return Object.hasOwn(ticks, key) && ticks[key] === true;
}

export function portfolioReadiness(project: PortfolioProject, progress: ProgressState = learnerProgress()): PortfolioReadiness {
  const ticks = projectTicks(project, progress);
  const total = project.deliverables.length;
  let done = 0;
  for (let index = 0; index < total; index += 1) if (isTicked(ticks, index)) done += 1;
  return { done, total, pct: roundedPercent(done, total) };
}
