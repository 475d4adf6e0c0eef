// The error explainer: advice for real GCC 12 messages (as the host passes
// them on, with ASCII quotes), and which case a failed check's result shows.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEFAULT_ADVICE, errorExplanation, explainCompileMessage } from '../../../renderer/app/exercise/explainer.ts';
import type { CheckVerdict } from '../../../renderer/app/exercise/judge.ts';
import type { CompilerDiagnostic, RunResult } from '../../../src/protocol.ts';

/**
 * The advice sentences are written out here and not imported, so a change of wording in the
 * explainer fails these tests until both sides agree. DEFAULT_ADVICE is the exception: it is
 * imported, and its rows check which case is chosen, not the wording.
 */
const SEMICOLON = 'A statement is missing its semicolon. Look at the end of the reported line, and the line just before it.';
/**
 * This applies to names used inside a function and at file level. It also has to win for 'cout',
 * where GCC adds "did you mean", because that message is about an undeclared name and not about a
 * function call.
 */
const UNDECLARED = 'The compiler does not know that name. Check the spelling, the declaration order, and whether the variable is inside the right block.';
/**
 * This is for an implicit declaration without a spelling suggestion, whether the message ends in
 * the -W or the -Werror form of the flag.
 */
const IMPLICIT = 'The function is used without a declaration. Include the right header (for example <stdio.h> for printf) or add a prototype.';
/**
 * Scanf messages, which name pointer types such as 'int *', get the same advice as printf ones.
 * The message must use ASCII quotes: the same sentence with typographic quotes falls to the
 * default.
 */
const FORMAT = 'The printf/scanf format specifier does not match the argument type. %d is int, %f is double, %s is a string.';
const UNUSED = 'A variable is declared but never used. Remove it, or use it if it was supposed to do something.';
const NO_RETURN = 'A function that returns a value can reach the closing brace without returning. Add a return on every path.';
/**
 * Both the undefined reference and collect2's closing line lead here, so the advice is the same
 * whichever of the two is looked up.
 */
const LINK = 'Compilation succeeded but linking failed. A function or library is missing: add the .c file or a -l library.';
const ARGUMENTS = 'The call and the function signature disagree about parameters. Count them and check their types.';
const ARRAY = 'Arrays cannot be assigned with =. Copy with strcpy/memcpy or assign element by element.';
/**
 * This needs both parts: an implicit function declaration and a "did you mean" suggestion.
 * 'prinft' with the suggestion gets this text, while 'printf' without one gets the advice about
 * headers. The more specific case therefore has to be tried before the general one.
 */
const MISSPELT = 'No function of that name is declared, and the compiler knows one spelt almost the same (after "did you mean"). Fix the spelling; if the name is right, include the header that declares it or add a prototype.';
/**
 * GCC words this differently for a variable ("type defaults to 'int' in declaration of") and for a
 * function ("return type defaults to 'int'"); both must be recognised.
 */
const IMPLICIT_INT = 'Every declaration needs its type. Write the type before the name (int, double, char *…): C no longer assumes int.';
/**
 * Both directions count, integer from pointer and pointer from integer, and the message may start
 * with an initialization or with the passing of an argument.
 */
const INT_POINTER = 'A pointer and an integer were mixed. Look for a missing * or &, a string "x" where a character \'x\' was meant, or a function used without its header.';
/**
 * This is for two pointer types that differ. A double given to an 'int *' is reported as
 * "incompatible types when initializing" and stays with the default advice, so matching on the
 * word "incompatible" alone would be too wide.
 */
const POINTER_TYPE = 'The pointer points to another type than the one expected. Check the declared types, and whether a & or * is missing or one too many.';
const VOID_RETURN = 'A void function gives back no value. Remove the value after return, or declare the function with the type it should return.';
/**
 * This is the mirror of the void case above. The messages differ in "with a value" against "with
 * no value", so the two must not be matched by their common start "'return' with".
 */
const EMPTY_RETURN = 'This function promises a value. Give the return its value (return 0;, say), or make the function void when it returns nothing.';
/**
 * This text is expected in two places: as advice for the bare message, and as the explanation of a
 * failed check whose only relevant diagnostic is this warning.
 */
const ASSIGNMENT = '= stores a value and == compares. if (n = 0) sets n to 0 and is then always false: write == to compare. When the assignment is meant, put it in its own parentheses.';

describe('advice for a compiler message', () => {
  // Each row is a message and the advice it must get. For a semicolon, what counts is that ';' is
  // among the expected tokens. In "expected ')' before ';' token" the ';' is the token that was
  // found, so that message gets the default advice.
  const cases: [string, string][] = [
    ["expected ';' before 'return'", SEMICOLON],
    ["expected ';' before '}' token", SEMICOLON],
    ["expected ';', identifier or '(' before 'int'", SEMICOLON],
    // The declaration forms: `int y = 1 return y;` and `int f(int a) int main…`.
    ["expected ',' or ';' before 'return'", SEMICOLON],
    ["expected ',' or ';' before 'int'", SEMICOLON],
    ["expected '=', ',', ';', 'asm' or '__attribute__' before '{' token", SEMICOLON],
    ["expected ')' before ';' token", DEFAULT_ADVICE],
    ["expected expression before ';' token", DEFAULT_ADVICE],
    // Typographic quotes do not count.
    ['expected ‘;’ before ‘return’', DEFAULT_ADVICE],
    ['expected ‘,’ or ‘;’ before ‘return’', DEFAULT_ADVICE],
    ["'undeclared_v' undeclared (first use in this function)", UNDECLARED],
    ["'bb' undeclared here (not in a function)", UNDECLARED],
    ["implicit declaration of function 'foo' [-Wimplicit-function-declaration]", IMPLICIT],
    ["implicit declaration of function 'printf' [-Wimplicit-function-declaration]", IMPLICIT],
    ["format '%d' expects argument of type 'int', but argument 2 has type 'char *' [-Wformat=]", FORMAT],
    ["format '%d' expects argument of type 'int *', but argument 2 has type 'double *' [-Wformat=]", FORMAT],
    ['format ‘%d’ expects argument of type ‘int’, but argument 2 has type ‘long int’ [-Wformat=]', DEFAULT_ADVICE],
    ["unused variable 'unusedv' [-Wunused-variable]", UNUSED],
    ['control reaches end of non-void function [-Wreturn-type]', NO_RETURN],
    ["/tmp/c-lyceon-run-work/main.c:2: undefined reference to `helper'", LINK],
    ['collect2: error: ld returned 1 exit status', LINK],
    ["too few arguments to function 'g'", ARGUMENTS],
    ["too many arguments to function 'g'", ARGUMENTS],
    ['assignment to expression with array type', ARRAY],
    ["incompatible types when initializing type 'int *' using type 'double'", DEFAULT_ADVICE],
    // What GCC 14 rejects, as the host reports it on every GCC.
    ["implicit declaration of function 'prinft'; did you mean 'printf'? [-Werror=implicit-function-declaration]", MISSPELT],
    ["implicit declaration of function 'printf' [-Werror=implicit-function-declaration]", IMPLICIT],
    ["type defaults to 'int' in declaration of 'count' [-Werror=implicit-int]", IMPLICIT_INT],
    ["return type defaults to 'int' [-Werror=implicit-int]", IMPLICIT_INT],
    ["initialization of 'int' from 'char *' makes integer from pointer without a cast [-Werror=int-conversion]", INT_POINTER],
    ["passing argument 1 of 'f' makes pointer from integer without a cast [-Werror=int-conversion]", INT_POINTER],
    ["initialization of 'int *' from incompatible pointer type 'double *' [-Werror=incompatible-pointer-types]", POINTER_TYPE],
    ["'return' with a value, in function returning void [-Wreturn-type]", VOID_RETURN],
    ["'return' with no value, in function returning non-void [-Wreturn-mismatch]", EMPTY_RETURN],
    ['suggest parentheses around assignment used as truth value [-Wparentheses]', ASSIGNMENT],
    ["'cout' undeclared (first use in this function); did you mean 'count'?", UNDECLARED],
    ["expected '{' at end of input", DEFAULT_ADVICE],
    ['', DEFAULT_ADVICE],
  ];
  for (const [message, advice] of cases) {
    // The empty message is falsy and would leave the test without a name, so a fixed name takes
    // its place. The message passed to the function is still the empty one.
    test(message || '(empty message)', () => assert.equal(explainCompileMessage(message), advice));
  }

  test('the patterns are case-sensitive', () => {
    // With capitals the text no longer matches, although the same words in lower case give the
    // advice about headers.
    assert.equal(explainCompileMessage("Implicit Declaration of function 'foo'"), DEFAULT_ADVICE);
  });
});

/**
 * The base is a run that built, ended with exit code 0 and printed nothing, so each row states
 * just what went wrong. over is spread last and can also turn ok and ran to false for a program
 * that did not compile.
 */
function ran(over: Partial<RunResult> = {}): RunResult {
  return {
    ok: true, compiled: true, ran: true, engine: 'TinyCC', compiler: 'tcc', diagnostics: [], stdout: '', stderr: '',
    exitCode: 0, signal: null, timedOut: false, outputs: {}, ...over,
  };
}

/**
 * Position and file are fixed because the explanations are compared by heading, code and lines,
 * and none of the expected values contains a position.
 */
const diag = (severity: CompilerDiagnostic['severity'], message: string): CompilerDiagnostic =>
  ({ file: 'main.c', line: 3, column: 5, severity, message });

/**
 * Calling it without texts gives a passed verdict with no reasons. Several crash rows use that
 * form and still expect a heading, which shows that a crash is explained from the result and not
 * from the reasons.
 */
const verdict = (...texts: string[]): CheckVerdict =>
  ({ passed: texts.length === 0, reasons: texts.map((text) => ({ kind: 'output', text })) });

describe('the explanation of a failed check', () => {
  // The rows fix an order of precedence. A compiler error wins over a time-out and a crash status,
  // a time-out wins over exit code and signal, and the assignment warning wins over exit code 1.
  // The first reason of the verdict is used when none of these applies. Windows statuses come in
  // unsigned and signed form: 3221225477 - 4294967296 = -1073741819, and both must give "Access
  // violation". A heading of null means that no explanation is expected.
  const cases: { name: string; result: RunResult; verdict: CheckVerdict; heading: string | null; code?: string; lines?: string[] }[] = [
    {
      name: 'the first error, after a warning and a note, with its advice; a compiler error wins over everything',
      result: ran({
        ok: false, ran: false, timedOut: true, exitCode: 3221225477,
        diagnostics: [diag('warning', "unused variable 'x'"), diag('note', 'here'), diag('error', "expected ';' before 'return'"), diag('error', 'second')],
      }),
      verdict: verdict('The program did not compile.'),
      heading: 'What the compiler is telling you', code: "expected ';' before 'return'", lines: [SEMICOLON],
    },
    {
      name: 'a time-out wins over the exit code',
      result: ran({ timedOut: true, exitCode: 1, signal: 'SIGKILL' }),
      verdict: verdict('The program was still running when the time limit expired.'),
      heading: 'Time limit reached',
      lines: ['The program did not finish. Look for a loop whose condition never becomes false, or a read that is waiting for input that never arrives.'],
    },
    ...[3221225477, -1073741819].map((exitCode) => ({
      name: `the Windows access-violation status ${exitCode}`,
      result: ran({ exitCode }),
      verdict: verdict(`The program exited with code ${exitCode} (expected 0).`),
      heading: 'Access violation',
      lines: ['The program dereferenced a bad pointer or read/wrote out of bounds. Use the debugger and check every array index and NULL check.'],
    })),
    ...['SIGSEGV', 'SIGBUS'].map((signal) => ({
      name: `a program killed by ${signal}, which is also how a runaway recursion ends here`,
      result: ran({ exitCode: null, signal }),
      verdict: verdict('The program crashed.'),
      heading: 'Access violation',
      lines: [
        'The program dereferenced a bad pointer or read/wrote out of bounds. Use the debugger and check every array index and NULL check.',
        'A recursion that never reaches its base case ends the same way when it runs out of stack.',
      ],
    })),
    ...([
      ['SIGABRT', null, 'aborted (SIGABRT)', 'Program aborted'],
      [null, 3221226505, '0xC0000409 stack buffer overrun', 'Program aborted'],
      [null, 3221226356, '0xC0000374 heap corruption', 'Program aborted'],
      ['SIGFPE', null, 'arithmetic error (SIGFPE)', 'Division by zero'],
      [null, 3221225620, '0xC0000094 integer division by zero', 'Division by zero'],
      [null, -1073741676, '0xC0000094 integer division by zero', 'Division by zero'],
      [null, 3221225725, '0xC00000FD stack overflow', 'Stack overflow'],
      ['SIGILL', null, 'illegal instruction (SIGILL)', 'The program crashed'],
    ] as const).map(([signal, exitCode, name, heading]) => ({
      name: `a crash: ${name}`,
      result: ran({ exitCode, signal }),
      verdict: verdict('The output did not contain the expected text: Total'),
      heading,
    })),
    {
      name: 'a double free names what the C library caught',
      result: ran({ exitCode: null, signal: 'SIGABRT', stderr: 'free(): double free detected in tcache 2\n' }),
      verdict: verdict(),
      heading: 'Program aborted',
      lines: ['The program stopped itself: a failed assert, a call to abort(), or the C library catching misused memory, such as freeing the same pointer twice (double free) or writing past the end of a block. Read the message printed just before the crash, then check every assert and every free.'],
    },
    {
      name: 'a deep recursion on Windows',
      result: ran({ exitCode: 3221225725 }),
      verdict: verdict(),
      heading: 'Stack overflow',
      lines: ['The program ran out of stack, almost always through a recursion that never reaches its base case (or goes far too deep), or a very large local array. Check that every recursive call moves toward the base case; make big arrays static or allocate them with malloc.'],
    },
    {
      name: 'a program stopped at the time limit is not a crash',
      result: ran({ exitCode: null, signal: 'SIGKILL', timedOut: true }),
      verdict: verdict('The program was still running when the time limit expired.'),
      heading: 'Time limit reached',
    },
    {
      name: 'an assignment used as a condition is explained before what it caused',
      result: ran({ exitCode: 1, diagnostics: [diag('warning', "unused variable 'u'"), diag('warning', 'suggest parentheses around assignment used as truth value [-Wparentheses]')] }),
      verdict: verdict('The output did not contain the expected text: zero'),
      heading: 'Assignment used as a condition',
      code: 'suggest parentheses around assignment used as truth value [-Wparentheses]',
      lines: [ASSIGNMENT],
    },
    {
      name: 'exit code 1 in a lesson that expects 1 but fails on its output',
      result: ran({ exitCode: 1 }),
      verdict: verdict('The output did not contain the expected text: Total'),
      heading: 'Non-zero exit code',
      lines: ['The program returned 1. Check whether an error path was taken and whether the expected output was reached.'],
    },
    {
      name: 'a warning alone is not explained: the warning reason is',
      result: ran({ diagnostics: [diag('warning', "format '%d' expects argument of type 'int'")] }),
      verdict: verdict('The program built, but the compiler still reports 1 warning(s).'),
      heading: 'Close — but the checker is not satisfied',
      lines: ['The program built, but the compiler still reports 1 warning(s).', 'Compare your output character by character with the lesson example.'],
    },
    {
      name: 'exit code 0 with a missing expected text shows the first reason',
      result: ran(),
      verdict: verdict('The output did not contain the expected text: Hello', 'second'),
      heading: 'Close — but the checker is not satisfied',
      lines: ['The output did not contain the expected text: Hello', 'Compare your output character by character with the lesson example.'],
    },
    {
      name: 'a clean exit 0 without reasons explains nothing',
      result: ran(),
      verdict: verdict(),
      heading: null,
    },
  ];
  for (const c of cases) {
    test(c.name, () => {
      const explanation = errorExplanation(c.result, c.verdict);
      // Optional chaining gives undefined when there is no explanation, and ?? turns it into the
      // null that the table uses for that case.
      assert.equal(explanation?.heading ?? null, c.heading);
      // Rows without a code leave this field unchecked. Where it is given, it is the raw compiler
      // message the advice belongs to: in the first row the third diagnostic, because the warning
      // and the note before it are passed over.
      if (c.code !== undefined) assert.equal(explanation?.code, c.code);
      // The whole list is compared, so an extra or missing line fails. This is what separates a
      // SIGSEGV, which has a second line about recursion, from the Windows access violation, which
      // has one line.
      if (c.lines) assert.deepEqual(explanation?.lines, c.lines);
    });
  }
});
