// The application's lifecycle: the log opened, one host per profile, the host started with
// the desktop's services, the main window opened, and one clean quit whichever way it comes
// (window closed, Exit, a signal).
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { DesktopServices } from '../desktop-services.ts';
import { createHost, type Host } from '../handlers.ts';
import { logError, openLog } from '../log.ts';
import { showStartupError, systemDesktop } from './desktop.ts';
import { APP_DATA_FOLDER, APP_NAME, setApplicationIdentity } from './identity.ts';
import { claimSingleInstance, type InstanceLock } from './single-instance.ts';
import { NoBrowserError, openMainWindow, type MainWindow } from './window.ts';

/** What the learner is told when the window cannot open. */
export function startupErrorText(error: unknown): string {
  if (error instanceof NoBrowserError) return error.message;
  const reason = error instanceof Error ? error.message : String(error);
  if (/remote debugging is disallowed|RemoteDebuggingAllowed/i.test(reason)) {
    return `${APP_NAME} could not open its window: this computer's browser policy does not allow `
      + 'the app to drive its browser window (remote debugging is turned off by your administrator). '
      + 'Ask your administrator to allow it (the RemoteDebuggingAllowed policy of Microsoft Edge), or '
      + 'install Chromium or Google Chrome and set C_LYCEON_BROWSER to its full path.';
  }
  return `${APP_NAME} could not open its window: ${reason.split('\n')[0]}`;
}

/** The per-user folder of the application's own data. */
export function defaultProfileDir(
  env: NodeJS.ProcessEnv = process.env,
  platform: NodeJS.Platform = process.platform,
): string {
  // The local folder: school domains copy the roaming one around at every sign-in.
  if (platform === 'win32') return path.join(env.LOCALAPPDATA || path.join(os.homedir(), 'AppData', 'Local'), APP_DATA_FOLDER);
  if (platform === 'darwin') return path.join(os.homedir(), 'Library', 'Application Support', APP_DATA_FOLDER);
  return path.join(env.XDG_DATA_HOME || path.join(os.homedir(), '.local', 'share'), APP_DATA_FOLDER);
}

export interface ApplicationOptions {
  headless?: boolean;
  profileDir?: string;
  /** The application folder (toolchain, page, icon). */
  appRoot?: string;
  /** The folder served as the page; the application's "renderer" folder by default. */
  pageRoot?: string;
  /** Replaces the system save dialog and openers (tests). */
  desktop?: DesktopServices;
  downloadsDir?: string;
}

export interface RunningApplication {
  host: Host;
  /** The current main window; null between windows on macOS. */
  window(): MainWindow | null;
  /** The main window's page (the first window's when several were opened). */
  page: Page;
  /** Quits once: debugger sessions disposed, the browser closed with its storage written. */
  quit(): Promise<void>;
  /** Settles when the application has quit. */
  ended: Promise<void>;
}

/**
 * Starts the whole application. Answers null when another host already runs on the same
 * profile; that host has been asked to bring its window to the front.
 */
export async function startApplication(options: ApplicationOptions = {}): Promise<RunningApplication | null> {
  setApplicationIdentity();
  const profileDir = options.profileDir ?? defaultProfileDir();
  // First of all (it makes the profile folder), so that whatever fails after it is logged.
  openLog(profileDir);

  let current: MainWindow | null = null;
  let quitting: Promise<void> | undefined;
  let endApplication!: () => void;
  const ended = new Promise<void>((resolve) => { endApplication = resolve; });

  const lock: InstanceLock | null = await claimSingleInstance(profileDir, () => {
    if (current && !current.isClosed()) void current.bringToFront();
    else if (!quitting) void openWindow().catch((error: unknown) => { logError('The window could not open again', error); });
  });
  if (!lock) return null;

  const desktop = options.desktop ?? systemDesktop({
    fallbackSaveDialog: async (request) => (current ? current.askSavePath(request) : null),
  });
  const host = createHost({ appRoot: options.appRoot, desktop });

  function quit(): Promise<void> {
    quitting ??= (async () => {
      await host.quit();
      await current?.close();
      await lock?.release();
      endApplication();
    })();
    return quitting;
  }

  async function openWindow(): Promise<MainWindow> {
    const opened: MainWindow = await openMainWindow({
      host,
      desktop,
      profileDir,
      pageRoot: options.pageRoot,
      headless: options.headless,
      downloadsDir: options.downloadsDir,
      onQuitRequested: () => { void quit(); },
      onClosed: () => {
        if (current !== opened) return;
        // On macOS the application outlives its last window until it is activated again.
        if (process.platform === 'darwin' && !quitting) {
          current = null;
          void opened.close();
          return;
        }
        void quit();
      },
    });
    current = opened;
    return opened;
  }

  let first: MainWindow;
  try {
    first = await openWindow();
  } catch (error) {
    await host.quit();
    await lock.release();
    // Started from a shortcut there is no console: say it where the learner looks.
    if (options.headless !== true) await showStartupError(APP_NAME, startupErrorText(error));
    throw error;
  }

  return { host, window: () => current, page: first.page, quit, ended };
}
