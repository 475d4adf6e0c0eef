// The one process primitive of the service: start a program, feed it, limit it, answer a record.
// It never throws; a program that cannot start is an answer too.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import {
  EXIT_DRAIN_MS,
  KILL_GRACE_MS,
  NUL_ARGUMENT_MESSAGE,
  outputOverflowMessage,
  timeLimitMessage,
} from './limits.ts';
import { endHostProcesses, endRun, markedEnv, newRunToken } from './run-marker.ts';

const IS_WINDOWS = process.platform === 'win32';

/** How much output is kept: a tool is stopped past its buffer; a program's surplus is read and dropped. */
export type OutputLimit =
  | { overflow: 'stop'; maxBytes: number }
  | { overflow: 'drop'; maxChars: number };

export interface ProcessRequest {
  command: string;
  args: readonly string[];
  cwd?: string;
  env: NodeJS.ProcessEnv;
  /** Written whole as UTF-8, then the input is closed. */
  input?: string;
  timeoutMs: number;
  output: OutputLimit;
}

export interface ProcessRecord {
  stdout: string;
  stderr: string;
  /** Null when the process did not end with a code (killed, not started, answered before it ended). */
  exitCode: number | null;
  signal: string | null;
  timedOut: boolean;
  /** A stream passed the 'stop' limit and the process was stopped. */
  overflowed: boolean;
  /** The system's message when the process could not start or failed afterwards. */
  error: string | null;
  durationMs: number;
}

function holdsNul(text: string | undefined): boolean {
  return text !== undefined && text.includes('\0');
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Ends a program with everything it started: the whole process group on POSIX (each run is a
 * group leader), the process tree through taskkill on Windows. Failures are of no interest: the
 * group may be gone already.
 */
export function killTree(pid: number | undefined): void {
  if (pid === undefined) return;
  if (IS_WINDOWS) {
    try {
      const killer = spawn('taskkill', ['/pid', String(pid), '/T', '/F'], { stdio: 'ignore', windowsHide: true });
      // taskkill missing or refused: nothing more can be done from here.
      killer.on('error', () => {});
    } catch {
      // taskkill itself could not start.
    }
    return;
  }
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
}

/** Runs still going; ended with the host so that none outlives it. */
const liveGroups = new Set<number>();
process.on('exit', () => {
  for (const pid of liveGroups) killTree(pid);
  // Also what left the runs' process groups.
  endHostProcesses();
});

export function runProcess(request: ProcessRequest): Promise<ProcessRecord> {
  const started = performance.now();
  const elapsed = (): number => Math.round(performance.now() - started);

  if (holdsNul(request.command) || holdsNul(request.cwd) || request.args.some((arg) => holdsNul(arg))) {
    return Promise.resolve(notStarted(NUL_ARGUMENT_MESSAGE, elapsed()));
  }

  // Whatever the program starts carries the token, so its end can find all of it.
  const token = newRunToken();
  let child: ChildProcess;
  try {
    child = spawn(request.command, [...request.args], {
      cwd: request.cwd,
      env: markedEnv(request.env, token),
      stdio: ['pipe', 'pipe', 'pipe'],
      // Its own process group, so a time-out can end its children too.
      detached: !IS_WINDOWS,
      windowsHide: true,
    });
  } catch (error) {
    return Promise.resolve(notStarted(messageOf(error), elapsed()));
  }

  if (child.pid !== undefined) liveGroups.add(child.pid);
  return new Promise<ProcessRecord>((resolve) => {
    let stdout = '';
    let stderr = '';
    let stdoutBytes = 0;
    let stderrBytes = 0;
    let exitCode: number | null = null;
    let signal: string | null = null;
    let exited = false;
    let timedOut = false;
    let overflowed = false;
    let error: string | null = null;
    let answered = false;
    let graceTimer: NodeJS.Timeout | undefined;
    let drainTimer: NodeJS.Timeout | undefined;
    let limitTimer: NodeJS.Timeout | undefined;

    const answer = (): void => {
      if (answered) return;
      answered = true;
      clearTimeout(limitTimer);
      clearTimeout(graceTimer);
      clearTimeout(drainTimer);
      child.stdout?.destroy();
      child.stderr?.destroy();
      child.stdin?.destroy();
      // Whatever the program left behind (a forked child still running) goes with it, also
      // what left its process group.
      if (!IS_WINDOWS && child.pid !== undefined) {
        killTree(child.pid);
        endRun(token, child.pid);
      }
      if (child.pid !== undefined) liveGroups.delete(child.pid);
      resolve({
        stdout,
        stderr,
        exitCode: error === null ? exitCode : null,
        signal: error === null ? signal : null,
        timedOut,
        overflowed,
        error,
        durationMs: elapsed(),
      });
    };

    const stop = (): void => {
      killTree(child.pid);
      // A process that does not close (a stuck pipe holder) is answered as killed all the same.
      graceTimer ??= setTimeout(() => {
        if (!exited) {
          exitCode = null;
          signal = 'SIGKILL';
        }
        answer();
      }, KILL_GRACE_MS);
    };

    limitTimer = setTimeout(() => {
      timedOut = true;
      stop();
    }, request.timeoutMs);

    const limit = request.output;
    const collect = (stream: 'stdout' | 'stderr', chunk: string): void => {
      if (answered) return;
      if (limit.overflow === 'drop') {
        // Up to and including the cap one more chunk is kept, so a text cut exactly at a chunk
        // boundary still comes out longer than the cap and gets its truncation marker.
        if (stream === 'stdout') {
          if (stdout.length <= limit.maxChars) stdout += chunk;
        } else if (stderr.length <= limit.maxChars) {
          stderr += chunk;
        }
        return;
      }
      const bytes = Buffer.byteLength(chunk, 'utf8');
      const total = stream === 'stdout' ? (stdoutBytes += bytes) : (stderrBytes += bytes);
      if (overflowed) return;
      if (stream === 'stdout') stdout += chunk;
      else stderr += chunk;
      if (total > limit.maxBytes) {
        overflowed = true;
        stop();
      }
    };

    // Decoding on the stream keeps a character split across two chunks whole.
    child.stdout?.setEncoding('utf8');
    child.stderr?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => collect('stdout', chunk));
    child.stderr?.on('data', (chunk: string) => collect('stderr', chunk));
    // A pipe torn down with the program is no failure of the run: 'close' answers it.
    child.stdout?.on('error', () => {});
    child.stderr?.on('error', () => {});

    child.on('error', (failure) => {
      error = failure.message;
      answer();
    });
    child.on('exit', (code, endSignal) => {
      exited = true;
      // Ended before its limit: a time-out during the drain below would be false.
      clearTimeout(limitTimer);
      exitCode = typeof code === 'number' ? code : null;
      signal = endSignal ?? null;
      // Normally 'close' follows at once; a child left holding the pipes must not hold the answer.
      drainTimer = setTimeout(answer, EXIT_DRAIN_MS);
    });
    child.on('close', answer);

    // The program may have ended or closed its input already (EPIPE): that is not a failure.
    child.stdin?.on('error', () => {});
    child.stdin?.end(request.input ?? '', 'utf8');
  });
}

function notStarted(message: string, durationMs: number): ProcessRecord {
  return {
    stdout: '',
    stderr: '',
    exitCode: null,
    signal: null,
    timedOut: false,
    overflowed: false,
    error: message,
    durationMs,
  };
}

/** The message for a run the system stopped (time limit, output buffer); null when it was not. */
export function stopMessage(record: ProcessRecord, request: Pick<ProcessRequest, 'command' | 'timeoutMs' | 'output'>): string | null {
  if (record.error !== null) return record.error;
  const program = path.basename(request.command);
  if (record.timedOut) return timeLimitMessage(program, request.timeoutMs);
  if (record.overflowed && request.output.overflow === 'stop') {
    return outputOverflowMessage(program, request.output.maxBytes);
  }
  return null;
}
