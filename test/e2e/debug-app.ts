// Helpers for driving the real application's debugger panel, playground and
// reference: seeding the learner's store, clicking editor gutters, and waiting
// for what the panel shows.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import type { WorkspaceTarget } from '../../renderer/app/workspace/state.ts';
import { setWorkRoot } from '../../src/lib/c-runner/index.ts';
import { launchApp, type LaunchedApp } from './harness.ts';

/** The page's functions, compiled by the test runner, name their inner functions through this. */
const NAME_HELPER = 'globalThis.__name ??= (fn) => fn;';

/** A debugger answer can take a while on a busy machine; the panel is polled, never timed. */
export const GDB_WAIT_MS = 90_000;

/**
 * Gives the application started in this process work folders of its own, so a
 * toolchain run elsewhere on the machine cannot empty them under a session.
 * Answers the clean-up.
 */
export function usePrivateWorkFolders(): () => void {
  const root = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-e2e-work-'));
  setWorkRoot(root);
  return () => {
    setWorkRoot(null);
    rmSync(root, { recursive: true, force: true });
  };
}

/**
 * The real app for the tests of one file, with work folders of its own: started (its workspace
 * ready) by the first `started()`, at the latest before the file's tests, and closed with its
 * folders after them.
 */
export function appForFile(): { started(): Promise<LaunchedApp> } {
  let starting: Promise<LaunchedApp> | undefined;
  let dropWorkFolders: (() => void) | undefined;
  const started = () => {
    starting ??= (async () => {
      dropWorkFolders = usePrivateWorkFolders();
      const launched = await launchApp();
      await launched.page.waitForSelector('body[data-workspace="ready"]', { state: 'attached' });
      return launched;
    })();
    return starting;
  };
  before(async () => { await started(); });
  after(async () => {
    if (starting) await (await starting.catch(() => undefined))?.close();
    dropWorkFolders?.();
  });
  return { started };
}

const STORE_POLLS = 200;

/** Polls the page's store until a key holds what `ready` accepts (or gives up); answers the parsed value. */
export async function storedWhen<T>(page: Page, key: string, ready: (value: T | null) => boolean): Promise<T | null> {
  let value: T | null = null;
  for (let poll = 0; poll < STORE_POLLS; poll++) {
    const text = await page.evaluate((name) => localStorage.getItem(name), key);
    value = text === null ? null : (JSON.parse(text) as T);
    if (ready(value)) break;
    await page.waitForTimeout(50);
  }
  return value;
}

/**
 * Replaces store entries and reloads. The entries are written by an init script
 * before the page's first script, since the page writes its own stores while it unloads.
 */
export async function seedAndReload(page: Page, entries: Record<string, string>): Promise<void> {
  await page.context().addInitScript({
    content: `${NAME_HELPER}
{
  const seed = sessionStorage.getItem('e2e-seed');
  if (seed) {
    sessionStorage.removeItem('e2e-seed');
    for (const [key, value] of Object.entries(JSON.parse(seed))) localStorage.setItem(key, value);
  }
}`,
  });
  await page.evaluate((text) => sessionStorage.setItem('e2e-seed', text), JSON.stringify(entries));
  await page.reload();
  await page.waitForSelector('body[data-workspace="ready"]', { state: 'attached' });
}

const hostOf = (target: WorkspaceTarget) => (target === 'learn' ? '#editor-host' : '#playground-editor-host');

/** Clicks beside a 1-based line: in the breakpoints gutter, or on its line number. */
export async function clickGutter(page: Page, target: WorkspaceTarget, line: number, gutter: 'breakpoints' | 'numbers'): Promise<void> {
  const number = page.locator(`${hostOf(target)} .cm-lineNumbers .cm-gutterElement`).getByText(String(line), { exact: true });
  if (gutter === 'numbers') {
    await number.click();
    return;
  }
  const row = await number.boundingBox();
  const strip = await page.locator(`${hostOf(target)} .cm-breakpoint-gutter`).boundingBox();
  if (!row || !strip) throw new Error(`line ${line} is not drawn`);
  await page.mouse.click(strip.x + strip.width / 2, row.y + row.height / 2);
}

/** The 1-based lines that carry a breakpoint marker. */
export function markedLines(page: Page, target: WorkspaceTarget): Promise<number[]> {
  return page.evaluate((host) => {
    const root = document.querySelector(host)!.shadowRoot!;
    const numbers = [...root.querySelectorAll<HTMLElement>('.cm-lineNumbers .cm-gutterElement')]
      .filter((el) => el.style.visibility !== 'hidden');
    const markers = [...root.querySelectorAll('.cm-breakpoint-gutter .bp-marker')];
    return markers.map((marker) => {
      const top = marker.closest<HTMLElement>('.cm-gutterElement')!.getBoundingClientRect().top;
      const match = numbers.find((el) => Math.abs(el.getBoundingClientRect().top - top) < 2);
      return Number(match?.textContent);
    }).sort((a, b) => a - b);
  }, hostOf(target));
}

/** The text of the editor lines that carry the current-line look. */
export function currentLines(page: Page, target: WorkspaceTarget): Promise<string[]> {
  return page.locator(`${hostOf(target)} .cm-debug-line`).allTextContents();
}

export function panelText(page: Page, target: WorkspaceTarget, part: 'status' | 'vars' | 'stack' | 'watch' | 'output'): Promise<string> {
  return page.locator(`#dbg-${part}-${target}`).innerText();
}

/** Waits until a part of the panel reads exactly (status) or contains (others) the text. */
export async function waitForPanel(page: Page, target: WorkspaceTarget, part: 'status' | 'vars' | 'stack' | 'watch' | 'output', text: string): Promise<void> {
  await page.waitForFunction(
    ([id, expected, exact]) => {
      const shown = document.getElementById(id)?.innerText ?? '';
      return exact ? shown === expected : shown.includes(expected);
    },
    [`dbg-${part}-${target}`, text, part === 'status'] as const,
    { timeout: GDB_WAIT_MS, polling: 50 },
  );
}

/** Presses a toolbar button of a panel and waits for the status it should end on. */
export async function toolbar(page: Page, target: WorkspaceTarget, action: string, status: string): Promise<void> {
  await page.click(`#${target}-debugger .dbg-btn[data-action="${action}"]`);
  await waitForPanel(page, target, 'status', status);
}

export async function toastText(page: Page): Promise<string> {
  await page.waitForSelector('#toast:not(.hidden)');
  return (await page.textContent('#toast')) ?? '';
}
