// The page's script: the course data first, in its fixed order, then the
// workspace and its features, then start-up once the page has loaded.
import '../catalogue.ts';
import { App } from './app.ts';

// Workspace features. Each one provides its operations (hooks.ts) when it is
// evaluated; add a feature by importing its module here.
import './breakpoints.ts';
import './check.ts';
import './compare.ts';
import './completion.ts';
import './debugger.ts';
import './hint-button.ts';
import './playground.ts';
import './problems.ts';
import './progress-features.ts';
import './reference-view.ts';
import './run.ts';
import { isJudgeWorker, serveJudgeRequests } from './judge-offload.ts';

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
