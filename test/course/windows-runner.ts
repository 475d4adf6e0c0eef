// Builds and runs Windows-only programs here on Linux: the app's own GCC command line through
// the MinGW-w64 cross compiler, the program under Wine in a prefix private to this process.
// Answers the same RunResult as compile-and-run, so a lesson's check judges it unchanged.
import { spawn, spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { CodePayload, RunResult } from '../../src/protocol.ts';
import {
  BUILD_TIMEOUT_MS,
  buildArgs,
  buildCommand,
  LINE_BUFFERED_STDOUT_SOURCE,
  COMPILATION_FAILED_MESSAGE,
  compilerEnv,
  compilerStoppedMessage,
  EXE_NAME,
  firstLine,
  fixedDiagnostic,
  MAX_CODE_BYTES,
  MAX_DATA_FILES,
  MAX_OUTPUT,
  NO_SOURCE_MESSAGE,
  parseDiagnostics,
  PROBE_TIMEOUT_MS,
  readOutputs,
  runArgs,
  runInput,
  runProcess,
  runTimeoutMs,
  safeFileName,
  safeFiles,
  sourcesOf,
  toolEnv,
  TOOL_OUTPUT_BUFFER_BYTES,
  truncate,
  type ProcessRequest,
} from '../../src/lib/c-runner/index.ts';
import { stopMessage } from '../../src/lib/c-runner/process.ts';

const CROSS_GCC = 'x86_64-w64-mingw32-gcc';
const WINE = 'wine';
const WINESERVER = 'wineserver';

/** One step of the prefix set-up; a first `wineboot -i` on a slow machine takes a while. */
const PREFIX_STEP_TIMEOUT_MS = 180_000;
const TEARDOWN_TIMEOUT_MS = 20_000;
/**
 * No Mono or Gecko install prompt at start-up (no lesson needs either); no menu entries or file
 * associations written into the user's home folder; and no debugger for a crashed program, which
 * would print its crash report into the program's standard output (and take 0.3 s doing so).
 */
const WINE_DLL_OVERRIDES = 'mscoree,mshtml=;winemenubuilder.exe=d;winedbg.exe=d';
const PRIVATE_MODE = 0o700;

/**
 * Ends the prefix when this process is gone however it ended (a signal included): polls the
 * process once a second, then stops the prefix's Wine server and removes the folder.
 */
const WATCHDOG_SCRIPT = 'while kill -0 "$1" 2>/dev/null; do sleep 1; done; "$2" -k; rm -rf -- "$3"';

export type WindowsToolchain =
  | { ok: true; compilerVersion: string; wineVersion: string }
  | { ok: false; reason: string };

interface Prefix {
  /** The private folder holding the prefix and the work folder. */
  root: string;
  work: string;
  env: NodeJS.ProcessEnv;
  watchdog: number | undefined;
}

type PrefixResult = { ok: true; prefix: Prefix } | { ok: false; reason: string };

let toolchain: Promise<WindowsToolchain> | null = null;
let prefixSetUp: Promise<PrefixResult> | null = null;
/** The prefix to end when the process exits without a teardown. */
let livePrefix: Prefix | null = null;
/** Runs share one work folder and one desktop: one at a time. */
let queue: Promise<unknown> = Promise.resolve();

async function banner(command: string, flag: string): Promise<string | null> {
  const record = await runProcess({
    command,
    args: [flag],
    env: toolEnv(),
    timeoutMs: PROBE_TIMEOUT_MS,
    output: { overflow: 'stop', maxBytes: TOOL_OUTPUT_BUFFER_BYTES },
  });
  if (record.error !== null || record.timedOut || record.exitCode !== 0) return null;
  const line = firstLine(record.stdout !== '' ? record.stdout : record.stderr);
  return line === '' ? null : line;
}

async function probeToolchain(): Promise<WindowsToolchain> {
  const compilerVersion = await banner(CROSS_GCC, '--version');
  if (compilerVersion === null) return { ok: false, reason: `the MinGW-w64 cross compiler (${CROSS_GCC}) was not found` };
  const wineVersion = await banner(WINE, '--version');
  if (wineVersion === null) return { ok: false, reason: `Wine (${WINE}) was not found` };
  if ((await banner(WINESERVER, '--version')) === null) return { ok: false, reason: `the Wine server (${WINESERVER}) was not found` };
  return { ok: true, compilerVersion, wineVersion };
}

/** Whether the cross compiler and Wine are installed; probed once. Never starts Wine itself. */
export function windowsToolchain(): Promise<WindowsToolchain> {
  toolchain ??= probeToolchain();
  return toolchain;
}

function wineEnv(prefixDir: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...toolEnv(),
    WINEPREFIX: prefixDir,
    WINEDEBUG: '-all',
    WINEARCH: 'win64',
    WINEDLLOVERRIDES: WINE_DLL_OVERRIDES,
  };
  // No X server is needed or wanted: windows go to the null graphics driver.
  delete env.DISPLAY;
  delete env.WAYLAND_DISPLAY;
  return env;
}

interface QuietOutcome {
  exitCode: number | null;
  /** How the step failed, in words; null when it ended with code 0. */
  failure: string | null;
}

/**
 * A set-up step with no pipes at all: the background processes Wine starts inherit the step's
 * streams and would hold pipes open long after the step itself has ended.
 */
function quietStep(prefix: Prefix, args: readonly string[], command = WINE): Promise<QuietOutcome> {
  const shown = `"${[command, ...args].join(' ')}"`;
  return new Promise((resolve) => {
    let child;
    try {
      child = spawn(command, [...args], { cwd: prefix.root, env: prefix.env, stdio: 'ignore', detached: true });
    } catch (error) {
      resolve({ exitCode: null, failure: `${shown} could not start (${error instanceof Error ? error.message : String(error)})` });
      return;
    }
    const limit = setTimeout(() => {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Gone already.
      }
    }, PREFIX_STEP_TIMEOUT_MS);
    child.on('error', (error) => {
      clearTimeout(limit);
      resolve({ exitCode: null, failure: `${shown} could not start (${error.message})` });
    });
    child.on('exit', (code, signal) => {
      clearTimeout(limit);
      if (code === 0) resolve({ exitCode: 0, failure: null });
      else resolve({ exitCode: code, failure: code !== null ? `${shown} exited with code ${code}` : `${shown} was stopped (${signal})` });
    });
  });
}

function startWatchdog(prefix: Prefix): number | undefined {
  try {
    const child = spawn('sh', ['-c', WATCHDOG_SCRIPT, 'c-lyceon-wine-watchdog', String(process.pid), WINESERVER, prefix.root], {
      env: prefix.env,
      stdio: 'ignore',
      detached: true,
    });
    child.on('error', () => {});
    child.unref();
    return child.pid;
  } catch {
    return undefined;
  }
}

function stopWatchdog(prefix: Prefix): void {
  if (prefix.watchdog === undefined) return;
  try {
    process.kill(-prefix.watchdog, 'SIGKILL');
  } catch {
    // Gone already.
  }
  prefix.watchdog = undefined;
}

/** The last resort on a normal exit without a teardown: nothing of the prefix outlives the process. */
function endAtExit(): void {
  const prefix = livePrefix;
  if (prefix === null) return;
  livePrefix = null;
  spawnSync(WINESERVER, ['-k'], { env: prefix.env, stdio: 'ignore', timeout: TEARDOWN_TIMEOUT_MS });
  stopWatchdog(prefix);
  rmSync(prefix.root, { recursive: true, force: true });
}
process.on('exit', endAtExit);

/**
 * A fresh prefix: installed, with the null graphics driver (windows without an X server) and no
 * crash dialog (a crashed program ends at once instead of waiting in the debugger), its server
 * restarted as a persistent one so every run finds Wine's services already started, and a
 * desktop kept open so no run starts one that would hold its pipes.
 */
async function setUpPrefix(): Promise<PrefixResult> {
  const available = await windowsToolchain();
  if (!available.ok) return available;
  let root: string;
  try {
    root = await mkdtemp(path.join(os.tmpdir(), 'c-lyceon-wine-'));
    await mkdir(path.join(root, 'work'), { mode: PRIVATE_MODE });
  } catch (error) {
    return { ok: false, reason: `no folder for the Wine prefix (${error instanceof Error ? error.message : String(error)})` };
  }
  const prefix: Prefix = { root, work: path.join(root, 'work'), env: wineEnv(path.join(root, 'prefix')), watchdog: undefined };
  livePrefix = prefix;
  prefix.watchdog = startWatchdog(prefix);
  const steps: Array<{ args: string[]; command?: string; mustSucceed: boolean }> = [
    { args: ['wineboot', '-i'], mustSucceed: true },
    { args: ['reg', 'add', 'HKCU\\Software\\Wine\\Drivers', '/v', 'Graphics', '/d', 'null', '/f'], mustSucceed: true },
    { args: ['reg', 'add', 'HKCU\\Software\\Wine\\WineDbg', '/v', 'ShowCrashDialog', '/t', 'REG_DWORD', '/d', '0', '/f'], mustSucceed: true },
    // Ending the server writes the registry out; the persistent one started next reads it.
    { command: WINESERVER, args: ['-k'], mustSucceed: false },
    { command: WINESERVER, args: ['-w'], mustSucceed: false },
    { command: WINESERVER, args: ['-p'], mustSucceed: true },
    { args: ['wineboot'], mustSucceed: true },
  ];
  for (const step of steps) {
    const outcome = await quietStep(prefix, step.args, step.command);
    if (step.mustSucceed && outcome.failure !== null) {
      await endPrefix(prefix);
      return { ok: false, reason: `the Wine prefix could not be set up: ${outcome.failure}` };
    }
  }
  startDesktop(prefix);
  return { ok: true, prefix };
}

function startDesktop(prefix: Prefix): void {
  try {
    const child = spawn(WINE, ['explorer.exe', '/desktop'], { cwd: prefix.root, env: prefix.env, stdio: 'ignore', detached: true });
    child.on('error', () => {});
    child.unref();
  } catch {
    // Without it each desktop program starts a desktop of its own: slower, still correct.
  }
}

async function endPrefix(prefix: Prefix): Promise<void> {
  await quietStep(prefix, ['-k'], WINESERVER);
  await quietStep(prefix, ['-w'], WINESERVER);
  stopWatchdog(prefix);
  await rm(prefix.root, { recursive: true, force: true }).catch(() => {});
  if (livePrefix === prefix) livePrefix = null;
}

function prefixReady(): Promise<PrefixResult> {
  prefixSetUp ??= setUpPrefix();
  return prefixSetUp;
}

/** Ends every Wine process of the prefix and removes it; the next run sets up a new one. */
export function stopWindows(): Promise<void> {
  const done = queue.then(async () => {
    const setUp = prefixSetUp;
    prefixSetUp = null;
    if (setUp === null) return;
    const ready = await setUp;
    if (ready.ok) await endPrefix(ready.prefix);
  });
  queue = done.catch(() => {});
  return done;
}

type WrittenWork = { ok: true; files: Record<string, string>; sources: string[] } | { ok: false; error: string };

/** The request's sources and data files in the emptied work folder, by the app's own rules. */
async function writeWork(payload: CodePayload, dir: string): Promise<WrittenWork> {
  const files = safeFiles(payload);
  const sources = sourcesOf(files);
  if (sources.length === 0) return { ok: false, error: NO_SOURCE_MESSAGE };
  try {
    for (const entry of await readdir(dir)) await rm(path.join(dir, entry), { recursive: true, force: true });
    for (const [name, text] of Object.entries(files)) await writeFile(path.join(dir, name), text, 'utf8');
    const data = typeof payload.dataFiles === 'object' && payload.dataFiles !== null ? Object.entries(payload.dataFiles) : [];
    for (const [name, text] of data.slice(0, MAX_DATA_FILES)) {
      const safe = safeFileName(name);
      // A data file never replaces a source file of the same name.
      if (safe === null || Object.hasOwn(files, safe)) continue;
      if (typeof text !== 'string' || Buffer.byteLength(text, 'utf8') > MAX_CODE_BYTES) continue;
      await writeFile(path.join(dir, safe), text, 'utf8');
    }
    return { ok: true, files, sources };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

/** The answer of a request that stopped before any build: the toolchain, the prefix or the files. */
function stoppedEarly(message: string): RunResult {
  return {
    ok: false,
    compiled: false,
    ran: false,
    diagnostics: [fixedDiagnostic(message)],
    stdout: '',
    stderr: message,
    compileMs: 0,
    durationMs: 0,
    exitCode: null,
    timedOut: false,
  };
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function withMessage(stderr: string, message: string): string {
  if (stderr === '' || stderr.endsWith('\n')) return stderr + message;
  return `${stderr}\n${message}`;
}

/** How a program is built: as the app builds it (its runtime source linked in), or bare. */
export interface WindowsBuild {
  /** False links the learner's files alone, without the runtime that unbuffers standard output. */
  runtime?: boolean;
}

async function buildAndRun(payload: CodePayload, how: WindowsBuild): Promise<RunResult> {
  const ready = await prefixReady();
  if (!ready.ok) return stoppedEarly(`Windows programs cannot run here: ${ready.reason}.`);
  const { work, env } = ready.prefix;
  const written = await writeWork(payload, work);
  if (!written.ok) return stoppedEarly(written.error);
  const { files, sources } = written;

  const buildStart = performance.now();
  // Linked as the app links a build: with the runtime source that keeps output line by line.
  const compileArgs = buildArgs(sources, payload.libs);
  const build: ProcessRequest = {
    command: CROSS_GCC,
    args: how.runtime === false ? compileArgs : buildCommand(sources, payload.libs),
    ...(how.runtime === false ? {} : { input: LINE_BUFFERED_STDOUT_SOURCE }),
    cwd: work,
    env: compilerEnv(),
    timeoutMs: BUILD_TIMEOUT_MS,
    output: { overflow: 'stop', maxBytes: TOOL_OUTPUT_BUFFER_BYTES },
  };
  const built = await runProcess(build);
  const stopped = stopMessage(built, build);
  const buildStderr = built.stderr === '' && stopped !== null ? stopped : built.stderr;
  const diagnostics = parseDiagnostics(buildStderr, sources);
  const exe = path.join(work, EXE_NAME);
  const compiled = built.exitCode === 0 && stopped === null && (await isFile(exe));
  const compileMs = Math.round(performance.now() - buildStart);
  const record: RunResult = {
    ok: compiled,
    compiled,
    exe: compiled ? exe : null,
    workdir: work,
    files,
    sources,
    diagnostics,
    stdout: '',
    stderr: truncate(buildStderr),
    compileArgs,
    compileMs,
    durationMs: compileMs,
  };
  if (!compiled) {
    if (diagnostics.length === 0) {
      const message = built.signal !== null ? compilerStoppedMessage(built.signal) : COMPILATION_FAILED_MESSAGE;
      diagnostics.push(fixedDiagnostic(message, sources[0]));
    }
    return { ...record, ran: false, exitCode: null, timedOut: false };
  }

  const run = await runProcess({
    command: WINE,
    args: [exe, ...runArgs(payload.args)],
    cwd: work,
    env,
    input: runInput(payload.stdin),
    timeoutMs: runTimeoutMs(payload.timeout),
    output: { overflow: 'drop', maxChars: MAX_OUTPUT },
  });
  return {
    ...record,
    ran: true,
    engine: 'GCC',
    compiler: 'gcc',
    stdout: truncate(run.stdout),
    stderr: truncate(run.error === null ? run.stderr : withMessage(run.stderr, run.error)),
    durationMs: run.durationMs,
    exitCode: run.exitCode,
    signal: run.signal,
    timedOut: run.timedOut,
    outputs: await readOutputs(work, files),
  };
}

/**
 * Builds a request's program for Windows and runs it under Wine with the request's input,
 * arguments, data files and time limit. The first run sets up the prefix. Every ending is an
 * answer, never a failure.
 */
export function runWindows(payload: CodePayload, how: WindowsBuild = {}): Promise<RunResult> {
  const answer = queue.then(async () => {
    const available = await windowsToolchain();
    if (!available.ok) return stoppedEarly(`Windows programs cannot run here: ${available.reason}.`);
    try {
      return await buildAndRun(payload, how);
    } catch (error) {
      return stoppedEarly(error instanceof Error ? error.message : String(error));
    }
  });
  queue = answer.catch(() => {});
  return answer;
}
