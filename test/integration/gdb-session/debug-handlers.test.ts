/*
 * Drives the debugger request handlers against a real GDB and freshly compiled C programs,
 * checking the exact answers that come back. One handlers object serves all the tests, so session
 * numbers run on from test to test and the numbering test has to come first. The process counts
 * cover this whole host, so a test must stop its sessions before the next one counts. GDB is
 * reached through a wrapper script, and the last hook ends what is left before the temporary
 * folder goes.
 */
import assert from 'node:assert/strict';
import { chmodSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { HOST_TOKEN, markedProcesses, setWorkRoot, warmup, workDirName } from '../../../src/lib/c-runner/index.ts';
import { createDebugHandlers } from '../../../src/debug-handlers.ts';
import type { DebugStartResult } from '../../../src/protocol.ts';
import { isAlive } from './helpers.ts';

// GDB behind a switch: while the marker file exists it answers its version and dies at once,
// so a start fails after its session was made.
const folder = mkdtempSync(join(tmpdir(), 'debug-handlers-'));
const failMarker = join(folder, 'fail-gdb');
const wrapper = join(folder, 'gdb-wrapper.sh');
// `exec` puts GDB in the place of the shell, so a session is one GDB and one program; a shell left
// waiting would upset the process counts below. The version query gets through even while the
// marker exists.
writeFileSync(wrapper, `#!/bin/sh\nif [ "$1" != "--version" ] && [ -e '${failMarker}' ]; then exit 1; fi\nexec gdb "$@"\n`);
chmodSync(wrapper, 0o755);
process.env.C_LYCEON_GDB = wrapper;
setWorkRoot(folder);

/**
 * The tests refer to this source by line number: 4 sets `total`, 5 is the loop head, 6 the
 * addition and 8 the `printf`. A line added above these shifts the expected stops.
 */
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
/**
 * The exit code shows both the argument count and the input. With no extra arguments and input 7
 * it is 1 * 100 + 7 = 107; two arguments passed on would make it 307, cut to 51 by the 8-bit exit
 * status, and unreadable input would give 150.
 */
const ARGS_AND_INPUT_C = `#include <stdio.h>

int main(int argc, char **argv) {
    int n = 0;
    (void)argv;
    if (scanf("%d", &n) != 1) n = 50;
    return argc * 100 + n;
}
`;

const debug = createDebugHandlers();
const { handlers } = debug;

before(() => warmup());
after(async () => {
  await debug.disposeAll();
  rmSync(folder, { recursive: true, force: true });
});

const GUARD = { timeout: 60_000 };

async function started(payload: unknown): Promise<DebugStartResult & { sessionId: string }> {
  const answer = await handlers.debugStart(payload);
  assert.equal(answer.ok, true, answer.error);
  assert.ok(answer.sessionId);
  return answer as DebugStartResult & { sessionId: string };
}

describe('debugger requests', GUARD, () => {
  it('numbers sessions from dbg1, counting only starts that made a session', async () => {
    // None of these refusals, nor the failed build after them, may use up a number: the first
    // start that works further down gets dbg2 because only the GDB failure took one.
    for (const invalid of [null, 'main.c', {}, { code: '' }, { files: { 'a.c': 42 } }]) {
      assert.deepEqual(await handlers.debugStart(invalid), { ok: false, diagnostics: [], error: 'Invalid code payload.' });
    }
    const broken = await handlers.debugStart({ code: 'int main(void) { return 0 }' });
    assert.equal(broken.ok, false);
    assert.equal(broken.error, 'The program must compile before it can be debugged.');
    assert.ok(broken.diagnostics?.some((diagnostic) => diagnostic.severity === 'error'));

    writeFileSync(failMarker, '');
    const failed = await handlers.debugStart({ code: COUNT_C });
    // Removed before the assertions, because a marker left behind by a failing check would make
    // the later starts fail too.
    rmSync(failMarker);
    assert.deepEqual(failed, { ok: false, diagnostics: [], error: 'GDB exited.' });
    // Its number is used up, and no session is left under it.
    assert.deepEqual(await handlers.debugStep({ sessionId: 'dbg1', kind: 'next' }),
      { ok: false, error: 'No debugger session is running.' });

    const second = await started({ code: COUNT_C });
    assert.equal(second.sessionId, 'dbg2');
    assert.equal(second.state?.reason, 'breakpoint-hit');
    const third = await started({ code: COUNT_C });
    assert.equal(third.sessionId, 'dbg3');
    await handlers.debugStop({ sessionId: 'dbg2' });
    await handlers.debugStop({ sessionId: 'dbg3' });
  });

  it('routes steps, restarts, evaluations and breakpoints to the session', async () => {
    // The line may come as text and is raised to at least 1: '8' becomes 8 and -4 becomes 1. A
    // missing file name means main.c.
    const { sessionId, state } = await started({ code: COUNT_C, breakpoints: [{ line: '8' }, { file: 'main.c', line: -4 }] });
    assert.deepEqual(state?.breakpoints?.map(({ file, line }) => `${file}:${line}`), ['main.c:8', 'main.c:1']);

    const step = await handlers.debugStep({ sessionId, kind: 'next' });
    assert.equal(step.ok && step.state?.line, 5);
    // `__proto__` and `toString` can be read from any plain object, so a bare lookup of the kind
    // in a table would take them for known steps.
    for (const kind of ['jump', '__proto__', 'toString', 42, undefined]) {
      assert.deepEqual(await handlers.debugStep({ sessionId, kind }), { ok: false, error: 'Unknown debugger step.' });
    }

    assert.deepEqual(await handlers.debugEval({ sessionId, expression: 'total + 1' }), { ok: true, value: '1' });
    for (const expression of ['x'.repeat(501), 42, undefined]) {
      assert.deepEqual(await handlers.debugEval({ sessionId, expression }), { ok: false, error: 'Invalid expression.' });
    }
    // The session is looked up before the expression is checked, so an unknown id decides the
    // answer even when the text is too long.
    assert.deepEqual(await handlers.debugEval({ sessionId: 'dbg999', expression: 'x'.repeat(501) }),
      { ok: false, error: 'No debugger session is running.' });

    const added = await handlers.debugBreakpoint({ sessionId, line: '6.9' });
    assert.deepEqual(added.breakpoints?.map(({ line }) => line), [8, 1, 6]);
    const removed = await handlers.debugBreakpoint({ sessionId, file: 'main.c', line: 8, enabled: false });
    assert.deepEqual(removed.breakpoints?.map(({ line }) => line), [1, 6]);
    const refused = await handlers.debugBreakpoint({ sessionId, file: '../main.c', line: 3 });
    assert.deepEqual(refused, { ok: false, error: 'Could not set the breakpoint.' });
    // Removing one there is nothing to do: the table comes back as it is.
    assert.deepEqual(await handlers.debugBreakpoint({ sessionId, file: '../main.c', line: 3, enabled: false }),
      { ok: true, breakpoints: removed.breakpoints });

    const atSix = await handlers.debugStep({ sessionId, kind: 'continue' });
    assert.equal(atSix.state?.line, 6);
    const restarted = await handlers.debugRestart({ sessionId });
    assert.deepEqual([restarted.ok, restarted.state?.line, restarted.state?.breakpoints?.length], [true, 4, 2]);

    assert.deepEqual(await handlers.debugStop({ sessionId }), { ok: true });
    for (const request of [
      handlers.debugStep({ sessionId, kind: 'next' }), handlers.debugRestart({ sessionId }),
      handlers.debugEval({ sessionId, expression: '1' }), handlers.debugBreakpoint({ sessionId, line: 4 }),
    ]) {
      assert.deepEqual(await request, { ok: false, error: 'No debugger session is running.' });
    }
    for (const request of [{ sessionId }, { sessionId: 'dbg999' }, {}, null, 'dbg1']) {
      assert.deepEqual(await handlers.debugStop(request), { ok: true });
    }
  });

  it('runs the program without its arguments and with its input', async () => {
    const { sessionId } = await started({ code: ARGS_AND_INPUT_C, args: ['--self-test', 'x'], stdin: '7\n' });
    const end = await handlers.debugStep({ sessionId, kind: 'continue' });
    assert.deepEqual([end.state?.finished, end.state?.exitCode], [true, 107]);
    await handlers.debugStop({ sessionId });
  });

  it('quitting disposes every live session', async () => {
    const first = await started({ code: COUNT_C });
    const second = await started({ code: COUNT_C });
    assert.equal(hostProcesses().length, 4, 'two GDBs and two programs');
    // This ends the sessions but leaves the handlers usable; the tests below start new ones
    // through the same object.
    await debug.disposeAll();
    assert.deepEqual(hostProcesses(), []);
    for (const { sessionId } of [first, second]) {
      assert.deepEqual(await handlers.debugStep({ sessionId, kind: 'next' }), { ok: false, error: 'No debugger session is running.' });
    }
  });

  it('a start still building when every session is ended makes no session', async () => {
    // Left unawaited so that `disposeAll` runs while the build is under way. The start then
    // resolves with a refusal instead of throwing.
    const pending = handlers.debugStart({ code: COUNT_C });
    await debug.disposeAll();
    const answer = await pending;
    assert.equal(answer.ok, false);
    assert.equal(answer.error, 'The debugger start was cancelled.');
    assert.deepEqual(hostProcesses(), []);
  });

  it('sessions started at once each run their own program with their own input, also after a restart', async () => {
    // Printed text and exit code both carry the number, so a mixed-up source or input shows:
    // program 3 must read 103, print both and return 3.
    const program = (n: number): string => `#include <stdio.h>

int main(void) {
    int x = 0;
    if (scanf("%d", &x) != 1) x = -1;
    printf("program ${n} read %d\\n", x);
    return ${n};
}
`;
    const count = 20;
    const answers = await Promise.all(Array.from({ length: count },
      (_, n) => handlers.debugStart({ code: program(n), stdin: `${100 + n}\n` })));
    assert.deepEqual(answers.map((answer) => answer.ok ? 'ok' : answer.error), Array(count).fill('ok'));
    const folders = new Set(answers.map((answer) => answer.state?.fullname && dirname(answer.state.fullname)));
    assert.equal(folders.size, count, 'a folder for each session');
    const ids = answers.map((answer) => answer.sessionId ?? '');
    // What the program printed, before GDB's own notice of its end.
    const finish = async (sessionId: string): Promise<[string | undefined, number | null | undefined]> => {
      const end = await handlers.debugStep({ sessionId, kind: 'continue' });
      return [end.state?.output.split('[Inferior')[0], end.state?.exitCode];
    };
    const expected = ids.map((_, n) => [`program ${n} read ${100 + n}\n`, n]);
    assert.deepEqual(await Promise.all(ids.map(finish)), expected);
    // The first session ended; the others restart and run again, each in its own folder.
    await handlers.debugStop({ sessionId: ids[0] });
    const restarted = await Promise.all(ids.slice(1).map((sessionId) => handlers.debugRestart({ sessionId })));
    assert.ok(restarted.every((answer) => answer.ok && answer.state?.reason === 'breakpoint-hit'));
    // Matching the same text again shows that each restart feeds the input from its beginning and
    // that output of the first run is not carried over.
    assert.deepEqual(await Promise.all(ids.slice(1).map(finish)), expected.slice(1));
    await Promise.all(ids.map((sessionId) => handlers.debugStop({ sessionId })));
    for (const folder of folders) {
      if (folder !== workDirName('debug')) assert.equal(existsSync(String(folder)), false, 'a session folder goes with its session');
    }
    assert.deepEqual(hostProcesses(), []);
  });

  it('Stop ends what the debugged program forked, also when it left its process group', async () => {
    // `setsid` moves the child into a session and process group of its own, and the grandchild
    // inherits them. A signal sent to the program's group alone would miss both.
    const { sessionId } = await started({ code: `#include <stdio.h>
#include <unistd.h>

int main(void) {
    if (fork() == 0) {
        setsid();
        if (fork() == 0) for (;;) pause();
        for (;;) pause();
    }
    printf("forked\\n");
    for (;;) pause();
}
`, breakpoints: [{ line: 10 }] });
    const atPrint = await handlers.debugStep({ sessionId, kind: 'continue' });
    assert.equal(atPrint.state?.line, 10);
    assert.equal(hostProcesses().length, 4, 'GDB, the program, its child and grandchild');
    await handlers.debugStop({ sessionId });
    assert.deepEqual(hostProcesses(), []);
  });
});

/** Processes this test's host started that still run: GDBs, programs and their children. */
function hostProcesses(): number[] {
  // The dot ends the token, so a longer token that merely begins with the same characters does not
  // match. `isAlive` drops processes that ended since the listing.
  return markedProcesses((token) => token.startsWith(`${HOST_TOKEN}.`)).filter(isAlive);
}
