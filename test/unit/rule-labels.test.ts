/*
 * Holds labelFault to a table that pairs each label with the answer it must give: null when the
 * label is accepted, otherwise a short name for the fault.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { labelFault } from '../course/rule-labels.ts';

test('labels: what a beginner can read passes, pattern syntax does not', () => {
  // The label column is unknown so that undefined can stand in it. Pattern syntax passes inside
  // closed backticks, and so do plain uses such as [1, 2, 3] or $5 in mid-sentence.
  const table: Array<[label: unknown, fault: string | null]> = [
    ['Use a `for` loop', null],
    ['Print the total with two decimals, like `Total: 6.25`', null],
    ['Format the price with `%.2f`', null],
    ['End the line with `\\n`', null],
    ['Print the list as [1, 2, 3]', null],
    ['Print "Done." on its own line', null],
    ['Print 3 lines (one per item)', null],
    ['Read the number with `scanf("%d", &n)` and check it returned 1', null],
    ['Match `^Total: \\d+$` exactly', null],
    ['Costs $5 or more: print "expensive"', null],
    [undefined, 'no label'],
    ['   ', 'no label'],
    ['Use a loop\nand print', 'a line break'],
    ['Use a `for loop', 'an unclosed backtick'],
    ['for\\s*\\(', 'a backslash escape'],
    ['Total: [0-9]+', 'a character class'],
    ['value [^)]', 'a character class'],
    ['(?:int|long) total', 'a group'],
    ['Total.*done', 'a wildcard'],
    ['^Total: 15', 'a line anchor'],
    ['Total: 15$', 'a line anchor'],
    ['(ab)+ repeated', 'a quantifier'],
    ['x{2,3}', 'a quantifier'],
    ['puts|printf', 'an alternation'],
  ];
  // Both columns are compared in row order, so the position of a differing entry tells which label
  // failed.
  assert.deepEqual(table.map(([label]) => labelFault(label)), table.map(([, fault]) => fault));
});
