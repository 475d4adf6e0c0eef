// Before the page unloads (the window closes or the page reloads): the editor
// into its draft, the progress, and the three draft stores written at once.
import { host } from '../common/bridge.ts';
import { saveEditorToDraft } from '../learn/lesson-editor.ts';
import { liveDebugSessionId } from '../debugger/debug-state.ts';
import { flushDraftStores, saveProgress } from '../workspace/stores.ts';

let stoppedSession: string | null = null;

function writeEverything(): void {
  saveEditorToDraft();
  saveProgress();
  flushDraftStores();
}

/** Writes everything the learner has and ends a live debugger session without waiting. */
export function handleUnload(): void {
  writeEverything();
  const sessionId = liveDebugSessionId();
  if (sessionId === null || sessionId === stoppedSession) return;
  stoppedSession = sessionId;
  try {
    void host()?.debugStop(sessionId).catch(() => {});
  } catch {
    // The page is going away; the host disposes its sessions itself.
  }
}

export function bindUnload(): void {
  window.addEventListener('beforeunload', handleUnload);
  // Both may come (or only one, when the host closes the page without beforeunload).
  window.addEventListener('pagehide', handleUnload);
  // A hidden window may be closed without either: the writes alone, early.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') writeEverything();
  });
}
