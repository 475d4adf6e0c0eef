/*
 * Feeds chunks of text through LineSplitter and single records through parseLine, with ordinary
 * input and with input at or beyond their limits. The splitter cases pin which lines come out and
 * what still waits for a line feed. The parser cases pin that nesting beyond MAX_MI_NESTING costs
 * only the structure of the deep part, not the fields after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LineSplitter, MAX_LINE_CHARS } from '../../../src/lib/gdb-session/line-splitter.ts';
import { MAX_MI_NESTING, parseLine, type MiValue } from '../../../src/lib/gdb-session/mi-parser.ts';

function split(chunks: string[]): { lines: string[]; pending: string } {
  const splitter = new LineSplitter();
  const lines: string[] = [];
  for (const chunk of chunks) splitter.push(chunk, (line) => lines.push(line));
  return { lines, pending: splitter.pending };
}

describe('cutting GDB output into lines', () => {
  // Each row gives a name, the chunks, the expected lines and the text left waiting. In the
  // carriage return row, "b\r" and "\n" arrive separately, so the return can only be removed once
  // the next chunk is seen.
  const CASES: [string, string[], string[], string][] = [
    ['lines inside one chunk', ['a\nb\n'], ['a', 'b'], ''],
    ['a line across chunks', ['^do', 'ne,x=', '"1"\n'], ['^done,x="1"'], ''],
    ['a carriage return before the line feed goes, one only', ['a\r\r\nb\r', '\n'], ['a\r', 'b'], ''],
    ['empty lines are dropped', ['\n\n', 'x\n\n'], ['x'], ''],
    ['text without its line feed waits', ['done\npart', 'ial'], ['done'], 'partial'],
    ['a line feed alone ends the waiting line', ['abc', '\n'], ['abc'], ''],
  ];
  for (const [name, chunks, lines, pending] of CASES) {
    it(name, () => assert.deepEqual(split(chunks), { lines, pending }));
  }

  it('a 16 MB line in 4 KB chunks comes out whole', () => {
    const line = `~"${'x'.repeat(16 * 1024 * 1024)}"`;
    const chunks: string[] = [];
    for (let at = 0; at < line.length; at += 4096) chunks.push(line.slice(at, at + 4096));
    chunks.push('\n^done\n');
    const { lines } = split(chunks);
    assert.equal(lines.length, 2);
    // Comparing lengths keeps a failure from printing 16 MB of text.
    assert.equal(lines[0]?.length, line.length);
    assert.equal(lines[1], '^done');
  });

  it('a line past the longest kept is dropped up to its line feed; the next lines are handled', () => {
    const block = 'y'.repeat(1024 * 1024);
    // One block more than the limit holds, with no line feed yet. The "tail" that follows still
    // belongs to the dropped line, so only *stopped comes out.
    const chunks = Array.from({ length: MAX_LINE_CHARS / block.length + 1 }, () => block);
    const { lines, pending } = split([...chunks, 'tail\n*stopped\n']);
    assert.deepEqual([lines, pending], [['*stopped'], '']);
  });
});

/**
 * Follows the first element or field of each level until it meets text: {a: {a: "x"}} gives 2.
 */
function depthOf(value: MiValue | undefined): number {
  let depth = 0;
  while (typeof value === 'object' && value !== null) {
    depth += 1;
    value = Array.isArray(value) ? value[0] : Object.values(value)[0];
  }
  return depth;
}

describe('deeply nested records', () => {
  for (const [open, close] of [['{a=', '}'], ['[', ']']] as const) {
    it(`${open.repeat(3)}… 100,000 deep keeps the line and its other fields, the deep part as text`, () => {
      const nested = `${open.repeat(100_000)}"x"${close.repeat(100_000)}`;
      const record = parseLine(`^done,deep=${nested},after="kept"`);
      assert.ok(record);
      assert.equal(record.fields.after, 'kept');
      assert.equal(depthOf(record.fields.deep), MAX_MI_NESTING);
    });
  }

  it('a value just within the bound is read as records all the way down', () => {
    const record = parseLine(`^done,v=${'{a='.repeat(MAX_MI_NESTING)}"leaf"${'}'.repeat(MAX_MI_NESTING)}`);
    let value: MiValue | undefined = record?.fields.v;
    // Each step goes down one level; had a level been kept as text, its .a would be undefined and
    // the leaf never reached.
    for (let i = 0; i < MAX_MI_NESTING; i += 1) value = (value as Record<string, MiValue>).a;
    assert.equal(value, 'leaf');
  });

  it('brackets inside C-strings of the too-deep part do not end it early', () => {
    // The innermost list lies one level beyond the bound. Its string holds }, ] and an escaped
    // quote, so counting brackets without regard to quotes would end the part too soon and lose n.
    const deep = `${'['.repeat(MAX_MI_NESTING)}["}]\\"]"]${']'.repeat(MAX_MI_NESTING)}`;
    const record = parseLine(`^done,deep=${deep},n="2"`);
    assert.equal(record?.fields.n, '2');
  });
});
