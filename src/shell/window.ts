// The main window, put together: the browser window launched on the profile, the page's
// requests routed, the chrome fitted, then the application's page loaded.
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { APP_URL } from './app-origin.ts';
import type { DesktopServices } from '../desktop-services.ts';
import type { Host } from '../handlers.ts';
import { logWarning } from '../log.ts';
import { bringToFront, closeBrowserWindow, launchBrowserWindow } from './browser-window.ts';
import { routePageRequests } from './page-requests.ts';
import { fitWindowChrome, type WindowChrome } from './window-chrome.ts';

export {
  MIN_WINDOW_HEIGHT_PX, MIN_WINDOW_WIDTH_PX, NoBrowserError, WINDOW_HEIGHT_PX, WINDOW_WIDTH_PX,
} from './browser-window.ts';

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

export interface MainWindow extends WindowChrome {
  page: Page;
  bringToFront(): Promise<void>;
  isClosed(): boolean;
  /** Closes the browser so the page's storage is written out; later calls wait for the same. */
  close(): Promise<void>;
}

function defaultDownloadsDir(): string {
  return process.env.XDG_DOWNLOAD_DIR || path.join(os.homedir(), 'Downloads');
}

/** Opens the main window for a host that has already started, and loads the page. */
export async function openMainWindow(options: MainWindowOptions): Promise<MainWindow> {
  const { host } = options;
  const browserProfile = path.join(options.profileDir, 'browser');
  mkdirSync(browserProfile, { recursive: true, mode: 0o700 });

  const win = await launchBrowserWindow(browserProfile, options.headless ?? false);
  const markClosed = () => {
    if (win.closed) return;
    win.closed = true;
    options.onClosed();
  };
  win.page.on('close', markClosed);
  win.context.on('close', markClosed);

  let closingDone: Promise<void> | undefined;
  function close(): Promise<void> {
    win.closing = true;
    closingDone ??= closeBrowserWindow(win);
    return closingDone;
  }

  let chrome: WindowChrome;
  try {
    // The bridge's script goes in before the page shell's: the page's own scripts find both.
    await routePageRequests(win, {
      host,
      folders: {
        pageRoot: options.pageRoot ?? path.join(host.appRoot, 'renderer'),
        buildRoot: path.join(host.appRoot, 'build'),
      },
      downloadsDir: options.downloadsDir ?? defaultDownloadsDir(),
    });
    chrome = await fitWindowChrome(win, {
      host,
      desktop: options.desktop,
      profileDir: options.profileDir,
      onQuitRequested: options.onQuitRequested,
    });
    await win.page.goto(APP_URL);
    win.loaded = true;
    // Back must not lead to the blank document the window started on.
    const session = await win.session();
    await session.send('Page.resetNavigationHistory').catch((error: unknown) => {
      logWarning('The window could not forget its start-up document', error);
    });
  } catch (error) {
    await close();
    throw error;
  }

  return {
    ...chrome,
    page: win.page,
    bringToFront: () => bringToFront(win),
    isClosed: () => win.closed || win.closing,
    close,
  };
}
