// What the console shows for one answer of the host, line by line, and the
// short run label beside the output tabs. Pure: the run module writes it.
import type { CompilerDiagnostic, RunResult } from '../../../src/protocol.ts';
import { crashOf } from './crash.ts';
import { escHtml } from '../common/text.ts';

/** The six text styles of console lines; null is the program's own text. */
export type ConsoleStyle = 'command' | 'error' | 'warning' | 'success' | 'dim' | 'muted';

export interface ConsoleSegment {
  text: string;
  style: ConsoleStyle | null;
}

export const COMPILING_TEXT = 'Compiling…';
export const COMPILING_AND_RUNNING_TEXT = 'Compiling and running…';
export const COMPILING_DESKTOP_APP_TEXT = 'Compiling the desktop app…';
export const TIME_LIMIT_TEXT = 'Program stopped after the time limit (possible infinite loop or waiting for input).';
export const NO_OUTPUT_TEXT = '(no output)';
export const LAUNCH_FAILED_TEXT = 'Could not launch the app.';
export const LAUNCHED_NOTE_TEXT = 'The app opened in its own window. Close that window when you are finished.';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The first value that is a number, else 0. */
function firstNumber(...values: unknown[]): number {
  for (const value of values) if (finite(value)) return value;
  return 0;
}

const crlfToLf = (text: unknown): string => (typeof text === 'string' ? text.replace(/\r\n/g, '\n') : '');
const withFinalBreak = (text: string): string => (text.endsWith('\n') ? text : `${text}\n`);

function diagnosticStyle(severity: CompilerDiagnostic['severity']): ConsoleStyle {
  if (severity === 'error') return 'error';
  if (severity === 'warning') return 'warning';
  return 'dim';
}

/** "file:line:column: severity: message", as the console and the problem list write it. */
export function diagnosticLine(d: CompilerDiagnostic): string {
  return `${d.file}:${d.line}:${d.column}: ${d.severity}: ${d.message}`;
}

/**
 * The end line of a run: how the program ended and how long it ran. A crash is
 * named ("--- crashed: segmentation fault (SIGSEGV) · 14 ms ---"), also when
 * Windows reports it as an exit code.
 */
export function exitLine(result: RunResult): string {
  const ms = firstNumber(result.durationMs);
  const crash = crashOf(result);
  if (crash !== null) return `--- crashed: ${crash} · ${ms} ms ---`;
  const code = finite(result.exitCode) ? result.exitCode : null;
  return `--- exit code ${code ?? 'unknown'} · ${ms} ms ---`;
}

/**
 * What a screen reader says when a build or run is over: its end in one sentence
 * ("The build failed with 2 errors.", "Program ended: exit code 0 · 14 ms").
 */
export function runAnnouncement(result: RunResult, compileOnly: boolean): string {
  const diagnostics = Array.isArray(result.diagnostics) ? result.diagnostics : [];
  const count = (severity: string) => diagnostics.filter((d) => d && d.severity === severity).length;
  const errors = count('error');
  const warnings = count('warning');
  const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  if (result.ok !== true || result.compiled === false) {
    return errors > 0 ? `The build failed with ${plural(errors, 'error')}.` : 'The build failed.';
  }
  const built = warnings > 0 ? `Built with ${plural(warnings, 'warning')}.` : 'Built without warnings.';
  if (compileOnly || result.ran !== true) return built;
  return `Program ended: ${exitLine(result).replace(/^--- | ---$/g, '')}`;
}

/** The console lines of a result; compile-only is a Build. */
export function resultConsoleSegments(result: RunResult, compileOnly: boolean): ConsoleSegment[] {
  const out: ConsoleSegment[] = [];
  const add = (text: string, style: ConsoleStyle | null = null) => out.push({ text, style });

  const args = Array.isArray(result.compileArgs) ? result.compileArgs : [];
  const command = [`$ ${result.compiler ?? 'gcc'}`, ...args].join(' ');
  add(`${command}\n`, 'command');

  const diagnostics = Array.isArray(result.diagnostics) ? result.diagnostics : [];
  if (diagnostics.length > 0) {
    add('\n');
    for (const d of diagnostics) add(`${diagnosticLine(d)}\n`, diagnosticStyle(d.severity));
  }

  if (result.ok !== true) {
    add('\n');
    add(`Build failed after ${firstNumber(result.compileMs, result.durationMs)} ms.\n`, 'error');
    return out;
  }

  const buildMs = firstNumber(result.compileMs, result.durationMs);
  add(result.engine === 'TinyCC' ? 'Fast run ready' : 'Build succeeded', 'success');
  add(` (${buildMs} ms${result.engine ? ` · ${result.engine}` : ''})\n`, 'dim');

  if (compileOnly || result.ran !== true) return out;

  add('\n');
  add('--- program output ---\n', 'dim');
  const stdout = crlfToLf(result.stdout);
  if (stdout === '') add(`${NO_OUTPUT_TEXT}\n`, 'muted');
  else add(withFinalBreak(stdout));
  const stderr = crlfToLf(result.stderr);
  if (stderr !== '') add(withFinalBreak(stderr), 'error');
  if (result.timedOut === true) add(`${TIME_LIMIT_TEXT}\n`, 'error');
  add(`${exitLine(result)}\n`, finite(result.exitCode) && result.exitCode === 0 ? 'success' : 'error');
  return out;
}

/**
 * Long texts are laid out in blocks of this many lines that the page skips
 * while they are out of view: a runaway program's 2 MiB of output as one text
 * held the page for one to eight seconds.
 */
export const TEXT_CHUNK_LINES = 500;

/**
 * A text of many lines (ending with a line break) as blocks of lines, each
 * escaped; the blocks themselves end the lines they hold.
 */
export function chunkedTextHtml(text: string, className: string): string {
  const lines = (text.endsWith('\n') ? text.slice(0, -1) : text).split('\n');
  const blocks: string[] = [];
  for (let start = 0; start < lines.length; start += TEXT_CHUNK_LINES) {
    const part = lines.slice(start, start + TEXT_CHUNK_LINES);
    const classes = className ? `text-chunk ${className}` : 'text-chunk';
    blocks.push(`<div class="${classes}" style="--chunk-lines:${part.length}">${escHtml(part.join('\n'))}</div>`);
  }
  return blocks.join('');
}

const lineCountAbove = (text: string, limit: number): boolean => {
  let breaks = 0;
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) if (++breaks > limit) return true;
  return false;
};

/** Console lines as markup: every text escaped, each styled line in its class. */
export function consoleHtml(segments: readonly ConsoleSegment[]): string {
  return segments
    .map(({ text, style }) => {
      if (lineCountAbove(text, TEXT_CHUNK_LINES)) return chunkedTextHtml(text, style === null ? '' : `out-${style}`);
      if (style === null) return escHtml(text);
      // The line break stays outside the span, so a styled line never paints the next.
      const body = text.endsWith('\n') ? text.slice(0, -1) : text;
      const tail = text.endsWith('\n') ? '\n' : '';
      return `<span class="out-${style}">${escHtml(body)}</span>${tail}`;
    })
    .join('');
}

export function resultConsoleHtml(result: RunResult, compileOnly: boolean): string {
  return consoleHtml(resultConsoleSegments(result, compileOnly));
}

/** One styled line of the console's own (progress and notices). */
export function consoleLineHtml(text: string, style: ConsoleStyle): string {
  return consoleHtml([{ text: `${text}\n`, style }]);
}

/** The build time of the run label: compileMs, or durationMs when that is missing or 0, or 0. */
export function buildTimeMs(result: RunResult): number {
  if (finite(result.compileMs) && result.compileMs !== 0) return result.compileMs;
  return finite(result.durationMs) ? result.durationMs : 0;
}

/** "Build <n> ms" or "Run <n> ms": a Run adds the program's time when it ran. */
export function runLabel(result: RunResult, compileOnly: boolean): string {
  if (compileOnly) return `Build ${buildTimeMs(result)} ms`;
  if (result.ran !== true) return `Run ${buildTimeMs(result)} ms`;
  // The build's own time is compileMs; durationMs is then the program's, counted once.
  const build = finite(result.compileMs) ? result.compileMs : 0;
  return `Run ${build + firstNumber(result.durationMs)} ms`;
}

/** The console after a launch: "Launched <title>", then the note; or the failure line. */
export function launchConsoleHtml(launched: boolean, lessonTitle: string, error?: string): string {
  if (!launched) return consoleLineHtml(error || LAUNCH_FAILED_TEXT, 'error');
  return consoleHtml([
    { text: `Launched ${lessonTitle}\n`, style: 'success' },
    { text: `${LAUNCHED_NOTE_TEXT}\n`, style: 'dim' },
  ]);
}
