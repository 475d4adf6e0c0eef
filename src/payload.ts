// The one check of what the page sends: a build payload or a debugger request in, a typed clean
// value out. The toolchain and the debugger take only these values and check nothing again.
// Everything here is a silent cap; the only refusal is a build payload with nothing to compile.
import { STEP_KINDS, type StepKind } from './protocol.ts';
import { safeFileName } from './lib/c-runner/file-names.ts';
import { MAX_ARGS, MAX_CODE_BYTES, MAX_DATA_FILES, MAX_LIBS, MAX_SOURCE_FILES, DEFAULT_SOURCE_NAME } from './lib/c-runner/limits.ts';

// The toolchain's own caps, declared once there.
export { MAX_ARGS, MAX_CODE_BYTES, MAX_DATA_FILES, MAX_LIBS, DEFAULT_SOURCE_NAME };
export const MAX_FILES = MAX_SOURCE_FILES;
export const MAX_BREAKPOINTS = 64;
export const MAX_EXPRESSION_CHARS = 500;
export const INVALID_PAYLOAD_MESSAGE = 'Invalid code payload.';

/** A breakpoint after cleaning: a file whose name passes the file-name rule, and a whole line of at least 1. */
export interface CleanBreakpoint {
  file: string;
  line: number;
}

/** A payload after cleaning: exactly these fields, nothing else of the request. */
export interface CleanPayload {
  /** At most `MAX_CODE_BYTES` of UTF-8, like every file text. */
  code?: string;
  /** The first `MAX_FILES` entries whose texts fit; names are judged when the files are written. */
  files: Record<string, string>;
  dataFiles: Record<string, string>;
  stdin: string;
  args: string[];
  libs: string[];
  /** Milliseconds as asked (finite, not zero); the toolchain holds it to its limits. */
  timeout?: number;
  forceGcc: boolean;
  breakpoints: CleanBreakpoint[];
}

/** A debugger request after cleaning: the session it names, if it names one by text. */
export interface SessionRequest {
  sessionId: string | null;
}

export interface StepRequest extends SessionRequest {
  /** Null for anything but one of the step words. */
  kind: StepKind | null;
}

export interface EvalRequest extends SessionRequest {
  /** Null for anything but a text of at most `MAX_EXPRESSION_CHARS`. */
  expression: string | null;
}

export interface BreakpointRequest extends SessionRequest {
  /** Null when the file's name fails the file-name rule: no such breakpoint can exist. */
  breakpoint: CleanBreakpoint | null;
  enabled: boolean;
}

type PlainRecord = Record<string, unknown>;

function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields of a debugger request; anything but an object has none. */
function fieldsOf(request: unknown): PlainRecord {
  return typeof request === 'object' && request !== null ? request as PlainRecord : {};
}

function isSizedText(value: unknown): value is string {
  return typeof value === 'string' && Buffer.byteLength(value, 'utf8') <= MAX_CODE_BYTES;
}

function asText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // A value without a text form (a symbol, a record whose toString throws).
    return '';
  }
}

function asNumber(value: unknown): number {
  try {
    return Number(value);
  } catch {
    // A value without a number form (a symbol, a record whose valueOf throws).
    return Number.NaN;
  }
}

/** The first `limit` entries of a file map; a dropped entry still uses its place. */
function cleanFileMap(value: unknown, limit: number): Record<string, string> {
  const kept: [string, string][] = [];
  if (isRecord(value)) {
    for (const [name, text] of Object.entries(value).slice(0, limit)) {
      if (isSizedText(text)) kept.push([name, text]);
    }
  }
  // fromEntries defines own properties, so a name such as "__proto__" stays a plain key.
  return Object.fromEntries(kept);
}

function cleanTextList(value: unknown, limit: number): string[] {
  return Array.isArray(value) ? value.slice(0, limit).map(asText) : [];
}

/** A program's arguments: the first 12 of a list, each as text; none otherwise. */
export function cleanArgs(value: unknown): string[] {
  return cleanTextList(value, MAX_ARGS);
}

/** A program's input: a text within the size limit, else none. */
export function cleanInput(value: unknown): string {
  return isSizedText(value) ? value : '';
}

function cleanTimeout(value: unknown): number | undefined {
  const ms = asNumber(value);
  return Number.isFinite(ms) && ms !== 0 ? ms : undefined;
}

/** A whole line number of at least 1; anything else asks for line 1. */
function cleanLine(value: unknown): number {
  // GDB takes whole line numbers only; a fraction would make the command malformed.
  const asked = Math.trunc(asNumber(value));
  return Number.isFinite(asked) && asked >= 1 ? asked : 1;
}

/** A breakpoint location; a missing file is main.c, a name the rule refuses gives null. */
function cleanBreakpoint(entry: unknown): CleanBreakpoint | null {
  const fields = isRecord(entry) ? entry : {};
  const file = safeFileName(typeof fields.file === 'string' ? fields.file : DEFAULT_SOURCE_NAME);
  return file === null ? null : { file, line: cleanLine(fields.line) };
}

function cleanBreakpoints(value: unknown): CleanBreakpoint[] {
  if (!Array.isArray(value)) return [];
  return value.slice(0, MAX_BREAKPOINTS).map(cleanBreakpoint).filter((entry) => entry !== null);
}

/**
 * The capped form of any payload; it refuses nothing. The toolchain's own entry points for
 * callers outside the host (tests, the course's validation) clean through it too.
 */
export function cleanPayload(raw: unknown): CleanPayload {
  const fields = isRecord(raw) ? raw : {};
  const clean: CleanPayload = {
    files: cleanFileMap(fields.files, MAX_FILES),
    dataFiles: cleanFileMap(fields.dataFiles, MAX_DATA_FILES),
    stdin: cleanInput(fields.stdin),
    args: cleanArgs(fields.args),
    libs: cleanTextList(fields.libs, MAX_LIBS),
    forceGcc: fields.forceGcc === true,
    breakpoints: cleanBreakpoints(fields.breakpoints),
  };
  if (isSizedText(fields.code)) clean.code = fields.code;
  const timeout = cleanTimeout(fields.timeout);
  if (timeout !== undefined) clean.timeout = timeout;
  return clean;
}

/** The cleaned payload, or null when it is invalid (not a record, or nothing to compile). */
export function safePayload(raw: unknown): CleanPayload | null {
  if (!isRecord(raw)) return null;
  const clean = cleanPayload(raw);
  const hasCode = clean.code !== undefined && clean.code.length > 0;
  if (!hasCode && Object.keys(clean.files).length === 0) return null;
  return clean;
}

export function sessionRequest(raw: unknown): SessionRequest {
  const { sessionId } = fieldsOf(raw);
  return { sessionId: typeof sessionId === 'string' ? sessionId : null };
}

export function stepRequest(raw: unknown): StepRequest {
  const { kind } = fieldsOf(raw);
  const known = (STEP_KINDS as readonly unknown[]).includes(kind);
  return { ...sessionRequest(raw), kind: known ? kind as StepKind : null };
}

export function evalRequest(raw: unknown): EvalRequest {
  const { expression } = fieldsOf(raw);
  const fits = typeof expression === 'string' && expression.length <= MAX_EXPRESSION_CHARS;
  return { ...sessionRequest(raw), expression: fits ? expression : null };
}

export function breakpointRequest(raw: unknown): BreakpointRequest {
  const fields = fieldsOf(raw);
  return { ...sessionRequest(raw), breakpoint: cleanBreakpoint(fields), enabled: fields.enabled !== false };
}
