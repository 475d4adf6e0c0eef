// What a session keeps stays bounded: a program's output however much it prints, and a call in
// an evaluated expression that never returns does not leave the session without answers.
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { MAX_OUTPUT, TRUNCATION_MARKER } from '../../../src/lib/c-runner/index.ts';
import { buildFixture, cleanUp, openSession } from './helpers.ts';

after(cleanUp);

const OUTPUT_FILE = 'lyceon-out.txt';
/** What the output file may hold on disk at most: what the cap needs and a little more. */
const SMALL_FILE_BYTES = 64 * 1024 * 1024;

function sizeOf(file: string): number {
  try {
    return statSync(file).size;
  } catch {
    return 0;
  }
}

describe('program output under the debugger', { timeout: 120_000 }, () => {
  it('a printing loop under Continue answers the capped output and keeps the file small', async () => {
    const fixture = buildFixture('print-forever.c');
    const session = openSession(fixture);
    await session.start();
    const file = join(fixture.dir, OUTPUT_FILE);
    let largest = 0;
    const watch = setInterval(() => { largest = Math.max(largest, sizeOf(file)); }, 10);
    try {
      const running = await session.exec('-exec-continue', 4000);
      assert.equal(running.reason, 'timeout');
      assert.equal(running.output.length, MAX_OUTPUT + TRUNCATION_MARKER.length);
      assert.ok(running.output.startsWith('line 0 of a printing loop'));
      assert.ok(running.output.endsWith(TRUNCATION_MARKER));
      // The program went on printing meanwhile; the next state again keeps at most the cap.
      const paused = await session.exec('-exec-interrupt', 5000);
      // Under load the stop of the earlier wait can come first; then the interrupt finds it paused.
      assert.equal(paused.stopped, true);
      assert.ok(['signal-received', 'done'].includes(paused.reason), paused.reason);
      assert.ok(paused.output.length <= MAX_OUTPUT + TRUNCATION_MARKER.length);
      assert.match(paused.output, /\nline \d+ of a printing loop/);
    } finally {
      clearInterval(watch);
    }
    assert.ok(largest < SMALL_FILE_BYTES, `the output file grew to ${largest} bytes`);
  });

  it('a 600 MB print answers a state that can be sent, with the first 2,097,152 characters and the marker', async () => {
    const fixture = buildFixture('print-600mb.c');
    const session = openSession(fixture);
    await session.start();
    const end = await session.step('continue');
    assert.deepEqual([end.finished, end.exitCode], [true, 0]);
    assert.equal(end.output, `${'x'.repeat(MAX_OUTPUT)}${TRUNCATION_MARKER}`);
    assert.ok(JSON.stringify(end).length < MAX_OUTPUT * 2);
    assert.ok(sizeOf(join(fixture.dir, OUTPUT_FILE)) < SMALL_FILE_BYTES);
  });
});

describe('an evaluation that never returns', { timeout: 120_000 }, () => {
  it('times out, and the session answers the next evaluation and step as before', async () => {
    const session = openSession(buildFixture('spin.c'));
    await session.start();
    await session.step('next');
    const stuck = await session.evaluate('spin()');
    assert.equal(stuck.ok, false);
    assert.deepEqual(await session.evaluate('1+1'), { ok: true, value: '2' });
    // The program is back where it was paused.
    assert.deepEqual(await session.evaluate('answer'), { ok: true, value: '41' });
    const next = await session.step('next');
    assert.deepEqual([next.reason, next.line], ['end-stepping-range', 11]);
  });
});
