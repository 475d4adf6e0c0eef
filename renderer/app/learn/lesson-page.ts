// Opening a lesson and its reading pane: header, meta line, skill chips,
// objectives, the body with its deep dive, the quick-check quiz and a fresh
// exercise box. Course texts are inserted as text; only the body and the deep
// dive are markup.
import { COURSE_PARTS, COURSE_SKILLS, DEEP_DIVES, LESSONS, type Lesson } from '../../catalogue.ts';
import { BRAND } from '../documents/certificate.ts';
import { byId, make, setHidden, writeText } from '../common/dom.ts';
import { lessonFiles } from './drafts.ts';
import { emit } from '../shell/events.ts';
import { draftFor, loadDraftIntoEditor, renderFileSelect, saveEditorToDraft, updateLearnDocState } from './lesson-editor.ts';
import { markActiveRow } from './lesson-list.ts';
import { sheetOrders } from './quiz-order.ts';
import { stdinForLesson } from '../run/program-input.ts';
import { saveProgress } from '../workspace/stores.ts';
import { learnerProgress } from '../progress/learner-progress.ts';
import { setOpenLesson } from './open-lesson.ts';

export const DEFAULT_EXERCISE_TEXT =
  'Complete the program so it compiles cleanly and produces the expected result. The checker runs your real code.';

export interface SelectLessonOptions {
  /** Leave the reading pane's scroll position (start-up). */
  keepScroll?: boolean;
  /** Do not copy the editor into the draft first (start-up: the editor is still empty). */
  skipSave?: boolean;
}

export function formatMinutes(minutes: unknown): string {
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? `${minutes} min` : 'Short lesson';
}

/** Opens the lesson at an index of the registry; an index outside it does nothing. */
export function selectLesson(index: number, options: SelectLessonOptions = {}): void {
  if (!Number.isInteger(index) || index < 0 || index >= LESSONS.length) return;
  emit('lessonClosing');
  if (!options.skipSave) saveEditorToDraft();
  setOpenLesson(index);
  const lesson = LESSONS[index];
  const draft = draftFor(lesson);
  loadDraftIntoEditor(lesson, draft);
  const input = byId<HTMLTextAreaElement>('stdin-input');
  const stdin = stdinForLesson(lesson);
  if (input && input.value !== stdin) input.value = stdin;
  renderLesson(lesson);
  // The window (and the task switcher, and a screen reader) names the open lesson.
  const windowTitle = `${lesson.title} — ${BRAND}`;
  if (document.title !== windowTitle) document.title = windowTitle;
  renderFileSelect(lesson, draft);
  emit('lessonOpened', { lesson });
  updateLearnDocState();
  saveProgress();
  if (!options.keepScroll) {
    const pane = byId('lesson-content');
    if (pane) pane.scrollTop = 0;
  }
  markActiveRow();
}

function renderMeta(lesson: Lesson): void {
  const meta = byId('lesson-meta');
  if (!meta) return;
  const part = COURSE_PARTS.find((each) => each.name === lesson.part);
  const items = [
    make('span', 'meta-part', part ? `${part.icon} ${part.short}` : lesson.part),
    make('span', 'meta-time', `⏱ ${formatMinutes(lesson.minutes)}`),
    make('span', 'meta-files', `📄 ${Object.keys(lessonFiles(lesson, 'starter')).join(', ')}`),
  ];
  if (learnerProgress().completed.has(lesson.id)) items.push(make('span', 'meta-done', '✓ completed'));
  meta.replaceChildren(...items);
}

function renderSkills(lesson: Lesson): void {
  const box = byId('lesson-skills');
  if (!box) return;
  box.replaceChildren(
    ...(lesson.skills ?? []).map((id) => make('span', 'skill-chip', COURSE_SKILLS.find((skill) => skill.id === id)?.name ?? id)),
  );
}

function renderObjectives(lesson: Lesson): void {
  const box = byId('lesson-objectives');
  if (!box) return;
  const objectives = lesson.objectives ?? [];
  if (objectives.length === 0) {
    box.replaceChildren();
    setHidden(box, true);
    return;
  }
  const list = make('ul');
  list.append(...objectives.map((objective) => make('li', '', objective)));
  box.replaceChildren(make('h3', 'objectives-title', 'You will learn to…'), list);
  setHidden(box, false);
}

function renderBody(lesson: Lesson): void {
  const body = byId('lesson-body');
  if (!body) return;
  // Course markup, inserted as it stands.
  body.innerHTML = typeof lesson.body === 'string' ? lesson.body : '';
  const dive = typeof DEEP_DIVES === 'object' && DEEP_DIVES !== null && Object.hasOwn(DEEP_DIVES, lesson.id)
    ? DEEP_DIVES[lesson.id]
    : undefined;
  if (!dive) return;
  const details = make('details', 'deep-dive');
  const content = make('div', 'deep-dive-body');
  content.innerHTML = dive.html;
  details.append(make('summary', '', `🔬 Deep dive — ${dive.title}`), content);
  body.append(details);
}

/** Empties what a check, a hint or a comparison left in the exercise box. */
function resetExerciseArea(): void {
  for (const id of ['exercise-hint', 'error-explain']) {
    const box = byId(id);
    if (!box) continue;
    box.replaceChildren();
    setHidden(box, true);
  }
  const feedback = byId('exercise-feedback');
  writeText(feedback, '');
  if (feedback?.className) feedback.className = '';
  setHidden(byId('compare-btn'), true);
  byId('diff-panel')?.remove();
}

/** Renders the reading pane for a lesson. */
export function renderLesson(lesson: Lesson): void {
  // Unchanged texts are left as they are: most lessons share the badge and the buttons' words.
  writeText(byId('lesson-title'), lesson.title);
  const badge = byId('lesson-badge');
  writeText(badge, lesson.badge || 'Lesson');
  badge?.classList.toggle('project', lesson.project === true);
  renderMeta(lesson);
  renderSkills(lesson);
  renderObjectives(lesson);
  renderBody(lesson);
  renderQuiz(lesson);
  writeText(byId('exercise-text'), lesson.exercise || DEFAULT_EXERCISE_TEXT);
  const run = byId('run-code');
  writeText(run, lesson.gui ? '▶ Launch' : '▶ Run');
  const runTitle = lesson.gui ? 'Compile and launch this desktop app (Ctrl+Enter)' : 'Compile and run (Ctrl+Enter)';
  if (run && run.title !== runTitle) run.title = runTitle;
  resetExerciseArea();
  emit('lessonRendered', { lesson });
}

const OPTION_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The quick-check quiz, each question's options in its own fixed shuffle: answered once per opening, nothing stored or counted. */
export function renderQuiz(lesson: Lesson): void {
  const area = byId('lesson-quiz');
  if (!area) return;
  const quiz = lesson.quiz ?? [];
  if (quiz.length === 0) {
    area.replaceChildren();
    setHidden(area, true);
    return;
  }
  const orders = sheetOrders(quiz);
  const questions = quiz.map((question, index) => {
    const block = make('div', 'quiz-question');
    // Focus stays on the question once its buttons are disabled; the verdict is said in words.
    block.tabIndex = -1;
    const verdict = make('p', 'quiz-verdict');
    verdict.setAttribute('role', 'status');
    const explain = make('p', 'quiz-explain hidden');
    const options = make('div', 'quiz-options');
    // Lettered in the order shown; each button knows the stored option it stands for.
    const shown = orders[index].map((stored, position) => {
      const button = make('button', 'quiz-option', `${OPTION_LETTERS[position] ?? '?'}. ${question.options[stored]}`);
      button.type = 'button';
      button.dataset.option = String(stored);
      return { button, stored };
    });
    for (const { button, stored } of shown) {
      button.addEventListener('click', () => {
        if (block.dataset.answered === 'true') return;
        block.dataset.answered = 'true';
        for (const each of shown) {
          each.button.disabled = true;
          if (each.stored === question.answer) each.button.classList.add('right');
        }
        if (stored !== question.answer) button.classList.add('wrong');
        const right = shown.findIndex((each) => each.stored === question.answer);
        verdict.textContent = stored === question.answer
          ? 'Right!'
          : `Not quite: the answer is ${OPTION_LETTERS[right] ?? '?'}.`;
        verdict.classList.toggle('right', stored === question.answer);
        verdict.classList.toggle('wrong', stored !== question.answer);
        explain.textContent = question.explain ?? '';
        setHidden(explain, false);
        block.focus();
      });
    }
    options.append(...shown.map((each) => each.button));
    block.append(make('p', 'quiz-q', question.q), options, verdict, explain);
    return block;
  });
  area.replaceChildren(make('h3', 'quiz-title', '🧠 Quick check'), ...questions);
  setHidden(area, false);
}
