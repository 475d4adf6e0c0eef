// The console text and run label for each form of answer the host gives,
// with answer records as the real compile-and-run service writes them.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  launchConsoleHtml, resultConsoleHtml, resultConsoleSegments, runAnnouncement, runLabel, type ConsoleStyle,
} from '../../../renderer/app/run/console-text.ts';
import type { RunResult } from '../../../src/protocol.ts';

/**
 * The failed-check record and its expected console text both use this array, joined with single
 * spaces. The order here is therefore the order the command line must print, and a flag edited
 * here changes both sides together.
 */
const SYNTAX_FLAGS = ['-std=c17', '-Wall', '-Wextra', '-Wpedantic', '-Wno-unused-parameter', '-fsyntax-only', '-fdiagnostics-color=never', '-x', 'c', 'main.c'];
/**
 * -lm comes after main.c because a linker resolves libraries in command-line order. The link
 * failure, the Build and the GCC runs share these flags.
 */
const BUILD_FLAGS = ['-std=c17', '-Wall', '-Wextra', '-g', '-O0', '-o', 'program.exe', '-x', 'c', 'main.c', '-lm'];

/**
 * It has no durationMs, so the label "Run 150 ms" must come from compileMs alone. The three
 * severities let one record check three styles. stderr opens with an "In function" line that the
 * expected text lacks, which shows that the console is built from diagnostics and not from stderr.
 */
const syntaxFailure: RunResult = {
  ok: false, compiled: false, ran: false, exitCode: null, timedOut: false, compileMs: 150, stdout: '',
  stderr: "main.c: In function 'main':\nmain.c:1:28: error: expected ',' or ';' before 'return'\n",
  compileArgs: SYNTAX_FLAGS,
  diagnostics: [
    { file: 'main.c', line: 1, column: 28, severity: 'error', message: "expected ',' or ';' before 'return'" },
    { file: 'main.c', line: 1, column: 22, severity: 'warning', message: "unused variable 'y' [-Wunused-variable]" },
    { file: 'main.c', line: 1, column: 5, severity: 'note', message: "declared here" },
  ],
};

/**
 * compiled, compileArgs and both times are left out on purpose: the console has to fall back to "$
 * gcc" without flags and to 0 ms instead of printing undefined.
 */
const invalidPayload: RunResult = { ok: false, diagnostics: [], stdout: '', stderr: 'Invalid code payload.' };

/**
 * compileMs and durationMs hold the same 95 ms, because no program ran. Adding them would give
 * "Run 190 ms", while the expected label is "Run 95 ms". The message carries its own "main.c:2:",
 * so the printed line shows two positions, 1:1 first.
 */
const linkFailure: RunResult = {
  ok: false, compiled: false, ran: false, exitCode: null, timedOut: false, compileMs: 95, durationMs: 95, stdout: '',
  stderr: "/usr/bin/ld: /tmp/cc.o: in function `main':\nmain.c:2: undefined reference to `helper'\n",
  compileArgs: BUILD_FLAGS,
  diagnostics: [
    { file: 'main.c', line: 1, column: 1, severity: 'error', message: "main.c:2: undefined reference to `helper'" },
    { file: 'main.c', line: 1, column: 1, severity: 'error', message: 'collect2: error: ld returned 1 exit status' },
  ],
};

/**
 * No engine is given, so the build line reads "(85 ms)" without a name after the time. The text in
 * stderr must not appear, since the same warning is already printed from diagnostics.
 */
const build: RunResult = {
  ok: true, compiled: true, compileMs: 85, durationMs: 85, stdout: '', stderr: 'main.c:2:22: warning: …', compileArgs: BUILD_FLAGS,
  diagnostics: [{ file: 'main.c', line: 2, column: 22, severity: 'warning', message: "unused variable 'u' [-Wunused-variable]" }],
};

/**
 * This is the base record for the spreads below, so a changed field reaches their rows too. As a
 * Run its label is 25 + 8 = 33 ms; as a Build the same record gives 25 ms.
 */
const tinyCcRun: RunResult = {
  ok: true, compiled: true, ran: true, engine: 'TinyCC', compiler: 'tcc', diagnostics: [], stdout: 'hi\n', stderr: '',
  compileArgs: ['-run', 'main.c'], compileMs: 25, durationMs: 8, exitCode: 0, signal: null, timedOut: false, outputs: {},
};

/**
 * ok stays true with exit code 2, because here it describes the build and not how the program
 * ended. stdout has a CR LF inside and no final break, so the console must add one before the
 * standard error text starts.
 */
const gccRun: RunResult = {
  ok: true, compiled: true, ran: true, engine: 'GCC', compiler: 'gcc', diagnostics: [], stdout: 'a\r\nb', stderr: 'warn <x>',
  compileArgs: BUILD_FLAGS, compileMs: 119, durationMs: 6, exitCode: 2, signal: null, timedOut: false, outputs: {},
};

/**
 * The signal is SIGKILL, yet the expected end line says "exit code unknown" and not "crashed": the
 * time-out has to be considered before the signal. The label is 23 + 1007 = 1030 ms.
 */
const timedOut: RunResult = {
  ok: true, compiled: true, ran: true, engine: 'TinyCC', compiler: 'tcc', diagnostics: [], stdout: 'started\n', stderr: '',
  compileArgs: ['-run', 'main.c'], compileMs: 23, durationMs: 1007, exitCode: null, signal: 'SIGKILL', timedOut: true, outputs: {},
};

const noOutput: RunResult = { ...tinyCcRun, stdout: '', compileMs: 20, durationMs: 4 };

/**
 * exitCode must be set to null here, or the spread would carry over the 0 of a normal end.
 * compileMs 25 is inherited, which gives 25 + 14 = 39 ms in the label.
 */
const segfault: RunResult = { ...tinyCcRun, stdout: 'x = 7\n', durationMs: 14, exitCode: null, signal: 'SIGSEGV' };
/**
 * 3221225725 is 0xC00000FD, the Windows status for a stack overflow. There is no signal, so the
 * crash has to be recognised from the number. stderr is emptied because the spread would otherwise
 * bring in 'warn <x>'.
 */
const windowsStackOverflow: RunResult = { ...gccRun, stdout: 'deep\r\n', stderr: '', durationMs: 31, exitCode: 3221225725, signal: null };

/**
 * text is the whole console as plain, unescaped text, and label is compared with runLabel.
 * compileOnly is true for a Build, which hides the program output and changes the word and the
 * time in the label.
 */
interface Case {
  name: string;
  result: RunResult;
  compileOnly: boolean;
  text: string;
  label: string;
  /** Lines (without their break) whose style is checked. */
  styles?: [string, ConsoleStyle | null][];
}

/**
 * Blank lines count, as the texts are compared exactly. In these rows the command is followed by a
 * blank line when diagnostics or a failure line come next, and directly by the success line
 * otherwise.
 */
const cases: Case[] = [
  {
    name: 'a failed syntax check: gcc with the syntax-check flags, the diagnostics, the failure line',
    result: syntaxFailure, compileOnly: false,
    text: `$ gcc ${SYNTAX_FLAGS.join(' ')}\n\nmain.c:1:28: error: expected ',' or ';' before 'return'\n`
      + "main.c:1:22: warning: unused variable 'y' [-Wunused-variable]\nmain.c:1:5: note: declared here\n\nBuild failed after 150 ms.\n",
    label: 'Run 150 ms',
    styles: [
      ["main.c:1:28: error: expected ',' or ';' before 'return'", 'error'],
      ["main.c:1:22: warning: unused variable 'y' [-Wunused-variable]", 'warning'],
      ['main.c:1:5: note: declared here', 'dim'],
      ['Build failed after 150 ms.', 'error'],
    ],
  },
  {
    name: 'an invalid payload: gcc without flags and 0 ms; the host error text is not shown',
    result: invalidPayload, compileOnly: false,
    text: '$ gcc\n\nBuild failed after 0 ms.\n',
    label: 'Run 0 ms',
  },
  {
    name: 'a link failure after a clean syntax check: the build flags, its time once',
    result: linkFailure, compileOnly: false,
    text: `$ gcc ${BUILD_FLAGS.join(' ')}\n\nmain.c:1:1: error: main.c:2: undefined reference to \`helper'\n`
      + 'main.c:1:1: error: collect2: error: ld returned 1 exit status\n\nBuild failed after 95 ms.\n',
    label: 'Run 95 ms',
  },
  {
    name: 'a Build: diagnostics and the build line without an engine, no program output',
    result: build, compileOnly: true,
    text: `$ gcc ${BUILD_FLAGS.join(' ')}\n\nmain.c:2:22: warning: unused variable 'u' [-Wunused-variable]\nBuild succeeded (85 ms)\n`,
    label: 'Build 85 ms',
    styles: [['Build succeeded', 'success'], [' (85 ms)', 'dim']],
  },
  {
    name: 'a TinyCC run: "Fast run ready" with the syntax check time, the exit line with the run time',
    result: tinyCcRun, compileOnly: false,
    text: '$ tcc -run main.c\nFast run ready (25 ms · TinyCC)\n\n--- program output ---\nhi\n--- exit code 0 · 8 ms ---\n',
    label: 'Run 33 ms',
    styles: [['Fast run ready', 'success'], ['hi', null], ['--- exit code 0 · 8 ms ---', 'success']],
  },
  {
    name: 'a GCC run: CR LF read as LF, a final break added, standard error in red, a non-zero exit in red',
    result: gccRun, compileOnly: false,
    text: `$ gcc ${BUILD_FLAGS.join(' ')}\nBuild succeeded (119 ms · GCC)\n\n--- program output ---\na\nb\nwarn <x>\n--- exit code 2 · 6 ms ---\n`,
    label: 'Run 125 ms',
    styles: [['a\nb', null], ['warn <x>', 'error'], ['--- exit code 2 · 6 ms ---', 'error']],
  },
  {
    name: 'a time-out: the partial output, the time-limit line and an unknown exit code in red',
    result: timedOut, compileOnly: false,
    text: '$ tcc -run main.c\nFast run ready (23 ms · TinyCC)\n\n--- program output ---\nstarted\n'
      + 'Program stopped after the time limit (possible infinite loop or waiting for input).\n--- exit code unknown · 1007 ms ---\n',
    label: 'Run 1030 ms',
    styles: [
      ['Program stopped after the time limit (possible infinite loop or waiting for input).', 'error'],
      ['--- exit code unknown · 1007 ms ---', 'error'],
    ],
  },
  {
    name: 'no output: "(no output)" on its own line, muted, then the exit line in green',
    result: noOutput, compileOnly: false,
    text: '$ tcc -run main.c\nFast run ready (20 ms · TinyCC)\n\n--- program output ---\n(no output)\n--- exit code 0 · 4 ms ---\n',
    label: 'Run 24 ms',
    styles: [['(no output)', 'muted'], ['--- exit code 0 · 4 ms ---', 'success']],
  },
  {
    name: 'a crash: what was printed, then the end line naming the signal, in red',
    result: segfault, compileOnly: false,
    text: '$ tcc -run main.c\nFast run ready (25 ms · TinyCC)\n\n--- program output ---\nx = 7\n--- crashed: segmentation fault (SIGSEGV) · 14 ms ---\n',
    label: 'Run 39 ms',
    styles: [['x = 7', null], ['--- crashed: segmentation fault (SIGSEGV) · 14 ms ---', 'error']],
  },
  {
    name: 'a Windows crash reported as an exit code is named by its status',
    result: windowsStackOverflow, compileOnly: false,
    text: `$ gcc ${BUILD_FLAGS.join(' ')}\nBuild succeeded (119 ms · GCC)\n\n--- program output ---\ndeep\n--- crashed: 0xC00000FD stack overflow · 31 ms ---\n`,
    label: 'Run 150 ms',
    styles: [['--- crashed: 0xC00000FD stack overflow · 31 ms ---', 'error']],
  },
  {
    name: 'a Build of a program that would run shows no program output',
    result: tinyCcRun, compileOnly: true,
    text: '$ tcc -run main.c\nFast run ready (25 ms · TinyCC)\n',
    label: 'Build 25 ms',
  },
];

describe('console text of a result', () => {
  for (const c of cases) {
    test(c.name, () => {
      const segments = resultConsoleSegments(c.result, c.compileOnly);
      // Joining the segments checks that no text is lost, repeated or out of order, without fixing
      // where one segment ends and the next begins.
      assert.equal(segments.map((s) => s.text).join(''), c.text);
      assert.equal(runLabel(c.result, c.compileOnly), c.label);
      for (const [line, style] of c.styles ?? []) {
        // Just one final break is removed, so a segment 'a\nb\n' is found as 'a\nb' with its inner
        // break kept. The text must equal a whole segment, which is why ' (85 ms)' is listed with
        // its leading space.
        const segment = segments.find((s) => s.text.replace(/\n$/, '') === line);
        // Besides giving a readable failure, this narrows segment from possibly undefined, so its
        // style can be read on the next line.
        assert.ok(segment, `no line ${JSON.stringify(line)}`);
        // null stands for ordinary program output without a style. The comparison is strict, so an
        // undefined style would fail.
        assert.equal(segment.style, style, line);
      }
    });
  }

  test('every text from the result is escaped, and a style never runs past its line', () => {
    // Each field that reaches the page gets markup characters: both streams, the arguments, the
    // file name and the message. stdout already contains '&amp;' to show that existing entities
    // are escaped again and not passed through.
    const html = resultConsoleHtml({
      ...gccRun, stdout: '<b>&amp;</b>\n', stderr: '"\'<', compileArgs: ['-DX="<y>"'],
      diagnostics: [{ file: 'a<b>.c', line: 1, column: 1, severity: 'warning', message: "'<script>'" }],
    }, false);
    assert.doesNotMatch(html, /<b>|<script>|<y>/);
    assert.match(html, /&lt;b&gt;&amp;amp;&lt;\/b&gt;\n/);
    // The span closes before the break. A style that ran on would colour the next line as well.
    assert.match(html, /<span class="out-command">\$ gcc -DX=&quot;&lt;y&gt;&quot;<\/span>\n/);
    assert.match(html, /<span class="out-error">&quot;&#39;&lt;<\/span>\n/);
  });

  test('a long output is laid out in blocks of lines that together hold every line once, escaped', () => {
    // Every line is different, so a lost, repeated or swapped line shows up. The angle brackets
    // make each one need escaping.
    const lines = Array.from({ length: 1200 }, (_, i) => `<${i}>`);
    const html = resultConsoleHtml({ ...gccRun, stdout: `${lines.join('\n')}\n`, stderr: `${lines.join('\r\n')}\r\n` }, false);
    // The groups are the optional error class, the stated line count and the text. [^<]* can take
    // the whole text because an escaped "<" no longer appears as that character.
    const blocks = [...html.matchAll(/<div class="text-chunk( out-error)?" style="--chunk-lines:(\d+)">([^<]*)<\/div>/g)];
    // Each stream of 1200 lines is cut into 500 + 500 + 200. Standard error starts a block of its
    // own and does not fill up the last 200-line block of standard output.
    assert.deepEqual(blocks.map((b) => [b[1] ?? '', Number(b[2])]), [['', 500], ['', 500], ['', 200], [' out-error', 500], [' out-error', 500], [' out-error', 200]]);
    const unescape = (text: string) => text.replace(/&lt;/g, '<').replace(/&gt;/g, '>');
    // A block that ended in a break would add an empty string when split, so this equality also
    // requires the breaks between blocks to be left out.
    assert.deepEqual(blocks.slice(0, 3).flatMap((b) => unescape(b[3]).split('\n')), lines);
    assert.deepEqual(blocks.slice(3).flatMap((b) => unescape(b[3]).split('\n')), lines);
    // No break stands between the last block and the exit line: a div ends its own line, and a
    // break there would show as an empty one.
    assert.match(html, /<\/div><span class="out-error">--- exit code 2 · 6 ms ---<\/span>\n$/);
  });

  test('a Run whose build time is missing counts the program time once', () => {
    assert.equal(runLabel({ ...tinyCcRun, compileMs: undefined, durationMs: 40 }, false), 'Run 40 ms');
    // A Build normally takes its time from compileMs, but with 0 there the label must fall back to
    // durationMs, giving 12 ms.
    assert.equal(runLabel({ ...build, compileMs: 0, durationMs: 12 }, true), 'Build 12 ms');
  });
});

describe('console text of a launch', () => {
  test('a launch names the lesson, escaped, and adds the note in grey', () => {
    assert.equal(
      launchConsoleHtml(true, 'Coins & <Notes>'),
      '<span class="out-success">Launched Coins &amp; &lt;Notes&gt;</span>\n'
        + '<span class="out-dim">The app opened in its own window. Close that window when you are finished.</span>\n',
    );
  });

  test('a failed launch shows the host error, or the fixed sentence without one', () => {
    // The title 'x' is passed but must not appear, since a failure prints the error alone.
    assert.equal(launchConsoleHtml(false, 'x', 'The desktop app did not compile.'), '<span class="out-error">The desktop app did not compile.</span>\n');
    assert.equal(launchConsoleHtml(false, 'x'), '<span class="out-error">Could not launch the app.</span>\n');
  });
});

describe('what a screen reader hears when a run ends', () => {
  // "as const" keeps severity a literal type; as a plain string it would not fit the diagnostics
  // of a RunResult.
  const error = { file: 'main.c', line: 3, column: 5, severity: 'error' as const, message: 'expected ;' };
  const warning = { ...error, severity: 'warning' as const, message: 'unused variable' };
  // Each row holds the test name, the result, compileOnly and the expected sentence. The first has
  // two errors and a warning and must say 2, so warnings are left out of the count for a failed
  // build. The last two use the wording of the console's end line without its dashes.
  const cases: Array<[string, RunResult, boolean, string]> = [
    ['a failed build counts its errors', { ok: false, compiled: false, diagnostics: [error, error, warning] }, false, 'The build failed with 2 errors.'],
    ['a build that failed without a diagnostic', { ok: false, diagnostics: [] }, true, 'The build failed.'],
    ['a Build with a warning', { ok: true, compiled: true, diagnostics: [warning] }, true, 'Built with 1 warning.'],
    ['a run says how it ended', { ok: true, compiled: true, ran: true, diagnostics: [], exitCode: 0, durationMs: 14 }, false, 'Program ended: exit code 0 · 14 ms'],
    ['a crash is named', { ok: true, compiled: true, ran: true, diagnostics: [], exitCode: null, signal: 'SIGSEGV', durationMs: 3 }, false, 'Program ended: crashed: segmentation fault (SIGSEGV) · 3 ms'],
  ];
  for (const [name, result, compileOnly, said] of cases) {
    test(name, () => assert.equal(runAnnouncement(result, compileOnly), said));
  }
});
