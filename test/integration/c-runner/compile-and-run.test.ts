// Compile-and-run and the GCC build against the real GCC and TinyCC: answer forms, both engines,
// every fall-back trigger, libraries, data files and outputs.
import assert from 'node:assert/strict';
import { chmod, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  buildArgs,
  compileAndRun,
  compileOnly,
  getInfo,
  getRoot,
  NO_SOURCE_MESSAGE,
  setRoot,
  setWorkRoot,
  syntaxCheckArgs,
  workDirName,
} from '../../../src/lib/c-runner/index.ts';
import type { CodePayload, RunResult } from '../../../src/protocol.ts';

/**
 * Feeds small C programs to compileAndRun and compileOnly and compares the answers with exact
 * values, so a change in a message, a column or a key shows up here. The hooks point the library
 * at a temporary work root before the first test and record whether TinyCC is present, because
 * that decides which engine an answer should name. One table of programs runs twice, with and
 * without forceGcc, while the later suites cover the fall-back, the early stops, the size caps and
 * a compiler that fails. The work root and the application root are module-wide settings, so a
 * test that changes them has to put them back.
 */
let root = '';
let tccPresent = false;

// The work root is set before getInfo and before any test builds, so the work folders land under
// the temporary directory. tccPresent is only known once this hook has finished, so it can be read
// inside a test body but not while the suites are being registered.
before(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'c-runner-car-'));
  setWorkRoot(root);
  tccPresent = (await getInfo()).tccBundled;
});

// The library is taken off the temporary root before that folder is deleted, so it is not left
// pointing at a path that no longer exists.
after(async () => {
  setWorkRoot(null);
  await rm(root, { recursive: true, force: true });
});

const HELLO = '#include <stdio.h>\n\nint main(void) {\n    printf("Hello, world!\\n");\n    return 0;\n}\n';

/**
 * One row of the table below. The payload leaves forceGcc out, because the loop adds it for each
 * engine.
 */
interface ProgramCase {
  name: string;
  payload: CodePayload;
  /**
   * Called after the shared assertions on ok, compiled, ran and the engine, so a row checks only
   * what is particular to its program.
   */
  check(result: RunResult): void;
}

/** Real programs that run the same on either engine. */
const PROGRAMS: ProgramCase[] = [
  {
    name: 'hello world',
    payload: { code: HELLO },
    check: (r) => {
      assert.equal(r.stdout, 'Hello, world!\n');
      assert.equal(r.exitCode, 0);
      assert.deepEqual(r.diagnostics, []);
    },
  },
  {
    name: 'input echo, with arguments',
    payload: {
      files: {
        'main.c': `#include <stdio.h>
int main(int argc, char **argv) {
    char line[100];
    while (fgets(line, sizeof line, stdin)) printf("> %s", line);
    for (int i = 1; i < argc; i++) printf("[%s]", argv[i]);
    printf("\\n");
    return 0;
}
`,
      },
      stdin: 'one\ntwo\n',
      args: ['--self-test', 'x y'],
    },
    // fgets keeps the newline of each input line, so the prefix appears once per line. The
    // brackets show that 'x y' arrives as one argument, and that an argument starting with dashes
    // reaches the program instead of being taken as a compiler option.
    check: (r) => assert.equal(r.stdout, '> one\n> two\n[--self-test][x y]\n'),
  },
  {
    name: 'a non-zero exit code is still a run',
    payload: { code: 'int main(void) { return 3; }\n' },
    // ok tells that the program was built and run, not that it succeeded, so a caller has to read
    // exitCode to learn about the 3.
    check: (r) => {
      assert.equal(r.ok, true);
      assert.equal(r.exitCode, 3);
    },
  },
  {
    name: 'UTF-8 in comments, strings and output',
    payload: {
      code: '#include <stdio.h>\n// Grüße — a comment in UTF-8\nint main(void) {\n    printf("Grüße, €5 ✓\\n");\n    return 0;\n}\n',
    },
    check: (r) => assert.equal(r.stdout, 'Grüße, €5 ✓\n'),
  },
  {
    name: 'warnings come from GCC on either engine, the same ones',
    payload: { code: 'int main(void) {\n    int unused = 1;\n    return 0;\n}\n' },
    // Column 9 is the variable's name: four spaces and "int " fill columns 1 to 8. The whole list
    // is compared, so a second report of the same warning from the other engine would fail the
    // test.
    check: (r) => {
      assert.deepEqual(r.diagnostics.map((d) => [d.severity, d.line, d.column, d.message]),
        [['warning', 2, 9, "unused variable 'unused' [-Wunused-variable]"]]);
    },
  },
  {
    name: 'an upper-case .C source is compiled and run as C',
    payload: { files: { 'PROG.C': '#include <stdio.h>\nint main(void) { int class = 7; printf("%d\\n", class); return 0; }\n' } },
    // class is a keyword in C++ but a plain name in C. GCC takes the suffix .C to mean C++, so
    // this program compiles only if the language is not left to the file name.
    check: (r) => {
      assert.equal(r.stdout, '7\n');
      assert.deepEqual(r.sources, ['PROG.C']);
    },
  },
  {
    name: 'data files are read by bare name; what the program writes comes back',
    payload: {
      code: `#include <stdio.h>
int main(void) {
    char word[32];
    FILE *in = fopen("in.txt", "r");
    if (!in || fscanf(in, "%31s", word) != 1) return 1;
    fclose(in);
    FILE *out = fopen("out.txt", "w");
    fprintf(out, "read %s\\n", word);
    fclose(out);
    return 0;
}
`,
      dataFiles: { 'in.txt': 'hello', 'notes.txt': 'left alone' },
    },
    // outputs holds the data files as they stand after the run, changed or not, together with new
    // files. The source is absent, and deepEqual would catch it if it were added.
    check: (r) => {
      assert.equal(r.exitCode, 0);
      assert.deepEqual(r.outputs, { 'in.txt': 'hello', 'notes.txt': 'left alone', 'out.txt': 'read hello\n' });
    },
  },
];

/**
 * Counts every entry of files, headers included, plus the inline code. That equals the number of
 * sources only because each table row holds a single .c or .C file; a row with a header would be
 * expected on GCC for the wrong reason.
 */
function expectedEngine(payload: CodePayload, forceGcc: boolean): 'TinyCC' | 'GCC' {
  const sources = Object.keys(payload.files ?? {}).length + (payload.code !== undefined ? 1 : 0);
  return tccPresent && !forceGcc && sources === 1 ? 'TinyCC' : 'GCC';
}

describe('compileAndRun on both engines', () => {
  // The tests are registered before the hook has run, so expectedEngine is called inside the test,
  // when tccPresent already has its real value. Without TinyCC both passes expect GCC.
  for (const forceGcc of [false, true]) {
    for (const { name, payload, check } of PROGRAMS) {
      it(`${name} (${forceGcc ? 'forceGcc' : 'fast path'})`, async () => {
        const result = await compileAndRun({ ...payload, forceGcc });
        // stderr is the failure message, so a program that does not compile shows the compiler's
        // words instead of a bare false.
        assert.equal(result.ok, true, result.stderr);
        assert.equal(result.compiled, true);
        assert.equal(result.ran, true);
        assert.equal(result.timedOut, false);
        const engine = expectedEngine(payload, forceGcc);
        assert.equal(result.engine, engine);
        assert.equal(result.compiler, engine === 'TinyCC' ? 'tcc' : 'gcc');
        check(result);
      });
    }
  }

  // Skipped without TinyCC, because the answer would then take the GCC form and have other
  // arguments.
  it('the TinyCC form: "-run", the source and the arguments; syntax-check timing; no exe', async (t) => {
    if (!tccPresent) return t.skip('TinyCC is not installed');
    // libs is given on purpose: the expected arguments hold no -lm, which shows that the fast run
    // drops the libraries.
    const result = await compileAndRun({ code: HELLO, args: ['a', 'b'], libs: ['m'] });
    assert.deepEqual(result.compileArgs, ['-run', 'main.c', 'a', 'b']);
    assert.equal(typeof result.compileMs, 'number');
    assert.equal(typeof result.durationMs, 'number');
    // The in operator tests for the key itself, so an exe set to undefined or null would fail. A
    // TinyCC answer has no such key, while a failed GCC build has one holding null.
    assert.equal('exe' in result, false);
    assert.equal(result.signal, null);
    assert.equal(result.workdir, workDirName('run'));
    assert.deepEqual(result.outputs, {});
  });

  it('the GCC form: the build\'s arguments, the program.exe path, the run\'s timing', async () => {
    // One allowed library and one unknown name go in. The expected arguments are built from
    // pthread alone, so the unknown name has to be dropped silently and must not fail the build.
    const result = await compileAndRun({ code: HELLO, forceGcc: true, libs: ['pthread', 'not-allowed'] });
    assert.deepEqual(result.compileArgs, buildArgs(['main.c'], ['pthread']));
    assert.ok(result.compileArgs?.includes('-lpthread'));
    assert.equal(result.exe, path.join(workDirName('run'), 'program.exe'));
    assert.deepEqual(result.outputs, {}, 'program.exe and the source are never outputs');
  });

  // Two .c files are enough to rule out the fast path even though forceGcc is not set. The
  // Makefile is kept in files but left out of sources, and its echo line must not show up in
  // stdout, which holds only twice(21) = 42.
  it('a two-file program always takes the GCC road, sources in order', async () => {
    const result = await compileAndRun({
      files: {
        'main.c': '#include <stdio.h>\n#include "util.h"\nint main(void) { printf("%d\\n", twice(21)); return 0; }\n',
        'util.h': 'int twice(int n);\n',
        'util.c': '#include "util.h"\nint twice(int n) { return 2 * n; }\n',
        Makefile: 'all:\n\techo never run\n',
      },
    });
    assert.equal(result.engine, 'GCC');
    assert.equal(result.stdout, '42\n');
    assert.deepEqual(result.sources, ['main.c', 'util.c']);
    assert.deepEqual(Object.keys(result.files ?? {}), ['main.c', 'util.h', 'util.c', 'Makefile']);
  });

  it('POSIX declarations and the maths library are there for a GCC-built program', async () => {
    // strdup comes from POSIX and sqrt from the maths library, so a strict ISO mode or a build
    // without that library would give a diagnostic or a link error. With no arguments argc is 1,
    // and the root of 1.0 + 1.0 prints as 1.414.
    const result = await compileAndRun({
      code: `#include <math.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>
int main(int argc, char **argv) {
    char *copy = strdup("copied");
    printf("%s %.3f\\n", copy, sqrt((double)argc + 1.0));
    free(copy);
    return 0;
}
`,
      forceGcc: true,
    });
    assert.deepEqual(result.diagnostics, []);
    assert.equal(result.stdout, 'copied 1.414\n');
  });
});

describe('the fall-back from TinyCC to GCC', () => {
  // 255 has its eight low bits set, so the answer is 8. This test and the next need no skip:
  // without TinyCC the engine is GCC from the start and the same assertions hold.
  it('an undefined symbol: a builtin TinyCC lacks', async () => {
    const result = await compileAndRun({
      code: '#include <stdio.h>\nint main(void) { unsigned v = 255; printf("%d\\n", __builtin_popcount(v)); return 0; }\n',
    });
    assert.equal(result.engine, 'GCC');
    assert.equal(result.stdout, '8\n');
  });

  it('a header TinyCC does not have', async () => {
    // The atomic starts at 1 and gains 2, so it loads as 3.
    const result = await compileAndRun({
      code: '#include <stdatomic.h>\n#include <stdio.h>\nint main(void) { atomic_int a = 1; atomic_fetch_add(&a, 2); printf("%d\\n", atomic_load(&a)); return 0; }\n',
    });
    assert.equal(result.engine, 'GCC');
    assert.equal(result.stdout, '3\n');
  });

  // The fall-back is chosen from text on stderr, and a program can print that same text itself.
  // The price is a second run, so side effects outside the work folder happen twice.
  it('a program that prints "cannot open file" runs twice and answers from GCC', async (t) => {
    if (!tccPresent) return t.skip('TinyCC is not installed');
    // The path is absolute and passed as an argument, so both runs append to the same file
    // whatever folder they start in.
    const log = path.join(root, 'runs.log');
    const result = await compileAndRun({
      code: `#include <stdio.h>
int main(int argc, char **argv) {
    FILE *log = fopen(argv[1], "a");
    fputs("ran\\n", log);
    fclose(log);
    fprintf(stderr, "cannot open file settings.ini\\n");
    return 2;
}
`,
      args: [log],
    });
    assert.equal(result.engine, 'GCC');
    assert.equal(result.exitCode, 2);
    // The message appears once although the program ran twice: the answer holds the GCC run alone,
    // and what the TinyCC run printed is thrown away.
    assert.equal(result.stderr, 'cannot open file settings.ini\n');
    // The program opens the log in append mode, so two lines mean exactly two runs.
    assert.equal(await readFile(log, 'utf8'), 'ran\nran\n');
  });

  // The declaration satisfies the syntax check, so the missing body is noticed only at link time.
  // That makes this the case where compiled is false although the source has no error of its own.
  it('a function no source defines: TinyCC gives way, the GCC build fails with linker errors at the first source', async () => {
    const result = await compileAndRun({
      files: { 'prog.c': 'void missing(void);\nint main(void) { missing(); return 0; }\n' },
    });
    assert.equal(result.ok, false);
    assert.equal(result.compiled, false);
    assert.equal(result.ran, false);
    assert.equal(result.exe, null);
    assert.equal(result.stdout, '');
    assert.equal(result.exitCode, null);
    assert.equal(result.timedOut, false);
    // -o separates the arguments of the real build from those of the syntax check, which an
    // earlier stop would have returned.
    assert.ok(result.compileArgs?.includes('-o'), 'the build\'s arguments');
    const linker = result.diagnostics.map((d) => [d.file, d.line, d.column, d.severity]);
    assert.deepEqual(linker, [['prog.c', 1, 1, 'error'], ['prog.c', 1, 1, 'error']]);
    // GNU ld opens the quoted name with a backtick and closes it with an apostrophe, so the
    // pattern must keep that uneven pair.
    assert.match(result.diagnostics[0]?.message ?? '', /undefined reference to `missing'/);
    assert.match(result.diagnostics[1]?.message ?? '', /ld returned 1 exit status/);
  });

  // ws2_32 is a Windows system library, so there the link would succeed. Elsewhere the name passes
  // the list of allowed libraries and it is the linker that reports it missing.
  it('the fast run gets no libraries; GCC links the allowed ones and names a missing one', { skip: process.platform === 'win32' }, async () => {
    const result = await compileAndRun({ code: HELLO, libs: ['ws2_32'], forceGcc: true });
    assert.equal(result.ok, false);
    assert.ok(result.diagnostics.some((d) => d.severity === 'error' && /cannot find -lws2_32/.test(d.message)));
  });
});

describe('compileAndRun answer forms that stop early', () => {
  // The two in checks fix the shape of this answer: no run took place, so neither a duration nor
  // an engine is present, not even as null.
  it('a syntax error stops before anything runs', async () => {
    const result = await compileAndRun({ code: '#include <stdio.h>\nint main(void) {\n    printf("x")\n    return 0;\n}\n' });
    assert.equal(result.ok, false);
    assert.equal(result.compiled, false);
    assert.equal(result.ran, false);
    assert.equal(result.stdout, '');
    assert.equal(result.exitCode, null);
    assert.equal(result.timedOut, false);
    assert.equal('durationMs' in result, false);
    assert.equal('engine' in result, false);
    assert.deepEqual(result.compileArgs, syntaxCheckArgs(['main.c']));
    assert.deepEqual(result.diagnostics.map((d) => [d.file, d.line, d.column, d.severity, d.message]),
      [['main.c', 3, 16, 'error', "expected ';' before 'return'"]]);
    assert.match(result.stderr ?? '', /In function 'main'/);
  });

  // Under a UTF-8 locale GCC prints curly quotes, which would break matching on its messages. The
  // compiler has to be started with a locale of its own, and that must not harm UTF-8 in the
  // source or the output.
  it('GCC\'s messages use ASCII quotes under a UTF-8 locale, and UTF-8 source still compiles', async () => {
    // Both variables are saved because process.env is shared by the whole process and is what
    // child processes inherit by default.
    const saved = { LANG: process.env.LANG, LC_ALL: process.env.LC_ALL };
    process.env.LANG = 'C.UTF-8';
    process.env.LC_ALL = 'C.UTF-8';
    try {
      const bad = await compileAndRun({ code: 'int main(void) {\n    int café = 1\n    return 0;\n}\n' });
      assert.equal(bad.diagnostics[0]?.message, "expected ',' or ';' before 'return'");
      assert.doesNotMatch(bad.stderr ?? '', /[‘’]/);
      const good = await compileAndRun({ code: '#include <stdio.h>\nint main(void) { puts("naïve ‘quotes’ €"); return 0; }\n', forceGcc: true });
      assert.equal(good.stdout, 'naïve ‘quotes’ €\n');
    } finally {
      for (const [key, value] of Object.entries(saved)) {
        // Assigning undefined to an entry of process.env would store the string "undefined", so a
        // variable that was not set before has to be deleted.
        if (value === undefined) delete process.env[key];
        else process.env[key] = value;
      }
    }
  });

  // deepEqual on the whole answer also proves what is absent: no workdir, compileArgs, sources or
  // files. The error names main.c although the payload has no such file.
  it('no .c source: the fixed message, nothing else of a build', async () => {
    const result = await compileAndRun({ files: { 'util.h': 'int f(void);\n', Makefile: 'all:\n' } });
    assert.deepEqual(result, {
      ok: false,
      diagnostics: [{ file: 'main.c', line: 1, column: 1, severity: 'error', message: NO_SOURCE_MESSAGE }],
      stdout: '',
      stderr: NO_SOURCE_MESSAGE,
      compileMs: 0,
      compiled: false,
      ran: false,
      exitCode: null,
      timedOut: false,
    });
  });
});

describe('compileOnly', () => {
  it('a build with warnings only succeeds and lists them', async () => {
    const result = await compileOnly({ code: 'int main(void) {\n    int n;\n    return 0;\n}\n' });
    assert.equal(result.ok, true);
    assert.equal(result.compiled, true);
    assert.equal(result.exe, path.join(workDirName('run'), 'program.exe'));
    assert.deepEqual(result.diagnostics.map((d) => d.severity), ['warning']);
    // A build has no run to time, so both fields carry the same measurement.
    assert.equal(result.compileMs, result.durationMs);
    assert.equal('ran' in result, false);
  });

  // Separate folders per purpose keep a debug build and a launched program from overwriting each
  // other's program.exe.
  it('builds in the work folder of its purpose', async () => {
    for (const purpose of ['debug', 'launch'] as const) {
      const result = await compileOnly({ code: HELLO }, purpose);
      assert.equal(result.workdir, workDirName(purpose));
      assert.equal(result.exe, path.join(workDirName(purpose), 'program.exe'));
    }
  });

  // Uses one program to reach all the limits, so the order of the entries matters: files and data
  // files are taken in insertion order until a cap is reached.
  it('the caps: 24 files, 12 data files, outputs up to 307,200 bytes, a data file named like a source', async () => {
    const files: Record<string, string> = {
      'main.c': `#include <stdio.h>
#include <string.h>
static void fill(const char *name, long size) {
    FILE *f = fopen(name, "w");
    for (long i = 0; i < size; i++) fputc('x', f);
    fclose(f);
}
int main(void) {
    fill("edge.txt", 307200);
    fill("over.txt", 307201);
    FILE *f = fopen("util.c", "r");
    char text[64] = "";
    if (f) { fgets(text, sizeof text, f); fclose(f); }
    printf("util.c holds: %s\\n", text);
    return 0;
}
`,
      'util.c': '',
    };
    // main.c, util.c and 28 headers make 30 files, so the last six, h23.h to h28.h, are dropped.
    // Both sources come first and stay within the 24, otherwise the build itself would change.
    for (let i = 1; i <= 28; i += 1) files[`h${i}.h`] = `/* header ${i} */\n`;
    // This entry stands first so that it takes one of the twelve places although it is never
    // written. The places left over go to d1.txt to d11.txt, and d12.txt and d13.txt fall away.
    const dataFiles: Record<string, string> = { 'util.c': 'data must not replace a source' };
    for (let i = 1; i <= 13; i += 1) dataFiles[`d${i}.txt`] = `${i}`;
    const result = await compileAndRun({ files, dataFiles, forceGcc: true });
    assert.equal(result.ok, true, result.stderr);
    assert.equal(Object.keys(result.files ?? {}).length, 24);
    // The line carries none of the data file's text, so the source util.c was still in place when
    // the program opened it.
    assert.equal(result.stdout, 'util.c holds: \n');
    const outputs = Object.keys(result.outputs ?? {}).sort();
    // edge.txt is exactly 307,200 bytes and comes back; over.txt is one byte longer and is left
    // out, so the limit is inclusive.
    assert.ok(outputs.includes('edge.txt'));
    assert.ok(!outputs.includes('over.txt'));
    assert.ok(outputs.includes('d11.txt'));
    assert.ok(!outputs.includes('d12.txt'), 'the data file named util.c used the twelfth place');
    assert.ok(!outputs.includes('util.c') && !outputs.includes('main.c') && !outputs.includes('h1.h'));
  });
});

describe('with GCC missing', () => {
  it('both passes answer at once and touch no work folder', { skip: process.platform === 'win32' }, async () => {
    const ownRoot = getRoot();
    const fake = await mkdtemp(path.join(root, 'app-'));
    const gcc = path.join(fake, 'vendor', 'w64devkit', 'bin', 'gcc');
    await mkdir(path.dirname(gcc), { recursive: true });
    // The script exists and can be run but exits with 1, so the answer has to come from trying the
    // compiler and not merely from looking for the file.
    await writeFile(gcc, '#!/bin/sh\nexit 1\n');
    await chmod(gcc, 0o755);
    // A fresh, empty work root makes the last assertion meaningful: the shared one already holds
    // folders from earlier tests.
    const workRoot = await mkdtemp(path.join(root, 'untouched-'));
    setWorkRoot(workRoot);
    setRoot(fake);
    try {
      // The part both answers have in common. compileAndRun adds compileMs and the run fields,
      // compileOnly adds only compiled and durationMs, and the times are exactly 0 because nothing
      // was compiled.
      const stopped = {
        ok: false,
        diagnostics: [{ file: 'main.c', line: 1, column: 1, severity: 'error', message: 'The bundled GCC compiler was not found.' }],
        stdout: '',
        stderr: `GCC not found at ${gcc}`,
      };
      assert.deepEqual(await compileAndRun({ code: HELLO }),
        { ...stopped, compileMs: 0, compiled: false, ran: false, exitCode: null, timedOut: false });
      assert.deepEqual(await compileOnly({ code: HELLO }, 'debug'), { ...stopped, compiled: false, durationMs: 0 });
      assert.deepEqual(await import('node:fs/promises').then((fs) => fs.readdir(workRoot)), []);
    } finally {
      // Both settings outlive the test, so they are restored even when an assertion fails; the
      // work root goes back to the suite's folder, not to null.
      setRoot(ownRoot);
      setWorkRoot(root);
    }
  });
});
