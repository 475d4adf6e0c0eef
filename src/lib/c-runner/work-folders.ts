// Work folders per purpose under one work root, writing a request's files and collecting outputs.
import {
  closeSync, constants as fsConstants, fstatSync, linkSync, lstatSync, mkdirSync, openSync, readdirSync, readSync,
  renameSync, rmSync, writeFileSync,
} from 'node:fs';
import { lstat, mkdir, mkdtemp, open, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { logWarning } from '../../log.ts';
import type { CleanPayload } from '../../payload.ts';
import { safeDataFiles, safeFiles, sourcesOf } from './file-names.ts';
import {
  MAX_OUTPUT_FILE_BYTES,
  NO_SOURCE_MESSAGE,
  PURPOSES,
  WORK_DIR_PREFIX,
  WORK_DIR_SUFFIX,
} from './limits.ts';
import { HOST_TOKEN, isHostAlive } from './run-marker.ts';
import type { PrepareResult, Purpose } from './types.ts';

const IS_WINDOWS = process.platform === 'win32';
const NOT_COLLECTED = /\.(exe|o|obj)$/i;
const PRIVATE_MODE = 0o700;
// O_NOFOLLOW does not exist on Windows; there the regular-file tests have to do.
const READ_FLAGS = fsConstants.O_RDONLY | (fsConstants.O_NOFOLLOW ?? 0);

export function purposeOf(value: unknown): Purpose {
  return (PURPOSES as readonly unknown[]).includes(value) ? (value as Purpose) : 'run';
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
    // Nothing there (or nothing this user may look at): not a folder to build in.
    return false;
  }
}

/** Folders this host made for itself under one work root, and whether it holds the root's fixed names. */
interface WorkArea {
  root: string;
  /** This host holds the lock on the purposes' fixed folder names. */
  owned: boolean;
  /** The folder each purpose builds in, once chosen. */
  homes: Map<Purpose, string>;
  /** Fresh folders made by this host (homes and session folders alike): removed when it quits. */
  fresh: Set<string>;
  /** Fresh folders lent to one debugger session each: removed when the session ends. */
  lent: Set<string>;
  /** The debug home is in use by a session. */
  debugHomeLent: boolean;
}

const FRESH_NAME = new RegExp(`^${WORK_DIR_PREFIX}[A-Za-z0-9]{6}$`);
const OWNER_SUFFIX = '.owner';
const LOCK_NAME = `${WORK_DIR_PREFIX}work.lock`;
/** Work roots whose fixed names a toolchain of this process has locked. */
const lockedHere = new Set<string>();
/** A takeover guard older than this was left by a host that died while taking over. */
const TAKEOVER_STALE_MS = 10_000;
const OWN_RECORD = `${HOST_TOKEN.replace('.', ' ')}\n`;

interface Holder {
  pid: number;
  start: string;
}

/**
 * The host named in a lock or owner record; null when it is no regular file (a link, a folder).
 * A file in any other form names no live host (process id 0).
 */
function readHolder(file: string): Holder | null {
  let fd: number;
  try {
    fd = openSync(file, READ_FLAGS);
  } catch {
    // No record (or a link in its place): it names no host.
    return null;
  }
  try {
    if (!fstatSync(fd).isFile()) return null;
    const buffer = Buffer.alloc(128);
    const text = buffer.subarray(0, readSync(fd, buffer, 0, buffer.length, 0)).toString('utf8');
    const match = /^(\d+) (\d+)\n$/.exec(text);
    return match ? { pid: Number(match[1]), start: match[2] ?? '0' } : { pid: 0, start: '0' };
  } catch {
    // Removed while it was read: as if it had not been there.
    return null;
  } finally {
    closeSync(fd);
  }
}

function isMine(holder: Holder | null): boolean {
  return holder !== null && `${holder.pid}.${holder.start}` === HOST_TOKEN;
}

function isLive(holder: Holder): boolean {
  return holder.pid > 0 && isHostAlive(holder.pid, holder.start);
}

/** Writes this host's record under a temporary name beside `file`, for an atomic link or rename. */
function writeRecord(file: string): string {
  const temporary = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}`;
  writeFileSync(temporary, OWN_RECORD, { flag: 'wx', mode: 0o600 });
  return temporary;
}

/** A lock left by a host that is gone is taken over by one host only: the one that makes the guard. */
function takeOver(lock: string, record: string, stale: Holder): boolean {
  const guard = `${lock}.takeover`;
  try {
    mkdirSync(guard, { mode: PRIVATE_MODE });
  } catch {
    try {
      if (Date.now() - lstatSync(guard).mtimeMs < TAKEOVER_STALE_MS) return false;
      rmSync(guard, { recursive: true, force: true });
      mkdirSync(guard, { mode: PRIVATE_MODE });
    } catch {
      // Another host made the guard first: the takeover is its.
      return false;
    }
  }
  try {
    const now = readHolder(lock);
    if (now === null || now.pid !== stale.pid || now.start !== stale.start) return false;
    renameSync(record, lock);
    return true;
  } catch (error) {
    logWarning('A stale work folder lock could not be taken over', error);
    return false;
  } finally {
    rmSync(guard, { recursive: true, force: true });
  }
}

/**
 * Takes the lock on the fixed folder names of a root. It holds this host's process id and start
 * time, so a host that died leaves a lock the next one takes over; a live host's lock is respected.
 */
function lockFixedNames(root: string): boolean {
  // The lock names the process: a second toolchain of this process must not take it as its own.
  if (lockedHere.has(root)) return false;
  const lock = path.join(root, LOCK_NAME);
  let record: string;
  try {
    record = writeRecord(lock);
  } catch (error) {
    // This host then works in fresh folders of its own.
    logWarning('The work folder lock could not be written', error);
    return false;
  }
  try {
    let locked = false;
    try {
      linkSync(record, lock);
      locked = true;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') return false;
    }
    if (!locked) {
      const holder = readHolder(lock);
      // This process's lock that no toolchain of it holds now: left by one that was dropped unreleased.
      locked = isMine(holder) || (holder !== null && !isLive(holder) && takeOver(lock, record, holder));
    }
    if (locked) lockedHere.add(root);
    return locked;
  } finally {
    rmSync(record, { force: true });
  }
}

/** Removes the fresh folders that hosts which are gone left in a root (a host that was killed). */
function removeStaleFolders(root: string): void {
  let entries: string[];
  try {
    entries = readdirSync(root);
  } catch (error) {
    logWarning('The work root could not be listed for folders left by other hosts', error);
    return;
  }
  for (const entry of entries) {
    if (!entry.endsWith(OWNER_SUFFIX)) continue;
    const folder = entry.slice(0, -OWNER_SUFFIX.length);
    if (!FRESH_NAME.test(folder)) continue;
    const holder = readHolder(path.join(root, entry));
    if (holder === null || isMine(holder) || isLive(holder)) continue;
    try {
      const info = lstatSync(path.join(root, folder));
      if (info.isDirectory() && (IS_WINDOWS || info.uid === process.getuid?.())) {
        rmSync(path.join(root, folder), { recursive: true, force: true });
      }
      rmSync(path.join(root, entry), { force: true });
    } catch (error) {
      // Already gone, or not ours to remove: its owner record goes all the same.
      logWarning('A work folder left by another host could not be removed', error);
      rmSync(path.join(root, entry), { force: true });
    }
  }
}

async function freshFolder(area: WorkArea): Promise<string> {
  await mkdir(area.root, { recursive: true });
  // mkdtemp makes the folder with mode 0700.
  const folder = await mkdtemp(path.join(area.root, WORK_DIR_PREFIX));
  area.fresh.add(folder);
  // The owner record sits beside the folder: a program listing its own folder must not see it.
  await writeFile(`${folder}${OWNER_SUFFIX}`, OWN_RECORD, { mode: 0o600 });
  return folder;
}

/** Errors that last a moment on Windows, while a virus scanner or the indexer holds a file. */
const PASSING_ERRORS = new Set(['EBUSY', 'EPERM', 'EACCES', 'ENOTEMPTY']);
export const REMOVE_ATTEMPTS = 6;
export const REMOVE_RETRY_MS = 40;

/**
 * Runs a removal, trying again a few times (40, 80, … ms apart) while it fails with an error
 * that passes; any other error, or the last one, is thrown.
 */
export async function retryingRemoval(remove: () => Promise<void>, wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await remove();
      return;
    } catch (error) {
      const code = (error as NodeJS.ErrnoException | null)?.code;
      if (attempt >= REMOVE_ATTEMPTS || code === undefined || !PASSING_ERRORS.has(code)) throw error;
      await wait(REMOVE_RETRY_MS * attempt);
    }
  }
}

async function emptyFolder(folder: string): Promise<boolean> {
  try {
    for (const entry of await readdir(folder)) {
      // rm removes a symlink itself, never what it points to.
      await retryingRemoval(() => rm(path.join(folder, entry), { recursive: true, force: true }));
    }
    return true;
  } catch (error) {
    // A launched program may still hold a file there: the build moves to a fresh folder.
    logWarning('A work folder could not be emptied', error);
    return false;
  }
}

export type StableDirResult = { ok: true; dir: string } | { ok: false; error: string };

function failure(error: unknown): { ok: false; error: string } {
  return { ok: false, error: error instanceof Error ? error.message : String(error) };
}

/** The fixed folder of a purpose under a root. */
function fixedName(root: string, purpose: Purpose): string {
  return path.join(root, `${WORK_DIR_PREFIX}${purpose}${WORK_DIR_SUFFIX}`);
}

/** The fixed folder of a purpose when this host holds the names and the folder is safe to use. */
async function fixedFolder(area: WorkArea, purpose: Purpose): Promise<string | null> {
  if (!area.owned) return null;
  const folder = fixedName(area.root, purpose);
  try {
    // Not recursive: a name that exists in any form (a planted link too) is left alone.
    await mkdir(folder, { mode: PRIVATE_MODE });
  } catch {
    // It exists already; judged below.
  }
  return (await isPrivateFolder(folder)) ? folder : null;
}

function removeFresh(area: WorkArea, folder: string): void {
  area.fresh.delete(folder);
  area.lent.delete(folder);
  rmSync(folder, { recursive: true, force: true });
  rmSync(`${folder}${OWNER_SUFFIX}`, { force: true });
}

/** Work folders that have claims to give up when the process leaves. */
const withClaims = new Set<WorkFolders>();
process.on('exit', () => {
  for (const folders of withClaims) {
    try {
      folders.release();
    } catch (error) {
      logWarning('Work folders could not be given up at exit; the next start removes them', error);
    }
  }
});

/**
 * One toolchain's work folders: the folder each purpose builds in under its work root, the fresh
 * folders it made, and the lock on the root's fixed folder names when it holds them.
 */
export class WorkFolders {
  private workRoot: string | null;
  /** One area per work root used, since the root can be changed (tests do). */
  private readonly areas = new Map<string, WorkArea>();

  /** `root` null: the system temporary folder. */
  constructor(root: string | null = null) {
    this.workRoot = root === null ? null : path.resolve(root);
  }

  /** The folder that holds the work folders: the system temporary folder unless set (tests set it). */
  setWorkRoot(folder: string | null): void {
    this.workRoot = folder === null ? null : path.resolve(folder);
  }

  getWorkRoot(): string {
    return this.workRoot ?? os.tmpdir();
  }

  workDirName(purpose: Purpose): string {
    return fixedName(this.getWorkRoot(), purpose);
  }

  /**
   * Claims the work root: the lock on the fixed folder names when no live host (nor another
   * toolchain of this process) holds it — another's folders are never shared; this one then works
   * in fresh folders of its own — and the removal of fresh folders that dead hosts left. Done once
   * per root; later calls answer at once.
   */
  claim(): { root: string; ownsFixedNames: boolean } {
    const area = this.areaOf(this.getWorkRoot());
    return { root: area.root, ownsFixedNames: area.owned };
  }

  private areaOf(root: string): WorkArea {
    let area = this.areas.get(root);
    if (area) return area;
    let owned = false;
    try {
      mkdirSync(root, { recursive: true });
      owned = lockFixedNames(root);
      removeStaleFolders(root);
    } catch (error) {
      // Every later step reports its own failure.
      logWarning('The work root could not be claimed', error);
    }
    area = { root, owned, homes: new Map(), fresh: new Set(), lent: new Set(), debugHomeLent: false };
    this.areas.set(root, area);
    withClaims.add(this);
    return area;
  }

  /**
   * Gives up every claim: removes the fresh folders made here and releases the lock on the
   * fixed names (their folders keep their last build). The next build claims again.
   */
  release(): void {
    for (const area of this.areas.values()) {
      for (const folder of [...area.fresh]) {
        try {
          removeFresh(area, folder);
        } catch (error) {
          // Held open (Windows); the next host's start removes it.
          logWarning('A fresh work folder could not be removed', error);
        }
      }
      if (area.owned) {
        lockedHere.delete(area.root);
        const lock = path.join(area.root, LOCK_NAME);
        if (isMine(readHolder(lock))) rmSync(lock, { force: true });
      }
    }
    this.areas.clear();
    withClaims.delete(this);
  }

  /**
   * The emptied work folder of a purpose: the purpose's fixed folder when this toolchain holds
   * the names, else a fresh folder of its own kept for the purpose. When that folder cannot be
   * used safely or emptied (a launched program still holds a file there), another fresh folder.
   * A debugger session keeps its folder while it lives, so a debug folder in use is never handed
   * out again: the next debug build gets a fresh folder of its own (see `releaseWorkDir`). Fails
   * only when no folder can be made at all.
   */
  async stableDir(purpose: Purpose): Promise<StableDirResult> {
    const chosen = purposeOf(purpose);
    const area = this.areaOf(this.getWorkRoot());
    try {
      if (chosen === 'debug' && area.debugHomeLent) {
        const folder = await freshFolder(area);
        area.lent.add(folder);
        return { ok: true, dir: folder };
      }
      const home = area.homes.get(chosen);
      // The fixed folder is judged anew each time: it may have been removed or replaced meanwhile.
      let folder = home !== undefined && area.fresh.has(home) ? home : await fixedFolder(area, chosen);
      if (folder === null || !(await emptyFolder(folder))) folder = await freshFolder(area);
      area.homes.set(chosen, folder);
      if (chosen === 'debug') area.debugHomeLent = true;
      return { ok: true, dir: folder };
    } catch (error) {
      return failure(error);
    }
  }

  /**
   * Gives back a debug folder when its session has ended: a fresh one is removed, the debug home
   * can be handed out again. Any other folder is left as it is.
   */
  releaseWorkDir(dir: string): void {
    for (const area of this.areas.values()) {
      if (area.lent.has(dir)) {
        try {
          removeFresh(area, dir);
        } catch (error) {
          // Removed at quit, or by the next host.
          logWarning('A debug session\'s work folder could not be removed', error);
        }
        return;
      }
      if (area.homes.get('debug') === dir) {
        area.debugHomeLent = false;
        return;
      }
    }
  }

  /** Writes a request's sources and data files into the emptied work folder of a purpose. */
  async prepare(payload: CleanPayload, purpose: Purpose = 'run'): Promise<PrepareResult> {
    const files = safeFiles(payload);
    const sources = sourcesOf(files);
    if (sources.length === 0) return { ok: false, error: NO_SOURCE_MESSAGE };
    const folder = await this.stableDir(purpose);
    if (!folder.ok) return folder;
    const { dir } = folder;
    try {
      for (const [name, text] of Object.entries(files)) {
        await writeFile(path.join(dir, name), text, 'utf8');
      }
      for (const [name, text] of safeDataFiles(payload.dataFiles, files)) {
        await writeFile(path.join(dir, name), text, 'utf8');
      }
      return { ok: true, dir, files, sources };
    } catch (error) {
      // Nothing will use the folder: a debug folder is given back at once.
      this.releaseWorkDir(dir);
      return failure(error);
    }
  }
}

async function readRegularFile(file: string): Promise<string | null> {
  let handle;
  try {
    handle = await open(file, READ_FLAGS);
  } catch {
    // Gone, or a link the program left: not collected.
    return null;
  }
  try {
    const info = await handle.stat();
    if (!info.isFile() || info.size > MAX_OUTPUT_FILE_BYTES) return null;
    return await handle.readFile('utf8');
  } catch (error) {
    logWarning('A file the program left could not be read', error);
    return null;
  } finally {
    // Closing a handle that was read or failed to read loses nothing.
    await handle.close().catch(() => {});
  }
}

/** The files a program left in its work folder: regular files only, never the request's sources. */
export async function readOutputs(dir: string, files: Record<string, string>): Promise<Record<string, string>> {
  const outputs = new Map<string, string>();
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch (error) {
    logWarning('The work folder could not be listed for the files the program left', error);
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
