// Running a built program: a console run with input, a time limit and capped output, or a
// desktop launch in its own window that the host lets go.
import { spawn } from 'node:child_process';
import type { LaunchResult } from '../../protocol.ts';
import {
  DEFAULT_RUN_TIMEOUT_MS,
  MAX_OUTPUT,
  MAX_RUN_TIMEOUT_MS,
  MIN_RUN_TIMEOUT_MS,
  NUL_ARGUMENT_MESSAGE,
} from './limits.ts';
import { truncate } from './output-cap.ts';
import { runProcess } from './process.ts';
import type { RunOptions, RunOutcome } from './types.ts';

/** A program's time limit: the asked milliseconds (15,000 when missing), held to 1,000–60,000. */
export function runTimeoutMs(timeout?: number): number {
  return Math.min(MAX_RUN_TIMEOUT_MS, Math.max(MIN_RUN_TIMEOUT_MS, timeout ?? DEFAULT_RUN_TIMEOUT_MS));
}

function withMessage(stderr: string, message: string): string {
  if (stderr === '' || stderr.endsWith('\n')) return stderr + message;
  return `${stderr}\n${message}`;
}

/** Runs a built program with its input and time limit in the tools' environment; every ending is an answer, never a failure. */
export async function runProgram(exe: string, dir: string, env: NodeJS.ProcessEnv, options: RunOptions = {}): Promise<RunOutcome> {
  const record = await runProcess({
    command: exe,
    args: options.args ?? [],
    cwd: dir,
    env,
    input: options.stdin ?? '',
    timeoutMs: runTimeoutMs(options.timeout),
    output: { overflow: 'drop', maxChars: MAX_OUTPUT },
  });
  return {
    stdout: truncate(record.stdout),
    stderr: truncate(record.error === null ? record.stderr : withMessage(record.stderr, record.error)),
    exitCode: record.exitCode,
    signal: record.signal,
    timedOut: record.timedOut,
    durationMs: record.durationMs,
  };
}

/**
 * Starts a desktop program in its own window, detached, with the host's own environment and no
 * connected streams, and lets it go: the host never waits for it or ends it.
 */
export function launchProgram(exe: string, dir: string): Promise<LaunchResult> {
  if (exe.includes('\0') || dir.includes('\0')) return Promise.resolve({ ok: false, error: NUL_ARGUMENT_MESSAGE });
  return new Promise<LaunchResult>((resolve) => {
    let child;
    try {
      child = spawn(exe, [], { cwd: dir, detached: true, stdio: 'ignore', windowsHide: false, env: process.env });
    } catch (error) {
      resolve({ ok: false, error: error instanceof Error ? error.message : String(error) });
      return;
    }
    child.on('error', (error) => resolve({ ok: false, error: error.message }));
    const pid = child.pid;
    if (pid === undefined) return; // The start failed; 'error' follows with the system's message.
    child.unref();
    resolve({ ok: true, pid });
  });
}
