// The requests the workspace sends to build, run, launch or check a program.
// Pure: the callers hand in the draft, the editor's text and the input.
import type { CodePayload } from '../../../src/protocol.ts';
import type { Lesson } from '../../lessons.ts';
import { lessonFiles } from '../learn/drafts.ts';
import { PLAYGROUND_FILE, type LessonDraft } from '../workspace/state.ts';

/** The playground's programs run this long at most. */
export const PLAYGROUND_TIMEOUT_MS = 15000;

export type LessonPayloadKind = 'draft' | 'example';

/**
 * The draft's files in the draft's order, with the editor's text in place of
 * the active file; without an editor text the draft's own text stands.
 */
export function activeSourceFiles(draft: LessonDraft, editorText: string | null): Record<string, string> {
  const files: Record<string, string> = {};
  for (const name of Object.keys(draft.files)) {
    files[name] = name === draft.active && editorText !== null ? editorText : draft.files[name];
  }
  return files;
}

/** The learner's files as the source rules see them: joined by single line breaks. */
export function sourceTextOf(files: Record<string, string>): string {
  return Object.values(files).map((text) => (typeof text === 'string' ? text : '')).join('\n');
}

/** A lesson program with the given files: the lesson's data files, its input, arguments and libraries. */
export function lessonPayload(lesson: Lesson, files: Record<string, string>, stdin: string): CodePayload {
  const payload: CodePayload = {
    files: { ...files },
    dataFiles: { ...(lesson.dataFiles ?? {}) },
    stdin,
    args: [...(lesson.args ?? [])],
    libs: [...(lesson.libs ?? [])],
  };
  if (typeof lesson.timeout === 'number') payload.timeout = lesson.timeout;
  return payload;
}

/** The learner's draft, the editor's text in the active file. */
export function draftPayload(lesson: Lesson, draft: LessonDraft, editorText: string | null, stdin: string): CodePayload {
  return lessonPayload(lesson, activeSourceFiles(draft, editorText), stdin);
}

/** The lesson's worked example, with the same data files, input, arguments and libraries as the draft. */
export function examplePayload(lesson: Lesson, stdin: string): CodePayload {
  return lessonPayload(lesson, lessonFiles(lesson, 'example'), stdin);
}

/** A desktop program launched for the learner runs in window mode: no arguments (no "--self-test"). */
export function launchPayloadOf(payload: CodePayload): CodePayload {
  return { ...payload, args: [] };
}

export function playgroundPayloadOf(code: string, stdin: string): CodePayload {
  return { files: { [PLAYGROUND_FILE]: code }, stdin, args: [], libs: [], timeout: PLAYGROUND_TIMEOUT_MS };
}
