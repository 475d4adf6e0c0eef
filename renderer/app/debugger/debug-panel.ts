// The two debugger panels (the lesson page's and the playground's): a toolbar
// and status line, then Variables, Call stack, Watch and Debug console in a
// two-by-two grid. Every text goes in as text: GDB echoes expressions, names
// and program output into what it answers.
import { make } from '../common/dom.ts';
import type { LocalVariable, StackFrame } from '../../../src/protocol.ts';
import type { DebugPanels, WatchRow } from './debug-session.ts';
import { frameLines, PANEL_TEXT, TOOLBAR, type SectionView, type StatusLook, type ToolbarAction } from './debug-text.ts';
import { switchOutput } from '../workspace/output-views.ts';
import { TARGET_ELEMENTS, type WorkspaceTarget } from '../workspace/state.ts';

/** What the panel's controls ask for. */
export interface PanelActions {
  /**
   * Gets the action alone, without a target: whoever handles it has to know which session is
   * meant. Starting a session is not among these actions.
   */
  toolbar(action: ToolbarAction): void;
  /**
   * Asked for by Enter in the input and by the add button. The expression is not passed along; the
   * handler reads it back through `watchInput`.
   */
  addWatch(target: WorkspaceTarget): void;
  /**
   * The expression text itself identifies the watch, so it has to be the same text that was drawn
   * in the row.
   */
  removeWatch(expression: string): void;
}

/**
 * `status` below switches exactly these classes. The type does not force the list to be complete,
 * so a look added to `StatusLook` must be added here too, or its class is neither set nor removed.
 */
const STATUS_LOOKS: readonly StatusLook[] = ['running', 'stopped', 'finished'];

/** The element ids of a target's panel. */
export function panelIds(target: WorkspaceTarget) {
  // The target is part of each id so that both panels can be in one document. `mountPanel` gives
  // the ids out and `domPanels` looks them up, so both must go through here: the playground's
  // variables box is "dbg-vars-playground".
  return {
    status: `dbg-status-${target}`,
    vars: `dbg-vars-${target}`,
    stack: `dbg-stack-${target}`,
    watchInput: `dbg-watch-input-${target}`,
    watch: `dbg-watch-${target}`,
    output: `dbg-output-${target}`,
  };
}

/**
 * Gives null where there is no DOM, instead of throwing on the undeclared `document`. The cast to
 * T is not checked at run time.
 */
const element = <T extends HTMLElement = HTMLElement>(id: string): T | null =>
  typeof document === 'undefined' ? null : (document.getElementById(id) as T | null);

/**
 * Draws the h3 that `mountPanel` later looks up to hang the garbage note on.
 */
function section(title: string, ...content: Node[]): HTMLElement {
  const box = make('section', 'dbg-section');
  const heading = make('h3', 'dbg-heading', title);
  box.append(heading, ...content);
  return box;
}

function muted(text: string): HTMLElement {
  return make('p', 'dbg-empty', text);
}

/** Builds a panel once; a container already built is left alone. */
export function mountPanel(container: HTMLElement, target: WorkspaceTarget, actions: PanelActions): void {
  // `domPanels` calls this before each lookup of an element. Without the mark every drawing would
  // rebuild the panel and lose the console text, the rows and a half-typed watch.
  if (container.dataset.debugger === 'mounted') return;
  container.dataset.debugger = 'mounted';
  const ids = panelIds(target);

  const toolbar = make('div', 'dbg-toolbar');
  toolbar.setAttribute('role', 'toolbar');
  toolbar.setAttribute('aria-label', 'Debugger');
  for (const { label, tooltip, action } of TOOLBAR) {
    const button = make('button', 'dbg-btn small', label);
    // A button's default type is "submit", which would send a form around the panel.
    button.type = 'button';
    button.title = tooltip;
    button.dataset.action = action;
    button.addEventListener('click', () => actions.toolbar(action));
    toolbar.append(button);
  }
  const status = make('span', 'dbg-status', PANEL_TEXT.noSession);
  status.id = ids.status;
  // A live region: screen readers announce a new text, which works because `status` changes the
  // text of this element and never replaces it.
  status.setAttribute('role', 'status');
  toolbar.append(status);

  const note = make('small', 'dbg-note', PANEL_TEXT.garbageNote);
  note.title = PANEL_TEXT.garbageTooltip;
  const vars = make('div', 'dbg-vars');
  // The id is on the inner box, not on the section: drawing replaces the children of the box, so
  // the heading and its note stay.
  vars.id = ids.vars;
  vars.append(muted(PANEL_TEXT.variablesIdle));
  const varsSection = section(PANEL_TEXT.variables, vars);
  varsSection.querySelector('h3')?.append(' ', note);

  const stack = make('div', 'dbg-stack');
  stack.id = ids.stack;
  stack.append(muted(PANEL_TEXT.stackIdle));

  const input = make('input', 'dbg-watch-input');
  input.id = ids.watchInput;
  input.type = 'text';
  input.placeholder = PANEL_TEXT.watchPlaceholder;
  input.setAttribute('aria-label', PANEL_TEXT.watchLabel);
  input.autocomplete = 'off';
  input.spellcheck = false;
  input.addEventListener('keydown', (event) => {
    // While an input method is composing, Enter only confirms the composed characters; taking it
    // as "add" would watch unfinished text.
    if (event.key !== 'Enter' || event.isComposing) return;
    event.preventDefault();
    actions.addWatch(target);
  });
  const add = make('button', 'small', PANEL_TEXT.watchAdd);
  add.type = 'button';
  add.addEventListener('click', () => actions.addWatch(target));
  const addRow = make('div', 'dbg-watch-add');
  // The input row stays outside the box that `drawWatches` refills, so a redraw after a step
  // leaves the text being typed and the focus alone.
  addRow.append(input, add);
  const watch = make('div', 'dbg-watch');
  watch.id = ids.watch;
  watch.append(muted(PANEL_TEXT.watchEmpty));
  // One listener on the box serves all rows, because each drawing throws the old rows and their
  // buttons away. A click outside a remove button finds no match and does nothing.
  watch.addEventListener('click', (event) => {
    const remove = (event.target as Element | null)?.closest<HTMLElement>('.dbg-watch-remove');
    if (remove?.dataset.expression !== undefined) actions.removeWatch(remove.dataset.expression);
  });

  const output = make('pre', 'dbg-output', PANEL_TEXT.consoleIdle);
  output.id = ids.output;
  // Marks that the console still holds its idle text. The first `output` replaces that text and
  // drops the mark; nothing sets it again, so later sessions append below earlier ones.
  output.dataset.fresh = '1';
  // Makes the console reachable by keyboard, so that it can be scrolled without a mouse.
  output.tabIndex = 0;
  output.setAttribute('aria-label', PANEL_TEXT.debugConsole);

  const grid = make('div', 'dbg-grid');
  grid.append(
    varsSection,
    section(PANEL_TEXT.callStack, stack),
    section(PANEL_TEXT.watch, addRow, watch),
    section(PANEL_TEXT.debugConsole, output),
  );
  // The panel is built detached and put in as a whole, replacing whatever the container held.
  container.replaceChildren(toolbar, grid);
}

/**
 * Draws the whole table anew for each state; rows are not matched with those of the state before.
 */
function drawVariables(box: HTMLElement, view: SectionView<LocalVariable>): void {
  if ('empty' in view) {
    box.replaceChildren(muted(view.empty));
    return;
  }
  const table = make('table', 'dbg-vars-table');
  // Header cells name the columns for screen readers; drawn small above them.
  const head = make('thead');
  const headRow = make('tr');
  for (const title of ['Name', 'Type', 'Value']) {
    const cell = make('th', '', title);
    cell.scope = 'col';
    headRow.append(cell);
  }
  head.append(headRow);
  table.append(head);
  const body = make('tbody');
  for (const variable of view.rows) {
    const row = make('tr');
    row.append(
      make('td', 'dbg-var-name', variable.name),
      make('td', 'dbg-var-type', variable.type),
      make('td', 'dbg-var-value', variable.value),
    );
    body.append(row);
  }
  table.append(body);
  box.replaceChildren(table);
}

function drawStack(box: HTMLElement, view: SectionView<StackFrame>): void {
  if ('empty' in view) {
    box.replaceChildren(muted(view.empty));
    return;
  }
  const list = make('ol', 'dbg-frames');
  view.rows.forEach((frame, index) => {
    const { head, place } = frameLines(frame);
    // The first entry counts as the current frame by its position, not by its level number, so the
    // rows must arrive innermost frame first.
    const item = make('li', index === 0 ? 'dbg-frame current' : 'dbg-frame');
    if (index === 0) item.setAttribute('aria-current', 'true');
    item.append(make('span', 'dbg-frame-func', head), make('span', 'dbg-frame-place', place));
    list.append(item);
  });
  box.replaceChildren(list);
}

function drawWatches(box: HTMLElement, rows: WatchRow[]): void {
  if (rows.length === 0) {
    box.replaceChildren(muted(PANEL_TEXT.watchEmpty));
    return;
  }
  box.replaceChildren(
    ...rows.map((row) => {
      const line = make('div', 'dbg-watch-row');
      // An error wins over a value, and even an empty error text counts as one. A row with neither
      // shows an empty value.
      const result = row.error !== undefined
        ? make('span', 'dbg-watch-error', row.error)
        : make('span', 'dbg-watch-value', row.value ?? '');
      const remove = make('button', 'dbg-watch-remove', PANEL_TEXT.watchRemove);
      remove.type = 'button';
      remove.title = PANEL_TEXT.watchRemoveTooltip;
      remove.setAttribute('aria-label', PANEL_TEXT.watchRemoveTooltip);
      // Read back by the click listener in `mountPanel`; it has to be the unchanged expression,
      // since removal compares whole texts.
      remove.dataset.expression = row.expression;
      line.append(make('span', 'dbg-watch-expr', row.expression), result, remove);
      return line;
    }),
  );
}

/** The page's panels, drawing into the elements of each target; built on first use. */
export function domPanels(actions: PanelActions): DebugPanels & { mount(container: HTMLElement, target: WorkspaceTarget): void } {
  const mount = (container: HTMLElement, target: WorkspaceTarget) => mountPanel(container, target, actions);
  // Without a container nothing is built; the lookup in `find` then gives null and the drawing is
  // skipped without an error.
  const ensure = (target: WorkspaceTarget) => {
    const container = element(TARGET_ELEMENTS[target].debugger);
    if (container) mount(container, target);
  };
  const find = (target: WorkspaceTarget, id: string): HTMLElement | null => {
    ensure(target);
    return element(id);
  };
  return {
    mount,
    show(target) {
      // Builds first, so that the view being switched to already has its content.
      ensure(target);
      switchOutput('debugger', target);
    },
    status(target, text, look) {
      const status = find(target, panelIds(target).status);
      if (!status) return;
      status.textContent = text;
      // The second argument forces each class on or off, so the previous look goes away in the
      // same pass that sets the new one.
      for (const each of STATUS_LOOKS) status.classList.toggle(each, each === look);
    },
    output(target, text) {
      const output = find(target, panelIds(target).output);
      if (!output) return;
      if (output.dataset.fresh === '1') {
        delete output.dataset.fresh;
        output.textContent = text;
      } else {
        // Adds a text node and no line break: a chunk ending in the middle of a line is continued
        // by the next, and callers bring their own "\n".
        output.append(text);
      }
      // Has to follow the insertion, because `scrollHeight` only then includes the new text.
      output.scrollTop = output.scrollHeight;
    },
    variables(target, view) {
      const box = find(target, panelIds(target).vars);
      if (box) drawVariables(box, view);
    },
    stack(target, view) {
      const box = find(target, panelIds(target).stack);
      if (box) drawStack(box, view);
    },
    watches(target, rows) {
      const box = find(target, panelIds(target).watch);
      if (box) drawWatches(box, rows);
    },
    watchInput(target) {
      // A missing input reads as empty text, which the controller's `addWatch` takes as nothing to
      // add.
      return (find(target, panelIds(target).watchInput) as HTMLInputElement | null)?.value ?? '';
    },
    clearWatchInput(target) {
      const input = find(target, panelIds(target).watchInput) as HTMLInputElement | null;
      if (input) input.value = '';
    },
  };
}
