// Which of GDB's texts reach the learner's debug console, and which are GDB's own noise.

const NEW_THREAD = /^\[New Thread\b/;
const THREAD_EXITED = /^\[Thread .*\bexited\b/;
const INFERIOR_EXITED = /^\[Inferior .*\bexited\b/;
const PROMPT = /^\(gdb\)\s*$/;
const READING_SYMBOLS = /^Reading symbols from/;
// GDB echoes the source line it stopped at as "<line number><tab><text>".
const ECHOED_SOURCE_LINE = /^\d+\t/;

/** Whether a line that is no MI record is shown: GDB's prompt and thread notices are not. */
export function isShownPlainLine(line: string): boolean {
  if (line.trim() === '') return false;
  return !(PROMPT.test(line) || NEW_THREAD.test(line) || THREAD_EXITED.test(line) || INFERIOR_EXITED.test(line));
}

/** Whether one line of console or target stream text is shown. */
export function isShownStreamLine(line: string): boolean {
  if (line.trim() === '') return false;
  return !(NEW_THREAD.test(line) || THREAD_EXITED.test(line) || READING_SYMBOLS.test(line)
    || ECHOED_SOURCE_LINE.test(line));
}

/**
 * Joins console and target stream texts into whole lines before filtering them:
 * GDB splits one message over several records ("\nProgram" then " received signal …").
 */
export class StreamLines {
  private pending = '';

  /** The shown lines completed by this text, each with its line feed. */
  push(text: string): string {
    const pieces = (this.pending + text).split('\n');
    this.pending = pieces.pop() ?? '';
    return pieces.filter(isShownStreamLine).map((piece) => `${piece}\n`).join('');
  }

  /** The unfinished last line, if it is shown, with a line feed; the buffer is emptied. */
  flush(): string {
    const rest = this.pending;
    this.pending = '';
    return isShownStreamLine(rest) ? `${rest}\n` : '';
  }
}
