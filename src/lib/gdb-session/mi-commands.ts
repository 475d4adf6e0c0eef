// Every MI command text the session writes. Outside text only ever enters through `miQuote`.

/** The input and output files of the debugged program, in its work folder. */
export const INPUT_FILE_NAME = 'lyceon-stdin.txt';
export const OUTPUT_FILE_NAME = 'lyceon-out.txt';

const NAMED_ESCAPES: Record<string, string> = { '\n': '\\n', '\r': '\\r', '\t': '\\t', '"': '\\"', '\\': '\\\\' };

/**
 * Any text as one MI C-string that GDB reads back exactly. A raw line feed would end the
 * command and let GDB run the rest as a console command, so every control character is escaped.
 */
export function miQuote(text: string): string {
  const escaped = text.replace(/[\u0000-\u001f\u007f"\\]/g, (ch) =>
    NAMED_ESCAPES[ch] ?? `\\${ch.charCodeAt(0).toString(8).padStart(3, '0')}`);
  return `"${escaped}"`;
}

/** Settings written before the program runs; `required` ones fail the start when GDB does not answer. */
export const SETUP_COMMANDS: readonly { command: string; required: boolean }[] = [
  { command: '-gdb-set confirm off', required: true },
  { command: '-gdb-set pagination off', required: true },
  { command: '-gdb-set width 0', required: true },
  { command: '-gdb-set height 0', required: true },
  { command: '-gdb-set print pretty on', required: true },
  { command: '-gdb-set breakpoint pending on', required: true },
  // Commands must be answered while the program runs, not queued until it stops.
  { command: '-gdb-set mi-async on', required: false },
  // The program's input and output redirection is done by the shell on Unix.
  { command: '-gdb-set startup-with-shell on', required: false },
  { command: '-gdb-set new-console off', required: false },
  { command: '-gdb-set auto-solib-add off', required: false },
  // A call in an evaluated expression that is interrupted leaves the program where it was.
  { command: '-gdb-set unwindonsignal on', required: false },
];

export const MI = {
  breakInsert: (location: string): string => `-break-insert ${miQuote(location)}`,
  breakInsertMain: (): string => '-break-insert main',
  breakDelete: (id: string): string => `-break-delete ${id}`,
  /** Appending keeps what an earlier run printed until it has been read. */
  redirectProgramIo: (): string => `-exec-arguments < ${INPUT_FILE_NAME} >> ${OUTPUT_FILE_NAME} 2>&1`,
  run: (): string => '-exec-run',
  listFrames: (): string => '-stack-list-frames 0 19',
  listVariables: (): string => '-stack-list-variables --simple-values',
  evaluate: (expression: string): string => `-data-evaluate-expression ${miQuote(expression)}`,
  exit: (): string => '-gdb-exit',
} as const;
