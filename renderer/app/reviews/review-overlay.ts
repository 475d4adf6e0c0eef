// A part's review in the review overlay: its five questions, then the score,
// the stored result and the next interval.
import { PART_REVIEWS } from '../../catalogue.ts';
import { evaluateAchievements } from '../progress/achievements.ts';
import { byId, make, setHidden } from '../common/dom.ts';
import { emit } from '../shell/events.ts';
import { renderLessonList } from '../learn/lesson-list.ts';
import { questionSheet, type QuestionSheet } from './quiz-sheet.ts';
import { scoreSheet } from './quiz-score.ts';
import { reviewOutcome, updateDueBadge } from './reviews.ts';
import { saveProgress } from '../workspace/stores.ts';
import { toast } from '../common/toast.ts';
import { learnerProgress } from '../progress/learner-progress.ts';

export const NO_REVIEW_TOAST = 'No review is available for this part yet.';

/** The sheet shown in the overlay, and the part it reviews. */
let open: { part: string; sheet: QuestionSheet } | null = null;

/** Fills the shared overlay with a title, a question sheet, a submit button and a score label, and shows it. */
export function showSheet(title: string, sheet: QuestionSheet, submitLabel: string, submit: () => void, extra: HTMLElement[] = []): void {
  const overlay = byId('review-overlay');
  const content = byId('review-content');
  if (!overlay || !content) return;
  const heading = byId('review-title');
  if (heading) heading.textContent = title;
  const button = make('button', 'primary', submitLabel);
  button.id = 'submit-review';
  button.type = 'button';
  const score = make('span', 'sheet-score');
  score.id = 'review-score';
  // The score is announced, and takes the focus the disabled button gives up.
  score.setAttribute('role', 'status');
  score.tabIndex = -1;
  button.addEventListener('click', () => {
    submit();
    const active = document.activeElement;
    if (active === null || active === document.body || (active instanceof HTMLButtonElement && active.disabled)) score.focus();
  });
  const actions = make('div', 'sheet-actions');
  actions.append(button, score);
  content.replaceChildren(sheet.element, actions, ...extra);
  content.scrollTop = 0;
  setHidden(overlay, false);
}

function reviewOf(part: string) {
  return Object.hasOwn(PART_REVIEWS, part) ? PART_REVIEWS[part] : undefined;
}

/** Shows a part's review, due or not, complete or not. */
export function openReview(part: string): void {
  const review = reviewOf(part);
  if (!review) {
    toast(NO_REVIEW_TOAST);
    return;
  }
  const sheet = questionSheet(review.questions);
  open = { part, sheet };
  showSheet(`🧠 ${part}`, sheet, 'Submit answers', () => submitReview(part));
}

/** The overlay's submit button during a part review. */
export function submitReview(part: string): void {
  const review = reviewOf(part);
  if (!review || !open || open.part !== part) return;
  const { sheet } = open;
  const answers = scoreSheet(review.questions, sheet.chosen());
  sheet.reveal();
  const previous = Object.hasOwn(learnerProgress().schedules, part) ? learnerProgress().schedules[part] : undefined;
  const outcome = reviewOutcome(previous, answers, Date.now());
  learnerProgress().reviews[part] = outcome.result;
  learnerProgress().schedules[part] = outcome.schedule;
  evaluateAchievements();
  saveProgress();
  updateDueBadge();
  // The part's review row shows the new score at once.
  renderLessonList();
  emit('progressChanged');

  const score = byId('review-score');
  if (score) {
    score.textContent = `${answers.score} / ${answers.total}${outcome.strong ? ' — strong recall' : ' — review again soon'}`;
    score.className = `sheet-score ${outcome.strong ? 'strong' : 'weak'}`;
  }
  const button = byId<HTMLButtonElement>('submit-review');
  if (button) {
    button.disabled = true;
    button.textContent = 'Answers submitted';
  }
  open = null;
  toast(`Review saved. Next review in ${outcome.days} days.`);
}
