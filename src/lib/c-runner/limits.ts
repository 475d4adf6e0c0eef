// Every limit, fixed name and fixed message of the toolchain service, declared once.

/** The largest accepted file text, in UTF-8 bytes. */
export const MAX_CODE_BYTES = 2 * 1024 * 1024;
/** How many entries of a request's `files` are considered. */
export const MAX_SOURCE_FILES = 24;
/** How many entries of a request's `dataFiles` are considered. */
export const MAX_DATA_FILES = 12;
export const MAX_FILE_NAME_CHARS = 100;
/** How many program arguments reach a program. */
export const MAX_ARGS = 12;
/** How many allowed libraries reach the linker. */
export const MAX_LIBS = 12;
/** The largest file collected from a work folder after a run. */
export const MAX_OUTPUT_FILE_BYTES = 300 * 1024;

/** The cap of every captured output text, in UTF-16 code units. */
export const MAX_OUTPUT = 2_097_152;
export const TRUNCATION_MARKER = '\n… output truncated …';
/** How much a tool run (GCC, TinyCC, a version probe) may print on one stream before it is stopped. */
export const TOOL_OUTPUT_BUFFER_BYTES = 8 * 1024 * 1024;

export const DEFAULT_RUN_TIMEOUT_MS = 15_000;
export const MIN_RUN_TIMEOUT_MS = 1_000;
export const MAX_RUN_TIMEOUT_MS = 60_000;
/** After a time-out kill, how long a program may take to close before it is answered as killed. */
export const KILL_GRACE_MS = 1_200;
/**
 * After a program has exited, how long its output pipes may stay open (a child it left behind
 * can hold them) before the run is answered with what arrived.
 */
export const EXIT_DRAIN_MS = 200;
export const SYNTAX_CHECK_TIMEOUT_MS = 60_000;
export const BUILD_TIMEOUT_MS = 120_000;
export const PROBE_TIMEOUT_MS = 15_000;
export const WARMUP_RUN_TIMEOUT_MS = 8_000;

export const EXE_NAME = 'program.exe';
export const DEFAULT_SOURCE_NAME = 'main.c';
export const WORK_DIR_PREFIX = 'c-lyceon-';
export const WORK_DIR_SUFFIX = '-work';
export const PURPOSES = ['run', 'debug', 'launch'] as const;

/** The only names that may reach the linker, in this order. */
export const LIBRARY_ALLOW_LIST: readonly string[] = [
  'ws2_32', 'm', 'pthread', 'user32', 'gdi32', 'comdlg32', 'comctl32', 'winmm', 'msimg32',
  'ole32', 'uuid', 'mfplay', 'mfplat', 'mfuuid', 'shlwapi', 'shell32', 'advapi32',
];

export const NO_SOURCE_MESSAGE = 'There is no .c source file to compile.';
export const GCC_MISSING_MESSAGE = 'The bundled GCC compiler was not found.';
export const COMPILATION_FAILED_MESSAGE = 'Compilation failed.';
export const NUL_ARGUMENT_MESSAGE = 'A program argument holds a NUL character.';
export const GCC_NOT_FOUND_PREFIX = 'GCC not found at ';

/** The report's version texts of a tool whose probe gave no banner; the debugger start tests the GDB one. */
export const GCC_NOT_FOUND_VERSION = 'GCC not found';
export const GDB_NOT_FOUND_VERSION = 'GDB not found';
export const MAKE_NOT_FOUND_VERSION = 'Make not found';
export const TCC_NOT_FOUND_VERSION = 'TinyCC not found';

export function compilerStoppedMessage(signal: string): string {
  return `Compiler stopped (${signal}).`;
}

export function timeLimitMessage(program: string, ms: number): string {
  return `${program} was stopped at its time limit of ${ms} ms.`;
}

export function outputOverflowMessage(program: string, bytes: number): string {
  return `${program} was stopped: its output passed ${bytes} bytes.`;
}
