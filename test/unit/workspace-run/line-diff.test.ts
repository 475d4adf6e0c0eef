// The line diff of compare-with-example: the tie-breaks of its trace-back,
// CR LF, large texts, and agreement with the plain table-and-trace-back
// method on many small texts.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { lineDiff, MAX_DIFF_CELLS, type DiffLine } from '../../../renderer/app/exercise/line-diff.ts';

/**
 * Writes each line as its sign and its text, so a blank line that stays is a lone space and a
 * deleted blank line a lone minus.
 */
const show = (lines: DiffLine[]) => lines.map((l) => `${l.type === 'same' ? ' ' : l.type === 'add' ? '+' : '-'}${l.text}`);

describe('lineDiff', () => {
  const cases: { name: string; old: string; new: string; diff: string[] }[] = [
    { name: 'a changed middle line: deleted before added', old: 'a\nb\nc', new: 'a\nx\nc', diff: [' a', '-b', '+x', ' c'] },
    { name: 'an empty old text is one empty line', old: '', new: 'x', diff: ['-', '+x'] },
    { name: 'identical texts ending with a break end with a same empty line', old: 'a\nb\n', new: 'a\nb\n', diff: [' a', ' b', ' '] },
    { name: 'CR LF is read as LF on either side', old: 'a\r\nb\r\n', new: 'a\nb\n', diff: [' a', ' b', ' '] },
    { name: 'a changed stretch lists all its deletions first', old: 'k\n1\n2\nk', new: 'k\n3\n4\nk', diff: [' k', '-1', '-2', '+3', '+4', ' k'] },
    { name: 'equal last lines are paired first', old: 'x', new: 'x\nx', diff: ['+x', ' x'] },
    { name: 'a missing final break', old: 'a\n', new: 'a', diff: [' a', '-'] },
    { name: 'lines differing only in trailing blanks differ', old: 'a ', new: 'a', diff: ['-a ', '+a'] },
  ];
  for (const c of cases) test(c.name, () => assert.deepEqual(show(lineDiff(c.old, c.new)), c.diff));

  // Every tenth index from 0 changes, 200 of 2,000 lines, so 1,800 stay the same and the very
  // first line is already a pair of deletion and addition.
  test('two texts of 2,000 lines, every tenth changed', () => {
    const old = Array.from({ length: 2000 }, (_, i) => `line ${i}`);
    const changed = old.map((line, i) => (i % 10 === 0 ? `${line} changed` : line));
    const diff = lineDiff(old.join('\n'), changed.join('\n'));
    assert.equal(diff.filter((l) => l.type === 'same').length, 1800);
    assert.equal(diff.filter((l) => l.type === 'del').length, 200);
    assert.deepEqual(show(diff.slice(0, 3)), ['-line 0', '+line 0 changed', ' line 1']);
  });

  test('texts too large for the table still give a diff that turns the old text into the new', () => {
    // One side is longer than the square root of the limit, so the unlike middles alone, side
    // times side, pass MAX_DIFF_CELLS even when the shared head and tail are taken off first.
    const side = Math.ceil(Math.sqrt(MAX_DIFF_CELLS)) + 10;
    const old = ['head', ...Array.from({ length: side }, (_, i) => `old ${i}`), 'tail'];
    const now = ['head', ...Array.from({ length: side }, (_, i) => `new ${i}`), 'tail'];
    const diff = lineDiff(old.join('\n'), now.join('\n'));
    // Without its additions the diff must spell the old text, and without its deletions the new
    // one. This holds for a correct diff of any length, so the test does not demand the shortest.
    assert.deepEqual(diff.filter((l) => l.type !== 'add').map((l) => l.text), old);
    assert.deepEqual(diff.filter((l) => l.type !== 'del').map((l) => l.text), now);
    assert.deepEqual(show([diff[0], diff[1], diff.at(-1) as DiffLine]), [' head', '-old 0', ' tail']);
  });

  test('agrees with the plain method on random texts', () => {
    // A fixed seed gives the same texts in every run, so a failing round can be repeated.
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    // Zero to six lines of only three letters repeat often, which makes many ties in the
    // trace-back. Zero lines give an empty text or a lone break.
    const text = () => Array.from({ length: random(7) }, () => 'abc'[random(3)]).join('\n') + (random(2) ? '\n' : '');
    for (let round = 0; round < 2000; round++) {
      const a = text();
      const b = text();
      assert.deepEqual(lineDiff(a, b), plainLineDiff(a, b), `${JSON.stringify(a)} → ${JSON.stringify(b)}`);
    }
  });
});

/** The whole table and the trace-back from the end, with no shortcut. */
function plainLineDiff(oldText: string, newText: string): DiffLine[] {
  const a = oldText.replace(/\r\n/g, '\n').split('\n');
  const b = newText.replace(/\r\n/g, '\n').split('\n');
  // One row and one column more than there are lines: row 0 and column 0 stand for an empty text
  // and stay 0, so the loops can start at 1 and look back without a bounds check.
  const t = Array.from({ length: a.length + 1 }, () => new Array<number>(b.length + 1).fill(0));
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      // Cell i, j holds the length of the longest common run of lines, gaps allowed, between the
      // first i old and the first j new lines.
      t[i][j] = a[i - 1] === b[j - 1] ? t[i - 1][j - 1] + 1 : Math.max(t[i - 1][j], t[i][j - 1]);
    }
  }
  const out: DiffLine[] = [];
  let i = a.length;
  let j = b.length;
  while (i > 0 || j > 0) {
    // Equal lines are paired at once; on a tie the addition is taken first, which the final
    // reverse puts after the deletion. For b against x both neighbours are 0, so +x is pushed,
    // then -b, and the result reads -b, +x.
    if (i > 0 && j > 0 && a[i - 1] === b[j - 1]) { out.push({ type: 'same', text: a[i - 1] }); i--; j--; }
    else if (j > 0 && (i === 0 || t[i][j - 1] >= t[i - 1][j])) { out.push({ type: 'add', text: b[j - 1] }); j--; }
    else { out.push({ type: 'del', text: a[i - 1] }); i--; }
  }
  return out.reverse();
}
