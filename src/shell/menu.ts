// The application menu as data: items, accelerators and what each one does. The window
// draws it as a menu strip; choosing an item or pressing its key reaches `MenuAction`.
import type { MenuCommand } from '../protocol.ts';
import { APP_NAME } from './identity.ts';

export type MenuAction =
  | { kind: 'push'; command: MenuCommand }
  | { kind: 'openToolchainFolder' }
  | { kind: 'openLogFolder' }
  | { kind: 'quit' }
  | { kind: 'reload' }
  | { kind: 'toggleDevTools' }
  | { kind: 'zoomIn' }
  | { kind: 'zoomOut' }
  | { kind: 'resetZoom' }
  | { kind: 'about' };

/** A key chord. `keys` are `KeyboardEvent.key` values compared without letter case. */
export interface Accelerator {
  label: string;
  keys: string[];
  ctrl: boolean;
  /** true or false must match; 'any' ignores Shift (for keys that need it on some layouts). */
  shift: boolean | 'any';
  alt: boolean;
}

export interface MenuItem {
  id: string;
  label: string;
  accelerator?: Accelerator;
  /** Shown beside the label for a key the browser itself handles (not bound by the strip). */
  hint?: string;
  action: MenuAction;
}

export type MenuEntry = MenuItem | { separator: true };

export interface Menu {
  label: string;
  entries: MenuEntry[];
}

function key(label: string, keys: string[], ctrl: boolean, shift: boolean | 'any' = false): Accelerator {
  return { label, keys, ctrl, shift, alt: false };
}

const SEPARATOR = { separator: true } as const;

export const APPLICATION_MENU: readonly Menu[] = [
  {
    label: 'File',
    entries: [
      { id: 'save', label: 'Save as…', accelerator: key('Ctrl+S', ['s'], true), action: { kind: 'push', command: 'save' } },
      SEPARATOR,
      { id: 'open-toolchain-folder', label: 'Open toolchain folder', action: { kind: 'openToolchainFolder' } },
      SEPARATOR,
      { id: 'exit', label: 'Exit', action: { kind: 'quit' } },
    ],
  },
  {
    label: 'Build',
    entries: [
      { id: 'build', label: 'Compile', accelerator: key('Ctrl+B', ['b'], true), action: { kind: 'push', command: 'build' } },
      { id: 'run', label: 'Compile & run', accelerator: key('Ctrl+Enter', ['Enter'], true), action: { kind: 'push', command: 'run' } },
      { id: 'check', label: 'Check my code', accelerator: key('Ctrl+Shift+Enter', ['Enter'], true, true), action: { kind: 'push', command: 'check' } },
      { id: 'debug', label: 'Debug', accelerator: key('F5', ['F5'], false), action: { kind: 'push', command: 'debug' } },
      { id: 'stop', label: 'Stop debugger', accelerator: key('Shift+F5', ['F5'], false, true), action: { kind: 'push', command: 'stop' } },
      { id: 'breakpoint', label: 'Toggle breakpoint', accelerator: key('F9', ['F9'], false), action: { kind: 'push', command: 'breakpoint' } },
    ],
  },
  {
    label: 'View',
    entries: [
      { id: 'reload', label: 'Reload', accelerator: key('Ctrl+R', ['r'], true), action: { kind: 'reload' } },
      { id: 'toggle-devtools', label: 'Toggle Developer Tools', hint: 'F12', action: { kind: 'toggleDevTools' } },
      SEPARATOR,
      { id: 'zoom-in', label: 'Zoom In', accelerator: key('Ctrl+=', ['=', '+'], true, 'any'), action: { kind: 'zoomIn' } },
      { id: 'zoom-out', label: 'Zoom Out', accelerator: key('Ctrl+-', ['-', '_'], true, 'any'), action: { kind: 'zoomOut' } },
      { id: 'reset-zoom', label: 'Actual Size', accelerator: key('Ctrl+0', ['0'], true), action: { kind: 'resetZoom' } },
    ],
  },
  {
    label: 'Help',
    entries: [
      { id: 'welcome', label: 'Welcome & shortcuts', action: { kind: 'push', command: 'welcome' } },
      { id: 'reference', label: 'C reference', action: { kind: 'push', command: 'reference' } },
      SEPARATOR,
      { id: 'open-log-folder', label: 'Open log folder', action: { kind: 'openLogFolder' } },
      { id: 'about', label: `About ${APP_NAME}`, action: { kind: 'about' } },
    ],
  },
];

export function isMenuItem(entry: MenuEntry): entry is MenuItem {
  return !('separator' in entry);
}

/** Every item of the menu, in menu order. */
export function menuItems(menu: readonly Menu[] = APPLICATION_MENU): MenuItem[] {
  return menu.flatMap((m) => m.entries.filter(isMenuItem));
}

/** The item with this id, or undefined for an id the menu does not have. */
export function findMenuItem(id: unknown, menu: readonly Menu[] = APPLICATION_MENU): MenuItem | undefined {
  return typeof id === 'string' ? menuItems(menu).find((item) => item.id === id) : undefined;
}

/** Browser zoom steps, as the browser's own zoom keys step through them. */
export const ZOOM_FACTORS = [0.5, 0.67, 0.75, 0.8, 0.9, 1, 1.1, 1.25, 1.5, 1.75, 2, 2.5, 3] as const;
export const DEFAULT_ZOOM_INDEX = ZOOM_FACTORS.indexOf(1);

/** The zoom step after a zoom action, kept within the steps. */
export function nextZoomIndex(current: number, action: 'zoomIn' | 'zoomOut' | 'resetZoom'): number {
  if (action === 'resetZoom') return DEFAULT_ZOOM_INDEX;
  const step = action === 'zoomIn' ? 1 : -1;
  return Math.min(ZOOM_FACTORS.length - 1, Math.max(0, current + step));
}
