// The page's script: the course data first, in its fixed order, then the
// workspace and its features, then start-up once the page has loaded.
import '../catalogue.ts';
import { App } from './app.ts';

// Workspace features. Each one provides its operations (hooks.ts) when it is
// evaluated; add a feature by importing its module here.

// Deferred, this script runs before DOMContentLoaded; `load` covers a late start.
if (document.readyState === 'complete') {
  App.init();
} else {
  document.addEventListener('DOMContentLoaded', () => App.init(), { once: true });
  window.addEventListener('load', () => App.init(), { once: true });
}
