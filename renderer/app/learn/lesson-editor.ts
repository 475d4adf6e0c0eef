// The lesson editor and the open lesson's draft kept in step: the text typed
// goes into the draft's active file, the file selector switches files, and
// "Load example" and "Reset" replace every file of the draft.
// Text reaches the lesson editor only through loadDraftIntoEditor (or the
// operations below that use it), which records the file shown.
import type { Lesson } from '../../lessons.ts';
import { byId, writeText } from '../common/dom.ts';
import { docStateOf, firstFileOf, lessonFiles, resolveDraft } from './drafts.ts';
import { emit } from '../shell/events.ts';
import type { LessonDraft } from '../workspace/state.ts';
import { scheduleSaveDrafts } from '../workspace/stores.ts';
import { toast } from '../common/toast.ts';
import { activeLesson } from './open-lesson.ts';
import { lessonDrafts } from './draft-store.ts';
import { activeEditor } from '../workspace/open-editors.ts';

// Which lesson's file the editor shows. The editor's text is copied only into
// that file, so a draft whose active file changed under it (the blank repair)
// never receives the text of another file.
let shown: { lessonId: string; file: string } | null = null;

/** The lesson's draft, made or repaired as needed; a made or repaired draft is written soon. */
export function draftFor(lesson: Lesson): LessonDraft {
  const { draft, changed } = resolveDraft(lessonDrafts(), lesson);
  if (changed) {
    scheduleSaveDrafts();
    if (shown && shown.lessonId === lesson.id && shown.file !== draft.active) {
      // The repair moved the draft to another file while the editor showed this
      // one: show the draft's file. Deferred, as this can run inside an edit.
      queueMicrotask(() => {
        const open = activeLesson();
        if (open && open.id === lesson.id && shown && shown.file !== draft.active) showActiveFile(open, draft);
      });
    }
  }
  return draft;
}

/**
 * Loads the draft's active file into the lesson editor with a fresh undo history
 * and the cursor at the start. Loading counts as a change of the text.
 */
export function loadDraftIntoEditor(lesson: Lesson, draft: LessonDraft): void {
  const editor = activeEditor('learn');
  if (!editor) return;
  // Mark the file first: the change handler copies the editor into this file.
  shown = { lessonId: lesson.id, file: draft.active };
  editor.load(Object.hasOwn(draft.files, draft.active) ? draft.files[draft.active] : '');
  emit('editorLoaded', { target: 'learn' });
}

function showActiveFile(lesson: Lesson, draft: LessonDraft): void {
  loadDraftIntoEditor(lesson, draft);
  renderFileSelect(lesson, draft);
  emit('lessonFileSwitched', { lesson });
  updateLearnDocState();
}

/** Copies the lesson editor's text into the open lesson's draft; never creates a draft. */
export function saveEditorToDraft(): void {
  const editor = activeEditor('learn');
  const lesson = activeLesson();
  if (!editor || !lesson || !Object.hasOwn(lessonDrafts(), lesson.id)) return;
  const draft = lessonDrafts()[lesson.id];
  if (!draft.files || typeof draft.files !== 'object') return;
  if (!shown || shown.lessonId !== lesson.id || shown.file !== draft.active) return;
  draft.files[draft.active] = editor.getText();
  scheduleSaveDrafts();
}

/** The learn document-state label: "Starter", "Example" or "Edited" (highlighted). */
export function updateLearnDocState(): void {
  const lesson = activeLesson();
  const editor = activeEditor('learn');
  const label = byId('learn-doc-state');
  if (!lesson || !editor || !label) return;
  const draft = draftFor(lesson);
  const docState = docStateOf(lesson, draft.active, editor.getText());
  writeText(label, docState);
  label.classList.toggle('edited', docState === 'Edited');
}

/** Fills the file selector with the draft's files, the active one selected. */
export function renderFileSelect(_lesson: Lesson, draft: LessonDraft): void {
  const select = byId<HTMLSelectElement>('editor-file');
  if (!select) return;
  const names = Object.keys(draft.files);
  // Most lessons have the one file main.c: the options already there are kept.
  const same = select.options.length === names.length && names.every((name, at) => select.options[at].value === name);
  if (!same) {
    select.replaceChildren(
      ...names.map((name) => {
        const option = document.createElement('option');
        option.value = name;
        option.textContent = name;
        return option;
      }),
    );
  }
  select.value = draft.active;
  const single = names.length < 2;
  if (select.disabled !== single) select.disabled = single;
  const title = single ? 'This lesson has one file' : 'Switch project files';
  if (select.title !== title) select.title = title;
}

/** Shows another file of the open lesson's draft; a name that is not one of its files does nothing. */
export function switchFile(name: string): void {
  const lesson = activeLesson();
  const editor = activeEditor('learn');
  if (!lesson || !editor) return;
  const draft = draftFor(lesson);
  if (!Object.hasOwn(draft.files, name)) return;
  saveEditorToDraft();
  draft.active = name;
  loadDraftIntoEditor(lesson, draft);
  const select = byId<HTMLSelectElement>('editor-file');
  if (select) select.value = name;
  emit('lessonFileSwitched', { lesson });
  updateLearnDocState();
  scheduleSaveDrafts();
}

/** "Load example": every file of the draft becomes the worked example's, the file shown stays. */
export function loadWorkedExample(): void {
  const lesson = activeLesson();
  if (!lesson || !activeEditor('learn')) return;
  const draft = draftFor(lesson);
  const files = lessonFiles(lesson, 'example');
  const names = Object.keys(files);
  if (names.length === 0) return;
  draft.files = files;
  if (!Object.hasOwn(files, draft.active)) draft.active = names[0];
  loadDraftIntoEditor(lesson, draft);
  updateLearnDocState();
  scheduleSaveDrafts();
  toast('Worked example loaded. Study it, then try Reset and rewrite it.');
}

/** "Reset": every file of the draft back to the starter, the lesson's first file shown. */
export function resetToStarter(): void {
  const lesson = activeLesson();
  if (!lesson || !activeEditor('learn')) return;
  const draft = draftFor(lesson);
  draft.files = lessonFiles(lesson, 'starter');
  draft.active = firstFileOf(lesson, draft.files);
  loadDraftIntoEditor(lesson, draft);
  renderFileSelect(lesson, draft);
  updateLearnDocState();
  scheduleSaveDrafts();
}

/** Every change of the lesson editor's text, typed or loaded. */
export function onLessonEditorChange(): void {
  saveEditorToDraft();
  updateLearnDocState();
}
