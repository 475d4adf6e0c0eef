// The window's own furniture inside the page: the menu strip with its accelerators, the
// About box and the in-window save dialog, all in a shadow root so the page's styles never
// touch them; plus the guards against dropped files. It runs in the page, before the page's
// own scripts: scripts/bundles.mjs builds it into dist/page-shell.js, which the host injects.
import type { AboutBox } from '../about.ts';
import { APP_ORIGIN } from '../app-origin.ts';
import { APPLICATION_MENU } from '../menu.ts';
import {
  MENU_STRIP_HOST_ID, SHELL_BINDING, SHELL_PAGE_API, stripModel,
  type PageShellApi, type SavePathQuestion, type ShellEvent, type StripItem,
} from './contract.ts';
import { DOCUMENT_CSS, STRIP_CSS } from './styles.ts';

type Binding = (event: ShellEvent, argument?: unknown) => unknown;
type Accelerator = NonNullable<StripItem['accelerator']>;

interface MenuRecord {
  title: HTMLButtonElement;
  panel: HTMLDivElement;
}

interface OpenModal {
  overlay: HTMLDivElement;
  /** Closes the dialog as cancelled. */
  finish(value: null): void;
  focusTarget: HTMLElement;
}

function installPageShell(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const binding = scope[SHELL_BINDING];
  try {
    delete scope[SHELL_BINDING];
  } catch {
    // A binding the page cannot lose stays behind; the host still answers only the application's page.
  }
  if (typeof binding !== 'function') return;
  if (window.top !== window || location.protocol !== 'https:' || location.origin !== APP_ORIGIN) return;
  const send = (event: ShellEvent, argument?: unknown) => {
    // The host may be gone (the window closing): the page carries on without an answer.
    try {
      Promise.resolve((binding as Binding)(event, argument)).catch(() => {});
    } catch {
      // As above.
    }
  };
  const isMac = /Mac/.test(navigator.platform);
  const menus = stripModel(APPLICATION_MENU);

  // Page-level rules: keep the strip's band free and carry the zoom.
  const documentSheet = new CSSStyleSheet();
  documentSheet.replaceSync(DOCUMENT_CSS);
  const zoomSheet = new CSSStyleSheet();
  const adopt = () => {
    const sheets = document.adoptedStyleSheets.filter((s) => s !== documentSheet && s !== zoomSheet);
    document.adoptedStyleSheets = [documentSheet, zoomSheet, ...sheets];
  };
  adopt();

  let openMenu: MenuRecord | null = null;
  let modalOpen = false;
  let currentModal: OpenModal | null = null;
  const host = document.createElement('div');
  host.id = MENU_STRIP_HOST_ID;
  const root = host.attachShadow({ mode: 'open' });
  const stripSheet = new CSSStyleSheet();
  stripSheet.replaceSync(STRIP_CSS);
  root.adoptedStyleSheets = [stripSheet];

  const el = <K extends keyof HTMLElementTagNameMap>(tag: K, className?: string, text?: string): HTMLElementTagNameMap[K] => {
    const node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  };

  // A label with its access key underlined.
  const labelled = <T extends HTMLElement>(node: T, text: string, at: number): T => {
    if (!(at >= 0)) { node.textContent = text; return node; }
    node.append(text.slice(0, at), el('u', '', text[at]), text.slice(at + 1));
    return node;
  };

  const canFocus = (target: Element | null): target is HTMLElement =>
    !!target && typeof (target as HTMLElement).focus === 'function';

  const strip = el('div', 'strip');
  strip.setAttribute('role', 'menubar');
  const titles: MenuRecord[] = [];
  // Where the focus was before the keyboard entered the strip; it goes back there on leaving.
  let returnFocus: Element | null = null;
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
    if (target && target.isConnected && canFocus(target) && target !== document.body) target.focus();
    else if (inStrip()) host.blur();
  };
  const closeMenu = () => {
    if (!openMenu) return;
    openMenu.panel.hidden = true;
    openMenu.title.setAttribute('aria-expanded', 'false');
    openMenu = null;
  };
  const showMenu = (entry: MenuRecord, focusFirst: boolean) => {
    if (openMenu === entry) return;
    closeMenu();
    const rect = entry.title.getBoundingClientRect();
    entry.panel.style.left = Math.round(rect.left) + 'px';
    entry.panel.hidden = false;
    entry.title.setAttribute('aria-expanded', 'true');
    openMenu = entry;
    if (focusFirst) entry.panel.querySelector<HTMLElement>('.item')?.focus();
  };
  const choose = (id: string) => {
    const fromKeyboard = inStrip();
    closeMenu();
    if (fromKeyboard) leaveStrip();
    send('menu', id);
  };
  const step = <T>(list: readonly T[], at: number, forward: boolean): T =>
    list[(at + (forward ? 1 : -1) + list.length) % list.length];

  for (const menu of menus) {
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
      if ('separator' in entry) { panel.append(el('div', 'separator')); continue; }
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
    const record: MenuRecord = { title, panel };
    title.addEventListener('mousedown', (event) => {
      event.preventDefault();
      if (openMenu === record) closeMenu(); else showMenu(record, false);
    });
    title.addEventListener('click', (event) => { if (event.detail === 0) showMenu(record, true); });
    title.addEventListener('mouseenter', () => { if (openMenu && openMenu !== record) showMenu(record, false); });
    panel.addEventListener('keydown', (event) => {
      const items = [...panel.querySelectorAll<HTMLButtonElement>('.item')];
      const at = items.indexOf(root.activeElement as HTMLButtonElement);
      if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
        event.preventDefault();
        items[(at + (event.key === 'ArrowDown' ? 1 : -1) + items.length) % items.length]?.focus();
      } else if (event.key === 'Home' || event.key === 'End') {
        event.preventDefault();
        items[event.key === 'Home' ? 0 : items.length - 1]?.focus();
      } else if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
        event.preventDefault();
        showMenu(step(titles, titles.indexOf(record), event.key === 'ArrowRight'), true);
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
      if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
        event.preventDefault();
        step(titles, titles.indexOf(record), event.key === 'ArrowRight').title.focus();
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
  const accelerated = menus.flatMap((menu) => menu.entries.filter(
    (entry): entry is StripItem & { accelerator: Accelerator } => !('separator' in entry) && !!entry.accelerator,
  ));
  const matches = (event: KeyboardEvent, acc: Accelerator) => {
    const primary = isMac ? event.metaKey : event.ctrlKey;
    const other = isMac ? event.ctrlKey : event.metaKey;
    if (primary !== acc.ctrl || other || event.altKey !== acc.alt) return false;
    if (acc.shift !== 'any' && event.shiftKey !== acc.shift) return false;
    const key = String(event.key).toLowerCase();
    return acc.keys.some((k) => k.toLowerCase() === key);
  };
  // Alt pressed and released alone, or F10, enters the strip; Alt with a menu's letter opens it.
  let altAlone = false;
  const openFromKeyboard = (record: MenuRecord | null) => {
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
  const carriesFiles = (event: DragEvent) => !!event.dataTransfer && [...event.dataTransfer.types].includes('Files');
  window.addEventListener('dragover', (event) => {
    if (carriesFiles(event) && !event.defaultPrevented) {
      event.preventDefault();
      event.dataTransfer!.dropEffect = 'none';
    }
  });
  window.addEventListener('drop', (event) => { if (carriesFiles(event)) event.preventDefault(); });

  // The browser's own context menu (Back, Save as, Inspect) has no place in the app; where
  // text can be edited or selected, its Cut, Copy and Paste stay.
  const editable = (target: EventTarget | null) => target instanceof Element
    && !!target.closest('.cm-editor, textarea, input, [contenteditable=""], [contenteditable="true"]');
  window.addEventListener('contextmenu', (event) => {
    if (editable(event.target)) return;
    const selection = window.getSelection();
    if (selection && !selection.isCollapsed && String(selection).trim() !== '') return;
    event.preventDefault();
  });

  let resizeTimer: ReturnType<typeof setTimeout> | undefined;
  window.addEventListener('resize', () => {
    clearTimeout(resizeTimer);
    resizeTimer = setTimeout(() => send('resize'), 60);
  });

  // The shell's own dialogs are modal: the page and the strip behind are inert while one is
  // open, Tab goes round its controls, Escape cancels, and the focus returns where it was.
  const modal = <T extends string | null>(
    build: (dialog: HTMLDivElement, finish: (value: T | null) => void) => HTMLElement,
  ) => new Promise<T | null>((resolve) => {
    closeMenu();
    modalOpen = true;
    const focusBefore = document.activeElement;
    const overlay = el('div', 'overlay');
    const dialog = el('div', 'dialog');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    overlay.append(dialog);
    const body = document.body;
    const bodyWasInert = !!body && body.inert;
    if (body) body.inert = true;
    strip.inert = true;
    const finish = (value: T | null) => {
      overlay.remove();
      modalOpen = false;
      currentModal = null;
      if (body) body.inert = bodyWasInert;
      strip.inert = false;
      if (focusBefore && focusBefore !== document.body && canFocus(focusBefore)) focusBefore.focus();
      resolve(value);
    };
    const focusTarget = build(dialog, finish);
    overlay.addEventListener('keydown', (event) => {
      event.stopPropagation();
      if (event.key === 'Escape') { event.preventDefault(); finish(null); return; }
      if (event.key === 'Tab') {
        const controls = [...dialog.querySelectorAll<HTMLElement>('button, input')];
        const at = controls.indexOf(root.activeElement as HTMLElement);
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

  const api: PageShellApi = {
    showAbout: (about: AboutBox) => modal<null>((dialog, finish) => {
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
    askSavePath: (question: SavePathQuestion) => modal<string>((dialog, finish) => {
      dialog.setAttribute('aria-label', question.title);
      const heading = el('h2', 'heading', question.title);
      const label = el('label', 'detail', question.prompt);
      const input = el('input');
      input.type = 'text';
      input.value = question.defaultPath;
      input.spellcheck = false;
      label.append(input);
      const buttons = el('div', 'buttons');
      const cancel = el('button', '', question.cancelLabel);
      cancel.dataset.action = 'cancel';
      const save = el('button', 'default', question.saveLabel);
      save.dataset.action = 'save';
      const accept = () => finish(input.value.trim() || null);
      cancel.addEventListener('click', () => finish(null));
      save.addEventListener('click', accept);
      input.addEventListener('keydown', (event) => { if (event.key === 'Enter') { event.preventDefault(); accept(); } });
      buttons.append(cancel, save);
      dialog.append(heading, label, buttons);
      // The name is selected without its extension, ready to be typed over.
      setTimeout(() => {
        const dot = input.value.lastIndexOf('.');
        const slash = input.value.lastIndexOf('/') + 1;
        input.setSelectionRange(slash, dot > slash ? dot : input.value.length);
      });
      return input;
    }),
    setZoom: (factor: unknown) => {
      const value = Number(factor);
      zoomSheet.replaceSync(value > 0 && value !== 1 ? 'html { zoom: ' + value + ' !important; }' : '');
    },
  };
  Object.defineProperty(window, SHELL_PAGE_API, { value: Object.freeze(api), enumerable: false, configurable: false, writable: false });

  const mount = () => {
    if (!host.isConnected) document.documentElement.append(host);
    adopt();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', mount, { once: true });
  else mount();
}

installPageShell();
