// The debugger panel's words: the toolbar, the fixed texts of its sections,
// and the status, stack and console lines made from a DebugState. Pure text;
// the panel puts all of it in as text, never as markup.
import type { DebugState, LocalVariable, StackFrame, StepKind } from '../../../src/protocol.ts';

/** The status line's three looks, each in its own colour. */
export type StatusLook = 'running' | 'stopped' | 'finished';

/**
 * The step kinds go to the debugger under these same words; "restart" and "stop" are added for the
 * session itself.
 */
export type ToolbarAction = StepKind | 'restart' | 'stop';

/**
 * The buttons are drawn in this order, and `action` is handed unchanged to the panel's `toolbar`
 * handler.
 */
export const TOOLBAR: readonly { label: string; tooltip: string; action: ToolbarAction }[] = [
  { label: '▶ Continue', tooltip: 'Continue to the next breakpoint', action: 'continue' },
  { label: '⤵ Step over', tooltip: 'Step over the next line', action: 'next' },
  { label: '⤷ Step into', tooltip: 'Step into a function', action: 'step' },
  { label: '⬆ Step out', tooltip: 'Run until the current function returns', action: 'out' },
  { label: '↻ Restart', tooltip: 'Restart the program', action: 'restart' },
  { label: '⏹ Stop', tooltip: 'End the debugger session', action: 'stop' },
];

/**
 * The idle texts stand in a panel that has not been drawn into yet. `exited`, `noLocals`,
 * `programFinished` and `noFrames` replace them once a state arrives with an empty list.
 */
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

/**
 * The failure texts are mostly fallbacks, used when the host's answer has no error text of its
 * own. They carry no line break; the controller adds it for the console.
 */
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

/**
 * Keyed by the exact reason word of a `DebugState`. A reason without an entry still reaches the
 * status line, as the raw word.
 */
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
  // A missing or non-text reason becomes "", which has no entry below and so gives an empty status
  // text.
  const reason = typeof state.reason === 'string' ? state.reason : '';
  // `hasOwn` keeps a word such as "constructor" from finding a member that every object inherits.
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
  // Tested first, so a state that is both finished and stopped looks finished. A state that is
  // neither looks running.
  if (state.finished) return 'finished';
  return state.stopped ? 'stopped' : 'running';
}

/** The console line that ends a finished program, with the code when there is one. */
export function finishedLine(state: Pick<DebugState, 'exitCode'>): string {
  const code = state.exitCode;
  // Compared with null and undefined rather than tested for truth, so that code 0 is still
  // printed: "[program finished with code 0]". The leading line break separates it from program
  // output that did not end its last line.
  return `\n[program finished${code === null || code === undefined ? '' : ` with code ${code}`}]\n`;
}

/** One call-stack entry: "#0 main" above "main.c:12" (or "??" without a file). */
export function frameLines(frame: StackFrame): { head: string; place: string } {
  const place = (frame.file || '??') + (typeof frame.line === 'number' ? `:${frame.line}` : '');
  return { head: `#${frame.level} ${frame.func}`, place };
}

/**
 * Either the text for an empty section or its rows; the panel tells them apart by the presence of
 * `empty`, so a view with rows must not carry that key.
 */
export type SectionView<Row> = { empty: string } | { rows: Row[] };

export function variablesView(state: Pick<DebugState, 'vars' | 'finished'>): SectionView<LocalVariable> {
  // Anything but an array counts as no variables, so an answer without `vars` draws the empty text
  // instead of failing.
  const vars = Array.isArray(state.vars) ? state.vars : [];
  // An empty list means two things: after the end there is no program left to read, before it the
  // current scope just has no locals.
  if (vars.length === 0) return { empty: state.finished ? PANEL_TEXT.exited : PANEL_TEXT.noLocals };
  return { rows: vars };
}

/**
 * Works like `variablesView`. The rows are the state's own array, not a copy, so drawing must not
 * change them.
 */
export function stackView(state: Pick<DebugState, 'frames' | 'finished'>): SectionView<StackFrame> {
  const frames = Array.isArray(state.frames) ? state.frames : [];
  if (frames.length === 0) return { empty: state.finished ? PANEL_TEXT.programFinished : PANEL_TEXT.noFrames };
  return { rows: frames };
}

/** The name of a file as the learner knows it: GDB quotes the work folder's full path. */
const baseName = (file: string): string => file.split(/[\\/]/).pop() ?? file;

/**
 * GDB's error messages said in the app's words, the specific part (a name, a
 * line) kept. Every GDB error that reaches the panel (a step, a restart, a
 * start, a watch, a breakpoint) passes through here.
 */
const GDB_WORDS: readonly { form: RegExp; words(match: RegExpExecArray): string }[] = [
  {
    form: /^"finish" not meaningful in the outermost frame\.?$/,
    words: () => 'Step out is not possible here: main is the outermost function, so there is no caller to return to. Use Step over or Continue.',
  },
  {
    form: /^The program is not being run\.?$/,
    words: () => 'The program is not running any more. Press ↻ Restart to run it again.',
  },
  {
    form: /^Cannot find bounds of current function$/,
    words: () => 'The program is paused outside your code, where there are no lines to step through. Use Continue or ↻ Restart.',
  },
  {
    form: /^Cannot execute this command while the (?:target|selected thread) is running\.?$/,
    // The group only allows two wordings and captures nothing, as the answer is the same for both.
    words: () => 'The program is still running. Wait until it pauses, or press ⏹ Stop.',
  },
  {
    form: /^No symbol "(.*)" in current context\.?$/,
    // For `No symbol "total" in current context.` the match keeps `total`, the name the learner
    // typed.
    words: (m) => `There is no variable or function named ${m[1]} at this point of the program.`,
  },
  {
    form: /^No symbol table is loaded\./,
    // The form has no end anchor: whatever GDB writes after this first sentence is dropped with
    // it.
    words: () => 'The program has no debugging information to read names from.',
  },
  {
    form: /^Cannot access memory at address (0x[0-9a-fA-F]+)$/,
    // Only an address made of zeros gets the NULL remark: 0x0 does, 0x10 does not.
    words: (m) => `Cannot read memory at address ${m[1]}: the pointer does not point to memory the program owns${/^0x0+$/.test(m[1]) ? ' (it is NULL)' : ''}.`,
  },
  {
    form: /^Attempt to take contents of a non-pointer value\.?$/,
    words: () => 'Only a pointer can be dereferenced with *.',
  },
  {
    form: /^A syntax error in expression, near `(.*)'\.?$/,
    // GDB quotes the rest of the expression from where reading failed. Nothing is left to quote
    // when it ends too early, as in `i +`, so the empty match gets its own sentence.
    words: (m) => (m[1] === '' ? 'The expression is not complete.' : `The expression has a syntax error near: ${m[1]}`),
  },
  {
    form: /^Invalid character '(.+)' in expression\.?$/,
    words: (m) => `The character ${m[1]} cannot appear in a C expression.`,
  },
  {
    form: /^There is no member named (.+?)\.?$/,
    // The lazy group leaves a closing full stop to the optional `\.?`; a greedy one would take it
    // into the name and the sentence would end in two.
    words: (m) => `That struct or union has no member named ${m[1]}.`,
  },
  {
    form: /^Attempt to extract a component of a value that is not a structure pointer\.?$/,
    words: () => '-> needs a pointer to a struct or union on its left.',
  },
  {
    form: /^Attempt to extract a component of a value that is not a structure\.?$/,
    words: () => '. needs a struct or union on its left (use -> for a pointer to one).',
  },
  {
    form: /^Division by zero$/,
    words: () => 'The expression divides by zero.',
  },
  {
    form: /^History has not yet reached \$(\d+)\.?$/,
    // The first `$` is a literal one and the second opens the placeholder: number 5 gives "$5
    // names a value…".
    words: (m) => `$${m[1]} names a value the debugger has not shown yet.`,
  },
  {
    form: /^No frame selected\.?$/,
    words: () => 'The program is not paused in a function, so there are no variables to read.',
  },
  {
    form: /^Too (many|few) arguments in function call\.?$/,
    // The captured word, "many" or "few", fits the new sentence unchanged.
    words: (m) => `The call passes too ${m[1]} arguments for that function.`,
  },
  {
    form: /^'(.+)' has unknown return type; cast the call to its declared return type$/,
    // The name goes in twice, the second time as a call the learner can copy: for `area` it is
    // `(int) area(…)`.
    words: (m) => `The debugger does not know what ${m[1]} returns: write the call with a cast, such as (int) ${m[1]}(…).`,
  },
  {
    form: /^The program being debugged was signaled while in a function called from GDB\./,
    // Open at the end, like the next form, because GDB goes on with advice about its own settings
    // and commands.
    words: () => 'The function called by the expression crashed; the program stays paused where it was.',
  },
  {
    form: /^The program being debugged stopped while in a function called from GDB\./,
    words: () => 'The function called by the expression stopped at a breakpoint before it returned.',
  },
  {
    form: /^No line (\d+) in file "(.+)"\.?$/,
    words: (m) => `${baseName(m[2])} has no line ${m[1]}, so no breakpoint can be set there.`,
  },
  {
    form: /^No source file named (.+?)\.?$/,
    // Lazy for the closing full stop only: "main.c." gives "main.c", as the dot inside the name is
    // not at the end.
    words: (m) => `${baseName(m[1])} is not part of the program being debugged.`,
  },
  {
    form: /^During startup program exited with code (\d+)\.?$/,
    words: (m) => `The program ended (with code ${m[1]}) before it reached main.`,
  },
  {
    form: /^During startup program terminated with signal (\w+), (.+?)\.?$/,
    // The description is lowered because it lands inside a sentence: "SIGSEGV, Segmentation fault"
    // becomes "(SIGSEGV, segmentation fault)". The signal's name keeps its capitals.
    words: (m) => `The program crashed (${m[1]}, ${m[2].toLowerCase()}) before it reached main.`,
  },
  {
    form: /^No executable file specified\./,
    words: () => 'The program to debug was not found. Start the debugger again.',
  },
  {
    form: /^GDB exited\.?$/,
    words: () => 'The debugger (GDB) has ended. Start the debugger again.',
  },
];

/** A debugger message in the app's words: GDB's own wording replaced, the app's messages as they are. */
export function debuggerWords(message: string): string {
  // The forms are anchored at the start, and mostly at the end, so a line break around the message
  // would keep them from matching.
  const text = message.trim();
  for (const { form, words } of GDB_WORDS) {
    // Works on shared RegExp objects because none has the `g` flag; with it, `exec` would remember
    // a position and could miss the next message.
    const match = form.exec(text);
    // The first matching form decides, so a broader form added to the table belongs below the
    // narrower ones.
    if (match) return words(match);
  }
  return text;
}
