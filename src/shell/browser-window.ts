// The window itself: a Chromium-family browser in app mode on the profile's own folder, driven
// over a pipe. It is launched, held at its minimum size, brought to the front and closed here;
// what it shows and what its page may ask is for the other parts of the window.
import { createRequire } from 'node:module';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { logWarning } from '../log.ts';
import { AUTOMATION_ONLY_SWITCHES, browserCandidates, isMissingBrowserError, noBrowserMessage, type BrowserChoice } from './browser.ts';
import { APP_NAME, APP_USER_MODEL_ID } from './identity.ts';
import { isAppUrl } from './origin.ts';

// playwright-core is CommonJS. Required rather than imported: an import makes Node scan its
// megabytes of source for named exports at every start, about 100 to 200 ms before the launch.
const { chromium } = createRequire(import.meta.url)('playwright-core') as typeof import('playwright-core');

export const WINDOW_WIDTH_PX = 1520;
export const WINDOW_HEIGHT_PX = 960;
export const MIN_WINDOW_WIDTH_PX = 1180;
export const MIN_WINDOW_HEIGHT_PX = 720;
const WINDOW_BACKGROUND = '#1e1e2e';
const BROWSER_START_TIMEOUT_MS = 60_000;
/** How long a closing page may take over its unload handler before the browser closes anyway. */
const PAGE_UNLOAD_GRACE_MS = 2_000;

/** Thrown when no browser can draw the window; its message says what to install. */
export class NoBrowserError extends Error {
  constructor() {
    super(noBrowserMessage());
    this.name = 'NoBrowserError';
  }
}

/** A launched window: its browser, its one page, and how far it is in its life. */
export interface BrowserWindow {
  context: BrowserContext;
  page: Page;
  /** The application's page has loaded once. */
  loaded: boolean;
  /** Closing has begun: nothing new is started in the window. */
  closing: boolean;
  /** The page or the browser went away. */
  closed: boolean;
  /** The browser's own session for the window (bounds, history), opened on first use. */
  session(): Promise<CDPSession>;
}

function isRootUser(): boolean {
  return typeof process.getuid === 'function' && process.getuid() === 0;
}

function initialDocumentUrl(): string {
  return 'data:text/html,' + encodeURIComponent(
    `<!doctype html><title>${APP_NAME}</title><body style="background:${WINDOW_BACKGROUND}"></body>`,
  );
}

function launchTarget(choice: BrowserChoice): { executablePath: string } | { channel: string } {
  return choice.kind === 'path' ? { executablePath: choice.executablePath } : { channel: choice.channel };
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

/** Whether a binding call came from the window's application page, not a frame or another window. */
export function fromApplicationPage(win: BrowserWindow, source: { page: Page; frame: { url(): string } }): boolean {
  return source.page === win.page && source.frame === win.page.mainFrame() && isAppUrl(source.frame.url());
}

/** Launches the browser on `profile` (its folder must exist) and answers the window on its blank page. */
export async function launchBrowserWindow(profile: string, headless: boolean): Promise<BrowserWindow> {
  const context = await launchBrowser(profile, headless);
  const page = context.pages()[0] ?? await context.newPage();
  let cdp: Promise<CDPSession> | undefined;
  return {
    context,
    page,
    loaded: false,
    closing: false,
    closed: false,
    session: () => (cdp ??= context.newCDPSession(page)),
  };
}

/** Grows a window the learner made smaller than the page can be laid out in. */
export async function holdMinimumSize(win: BrowserWindow): Promise<void> {
  if (win.closing || win.page.isClosed()) return;
  try {
    const session = await win.session();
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

/** Brings the window to the front, out of the task bar when it was minimised. */
export async function bringToFront(win: BrowserWindow): Promise<void> {
  if (win.closing || win.page.isClosed()) return;
  try {
    const session = await win.session();
    const { windowId, bounds } = await session.send('Browser.getWindowForTarget');
    if (bounds.windowState === 'minimized') {
      await session.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
    }
    await win.page.bringToFront();
  } catch {
    // The window is going away.
  }
}

/**
 * Closes the page, then the browser. Closing the browser outright gives the page no unload
 * event, so the learner's last keystrokes and the final progress write would be lost.
 */
export async function closeBrowserWindow(win: BrowserWindow): Promise<void> {
  const { page, context } = win;
  if (!page.isClosed()) {
    const pageClosed = new Promise<void>((resolve) => page.once('close', () => resolve()));
    await page.close({ runBeforeUnload: true }).catch((error: unknown) => {
      logWarning('The window could not close its page', error);
    });
    await Promise.race([pageClosed, new Promise<void>((resolve) => setTimeout(resolve, PAGE_UNLOAD_GRACE_MS))]);
  }
  await context.close().catch((error: unknown) => {
    logWarning('The window could not close its browser', error);
  });
}
