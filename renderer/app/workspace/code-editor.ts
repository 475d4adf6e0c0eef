// The code editor component: CodeMirror 6 set up by hand (no basicSetup) with
// C highlighting, wrapped lines, tab width 4, a dark theme and three gutters in
// this order: breakpoints, line numbers, diagnostics. Callers see only the
// `CodeEditor` operations; every line number in them is 0-based, like the
// lines of a gutter click.
import { defaultKeymap, history, historyKeymap, indentWithTab } from '@codemirror/commands';
import { cpp } from '@codemirror/lang-cpp';
import {
  bracketMatching, HighlightStyle, indentOnInput, indentUnit, syntaxHighlighting,
} from '@codemirror/language';
import {
  Compartment, EditorSelection, EditorState, Prec, RangeSet, StateEffect, StateField, type Extension,
} from '@codemirror/state';
import {
  Decoration, drawSelection, EditorView, gutter, GutterMarker, highlightActiveLine, highlightActiveLineGutter,
  highlightSpecialChars, keymap, lineNumbers, type DecorationSet, type KeyBinding,
} from '@codemirror/view';
import { tags } from '@lezer/highlight';

export type GutterName = 'breakpoints' | 'diagnostics';

export const TAB_WIDTH = 4;

export interface CursorPosition {
  /** 0-based line. */
  line: number;
  /** 0-based column in characters. */
  ch: number;
}

export interface CodeEditor {
  readonly view: EditorView;
  getText(): string;
  /** Replaces the whole text; counts as a change of the text. */
  setText(text: string): void;
  /**
   * Starts afresh on a text, in one update: no undo history, the cursor at the start, no
   * markers or line classes. Reports the change and the cursor like an edit.
   */
  load(text: string): void;
  /** Forgets every undo and redo step. */
  clearHistory(): void;
  getCursor(): CursorPosition;
  /** Puts the cursor at a place, limited to the text, and scrolls it into view. */
  setCursor(line: number, ch?: number): void;
  /** Measures the layout again (after its page is shown). */
  refresh(): void;
  focus(): void;
  hasFocus(): boolean;
  lineCount(): number;
  clearGutter(name: GutterName): void;
  /**
   * Puts one marker on a line, replacing the one there; null removes it. A
   * diagnostic marker moves with the text of its line; a breakpoint marker stays
   * on its line number, beyond the end of the text too (drawn once the text
   * reaches it).
   */
  setGutterMarker(line: number, name: GutterName, marker: HTMLElement | null): void;
  addLineClass(line: number, className: string): void;
  removeLineClass(line: number, className: string): void;
  /** Removes a class from every line that carries it (lines move when text is typed above them). */
  clearLineClass(className: string): void;
  /** Scrolls a line into view, keeping a margin in pixels around it. */
  scrollLineIntoView(line: number, marginPx: number): void;
}

export interface CodeEditorOptions {
  /** The editor's own keys, ahead of every other binding (Mod-Enter would otherwise insert a line). */
  keys?: readonly KeyBinding[];
  onChange?(editor: CodeEditor): void;
  onCursor?(editor: CodeEditor): void;
  /** A click in the breakpoints or the line-number gutter, with the 0-based line. */
  onGutterClick?(editor: CodeEditor, line: number): void;
  /** The accessible name of the text area. */
  label?: string;
}

// Markers: one per line, the later winning (CodeMirror would draw both).
const setMarker = StateEffect.define<{ name: GutterName; from: number; to: number; marker: GutterMarker | null }>();
const clearMarkers = StateEffect.define<GutterName>();

class ElementMarker extends GutterMarker {
  constructor(readonly element: HTMLElement) {
    super();
  }
  override eq(other: GutterMarker): boolean {
    return other instanceof ElementMarker && other.element === this.element;
  }
  override toDOM(): Node {
    return this.element.cloneNode(true);
  }
}

function markerField(name: GutterName): StateField<RangeSet<GutterMarker>> {
  return StateField.define<RangeSet<GutterMarker>>({
    create: () => RangeSet.empty,
    update(markers, tr) {
      let next = markers.map(tr.changes);
      for (const effect of tr.effects) {
        if (effect.is(clearMarkers) && effect.value === name) next = RangeSet.empty;
        if (effect.is(setMarker) && effect.value.name === name) {
          const { from, to, marker } = effect.value;
          next = next.update({ filter: (at) => at < from || at > to, filterFrom: from, filterTo: to });
          if (marker) next = next.update({ add: [marker.range(from)] });
        }
      }
      return next;
    },
  });
}

const diagnosticMarkers = markerField('diagnostics');

// Breakpoint markers belong to line numbers, not to text: a breakpoint is a line
// number, and the debugger pauses at that number whatever was typed above it. So
// they are kept by 0-based line and drawn on whichever line has that number now;
// one beyond the end of the text shows again when the text grows back to it.
const setBreakpointMarker = StateEffect.define<{ line: number; marker: GutterMarker | null }>();
const breakpointMarkers = StateField.define<ReadonlyMap<number, GutterMarker>>({
  create: () => new Map(),
  update(markers, tr) {
    let next = markers;
    for (const effect of tr.effects) {
      if (effect.is(clearMarkers) && effect.value === 'breakpoints') next = new Map();
      if (effect.is(setBreakpointMarker)) {
        const changed = new Map(next);
        if (effect.value.marker) changed.set(effect.value.line, effect.value.marker);
        else changed.delete(effect.value.line);
        next = changed;
      }
    }
    return next;
  },
});

// Keeps a gutter its width while it has no marker.
class SpacerMarker extends GutterMarker {
  override toDOM(): Node {
    return document.createTextNode('●');
  }
}

// Line classes (the debugger's current line and the like).
const addLineClassEffect = StateEffect.define<{ from: number; className: string }>();
const removeLineClassEffect = StateEffect.define<{ from: number; to: number; className: string }>();

const lineClassField = StateField.define<DecorationSet>({
  create: () => Decoration.none,
  update(decorations, tr) {
    let next = decorations.map(tr.changes);
    for (const effect of tr.effects) {
      if (effect.is(addLineClassEffect)) {
        const { from, className } = effect.value;
        next = next.update({
          filter: (at, _to, value) => at !== from || value.spec.class !== className,
          add: [Decoration.line({ class: className }).range(from)],
        });
      }
      if (effect.is(removeLineClassEffect)) {
        const { from, to, className } = effect.value;
        next = next.update({
          filter: (at, _to, value) => at < from || at > to || value.spec.class !== className,
          filterFrom: from,
          filterTo: to,
        });
      }
    }
    return next;
  },
  provide: (field) => EditorView.decorations.from(field),
});

const PALETTE = {
  background: '#1e1e2e',
  gutter: '#181825',
  text: '#cdd6f4',
  dim: '#7f849c',
  // Line numbers and comments keep 4.5:1 on every line, the debugger's current line included.
  lineNumber: '#9399b2',
  activeLine: '#262637',
  selection: '#45475a',
  cursor: '#f5e0dc',
  keyword: '#cba6f7',
  type: '#f9e2af',
  string: '#a6e3a1',
  number: '#fab387',
  comment: '#a3a8c0',
  func: '#89b4fa',
  macro: '#f5c2e7',
  operator: '#89dceb',
  error: '#f38ba8',
};

const darkTheme = EditorView.theme(
  {
    '&': { color: PALETTE.text, backgroundColor: PALETTE.background, height: '100%' },
    '&.cm-focused': { outline: 'none' },
    '.cm-scroller': {
      fontFamily: 'var(--font-mono, "Cascadia Code", "JetBrains Mono", "DejaVu Sans Mono", monospace)',
      fontSize: 'var(--editor-font-size, 14px)',
      lineHeight: '1.6',
    },
    '.cm-content': { caretColor: PALETTE.cursor, padding: '8px 0' },
    '.cm-cursor, .cm-dropCursor': { borderLeftColor: PALETTE.cursor, borderLeftWidth: '2px' },
    '&.cm-focused > .cm-scroller > .cm-selectionLayer .cm-selectionBackground, .cm-selectionBackground, .cm-content ::selection':
      { backgroundColor: PALETTE.selection },
    '.cm-activeLine': { backgroundColor: PALETTE.activeLine },
    '.cm-gutters': { backgroundColor: PALETTE.gutter, color: PALETTE.lineNumber, border: 'none' },
    '.cm-activeLineGutter': { backgroundColor: PALETTE.activeLine, color: PALETTE.text },
    '.cm-lineNumbers .cm-gutterElement': { padding: '0 10px 0 6px', minWidth: '3ch', cursor: 'pointer' },
    '.cm-breakpoint-gutter .cm-gutterElement': {
      width: '16px', padding: '0 0 0 4px', cursor: 'pointer', color: PALETTE.error, textAlign: 'center',
    },
    '.cm-diagnostics-gutter .cm-gutterElement': { width: '16px', padding: '0 2px', textAlign: 'center' },
    '.cm-matchingBracket': { backgroundColor: '#3b3d52', outline: `1px solid ${PALETTE.dim}` },
    '.cm-nonmatchingBracket': { color: PALETTE.error },
  },
  { dark: true },
);

const highlighting = HighlightStyle.define([
  { tag: [tags.keyword, tags.controlKeyword, tags.modifier, tags.definitionKeyword, tags.operatorKeyword], color: PALETTE.keyword },
  { tag: [tags.typeName, tags.standard(tags.typeName)], color: PALETTE.type },
  { tag: [tags.string, tags.character, tags.special(tags.string)], color: PALETTE.string },
  { tag: tags.escape, color: PALETTE.operator },
  { tag: [tags.number, tags.bool, tags.null, tags.atom], color: PALETTE.number },
  { tag: [tags.comment, tags.lineComment, tags.blockComment], color: PALETTE.comment, fontStyle: 'italic' },
  { tag: [tags.function(tags.variableName), tags.function(tags.definition(tags.variableName))], color: PALETTE.func },
  { tag: [tags.processingInstruction, tags.macroName, tags.meta], color: PALETTE.macro },
  // Punctuation keeps the text colour: a styled bracket or semicolon is an element of its own,
  // which made every line a third longer to build and lay out.
  { tag: [tags.operator, tags.derefOperator], color: PALETTE.operator },
  { tag: [tags.propertyName], color: '#b4befe' },
  { tag: tags.invalid, color: PALETTE.error },
]);

const PAGE_STYLES = 'styles.css';
let pageStylesCopy: CSSStyleSheet | null = null;

/**
 * The page's own style sheet, copied once into a constructed sheet every editor adopts:
 * linking styles.css in each shadow root fetched and parsed it again at start-up. Null
 * while the page's sheet is not readable yet.
 */
function pageStyles(): CSSStyleSheet | null {
  if (pageStylesCopy) return pageStylesCopy;
  const source = document.querySelector<HTMLLinkElement>(`link[rel="stylesheet"][href="${PAGE_STYLES}"]`)?.sheet;
  if (!source) return null;
  try {
    const copy = new CSSStyleSheet();
    copy.replaceSync(Array.from(source.cssRules, (rule) => rule.cssText).join('\n'));
    pageStylesCopy = copy;
  } catch {
    return null;
  }
  return pageStylesCopy;
}

/**
 * Creates an editor inside `host`. The editor lives in the host's shadow root:
 * there its styles are constructed style sheets, which the page's strict
 * content policy allows, where a `<style>` element would be refused.
 */
export function createCodeEditor(host: HTMLElement, options: CodeEditorOptions = {}): CodeEditor {
  const root = host.shadowRoot ?? host.attachShadow({ mode: 'open' });
  const pageSheet = pageStyles();
  const mount = document.createElement('div');
  mount.className = 'code-editor';
  if (pageSheet) {
    root.replaceChildren(mount);
  } else {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = PAGE_STYLES;
    root.replaceChildren(link, mount);
  }

  const historyCompartment = new Compartment();
  let editor: CodeEditor | null = null;

  const gutterClick = (line: number): boolean => {
    if (editor) options.onGutterClick?.(editor, line);
    return true;
  };
  const clickHandlers = {
    mousedown: (view: EditorView, block: { from: number }) => gutterClick(view.state.doc.lineAt(block.from).number - 1),
  };

  const extensions: Extension[] = [
    Prec.highest(keymap.of([...(options.keys ?? [])])),
    historyCompartment.of(history()),
    breakpointMarkers,
    diagnosticMarkers,
    lineClassField,
    gutter({
      class: 'cm-breakpoint-gutter',
      lineMarker: (view, block) => view.state.field(breakpointMarkers).get(view.state.doc.lineAt(block.from).number - 1) ?? null,
      lineMarkerChange: (update) => update.docChanged
        || update.startState.field(breakpointMarkers) !== update.state.field(breakpointMarkers),
      initialSpacer: () => new SpacerMarker(),
      domEventHandlers: clickHandlers,
    }),
    lineNumbers({ domEventHandlers: clickHandlers }),
    gutter({
      class: 'cm-diagnostics-gutter',
      markers: (view) => view.state.field(diagnosticMarkers),
      initialSpacer: () => new SpacerMarker(),
    }),
    highlightActiveLineGutter(),
    highlightSpecialChars(),
    drawSelection(),
    indentOnInput(),
    bracketMatching(),
    highlightActiveLine(),
    EditorState.tabSize.of(TAB_WIDTH),
    indentUnit.of(' '.repeat(TAB_WIDTH)),
    EditorView.lineWrapping,
    cpp(),
    syntaxHighlighting(highlighting),
    darkTheme,
    keymap.of([...defaultKeymap, ...historyKeymap, indentWithTab]),
    // An explicit Tab stop: the scrolling area holds a control the keyboard and audits recognise.
    EditorView.contentAttributes.of({ 'aria-label': options.label ?? 'Code editor', tabindex: '0' }),
    EditorView.updateListener.of((update) => {
      if (!editor) return;
      if (update.docChanged) options.onChange?.(editor);
      if (update.docChanged || update.selectionSet) options.onCursor?.(editor);
    }),
  ];

  const view = new EditorView({ parent: mount, root, state: EditorState.create({ doc: '', extensions }) });
  // Adopted ahead of the editor's own sheets: the order a linked sheet had in the cascade.
  if (pageSheet) root.adoptedStyleSheets = [pageSheet, ...root.adoptedStyleSheets.filter((each) => each !== pageSheet)];

  const lineRange = (line: number): { from: number; to: number } | null => {
    if (!Number.isInteger(line) || line < 0 || line >= view.state.doc.lines) return null;
    const { from, to } = view.state.doc.line(line + 1);
    return { from, to };
  };

  editor = {
    view,
    getText: () => view.state.doc.toString(),
    setText(text) {
      view.dispatch({ changes: { from: 0, to: view.state.doc.length, insert: String(text) } });
    },
    load(text) {
      // A new state, not transactions: a transaction makes the view read the shadow root's
      // selection, which lays the page out in the middle of a lesson switch.
      view.setState(EditorState.create({ doc: String(text), extensions }));
      if (editor) {
        options.onChange?.(editor);
        options.onCursor?.(editor);
      }
    },
    clearHistory() {
      // Dropping the history field and adding it back starts it empty; marking the
      // load as not-for-history left undo able to mix two texts.
      view.dispatch({ effects: historyCompartment.reconfigure([]) });
      view.dispatch({ effects: historyCompartment.reconfigure(history()) });
    },
    getCursor() {
      const head = view.state.selection.main.head;
      const line = view.state.doc.lineAt(head);
      return { line: line.number - 1, ch: head - line.from };
    },
    setCursor(line, ch = 0) {
      const doc = view.state.doc;
      const target = doc.line(Math.min(Math.max(1, Math.floor(line) + 1), doc.lines));
      const at = target.from + Math.min(Math.max(0, Math.floor(ch)), target.length);
      view.dispatch({ selection: EditorSelection.cursor(at), scrollIntoView: true });
    },
    refresh: () => view.requestMeasure(),
    focus: () => view.focus(),
    hasFocus: () => view.hasFocus,
    lineCount: () => view.state.doc.lines,
    clearGutter(name) {
      // Nothing to clear, nothing dispatched: every update lays the page out again.
      const empty = name === 'breakpoints' ? view.state.field(breakpointMarkers).size === 0 : view.state.field(diagnosticMarkers).size === 0;
      if (!empty) view.dispatch({ effects: clearMarkers.of(name) });
    },
    setGutterMarker(line, name, marker) {
      if (name === 'breakpoints') {
        if (!Number.isInteger(line) || line < 0) return;
        view.dispatch({ effects: setBreakpointMarker.of({ line, marker: marker ? new ElementMarker(marker) : null }) });
        return;
      }
      const range = lineRange(line);
      if (!range) return;
      view.dispatch({ effects: setMarker.of({ name, ...range, marker: marker ? new ElementMarker(marker) : null }) });
    },
    addLineClass(line, className) {
      const range = lineRange(line);
      if (range) view.dispatch({ effects: addLineClassEffect.of({ from: range.from, className }) });
    },
    removeLineClass(line, className) {
      const range = lineRange(line);
      if (range) view.dispatch({ effects: removeLineClassEffect.of({ ...range, className }) });
    },
    clearLineClass(className) {
      let present = false;
      view.state.field(lineClassField).between(0, view.state.doc.length, (_from, _to, value) => {
        if (value.spec.class !== className) return undefined;
        present = true;
        return false;
      });
      if (present) view.dispatch({ effects: removeLineClassEffect.of({ from: 0, to: view.state.doc.length, className }) });
    },
    scrollLineIntoView(line, marginPx) {
      const range = lineRange(line);
      if (range) view.dispatch({ effects: EditorView.scrollIntoView(range.from, { y: 'nearest', yMargin: marginPx }) });
    },
  };
  return editor;
}
