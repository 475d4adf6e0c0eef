// The four output views of each target (Console, Problems, Debugger, Input),
// switched by their tabs, and the console's whole-content writes.
import { byId } from './dom.ts';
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
  }
  for (const each of OUTPUT_VIEWS) byId(paneId(each, target))?.classList.toggle('hidden', each !== view);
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
