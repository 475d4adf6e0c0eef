// What the host and the page-shell script share: the names they meet under, what the page
// side offers the host, and the menu in the form the strip draws it.
import type { AboutBox } from '../about.ts';
import { isMenuItem, type Menu } from '../menu.ts';

/** The host binding for the shell's own events (menu choices, resizes). */
export const SHELL_BINDING = '__cLyceonShellEvent';
/** The page-side object the host calls to draw its dialogs and apply the zoom. */
export const SHELL_PAGE_API = '__cLyceonShell';
/** Height the strip takes from the top of the window; the page keeps it free. */
export const MENU_STRIP_HEIGHT_PX = 28;
export const MENU_STRIP_HOST_ID = 'c-lyceon-menu-strip';

/** The events the page shell sends through SHELL_BINDING, with their argument. */
export type ShellEvent = 'menu' | 'resize';

/** The in-window save dialog's question; its answer is the text typed, or null. */
export interface SavePathQuestion {
  title: string;
  prompt: string;
  defaultPath: string;
  saveLabel: string;
  cancelLabel: string;
}

/** What the page shell offers the host under SHELL_PAGE_API. */
export interface PageShellApi {
  showAbout(about: AboutBox): Promise<null>;
  askSavePath(question: SavePathQuestion): Promise<string | null>;
  setZoom(factor: unknown): void;
}

export interface StripItem {
  id: string;
  label: string;
  /** Index in `label` of the letter that chooses the item while its menu is open. */
  accessKey: number;
  /** The accelerator in the form of aria-keyshortcuts ("Control+B"). */
  keyShortcuts?: string;
  shortcut?: string;
  accelerator?: { keys: string[]; ctrl: boolean; shift: boolean | 'any'; alt: boolean };
}

export type StripEntry = StripItem | { separator: true };

export interface StripMenu {
  label: string;
  /** Index in `label` of the letter that opens the menu with Alt. */
  accessKey: number;
  entries: StripEntry[];
}

/**
 * The access key of each label: its first letter no earlier label took, else its first free
 * letter anywhere; -1 when every letter is taken.
 */
export function accessKeys(labels: readonly string[]): number[] {
  const taken = new Set<string>();
  return labels.map((label) => {
    const letters = [...label].map((ch, i) => ({ ch: ch.toLowerCase(), i })).filter(({ ch }) => /[a-z0-9]/.test(ch));
    const starts = letters.filter(({ i }) => i === 0 || /[\s&(-]/.test(label[i - 1]));
    const pick = [...starts, ...letters].find(({ ch }) => !taken.has(ch));
    if (!pick) return -1;
    taken.add(pick.ch);
    return pick.i;
  });
}

/** An accelerator as assistive technology names it ("Control+Shift+F5"). */
export function ariaKeyShortcuts(label: string): string {
  return label.split('+').map((part) => (part === 'Ctrl' ? 'Control' : part === '=' ? 'Equal' : part === '-' ? 'Minus' : part)).join('+');
}

/** The menu in the form the page script draws. */
export function stripModel(menu: readonly Menu[]): StripMenu[] {
  const titleKeys = accessKeys(menu.map((m) => m.label));
  return menu.map((m, index) => {
    const items = m.entries.filter(isMenuItem);
    const itemKeys = accessKeys(items.map((item) => item.label));
    return {
      label: m.label,
      accessKey: titleKeys[index],
      entries: m.entries.map((entry): StripEntry => {
        if (!isMenuItem(entry)) return { separator: true };
        const shortcut = entry.accelerator?.label ?? entry.hint;
        return {
          id: entry.id,
          label: entry.label,
          accessKey: itemKeys[items.indexOf(entry)],
          ...(shortcut ? { shortcut, keyShortcuts: ariaKeyShortcuts(shortcut) } : {}),
          ...(entry.accelerator
            ? { accelerator: { keys: entry.accelerator.keys, ctrl: entry.accelerator.ctrl, shift: entry.accelerator.shift, alt: entry.accelerator.alt } }
            : {}),
        };
      }),
    };
  });
}
