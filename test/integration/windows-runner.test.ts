// The Windows runner against the real MinGW-w64 cross compiler and Wine: console, Winsock and
// desktop programs, data files and outputs, time limits, build failures, and the judging of runs
// whose lines end in CR LF.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { after, describe, test } from 'node:test';
import type { Lesson, LessonCheck } from '../../renderer/lessons.ts';
import { buildArgs } from '../../src/lib/c-runner/index.ts';
import type { CodePayload, RunResult } from '../../src/protocol.ts';
import { runAndJudge } from '../course/lesson-runs.ts';
import { runWindows, stopWindows, windowsToolchain } from '../course/windows-runner.ts';

/**
 * The trailing slash matters: without it, resolving a name against this URL would replace
 * `windows` instead of looking inside it.
 */
const FIXTURES = new URL('./fixtures/windows/', import.meta.url);
const fixture = (name: string): string => readFileSync(new URL(name, FIXTURES), 'utf8');
/**
 * Whatever the fixture is called, it is built as main.c, the name the diagnostics and build
 * arguments then carry.
 */
const asMain = (name: string): Record<string, string> => ({ 'main.c': fixture(name) });

/**
 * Awaited at the top level because `describe` needs the skip reason at the moment the suites are
 * registered.
 */
const windows = await windowsToolchain();
const skip = windows.ok ? false : `needs MinGW-w64 and Wine: ${windows.reason}`;

after(() => stopWindows());

/**
 * Flattened to strings so that a failed comparison with an empty list prints the compiler's
 * messages.
 */
const problems = (r: RunResult): string[] => r.diagnostics.map((d) => `${d.severity}: ${d.message}`);

/** Processes still running the program: their command line names its full path. */
function processesRunning(exe: string): number[] {
  // Searches the whole command line rather than its first argument, so a process that names the
  // program in a later argument is found too. The NUL separators do not matter, since the path
  // lies within one argument.
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      if (readFileSync(`/proc/${entry}/cmdline`, 'utf8').includes(exe)) found.push(Number(entry));
    } catch {
      // Ended while we looked.
    }
  }
  return found;
}

describe('Windows programs, cross-compiled and run under Wine', { skip }, () => {
  test('a console program calling Windows gets its arguments and input and answers the GCC run form', async () => {
    // Windows hands a program a single command line that it splits itself, so a space, embedded
    // quotes and an empty argument are the cases where quoting could go wrong.
    const payload: CodePayload = { files: asMain('console.c'), stdin: 'one\ntwo\n', args: ['two words', 'say "hi"', ''] };
    const r = await runWindows(payload);
    assert.deepEqual(problems(r), []);
    assert.equal(r.ok, true);
    assert.equal(r.compiled, true);
    assert.equal(r.ran, true);
    assert.equal(r.engine, 'GCC');
    assert.equal(r.compiler, 'gcc');
    assert.deepEqual(r.compileArgs, buildArgs(['main.c'], undefined), 'the app\'s own build arguments');
    assert.equal(r.exitCode, 3);
    assert.equal(r.timedOut, false);
    assert.equal(r.stderr, '');
    // "Grüße" is five UTF-16 units and the terminator; long is 4 bytes only on Windows.
    assert.equal(
      r.stdout,
      'utf16 units=6\r\nlong bytes=4\r\nprocess id known\r\n' +
        'arg [two words]\r\narg [say "hi"]\r\narg []\r\ninput one\r\ninput two\r\n',
    );
    assert.deepEqual(r.outputs, {});
  });

  test('Winsock binds the loopback address on a port the system chooses', async () => {
    const r = await runWindows({ files: asMain('winsock.c'), libs: ['ws2_32'] });
    assert.deepEqual(problems(r), []);
    assert.equal(r.exitCode, 0, r.stdout);
    // With no matching line the capture is undefined and `Number` gives NaN, which fails both
    // comparisons below, so a missing port cannot pass.
    const port = Number(/^port=(\d+)\r$/m.exec(r.stdout ?? '')?.[1]);
    assert.ok(port > 0 && port < 65536, `no port in ${JSON.stringify(r.stdout)}`);
    assert.match(r.stdout ?? '', /winsock ok/);
  });

  test('the libraries reach the linker: without ws2_32 the build fails with the linker\'s message', async () => {
    // The source is the one that built in the previous test; only the library list differs. The
    // failure therefore comes at the link step, and `compiled` is false for that as well as for a
    // compile error.
    const r = await runWindows({ files: asMain('winsock.c'), libs: [] });
    assert.equal(r.ok, false);
    assert.equal(r.compiled, false);
    assert.equal(r.ran, false);
    assert.equal(r.exe, null);
    assert.equal(r.stdout, '');
    assert.equal(r.exitCode, null);
    assert.ok(r.diagnostics.some((d) => d.severity === 'error' && /undefined reference to `__imp_WSAStartup'/.test(d.message)), problems(r).join(' | '));
  });

  test('a desktop program creates and closes its window in self-test mode, with no X server', async () => {
    // The switch makes the program close its own window; without it the same source waits in its
    // message loop, which the time limit test below relies on.
    const r = await runWindows({ files: asMain('window.c'), args: ['--self-test'], libs: ['user32', 'gdi32'] });
    assert.deepEqual(problems(r), []);
    assert.equal(r.stdout, 'window created\r\nwindow closed\r\nwindow ok\r\n');
    assert.equal(r.exitCode, 0);
    assert.equal(r.timedOut, false);
    assert.deepEqual(r.outputs, {}, 'a self-test writes no file');
  });

  test('data files sit beside the program, and what it writes comes back with them', async () => {
    // The three scores give total=6 and count=3 in the report. The data file itself comes back
    // among the outputs, unchanged and still with plain LF.
    const r = await runWindows({ files: asMain('files.c'), dataFiles: { 'scores.txt': '1\n2\n3\n' } });
    assert.equal(r.exitCode, 0, r.stdout);
    assert.equal(r.stdout, 'report written\r\n');
    // Text mode writes CR LF on Windows.
    assert.deepEqual(r.outputs, { 'scores.txt': '1\n2\n3\n', 'report.txt': 'total=6\r\ncount=3\r\n' });
  });

  test('each run starts from its own files: a data file of the last run is gone', async () => {
    // The same program as in the test before, now without its data file. Had the earlier
    // scores.txt survived, it would exit with 0 and write a report, so this check depends on
    // running after that test.
    const r = await runWindows({ files: asMain('files.c') });
    assert.equal(r.exitCode, 1);
    assert.equal(r.stdout, 'no scores.txt\r\n');
    assert.deepEqual(r.outputs, {});
  });

  // Both programs run until something stops them, one using the processor and one idle. The
  // desktop program gets no `--self-test` here and prints nothing in window mode.
  const NEVER_ENDING: Array<{ name: string; payload: CodePayload; printed: string }> = [
    { name: 'a console program busy in its own loop', payload: { files: asMain('spin.c') }, printed: 'started\r\n' },
    {
      name: 'a desktop program in window mode, waiting in its message loop',
      payload: { files: asMain('window.c'), libs: ['user32', 'gdi32'] },
      printed: '',
    },
  ];
  for (const { name, payload, printed } of NEVER_ENDING) {
    test(`${name} is stopped at its time limit, with nothing of it left running`, async () => {
      const r = await runWindows({ ...payload, timeout: 1000 });
      // A time-out still counts as an ok run, because the build succeeded and the program started.
      // What sets it apart is `timedOut` and the null exit code.
      assert.equal(r.ok, true);
      assert.equal(r.ran, true);
      assert.equal(r.timedOut, true);
      assert.equal(r.exitCode, null);
      assert.equal(r.stdout, printed, 'what it printed before it was stopped');
      // Rules out the null a failed build would give, which also narrows the type for the process
      // search that follows.
      assert.ok(r.exe);
      assert.deepEqual(processesRunning(r.exe), []);
    });
  }

  test('a crashing program ends at once, its output holding only what it printed', async () => {
    const r = await runWindows({ files: asMain('crash.c') });
    assert.equal(r.ran, true);
    assert.equal(r.timedOut, false);
    assert.equal(r.stdout, 'before the fault\r\n', 'no crash report in the program\'s output');
    // The exact code is left open; it only has to be a non-zero number, unlike the null that a
    // stopped program gives.
    assert.equal(typeof r.exitCode, 'number');
    assert.notEqual(r.exitCode, 0);
  });

  test('a compile error answers the failed build with the diagnostic at its place', async () => {
    const r = await runWindows({ files: { 'main.c': '#include <windows.h>\n\nint main(void) {\n    return missing;\n}\n' } });
    assert.equal(r.ok, false);
    assert.equal(r.ran, false);
    assert.equal(r.stdout, '');
    const [first] = r.diagnostics;
    assert.equal(first?.file, 'main.c');
    // `return missing;` is the fourth line of the source, counting the blank one after the
    // include.
    assert.equal(first?.line, 4);
    assert.equal(first?.severity, 'error');
    assert.equal(first?.message, "'missing' undeclared (first use in this function)");
  });

  test('a request without a .c source is answered, not thrown', async () => {
    const r = await runWindows({ files: { 'notes.txt': 'no code\n' } });
    assert.equal(r.ok, false);
    assert.equal(r.ran, false);
    assert.equal(r.diagnostics[0]?.message, 'There is no .c source file to compile.');
  });
});

function lessonWith(check: LessonCheck, extra: Partial<Lesson> = {}): Lesson {
  // `extra` is spread last, so a case can add input, arguments or libraries and could also replace
  // any of the defaults.
  return { id: 'windows-fixture', part: 'Windows fixtures', title: 'Windows fixture', check, ...extra };
}

describe('judging Windows runs, whose lines end in CR LF', { skip }, () => {
  // Each `printed` pattern holds `$\n`, which fits LF text only: in "units=6\r\nlong", `$` matches
  // before the CR, but the next character is then CR and not LF. The lesson rules use the same
  // form, so they can pass only if the judge normalizes line ends first.
  const CASES: Array<{ name: string; lesson: Lesson; file: string; printed: RegExp }> = [
    {
      name: 'output rules spanning lines and anchored to them, and the exit code asked for',
      lesson: lessonWith(
        { expect: [/^utf16 units=6$\n^long bytes=4$/m, /known\ninput one/], source: [/MultiByteToWideChar/], exitCode: 3 },
        { stdin: 'one\n' },
      ),
      file: 'console.c',
      printed: /^utf16 units=6$\n^long bytes=4$/m,
    },
    {
      name: 'a desktop lesson run with its switch and libraries',
      lesson: lessonWith(
        { expect: [/^window created$\n^window closed$\n^window ok$/m], source: [/GetMessageA/, /CreateWindowExA/] },
        { args: ['--self-test'], libs: ['user32', 'gdi32'], gui: true },
      ),
      file: 'window.c',
      printed: /^window created$\n^window closed$/m,
    },
    {
      name: 'a file rule spanning the lines of a file written in text mode',
      lesson: lessonWith(
        { expect: [/report written/], source: [/fopen/], fileContents: { 'report.txt': [/^total=6$\n^count=3$/m] } },
        { dataFiles: { 'scores.txt': '1\n2\n3\n' } },
      ),
      file: 'files.c',
      printed: /^report written$\n/m,
    },
  ];
  for (const { name, lesson, file, printed } of CASES) {
    test(`passes: ${name}`, async () => {
      // `result` keeps the program's raw output while `verdict` comes from the judged text, which
      // is why the two can be held against each other below.
      const { result, verdict } = await runAndJudge(lesson, asMain(file), { windows: true });
      assert.equal(result.engine, 'GCC');
      assert.deepEqual(verdict, { passed: true, reasons: [] });
      // The raw text does not match: the pass comes from reading CR LF as LF.
      assert.doesNotMatch(result.stdout ?? '', printed);
    });
  }

  test('a failing self-test is judged by its exit code and missing lines', async () => {
    // The lesson names no exit code, so 0 is expected. The label, not the pattern, is what the
    // verdict shows for the missing line.
    const lesson = lessonWith(
      { expect: [{ re: /^window closed$/m, label: 'Print `window closed` when the window has closed' }], source: [/CreateWindowExA/] },
      { args: ['--self-test'], libs: ['user32', 'gdi32'] },
    );
    // A window of a class never registered: the first step fails and nothing is printed.
    const broken = fixture('window.c').replace('CreateWindowExA(0, "CLyceonWindow"', 'CreateWindowExA(0, "CLyceonMissing"');
    const { result, verdict } = await runAndJudge(lesson, { 'main.c': broken }, { windows: true });
    assert.equal(result.stdout, '');
    // Compared as a whole list, so the order counts too: the exit code comes before the missing
    // output.
    assert.deepEqual(verdict.reasons, [
      { kind: 'exit', text: 'The program exited with code 1 (expected 0).' },
      { kind: 'output', text: 'The output did not contain the expected text: Print `window closed` when the window has closed' },
    ]);
  });
});
