/*
 * Fixes the wording shown for a debug state: status line, console ending, the variables and call
 * stack sections, and the plain-language form of GDB's error messages. The tests hand values to
 * the text functions and compare what comes back, so no debugger has to run. Most inputs start
 * from one neutral state that a test overrides field by field, while the error messages sit in a
 * table that yields one test per row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { DebugState } from '../../../src/protocol.ts';
import {
  debuggerWords, debugReasonText, debugStatusLook, debugStatusText, finishedLine, frameLines, stackView, variablesView,
} from '../../../renderer/app/debugger/debug-text.ts';

/**
 * The base is neither stopped nor finished, with no frames or variables and no file or line. The
 * spread comes last, so a test names just the fields it is about, and an explicit null or empty
 * string replaces the default too.
 */
const state = (fields: Partial<DebugState>): DebugState => ({
  stopped: false, finished: false, reason: 'unknown', exitCode: null, frames: [], vars: [], output: '', ...fields,
});

describe('the status text of a stop reason', () => {
  // A reason outside the known set comes back unchanged, the empty string included. The
  // 'constructor' row matters because plain objects inherit a property of that name: a bare lookup
  // in an object literal would return a function instead of the word.
  it('says each known reason in words and shows any other as the word itself', () => {
    const cases: [string, string][] = [
      ['breakpoint-hit', 'Paused at breakpoint'],
      ['end-stepping-range', 'Paused'],
      ['exited-normally', 'Program exited normally'],
      ['exited-signalled', 'Program terminated by a signal'],
      ['timeout', 'Still running (time limit reached)'],
      ['restart-failed', 'Restart failed'],
      ['function-finished', 'Paused after the function returned'],
      ['signal-received', 'Paused: the program received a signal'],
      ['exited', 'exited'],
      ['done', 'done'],
      ['unknown', 'unknown'],
      ['constructor', 'constructor'],
      ['', ''],
    ];
    for (const [reason, text] of cases) assert.equal(debugReasonText({ reason }), text, reason);
  });

  it('adds the file and the line where the state names them', () => {
    const cases: [Partial<DebugState>, string][] = [
      [{ reason: 'breakpoint-hit', file: 'main.c', line: 5 }, 'Paused at breakpoint · main.c:5'],
      [{ reason: 'end-stepping-range', file: 'util.c', line: null }, 'Paused · util.c'],
      [{ reason: 'exited', file: '', line: 3 }, 'exited'],
      [{ reason: 'exited-normally' }, 'Program exited normally'],
    ];
    for (const [fields, text] of cases) assert.equal(debugStatusText(state(fields)), text);
  });

  it('gives the finished look to a finished state, stopped to a paused one, running otherwise', () => {
    assert.equal(debugStatusLook(state({ finished: true, reason: 'exited' })), 'finished');
    assert.equal(debugStatusLook(state({ stopped: true, reason: 'breakpoint-hit' })), 'stopped');
    // Neither flag is set here, so a program that reached the time limit still looks as if it is
    // running.
    assert.equal(debugStatusLook(state({ reason: 'timeout' })), 'running');
  });
});

describe('the console line of a finished program', () => {
  // Zero is falsy, so a plain truth test on the exit code would print the line without "with code
  // 0". The leading newline starts the message on a fresh line even when the program's own output
  // did not end with one.
  it('names the exit code when there is one, zero included', () => {
    const cases: [number | null | undefined, string][] = [
      [0, '\n[program finished with code 0]\n'],
      [10, '\n[program finished with code 10]\n'],
      [null, '\n[program finished]\n'],
      [undefined, '\n[program finished]\n'],
    ];
    // The cast lets the undefined row through a type that admits number or null, so a state that
    // lacks the field is covered as well.
    for (const [exitCode, line] of cases) assert.equal(finishedLine({ exitCode: exitCode as number | null }), line, String(exitCode));
  });
});

describe('the variables and call stack sections', () => {
  // The neutral state has empty vars and frames, which is what brings up the empty text. The
  // strict comparison also requires that the result holds no key besides `empty`.
  it('reads its empty text by whether the program has finished', () => {
    assert.deepEqual(variablesView(state({ finished: true })), { empty: 'The program has exited.' });
    assert.deepEqual(variablesView(state({ reason: 'timeout' })), { empty: 'No locals in scope.' });
    assert.deepEqual(stackView(state({ finished: true })), { empty: 'Program finished.' });
    assert.deepEqual(stackView(state({ reason: 'timeout' })), { empty: 'No frames.' });
  });

  // The place is built from `file`, not `fullname`: /w/main.c appears nowhere in the result. In
  // the second frame the head repeats the "??" given as the function name, while the place gets
  // its "??" from the empty file.
  it('writes a frame as "#level func" above its place, "??" without a file', () => {
    assert.deepEqual(frameLines({ level: 1, func: 'main', file: 'main.c', fullname: '/w/main.c', line: 14 }), { head: '#1 main', place: 'main.c:14' });
    assert.deepEqual(frameLines({ level: 0, func: '??', file: '', fullname: '', line: null }), { head: '#0 ??', place: '??' });
  });
});

// Patterns without a closing $ fix just the start of the sentence, so their advice can be reworded
// freely; those with $ fix the ending too. Details are carried over from the message: address 0x0
// earns the NULL remark and 0x7ffe1234 does not, and a syntax error near nothing reads as
// incomplete, while one near ") + 1" quotes that text.
describe('GDB\'s messages in the app\'s words', () => {
  // As GDB 13 words them in its MI error records.
  const cases: [string, RegExp][] = [
    ['"finish" not meaningful in the outermost frame.', /^Step out is not possible here: main is the outermost function/],
    ['The program is not being run.', /^The program is not running any more\. Press ↻ Restart/],
    ['Cannot find bounds of current function', /^The program is paused outside your code/],
    ['No symbol "totl" in current context.', /^There is no variable or function named totl at this point/],
    ['Cannot access memory at address 0x0', /^Cannot read memory at address 0x0: .* \(it is NULL\)\.$/],
    ['Cannot access memory at address 0x7ffe1234', /^Cannot read memory at address 0x7ffe1234: the pointer does not point to memory the program owns\.$/],
    ['Attempt to take contents of a non-pointer value.', /^Only a pointer can be dereferenced/],
    ["A syntax error in expression, near `'.", /^The expression is not complete\.$/],
    ["A syntax error in expression, near `) + 1'.", /^The expression has a syntax error near: \) \+ 1$/],
    ["Invalid character '#' in expression.", /^The character # cannot appear/],
    ['There is no member named y.', /^That struct or union has no member named y\.$/],
    ['Attempt to extract a component of a value that is not a structure pointer.', /^-> needs a pointer/],
    ['Attempt to extract a component of a value that is not a structure.', /^\. needs a struct or union/],
    ['Division by zero', /^The expression divides by zero\.$/],
    ['History has not yet reached $9.', /^\$9 names a value/],
    ["'abort' has unknown return type; cast the call to its declared return type", /^The debugger does not know what abort returns/],
    ['No line 500 in file "/tmp/c-lyceon-debug-work/main.c".', /^main\.c has no line 500, so no breakpoint can be set there\.$/],
    ['No source file named C:\\Users\\Ana\\AppData\\Local\\Temp\\c-lyceon-debug-work\\util.h.', /^util\.h is not part of the program/],
    ['During startup program exited with code 127.', /^The program ended \(with code 127\) before it reached main\.$/],
    ['GDB exited.', /^The debugger \(GDB\) has ended/],
  ];
  for (const [message, words] of cases) {
    it(message, () => {
      const said = debuggerWords(message);
      assert.match(said, words);
      // The messages about a missing line or source file carry a full path, one in Unix and one in
      // Windows form. The learner should see the bare file name, so both folder spellings are
      // checked on every row.
      assert.ok(!said.includes('/tmp/') && !said.includes('\\Temp\\'), 'no work folder');
    });
  }

  // Unknown text passes through unchanged, so a caller need not know whether a message came from
  // GDB or from the app before handing it over.
  it('leaves the app\'s own messages, and anything it does not know, as they are', () => {
    for (const message of ['No debugger session is running.', 'The debugger did not respond in time.', 'Could not set the breakpoint.', 'Something new from GDB']) {
      assert.equal(debuggerWords(message), message);
    }
  });
});
