// "Your learning path": the path cards, the placement check in the review
// overlay, and the line that remembers the last placement result.
import { DIAGNOSTIC_QUESTIONS, LEARNING_PATHS, LESSONS, type LearningPath } from '../../catalogue.ts';
import { byId, make, setHidden } from '../common/dom.ts';
import { selectLesson } from '../learn/lesson-page.ts';
import { switchMode } from '../shell/modes.ts';
import {
  PLACEMENT_FALLBACK_TITLE, PLACEMENT_LINE_FALLBACK_TITLE, PLACEMENT_STRONG_SCORE, recommendationFor,
} from './placement.ts';
import { questionSheet, type QuestionSheet } from './quiz-sheet.ts';
import { scoreSheet } from './quiz-score.ts';
import { showSheet } from './review-overlay.ts';
import { saveProgress } from '../workspace/stores.ts';
import { toast } from '../common/toast.ts';
import { learnerProgress } from '../progress/learner-progress.ts';

/**
 * Yields undefined for an id that is not in the table, and also when LEARNING_PATHS is not an
 * array, so callers handle both cases with one check.
 */
const pathById = (id: string): LearningPath | undefined =>
  Array.isArray(LEARNING_PATHS) ? LEARNING_PATHS.find((path) => path.id === id) : undefined;
const lessonIndexOf = (id: string): number => LESSONS.findIndex((lesson) => lesson.id === id);

/** Switches to the learn page and opens a lesson; answers whether the lesson exists. */
function openLessonById(id: string): boolean {
  const index = lessonIndexOf(id);
  // findIndex gives -1 for an unknown id; leaving here, before switchMode, keeps the learner on
  // the current page.
  if (index < 0) return false;
  switchMode('learn');
  selectLesson(index);
  return true;
}

/** The path cards and the placement line. */
export function renderPaths(): void {
  // Runs ahead of the container check, so the placement line is refreshed even when the page has
  // no place for the cards.
  renderPlacementLine();
  const container = byId('prog-paths');
  if (!container || !Array.isArray(LEARNING_PATHS)) return;
  // Every call builds new cards and swaps out the old ones together with their click listeners, so
  // repeated calls never stack handlers.
  container.replaceChildren(
    ...LEARNING_PATHS.map((path) => {
      const chosen = path.id === learnerProgress().learningPath;
      const card = make('div', 'card path-card');
      card.classList.toggle('active', chosen);
      const button = make('button', chosen ? 'primary' : '', chosen ? 'Resume path' : 'Start path');
      button.type = 'button';
      button.addEventListener('click', () => startPath(path.id));
      card.append(make('h3', 'card-title', `${path.icon} ${path.name}`), make('p', 'card-text', path.desc), button);
      return card;
    }),
  );
}

function renderPlacementLine(): void {
  const line = byId('diagnostic-result');
  if (!line) return;
  const result = learnerProgress().diagnostic;
  if (!result || !Number.isFinite(result.at)) {
    line.textContent = 'No placement check taken yet.';
    return;
  }
  // The record holds only the lesson id; the title is looked up at each render, with the fallback
  // covering an id LESSONS does not have.
  const title = LESSONS.find((lesson) => lesson.id === result.recommendedLesson)?.title ?? PLACEMENT_LINE_FALLBACK_TITLE;
  line.replaceChildren(
    '🧭 Placement: ',
    make('strong', '', `${result.score}/${result.total}`),
    ' — recommended starting point: ',
    make('strong', '', title),
    '.',
  );
}

/** A card's button: remembers the path and opens its start lesson. */
export function startPath(id: string): void {
  const path = pathById(id);
  if (!path) return;
  // Changes the shared progress record in place; it has to precede both the save and the render,
  // since renderPaths reads the chosen path back from that record.
  learnerProgress().learningPath = path.id;
  saveProgress();
  renderPaths();
  // The path is already saved at this point, so a start lesson that cannot be found costs only the
  // lesson switch and the toast.
  if (openLessonById(path.startLesson)) toast(`Learning path: ${path.name}`);
}

/**
 * The placement sheet waiting to be submitted: set by openDiagnostic, null before that and again
 * after submission. Opening another check replaces it.
 */
let openSheet: QuestionSheet | null = null;

/** "🧭 Find my starting point": the ten placement questions in the review overlay. */
export function openDiagnostic(): void {
  const sheet = questionSheet(DIAGNOSTIC_QUESTIONS);
  openSheet = sheet;
  const recommendation = make('div', 'sheet-recommendation');
  // submitDiagnostic finds this empty box by its id and fills it, so the two strings must match.
  recommendation.id = 'diagnostic-recommendation';
  showSheet('🧭 Placement check', sheet, 'See my recommendation', submitDiagnostic, [recommendation]);
}

/** The overlay's submit button during a placement check. */
export function submitDiagnostic(): void {
  const sheet = openSheet;
  if (!sheet) return;
  // Cleared before scoring, so a second call stops at the check above and cannot record the result
  // twice.
  openSheet = null;
  const answers = scoreSheet(DIAGNOSTIC_QUESTIONS, sheet.chosen());
  sheet.reveal();
  // With 7 right answers the first band reached is minScore 7: win32-window on the desktop path,
  // and the score is styled strong. With 6 it is program-anatomy on systems, styled weak.
  const pick = recommendationFor(answers.score);
  learnerProgress().diagnostic = {
    score: answers.score, total: answers.total, at: Date.now(), recommendedLesson: pick.lesson, recommendedPath: pick.path,
  };
  // The result is stored before any element is touched; each display step below is skipped on its
  // own if its element is absent.
  saveProgress();

  const score = byId('review-score');
  if (score) {
    score.textContent = `${answers.score} / ${answers.total}`;
    // Assigning className replaces the whole class list, so a strong or weak left from an earlier
    // score cannot linger.
    score.className = `sheet-score ${answers.score >= PLACEMENT_STRONG_SCORE ? 'strong' : 'weak'}`;
  }
  const button = byId<HTMLButtonElement>('submit-review');
  if (button) {
    button.disabled = true;
    button.textContent = 'Check complete';
  }
  const area = byId('diagnostic-recommendation');
  if (area) {
    const title = LESSONS.find((lesson) => lesson.id === pick.lesson)?.title ?? PLACEMENT_FALLBACK_TITLE;
    const start = make('button', 'primary', 'Start here');
    start.type = 'button';
    // The recommended path is adopted only on this click; until then learningPath keeps its
    // earlier value.
    start.addEventListener('click', () => startHere(pick.path, pick.lesson));
    area.replaceChildren(
      make('h3', 'sheet-recommendation-title', 'Recommended starting point'),
      make('p', 'sheet-recommendation-text', `${title} — ${pathById(pick.path)?.name ?? ''}`),
      start,
    );
  }
  // Brings the placement line behind the overlay up to date with the result just stored.
  renderPaths();
}

/** "Start here": the recommended path becomes the learner's, and its lesson opens; no toast. */
function startHere(pathId: string, lessonId: string): void {
  setHidden(byId('review-overlay'), true);
  learnerProgress().learningPath = pathId;
  saveProgress();
  renderPaths();
  openLessonById(lessonId);
}
