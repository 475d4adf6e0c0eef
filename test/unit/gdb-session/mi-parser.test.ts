/*
 * Checks the parser for GDB machine interface lines by giving it text and comparing the values it
 * returns; no debugger takes part. The table of lines goes through parseLine, which yields a
 * record, or null for a line that is no record. String literals then go to parseCString directly,
 * with their quotes and escapes. A last test sends random lines through parseLine and accepts a
 * single kind of exception, the "stuck" error whose exact wording is pinned just before it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { parseCString, parseFields, parseLine, type MiRecord } from '../../../src/lib/gdb-session/mi-parser.ts';

/**
 * A row names just the record fields it cares about; null says the line must give no record at
 * all.
 */
type Expected = Partial<MiRecord> | null;

// Lines as GDB 13.1 writes them on this machine, with the record each must give.
const REAL_LINES: [string, string, Expected][] = [
  ['prompt', '(gdb) ', null],
  ['prompt without blank', '(gdb)', null],
  ['empty line', '', null],
  ['digits alone', '42', null],
  ['program text', 'Name? hello', null],
  ['done alone', '^done', { token: null, kind: '^', status: 'done', fields: {}, text: '' }],
  ['token with value', '12^done,value="42"', { token: 12, status: 'done', fields: { value: '42' } }],
  ['token with leading zeros', '007^running', { token: 7, status: 'running', fields: {} }],
  ['error with escaped quotes', '10^error,msg="No symbol \\"n\\" in current context."',
    { status: 'error', fields: { msg: 'No symbol "n" in current context.' } }],
  ['breakpoint-hit stop',
    '*stopped,reason="breakpoint-hit",disp="keep",bkptno="1",frame={addr="0x00000000004016a7",func="main",args=[],'
      + 'file="main.c",fullname="/tmp/gx/main.c",line="7",arch="i386:x86-64"},thread-id="1",stopped-threads="all",core="3"',
    {
      kind: '*', status: 'stopped', fields: {
        reason: 'breakpoint-hit', disp: 'keep', bkptno: '1',
        frame: {
          addr: '0x00000000004016a7', func: 'main', args: [], file: 'main.c', fullname: '/tmp/gx/main.c',
          line: '7', arch: 'i386:x86-64',
        },
        'thread-id': '1', 'stopped-threads': 'all', core: '3',
      },
    }],
  ['stop in a call with argument tuples',
    '*stopped,reason="end-stepping-range",frame={func="add",args=[{name="a",value="1"},{name="b",value="2"}],line="3"}',
    {
      status: 'stopped',
      fields: {
        reason: 'end-stepping-range',
        frame: { func: 'add', args: [{ name: 'a', value: '1' }, { name: 'b', value: '2' }], line: '3' },
      },
    }],
  ['exit stop with octal code', '*stopped,reason="exited",exit-code="012"',
    { status: 'stopped', fields: { reason: 'exited', 'exit-code': '012' } }],
  ['stack list of named frames',
    '8^done,stack=[frame={level="0",func="add",file="segv.c",line="3"},frame={level="1",func="main",file="segv.c",line="8"}]',
    {
      token: 8, fields: {
        stack: [{ level: '0', func: 'add', file: 'segv.c', line: '3' }, { level: '1', func: 'main', file: 'segv.c', line: '8' }],
      },
    }],
  ['variables with and without values',
    '9^done,variables=[{name="x",type="int",value="1"},{name="arr",type="int [3]"},{name="buf",type="char [32]"}]',
    {
      fields: {
        variables: [{ name: 'x', type: 'int', value: '1' }, { name: 'arr', type: 'int [3]' }, { name: 'buf', type: 'char [32]' }],
      },
    }],
  ['list of texts', '^done,thread-groups=["i1","i2"]', { fields: { 'thread-groups': ['i1', 'i2'] } }],
  ['notification', '=thread-group-exited,id="i1",exit-code="012"',
    { kind: '=', status: 'thread-group-exited', fields: { id: 'i1', 'exit-code': '012' } }],
  ['status record', '+download,section=".text"', { kind: '+', status: 'download', fields: { section: '.text' } }],
  ['rest beginning with a comma', '^,value="1"', { status: '', fields: { value: '1' } }],
  ['console stream', '~"Breakpoint 1, main () at main.c:7\\n"',
    { kind: '~', status: null, fields: {}, text: 'Breakpoint 1, main () at main.c:7\n' }],
  ['target stream', '@"hello"', { kind: '@', status: null, text: 'hello' }],
  ['log stream', '&"warning: x\\n"', { kind: '&', text: 'warning: x\n' }],
  ['stream without quotes', '~abc\\tdef"tail', { kind: '~', text: 'abc\tdef' }],
  ['octal escapes stay single characters', '~"caf\\303\\251"', { text: 'caf\u00c3\u00a9' }],
  ['unterminated string', '^done,value="abc', { fields: { value: 'abc' } }],
  ['unterminated tuple and list', '^done,a={b="1",c=[x,y', { fields: { a: { b: '1', c: ['x', 'y'] } } }],
  ['repeated name keeps the last value', '^done,a="1",a="2"', { fields: { a: '2' } }],
  ['stray names are skipped', '^done,junk,=,x="1",y', { fields: { x: '1' } }],
  ['stray name inside a tuple does not close it early', '^done,a={zz},b="2"', { fields: { a: {}, b: '2' } }],
  ['bare words are trimmed', '^done,a= word ,b={c= 1 }', { fields: { a: 'word', b: { c: '1' } } }],
  ['prototype key is a plain field', '^done,__proto__="x"', { fields: JSON.parse('{"__proto__":"x"}') }],
  ['program row of asterisks', '*** hi bob', { kind: '*', status: '** hi bob', fields: {} }],
  ['program title framed by equals signs', '= title, part 2 =', { kind: '=', status: ' title', fields: { 'part 2': '' } }],
];

describe('parseLine on real GDB lines', () => {
  for (const [name, line, expected] of REAL_LINES) {
    it(name, () => {
      const record = parseLine(line);
      // Rows that expect null end here, because Object.entries below would throw on null.
      if (expected === null) {
        assert.equal(record, null);
        return;
      }
      assert.ok(record);
      // Walks the expected keys, not the record's, so a field that a row leaves out is not
      // checked. The "log stream" row, for instance, says nothing about status.
      for (const [key, value] of Object.entries(expected)) {
        // The strict comparison also looks at types and prototypes: token must be the number 12,
        // not "12", and the `__proto__` row needs an own property of that name. That row is built
        // with JSON.parse because an object literal would take the key as the prototype. The key
        // is passed as the message, so a failure names the field.
        assert.deepEqual(record[key as keyof MiRecord], value, key);
      }
    });
  }

  // The further locations follow bkpt as tuples without a name. The parser has to get past them
  // without overwriting the tuple already stored under bkpt.
  it('reads the multi-location breakpoint form without losing the breakpoint', () => {
    const record = parseLine('3^done,bkpt={number="1",type="breakpoint",addr="<MULTIPLE>",times="0"},'
      + '{number="1.1",enabled="y",addr="0x401136",func="f",line="4"},{number="1.2",enabled="y",addr="0x401156",func="f",line="4"}');
    assert.ok(record);
    assert.deepEqual(record.fields.bkpt, { number: '1', type: 'breakpoint', addr: '<MULTIPLE>', times: '0' });
  });

  // Positions count from the comma that starts the field text, not from the start of the line: in
  // `,a=[}]` the comma is 0, `a` 1, `=` 2, `[` 3 and the brace 4.
  it('fails on a list element that begins with a closing brace, naming the position in the field text', () => {
    assert.throws(() => parseLine('=x,a=[}]'), {
      message: 'MI parse stuck at index 4 char "}" in ,a=[}]',
    });
    // The message quotes at most 200 characters of the field text: `,a=[1,}` takes 7, which leaves
    // room for 193 of the 300 z's.
    assert.throws(() => parseFields(`,a=[1,}${'z'.repeat(300)}`), (error: Error) =>
      error.message === `MI parse stuck at index 6 char "}" in ,a=[1,}${'z'.repeat(193)}`);
  });
});

describe('parseCString escapes', () => {
  const CASES: [string, string][] = [
    ['"a\\nb"', 'a\nb'],
    ['"\\t\\r\\b\\f\\v\\a"', '\t\r\b\f\v\x07'],
    ['"\\x41\\101"', 'AA'],
    ['"\\q"', 'q'],
    ['"\\x"', '\u0000'],
    ['"\\x1234567"', '\u4567'],
    ['"\\1012"', 'A2'],
    ['"ab"cd', 'ab'],
    ['no quotes\\"', 'no quotes"'],
    ['"ends with backslash\\', 'ends with backslash'],
    ['"é as it came"', 'é as it came'],
  ];
  // The rows fix where an escape ends. Octal takes at most three digits, so `\1012` is 101 octal,
  // "A", followed by "2". Hex takes all the digits that follow and keeps the low 16 bits, so
  // `\x1234567` gives U+4567; with no digits it gives U+0000. An unknown escape such as `\q` gives
  // its letter, and text after the closing quote is dropped.
  for (const [input, expected] of CASES) {
    it(JSON.stringify(input), () => assert.equal(parseCString(input), expected));
  }
});

describe('parser fuzz', () => {
  it('never throws on random lines except the stuck error', () => {
    // Mostly the characters that steer the parser, so that short lines already nest, quote and
    // break off in odd places. The equals sign stands in the list twice and is drawn twice as
    // often.
    const alphabet = ['^', '*', '=', '~', '@', '&', '+', '"', '\\', '{', '}', '[', ']', ',', '=', ' ', 'a', 'b', '1', 'x', '\t', 'é'];
    const prefixes = ['^done,', '*stopped,', '=note,a=', '^done,a=[', '~"'];
    // A fixed seed gives the same lines on each run, so a failure can be repeated. Each number
    // depends on the one before: adding or removing a call to random changes all the lines after
    // it.
    let seed = 20240611;
    const random = (limit: number): number => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % limit;
    };
    let stuck = 0;
    for (let n = 0; n < 100_000; n += 1) {
      // Half of the lines look like records, so the random part lands in field text.
      let line = (random(3) === 0 ? String(random(100)) : '') + (random(2) === 0 ? prefixes[random(prefixes.length)] : '');
      // Adds 0 to 39 characters, so a line may also end right after its prefix or be empty.
      for (let length = random(40); length > 0; length -= 1) line += alphabet[random(alphabet.length)];
      try {
        parseLine(line);
      } catch (error) {
        // Any other exception, such as a TypeError, does not match and fails the test, with the
        // offending line as the message.
        assert.match((error as Error).message, /^MI parse stuck at index \d+ char "\}" in /, line);
        stuck += 1;
      }
    }
    // Without this the test would also pass if no line ever threw, and the pattern in the catch
    // block would have checked nothing.
    assert.ok(stuck > 0, 'the fuzz reaches the stuck error');
  });
});
