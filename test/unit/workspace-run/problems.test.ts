// What the problem list's badge, the diagnostics gutter and a click on a
// problem make of a set of diagnostics.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { fileToOpen, gutterMarks, jumpPosition, problemCount } from '../../../renderer/app/run/markers.ts';
import type { CompilerDiagnostic } from '../../../src/protocol.ts';

/**
 * Builds a diagnostic with only the fields a case cares about; the default message names severity
 * and line, and the column defaults to 1.
 */
const d = (file: string, line: number, severity: CompilerDiagnostic['severity'], message = `${severity} ${line}`, column = 1): CompilerDiagnostic =>
  ({ file, line, column, severity, message });

describe('problem badge and markers', () => {
  test('one error, one warning and two notes count 2', () => {
    // The error and the warning count, the two notes do not.
    assert.equal(problemCount([d('main.c', 1, 'error'), d('main.c', 2, 'note'), d('main.c', 3, 'warning'), d('main.c', 4, 'note')]), 2);
  });

  test('markers go on the file shown, on lines the editor has; a later one on a line replaces the earlier', () => {
    // The last argument is the number of lines in the editor: 20 still gets a mark, while 0 and
    // 999 get none. The header's error is left out because main.c is shown.
    const marks = gutterMarks([
      d('main.c', 3, 'error', 'first on 3'),
      d('util.h', 2, 'error', 'in the header'),
      d('main.c', 3, 'warning', 'second on 3'),
      d('main.c', 5, 'note', 'a note'),
      d('main.c', 999, 'error', 'beyond the end'),
      d('main.c', 0, 'error', 'before the start'),
      d('main.c', 20, 'error', 'last line'),
    ], 'main.c', 20);
    assert.deepEqual([...marks.entries()].map(([line, m]) => [line, m.symbol, m.className, m.tooltip]), [
      [2, '▲', 'warning', 'second on 3'],
      [4, '▲', 'note', 'a note'],
      [19, '●', 'error', 'last line'],
    ]);
  });
});

describe('jumping to a problem', () => {
  const files = ['main.c', 'util.h', 'util.c'];
  test('a problem in another file of the draft opens that file; one in a system header stays in the file shown', () => {
    // Null means stay: the file is already shown, or it is not one of the draft's files.
    assert.equal(fileToOpen(d('util.h', 2, 'error'), files, 'main.c'), 'util.h');
    assert.equal(fileToOpen(d('main.c', 2, 'error'), files, 'main.c'), null);
    assert.equal(fileToOpen(d('stdio.h', 2, 'error'), files, 'main.c'), null);
  });

  const cases: [string, CompilerDiagnostic, { line: number; ch: number } | null][] = [
    ['line and column, both from 1', d('main.c', 4, 'error', 'x', 7), { line: 3, ch: 6 }],
    ['a line beyond the last goes to the last line', d('main.c', 999, 'error', 'x', 3), { line: 19, ch: 2 }],
    ['a column below 1 counts as 1', d('main.c', 2, 'error', 'x', 0), { line: 1, ch: 0 }],
    ['a line below 1 does not move the cursor', d('main.c', 0, 'error'), null],
  ];
  for (const [name, diagnostic, position] of cases) {
    test(name, () => assert.deepEqual(jumpPosition(diagnostic, 20), position));
  }
});
