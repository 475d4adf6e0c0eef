// The six debugger requests and the registry of live sessions they route to.
import { logWarning } from './log.ts';
import { defaultToolchain, GDB_NOT_FOUND_VERSION, type Toolchain } from './lib/c-runner/index.ts';
import { BREAKPOINT_FAILED_MESSAGE, GdbSession } from './lib/gdb-session/index.ts';
import {
  breakpointRequest, evalRequest, INVALID_PAYLOAD_MESSAGE, safePayload, sessionRequest, stepRequest,
} from './payload.ts';
import type {
  BreakpointResult, DebugStartResult, DebugStepResult, DebugStopResult, EvalResult, HostHandlers,
} from './protocol.ts';

export type DebugHandlers = Pick<HostHandlers,
  'debugStart' | 'debugStep' | 'debugRestart' | 'debugEval' | 'debugBreakpoint' | 'debugStop'>;

export const NOT_COMPILED_MESSAGE = 'The program must compile before it can be debugged.';
export const GDB_MISSING_MESSAGE = 'GDB was not found in the bundled toolchain.';
export const NO_SESSION_MESSAGE = 'No debugger session is running.';
export const INVALID_EXPRESSION_MESSAGE = 'Invalid expression.';
export const UNKNOWN_STEP_MESSAGE = 'Unknown debugger step.';
export const START_ABANDONED_MESSAGE = 'The debugger start was cancelled.';
const SESSION_ID_PREFIX = 'dbg';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The debugger requests over one toolchain's debug builds (the default one unless given). */
export function createDebugHandlers(toolchain: Toolchain = defaultToolchain): { handlers: DebugHandlers; disposeAll(): Promise<void> } {
  const debugSessions = new Map<string, GdbSession>();
  /** Each session's own work folder, given back when the session has ended. */
  const sessionFolders = new WeakMap<GdbSession, string>();
  let debugCounter = 0;
  // Bumped by disposeAll: a start still building when the page that asked for it
  // went away must not leave a session nobody can stop.
  let generation = 0;

  function sessionOf(sessionId: string | null): GdbSession | undefined {
    return sessionId === null ? undefined : debugSessions.get(sessionId);
  }

  async function debugStart(raw: unknown): Promise<DebugStartResult> {
    const payload = safePayload(raw);
    if (!payload) return { ok: false, diagnostics: [], error: INVALID_PAYLOAD_MESSAGE };
    const begun = generation;
    await toolchain.debugReady();
    const build = await toolchain.withLock(() => toolchain.compileOnly(payload, 'debug'));
    const { diagnostics } = build;
    // Every debug build has a folder of its own; one that makes no session gives it back at once.
    const folder = build.pass?.workdir;
    const giveBack = (): void => { if (folder !== undefined) toolchain.releaseWorkDir(folder); };
    if (build.outcome === 'failed') {
      giveBack();
      return { ok: false, diagnostics, error: NOT_COMPILED_MESSAGE };
    }
    const info = await toolchain.getInfo();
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
      id: sessionId, exe: build.exe, cwd: build.pass.workdir, env: toolchain.toolEnv(), gdbPath: info.gdb,
      stdin: payload.stdin, breakpoints: payload.breakpoints,
    });
    debugSessions.set(sessionId, session);
    sessionFolders.set(session, build.pass.workdir);
    try {
      const state = await session.start();
      return { ok: true, sessionId, state, diagnostics };
    } catch (error) {
      logWarning('A debugger session did not start', error);
      if (debugSessions.get(sessionId) === session) debugSessions.delete(sessionId);
      await end(session);
      return { ok: false, diagnostics, error: messageOf(error) };
    }
  }

  /** Disposes a session and, once its GDB and program are gone, gives its folder back. */
  async function end(session: GdbSession): Promise<void> {
    await session.dispose().catch((error: unknown) => logWarning('A debugger session did not end cleanly', error));
    const folder = sessionFolders.get(session);
    sessionFolders.delete(session);
    if (folder !== undefined) toolchain.releaseWorkDir(folder);
  }

  async function debugStep(raw: unknown): Promise<DebugStepResult> {
    const request = stepRequest(raw);
    const session = sessionOf(request.sessionId);
    if (!session) return { ok: false, error: NO_SESSION_MESSAGE };
    if (request.kind === null) return { ok: false, error: UNKNOWN_STEP_MESSAGE };
    try {
      return { ok: true, state: await session.step(request.kind) };
    } catch (error) {
      return { ok: false, error: messageOf(error) };
    }
  }

  async function debugRestart(raw: unknown): Promise<DebugStepResult> {
    const session = sessionOf(sessionRequest(raw).sessionId);
    if (!session) return { ok: false, error: NO_SESSION_MESSAGE };
    try {
      return { ok: true, state: await session.restart() };
    } catch (error) {
      return { ok: false, error: messageOf(error) };
    }
  }

  async function debugEval(raw: unknown): Promise<EvalResult> {
    const request = evalRequest(raw);
    const session = sessionOf(request.sessionId);
    if (!session) return { ok: false, error: NO_SESSION_MESSAGE };
    if (request.expression === null) return { ok: false, error: INVALID_EXPRESSION_MESSAGE };
    return session.evaluate(request.expression);
  }

  async function debugBreakpoint(raw: unknown): Promise<BreakpointResult> {
    const { sessionId, breakpoint, enabled } = breakpointRequest(raw);
    const session = sessionOf(sessionId);
    if (!session) return { ok: false, error: NO_SESSION_MESSAGE };
    try {
      // A file the name rule refuses can hold no breakpoint: none to set, none to remove.
      if (breakpoint === null) {
        return enabled ? { ok: false, error: BREAKPOINT_FAILED_MESSAGE } : { ok: true, breakpoints: await session.listBreakpoints() };
      }
      return { ok: true, breakpoints: await session.setBreakpoint(breakpoint, enabled) };
    } catch (error) {
      return { ok: false, error: messageOf(error) };
    }
  }

  async function debugStop(raw: unknown): Promise<DebugStopResult> {
    const { sessionId } = sessionRequest(raw);
    const session = sessionOf(sessionId);
    if (session && sessionId !== null) {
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
