/*
 * Checks how an exercise attempt is judged: a check, the result of a run and the source text go
 * in, and an ordered list of reasons comes out, empty for a pass. judgeCheck judges a single run.
 * judgeWithCases starts from the main run and then asks a callback for further runs, one case at a
 * time, until one fails. Other groups cover the steps underneath: naming rules, blanking comments
 * before source rules look at the text, and matching long output in linear time. Run results are
 * built by hand, so no compiler is needed.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  blankComments, caseInputText, casePayload, judgeCheck, judgeWithCases, NOT_EXPECT_FALLBACK_LABEL, OUTPUT_FALLBACK_LABEL,
  RULE_FALLBACK_LABEL, ruleOf, SOURCE_FALLBACK_LABEL,
} from '../../renderer/app/exercise/judge.ts';
import { linearMatch, LINEAR_MATCH_MIN_CHARS, ruleMatches } from '../../renderer/app/exercise/linear-match.ts';
import type { CheckCase, LessonCheck } from '../../renderer/lessons.ts';
import type { CompilerDiagnostic, RunResult } from '../../src/protocol.ts';

/**
 * The raw text follows from the other fields, for example "main.c:1:1: warning: x", so the two
 * cannot disagree.
 */
function diag(severity: CompilerDiagnostic['severity'], message = 'x'): CompilerDiagnostic {
  return { file: 'main.c', line: 1, column: 1, severity, message, raw: `main.c:1:1: ${severity}: ${message}` };
}

/** A GCC run that printed nothing and exited with 0. */
function ran(over: Partial<RunResult> = {}): RunResult {
  // The overrides are spread last and win even when they are undefined: `ran({ exitCode: undefined
  // })` really has no exit code, instead of falling back to 0.
  return {
    ok: true, compiled: true, ran: true, engine: 'GCC', compiler: 'gcc', diagnostics: [],
    stdout: '', stderr: '', exitCode: 0, signal: null, timedOut: false, outputs: {}, ...over,
  };
}

/**
 * The program never ran, so the exit code is null. Judging must stop at the build and not report
 * that null as a wrong exit code.
 */
const failedBuild: RunResult = {
  ok: false, compiled: false, ran: false, diagnostics: [diag('error', "expected ';' before 'return'")],
  stdout: '', stderr: "main.c:4:29: error: expected ';' before 'return'", exitCode: null, timedOut: false,
};

/**
 * The rule's label follows directly after this text in the expected reasons.
 */
const EXPECTED = 'The output did not contain the expected text: ';

interface Case {
  name: string;
  /**
   * May be undefined: a lesson without a check is still judged on its build and its exit code.
   */
  check: LessonCheck | undefined;
  result: RunResult;
  /**
   * Judged as empty text when left out, so any source rule in such a row fails.
   */
  source?: string;
  /** Reasons as "kind: text", in order; empty for a pass. */
  reasons: string[];
}

/**
 * The rows fix the order of reasons: a failed build stands alone; otherwise come warnings, source
 * rules, then timeout or exit code, expected output, forbidden output and files. Under compileOnly
 * judging ends after the source rules, so that row passes in spite of its timeout and its unmet
 * expect rule.
 */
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
    check: { noWarnings: true, source: [{ re: /missing/, label: 'missing' }] },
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
      source: [{ re: /for\s*\(/, label: 'Use a `for` loop' }, /printf/],
      exitCode: 0,
      expect: [{ re: /Total: 15/, label: 'Total: 15' }],
      notExpect: [{ re: /error/, label: 'error' }],
      fileContents: { 'out.txt': [/done/] },
    },
    result: ran({ diagnostics: [diag('warning')], exitCode: 3, stdout: 'Total: 14\n', stderr: 'error here\n' }),
    source: 'int main(void) { printf("x"); }',
    reasons: [
      'warning: The program built, but the compiler still reports 1 warning(s).',
      'source: The checker expected to find this in your code: Use a `for` loop',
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
    name: 'a program killed by a signal is said to have crashed, and how',
    check: { expect: [/never/] },
    result: ran({ exitCode: null, signal: 'SIGSEGV' }),
    reasons: ['exit: The program crashed: segmentation fault (SIGSEGV).', `output: ${EXPECTED}${OUTPUT_FALLBACK_LABEL}`],
  },
  {
    name: 'a Windows program that ends in an access violation crashed too',
    check: {},
    result: ran({ exitCode: 0xc0000005 }),
    reasons: ['exit: The program crashed: 0xC0000005 access violation.'],
  },
  {
    name: 'a program stopped at the time limit did not crash',
    check: {},
    result: ran({ exitCode: null, signal: 'SIGKILL', timedOut: true }),
    reasons: ['timeout: The program was still running when the time limit expired.'],
  },
  {
    name: 'a construct named only in a comment does not count',
    check: { source: [{ re: /factorial\s*\(\s*n\s*-\s*1\s*\)/, label: 'Call `factorial` on `n - 1`' }] },
    result: ran(),
    source: 'int factorial(int n) {\n  int r = 1; // like factorial(n - 1) * n\n  /* or factorial(n-1) */\n  for (int i = 2; i <= n; i++) r *= i;\n  return r;\n}\n',
    reasons: ['source: The checker expected to find this in your code: Call `factorial` on `n - 1`'],
  },
  {
    name: 'format strings are code: a rule finds "%.2f" inside a string literal that holds "//" and "/*"',
    check: { source: [{ re: /printf\("http:\/\/x \/\* %\.2f\\n", total\)/, label: 'Print the total with `%.2f`' }] },
    result: ran(),
    source: 'printf("http://x /* %.2f\\n", total); // done\n',
    reasons: [],
  },
  {
    name: 'a rule about a comment reads the comments',
    check: { source: [{ re: /\/\*\*[\s\S]*@param/, label: 'Document the function with `/**` and `@param`', comments: true }, { re: /@param/, label: 'Use `@param` in code' }] },
    result: ran(),
    source: '/**\n * Adds.\n * @param a first\n */\nint add(int a, int b);\n',
    reasons: ['source: The checker expected to find this in your code: Use `@param` in code'],
  },
  {
    name: 'a rule spanning lines still matches across a blanked comment',
    check: { source: [{ re: /int x;\s*\n\s*int y;/, label: 'two declarations' }] },
    result: ran(),
    source: 'int x; /* one */\n// two\nint y;\n',
    reasons: [],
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
    reasons: [`output: ${EXPECTED}${OUTPUT_FALLBACK_LABEL}`],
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
    check: { notExpect: [{ re: /Segmentation/, label: 'a crash message' }] },
    result: ran({ stderr: 'Segmentation fault\n' }),
    reasons: ['output: The output should not contain: a crash message'],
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
    check: { expect: [{ re: /^Total: 15$/, label: 'the total line' }] },
    result: ran({ stdout: 'Step 1\r\nTotal: 15\r\nBye\r\n' }),
    reasons: [`output: ${EXPECTED}the total line`],
  },
  {
    name: 'rules are case-sensitive unless their flags say otherwise',
    check: { expect: [{ re: /hello/, label: 'hello' }, /HELLO/i] },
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

// The table also settles which text a rule reads. An expect rule sees standard output alone unless
// expectIn is "all", while notExpect sees both streams. CR LF is read as LF, also across the join:
// "out\r", the joining line break and "err" make "out\r\nerr", which the rule sees as "out\nerr".
describe('judgeCheck', () => {
  // On exit codes: without an exitCode in the check, 0 is expected. A signal or the Windows code
  // 0xC0000005 is reported as a crash, and a timeout takes the place of the exit reason. On files:
  // one never written fails once per rule, and an empty one fails even `/^/`, which would match
  // empty text.
  for (const c of cases) {
    test(c.name, () => {
      const verdict = judgeCheck(c.check, c.result, c.source ?? '');
      // Flattening each reason to one string lets a single comparison cover kind, wording, order
      // and number.
      assert.deepEqual(verdict.reasons.map((r) => `${r.kind}: ${r.text}`), c.reasons);
      // The flag must agree with the list: a verdict passes exactly when it has no reasons.
      assert.equal(verdict.passed, c.reasons.length === 0);
    });
  }

  // With the g or y flag, RegExp.test starts at lastIndex and moves it on. Used directly, `/ok/g`
  // would match "ok\n" the first time and set lastIndex to 2, then fail the second time.
  test('a rule with the global or sticky flag gives the same verdict every time', () => {
    const check: LessonCheck = { source: [/printf/g], expect: [/ok/y, /ok/g] };
    const result = ran({ stdout: 'ok\n' });
    // The same check object is judged three times, since a second call is what would bring out a
    // position left over from the first.
    const verdicts = [1, 2, 3].map(() => judgeCheck(check, result, 'printf("ok");'));
    for (const v of verdicts) assert.deepEqual(v, { passed: true, reasons: [] });
  });

  // Checks are shared lesson data, so the judge must work on copies. Both the output and the file
  // hold CR LF here, which would show if line ends were changed in place.
  test('judging changes neither the check nor the result', () => {
    const rule = /a/g;
    const check: LessonCheck = { expect: [rule], fileContents: { 'f.txt': [/x/] } };
    const result = ran({ stdout: 'a\r\n', outputs: { 'f.txt': 'x\r\n' } });
    // lastIndex is listed by itself because JSON.stringify writes an expression as `{}` and would
    // hide a change to it.
    const before = JSON.stringify([check, result, rule.lastIndex]);
    judgeCheck(check, result, '');
    assert.equal(JSON.stringify([check, result, rule.lastIndex]), before);
  });
});

describe('rule labels', () => {
  // The parameter type is taken from ruleOf, so rows may hold a bare expression as well as a
  // record, with its pattern given as an expression or as text.
  const labels: Array<[string, Parameters<typeof ruleOf>[0], string]> = [
    ['a record is named by its label', { re: /Total:\s+15/, label: 'the total line' }, 'the total line'],
    ['a bare expression is named by a plain sentence, never its pattern', /^Total:\s+15$/m, RULE_FALLBACK_LABEL],
    ['so is a record without a label', { re: /Total/m }, RULE_FALLBACK_LABEL],
    ['or with a blank one', { re: /Total/, label: '  ' }, RULE_FALLBACK_LABEL],
    ['or of pattern text', { re: 'Total:\\s+15' }, RULE_FALLBACK_LABEL],
  ];
  // A label of blanks counts as none. In each row without a usable label the learner gets a plain
  // sentence instead of the pattern.
  for (const [name, rule, label] of labels) {
    test(name, () => {
      assert.equal(ruleOf(rule).label, label);
    });
  }

  test('each list names an unlabelled rule in its own words', () => {
    // All three lists fail at once: the source is empty, "error" holds no digit, and it is the
    // very text that is forbidden.
    const verdict = judgeCheck({ source: [/for\s*\(/], expect: [/\d+/], notExpect: [/error/] }, ran({ stdout: 'error' }), '');
    assert.deepEqual(verdict.reasons.map((r) => r.text), [
      `The checker expected to find this in your code: ${SOURCE_FALLBACK_LABEL}`,
      `${EXPECTED}${OUTPUT_FALLBACK_LABEL}`,
      `The output should not contain: ${NOT_EXPECT_FALLBACK_LABEL}`,
    ]);
    // No reason may show pattern syntax: a backslash, an opening bracket, `(?` or `.*`.
    for (const reason of verdict.reasons) assert.doesNotMatch(reason.text, /\\|\[|\(\?|\.\*/);
  });

  test('pattern text is compiled without flags', () => {
    const rule = ruleOf({ re: '^b$' });
    // Without the m flag, `^` and `$` stand for the ends of the whole text, so a "b" on the second
    // line does not count.
    assert.equal(rule.test('a\nb'), false);
    assert.equal(rule.test('b'), true);
  });

  // "([" cannot be compiled, and RegExp would throw on it. The output holds exactly these two
  // characters, so the failed rule also shows that the text is not searched for literally instead.
  test('pattern text that is no valid expression never matches and never throws', () => {
    const verdict = judgeCheck({ expect: [{ re: '([', label: 'brackets' }] }, ran({ stdout: '([' }), '');
    assert.deepEqual(verdict.reasons, [{ kind: 'output', text: `${EXPECTED}brackets` }]);
  });
});

describe('comments blanked for the source rules', () => {
  // Each source with its comments blanked: "_" marks where a blank must stand.
  const table: Array<[string, string, string]> = [
    ['a line comment, up to the line break', 'int x; // for (;;)\nint y;', 'int x; ___________\nint y;'],
    ['a block comment over lines keeps the line breaks', 'a /* one\ntwo */ b', 'a ______\n______ b'],
    ['comment markers inside a string literal are text', 'puts("// no /* no */");', 'puts("// no /* no */");'],
    ['an escaped quote does not end the string', 'puts("a\\"//b"); // c', 'puts("a\\"//b"); ____'],
    ['"//" inside a character literal is no comment', "char c = '/'; int d = '/' // e", "char c = '/'; int d = '/' ____"],
    ['an escaped apostrophe in a character literal', "char q = '\\''; /* x */", "char q = '\\''; _______"],
    ['a comment holding a quote does not open a string', '// it\'s "here\nint z;', '_____________\nint z;'],
    ['a spliced line comment goes on over the next line', '// a \\\nb\nc', '______\n_\nc'],
    ['a splice inside the comment opener', 'x /\\\n* y */ z', 'x __\n______ z'],
    ['a spliced string literal stays whole', 'puts("a \\\n// b");', 'puts("a \\\n// b");'],
    ['an unterminated string ends at its line', '"open\nx // y', '"open\nx ____'],
    ['an unterminated block comment runs to the end', 'x /* never closed\n', 'x _______________\n'],
    ['division is no comment', 'a = b / c / d;', 'a = b / c / d;'],
    ['CR LF line ends stay', 'a; // b\r\nc;', 'a; ____\r\nc;'],
    ['"*/" outside a comment stays', 'x = a */* c */b;', 'x = a *_______b;'],
  ];
  for (const [name, source, expected] of table) {
    test(name, () => {
      const blanked = blankComments(source);
      // The sources hold no underscore of their own, so each one in the expected text stands for a
      // blank.
      assert.equal(blanked, expected.replace(/_/g, ' '));
      // Comments are overwritten, not cut out, so every other character keeps its position and
      // rules that span lines still match.
      assert.equal(blanked.length, source.length);
    });
  }
});
// The linear matcher is a second implementation of pattern matching, and the built-in engine
// serves as its reference. A difference would make a verdict depend on how long the output is.
describe('linear matching of long outputs', () => {
  // Each pattern against each text: the linear matcher must answer as the built-in engine does.
  const patterns = [
    /\d+ is odd/, /x[\s\S]*Total/, /^Total: 15$/m, /^Total: 15$/, /Total$/, /^/m, /$/, /^b/, /a$/, /^b/m, /a$/m, /\+-{16}\+/,
    /\|\s+Ada!\s+\|/, /a|b|c$/, /(?:ab)+c/, /(a|bc)*d/, /\bis\b/, /\Bs/, /printf\s*\([^)]*\)\s*;/,
    /colou?r/, /x{2,3}y/, /x{2,}y/, /[a-c\d-]+z/, /[\]\\]/, /[^\s\S]/, /./, /.x/s, /(a*)*b/, /a{/,
    /[]/, /[^]/, /\x41\u0042/, /\t\v\f\r\0/, /\W\D\S/, /[.]\./, /\/\*/,
  ];
  // Many texts are near misses of a pattern, such as a border longer than the one asked for, or
  // "isis" for a whole word "is". The last two begin with characters that JavaScript counts as
  // line ends: a plain dot must not match them, while `/.x/s` must.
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
        // null means that the pattern was not understood, which is not the same as no match. This
        // is checked first so that such a pattern is named as the cause.
        assert.notEqual(linear, null, `${re} should be understood`);
        // Differences are gathered and compared after the loops, so one run lists them all. The
        // patterns have no g or y flag, so calling test again and again on the same expression
        // carries no state.
        if (linear !== re.test(text)) differences.push(`${re} on ${JSON.stringify(text)}`);
      }
    }
    assert.deepEqual(differences, []);
  });

  test('leaves backreferences, lookaround and case-insensitive rules to the built-in engine', () => {
    // Some of these do match "ab", for instance `/a(?=b)/`, so null here says "not handled" and
    // gives no answer about the text.
    for (const re of [/(a)\1/, /a(?=b)/, /(?<!a)b/, /(?<n>a)/, /abc/i, /a/u]) assert.equal(linearMatch(re, 'ab'), null, String(re));
  });

  test('a rule that fails on 2 MiB of digits is judged linearly, with the same answer', () => {
    // 10 × 209,716 gives 2,097,160 characters, just over 2 MiB (2,097,152). On this text a
    // backtracking engine tries `\d+` from each digit and runs to the end each time, in the order
    // of 10^12 steps.
    const digits = '0123456789'.repeat(209_716);
    // Makes sure the text is long enough for the linear path; below that length the two tests
    // after it would say nothing about it.
    assert.ok(digits.length >= LINEAR_MATCH_MIN_CHARS);
    assert.equal(ruleMatches(/\d+ is odd/, digits), false);
    // The match ends at the very last character, so the whole text has to be read to find it.
    assert.equal(ruleMatches(/\d+ is odd/, `${digits} is odd`), true);
    // Lines of 99 letters and a line break, 100 characters each, make 2,097,200 in all.
    const lines = 'x'.repeat(99).concat('\n').repeat(20_972);
    const verdict = judgeCheck({ expect: [/x[\s\S]*Total/, /^x+$/m] }, ran({ stdout: lines, timedOut: true, exitCode: null }), '');
    // A single output reason: "Total" never occurs, but `/^x+$/m` matches the first line. The
    // timeout is reported, and the missing exit code adds nothing.
    assert.deepEqual(verdict.reasons.map((r) => r.kind), ['timeout', 'output']);
  });
});

describe('further cases', () => {
  // The main run is held to the source, output and file rules, and each case to its own expect and
  // notExpect. The case results below carry no log.txt and still pass, since the file rule belongs
  // to the main run.
  const square: LessonCheck = {
    source: [{ re: /scanf/, label: 'Read the number with `scanf`' }],
    expect: [{ re: /^Square: 49$/m, label: 'Print `Square: 49`' }],
    fileContents: { 'log.txt': [/x/] },
    cases: [
      { stdin: '3\n', expect: [{ re: /^Square: 9$/m, label: 'Print `Square: 9`' }] },
      { stdin: '-4\n', expect: [{ re: /^Square: 16$/m, label: 'Print `Square: 16`' }], notExpect: [{ re: /-16/, label: 'a negative square' }] },
      { stdin: '0\n', expect: [{ re: /^Square: 0$/m, label: 'Print `Square: 0`' }] },
    ],
  };
  const source = 'scanf("%d", &n);';
  // Passes the check above by itself, so in rows that use it any reason must come from a case.
  const main = ran({ stdout: 'Square: 49\n', outputs: { 'log.txt': 'x' } });

  /** Judges with the case runs answered from `answers` by case index, recording which were run. */
  async function judged(check: LessonCheck, first: RunResult, answers: RunResult[]) {
    // Indexes are noted in the order asked, which shows both which cases ran and where judging
    // stopped.
    const asked: number[] = [];
    const judgement = await judgeWithCases(check, source, first, async (kase, index) => {
      asked.push(index);
      // The callback must get the very case object of the check, under its own index.
      assert.equal(kase, check.cases?.[index]);
      // A row lists answers just for the cases it expects to run; a further request would get
      // undefined.
      return answers[index];
    });
    // The number of runs includes the main one, so it is 1 even when no case is run.
    return { asked, reasons: judgement.verdict.reasons.map((r) => `${r.kind}: ${r.text}`), runs: judgement.runs.length, passed: judgement.verdict.passed };
  }

  // Rows without a check or a main run use the two defined above. Judging stops at the first
  // failing case, but that case gives all its reasons: for the input -4, "Square: -16" with exit
  // code 2 breaks the exit code, the expected text and the forbidden one.
  const table: Array<{ name: string; check?: LessonCheck; main?: RunResult; answers: RunResult[]; asked: number[]; reasons: string[] }> = [
    {
      name: 'every case that passes: the main verdict, every case run',
      answers: [ran({ stdout: 'Square: 9\n' }), ran({ stdout: 'Square: 16\n' }), ran({ stdout: 'Square: 0\n' })],
      asked: [0, 1, 2],
      reasons: [],
    },
    {
      name: 'a hard-coded answer fails the first case, named with its input; later cases are not run',
      answers: [ran({ stdout: 'Square: 49\n' })],
      asked: [0],
      reasons: [`output: ${EXPECTED}Print \`Square: 9\` (with the input "3")`],
    },
    {
      name: 'the first failing case gives every reason of its own run',
      answers: [ran({ stdout: 'Square: 9\n' }), ran({ stdout: 'Square: -16\n', exitCode: 2 })],
      asked: [0, 1],
      reasons: [
        'exit: The program exited with code 2 (expected 0) (with the input "-4").',
        `output: ${EXPECTED}Print \`Square: 16\` (with the input "-4")`,
        'output: The output should not contain: a negative square (with the input "-4")',
      ],
    },
    {
      name: 'a crash in a case says so',
      answers: [ran({ stdout: 'Square: 9\n' }), ran({ stdout: 'Square: 16\n' }), ran({ exitCode: null, signal: 'SIGFPE' })],
      asked: [0, 1, 2],
      reasons: ['exit: The program crashed: arithmetic error (SIGFPE) (with the input "0").', `output: ${EXPECTED}Print \`Square: 0\` (with the input "0")`],
    },
    {
      name: 'a main run that fails runs no case',
      main: ran({ stdout: 'Square: 48\n', outputs: { 'log.txt': 'x' } }),
      answers: [],
      asked: [],
      reasons: [`output: ${EXPECTED}Print \`Square: 49\``],
    },
    {
      name: 'a case is judged on its own exit code, else the check\'s; files and source only with the main run',
      check: {
        source: [/scanf/], exitCode: 3, expect: [/ok/], fileContents: { 'out.txt': [/x/] },
        cases: [{ args: ['a', 'b'], expect: [/ok/] }, { args: ['--fail'], exitCode: 1, expect: [/no/] }],
      },
      main: ran({ stdout: 'ok', exitCode: 3, outputs: { 'out.txt': 'x' } }),
      answers: [ran({ stdout: 'ok', exitCode: 3 }), ran({ stdout: 'no', exitCode: 3 })],
      asked: [0, 1],
      reasons: ['exit: The program exited with code 3 (expected 1) (with the argument "--fail").'],
    },
    {
      name: 'a case reads standard error too when the check says "all"',
      check: { expectIn: 'all', expect: [/Usage/], cases: [{ args: [], expect: [/Usage/] }] },
      main: ran({ stderr: 'Usage: x' }),
      answers: [ran({ stdout: 'nothing' })],
      asked: [0],
      reasons: [`output: ${EXPECTED}${OUTPUT_FALLBACK_LABEL} (with no input)`],
    },
    {
      name: 'a compile-only check runs no case',
      check: { compileOnly: true, source: [/scanf/], cases: [{ stdin: '1\n', expect: [/never/] }] },
      answers: [],
      asked: [],
      reasons: [],
    },
    {
      name: 'a case whose build failed fails as a build, named with its input',
      check: { expect: [/ok/], cases: [{ stdin: '1\n2\n', args: ['x'], expect: [/ok/] }] },
      main: ran({ stdout: 'ok' }),
      answers: [failedBuild],
      asked: [0],
      reasons: ['compile: The program did not compile (with the argument "x" and the input lines "1", "2").'],
    },
  ];
  // In the row with exit codes, the first case has none of its own and takes 3 from the check, so
  // it passes; the second asks for 1, gets 3 and fails. Neither run has an out.txt, and neither is
  // faulted for it.
  for (const c of table) {
    test(c.name, async () => {
      const got = await judged(c.check ?? square, c.main ?? main, c.answers);
      // The words about the input go before the closing full stop where the reason has one, as in
      // "did not compile (with the argument …).", and at the end otherwise. Arguments are named
      // before input lines.
      assert.deepEqual(got.reasons, c.reasons);
      assert.deepEqual(got.asked, c.asked);
      assert.equal(got.passed, c.reasons.length === 0);
      // Each case that was asked for must appear among the runs, the failing one included, so that
      // its output can be shown.
      assert.equal(got.runs, 1 + c.asked.length);
    });
  }

  test('a case runs the main run\'s build with its own input and arguments, none where it gives none', () => {
    const payload = { files: { 'main.c': 'x' }, dataFiles: { 'in.txt': 'd\n' }, stdin: '7\n', args: ['--self-test'], libs: ['m'], timeout: 2000 };
    // A case without arguments gets an empty list and does not inherit `--self-test`; likewise the
    // next line expects empty input, not "7\n". Files, libraries and the time limit stay those of
    // the main run.
    assert.deepEqual(casePayload(payload, { stdin: '8\n' }), { ...payload, stdin: '8\n', args: [] });
    assert.deepEqual(casePayload(payload, { args: ['a', 'b'] }), { ...payload, stdin: '', args: ['a', 'b'] });
    // The result must be a new object, because the same payload is the starting point for each
    // further case.
    assert.deepEqual(payload.args, ['--self-test'], 'the main payload is left as it was');
  });

  test('input is shown readably: lines listed, long ones cut, many lines elided', async () => {
    // The last line break ends a line and starts no new one, so "7\n" and "7" read alike, and "\n"
    // is one empty line. Four lines are shown before the rest is cut to "…", and 60 characters of
    // a line. Arguments are parted by blanks, input lines by commas.
    const shown: Array<[CheckCase, string]> = [
      [{ stdin: '7\n' }, ' (with the input "7")'],
      [{ stdin: '7' }, ' (with the input "7")'],
      [{ stdin: 'Ada\r\nLovelace\r\n' }, ' (with the input lines "Ada", "Lovelace")'],
      [{ stdin: '1\n2\n3\n4\n5\n' }, ' (with the input lines "1", "2", "3", "4", …)'],
      [{ stdin: `${'x'.repeat(70)}\n` }, ` (with the input "${'x'.repeat(60)}…")`],
      [{ stdin: '\n' }, ' (with the input "")'],
      [{ args: ['in.txt', 'out file'] }, ' (with the arguments "in.txt" "out file")'],
      [{}, ' (with no input)'],
    ];
    // Both sides are mapped to lists, so a failure shows all the wordings together.
    assert.deepEqual(shown.map(([k]) => caseInputText(k)), shown.map(([, text]) => text));
  });
});
