// The three mode pages (learn, playground, progress), exactly one shown.
import { byId } from '../common/dom.ts';
import { emit } from './events.ts';
import { saveEditorToDraft } from '../learn/lesson-editor.ts';
import { MODES, type Mode } from '../workspace/state.ts';
import { activeEditor } from '../workspace/open-editors.ts';

/** A page that is not displayed has no size: its editor measures again this long after it shows. */
export const EDITOR_REMEASURE_DELAY_MS = 30;

export function switchMode(mode: Mode): void {
  if (!MODES.includes(mode)) return;
  for (const each of MODES) {
    byId(`${each}-mode`)?.classList.toggle('active', each === mode);
    const button = byId(`mode-${each}`);
    button?.classList.toggle('active', each === mode);
    button?.setAttribute('aria-pressed', String(each === mode));
  }
  emit('modeShown', { mode });
  if (mode === 'playground') {
    const focused = document.activeElement;
    setTimeout(() => {
      activeEditor('playground')?.refresh();
      // Not when the focus has moved on meanwhile (an overlay opened, a control chosen).
      if (document.activeElement === focused || document.activeElement === document.body) activeEditor('playground')?.focus();
    }, EDITOR_REMEASURE_DELAY_MS);
  }
  if (mode === 'learn') {
    setTimeout(() => activeEditor('learn')?.refresh(), EDITOR_REMEASURE_DELAY_MS);
    saveEditorToDraft();
  }
}
