// The diagnostic parser against literal GCC 12, GNU ld and TinyCC 0.9.27 output.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fixedDiagnostic, parseDiagnostics } from '../../../src/lib/c-runner/index.ts';
import { MAX_DIAGNOSTICS, rejectedAsNewerGcc } from '../../../src/lib/c-runner/diagnostics.ts';
import type { CompilerDiagnostic } from '../../../src/protocol.ts';

/**
 * A diagnostic as the cases state it. raw is optional because the comparison leaves it out; it is
 * checked by separate assertions.
 */
type Expected = Omit<CompilerDiagnostic, 'raw'> & { raw?: string };

/**
 * One complete compiler output and everything the parser must make of it.
 */
interface Case {
  name: string;
  text: string;
  /**
   * The files of the build, in order. Linker messages are placed at the first one: with main.c and
   * util.c they go to main.c. Left out, main.c is used.
   */
  sources?: string[];
  /**
   * The full result in order of appearance, so a diagnostic too many fails as well as a missing
   * one.
   */
  expected: Expected[];
}

/**
 * Takes its values in the order GCC prints them: file, line, column, severity, message.
 */
const at = (file: string, line: number, column: number, severity: CompilerDiagnostic['severity'], message: string): Expected =>
  ({ file, line, column, severity, message });

const CASES: Case[] = [
  {
    name: 'missing semicolon before a statement, with its context, excerpt and fix-it lines',
    text: `main.c: In function 'main':
main.c:4:24: error: expected ';' before 'return'
    4 |     printf("hello\\n")
      |                        ^
      |                        ;
    5 |     return 0;
      |     ~~~~~~              
`,
    expected: [at('main.c', 4, 24, 'error', "expected ';' before 'return'")],
  },
  {
    name: 'missing semicolon before a closing brace',
    text: `main.c: In function 'main':
main.c:4:26: error: expected ';' before '}' token
    4 |     printf("%d\\n", total)
      |                          ^
      |                          ;
    5 | }
      | ~                         
`,
    expected: [at('main.c', 4, 26, 'error', "expected ';' before '}' token")],
  },
  {
    name: 'undeclared identifier and its note',
    text: `und.c: In function 'main':
und.c:2:5: error: 'x' undeclared (first use in this function)
    2 |     x = 3;
      |     ^
und.c:2:5: note: each undeclared identifier is reported only once for each function it appears in
`,
    expected: [
      at('und.c', 2, 5, 'error', "'x' undeclared (first use in this function)"),
      at('und.c', 2, 5, 'note', 'each undeclared identifier is reported only once for each function it appears in'),
    ],
  },
  {
    name: 'unused variable warning',
    text: `main.c: In function 'main':
main.c:3:9: warning: unused variable 'count' [-Wunused-variable]
    3 |     int count = 1;
      |         ^~~~~
`,
    expected: [at('main.c', 3, 9, 'warning', "unused variable 'count' [-Wunused-variable]")],
  },
  {
    name: 'an excerpt line that holds linker words is the learner\'s text, not a linker message',
    text: `main.c: In function 'main':
main.c:3:5: error: expected ',' or ';' before 'return'
    3 |     return x; // collect2: ld returned 1 exit status
      |     ^~~~~~
main.c:2:9: warning: unused variable 'x' [-Wunused-variable]
    2 |     int x = 2
      |         ^
`,
    expected: [
      at('main.c', 3, 5, 'error', "expected ',' or ';' before 'return'"),
      at('main.c', 2, 9, 'warning', "unused variable 'x' [-Wunused-variable]"),
    ],
  },
  {
    name: 'an excerpt line that looks like a diagnostic is skipped',
    text: `main.c: In function 'main':
main.c:4:35: error: expected ';' before '}' token
    4 |     printf("x:1:2: error: fake\\n")
      |                                   ^
      |                                   ;
    5 | }
      | ~                                  
`,
    expected: [at('main.c', 4, 35, 'error', "expected ';' before '}' token")],
  },
  {
    name: 'fix-it insertion line and its note',
    text: `main.c: In function 'main':
main.c:2:5: warning: implicit declaration of function 'puts' [-Wimplicit-function-declaration]
    2 |     puts("hi");
      |     ^~~~
main.c:1:1: note: include '<stdio.h>' or provide a declaration of 'puts'
  +++ |+#include <stdio.h>
    1 | int main(void) {
`,
    expected: [
      at('main.c', 2, 5, 'warning', "implicit declaration of function 'puts' [-Wimplicit-function-declaration]"),
      at('main.c', 1, 1, 'note', "include '<stdio.h>' or provide a declaration of 'puts'"),
    ],
  },
  {
    name: 'format warning with label lines under the excerpt',
    text: `main.c: In function 'main':
main.c:3:14: warning: format '%d' expects argument of type 'int', but argument 2 has type 'char *' [-Wformat=]
    3 |     printf("%d\\n", "text");
      |             ~^     ~~~~~~
      |              |     |
      |              int   char *
      |             %s
`,
    expected: [
      at('main.c', 3, 14, 'warning', "format '%d' expects argument of type 'int', but argument 2 has type 'char *' [-Wformat=]"),
    ],
  },
  {
    name: 'undefined reference: one error for the reference and one for collect2, at the first source, without folders',
    text: `/usr/bin/ld: /tmp/cc5EImOo.o: in function \`main':
/tmp/c-lyceon-run-work/main.c:2: undefined reference to \`foo'
collect2: error: ld returned 1 exit status
`,
    sources: ['main.c', 'util.c'],
    expected: [
      at('main.c', 1, 1, 'error', "main.c:2: undefined reference to `foo'"),
      at('main.c', 1, 1, 'error', 'collect2: error: ld returned 1 exit status'),
    ],
  },
  {
    name: 'multiple definition across two sources',
    text: `/usr/bin/ld: /tmp/ccAwZAVs.o: in function \`foo':
/tmp/c-lyceon-run-work/b.c:1: multiple definition of \`foo'; /tmp/cc1zfS06.o:/tmp/c-lyceon-run-work/a.c:1: first defined here
collect2: error: ld returned 1 exit status
`,
    sources: ['a.c', 'b.c'],
    expected: [
      at('a.c', 1, 1, 'error', "b.c:1: multiple definition of `foo'; a.c:1: first defined here"),
      at('a.c', 1, 1, 'error', 'collect2: error: ld returned 1 exit status'),
    ],
  },
  {
    name: 'a library the linker cannot find is an error of its own',
    text: `/usr/bin/ld: cannot find -lws2_32: No such file or directory
collect2: error: ld returned 1 exit status
`,
    sources: ['server.c'],
    expected: [
      at('server.c', 1, 1, 'error', 'ld: cannot find -lws2_32: No such file or directory'),
      at('server.c', 1, 1, 'error', 'collect2: error: ld returned 1 exit status'),
    ],
  },
  {
    name: 'MinGW under a Windows user folder with a blank: the object, the folders and the linker\'s own path go',
    text: `C:/w64devkit/bin/../lib/gcc/x86_64-w64-mingw32/14.2.0/../../../../x86_64-w64-mingw32/bin/ld.exe: C:\\Users\\Ana Lopez\\AppData\\Local\\Temp\\ccQ3x1.o:main.c:(.text+0x1e): undefined reference to \`prinft'\r
C:/Users/Ana Lopez/AppData/Local/Temp/c-lyceon-run-work/util.c:4: undefined reference to \`a/b'\r
C:/w64devkit/bin/../libexec/gcc/x86_64-w64-mingw32/14.2.0/collect2.exe: error: ld returned 1 exit status\r
`,
    expected: [
      at('main.c', 1, 1, 'error', "ld.exe: main.c:(.text+0x1e): undefined reference to `prinft'"),
      at('main.c', 1, 1, 'error', "util.c:4: undefined reference to `a/b'"),
      at('main.c', 1, 1, 'error', 'collect2.exe: error: ld returned 1 exit status'),
    ],
  },
  {
    name: 'fatal error for a missing header; "In file included" and "compilation terminated" give nothing',
    text: `inc.c:1:10: fatal error: nothere.h: No such file or directory
    1 | #include <nothere.h>
      |          ^~~~~~~~~~~
compilation terminated.
`,
    expected: [at('inc.c', 1, 10, 'error', 'nothere.h: No such file or directory')],
  },
  {
    name: 'a Windows path with a drive letter keeps the drive in the file part',
    text: `C:\\Users\\learner\\AppData\\Local\\Temp\\c-lyceon-run-work\\main.c: In function 'main':\r
C:\\Users\\learner\\AppData\\Local\\Temp\\c-lyceon-run-work\\main.c:7:12: warning: unused variable 'n' [-Wunused-variable]\r
    7 |        int n;\r
      |            ^\r
`,
    expected: [at('main.c', 7, 12, 'warning', "unused variable 'n' [-Wunused-variable]")],
  },
  {
    name: 'TinyCC: a line number without a column gets column 1',
    text: `semi.c:5: error: ';' expected (got "return")
`,
    expected: [at('semi.c', 5, 1, 'error', `';' expected (got "return")`)],
  },
  {
    name: 'TinyCC: missing header after its include context',
    text: `In file included from at.c:2:
at.c:2: error: include file 'stdatomic.h' not found
`,
    expected: [at('at.c', 2, 1, 'error', "include file 'stdatomic.h' not found")],
  },
  {
    name: 'TinyCC: warning then an unknown line form',
    text: `pop.c:2: warning: implicit declaration of function '__builtin_popcount'
tcc: error: undefined symbol '__builtin_popcount'
`,
    expected: [at('pop.c', 2, 1, 'warning', "implicit declaration of function '__builtin_popcount'")],
  },
  {
    name: 'severity words in any letter case',
    text: 'main.c:3:1: Warning: odd case\nmain.c:4:2: FATAL ERROR: stop\n',
    expected: [at('main.c', 3, 1, 'warning', 'odd case'), at('main.c', 4, 2, 'error', 'stop')],
  },
  {
    name: 'colour codes are stripped before parsing',
    text: "\x1b[01m\x1b[Kmain.c:2:3:\x1b[m\x1b[K \x1b[01;31m\x1b[Kerror: \x1b[m\x1b[Kexpected ';'\n",
    expected: [at('main.c', 2, 3, 'error', "expected ';'")],
  },
];

describe('parseDiagnostics', () => {
  for (const { name, text, sources, expected } of CASES) {
    it(name, () => {
      const found = parseDiagnostics(text, sources);
      // raw is taken off both sides, since the cases do not state it and a strict comparison would
      // fail on the extra field.
      assert.deepEqual(found.map(({ raw: _raw, ...rest }) => rest), expected.map(({ raw: _raw, ...rest }) => rest));
      // Every parsed diagnostic keeps the compiler's own line (colour codes aside), without its line break.
      const plain = text.replace(/\x1b\[[0-9;]*[A-Za-z]/g, '');
      for (const diagnostic of found) {
        // A raw line has to occur word for word in the output, so a shortened message or path in
        // it would fail here. The break check catches a \r left over from Windows line ends.
        assert.ok(diagnostic.raw && plain.includes(diagnostic.raw) && !/[\r\n]/.test(diagnostic.raw), `raw of ${diagnostic.message}`);
      }
    });
  }

  it('raw is exactly the line for a GCC line', () => {
    // The "In function" line has no position and gives nothing, so the first result comes from the
    // second line.
    const [first] = parseDiagnostics("x.c: In function 'f':\nx.c:1:2: error: boom\n", ['x.c']);
    assert.equal(first?.raw, 'x.c:1:2: error: boom');
  });

  it('text with no known line form becomes one error from its first non-blank line, raw the whole text', () => {
    const text = '\n\ngcc: error: unrecognized command-line option \'-foo\'\ncompilation terminated.\n';
    assert.deepEqual(parseDiagnostics(text, ['prog.c']), [{
      file: 'prog.c', line: 1, column: 1, severity: 'error',
      message: "gcc: error: unrecognized command-line option '-foo'",
      raw: "gcc: error: unrecognized command-line option '-foo'\ncompilation terminated.",
    }]);
  });

  it('without sources, messages without a location go to main.c', () => {
    // The two calls take different ways to the same default: the first is a known linker message,
    // the second goes through the fallback for unknown text.
    assert.equal(parseDiagnostics('collect2: error: ld returned 1 exit status\n')[0]?.file, 'main.c');
    assert.equal(parseDiagnostics('something odd\n')[0]?.file, 'main.c');
  });

  it('blank text gives no diagnostic', () => {
    // Blank text must not reach the fallback for unknown output, which would make an error out of
    // nothing.
    assert.deepEqual(parseDiagnostics('', ['main.c']), []);
    assert.deepEqual(parseDiagnostics(' \n\t\n', ['main.c']), []);
  });

  it(`keeps the first ${MAX_DIAGNOSTICS} and adds a note at the first one left out, counting the rest`, () => {
    const lines = (count: number) => Array.from({ length: count }, (_, i) => `main.c:${i + 1}:5: warning: unused variable 'v${i}' [-Wunused-variable]\n    ${i + 1} |     int v${i};\n`).join('');
    // The boundary case: a full list with nothing left out must not get the closing note.
    assert.equal(parseDiagnostics(lines(MAX_DIAGNOSTICS)).length, MAX_DIAGNOSTICS, 'exactly the limit: no note');
    // 41 warnings beyond the limit and the collect2 line make 42 left out. The linker error is
    // counted although it is of another kind and comes last.
    const found = parseDiagnostics(`${lines(MAX_DIAGNOSTICS + 41)}collect2: error: ld returned 1 exit status\n`, ['main.c']);
    assert.equal(found.length, MAX_DIAGNOSTICS + 1);
    // Indexes start at 0, so the last diagnostic kept is the variable numbered one below the
    // limit.
    assert.equal(found[MAX_DIAGNOSTICS - 1].message, `unused variable 'v${MAX_DIAGNOSTICS - 1}' [-Wunused-variable]`);
    // The note takes the position of the first diagnostic left out, which is the warning at line
    // MAX_DIAGNOSTICS + 1, column 5. It comes on top of the limit, so callers can receive one
    // entry more than MAX_DIAGNOSTICS. It has no raw field, and the strict comparison would notice
    // one.
    assert.deepEqual(found[MAX_DIAGNOSTICS], {
      file: 'main.c', line: MAX_DIAGNOSTICS + 1, column: 5, severity: 'note',
      message: '42 more diagnostics were not shown. Fix the first problems and build again.',
    });
    // With a single one left out the sentence changes to the singular, both noun and verb.
    assert.equal(parseDiagnostics(lines(MAX_DIAGNOSTICS + 1))[MAX_DIAGNOSTICS].message,
      '1 more diagnostic was not shown. Fix the first problems and build again.');
  });

  it('a fixed message has no raw line', () => {
    assert.deepEqual(fixedDiagnostic('Compilation failed.', 'a.c'),
      { file: 'a.c', line: 1, column: 1, severity: 'error', message: 'Compilation failed.' });
  });
});

describe('rejectedAsNewerGcc', () => {
  it('makes errors of the return mismatches GCC 14 rejects; the end of a non-void function stays a warning', () => {
    // Three of these warnings carry the same -Wreturn-type flag, so the flag alone cannot decide
    // which are raised; the wording has to.
    const found = parseDiagnostics(`main.c: In function 'f':
main.c:2:23: warning: 'return' with a value, in function returning void [-Wreturn-type]
main.c:2:6: note: declared here
main.c:3:15: warning: 'return' with no value, in function returning non-void [-Wreturn-type]
main.c:4:33: warning: control reaches end of non-void function [-Wreturn-type]
main.c:5:9: warning: unused variable 'n' [-Wunused-variable]
`, ['main.c']);
    // The function changes the severities in the list it is given and returns whether it raised
    // any, so it has to run before the list is read below.
    assert.equal(rejectedAsNewerGcc(found), true);
    assert.deepEqual(found.map((d) => `${d.line} ${d.severity}`), ['2 error', '2 note', '3 error', '4 warning', '5 warning']);
    // The warning that stays a warning does not make the result true when it stands alone.
    assert.equal(rejectedAsNewerGcc(parseDiagnostics('main.c:4:33: warning: control reaches end of non-void function [-Wreturn-type]\n')), false);
  });

  it('GCC 14\'s own errors are left as they are', () => {
    const found = parseDiagnostics("main.c:2:23: error: 'return' with a value, in function returning void [-Wreturn-mismatch]\n");
    // The answer is false although the list holds an error: it tells whether something was raised,
    // not whether the build failed. A caller has to look for existing errors separately.
    assert.equal(rejectedAsNewerGcc(found), false);
    assert.equal(found[0].severity, 'error');
  });
});
