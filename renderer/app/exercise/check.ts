// "✔ Check my code": the draft is compiled and run for real, judged against
// the lesson's check (then run again for each of its further cases), and
// either completes the lesson or shows the first reason with an explanation. The verdict, the attempt count and the
// completion belong to the lesson that was open when the check began; a
// lesson opened meanwhile is not painted with them.
import type { Lesson } from '../../lessons.ts';
import { evaluateAchievements } from '../progress/achievements.ts';
import { byId, setHidden } from '../common/dom.ts';
import { hideErrorExplain, renderErrorExplain } from './error-explain.ts';
import { countCheck } from './exercise-progress.ts';
import { provideCommands } from '../shell/commands.ts';
import { emit } from '../shell/events.ts';
import { casePayload, judgeWithCases, type CheckReason } from './judge.ts';
import { judgeRun } from './judge-offload.ts';
import { saveEditorToDraft, updateLearnDocState } from '../learn/lesson-editor.ts';
import { renderLessonList } from '../learn/lesson-list.ts';
import { sourceTextOf } from '../run/payloads.ts';
import { renderProblems } from '../run/problems.ts';
import { maybeCompletePart } from '../reviews/reviews.ts';
import { debuggerBusy } from '../debugger/debug-state.ts';
import { learnPayload, renderConsole, requestRun, stillOpen } from '../run/run.ts';
import { saveProgress } from '../workspace/stores.ts';
import { announce } from '../common/announcer.ts';
import { toast } from '../common/toast.ts';
import { learnerProgress } from '../progress/learner-progress.ts';
import { activeLesson } from '../learn/open-lesson.ts';

export const CHECK_LABEL = '✔ Check my code';
export const CHECKING_LABEL = 'Checking…';
export const DEBUGGER_LIVE_CHECK_TEXT = 'Stop the debugger before checking the exercise.';
export const PASSED_FEEDBACK = '✅ Passed. The compiler and the checker are both satisfied.';
export const NOT_YET_FEEDBACK = '✖ Not yet. ';
export const LESSON_COMPLETE_TOAST = 'Lesson complete — nice work.';

/** The feedback line: green on a pass, else red with the first reason. */
export function renderFeedback(passed: boolean, reasons: readonly CheckReason[]): void {
  const line = byId('exercise-feedback');
  if (!line) return;
  const text = passed ? PASSED_FEEDBACK : `${NOT_YET_FEEDBACK}${reasons[0]?.text ?? ''}`;
  line.textContent = text;
  line.className = passed ? 'feedback-pass' : 'feedback-fail';
  // Said through the page's announcer, which repeats an unchanged verdict too.
  announce(text);
}

function setCheckButton(busy: boolean): void {
  const button = byId<HTMLButtonElement>('check-exercise');
  if (button) {
    button.disabled = busy;
    button.textContent = busy ? CHECKING_LABEL : CHECK_LABEL;
  }
  // The editor toolbar's twin of the button.
  const twin = byId<HTMLButtonElement>('check-code');
  if (twin) twin.disabled = busy;
}

let checking = false;

export async function checkExercise(): Promise<void> {
  if (debuggerBusy()) {
    toast(DEBUGGER_LIVE_CHECK_TEXT);
    return;
  }
  const lesson = activeLesson();
  // One check at a time: the button is disabled, and a key or script cannot start a second.
  if (!lesson || checking) return;
  checking = true;
  try {
    await runCheck(lesson);
  } finally {
    checking = false;
    setCheckButton(false);
  }
}

async function runCheck(lesson: Lesson): Promise<void> {
  saveEditorToDraft();
  setCheckButton(true);
  const payload = learnPayload('draft', lesson);
  // The source rules judge what was sent, not what the editor holds when the answer comes.
  const source = sourceTextOf(payload.files ?? {});
  const main = await requestRun('compileRun', payload);
  const { verdict, runs } = await judgeWithCases(lesson.check, source, main, (kase) => requestRun('compileRun', casePayload(payload, kase)), judgeRun);
  // The console shows the run the verdict comes from: a failing case's, else the main run.
  const result = verdict.passed ? main : runs[runs.length - 1].result;
  setCheckButton(false);

  const open = stillOpen(lesson);
  renderConsole(result, 'learn', false);
  if (open) renderProblems(main, 'learn');
  countCheck(learnerProgress(), lesson.id, verdict.passed);
  if (open) renderFeedback(verdict.passed, verdict.reasons);

  if (verdict.passed) {
    learnerProgress().completed.add(lesson.id);
    learnerProgress().achievements.lessonPassed = true;
    evaluateAchievements();
    maybeCompletePart(lesson.part);
    saveProgress();
    emit('checkPassed', { lesson, open });
    if (open) updateLearnDocState();
    renderLessonList();
    emit('progressChanged');
    if (open) hideErrorExplain();
    toast(LESSON_COMPLETE_TOAST);
  } else {
    if (open) renderErrorExplain(result, verdict);
    saveProgress();
  }
  if (open) setHidden(byId('compare-btn'), false);
}

provideCommands({ checkExercise });
