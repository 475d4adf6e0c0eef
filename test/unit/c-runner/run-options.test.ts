// How a run's time limit, arguments and captured output are formed from what the request gave.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MAX_OUTPUT, runArgs, runTimeoutMs, truncate, TRUNCATION_MARKER } from '../../../src/lib/c-runner/index.ts';
import { cleanPayload } from '../../../src/payload.ts';

describe('runTimeoutMs', () => {
  // No value gives the default of 15,000 ms. A number is held between 1,000 and 60,000, so 500
  // rises to 1,000 and infinity falls to 60,000, while a fraction within the range is kept.
  const cases: [number | undefined, number][] = [
    [undefined, 15_000],
    [500, 1_000],
    [-20, 1_000],
    [90_000, 60_000],
    [Number.POSITIVE_INFINITY, 60_000],
    [2_500.5, 2_500.5],
  ];
  for (const [asked, expected] of cases) {
    it(`${String(asked)} → ${expected} ms`, () => assert.equal(runTimeoutMs(asked), expected));
  }
});

describe('a request\'s time limit, from what the page sent to the limit the program runs with', () => {
  // Cleaning comes before clamping, which changes some answers: infinity is dropped by
  // cleanPayload and becomes the default 15,000, not 60,000 as above. The text '4000' is read as a
  // number, and -20 survives cleaning to be raised to 1,000.
  const cases: [unknown, number][] = [
    [undefined, 15_000],
    [0, 15_000],
    [Number.NaN, 15_000],
    ['soon', 15_000],
    [Number.POSITIVE_INFINITY, 15_000],
    ['4000', 4_000],
    [-20, 1_000],
    [Symbol('x'), 15_000],
  ];
  for (const [asked, expected] of cases) {
    // String() is needed for the Symbol case, since putting a symbol straight into a template
    // literal throws a TypeError.
    it(`${String(asked)} → ${expected} ms`, () => assert.equal(runTimeoutMs(cleanPayload({ timeout: asked }).timeout), expected));
  }
});

describe('runArgs', () => {
  it('keeps the first 12 entries of a list, each as text', () => {
    // Entry 0 is the number 7, to show the conversion to text. Of indexes 0 to 14, those from 0 to
    // 11 stay, so the last is 'a11'.
    const args = runArgs(Array.from({ length: 15 }, (_, i) => (i === 0 ? 7 : `a${i}`)));
    assert.equal(args.length, 12);
    assert.equal(args[0], '7');
    assert.equal(args[11], 'a11');
  });

  it('anything but a list gives no arguments', () => {
    for (const value of [undefined, 'one', { 0: 'x' }, 3]) assert.deepEqual(runArgs(value), []);
  });
});

describe('truncate', () => {
  it('a missing text is empty; a text at the cap is unchanged', () => {
    assert.equal(truncate(undefined), '');
    assert.equal(truncate(null), '');
    const full = 'x'.repeat(MAX_OUTPUT);
    assert.equal(truncate(full), full);
  });

  it('a longer text is cut at the cap and marked on a line of its own', () => {
    const cut = truncate('y'.repeat(MAX_OUTPUT + 5));
    assert.equal(cut, 'y'.repeat(MAX_OUTPUT) + TRUNCATION_MARKER);
    assert.ok(cut.endsWith('\n… output truncated …'));
  });

  it('never leaves half a character at the cut', () => {
    // The emoji takes two UTF-16 units, and its first would be the last unit under the cap. Both
    // must go, which leaves MAX_OUTPUT - 1 characters before the marker.
    const cut = truncate(`${'y'.repeat(MAX_OUTPUT - 1)}😀tail`);
    assert.equal(cut, 'y'.repeat(MAX_OUTPUT - 1) + TRUNCATION_MARKER);
  });
});
