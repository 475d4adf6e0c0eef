/*
 * Feeds malformed, oversized and borderline values to the payload cleaners and checks what is left
 * of them. The two payload cleaners share their caps and differ only in refusal: safePayload gives
 * null when nothing remains to compile, where cleanPayload still returns a record. The debugger
 * request readers do not refuse a whole request either; they put null or a default in place of a
 * bad field. Most cases are tables of input and expected result, and they share nothing but
 * constant texts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  breakpointRequest, cleanPayload, evalRequest, MAX_CODE_BYTES, MAX_EXPRESSION_CHARS, safePayload, sessionRequest, stepRequest,
} from '../../src/payload.ts';

/**
 * Valid code that keeps a payload from being refused, so a case can look at one other field alone.
 */
const HELLO = 'int main(void) { return 0; }\n';
/** Exactly one byte over the limit, counted in UTF-8: "é" is two bytes. */
const OVERSIZED = 'é'.repeat(MAX_CODE_BYTES / 2) + 'x';
/**
 * Half the limit in two-byte letters comes to exactly the limit in bytes. A check that counted
 * characters would see only about half of it and would let OVERSIZED through as well.
 */
const AT_LIMIT = 'é'.repeat(MAX_CODE_BYTES / 2);

/**
 * The names run f0.c, f1.c and so on in insertion order, which the caps depend on because they
 * take the first entries.
 */
function files(count: number): Record<string, string> {
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [`f${i}.c`, HELLO]));
}

describe('safePayload refuses only a payload with nothing to compile', () => {
  // What counts is what is left after cleaning: an oversized or non-text file is dropped first,
  // and the payload is then as empty as one that had no files.
  const invalid: [string, unknown][] = [
    ['not a record', 'int main;'],
    ['null', null],
    ['a list', [HELLO]],
    ['empty code and no files', { code: '' }],
    ['empty code and empty files', { code: '', files: {} }],
    ['its only file over the size limit', { files: { 'main.c': OVERSIZED } }],
    ['code over the size limit', { code: OVERSIZED }],
    ['files whose values are not texts', { files: { 'main.c': 42 } }],
  ];
  for (const [name, raw] of invalid) {
    test(name, () => assert.equal(safePayload(raw), null));
  }

  test('code alone is enough, and an empty file still counts as a file', () => {
    assert.equal(safePayload({ code: HELLO })?.code, HELLO);
    assert.deepEqual(safePayload({ files: { 'main.c': '' } })?.files, { 'main.c': '' });
  });
});

describe('safePayload caps silently', () => {
  test('a file of 2,097,153 bytes is dropped and one of 2,097,152 kept', () => {
    // The oversized file comes first but takes only itself out; the other two keep their order.
    const clean = safePayload({ files: { 'big.c': OVERSIZED, 'edge.c': AT_LIMIT, 'main.c': HELLO } });
    assert.deepEqual(Object.keys(clean?.files ?? {}), ['edge.c', 'main.c']);
  });

  test('a failing entry still uses up its place among the first 24 files and 12 data files', () => {
    // The cap applies before the entries are checked. The first 24 are bad and f0.c to f22.c, and
    // dropping bad leaves 23. For the data files the first 12 are skip and f0.c to f10.c, which
    // leaves 11.
    const many = { bad: 7, ...files(29) };
    const clean = safePayload({ files: many, dataFiles: { skip: null, ...files(20) } });
    assert.equal(Object.keys(clean?.files ?? {}).length, 23);
    assert.equal(Object.keys(clean?.files ?? {}).at(-1), 'f22.c');
    assert.equal(Object.keys(clean?.dataFiles ?? {}).length, 11);
  });

  test('thirteen arguments and libraries are cut to twelve, each turned into text', () => {
    // Four mixed values and nine texts make thirteen. A null is turned into the text 'null' and
    // keeps its place instead of being dropped.
    const list = [1, null, true, 'x', ...Array.from({ length: 9 }, (_, i) => `a${i}`)];
    const clean = safePayload({ code: HELLO, args: list, libs: list });
    assert.deepEqual(clean?.args.slice(0, 4), ['1', 'null', 'true', 'x']);
    assert.equal(clean?.args.length, 12);
    assert.equal(clean?.libs.length, 12);
    // A bare text is not taken for a list, neither as one argument nor split into its characters.
    assert.deepEqual(safePayload({ code: HELLO, args: '--self-test' })?.args, []);
    assert.deepEqual(safePayload({ code: HELLO, libs: 'm' })?.libs, []);
  });

  test('input over the limit becomes empty', () => {
    // Input that is too long is replaced as a whole, not cut at the limit, so a program never gets
    // half of it.
    assert.equal(safePayload({ code: HELLO, stdin: OVERSIZED })?.stdin, '');
    assert.equal(safePayload({ code: HELLO, stdin: 42 })?.stdin, '');
    assert.equal(safePayload({ code: HELLO, stdin: 'a\nb' })?.stdin, 'a\nb');
  });
});

describe('safePayload reads numbers and flags strictly', () => {
  // Zero counts as no timeout, both as a number and as text, and so does whatever is not a finite
  // number. A negative value passes through unchanged.
  const timeouts: [unknown, number | undefined][] = [
    ['500', 500],
    [2500, 2500],
    [0, undefined],
    ['0', undefined],
    ['soon', undefined],
    [undefined, undefined],
    [null, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [-5, -5],
  ];
  for (const [given, expected] of timeouts) {
    // JSON.stringify gives undefined for undefined, hence the fallback to String. Infinity is
    // written as null, so two of these tests carry the same title.
    test(`timeout ${JSON.stringify(given) ?? String(given)} is ${expected ?? 'absent'}`, () => {
      const clean = safePayload({ code: HELLO, timeout: given });
      assert.equal(clean?.timeout, expected);
      // The key itself must be missing; a timeout that is present but undefined would pass the
      // line above and fail here.
      assert.equal(Object.hasOwn(clean ?? {}, 'timeout'), expected !== undefined);
    });
  }

  // Only the value true switches the flag on; truthy values such as 1 or 'true' do not.
  const flags: [unknown, boolean][] = [[true, true], ['true', false], [1, false], [undefined, false]];
  for (const [given, expected] of flags) {
    test(`forceGcc ${JSON.stringify(given) ?? 'missing'} is ${expected}`, () => {
      assert.equal(safePayload({ code: HELLO, forceGcc: given })?.forceGcc, expected);
    });
  }

  test('breakpoint lines are whole numbers of at least 1; a missing file is main.c', () => {
    // Thirteen are asked for and ten remain. Lines are cut to whole numbers and raised to at least
    // 1, so 2.5 gives 2 and -3 gives 1, and text that is no number gives 1 too. Repeated places
    // are kept. The last three are left out because of their names: a path, a name with a line
    // break, and a Windows device name.
    const asked = [
      { file: 'util.c', line: 7 },
      { file: 'util.c', line: '12' },
      { line: 0 },
      { line: '0' },
      { line: -3 },
      { line: 2.5 },
      { file: 9, line: 'x' },
      {},
      'not a record',
      { file: ' util.c ', line: 3 },
      { file: '../main.c', line: 4 },
      { file: 'main.c:4\nshell touch x', line: 4 },
      { file: 'nul.c', line: 5 },
    ];
    assert.deepEqual(safePayload({ code: HELLO, breakpoints: asked })?.breakpoints, [
      { file: 'util.c', line: 7 },
      { file: 'util.c', line: 12 },
      { file: 'main.c', line: 1 },
      { file: 'main.c', line: 1 },
      { file: 'main.c', line: 1 },
      { file: 'main.c', line: 2 },
      { file: 'main.c', line: 1 },
      { file: 'main.c', line: 1 },
      { file: 'main.c', line: 1 },
      // Trimmed by the file-name rule; a name it refuses can hold no breakpoint and is left out.
      { file: 'util.c', line: 3 },
    ]);
  });

  test('the 65th breakpoint is dropped', () => {
    // The lines run from 1 to 65, so a last kept line of 64 proves that the cut falls at the end
    // of the list.
    const asked = Array.from({ length: 65 }, (_, i) => ({ line: i + 1 }));
    const kept = safePayload({ code: HELLO, breakpoints: asked })?.breakpoints ?? [];
    assert.equal(kept.length, 64);
    assert.equal(kept.at(-1)?.line, 64);
  });
});

test('the cleaned payload carries exactly its own fields', () => {
  // JSON.parse makes '__proto__' an ordinary own key, whereas an object literal would set the
  // prototype instead, so the text is parsed here.
  const clean = safePayload({ code: HELLO, extra: 'x', files: JSON.parse('{"__proto__": "int x;", "main.c": "int y;"}') });
  // The unknown field is gone, and fields that were not given are still present with empty values.
  // Only timeout is left out when it is absent.
  assert.deepEqual(Object.keys(clean ?? {}).sort(),
    ['args', 'breakpoints', 'code', 'dataFiles', 'files', 'forceGcc', 'libs', 'stdin']);
  // A file named like a prototype key stays a plain entry (the file-name rule refuses it later).
  assert.deepEqual(Object.keys(clean?.files ?? {}), ['__proto__', 'main.c']);
  // A plain assignment to '__proto__' goes to the inherited setter, which ignores a text, so the
  // entry would be lost. The result must hold it as its own key and still have the normal
  // prototype.
  assert.equal(Object.getPrototypeOf(clean?.files), Object.prototype);
});

test('cleanPayload caps like safePayload but refuses nothing', () => {
  // safePayload answers null to these three; here they give a record with no files.
  for (const raw of [undefined, 'int main;', { code: '' }]) {
    assert.deepEqual(cleanPayload(raw).files, {});
  }
  assert.equal(cleanPayload({ code: '' }).code, '');
  assert.deepEqual(cleanPayload({ code: HELLO, args: [1] }), safePayload({ code: HELLO, args: [1] }));
});

describe('debugger requests', () => {
  test('a session is named by text only', () => {
    // A number is not turned into text here, unlike the program arguments, and a list or bare text
    // has no sessionId to read.
    const cases: [unknown, string | null][] = [
      [{ sessionId: 'dbg1' }, 'dbg1'], [{ sessionId: 1 }, null], [{}, null], [null, null], ['dbg1', null], [['dbg1'], null],
    ];
    for (const [raw, sessionId] of cases) assert.equal(sessionRequest(raw).sessionId, sessionId, JSON.stringify(raw));
  });

  test('a step is one of the four step words', () => {
    // 'toString' and '__proto__' would be found by a lookup in a plain object, so they prove that
    // only the listed words count. Case matters as well.
    const cases: [unknown, string | null][] = [
      ['continue', 'continue'], ['next', 'next'], ['step', 'step'], ['out', 'out'],
      ['jump', null], ['__proto__', null], ['toString', null], ['NEXT', null], [42, null], [undefined, null],
    ];
    for (const [kind, expected] of cases) {
      assert.deepEqual(stepRequest({ sessionId: 'dbg1', kind }), { sessionId: 'dbg1', kind: expected }, String(kind));
    }
  });

  test('an expression is a text of at most 500 characters', () => {
    // An empty expression stays an empty text, distinct from the null of a refused one. One
    // character over the limit refuses the whole text instead of shortening it.
    const cases: [unknown, string | null][] = [
      ['total + 1', 'total + 1'], ['', ''], ['x'.repeat(MAX_EXPRESSION_CHARS), 'x'.repeat(MAX_EXPRESSION_CHARS)],
      ['x'.repeat(MAX_EXPRESSION_CHARS + 1), null], [42, null], [undefined, null],
    ];
    for (const [expression, expected] of cases) assert.equal(evalRequest({ sessionId: 'dbg1', expression }).expression, expected);
  });

  test('a breakpoint change: the line cleaned like a start\'s, enabled unless false, a refused name gives none', () => {
    // Here only the value false switches off, so 0 still means enabled, the reverse of forceGcc.
    // Number() throws on a symbol, yet the line must come out as 1. A refused name empties the
    // breakpoint but leaves the enabled flag as it was asked.
    const cases: [Record<string, unknown>, ReturnType<typeof breakpointRequest>['breakpoint'], boolean][] = [
      [{ line: '6.9' }, { file: 'main.c', line: 6 }, true],
      [{ file: 'util.c', line: 8, enabled: false }, { file: 'util.c', line: 8 }, false],
      [{ file: 'util.c', line: -2, enabled: 0 }, { file: 'util.c', line: 1 }, true],
      [{ file: 'main.c', line: Symbol('x') }, { file: 'main.c', line: 1 }, true],
      [{ file: '../main.c', line: 3 }, null, true],
      [{ file: 'main.c:4\nshell touch x', line: 4, enabled: false }, null, false],
    ];
    for (const [fields, breakpoint, enabled] of cases) {
      assert.deepEqual(breakpointRequest({ sessionId: 'dbg1', ...fields }), { sessionId: 'dbg1', breakpoint, enabled });
    }
  });
});
