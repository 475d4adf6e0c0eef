// The two GCC passes: the syntax check before a fast run, and the full build of "program.exe".
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { CleanPayload } from '../../payload.ts';
import type { CompilerDiagnostic } from '../../protocol.ts';
import { fixedDiagnostic, parseDiagnostics, rejectedAsNewerGcc } from './diagnostics.ts';
import { FROM_STANDARD_INPUT, LINE_BUFFERED_STDOUT_SOURCE } from './line-buffered-stdout.ts';
import {
  BUILD_TIMEOUT_MS,
  COMPILATION_FAILED_MESSAGE,
  compilerStoppedMessage,
  EXE_NAME,
  GCC_MISSING_MESSAGE,
  GCC_NOT_FOUND_PREFIX,
  LIBRARY_ALLOW_LIST,
  MAX_LIBS,
  SYNTAX_CHECK_TIMEOUT_MS,
  TOOL_OUTPUT_BUFFER_BYTES,
} from './limits.ts';
import { truncate } from './output-cap.ts';
import { runProcess, stopMessage, type ProcessRequest } from './process.ts';
import type { Tools } from './toolchain.ts';
import type { BuildFailed, BuildResult, CheckResult, Purpose, Stage } from './types.ts';
import type { WorkFolders } from './work-folders.ts';

const IS_WINDOWS = process.platform === 'win32';

const WARNING_FLAGS = ['-std=c17', '-Wall', '-Wextra', '-Wpedantic', '-Wno-unused-parameter'];
const SYNTAX_CHECK_FLAGS = [...WARNING_FLAGS, '-fsyntax-only', '-fdiagnostics-color=never'];
const BUILD_FLAGS = [
  ...WARNING_FLAGS, '-g', '-O0', '-fno-omit-frame-pointer', '-static', '-fdiagnostics-color=never',
  '-o', EXE_NAME,
];
/**
 * Outside Windows the C library hides POSIX functions (strdup, fileno, …) under -std=c17, where
 * the course's Windows toolchain declares them.
 */
const PLATFORM_FLAGS = IS_WINDOWS ? [] : ['-D_DEFAULT_SOURCE'];
/**
 * What GCC 14 and later reject, rejected on every GCC the app finds: a misspelt function is then
 * an error at its line (with GCC's "did you mean"), not a warning and a linker failure. A return
 * whose value does not fit its function has no flag of its own before GCC 14 (its option also
 * covers "control reaches end of non-void function", which stays a warning); see
 * `rejectedAsNewerGcc`.
 */
const NEWER_GCC_ERRORS = [
  '-Werror=implicit-function-declaration',
  '-Werror=implicit-int',
  '-Werror=int-conversion',
  '-Werror=incompatible-pointer-types',
];
/** Outside Windows the maths functions live in a library of their own. */
const PLATFORM_LIBS = IS_WINDOWS ? [] : ['-lm'];
/** GCC picks the language by suffix (".C" would be C++); every source here is C. */
const AS_C = ['-x', 'c'];

/** The linker options for a request's libraries: allowed names only, in order, at most 12. */
export function libraryFlags(libs: readonly string[] = []): string[] {
  return libs.filter((name) => LIBRARY_ALLOW_LIST.includes(name)).slice(0, MAX_LIBS).map((name) => `-l${name}`);
}

export function syntaxCheckArgs(sources: readonly string[]): string[] {
  return [...SYNTAX_CHECK_FLAGS, ...NEWER_GCC_ERRORS, ...PLATFORM_FLAGS, ...AS_C, ...sources];
}

/** The build's command line as the learner sees it (and could type it). */
export function buildArgs(sources: readonly string[], libs: readonly string[] = []): string[] {
  return [...BUILD_FLAGS, ...NEWER_GCC_ERRORS, ...PLATFORM_FLAGS, ...AS_C, ...sources, ...libraryFlags(libs), ...PLATFORM_LIBS];
}

/**
 * The arguments GCC runs the build with: the shown ones, with the app's runtime source (read from
 * standard input, `LINE_BUFFERED_STDOUT_SOURCE`) after the learner's. It makes standard output
 * line-buffered, so what a program printed before it crashed is kept.
 */
export function buildCommand(sources: readonly string[], libs: readonly string[] = []): string[] {
  const shown = buildArgs(sources, libs);
  const afterSources = shown.length - libraryFlags(libs).length - PLATFORM_LIBS.length;
  return [...shown.slice(0, afterSources), FROM_STANDARD_INPUT, ...shown.slice(afterSources)];
}

function since(start: number): number {
  return Math.round(performance.now() - start);
}

interface GccPass {
  ok: boolean;
  stdout: string;
  stderr: string;
  diagnostics: CompilerDiagnostic[];
  signal: string | null;
}

async function runGcc(tools: Tools, gcc: string, args: string[], dir: string, sources: string[], timeoutMs: number, input?: string): Promise<GccPass> {
  const request: ProcessRequest = {
    command: gcc,
    args,
    cwd: dir,
    env: tools.compilerEnv(),
    input,
    timeoutMs,
    output: { overflow: 'stop', maxBytes: TOOL_OUTPUT_BUFFER_BYTES },
  };
  const record = await runProcess(request);
  const stopped = stopMessage(record, request);
  const stderr = record.stderr === '' && stopped !== null ? stopped : record.stderr;
  const diagnostics = parseDiagnostics(stderr, sources);
  return {
    ok: record.exitCode === 0 && stopped === null && !rejectedAsNewerGcc(diagnostics),
    stdout: record.stdout,
    stderr,
    diagnostics,
    signal: record.signal,
  };
}

/** What builds and checks work with: one toolchain's tools and work folders. */
export interface BuildContext {
  tools: Tools;
  folders: WorkFolders;
}

/** The early answer of either pass: GCC missing or nothing to write. */
function stoppedEarly(stage: Stage, message: string, stderr: string): BuildFailed {
  return { outcome: 'failed', stage, diagnostics: [fixedDiagnostic(message)], stderr };
}

/** GCC over the sources without producing code, in the run work folder. */
export async function syntaxCheck(context: BuildContext, payload: CleanPayload): Promise<CheckResult> {
  const start = performance.now();
  const info = await context.tools.getInfo();
  if (!info.ok) return stoppedEarly('check', GCC_MISSING_MESSAGE, GCC_NOT_FOUND_PREFIX + info.gcc);
  const work = await context.folders.prepare(payload, 'run');
  if (!work.ok) return stoppedEarly('check', work.error, work.error);
  const args = syntaxCheckArgs(work.sources);
  const gcc = await runGcc(context.tools, info.gcc, args, work.dir, work.sources, SYNTAX_CHECK_TIMEOUT_MS);
  const diagnostics = gcc.diagnostics;
  if (!gcc.ok && diagnostics.length === 0) diagnostics.push(fixedDiagnostic(COMPILATION_FAILED_MESSAGE, work.sources[0]));
  const pass = {
    workdir: work.dir,
    files: work.files,
    sources: work.sources,
    compileArgs: args,
    compileMs: since(start),
    stdout: truncate(gcc.stdout),
    stderr: truncate(gcc.stderr),
  };
  return gcc.ok
    ? { outcome: 'checked', diagnostics, pass }
    : { outcome: 'failed', stage: 'check', diagnostics, stderr: pass.stderr, pass };
}

async function exists(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    // No program: the build's own diagnostics say why.
    return false;
  }
}

/** The GCC build of "program.exe" in the work folder of a purpose ("run" unless given). */
export async function compileOnly(context: BuildContext, payload: CleanPayload, purpose: Purpose = 'run'): Promise<BuildResult> {
  const start = performance.now();
  const info = await context.tools.getInfo();
  if (!info.ok) return stoppedEarly('build', GCC_MISSING_MESSAGE, GCC_NOT_FOUND_PREFIX + info.gcc);
  const work = await context.folders.prepare(payload, purpose);
  if (!work.ok) return stoppedEarly('build', work.error, work.error);
  const args = buildArgs(work.sources, payload.libs);
  const command = buildCommand(work.sources, payload.libs);
  const gcc = await runGcc(context.tools, info.gcc, command, work.dir, work.sources, BUILD_TIMEOUT_MS, LINE_BUFFERED_STDOUT_SOURCE);
  const exe = path.join(work.dir, EXE_NAME);
  const ok = gcc.ok && (await exists(exe));
  const diagnostics = gcc.diagnostics;
  if (!ok && diagnostics.length === 0) {
    const message = gcc.signal !== null ? compilerStoppedMessage(gcc.signal) : COMPILATION_FAILED_MESSAGE;
    diagnostics.push(fixedDiagnostic(message, work.sources[0]));
  }
  const pass = {
    workdir: work.dir,
    files: work.files,
    sources: work.sources,
    compileArgs: args,
    compileMs: since(start),
    stdout: truncate(gcc.stdout),
    stderr: truncate(gcc.stderr),
  };
  return ok
    ? { outcome: 'built', exe, diagnostics, pass }
    : { outcome: 'failed', stage: 'build', diagnostics, stderr: pass.stderr, pass };
}
