// The learning workspace: `App.init` starts it once, when the page's content
// and every course file have loaded, in a fixed order.
import { bindEvents } from './controls.ts';
import { unprovidedCommands } from './commands.ts';
import { mountDebugger } from '../debugger/debugger.ts';
import { byId } from '../common/dom.ts';
import { makeEditor } from '../workspace/editors.ts';
import { watchOverlays } from './modal-focus.ts';
import { renderLessonList } from '../learn/lesson-list.ts';
import { selectLesson } from '../learn/lesson-page.ts';
import { initPlayground } from '../playground/playground.ts';
import { updateProgressBar } from '../progress/progress-bar.ts';
import { renderProgressPage } from '../progress/progress-page.ts';
import { renderReference } from '../reference/reference-view.ts';
import { refreshRuntimeInfo } from './runtime-info.ts';
import { loadDrafts, loadProgress } from '../workspace/stores.ts';
import { showWelcomeOnFirstStart, writeWelcomeLessonCount } from './welcome.ts';
import { openLessonIndex } from '../learn/open-lesson.ts';

// A feature that fails at start-up must not keep the others from starting.
function step(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.error(`Workspace start-up: ${name} failed`, error);
  }
}

let started = false;

function init(): void {
  if (started) return;
  started = true;
  // A control whose feature is missing would fail only when used: say so now.
  const missing = unprovidedCommands();
  if (missing.length > 0) console.error(`Workspace start-up: no feature provides ${missing.join(', ')}`);
  step('progress', loadProgress);
  step('drafts', loadDrafts);
  step('lesson editor', () => {
    const host = byId('editor-host');
    if (host) makeEditor(host, 'learn');
  });
  step('debugger panels', () => {
    for (const target of ['learn', 'playground'] as const) {
      const container = byId(`${target}-debugger`);
      if (container) mountDebugger(container, target);
    }
  });
  step('playground', initPlayground);
  step('controls', bindEvents);
  step('lesson list', renderLessonList);
  step('open lesson', () => selectLesson(openLessonIndex(), { keepScroll: true, skipSave: true }));
  step('reference', () => renderReference(''));
  step('progress bar', updateProgressBar);
  step('progress page', renderProgressPage);
  step('toolchain', () => void refreshRuntimeInfo());
  step('dialogs', watchOverlays);
  step('welcome', showWelcomeOnFirstStart);
  step('welcome count', writeWelcomeLessonCount);
  // Marks the end of start-up for whoever waits on it (the window, tests).
  document.body.dataset.workspace = 'ready';
}

export const App = { init };
