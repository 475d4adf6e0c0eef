// The problem list of each target, the count badge on its Problems tab, and
// the markers in the editor's diagnostics gutter for the file shown. A click
// on a problem takes the editor to it.
import type { CompilerDiagnostic } from '../../../src/protocol.ts';
import { byId, make, setHidden, writeText } from '../common/dom.ts';
import { on } from '../shell/events.ts';
import { draftFor, switchFile } from '../learn/lesson-editor.ts';
import {
  fileToOpen, gutterMarks, JUMP_SCROLL_MARGIN_PX, jumpPosition, NO_PROBLEMS_TEXT, problemCount, problemIcon,
  problemLocation, PROBLEMS_CLEARED_TEXT,
} from './markers.ts';
import { TARGET_ELEMENTS, type WorkspaceTarget } from '../workspace/state.ts';
import { activeFileOf } from '../workspace/target-file.ts';
import { activeLesson } from '../learn/open-lesson.ts';
import { activeEditor } from '../workspace/open-editors.ts';

// The diagnostics each target's problem list shows, for its gutter marks of the file shown.
const diagnosticsByTarget: Record<WorkspaceTarget, CompilerDiagnostic[]> = { learn: [], playground: [] };

/** Only well-formed records reach the list: an answer is data from another process. */
function diagnosticsOf(answer: { diagnostics?: unknown } | null | undefined): CompilerDiagnostic[] {
  const list = answer && Array.isArray(answer.diagnostics) ? answer.diagnostics : [];
  return list.filter((d): d is CompilerDiagnostic => typeof d === 'object' && d !== null).map((d) => ({
    ...d,
    file: String(d.file ?? ''),
    message: String(d.message ?? ''),
  }));
}

function setBadge(target: WorkspaceTarget, count: number): void {
  const badge = byId(TARGET_ELEMENTS[target].problemCount);
  if (!badge) return;
  writeText(badge, String(count));
  setHidden(badge, count === 0);
}

function problemEntry(target: WorkspaceTarget, d: CompilerDiagnostic): HTMLElement {
  const { icon, className } = problemIcon(d.severity);
  const entry = make('div', 'problem-item');
  entry.setAttribute('role', 'button');
  entry.tabIndex = 0;
  const text = make('div', 'problem-text');
  text.append(make('div', 'problem-location', problemLocation(d)), make('div', 'problem-message', d.message));
  entry.append(make('span', `problem-icon ${className}`, icon), text);
  entry.addEventListener('click', () => jumpToDiagnostic(target, d));
  entry.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    jumpToDiagnostic(target, d);
  });
  return entry;
}

/** Stores and lists the diagnostics of an answer (none when it has none), then draws the markers. */
export function renderProblems(answer: { diagnostics?: unknown } | null | undefined, target: WorkspaceTarget): void {
  const diagnostics = diagnosticsOf(answer);
  diagnosticsByTarget[target] = diagnostics;
  setBadge(target, problemCount(diagnostics));
  const pane = byId(TARGET_ELEMENTS[target].problems);
  if (pane) {
    if (diagnostics.length === 0) pane.replaceChildren(make('p', 'out-muted', NO_PROBLEMS_TEXT));
    else pane.replaceChildren(...diagnostics.map((d) => problemEntry(target, d)));
  }
  markDiagnostics(target);
}

/** The debugger panel's entry: a failed start's diagnostics. */
export function showProblems(target: WorkspaceTarget, diagnostics: unknown): void {
  renderProblems({ diagnostics }, target);
}

export function clearProblems(target: WorkspaceTarget): void {
  diagnosticsByTarget[target] = [];
  const pane = byId(TARGET_ELEMENTS[target].problems);
  // Every lesson switch clears: a list already showing the cleared line is left as it is.
  const shown = pane?.firstElementChild;
  const cleared = pane?.childNodes.length === 1 && shown?.className === 'out-muted' && shown.textContent === PROBLEMS_CLEARED_TEXT;
  if (pane && !cleared) pane.replaceChildren(make('p', 'out-muted', PROBLEMS_CLEARED_TEXT));
  setBadge(target, 0);
  activeEditor(target)?.clearGutter('diagnostics');
}

/** Redraws the target's markers for the file its editor shows. */
export function markDiagnostics(target: WorkspaceTarget): void {
  const editor = activeEditor(target);
  if (!editor) return;
  editor.clearGutter('diagnostics');
  const marks = gutterMarks(diagnosticsByTarget[target], activeFileOf(target), editor.lineCount());
  for (const [line, mark] of marks) {
    const marker = make('span', `diag-marker ${mark.className}`, mark.symbol);
    marker.title = mark.tooltip;
    editor.setGutterMarker(line, 'diagnostics', marker);
  }
}

/** Moves the editor to a diagnostic, opening its file of the lesson draft first when it is another. */
export function jumpToDiagnostic(target: WorkspaceTarget, d: CompilerDiagnostic): void {
  if (target === 'learn') {
    const lesson = activeLesson();
    if (lesson) {
      const draft = draftFor(lesson);
      const other = fileToOpen(d, Object.keys(draft.files), draft.active);
      // Switching files empties the problem list and the markers.
      if (other !== null) switchFile(other);
    }
  }
  const editor = activeEditor(target);
  if (!editor) return;
  const position = jumpPosition(d, editor.lineCount());
  if (!position) return;
  editor.setCursor(position.line, position.ch);
  editor.scrollLineIntoView(position.line, JUMP_SCROLL_MARGIN_PX);
  editor.focus();
}

// Problems belong to the file they were found in: another file or lesson starts with none.
on('lessonOpened', () => clearProblems('learn'));
on('lessonFileSwitched', () => clearProblems('learn'));
