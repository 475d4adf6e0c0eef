// The toolchain badge of the lesson list, the two status-line toolchain labels
// and the welcome overlay's toolchain sentences, filled from the host's one
// ToolchainInfo answer.
import { host } from '../common/bridge.ts';
import { byId } from '../common/dom.ts';
import { isRecord } from '../common/text.ts';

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

/** The welcome overlay's words on the toolchain: the lead's last sentence and the Compile card. */
export interface WelcomeToolchainTexts {
  lead: string;
  compile: string;
}

/** What the welcome says where the Windows application runs its own bundled toolchain. */
export const BUNDLED_WELCOME: WelcomeToolchainTexts = {
  lead: 'A portable GCC toolchain and GDB are bundled — everything works offline.',
  compile: 'GCC 16 and C17 warnings, plus a fast TinyCC runner for instant feedback — all real compilers.',
};

/** The application's own toolchain: on Windows, GCC from the vendor folder beside it. */
function usesBundledToolchain(info: Record<string, unknown>): boolean {
  return info.platform === 'win32' && info.bundled === true && typeof info.gcc === 'string' && /[\\/]vendor[\\/]/i.test(info.gcc);
}

/**
 * The welcome's toolchain words for an answer of `info`: the bundled toolchain's
 * texts only where it is the one in use; elsewhere what was found on this
 * computer, with its GCC version. Null (the texts stay) for an unusable answer.
 */
export function welcomeToolchainTexts(info: unknown): WelcomeToolchainTexts | null {
  if (!isRecord(info) || typeof info.gccVersion !== 'string' || typeof info.gdbVersion !== 'string') return null;
  if (info.ok === true && usesBundledToolchain(info)) return BUNDLED_WELCOME;
  const tinycc = info.tccBundled === true ? ', plus a fast TinyCC runner for instant feedback' : '';
  if (info.ok !== true) {
    return {
      lead: 'No GCC toolchain was found on this computer: install GCC and GDB to build, run and debug programs.',
      compile: `C17 warnings from GCC once it is installed${tinycc} — all real compilers.`,
    };
  }
  const gdbFound = gdbVersionOf(info.gdbVersion) !== 'unknown';
  return {
    lead: gdbFound
      ? 'It uses the GCC toolchain and GDB installed on this computer — everything works offline.'
      : 'It uses the GCC toolchain installed on this computer (GDB was not found, so the debugger cannot start) — everything works offline.',
    compile: `GCC ${gccVersionOf(info.gccVersion)} and C17 warnings${tinycc} — all real compilers.`,
  };
}

export function showWelcomeToolchain(texts: WelcomeToolchainTexts | null): void {
  if (texts === null) return;
  const lead = byId('welcome-toolchain');
  if (lead) lead.textContent = texts.lead;
  const compile = byId('welcome-compile');
  if (compile) compile.textContent = texts.compile;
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
  showWelcomeToolchain(welcomeToolchainTexts(answer));
}
