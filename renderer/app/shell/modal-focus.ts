// Makes every overlay a real modal dialog, whoever opens or closes it: while
// one is shown, the page behind it (and the menu strip) is inert for the
// keyboard and assistive technology, Tab cycles inside it, and on close the
// focus returns to the control that had it before.
import { byId, isHidden } from '../common/dom.ts';
import { OVERLAYS } from './overlays.ts';

const FOCUSABLE = [
  'a[href]', 'button:not([disabled])', 'input:not([disabled]):not([type="hidden"])', 'select:not([disabled])',
  'textarea:not([disabled])', '[tabindex]:not([tabindex="-1"])', '[contenteditable="true"]',
].join(', ');

/** The elements inside `root` that Tab can reach, in document order. */
export function focusableIn(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest('.hidden') && el.getClientRects().length > 0);
}

interface OpenOverlay {
  overlay: HTMLElement;
  opener: Element | null;
  /** The elements made inert for this overlay, to be given back on close. */
  madeInert: HTMLElement[];
}

const open: OpenOverlay[] = [];

/**
 * The last element focused outside every overlay: the code that opens an overlay often
 * moves the focus into it before the change is observed.
 */
let lastOutside: Element | null = null;

function insideOverlay(element: Element | null): boolean {
  return !!element && OVERLAYS.some((id) => byId(id)?.contains(element));
}

function topmost(): OpenOverlay | undefined {
  return open.at(-1);
}

function onShown(overlay: HTMLElement): void {
  if (open.some((o) => o.overlay === overlay)) return;
  const active = document.activeElement;
  const opener = active && active !== document.body && !insideOverlay(active) ? active : lastOutside;
  const madeInert: HTMLElement[] = [];
  // Everything but the overlay goes inert, except the live regions (the toast in the top bar,
  // the announcer): a box holding one is entered and its other parts made inert.
  const live = [byId('toast'), byId('live-announcer')].filter((e): e is HTMLElement => e !== null);
  const makeInert = (elements: Iterable<Element>) => {
    for (const child of elements) {
      if (!(child instanceof HTMLElement) || child === overlay || child === document.body || child.contains(overlay)) continue;
      if (child.tagName === 'HEAD' || child.tagName === 'SCRIPT' || child.inert || live.includes(child)) continue;
      if (live.some((region) => child.contains(region))) {
        makeInert(child.children);
        continue;
      }
      child.inert = true;
      madeInert.push(child);
    }
  };
  makeInert([...document.body.children, ...document.documentElement.children]);
  open.push({ overlay, opener, madeInert });
  // The code that opened the overlay may focus a field of its own (a search box) in the
  // same task; otherwise its first control takes the focus.
  setTimeout(() => {
    if (topmost()?.overlay !== overlay || overlay.contains(document.activeElement)) return;
    const first = focusableIn(overlay)[0];
    if (first) first.focus();
    else {
      const dialog = overlay.querySelector<HTMLElement>('.dialog') ?? overlay;
      if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
      dialog.focus();
    }
  }, 0);
}

function onHidden(overlay: HTMLElement): void {
  const at = open.findIndex((o) => o.overlay === overlay);
  if (at < 0) return;
  const [closed] = open.splice(at, 1);
  for (const element of closed.madeInert) element.inert = false;
  // An overlay still open below keeps its own page inert.
  for (const still of open) for (const element of still.madeInert) element.inert = true;
  const focusLost = document.activeElement === document.body || document.activeElement === null || overlay.contains(document.activeElement);
  if (!focusLost) return;
  const target = closed.opener;
  if (target instanceof HTMLElement && target.isConnected && !target.closest('[inert]')) target.focus();
}

/** Tab and Shift+Tab go round the controls of the topmost overlay. */
function trapTab(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const current = topmost();
  if (!current) return;
  const controls = focusableIn(current.overlay);
  if (controls.length === 0) {
    event.preventDefault();
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  if (!current.overlay.contains(active)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  } else if (event.shiftKey && active === first) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

let watching = false;

/** Starts watching the overlays; safe to call more than once. */
export function watchOverlays(): void {
  if (watching || typeof MutationObserver === 'undefined') return;
  watching = true;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const overlay = record.target as HTMLElement;
      if (isHidden(overlay)) onHidden(overlay);
      else onShown(overlay);
    }
  });
  for (const id of OVERLAYS) {
    const overlay = byId(id);
    if (!overlay) continue;
    observer.observe(overlay, { attributes: true, attributeFilter: ['class'] });
    if (!isHidden(overlay)) onShown(overlay);
  }
  document.addEventListener('keydown', trapTab);
  document.addEventListener('focusin', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target && target !== document.body && !insideOverlay(target)) lastOutside = target;
  });
}
