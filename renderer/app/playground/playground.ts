// The playground: one file, "playground.c", in its own editor, written to the
// store at every change, with five examples to start from; and the Save of
// both targets, which hands the shown file to the host's save dialog.
import { host } from '../common/bridge.ts';
import { byId, make, setText } from '../common/dom.ts';
import { makeEditor } from '../workspace/editors.ts';
import { commands, provideCommands } from '../shell/commands.ts';
import { draftFor } from '../learn/lesson-editor.ts';
import { setRunMeta, showConsole } from '../workspace/output-views.ts';
import {
  isPlaygroundExampleId, PLAYGROUND_BLANK, PLAYGROUND_EXAMPLE_IDS, PLAYGROUND_EXAMPLES, PLAYGROUND_STARTER,
} from './playground-examples.ts';
import { PLAYGROUND_FILE, TARGET_ELEMENTS, type WorkspaceTarget } from '../workspace/state.ts';
import { playgroundInput, setStdinEntry } from '../run/program-input.ts';
import { readPlaygroundCode, scheduleSaveDrafts, writePlaygroundCode } from '../workspace/stores.ts';
import { isolateHistory } from '@codemirror/commands';
import { toast } from '../common/toast.ts';
import { activeLesson } from '../learn/open-lesson.ts';
import { activeEditor } from '../workspace/open-editors.ts';

export const EXAMPLE_PLACEHOLDER = 'Load an example…';
export const COPIED_MESSAGE = 'Code copied.';
export const COPY_FAILED_MESSAGE = 'Could not copy to the clipboard.';

const setSaveState = (text: 'Saved' | 'Edited') => setText(TARGET_ELEMENTS.playground.docState, text);

/** Loads a program into the playground editor with a fresh undo history and stores it. */
function loadPlaygroundCode(code: string, { undoable = false } = {}): void {
  const editor = activeEditor('playground');
  if (!editor) return;
  // The change handler stores the text and reads "Edited"; callers set the label after.
  if (undoable) {
    // Its own undo step, never merged with the learner's last typing.
    const { view } = editor;
    view.dispatch({ changes: { from: 0, to: view.state.doc.length, insert: code }, annotations: isolateHistory.of('full') });
  } else {
    editor.setText(code);
    editor.clearHistory();
  }
  writePlaygroundCode(code);
}

export const EXAMPLE_LOADED_MESSAGE = 'Example loaded. Press Ctrl+Z to get your own program back.';

function fillExampleSelector(select: HTMLSelectElement): void {
  const placeholder = make('option', '', EXAMPLE_PLACEHOLDER);
  placeholder.value = '';
  select.replaceChildren(
    placeholder,
    ...PLAYGROUND_EXAMPLE_IDS.map((id) => {
      const option = make('option', '', PLAYGROUND_EXAMPLES[id].label);
      option.value = id;
      return option;
    }),
  );
  select.value = '';
}

async function copyCode(): Promise<void> {
  const text = activeEditor('playground')?.getText() ?? '';
  try {
    await navigator.clipboard.writeText(text);
    toast(COPIED_MESSAGE);
  } catch {
    toast(COPY_FAILED_MESSAGE);
  }
}

function bindControls(): void {
  const on = (id: string, event: string, action: (element: HTMLElement) => void) => {
    const element = byId(id);
    element?.addEventListener(event, () => action(element));
  };
  on('playground-example', 'change', (element) => {
    const select = element as HTMLSelectElement;
    const id = select.value;
    if (!isPlaygroundExampleId(id)) return;
    // One undo brings the learner's own program back.
    const replaced = activeEditor('playground')?.getText() ?? '';
    const code = PLAYGROUND_EXAMPLES[id].code;
    loadPlaygroundCode(code, { undoable: true });
    setSaveState('Saved');
    select.value = '';
    if (replaced.trim() !== '' && replaced !== code && replaced !== PLAYGROUND_BLANK) toast(EXAMPLE_LOADED_MESSAGE, 5000);
  });
  on('playground-build', 'click', () => commands.runCode('playground', true));
  on('playground-run', 'click', () => commands.runCode('playground', false));
  on('playground-debug', 'click', () => commands.startDebug('playground'));
  on('playground-save', 'click', () => void saveCurrentFile('playground'));
  on('playground-copy', 'click', () => void copyCode());
  on('playground-clear', 'click', () => {
    loadPlaygroundCode(PLAYGROUND_BLANK);
    setSaveState('Edited');
  });
  on('playground-clear-console', 'click', () => {
    showConsole('playground', '<span class="out-muted">Cleared.</span>\n');
    setRunMeta('playground', '');
  });
  on('playground-stdin', 'input', (element) => {
    setStdinEntry('playground', (element as HTMLTextAreaElement).value);
    scheduleSaveDrafts();
  });
}

/** Sets the playground up: examples, editor with the stored or starter code, controls and input. */
export function initPlayground(): void {
  const select = byId<HTMLSelectElement>('playground-example');
  if (select) fillExampleSelector(select);
  const stored = readPlaygroundCode();
  const editorHost = byId(TARGET_ELEMENTS.playground.editorHost);
  if (editorHost && !activeEditor('playground')) makeEditor(editorHost, 'playground');
  loadPlaygroundCode(stored ? stored : PLAYGROUND_STARTER);
  setSaveState('Saved');
  bindControls();
  const input = byId<HTMLTextAreaElement>('playground-stdin');
  if (input) input.value = playgroundInput();
}

/** The file name and text a target saves. */
export function savedFile(target: WorkspaceTarget): { filename: string; code: string } {
  if (target === 'playground') return { filename: PLAYGROUND_FILE, code: activeEditor('playground')?.getText() ?? '' };
  const lesson = activeLesson();
  return { filename: lesson ? draftFor(lesson).active : '', code: activeEditor('learn')?.getText() ?? '' };
}

/** Saves the shown file through the host's save dialog; a cancelled or failed save shows nothing. */
export async function saveCurrentFile(target: WorkspaceTarget): Promise<void> {
  const api = host();
  if (!api) return;
  const request = savedFile(target);
  let saved: unknown = null;
  try {
    saved = await api.saveFile(request);
  } catch {
    return;
  }
  if (typeof saved !== 'string' || saved === '') return;
  toast(`Saved ${saved}`);
  // The learn label keeps its style until the next edit.
  setText(TARGET_ELEMENTS[target].docState, 'Saved');
}

provideCommands({ saveCurrentFile });
