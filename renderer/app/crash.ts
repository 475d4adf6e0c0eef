// Names the way a program crashed, from how its run ended: a POSIX signal, or
// a Windows exception code as the exit code. Pure, shared by the console's end
// line, the checker's reasons and the explainer.

const SIGNAL_NAMES: Record<string, string> = {
  SIGSEGV: 'segmentation fault (SIGSEGV)',
  SIGBUS: 'bus error (SIGBUS)',
  SIGABRT: 'aborted (SIGABRT)',
  SIGFPE: 'arithmetic error (SIGFPE)',
  SIGILL: 'illegal instruction (SIGILL)',
  SIGTRAP: 'trap (SIGTRAP)',
  SIGSYS: 'bad system call (SIGSYS)',
};

/** Windows exception codes that end a program, as unsigned 32-bit exit codes. */
const WINDOWS_CODES: Record<number, string> = {
  0xc0000005: '0xC0000005 access violation',
  0xc00000fd: '0xC00000FD stack overflow',
  0xc0000094: '0xC0000094 integer division by zero',
  0xc0000095: '0xC0000095 integer overflow',
  0xc0000409: '0xC0000409 stack buffer overrun',
  0xc000001d: '0xC000001D illegal instruction',
  0xc0000374: '0xC0000374 heap corruption',
  0xc0000096: '0xC0000096 privileged instruction',
  0xc000008e: '0xC000008E floating-point division by zero',
};

/** The crash a run ended in, in words ("segmentation fault (SIGSEGV)"); null when it did not crash. */
export function crashOf(result: { exitCode?: number | null; signal?: string | null; timedOut?: boolean }): string | null {
  if (result.timedOut === true) return null;
  if (typeof result.signal === 'string' && result.signal !== '') {
    return SIGNAL_NAMES[result.signal] ?? `ended by ${result.signal}`;
  }
  if (typeof result.exitCode === 'number' && Number.isInteger(result.exitCode)) {
    const code = result.exitCode >>> 0;
    return WINDOWS_CODES[code] ?? null;
  }
  return null;
}
