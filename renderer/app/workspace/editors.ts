// The two code editors: each acts on its own target with its own keys, keeps
// its cursor label, and handles its text changes.
import type { KeyBinding } from '@codemirror/view';
import { createCodeEditor, type CodeEditor } from './code-editor.ts';
import { setText } from '../common/dom.ts';
import { commands } from '../shell/commands.ts';
import { emit } from '../shell/events.ts';
import { onLessonEditorChange } from '../learn/lesson-editor.ts';
import { performShortcut, type ShortcutWord } from '../shell/shortcuts.ts';
import { holdEditor } from './open-editors.ts';
import { TARGET_ELEMENTS, type WorkspaceTarget } from './state.ts';
import { writePlaygroundCode } from './stores.ts';

/** Writes "Ln <line>, Col <column>" (both from 1) for a target's editor. */
export function updateCursor(editor: CodeEditor, target: WorkspaceTarget): void {
  const { line, ch } = editor.getCursor();
  setText(TARGET_ELEMENTS[target].cursor, `Ln ${line + 1}, Col ${ch + 1}`);
}

function editorKeys(target: WorkspaceTarget): KeyBinding[] {
  // Handled here counts as handled: the page and the host menu skip the key press.
  const act = (word: ShortcutWord) => () => {
    performShortcut(word, target);
    return true;
  };
  return [
    { key: 'Mod-Shift-Enter', run: act('check') },
    { key: 'Mod-Enter', run: act('run') },
    { key: 'F9', run: act('breakpoint') },
    { key: 'Mod-b', run: act('build') },
    { key: 'F5', run: act('debug') },
    { key: 'Mod-s', run: act('save') },
  ];
}

function onPlaygroundChange(editor: CodeEditor): void {
  // A failed write is ignored: the next change tries again.
  writePlaygroundCode(editor.getText());
  setText(TARGET_ELEMENTS.playground.docState, 'Edited');
}

/** Creates the code editor of a target in its host element; the target's editor from then on. */
export function makeEditor(host: HTMLElement, target: WorkspaceTarget): CodeEditor {
  const editor = createCodeEditor(host, {
    label: target === 'learn' ? 'Lesson code' : 'Playground code',
    keys: editorKeys(target),
    onCursor: (changed) => updateCursor(changed, target),
    onGutterClick: (clicked, line) => commands.toggleBreakpoint(target, line, clicked),
    onChange: (changed) => (target === 'learn' ? onLessonEditorChange() : onPlaygroundChange(changed)),
  });
  holdEditor(target, editor);
  updateCursor(editor, target);
  // The playground's stored breakpoints are sent with its every debugger start,
  // so they are drawn from the start (once the caller has loaded its text). The
  // lesson editor's are drawn whenever a file of a lesson is loaded.
  if (target === 'playground') queueMicrotask(() => emit('editorLoaded', { target: 'playground' }));
  return editor;
}
