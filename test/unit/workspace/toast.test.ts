/*
 * Tests the toast's text and hiding time with a fake element and a mocked clock.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it, mock } from 'node:test';
import { toast, useToastElement, type ToastElement } from '../../../renderer/app/common/toast.ts';

/**
 * Stands in for the page element: the 'hidden' class is turned into a boolean, and other class
 * names are ignored.
 */
class FakeToast implements ToastElement {
  textContent: string | null = '';
  hidden = true;
  classList = {
    add: (token: string) => { if (token === 'hidden') this.hidden = true; },
    remove: (token: string) => { if (token === 'hidden') this.hidden = false; },
  };
}

afterEach(() => mock.timers.reset());

describe('the toast', () => {
  it('shows one message at a time; a new one replaces it and hides after its own duration', () => {
    mock.timers.enable({ apis: ['setTimeout'] });
    const element = new FakeToast();
    useToastElement(() => element);
    // The tags come back unchanged in textContent, so a message is shown as plain text.
    toast('<b>first</b>', 4200);
    assert.deepEqual([element.textContent, element.hidden], ['<b>first</b>', false]);
    mock.timers.tick(1000);
    toast('second');
    assert.equal(element.textContent, 'second');
    // The second toast came at 1000 ms, so its default 2800 ms end at 3800. This tick stops at
    // 3799 and the next one reaches the end, ahead of the 4200 asked for by the first toast.
    mock.timers.tick(2799);
    assert.equal(element.hidden, false, 'the first hide was cancelled');
    mock.timers.tick(1);
    assert.equal(element.hidden, true, 'the default duration is 2800 ms');
  });

  it('keeps a long toast for its given duration', () => {
    mock.timers.enable({ apis: ['setTimeout'] });
    const element = new FakeToast();
    useToastElement(() => element);
    toast('Achievement unlocked: 🔟 Ten lessons', 4200);
    mock.timers.tick(4199);
    assert.equal(element.hidden, false);
    mock.timers.tick(1);
    assert.equal(element.hidden, true);
  });
});
