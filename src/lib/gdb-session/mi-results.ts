// GDB's answers read into typed results, one reader per MI command family: breakpoint insertion,
// stack frames, variables and evaluation, and the execution records (stops and the program's
// start and end notices).
import type { EvalResult, LocalVariable, StackFrame } from '../../protocol.ts';
import type { MiAnswer } from './mi-transport.ts';
import type { MiTuple, MiValue } from './mi-parser.ts';
import { normalizeFile } from './normalize-file.ts';

export const UNKNOWN_REASON = 'unknown';

function isTuple(value: MiValue | undefined): value is MiTuple {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: MiValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function lineOf(value: MiValue | undefined): number | null {
  const text = textOf(value);
  return /^\d+$/.test(text) ? Number(text) : null;
}

function recordsOf(value: MiValue | undefined): MiTuple[] {
  return Array.isArray(value) ? value.filter(isTuple) : [];
}

/** GDB writes exit codes in octal: "012" is 10. */
export function exitCodeOf(value: MiValue | undefined): number | null {
  const text = textOf(value);
  return /^[0-7]+$/.test(text) ? parseInt(text, 8) : null;
}

/** The message of an error answer, or the fallback when GDB gave none. */
export function errorText(answer: MiAnswer, fallback: string): string {
  return textOf(answer.fields.msg) || fallback;
}

/** `-break-insert`: the number GDB gave the breakpoint; empty for an error or no number. */
export function insertedBreakpoint(answer: MiAnswer): string {
  if (answer.status === 'error') return '';
  const bkpt = answer.fields.bkpt;
  return isTuple(bkpt) ? textOf(bkpt.number) : '';
}

/** Only a number GDB gave goes back into a command. */
export function isBreakpointNumber(id: string): boolean {
  return /^\d+(\.\d+)?$/.test(id);
}

/** `-stack-list-frames`. */
export function stackFrames(answer: MiAnswer): StackFrame[] {
  return recordsOf(answer.fields.stack).map((frame) => ({
    level: Number(textOf(frame.level)) || 0,
    func: textOf(frame.func) || '??',
    file: normalizeFile(textOf(frame.file)),
    fullname: textOf(frame.fullname),
    line: lineOf(frame.line),
  }));
}

/** `-stack-list-variables`. */
export function localVariables(answer: MiAnswer): LocalVariable[] {
  return recordsOf(answer.fields.variables).map((variable) => ({
    name: textOf(variable.name) || '?',
    type: textOf(variable.type),
    value: textOf(variable.value),
  }));
}

/** `-data-evaluate-expression`. */
export function evaluation(answer: MiAnswer, failed: string): EvalResult {
  if (answer.status === 'error') return { ok: false, error: errorText(answer, failed) };
  return { ok: true, value: textOf(answer.fields.value) };
}

/** A `*stopped` record (or the session's own stand-in for a stop that did not come). */
export interface StoppedRecord {
  reason: string;
  exitCode: number | null;
  func: string;
  file: string;
  fullname: string;
  line: number | null;
}

export function stoppedRecord(stop: MiTuple): StoppedRecord {
  const frame = isTuple(stop.frame) ? stop.frame : {};
  return {
    reason: textOf(stop.reason) || UNKNOWN_REASON,
    exitCode: exitCodeOf(stop['exit-code']),
    func: textOf(frame.func),
    file: normalizeFile(textOf(frame.file)),
    fullname: textOf(frame.fullname),
    line: lineOf(frame.line),
  };
}

/** `=thread-group-started`: the debugged program's process id. */
export function startedProcessId(fields: MiTuple): number | null {
  const text = textOf(fields.pid);
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

/** `=thread-group-exited`: the program's exit code, when the notice has one (undefined when it has no field). */
export function exitedCode(fields: MiTuple): number | null | undefined {
  return fields['exit-code'] === undefined ? undefined : exitCodeOf(fields['exit-code']);
}
