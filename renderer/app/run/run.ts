// Build and Run for either target, the launch of a desktop lesson in its own
// window, and the console and run label that show what came back.
import type { CodePayload, LaunchResult, RunResult } from '../../../src/protocol.ts';
import type { Lesson } from '../../lessons.ts';
import { host } from '../common/bridge.ts';
import {
  COMPILING_AND_RUNNING_TEXT, COMPILING_DESKTOP_APP_TEXT, COMPILING_TEXT, consoleLineHtml, launchConsoleHtml,
  resultConsoleHtml, runAnnouncement, runLabel,
} from './console-text.ts';
import { provideCommands } from '../shell/commands.ts';
import { draftFor, saveEditorToDraft } from '../learn/lesson-editor.ts';
import { announce } from '../common/announcer.ts';
import { setRunMeta, showConsole } from '../workspace/output-views.ts';
import { draftPayload, examplePayload, launchPayloadOf, playgroundPayloadOf, type LessonPayloadKind } from './payloads.ts';
import { renderProblems } from './problems.ts';
import type { WorkspaceTarget } from '../workspace/state.ts';
import { debuggerBusy } from '../debugger/debug-state.ts';
import { playgroundInput, stdinForLesson } from './program-input.ts';
import { toast } from '../common/toast.ts';
import { activeLesson } from '../learn/open-lesson.ts';
import { activeEditor } from '../workspace/open-editors.ts';

export const DEBUGGER_LIVE_RUN_TEXT = 'Stop the debugger before running the program.';
export const LAUNCH_FAILED_TOAST = 'Could not launch the desktop app.';
/** What stands in for an answer when the request itself failed (the host always answers). */
export const NO_ANSWER_TEXT = 'The toolchain did not answer.';

/** The open lesson's draft (the editor's text in the active file) or its worked example. */
export function learnPayload(kind: LessonPayloadKind = 'draft', lesson: Lesson | undefined = activeLesson()): CodePayload {
  if (!lesson) return { files: {} };
  const stdin = stdinForLesson(lesson);
  if (kind === 'example') return examplePayload(lesson, stdin);
  return draftPayload(lesson, draftFor(lesson), activeEditor('learn')?.getText() ?? null, stdin);
}

export function playgroundPayload(): CodePayload {
  const stdin = playgroundInput();
  return playgroundPayloadOf(activeEditor('playground')?.getText() ?? '', stdin);
}

/** Sends a build or compile-and-run; a request that fails without an answer reads as a failed build. */
export async function requestRun(operation: 'compile' | 'compileRun', payload: CodePayload): Promise<RunResult> {
  const api = host();
  try {
    if (api) {
      const answer = await api[operation](payload);
      if (answer && typeof answer === 'object') return answer;
    }
  } catch {
    // Answered below like any other failure.
  }
  return { ok: false, diagnostics: [], stdout: '', stderr: NO_ANSWER_TEXT };
}

export function renderConsole(result: RunResult, target: WorkspaceTarget, compileOnly: boolean): void {
  showConsole(target, resultConsoleHtml(result, compileOnly));
  announce(runAnnouncement(result, compileOnly));
}

/** Whether an answer for a lesson may still be painted: that lesson is still the open one. */
export function stillOpen(lesson: Lesson | undefined): boolean {
  return lesson !== undefined && activeLesson()?.id === lesson.id;
}

/** Build (compile only) or Run a target; a Run of a desktop lesson launches it instead. */
export async function runCode(target: WorkspaceTarget, compileOnly: boolean): Promise<RunResult | undefined> {
  if (debuggerBusy()) {
    toast(DEBUGGER_LIVE_RUN_TEXT);
    return undefined;
  }
  const lesson = target === 'learn' ? activeLesson() : undefined;
  if (target === 'learn') {
    if (!lesson) return undefined;
    if (!compileOnly && lesson.gui) {
      await launchGui();
      return undefined;
    }
  }
  const payload = target === 'playground' ? playgroundPayload() : learnPayload('draft', lesson);
  setRunMeta(target, compileOnly ? 'building…' : 'running…');
  showConsole(target, consoleLineHtml(compileOnly ? COMPILING_TEXT : COMPILING_AND_RUNNING_TEXT, 'muted'));
  const result = await requestRun(compileOnly ? 'compile' : 'compileRun', payload);
  renderConsole(result, target, compileOnly);
  // Problems of a lesson the learner has left would mark and jump in the wrong files.
  if (target === 'playground' || stillOpen(lesson)) renderProblems(result, target);
  setRunMeta(target, runLabel(result, compileOnly));
  return result;
}

/** Builds the open desktop lesson and starts it in its own window, in window mode. */
export async function launchGui(): Promise<void> {
  if (debuggerBusy()) {
    toast(DEBUGGER_LIVE_RUN_TEXT);
    return;
  }
  const lesson = activeLesson();
  if (!lesson) return;
  saveEditorToDraft();
  setRunMeta('learn', 'launching…');
  showConsole('learn', consoleLineHtml(COMPILING_DESKTOP_APP_TEXT, 'muted'));
  let answer: LaunchResult = { ok: false };
  try {
    const api = host();
    if (api) answer = (await api.launch(launchPayloadOf(learnPayload('draft', lesson)))) ?? answer;
  } catch {
    answer = { ok: false };
  }
  if (stillOpen(lesson)) renderProblems(answer, 'learn');
  if (answer.ok === true) {
    showConsole('learn', launchConsoleHtml(true, lesson.title));
    setRunMeta('learn', 'Launched');
    return;
  }
  showConsole('learn', launchConsoleHtml(false, lesson.title, typeof answer.error === 'string' ? answer.error : undefined));
  setRunMeta('learn', 'Launch failed');
  toast(LAUNCH_FAILED_TOAST);
}

provideCommands({ runCode });
