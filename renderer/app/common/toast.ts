// The one toast line. A new message replaces the one showing at once and
// restarts the hide with its own duration, so of several toasts raised by one
// action only the last is seen.
import { byId } from './dom.ts';

export const TOAST_DEFAULT_MS = 2800;

/** The element the toast writes to; the page's `toast` unless a test gives another. */
export interface ToastElement {
  textContent: string | null;
  classList: { add(token: string): void; remove(token: string): void };
}

let findElement: () => ToastElement | null = () => byId('toast');

/** Points the toast at another element (tests). */
export function useToastElement(find: () => ToastElement | null): void {
  findElement = find;
}

let hideTimer: ReturnType<typeof setTimeout> | null = null;

export function toast(message: unknown, ms: number = TOAST_DEFAULT_MS): void {
  const element = findElement();
  if (!element) return;
  // Text, never markup: toasts carry host and compiler messages.
  element.textContent = message === undefined || message === null ? '' : String(message);
  element.classList.remove('hidden');
  if (hideTimer !== null) clearTimeout(hideTimer);
  const duration = Number.isFinite(ms) && ms >= 0 ? ms : TOAST_DEFAULT_MS;
  hideTimer = setTimeout(() => {
    hideTimer = null;
    element.classList.add('hidden');
  }, duration);
}
