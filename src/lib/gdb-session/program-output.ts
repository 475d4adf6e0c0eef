// The debugged program writes its output and errors to a file; this reads what is new in it.
import { closeSync, fstatSync, openSync, readSync, writeFileSync } from 'node:fs';
import { StringDecoder } from 'node:string_decoder';

const READ_CHUNK_BYTES = 64 * 1024;

export class ProgramOutputFile {
  private offset = 0;
  private decoder = new StringDecoder('utf8');

  constructor(readonly path: string) {}

  /** Creates the file empty, so that nothing of an earlier session is read. */
  reset(): void {
    writeFileSync(this.path, '');
    this.offset = 0;
    this.decoder = new StringDecoder('utf8');
  }

  /** The text written since the last read; a character split across reads waits for its rest. */
  readNew(): string {
    let fd: number;
    try {
      fd = openSync(this.path, 'r');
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
      const buffer = Buffer.alloc(READ_CHUNK_BYTES);
      for (let read = readSync(fd, buffer, 0, buffer.length, this.offset); read > 0;
        read = readSync(fd, buffer, 0, buffer.length, this.offset)) {
        this.offset += read;
        text += this.decoder.write(buffer.subarray(0, read));
      }
    } catch {
      // What was read so far still counts; the rest is read next time.
    } finally {
      closeSync(fd);
    }
    return text;
  }
}
