// Reset progress: every completion, review, reflection and unlock goes; the
// open lesson, drafts, breakpoints, inputs, playground code and welcome flag stay.
import { emit } from '../shell/events.ts';
import { renderLessonList } from '../learn/lesson-list.ts';
import { renderLesson } from '../learn/lesson-page.ts';
import { clearedProgress } from './progress-store.ts';
import { removeKey, STORE_KEY } from '../workspace/stores.ts';
import { toast } from '../common/toast.ts';
import { learnerProgress, replaceProgress } from './learner-progress.ts';
import { activeLesson } from '../learn/open-lesson.ts';

export const RESET_QUESTION = 'Reset all lesson completion, review scores and reflections? Your code drafts stay.';

/** Asks first; on OK removes the progress key (the next save writes the cleared record). */
export function resetProgress(confirmReset: (question: string) => boolean = (question) => window.confirm(question)): void {
  if (!confirmReset(RESET_QUESTION)) return;
  removeKey(STORE_KEY);
  replaceProgress(clearedProgress(learnerProgress()));
  renderLessonList();
  const lesson = activeLesson();
  if (lesson) renderLesson(lesson);
  emit('progressChanged');
  toast('Progress reset.');
}
