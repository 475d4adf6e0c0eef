/*
 * Checks the two channels by which parts of the page reach each other: events with many
 * subscribers, and named commands with one current provider. Both modules keep their subscribers
 * and providers for as long as they are loaded, so the event tests unsubscribe at their end. The
 * command test relies on nothing having provided openReview before it starts.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';
import { commands, provideCommands, unprovidedCommands } from '../../../renderer/app/shell/commands.ts';
import { emit, on } from '../../../renderer/app/shell/events.ts';

describe('workspace events', () => {
  it('reach every subscriber in subscription order, past one that throws, until it unsubscribes', () => {
    // Silences the expected error report and records it, so the test can count it.
    const error = mock.method(console, 'error', () => {});
    const heard: string[] = [];
    const offFirst = on('modeShown', ({ mode }) => heard.push(`first ${mode}`));
    // Stands between the two others, so that the last one is heard only if emit goes on after a
    // throw.
    const offBroken = on('modeShown', () => {
      throw new Error('broken feature');
    });
    const offLast = on('modeShown', ({ mode }) => heard.push(`last ${mode}`));
    try {
      emit('modeShown', { mode: 'progress' });
      assert.deepEqual(heard, ['first progress', 'last progress']);
      assert.equal(error.mock.callCount(), 1);
      assert.match(String(error.mock.calls[0].arguments[0]), /modeShown/);

      offFirst();
      emit('modeShown', { mode: 'learn' });
      assert.deepEqual(heard, ['first progress', 'last progress', 'last learn']);
    } finally {
      // Runs also after a failed assertion, so that the throwing subscriber and the replaced
      // console.error do not reach later tests.
      offBroken();
      offLast();
      error.mock.restore();
    }
  });

  it('leave a subscriber added during a round to the next round', () => {
    const heard: string[] = [];
    const offs: (() => void)[] = [];
    offs.push(on('progressChanged', () => {
      heard.push('outer');
      // At the first call offs holds only the outer handler, so the inner one is added once. It is
      // silent in that round and heard in the next, after the outer.
      if (offs.length === 1) offs.push(on('progressChanged', () => heard.push('inner')));
    }));
    emit('progressChanged');
    assert.deepEqual(heard, ['outer']);
    emit('progressChanged');
    assert.deepEqual(heard, ['outer', 'outer', 'inner']);
    for (const off of offs) off();
  });
});

describe('workspace commands', () => {
  it('fail loudly, by name, until a feature provides them; a later provider replaces the earlier', () => {
    // Must come before provideCommands, since a provider stays in place once given.
    assert.ok(unprovidedCommands().includes('openReview'));
    assert.throws(() => commands.openReview('Part 0'), /"openReview"/);

    const opened: string[] = [];
    provideCommands({ openReview: (part) => opened.push(`first ${part}`) });
    commands.openReview('Part 0');
    // Only the second provider hears Part 1: providers replace each other and are not chained as
    // subscribers are.
    provideCommands({ openReview: (part) => opened.push(`second ${part}`) });
    commands.openReview('Part 1');
    assert.deepEqual(opened, ['first Part 0', 'second Part 1']);
    assert.ok(!unprovidedCommands().includes('openReview'));
  });
});
