// The main window: a Chromium-family browser in app mode, driven over a pipe. It serves the
// application's origin, carries the bridge to the host, draws the menu strip and keeps
// itself the only window.
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type CDPSession, type Page, type Route } from 'playwright-core';
import { APP_URL, BRIDGE_SCRIPT, MENU_PUSH_FUNCTION, REQUEST_BINDING } from '../bridge.ts';
import type { Host } from '../handlers.ts';
import { runtimeFolder } from './desktop-requests.ts';
import { REQUEST_OPERATIONS, type MenuCommand } from '../protocol.ts';
import { aboutBox } from './about.ts';
import { AUTOMATION_ONLY_SWITCHES, browserCandidates, isMissingBrowserError, noBrowserMessage, type BrowserChoice } from './browser.ts';
import type { DesktopServices, SaveDialogRequest } from './desktop.ts';
import { uniqueDownloadPath } from './downloads.ts';
import { APP_NAME, APP_USER_MODEL_ID } from './identity.ts';
import { APPLICATION_MENU, DEFAULT_ZOOM_INDEX, findMenuItem, nextZoomIndex, ZOOM_FACTORS, type MenuAction } from './menu.ts';
import { isAppUrl, serveAppRequest, type ServedFolders } from './origin.ts';
import { pageShellScript, SHELL_BINDING, SHELL_PAGE_API } from './page-shell.ts';
import { readZoomIndex, writeZoomIndex } from './window-settings.ts';

export const WINDOW_WIDTH_PX = 1520;
export const WINDOW_HEIGHT_PX = 960;
export const MIN_WINDOW_WIDTH_PX = 1180;
export const MIN_WINDOW_HEIGHT_PX = 720;
export const WINDOW_BACKGROUND = '#1e1e2e';
/** A main frame that keeps leaving the origin is brought back at most this often. */
const RETURN_HOME_INTERVAL_MS = 1_000;
/** How long a new window may live to show where it heads before it is closed. */
const EXTRA_PAGE_GRACE_MS = 1_500;
/** How long a closing page may take over its unload handler before the browser closes anyway. */
const PAGE_UNLOAD_GRACE_MS = 2_000;

/** Thrown when no browser can draw the window; its message says what to install. */
export class NoBrowserError extends Error {
  constructor() {
    super(noBrowserMessage());
    this.name = 'NoBrowserError';
  }
}

export interface MainWindowOptions {
  host: Host;
  desktop: DesktopServices;
  /** The per-user folder; the browser keeps its profile (and the page's storage) inside. */
  profileDir: string;
  /** The folder served at the origin's root; the application's "renderer" folder by default. */
  pageRoot?: string;
  headless?: boolean;
  /** Where the page's downloads are kept; the user's Downloads folder by default. */
  downloadsDir?: string;
  /** The learner closed the window, or the browser went away. */
  onClosed(): void;
  /** The Exit item was chosen. */
  onQuitRequested(): void;
}

export interface MainWindow {
  page: Page;
  context: BrowserContext;
  /** Pushes a menu command to the page; dropped when the window is closed or closing. */
  sendMenu(command: MenuCommand): Promise<void>;
  /** The in-window save dialog: the path typed, or null. */
  askSavePath(request: SaveDialogRequest): Promise<string | null>;
  showAbout(): Promise<void>;
  performMenuAction(action: MenuAction): Promise<void>;
  bringToFront(): Promise<void>;
  isClosed(): boolean;
  /** Closes the browser so the page's storage is written out; later calls wait for the same. */
  close(): Promise<void>;
}

const BROWSER_START_TIMEOUT_MS = 60_000;

function isRootUser(): boolean {
  return typeof process.getuid === 'function' && process.getuid() === 0;
}

function initialDocumentUrl(): string {
  return 'data:text/html,' + encodeURIComponent(
    `<!doctype html><title>${APP_NAME}</title><body style="background:${WINDOW_BACKGROUND}"></body>`,
  );
}

function defaultDownloadsDir(): string {
  return process.env.XDG_DOWNLOAD_DIR || path.join(os.homedir(), 'Downloads');
}

async function launchBrowser(profile: string, headless: boolean): Promise<BrowserContext> {
  const candidates = browserCandidates();
  if (candidates.length === 0) throw new NoBrowserError();
  const common = {
    headless,
    viewport: null,
    // The browser's own sandbox cannot start for root; everyone else keeps it.
    chromiumSandbox: !isRootUser(),
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    acceptDownloads: true,
    // A browser that never answers its pipe (a policy against remote debugging) is an error, not a wait of minutes.
    timeout: BROWSER_START_TIMEOUT_MS,
    ignoreDefaultArgs: [...AUTOMATION_ONLY_SWITCHES],
    args: [
      `--app=${initialDocumentUrl()}`,
      `--window-size=${WINDOW_WIDTH_PX},${WINDOW_HEIGHT_PX}`,
      `--class=${APP_USER_MODEL_ID}`,
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      // Without the sandbox (root only) the browser would show a warning bar over the page.
      ...(isRootUser() ? ['--test-type'] : []),
    ],
  };
  let lastError: unknown;
  for (const choice of candidates) {
    try {
      return await chromium.launchPersistentContext(profile, { ...common, ...launchTarget(choice) });
    } catch (error) {
      lastError = error;
      if (choice.kind === 'channel' && isMissingBrowserError(error)) continue;
      throw error;
    }
  }
  if (isMissingBrowserError(lastError)) throw new NoBrowserError();
  throw lastError;
}

function launchTarget(choice: BrowserChoice): { executablePath: string } | { channel: string } {
  return choice.kind === 'path' ? { executablePath: choice.executablePath } : { channel: choice.channel };
}

/** Opens the main window for a host that has already started, and loads the page. */
export async function openMainWindow(options: MainWindowOptions): Promise<MainWindow> {
  const { host, desktop } = options;
  const folders: ServedFolders = {
    pageRoot: options.pageRoot ?? path.join(host.appRoot, 'renderer'),
    buildRoot: path.join(host.appRoot, 'build'),
  };
  const downloadsDir = options.downloadsDir ?? defaultDownloadsDir();
  const browserProfile = path.join(options.profileDir, 'browser');
  mkdirSync(browserProfile, { recursive: true, mode: 0o700 });

  const context = await launchBrowser(browserProfile, options.headless ?? false);
  const page = context.pages()[0] ?? await context.newPage();
  let closing = false;
  let closed = false;
  let appLoaded = false;
  // The zoom the learner chose last time.
  let zoomIndex = readZoomIndex(options.profileDir);
  let lastReturnHome = 0;
  let cdp: CDPSession | undefined;

  const isTrustedCaller = (source: { page: Page; frame: { url(): string } }) =>
    source.page === page && source.frame === page.mainFrame() && isAppUrl(source.frame.url());

  const markClosed = () => {
    if (closed) return;
    closed = true;
    options.onClosed();
  };

  // A page that asks for a dialog keeps it until the learner answers.
  page.on('dialog', () => {});
  page.on('download', (download) => {
    void (async () => {
      mkdirSync(downloadsDir, { recursive: true });
      await download.saveAs(uniqueDownloadPath(downloadsDir, download.suggestedFilename()));
    })().catch(() => {});
  });
  page.on('close', markClosed);
  context.on('close', markClosed);

  // Every other page (a new window, a link opened in one) is closed. One that heads for the
  // web is closed by the route once its address went to the system's browser.
  context.on('page', (extra) => {
    if (extra === page) return;
    void bringToFront();
    const timer = setTimeout(() => { void extra.close().catch(() => {}); }, EXTRA_PAGE_GRACE_MS);
    extra.once('close', () => clearTimeout(timer));
  });

  await context.exposeBinding(REQUEST_BINDING, async (source, operation: unknown, argument: unknown) => {
    if (!isTrustedCaller(source)) throw new Error('Refused: the request did not come from the application page.');
    if (typeof operation !== 'string' || !(REQUEST_OPERATIONS as readonly string[]).includes(operation)) {
      throw new Error('Unknown request.');
    }
    const handler = host.handlers[operation as keyof Host['handlers']] as (arg: unknown) => Promise<unknown>;
    return handler(argument);
  });
  await context.exposeBinding(SHELL_BINDING, async (source, event: unknown, argument: unknown) => {
    if (!isTrustedCaller(source)) return;
    if (event === 'menu') {
      const item = findMenuItem(argument);
      if (item) await performMenuAction(item.action);
    } else if (event === 'resize') {
      await holdMinimumSize();
    }
  });
  await context.addInitScript({ content: BRIDGE_SCRIPT });
  await context.addInitScript({ content: pageShellScript(APPLICATION_MENU) });

  await context.route('**/*', async (route: Route) => {
    const request = route.request();
    const url = request.url();
    if (isAppUrl(url)) {
      const answer = await serveAppRequest(url, request.method(), folders);
      await route.fulfill({ status: answer.status, headers: answer.headers, body: answer.body }).catch(() => {});
      return;
    }
    const target = request.isNavigationRequest() ? navigationTarget(request) : 'frame';
    if (target !== 'frame' && /^https?:/i.test(url)) {
      // Links to the web open in the system's browser; the window stays on the application.
      void host.handlers.openExternal(url);
      await route.abort('aborted').catch(() => {});
      if (target !== page && target !== 'new-window') await target.close().catch(() => {});
      return;
    }
    await route.abort('blockedbyclient').catch(() => {});
  });

  page.on('framenavigated', (frame) => {
    if (!appLoaded || closing || frame !== page.mainFrame() || isAppUrl(frame.url())) return;
    // A dropped file or any other document outside the origin: go back to the application.
    const now = Date.now();
    if (now - lastReturnHome < RETURN_HOME_INTERVAL_MS) return;
    lastReturnHome = now;
    void page.goto(APP_URL).catch(() => {});
  });
  page.on('domcontentloaded', () => {
    if (zoomIndex !== DEFAULT_ZOOM_INDEX) void applyZoom();
    // A new document of the application (a reload): the old page's debugger sessions,
    // even one whose start it never saw answered, have nobody left to stop them.
    if (appLoaded && !closing) void host.endDebugSessions();
  });

  /** Where a navigation happens: a page's main frame, a window still being made, or an inner frame. */
  function navigationTarget(request: ReturnType<Route['request']>): Page | 'new-window' | 'frame' {
    try {
      const frame = request.frame();
      return frame.parentFrame() === null ? frame.page() : 'frame';
    } catch {
      // The first navigation of a new window comes before its frame exists.
      return 'new-window';
    }
  }

  async function windowSession(): Promise<CDPSession> {
    cdp ??= await context.newCDPSession(page);
    return cdp;
  }

  async function holdMinimumSize(): Promise<void> {
    if (closing || page.isClosed()) return;
    try {
      const session = await windowSession();
      const { windowId } = await session.send('Browser.getWindowForTarget');
      const { bounds } = await session.send('Browser.getWindowBounds', { windowId });
      if (bounds.windowState && bounds.windowState !== 'normal') return;
      const width = bounds.width ?? MIN_WINDOW_WIDTH_PX;
      const height = bounds.height ?? MIN_WINDOW_HEIGHT_PX;
      if (width >= MIN_WINDOW_WIDTH_PX && height >= MIN_WINDOW_HEIGHT_PX) return;
      await session.send('Browser.setWindowBounds', {
        windowId,
        bounds: { width: Math.max(width, MIN_WINDOW_WIDTH_PX), height: Math.max(height, MIN_WINDOW_HEIGHT_PX) },
      });
    } catch {
      // The window is going away.
    }
  }

  async function callPage<T>(method: string, argument: unknown, fallback: T): Promise<T> {
    if (closing || page.isClosed()) return fallback;
    try {
      return await page.evaluate(
        ([api, name, arg]) => {
          const shell = (window as unknown as Record<string, Record<string, (a: unknown) => unknown> | undefined>)[api as string];
          return shell?.[name as string]?.(arg);
        },
        [SHELL_PAGE_API, method, argument] as const,
      ) as T ?? fallback;
    } catch {
      return fallback;
    }
  }

  async function applyZoom(): Promise<void> {
    await callPage('setZoom', ZOOM_FACTORS[zoomIndex], undefined);
  }

  async function sendMenu(command: MenuCommand): Promise<void> {
    if (closing || closed || page.isClosed()) return;
    await page.evaluate(
      ([fn, word]) => {
        const push = (window as unknown as Record<string, ((w: string) => void) | undefined>)[fn];
        push?.(word);
      },
      [MENU_PUSH_FUNCTION, command] as const,
    ).catch(() => {});
  }

  async function showAbout(): Promise<void> {
    const info = await host.handlers.info();
    await callPage('showAbout', aboutBox(info), undefined);
  }

  async function askSavePath(request: SaveDialogRequest): Promise<string | null> {
    const defaultPath = path.join(os.homedir(), request.defaultName);
    const answer = await callPage<unknown>('askSavePath', {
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

  async function performMenuAction(action: MenuAction): Promise<void> {
    if (closing || closed) return;
    switch (action.kind) {
      case 'push':
        await sendMenu(action.command);
        return;
      case 'openToolchainFolder':
        await desktop.openPath(runtimeFolder(host.appRoot)).catch(() => false);
        return;
      case 'quit':
        options.onQuitRequested();
        return;
      case 'reload':
        await page.reload().catch(() => {});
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
        writeZoomIndex(options.profileDir, zoomIndex);
        await applyZoom();
        return;
      case 'about':
        await showAbout();
        return;
    }
  }

  async function bringToFront(): Promise<void> {
    if (closing || page.isClosed()) return;
    try {
      const session = await windowSession();
      const { windowId, bounds } = await session.send('Browser.getWindowForTarget');
      if (bounds.windowState === 'minimized') {
        await session.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
      }
      await page.bringToFront();
    } catch {
      // The window is going away.
    }
  }

  let closingDone: Promise<void> | undefined;
  function close(): Promise<void> {
    closing = true;
    closingDone ??= closePageThenBrowser();
    return closingDone;
  }

  // Closing the browser outright gives the page no unload event, so the learner's last
  // keystrokes and the final progress write would be lost: let the page unload first.
  async function closePageThenBrowser(): Promise<void> {
    if (!page.isClosed()) {
      const pageClosed = new Promise<void>((resolve) => page.once('close', () => resolve()));
      await page.close({ runBeforeUnload: true }).catch(() => {});
      await Promise.race([pageClosed, new Promise<void>((resolve) => setTimeout(resolve, PAGE_UNLOAD_GRACE_MS))]);
    }
    await context.close().catch(() => {});
  }

  try {
    await page.goto(APP_URL);
    appLoaded = true;
    const session = await windowSession();
    await session.send('Page.resetNavigationHistory').catch(() => {});
  } catch (error) {
    await close();
    throw error;
  }

  return {
    page,
    context,
    sendMenu,
    askSavePath,
    showAbout,
    performMenuAction,
    bringToFront,
    isClosed: () => closed || closing,
    close,
  };
}
