// The compiler command lines, the library allow-list and the TinyCC fall-back test.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  buildArgs,
  libraryFlags,
  runArgs,
  syntaxCheckArgs,
  tccArgs,
  tccCompileFailure,
  toolEnv,
} from '../../../src/lib/c-runner/index.ts';
import { buildCommand } from '../../../src/lib/c-runner/gcc.ts';
import { crashed, tccRunEnv } from '../../../src/lib/c-runner/compile-and-run.ts';

/**
 * Taken from the machine running the tests, because the expected command lines differ between
 * Windows and the other systems.
 */
const POSIX = process.platform !== 'win32';
/**
 * GCC 14 treats these four as errors by default, while older versions only warn; the flags give
 * both the same strictness. They are compared in this order.
 */
const NEWER_GCC_ERRORS = [
  '-Werror=implicit-function-declaration', '-Werror=implicit-int', '-Werror=int-conversion', '-Werror=incompatible-pointer-types',
];

describe('GCC command lines', () => {
  it('the syntax check: warnings, no code, no libraries, every source as C', () => {
    // -x c applies to the files named after it, so it has to stand before the sources. It also
    // makes GCC read an upper-case .C file as C, which it would otherwise take for C++.
    assert.deepEqual(syntaxCheckArgs(['main.c', 'util.c']), [
      '-std=c17', '-Wall', '-Wextra', '-Wpedantic', '-Wno-unused-parameter', '-fsyntax-only',
      '-fdiagnostics-color=never', ...NEWER_GCC_ERRORS, ...(POSIX ? ['-D_DEFAULT_SOURCE'] : []), '-x', 'c', 'main.c', 'util.c',
    ]);
  });

  it('the build: debug info, static program.exe, libraries after the sources', () => {
    // The linker resolves symbols from left to right, so a library has to follow the sources that
    // use it. -lm is added outside Windows only, after the requested libraries. The output is
    // called program.exe on every platform.
    assert.deepEqual(buildArgs(['main.c', 'util.c'], ['ws2_32']), [
      '-std=c17', '-Wall', '-Wextra', '-Wpedantic', '-Wno-unused-parameter', '-g', '-O0',
      '-fno-omit-frame-pointer', '-static', '-fdiagnostics-color=never', '-o', 'program.exe', ...NEWER_GCC_ERRORS,
      ...(POSIX ? ['-D_DEFAULT_SOURCE'] : []), '-x', 'c', 'main.c', 'util.c', '-lws2_32', ...(POSIX ? ['-lm'] : []),
    ]);
  });

  it('GCC runs the build with the app\'s runtime source (its standard input) after the learner\'s, before the libraries', () => {
    const shown = buildArgs(['main.c', 'util.c'], ['ws2_32']);
    // The position just behind the last source, where the extra input belongs.
    const at = shown.indexOf('util.c') + 1;
    // A lone - makes GCC read standard input. That input has no file suffix, so it depends on the
    // -x c given earlier on the line.
    assert.deepEqual(buildCommand(['main.c', 'util.c'], ['ws2_32']), [...shown.slice(0, at), '-', ...shown.slice(at)]);
    // Undefined libraries add no flags. The last three arguments are main.c, - and -lm on POSIX,
    // and c, main.c and - on Windows.
    assert.deepEqual(buildCommand(['main.c'], undefined).slice(-3), POSIX ? ['main.c', '-', '-lm'] : ['-x', 'c', 'main.c', '-'].slice(-3));
  });
});

describe('libraryFlags', () => {
  // Each case holds the requested names and the flags they give. The limit of twelve counts
  // accepted names only: of fourteen allowed ones mfplat and mfuuid fall away, while twelve
  // unknown names in front of shell32 cost nothing. Duplicates stay and each takes a place.
  const cases: [string, string[], string[]][] = [
    ['allowed names in order, duplicates kept, others dropped', ['gdi32', 'user32', 'gdi32', 'evil; rm -rf'], ['-lgdi32', '-luser32', '-lgdi32']],
    ['of fourteen allowed names the first twelve',
      ['ws2_32', 'm', 'pthread', 'user32', 'gdi32', 'comdlg32', 'comctl32', 'winmm', 'msimg32', 'ole32', 'uuid', 'mfplay', 'mfplat', 'mfuuid'],
      ['-lws2_32', '-lm', '-lpthread', '-luser32', '-lgdi32', '-lcomdlg32', '-lcomctl32', '-lwinmm', '-lmsimg32', '-lole32', '-luuid', '-lmfplay']],
    ['a dropped name does not use up a place', [...Array(12).fill('nope'), 'shell32', 'advapi32'], ['-lshell32', '-ladvapi32']],
    ['names are matched exactly', ['M', ' m', 'm.a', '-lm'], []],
  ];
  for (const [name, libs, expected] of cases) {
    it(name, () => assert.deepEqual(libraryFlags(libs), expected));
  }
});

describe('tccArgs', () => {
  it('the source and the program arguments, first 12 as text', () => {
    assert.deepEqual(tccArgs('main.c', runArgs(['--self-test', 2])), ['-run', 'main.c', '--self-test', '2']);
    // Of the twenty arguments twelve remain; with -run and the file name that makes 14.
    assert.equal(tccArgs('main.c', runArgs(Array(20).fill('a'))).length, 14);
  });

  it('an upper-case .C source is named C, which TinyCC would not take by its suffix', () => {
    assert.deepEqual(tccArgs('PROG.C', []), ['-x', 'c', '-run', 'PROG.C']);
  });
});

describe('tccCompileFailure', () => {
  // A run that started and stayed within the output buffer, so that only the standard error text
  // decides.
  const ran = { error: null, overflowed: false };
  // True means the run counts as a failed compile. A source error needs a file and line in front
  // and a lower-case "error:", so "main.c:5: error:" counts while "main.c:3: Error:" and a bare
  // "error:" do not. The missing include message is matched in any letter case but has to be on
  // one line. "cannot open file" counts even when the learner's program printed it.
  const cases: [string, { stderr: string; error: string | null; overflowed: boolean }, boolean][] = [
    ['TinyCC could not start', { stderr: '', error: 'spawn tcc ENOENT', overflowed: false }, true],
    ['output passed the buffer', { ...ran, stderr: '', overflowed: true }, true],
    ['undefined symbol', { ...ran, stderr: "tcc: error: undefined symbol '__builtin_popcount'\n" }, true],
    ['a "tcc: error" line after other text', { ...ran, stderr: "main.c:2: warning: x\ntcc: error: file 'x' not found\n" }, true],
    ['a source error line', { ...ran, stderr: 'main.c:5: error: \';\' expected (got "return")\n' }, true],
    ['a header error line with spaces', { ...ran, stderr: 'util.h:12:   error: bad\n' }, true],
    ['a fatal error line', { ...ran, stderr: 'main.c:1: fatal error: stop\n' }, true],
    ['an upper-case source error line', { ...ran, stderr: 'PROG.C:3: error: bad\n' }, true],
    ['missing include file', { ...ran, stderr: "In file included from at.c:2:\nat.c:2: error: include file 'stdatomic.h' not found\n" }, true],
    ['missing include in other letter case', { ...ran, stderr: "INCLUDE FILE 'x.h' NOT FOUND\n" }, true],
    ['cannot open file, from the program itself', { ...ran, stderr: 'Error: cannot open file data.txt\n' }, true],
    ['a warning only', { ...ran, stderr: 'main.c:2: warning: implicit declaration\n' }, false],
    ['a program\'s own error text', { ...ran, stderr: 'error: value out of range\n' }, false],
    ['"include file" and "not found" on different lines', { ...ran, stderr: 'include file\nnot found\n' }, false],
    ['"tcc: error" not at a line start', { ...ran, stderr: 'note tcc: error\n' }, false],
    ['error: with a different case after a source', { ...ran, stderr: 'main.c:3: Error: x\n' }, false],
    ['nothing on standard error', { ...ran, stderr: '' }, false],
  ];
  for (const [name, run, expected] of cases) {
    it(`${name} → ${expected}`, () => assert.equal(tccCompileFailure(run), expected));
  }
});

describe('crashed', () => {
  // Windows reports a crash as an exit code, which may arrive unsigned or signed. The access
  // violation 3221225477 is 0xC0000005, and the stack overflow -1073741571 is 0xC00000FD read as a
  // signed number. A plain return of -1 also arrives as 4294967295 and must not count. A run
  // stopped at the time limit ends by a signal too, so timedOut takes precedence.
  const cases: [string, { exitCode: number | null; signal: string | null; timedOut: boolean }, boolean][] = [
    ['a signal', { exitCode: null, signal: 'SIGSEGV', timedOut: false }, true],
    ['a Windows access violation, unsigned', { exitCode: 3221225477, signal: null, timedOut: false }, true],
    ['a Windows stack overflow, signed', { exitCode: -1073741571, signal: null, timedOut: false }, true],
    ['an exit code', { exitCode: 3, signal: null, timedOut: false }, false],
    ['a program\'s own return -1 on Windows', { exitCode: 4294967295, signal: null, timedOut: false }, false],
    ['a program\'s own return -1, signed', { exitCode: -1, signal: null, timedOut: false }, false],
    ['the time limit', { exitCode: null, signal: 'SIGKILL', timedOut: true }, false],
    ['a run that did not start', { exitCode: null, signal: null, timedOut: false }, false],
  ];
  for (const [name, run, expected] of cases) it(`${name} → ${expected}`, () => assert.equal(crashed(run), expected));
});

describe('tccRunEnv', { skip: !POSIX }, () => {
  it('makes standard output line-buffered through stdbuf\'s preload library, keeping a preload already asked for', () => {
    // The test changes the environment of the whole process, so the old value is kept and put back
    // in the finally block even when an assertion fails.
    const saved = process.env.LD_PRELOAD;
    try {
      // Without this, a preload set on the machine would end up in the first result.
      delete process.env.LD_PRELOAD;
      const { env, lineBuffered } = tccRunEnv(toolEnv());
      // Where line buffering is not on offer there is nothing to compare, and the test passes
      // without checking.
      if (!lineBuffered) return;
      assert.match(env.LD_PRELOAD ?? '', /\/libstdbuf\.so$/);
      assert.equal(env._STDBUF_O, 'L');
      process.env.LD_PRELOAD = '/opt/own.so';
      // The environment is built again after the change. The stdbuf library comes first and the
      // existing preload follows, separated by a blank.
      assert.match(tccRunEnv(toolEnv()).env.LD_PRELOAD ?? '', /\/libstdbuf\.so \/opt\/own\.so$/);
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was not set has to be deleted.
      if (saved === undefined) delete process.env.LD_PRELOAD;
      else process.env.LD_PRELOAD = saved;
    }
  });
});
