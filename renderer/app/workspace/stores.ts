// The six keys of the page's local store: reading them once at start-up,
// writing progress at once and the three draft stores together after a pause.
// A value that cannot be used becomes its default without a message; a write
// that fails is skipped and the next write of that key tries again.
import { LESSONS } from '../../catalogue.ts';
import { breakpointRecord, restoreBreakpoints } from '../debugger/breakpoint-store.ts';
import { lessonDrafts, restoreDrafts } from '../learn/draft-store.ts';
import { openLessonIndex, setOpenLesson } from '../learn/open-lesson.ts';
import { learnerProgress, replaceProgress } from '../progress/learner-progress.ts';
import { parseProgress, serializeProgress } from '../progress/progress-store.ts';
import { inputRecord, restoreInputs } from '../run/program-input.ts';
import type { BreakpointStore, DraftStore, LessonDraft, StdinStore } from './state.ts';
import { isRecord, safeKeys } from '../common/text.ts';

export const STORE_KEY = 'veyrose-c-progress-v1';
export const DRAFTS_KEY = 'veyrose-c-drafts-v1';
export const BREAKPOINTS_KEY = 'veyrose-c-breakpoints-v1';
export const STDIN_KEY = 'veyrose-c-stdin-v1';
export const PLAYGROUND_KEY = 'veyrose-c-playground-v1';
export const WELCOME_KEY = 'veyrose-c-welcome-seen';

/** A burst of edits reaches the store once, this long after its last edit. */
export const DRAFTS_WRITE_DELAY_MS = 250;

/** The part of the page's local store the workspace uses. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

let storeOverride: KeyValueStore | null = null;

/** Replaces the page's local store (tests); null returns to the page's own. */
export function useStore(store: KeyValueStore | null): void {
  storeOverride = store;
}

function currentStore(): KeyValueStore | null {
  if (storeOverride) return storeOverride;
  try {
    // Reading `localStorage` itself throws where storage is switched off.
    return (globalThis as { localStorage?: KeyValueStore }).localStorage ?? null;
  } catch {
    return null;
  }
}

export type StoreRead = { ok: true; value: string | null } | { ok: false };

export function readKey(key: string): StoreRead {
  try {
    const store = currentStore();
    if (!store) return { ok: false };
    return { ok: true, value: store.getItem(key) };
  } catch {
    return { ok: false };
  }
}

export function writeKey(key: string, value: string): boolean {
  try {
    const store = currentStore();
    if (!store) return false;
    store.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeKey(key: string): boolean {
  try {
    const store = currentStore();
    if (!store) return false;
    store.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

function parseRecord(text: string | null | undefined): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

function stringsOf(value: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of safeKeys(value)) if (typeof value[key] === 'string') out[key] = value[key] as string;
  return out;
}

/** The stored drafts; an entry without a files record is left out (the starter rebuilds it). */
export function parseDrafts(text: string | null | undefined): DraftStore {
  const parsed = parseRecord(text);
  const drafts: DraftStore = {};
  if (!parsed) return drafts;
  for (const id of safeKeys(parsed)) {
    const entry = parsed[id];
    if (!isRecord(entry) || !isRecord(entry.files)) continue;
    const draft: LessonDraft = { files: stringsOf(entry.files), active: typeof entry.active === 'string' ? entry.active : '' };
    drafts[id] = draft;
  }
  return drafts;
}

export function parseBreakpoints(text: string | null | undefined): BreakpointStore {
  const parsed = parseRecord(text);
  const store: BreakpointStore = {};
  if (!parsed) return store;
  for (const scope of safeKeys(parsed)) {
    const list = parsed[scope];
    if (Array.isArray(list)) store[scope] = list.filter((item): item is string => typeof item === 'string');
  }
  return store;
}

export function parseStdin(text: string | null | undefined): StdinStore {
  const parsed = parseRecord(text);
  return parsed ? stringsOf(parsed) : {};
}

const valueOf = (read: StoreRead): string | null => (read.ok ? read.value : null);

/** Restores the progress and the open lesson from the progress key (start-up step 1). */
export function loadProgress(): void {
  const loaded = parseProgress(valueOf(readKey(STORE_KEY)), LESSONS);
  replaceProgress(loaded.progress);
  setOpenLesson(loaded.currentLesson);
}

/** Writes the whole progress record, with the open lesson. */
export function saveProgress(): boolean {
  return writeKey(STORE_KEY, serializeProgress(learnerProgress(), openLessonIndex(), LESSONS));
}

/** Restores the drafts, breakpoints and inputs, each on its own (start-up step 2). */
export function loadDrafts(): void {
  restoreDrafts(parseDrafts(valueOf(readKey(DRAFTS_KEY))));
  restoreBreakpoints(parseBreakpoints(valueOf(readKey(BREAKPOINTS_KEY))));
  restoreInputs(parseStdin(valueOf(readKey(STDIN_KEY))));
}

function writeDraftStores(): void {
  // Each write stands alone: a full store skips one and still tries the next.
  writeKey(DRAFTS_KEY, JSON.stringify(lessonDrafts()));
  writeKey(BREAKPOINTS_KEY, JSON.stringify(breakpointRecord()));
  writeKey(STDIN_KEY, JSON.stringify(inputRecord()));
}

let saveDraftsTimer: ReturnType<typeof setTimeout> | null = null;

/** The delayed write of the three draft stores: one write, this long after the last call. */
export function scheduleSaveDrafts(): void {
  if (saveDraftsTimer !== null) clearTimeout(saveDraftsTimer);
  saveDraftsTimer = setTimeout(() => {
    saveDraftsTimer = null;
    writeDraftStores();
  }, DRAFTS_WRITE_DELAY_MS);
}

/** Cancels the pending write and writes the three draft stores now (before unload). */
export function flushDraftStores(): void {
  if (saveDraftsTimer !== null) clearTimeout(saveDraftsTimer);
  saveDraftsTimer = null;
  writeDraftStores();
}

export type WelcomeFlag = 'seen' | 'unseen' | 'unreadable';

export function readWelcomeFlag(): WelcomeFlag {
  const read = readKey(WELCOME_KEY);
  if (!read.ok) return 'unreadable';
  return read.value ? 'seen' : 'unseen';
}

/** Marks the welcome as seen; a failed write only means it shows again next time. */
export function markWelcomeSeen(): void {
  writeKey(WELCOME_KEY, '1');
}

/** The stored playground code, or null when none is stored or the store cannot be read. */
export function readPlaygroundCode(): string | null {
  return valueOf(readKey(PLAYGROUND_KEY));
}

export function writePlaygroundCode(code: string): boolean {
  return writeKey(PLAYGROUND_KEY, code);
}
