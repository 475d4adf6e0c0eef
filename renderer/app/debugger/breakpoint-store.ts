// The breakpoints of every scope: one list of "file:line" texts for the
// playground and one per lesson. The breakpoints feature changes them (and
// has them saved), the debugger sends them, the editors only draw them.
import { activeLesson } from '../learn/open-lesson.ts';
import type { BreakpointStore, WorkspaceTarget } from '../workspace/state.ts';

let lists: BreakpointStore = {};

/** The breakpoint scope of a target: "playground", or "lesson:" and the open lesson's id. */
export function breakpointKey(target: WorkspaceTarget): string {
  return target === 'playground' ? 'playground' : `lesson:${activeLesson()?.id ?? ''}`;
}

/** A copy of the target's breakpoint list, in the order they were set. */
export function getBreakpointList(target: WorkspaceTarget): string[] {
  const key = breakpointKey(target);
  return Object.hasOwn(lists, key) ? [...lists[key]] : [];
}

/** Replaces the target's list with a copy; the caller has the draft stores saved. */
export function setBreakpointList(target: WorkspaceTarget, list: readonly string[]): void {
  lists[breakpointKey(target)] = [...list];
}

/** Every scope's list, as stored. */
export function breakpointRecord(): BreakpointStore {
  return lists;
}

export function restoreBreakpoints(record: BreakpointStore): void {
  lists = record;
}
