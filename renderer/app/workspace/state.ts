// The workspace's shared words: its targets and modes, the records its
// stores hold, the elements of each target, and the small questions every
// feature asks. Each piece of state lives with its one owner: the open lesson
// in learn/open-lesson.ts, the progress in progress/learner-progress.ts, the
// drafts, breakpoints and inputs in their features' stores, the editors in
// open-editors.ts, the debugger session in debugger/debug-state.ts.
import { LESSONS, type Lesson } from '../../catalogue.ts';

/** Which editor and panes an operation works on. */
export type WorkspaceTarget = 'learn' | 'playground';
export const WORKSPACE_TARGETS: readonly WorkspaceTarget[] = ['learn', 'playground'];

export type Mode = 'learn' | 'playground' | 'progress';
export const MODES: readonly Mode[] = ['learn', 'playground', 'progress'];

export type LessonFilter = 'all' | 'lesson' | 'project';

/** A lesson's working copy: its files by name, in the starter's order, and the file shown. */
export interface LessonDraft {
  files: Record<string, string>;
  active: string;
}

/** Lesson id → draft. */
export type DraftStore = Record<string, LessonDraft>;
/** Scope key ("playground" or "lesson:<id>") → breakpoint texts such as "main.c:12". */
export type BreakpointStore = Record<string, string[]>;
/** Lesson id, or "playground" → program input text. */
export type StdinStore = Record<string, string>;

/** The page's one record of its debugger session. */
export interface DebugSessionView {
  sessionId: string | null;
  target: WorkspaceTarget | null;
  watches: string[];
  highlight: number | null;
}

/** "playground" while the playground page is shown, else "learn" (the progress page included). */
export function currentTarget(): WorkspaceTarget {
  const page = typeof document === 'undefined' ? null : document.getElementById('playground-mode');
  return page?.classList.contains('active') ? 'playground' : 'learn';
}

/** The lessons of one part, in registry order. */
export function partLessons(part: string): Lesson[] {
  return LESSONS.filter((lesson) => lesson.part === part);
}

/** Today's date in the learner's locale: numeric day, short month, full year. */
export function today(now: Date = new Date()): string {
  return now.toLocaleDateString(undefined, { day: 'numeric', month: 'short', year: 'numeric' });
}

/** Per target, the ids of its labels and panes. */
export const TARGET_ELEMENTS: Record<WorkspaceTarget, {
  editorHost: string; cursor: string; docState: string; toolchain: string;
  console: string; problems: string; debugger: string; input: string;
  problemCount: string; runMeta: string;
}> = {
  learn: {
    editorHost: 'editor-host', cursor: 'learn-cursor', docState: 'learn-doc-state', toolchain: 'gcc-version',
    console: 'console-output', problems: 'problems-pane', debugger: 'learn-debugger', input: 'stdin-pane',
    problemCount: 'problems-count', runMeta: 'run-meta',
  },
  playground: {
    editorHost: 'playground-editor-host', cursor: 'playground-cursor', docState: 'playground-save-state',
    toolchain: 'playground-gcc', console: 'playground-console', problems: 'playground-problems',
    debugger: 'playground-debugger', input: 'playground-stdin-pane', problemCount: 'playground-problems-count',
    runMeta: 'playground-run-meta',
  },
};

/** The playground's one source file, in payloads, breakpoints and saves. */
export const PLAYGROUND_FILE = 'playground.c';
