// The build queue: one task at a time, in arrival order, a failure failing only its own caller.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { withLock } from '../../../src/lib/c-runner/index.ts';

/**
 * setImmediate resolves in a later turn of the event loop, after the pending promise callbacks
 * have run, so a task waiting here gives another wrongly started task a real chance to write to
 * the log.
 */
const tick = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('withLock', () => {
  it('runs tasks strictly one at a time in the order queued', async () => {
    const log: string[] = [];
    // The pause counts make overlap visible: a waits five ticks and b none, so if both ran
    // together, 'b end' would be logged before 'a end'.
    const task = (name: string, pauses: number) => async () => {
      log.push(`${name} start`);
      for (let i = 0; i < pauses; i += 1) await tick();
      log.push(`${name} end`);
      return name;
    };
    const results = await Promise.all([withLock(task('a', 5)), withLock(task('b', 0)), withLock(task('c', 2))]);
    assert.deepEqual(results, ['a', 'b', 'c']);
    assert.deepEqual(log, ['a start', 'a end', 'b start', 'b end', 'c start', 'c end']);
  });

  it('a failing task answers its failure and the next task still runs', async () => {
    const failing = withLock(async () => {
      await tick();
      throw new Error('build broke');
    });
    // This one throws synchronously, before any promise exists, yet the caller must still receive
    // a rejected promise.
    const thrown = withLock(() => {
      throw new Error('at once');
    });
    const next = withLock(() => 'next ran');
    await assert.rejects(failing, /build broke/);
    await assert.rejects(thrown, /at once/);
    assert.equal(await next, 'next ran');
  });

  it('a task queued from inside a task runs after it', async () => {
    const log: string[] = [];
    let inner: Promise<void> | undefined;
    await withLock(async () => {
      // The inner promise is stored, not awaited: it cannot start until the outer task ends, so
      // awaiting it here would block both for good.
      inner = withLock(() => {
        log.push('inner');
      });
      await tick();
      log.push('outer');
    });
    await inner;
    assert.deepEqual(log, ['outer', 'inner']);
  });
});
