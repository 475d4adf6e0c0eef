// The debugger panel's words: the toolbar, the fixed texts of its sections,
// and the status, stack and console lines made from a DebugState. Pure text;
// the panel puts all of it in as text, never as markup.
import type { DebugState, LocalVariable, StackFrame, StepKind } from '../../src/protocol.ts';

/** The status line's three looks, each in its own colour. */
export type StatusLook = 'running' | 'stopped' | 'finished';

export type ToolbarAction = StepKind | 'restart' | 'stop';

export const TOOLBAR: readonly { label: string; tooltip: string; action: ToolbarAction }[] = [
  { label: '▶ Continue', tooltip: 'Continue to the next breakpoint', action: 'continue' },
  { label: '⤵ Step over', tooltip: 'Step over the next line', action: 'next' },
  { label: '⤷ Step into', tooltip: 'Step into a function', action: 'step' },
  { label: '⬆ Step out', tooltip: 'Run until the current function returns', action: 'out' },
  { label: '↻ Restart', tooltip: 'Restart the program', action: 'restart' },
  { label: '⏹ Stop', tooltip: 'End the debugger session', action: 'stop' },
];

export const PANEL_TEXT = {
  noSession: 'No session',
  variables: 'Variables',
  garbageNote: 'uninitialised values are garbage',
  garbageTooltip: 'Locals can show garbage until their initialiser runs.',
  variablesIdle: 'Start the debugger to inspect locals.',
  callStack: 'Call stack',
  stackIdle: 'No frames yet.',
  watch: 'Watch',
  watchPlaceholder: 'expression, e.g. i + 1',
  watchLabel: 'Watch expression',
  watchAdd: '+ Add',
  watchEmpty: 'Add an expression to watch it change.',
  watchRemove: '✕',
  watchRemoveTooltip: 'Remove watch',
  debugConsole: 'Debug console',
  consoleIdle: 'Program output and GDB messages appear here.',
  exited: 'The program has exited.',
  noLocals: 'No locals in scope.',
  programFinished: 'Program finished.',
  noFrames: 'No frames.',
} as const;

export const DEBUG_MESSAGES = {
  starting: 'Starting GDB… (the first launch can take a few seconds)',
  startingConsole: 'Starting debugger…',
  couldNotStart: 'Could not start',
  startFailedConsole: 'Debugger failed.',
  startFailedToast: 'Could not start the debugger.',
  stepFailedConsole: 'Debugger error.',
  stepFailedStatus: 'Debugger error',
  restarting: 'Restarting…',
  restartFailedConsole: 'Restart failed.',
  stopped: 'Session stopped',
  sessionClosed: '[session closed]',
  breakpointRefused: 'Could not set the breakpoint.',
  watchRefused: 'Cannot evaluate that expression.',
  noSessionWatch: 'No session',
} as const;

const REASON_TEXTS: Readonly<Record<string, string>> = {
  'breakpoint-hit': 'Paused at breakpoint',
  'end-stepping-range': 'Paused',
  'exited-normally': 'Program exited normally',
  'exited-signalled': 'Program terminated by a signal',
  timeout: 'Still running (time limit reached)',
  'restart-failed': 'Restart failed',
  // GDB's words after Step out and on a crash, said the same way.
  'function-finished': 'Paused after the function returned',
  'signal-received': 'Paused: the program received a signal',
};

/** The status text for a state's reason; an unknown reason shows as the word itself. */
export function debugReasonText(state: Pick<DebugState, 'reason'>): string {
  const reason = typeof state.reason === 'string' ? state.reason : '';
  return Object.hasOwn(REASON_TEXTS, reason) ? REASON_TEXTS[reason] : reason;
}

/** The reason text, then " · file" and ":line" where the state names them. */
export function debugStatusText(state: Pick<DebugState, 'reason' | 'file' | 'line'>): string {
  let text = debugReasonText(state);
  if (state.file) {
    text += ` · ${state.file}`;
    if (typeof state.line === 'number') text += `:${state.line}`;
  }
  return text;
}

export function debugStatusLook(state: Pick<DebugState, 'stopped' | 'finished'>): StatusLook {
  if (state.finished) return 'finished';
  return state.stopped ? 'stopped' : 'running';
}

/** The console line that ends a finished program, with the code when there is one. */
export function finishedLine(state: Pick<DebugState, 'exitCode'>): string {
  const code = state.exitCode;
  return `\n[program finished${code === null || code === undefined ? '' : ` with code ${code}`}]\n`;
}

/** One call-stack entry: "#0 main" above "main.c:12" (or "??" without a file). */
export function frameLines(frame: StackFrame): { head: string; place: string } {
  const place = (frame.file || '??') + (typeof frame.line === 'number' ? `:${frame.line}` : '');
  return { head: `#${frame.level} ${frame.func}`, place };
}

export type SectionView<Row> = { empty: string } | { rows: Row[] };

export function variablesView(state: Pick<DebugState, 'vars' | 'finished'>): SectionView<LocalVariable> {
  const vars = Array.isArray(state.vars) ? state.vars : [];
  if (vars.length === 0) return { empty: state.finished ? PANEL_TEXT.exited : PANEL_TEXT.noLocals };
  return { rows: vars };
}

export function stackView(state: Pick<DebugState, 'frames' | 'finished'>): SectionView<StackFrame> {
  const frames = Array.isArray(state.frames) ? state.frames : [];
  if (frames.length === 0) return { empty: state.finished ? PANEL_TEXT.programFinished : PANEL_TEXT.noFrames };
  return { rows: frames };
}
