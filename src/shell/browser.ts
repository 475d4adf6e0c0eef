// Which Chromium-family browser draws the window.
import { findOnPath, isExecutableFile } from './find-program.ts';

export type BrowserChoice =
  | { kind: 'path'; executablePath: string }
  | { kind: 'channel'; channel: 'msedge' | 'chrome' };

export const LINUX_BROWSER_NAMES = [
  'chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'microsoft-edge',
] as const;

export const NO_BROWSER_MESSAGE =
  'Veyrose C Lyceon needs a Chromium-family browser to draw its window, and none was found. '
  + 'Install Chromium (on Debian or Ubuntu: sudo apt-get install chromium), Google Chrome or '
  + 'Microsoft Edge, or set C_LYCEON_BROWSER to the full path of such a browser.';

/** Windows has neither apt-get nor Chromium packages: Edge comes with it. */
export const NO_BROWSER_MESSAGE_WINDOWS =
  'Veyrose C Lyceon draws its window with Microsoft Edge or Google Chrome, and neither was found. '
  + 'Install or repair Microsoft Edge (it comes with Windows 10 and 11) or install Google Chrome, '
  + 'or set C_LYCEON_BROWSER to the full path of such a browser.';

export function noBrowserMessage(platform: NodeJS.Platform = process.platform): string {
  return platform === 'win32' ? NO_BROWSER_MESSAGE_WINDOWS : NO_BROWSER_MESSAGE;
}

/** The browsers to try, in order: C_LYCEON_BROWSER, then the platform's usual ones. */
export function browserCandidates(
  env: NodeJS.ProcessEnv = process.env,
  platform: NodeJS.Platform = process.platform,
): BrowserChoice[] {
  const choices: BrowserChoice[] = [];
  const chosen = env.C_LYCEON_BROWSER;
  if (chosen && isExecutableFile(chosen)) choices.push({ kind: 'path', executablePath: chosen });
  if (platform === 'win32' || platform === 'darwin') {
    choices.push({ kind: 'channel', channel: 'msedge' }, { kind: 'channel', channel: 'chrome' });
    return choices;
  }
  for (const name of LINUX_BROWSER_NAMES) {
    const found = findOnPath(name, env);
    if (found) choices.push({ kind: 'path', executablePath: found });
  }
  return choices;
}

/**
 * Switches the automation adds for test runs that a learner's window must not keep: the
 * hang monitor, popup blocking and crash reporting stay as the browser has them, colours
 * follow the display's profile.
 */
export const AUTOMATION_ONLY_SWITCHES = [
  '--enable-automation',
  '--disable-hang-monitor',
  '--disable-popup-blocking',
  '--force-color-profile=srgb',
  '--disable-breakpad',
  '--disable-prompt-on-repost',
  '--disable-ipc-flooding-protection',
  '--unsafely-disable-devtools-self-xss-warnings',
] as const;

/** Whether a launch failed only because the channel's browser is not installed. */
export function isMissingBrowserError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /is not found at|Failed to launch|ENOENT|executable doesn't exist/i.test(message);
}
