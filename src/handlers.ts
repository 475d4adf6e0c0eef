// The host's request handlers: start-up without any window, and one async function per
// bridge request. Every handler answers a record; nothing it does throws to the caller.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { logError, logWarning } from './log.ts';
import {
  buildRecord,
  createToolchain,
  defaultToolchain,
  endLeftovers,
  GCC_NOT_FOUND_VERSION,
  GDB_NOT_FOUND_VERSION,
  launchProgram,
  MAKE_NOT_FOUND_VERSION,
  runRecord,
  TCC_NOT_FOUND_VERSION,
} from './lib/c-runner/index.ts';
import { createDebugHandlers } from './debug-handlers.ts';
import { INVALID_PAYLOAD_MESSAGE, safePayload } from './payload.ts';
import type { HostHandlers, LaunchResult, RunResult, ToolchainInfo } from './protocol.ts';
import { createDesktopRequests } from './desktop-requests.ts';
import { NO_DESKTOP, type DesktopServices } from './desktop-services.ts';

export const APP_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const LAUNCH_BUILD_FAILED_MESSAGE = 'The desktop app did not compile.';
const LAUNCH_START_FAILED_MESSAGE = 'The desktop app could not be started.';

function invalidRunResult(): RunResult {
  return { ok: false, diagnostics: [], stdout: '', stderr: INVALID_PAYLOAD_MESSAGE };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function failedRunResult(error: unknown): RunResult {
  return { ok: false, diagnostics: [], stdout: '', stderr: messageOf(error) };
}

function failedDebugAnswer(error: unknown): { ok: false; error: string } {
  return { ok: false, error: messageOf(error) };
}

const MISSING_TOOLCHAIN_INFO: ToolchainInfo = {
  ok: false,
  gcc: '',
  gdb: '',
  make: '',
  tcc: '',
  gccVersion: GCC_NOT_FOUND_VERSION,
  gdbVersion: GDB_NOT_FOUND_VERSION,
  makeVersion: MAKE_NOT_FOUND_VERSION,
  tccVersion: TCC_NOT_FOUND_VERSION,
  tccBundled: false,
  bundled: false,
  standard: 'C17',
  platform: process.platform,
};

/** Runs a handler so that an unexpected failure becomes its fallback answer (and an entry in the log). */
function guarded<A extends unknown[], R>(
  operation: string,
  work: (...args: A) => Promise<R>,
  fallback: (error: unknown) => R,
): (...args: A) => Promise<R> {
  return async (...args: A) => {
    try {
      return await work(...args);
    } catch (error) {
      logError(`The ${operation} request failed and answered its fallback`, error);
      return fallback(error);
    }
  };
}

export interface HostOptions {
  /** The folder holding the work folders; the default toolchain's (the system temporary folder unless set) when missing. */
  workRoot?: string;
  /** The application folder: toolchain, page and icon. */
  appRoot?: string;
  /** Save dialog and system openers: the shell gives the desktop's, tests their own; none by default. */
  desktop?: DesktopServices;
}

export interface Host {
  handlers: HostHandlers;
  appRoot: string;
  /** Ends every debugger session: the page that could stop them is gone (a reload). */
  endDebugSessions(): Promise<void>;
  /** Disposes every debugger session and gives up the work folders; later calls answer the same settlement. */
  quit(): Promise<void>;
}

/**
 * Host start-up without any window: the toolchain service pointed at the application
 * folder, the warm-up started, the debugger registry, and the handlers.
 */
export function createHost(options: HostOptions = {}): Host {
  const appRoot = options.appRoot ?? APP_ROOT;
  const desktop = options.desktop ?? NO_DESKTOP;

  const toolchain = createToolchain({ appRoot, workRoot: options.workRoot ?? defaultToolchain.folders.getWorkRoot() });
  // Programs a killed host left running are ended, its fresh folders removed, and this host's
  // work folders claimed before the first build.
  endLeftovers();
  toolchain.claimWorkFolders();
  // The gates open when the warm-up is over, whatever became of it.
  void Promise.resolve().then(() => toolchain.warmup()).catch((error: unknown) => logWarning('The warm-up did not start', error));
  const debug = createDebugHandlers(toolchain);
  const desktopRequests = createDesktopRequests(appRoot, desktop);

  const handlers: HostHandlers = {
    info: guarded('info', () => toolchain.getInfo(), () => MISSING_TOOLCHAIN_INFO),

    compileRun: guarded('compileRun', async (raw: unknown) => {
      const payload = safePayload(raw);
      if (!payload) return invalidRunResult();
      await toolchain.ready();
      return runRecord(await toolchain.withLock(() => toolchain.compileAndRun(payload)));
    }, failedRunResult),

    compile: guarded('compile', async (raw: unknown) => {
      const payload = safePayload(raw);
      if (!payload) return invalidRunResult();
      await toolchain.ready();
      return buildRecord(await toolchain.withLock(() => toolchain.compileOnly(payload, 'run')));
    }, failedRunResult),

    launch: guarded('launch', async (raw: unknown): Promise<LaunchResult> => {
      const payload = safePayload(raw);
      if (!payload) return { ok: false, diagnostics: [], error: INVALID_PAYLOAD_MESSAGE };
      // A launched program always starts in window mode: no arguments, no input, no time limit.
      const windowed = { ...payload, args: [], stdin: '', timeout: undefined };
      await toolchain.ready();
      const build = await toolchain.withLock(() => toolchain.compileOnly(windowed, 'launch'));
      const { diagnostics } = build;
      if (build.outcome === 'failed') return { ok: false, diagnostics, error: LAUNCH_BUILD_FAILED_MESSAGE };
      const started = await launchProgram(build.exe, build.pass.workdir);
      return started.ok
        ? { ok: true, pid: started.pid, diagnostics }
        : { ok: false, diagnostics, error: started.error ?? LAUNCH_START_FAILED_MESSAGE };
    }, (error) => ({ ok: false, diagnostics: [], error: messageOf(error) })),

    debugStart: guarded('debugStart', (raw: unknown) => debug.handlers.debugStart(raw),
      (error) => ({ ok: false, diagnostics: [], error: messageOf(error) })),
    debugStep: guarded('debugStep', (request: unknown) => debug.handlers.debugStep(request), failedDebugAnswer),
    debugRestart: guarded('debugRestart', (request: unknown) => debug.handlers.debugRestart(request), failedDebugAnswer),
    debugEval: guarded('debugEval', (request: unknown) => debug.handlers.debugEval(request), failedDebugAnswer),
    debugBreakpoint: guarded('debugBreakpoint', (request: unknown) => debug.handlers.debugBreakpoint(request), failedDebugAnswer),
    debugStop: guarded('debugStop', (request: unknown) => debug.handlers.debugStop(request), () => ({ ok: true as const })),

    saveFile: guarded('saveFile', desktopRequests.saveFile, () => null),
    openRuntimeFolder: guarded('openRuntimeFolder', desktopRequests.openRuntimeFolder, () => false),
    openExternal: guarded('openExternal', desktopRequests.openExternal, () => false),
  };

  let quitting: Promise<void> | undefined;
  function quit(): Promise<void> {
    quitting ??= Promise.resolve()
      .then(() => debug.disposeAll())
      .catch((error: unknown) => logWarning('Debugger sessions did not all end at quit', error))
      .then(() => toolchain.releaseWorkFolders())
      .catch((error: unknown) => logWarning('The work folders were not all given up at quit', error));
    return quitting;
  }

  return { handlers, appRoot, endDebugSessions: () => debug.disposeAll(), quit };
}
