// The page's shortcut keys and the host's menu commands. Ctrl+Enter, Ctrl+B,
// F5 and Ctrl+S are bound three times (in the code editor, here, and as the
// host menu's accelerators); one key press acts once: whoever acts marks the
// key press handled, the page skips handled key presses, and the host's menu
// acts only on a key press the page left unhandled.
import type { MenuCommand } from '../../../src/protocol.ts';
import { host } from '../common/bridge.ts';
import { byId } from '../common/dom.ts';
import { commands } from './commands.ts';
import { anyOverlayShown, closeOverlays } from './overlays.ts';
import { currentTarget, type WorkspaceTarget } from '../workspace/state.ts';
import { openWelcome } from './welcome.ts';
import { activeEditor } from '../workspace/open-editors.ts';

/** The actions a key and a menu word share. */
export type ShortcutWord = 'run' | 'build' | 'check' | 'debug' | 'stop' | 'breakpoint' | 'save';
export type PageKeyAction = ShortcutWord | 'close-overlays' | 'focus-search';

export interface KeyPress {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  altKey: boolean;
}

/**
 * What a key press asks of the page. `typing` is true while the focus is in a
 * text field, a text box, a selector or a code editor.
 */
export function classifyShortcut(press: KeyPress, typing: boolean): PageKeyAction | null {
  const { key, ctrlKey, metaKey, shiftKey, altKey } = press;
  if (key === 'Escape') return 'close-overlays';
  if (key === 'F5') return shiftKey ? 'stop' : 'debug';
  if (key === 'F9' && !ctrlKey && !metaKey && !altKey && !shiftKey) return 'breakpoint';
  if (key === '/') {
    // AltGr reaches the page as Ctrl+Alt: a "/" typed with it is still a "/".
    const plain = !metaKey && ctrlKey === altKey;
    return plain && !typing ? 'focus-search' : null;
  }
  // Ctrl+Alt is AltGr on many layouts, where it types a character, not a command.
  if (!(ctrlKey || metaKey) || altKey) return null;
  if (key === 'Enter') return shiftKey ? 'check' : 'run';
  const letter = key.length === 1 ? key.toLowerCase() : '';
  if (letter === 'b') return 'build';
  if (letter === 's') return 'save';
  return null;
}

const TEXT_INPUT_TYPES = new Set(['', 'text', 'search', 'email', 'number', 'password', 'tel', 'url']);

/** Whether the element that received a key press is one the learner types into. */
export function isTypingElement(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement) return true;
  if (element instanceof HTMLInputElement) return TEXT_INPUT_TYPES.has(element.type.toLowerCase());
  return element instanceof HTMLElement && element.isContentEditable;
}

// A menu word that comes back for a key press the page already acted on is not
// acted on again. The host already skips key presses the page handled; this
// catches an echo that arrives all the same.
export const MENU_ECHO_WINDOW_MS = 500;
let lastKeyAction: { word: ShortcutWord; at: number } | null = null;

function perform(word: ShortcutWord, target: WorkspaceTarget): void {
  switch (word) {
    case 'run': commands.runCode(target, false); break;
    case 'build': commands.runCode(target, true); break;
    // Only a lesson has a check; the checker itself refuses while a debugger session is live.
    case 'check': if (target === 'learn') commands.checkExercise(); break;
    case 'breakpoint': toggleBreakpointAtCursor(target); break;
    case 'debug': commands.startDebug(target); break;
    // Stop does nothing without a live session.
    case 'stop': commands.stopDebug(); break;
    case 'save': commands.saveCurrentFile(target); break;
  }
}

/** Acts on a shortcut key for a target; the caller marks the key press handled. */
export function performShortcut(word: ShortcutWord, target: WorkspaceTarget): void {
  lastKeyAction = { word, at: Date.now() };
  perform(word, target);
}

/** The page's key handler: runs after the focused element has seen the key press. */
export function handleShortcutKey(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.isComposing) return;
  const origin = (event.composedPath?.()[0] ?? event.target) as Element | null;
  const action = classifyShortcut(event, isTypingElement(origin));
  if (!action) return;
  if (action === 'close-overlays') {
    closeOverlays();
    return;
  }
  // The other keys act over an overlay too; "/" would move the focus behind it.
  if (action === 'focus-search' && anyOverlayShown()) return;
  event.preventDefault();
  if (action === 'focus-search') {
    byId('lesson-search')?.focus();
    return;
  }
  performShortcut(action, currentTarget());
}

const SHORTCUT_WORDS = new Set<string>(['run', 'build', 'check', 'debug', 'stop', 'breakpoint', 'save']);

/** F9: the breakpoint on the line of the editor's cursor. */
function toggleBreakpointAtCursor(target: WorkspaceTarget): void {
  const editor = activeEditor(target);
  if (!editor) return;
  commands.toggleBreakpoint(target, editor.getCursor().line, editor);
}

/** Acts on one word pushed by the host's menu; any other word does nothing. */
export function handleMenuCommand(word: unknown, now: number = Date.now()): void {
  if (typeof word !== 'string') return;
  if (SHORTCUT_WORDS.has(word)) {
    const echo = lastKeyAction !== null && lastKeyAction.word === word && now - lastKeyAction.at < MENU_ECHO_WINDOW_MS;
    lastKeyAction = null;
    if (!echo) perform(word as ShortcutWord, currentTarget());
    return;
  }
  if (word === 'welcome') openWelcome();
  else if (word === 'reference') commands.openReference();
}

/** Installs the key handler and the one menu subscription. */
export function bindShortcuts(): void {
  document.addEventListener('keydown', handleShortcutKey);
  const api = host();
  try {
    api?.onMenuCommand((command: MenuCommand) => handleMenuCommand(command));
  } catch {
    // A bridge without menu pushes leaves the keys and buttons working.
  }
}
