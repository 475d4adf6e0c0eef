// GDB's output stream cut into lines. A long line arriving in many chunks is joined once, when
// its line feed comes: each chunk is searched only for its own line feeds.

/**
 * A line longer than this (in UTF-16 code units) is no MI record GDB would write; it is dropped
 * up to its line feed rather than grown without end.
 */
export const MAX_LINE_CHARS = 64 * 1024 * 1024;

export class LineSplitter {
  private pieces: string[] = [];
  private pendingChars = 0;
  private skipping = false;

  /** Hands every line completed by this chunk to `onLine`, without its line feed and one carriage return. */
  push(chunk: string, onLine: (line: string) => void): void {
    let start = 0;
    for (let newline = chunk.indexOf('\n'); newline >= 0; newline = chunk.indexOf('\n', start)) {
      let line = chunk.slice(start, newline);
      start = newline + 1;
      if (this.pieces.length > 0) {
        this.pieces.push(line);
        line = this.pieces.join('');
        this.pieces = [];
      }
      this.pendingChars = 0;
      if (this.skipping) {
        this.skipping = false;
        continue;
      }
      if (line.endsWith('\r')) line = line.slice(0, -1);
      if (line !== '') onLine(line);
    }
    if (start >= chunk.length || this.skipping) return;
    const rest = start === 0 ? chunk : chunk.slice(start);
    this.pendingChars += rest.length;
    if (this.pendingChars > MAX_LINE_CHARS) {
      this.pieces = [];
      this.pendingChars = 0;
      this.skipping = true;
      return;
    }
    this.pieces.push(rest);
  }

  /** Text after the last line feed, still waiting for its end. */
  get pending(): string {
    return this.pieces.join('');
  }
}
