// Reset progress: every completion, review, reflection and unlock goes; the
// open lesson, drafts, breakpoints, inputs, playground code and welcome flag stay.
import { emit } from '../shell/events.ts';
import { renderLessonList } from '../learn/lesson-list.ts';
import { renderLesson } from '../learn/lesson-page.ts';
import { clearedProgress } from './progress-store.ts';
import { activeLesson, state } from '../workspace/state.ts';
import { removeKey, STORE_KEY } from '../workspace/stores.ts';
import { toast } from '../common/toast.ts';

export const RESET_QUESTION = 'Reset all lesson completion, review scores and reflections? Your code drafts stay.';

/** Asks first; on OK removes the progress key (the next save writes the cleared record). */
export function resetProgress(confirmReset: (question: string) => boolean = (question) => window.confirm(question)): void {
  if (!confirmReset(RESET_QUESTION)) return;
  removeKey(STORE_KEY);
  state.progress = clearedProgress(state.progress);
  renderLessonList();
  const lesson = activeLesson();
  if (lesson) renderLesson(lesson);
  emit('progressChanged');
  toast('Progress reset.');
}
