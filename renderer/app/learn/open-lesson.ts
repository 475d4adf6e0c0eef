// Which lesson is open: its index in the registry. Opening a lesson
// (lesson-page.ts) sets it, and start-up restores it from the stored progress;
// every other module reads it here.
import { LESSONS, type Lesson } from '../../catalogue.ts';

let openIndex = 0;

export function openLessonIndex(): number {
  return openIndex;
}

export function setOpenLesson(index: number): void {
  openIndex = index;
}

/** The open lesson; none only while the registry is empty. */
export function activeLesson(): Lesson | undefined {
  return LESSONS[openIndex];
}
