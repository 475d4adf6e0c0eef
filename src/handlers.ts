// The host's request handlers: start-up without any window, and one async function per
// bridge request. Every handler answers a record; nothing it does throws to the caller.
import { statSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  compileAndRun,
  compileOnly,
  getInfo,
  launchProgram,
  ready,
  setRoot,
  warmup,
  withLock,
} from './lib/c-runner/index.ts';
import { createDebugHandlers } from './debug-handlers.ts';
import { INVALID_PAYLOAD_MESSAGE, safePayload } from './payload.ts';
import type {
  HostHandlers,
  LaunchResult,
  RunResult,
  ToolchainInfo,
} from './protocol.ts';
import { systemDesktop, type DesktopServices, type SaveFilter } from './shell/desktop.ts';
import { setApplicationIdentity } from './shell/identity.ts';

export const APP_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const LAUNCH_BUILD_FAILED_MESSAGE = 'The desktop app did not compile.';
export const SAVE_DIALOG_TITLE = 'Save C file';
export const SAVE_FILTERS: SaveFilter[] = [
  { name: 'C source', extensions: ['c'] },
  { name: 'C header', extensions: ['h'] },
  { name: 'All files', extensions: ['*'] },
];
export const DEFAULT_SAVE_NAME = 'main.c';
const EXTERNAL_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** The bundled toolchain folder under the application folder. */
export function runtimeFolder(appRoot: string): string {
  return path.join(appRoot, 'vendor', 'w64devkit');
}

/** The name the save dialog offers for a suggested file name. */
export function offeredFileName(filename: unknown): string {
  const suggested = typeof filename === 'string' && /^[A-Za-z0-9._-]+$/.test(filename)
    ? filename
    : DEFAULT_SAVE_NAME;
  return /\.[ch]$/.test(suggested) ? suggested : `${suggested}.c`;
}

/** The normalised address when it may go to the system (http, https, mailto), else null. */
export function externalAddress(address: unknown): string | null {
  let url: URL;
  try {
    url = new URL(String(address));
  } catch {
    return null;
  }
  return EXTERNAL_SCHEMES.has(url.protocol) ? url.href : null;
}

function invalidRunResult(): RunResult {
  return { ok: false, diagnostics: [], stdout: '', stderr: INVALID_PAYLOAD_MESSAGE };
}

function failedRunResult(error: unknown): RunResult {
  return { ok: false, diagnostics: [], stdout: '', stderr: messageOf(error) };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isDirectory(folder: string): boolean {
  try {
    return statSync(folder).isDirectory();
  } catch {
    return false;
  }
}

const MISSING_TOOLCHAIN_INFO: ToolchainInfo = {
  ok: false,
  gcc: '',
  gdb: '',
  make: '',
  tcc: '',
  gccVersion: 'GCC not found',
  gdbVersion: 'GDB not found',
  makeVersion: 'Make not found',
  tccVersion: 'TinyCC not found',
  tccBundled: false,
  bundled: false,
  standard: 'C17',
  platform: process.platform,
};

/** Runs a handler so that an unexpected failure becomes its fallback answer. */
function guarded<A extends unknown[], R>(
  work: (...args: A) => Promise<R>,
  fallback: (error: unknown) => R,
): (...args: A) => Promise<R> {
  return async (...args: A) => {
    try {
      return await work(...args);
    } catch (error) {
      return fallback(error);
    }
  };
}

export interface HostOptions {
  /** The application folder: toolchain, page and icon. */
  appRoot?: string;
  /** Save dialog and system openers; tests give their own. */
  desktop?: DesktopServices;
}

export interface Host {
  handlers: HostHandlers;
  appRoot: string;
  /** Disposes every debugger session; later calls answer the same settlement. */
  quit(): Promise<void>;
}

/**
 * Host start-up without any window: identity, the toolchain service pointed at the
 * application folder, the warm-up started, the debugger registry, and the handlers.
 */
export function createHost(options: HostOptions = {}): Host {
  const appRoot = options.appRoot ?? APP_ROOT;
  const desktop = options.desktop ?? systemDesktop();

  setApplicationIdentity();
  setRoot(appRoot);
  // The gates open when the warm-up is over, whatever became of it.
  void Promise.resolve().then(() => warmup()).catch(() => {});
  const debug = createDebugHandlers();

  async function buildRequest(raw: unknown, purpose: 'run'): Promise<RunResult> {
    const payload = safePayload(raw);
    if (!payload) return invalidRunResult();
    await ready();
    return withLock(() => compileOnly(payload, purpose));
  }

  const handlers: HostHandlers = {
    info: guarded(async () => getInfo(), () => MISSING_TOOLCHAIN_INFO),

    compileRun: guarded(async (raw: unknown) => {
      const payload = safePayload(raw);
      if (!payload) return invalidRunResult();
      await ready();
      return withLock(() => compileAndRun(payload));
    }, failedRunResult),

    compile: guarded((raw: unknown) => buildRequest(raw, 'run'), failedRunResult),

    launch: guarded(async (raw: unknown): Promise<LaunchResult> => {
      const payload = safePayload(raw);
      if (!payload) return { ok: false, diagnostics: [], error: INVALID_PAYLOAD_MESSAGE };
      // A launched program always starts in window mode: no arguments, no input, no time limit.
      payload.args = [];
      payload.stdin = '';
      delete payload.timeout;
      await ready();
      const build = await withLock(() => compileOnly(payload, 'launch'));
      const diagnostics = build.diagnostics ?? [];
      if (!build.ok || !build.exe || !build.workdir) {
        return { ok: false, diagnostics, error: LAUNCH_BUILD_FAILED_MESSAGE };
      }
      const started = await launchProgram(build.exe, build.workdir);
      return started.ok
        ? { ok: true, pid: started.pid, diagnostics }
        : { ok: false, diagnostics, error: started.error ?? 'The desktop app could not be started.' };
    }, (error) => ({ ok: false, diagnostics: [], error: messageOf(error) })),

    debugStart: guarded(debug.handlers.debugStart,
      (error) => ({ ok: false, diagnostics: [], error: messageOf(error) })),
    debugStep: guarded(debug.handlers.debugStep, (error) => ({ ok: false, error: messageOf(error) })),
    debugRestart: guarded(debug.handlers.debugRestart, (error) => ({ ok: false, error: messageOf(error) })),
    debugEval: guarded(debug.handlers.debugEval, (error) => ({ ok: false, error: messageOf(error) })),
    debugBreakpoint: guarded(debug.handlers.debugBreakpoint,
      (error) => ({ ok: false, error: messageOf(error) })),
    debugStop: guarded(debug.handlers.debugStop, () => ({ ok: true as const })),

    saveFile: guarded(async (request: unknown) => {
      const fields = isRecord(request) ? request : {};
      if (typeof fields.code !== 'string') return null;
      const chosen = await desktop.chooseSavePath({
        title: SAVE_DIALOG_TITLE,
        defaultName: offeredFileName(fields.filename),
        filters: SAVE_FILTERS,
      });
      // Only a full path that the dialog gave back is written.
      if (typeof chosen !== 'string' || !path.isAbsolute(chosen)) return null;
      try {
        await writeFile(chosen, fields.code, 'utf8');
        return chosen;
      } catch {
        return null;
      }
    }, () => null),

    openRuntimeFolder: guarded(async () => {
      const folder = runtimeFolder(appRoot);
      if (!isDirectory(folder)) return false;
      return desktop.openPath(folder);
    }, () => false),

    openExternal: guarded(async (address: unknown) => {
      const href = externalAddress(address);
      if (href === null) return false;
      return desktop.openAddress(href);
    }, () => false),
  };

  let quitting: Promise<void> | undefined;
  function quit(): Promise<void> {
    quitting ??= debug.disposeAll().catch(() => {});
    return quitting;
  }

  return { handlers, appRoot, quit };
}
