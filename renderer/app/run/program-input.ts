// The program input of each lesson and of the playground, as typed in their
// Input panes; the runs and the debugger send it. Start-up restores it and the
// stores write it (workspace/stores.ts).
import type { Lesson } from '../../catalogue.ts';
import type { StdinStore } from '../workspace/state.ts';

let inputs: StdinStore = {};

/** A lesson's program input: the stored text when there is one, even empty; else its default. */
export function stdinForLesson(lesson: Lesson): string {
  if (Object.hasOwn(inputs, lesson.id)) return inputs[lesson.id];
  return typeof lesson.stdin === 'string' ? lesson.stdin : '';
}

export function playgroundInput(): string {
  return Object.hasOwn(inputs, 'playground') ? inputs.playground : '';
}

/** Sets the input of a lesson id or "playground"; the caller has the draft stores saved. */
export function setStdinEntry(key: string, text: string): void {
  if (key === '__proto__') return;
  inputs[key] = text;
}

/** Every input, as stored. */
export function inputRecord(): StdinStore {
  return inputs;
}

export function restoreInputs(record: StdinStore): void {
  inputs = record;
}
