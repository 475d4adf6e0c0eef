// The host's own log: the warnings and errors a learner can send when something goes wrong.
// It lives in the profile folder as two small files (the current one and the one before),
// one line per entry. Entries name what failed and why; they never hold program output or
// learner code, so callers pass a context and the caught failure, not the data it touched.
import { appendFileSync, mkdirSync, renameSync, statSync } from 'node:fs';
import path from 'node:path';

export const LOG_FILE_NAME = 'c-lyceon.log';
export const OLD_LOG_FILE_NAME = 'c-lyceon.1.log';
/** A log file is rotated once it reaches this size, so the pair stays under twice as much. */
export const LOG_MAX_BYTES = 256 * 1024;
/** An entry longer than this is cut, so one runaway message cannot fill the file. */
export const LOG_ENTRY_MAX_CHARS = 2000;
/** Entries made before the log has a folder are kept in memory, up to this many. */
const EARLY_ENTRIES_KEPT = 100;

export type LogLevel = 'WARN' | 'ERROR';

let folder: string | null = null;
let early: string[] = [];

/** The words of a caught failure: its message and, for system errors, its code. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) {
    const code = (failure as NodeJS.ErrnoException).code;
    return code && !failure.message.includes(code) ? `${failure.message} (${code})` : failure.message;
  }
  if (failure === undefined) return '';
  return typeof failure === 'string' ? failure : String(failure);
}

/** One entry as a line: time, level, context and the failure, with line breaks folded. */
export function formatEntry(level: LogLevel, context: string, failure: unknown, now: Date = new Date()): string {
  const detail = describeFailure(failure);
  const text = `${context}${detail ? `: ${detail}` : ''}`.replace(/\r?\n/g, ' ⏎ ');
  const cut = text.length > LOG_ENTRY_MAX_CHARS ? `${text.slice(0, LOG_ENTRY_MAX_CHARS)}…` : text;
  return `${now.toISOString()} ${level} ${cut}\n`;
}

function write(line: string): void {
  if (folder === null) {
    early.push(line);
    if (early.length > EARLY_ENTRIES_KEPT) early = early.slice(-EARLY_ENTRIES_KEPT);
    return;
  }
  const file = path.join(folder, LOG_FILE_NAME);
  try {
    let size = 0;
    try {
      size = statSync(file).size;
    } catch {
      // No log yet: this entry starts it.
    }
    if (size + Buffer.byteLength(line) > LOG_MAX_BYTES) renameSync(file, path.join(folder, OLD_LOG_FILE_NAME));
    appendFileSync(file, line, { mode: 0o600 });
  } catch {
    // The log is a help, never a reason to fail: a full or read-only disk loses the entry.
  }
}

/** Gives the log its folder (created when missing) and writes the entries kept so far. */
export function openLog(logFolder: string): void {
  mkdirSync(logFolder, { recursive: true, mode: 0o700 });
  folder = path.resolve(logFolder);
  const kept = early;
  early = [];
  for (const line of kept) write(line);
}

/** Stops writing to a folder (for tests); later entries are kept in memory again. */
export function closeLog(): void {
  folder = null;
}

/** The folder the log is written to, or null before it has one. */
export function logFolder(): string | null {
  return folder;
}

/** Something failed that the host got past (a clean-up, a probe, a settings file). */
export function logWarning(context: string, failure?: unknown): void {
  write(formatEntry('WARN', context, failure));
}

/** Something failed that the learner will notice (a request, a window, a session). */
export function logError(context: string, failure?: unknown): void {
  write(formatEntry('ERROR', context, failure));
}
