// From GDB's stop records and listings to the records the page reads.
import type { BreakpointInfo, DebugState, LocalVariable, StackFrame } from '../../protocol.ts';
import type { MiTuple, MiValue } from './mi-parser.ts';
import { normalizeFile } from './normalize-file.ts';

export const FINISHED_REASONS: ReadonlySet<string> = new Set(['exited-normally', 'exited-signalled', 'exited']);
export const TIMEOUT_REASON = 'timeout';
export const DONE_REASON = 'done';
export const UNKNOWN_REASON = 'unknown';
export const RESTART_FAILED_REASON = 'restart-failed';

export function isTuple(value: MiValue | undefined): value is MiTuple {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOf(value: MiValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function lineOf(value: MiValue | undefined): number | null {
  const text = textOf(value);
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** GDB writes exit codes in octal: "012" is 10. */
export function exitCodeOf(value: MiValue | undefined): number | null {
  const text = textOf(value);
  return /^[0-7]+$/.test(text) ? parseInt(text, 8) : null;
}

function recordsOf(value: MiValue | undefined): MiTuple[] {
  return Array.isArray(value) ? value.filter(isTuple) : [];
}

export function framesOf(answer: MiTuple): StackFrame[] {
  return recordsOf(answer.stack).map((frame) => ({
    level: Number(textOf(frame.level)) || 0,
    func: textOf(frame.func) || '??',
    file: normalizeFile(textOf(frame.file)),
    fullname: textOf(frame.fullname),
    line: lineOf(frame.line),
  }));
}

export function variablesOf(answer: MiTuple): LocalVariable[] {
  return recordsOf(answer.variables).map((variable) => ({
    name: textOf(variable.name) || '?',
    type: textOf(variable.type),
    value: textOf(variable.value),
  }));
}

export function reasonOf(stop: MiTuple): string {
  return textOf(stop.reason) || UNKNOWN_REASON;
}

export interface StateParts {
  stop: MiTuple;
  /** The exit code of GDB's thread-group-exited notice since the command was sent, if any. */
  noticedExitCode: number | null;
  frames: StackFrame[];
  vars: LocalVariable[];
  output: string;
  breakpoints: BreakpointInfo[];
}

export function buildState(parts: StateParts): DebugState {
  const reason = reasonOf(parts.stop);
  const finished = FINISHED_REASONS.has(reason);
  const frame = isTuple(parts.stop.frame) ? parts.stop.frame : {};
  return {
    stopped: !finished && reason !== TIMEOUT_REASON,
    finished,
    reason,
    exitCode: exitCodeOf(parts.stop['exit-code']) ?? parts.noticedExitCode,
    func: textOf(frame.func),
    file: normalizeFile(textOf(frame.file)),
    fullname: textOf(frame.fullname),
    line: lineOf(frame.line),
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
