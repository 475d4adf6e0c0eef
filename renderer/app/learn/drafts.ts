// A lesson's working copy: made from the starter, repaired when it went blank,
// and compared with the starter and the worked example. Pure: the lesson
// editor module applies these to the open lesson.
import type { Lesson } from '../../lessons.ts';
import type { DraftStore, LessonDraft } from '../workspace/state.ts';

export const DEFAULT_FILENAME = 'main.c';

export type FileSetKind = 'starter' | 'example';

/** The lesson's starter or example files, a fresh copy, in the lesson's order. */
export function lessonFiles(lesson: Lesson, which: FileSetKind): Record<string, string> {
  const set = which === 'starter' ? lesson.starterFiles : lesson.exampleFiles;
  if (set) return { ...set };
  const text = which === 'starter' ? lesson.starter : lesson.example;
  return { [lesson.filename || DEFAULT_FILENAME]: typeof text === 'string' ? text : '' };
}

/** The file a fresh draft shows: the lesson's `filename` when it is one of the files, else the first. */
export function firstFileOf(lesson: Lesson, files: Record<string, string>): string {
  if (lesson.filename && Object.hasOwn(files, lesson.filename)) return lesson.filename;
  return Object.keys(files)[0] ?? '';
}

export function newDraft(lesson: Lesson): LessonDraft {
  const files = lessonFiles(lesson, 'starter');
  return { files, active: firstFileOf(lesson, files) };
}

const isBlank = (text: unknown): boolean => typeof text !== 'string' || text.trim() === '';

export interface ResolvedDraft {
  draft: LessonDraft;
  /** True when the stored draft was made, replaced or corrected (it needs writing). */
  changed: boolean;
}

/**
 * The lesson's draft from the store: made from the starter when missing or
 * without files, rebuilt when every file went blank while the starter is not,
 * and pointed at its first file when its active name is not one of its files.
 * The store entry is replaced in place, so the caller's store holds the answer.
 */
export function resolveDraft(drafts: DraftStore, lesson: Lesson): ResolvedDraft {
  let changed = false;
  let draft = Object.hasOwn(drafts, lesson.id) ? drafts[lesson.id] : undefined;
  if (!draft || typeof draft.files !== 'object' || draft.files === null || Object.keys(draft.files).length === 0) {
    draft = newDraft(lesson);
    changed = true;
  } else {
    const starterText = Object.values(lessonFiles(lesson, 'starter')).join('');
    if (!isBlank(starterText) && Object.values(draft.files).every(isBlank)) {
      draft = newDraft(lesson);
      changed = true;
    }
  }
  if (!Object.hasOwn(draft.files, draft.active)) {
    draft.active = Object.keys(draft.files)[0] ?? '';
    changed = true;
  }
  if (changed) drafts[lesson.id] = draft;
  return { draft, changed };
}

export type DocState = 'Starter' | 'Example' | 'Edited';

/** How the text of one file compares with the starter and the example of the same name. */
export function docStateOf(lesson: Lesson, fileName: string, text: string): DocState {
  const starter = lessonFiles(lesson, 'starter');
  if (Object.hasOwn(starter, fileName) && starter[fileName] === text) return 'Starter';
  const example = lessonFiles(lesson, 'example');
  if (Object.hasOwn(example, fileName) && example[fileName] === text) return 'Example';
  return 'Edited';
}
