// The page's script: the workspace and its features (each reads the course
// from the catalogue), then start-up once the page has loaded.
import { App } from './shell/start-up.ts';

// Workspace features. Each one, when it is evaluated, provides the commands
// the shell reaches (shell/commands.ts) and subscribes to the events it
// follows (shell/events.ts); add a feature by importing its module here.
import './debugger/breakpoints.ts';
import './debugger/debugger.ts';
import './exercise/check.ts';
import './exercise/compare.ts';
import './exercise/completion.ts';
import './exercise/hint-button.ts';
import './playground/playground.ts';
import './progress/progress-features.ts';
import './reference/reference-view.ts';
import './run/problems.ts';
import './run/run.ts';
import { isJudgeWorker, serveJudgeRequests } from './exercise/judge-offload.ts';

// The same script also judges long check outputs in a worker (judge-offload.ts).
// Deferred, this script runs before DOMContentLoaded; `load` covers a late start.
if (isJudgeWorker()) {
  serveJudgeRequests();
} else if (document.readyState === 'complete') {
  App.init();
} else {
  document.addEventListener('DOMContentLoaded', () => App.init(), { once: true });
  window.addEventListener('load', () => App.init(), { once: true });
}
