// The build queue and the warm-up gates with the real GCC behind a wrapper that logs each call,
// so the order of builds and program runs can be read back.
import assert from 'node:assert/strict';
import { appendFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  compileAndRun,
  compileOnly,
  debugReady,
  getRoot,
  ready,
  setRoot,
  setWorkRoot,
  warmup,
  withLock,
} from '../../../src/lib/c-runner/index.ts';
import { loggingGcc, type LoggingGcc } from '../logging-gcc.ts';

const skip = process.platform === 'win32' ? 'the logging wrapper is a shell script' : false;
let gcc: LoggingGcc;
let log = '';
let ownRoot = '';

before(async () => {
  if (skip) return;
  // The wrapper passes version queries straight through unlogged, so only builds show up in the
  // log. For a build it takes the first argument ending in .c as the source and writes a start and
  // an end line with the name of the current folder, such as "gcc start c-lyceon-run-work
  // early.c". The real exit code is handed on, so failed builds still fail.
  gcc = await loggingGcc('c-runner-queue-', (realGcc, logPath) => `case "$*" in *--version*) exec "${realGcc}" "$@";; esac
src=""; for a in "$@"; do case "$a" in *.c) [ -z "$src" ] && src="$a";; esac; done
echo "gcc start $(basename "$PWD") $src" >> "${logPath}"
"${realGcc}" "$@"; rc=$?
echo "gcc end $(basename "$PWD") $src" >> "${logPath}"
exit $rc
`);
  log = gcc.log;
  // Read before setRoot replaces it, because the after hook puts this value back.
  ownRoot = getRoot();
  setRoot(gcc.app);
  setWorkRoot(path.join(gcc.scratch, 'work'));
});

after(async () => {
  if (skip) return;
  setRoot(ownRoot);
  setWorkRoot(null);
  await gcc.remove();
});

const entries = (): Promise<string[]> => gcc.entries();

/**
 * Fails with the whole log when an entry is absent. A plain -1 would be smaller than any real
 * position and let the order checks below pass wrongly.
 */
function indexOf(lines: string[], entry: string): number {
  const at = lines.indexOf(entry);
  assert.notEqual(at, -1, `"${entry}" is in the log:\n${lines.join('\n')}`);
  return at;
}

/** A program that notes its start and end in the log (argv[1]) with a pause between. */
function noting(name: string): string {
  // Each note opens, appends and closes the file, so its line is on disk before the pause. The 300
  // ms gap gives a build that did not wait its turn time to log its start before the program's end
  // line.
  return `#include <stdio.h>
#include <unistd.h>
static void note(const char *file, const char *what) {
    FILE *f = fopen(file, "a");
    fprintf(f, "program ${name} %s\\n", what);
    fclose(f);
}
int main(int argc, char **argv) {
    note(argv[1], "start");
    usleep(300000);
    note(argv[1], "end");
    return 0;
}
`;
}

describe('warm-up and gates', { skip }, () => {
  it('a compile that arrives during the warm-up starts after the warm-up run and the debug warm-up build', async () => {
    const warming = warmup();
    // Not awaited: the callback writes its own line into the same log, so the moment the gate
    // opens can be compared with the builds.
    void debugReady().then(() => appendFileSync(log, 'debugReady open\n'));
    // Requested before the warm-up is awaited, so the compile really competes with it.
    const compile = ready().then(() => withLock(() => compileOnly({ files: { 'early.c': 'int main(void){return 0;}\n' } })));
    await warming;
    const result = await compile;
    assert.equal(result.ok, true);
    await debugReady();
    const lines = await entries();
    const runWarm = indexOf(lines, 'gcc end c-lyceon-run-work warmup.c');
    const debugWarmStart = indexOf(lines, 'gcc start c-lyceon-debug-work warmup.c');
    const debugWarmEnd = indexOf(lines, 'gcc end c-lyceon-debug-work warmup.c');
    const early = indexOf(lines, 'gcc start c-lyceon-run-work early.c');
    assert.ok(runWarm < debugWarmStart && debugWarmEnd < early, lines.join('\n'));
    assert.ok(debugWarmEnd < indexOf(lines, 'debugReady open'));
  });

  it('calling warmup again builds nothing more: two warm-up builds in all', async () => {
    // Relies on the test above having run the first warm-up, and on the log not having been
    // emptied since.
    await warmup();
    await debugReady();
    const builds = (await entries()).filter((line) => line.startsWith('gcc start') && line.endsWith('warmup.c'));
    assert.deepEqual(builds, ['gcc start c-lyceon-run-work warmup.c', 'gcc start c-lyceon-debug-work warmup.c']);
  });
});

describe('the build queue with real builds and runs', { skip }, () => {
  it('compile-and-runs run strictly in order, each holding the queue until its program has finished; a debug build waits too', async () => {
    await writeFile(log, '');
    // forceGcc sends each build through the logging wrapper, and args hands the log path to the
    // program as argv[1].
    const payload = (name: string) => ({ files: { [`${name}.c`]: noting(name) }, args: [log], forceGcc: true });
    // All three tasks are queued before any is awaited; awaiting them one by one would give the
    // same order even without a queue.
    const first = withLock(() => compileAndRun(payload('first')));
    const second = withLock(() => compileAndRun(payload('second')));
    const debug = withLock(() => compileOnly({ files: { 'debugged.c': 'int main(void){return 0;}\n' } }, 'debug'));
    const [a, b, d] = await Promise.all([first, second, debug]);
    assert.deepEqual([a.ok, b.ok, d.ok], [true, true, true]);
    const lines = await entries();
    // Comparing the program's end, not the end of its build, with the next build's start shows
    // that the lock covers the run as well.
    assert.ok(indexOf(lines, 'program first end') < indexOf(lines, 'gcc start c-lyceon-run-work second.c'), lines.join('\n'));
    assert.ok(indexOf(lines, 'program second end') < indexOf(lines, 'gcc start c-lyceon-debug-work debugged.c'), lines.join('\n'));
  });

  it('a failed task answers its failure and the next build still runs', async () => {
    const failed = withLock(async () => {
      throw new Error('task broke');
    });
    // Queued while the failing task is still unsettled, so it can only finish if the rejection
    // releases the queue.
    const next = withLock(() => compileAndRun({ code: '#include <stdio.h>\nint main(void){puts("after");return 0;}\n' }));
    await assert.rejects(failed, /task broke/);
    assert.equal((await next).stdout, 'after\n');
  });
});
