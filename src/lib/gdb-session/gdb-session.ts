// One debugging session of one debug build of the learner's program: GDB set up and the program
// run to main, steps, breakpoints, evaluations and restarts, the program's output and the states
// the page reads. GDB itself is reached through the MI transport.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { logWarning } from '../../log.ts';
import type { CleanBreakpoint } from '../../payload.ts';
import type { BreakpointInfo, DebugState, EvalResult, StepKind } from '../../protocol.ts';
import { endRun, markedEnv, MAX_OUTPUT, newRunToken, truncate } from '../c-runner/index.ts';
import { buildState, DONE_REASON, isPaused, restartFailure, TIMEOUT_REASON } from './debug-state.ts';
import { INPUT_FILE_NAME, MI, OUTPUT_FILE_NAME, SETUP_COMMANDS } from './mi-commands.ts';
import type { MiRecord, MiTuple } from './mi-parser.ts';
import {
  errorText, evaluation, exitedCode, insertedBreakpoint, isBreakpointNumber, localVariables, stackFrames,
  startedProcessId, stoppedRecord,
} from './mi-results.ts';
import {
  COMMAND_FAILED_MESSAGE, COMMAND_TIMEOUT_MS, GDB_EXITED_MESSAGE, MiTransport, NO_RESPONSE_MESSAGE,
  SESSION_CLOSED_MESSAGE, type MiAnswer,
} from './mi-transport.ts';
import { isShownPlainLine, StreamLines } from './output-filter.ts';
import { ProgramOutputFile } from './program-output.ts';

export {
  COMMAND_FAILED_MESSAGE, COMMAND_TIMEOUT_MS, GDB_EXITED_MESSAGE, NO_RESPONSE_MESSAGE, SESSION_CLOSED_MESSAGE,
  type MiAnswer,
} from './mi-transport.ts';

export const STOP_WAIT_MS = 45_000;
export const RUN_STOP_WAIT_MS = 50_000;
export const STEP_STOP_WAIT_MS = 30_000;
export const BREAK_DELETE_TIMEOUT_MS = 15_000;
/** How long GDB may take to leave after "-gdb-exit" before it is killed. */
export const EXIT_GRACE_MS = 700;
/** How often the program's output file is read while GDB runs, so that it stays small on disk. */
export const OUTPUT_POLL_MS = 50;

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
  /** The program's input text. */
  stdin?: string;
  /** The breakpoints asked for at the start. */
  breakpoints?: readonly CleanBreakpoint[];
}

interface StopWaiter {
  resolve(stop: MiTuple): void;
  reject(error: Error): void;
  timer: NodeJS.Timeout;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class GdbSession {
  readonly id: string;
  private readonly options: GdbSessionOptions;
  private readonly transport: MiTransport;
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
    this.programOutput = new ProgramOutputFile(join(options.cwd, OUTPUT_FILE_NAME));
    this.ended = new Promise((settle) => { this.markEnded = settle; });
    this.transport = new MiTransport({
      onRecord: (record) => this.receiveRecord(record),
      onPlainLine: (line) => { if (isShownPlainLine(line)) this.appendGdbText(`${line}\n`); },
      onClose: (message) => this.closed(message),
    });
  }

  /** The id of GDB's process while it runs. */
  get pid(): number | undefined {
    return this.transport.pid;
  }

  send(command: string, timeoutMs = COMMAND_TIMEOUT_MS, onLateAnswer?: (answer: MiAnswer) => void): Promise<MiAnswer> {
    return this.transport.send(command, timeoutMs, onLateAnswer);
  }

  /** One line of GDB's output, as if GDB had written it. */
  handleLine(line: string): void {
    this.transport.handleLine(line);
  }

  waitForStop(timeoutMs = STOP_WAIT_MS): Promise<MiTuple> {
    if (this.latestStop) {
      const stop = this.latestStop;
      this.latestStop = null;
      return Promise.resolve(stop);
    }
    if (this.transport.isClosed) return Promise.reject(new Error(GDB_EXITED_MESSAGE));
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
    if (answer.status === 'error') throw new Error(errorText(answer, COMMAND_FAILED_MESSAGE));
    if (answer.status === 'done' && !this.latestStop) return this.snapshot({ reason: DONE_REASON });
    return this.snapshot(await this.waitForStop(stopWaitMs));
  }

  async snapshot(stopFields: MiTuple): Promise<DebugState> {
    const stop = stoppedRecord(stopFields);
    const paused = isPaused(stop.reason);
    const frames = paused ? await this.listing(MI.listFrames(), stackFrames) : [];
    const vars = paused ? await this.listing(MI.listVariables(), localVariables) : [];
    // Unless it still runs (a wait that ran out), the program cannot write meanwhile.
    const output = this.drainOutput(stop.reason !== TIMEOUT_REASON);
    return buildState({
      stop, noticedExitCode: this.lastExitCode, frames, vars, output, breakpoints: this.breakpointList(),
    });
  }

  async start(): Promise<DebugState> {
    if (this.started || this.disposing) throw new Error(SESSION_CLOSED_MESSAGE);
    this.started = true;
    this.launch();
    if (this.transport.isClosed) throw new Error(this.closeReason);
    for (const { command, required } of SETUP_COMMANDS) {
      const answer = this.send(command);
      // An optional setting this GDB does not know changes nothing the learner relies on.
      await (required ? answer : answer.catch(() => undefined));
    }
    const mainBreakpoint = insertedBreakpoint(await this.send(MI.breakInsertMain()));
    this.writeProgramInput();
    this.programOutput.reset();
    const redirect = await this.send(MI.redirectProgramIo());
    if (redirect.status === 'error') throw new Error(errorText(redirect, COMMAND_FAILED_MESSAGE));
    const state = await this.exec(MI.run(), RUN_STOP_WAIT_MS);
    await this.deleteInGdb(mainBreakpoint);
    for (const breakpoint of this.options.breakpoints ?? []) {
      // A line GDB refuses (no code in that file) is left out of the table; the start goes on.
      await this.addBreakpoint(breakpoint).catch(() => undefined);
    }
    return { ...state, breakpoints: this.breakpointList() };
  }

  /** Writes the program's input file (empty without input text). */
  private writeProgramInput(): void {
    writeFileSync(join(this.options.cwd, INPUT_FILE_NAME), this.options.stdin ?? '', 'utf8');
  }

  private async addBreakpoint({ file, line }: CleanBreakpoint): Promise<BreakpointInfo> {
    const key = `${file}:${line}`;
    const known = this.breakpoints.get(key);
    if (known) return known;
    // The file name alone: it is unique in a build, and an absolute path under the temporary
    // folder (an 8.3 or non-ASCII form on Windows) could leave the breakpoint silently pending.
    // Should GDB answer after the wait ran out, its breakpoint is taken back so GDB and the table agree.
    const answer = await this.send(MI.breakInsert(key), COMMAND_TIMEOUT_MS, (late) => {
      void this.deleteInGdb(insertedBreakpoint(late));
    });
    if (answer.status === 'error') throw new Error(errorText(answer, BREAKPOINT_FAILED_MESSAGE));
    const entry: BreakpointInfo = { id: insertedBreakpoint(answer), file, line };
    this.breakpoints.set(key, entry);
    return entry;
  }

  private async removeBreakpoint({ file, line }: CleanBreakpoint): Promise<void> {
    const key = `${file}:${line}`;
    const entry = this.breakpoints.get(key);
    if (!entry) return;
    this.breakpoints.delete(key);
    await this.deleteInGdb(entry.id);
  }

  /** Changes run one after another, so two quick toggles of one line cannot leave a breakpoint behind in GDB. */
  setBreakpoint(breakpoint: CleanBreakpoint, enabled: boolean): Promise<BreakpointInfo[]> {
    const change = this.breakpointChanges.then(async () => {
      if (enabled) await this.addBreakpoint(breakpoint);
      else await this.removeBreakpoint(breakpoint);
      return this.breakpointList();
    });
    // A refused change fails its own caller only.
    this.breakpointChanges = change.catch(() => undefined);
    return change;
  }

  /** The breakpoint table once the changes asked for so far are done. */
  listBreakpoints(): Promise<BreakpointInfo[]> {
    return this.breakpointChanges.then(() => this.breakpointList());
  }

  async evaluate(expression: string): Promise<EvalResult> {
    try {
      return evaluation(await this.send(MI.evaluate(expression)), EVAL_FAILED_MESSAGE);
    } catch (error) {
      // A call that never returns (an endless loop in a function the expression calls) holds GDB
      // inside it: interrupt the program, so GDB gives up the call and answers again.
      if (messageOf(error) === NO_RESPONSE_MESSAGE) this.interruptProgram();
      // The error text only: the expression is the learner's own.
      logWarning('An evaluation got no answer', error);
      return { ok: false, error: messageOf(error) };
    }
  }

  private interruptProgram(): void {
    if (this.inferiorPid === null || this.transport.isClosed) return;
    try {
      process.kill(this.inferiorPid, 'SIGINT');
    } catch {
      // It ended meanwhile.
    }
  }

  step(kind: StepKind): Promise<DebugState> {
    const { command, stopWaitMs } = STEP_COMMANDS[kind];
    return this.exec(command, stopWaitMs);
  }

  async restart(): Promise<DebugState> {
    try {
      const mainBreakpoint = insertedBreakpoint(await this.send(MI.breakInsertMain()));
      // The run keeps the start's input and output redirection.
      const state = await this.exec(MI.run(), RUN_STOP_WAIT_MS);
      await this.deleteInGdb(mainBreakpoint);
      return state;
    } catch (error) {
      logWarning('A debugger restart failed', error);
      return restartFailure(messageOf(error), this.takeOutput());
    }
  }

  /** Ends the session: asks GDB to leave, kills it if it has not after a short grace. Answers once GDB is gone. */
  dispose(): Promise<void> {
    if (this.disposing) return this.ended;
    this.disposing = true;
    if (this.transport.isClosed || !this.transport.hasProcess) {
      this.markEnded();
      return this.ended;
    }
    try {
      this.transport.write(MI.exit());
    } catch {
      // Closed meanwhile: nothing to ask, the kill below is not needed either.
    }
    const killTimer = setTimeout(() => this.transport.kill(), EXIT_GRACE_MS);
    void this.ended.then(() => clearTimeout(killTimer));
    return this.ended;
  }

  private launch(): void {
    const { gdbPath, exe, cwd, env } = this.options;
    // The redirection of the program's input and output is written for a POSIX shell.
    const gdbEnv = markedEnv(process.platform === 'win32' ? env : { ...env, SHELL: '/bin/sh' }, this.runToken);
    this.transport.start(gdbPath, ['-nx', '-q', '--interpreter=mi2', exe], { cwd, env: gdbEnv });
    if (this.transport.isClosed) return;
    this.gdbPid = this.transport.pid;
    this.outputTimer = setInterval(() => this.pollOutput(), OUTPUT_POLL_MS);
    this.outputTimer.unref();
  }

  private receiveRecord(record: MiRecord): void {
    switch (record.kind) {
      case '~':
      case '@':
        this.appendGdbText(this.streamLines.push(record.text));
        return;
      case '*':
        if (record.status === 'stopped') this.receiveStop(record.fields);
        return;
      case '=':
        if (record.status === 'thread-group-started') this.inferiorPid = startedProcessId(record.fields);
        if (record.status === 'thread-group-exited') {
          this.inferiorPid = null;
          const code = exitedCode(record.fields);
          if (code !== undefined) this.lastExitCode = code;
        }
        return;
      default:
        // GDB's own log stream and status notices are not shown.
        return;
    }
  }

  /** GDB is gone: the program and whatever it forked (GDB does not end those) go with it. */
  private closed(message: string): void {
    this.closeReason = message;
    clearInterval(this.outputTimer);
    this.inferiorPid = null;
    if (this.transport.hasProcess) endRun(this.runToken, this.gdbPid);
    this.stopWaiter?.reject(new Error(message));
    this.markEnded();
  }

  private receiveStop(fields: MiTuple): void {
    this.latestStop = fields;
    this.stopWaiter?.resolve(fields);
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
    } catch (error) {
      // Read again at the next poll.
      logWarning('The debugged program\'s output file could not be read', error);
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

  private async listing<T>(command: string, read: (answer: MiAnswer) => T[]): Promise<T[]> {
    try {
      const answer = await this.send(command);
      return answer.status === 'error' ? [] : read(answer);
    } catch (error) {
      // The state goes out without this listing: GDB gone or too slow is reported by the next request.
      logWarning(`The debugger listing ${command} failed`, error);
      return [];
    }
  }

  private async deleteInGdb(id: string): Promise<void> {
    if (!isBreakpointNumber(id)) return;
    await this.send(MI.breakDelete(id), BREAK_DELETE_TIMEOUT_MS).catch((error: unknown) => {
      // GDB keeps a breakpoint the table no longer has: the program may stop there once more.
      logWarning('A breakpoint could not be deleted in GDB', error);
    });
  }

  private breakpointList(): BreakpointInfo[] {
    return [...this.breakpoints.values()].map((entry) => ({ ...entry }));
  }
}
