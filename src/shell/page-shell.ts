// The window's own furniture inside the page: the menu strip with its accelerators, the
// About box and the in-window save dialog, all in a shadow root so the page's styles
// never touch them; plus the guards against dropped files. Plain JavaScript in a string,
// so it reaches the page exactly as written.
import { APP_ORIGIN } from '../bridge.ts';
import { isMenuItem, type Menu } from './menu.ts';

/** The host binding for the shell's own events (menu choices, resizes). */
export const SHELL_BINDING = '__cLyceonShellEvent';
/** The page-side object the host calls to draw its dialogs and apply the zoom. */
export const SHELL_PAGE_API = '__cLyceonShell';
/** Height the strip takes from the top of the window; the page keeps it free. */
export const MENU_STRIP_HEIGHT_PX = 28;
/**
 * The page script gives its host element this id, and `DOCUMENT_CSS` pins the element to the top
 * of the window by the same id. Both must read this constant: if they differed, the strip would
 * lose its fixed place and stacking order and be laid out as an ordinary block at the end of the
 * document.
 */
export const MENU_STRIP_HOST_ID = 'c-lyceon-menu-strip';

/**
 * One row of an open menu, as plain data that survives `JSON.stringify`. A separator carries just
 * `separator`, which is why the other fields are optional. The item's `action` is left out on
 * purpose of the model: the page reports an id, and what that id does is looked up outside the
 * page.
 */
interface StripEntry {
  /**
   * Sent back as the argument of the 'menu' event when the item is clicked, chosen by its letter
   * or reached by its accelerator. All three end in the script's `choose`, which closes the open
   * menu first and, if the focus was in the strip, hands it back before sending.
   */
  id?: string;
  /**
   * Inserted as text nodes, so a character such as the "&" in "Compile & run" shows as written and
   * needs no escaping.
   */
  label?: string;
  /** Index in `label` of the letter that chooses the item while its menu is open. */
  accessKey?: number;
  /** The accelerator in the form of aria-keyshortcuts ("Control+B"). */
  keyShortcuts?: string;
  /**
   * The text drawn at the right of the row. It binds nothing by itself: "F12" beside the developer
   * tools item is shown this way although the item has no `accelerator`.
   */
  shortcut?: string;
  /**
   * Compared with a key press by the script's `matches`. `ctrl` stands for the platform's main
   * modifier, Command on a Mac and Ctrl elsewhere, and the other of the two must be up. With
   * `shift: false`, Ctrl+Shift+Enter does not match "Compile & run" and falls through to "Check my
   * code", which asks for `shift: true`. With 'any', "+" matches "Zoom In" whether or not the
   * layout needs Shift to type it.
   */
  accelerator?: { keys: string[]; ctrl: boolean; shift: boolean | 'any'; alt: boolean };
  /**
   * Tested before the other fields when the panel is built: the script draws a line and skips to
   * the next entry, so a separator gets no button and the arrow keys pass over it.
   */
  separator?: true;
}

/**
 * One title button of the strip and the panel that drops below it. The script keeps the two as a
 * pair and remembers at most one open pair, so showing a menu first closes the one before it. Left
 * and Right wrap round the titles: from the last menu, Right leads to the first.
 */
interface StripMenu {
  /**
   * The title's text, and the source of its Alt letter: the script reads the character at
   * `accessKey` and lower-cases it before comparing it with the pressed key.
   */
  label: string;
  /** Index in `label` of the letter that opens the menu with Alt. */
  accessKey: number;
  /**
   * Kept in menu order, separators included. The order also decides between accelerators: the
   * script gathers them menu by menu and takes the first that matches, so of two items with the
   * same chord the earlier one would win.
   */
  entries: StripEntry[];
}

/**
 * The access key of each label: its first letter no earlier label took, else its first free
 * letter anywhere; -1 when every letter is taken.
 */
export function accessKeys(labels: readonly string[]): number[] {
  // Holds lower-case letters, so "C" and "c" count as one key. It lives for a single call, which
  // makes the letters unique among the labels passed together and leaves other calls free to use
  // them again.
  const taken = new Set<string>();
  // Labels are served in order and each choice limits the later ones, so moving an item can change
  // the letters of those after it. In the Build menu "Compile" takes c at index 0; "Compile & run"
  // finds c taken and gets r at index 10; "Check my code" gets m at index 6.
  return labels.map((label) => {
    // The position is recorded before filtering, so `i` still points into the whole label. Just a
    // to z and 0 to 9 qualify; spaces, "&" and the "…" of "Save as…" can't become access keys.
    const letters = [...label].map((ch, i) => ({ ch: ch.toLowerCase(), i })).filter(({ ch }) => /[a-z0-9]/.test(ch));
    // Word starts: the first character, or one that follows white space, "&", "(" or "-". The test
    // for index 0 comes first because there is no character before it to look at. The hyphen
    // stands last in the class so that it means itself and not a range.
    const starts = letters.filter(({ i }) => i === 0 || /[\s&(-]/.test(label[i - 1]));
    // Word starts are tried from left to right, then the letters of the whole label. A start
    // appears in both lists, which does no harm: if it was taken the first time it is still taken
    // the second. For "Cut" and "Copy" the result is 0 and 1, since c is gone and Copy has no
    // other word start.
    const pick = [...starts, ...letters].find(({ ch }) => !taken.has(ch));
    // Keeps the result the same length as `labels`, so callers can pair the two by index. The page
    // checks for `>= 0` and draws such a label without an underline or a letter; the item can
    // still be reached with the arrows or the mouse. An empty label ends here too.
    if (!pick) return -1;
    // Must happen before the next label is looked at, or two labels could share a letter and the
    // page, which takes the first match, would not reach the second by key.
    taken.add(pick.ch);
    // The index is returned and not the letter, because the page has to underline that very
    // character: in "Zoom Out" it is the O at index 5, not the o at index 1.
    return pick.i;
  });
}

/** An accelerator as assistive technology names it ("Control+Shift+F5"). */
export function ariaKeyShortcuts(label: string): string {
  // "Ctrl+=" becomes "Control+Equal" and "Ctrl+-" becomes "Control+Minus"; parts such as "Shift",
  // "F5" or "B" pass unchanged. Because "+" is the divider, a label can't name the plus key
  // itself: "Ctrl++" would split into "Ctrl" and two empty parts. The zoom item is therefore
  // labelled with "=", though its keys include "+".
  return label.split('+').map((part) => (part === 'Ctrl' ? 'Control' : part === '=' ? 'Equal' : part === '-' ? 'Minus' : part)).join('+');
}

/** The menu in the form the page script draws. */
export function stripModel(menu: readonly Menu[]): StripMenu[] {
  // The titles are given their letters together, since Alt with a letter has to lead to one menu.
  // For File, Build, View and Help the first letters f, b, v and h are all free, so each index is
  // 0.
  const titleKeys = accessKeys(menu.map((m) => m.label));
  // `index` ties a menu to its entry in `titleKeys`, so this must walk the same array in the same
  // order as the line above.
  return menu.map((m, index) => {
    // Separators have no label and would shift the positions, so the letters are worked out on
    // this shorter list and found again through it below.
    const items = m.entries.filter(isMenuItem);
    // A new call for each menu lets a letter repeat between menus: o chooses "Open toolchain
    // folder" under File and "Open log folder" under Help. That is not ambiguous, because a plain
    // letter is looked up among the items of the panel that has the focus.
    const itemKeys = accessKeys(items.map((item) => item.label));
    // A fresh object is built instead of passing the menu through, so a field added to `Menu` or
    // `MenuItem` reaches the page only once it is copied here.
    return {
    label: m.label,
    accessKey: titleKeys[index],
    entries: m.entries.map((entry): StripEntry => {
      // Has to come first: it narrows `entry` to an item for the lines below, and a separator is
      // not in `items`, so looking up its letter would give index -1.
      if (!isMenuItem(entry)) return { separator: true };
      // The accelerator's own label wins over `hint`. An item with neither, such as "Exit", leaves
      // this undefined, and the spread below then adds neither shortcut field.
      const shortcut = entry.accelerator?.label ?? entry.hint;
      // `items.indexOf(entry)` works by identity, as filtering keeps the same objects. An item
      // object listed twice in one menu would therefore show the first one's letter both times.
      // The conditional spreads leave absent fields out altogether, and the page tests for them by
      // truthiness.
      return {
        id: entry.id,
        label: entry.label,
        accessKey: itemKeys[items.indexOf(entry)],
        ...(shortcut ? { shortcut, keyShortcuts: ariaKeyShortcuts(shortcut) } : {}),
        ...(entry.accelerator
          ? { accelerator: { keys: entry.accelerator.keys, ctrl: entry.accelerator.ctrl, shift: entry.accelerator.shift, alt: entry.accelerator.alt } }
          : {}),
      };
    }),
    };
  });
}

/**
 * Adopted by the shadow root, so these short class names can't collide with the page's. `all:
 * unset` strips the look of native buttons, their focus outline too, which is why `:focus-visible`
 * rules draw one again. A panel starts 2px above the strip's lower edge, at 26px for a 28px strip,
 * leaving no gap for the pointer to cross. `pre-line` keeps the line breaks in the About box's
 * detail text.
 */
const STRIP_CSS = `
:host { all: initial; color: #cdd6f4; font: 13px/1 system-ui, "Segoe UI", "Noto Sans", sans-serif; }
.strip { box-sizing: border-box; display: flex; align-items: stretch; height: ${MENU_STRIP_HEIGHT_PX}px;
  padding: 0 4px; background: #181825; border-bottom: 1px solid #313244; user-select: none; }
.title { all: unset; padding: 0 10px; display: flex; align-items: center; cursor: default; border-radius: 4px; margin: 3px 0; }
.title:hover, .title[aria-expanded="true"], .title:focus-visible { background: #313244; }
.title:focus-visible, .item:focus-visible, .buttons button:focus-visible { outline: 2px solid #f9e2af; outline-offset: -2px; }
u { text-decoration: underline; text-underline-offset: 2px; }
.menu { position: fixed; top: ${MENU_STRIP_HEIGHT_PX - 2}px; min-width: 240px; padding: 4px; background: #1e1e2e; user-select: none;
  border: 1px solid #45475a; border-radius: 6px; box-shadow: 0 8px 24px rgba(0,0,0,.45); }
.menu[hidden] { display: none; }
.item { all: unset; box-sizing: border-box; display: flex; width: 100%; gap: 24px; justify-content: space-between;
  padding: 6px 10px; border-radius: 4px; cursor: default; }
.item:hover, .item:focus-visible { background: #89b4fa; color: #11111b; }
.shortcut { opacity: .7; }
.separator { height: 1px; margin: 4px 6px; background: #45475a; }
.overlay { position: fixed; inset: 0; display: flex; align-items: center; justify-content: center;
  background: rgba(17,17,27,.6); font: 14px/1.45 system-ui, "Segoe UI", "Noto Sans", sans-serif; color: #cdd6f4; }
.dialog { width: min(460px, 90vw); padding: 20px 22px 16px; background: #1e1e2e; border: 1px solid #45475a;
  border-radius: 10px; box-shadow: 0 16px 48px rgba(0,0,0,.55); }
.dialog h2 { margin: 0 0 4px; font-size: 15px; font-weight: 600; color: #bac2de; }
.dialog .message { margin: 0 0 10px; font-size: 18px; font-weight: 700; color: #cdd6f4; }
.dialog .detail { margin: 0 0 16px; white-space: pre-line; color: #bac2de; }
.dialog input { box-sizing: border-box; width: 100%; margin: 8px 0 16px; padding: 7px 9px; font: inherit;
  color: #cdd6f4; background: #11111b; border: 1px solid #45475a; border-radius: 6px; }
.buttons { display: flex; justify-content: flex-end; gap: 8px; }
.buttons button { font: inherit; padding: 6px 16px; border-radius: 6px; border: 1px solid #45475a;
  background: #313244; color: #cdd6f4; cursor: pointer; }
.buttons button.default { background: #89b4fa; border-color: #89b4fa; color: #11111b; }
`;

/**
 * Adopted by the document itself, since a shadow root's rules can't move the page. The padding
 * pushes the content below the strip, and `border-box` counts it inside the root's height: a root
 * of height 100% still fits the window instead of overflowing by 28px. The custom property hands
 * the same height to the page's own styles. `!important` lets the rules hold against ordinary page
 * rules and against the `all: initial` that the strip's sheet sets on the host element.
 */
const DOCUMENT_CSS = `
html { box-sizing: border-box !important; padding-top: ${MENU_STRIP_HEIGHT_PX}px !important;
  --c-lyceon-menu-strip-height: ${MENU_STRIP_HEIGHT_PX}px; }
#${MENU_STRIP_HOST_ID} { position: fixed !important; top: 0 !important; left: 0 !important; right: 0 !important;
  height: ${MENU_STRIP_HEIGHT_PX}px !important; z-index: 2147483647 !important; display: block !important; zoom: 1 !important; }
`;

/** The page script for this menu. */
export function pageShellScript(menu: readonly Menu[]): string {
  // What the page script needs from this module, because a script in the page can't import it. It
  // is written into the script as a JSON literal, so values must be plain data: a function or an
  // undefined field would vanish on the way. The script reads the binding and API names from here,
  // so the host has to use the same constants to reach it.
  const config = {
    origin: APP_ORIGIN,
    binding: SHELL_BINDING,
    api: SHELL_PAGE_API,
    hostId: MENU_STRIP_HOST_ID,
    menus: stripModel(menu),
    stripCss: STRIP_CSS,
    documentCss: DOCUMENT_CSS,
  };
  // The script takes the binding into a local before trying to delete the global, then stops
  // unless it runs in the top frame of the application's origin. Mounting waits for the document
  // to be parsed. An accelerator's `finish` may be reached by listener or by timer; `settled` lets
  // it act once. Dialogs resolve to null on Escape, on Cancel or for a blank path, otherwise to
  // the trimmed path. `setZoom` empties its sheet for 1 or an invalid factor. This is a template
  // literal: a backslash, backtick or "${" in the script must be escaped to arrive as written.
  return `(() => {
  'use strict';
  const config = ${JSON.stringify(config)};
  const binding = globalThis[config.binding];
  try { delete globalThis[config.binding]; } catch (e) {}
  if (typeof binding !== 'function') return;
  if (window.top !== window || location.protocol !== 'https:' || location.origin !== config.origin) return;
  const send = (event, argument) => { try { Promise.resolve(binding(event, argument)).catch(() => {}); } catch (e) {} };
  const isMac = /Mac/.test(navigator.platform);

  // Page-level rules: keep the strip's band free and carry the zoom.
  const documentSheet = new CSSStyleSheet();
  documentSheet.replaceSync(config.documentCss);
  const zoomSheet = new CSSStyleSheet();
  const adopt = () => {
    const sheets = document.adoptedStyleSheets.filter((s) => s !== documentSheet && s !== zoomSheet);
    document.adoptedStyleSheets = [documentSheet, zoomSheet, ...sheets];
  };
  adopt();

  let openMenu = null;
  let modalOpen = false;
  let currentModal = null;
  const host = document.createElement('div');
  host.id = config.hostId;
  const root = host.attachShadow({ mode: 'open' });
  const stripSheet = new CSSStyleSheet();
  stripSheet.replaceSync(config.stripCss);
  root.adoptedStyleSheets = [stripSheet];

  const el = (tag, className, text) => {
    const node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  };

  // A label with its access key underlined.
  const labelled = (node, text, at) => {
    if (!(at >= 0)) { node.textContent = text; return node; }
    node.append(text.slice(0, at), el('u', '', text[at]), text.slice(at + 1));
    return node;
  };

  const strip = el('div', 'strip');
  strip.setAttribute('role', 'menubar');
  const titles = [];
  // Where the focus was before the keyboard entered the strip; it goes back there on leaving.
  let returnFocus = null;
  const deepActive = () => {
    let active = document.activeElement;
    while (active && active.shadowRoot && active.shadowRoot.activeElement) active = active.shadowRoot.activeElement;
    return active;
  };
  // The focus is on a menu title or item (not in one of the shell's dialogs).
  const inStrip = () => document.activeElement === host && !!root.activeElement
    && (strip.contains(root.activeElement) || !!root.activeElement.closest('.menu'));
  const enterStrip = () => {
    if (!inStrip()) returnFocus = deepActive();
  };
  const leaveStrip = () => {
    const target = returnFocus;
    returnFocus = null;
    if (target && target.isConnected && typeof target.focus === 'function' && target !== document.body) target.focus();
    else if (inStrip()) host.blur();
  };
  const closeMenu = () => {
    if (!openMenu) return;
    openMenu.panel.hidden = true;
    openMenu.title.setAttribute('aria-expanded', 'false');
    openMenu = null;
  };
  const showMenu = (entry, focusFirst) => {
    if (openMenu === entry) return;
    closeMenu();
    const rect = entry.title.getBoundingClientRect();
    entry.panel.style.left = Math.round(rect.left) + 'px';
    entry.panel.hidden = false;
    entry.title.setAttribute('aria-expanded', 'true');
    openMenu = entry;
    if (focusFirst) entry.panel.querySelector('.item')?.focus();
  };
  const choose = (id) => {
    const fromKeyboard = inStrip();
    closeMenu();
    if (fromKeyboard) leaveStrip();
    send('menu', id);
  };

  for (const menu of config.menus) {
    const title = labelled(el('button', 'title'), menu.label, menu.accessKey);
    // The strip is reached the desktop way (Alt, F10, Alt+letter), not with Tab.
    title.tabIndex = -1;
    if (menu.accessKey >= 0) title.dataset.accessKey = menu.label[menu.accessKey].toLowerCase();
    title.setAttribute('role', 'menuitem');
    title.setAttribute('aria-haspopup', 'true');
    title.setAttribute('aria-expanded', 'false');
    title.dataset.menu = menu.label;
    const panel = el('div', 'menu');
    panel.setAttribute('role', 'menu');
    panel.hidden = true;
    for (const entry of menu.entries) {
      if (entry.separator) { panel.append(el('div', 'separator')); continue; }
      const item = el('button', 'item');
      item.setAttribute('role', 'menuitem');
      item.tabIndex = -1;
      item.dataset.item = entry.id;
      if (entry.accessKey >= 0) item.dataset.accessKey = entry.label[entry.accessKey].toLowerCase();
      if (entry.keyShortcuts) item.setAttribute('aria-keyshortcuts', entry.keyShortcuts);
      item.append(labelled(el('span', 'label'), entry.label, entry.accessKey));
      if (entry.shortcut) item.append(el('span', 'shortcut', entry.shortcut));
      item.addEventListener('click', (event) => { event.stopPropagation(); choose(entry.id); });
      panel.append(item);
    }
    const record = { title, panel };
    title.addEventListener('mousedown', (event) => {
      event.preventDefault();
      if (openMenu === record) closeMenu(); else showMenu(record, false);
    });
    title.addEventListener('click', (event) => { if (event.detail === 0) showMenu(record, true); });
    title.addEventListener('mouseenter', () => { if (openMenu && openMenu !== record) showMenu(record, false); });
    panel.addEventListener('keydown', (event) => {
      const items = [...panel.querySelectorAll('.item')];
      const at = items.indexOf(root.activeElement);
      if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
        event.preventDefault();
        const step = event.key === 'ArrowDown' ? 1 : -1;
        items[(at + step + items.length) % items.length]?.focus();
      } else if (event.key === 'Home' || event.key === 'End') {
        event.preventDefault();
        items[event.key === 'Home' ? 0 : items.length - 1]?.focus();
      } else if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
        event.preventDefault();
        const i = titles.indexOf(record);
        const next = titles[(i + (event.key === 'ArrowRight' ? 1 : -1) + titles.length) % titles.length];
        showMenu(next, true);
      } else if (event.key === 'Tab') {
        event.preventDefault();
        closeMenu();
        leaveStrip();
      } else if (event.key.length === 1 && !event.ctrlKey && !event.metaKey) {
        const item = items.find((candidate) => candidate.dataset.accessKey === event.key.toLowerCase());
        if (item) { event.preventDefault(); item.click(); }
      }
    });
    title.addEventListener('keydown', (event) => {
      const i = titles.indexOf(record);
      if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
        event.preventDefault();
        titles[(i + (event.key === 'ArrowRight' ? 1 : -1) + titles.length) % titles.length].title.focus();
      } else if (event.key === 'ArrowDown' || event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        showMenu(record, true);
      } else if (event.key === 'Tab') {
        event.preventDefault();
        leaveStrip();
      } else if (event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey) {
        const other = titles.find((candidate) => candidate.title.dataset.accessKey === event.key.toLowerCase());
        if (other) { event.preventDefault(); showMenu(other, true); }
      }
    });
    titles.push(record);
    strip.append(title);
    root.append(panel);
  }
  root.prepend(strip);

  window.addEventListener('mousedown', (event) => {
    if (openMenu && !event.composedPath().includes(host)) closeMenu();
  }, true);
  window.addEventListener('blur', closeMenu);
  // Leaving the strip by a click elsewhere forgets where the keyboard came from.
  window.addEventListener('focusin', () => { if (!inStrip()) returnFocus = null; });

  // Accelerators act only on a key press the page left unhandled: the check runs at the very
  // end of the event's dispatch (a listener added during dispatch runs after all others).
  const accelerated = [];
  for (const menu of config.menus) for (const entry of menu.entries) if (entry.accelerator) accelerated.push(entry);
  const matches = (event, acc) => {
    const primary = isMac ? event.metaKey : event.ctrlKey;
    const other = isMac ? event.ctrlKey : event.metaKey;
    if (primary !== acc.ctrl || other || event.altKey !== acc.alt) return false;
    if (acc.shift !== 'any' && event.shiftKey !== acc.shift) return false;
    const key = String(event.key).toLowerCase();
    return acc.keys.some((k) => k.toLowerCase() === key);
  };
  // Alt pressed and released alone, or F10, enters the strip; Alt with a menu's letter opens it.
  let altAlone = false;
  const openFromKeyboard = (record) => {
    enterStrip();
    if (record) showMenu(record, true);
    else { closeMenu(); titles[0]?.title.focus(); }
  };
  window.addEventListener('keyup', (event) => {
    if (event.key !== 'Alt' || !altAlone) return;
    altAlone = false;
    if (modalOpen || event.defaultPrevented) return;
    event.preventDefault();
    if (inStrip()) { closeMenu(); leaveStrip(); } else openFromKeyboard(null);
  }, true);
  window.addEventListener('keydown', (event) => {
    altAlone = event.key === 'Alt' && !event.ctrlKey && !event.shiftKey && !event.metaKey && !event.repeat;
    if (event.key === 'Escape' && (openMenu || inStrip())) {
      event.preventDefault();
      event.stopPropagation();
      closeMenu();
      leaveStrip();
      return;
    }
    if (!modalOpen && event.isTrusted && !event.isComposing) {
      if (event.key === 'F10' && !event.ctrlKey && !event.altKey && !event.metaKey && !event.shiftKey) {
        event.preventDefault();
        if (inStrip()) { closeMenu(); leaveStrip(); } else openFromKeyboard(null);
        return;
      }
      if (event.altKey && !event.ctrlKey && !event.metaKey && event.key.length === 1) {
        const record = titles.find((candidate) => candidate.title.dataset.accessKey === event.key.toLowerCase());
        if (record) { event.preventDefault(); event.stopPropagation(); openFromKeyboard(record); return; }
      }
    }
    if (modalOpen && currentModal && !event.composedPath().includes(currentModal.overlay)) {
      // The focus left the dialog (the page took it): its keys still belong to the dialog.
      if (event.key === 'Escape') { event.preventDefault(); event.stopPropagation(); currentModal.finish(null); return; }
      event.preventDefault();
      event.stopPropagation();
      currentModal.focusTarget.focus();
      return;
    }
    if (!event.isTrusted || event.isComposing || modalOpen) return;
    const entry = accelerated.find((candidate) => matches(event, candidate.accelerator));
    if (!entry) return;
    let settled = false;
    const finish = () => {
      window.removeEventListener('keydown', finish);
      clearTimeout(fallback);
      if (settled) return;
      settled = true;
      if (event.defaultPrevented) return;
      event.preventDefault();
      choose(entry.id);
    };
    window.addEventListener('keydown', finish);
    // When the page stops the event's propagation, the end of dispatch is only seen later.
    const fallback = setTimeout(finish, 0);
  }, true);

  // A file dropped on the window must never replace the page.
  const carriesFiles = (event) => !!event.dataTransfer && [...event.dataTransfer.types].includes('Files');
  window.addEventListener('dragover', (event) => {
    if (carriesFiles(event) && !event.defaultPrevented) {
      event.preventDefault();
      event.dataTransfer.dropEffect = 'none';
    }
  });
  window.addEventListener('drop', (event) => { if (carriesFiles(event)) event.preventDefault(); });

  // The browser's own context menu (Back, Save as, Inspect) has no place in the app; where
  // text can be edited or selected, its Cut, Copy and Paste stay.
  const editable = (target) => target instanceof Element
    && !!target.closest('.cm-editor, textarea, input, [contenteditable=""], [contenteditable="true"]');
  window.addEventListener('contextmenu', (event) => {
    if (editable(event.target)) return;
    const selection = window.getSelection();
    if (selection && !selection.isCollapsed && String(selection).trim() !== '') return;
    event.preventDefault();
  });

  let resizeTimer = 0;
  window.addEventListener('resize', () => {
    clearTimeout(resizeTimer);
    resizeTimer = setTimeout(() => send('resize'), 60);
  });

  // The shell's own dialogs are modal: the page and the strip behind are inert while one is
  // open, Tab goes round its controls, Escape cancels, and the focus returns where it was.
  const modal = (build) => new Promise((resolve) => {
    closeMenu();
    modalOpen = true;
    const returnFocus = document.activeElement;
    const overlay = el('div', 'overlay');
    const dialog = el('div', 'dialog');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    overlay.append(dialog);
    const body = document.body;
    const bodyWasInert = !!body && body.inert;
    if (body) body.inert = true;
    strip.inert = true;
    const finish = (value) => {
      overlay.remove();
      modalOpen = false;
      currentModal = null;
      if (body) body.inert = bodyWasInert;
      strip.inert = false;
      if (returnFocus && returnFocus !== document.body && typeof returnFocus.focus === 'function') returnFocus.focus();
      resolve(value);
    };
    const focusTarget = build(dialog, finish);
    overlay.addEventListener('keydown', (event) => {
      event.stopPropagation();
      if (event.key === 'Escape') { event.preventDefault(); finish(null); return; }
      if (event.key === 'Tab') {
        const controls = [...dialog.querySelectorAll('button, input')];
        const at = controls.indexOf(root.activeElement);
        event.preventDefault();
        const next = at < 0 ? 0 : (at + (event.shiftKey ? -1 : 1) + controls.length) % controls.length;
        controls[next]?.focus();
      }
    });
    // A click beside the dialog keeps the focus in it.
    overlay.addEventListener('mousedown', (event) => { if (event.target === overlay) { event.preventDefault(); focusTarget.focus(); } });
    currentModal = { overlay, finish, focusTarget };
    root.append(overlay);
    focusTarget.focus();
  });

  const api = {
    showAbout: (about) => modal((dialog, finish) => {
      dialog.setAttribute('aria-label', about.title);
      dialog.append(el('h2', 'heading', about.title), el('p', 'message', about.message), el('p', 'detail', about.detail));
      const buttons = el('div', 'buttons');
      const close = el('button', 'default', about.button);
      close.dataset.action = 'close';
      close.addEventListener('click', () => finish(null));
      buttons.append(close);
      dialog.append(buttons);
      return close;
    }),
    askSavePath: (request) => modal((dialog, finish) => {
      dialog.setAttribute('aria-label', request.title);
      const heading = el('h2', 'heading', request.title);
      const label = el('label', 'detail', request.prompt);
      const input = el('input');
      input.type = 'text';
      input.value = request.defaultPath;
      input.spellcheck = false;
      label.append(input);
      const buttons = el('div', 'buttons');
      const cancel = el('button', '', request.cancelLabel);
      cancel.dataset.action = 'cancel';
      const save = el('button', 'default', request.saveLabel);
      save.dataset.action = 'save';
      const accept = () => finish(input.value.trim() || null);
      cancel.addEventListener('click', () => finish(null));
      save.addEventListener('click', accept);
      input.addEventListener('keydown', (event) => { if (event.key === 'Enter') { event.preventDefault(); accept(); } });
      buttons.append(cancel, save);
      dialog.append(heading, label, buttons);
      setTimeout(() => { const dot = input.value.lastIndexOf('.'); const slash = input.value.lastIndexOf('/') + 1; input.setSelectionRange(slash, dot > slash ? dot : input.value.length); });
      return input;
    }),
    setZoom: (factor) => {
      const value = Number(factor);
      zoomSheet.replaceSync(value > 0 && value !== 1 ? 'html { zoom: ' + value + ' !important; }' : '');
    },
  };
  Object.defineProperty(window, config.api, { value: Object.freeze(api), enumerable: false, configurable: false, writable: false });

  const mount = () => {
    if (!host.isConnected) document.documentElement.append(host);
    adopt();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', mount, { once: true });
  else mount();
})();`;
}
