// Work folders per purpose, the file-name rule, writing a request's files and collecting outputs.
import { constants as fsConstants } from 'node:fs';
import { lstat, mkdir, mkdtemp, open, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { CodePayload } from '../../protocol.ts';
import {
  DEFAULT_SOURCE_NAME,
  MAX_CODE_BYTES,
  MAX_DATA_FILES,
  MAX_FILE_NAME_CHARS,
  MAX_OUTPUT_FILE_BYTES,
  MAX_SOURCE_FILES,
  NO_SOURCE_MESSAGE,
  PURPOSES,
  WORK_DIR_PREFIX,
  WORK_DIR_SUFFIX,
} from './limits.ts';
import type { PrepareResult, Purpose } from './types.ts';

const IS_WINDOWS = process.platform === 'win32';
const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
const SOURCE_NAME = /\.c$/i;
const NOT_COLLECTED = /\.(exe|o|obj)$/i;
const PRIVATE_MODE = 0o700;

let workRoot: string | null = null;

/** The folder that holds the work folders: the system temporary folder unless set (tests set it). */
export function setWorkRoot(folder: string | null): void {
  workRoot = folder === null ? null : path.resolve(folder);
}

export function getWorkRoot(): string {
  return workRoot ?? os.tmpdir();
}

export function purposeOf(value: unknown): Purpose {
  return (PURPOSES as readonly unknown[]).includes(value) ? (value as Purpose) : 'run';
}

export function workDirName(purpose: Purpose): string {
  return path.join(getWorkRoot(), `${WORK_DIR_PREFIX}${purpose}${WORK_DIR_SUFFIX}`);
}

/** The accepted (trimmed) form of a file name, or null. */
export function safeFileName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const trimmed = name.trim();
  if (trimmed.length === 0 || trimmed.length > MAX_FILE_NAME_CHARS) return null;
  return SAFE_NAME.test(trimmed) ? trimmed : null;
}

function isFileText(value: unknown): value is string {
  return typeof value === 'string' && Buffer.byteLength(value, 'utf8') <= MAX_CODE_BYTES;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function firstEntries(value: unknown, limit: number): [string, unknown][] {
  return isRecord(value) ? Object.entries(value).slice(0, limit) : [];
}

/** The request's source file map: `code` as "main.c" first, then the first 24 acceptable files. */
export function safeFiles(payload: CodePayload): Record<string, string> {
  const map = new Map<string, string>();
  if (typeof payload.code === 'string') map.set(DEFAULT_SOURCE_NAME, payload.code);
  for (const [name, text] of firstEntries(payload.files, MAX_SOURCE_FILES)) {
    const safe = safeFileName(name);
    // A name already present takes the new text and keeps its place.
    if (safe !== null && isFileText(text)) map.set(safe, text);
  }
  // fromEntries makes own properties, so names such as "constructor" stay plain keys.
  return Object.fromEntries(map);
}

export function sourcesOf(files: Record<string, string>): string[] {
  return Object.keys(files).filter((name) => SOURCE_NAME.test(name));
}

/**
 * Whether a folder is ours alone: a real directory (a symlink is never followed), owned by this
 * user and closed to everyone else. Windows has no such modes; there it must be a real directory.
 */
async function isPrivateFolder(folder: string): Promise<boolean> {
  try {
    const info = await lstat(folder);
    if (!info.isDirectory()) return false;
    if (IS_WINDOWS) return true;
    return info.uid === process.getuid?.() && (info.mode & 0o777) === PRIVATE_MODE;
  } catch {
    return false;
  }
}

async function freshFolder(): Promise<string> {
  const parent = getWorkRoot();
  await mkdir(parent, { recursive: true });
  // mkdtemp makes the folder with mode 0700.
  return mkdtemp(path.join(parent, WORK_DIR_PREFIX));
}

async function emptyFolder(folder: string): Promise<boolean> {
  try {
    for (const entry of await readdir(folder)) {
      // rm removes a symlink itself, never what it points to.
      await rm(path.join(folder, entry), { recursive: true, force: true });
    }
    return true;
  } catch {
    return false;
  }
}

export type StableDirResult = { ok: true; dir: string } | { ok: false; error: string };

function failure(error: unknown): { ok: false; error: string } {
  return { ok: false, error: error instanceof Error ? error.message : String(error) };
}

/**
 * The emptied work folder of a purpose. When that folder cannot be used safely or emptied
 * (a launched program still holds a file there), a fresh private folder instead. Fails only
 * when no folder can be made at all.
 */
export async function stableDir(purpose: Purpose): Promise<StableDirResult> {
  const folder = workDirName(purposeOf(purpose));
  try {
    await mkdir(path.dirname(folder), { recursive: true });
    try {
      // Not recursive: a name that exists in any form (a planted link too) is left alone.
      await mkdir(folder, { mode: PRIVATE_MODE });
    } catch {
      // It exists already; judged below.
    }
    if ((await isPrivateFolder(folder)) && (await emptyFolder(folder))) return { ok: true, dir: folder };
    return { ok: true, dir: await freshFolder() };
  } catch (error) {
    return failure(error);
  }
}

/** Writes a request's sources and data files into the emptied work folder of a purpose. */
export async function prepare(payload: CodePayload, purpose: Purpose = 'run'): Promise<PrepareResult> {
  const files = safeFiles(payload);
  const sources = sourcesOf(files);
  if (sources.length === 0) return { ok: false, error: NO_SOURCE_MESSAGE };
  const folder = await stableDir(purpose);
  if (!folder.ok) return folder;
  const { dir } = folder;
  try {
    for (const [name, text] of Object.entries(files)) {
      await writeFile(path.join(dir, name), text, 'utf8');
    }
    for (const [name, text] of firstEntries(payload.dataFiles, MAX_DATA_FILES)) {
      const safe = safeFileName(name);
      // A data file never replaces a source file of the same name, whatever that file holds.
      if (safe === null || Object.hasOwn(files, safe) || !isFileText(text)) continue;
      await writeFile(path.join(dir, safe), text, 'utf8');
    }
    return { ok: true, dir, files, sources };
  } catch (error) {
    return failure(error);
  }
}

// O_NOFOLLOW does not exist on Windows; there the regular-file test below has to do.
const READ_FLAGS = fsConstants.O_RDONLY | (fsConstants.O_NOFOLLOW ?? 0);

async function readRegularFile(file: string): Promise<string | null> {
  let handle;
  try {
    handle = await open(file, READ_FLAGS);
  } catch {
    return null;
  }
  try {
    const info = await handle.stat();
    if (!info.isFile() || info.size > MAX_OUTPUT_FILE_BYTES) return null;
    return await handle.readFile('utf8');
  } catch {
    return null;
  } finally {
    await handle.close().catch(() => {});
  }
}

/** The files a program left in its work folder: regular files only, never the request's sources. */
export async function readOutputs(dir: string, files: Record<string, string>): Promise<Record<string, string>> {
  const outputs = new Map<string, string>();
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return {};
  }
  for (const entry of entries) {
    if (!entry.isFile()) continue;
    if (Object.hasOwn(files, entry.name) || NOT_COLLECTED.test(entry.name)) continue;
    const text = await readRegularFile(path.join(dir, entry.name));
    if (text !== null) outputs.set(entry.name, text);
  }
  return Object.fromEntries(outputs);
}
