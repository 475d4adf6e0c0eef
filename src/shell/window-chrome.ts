// The window's chrome: the menu strip and what its items do, the zoom the learner keeps, and
// the shell's own dialogs (About, the in-window save dialog), drawn by the page-shell script.
import os from 'node:os';
import path from 'node:path';
import { MENU_PUSH_FUNCTION } from '../bridge.ts';
import { runtimeFolder } from '../desktop-requests.ts';
import type { DesktopServices, SaveDialogRequest } from '../desktop-services.ts';
import type { Host } from '../handlers.ts';
import { logFolder, logWarning } from '../log.ts';
import type { MenuCommand } from '../protocol.ts';
import { aboutBox } from './about.ts';
import { fromApplicationPage, holdMinimumSize, type BrowserWindow } from './browser-window.ts';
import { DEFAULT_ZOOM_INDEX, findMenuItem, nextZoomIndex, ZOOM_FACTORS, type MenuAction } from './menu.ts';
import { pageShellScript } from './page-shell/bundle.ts';
import { SHELL_BINDING, SHELL_PAGE_API, type PageShellApi } from './page-shell/contract.ts';
import { readZoomIndex, writeZoomIndex } from './window-settings.ts';

export interface WindowChromeOptions {
  host: Host;
  desktop: DesktopServices;
  /** Where the zoom is kept across runs. */
  profileDir: string;
  /** The Exit item was chosen. */
  onQuitRequested(): void;
}

/** What the rest of the application asks of the chrome. */
export interface WindowChrome {
  /** Pushes a menu command to the page; dropped when the window is closed or closing. */
  sendMenu(command: MenuCommand): Promise<void>;
  /** The in-window save dialog: the path typed, or null. */
  askSavePath(request: SaveDialogRequest): Promise<string | null>;
}

/** The folder a menu action opens with the system, or null for an action that opens none. */
export function menuActionFolder(action: MenuAction, appRoot: string): string | null {
  if (action.kind === 'openToolchainFolder') return runtimeFolder(appRoot);
  if (action.kind === 'openLogFolder') return logFolder();
  return null;
}

/** Puts the chrome in the window: the page-shell script on every document, and its events answered. */
export async function fitWindowChrome(win: BrowserWindow, options: WindowChromeOptions): Promise<WindowChrome> {
  const { context, page } = win;
  const { host, desktop, profileDir } = options;
  // The zoom the learner chose last time.
  let zoomIndex = readZoomIndex(profileDir);

  // A page that asks for a dialog keeps it until the learner answers.
  page.on('dialog', () => {});

  await context.exposeBinding(SHELL_BINDING, async (source, event: unknown, argument: unknown) => {
    if (!fromApplicationPage(win, source)) return;
    if (event === 'menu') {
      const item = findMenuItem(argument);
      if (item) await performMenuAction(item.action);
    } else if (event === 'resize') {
      await holdMinimumSize(win);
    }
  });
  await context.addInitScript({ content: pageShellScript(host.appRoot) });

  page.on('domcontentloaded', () => {
    if (zoomIndex !== DEFAULT_ZOOM_INDEX) void applyZoom();
  });

  /** Calls the page shell; the fallback when the page has none (yet) or went away. */
  async function callPage<K extends keyof PageShellApi, F>(
    method: K,
    argument: Parameters<PageShellApi[K]>[0],
    fallback: F,
  ): Promise<Awaited<ReturnType<PageShellApi[K]>> | F> {
    if (win.closing || page.isClosed()) return fallback;
    try {
      const answer = await page.evaluate(
        ([api, name, arg]) => {
          const shell = (window as unknown as Record<string, Record<string, (a: unknown) => unknown> | undefined>)[api];
          return shell?.[name]?.(arg);
        },
        [SHELL_PAGE_API, method, argument] as const,
      ) as Awaited<ReturnType<PageShellApi[K]>> | undefined;
      return answer ?? fallback;
    } catch {
      // The page went away (a reload, the window closing) while it was asked.
      return fallback;
    }
  }

  async function applyZoom(): Promise<void> {
    await callPage('setZoom', ZOOM_FACTORS[zoomIndex], undefined);
  }

  async function sendMenu(command: MenuCommand): Promise<void> {
    if (win.closing || win.closed || page.isClosed()) return;
    await page.evaluate(
      ([fn, word]) => {
        const push = (window as unknown as Record<string, ((w: string) => void) | undefined>)[fn];
        push?.(word);
      },
      [MENU_PUSH_FUNCTION, command] as const,
    ).catch(() => {
      // The page went away while the word was on its way; the next page has not asked for it.
    });
  }

  async function showAbout(): Promise<void> {
    const info = await host.handlers.info();
    await callPage('showAbout', aboutBox(info), undefined);
  }

  async function askSavePath(request: SaveDialogRequest): Promise<string | null> {
    const defaultPath = path.join(os.homedir(), request.defaultName);
    const answer: unknown = await callPage('askSavePath', {
      title: request.title,
      prompt: 'Save to this file:',
      defaultPath,
      saveLabel: 'Save',
      cancelLabel: 'Cancel',
    }, null);
    if (typeof answer !== 'string' || answer === '') return null;
    const typed = answer.startsWith('~/') ? path.join(os.homedir(), answer.slice(2)) : answer;
    return path.resolve(os.homedir(), typed);
  }

  async function openFolder(folder: string | null): Promise<void> {
    if (folder === null) return;
    const opened = await desktop.openPath(folder).catch((error: unknown) => {
      logWarning('Opening a folder from the menu failed', error);
      return false;
    });
    if (!opened) logWarning('The system did not open the folder chosen from the menu');
  }

  async function performMenuAction(action: MenuAction): Promise<void> {
    if (win.closing || win.closed) return;
    switch (action.kind) {
      case 'push':
        await sendMenu(action.command);
        return;
      case 'openToolchainFolder':
      case 'openLogFolder':
        await openFolder(menuActionFolder(action, host.appRoot));
        return;
      case 'quit':
        options.onQuitRequested();
        return;
      case 'reload':
        await page.reload().catch((error: unknown) => { logWarning('Reloading the window failed', error); });
        return;
      case 'toggleDevTools':
        await callPage('showAbout', {
          title: 'Developer tools',
          message: 'Press F12',
          detail: 'F12 shows or hides the developer tools of this window.',
          button: 'Close',
        }, undefined);
        return;
      case 'zoomIn':
      case 'zoomOut':
      case 'resetZoom':
        zoomIndex = nextZoomIndex(zoomIndex, action.kind);
        writeZoomIndex(profileDir, zoomIndex);
        await applyZoom();
        return;
      case 'about':
        await showAbout();
        return;
    }
  }

  return { sendMenu, askSavePath };
}
