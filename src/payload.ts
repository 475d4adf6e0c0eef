// Cleaning of the build payload the page sends. Everything here is a silent cap:
// the only refusal is a payload with nothing to compile.
import type { BreakpointLocation } from './protocol.ts';

import { MAX_ARGS, MAX_CODE_BYTES, MAX_DATA_FILES, MAX_LIBS, MAX_SOURCE_FILES, DEFAULT_SOURCE_NAME } from './lib/c-runner/limits.ts';

// The toolchain's own caps, declared once there.
export { MAX_ARGS, MAX_CODE_BYTES, MAX_DATA_FILES, MAX_LIBS, DEFAULT_SOURCE_NAME };
export const MAX_FILES = MAX_SOURCE_FILES;
export const MAX_BREAKPOINTS = 64;
export const INVALID_PAYLOAD_MESSAGE = 'Invalid code payload.';

/** A breakpoint after cleaning: always a file and a whole line number of at least 1. */
export interface CleanBreakpoint extends BreakpointLocation {
  file: string;
  line: number;
}

/** A payload after cleaning: exactly these fields, nothing else of the request. */
export interface CleanPayload {
  code?: string;
  files: Record<string, string>;
  dataFiles: Record<string, string>;
  stdin: string;
  args: string[];
  libs: string[];
  timeout?: number;
  forceGcc: boolean;
  breakpoints: CleanBreakpoint[];
}

type PlainRecord = Record<string, unknown>;

function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

function cleanTimeout(value: unknown): number | undefined {
  const ms = asNumber(value);
  return Number.isFinite(ms) && ms !== 0 ? ms : undefined;
}

function cleanBreakpoint(entry: unknown): CleanBreakpoint {
  const fields = isRecord(entry) ? entry : {};
  const file = typeof fields.file === 'string' ? fields.file : DEFAULT_SOURCE_NAME;
  const asked = Math.trunc(asNumber(fields.line));
  // GDB takes whole line numbers only; a fraction would make the command malformed.
  const line = Number.isFinite(asked) && asked >= 1 ? asked : 1;
  return { file, line };
}

/** The cleaned payload, or null when it is invalid (not a record, or nothing to compile). */
export function safePayload(raw: unknown): CleanPayload | null {
  if (!isRecord(raw)) return null;
  const clean: CleanPayload = {
    files: cleanFileMap(raw.files, MAX_FILES),
    dataFiles: cleanFileMap(raw.dataFiles, MAX_DATA_FILES),
    stdin: isSizedText(raw.stdin) ? raw.stdin : '',
    args: cleanTextList(raw.args, MAX_ARGS),
    libs: cleanTextList(raw.libs, MAX_LIBS),
    forceGcc: raw.forceGcc === true,
    breakpoints: Array.isArray(raw.breakpoints)
      ? raw.breakpoints.slice(0, MAX_BREAKPOINTS).map(cleanBreakpoint)
      : [],
  };
  if (isSizedText(raw.code)) clean.code = raw.code;
  const timeout = cleanTimeout(raw.timeout);
  if (timeout !== undefined) clean.timeout = timeout;
  const hasCode = clean.code !== undefined && clean.code.length > 0;
  if (!hasCode && Object.keys(clean.files).length === 0) return null;
  return clean;
}
