// Through the real host: a crashing program keeps what it printed on both engines and under the
// debugger, and the constructs newer GCCs reject are errors at their line on the syntax check and
// on every build.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { createHost, type Host } from '../../../src/handlers.ts';
import { getInfo, setWorkRoot } from '../../../src/lib/c-runner/index.ts';
import { MAX_DIAGNOSTICS } from '../../../src/lib/c-runner/diagnostics.ts';
import type { CompilerDiagnostic, DebugStartResult, RunResult } from '../../../src/protocol.ts';
import type { DesktopServices } from '../../../src/shell/desktop.ts';

/**
 * Drives the handlers of a real host with C programs that crash, hang, fail to compile or flood
 * the compiler with warnings. A crash or a timeout must still deliver the lines printed before it,
 * on TinyCC, on GCC and, for a null write, under the debugger. Mistakes in the rejection table
 * must give the same first error through compileRun, compile and debugStart. The suites share one
 * host and one temporary work root, made before the first test and taken down after the last.
 */
const workRoot = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-crashes-it-'));
/**
 * The host needs desktop services to be created; these stubs answer at once and open no dialog or
 * window.
 */
const desktop: DesktopServices = { chooseSavePath: async () => null, openPath: async () => true, openAddress: async () => true };

let host: Host;
let tccPresent = false;
// The work root is set before the host is created, so that the host works in the temporary folder
// from its start.
before(async () => {
  setWorkRoot(workRoot);
  host = createHost({ desktop });
  tccPresent = (await getInfo()).tccBundled;
});
// The host is asked to quit and awaited before its folder is deleted, so that it is not still
// working there when the files go.
after(async () => {
  await host.quit();
  setWorkRoot(null);
  rmSync(workRoot, { recursive: true, force: true });
});

/**
 * Puts a diagnostic on one line, such as "main.c:6:1 warning: ...", so that position, severity and
 * text are compared together and a failure is readable.
 */
const where = (d: CompilerDiagnostic): string => `${d.file}:${d.line}:${d.column} ${d.severity}: ${d.message}`;

interface Crash {
  name: string;
  code: string;
  /**
   * Must equal the whole of stdout, so nothing may be lost before the crash and no text about the
   * crash may be mixed in.
   */
  printed: string;
  signal: string;
}

/**
 * Each program prints a full line and then dies, so a line held in an unflushed buffer would be
 * lost. The division uses argc - 1, which is 0 without arguments but unknown to the compiler. In
 * the recursion, the volatile array and the addition after the call keep each level on the stack,
 * so it overflows instead of becoming a loop. A failed assert ends through abort, hence SIGABRT.
 */
const CRASHES: Crash[] = [
  {
    name: 'a write through a null pointer',
    code: '#include <stdio.h>\n\nint main(void) {\n    int *p = NULL;\n    printf("x = 7\\n");\n    *p = 42;\n    return 0;\n}\n',
    printed: 'x = 7\n',
    signal: 'SIGSEGV',
  },
  {
    name: 'a double free',
    code: '#include <stdio.h>\n#include <stdlib.h>\n\nint main(void) {\n    char *p = malloc(16);\n    char *q = p;\n    printf("freeing\\n");\n    free(p);\n    free(q);\n    return 0;\n}\n',
    printed: 'freeing\n',
    signal: 'SIGABRT',
  },
  {
    name: 'a failed assert',
    code: '#include <assert.h>\n#include <stdio.h>\n\nint main(void) {\n    int n = 0;\n    printf("checking\\n");\n    assert(n > 0);\n    return 0;\n}\n',
    printed: 'checking\n',
    signal: 'SIGABRT',
  },
  {
    name: 'an integer division by zero',
    code: '#include <stdio.h>\n\nint main(int argc, char **argv) {\n    (void)argv;\n    printf("dividing\\n");\n    printf("%d\\n", 10 / (argc - 1));\n    return 0;\n}\n',
    printed: 'dividing\n',
    signal: 'SIGFPE',
  },
  {
    name: 'a recursion without a base case',
    code: '#include <stdio.h>\n\nint depth(int n) {\n    volatile char frame[256];\n    frame[0] = (char)n;\n    return depth(n + 1) + frame[0];\n}\n\nint main(void) {\n    printf("going deep\\n");\n    return depth(0);\n}\n',
    printed: 'going deep\n',
    signal: 'SIGSEGV',
  },
];

describe('a crashing program keeps what it printed', () => {
  for (const crash of CRASHES) {
    for (const forceGcc of [false, true]) {
      test(`${crash.name}, ${forceGcc ? 'GCC build' : 'fast run'}`, async (t) => {
        // A skip is needed here because without TinyCC the fast run would answer from GCC and fail
        // the engine check.
        if (!forceGcc && !tccPresent) return t.skip('TinyCC is not installed');
        const r = await host.handlers.compileRun({ files: { 'main.c': crash.code }, forceGcc });
        // A crash still counts as ok, since the program was built and started. If it is not ok the
        // compiler's diagnostics become the failure message.
        assert.equal(r.ok, true, r.diagnostics.map(where).join('\n'));
        // On the fast path this also shows that a crash does not trigger the fall-back to GCC.
        assert.equal(r.engine, forceGcc ? 'GCC' : 'TinyCC');
        assert.equal(r.stdout, crash.printed);
        // A process ended by a signal has no exit code, so signal holds the name and exitCode is
        // null; a caller has to look at both to tell how a program ended.
        assert.equal(r.signal, crash.signal);
        assert.equal(r.exitCode, null);
        assert.equal(r.timedOut, false);
      });
    }
  }

  test('on both engines, output is flushed at each line as on a terminal, not held in a pipe\'s buffer', async (t) => {
    // A forked child inherits its parent's unwritten buffer: with a full buffer "before" came out twice.
    const code = '#include <stdio.h>\n#include <sys/wait.h>\n#include <unistd.h>\n\nint main(void) {\n'
      + '    printf("before\\n");\n    pid_t child = fork();\n    if (child == 0) return 0;\n    waitpid(child, NULL, 0);\n'
      + '    printf("after\\n");\n    return 0;\n}\n';
    for (const forceGcc of [false, true]) {
      if (!forceGcc && !tccPresent) continue;
      const r = await host.handlers.compileRun({ files: { 'main.c': code }, forceGcc });
      assert.equal(r.stdout, 'before\nafter\n', `${r.engine}`);
    }
    // Leaves a note in the test report instead of skipping, because the GCC half did run.
    if (!tccPresent) t.diagnostic('TinyCC is not installed: only the GCC build was run');
  });

  // The loop has no exit, so the program can end only by being stopped. It then never reaches the
  // normal flush at exit, and the line survives only if it was written when printed.
  test('a program stopped at its time limit keeps the lines it printed', async () => {
    const code = '#include <stdio.h>\n\nint main(void) {\n    printf("waiting forever\\n");\n    for (;;) {}\n}\n';
    for (const forceGcc of [false, true]) {
      if (!forceGcc && !tccPresent) continue;
      const r = await host.handlers.compileRun({ files: { 'main.c': code }, forceGcc, timeout: 1000 });
      assert.equal(r.timedOut, true);
      assert.equal(r.stdout, 'waiting forever\n', `${r.engine}`);
    }
  });

  // To GCC a lone - means source read from standard input, so finding it would reveal that
  // something besides the learner's file was compiled. The next check asks that main.c be the one
  // argument ending in .c.
  test('the command line shown is the learner\'s: the app\'s runtime source is not in it', async () => {
    const r = await host.handlers.compileRun({ files: { 'main.c': CRASHES[0].code }, forceGcc: true });
    assert.ok(r.compileArgs && !r.compileArgs.includes('-'), r.compileArgs?.join(' '));
    assert.equal(r.compileArgs?.filter((arg) => arg.endsWith('.c')).join(' '), 'main.c');
  });

  // Follows one debug session in order: debugStart builds and stops in main, debugStep with
  // continue runs on to the crash, and debugStop ends the session.
  test('under the debugger, the line printed before the crash is in the output when GDB stops at the signal', async () => {
    const start: DebugStartResult = await host.handlers.debugStart({ files: { 'main.c': CRASHES[0].code } });
    assert.equal(start.ok, true, start.error);
    const sessionId = start.sessionId as string;
    try {
      assert.equal(start.state?.line, 4);
      const step = await host.handlers.debugStep({ sessionId, kind: 'continue' });
      assert.equal(step.ok, true, step.error);
      assert.equal(step.state?.reason, 'signal-received');
      assert.equal(step.state?.line, 6);
      // GDB's own words on the signal follow what the program printed.
      assert.match(step.state?.output ?? '', /^x = 7\nProgram received signal SIGSEGV/);
    } finally {
      // In finally, so that a failed assertion does not leave the session and its program running
      // for the later tests.
      await host.handlers.debugStop({ sessionId });
    }
  });
});

/**
 * A program that must not compile, with a pattern for its first error. The patterns start with ^
 * and include line and column, so the right message in the wrong place fails as well.
 */
interface Rejected {
  name: string;
  code: string;
  /** The first error, as "file:line:column error: message". */
  error: RegExp;
}

/**
 * Older GCCs accept these constructs with a warning, so the error severity is what the table is
 * about. The columns point at the faulty part: in int n = "seven"; four spaces and "int n = " take
 * twelve columns, so the string starts at column 13.
 */
const REJECTED: Rejected[] = [
  {
    name: 'a misspelt function',
    code: '#include <stdio.h>\n\nint main(void) {\n    prinft("hi\\n");\n    return 0;\n}\n',
    error: /^main\.c:4:5 error: implicit declaration of function 'prinft'; did you mean 'printf'\?/,
  },
  {
    name: 'a missing header',
    code: 'int main(void) {\n    printf("hi\\n");\n    return 0;\n}\n',
    error: /^main\.c:2:5 error: implicit declaration of function 'printf'/,
  },
  {
    name: 'a declaration without a type',
    code: '#include <stdio.h>\n\ncount = 3;\n\nint main(void) {\n    printf("%d\\n", count);\n    return 0;\n}\n',
    error: /^main\.c:3:1 error: .*type defaults to 'int' in declaration of 'count'/,
  },
  {
    name: 'a pointer stored in an int',
    code: '#include <stdio.h>\n\nint main(void) {\n    int n = "seven";\n    printf("%d\\n", n);\n    return 0;\n}\n',
    error: /^main\.c:4:13 error: initialization of 'int' from 'char \*' makes integer from pointer without a cast/,
  },
  {
    name: 'a pointer to another type',
    code: '#include <stdio.h>\n\nint main(void) {\n    double d = 1.5;\n    int *p = &d;\n    printf("%d\\n", *p);\n    return 0;\n}\n',
    error: /^main\.c:5:14 error: initialization of 'int \*' from incompatible pointer type 'double \*'/,
  },
  {
    name: 'a value returned from a void function',
    code: '#include <stdio.h>\n\nvoid greet(void) {\n    printf("hi\\n");\n    return 1;\n}\n\nint main(void) {\n    greet();\n    return 0;\n}\n',
    error: /^main\.c:5:12 error: 'return' with a value, in function returning void/,
  },
  {
    name: 'no value returned from an int function',
    code: '#include <stdio.h>\n\nint answer(void) {\n    return;\n}\n\nint main(void) {\n    printf("%d\\n", answer());\n    return 0;\n}\n',
    error: /^main\.c:4:5 error: 'return' with no value, in function returning non-void/,
  },
];

/**
 * Without any error it falls back to the first diagnostic, so the failed match shows what the
 * compiler did report, for example the same message as a warning.
 */
const firstError = (r: RunResult): string => where(r.diagnostics.find((d) => d.severity === 'error') ?? r.diagnostics[0]);

describe('what newer GCCs reject is an error at its line', () => {
  for (const { name, code, error } of REJECTED) {
    // The three calls build in different ways, so each must treat these constructs as errors by
    // itself; a setting applied to one alone would let the others accept the program.
    test(`${name}: on Run (the syntax check), on Build and on a debugger start`, async () => {
      const run = await host.handlers.compileRun({ files: { 'main.c': code } });
      assert.equal(run.ok, false);
      assert.equal(run.ran, false);
      assert.match(firstError(run), error);
      assert.ok(run.compileArgs?.includes('-fsyntax-only'), 'stopped at the syntax check');

      const build = await host.handlers.compile({ files: { 'main.c': code } });
      assert.equal(build.ok, false);
      assert.equal(build.exe, null);
      assert.match(firstError(build), error);
      // An undeclared function accepted as a warning would surface as an undefined reference with
      // no useful position, so this makes sure the compiler stopped first.
      assert.ok(!build.diagnostics.some((d) => /undefined reference|ld returned/.test(d.message)), 'never reaches the linker');

      // The general sentence is in error, while the compiler's own findings come in diagnostics,
      // which is where the line and column are checked.
      const debug = await host.handlers.debugStart({ files: { 'main.c': code } });
      assert.equal(debug.ok, false);
      assert.equal(debug.error, 'The program must compile before it can be debugged.');
      assert.match(where(debug.diagnostics?.find((d) => d.severity === 'error') as CompilerDiagnostic), error);
    });
  }

  test('a function that can end without returning stays a warning, and the program builds and runs', async () => {
    const code = '#include <stdio.h>\n\nint sign(int n) {\n    if (n > 0) return 1;\n    if (n < 0) return -1;\n}\n\n'
      + 'int main(void) {\n    printf("%d\\n", sign(5));\n    return 0;\n}\n';
    const build = await host.handlers.compile({ files: { 'main.c': code } });
    assert.equal(build.ok, true);
    assert.deepEqual(build.diagnostics.map(where), ['main.c:6:1 warning: control reaches end of non-void function [-Wreturn-type]']);
    const run = await host.handlers.compileRun({ files: { 'main.c': code }, forceGcc: true });
    assert.equal(run.stdout, '1\n');
  });

  // The assignment sets n to 0, so the condition is false and main returns 0. Column 9 is the n
  // after "if (", and the complete list is compared, so no error may join the warning.
  test('an assignment used as a condition stays a warning', async () => {
    const code = '#include <stdio.h>\n\nint main(void) {\n    int n = 5;\n    if (n = 0) printf("zero\\n");\n    return n;\n}\n';
    const run = await host.handlers.compileRun({ files: { 'main.c': code } });
    assert.equal(run.ok, true);
    assert.deepEqual(run.diagnostics.map(where), ['main.c:5:9 warning: suggest parentheses around assignment used as truth value [-Wparentheses]']);
  });

  test('a linker message names the file and line, never the work folder or the compiler\'s temporary files', async () => {
    const code = '#include <stdio.h>\n\nint helper(void);\n\nint main(void) {\n    printf("%d\\n", helper());\n    return 0;\n}\n';
    const build = await host.handlers.compile({ files: { 'main.c': code } });
    assert.equal(build.ok, false);
    assert.deepEqual(build.diagnostics.map(where), [
      "main.c:1:1 error: main.c:6: undefined reference to `helper'",
      'main.c:1:1 error: collect2: error: ld returned 1 exit status',
    ]);
    // Both files compile on their own and clash only when linked. a.c is listed first, so its
    // definition counts as the first one and main.c is named as the repeat.
    const twice = await host.handlers.compile({ files: { 'a.c': 'int shared = 1;\n', 'main.c': 'int shared = 2;\n\nint main(void) {\n    return shared;\n}\n' } });
    // The prefix "ld: " is optional because not every linker puts its name before the message.
    assert.match(twice.diagnostics[0].message, /^(?:ld: )?main\.c:1: multiple definition of `shared'; a\.c:1: first defined here$/);
    for (const d of [...build.diagnostics, ...twice.diagnostics]) {
      // Covers all messages of both builds: no work root, no temporary directory, and no object
      // file with a name such as ccAb12.o, which GCC makes up anew for each build.
      assert.ok(!d.message.includes(workRoot) && !d.message.includes(os.tmpdir()) && !/\bcc\w+\.o\b/.test(d.message), d.message);
    }
  });
});

describe('a flood of diagnostics', () => {
  // Warnings alone must not fail a build, so ok stays true even though the list is cut short.
  test(`keeps the first ${MAX_DIAGNOSTICS} and says how many more there were`, async () => {
    // Each line gives two warnings: "#warning is a GCC extension", then the text.
    const lines = Array.from({ length: 2000 }, (_, i) => `#warning "flood ${i}"`);
    const build = await host.handlers.compile({ files: { 'main.c': `${lines.join('\n')}\nint main(void) {\n    return 0;\n}\n` } });
    assert.equal(build.ok, true);
    assert.equal(build.diagnostics.length, MAX_DIAGNOSTICS + 1);
    const half = MAX_DIAGNOSTICS / 2;
    assert.equal(where(build.diagnostics[MAX_DIAGNOSTICS - 1]), `main.c:${half}:2 warning: #warning "flood ${half - 1}" [-Wcpp]`);
    // The extra entry follows the kept ones and is a note, so it adds no error or warning. It
    // points at the first line left out, and its number is the 4000 warnings from 2000 lines less
    // those kept.
    assert.deepEqual(build.diagnostics[MAX_DIAGNOSTICS], {
      file: 'main.c', line: half + 1, column: 2, severity: 'note',
      message: `${4000 - MAX_DIAGNOSTICS} more diagnostics were not shown. Fix the first problems and build again.`,
    });
    assert.ok(JSON.stringify(build.diagnostics).length < 100_000, 'the diagnostics stay small');
  });
});
