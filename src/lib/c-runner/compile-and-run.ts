// Compile-and-run: GCC's syntax check first, then TinyCC's in-memory run when it can, else the
// GCC build and a console run.
import { realpathSync, statSync } from 'node:fs';
import path from 'node:path';
import type { CleanPayload } from '../../payload.ts';
import { TOOL_OUTPUT_BUFFER_BYTES } from './limits.ts';
import { truncate } from './output-cap.ts';
import { runProcess } from './process.ts';
import { compileOnly, syntaxCheck, type BuildContext } from './gcc.ts';
import { runProgram, runTimeoutMs } from './program-run.ts';
import type { Tools } from './toolchain.ts';
import type { Checked, CompileRunResult, Ran } from './types.ts';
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
      // No stdbuf in this folder: the usual case for all but one folder of the path.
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
export function tccRunEnv(toolEnv: NodeJS.ProcessEnv): { env: NodeJS.ProcessEnv; lineBuffered: boolean } {
  const env = toolEnv;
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
export function tccArgs(source: string, args: readonly string[]): string[] {
  // TinyCC picks the language by suffix and refuses ".C"; name it C.
  const language = source.endsWith('.c') ? [] : ['-x', 'c'];
  return [...language, '-run', source, ...args];
}

/**
 * The fast run of a one-file program in the run work folder the syntax check left; nothing
 * when the fast path does not apply or TinyCC could not build the program.
 */
export async function runWithTcc(tools: Tools, payload: CleanPayload, check: Checked): Promise<Ran | undefined> {
  const info = await tools.getInfo();
  const { sources, workdir } = check.pass;
  const [source] = sources;
  if (!info.tccBundled || sources.length !== 1 || source === undefined) return undefined;
  const args = tccArgs(source, payload.args);
  const { env, lineBuffered } = tccRunEnv(tools.toolEnv());
  const run = await runProcess({
    command: info.tcc,
    args,
    cwd: workdir,
    env,
    input: payload.stdin,
    timeoutMs: runTimeoutMs(payload.timeout),
    output: { overflow: 'stop', maxBytes: TOOL_OUTPUT_BUFFER_BYTES },
  });
  if (!run.timedOut && tccCompileFailure(run)) return undefined;
  // Without line buffering a crash took the program's last output with it; the GCC build keeps it.
  if (!lineBuffered && crashed(run)) return undefined;
  return {
    outcome: 'ran',
    engine: 'TinyCC',
    diagnostics: check.diagnostics,
    pass: { ...check.pass, compileArgs: args },
    run: {
      stdout: truncate(run.stdout),
      stderr: truncate(run.stderr),
      exitCode: run.exitCode,
      signal: run.signal,
      timedOut: run.timedOut,
      durationMs: run.durationMs,
    },
    outputs: await readOutputs(workdir, check.pass.files),
  };
}

/** Checks, builds and runs a program; every path ends in one of the result forms, never a failure. */
export async function compileAndRun(context: BuildContext, payload: CleanPayload): Promise<CompileRunResult> {
  const check = await syntaxCheck(context, payload);
  if (check.outcome === 'failed') return check;
  if (!payload.forceGcc) {
    const fast = await runWithTcc(context.tools, payload, check);
    if (fast) return fast;
  }
  // The build empties the run folder and writes every file anew.
  const build = await compileOnly(context, payload, 'run');
  if (build.outcome === 'failed') return build;
  const { exe, pass } = build;
  const run = await runProgram(exe, pass.workdir, context.tools.toolEnv(), {
    stdin: payload.stdin,
    args: payload.args,
    timeout: payload.timeout,
  });
  return {
    outcome: 'ran',
    engine: 'GCC',
    exe,
    diagnostics: build.diagnostics,
    pass,
    run,
    outputs: await readOutputs(pass.workdir, pass.files),
  };
}
