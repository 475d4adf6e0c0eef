// Starts the real application headless, exactly as `npm start` does but with a private
// profile and a recording desktop, and answers its window's page. A page that breaks its
// content policy fails the test that closes it.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import type { DesktopServices, SaveDialogRequest } from '../../src/shell/desktop.ts';
import { startApplication, type RunningApplication } from '../../src/shell/index.ts';

/** The small page the shell's own tests load in place of the learning workspace. */
export const SHELL_FIXTURE_PAGE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'page');

/** A desktop that opens nothing: it records what the host asked and answers as told. */
export interface RecordingDesktop extends DesktopServices {
  openedPaths: string[];
  openedAddresses: string[];
  saveRequests: SaveDialogRequest[];
  /** What the next save dialogs answer, in order; null (cancel) once used up. */
  savePaths: (string | null)[];
}

export function recordingDesktop(): RecordingDesktop {
  const desktop: RecordingDesktop = {
    openedPaths: [],
    openedAddresses: [],
    saveRequests: [],
    savePaths: [],
    async chooseSavePath(request) {
      desktop.saveRequests.push(request);
      return desktop.savePaths.length > 0 ? desktop.savePaths.shift() ?? null : null;
    },
    async openPath(folder) {
      desktop.openedPaths.push(folder);
      return true;
    },
    async openAddress(address) {
      desktop.openedAddresses.push(address);
      return true;
    },
  };
  return desktop;
}

export interface LaunchOptions {
  /** The folder served as the page; the real workspace (renderer/) by default. */
  pageRoot?: string;
  /** Reuse a profile (to relaunch on the same storage); a fresh private one by default. */
  profileDir?: string;
  desktop?: RecordingDesktop;
  /** Run with a visible window (under a display); headless unless asked. */
  headed?: boolean;
}

export interface PolicyViolation {
  text: string;
  /** The script or document that broke the policy; empty for a script the test evaluated. */
  url: string;
}

export interface LaunchedApp {
  page: Page;
  app: RunningApplication;
  desktop: RecordingDesktop;
  profileDir: string;
  downloadsDir: string;
  /** What the browser said of breaches of the page's content policy, since the launch. */
  policyViolations: PolicyViolation[];
  /** Quits the application; removes the profile when the harness made it; fails on a breach of the policy. */
  close(): Promise<void>;
}

export async function launchApp(options: LaunchOptions = {}): Promise<LaunchedApp> {
  const ownProfile = options.profileDir === undefined;
  const profileDir = options.profileDir ?? mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-e2e-'));
  const downloadsDir = path.join(profileDir, 'downloads');
  const desktop = options.desktop ?? recordingDesktop();
  const app = await startApplication({
    headless: !options.headed,
    profileDir,
    pageRoot: options.pageRoot,
    desktop,
    downloadsDir,
  });
  if (!app) throw new Error(`Another application already runs on the profile ${profileDir}.`);
  const policyViolations: PolicyViolation[] = [];
  app.page.on('console', (message) => {
    if (/Content[- ]Security[- ]Policy/i.test(message.text())) policyViolations.push({ text: message.text(), url: message.location().url });
  });
  return {
    page: app.page,
    app,
    desktop,
    profileDir,
    downloadsDir,
    policyViolations,
    async close() {
      await app.quit();
      if (ownProfile) rmSync(profileDir, { recursive: true, force: true });
      if (policyViolations.length > 0) {
        throw new Error(`The page broke its content policy:\n${policyViolations.map((each) => `${each.text} (${each.url})`).join('\n')}`);
      }
    },
  };
}
