// The progress page, rebuilt whole from the stored progress each time it is
// rendered: summary and next lesson, learning paths, reviews, parts, skills,
// achievements and certificates, reflections and the portfolio studio.
import { COURSE_PARTS, COURSE_SKILLS, LESSONS, type CoursePart, type Lesson } from '../../catalogue.ts';
import { achievementList } from './achievements.ts';
import { openCertificate } from '../documents/certificate.ts';
import { byId, make } from '../common/dom.ts';
import { renderPaths } from '../reviews/learning-paths.ts';
import { selectLesson } from '../learn/lesson-page.ts';
import { averageMastery, masteryFor } from './mastery.ts';
import { switchMode } from '../shell/modes.ts';
import { courseCounts, isPartComplete, partStats } from './part-stats.ts';
import { renderPortfolioStudio } from '../portfolio/portfolio-studio.ts';
import type { ProgressState } from './progress-store.ts';
import { openReview } from '../reviews/review-overlay.ts';
import { reviewResultOf, reviewStatusText, updateDueBadge } from '../reviews/reviews.ts';
import { reflections } from '../documents/trainer-report.ts';
import { learnerProgress } from './learner-progress.ts';

export const NO_CERTIFICATE_TEXT = 'Complete every lesson in a part to unlock its printable certificate.';
export const NO_REFLECTION_TEXT = 'Pass a lesson and save a reflection to see your notes here.';
export const COURSE_COMPLETE_TITLE = 'Course complete';

/** Next up: the first lesson not complete; the first lesson when all are; none without lessons. */
export function nextUpLesson(progress: ProgressState = learnerProgress(), lessons: readonly Lesson[] = LESSONS): Lesson | undefined {
  // Takes the first gap in course order, not the lesson after the latest completed one: with
  // lessons 1 and 3 of four complete, it answers lesson 2. On an empty list, lessons[0] is
  // undefined.
  return lessons.find((lesson) => !progress.completed.has(lesson.id)) ?? lessons[0];
}

/** A review date in the system's short local form. */
export function shortDate(at: number): string {
  // The value is in milliseconds since 1970, as Date expects.
  return new Date(at).toLocaleDateString();
}

function button(label: string, action: () => void, className = ''): HTMLButtonElement {
  const element = make('button', className, label);
  // Without an explicit type, a button inside a form would submit it.
  element.type = 'button';
  element.addEventListener('click', action);
  return element;
}

function meter(pct: number): HTMLElement {
  const bar = make('div', 'meter');
  // This local name hides the module's fill function within meter.
  const fill = make('span');
  fill.style.width = `${pct}%`;
  bar.append(fill);
  return bar;
}

function openLessonAt(index: number): void {
  // Callers pass findIndex results straight in, so -1 means there is no lesson to open and the
  // learner stays on this page.
  if (index < 0) return;
  switchMode('learn');
  selectLesson(index);
}

function renderSummary(): void {
  const summary = byId('prog-summary');
  if (!summary) return;
  const counts = courseCounts();
  // The mean is taken over the skills' already rounded percentages: 50 and 75 give 125 / 2 = 62.5,
  // shown as 63.
  const average = averageMastery(COURSE_SKILLS);
  // The plain strings become text nodes between the bold figures, so their leading and trailing
  // spaces are what separates words from numbers.
  summary.replaceChildren(
    'You have completed ',
    make('strong', '', String(counts.done)),
    ' of ',
    make('strong', '', String(counts.total)),
    ' lessons and ',
    make('strong', '', String(counts.projects)),
    ' projects. Overall skill mastery is ',
    make('strong', '', `${average}%`),
    '. All progress is stored on this computer.',
  );
}

function renderNextUp(): void {
  const title = byId('prog-next-title');
  if (title) title.textContent = nextUpLesson()?.title ?? COURSE_COMPLETE_TITLE;
}

const partHeading = (part: CoursePart, tag: 'strong' | 'h3' = 'h3'): HTMLElement => make(tag, 'card-title', `${part.icon} ${part.short}`);

function reviewCard(part: CoursePart): HTMLElement {
  const card = make('div', 'card review-card');
  // Results, status and the review itself are all looked up by part.name; part.short serves for
  // display only.
  const result = reviewResultOf(part.name);
  const status = reviewStatusText(part.name);
  // An empty status class would leave a trailing space, which trim removes: "pill " becomes
  // "pill".
  const pill = make('span', `pill ${status.className}`.trim(), status.text);
  const last = result ? `Last score ${result.score}/${result.total} · ${shortDate(result.at)}` : 'Not attempted yet';
  // This one flag sets the card's highlight, the button's label and its primary style, so the
  // three cannot disagree.
  const due = status.className === 'now';
  card.classList.toggle('due', due);
  const row = make('div', 'card-row');
  row.append(pill, button(due ? 'Review now' : 'Review', () => openReview(part.name), due ? 'primary small' : 'small'));
  card.append(partHeading(part, 'strong'), make('p', 'card-text', last), row);
  return card;
}

function partCard(part: CoursePart): HTMLElement {
  const stats = partStats(part.name);
  // A part without lessons is never complete. It gets "Continue", whose search finds nothing, and
  // openLessonAt ignores the resulting -1.
  const complete = isPartComplete(part.name);
  const card = make('div', 'card part-card');
  card.classList.toggle('complete', complete);
  const footer = make('div', 'card-row');
  // The search runs at the click, against the progress of that moment. It goes over all of LESSONS
  // because selectLesson takes a position in the whole course: if a part starts at position 10 and
  // its first two lessons are complete, the button opens position 12.
  const action = complete
    ? button('Review', () => openReview(part.name), 'small')
    : button('Continue', () => openLessonAt(LESSONS.findIndex((l) => l.part === part.name && !learnerProgress().completed.has(l.id))), 'small');
  footer.append(make('span', 'card-foot', `${stats.done} / ${stats.total} lessons`), action);
  card.append(partHeading(part), make('p', 'card-text', part.blurb), meter(stats.pct), footer);
  return card;
}

function skillCard(skill: (typeof COURSE_SKILLS)[number]): HTMLElement {
  // For example, a skill with 4 lessons, 2 of them complete and one of those rated 3, gets (70·2·1
  // + 10·3·4) / (4·1) = 260 / 4 = 65.
  const mastery = masteryFor(skill);
  const card = make('div', 'card skill-card');
  const row = make('div', 'card-row');
  row.append(make('span', 'skill-name', skill.name), make('strong', 'skill-pct', `${mastery}%`));
  card.append(row, meter(mastery));
  return card;
}

function renderAchievements(): void {
  const grid = byId('prog-achievements');
  if (!grid) return;
  // Locked achievements are drawn too, told apart by the missing "unlocked" class. Drawing stores
  // and announces nothing; that is the work of evaluateAchievements.
  grid.replaceChildren(
    ...achievementList().map((achievement) => {
      const card = make('div', 'card achievement');
      card.classList.toggle('unlocked', achievement.unlocked);
      const text = make('div');
      text.append(make('strong', '', achievement.title), make('p', 'card-text', achievement.desc));
      card.append(make('span', 'achievement-icon', achievement.icon), text);
      return card;
    }),
  );
}

function renderCertificates(): void {
  const box = byId('prog-certificates');
  if (!box) return;
  // Completion is worked out afresh from the current lessons, so a lesson added to a finished part
  // takes its certificate button away until that lesson is complete.
  const complete = COURSE_PARTS.filter((part) => isPartComplete(part.name));
  if (complete.length === 0) {
    box.replaceChildren(make('p', 'note', NO_CERTIFICATE_TEXT));
    return;
  }
  box.replaceChildren(...complete.map((part) => button(`🎓 Certificate: ${part.short}`, () => openCertificate(part.name), 'certificate-btn')));
}

function renderReflections(): void {
  const box = byId('prog-reflections');
  if (!box) return;
  const notes = reflections();
  if (notes.length === 0) {
    box.replaceChildren(make('p', 'note', NO_REFLECTION_TEXT));
    return;
  }
  box.replaceChildren(
    ...notes.map(({ lesson, note }) => {
      const item = make('div', 'reflection-item');
      // Only an own key counts as a rating; a lesson without one gives undefined, and the
      // confidence suffix below is left out.
      const level = Object.hasOwn(learnerProgress().confidence, lesson.id) ? learnerProgress().confidence[lesson.id] : undefined;
      const meta = `${lesson.title} · ${lesson.part}${level ? ` · confidence ${level}/3` : ''}`;
      item.append(make('div', 'reflection-meta', meta), make('p', 'reflection-note', note));
      return item;
    }),
  );
}

/**
 * Swaps a section's whole content; a section absent from the page is skipped, though its cards
 * have been built by then.
 */
function fill(id: string, cards: HTMLElement[]): void {
  byId(id)?.replaceChildren(...cards);
}

/** Renders every generated section of the progress page, in page order. */
export function renderProgressPage(): void {
  // The review cards say what is due now; the badge says the same.
  updateDueBadge();
  // Nothing called from here on may emit progressChanged: the listener in progress-features.ts
  // renders this page in answer to it, and the two would call each other again and again.
  renderPaths();
  renderSummary();
  renderNextUp();
  // The cards read the progress record themselves while being built, so a change must be in that
  // record before this function is called.
  fill('prog-reviews', COURSE_PARTS.map(reviewCard));
  fill('prog-parts', COURSE_PARTS.map(partCard));
  fill('prog-skills', COURSE_SKILLS.map(skillCard));
  renderAchievements();
  renderCertificates();
  renderReflections();
  // Its checkboxes lead back here: a tick changes the record, emits progressChanged, and the page
  // is drawn anew with the new readiness and achievements.
  renderPortfolioStudio();
}
