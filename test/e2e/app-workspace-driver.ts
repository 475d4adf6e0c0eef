// Drives the real application (headless Chromium through the shell, the real host) for
// the workspace's end-to-end tests: launches on a profile the test keeps, so a restart
// finds the same store; the host's requests counted where they arrive; the few page
// reads and waits the tests share.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { LESSONS } from '../../renderer/catalogue.ts';
import { launchApp, type LaunchedApp } from './harness.ts';

export { editorText, focusEditor } from './workspace-fixture.ts';

export const WELCOME_KEY = 'veyrose-c-welcome-seen';
export const DRAFTS_KEY = 'veyrose-c-drafts-v1';

export type StoredDrafts = Record<string, { files: Record<string, string>; active: string }>;

/** A profile folder the test owns, so that one learner's store outlives a launch. */
export interface KeptProfile {
  dir: string;
  remove(): void;
}

export function keptProfile(): KeptProfile {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-workspace-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface OpenOptions {
  profileDir?: string;
  /** Close the welcome overlay when it shows (the learner's first click). */
  closeWelcome?: boolean;
}

/** Launches the application and waits until the workspace has started. */
export async function openApp(options: OpenOptions = {}): Promise<LaunchedApp> {
  const launched = await launchApp({ profileDir: options.profileDir });
  try {
    await workspaceReady(launched.page);
    if (options.closeWelcome && (await launched.page.isVisible('#welcome-overlay'))) {
      await launched.page.click('#welcome-close');
    }
    return launched;
  } catch (error) {
    await launched.close();
    throw error;
  }
}

export function workspaceReady(page: Page): Promise<unknown> {
  return page.waitForSelector('body[data-workspace="ready"]', { state: 'attached' });
}

/** Waits for a condition the application reaches on its own; fails with what it waited for. */
export async function until(what: string, condition: () => boolean | Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt++) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`still waiting for ${what}`);
}

export async function clickMenuItem(page: Page, menu: string, item: string): Promise<void> {
  await page.locator(`#c-lyceon-menu-strip button.title[data-menu="${menu}"]`).click();
  await page.locator(`#c-lyceon-menu-strip button.item[data-item="${item}"]`).click();
}

export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** The stored drafts once the delayed write has stored what `ready` looks for. */
export async function storedDrafts(page: Page, what: string, ready: (drafts: StoredDrafts) => boolean): Promise<StoredDrafts> {
  let drafts: StoredDrafts = {};
  await until(what, async () => {
    const text = await stored(page, DRAFTS_KEY);
    drafts = text ? (JSON.parse(text) as StoredDrafts) : {};
    return ready(drafts);
  });
  return drafts;
}

export function lessonIndex(id: string): number {
  const index = LESSONS.findIndex((lesson) => lesson.id === id);
  assert.ok(index >= 0, `the course has the lesson ${id}`);
  return index;
}

export async function openLesson(page: Page, index: number): Promise<void> {
  await page.click(`.lesson-row[data-index="${index}"]`);
  assert.equal(await page.textContent('#lesson-title'), LESSONS[index].title);
}

/** The window goes away the ways a learner ends the application. */
export type Leaving = 'close the window' | 'choose File, Exit';

export async function leave(launched: LaunchedApp, way: Leaving): Promise<void> {
  if (way === 'close the window') await launched.page.close({ runBeforeUnload: true });
  else await clickMenuItem(launched.page, 'File', 'exit');
  await launched.app.ended;
  // The application ended without the harness closing it: its page is held to its policy here.
  assert.deepEqual(launched.policyViolations, [], 'the page kept to its content policy');
}

export interface HostRequest {
  operation: string;
  argument: unknown;
}

export interface HostRecorder {
  /** The requests that reached the host since the last clear, in arrival order. */
  requests(operation?: string): HostRequest[];
  clear(): void;
  /** Settles once every recorded request has been answered. */
  answered(): Promise<void>;
}

/**
 * Counts the page's requests where they reach the host. The page's bridge object is
 * frozen, but the window's binding looks its handler up on the host at every call, so a
 * handler wrapped here sees every request the page sends, and still answers it for real.
 */
export function recordHostRequests(launched: LaunchedApp, operations: readonly string[]): HostRecorder {
  const handlers = launched.app.host.handlers as unknown as Record<string, (argument: unknown) => Promise<unknown>>;
  let requests: HostRequest[] = [];
  let pending: Promise<unknown>[] = [];
  for (const operation of operations) {
    const inner = handlers[operation];
    assert.equal(typeof inner, 'function', `the host handles ${operation}`);
    handlers[operation] = (argument: unknown) => {
      requests.push({ operation, argument });
      const answer = inner(argument);
      pending.push(answer.catch(() => {}));
      return answer;
    };
  }
  return {
    requests: (operation) => (operation ? requests.filter((each) => each.operation === operation) : [...requests]),
    clear() {
      requests = [];
      pending = [];
    },
    async answered() {
      for (let count = -1; count !== pending.length;) {
        count = pending.length;
        await Promise.all(pending);
      }
    },
  };
}

/**
 * Lets whatever a key press set going reach the host. The menu strip decides on a key
 * press in a task after its dispatch; one task later, a request through the bridge
 * follows anything that decision sent.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await (window as unknown as { cLyceon: { info(): Promise<unknown> } }).cLyceon.info();
  });
}
