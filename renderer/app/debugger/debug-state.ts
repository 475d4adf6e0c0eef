// The page's one debugger session record. The session controller
// (debug-session.ts) is its only writer; the runs and the unload read it here.
import type { DebugSessionView } from '../workspace/state.ts';

export const debugSession: { activeDebug: DebugSessionView; debugBusy: boolean } = {
  activeDebug: { sessionId: null, target: null, watches: [], highlight: null },
  debugBusy: false,
};

/** The live session's id; null when none is live. */
export function liveDebugSessionId(): string | null {
  return debugSession.activeDebug.sessionId;
}

/** A debugger session is live, or a start, step or restart is pending. */
export function debuggerBusy(): boolean {
  return debugSession.activeDebug.sessionId !== null || debugSession.debugBusy;
}
