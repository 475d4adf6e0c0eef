// The toolchain badge of the lesson list and the two status-line toolchain
// labels, filled from the host's one ToolchainInfo answer.
import { host } from './bridge.ts';
import { byId } from './dom.ts';
import { isRecord } from './text.ts';

export const RUNTIME_CHECKING = 'Checking toolchain…';

/** The first "a.b.c" in a version text ("16.2.0"), else "unknown". */
export function gccVersionOf(text: string): string {
  return /\d+\.\d+\.\d+/.exec(text)?.[0] ?? 'unknown';
}

/** The first "a.b" in a version text ("18.1"), else "unknown". */
export function gdbVersionOf(text: string): string {
  return /\d+\.\d+/.exec(text)?.[0] ?? 'unknown';
}

export interface RuntimeLabels {
  badge: string;
  /** The badge carries the warning style. */
  warn: boolean;
  /** The text of both status-line labels; null keeps the text they have. */
  toolchain: string | null;
}

/** The labels for an answer of `info`; anything that is not a usable answer is a failed check. */
export function runtimeLabels(info: unknown): RuntimeLabels {
  if (!isRecord(info) || typeof info.gccVersion !== 'string' || typeof info.gdbVersion !== 'string') {
    return { badge: 'Toolchain check failed', warn: true, toolchain: null };
  }
  if (info.ok !== true) return { badge: 'GCC toolchain not found', warn: true, toolchain: 'GCC missing' };
  const gcc = gccVersionOf(info.gccVersion);
  const gdb = gdbVersionOf(info.gdbVersion);
  return { badge: `GCC ${gcc} · GDB ${gdb} · C17`, warn: false, toolchain: `GCC ${gcc}` };
}

export function showRuntimeLabels(labels: RuntimeLabels): void {
  const badge = byId('runtime-badge');
  if (badge) {
    badge.textContent = labels.badge;
    badge.classList.toggle('warn', labels.warn);
  }
  if (labels.toolchain === null) return;
  for (const id of ['gcc-version', 'playground-gcc']) {
    const label = byId(id);
    if (label) label.textContent = labels.toolchain;
  }
}

/** Asks the host for its toolchain report; the labels change when the answer arrives. */
export async function refreshRuntimeInfo(): Promise<void> {
  let answer: unknown = null;
  try {
    const api = host();
    answer = api ? await api.info() : null;
  } catch {
    answer = null;
  }
  showRuntimeLabels(runtimeLabels(answer));
}
