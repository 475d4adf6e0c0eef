/*
 * Checks how a debugging session turns the lines of GDB into what its caller sees. Lines go in
 * through handleLine; console text comes out through takeOutput, stops through waitForStop, and
 * the final state through snapshot, which is given the stop just awaited. The last two groups
 * check helpers on their own: miQuote against parseCString, its reverse, and normalizeFile.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { MAX_OUTPUT, TRUNCATION_MARKER } from '../../../src/lib/c-runner/index.ts';
import { GdbSession, miQuote, normalizeFile, parseCString } from '../../../src/lib/gdb-session/index.ts';

// A session that was never started: its lines are fed by hand, nothing is spawned.
const folder = mkdtempSync(join(tmpdir(), 'gdb-lines-'));
after(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Each call builds a new session, so no output or stop carries over between tests. The lines are
 * handled before it returns, and callers can read the result at once.
 */
function feed(lines: string[]): GdbSession {
  const session = new GdbSession({ id: 'dbg1', exe: join(folder, 'program.exe'), cwd: folder, env: {}, gdbPath: 'gdb' });
  for (const line of lines) session.handleLine(line);
  return session;
}

describe('what reaches the debug console', () => {
  const CASES: [string, string[], string][] = [
    ['prompt and thread notices are dropped', [
      '(gdb) ', '(gdb)', '   ', '[New Thread 0x7ffff7d8a740 (LWP 5)]', '[Thread 0x7ffff7d8a740 (LWP 5) exited]',
      '[Inferior 1 (process 5) exited normally]',
    ], ''],
    ['other plain lines are kept', ['plain text', '[New Threads'], 'plain text\n[New Threads\n'],
    ['console noise is dropped', [
      '~"Reading symbols from ./program.exe...\\n"', '~"7\\t    int x = 1;\\n"', '~"\\n"', '~""',
      '~"[New Thread 0x7f (LWP 9)]\\n"', '&"warning: something\\n"',
    ], ''],
    ['console text of two lines', ['~"one\\ntwo\\n"'], 'one\ntwo\n'],
    ['an exit notice in console text is kept', ['~"[Inferior 1 (process 5) exited with code 012]\\n"'],
      '[Inferior 1 (process 5) exited with code 012]\n'],
    ['a message split over records is one line', [
      '~"\\nProgram"', '~" received signal SIGSEGV, Segmentation fault.\\n"',
    ], 'Program received signal SIGSEGV, Segmentation fault.\n'],
    ['an unfinished last line is handed over with the state', ['@"partial"'], 'partial\n'],
    ['a line that fails to parse is dropped and the next is handled', ['=x,a=[}]', '~"after\\n"'], 'after\n'],
  ];
  // In the split message, the line break before "Program" ends an empty line, which is dropped.
  // "Program" itself is held until the next record completes the line.
  for (const [name, lines, expected] of CASES) {
    it(name, () => {
      const session = feed(lines);
      assert.equal(session.takeOutput(), expected);
      // Taking the output also empties it; otherwise the next state would show the same text
      // again.
      assert.equal(session.takeOutput(), '');
    });
  }
});

describe('how much output a state carries', () => {
  it('at most the cap and the marker, however much arrives; the next state starts afresh', () => {
    // 99,999 letters and a line break make 100,000 characters per line, so the 25 lines bring
    // 2,500,000, which must be well over the cap.
    const line = `~"${'z'.repeat(99_999)}\\n"`;
    const session = feed(Array.from({ length: 25 }, () => line));
    const taken = session.takeOutput();
    assert.equal(taken.length, MAX_OUTPUT + TRUNCATION_MARKER.length);
    // The letter before the marker shows that the kept text runs right up to it.
    assert.ok(taken.endsWith(`z${TRUNCATION_MARKER}`));
    session.handleLine('~"after\\n"');
    assert.equal(session.takeOutput(), 'after\n');
  });
});

describe('stops and exit codes', () => {
  it('a stop that arrives while nobody waits answers the next wait at once', async () => {
    // The stop is handled before anyone waits, so the session has to keep it. Were it lost, the
    // wait below would end with the timeout record instead of this frame.
    const session = feed(['*stopped,reason="end-stepping-range",frame={func="main",line="8"}']);
    assert.deepEqual(await session.waitForStop(60_000), { reason: 'end-stepping-range', frame: { func: 'main', line: '8' } });
  });

  it('a wait that runs out answers the timeout record', async () => {
    assert.deepEqual(await feed([]).waitForStop(1), { reason: 'timeout' });
  });

  const EXITS: [string, string[], number | null][] = [
    ['octal code in the stop', ['*stopped,reason="exited",exit-code="012"'], 10],
    ['octal 377 is 255', ['*stopped,reason="exited",exit-code="0377"'], 255],
    ['code from the notice when the stop has none', ['=thread-group-exited,id="i1",exit-code="0"', '*stopped,reason="exited-normally"'], 0],
    ['a notice without a code', ['=thread-group-exited,id="i1"', '*stopped,reason="exited-signalled",signal-name="SIGSEGV"'], null],
  ];
  // GDB writes exit codes in octal: "012" is 1×8+2 = 10 and "0377" is 3×64+7×8+7 = 255. When the
  // stop carries no code, the one from the earlier notice counts; when neither has one, the code
  // is null.
  for (const [name, lines, exitCode] of EXITS) {
    it(name, async () => {
      const session = feed(lines);
      const state = await session.snapshot(await session.waitForStop(1));
      // A program that has exited counts as finished, not as stopped, and has no frames to show.
      assert.deepEqual([state.finished, state.stopped, state.exitCode, state.frames], [true, false, exitCode, []]);
    });
  }
});

describe('miQuote', () => {
  const TEXTS = ['plain', 'say "hi"', 'back\\slash', '"\\"nested\\""', 'line\nfeed\rreturn\ttab', '\u0000\u0001\u001b\u007f', 'é ü 漢'];
  for (const text of TEXTS) {
    it(`reads back ${JSON.stringify(text)} exactly, on one line`, () => {
      const quoted = miQuote(text);
      // A raw line feed inside the quoted text would end the command early, so control characters
      // must be written as escapes.
      assert.doesNotMatch(quoted, /[\u0000-\u001f\u007f]/);
      assert.equal(parseCString(quoted), text);
    });
  }
});

describe('normalizeFile', () => {
  const CASES: [unknown, string][] = [
    [undefined, ''], ['', ''], ['main.c', 'main.c'], ['/tmp/work/main.c', 'main.c'], ['C:\\work\\src\\util.c', 'util.c'],
    ['dir/', ''],
  ];
  // Both slash and backslash separate folders, whatever the platform. A path that ends in a
  // separator has no file name and gives empty text, as does a missing path.
  for (const [path, expected] of CASES) {
    it(JSON.stringify(path), () => assert.equal(normalizeFile(path), expected));
  }
});
