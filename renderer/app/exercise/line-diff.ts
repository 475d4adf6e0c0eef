// A longest-common-subsequence diff over whole lines, traced back from the
// end: on equal counts the addition is taken first, so a changed stretch
// lists its deleted lines before its added ones, and equal last lines pair first.

export type DiffLineType = 'same' | 'add' | 'del';

export interface DiffLine {
  type: DiffLineType;
  /** One line, without its line break. */
  text: string;
}

/**
 * The table holds one 16-bit cell per pair of lines. Beyond this many cells
 * (32 MiB) the diff would take the page's memory and seconds of its time, as
 * a runaway program's 2 MiB of output against another's would; such texts get
 * the plain diff of every remaining old line deleted and every new line added.
 */
export const MAX_DIFF_CELLS = 16 * 1024 * 1024;

/** Lines of a text: CR LF read as LF; an empty text is one empty line. */
export function diffLinesOf(text: unknown): string[] {
  return (typeof text === 'string' ? text : '').replace(/\r\n/g, '\n').split('\n');
}

export function lineDiff(oldText: unknown, newText: unknown): DiffLine[] {
  const a = diffLinesOf(oldText);
  const b = diffLinesOf(newText);

  // Equal last lines are what the trace-back pairs first, so they can be set
  // aside before the table is made, with the same answer.
  let m = a.length;
  let n = b.length;
  while (m > 0 && n > 0 && a[m - 1] === b[n - 1]) {
    m--;
    n--;
  }
  const tail: DiffLine[] = a.slice(m).map((text) => ({ type: 'same', text }));

  const width = n + 1;
  if ((m + 1) * width > MAX_DIFF_CELLS) return [...plainDiff(a, m, b, n), ...tail];

  // Lines compared as small numbers: one string comparison per line, not per cell.
  const ids = new Map<string, number>();
  const idOf = (line: string): number => {
    let id = ids.get(line);
    if (id === undefined) ids.set(line, (id = ids.size));
    return id;
  };
  const ai = Int32Array.from(a.slice(0, m), idOf);
  const bi = Int32Array.from(b.slice(0, n), idOf);

  // A common subsequence is never longer than the shorter text, and the cell
  // cap keeps that below 65,536 lines, so 16-bit cells hold every count.
  const table = new Uint16Array((m + 1) * width);
  for (let i = 1; i <= m; i++) {
    const row = i * width;
    const above = row - width;
    const x = ai[i - 1];
    for (let j = 1; j <= n; j++) {
      if (x === bi[j - 1]) table[row + j] = table[above + j - 1] + 1;
      else {
        const up = table[above + j];
        const left = table[row + j - 1];
        table[row + j] = up > left ? up : left;
      }
    }
  }

  const reversed: DiffLine[] = [];
  let i = m;
  let j = n;
  while (i > 0 || j > 0) {
    if (i > 0 && j > 0 && ai[i - 1] === bi[j - 1]) {
      reversed.push({ type: 'same', text: a[i - 1] });
      i--;
      j--;
    } else if (j > 0 && (i === 0 || table[i * width + j - 1] >= table[(i - 1) * width + j])) {
      reversed.push({ type: 'add', text: b[j - 1] });
      j--;
    } else {
      reversed.push({ type: 'del', text: a[i - 1] });
      i--;
    }
  }
  return [...reversed.reverse(), ...tail];
}

/** Texts too large for the table: the common first lines, then every other old line deleted and new line added. */
function plainDiff(a: readonly string[], m: number, b: readonly string[], n: number): DiffLine[] {
  let head = 0;
  while (head < m && head < n && a[head] === b[head]) head++;
  return [
    ...a.slice(0, head).map((text): DiffLine => ({ type: 'same', text })),
    ...a.slice(head, m).map((text): DiffLine => ({ type: 'del', text })),
    ...b.slice(head, n).map((text): DiffLine => ({ type: 'add', text })),
  ];
}
