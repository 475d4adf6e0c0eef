// Breakpoint texts ("main.c:12"): made from a file and a 1-based line, split at
// the last colon (file names never hold one), toggled in a scope's list, and
// turned into what the editor draws and what a debugger start sends. Pure.
import type { BreakpointLocation } from '../../../src/protocol.ts';

/** "main.c:12" for a file and a 1-based line. */
export function breakpointText(file: string, line: number): string {
  return `${file}:${line}`;
}

/** The file before the last colon and the whole line number after it; null when it is no breakpoint text. */
export function splitBreakpointText(text: string): { file: string; line: number } | null {
  const colon = text.lastIndexOf(':');
  if (colon < 0) return null;
  const digits = text.slice(colon + 1);
  if (!/^\d+$/.test(digits)) return null;
  const line = Number(digits);
  return line >= 1 ? { file: text.slice(0, colon), line } : null;
}

export interface ToggledList {
  list: string[];
  /** Whether the breakpoint is set after the toggle. */
  set: boolean;
}

/** Removes every copy of the text when it is listed, else appends it. */
export function toggleBreakpointText(list: readonly string[], text: string): ToggledList {
  if (list.includes(text)) return { list: list.filter((each) => each !== text), set: false };
  return { list: [...list, text], set: true };
}

/** The 0-based editor lines that carry a marker: the file's breakpoints that lie within the text. */
export function markerLines(list: readonly string[], file: string, lineCount: number): number[] {
  const lines = new Set<number>();
  for (const text of list) {
    const parsed = splitBreakpointText(text);
    if (parsed && parsed.file === file && parsed.line <= lineCount) lines.add(parsed.line - 1);
  }
  return [...lines];
}

/**
 * The list as a debugger start sends it, in list order. A stored text that is no
 * breakpoint text (a hand-edited store) is left out: the host would put it on line 1.
 */
export function breakpointLocations(list: readonly string[]): BreakpointLocation[] {
  const locations: BreakpointLocation[] = [];
  for (const text of list) {
    const parsed = splitBreakpointText(text);
    if (parsed) locations.push(parsed);
  }
  return locations;
}

export interface BreakpointChange {
  file: string;
  line: number;
  enabled: boolean;
}

/**
 * What a live session needs to match `now` when it was started with `sent`:
 * the breakpoints set since, then those cleared since.
 */
export function breakpointChanges(sent: readonly string[], now: readonly string[]): BreakpointChange[] {
  const changes: BreakpointChange[] = [];
  const add = (text: string, enabled: boolean) => {
    const parsed = splitBreakpointText(text);
    if (parsed && !changes.some((c) => c.file === parsed.file && c.line === parsed.line)) changes.push({ ...parsed, enabled });
  };
  for (const text of now) if (!sent.includes(text)) add(text, true);
  for (const text of sent) if (!now.includes(text)) add(text, false);
  return changes;
}
