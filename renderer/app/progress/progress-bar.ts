// The course progress bar in the top bar, and with it the due-review badge.
import { LESSONS } from '../../catalogue.ts';
import { byId, writeAttribute, writeText } from '../common/dom.ts';
import { courseCounts } from './part-stats.ts';
import { updateDueBadge } from '../reviews/reviews.ts';

/** How wide the fill is, in percent, unrounded; 0 without lessons. */
export function progressFillPercent(done: number, total: number): number {
  return total > 0 ? (done / total) * 100 : 0;
}

const fillWidths = new WeakMap<HTMLElement, string>();

export function updateProgressBar(): void {
  const { done, total } = courseCounts(undefined, LESSONS);
  // Called on every lesson switch: what did not change is not written again.
  writeText(byId('progress-label'), `${done} / ${total}`);
  const fill = byId('progress-fill');
  const width = `${progressFillPercent(done, total)}%`;
  // Compared with what was written: the style reads back rounded.
  if (fill && fillWidths.get(fill) !== width) {
    fill.style.width = width;
    fillWidths.set(fill, width);
  }
  const bar = byId('progress-bar');
  writeAttribute(bar, 'aria-valuemax', String(total));
  writeAttribute(bar, 'aria-valuenow', String(done));
  writeAttribute(bar, 'aria-valuetext', `${done} of ${total} lessons complete`);
  updateDueBadge();
}
