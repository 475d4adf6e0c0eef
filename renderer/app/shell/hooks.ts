// The workspace's extension points. The shell (start-up, lesson opening, the
// fixed controls, the shortcut keys and the menu commands) calls the features
// below by name; each feature module provides its operations once, when it is
// evaluated, with `provideHooks({ … })`, and is imported from main.ts.
// An operation nobody has provided yet is simply skipped, so the page works
// with whatever features exist.
import type { CompilerDiagnostic } from '../../../src/protocol.ts';
import type { CodeEditor } from '../workspace/code-editor.ts';
import type { ConfidenceLevel } from '../progress/progress-store.ts';
import type { WorkspaceTarget } from '../workspace/state.ts';

export interface WorkspaceHooks {
  // Playground: start-up step 5; the save of both targets (Ctrl+S, menu "save").
  initPlayground(): void;
  saveCurrentFile(target: WorkspaceTarget): unknown;

  // Reference overlay: start-up step 9, the "📚" button, the menu word "reference".
  renderReference(query: string): void;
  openReference(): void;

  // Running programs: Build and Run of either target (buttons, editor keys, page keys, menu).
  runCode(target: WorkspaceTarget, compileOnly: boolean): unknown;

  // Problems list and diagnostic markers.
  clearProblems(target: WorkspaceTarget): void;
  // The diagnostics of an answer the run module did not show itself (a failed debugger start).
  showProblems(target: WorkspaceTarget, diagnostics: CompilerDiagnostic[]): void;

  // Exercise area of the open lesson.
  checkExercise(): unknown;
  showNextHint(): void;
  compareWithExample(): unknown;
  updateHintButton(): void;
  renderReflection(): void;
  setConfidence(level: ConfidenceLevel): void;
  saveReflection(): void;
  completeAndNext(): void;

  // Progress: the top bar, the progress page and its overlays.
  updateProgressBar(): void;
  renderProgressPage(): void;
  openReview(part: string): void;
  openReport(): void;
  openDiagnostic(): void;

  // Breakpoints: gutter clicks (0-based line) and repainting a target's markers.
  toggleBreakpoint(target: WorkspaceTarget, line: number, editor: CodeEditor): void;
  paintBreakpoints(target: WorkspaceTarget): void;

  // Debugger panel: start-up step 4, Debug (F5, menu "debug"), Stop (Shift+F5, menu "stop").
  mountDebugger(container: HTMLElement, target: WorkspaceTarget): void;
  startDebug(target: WorkspaceTarget): unknown;
  stopDebug(): unknown;
  // Opening a lesson: a debugger start still waiting for its answer is stopped when it comes.
  abandonDebugStart(): void;
}

/** The provided operations; read them as `hooks.name?.(…)`. */
export const hooks: Partial<WorkspaceHooks> = {};

/** Provides one feature's operations; a later provider of the same name replaces the earlier. */
export function provideHooks(operations: Partial<WorkspaceHooks>): void {
  Object.assign(hooks, operations);
}
