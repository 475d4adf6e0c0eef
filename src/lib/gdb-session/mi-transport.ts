// The GDB process under its machine interface: commands written with a token each, output cut
// into lines and parsed, and every result record handed to the command of its token. Records
// that answer no command (stops, notices, console text) go to the session above.
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { logWarning } from '../../log.ts';
import { LineSplitter } from './line-splitter.ts';
import { parseLine, type MiRecord, type MiTuple } from './mi-parser.ts';

export const COMMAND_TIMEOUT_MS = 30_000;

export const SESSION_CLOSED_MESSAGE = 'The debugger session is closed.';
export const GDB_EXITED_MESSAGE = 'GDB exited.';
export const NO_RESPONSE_MESSAGE = 'The debugger did not respond in time.';
export const COMMAND_FAILED_MESSAGE = 'GDB could not run that command.';

/** A command's answer: the result record's class word and fields. */
export interface MiAnswer {
  status: string;
  fields: MiTuple;
}

/** What the transport hands up: records that answer no command, plain lines, and GDB's end. */
export interface TransportEvents {
  /** A stream, exec or notify record. */
  onRecord(record: MiRecord): void;
  /** A line that is no MI record. */
  onPlainLine(line: string): void;
  /** GDB is gone (or never started), with the reason; called once. */
  onClose(message: string): void;
}

interface WaitingCommand {
  resolve(answer: MiAnswer): void;
  reject(error: Error): void;
  timer: NodeJS.Timeout;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class MiTransport {
  private child: ChildProcessWithoutNullStreams | null = null;
  private counter = 0;
  private readonly waiting = new Map<number, WaitingCommand>();
  /** Commands that timed out but whose late answer must still be undone. */
  private readonly lateAnswers = new Map<number, (answer: MiAnswer) => void>();
  private readonly lines = new LineSplitter();
  private closed = false;

  constructor(private readonly events: TransportEvents) {}

  /** Whether GDB's process has ended (or never started). */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Whether a GDB process was started at all. */
  get hasProcess(): boolean {
    return this.child !== null;
  }

  /** The id of GDB's process while it runs. */
  get pid(): number | undefined {
    return this.closed ? undefined : this.child?.pid;
  }

  /** Starts GDB; a program that cannot start closes the transport with the system's text. */
  start(program: string, args: readonly string[], options: { cwd: string; env: NodeJS.ProcessEnv }): void {
    let child: ChildProcessWithoutNullStreams;
    try {
      child = spawn(program, [...args], { cwd: options.cwd, env: options.env, stdio: 'pipe', windowsHide: true });
    } catch (error) {
      this.close(messageOf(error));
      return;
    }
    this.child = child;
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => this.receive(chunk));
    child.stderr.resume();
    // GDB gone before a write lands: the command fails by GDB's end, not by a crash here.
    child.stdin.on('error', () => {});
    child.on('error', (error) => this.close(error.message));
    child.on('exit', () => this.close(GDB_EXITED_MESSAGE));
    child.on('close', () => this.close(GDB_EXITED_MESSAGE));
  }

  write(command: string): void {
    if (this.closed || !this.child) throw new Error(SESSION_CLOSED_MESSAGE);
    // A line break would end the command and hand the rest to GDB's console.
    if (/[\r\n]/.test(command)) throw new Error(COMMAND_FAILED_MESSAGE);
    this.child.stdin.write(`${command}\n`);
  }

  /** Sends a command under a fresh token; answers its result record, or fails when none comes in time. */
  send(command: string, timeoutMs = COMMAND_TIMEOUT_MS, onLateAnswer?: (answer: MiAnswer) => void): Promise<MiAnswer> {
    this.counter += 1;
    const token = this.counter;
    return new Promise((answer, fail) => {
      const timer = setTimeout(() => {
        this.waiting.delete(token);
        if (onLateAnswer) this.lateAnswers.set(token, onLateAnswer);
        fail(new Error(NO_RESPONSE_MESSAGE));
      }, timeoutMs);
      this.waiting.set(token, { resolve: answer, reject: fail, timer });
      try {
        this.write(`${token}${command}`);
      } catch (error) {
        clearTimeout(timer);
        this.waiting.delete(token);
        fail(error instanceof Error ? error : new Error(messageOf(error)));
      }
    });
  }

  /** Ends GDB at once, whatever it is doing. */
  kill(): void {
    if (this.closed || !this.child) return;
    try {
      this.child.kill('SIGKILL');
    } catch {
      // It ended meanwhile.
    }
  }

  /** One line of GDB's output: a result record answers its command, everything else goes up. */
  handleLine(line: string): void {
    let record: MiRecord | null;
    try {
      record = parseLine(line);
    } catch {
      // Not MI as GDB writes it: nothing to hand on.
      return;
    }
    if (!record) {
      this.events.onPlainLine(line);
      return;
    }
    if (record.kind !== '^') {
      this.events.onRecord(record);
      return;
    }
    if (record.token !== null) this.receiveAnswer(record.token, { status: record.status ?? '', fields: record.fields });
  }

  private receive(chunk: string): void {
    this.lines.push(chunk, (line) => {
      try {
        this.handleLine(line);
      } catch (error) {
        // One bad line must not take the host down; the next ones are handled as usual.
        logWarning('A line of GDB output could not be handled', error);
      }
    });
  }

  private receiveAnswer(token: number, answer: MiAnswer): void {
    const command = this.waiting.get(token);
    if (command) {
      clearTimeout(command.timer);
      this.waiting.delete(token);
      command.resolve(answer);
      return;
    }
    const late = this.lateAnswers.get(token);
    if (late) {
      this.lateAnswers.delete(token);
      late(answer);
    }
  }

  private close(message: string): void {
    if (this.closed) return;
    this.closed = true;
    for (const command of this.waiting.values()) {
      clearTimeout(command.timer);
      command.reject(new Error(message));
    }
    this.waiting.clear();
    this.lateAnswers.clear();
    this.events.onClose(message);
  }
}
