// One polite live region for what a screen reader should say after an action
// (a check's verdict, a run's end). Emptied first and filled a moment later,
// so the same sentence twice in a row is said twice.
const ANNOUNCER_ID = 'live-announcer';
const REFILL_DELAY_MS = 60;

let refill: ReturnType<typeof setTimeout> | null = null;

function region(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  let element = document.getElementById(ANNOUNCER_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = ANNOUNCER_ID;
    element.className = 'sr-only';
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    document.body.append(element);
  }
  return element;
}

export function announce(text: string): void {
  const element = region();
  if (!element) return;
  element.textContent = '';
  if (refill !== null) clearTimeout(refill);
  refill = setTimeout(() => {
    refill = null;
    element.textContent = text;
  }, REFILL_DELAY_MS);
}
