// The course progress bar in the top bar, and with it the due-review badge.
import { LESSONS } from '../../catalogue.ts';
import { byId } from '../common/dom.ts';
import { courseCounts } from './part-stats.ts';
import { updateDueBadge } from '../reviews/reviews.ts';

/** How wide the fill is, in percent, unrounded; 0 without lessons. */
export function progressFillPercent(done: number, total: number): number {
  return total > 0 ? (done / total) * 100 : 0;
}

export function updateProgressBar(): void {
  const { done, total } = courseCounts(undefined, LESSONS);
  const label = byId('progress-label');
  if (label) label.textContent = `${done} / ${total}`;
  const fill = byId('progress-fill');
  if (fill) fill.style.width = `${progressFillPercent(done, total)}%`;
  const bar = byId('progress-bar');
  if (bar) {
    bar.setAttribute('aria-valuemax', String(total));
    bar.setAttribute('aria-valuenow', String(done));
    bar.setAttribute('aria-valuetext', `${done} of ${total} lessons complete`);
  }
  updateDueBadge();
}
