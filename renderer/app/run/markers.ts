// What the problem list, its badge and the diagnostics gutter show for a set
// of compiler diagnostics, and where a click on a problem takes the cursor.
// Pure: the problems module applies it to the page and the editor.
import type { CompilerDiagnostic } from '../../../src/protocol.ts';

export const NO_PROBLEMS_TEXT = 'No problems. The compiler is happy.';
export const PROBLEMS_CLEARED_TEXT = 'No problems. Compile to see diagnostics.';

/** Scrolling to a problem keeps this much room around its line. */
export const JUMP_SCROLL_MARGIN_PX = 80;

/** The badge counts errors and warnings; notes ride along with them. */
export function problemCount(diagnostics: readonly CompilerDiagnostic[]): number {
  return diagnostics.filter((d) => d.severity !== 'note').length;
}

export interface ProblemIcon {
  icon: string;
  className: 'error' | 'warning' | 'note';
}

export function problemIcon(severity: unknown): ProblemIcon {
  if (severity === 'error') return { icon: '✖', className: 'error' };
  if (severity === 'warning') return { icon: '⚠', className: 'warning' };
  return { icon: 'ℹ', className: 'note' };
}

export function problemLocation(d: CompilerDiagnostic): string {
  return `${d.file}:${d.line}:${d.column}`;
}

export interface GutterMark {
  symbol: '●' | '▲';
  className: 'error' | 'warning' | 'note';
  tooltip: string;
}

/**
 * The markers of the file shown, by 0-based line: "●" for an error, "▲" for a
 * warning or a note, only on lines the editor has; a later diagnostic on a
 * line replaces the earlier one's marker.
 */
export function gutterMarks(
  diagnostics: readonly CompilerDiagnostic[],
  fileShown: string,
  lineCount: number,
): Map<number, GutterMark> {
  const marks = new Map<number, GutterMark>();
  for (const d of diagnostics) {
    if (d.file !== fileShown) continue;
    if (!Number.isInteger(d.line) || d.line < 1 || d.line > lineCount) continue;
    marks.set(d.line - 1, {
      symbol: d.severity === 'error' ? '●' : '▲',
      className: d.severity === 'error' ? 'error' : d.severity === 'warning' ? 'warning' : 'note',
      tooltip: d.message,
    });
  }
  return marks;
}

/**
 * The file a click on a problem opens first: the diagnostic's file when the
 * draft has a file of that name and it is not the one shown; else none (a
 * system header, say, moves the cursor within the file shown).
 */
export function fileToOpen(d: CompilerDiagnostic, draftFiles: readonly string[], activeFile: string): string | null {
  return d.file !== activeFile && draftFiles.includes(d.file) ? d.file : null;
}

/** Where the cursor goes, 0-based: the line (the last when beyond it), the column (from 1, at least 1); none before line 1. */
export function jumpPosition(d: CompilerDiagnostic, lineCount: number): { line: number; ch: number } | null {
  if (typeof d.line !== 'number' || !(d.line >= 1)) return null;
  const line = Math.min(Math.floor(d.line), Math.max(1, lineCount)) - 1;
  const column = typeof d.column === 'number' && d.column > 1 ? Math.floor(d.column) : 1;
  return { line, ch: column - 1 };
}
