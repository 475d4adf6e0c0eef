/*
 * Checks the functions that work on breakpoint lists, where a breakpoint is a text such as
 * main.c:3: a file name, a colon and a line counted from 1. One function toggles a text in a list.
 * The others turn texts into locations for the debugger, 0-based lines for the editor, or the
 * changes that lead from one list to another. Each test passes in its own lists, so the tests
 * share no state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  breakpointChanges, breakpointLocations, markerLines, splitBreakpointText, toggleBreakpointText,
} from '../../../renderer/app/debugger/breakpoint-keys.ts';

describe('toggling a breakpoint text in a scope list', () => {
  it('appends a new text at the end and removes every copy of a listed one', () => {
    const cases: [string, string[], string, string[], boolean][] = [
      ['new text goes last', ['main.c:3'], 'main.c:9', ['main.c:3', 'main.c:9'], true],
      ['listed text goes', ['main.c:3', 'main.c:9'], 'main.c:3', ['main.c:9'], false],
      ['every copy goes', ['main.c:3', 'util.c:3', 'main.c:3'], 'main.c:3', ['util.c:3'], false],
      ['same line in another file is another breakpoint', ['util.c:3'], 'main.c:3', ['util.c:3', 'main.c:3'], true],
      ['empty list', [], 'main.c:1', ['main.c:1'], true],
    ];
    for (const [name, list, text, expected, set] of cases) {
      assert.deepEqual(toggleBreakpointText(list, text), { list: expected, set }, name);
    }
  });

  it('clicking twice restores a free line, and moves a set breakpoint to the end', () => {
    const start = ['main.c:2', 'main.c:5'];
    // The second toggle works on the list the first one returned. A text that was not listed is
    // appended and removed again, while a listed one is removed first and then appended, so it
    // ends up last.
    const free = toggleBreakpointText(toggleBreakpointText(start, 'main.c:7').list, 'main.c:7');
    assert.deepEqual(free.list, start);
    const again = toggleBreakpointText(toggleBreakpointText(start, 'main.c:2').list, 'main.c:2');
    assert.deepEqual(again.list, ['main.c:5', 'main.c:2']);
  });
});

describe('splitting a breakpoint text', () => {
  it('splits at the last colon and refuses what is no breakpoint text', () => {
    // The file name may contain a colon itself, so a:b.c:7 gives a:b.c and 7. The line must be a
    // whole number from 1 up.
    const cases: [string, { file: string; line: number } | null][] = [
      ['main.c:12', { file: 'main.c', line: 12 }],
      ['a:b.c:7', { file: 'a:b.c', line: 7 }],
      ['playground.c:1', { file: 'playground.c', line: 1 }],
      ['main.c', null],
      ['main.c:', null],
      ['main.c:0', null],
      ['main.c:-3', null],
      ['main.c:2.5', null],
      ['main.c:x', null],
    ];
    for (const [text, expected] of cases) assert.deepEqual(splitBreakpointText(text), expected, text);
  });

  it('sends every file of the scope in list order, keys beyond the text included, and skips broken texts', () => {
    assert.deepEqual(breakpointLocations(['util.c:4', 'main.c:900', 'junk', 'main.c:2']), [
      { file: 'util.c', line: 4 }, { file: 'main.c', line: 900 }, { file: 'main.c', line: 2 },
    ]);
  });
});

describe('the lines an editor draws', () => {
  it('draws only the active file, only lines within the text, each once, 0-based', () => {
    const list = ['main.c:1', 'util.c:2', 'main.c:5', 'main.c:6', 'main.c:0', 'main.c:5'];
    assert.deepEqual(markerLines(list, 'main.c', 5), [0, 4]);
    assert.deepEqual(markerLines(list, 'util.c', 5), [1]);
    assert.deepEqual(markerLines(list, 'other.c', 5), []);
  });
});

describe('bringing a session started with one list in step with another', () => {
  it('sets what was added and clears what was removed since the start', () => {
    // Additions come before removals, and main.c:5, present in both lists, causes no change.
    assert.deepEqual(breakpointChanges(['main.c:3', 'main.c:5'], ['main.c:5', 'util.c:2']), [
      { file: 'util.c', line: 2, enabled: true },
      { file: 'main.c', line: 3, enabled: false },
    ]);
    assert.deepEqual(breakpointChanges(['main.c:3'], ['main.c:3']), []);
  });
});
