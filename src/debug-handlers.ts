// The six debugger requests and the registry of live sessions they route to.
import {
  compileOnly, debugReady, DEFAULT_SOURCE_NAME, GDB_NOT_FOUND_VERSION, getInfo, releaseWorkDir, toolEnv, withLock,
} from './lib/c-runner/index.ts';
import { GdbSession } from './lib/gdb-session/index.ts';
import { INVALID_PAYLOAD_MESSAGE, safePayload } from './payload.ts';
import type {
  BreakpointResult, DebugStartResult, DebugStepResult, DebugStopResult, EvalResult, HostHandlers,
} from './protocol.ts';

export type DebugHandlers = Pick<HostHandlers,
  'debugStart' | 'debugStep' | 'debugRestart' | 'debugEval' | 'debugBreakpoint' | 'debugStop'>;

export const NOT_COMPILED_MESSAGE = 'The program must compile before it can be debugged.';
export const GDB_MISSING_MESSAGE = 'GDB was not found in the bundled toolchain.';
export const NO_SESSION_MESSAGE = 'No debugger session is running.';
export const INVALID_EXPRESSION_MESSAGE = 'Invalid expression.';
export const START_ABANDONED_MESSAGE = 'The debugger start was cancelled.';
export const MAX_EXPRESSION_CHARS = 500;
const SESSION_ID_PREFIX = 'dbg';

type RequestFields = Record<string, unknown>;

function fieldsOf(request: unknown): RequestFields {
  return typeof request === 'object' && request !== null ? request as RequestFields : {};
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A whole line number of at least 1; anything else asks for line 1. */
function breakpointLine(value: unknown): number {
  let asked: number;
  try {
    asked = Math.trunc(Number(value));
  } catch {
    // A value without a number form (a symbol, a record whose valueOf throws).
    return 1;
  }
  return Number.isFinite(asked) && asked >= 1 ? asked : 1;
}

export function createDebugHandlers(): { handlers: DebugHandlers; disposeAll(): Promise<void> } {
  const debugSessions = new Map<string, GdbSession>();
  /** Each session's own work folder, given back when the session has ended. */
  const sessionFolders = new WeakMap<GdbSession, string>();
  let debugCounter = 0;
  // Bumped by disposeAll: a start still building when the page that asked for it
  // went away must not leave a session nobody can stop.
  let generation = 0;

  function sessionFor(request: unknown): GdbSession | undefined {
    const { sessionId } = fieldsOf(request);
    return typeof sessionId === 'string' ? debugSessions.get(sessionId) : undefined;
  }

  async function debugStart(raw: unknown): Promise<DebugStartResult> {
    const payload = safePayload(raw);
    if (!payload) return { ok: false, diagnostics: [], error: INVALID_PAYLOAD_MESSAGE };
    const begun = generation;
    await debugReady();
    const build = await withLock(() => compileOnly(payload, 'debug'));
    const diagnostics = build.diagnostics ?? [];
    // Every debug build has a folder of its own; one that makes no session gives it back at once.
    const giveBack = (): void => { if (build.workdir !== undefined) releaseWorkDir(build.workdir); };
    if (!build.ok || !build.exe || !build.workdir) {
      giveBack();
      return { ok: false, diagnostics, error: NOT_COMPILED_MESSAGE };
    }
    const info = await getInfo();
    if (info.gdbVersion === GDB_NOT_FOUND_VERSION) {
      giveBack();
      return { ok: false, diagnostics: [], error: GDB_MISSING_MESSAGE };
    }
    if (generation !== begun) {
      giveBack();
      return { ok: false, diagnostics, error: START_ABANDONED_MESSAGE };
    }

    debugCounter += 1;
    const sessionId = `${SESSION_ID_PREFIX}${debugCounter}`;
    // A debugged program always runs without arguments and without a time limit.
    const session = new GdbSession({
      id: sessionId, exe: build.exe, cwd: build.workdir, env: toolEnv(), gdbPath: info.gdb,
      stdin: payload.stdin, breakpoints: payload.breakpoints,
    });
    debugSessions.set(sessionId, session);
    sessionFolders.set(session, build.workdir);
    try {
      const state = await session.start();
      return { ok: true, sessionId, state, diagnostics };
    } catch (error) {
      if (debugSessions.get(sessionId) === session) debugSessions.delete(sessionId);
      await end(session);
      return { ok: false, diagnostics, error: messageOf(error) };
    }
  }

  /** Disposes a session and, once its GDB and program are gone, gives its folder back. */
  async function end(session: GdbSession): Promise<void> {
    await session.dispose().catch(() => undefined);
    const folder = sessionFolders.get(session);
    sessionFolders.delete(session);
    if (folder !== undefined) releaseWorkDir(folder);
  }

  async function debugStep(request: unknown): Promise<DebugStepResult> {
    const session = sessionFor(request);
    if (!session) return { ok: false, error: NO_SESSION_MESSAGE };
    try {
      return { ok: true, state: await session.step(fieldsOf(request).kind) };
    } catch (error) {
      return { ok: false, error: messageOf(error) };
    }
  }

  async function debugRestart(request: unknown): Promise<DebugStepResult> {
    const session = sessionFor(request);
    if (!session) return { ok: false, error: NO_SESSION_MESSAGE };
    try {
      return { ok: true, state: await session.restart() };
    } catch (error) {
      return { ok: false, error: messageOf(error) };
    }
  }

  async function debugEval(request: unknown): Promise<EvalResult> {
    const session = sessionFor(request);
    if (!session) return { ok: false, error: NO_SESSION_MESSAGE };
    const { expression } = fieldsOf(request);
    if (typeof expression !== 'string' || expression.length > MAX_EXPRESSION_CHARS) {
      return { ok: false, error: INVALID_EXPRESSION_MESSAGE };
    }
    return session.evaluate(expression);
  }

  async function debugBreakpoint(request: unknown): Promise<BreakpointResult> {
    const session = sessionFor(request);
    if (!session) return { ok: false, error: NO_SESSION_MESSAGE };
    const fields = fieldsOf(request);
    const file = typeof fields.file === 'string' ? fields.file : DEFAULT_SOURCE_NAME;
    try {
      const breakpoints = await session.setBreakpoint(file, breakpointLine(fields.line), fields.enabled !== false);
      return { ok: true, breakpoints };
    } catch (error) {
      return { ok: false, error: messageOf(error) };
    }
  }

  async function debugStop(request: unknown): Promise<DebugStopResult> {
    const { sessionId } = fieldsOf(request);
    const session = sessionFor(request);
    if (session && typeof sessionId === 'string') {
      debugSessions.delete(sessionId);
      await end(session);
    }
    return { ok: true };
  }

  /** Ends every live session at once; answers when their GDBs are gone. */
  async function disposeAll(): Promise<void> {
    generation += 1;
    const sessions = [...debugSessions.values()];
    debugSessions.clear();
    await Promise.allSettled(sessions.map((session) => end(session)));
  }

  return {
    handlers: { debugStart, debugStep, debugRestart, debugEval, debugBreakpoint, debugStop },
    disposeAll,
  };
}
