// Placeholder until the debugger sessions land: every request answers that no session runs.
import type { HostHandlers } from './protocol.ts';

export type DebugHandlers = Pick<HostHandlers,
  'debugStart' | 'debugStep' | 'debugRestart' | 'debugEval' | 'debugBreakpoint' | 'debugStop'>;

export function createDebugHandlers(): { handlers: DebugHandlers; disposeAll(): Promise<void> } {
  const none = { ok: false as const, error: 'No debugger session is running.' };
  return {
    handlers: {
      debugStart: async () => ({ ok: false, diagnostics: [], error: 'GDB was not found in the bundled toolchain.' }),
      debugStep: async () => none,
      debugRestart: async () => none,
      debugEval: async () => none,
      debugBreakpoint: async () => none,
      debugStop: async () => ({ ok: true }),
    },
    disposeAll: async () => {},
  };
}
