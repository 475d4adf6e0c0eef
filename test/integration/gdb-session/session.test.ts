/*
 * Runs `GdbSession` itself, without the request handlers, on small C fixtures under a real GDB.
 * Each test builds its fixture in a fresh folder and opens a session of its own, which the helpers
 * record so that `cleanUp` can end it even after a failed check. A session has to be started first
 * and then stands at main; `step` waits for the next stop, while `exec` and `waitForStop` let a
 * test leave the program running. Expected lines are those of the fixtures, so an edit there moves
 * them.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import {
  GDB_EXITED_MESSAGE, NO_RESPONSE_MESSAGE, SESSION_CLOSED_MESSAGE,
} from '../../../src/lib/gdb-session/index.ts';
import { buildFixture, cleanUp, isAlive, openSession, processesRunning } from './helpers.ts';

after(cleanUp);

// Guards against a hang; none of these waits is measured.
const GUARD = { timeout: 20_000 };

describe('starting and stepping', GUARD, () => {
  it('stops at main first, then steps over, into, out and continues to a later breakpoint', async () => {
    const session = openSession(buildFixture('count.c'), {
      breakpoints: [{ file: 'main.c', line: 13 }, { file: 'main.c', line: 13 }, { file: 'other.c', line: 3 }, { file: '../main.c', line: 4 }],
    });
    const first = await session.start();
    assert.equal(first.reason, 'breakpoint-hit');
    assert.equal(first.stopped, true);
    assert.deepEqual([first.func, first.file, first.line], ['main', 'main.c', 9]);
    // The duplicate gives one entry; the refused file and the unsafe name are left out.
    assert.deepEqual(first.breakpoints?.map(({ file, line }) => `${file}:${line}`), ['main.c:13']);

    assert.equal((await session.step('next')).line, 10);
    assert.equal((await session.step('next')).line, 11);

    const inside = await session.step('step');
    assert.equal(inside.func, 'square');
    assert.deepEqual(inside.frames.map((frame) => [frame.level, frame.func, frame.file, frame.line]),
      [[0, 'square', 'main.c', 4], [1, 'main', 'main.c', 11]]);
    assert.deepEqual(inside.vars.find((variable) => variable.name === 'n'), { name: 'n', type: 'int', value: '1' });

    const back = await session.step('out');
    assert.deepEqual([back.reason, back.func, back.line, back.stopped], ['function-finished', 'main', 11, true]);

    const atBreakpoint = await session.step('continue');
    assert.deepEqual([atBreakpoint.reason, atBreakpoint.line], ['breakpoint-hit', 13]);
    assert.ok(atBreakpoint.vars.some((variable) => variable.name === 'total' && variable.value === '14'));

    const end = await session.step('continue');
    // `stopped` means paused with a process to look at and `finished` that it is gone, so here
    // they are opposite and frames and variables are empty.
    assert.deepEqual([end.reason, end.finished, end.stopped, end.exitCode], ['exited-normally', true, false, 0]);
    assert.deepEqual([end.frames, end.vars], [[], []]);
    assert.match(end.output, /^total=14$/m);
  });

  it('answers GDB\'s own texts once the program has finished, and a restart runs it again', async () => {
    const session = openSession(buildFixture('count.c'));
    await session.start();
    assert.equal((await session.step('continue')).finished, true);
    // An evaluation that fails resolves with `ok: false` and GDB's text, while a refused step
    // rejects.
    const value = await session.evaluate('total');
    assert.equal(value.ok, false);
    assert.match(value.error ?? '', /No symbol "total"/);
    await assert.rejects(session.step('next'), { message: 'The program is not being run.' });
    const again = await session.restart();
    assert.deepEqual([again.reason, again.line, again.stopped], ['breakpoint-hit', 9, true]);
  });
});

describe('program input and output', GUARD, () => {
  it('gives the program an empty input without input text', async () => {
    const fixture = buildFixture('echo-input.c');
    const session = openSession(fixture);
    await session.start();
    // The input file is written even when there is no text, so the program meets end of file at
    // once instead of waiting for input.
    assert.equal(readFileSync(join(fixture.dir, 'lyceon-stdin.txt'), 'utf8'), '');
    const end = await session.step('continue');
    assert.equal(end.finished, true);
    assert.match(end.output, /^no input$/m);
  });

  it('keeps the breakpoints and the input across a restart', async () => {
    const session = openSession(buildFixture('echo-input.c'), {
      stdin: 'alpha\nbeta\n', breakpoints: [{ file: 'main.c', line: 8 }],
    });
    await session.start();
    assert.equal((await session.step('continue')).line, 8);
    assert.match((await session.evaluate('line')).value ?? '', /alpha/);

    const restarted = await session.restart();
    assert.deepEqual([restarted.reason, restarted.line], ['breakpoint-hit', 5]);
    assert.deepEqual(restarted.breakpoints?.map(({ line }) => line), [8]);
    assert.equal((await session.step('continue')).line, 8);
    // The input starts over with the program: reading on from the old position would give beta
    // here.
    assert.match((await session.evaluate('line')).value ?? '', /alpha/);
  });

  it('runs in a work folder whose path holds blanks, quotes and a dollar sign', async () => {
    // The blank, the two unpaired quotes and `$HOME` would each change the path if it reached GDB
    // or a shell unquoted.
    const session = openSession(buildFixture('echo-input.c', `count space 'q" $HOME`), { stdin: 'hi there\n' });
    assert.equal((await session.start()).line, 5);
    const end = await session.step('continue');
    assert.match(end.output, /^got: hi there$/m);
  });

  it('stops at a breakpoint in a work folder with a short-name and a non-ASCII path, named by its file alone', async () => {
    // Both parts are plain folder names here. The stop in `square` shows that GDB really holds the
    // breakpoint, not just the table.
    const session = openSession(buildFixture('count.c', 'LEARNE~1/Übungen'));
    await session.start();
    const [set] = await session.setBreakpoint({ file: 'main.c', line: 4 }, true);
    assert.deepEqual([set.file, set.line], ['main.c', 4]);
    const stop = await session.step('continue');
    assert.deepEqual([stop.func, stop.line], ['square', 4]);
  });

  it('reports the stop after a prompt without a line break at once, with the prompt as output', async () => {
    const session = openSession(buildFixture('prompt.c'), { stdin: 'bob\n' });
    await session.start();
    await session.step('next');
    await session.step('next');
    // The prompt ends without a line break, so GDB's stop record can follow it on the same line. A
    // reader that looks for records only at line starts would miss the stop and wait for its
    // timeout.
    const afterPrompt = await session.step('next');
    assert.deepEqual([afterPrompt.reason, afterPrompt.line, afterPrompt.output], ['end-stepping-range', 7, 'Name? ']);
    const end = await session.step('continue');
    assert.equal(end.finished, true);
    // Lines that look like MI records, and standard error, reach the output; GDB's notice starts its own line.
    for (const line of ['*** hello bob ***', '= report =', 'warning on stderr']) {
      assert.ok(end.output.split('\n').includes(line), `${line} in ${JSON.stringify(end.output)}`);
    }
  });
});

describe('how programs end', GUARD, () => {
  // GDB reports exit codes in octal, which 10 and 255 bring out: they arrive as 012 and 0377, and
  // read as decimal would come out as 12 and 377. Zero has a stop reason of its own.
  for (const [input, reason, exitCode] of [
    ['0', 'exited-normally', 0], ['3', 'exited', 3], ['10', 'exited', 10], ['255', 'exited', 255],
  ] as const) {
    it(`exit code ${input}`, async () => {
      const session = openSession(buildFixture('exit-code.c'), { stdin: input });
      await session.start();
      const end = await session.step('continue');
      assert.deepEqual([end.reason, end.finished, end.exitCode], [reason, true, exitCode]);
    });
  }

  it('a segfault pauses where it happened, then ends the program by the signal', async () => {
    const session = openSession(buildFixture('segv.c'));
    await session.start();
    const fault = await session.step('continue');
    assert.deepEqual([fault.reason, fault.stopped, fault.finished, fault.line], ['signal-received', true, false, 6]);
    assert.equal(fault.frames[0]?.func, 'main');
    // GDB splits this notice over several stream records; it arrives as one line.
    assert.match(fault.output, /^Program received signal SIGSEGV, Segmentation fault\.$/m);
    const end = await session.step('continue');
    assert.deepEqual([end.reason, end.finished, end.stopped], ['exited-signalled', true, false]);
  });
});

describe('evaluation and breakpoints', GUARD, () => {
  it('evaluates exactly the text given, and a line break in it runs nothing', async () => {
    const fixture = buildFixture('count.c');
    const session = openSession(fixture);
    await session.start();
    await session.step('next');
    await session.step('next');
    await session.step('step');
    assert.deepEqual(await session.evaluate('n * 10'), { ok: true, value: '10' });
    // The text GDB must get is `sizeof("a\"b\\c")`: the characters a, ", b, \ and c plus the
    // closing zero byte make 6. An escape lost or doubled on the way would change the number or
    // break the expression.
    assert.deepEqual(await session.evaluate('sizeof("a\\"b\\\\c")'), { ok: true, value: '6' });
    const missing = await session.evaluate('nosuch');
    assert.deepEqual(missing, { ok: false, error: 'No symbol "nosuch" in current context.' });
    const marker = join(fixture.dir, 'marker');
    // GDB reads one command per line, so a raw line break would end the evaluation and run the
    // rest as a command of its own, leaving the marker file behind.
    for (const breakChar of ['\n', '\r', '\r\n']) {
      const answer = await session.evaluate(`1${breakChar}shell touch ${marker}`);
      assert.equal(answer.ok, false);
    }
    assert.equal(existsSync(marker), false);
    assert.equal((await session.step('next')).func, 'square', 'the session still answers after the refused texts');
  });

  it('keeps its table and GDB\'s in step: adding, refusing, repeating and removing', async () => {
    const fixture = buildFixture('count.c');
    const session = openSession(fixture);
    await session.start();
    const marker = join(fixture.dir, 'marker');
    // The host's parser refuses such a name; should one reach the session, it stays one quoted location.
    await assert.rejects(session.setBreakpoint({ file: `main.c:4\nshell touch ${marker}`, line: 4 }, true), /malformed linespec/);
    assert.equal(existsSync(marker), false);
    // Adding a single breakpoint rejects for an unknown file, whereas a start leaves such an entry
    // out of the table.
    await assert.rejects(session.setBreakpoint({ file: 'other.c', line: 3 }, true), /No source file named/);

    const once = await session.setBreakpoint({ file: 'main.c', line: 4 }, true);
    // Equality includes the id, so the repeat must not create a second breakpoint in GDB.
    assert.deepEqual(await session.setBreakpoint({ file: 'main.c', line: 4 }, true), once);
    // A line without code: GDB moves the breakpoint on, the table keeps the asked line.
    const both = await session.setBreakpoint({ file: 'main.c', line: 7 }, true);
    assert.deepEqual(both.map(({ file, line }) => `${file}:${line}`), ['main.c:4', 'main.c:7']);
    assert.ok(both.every(({ id }) => /^\d+$/.test(id)));
    // Removing an entry that is not there resolves with the table unchanged.
    assert.deepEqual(await session.setBreakpoint({ file: 'main.c', line: 12 }, false), both);

    assert.equal((await session.step('continue')).line, 4);
    assert.deepEqual(await session.setBreakpoint({ file: 'main.c', line: 4 }, false), [both[1]]);

    // Quick toggles sent together end as the last one asked, in the table and in GDB.
    const toggles = await Promise.all([true, true, false, true].map((enabled) => session.setBreakpoint({ file: 'main.c', line: 5 }, enabled)));
    assert.deepEqual(toggles.at(-1)?.map(({ line }) => line), [7, 5]);
    const listed = await session.send('-break-list');
    const table = listed.fields.BreakpointTable as { body: unknown[] };
    assert.equal(table.body.length, 2, 'GDB holds exactly the two breakpoints of the table');
    await session.setBreakpoint({ file: 'main.c', line: 5 }, false);
    const end = await session.step('continue');
    assert.equal(end.finished, true, 'GDB no longer stops at the removed breakpoint');
  });
});

describe('a program that never stops', GUARD, () => {
  it('gives the timeout state, and evaluations and breakpoint changes still answer at once', async () => {
    const fixture = buildFixture('loopforever.c');
    const session = openSession(fixture);
    await session.start();
    // When the 500 ms run out the call resolves with a timeout state instead of rejecting, and the
    // program goes on running.
    const running = await session.exec('-exec-continue', 500);
    assert.deepEqual([running.reason, running.stopped, running.finished, running.frames, running.vars],
      ['timeout', false, false, [], []]);

    // GDB may refuse to evaluate while the program runs; what counts is that some answer comes
    // before the session gives up waiting.
    const value = await session.evaluate('spins');
    assert.notEqual(value.error, NO_RESPONSE_MESSAGE);
    await assert.rejects(session.step('next'), /running/);

    // GDB applies the breakpoint while the program runs, so the loop stops there.
    const table = await session.setBreakpoint({ file: 'main.c', line: 4 }, true);
    assert.deepEqual(table.map(({ line }) => line), [4]);
    // No step is waiting for this stop, so it is fetched separately. The result holds GDB's raw
    // fields, which is why the line is the text '4' and not a number.
    const stop = await session.waitForStop(10_000);
    assert.deepEqual([stop.reason, (stop.frame as Record<string, unknown>).line], ['breakpoint-hit', '4']);

    await session.exec('-exec-continue', 0);
    await session.setBreakpoint({ file: 'main.c', line: 4 }, false);
    const gdbPid = session.pid;
    assert.ok(gdbPid);
    await session.dispose();
    assert.equal(isAlive(gdbPid), false);
    assert.deepEqual(processesRunning(fixture.exe), []);
  });

  it('a restart while the program runs starts it again at main', async () => {
    const session = openSession(buildFixture('loopforever.c'));
    await session.start();
    await session.exec('-exec-continue', 200);
    const again = await session.restart();
    assert.deepEqual([again.reason, again.line], ['breakpoint-hit', 2]);
  });
});

describe('the end of GDB', GUARD, () => {
  it('GDB killed mid-session fails the waiting step at once, and later requests answer without it', async () => {
    const fixture = buildFixture('loopforever.c');
    const session = openSession(fixture);
    await session.start();
    const gdbPid = session.pid;
    assert.ok(gdbPid);
    // Not awaited, so the step is still pending when GDB dies. The pause gives the command time to
    // reach GDB.
    const waiting = session.step('continue');
    await new Promise((settle) => setTimeout(settle, 100));
    process.kill(gdbPid, 'SIGKILL');
    // Written before the end is noticed: the dead pipe must not crash the host.
    const evaluation = session.evaluate('spins');
    await assert.rejects(waiting, { message: GDB_EXITED_MESSAGE });
    assert.equal((await evaluation).ok, false);
    // The step under way fails with the exit message, later requests with the closed one. Each
    // keeps its own way of failing: an evaluation resolves, a step rejects, a restart resolves
    // with a failed state.
    assert.deepEqual(await session.evaluate('1'), { ok: false, error: SESSION_CLOSED_MESSAGE });
    await assert.rejects(session.step('next'), { message: SESSION_CLOSED_MESSAGE });
    const failed = await session.restart();
    assert.deepEqual([failed.reason, failed.finished, failed.error], ['restart-failed', true, SESSION_CLOSED_MESSAGE]);
    await session.dispose();
    assert.deepEqual(processesRunning(fixture.exe), []);
  });

  it('a missing GDB program fails the start with the system\'s text', async () => {
    const session = openSession(buildFixture('count.c'), { gdbPath: '/nonexistent/gdb' });
    await assert.rejects(session.start(), /ENOENT/);
    // Disposing has to work twice even when no GDB ever started.
    await session.dispose();
    await session.dispose();
  });

  it('stop leaves no GDB and no program, and a second stop does nothing', async () => {
    const fixture = buildFixture('count.c');
    const session = openSession(fixture);
    await session.start();
    // GDB counts too, because its command line also names the program file.
    assert.equal(processesRunning(fixture.exe).length, 2, 'GDB and the program');
    await session.dispose();
    await session.dispose();
    assert.deepEqual(processesRunning(fixture.exe), []);
    await assert.rejects(session.send('-gdb-version'), { message: SESSION_CLOSED_MESSAGE });
  });
});
