// The Windows package, run for real: the package is built, and its host runs under its own
// node.exe in a private Wine prefix, driven without a window. Wine runs no Windows GCC, so
// vendor/w64devkit holds a stand-in gcc.exe that hands back programs MinGW-w64 built here
// beforehand with the app's own command line; TinyCC is the packaged one.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, copyFileSync, existsSync, mkdirSync, mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { LESSONS } from '../../renderer/catalogue.ts';
import type { Lesson } from '../../renderer/lessons.ts';
import { judgeCheck, normalize } from '../../renderer/app/judge.ts';
import { buildCommand } from '../../src/lib/c-runner/gcc.ts';
import { LINE_BUFFERED_STDOUT_SOURCE } from '../../src/lib/c-runner/line-buffered-stdout.ts';
import { EXE_NAME, safeFiles, sourcesOf } from '../../src/lib/c-runner/index.ts';
import type { CodePayload, LaunchResult, RunResult, ToolchainInfo } from '../../src/protocol.ts';
import {
  CROSS_GCC, LAUNCHER_NAME, missingTools, NODE_RUNTIME_VERSION, nodeRuntime, PackageError, packageWin, wineEnv,
} from '../../scripts/package-win.mjs';
import type { DriverAnswers, DriverStep } from './driver.ts';

const HERE = path.dirname(new URL(import.meta.url).pathname);
/**
 * The exit code Windows gives a program that touches memory it may not use; compared as an
 * unsigned 32-bit number.
 */
const CRASH_ACCESS_VIOLATION = 0xc0000005;
const SESSION_TIMEOUT_MS = 240_000;

/**
 * The exit code 3 cannot be mistaken for a default of 0, and two lines show that output is not cut
 * after the first.
 */
const HELLO = '#include <stdio.h>\n\nint main(void) {\n  printf("hello\\n");\n  printf("world\\n");\n  return 3;\n}\n';
/** Text mode asked for by the program itself: its line feeds reach the host as CR LF. */
const CRLF = '#include <fcntl.h>\n#include <io.h>\n#include <stdio.h>\n\nint main(void) {\n  _setmode(_fileno(stdout), _O_TEXT);\n  printf("one\\ntwo\\n");\n  return 0;\n}\n';
/**
 * volatile keeps the compiler from dropping the write through the null pointer. The program never
 * reaches a normal exit, so "before" arrives only if it was flushed by then.
 */
const CRASH = '#include <stdio.h>\n\nint main(void) {\n  volatile int *p = 0;\n  printf("before\\n");\n  *p = 1;\n  return 0;\n}\n';
/** A program tree that never ends: prints its own pid and its child's, then waits for ever. */
const TREE = `#include <stdio.h>
#include <string.h>
#include <windows.h>

int main(int argc, char **argv) {
  if (argc > 1 && strcmp(argv[1], "child") == 0) for (;;) Sleep(100);
  char self[MAX_PATH], command[MAX_PATH + 16];
  GetModuleFileNameA(NULL, self, MAX_PATH);
  snprintf(command, sizeof command, "\\"%s\\" child", self);
  STARTUPINFOA start = { sizeof start };
  PROCESS_INFORMATION child;
  if (!CreateProcessA(NULL, command, NULL, NULL, TRUE, 0, NULL, NULL, &start, &child)) return 1;
  printf("%lu %lu\\n", GetCurrentProcessId(), child.dwProcessId);
  for (;;) Sleep(100);
}
`;

/** FNV-1a over a file's bytes, as the stand-in computes it. */
function fnv1a(bytes: Buffer): bigint {
  let hash = 1469598103934665603n;
  // BigInt products grow without limit, so the mask cuts the value back to 64 bits after each
  // byte, as unsigned 64-bit arithmetic would wrap.
  for (const byte of bytes) hash = ((hash ^ BigInt(byte)) * 1099511628211n) & 0xffffffffffffffffn;
  return hash;
}

/**
 * Names the prebuilt program by its sources' text. The hashes are joined with XOR, so the order of
 * the sources does not matter, and the result is padded to 16 hex digits. Input, arguments and
 * libraries do not enter the key: payloads with the same sources share one program.
 */
function programKey(payload: CodePayload): string {
  const files = safeFiles(payload);
  let key = 0n;
  for (const source of sourcesOf(files)) key ^= fnv1a(Buffer.from(files[source] ?? '', 'utf8'));
  return key.toString(16).padStart(16, '0');
}

/** Builds a payload's program with MinGW-w64 and the app's own build command into the stand-in's store. */
function prebuild(payload: CodePayload, store: string, scratch: string): void {
  const dir = mkdtempSync(path.join(scratch, 'prebuild-'));
  const files = safeFiles(payload);
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  // The extra source that makes stdout line-buffered is handed to the compiler on its standard
  // input, not written among the payload's files.
  const built = spawnSync(CROSS_GCC, buildCommand(sourcesOf(files), payload.libs), { cwd: dir, input: LINE_BUFFERED_STDOUT_SOURCE, encoding: 'utf8' });
  assert.equal(built.status, 0, `MinGW-w64 could not build a fixture: ${built.stderr}`);
  // The output may or may not carry the .exe ending, so both names are tried.
  const exe = [EXE_NAME, `${EXE_NAME}.exe`].map((name) => path.join(dir, name)).find((file) => existsSync(file));
  assert.ok(exe, 'MinGW-w64 wrote no program');
  copyFileSync(exe, path.join(store, `${programKey(payload)}.exe`));
}

/**
 * Turns a lesson's example into the payload the host takes. A lesson with several files uses
 * exampleFiles; otherwise its single example becomes one file, called main.c unless the lesson
 * names it. Lists and records are copied, so the payload does not share them with the catalogue.
 */
function lessonPayload(lesson: Lesson): CodePayload {
  const files = lesson.exampleFiles ? { ...lesson.exampleFiles } : { [lesson.filename ?? 'main.c']: lesson.example ?? '' };
  return {
    files,
    dataFiles: { ...(lesson.dataFiles ?? {}) },
    stdin: lesson.stdin ?? '',
    args: [...(lesson.args ?? [])],
    libs: [...(lesson.libs ?? [])],
  };
}

/**
 * Gives the exit code, or null when the command could not start or was stopped at its timeout.
 * Callers that ignore the result treat the step as optional.
 */
function quiet(command: string, args: string[], env: NodeJS.ProcessEnv, cwd: string, timeout = 180_000): number | null {
  return spawnSync(command, args, { env, cwd, stdio: 'ignore', timeout }).status;
}

/** Runs a Windows program under Wine with its output in files (a Linux pipe is no Windows stream). */
function runUnderWine(args: string[], env: NodeJS.ProcessEnv, cwd: string, log: string): Promise<number | null> {
  // Failure to start and being killed at the time limit both come out as null instead of a
  // rejection, so the caller judges by the files the program left.
  return new Promise((resolve) => {
    const out = openSync(log, 'w');
    const child = spawn('wine', args, { env, cwd, stdio: ['ignore', out, out] });
    // The child has its own copy of the descriptor by now, so this one is no longer needed.
    closeSync(out);
    const limit = setTimeout(() => child.kill('SIGKILL'), SESSION_TIMEOUT_MS);
    child.on('error', () => resolve(null));
    child.on('exit', (code) => {
      clearTimeout(limit);
      resolve(code);
    });
  });
}

/**
 * Everything the tests look at, collected in one run because starting Wine and building the
 * package are slow. steps maps a step's name to its position in answers; desktop does the same by
 * lesson id.
 */
interface Session {
  folder: string;
  answers: unknown[];
  tmpdir: string;
  platform: string;
  steps: Record<string, number>;
  desktop: Array<{ id: string; index: number }>;
  /** Whether Wine's taskkill knows /T; Wine 8.0's does not. */
  treeKill: boolean;
  launcher: { code: number | null; marker: string | null };
  entry: { code: number | null; log: string };
  env: NodeJS.ProcessEnv;
  scratch: string;
}

const DESKTOP_LESSONS = LESSONS.filter((lesson) => lesson.gui === true);

/**
 * Builds the package, drives its host and gathers the results. A returned string is a reason to
 * skip, meant for a machine that lacks a tool or a download; a failure of the package itself
 * throws and so fails the file.
 */
async function session(): Promise<Session | string> {
  const missing = missingTools();
  if (missing.length > 0) return `the Windows package needs ${missing.join('; ')}`;
  try {
    // From the cache, or else the registry.
    for (const platform of ['win', 'linux']) nodeRuntime(platform);
  } catch (error) {
    if (error instanceof PackageError) return `Node ${NODE_RUNTIME_VERSION} is neither cached nor to be had: ${error.message}`;
    throw error;
  }

  const scratch = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-win-package-'));
  let made;
  try {
    made = await packageWin({ out: scratch, zip: false, log: () => {} });
  } catch (error) {
    // Just the failed update of the package lists counts as being offline. Other packaging errors
    // are real failures and are thrown on.
    if (error instanceof PackageError && /apt-get.* update/.test(error.message)) return `Debian's package archive is unreachable: ${error.message.split('\n')[0]}`;
    throw error;
  }
  const folder = made.folder;

  // The driver beside the host, bundled the same way.
  const { build } = await import('esbuild');
  // The driver's local imports, the host's handlers among them, are bundled in. Package imports
  // stay external and are resolved at run time from the folder it is placed in.
  await build({
    entryPoints: [path.join(HERE, 'driver.ts')],
    outfile: path.join(folder, 'dist', 'driver.mjs'),
    bundle: true, platform: 'node', format: 'esm', target: 'node20', packages: 'external', logLevel: 'warning',
  });

  // The stand-in toolchain and the programs it hands back.
  const bin = path.join(folder, 'vendor', 'w64devkit', 'bin');
  const store = path.join(bin, 'prebuilt');
  mkdirSync(store, { recursive: true });
  const standIn = spawnSync(CROSS_GCC, ['-municode', '-O2', '-o', path.join(bin, 'gcc.exe'), path.join(HERE, 'gcc-stand-in.c')], { encoding: 'utf8' });
  assert.equal(standIn.status, 0, standIn.stderr);

  // The driver gives exactly one answer per step, an error object if the step threw, so a step and
  // its answer share the same index. The `from` fields rely on this and may point only to earlier
  // steps.
  const steps: DriverStep[] = [];
  const at: Record<string, number> = {};
  const add = (name: string, step: DriverStep): number => {
    at[name] = steps.length;
    steps.push(step);
    return steps.length - 1;
  };
  const gccRun = (payload: CodePayload): DriverStep => {
    prebuild(payload, store, scratch);
    return { op: 'handler', handler: 'compileRun', payload };
  };
  add('info', { op: 'handler', handler: 'info' });
  add('tinycc', { op: 'handler', handler: 'compileRun', payload: { code: HELLO } });
  add('gcc', gccRun({ code: HELLO, forceGcc: true }));
  add('workdir', { op: 'exists', from: at.gcc! });
  add('crlfTinycc', { op: 'handler', handler: 'compileRun', payload: { code: CRLF } });
  add('crlfGcc', gccRun({ code: CRLF, forceGcc: true }));
  // forceGcc is not set here, though the program is prebuilt all the same; the crash test
  // therefore makes no claim about the engine.
  add('crash', gccRun({ code: CRASH }));
  // TREE never ends by itself, so the one-second limit has to cut it off.
  add('tree', gccRun({ code: TREE, forceGcc: true, timeout: 1000 }));
  // Ending processes takes a moment; the pause keeps the look at them from coming too early.
  add('settle', { op: 'sleep', ms: 1500 });
  add('treeAlive', { op: 'alive', from: at.tree! });
  // Comes after the look, so it cannot change that answer, and clears away whatever survived the
  // time limit before the next programs run.
  add('treeKill', { op: 'kill', from: at.tree! });
  // push returns the new length, so one less is the index of the step just added.
  const desktop = DESKTOP_LESSONS.map((lesson) => ({ id: lesson.id, index: steps.push(gccRun(lessonPayload(lesson))) - 1 }));
  const first = DESKTOP_LESSONS[0];
  if (first) {
    add('launch', { op: 'handler', handler: 'launch', payload: lessonPayload(first) });
    // A program that fails right after its start has ended by the time of the next look and is
    // then not reported as running.
    add('settleLaunch', { op: 'sleep', ms: 1000 });
    add('launchAlive', { op: 'alive', from: at.launch! });
    // The launched program is not tied to the host's life, so it has to be ended by its pid.
    add('launchKill', { op: 'kill', from: at.launch! });
  }
  const stepsFile = path.join(scratch, 'steps.json');
  const answersFile = path.join(scratch, 'answers.json');
  writeFileSync(stepsFile, JSON.stringify(steps));

  // The prefix lies in the scratch folder and goes away with it. The extra variable lets node.exe
  // start even where it would reject the Windows version that Wine reports.
  const env = { ...wineEnv(path.join(scratch, 'prefix')), NODE_SKIP_PLATFORM_CHECK: '1' };
  assert.equal(quiet('wine', ['wineboot', '-i'], env, scratch), 0, 'the Wine prefix could not be set up');
  // With the null driver, programs that open windows need no display.
  quiet('wine', ['reg', 'add', 'HKCU\\Software\\Wine\\Drivers', '/v', 'Graphics', '/d', 'null', '/f'], env, scratch);
  // Without this the crashing program would bring up a dialog that nobody can close.
  quiet('wine', ['reg', 'add', 'HKCU\\Software\\Wine\\WineDbg', '/v', 'ShowCrashDialog', '/t', 'REG_DWORD', '/d', '0', '/f'], env, scratch);
  // Waits until Wine's server has shut down, so the settings above are written out before the host
  // starts.
  quiet('wineserver', ['-w'], env, scratch);

  const node = path.join(folder, 'runtime', 'node.exe');
  const code = await runUnderWine([node, path.join(folder, 'dist', 'driver.mjs'), stepsFile, answersFile], env, folder, path.join(scratch, 'driver.log'));
  const log = readFileSync(path.join(scratch, 'driver.log'), 'utf8');
  // The driver writes this file at its end, even after a fatal error. If it is absent, the log is
  // the one trace of what happened, so it goes into the message.
  assert.ok(existsSync(answersFile), `the packaged host wrote no answers (exit ${code}):\n${log}`);
  const report = JSON.parse(readFileSync(answersFile, 'utf8')) as DriverAnswers & { fatal?: string };
  assert.equal(report.fatal, undefined, report.fatal);

  const help = spawnSync('wine', ['taskkill', '/?'], { env, encoding: 'utf8', timeout: 60_000 });
  // Decided from the help text rather than from a version number; it settles whether the test of
  // the ended tree can run.
  const treeKill = /\/t\b/i.test(`${help.stdout}${help.stderr}`);

  // The real entry loads under Windows' Node with its dependency beside it, and ends with its
  // message where no browser is installed (Wine has none).
  const entryCode = await runUnderWine([node, path.join(folder, 'dist', 'host.mjs')], { ...env, C_LYCEON_HEADLESS: '1' }, folder,
    path.join(scratch, 'entry.log'));
  const entry = { code: entryCode, log: readFileSync(path.join(scratch, 'entry.log'), 'utf8') };

  // The launcher with a host that only says how it was started.
  writeFileSync(path.join(folder, 'dist', 'host.mjs'),
    "import { writeFileSync } from 'node:fs';\n"
    + "writeFileSync(process.cwd() + '\\\\started.json', JSON.stringify({ argv: process.argv, cwd: process.cwd() }));\n");
  // Has to come last, since the real host script was overwritten for it. The marker is looked for
  // as soon as the launcher returns, so it is found reliably only if the launcher waits for the
  // host.
  const launcherCode = await runUnderWine([path.join(folder, LAUNCHER_NAME)], env, folder, path.join(scratch, 'launcher.log'));
  const marker = path.join(folder, 'started.json');
  return {
    folder, answers: report.answers, tmpdir: report.tmpdir, platform: report.platform, steps: at, desktop, treeKill,
    launcher: { code: launcherCode, marker: existsSync(marker) ? readFileSync(marker, 'utf8') : null }, entry, env, scratch,
  };
}

/**
 * Awaited before any test is declared, because the skip option is read at declaration.
 */
const ready = await session();
const skip = typeof ready === 'string' ? ready : false;

after(() => {
  if (typeof ready === 'string') return;
  // Ends every process still running in this prefix before its folder is deleted; env is what
  // points the command to the right prefix.
  spawnSync('wineserver', ['-k'], { env: ready.env, stdio: 'ignore', timeout: 20_000 });
  rmSync(ready.scratch, { recursive: true, force: true });
});

/** A Windows path compared as Windows compares it. */
function windowsPath(text: string): string {
  // For example, z:/tmp/Pack and Z:\tmp\pack both become z:\tmp\pack.
  return text.replace(/\//g, '\\').toLowerCase();
}

describe('the Windows package, its host under its own node.exe in Wine', () => {
  // On a skipped run this is really the reason string. The test bodies do not run then, so nothing
  // reads a field from it.
  const s = ready as Session;
  const answer = <T>(name: string): T => s.answers[s.steps[name]!] as T;

  test('the vendor lookup finds the packaged TinyCC and the toolchain folder, on Windows', { skip }, () => {
    assert.equal(s.platform, 'win32');
    const info = answer<ToolchainInfo>('info');
    // Wine shows the Linux root as drive Z:, so the Linux path of the folder needs just that
    // prefix.
    const folder = windowsPath(`z:${s.folder}`);
    assert.equal(windowsPath(info.tcc), `${folder}\\vendor\\tinycc\\tcc.exe`);
    assert.equal(info.tccBundled, true);
    assert.match(info.tccVersion, /tcc version 0\.9\.27 \(x86_64 Windows\)/);
    assert.equal(windowsPath(info.gcc), `${folder}\\vendor\\w64devkit\\bin\\gcc.exe`);
    assert.equal(info.bundled, true);
    assert.equal(info.ok, true);
  });

  test('TinyCC runs a program: its output and its exit code', { skip }, () => {
    const run = answer<RunResult>('tinycc');
    assert.equal(run.engine, 'TinyCC', JSON.stringify(run));
    assert.equal(normalize(run.stdout ?? ''), 'hello\nworld\n');
    assert.equal(run.exitCode, 3);
  });

  test('CR LF output reaches the answer as written, and the checker reads it as LF', { skip }, () => {
    for (const [name, engine] of [['crlfTinycc', 'TinyCC'], ['crlfGcc', 'GCC']] as const) {
      const run = answer<RunResult>(name);
      assert.equal(run.engine, engine, JSON.stringify(run));
      // The raw output is compared first: the host must pass the carriage returns on, and removing
      // them is left to normalize.
      assert.equal(run.stdout, 'one\r\ntwo\r\n', engine);
      assert.equal(normalize(run.stdout), 'one\ntwo\n', engine);
    }
  });

  test('the GCC build runs in a work folder under the Windows temporary folder', { skip }, () => {
    const run = answer<RunResult>('gcc');
    assert.equal(run.engine, 'GCC', JSON.stringify(run));
    assert.equal(normalize(run.stdout ?? ''), 'hello\nworld\n');
    assert.equal(run.exitCode, 3);
    // tmpdir was reported by the driver from inside Wine, so both sides are Windows paths.
    assert.ok(run.workdir && windowsPath(run.workdir).startsWith(windowsPath(s.tmpdir)), `${run.workdir} is not under ${s.tmpdir}`);
    // Looked up right after the run: the folder must still exist once the answer has been given.
    assert.equal(answer<boolean>('workdir'), true);
  });

  test('a crash answers the access violation as exit code, with what was printed before it', { skip }, () => {
    const run = answer<RunResult>('crash');
    assert.equal(run.ran, true, JSON.stringify(run));
    // The shift by zero turns a signed code into an unsigned one: -1073741819 becomes 3221225477,
    // which is 0xc0000005.
    assert.equal((run.exitCode ?? 0) >>> 0, CRASH_ACCESS_VIOLATION);
    assert.equal(run.timedOut, false);
    assert.match(normalize(run.stdout ?? ''), /^before\n/);
  });

  test('a program tree past its time limit is answered as timed out', { skip }, () => {
    const run = answer<RunResult>('tree');
    assert.equal(run.timedOut, true, JSON.stringify(run));
    // The two pids must survive the timeout, because the later steps read them from this output.
    assert.match(normalize(run.stdout ?? ''), /^\d+ \d+\n/);
  });

  // On a skipped run the reason string ends the expression early, so treeKill is not read from it.
  test('the timed-out tree is ended with taskkill', { skip: skip || (!s.treeKill && "Wine's taskkill has no /T (ending a tree)") }, () => {
    // Two entries, the program and its child. An output without pids would give an empty list and
    // fail here too.
    assert.deepEqual(answer<boolean[]>('treeAlive'), [false, false]);
  });

  test('each desktop lesson\'s example passes its self-test and its check through the packaged host', { skip }, () => {
    // Keeps the loop from passing on an empty list.
    assert.ok(s.desktop.length > 0);
    for (const { id, index } of s.desktop) {
      const run = s.answers[index] as RunResult;
      assert.equal(run.exitCode, 0, `${id}: ${JSON.stringify(run)}`);
      assert.equal(run.timedOut, false, id);
      const lesson = DESKTOP_LESSONS.find((l) => l.id === id)!;
      // The check may look at the source as well as the output, so all files are joined into one
      // text. An empty list of reasons is a pass.
      const verdict = judgeCheck(lesson.check, run, Object.values(lessonPayload(lesson).files ?? {}).join('\n'));
      assert.deepEqual(verdict.reasons, [], `${id}: ${JSON.stringify(run.stdout)}`);
    }
  });

  test('launch starts a desktop lesson in window mode (its --self-test dropped), detached and still running', { skip }, () => {
    const launched = answer<LaunchResult>('launch');
    assert.equal(launched.ok, true, JSON.stringify(launched));
    assert.equal(typeof launched.pid, 'number');
    // One entry, since the answer carries a pid and no output needs to be searched.
    assert.deepEqual(answer<boolean[]>('launchAlive'), [true]);
  });

  test('the bundled host starts under its own node.exe and, without a browser, ends with the reason', { skip }, () => {
    assert.equal(s.entry.code, 1, s.entry.log);
    assert.match(s.entry.log, /draws its window with Microsoft Edge or Google Chrome, and neither was found/);
    // Ending with code 1 would also fit a failed import, so this rules out that the host stopped
    // before its browser search.
    assert.doesNotMatch(s.entry.log, /ERR_MODULE_NOT_FOUND|Cannot find/);
  });

  test('the launcher starts the runtime with the host script from the package folder and waits for it', { skip }, () => {
    assert.equal(s.launcher.code, 0);
    assert.ok(s.launcher.marker, 'the host was not started');
    const started = JSON.parse(s.launcher.marker) as { argv: string[]; cwd: string };
    // argv starts with the path of the running node.exe, followed by the script, which shows both
    // halves of the launcher's command.
    assert.equal(windowsPath(started.argv[0] ?? ''), windowsPath(`z:${s.folder}\\runtime\\node.exe`));
    assert.equal(windowsPath(started.argv[1] ?? ''), windowsPath(`z:${s.folder}\\dist\\host.mjs`));
    assert.equal(windowsPath(started.cwd), windowsPath(`z:${s.folder}`));
  });
});
