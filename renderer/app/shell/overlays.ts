// The overlays over the pages: reference, review and print close with Escape;
// the welcome overlay only through its own buttons.
import { byId, isHidden, setHidden } from '../common/dom.ts';

/** Every overlay over the pages. */
export const OVERLAYS = ['welcome-overlay', 'reference-overlay', 'review-overlay', 'print-overlay'] as const;

/** Whether any overlay covers the pages. */
export function anyOverlayShown(): boolean {
  return OVERLAYS.some((id) => !isHidden(byId(id)));
}

/** The overlays Escape hides. */
export const ESCAPABLE_OVERLAYS = ['reference-overlay', 'review-overlay', 'print-overlay'] as const;

export function hideOverlay(id: string): void {
  setHidden(byId(id), true);
}

/** Escape: hides the reference, review and print overlays, whichever are shown. */
export function closeOverlays(): void {
  for (const id of ESCAPABLE_OVERLAYS) hideOverlay(id);
}
