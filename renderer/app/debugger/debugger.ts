// The page's debugger: the one session controller, wired to the host, the two
// panels, the editors, the stores and the learner's progress.
import type { StepKind } from '../../../src/protocol.ts';
import { host } from '../common/bridge.ts';
import { createDebugController } from './debug-session.ts';
import { domPanels } from './debug-panel.ts';
import type { ToolbarAction } from './debug-text.ts';
import { provideCommands } from '../shell/commands.ts';
import { on } from '../shell/events.ts';
import { saveEditorToDraft } from '../learn/lesson-editor.ts';
import { setRunMeta } from '../workspace/output-views.ts';
import { showProblems } from '../run/problems.ts';
import { learnPayload, playgroundPayload } from '../run/run.ts';
import type { WorkspaceTarget } from '../workspace/state.ts';
import { saveProgress } from '../workspace/stores.ts';
import { getBreakpointList } from './breakpoint-store.ts';
import { debugSession, liveDebugSessionId } from './debug-state.ts';
import { activeFileOf } from '../workspace/target-file.ts';
import { toast } from '../common/toast.ts';
import { learnerProgress } from '../progress/learner-progress.ts';
import { activeEditor } from '../workspace/open-editors.ts';

const panels = domPanels({
  toolbar: (action: ToolbarAction) => {
    if (action === 'restart') void controller.restartDebug();
    else if (action === 'stop') void controller.stopDebug();
    else void controller.debugStep(action as StepKind);
  },
  addWatch: (target) => void controller.addWatch(target),
  removeWatch: (expression) => void controller.removeWatch(expression),
});

const controller = createDebugController({
  host,
  session: debugSession,
  panels,
  editor: (target) => activeEditor(target),
  activeFile: activeFileOf,
  // The run payloads; the host debugs without the arguments and the time limit.
  payload: (target) => (target === 'playground' ? playgroundPayload() : learnPayload('draft')),
  breakpoints: getBreakpointList,
  saveLessonEditor: saveEditorToDraft,
  clearRunLabel: (target) => setRunMeta(target, ''),
  showProblems,
  toast: (message) => toast(message),
  markDebuggerUsed: () => {
    learnerProgress().achievements.debugger = true;
    saveProgress();
  },
});

export const {
  startDebug, debugStep, restartDebug, stopDebug, abandonPendingStart, renderDebugState, highlightDebugLine,
  renderWatches, addWatch, removeWatch, sendBreakpoint, debugStatus, debugOutput, debugPayload,
} = controller;

/** Builds a target's panel in its container; a container already built is left alone. */
export function mountDebugger(container: HTMLElement, target: WorkspaceTarget): void {
  panels.mount(container, target);
}

provideCommands({ startDebug, stopDebug });

// Opening another lesson goes on without waiting for the host to end the session:
// a start still waiting for its answer is stopped when it comes.
on('lessonClosing', () => {
  abandonPendingStart();
  if (liveDebugSessionId() !== null) void stopDebug();
});
