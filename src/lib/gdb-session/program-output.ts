// The debugged program writes its output and errors to a file; this reads what is new in it and
// keeps the file small: emptied once it has been read while the program is paused, and cut off
// while the session keeps no more of it.
import { closeSync, constants, fstatSync, ftruncateSync, openSync, readSync } from 'node:fs';
import { StringDecoder } from 'node:string_decoder';

const READ_CHUNK_BYTES = 64 * 1024;
// A link planted under the file's name is never followed (O_NOFOLLOW does not exist on Windows).
const NO_FOLLOW = constants.O_NOFOLLOW ?? 0;

export class ProgramOutputFile {
  private offset = 0;
  private decoder = new StringDecoder('utf8');
  private readonly buffer = Buffer.alloc(READ_CHUNK_BYTES);

  constructor(readonly path: string) {}

  /** Creates the file empty, so that nothing of an earlier session is read. */
  reset(): void {
    closeSync(openSync(this.path, constants.O_WRONLY | constants.O_CREAT | constants.O_TRUNC | NO_FOLLOW, 0o600));
    this.offset = 0;
    this.decoder = new StringDecoder('utf8');
  }

  /**
   * The text written since the last read, at most about `maxBytes` of it (the rest waits); a
   * character split across reads waits for its rest.
   */
  readNew(maxBytes = Number.POSITIVE_INFINITY): string {
    let fd: number;
    try {
      fd = openSync(this.path, constants.O_RDONLY | NO_FOLLOW);
    } catch {
      return '';
    }
    let text = '';
    try {
      // A file replaced or cut short is read again from its start.
      if (fstatSync(fd).size < this.offset) {
        this.offset = 0;
        this.decoder = new StringDecoder('utf8');
      }
      let left = maxBytes;
      while (left > 0) {
        const read = readSync(fd, this.buffer, 0, Math.min(this.buffer.length, left), this.offset);
        if (read <= 0) break;
        this.offset += read;
        left -= read;
        text += this.decoder.write(this.buffer.subarray(0, read));
      }
    } catch {
      // What was read so far still counts; the rest is read next time.
    } finally {
      closeSync(fd);
    }
    return text;
  }

  /** Empties the file when all of it has been read; call it only while the program cannot write. */
  compact(): void {
    this.cut((size) => size === this.offset);
  }

  /** Drops whatever the file holds beyond what was read: the session keeps no more output now. */
  discard(): void {
    if (this.cut(() => true)) this.decoder = new StringDecoder('utf8');
  }

  private cut(when: (size: number) => boolean): boolean {
    let fd: number;
    try {
      fd = openSync(this.path, constants.O_WRONLY | NO_FOLLOW);
    } catch {
      return false;
    }
    try {
      if (this.offset === 0 && fstatSync(fd).size === 0) return false;
      if (!when(fstatSync(fd).size)) return false;
      // The program appends, so its next write lands at the new end.
      ftruncateSync(fd, 0);
      this.offset = 0;
      return true;
    } catch {
      return false;
    } finally {
      closeSync(fd);
    }
  }
}
