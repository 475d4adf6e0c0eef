// Names the way a program crashed, from how its run ended: a POSIX signal, or
// a Windows exception code as the exit code. Pure, shared by the console's end
// line, the checker's reasons and the explainer.

/** What kind of fault a crash was, for the explainer's advice. */
export type CrashKind = 'memory' | 'abort' | 'division' | 'stack' | 'other';

interface KnownCrash {
  name: string;
  kind: CrashKind;
}

const SIGNALS: Record<string, KnownCrash> = {
  SIGSEGV: { name: 'segmentation fault (SIGSEGV)', kind: 'memory' },
  SIGBUS: { name: 'bus error (SIGBUS)', kind: 'memory' },
  SIGABRT: { name: 'aborted (SIGABRT)', kind: 'abort' },
  SIGFPE: { name: 'arithmetic error (SIGFPE)', kind: 'division' },
  SIGILL: { name: 'illegal instruction (SIGILL)', kind: 'other' },
  SIGTRAP: { name: 'trap (SIGTRAP)', kind: 'other' },
  SIGSYS: { name: 'bad system call (SIGSYS)', kind: 'other' },
  SIGKILL: { name: 'killed (SIGKILL)', kind: 'other' },
  SIGTERM: { name: 'terminated (SIGTERM)', kind: 'other' },
};

/** Windows exception codes that end a program, as unsigned 32-bit exit codes. */
const WINDOWS_CODES: Record<number, KnownCrash> = {
  0xc0000005: { name: '0xC0000005 access violation', kind: 'memory' },
  0xc0000006: { name: '0xC0000006 in-page error', kind: 'memory' },
  0xc00000fd: { name: '0xC00000FD stack overflow', kind: 'stack' },
  0xc0000094: { name: '0xC0000094 integer division by zero', kind: 'division' },
  0xc0000095: { name: '0xC0000095 integer overflow', kind: 'division' },
  0xc000008e: { name: '0xC000008E floating-point division by zero', kind: 'division' },
  // abort(), a failed assert and the C library's own checks end this way on the newer runtime.
  0xc0000409: { name: '0xC0000409 stack buffer overrun', kind: 'abort' },
  0xc0000374: { name: '0xC0000374 heap corruption', kind: 'abort' },
  0xc000001d: { name: '0xC000001D illegal instruction', kind: 'other' },
  0xc0000096: { name: '0xC0000096 privileged instruction', kind: 'other' },
};

function knownCrash(result: { exitCode?: number | null; signal?: string | null; timedOut?: boolean }): KnownCrash | null {
  // A program stopped at its time limit was ended by the host, not by its own fault.
  if (result.timedOut === true) return null;
  if (typeof result.signal === 'string' && result.signal !== '') {
    return Object.hasOwn(SIGNALS, result.signal) ? SIGNALS[result.signal] : { name: `ended by ${result.signal}`, kind: 'other' };
  }
  if (typeof result.exitCode === 'number' && Number.isInteger(result.exitCode)) {
    const code = result.exitCode >>> 0;
    return Object.hasOwn(WINDOWS_CODES, code) ? WINDOWS_CODES[code] : null;
  }
  return null;
}

/** The crash a run ended in, in words ("segmentation fault (SIGSEGV)"); null when it did not crash. */
export function crashOf(result: { exitCode?: number | null; signal?: string | null; timedOut?: boolean }): string | null {
  return knownCrash(result)?.name ?? null;
}

/** The kind of the crash a run ended in; null when it did not crash. */
export function crashKindOf(result: { exitCode?: number | null; signal?: string | null; timedOut?: boolean }): CrashKind | null {
  return knownCrash(result)?.kind ?? null;
}
