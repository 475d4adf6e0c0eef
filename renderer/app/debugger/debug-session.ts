// The page's one debugger session: start, step, restart and stop, drawing each
// state in the panel of the session's target, marking the current line, and
// evaluating the watches. One start, step or restart waits at a time
// (`debugBusy`); another asked for meanwhile is dropped. Stop, watches and
// breakpoint changes are never held back.
//
// Only answers for the live session are drawn: an answer that comes back after
// Stop, after another lesson was opened, or for another session changes nothing.
import type {
  CLyceonApi, CodePayload, CompilerDiagnostic, DebugStartResult, DebugState, DebugStepResult, EvalResult,
  LocalVariable, StackFrame, StepKind,
} from '../../../src/protocol.ts';
import { breakpointChanges, breakpointLocations } from './breakpoint-keys.ts';
import type { CodeEditor } from '../workspace/code-editor.ts';
import {
  DEBUG_MESSAGES, debuggerWords, debugStatusLook, debugStatusText, finishedLine, stackView, variablesView,
  type SectionView, type StatusLook,
} from './debug-text.ts';
import type { DebugSessionView, WorkspaceTarget } from '../workspace/state.ts';

/** The look of the line the program is paused on. */
export const CURRENT_LINE_CLASS = 'cm-debug-line';
/** Room kept around the current line when it is scrolled into view. */
export const CURRENT_LINE_MARGIN_PX = 120;

export interface WatchRow {
  expression: string;
  /** The value, when the expression could be evaluated. */
  value?: string;
  /** The error text otherwise. */
  error?: string;
}

/** What the controller draws into; the page's panels, or a recorder in tests. */
export interface DebugPanels {
  /** Builds the target's panel when it is not built yet, and shows its Debugger view. */
  show(target: WorkspaceTarget): void;
  status(target: WorkspaceTarget, text: string, look: StatusLook): void;
  /** Appends text to the target's debug console. */
  output(target: WorkspaceTarget, text: string): void;
  variables(target: WorkspaceTarget, view: SectionView<LocalVariable>): void;
  stack(target: WorkspaceTarget, view: SectionView<StackFrame>): void;
  /** The watch list; an empty list draws its empty text. */
  watches(target: WorkspaceTarget, rows: WatchRow[]): void;
  /** The text of the target's watch input, and clearing it. */
  watchInput(target: WorkspaceTarget): string;
  clearWatchInput(target: WorkspaceTarget): void;
}

export type DebugEditor = Pick<CodeEditor, 'lineCount' | 'addLineClass' | 'clearLineClass' | 'scrollLineIntoView'>;

export interface DebugEnvironment {
  host(): CLyceonApi | null;
  /** Where the view and the busy flag live (debug-state.ts). */
  session: { activeDebug: DebugSessionView; debugBusy: boolean };
  panels: DebugPanels;
  editor(target: WorkspaceTarget): DebugEditor | null;
  /** The file the target's editor shows. */
  activeFile(target: WorkspaceTarget): string;
  /** The target's run payload (without breakpoints). */
  payload(target: WorkspaceTarget): CodePayload;
  /** The target's stored breakpoint texts. */
  breakpoints(target: WorkspaceTarget): string[];
  /** Copies the lesson editor into the open lesson's draft. */
  saveLessonEditor(): void;
  clearRunLabel(target: WorkspaceTarget): void;
  showProblems(target: WorkspaceTarget, diagnostics: CompilerDiagnostic[]): void;
  toast(message: string): void;
  /** Sets the learner's `debugger` flag and saves the progress. */
  markDebuggerUsed(): void;
}

export interface DebugController {
  startDebug(target: WorkspaceTarget): Promise<void>;
  debugStep(kind: StepKind): Promise<void>;
  restartDebug(): Promise<void>;
  stopDebug(): Promise<void>;
  /** A start still waiting for its answer will not become the live session (another lesson was opened). */
  abandonPendingStart(): void;
  renderDebugState(state: DebugState): Promise<void>;
  highlightDebugLine(state: DebugState): void;
  renderWatches(): Promise<void>;
  addWatch(target: WorkspaceTarget): Promise<void>;
  removeWatch(expression: string): Promise<void>;
  /** Tells the live session that a breakpoint of its target was set or cleared. */
  sendBreakpoint(target: WorkspaceTarget, file: string, line: number, enabled: boolean): void;
  debugStatus(target: WorkspaceTarget, text: string, look: StatusLook): void;
  debugOutput(target: WorkspaceTarget, text: string): void;
  debugPayload(target: WorkspaceTarget): CodePayload;
}

/** The answer of a request, or the fallback when the request itself failed. */
async function settle<T>(request: (() => Promise<T>) | null, fallback: T): Promise<T> {
  if (!request) return fallback;
  try {
    const answer = await request();
    return answer && typeof answer === 'object' ? answer : fallback;
  } catch {
    return fallback;
  }
}

/** A host's error text in the app's words (GDB's own wording replaced), or the fallback when there is none. */
const textOr = (value: unknown, fallback: string): string =>
  (typeof value === 'string' && value.trim() !== '' ? debuggerWords(value) : fallback);

export function createDebugController(env: DebugEnvironment): DebugController {
  const view = () => env.session.activeDebug;
  const panelTarget = (): WorkspaceTarget => view().target ?? 'learn';
  // Raised whenever another lesson is opened: a start sent before no longer belongs to the page.
  let lessonEpoch = 0;
  // Raised at every drawing of the watches: only the newest list is drawn.
  let watchGeneration = 0;
  // Which editor carries the current-line look.
  let highlightTarget: WorkspaceTarget | null = null;

  const api = env.host;

  function debugStatus(target: WorkspaceTarget, text: string, look: StatusLook): void {
    env.panels.status(target, text, look);
  }

  function debugOutput(target: WorkspaceTarget, text: string): void {
    if (text) env.panels.output(target, text);
  }

  function debugPayload(target: WorkspaceTarget): CodePayload {
    return { ...env.payload(target), breakpoints: breakpointLocations(env.breakpoints(target)) };
  }

  function clearHighlight(): void {
    // Every line, not only the remembered one: the mark moves with text typed above it.
    if (view().highlight !== null && highlightTarget) env.editor(highlightTarget)?.clearLineClass(CURRENT_LINE_CLASS);
    view().highlight = null;
    highlightTarget = null;
  }

  function highlightDebugLine(state: DebugState): void {
    clearHighlight();
    const target = panelTarget();
    const editor = env.editor(target);
    if (!editor || !state.stopped || typeof state.line !== 'number') return;
    if (state.file !== env.activeFile(target)) return;
    if (!Number.isInteger(state.line) || state.line < 1 || state.line > editor.lineCount()) return;
    const line = state.line - 1;
    editor.addLineClass(line, CURRENT_LINE_CLASS);
    view().highlight = line;
    highlightTarget = target;
    editor.scrollLineIntoView(line, CURRENT_LINE_MARGIN_PX);
  }

  async function evaluate(sessionId: string | null, expression: string): Promise<WatchRow> {
    if (sessionId === null) return { expression, error: DEBUG_MESSAGES.noSessionWatch };
    const client = api();
    const answer = await settle<EvalResult>(client && (() => client.debugEval(sessionId, expression)), { ok: false });
    if (answer.ok) return { expression, value: typeof answer.value === 'string' ? answer.value : '' };
    return { expression, error: textOr(answer.error, DEBUG_MESSAGES.watchRefused) };
  }

  async function renderWatches(): Promise<void> {
    const generation = ++watchGeneration;
    const sessionId = view().sessionId;
    const target = panelTarget();
    const watches = [...view().watches];
    const rows: WatchRow[] = [];
    // One after the other: each request waits for the answer before it.
    for (const expression of watches) {
      rows.push(await evaluate(sessionId, expression));
      if (generation !== watchGeneration) return;
    }
    // A list evaluated for a session that has ended since is not drawn.
    if (generation !== watchGeneration || view().sessionId !== sessionId) return;
    env.panels.watches(target, rows);
  }

  async function renderDebugState(state: DebugState): Promise<void> {
    const target = panelTarget();
    debugStatus(target, debugStatusText(state), debugStatusLook(state));
    if (typeof state.output === 'string') debugOutput(target, state.output);
    // A failed restart says why in the console; the status says "Restart failed".
    if (typeof state.error === 'string' && state.error.trim() !== '') debugOutput(target, `${debuggerWords(state.error)}\n`);
    env.panels.variables(target, variablesView(state));
    env.panels.stack(target, stackView(state));
    highlightDebugLine(state);
    // Written before the watches are evaluated, so a Stop or a new state that
    // comes while they are pending cannot put it after their console lines.
    if (state.finished) debugOutput(target, finishedLine(state));
    await renderWatches();
  }

  async function stopDebug(): Promise<void> {
    const { sessionId, target } = view();
    if (sessionId === null) return;
    view().sessionId = null;
    view().target = null;
    clearHighlight();
    const client = api();
    await settle(client && (() => client.debugStop(sessionId)), { ok: true as const });
    const panel = target ?? 'learn';
    debugStatus(panel, DEBUG_MESSAGES.stopped, 'finished');
    debugOutput(panel, `\n${DEBUG_MESSAGES.sessionClosed}\n`);
  }

  /** Brings a session started with `sent` in step with the breakpoints set while it was starting. */
  function catchUpBreakpoints(target: WorkspaceTarget, sent: readonly string[]): void {
    for (const change of breakpointChanges(sent, env.breakpoints(target))) {
      sendBreakpoint(target, change.file, change.line, change.enabled);
    }
  }

  async function startDebug(target: WorkspaceTarget): Promise<void> {
    const session = env.session;
    if (session.debugBusy) return;
    session.debugBusy = true;
    let answer: DebugStartResult;
    let sentBreakpoints: string[];
    let epoch: number;
    try {
      if (view().sessionId !== null) await stopDebug();
      if (target === 'learn') env.saveLessonEditor();
      env.panels.show(target);
      env.clearRunLabel(target);
      debugStatus(target, DEBUG_MESSAGES.starting, 'running');
      debugOutput(target, `${DEBUG_MESSAGES.startingConsole}\n`);
      sentBreakpoints = env.breakpoints(target);
      const payload = debugPayload(target);
      epoch = lessonEpoch;
      const client = api();
      answer = await settle<DebugStartResult>(client && (() => client.debugStart(payload)), { ok: false });
    } finally {
      session.debugBusy = false;
    }

    const sessionId = answer.ok && typeof answer.sessionId === 'string' ? answer.sessionId : null;
    if (epoch !== lessonEpoch) {
      // Another lesson was opened while GDB was starting: that session is nobody's.
      if (sessionId !== null) {
        const client = api();
        void settle(client && (() => client.debugStop(sessionId)), { ok: true as const });
        debugStatus(target, DEBUG_MESSAGES.stopped, 'finished');
        debugOutput(target, `\n${DEBUG_MESSAGES.sessionClosed}\n`);
      } else {
        debugStatus(target, DEBUG_MESSAGES.couldNotStart, 'finished');
        debugOutput(target, `${textOr(answer.error, DEBUG_MESSAGES.startFailedConsole)}\n`);
      }
      return;
    }
    if (sessionId === null) {
      debugStatus(target, DEBUG_MESSAGES.couldNotStart, 'finished');
      debugOutput(target, `${textOr(answer.error, DEBUG_MESSAGES.startFailedConsole)}\n`);
      if (Array.isArray(answer.diagnostics) && answer.diagnostics.length > 0) env.showProblems(target, answer.diagnostics);
      env.toast(textOr(answer.error, DEBUG_MESSAGES.startFailedToast));
      return;
    }
    const active = view();
    active.sessionId = sessionId;
    active.target = target;
    clearHighlight();
    env.markDebuggerUsed();
    catchUpBreakpoints(target, sentBreakpoints);
    if (answer.state) await renderDebugState(answer.state);
  }

  /**
   * One step or restart of the live session: one at a time, and its answer drawn only while
   * the session it was asked of lasts.
   */
  async function advanceSession(
    status: string,
    ask: (client: CLyceonApi, sessionId: string) => Promise<DebugStepResult>,
    failed: (error: string | undefined) => void,
  ): Promise<void> {
    const session = env.session;
    const sessionId = view().sessionId;
    if (sessionId === null || session.debugBusy) return;
    session.debugBusy = true;
    let answer: DebugStepResult;
    try {
      debugStatus(panelTarget(), status, 'running');
      const client = api();
      answer = await settle<DebugStepResult>(client && (() => ask(client, sessionId)), { ok: false });
    } finally {
      session.debugBusy = false;
    }
    if (view().sessionId !== sessionId) return;
    if (!answer.ok || !answer.state) {
      failed(answer.error);
      return;
    }
    await renderDebugState(answer.state);
  }

  function debugStep(kind: StepKind): Promise<void> {
    return advanceSession(`${kind}…`, (client, sessionId) => client.debugStep(sessionId, kind), (error) => {
      debugOutput(panelTarget(), `${textOr(error, DEBUG_MESSAGES.stepFailedConsole)}\n`);
      debugStatus(panelTarget(), textOr(error, DEBUG_MESSAGES.stepFailedStatus), 'finished');
    });
  }

  function restartDebug(): Promise<void> {
    return advanceSession(DEBUG_MESSAGES.restarting, (client, sessionId) => client.debugRestart(sessionId), (error) => {
      debugOutput(panelTarget(), `${textOr(error, DEBUG_MESSAGES.restartFailedConsole)}\n`);
    });
  }

  function sendBreakpoint(target: WorkspaceTarget, file: string, line: number, enabled: boolean): void {
    const sessionId = view().sessionId;
    if (sessionId === null || view().target !== target) return;
    const client = api();
    void settle(client && (() => client.debugBreakpoint(sessionId, file, line, enabled)), { ok: false }).then((answer) => {
      // A refusal from a session that has ended since is not news to the learner.
      if (!answer.ok && view().sessionId === sessionId) env.toast(textOr(answer.error, DEBUG_MESSAGES.breakpointRefused));
    });
  }

  async function addWatch(target: WorkspaceTarget): Promise<void> {
    const expression = env.panels.watchInput(target).trim();
    if (!expression) return;
    env.panels.clearWatchInput(target);
    if (view().watches.includes(expression)) return;
    view().watches.push(expression);
    await renderWatches();
  }

  async function removeWatch(expression: string): Promise<void> {
    view().watches = view().watches.filter((each) => each !== expression);
    await renderWatches();
  }

  return {
    startDebug,
    debugStep,
    restartDebug,
    stopDebug,
    abandonPendingStart: () => {
      lessonEpoch += 1;
    },
    renderDebugState,
    highlightDebugLine,
    renderWatches,
    addWatch,
    removeWatch,
    sendBreakpoint,
    debugStatus,
    debugOutput,
    debugPayload,
  };
}
