// "💡 Hint": the open lesson's hints one at a time, the count kept per lesson
// in the progress, so re-opening a lesson goes on with the next hint.
import { byId, make, setHidden } from '../common/dom.ts';
import { attemptFor, hintsUsed } from './exercise-progress.ts';
import { hintLevelLabel, hintsFor, nextHint, NO_MORE_HINTS_TEXT } from './hints.ts';
import { provideCommands } from '../shell/commands.ts';
import { on } from '../shell/events.ts';
import { saveProgress } from '../workspace/stores.ts';
import { toast } from '../common/toast.ts';
import { learnerProgress } from '../progress/learner-progress.ts';
import { activeLesson } from '../learn/open-lesson.ts';

/** The level label inside the Hint button: "(used/n)" once a hint was used. */
export function updateHintButton(): void {
  const label = byId('hint-level');
  const lesson = activeLesson();
  if (!label) return;
  label.textContent = lesson ? hintLevelLabel(hintsUsed(learnerProgress(), lesson.id), hintsFor(lesson).length) : '';
}

export function showNextHint(): void {
  const lesson = activeLesson();
  if (!lesson) return;
  const attempt = attemptFor(learnerProgress(), lesson.id);
  const next = nextHint(hintsFor(lesson), hintsUsed(learnerProgress(), lesson.id));
  if (next.kind === 'none') {
    toast(NO_MORE_HINTS_TEXT);
    return;
  }
  attempt.hints = next.number;
  const box = byId('exercise-hint');
  if (box) {
    box.replaceChildren(make('strong', '', `Hint ${next.number}.`), document.createTextNode(` ${next.text}`));
    setHidden(box, false);
  }
  updateHintButton();
  saveProgress();
}

provideCommands({ showNextHint });

on('lessonRendered', () => updateHintButton());
