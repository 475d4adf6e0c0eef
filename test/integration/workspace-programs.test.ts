// The programs the workspace hands the learner, built and run by the real GCC:
// every whole program of the C reference compiles cleanly with the course's
// flags, and the playground's starter and examples print what they promise.
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { compileAndRun, compileOnly, setWorkRoot } from '../../src/lib/c-runner/index.ts';
import { PLAYGROUND_BLANK, PLAYGROUND_EXAMPLES, PLAYGROUND_STARTER } from '../../renderer/app/playground/playground-examples.ts';
import { REFERENCE } from '../../renderer/reference.ts';

/**
 * Both suites share this folder. It is filled in by the before hook, because mkdtemp has to be
 * awaited.
 */
let root = '';
// These hooks stand outside the suites, so they surround both. setWorkRoot has to run before the
// first compile, or the runner would not use the temporary folder.
before(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'workspace-programs-'));
  setWorkRoot(root);
});
// The runner lets go of the folder before it is deleted, so it is not left set to a path that is
// gone.
after(async () => {
  setWorkRoot(null);
  await rm(root, { recursive: true, force: true });
});

/**
 * The list is built while the module loads, since the loop below registers one test per program.
 * Fragments without an include at the very start or without a main are left out, as they cannot be
 * built alone.
 */
const wholePrograms = REFERENCE.flatMap((section) =>
  section.entries
    .filter((entry) => entry.code.startsWith('#include') && entry.code.includes('int main('))
    .map((entry) => ({ name: `${section.title} / ${entry.name}`, code: entry.code })),
);

describe('the whole programs of the C reference', () => {
  // If the filter matched nothing, the loop would register no tests and the suite would pass
  // unnoticed; this minimum prevents that.
  it('are there to be checked', () => assert.ok(wholePrograms.length >= 2, wholePrograms.map((p) => p.name).join(', ')));
  for (const program of wholePrograms) {
    it(`${program.name} compiles without a diagnostic`, async () => {
      const result = await compileOnly({ files: { 'main.c': program.code } });
      assert.equal(result.ok, true, JSON.stringify(result.diagnostics));
      // The empty list is asked for besides ok, so a warning alone fails the test too.
      assert.deepEqual(result.diagnostics, []);
    });
  }
});

describe('the playground programs', () => {
  // Each case holds a name, the source, the whole expected output and, for one program, a file it
  // must leave behind. The patterns are anchored without the m flag, so extra text before or after
  // fails, and the blank after 16 in the pointers case counts.
  const cases: [string, string, RegExp, string?][] = [
    ['starter', PLAYGROUND_STARTER, /^Ada       95\nLinus     88\nCompiled with GCC and C17\.\n$/],
    ['Clear', PLAYGROUND_BLANK, /^Hello, C!\n$/],
    ['hello', PLAYGROUND_EXAMPLES.hello.code, /^Sam is 21 years old\nHeight: 1\.75 m\nGrade: A\n$/],
    ['pointers', PLAYGROUND_EXAMPLES.pointers.code, /^0 1 4 9 16 \n$/],
    ['structs', PLAYGROUND_EXAMPLES.structs.code, /^Stock value: 249\.95\n$/],
    ['files', PLAYGROUND_EXAMPLES.files.code, /^read: Hello from a file!\n$/, 'playground.txt'],
    ['debug', PLAYGROUND_EXAMPLES.debug.code, /^total=49\n$/],
  ];
  for (const [name, code, output, written] of cases) {
    it(`${name} builds cleanly, exits with 0 and prints what it promises`, async () => {
      const result = await compileAndRun({ files: { 'playground.c': code }, forceGcc: true });
      assert.equal(result.ok, true, JSON.stringify(result.diagnostics));
      assert.deepEqual(result.diagnostics, []);
      assert.equal(result.exitCode, 0);
      // Missing output is matched as empty text, which none of the patterns accepts.
      assert.match(result.stdout ?? '', output);
      if (written) assert.ok(result.outputs && written in result.outputs, `${written} is left in the work folder`);
    });
  }
});
