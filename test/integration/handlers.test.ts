// The request handlers over the real toolchain, through the same entry the window uses.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { createHost, type Host } from '../../src/handlers.ts';
import { setWorkRoot } from '../../src/lib/c-runner/index.ts';
import type { DesktopServices } from '../../src/shell/desktop.ts';

/**
 * Besides holding the builds, this path is what `debuggers()` looks for in command lines, so its
 * random suffix keeps GDB processes started elsewhere on the machine out of the count.
 */
const workRoot = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-handlers-it-'));
const desktop: DesktopServices = {
  chooseSavePath: async () => null,
  openPath: async () => true,
  openAddress: async () => true,
};

let host: Host;
// The root is set before the host is created, so the host finds its work folders here from the
// start.
before(() => {
  setWorkRoot(workRoot);
  host = createHost({ desktop });
});
// Quitting is awaited first: the host must be done with its folders before the root is reset and
// the tree deleted.
after(async () => {
  await host.quit();
  setWorkRoot(null);
  rmSync(workRoot, { recursive: true, force: true });
});

/**
 * Returning 3 makes the exit code distinguishable from a default 0. `%31s` leaves one byte of
 * `name` for the terminator.
 */
const HELLO = '#include <stdio.h>\nint main(void) { char name[32]; if (scanf("%31s", name) == 1) printf("hello, %s\\n", name); return 3; }\n';

async function waitForFile(file: string): Promise<string> {
  // Polls 200 times at 25 ms, about five seconds. If the file never appears, the read below throws
  // and fails the test.
  for (let i = 0; i < 200 && !existsSync(file); i++) await new Promise((r) => setTimeout(r, 25));
  return readFileSync(file, 'utf8');
}

describe('build requests', () => {
  test('info reports the toolchain found on this machine', async () => {
    const info = await host.handlers.info();
    assert.equal(info.ok, true);
    assert.equal(info.standard, 'C17');
    assert.match(info.gccVersion, /gcc/i);
  });

  test('every build request answers an invalid payload at once, in its own form', async () => {
    // Four ways to be invalid: nothing at all, a bare string, empty code, and a file whose content
    // is a number. `launch` answers with `error` where the other two use `stdout` and `stderr`.
    for (const raw of [undefined, 'int main;', { code: '' }, { files: { 'main.c': 42 } }]) {
      assert.deepEqual(await host.handlers.compileRun(raw), { ok: false, diagnostics: [], stdout: '', stderr: 'Invalid code payload.' });
      assert.deepEqual(await host.handlers.compile(raw), { ok: false, diagnostics: [], stdout: '', stderr: 'Invalid code payload.' });
      assert.deepEqual(await host.handlers.launch(raw), { ok: false, diagnostics: [], error: 'Invalid code payload.' });
    }
  });

  test('compileRun runs the program with its input; forceGcc only as the boolean true', async () => {
    // The string 'true' is truthy but must not count, so this run still goes to TinyCC.
    const fast = await host.handlers.compileRun({ code: HELLO, stdin: 'lyceon\n', forceGcc: 'true' });
    assert.equal(fast.ok, true);
    assert.equal(fast.stdout, 'hello, lyceon\n');
    // A non-zero exit code does not make the run a failure: `ok` is true beside the 3.
    assert.equal(fast.exitCode, 3);
    assert.equal(fast.engine, 'TinyCC');
    const built = await host.handlers.compileRun({ code: HELLO, stdin: 'gcc\n', forceGcc: true });
    assert.equal(built.engine, 'GCC');
    assert.equal(built.stdout, 'hello, gcc\n');
  });

  test('compile answers the build with its diagnostics and runs nothing', async () => {
    const broken = await host.handlers.compile({ files: { 'main.c': 'int main(void) { return x; }\n' } });
    assert.equal(broken.ok, false);
    assert.ok(broken.diagnostics.some((d) => d.severity === 'error' && d.line === 1 && d.file === 'main.c'));
    const fine = await host.handlers.compile({ code: HELLO });
    assert.equal(fine.ok, true);
    assert.equal(fine.ran, undefined);
  });

  test('two runs sent together take turns in the run folder', async () => {
    // Each program writes a file named after itself into its working folder, so a run's outputs
    // show whose files were there. The pause is 300,000,000 ns, or 0.3 s.
    const writer = (name: string, pause: boolean) => ({
      code: `#include <stdio.h>\n#include <time.h>\nint main(void) {\n`
        + (pause ? '  struct timespec t = {0, 300000000}; nanosleep(&t, 0);\n' : '')
        + `  FILE *f = fopen("${name}", "w"); fputs("${name}", f); fclose(f); puts("${name}"); return 0;\n}\n`,
      forceGcc: true,
    });
    // Both requests are sent before either is awaited. If they overlapped in the folder, the pause
    // would give quick.txt time to turn up among the slow run's outputs.
    const [slow, quick] = await Promise.all([
      host.handlers.compileRun(writer('slow.txt', true)),
      host.handlers.compileRun(writer('quick.txt', false)),
    ]);
    assert.equal(slow.stdout, 'slow.txt\n');
    assert.deepEqual(Object.keys(slow.outputs ?? {}), ['slow.txt']);
    assert.deepEqual(Object.keys(quick.outputs ?? {}), ['quick.txt']);
  });
});

describe('launch', () => {
  test('starts the program detached in window mode: no arguments, no input', async () => {
    // A detached program's output does not come back in the answer, so it reports through a file.
    // The path is absolute, and `JSON.stringify` turns it into a quoted C string literal.
    const report = path.join(workRoot, 'launch-report.txt');
    const code = '#include <stdio.h>\nint main(int argc, char **argv) {\n'
      + `  FILE *f = fopen(${JSON.stringify(report)}, "w");\n`
      + '  int c = getchar();\n'
      + '  fprintf(f, "argc=%d stdin=%s", argc, c == EOF ? "empty" : "text");\n  fclose(f); return 0;\n}\n';
    // The arguments and input are sent on purpose to show they are dropped: argc=1 is the program
    // name alone, and `getchar` meets end of file at once.
    const launched = await host.handlers.launch({ code, args: ['--self-test'], stdin: 'typed\n', timeout: 1000 });
    assert.equal(launched.ok, true);
    assert.equal(typeof launched.pid, 'number');
    assert.equal(await waitForFile(report), 'argc=1 stdin=empty');
  });

  test('a program that does not build answers the fixed error with the build\'s diagnostics and no pid', async () => {
    const launched = await host.handlers.launch({ code: 'int main(void) { return missing; }\n' });
    assert.equal(launched.ok, false);
    assert.equal(launched.error, 'The desktop app did not compile.');
    assert.equal(launched.pid, undefined);
    assert.ok((launched.diagnostics ?? []).some((d) => d.severity === 'error'));
  });
});

describe('the rest of the requests', () => {
  test('a stop for a session that is not registered answers ok', async () => {
    assert.deepEqual(await host.handlers.debugStop({ sessionId: 'dbg999' }), { ok: true });
  });

  test('quitting twice is one quit', async () => {
    const other = createHost({ desktop });
    // Strict equality on promises compares identity, so the second call must hand back the very
    // same promise. A host of its own keeps the shared one usable for the other tests.
    assert.equal(other.quit(), other.quit());
    await other.quit();
  });
});

describe('quitting', () => {
  /** GDB processes debugging a program under this test's work folders. */
  function debuggers(): number[] {
    const pids: number[] = [];
    for (const entry of readdirSync('/proc')) {
      if (!/^\d+$/.test(entry)) continue;
      try {
        // The arguments in cmdline are separated by NUL bytes. The file can be empty, hence the
        // fallback for the first one.
        const args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
        if (path.basename(args[0] ?? '') === 'gdb' && args.some((a) => a.startsWith(workRoot))) pids.push(Number(entry));
      } catch {
        // The process ended while being read.
      }
    }
    return pids;
  }

  test('ends the GDB of every live debugger session', async () => {
    const quitting = createHost({ desktop });
    const started = await quitting.handlers.debugStart({
      code: '#include <stdio.h>\nint main(void) {\n  int n = 0;\n  for (;;) n++;\n  return n;\n}\n',
    });
    assert.equal(started.ok, true, started.error);
    // Proves the scan can see the session's GDB; without this the empty list at the end would also
    // pass if nothing had ever been found.
    assert.ok(debuggers().length > 0);
    await quitting.quit();
    // Allows up to five seconds (100 times 50 ms) for the processes to disappear from /proc after
    // the quit.
    for (let i = 0; i < 100 && debuggers().length > 0; i++) await new Promise((r) => setTimeout(r, 50));
    assert.deepEqual(debuggers(), []);
  });
});
