// Below the exercise of a completed lesson: how confident the learner feels
// and a one-sentence reflection; and "Mark complete & next →", which completes
// a lesson without a check and moves on.
import { LESSONS } from '../../catalogue.ts';
import { evaluateAchievements } from '../progress/achievements.ts';
import { byId, setHidden } from '../common/dom.ts';
import { completeLesson, setConfidenceLevel, setNote } from './exercise-progress.ts';
import { provideCommands } from '../shell/commands.ts';
import { emit, on } from '../shell/events.ts';
import { renderLessonList } from '../learn/lesson-list.ts';
import { selectLesson } from '../learn/lesson-page.ts';
import { switchMode } from '../shell/modes.ts';
import type { ConfidenceLevel } from '../progress/progress-store.ts';
import { maybeCompletePart } from '../reviews/reviews.ts';
import { saveProgress } from '../workspace/stores.ts';
import { toast } from '../common/toast.ts';
import { learnerProgress } from '../progress/learner-progress.ts';
import { activeLesson, openLessonIndex } from '../learn/open-lesson.ts';

export const REFLECTION_SAVED_TOAST = 'Reflection saved.';
export const END_OF_COURSE_TOAST = 'You reached the end of the course. Explore the capstones and build something new.';

const reflectionText = (): string => byId<HTMLTextAreaElement>('reflection')?.value ?? '';

function markConfidence(level: number | undefined): void {
  for (const button of document.querySelectorAll<HTMLElement>('#reflect-box .confidence-btn')) {
    const selected = Number(button.dataset.level) === level;
    button.classList.toggle('selected', selected);
    button.setAttribute('aria-pressed', String(selected));
  }
}

/** Shows the box for a completed open lesson, with its note and level; hides it otherwise. */
export function renderReflection(): void {
  const box = byId('reflect-box');
  const lesson = activeLesson();
  if (!box) return;
  if (!lesson || !learnerProgress().completed.has(lesson.id)) {
    // The contents stay: only a completed lesson's box is ever read.
    setHidden(box, true);
    return;
  }
  setHidden(box, false);
  const text = byId<HTMLTextAreaElement>('reflection');
  if (text) text.value = Object.hasOwn(learnerProgress().notes, lesson.id) ? learnerProgress().notes[lesson.id] : '';
  markConfidence(Object.hasOwn(learnerProgress().confidence, lesson.id) ? learnerProgress().confidence[lesson.id] : undefined);
}

export function setConfidence(level: ConfidenceLevel): void {
  const lesson = activeLesson();
  if (!lesson) return;
  setConfidenceLevel(learnerProgress(), lesson.id, level);
  saveProgress();
  markConfidence(level);
  evaluateAchievements();
}

export function saveReflection(): void {
  const lesson = activeLesson();
  if (!lesson) return;
  setNote(learnerProgress(), lesson.id, reflectionText());
  saveProgress();
  toast(REFLECTION_SAVED_TOAST);
}

export function completeAndNext(): void {
  const lesson = activeLesson();
  if (!lesson) return;
  const index = openLessonIndex();
  const wasComplete = learnerProgress().completed.has(lesson.id);
  // An incomplete lesson's box is hidden and may still hold another lesson's text.
  completeLesson(learnerProgress(), lesson.id, wasComplete ? reflectionText() : null);
  maybeCompletePart(lesson.part);
  evaluateAchievements();
  saveProgress();
  emit('progressChanged');
  renderLessonList();
  if (index < LESSONS.length - 1) {
    selectLesson(index + 1);
    return;
  }
  switchMode('progress');
  toast(END_OF_COURSE_TOAST);
}

provideCommands({ setConfidence, saveReflection, completeAndNext });

on('lessonRendered', () => renderReflection());
// A passed check shows the box below the exercise at once.
on('checkPassed', ({ open }) => {
  if (open) renderReflection();
});
