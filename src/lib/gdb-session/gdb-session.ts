// One GDB process under its machine interface, driving one debug build of the learner's program.
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BreakpointInfo, DebugState, EvalResult, StepKind } from '../../protocol.ts';
import {
  DEFAULT_SOURCE_NAME, endRun, markedEnv, MAX_OUTPUT, newRunToken, safeFileName, truncate,
} from '../c-runner/index.ts';
import {
  buildState, exitCodeOf, FINISHED_REASONS, framesOf, isTuple, reasonOf, restartFailure, textOf,
  DONE_REASON, TIMEOUT_REASON, variablesOf,
} from './debug-state.ts';
import { INPUT_FILE_NAME, MI, OUTPUT_FILE_NAME, SETUP_COMMANDS } from './mi-commands.ts';
import { LineSplitter } from './line-splitter.ts';
import { parseLine, type MiRecord, type MiTuple } from './mi-parser.ts';
import { isShownPlainLine, StreamLines } from './output-filter.ts';
import { ProgramOutputFile } from './program-output.ts';

export const COMMAND_TIMEOUT_MS = 30_000;
export const STOP_WAIT_MS = 45_000;
export const RUN_STOP_WAIT_MS = 50_000;
export const STEP_STOP_WAIT_MS = 30_000;
export const BREAK_DELETE_TIMEOUT_MS = 15_000;
/** How long GDB may take to leave after "-gdb-exit" before it is killed. */
export const EXIT_GRACE_MS = 700;
/** How often the program's output file is read while GDB runs, so that it stays small on disk. */
export const OUTPUT_POLL_MS = 50;

export const SESSION_CLOSED_MESSAGE = 'The debugger session is closed.';
export const GDB_EXITED_MESSAGE = 'GDB exited.';
export const NO_RESPONSE_MESSAGE = 'The debugger did not respond in time.';
export const UNKNOWN_STEP_MESSAGE = 'Unknown debugger step.';
export const COMMAND_FAILED_MESSAGE = 'GDB could not run that command.';
export const BREAKPOINT_FAILED_MESSAGE = 'Could not set the breakpoint.';
export const EVAL_FAILED_MESSAGE = 'Cannot evaluate that expression.';

const STEP_COMMANDS: Record<StepKind, { command: string; stopWaitMs: number }> = {
  continue: { command: '-exec-continue', stopWaitMs: STOP_WAIT_MS },
  next: { command: '-exec-next', stopWaitMs: STEP_STOP_WAIT_MS },
  step: { command: '-exec-step', stopWaitMs: STEP_STOP_WAIT_MS },
  out: { command: '-exec-finish', stopWaitMs: STEP_STOP_WAIT_MS },
};

export interface GdbSessionOptions {
  id: string;
  /** Full path of the built program. */
  exe: string;
  /** The debug work folder; GDB and the program run there. */
  cwd: string;
  env: NodeJS.ProcessEnv;
  gdbPath: string;
  /** The program's input text; anything but a text counts as empty. */
  stdin?: unknown;
  /** The breakpoints asked for at the start; anything but a list counts as empty. */
  breakpoints?: unknown;
}

/** A command's answer: the result record's class word and fields. */
export interface MiAnswer {
  status: string;
  fields: MiTuple;
}

interface WaitingCommand {
  resolve(answer: MiAnswer): void;
  reject(error: Error): void;
  timer: NodeJS.Timeout;
}

interface StopWaiter {
  resolve(stop: MiTuple): void;
  reject(error: Error): void;
  timer: NodeJS.Timeout;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function processIdOf(value: MiTuple[string] | undefined): number | null {
  const text = textOf(value);
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

function breakpointNumber(answer: MiAnswer): string {
  if (answer.status === 'error') return '';
  const bkpt = answer.fields.bkpt;
  return isTuple(bkpt) ? textOf(bkpt.number) : '';
}

/** A requested breakpoint as file and line; a line that is no number is refused later. */
function requestedLocation(location: unknown): { file: string; line: number } {
  const fields = typeof location === 'object' && location !== null ? location as Record<string, unknown> : {};
  const file = typeof fields.file === 'string' ? fields.file : DEFAULT_SOURCE_NAME;
  const line = typeof fields.line === 'number' ? fields.line : fields.line === undefined ? 1 : Number.NaN;
  return { file, line };
}

/** Only a number GDB gave goes back into a command. */
function isBreakpointNumber(id: string): boolean {
  return /^\d+(\.\d+)?$/.test(id);
}

export class GdbSession {
  readonly id: string;
  private readonly options: GdbSessionOptions;
  private readonly input: string;
  private readonly requested: unknown[];

  private child: ChildProcessWithoutNullStreams | null = null;
  private counter = 0;
  private readonly waiting = new Map<number, WaitingCommand>();
  /** Commands that timed out but whose late answer must still be undone. */
  private readonly lateAnswers = new Map<number, (answer: MiAnswer) => void>();
  private readonly lines = new LineSplitter();
  /** What the session keeps of the program's output until the next state: at most one character over the cap. */
  private output = '';
  /** Whether everything collected so far, taken or not, ends with a line feed. */
  private outputEndsLine = true;
  private readonly streamLines = new StreamLines();
  private readonly programOutput: ProgramOutputFile;
  private latestStop: MiTuple | null = null;
  private stopWaiter: StopWaiter | null = null;
  private lastExitCode: number | null = null;
  /** The debugged program's process id while it runs under GDB. */
  private inferiorPid: number | null = null;
  /** Marks GDB and everything it starts, so that the session's end ends all of it. */
  private readonly runToken = newRunToken();
  private gdbPid: number | undefined;
  private outputTimer: NodeJS.Timeout | undefined;
  private closed = false;
  private closeReason = SESSION_CLOSED_MESSAGE;
  private disposing = false;
  private started = false;
  private readonly ended: Promise<void>;
  private markEnded: () => void = () => {};

  private readonly breakpoints = new Map<string, BreakpointInfo>();
  private breakpointChanges: Promise<unknown> = Promise.resolve();

  constructor(options: GdbSessionOptions) {
    this.options = options;
    this.id = options.id;
    this.input = typeof options.stdin === 'string' ? options.stdin : '';
    this.requested = Array.isArray(options.breakpoints) ? options.breakpoints : [];
    this.programOutput = new ProgramOutputFile(join(options.cwd, OUTPUT_FILE_NAME));
    this.ended = new Promise((settle) => { this.markEnded = settle; });
  }

  /** Whether GDB's process has ended (or never started). */
  get isClosed(): boolean {
    return this.closed;
  }

  /** The id of GDB's process while it runs. */
  get pid(): number | undefined {
    return this.closed ? undefined : this.child?.pid;
  }

  write(command: string): void {
    if (this.closed || !this.child) throw new Error(SESSION_CLOSED_MESSAGE);
    // A line break would end the command and hand the rest to GDB's console.
    if (/[\r\n]/.test(command)) throw new Error(COMMAND_FAILED_MESSAGE);
    this.child.stdin.write(`${command}\n`);
  }

  send(command: string, timeoutMs = COMMAND_TIMEOUT_MS, onLateAnswer?: (answer: MiAnswer) => void): Promise<MiAnswer> {
    this.counter += 1;
    const token = this.counter;
    return new Promise((answer, fail) => {
      const timer = setTimeout(() => {
        this.waiting.delete(token);
        if (onLateAnswer) this.lateAnswers.set(token, onLateAnswer);
        fail(new Error(NO_RESPONSE_MESSAGE));
      }, timeoutMs);
      this.waiting.set(token, { resolve: answer, reject: fail, timer });
      try {
        this.write(`${token}${command}`);
      } catch (error) {
        clearTimeout(timer);
        this.waiting.delete(token);
        fail(error instanceof Error ? error : new Error(messageOf(error)));
      }
    });
  }

  handleLine(line: string): void {
    let record: MiRecord | null;
    try {
      record = parseLine(line);
    } catch {
      return;
    }
    if (!record) {
      if (isShownPlainLine(line)) this.appendGdbText(`${line}\n`);
      return;
    }
    switch (record.kind) {
      case '~':
      case '@':
        this.appendGdbText(this.streamLines.push(record.text));
        return;
      case '*':
        if (record.status === 'stopped') this.receiveStop(record.fields);
        return;
      case '=':
        if (record.status === 'thread-group-started') this.inferiorPid = processIdOf(record.fields.pid);
        if (record.status === 'thread-group-exited') {
          this.inferiorPid = null;
          if (record.fields['exit-code'] !== undefined) this.lastExitCode = exitCodeOf(record.fields['exit-code']);
        }
        return;
      case '^':
        if (record.token !== null) this.receiveAnswer(record.token, { status: record.status ?? '', fields: record.fields });
        return;
      default:
        return;
    }
  }

  waitForStop(timeoutMs = STOP_WAIT_MS): Promise<MiTuple> {
    if (this.latestStop) {
      const stop = this.latestStop;
      this.latestStop = null;
      return Promise.resolve(stop);
    }
    if (this.closed) return Promise.reject(new Error(GDB_EXITED_MESSAGE));
    this.stopWaiter?.resolve({ reason: TIMEOUT_REASON });
    return new Promise((answer, fail) => {
      const waiter: StopWaiter = {
        resolve: (stop) => {
          clearTimeout(waiter.timer);
          if (this.stopWaiter === waiter) this.stopWaiter = null;
          answer(stop);
        },
        reject: (error) => {
          clearTimeout(waiter.timer);
          if (this.stopWaiter === waiter) this.stopWaiter = null;
          fail(error);
        },
        timer: setTimeout(() => waiter.resolve({ reason: TIMEOUT_REASON }), timeoutMs),
      };
      this.stopWaiter = waiter;
    });
  }

  /** The output collected since the last state, capped like a run's, and empties it. */
  takeOutput(): string {
    return this.drainOutput(false);
  }

  async exec(command: string, stopWaitMs: number): Promise<DebugState> {
    this.latestStop = null;
    this.lastExitCode = null;
    const answer = await this.send(command);
    if (answer.status === 'error') throw new Error(textOf(answer.fields.msg) || COMMAND_FAILED_MESSAGE);
    if (answer.status === 'done' && !this.latestStop) return this.snapshot({ reason: DONE_REASON });
    return this.snapshot(await this.waitForStop(stopWaitMs));
  }

  async snapshot(stop: MiTuple): Promise<DebugState> {
    const reason = reasonOf(stop);
    const paused = !FINISHED_REASONS.has(reason) && reason !== TIMEOUT_REASON;
    const frames = paused ? await this.listing(MI.listFrames(), framesOf) : [];
    const vars = paused ? await this.listing(MI.listVariables(), variablesOf) : [];
    // Unless it still runs (a wait that ran out), the program cannot write meanwhile.
    const output = this.drainOutput(reason !== TIMEOUT_REASON);
    return buildState({
      stop, noticedExitCode: this.lastExitCode, frames, vars, output, breakpoints: this.breakpointList(),
    });
  }

  async start(): Promise<DebugState> {
    if (this.started || this.disposing) throw new Error(SESSION_CLOSED_MESSAGE);
    this.started = true;
    this.launch();
    if (this.closed) throw new Error(this.closeReason);
    for (const { command, required } of SETUP_COMMANDS) {
      const answer = this.send(command);
      await (required ? answer : answer.catch(() => undefined));
    }
    const mainBreakpoint = breakpointNumber(await this.send(MI.breakInsertMain()));
    this.workdirInput();
    this.programOutput.reset();
    const redirect = await this.send(MI.redirectProgramIo());
    if (redirect.status === 'error') throw new Error(textOf(redirect.fields.msg) || COMMAND_FAILED_MESSAGE);
    const state = await this.exec(MI.run(), RUN_STOP_WAIT_MS);
    await this.deleteInGdb(mainBreakpoint);
    for (const location of this.requested) {
      const { file, line } = requestedLocation(location);
      await this.addBreakpoint(file, line).catch(() => undefined);
    }
    return { ...state, breakpoints: this.breakpointList() };
  }

  /** Writes the program's input file (empty without input text) and answers its path. */
  workdirInput(): string {
    const path = join(this.options.cwd, INPUT_FILE_NAME);
    writeFileSync(path, this.input, 'utf8');
    return path.replace(/\\/g, '/');
  }

  async addBreakpoint(file: string, line: number): Promise<BreakpointInfo> {
    const name = safeFileName(file);
    if (name === null || !Number.isInteger(line) || line < 1) {
      throw new Error(BREAKPOINT_FAILED_MESSAGE);
    }
    const key = `${name}:${line}`;
    const known = this.breakpoints.get(key);
    if (known) return known;
    // The file name alone: it is unique in a build, and an absolute path under the temporary
    // folder (an 8.3 or non-ASCII form on Windows) could leave the breakpoint silently pending.
    const location = `${name}:${line}`;
    // Should GDB answer after the wait ran out, its breakpoint is taken back so GDB and the table agree.
    const answer = await this.send(MI.breakInsert(location), COMMAND_TIMEOUT_MS, (late) => {
      void this.deleteInGdb(breakpointNumber(late));
    });
    if (answer.status === 'error') throw new Error(textOf(answer.fields.msg) || BREAKPOINT_FAILED_MESSAGE);
    const entry: BreakpointInfo = { id: breakpointNumber(answer), file: name, line };
    this.breakpoints.set(key, entry);
    return entry;
  }

  async removeBreakpoint(file: string, line: number): Promise<void> {
    const key = `${safeFileName(file) ?? file}:${line}`;
    const entry = this.breakpoints.get(key);
    if (!entry) return;
    this.breakpoints.delete(key);
    await this.deleteInGdb(entry.id);
  }

  /** Changes run one after another, so two quick toggles of one line cannot leave a breakpoint behind in GDB. */
  setBreakpoint(file: string, line: number, enabled: boolean): Promise<BreakpointInfo[]> {
    const change = this.breakpointChanges.then(async () => {
      if (enabled) await this.addBreakpoint(file, line);
      else await this.removeBreakpoint(file, line);
      return this.breakpointList();
    });
    this.breakpointChanges = change.catch(() => undefined);
    return change;
  }

  async evaluate(expression: string): Promise<EvalResult> {
    try {
      const answer = await this.send(MI.evaluate(expression));
      if (answer.status === 'error') return { ok: false, error: textOf(answer.fields.msg) || EVAL_FAILED_MESSAGE };
      return { ok: true, value: textOf(answer.fields.value) };
    } catch (error) {
      // A call that never returns (an endless loop in a function the expression calls) holds GDB
      // inside it: interrupt the program, so GDB gives up the call and answers again.
      if (messageOf(error) === NO_RESPONSE_MESSAGE) this.interruptProgram();
      return { ok: false, error: messageOf(error) };
    }
  }

  private interruptProgram(): void {
    if (this.inferiorPid === null || this.closed) return;
    try {
      process.kill(this.inferiorPid, 'SIGINT');
    } catch {
      // It ended meanwhile.
    }
  }

  async step(kind: unknown): Promise<DebugState> {
    if (typeof kind !== 'string' || !Object.hasOwn(STEP_COMMANDS, kind)) throw new Error(UNKNOWN_STEP_MESSAGE);
    const { command, stopWaitMs } = STEP_COMMANDS[kind as StepKind];
    return this.exec(command, stopWaitMs);
  }

  async restart(): Promise<DebugState> {
    try {
      const mainBreakpoint = breakpointNumber(await this.send(MI.breakInsertMain()));
      // The run keeps the start's input and output redirection.
      const state = await this.exec(MI.run(), RUN_STOP_WAIT_MS);
      await this.deleteInGdb(mainBreakpoint);
      return state;
    } catch (error) {
      return restartFailure(messageOf(error), this.takeOutput());
    }
  }

  /** Ends the session: asks GDB to leave, kills it if it has not after a short grace. Answers once GDB is gone. */
  dispose(): Promise<void> {
    if (this.disposing) return this.ended;
    this.disposing = true;
    if (this.closed || !this.child) {
      this.markEnded();
      return this.ended;
    }
    try {
      this.write(MI.exit());
    } catch {
      // Already closed: nothing to ask.
    }
    const child = this.child;
    const killTimer = setTimeout(() => {
      if (this.closed) return;
      try {
        child.kill('SIGKILL');
      } catch {
        // It ended meanwhile.
      }
    }, EXIT_GRACE_MS);
    void this.ended.then(() => clearTimeout(killTimer));
    return this.ended;
  }

  private launch(): void {
    const { gdbPath, exe, cwd, env } = this.options;
    // The redirection of the program's input and output is written for a POSIX shell.
    const gdbEnv = markedEnv(process.platform === 'win32' ? env : { ...env, SHELL: '/bin/sh' }, this.runToken);
    let child: ChildProcessWithoutNullStreams;
    try {
      child = spawn(gdbPath, ['-nx', '-q', '--interpreter=mi2', exe], {
        cwd, env: gdbEnv, stdio: 'pipe', windowsHide: true,
      });
    } catch (error) {
      this.close(messageOf(error));
      return;
    }
    this.child = child;
    this.gdbPid = child.pid;
    this.outputTimer = setInterval(() => this.pollOutput(), OUTPUT_POLL_MS);
    this.outputTimer.unref();
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => this.receive(chunk));
    child.stderr.resume();
    // GDB gone before a write lands: the command fails by GDB's end, not by a crash here.
    child.stdin.on('error', () => {});
    child.on('error', (error) => this.close(error.message));
    child.on('exit', () => this.close(GDB_EXITED_MESSAGE));
    child.on('close', () => this.close(GDB_EXITED_MESSAGE));
  }

  private receive(chunk: string): void {
    this.lines.push(chunk, (line) => {
      try {
        this.handleLine(line);
      } catch {
        // One bad line must not take the host down; the next ones are handled as usual.
      }
    });
  }

  private close(message: string): void {
    if (this.closed) return;
    this.closed = true;
    this.closeReason = message;
    clearInterval(this.outputTimer);
    this.inferiorPid = null;
    // The program and whatever it forked (GDB does not end those) go with GDB.
    if (this.child) endRun(this.runToken, this.gdbPid);
    for (const command of this.waiting.values()) {
      clearTimeout(command.timer);
      command.reject(new Error(message));
    }
    this.waiting.clear();
    this.lateAnswers.clear();
    this.stopWaiter?.reject(new Error(message));
    this.markEnded();
  }

  private receiveStop(fields: MiTuple): void {
    this.latestStop = fields;
    this.stopWaiter?.resolve(fields);
  }

  private receiveAnswer(token: number, answer: MiAnswer): void {
    const command = this.waiting.get(token);
    if (command) {
      clearTimeout(command.timer);
      this.waiting.delete(token);
      command.resolve(answer);
      return;
    }
    const late = this.lateAnswers.get(token);
    if (late) {
      this.lateAnswers.delete(token);
      late(answer);
    }
  }

  private collect(text: string): void {
    if (text === '') return;
    const room = MAX_OUTPUT + 1 - this.output.length;
    // One character over the cap is kept, so the taken text gets its truncation marker.
    if (room > 0) this.output += text.length <= room ? text : text.slice(0, room);
    this.outputEndsLine = text.endsWith('\n');
  }

  private get outputFull(): boolean {
    return this.output.length > MAX_OUTPUT;
  }

  /** Reads what the program wrote, as far as the cap lets; past it the file is cut off unread. */
  private readProgramOutput(): void {
    while (!this.outputFull) {
      // A UTF-8 byte gives at most one code unit: little more is read than the cap can take.
      const text = this.programOutput.readNew(Math.max(4, Math.min(MAX_OUTPUT + 1 - this.output.length, 1 << 20)));
      if (text === '') break;
      this.collect(text);
    }
    if (this.outputFull) this.programOutput.discard();
  }

  private pollOutput(): void {
    try {
      this.readProgramOutput();
    } catch {
      // Read again at the next poll.
    }
  }

  private drainOutput(programPaused: boolean): string {
    this.readProgramOutput();
    if (programPaused) this.programOutput.compact();
    this.collectGdbText(this.streamLines.flush());
    const taken = truncate(this.output);
    this.output = '';
    return taken;
  }

  /** GDB's text comes after what the program wrote before it, on a line of its own. */
  private appendGdbText(text: string): void {
    if (text === '') return;
    this.readProgramOutput();
    this.collectGdbText(text);
  }

  private collectGdbText(text: string): void {
    if (text === '') return;
    if (!this.outputEndsLine) this.collect('\n');
    this.collect(text);
  }

  private async listing<T>(command: string, read: (fields: MiTuple) => T[]): Promise<T[]> {
    try {
      const answer = await this.send(command);
      return answer.status === 'error' ? [] : read(answer.fields);
    } catch {
      return [];
    }
  }

  private async deleteInGdb(id: string): Promise<void> {
    if (!isBreakpointNumber(id)) return;
    await this.send(MI.breakDelete(id), BREAK_DELETE_TIMEOUT_MS).catch(() => undefined);
  }

  private breakpointList(): BreakpointInfo[] {
    return [...this.breakpoints.values()].map((entry) => ({ ...entry }));
  }
}
