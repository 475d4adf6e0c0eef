import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { judgeCheck, linearMatch, LINEAR_MATCH_MIN_CHARS, ruleMatches, ruleOf } from '../../renderer/app/judge.ts';
import type { LessonCheck } from '../../renderer/lessons.ts';
import type { CompilerDiagnostic, RunResult } from '../../src/protocol.ts';

function diag(severity: CompilerDiagnostic['severity'], message = 'x'): CompilerDiagnostic {
  return { file: 'main.c', line: 1, column: 1, severity, message, raw: `main.c:1:1: ${severity}: ${message}` };
}

/** A GCC run that printed nothing and exited with 0. */
function ran(over: Partial<RunResult> = {}): RunResult {
  return {
    ok: true, compiled: true, ran: true, engine: 'GCC', compiler: 'gcc', diagnostics: [],
    stdout: '', stderr: '', exitCode: 0, signal: null, timedOut: false, outputs: {}, ...over,
  };
}

const failedBuild: RunResult = {
  ok: false, compiled: false, ran: false, diagnostics: [diag('error', "expected ';' before 'return'")],
  stdout: '', stderr: "main.c:4:29: error: expected ';' before 'return'", exitCode: null, timedOut: false,
};

const EXPECTED = 'The output did not contain the expected text: ';

interface Case {
  name: string;
  check: LessonCheck | undefined;
  result: RunResult;
  source?: string;
  /** Reasons as "kind: text", in order; empty for a pass. */
  reasons: string[];
}

const cases: Case[] = [
  {
    name: 'a failed build fails alone, whatever else the check asks',
    check: { noWarnings: true, source: [/never/], expect: [/never/], fileContents: { 'a.txt': [/x/] } },
    result: failedBuild,
    reasons: ['compile: The program did not compile.'],
  },
  {
    name: 'an invalid payload answer counts as a failed build',
    check: {},
    result: { ok: false, diagnostics: [], stdout: '', stderr: 'Invalid code payload.' },
    reasons: ['compile: The program did not compile.'],
  },
  {
    name: 'two warnings and a note count as 2 under noWarnings, before the other reasons',
    check: { noWarnings: true, source: [/missing/] },
    result: ran({ diagnostics: [diag('warning'), diag('note'), diag('warning')] }),
    reasons: [
      'warning: The program built, but the compiler still reports 2 warning(s).',
      'source: The checker expected to find this in your code: missing',
    ],
  },
  {
    name: 'warnings do not count without noWarnings',
    check: { expect: [/hi/] },
    result: ran({ diagnostics: [diag('warning')], stdout: 'hi\n' }),
    reasons: [],
  },
  {
    name: 'every reason in its order',
    check: {
      noWarnings: true,
      source: [/for\s*\(/, /printf/],
      exitCode: 0,
      expect: [/Total: 15/],
      notExpect: [/error/],
      fileContents: { 'out.txt': [/done/] },
    },
    result: ran({ diagnostics: [diag('warning')], exitCode: 3, stdout: 'Total: 14\n', stderr: 'error here\n' }),
    source: 'int main(void) { printf("x"); }',
    reasons: [
      'warning: The program built, but the compiler still reports 1 warning(s).',
      'source: The checker expected to find this in your code: for\\s*\\(',
      'exit: The program exited with code 3 (expected 0).',
      `output: ${EXPECTED}Total: 15`,
      'output: The output should not contain: error',
      'file: The file out.txt did not contain the expected result.',
    ],
  },
  {
    name: 'compileOnly ends judging after the source rules',
    check: { compileOnly: true, source: [/main/], expect: [/never/], exitCode: 4 },
    result: ran({ timedOut: true, exitCode: null }),
    source: 'int main(void) { return 0; }',
    reasons: [],
  },
  {
    name: 'a timed-out run gives no exit reason, and its partial output still counts',
    check: { expect: [/tick 1/] },
    result: ran({ timedOut: true, exitCode: null, signal: 'SIGKILL', stdout: 'tick 1\ntick 2\n' }),
    reasons: ['timeout: The program was still running when the time limit expired.'],
  },
  {
    name: 'expected text with exit code 1 fails on the exit code',
    check: { expect: [/hello/] },
    result: ran({ stdout: 'hello\n', exitCode: 1 }),
    reasons: ['exit: The program exited with code 1 (expected 0).'],
  },
  {
    name: 'a check that expects exit code 1 passes on 1',
    check: { exitCode: 1 },
    result: ran({ exitCode: 1 }),
    reasons: [],
  },
  {
    name: 'a check that expects exit code 1 fails on 0',
    check: { exitCode: 1 },
    result: ran({ exitCode: 0 }),
    reasons: ['exit: The program exited with code 0 (expected 1).'],
  },
  {
    name: 'a missing exit code never equals the expected one',
    check: {},
    result: ran({ exitCode: undefined }),
    reasons: ['exit: The program exited with code unknown (expected 0).'],
  },
  {
    name: 'an empty check still fails a non-zero exit',
    check: undefined,
    result: ran({ exitCode: 2 }),
    reasons: ['exit: The program exited with code 2 (expected 0).'],
  },
  {
    name: 'text on standard error does not satisfy expect',
    check: { expect: [/Done/] },
    result: ran({ stderr: 'Done\n' }),
    reasons: [`output: ${EXPECTED}Done`],
  },
  {
    name: 'text on standard error satisfies expect when expectIn is "all"',
    check: { expect: [/Done/], expectIn: 'all' },
    result: ran({ stderr: 'Done\n' }),
    reasons: [],
  },
  {
    name: 'a rule spanning the two streams matches across the joining line break under "all"',
    check: { expect: [/out\nerr/], expectIn: 'all' },
    result: ran({ stdout: 'out\r', stderr: 'err' }),
    reasons: [],
  },
  {
    name: 'notExpect looks at standard error too',
    check: { notExpect: [/Segmentation/] },
    result: ran({ stderr: 'Segmentation fault\n' }),
    reasons: ['output: The output should not contain: Segmentation'],
  },
  {
    name: 'missing streams count as empty text',
    check: { notExpect: [/undefined/], expect: [/^$/] },
    result: ran({ stdout: undefined, stderr: undefined }),
    reasons: [],
  },
  {
    name: 'CR LF output satisfies a rule written with LF',
    check: { expect: [/one\ntwo/] },
    result: ran({ stdout: 'one\r\ntwo\r\n' }),
    reasons: [],
  },
  {
    name: 'a multi-line rule matches a line in the middle of CR LF output',
    check: { expect: [/^Total: 15$/m] },
    result: ran({ stdout: 'Step 1\r\nTotal: 15\r\nBye\r\n' }),
    reasons: [],
  },
  {
    name: 'the same rule without the multi-line flag does not',
    check: { expect: [/^Total: 15$/] },
    result: ran({ stdout: 'Step 1\r\nTotal: 15\r\nBye\r\n' }),
    reasons: [`output: ${EXPECTED}^Total: 15$`],
  },
  {
    name: 'rules are case-sensitive unless their flags say otherwise',
    check: { expect: [/hello/, /HELLO/i] },
    result: ran({ stdout: 'Hello\n' }),
    reasons: [`output: ${EXPECTED}hello`],
  },
  {
    name: 'a file never written gives one reason per rule',
    check: { fileContents: { 'squares.txt': [/1/, /4/] } },
    result: ran({ outputs: {} }),
    reasons: ['file: The file squares.txt did not contain the expected result.', 'file: The file squares.txt did not contain the expected result.'],
  },
  {
    name: 'an empty file fails even a rule that matches empty text',
    check: { fileContents: { 'log.txt': [/^/] } },
    result: ran({ outputs: { 'log.txt': '' } }),
    reasons: ['file: The file log.txt did not contain the expected result.'],
  },
  {
    name: 'file content is read with CR LF as LF',
    check: { fileContents: { 'squares.txt': [/^1\n4\n9$/m] } },
    result: ran({ outputs: { 'squares.txt': '1\r\n4\r\n9\r\n' } }),
    reasons: [],
  },
  {
    name: 'files are judged in the order of the map',
    check: { fileContents: { 'b.txt': [/b/], 'a.txt': [/a/] } },
    result: ran({ outputs: { 'a.txt': 'x', 'b.txt': 'x' } }),
    reasons: ['file: The file b.txt did not contain the expected result.', 'file: The file a.txt did not contain the expected result.'],
  },
  {
    name: 'a source rule finds constructs of two files in the joined text',
    check: { source: [/int add\(int a, int b\);\nint add/] },
    result: ran(),
    source: ['int add(int a, int b);', 'int add(int a, int b) { return a + b; }'].join('\n'),
    reasons: [],
  },
];

describe('judgeCheck', () => {
  for (const c of cases) {
    test(c.name, () => {
      const verdict = judgeCheck(c.check, c.result, c.source ?? '');
      assert.deepEqual(verdict.reasons.map((r) => `${r.kind}: ${r.text}`), c.reasons);
      assert.equal(verdict.passed, c.reasons.length === 0);
    });
  }

  test('a rule with the global or sticky flag gives the same verdict every time', () => {
    const check: LessonCheck = { source: [/printf/g], expect: [/ok/y, /ok/g] };
    const result = ran({ stdout: 'ok\n' });
    const verdicts = [1, 2, 3].map(() => judgeCheck(check, result, 'printf("ok");'));
    for (const v of verdicts) assert.deepEqual(v, { passed: true, reasons: [] });
  });

  test('judging changes neither the check nor the result', () => {
    const rule = /a/g;
    const check: LessonCheck = { expect: [rule], fileContents: { 'f.txt': [/x/] } };
    const result = ran({ stdout: 'a\r\n', outputs: { 'f.txt': 'x\r\n' } });
    const before = JSON.stringify([check, result, rule.lastIndex]);
    judgeCheck(check, result, '');
    assert.equal(JSON.stringify([check, result, rule.lastIndex]), before);
  });
});

describe('rule labels', () => {
  const labels: Array<[string, Parameters<typeof ruleOf>[0], string]> = [
    ['a regular expression is named by its pattern text, without slashes or flags', /^Total:\s+15$/m, '^Total:\\s+15$'],
    ['a record is named by its label', { re: /Total:\s+15/, label: 'the total line' }, 'the total line'],
    ['a record without a label is named by the written form of its expression', { re: /Total/m }, '/Total/m'],
    ['a record with an empty label too', { re: /Total/, label: '' }, '/Total/'],
    ['a record of pattern text is named by that text', { re: 'Total:\\s+15' }, 'Total:\\s+15'],
  ];
  for (const [name, rule, label] of labels) {
    test(name, () => {
      assert.equal(ruleOf(rule).label, label);
    });
  }

  test('pattern text is compiled without flags', () => {
    const rule = ruleOf({ re: '^b$' });
    assert.equal(rule.test('a\nb'), false);
    assert.equal(rule.test('b'), true);
  });

  test('pattern text that is no valid expression never matches and never throws', () => {
    const verdict = judgeCheck({ expect: [{ re: '([' }] }, ran({ stdout: '([' }), '');
    assert.deepEqual(verdict.reasons, [{ kind: 'output', text: `${EXPECTED}([` }]);
  });
});

describe('linear matching of long outputs', () => {
  // Each pattern against each text: the linear matcher must answer as the built-in engine does.
  const patterns = [
    /\d+ is odd/, /x[\s\S]*Total/, /^Total: 15$/m, /^Total: 15$/, /Total$/, /^/m, /$/, /^b/, /a$/, /^b/m, /a$/m, /\+-{16}\+/,
    /\|\s+Ada!\s+\|/, /a|b|c$/, /(?:ab)+c/, /(a|bc)*d/, /\bis\b/, /\Bs/, /printf\s*\([^)]*\)\s*;/,
    /colou?r/, /x{2,3}y/, /x{2,}y/, /[a-c\d-]+z/, /[\]\\]/, /[^\s\S]/, /./, /.x/s, /(a*)*b/, /a{/,
    /[]/, /[^]/, /\x41\u0042/, /\t\v\f\r\0/, /\W\D\S/, /[.]\./, /\/\*/,
  ];
  const texts = [
    '', '7 is odd', '17 is odd.\n', 'x\nTotal', 'a\r\nTotal: 15\r\nb', 'Total: 15\n', 'Total', '+----------------+',
    '+------------------+', '|  Ada!  |', '|Ada!|', 'this is it', 'isis', 'printf("a)");', 'printf ( "x" ) ;',
    'color colour', 'xxy', 'xy', 'xxxxy', 'ab-9z', 'aaaa', 'aab', 'ababc', 'bcad', 'a{', 'AB', '\n', 'c', 'cx',
    '\t\v\f\r\0', 'a\nb', 'b\na', '! ?', 'a]b', '\\', '.. ', '/* c */', '\u2028x', '\rx',
  ];

  test('answers as the built-in engine on every pattern and text of the table', () => {
    const differences: string[] = [];
    for (const re of patterns) {
      for (const text of texts) {
        const linear = linearMatch(re, text);
        assert.notEqual(linear, null, `${re} should be understood`);
        if (linear !== re.test(text)) differences.push(`${re} on ${JSON.stringify(text)}`);
      }
    }
    assert.deepEqual(differences, []);
  });

  test('leaves backreferences, lookaround and case-insensitive rules to the built-in engine', () => {
    for (const re of [/(a)\1/, /a(?=b)/, /(?<!a)b/, /(?<n>a)/, /abc/i, /a/u]) assert.equal(linearMatch(re, 'ab'), null, String(re));
  });

  test('a rule that fails on 2 MiB of digits is judged linearly, with the same answer', () => {
    const digits = '0123456789'.repeat(209_716);
    assert.ok(digits.length >= LINEAR_MATCH_MIN_CHARS);
    assert.equal(ruleMatches(/\d+ is odd/, digits), false);
    assert.equal(ruleMatches(/\d+ is odd/, `${digits} is odd`), true);
    const lines = 'x'.repeat(99).concat('\n').repeat(20_972);
    const verdict = judgeCheck({ expect: [/x[\s\S]*Total/, /^x+$/m] }, ran({ stdout: lines, timedOut: true, exitCode: null }), '');
    assert.deepEqual(verdict.reasons.map((r) => r.kind), ['timeout', 'output']);
  });
});
