// The four output views of each target (Console, Problems, Debugger, Input),
// switched by their tabs, and the console's whole-content writes.
import { byId } from '../common/dom.ts';
import { TARGET_ELEMENTS, type WorkspaceTarget } from './state.ts';

export type OutputView = 'console' | 'problems' | 'debugger' | 'input';
export const OUTPUT_VIEWS: readonly OutputView[] = ['console', 'problems', 'debugger', 'input'];

function paneId(view: OutputView, target: WorkspaceTarget): string {
  const ids = TARGET_ELEMENTS[target];
  return { console: ids.console, problems: ids.problems, debugger: ids.debugger, input: ids.input }[view];
}

/** Shows one view of a target: marks its tab, shows its pane and hides the other three. */
export function switchOutput(view: OutputView, target: WorkspaceTarget): void {
  if (!OUTPUT_VIEWS.includes(view)) return;
  for (const tab of document.querySelectorAll<HTMLElement>(`.output-tab[data-target="${target}"]`)) {
    const selected = tab.dataset.view === view;
    tab.classList.toggle('active', selected);
    tab.setAttribute('aria-selected', String(selected));
    // The tab list is one Tab stop: the selected tab.
    tab.tabIndex = selected ? 0 : -1;
  }
  for (const each of OUTPUT_VIEWS) byId(paneId(each, target))?.classList.toggle('hidden', each !== view);
}

/**
 * Gives the output tabs the tab pattern: each tab names its panel and each panel its tab,
 * one Tab stop for the list, the arrow keys (and Home, End) move between the tabs and show them.
 */
export function bindOutputTabs(target: WorkspaceTarget): void {
  const tabs = [...document.querySelectorAll<HTMLElement>(`.output-tab[data-target="${target}"]`)];
  for (const tab of tabs) {
    const view = tab.dataset.view as OutputView;
    if (!OUTPUT_VIEWS.includes(view)) continue;
    const panel = byId(paneId(view, target));
    tab.id ||= `${target}-${view}-tab`;
    if (panel) {
      tab.setAttribute('aria-controls', panel.id);
      panel.setAttribute('role', 'tabpanel');
      panel.setAttribute('aria-labelledby', tab.id);
    }
    tab.tabIndex = tab.classList.contains('active') ? 0 : -1;
    tab.addEventListener('keydown', (event) => {
      const at = tabs.indexOf(tab);
      const moves: Record<string, number> = { ArrowRight: at + 1, ArrowLeft: at - 1, Home: 0, End: tabs.length - 1 };
      if (!Object.hasOwn(moves, event.key) || event.ctrlKey || event.altKey || event.metaKey) return;
      event.preventDefault();
      const next = tabs[(moves[event.key] + tabs.length) % tabs.length];
      const nextView = next.dataset.view as OutputView;
      switchOutput(nextView, target);
      next.focus();
    });
  }
}

/**
 * Replaces a target's console with the given markup and shows the Console view.
 * Every text from a result must already be escaped; lines take the classes
 * out-command, out-error, out-warning, out-success, out-dim and out-muted.
 */
export function showConsole(target: WorkspaceTarget, html: string): void {
  const console = byId(TARGET_ELEMENTS[target].console);
  if (console) console.innerHTML = html;
  switchOutput('console', target);
}

/** The short run label beside the output tabs; empty text clears it. */
export function setRunMeta(target: WorkspaceTarget, text: string): void {
  const label = byId(TARGET_ELEMENTS[target].runMeta);
  if (label) label.textContent = text;
}
