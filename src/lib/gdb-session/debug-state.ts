// From GDB's stops and listings to the state record the page reads.
import type { BreakpointInfo, DebugState, LocalVariable, StackFrame } from '../../protocol.ts';
import type { StoppedRecord } from './mi-results.ts';

export const FINISHED_REASONS: ReadonlySet<string> = new Set(['exited-normally', 'exited-signalled', 'exited']);
export const TIMEOUT_REASON = 'timeout';
export const DONE_REASON = 'done';
export const RESTART_FAILED_REASON = 'restart-failed';

export interface StateParts {
  stop: StoppedRecord;
  /** The exit code of GDB's thread-group-exited notice since the command was sent, if any. */
  noticedExitCode: number | null;
  frames: StackFrame[];
  vars: LocalVariable[];
  output: string;
  breakpoints: BreakpointInfo[];
}

/** Whether the program stands paused at a stop: not ended, and not still running past a wait. */
export function isPaused(reason: string): boolean {
  return !FINISHED_REASONS.has(reason) && reason !== TIMEOUT_REASON;
}

export function buildState(parts: StateParts): DebugState {
  const { stop } = parts;
  return {
    stopped: isPaused(stop.reason),
    finished: FINISHED_REASONS.has(stop.reason),
    reason: stop.reason,
    exitCode: stop.exitCode ?? parts.noticedExitCode,
    func: stop.func,
    file: stop.file,
    fullname: stop.fullname,
    line: stop.line,
    frames: parts.frames,
    vars: parts.vars,
    output: parts.output,
    breakpoints: parts.breakpoints,
  };
}

export function restartFailure(error: string, output: string): DebugState {
  return {
    stopped: false, finished: true, reason: RESTART_FAILED_REASON, exitCode: null,
    frames: [], vars: [], output, error,
  };
}
