// The two code editors, once made: the lesson editor and the playground's.
// editors.ts makes them and records them here; everyone else reads them here.
import type { CodeEditor } from './code-editor.ts';
import type { WorkspaceTarget } from './state.ts';

const editors: Record<WorkspaceTarget, CodeEditor | null> = { learn: null, playground: null };

export function activeEditor(target: WorkspaceTarget): CodeEditor | null {
  return editors[target];
}

/** Records a target's editor (editors.ts only). */
export function holdEditor(target: WorkspaceTarget, editor: CodeEditor): void {
  editors[target] = editor;
}
