// The host's requests meeting at the build queue, through the same entry the window uses:
// builds wait for a running program, debugger requests of a live session never do.
// GCC sits behind a wrapper that logs each build, so the order can be read back.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { createHost, type Host } from '../../../src/handlers.ts';
import { setWorkRoot } from '../../../src/lib/c-runner/index.ts';
import { loggingGcc, type LoggingGcc } from '../logging-gcc.ts';
import type { DesktopServices } from '../../../src/shell/desktop.ts';

const skip = process.platform === 'win32' ? 'the logging wrapper is a shell script' : false;
const desktop: DesktopServices = {
  chooseSavePath: async () => null,
  openPath: async () => true,
  openAddress: async () => true,
};

let gcc: LoggingGcc;
let scratch = '';
let log = '';
let host: Host;

before(async () => {
  if (skip) return;
  gcc = await loggingGcc('c-lyceon-host-queue-', (realGcc, logPath) => `case "$*" in *--version*|*-fsyntax-only*) exec "${realGcc}" "$@";; esac
echo "build $(basename "$PWD")" >> "${logPath}"
exec "${realGcc}" "$@"
`);
  log = gcc.log;
  scratch = gcc.scratch;
  setWorkRoot(path.join(scratch, 'work'));
  host = createHost({ appRoot: gcc.app, desktop });
});

after(async () => {
  if (skip) return;
  await host?.quit();
  setWorkRoot(null);
  await gcc.remove();
});

const entries = (): Promise<string[]> => gcc.entries();

async function until(what: string, condition: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 400; attempt++) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  assert.fail(`still waiting for ${what}`);
}

/** Tracks whether a request has answered yet. */
function watched<T>(request: Promise<T>): { answer: Promise<T>; settled(): boolean } {
  let done = false;
  const answer = request.finally(() => { done = true; });
  return { answer, settled: () => done };
}

const COUNT_C = `#include <stdio.h>

int main(void) {
    int total = 0;
    for (int i = 1; i <= 3; i++) {
        total += i;
    }
    printf("total=%d\\n", total);
    return 0;
}
`;

/** A program that notes its start, runs until the release file appears, then notes its end. */
function heldProgram(release: string): string {
  return `#include <stdio.h>
#include <unistd.h>
static void note(const char *what) {
    FILE *f = fopen(${JSON.stringify(log)}, "a");
    fprintf(f, "program %s\\n", what);
    fclose(f);
}
int main(void) {
    note("start");
    while (access(${JSON.stringify(release)}, F_OK) != 0) usleep(20000);
    note("end");
    puts("released");
    return 0;
}
`;
}

describe('requests at the build queue', { skip, timeout: 120_000 }, () => {
  it('a debugger start waits for a running compile-and-run; a step of a live session answers meanwhile', async () => {
    const live = await host.handlers.debugStart({ code: COUNT_C });
    assert.equal(live.ok, true, live.error);

    const release = path.join(scratch, 'release');
    const run = watched(host.handlers.compileRun({ code: heldProgram(release), forceGcc: true, timeout: 30_000 }));
    await until('the program to start', async () => (await entries()).includes('program start'));
    const second = watched(host.handlers.debugStart({ code: COUNT_C }));

    const step = await host.handlers.debugStep({ sessionId: live.sessionId, kind: 'next' });
    assert.equal(step.ok, true, step.error);
    assert.equal(step.state?.line, 5);
    const evaluated = await host.handlers.debugEval({ sessionId: live.sessionId, expression: 'total' });
    assert.deepEqual(evaluated, { ok: true, value: '0' });
    assert.deepEqual([run.settled(), second.settled()], [false, false]);

    await writeFile(release, '');
    const ran = await run.answer;
    assert.deepEqual([ran.ok, ran.engine, ran.stdout], [true, 'GCC', 'released\n']);
    const started = await second.answer;
    assert.equal(started.ok, true, started.error);
    assert.equal(started.sessionId, 'dbg2');

    const lines = await entries();
    const programEnd = lines.indexOf('program end');
    assert.ok(programEnd > lines.indexOf('program start'));
    // The second debug build is the last build and comes only after the program has finished,
    // in a folder of its own: the live session keeps the debug folder.
    assert.match(lines.at(-1) ?? '', /^build c-lyceon-[A-Za-z0-9]{6}$/, lines.join('\n'));
    assert.ok(lines.lastIndexOf('build c-lyceon-debug-work') < programEnd, lines.join('\n'));
    assert.ok(existsSync(release));

    for (const sessionId of [live.sessionId, started.sessionId]) {
      assert.deepEqual(await host.handlers.debugStop({ sessionId }), { ok: true });
    }
  });
});
