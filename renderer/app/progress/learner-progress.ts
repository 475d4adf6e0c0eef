// The learner's progress record, in memory. Each feature changes its own part
// of it through the operations of its model (exercise-progress.ts, reviews.ts,
// …) and saves it; start-up restores it and a reset replaces it whole.
import { emptyProgress, type ProgressState } from './progress-store.ts';

let progress: ProgressState = emptyProgress();

export function learnerProgress(): ProgressState {
  return progress;
}

export function replaceProgress(next: ProgressState): void {
  progress = next;
}
