// Compile-and-run: GCC's syntax check first, then TinyCC's in-memory run when it can, else the
// GCC build and a console run.
import { realpathSync, statSync } from 'node:fs';
import path from 'node:path';
import type { CodePayload, RunResult } from '../../protocol.ts';
import { TOOL_OUTPUT_BUFFER_BYTES } from './limits.ts';
import { truncate } from './output-cap.ts';
import { runProcess } from './process.ts';
import { compileOnly, syntaxCheck } from './gcc.ts';
import { runArgs, runInput, runProgram, runTimeoutMs } from './program-run.ts';
import { getInfo, toolEnv } from './toolchain.ts';
import { readOutputs } from './work-folders.ts';

const TCC_ERROR_LINE = /^tcc: error/m;
// "main.c:3: error:" and "util.h:7: fatal error:"; an upper-case ".C" source is C here too.
const TCC_SOURCE_ERROR = /\.[chCH]:\d+:\s*(?:fatal )?error:/;
const TCC_LINK_OR_FILE_ERROR = /undefined symbol|cannot open file|include file [^\r\n]* not found/i;

const IS_WINDOWS = process.platform === 'win32';

/**
 * A TinyCC run compiles the program into TinyCC's own process, which this TinyCC gives no way to
 * run code in before main; so its standard output is made line-buffered from outside, with the
 * preload library of coreutils' `stdbuf` (its documented mechanism). Where the library is found
 * next to `stdbuf` on the search path (or in a usual place), answers its path; else null.
 */
function findLineBufferLibrary(): string | null {
  if (IS_WINDOWS) return null;
  const folders: string[] = [];
  for (const folder of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!folder) continue;
    try {
      const stdbuf = realpathSync(path.join(folder, 'stdbuf'));
      const prefix = path.dirname(path.dirname(stdbuf));
      for (const lib of ['libexec', 'lib', 'lib64']) folders.push(path.join(prefix, lib, 'coreutils'));
    } catch {
      // No stdbuf in this folder.
    }
  }
  folders.push('/usr/libexec/coreutils', '/usr/lib/coreutils', '/usr/lib64/coreutils', '/usr/local/libexec/coreutils');
  for (const folder of folders) {
    const library = path.join(folder, 'libstdbuf.so');
    try {
      if (statSync(library).isFile()) return library;
    } catch {
      // Not here.
    }
  }
  return null;
}

let lineBufferLibrary: string | null | undefined;

/** The environment of a TinyCC run: the tool environment, standard output line-buffered where that can be had. */
export function tccRunEnv(): { env: NodeJS.ProcessEnv; lineBuffered: boolean } {
  const env = toolEnv();
  lineBufferLibrary ??= findLineBufferLibrary();
  if (lineBufferLibrary === null) return { env, lineBuffered: false };
  const preload = env.LD_PRELOAD ? `${lineBufferLibrary} ${env.LD_PRELOAD}` : lineBufferLibrary;
  return { env: { ...env, LD_PRELOAD: preload, _STDBUF_O: 'L' }, lineBuffered: true };
}

/**
 * Whether a run ended in a crash: a signal, or one of Windows' error statuses (0xC0000000 to
 * 0xCFFFFFFF) as exit code. A program's own `return -1` is 0xFFFFFFFF there, no crash.
 */
export function crashed(run: { exitCode: number | null; signal: string | null; timedOut: boolean }): boolean {
  if (run.timedOut) return false;
  if (run.signal !== null) return true;
  if (run.exitCode === null) return false;
  const status = run.exitCode >>> 0;
  return status >= 0xc0000000 && status <= 0xcfffffff;
}

/** What the TinyCC failure test looks at in a run. */
export interface TccRun {
  stderr: string;
  /** The system's message when TinyCC could not start or failed afterwards. */
  error: string | null;
  /** Its output passed the tool buffer. */
  overflowed: boolean;
}

/** Whether TinyCC failed to compile or link the program, as opposed to the program running. */
export function tccCompileFailure(run: TccRun): boolean {
  if (run.error !== null || run.overflowed) return true;
  const { stderr } = run;
  return TCC_ERROR_LINE.test(stderr) || TCC_SOURCE_ERROR.test(stderr) || TCC_LINK_OR_FILE_ERROR.test(stderr);
}

/** The arguments of a fast run: the source, then the program's own arguments. */
export function tccArgs(source: string, args: unknown): string[] {
  // TinyCC picks the language by suffix and refuses ".C"; name it C.
  const language = source.endsWith('.c') ? [] : ['-x', 'c'];
  return [...language, '-run', source, ...runArgs(args)];
}

/**
 * The fast run of a one-file program in the run work folder the syntax check left; nothing
 * when the fast path does not apply or TinyCC could not build the program.
 */
export async function runWithTcc(payload: CodePayload, check: RunResult): Promise<RunResult | undefined> {
  const info = await getInfo();
  const sources = check.sources ?? [];
  const [source] = sources;
  if (!info.tccBundled || sources.length !== 1 || source === undefined || check.workdir === undefined) return undefined;
  const args = tccArgs(source, payload.args);
  const { env, lineBuffered } = tccRunEnv();
  const run = await runProcess({
    command: info.tcc,
    args,
    cwd: check.workdir,
    env,
    input: runInput(payload.stdin),
    timeoutMs: runTimeoutMs(payload.timeout),
    output: { overflow: 'stop', maxBytes: TOOL_OUTPUT_BUFFER_BYTES },
  });
  if (!run.timedOut && tccCompileFailure(run)) return undefined;
  // Without line buffering a crash took the program's last output with it; the GCC build keeps it.
  if (!lineBuffered && crashed(run)) return undefined;
  return {
    ok: true,
    compiled: true,
    ran: true,
    engine: 'TinyCC',
    compiler: 'tcc',
    workdir: check.workdir,
    files: check.files ?? {},
    sources,
    diagnostics: check.diagnostics,
    stdout: truncate(run.stdout),
    stderr: truncate(run.stderr),
    compileArgs: args,
    compileMs: check.compileMs ?? 0,
    durationMs: run.durationMs,
    exitCode: run.exitCode,
    signal: run.signal,
    timedOut: run.timedOut,
    outputs: await readOutputs(check.workdir, check.files ?? {}),
  };
}

/** Checks, builds and runs a program; every path ends in one of the answer forms, never a failure. */
export async function compileAndRun(payload: CodePayload): Promise<RunResult> {
  const check = await syntaxCheck(payload);
  if (!check.ok) {
    return { ...check, compiled: false, ran: false, stdout: '', stderr: check.stderr, exitCode: null, timedOut: false };
  }
  if (payload.forceGcc !== true) {
    const fast = await runWithTcc(payload, check);
    if (fast) return fast;
  }
  // The build empties the run folder and writes every file anew.
  const build = await compileOnly(payload, 'run');
  if (!build.ok || !build.exe || build.workdir === undefined) {
    return { ...build, ran: false, stdout: '', exitCode: null, timedOut: false };
  }
  const outcome = await runProgram(build.exe, build.workdir, {
    stdin: runInput(payload.stdin),
    args: runArgs(payload.args),
    timeout: payload.timeout,
  });
  return {
    ...build,
    ...outcome,
    ran: true,
    engine: 'GCC',
    compiler: 'gcc',
    outputs: await readOutputs(build.workdir, build.files ?? {}),
  };
}
