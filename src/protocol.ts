// The records that cross the bridge between the learning page and the host.
// Both sides import these types; nothing here runs.

export interface BreakpointLocation {
  /**
   * When absent or not text, cleanBreakpoint falls back to DEFAULT_SOURCE_NAME; a name that
   * safeFileName refuses drops the whole breakpoint.
   */
  file?: string;
  /**
   * The host truncates this to a whole number and falls back to 1: 7.9 becomes 7, while 0, -3 or a
   * missing line becomes 1.
   */
  line?: number;
}

/** What the page sends to build, run, launch or debug a program. */
export interface CodePayload {
  /**
   * A text over MAX_CODE_BYTES is dropped whole, not cut. safePayload then refuses the payload
   * unless at least one entry of files was kept.
   */
  code?: string;
  /**
   * Only the first MAX_FILES entries are looked at, and an oversized one still uses its place, so
   * the entry after the limit never moves up.
   */
  files?: Record<string, string>;
  dataFiles?: Record<string, string>;
  stdin?: string;
  args?: string[];
  libs?: string[];
  /**
   * Zero or a value that is no finite number counts as not given.
   */
  timeout?: number;
  /**
   * Only the literal true counts; 1 or "true" gives false.
   */
  forceGcc?: boolean;
  /**
   * The list is cut to MAX_BREAKPOINTS before refused names are filtered out, so fewer may remain
   * even when more were sent.
   */
  breakpoints?: BreakpointLocation[];
}

export type Severity = 'error' | 'warning' | 'note';

export interface CompilerDiagnostic {
  file: string;
  line: number;
  column: number;
  severity: Severity;
  message: string;
  /** The compiler's own line; absent on the host's fixed messages. */
  raw?: string;
}

export type Engine = 'TinyCC' | 'GCC';

/** The answer to a compile or compile-and-run; fields present depend on where the request ended. */
export interface RunResult {
  ok: boolean;
  compiled?: boolean;
  ran?: boolean;
  engine?: Engine;
  compiler?: 'tcc' | 'gcc';
  exe?: string | null;
  workdir?: string;
  files?: Record<string, string>;
  sources?: string[];
  /**
   * Required even when there is nothing to report, so readers can loop over it without a check;
   * most other fields need one.
   */
  diagnostics: CompilerDiagnostic[];
  stdout?: string;
  stderr?: string;
  compileArgs?: string[];
  compileMs?: number;
  durationMs?: number;
  exitCode?: number | null;
  signal?: string | null;
  timedOut?: boolean;
  outputs?: Record<string, string>;
}

export interface ToolchainInfo {
  ok: boolean;
  gcc: string;
  gdb: string;
  make: string;
  tcc: string;
  gccVersion: string;
  gdbVersion: string;
  makeVersion: string;
  tccVersion: string;
  tccBundled: boolean;
  bundled: boolean;
  standard: 'C17';
  platform: string;
}

export interface StackFrame {
  level: number;
  func: string;
  file: string;
  fullname: string;
  line: number | null;
}

export interface LocalVariable {
  name: string;
  type: string;
  value: string;
}

export interface BreakpointInfo {
  id: string;
  file: string;
  line: number;
}

export interface DebugState {
  stopped: boolean;
  finished: boolean;
  reason: string;
  exitCode: number | null;
  func?: string;
  file?: string;
  fullname?: string;
  line?: number | null;
  frames: StackFrame[];
  vars: LocalVariable[];
  output: string;
  breakpoints?: BreakpointInfo[];
  error?: string;
}

export interface LaunchResult {
  ok: boolean;
  pid?: number;
  diagnostics?: CompilerDiagnostic[];
  error?: string;
}

export interface DebugStartResult {
  /**
   * The type does not tie ok to the other fields, so state still needs its own check after ok is
   * true.
   */
  ok: boolean;
  sessionId?: string;
  state?: DebugState;
  diagnostics?: CompilerDiagnostic[];
  error?: string;
}

export interface DebugStepResult {
  ok: boolean;
  state?: DebugState;
  error?: string;
}

export interface EvalResult {
  ok: boolean;
  value?: string;
  error?: string;
}

export interface BreakpointResult {
  ok: boolean;
  breakpoints?: BreakpointInfo[];
  error?: string;
}

export interface DebugStopResult {
  ok: true;
}

export interface SaveFileRequest {
  filename: string;
  code: string;
}

/**
 * A run-time value as well as the source of StepKind: stepRequest looks the incoming word up here,
 * and a word not listed, such as "Next", becomes a null kind.
 */
export const STEP_KINDS = ['continue', 'next', 'step', 'out'] as const;
export type StepKind = (typeof STEP_KINDS)[number];

export const MENU_COMMANDS = ['save', 'build', 'run', 'check', 'debug', 'stop', 'breakpoint', 'welcome', 'reference'] as const;
export type MenuCommand = (typeof MENU_COMMANDS)[number];

/** The object the bridge installs on the page as `cLyceon`. */
export interface CLyceonApi {
  info(): Promise<ToolchainInfo>;
  compileRun(payload: CodePayload): Promise<RunResult>;
  compile(payload: CodePayload): Promise<RunResult>;
  launch(payload: CodePayload): Promise<LaunchResult>;
  debugStart(payload: CodePayload): Promise<DebugStartResult>;
  debugStep(sessionId: string, kind: StepKind): Promise<DebugStepResult>;
  debugRestart(sessionId: string): Promise<DebugStepResult>;
  debugEval(sessionId: string, expression: string): Promise<EvalResult>;
  /**
   * The host side takes one record instead, and breakpointRequest reads these arguments from it by
   * name: sessionId, file, line and enabled. Anything but false for enabled counts as true.
   */
  debugBreakpoint(sessionId: string, file: string, line: number, enabled: boolean): Promise<BreakpointResult>;
  debugStop(sessionId: string): Promise<DebugStopResult>;
  saveFile(request: SaveFileRequest): Promise<string | null>;
  openRuntimeFolder(): Promise<boolean>;
  openExternal(address: unknown): Promise<boolean>;
  onMenuCommand(callback: (command: MenuCommand) => void): () => void;
}

/** The host's request operations by name: each takes the request's one argument record. */
export interface HostHandlers {
  info(): Promise<ToolchainInfo>;
  /**
   * Typed unknown because the page's types prove nothing at run time; the value has to be narrowed
   * first, as safePayload does.
   */
  compileRun(payload: unknown): Promise<RunResult>;
  compile(payload: unknown): Promise<RunResult>;
  launch(payload: unknown): Promise<LaunchResult>;
  debugStart(payload: unknown): Promise<DebugStartResult>;
  debugStep(request: unknown): Promise<DebugStepResult>;
  debugRestart(request: unknown): Promise<DebugStepResult>;
  debugEval(request: unknown): Promise<EvalResult>;
  debugBreakpoint(request: unknown): Promise<BreakpointResult>;
  debugStop(request: unknown): Promise<DebugStopResult>;
  saveFile(request: unknown): Promise<string | null>;
  openRuntimeFolder(): Promise<boolean>;
  openExternal(address: unknown): Promise<boolean>;
}

/**
 * The satisfies clause makes a name that is no key of HostHandlers fail to compile. It does not
 * demand completeness, so a new handler must be added here by hand.
 */
export const REQUEST_OPERATIONS = [
  'info', 'compileRun', 'compile', 'launch', 'debugStart', 'debugStep', 'debugRestart',
  'debugEval', 'debugBreakpoint', 'debugStop', 'saveFile', 'openRuntimeFolder', 'openExternal',
] as const satisfies readonly (keyof HostHandlers)[];
