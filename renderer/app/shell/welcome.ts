// The welcome overlay: shown at the first start until one of its three
// buttons was pressed, and on demand from the help button and the menu.
import { LESSONS } from '../../catalogue.ts';
import { byId, setHidden } from '../common/dom.ts';
import { selectLesson } from '../learn/lesson-page.ts';
import { switchMode } from './modes.ts';
import { markWelcomeSeen, readWelcomeFlag } from '../workspace/stores.ts';

/** Shows the welcome overlay; nothing else changes. */
export function openWelcome(): void {
  setHidden(byId('welcome-overlay'), false);
  byId('welcome-start')?.focus();
}

function dismissWelcome(): void {
  markWelcomeSeen();
  setHidden(byId('welcome-overlay'), true);
}

/** "Start learning": the learn page with the course's first lesson. */
export function welcomeStart(): void {
  dismissWelcome();
  switchMode('learn');
  selectLesson(0);
}

export function welcomePlayground(): void {
  dismissWelcome();
  switchMode('playground');
}

export function welcomeClose(): void {
  dismissWelcome();
}

/** Start-up: the overlay when the welcome key is missing or empty (not when the store cannot be read). */
export function showWelcomeOnFirstStart(): void {
  if (readWelcomeFlag() === 'unseen') openWelcome();
}

export function writeWelcomeLessonCount(): void {
  const count = byId('welcome-lesson-count');
  if (count) count.textContent = String(LESSONS.length);
}
