// The page's fixed controls, wired once by their element ids. A control whose
// action belongs to a feature calls that feature's command (commands.ts).
// Controls that features create
// while rendering (quiz options, problem entries, debugger buttons, cards)
// are wired by those features; the playground wires its own.
import { LESSONS } from '../../catalogue.ts';
import { byId } from '../common/dom.ts';
import { commands } from './commands.ts';
import { loadWorkedExample, resetToStarter, switchFile } from '../learn/lesson-editor.ts';
import { bindLessonList, setLessonFilter, setSearchTerm } from '../learn/lesson-list.ts';
import { selectLesson } from '../learn/lesson-page.ts';
import { switchMode } from './modes.ts';
import { bindOutputTabs, OUTPUT_VIEWS, setRunMeta, showConsole, switchOutput, type OutputView } from '../workspace/output-views.ts';
import { hideOverlay } from './overlays.ts';
import type { ConfidenceLevel } from '../progress/progress-store.ts';
import { resetProgress } from '../progress/reset-progress.ts';
import { bindShortcuts } from './shortcuts.ts';
import { WORKSPACE_TARGETS, type LessonFilter, type WorkspaceTarget } from '../workspace/state.ts';
import { setStdinEntry } from '../run/program-input.ts';
import { scheduleSaveDrafts } from '../workspace/stores.ts';
import { bindUnload } from './unload.ts';
import { openWelcome, welcomeClose, welcomePlayground, welcomeStart } from './welcome.ts';
import { learnerProgress } from '../progress/learner-progress.ts';
import { activeLesson, openLessonIndex } from '../learn/open-lesson.ts';

/**
 * At start-up, bindEvents walks a table that pairs element ids with small actions and attaches one
 * listener for each entry whose element is found. Buttons that come in sets are wired from their
 * data attributes instead. When an event fires, the action either calls a shell or lesson function
 * directly or goes through the commands object to the feature that provides it. The wiring must
 * run once, after the elements exist: every listener is a new closure, so a second run would make
 * each action fire twice.
 */
type Handler = (element: HTMLElement, event: Event) => void;

/** One fixed control: its element id, the event it acts on, and the action. */
interface ControlBinding {
  id: string;
  /**
   * Left out for a click; bindFixedControls fills in that default.
   */
  event?: 'click' | 'input' | 'change';
  action: Handler;
}

/**
 * The cast checks nothing at run time: an element without a value property gives undefined, which
 * becomes ''.
 */
const valueOf = (element: HTMLElement): string => (element as HTMLInputElement).value ?? '';

/** The lesson "Continue →" opens: the first not completed, or the first when all are. */
export function nextLessonIndex(): number {
  // With only the lessons at 0 and 1 completed this gives 2; with all completed, findIndex gives
  // -1 and the next line turns it into 0.
  const index = LESSONS.findIndex((lesson) => !learnerProgress().completed.has(lesson.id));
  return index < 0 ? 0 : index;
}

/**
 * The actions are arrows so that commands.name is looked up when the event fires. Storing
 * commands.runCode itself could capture the placeholder that throws, if its feature is evaluated
 * later.
 */
export const FIXED_CONTROLS: readonly ControlBinding[] = [
  { id: 'mode-learn', action: () => switchMode('learn') },
  { id: 'mode-playground', action: () => switchMode('playground') },
  { id: 'mode-progress', action: () => switchMode('progress') },
  { id: 'progress-bar', action: () => switchMode('progress') },
  { id: 'progress-label', action: () => switchMode('progress') },
  { id: 'reference-btn', action: () => commands.openReference() },
  { id: 'help-btn', action: () => openWelcome() },
  { id: 'lesson-search', event: 'input', action: (element) => setSearchTerm(valueOf(element)) },
  { id: 'check-exercise', action: () => commands.checkExercise() },
  { id: 'check-code', action: () => commands.checkExercise() },
  { id: 'hint-btn', action: () => commands.showNextHint() },
  { id: 'compare-btn', action: () => commands.compareWithExample() },
  { id: 'save-reflection', action: () => commands.saveReflection() },
  { id: 'prev-lesson', action: () => selectLesson(Math.max(0, openLessonIndex() - 1)) },
  { id: 'complete-lesson', action: () => commands.completeAndNext() },
  { id: 'build-code', action: () => commands.runCode('learn', true) },
  { id: 'run-code', action: () => commands.runCode('learn', false) },
  { id: 'debug-code', action: () => commands.startDebug('learn') },
  { id: 'load-example', action: () => loadWorkedExample() },
  { id: 'reset-editor', action: () => resetToStarter() },
  { id: 'editor-file', event: 'change', action: (element) => switchFile(valueOf(element)) },
  {
    id: 'stdin-input',
    event: 'input',
    action: (element) => {
      // Read at each keystroke, so the text is filed under the lesson open at that moment.
      const lesson = activeLesson();
      if (!lesson) return;
      // This changes the record in memory, so a Run straight afterwards already sends the new
      // text. A cleared field is stored as '', which stdinForLesson prefers to the lesson's
      // default.
      setStdinEntry(lesson.id, valueOf(element));
      scheduleSaveDrafts();
    },
  },
  {
    id: 'clear-console',
    action: () => {
      showConsole('learn', '<span class="out-muted">Console cleared.</span>\n');
      setRunMeta('learn', '');
    },
  },
  {
    id: 'prog-next-btn',
    action: () => {
      // The mode switch comes first because it saves the editor to the draft, which has to happen
      // while the lesson being left is still the open one.
      switchMode('learn');
      selectLesson(nextLessonIndex());
    },
  },
  { id: 'open-report', action: () => commands.openReport() },
  { id: 'diagnostic-btn', action: () => commands.openDiagnostic() },
  { id: 'reset-progress', action: () => resetProgress() },
  { id: 'reference-search', event: 'input', action: (element) => commands.renderReference(valueOf(element)) },
  { id: 'reference-close', action: () => hideOverlay('reference-overlay') },
  { id: 'review-close', action: () => hideOverlay('review-overlay') },
  { id: 'welcome-start', action: () => welcomeStart() },
  { id: 'welcome-playground', action: () => welcomePlayground() },
  { id: 'welcome-close', action: () => welcomeClose() },
];

function bindFixedControls(): void {
  for (const { id, event = 'click', action } of FIXED_CONTROLS) {
    const element = byId(id);
    // An id missing from the page is skipped. The action gets the bound element, not event.target,
    // which could be a child of the button.
    element?.addEventListener(event, (fired) => action(element, fired));
  }
}

/** The controls that come in groups, told apart by a data attribute. */
function bindGroups(): void {
  for (const button of document.querySelectorAll<HTMLElement>('#lesson-list .filter-btn')) {
    button.addEventListener('click', () => setLessonFilter(button.dataset.filter as LessonFilter));
  }
  for (const button of document.querySelectorAll<HTMLElement>('#reflect-box .confidence-btn')) {
    // A missing or non-numeric level becomes NaN and fails all three comparisons below, so that
    // button gets no listener; "2" becomes 2.
    const level = Number(button.dataset.level);
    if (level === 1 || level === 2 || level === 3) {
      button.addEventListener('click', () => commands.setConfidence(level as ConfidenceLevel));
    }
  }
  for (const tab of document.querySelectorAll<HTMLElement>('.output-tab')) {
    const view = tab.dataset.view as OutputView;
    const target = tab.dataset.target as WorkspaceTarget;
    // The two casts above prove nothing, so a tab is wired only when both its attributes hold
    // known values.
    if (OUTPUT_VIEWS.includes(view) && WORKSPACE_TARGETS.includes(target)) {
      tab.addEventListener('click', () => switchOutput(view, target));
    }
  }
  for (const target of WORKSPACE_TARGETS) bindOutputTabs(target);
  for (const button of document.querySelectorAll<HTMLElement>('.mode-btn')) {
    // Takes the first pressed state from the page's own active class; switchMode keeps the two in
    // step afterwards.
    button.setAttribute('aria-pressed', String(button.classList.contains('active')));
  }
}

/** Wires every fixed control, the shortcut keys, the menu commands and the unload handler; once. */
export function bindEvents(): void {
  bindFixedControls();
  bindGroups();
  bindLessonList((index) => selectLesson(index));
  bindShortcuts();
  bindUnload();
}
