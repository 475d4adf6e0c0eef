// Breakpoints in both editors: one list of "file:line" texts per scope (the
// playground, or one lesson), stored with the drafts, drawn in the editor's
// breakpoints gutter, sent with every debugger start, and passed at once to a
// live session of the same editor.
import { breakpointText, markerLines, toggleBreakpointText } from './breakpoint-keys.ts';
import type { CodeEditor } from '../workspace/code-editor.ts';
import { sendBreakpoint } from './debugger.ts';
import { provideCommands } from '../shell/commands.ts';
import { on } from '../shell/events.ts';
import type { WorkspaceTarget } from '../workspace/state.ts';
import { scheduleSaveDrafts } from '../workspace/stores.ts';
import { getBreakpointList, setBreakpointList } from './breakpoint-store.ts';
import { activeFileOf } from '../workspace/target-file.ts';
import { activeEditor } from '../workspace/open-editors.ts';

export const BREAKPOINT_SIGN = '●';
export const BREAKPOINT_TOOLTIP = 'Breakpoint';

/** A new marker: a red "●" with its tooltip. */
export function breakpointMarker(): HTMLElement {
  const marker = document.createElement('span');
  marker.className = 'bp-marker';
  marker.title = BREAKPOINT_TOOLTIP;
  marker.textContent = BREAKPOINT_SIGN;
  return marker;
}

/**
 * Redraws the target's markers in an editor: every breakpoint of its active
 * file. The editor keeps them on their line numbers while text is typed or
 * replaced, and draws those beyond the end of the text once the text reaches them.
 */
export function paintBreakpointsIn(editor: CodeEditor, target: WorkspaceTarget): void {
  editor.clearGutter('breakpoints');
  for (const line of markerLines(getBreakpointList(target), activeFileOf(target), Number.MAX_SAFE_INTEGER)) {
    editor.setGutterMarker(line, 'breakpoints', breakpointMarker());
  }
}

/** Redraws the target's markers. */
export function paintBreakpoints(target: WorkspaceTarget): void {
  const editor = activeEditor(target);
  if (editor) paintBreakpointsIn(editor, target);
}

/** Sets or clears the breakpoint on a 0-based line of the target's active file. */
export function toggleBreakpoint(target: WorkspaceTarget, line: number, _editor?: CodeEditor): void {
  if (!Number.isInteger(line) || line < 0) return;
  const file = activeFileOf(target);
  if (!file) return;
  const toggled = toggleBreakpointText(getBreakpointList(target), breakpointText(file, line + 1));
  setBreakpointList(target, toggled.list);
  scheduleSaveDrafts();
  paintBreakpoints(target);
  sendBreakpoint(target, file, line + 1, toggled.set);
}

provideCommands({ toggleBreakpoint });

// Each file has its own breakpoints: drawn afresh whenever an editor's text is.
on('editorLoaded', ({ target }) => paintBreakpoints(target));
