// The plain-language explanation after a failed check: the first compiler
// error with advice, or what a time-out, a crash or a wrong exit code usually
// means, or the checker's first reason. Pure: the check module shows it.
import type { CompilerDiagnostic, RunResult } from '../../../src/protocol.ts';
import { crashKindOf, type CrashKind } from '../run/crash.ts';
import type { CheckVerdict } from './judge.ts';

/**
 * One row of the advice table. A row sees nothing but the message text, so severity and position
 * have to be sorted out by the caller beforehand.
 */
interface Advice {
  matches(message: string): boolean;
  advice: string;
}

// Only ASCII quotes count: a message quoted typographically gets the default advice.
const QUOTED = `(?:'[^']*'|"[^"]*")`;
// GCC's declaration form lists what it expected: "expected ',' or ';' before 'return'",
// "expected '=', ',', ';', 'asm' or '__attribute__' before '{' token".
const SEMICOLON_IN_LIST = new RegExp(`expected (?:${QUOTED}(?:, | or ))*['"];['"]`);

/**
 * Order is part of the table's meaning, because the lookup stops at the first row that matches. A
 * narrow pattern must stand above a wider one that would also accept its messages.
 */
export const COMPILER_ADVICE: readonly Advice[] = [
  {
    // The first test takes the short form, "expected ';' before 'return'". The second steps over
    // quoted items joined by a comma or "or": in "expected ',' or ';' before" it passes ',' and
    // then meets ';'. In "expected ')' before ';' token" the word "before" is no separator, so
    // that message is not taken for a missing semicolon.
    matches: (m) => /expected ['"]?;/.test(m) || SEMICOLON_IN_LIST.test(m),
    advice: 'A statement is missing its semicolon. Look at the end of the reported line, and the line just before it.',
  },
  {
    // A message such as "'totl' undeclared; did you mean 'total'?" ends here; the spelling row
    // further down also demands "implicit declaration".
    matches: (m) => m.includes('undeclared') || m.includes('not declared'),
    advice: 'The compiler does not know that name. Check the spelling, the declaration order, and whether the variable is inside the right block.',
  },
  {
    // "implicit declaration of function 'prinft'; did you mean 'printf'?"
    matches: (m) => m.includes('implicit declaration') && m.includes('did you mean'),
    advice: 'No function of that name is declared, and the compiler knows one spelt almost the same (after "did you mean"). Fix the spelling; if the name is right, include the header that declares it or add a prototype.',
  },
  {
    // Gets only what the row above leaves, messages without "did you mean". With the two swapped,
    // the spelling advice would never be reached.
    matches: (m) => m.includes('implicit declaration'),
    advice: 'The function is used without a declaration. Include the right header (for example <stdio.h> for printf) or add a prototype.',
  },
  {
    matches: (m) => /format ['"]?%/.test(m) && m.includes('expects'),
    advice: 'The printf/scanf format specifier does not match the argument type. %d is int, %f is double, %s is a string.',
  },
  {
    // Compilers normally report this as a warning, and errorExplanation passes on only errors and
    // the likely-bug warnings. From there, this row answers only when the warning was raised to an
    // error.
    matches: (m) => m.includes('unused variable'),
    advice: 'A variable is declared but never used. Remove it, or use it if it was supposed to do something.',
  },
  {
    matches: (m) => m.includes('control reaches end of non-void'),
    advice: 'A function that returns a value can reach the closing brace without returning. Add a return on every path.',
  },
  {
    // "ld returned" catches the closing line, "ld returned 1 exit status", which can be the one
    // reported as the error.
    matches: (m) => m.includes('undefined reference') || m.includes('ld returned'),
    advice: 'Compilation succeeded but linking failed. A function or library is missing: add the .c file or a -l library.',
  },
  {
    matches: (m) => m.includes('too few arguments') || m.includes('too many arguments'),
    advice: 'The call and the function signature disagree about parameters. Count them and check their types.',
  },
  {
    matches: (m) => m.includes('assignment to expression with array type'),
    advice: 'Arrays cannot be assigned with =. Copy with strcpy/memcpy or assign element by element.',
  },
  {
    matches: (m) => m.includes("type defaults to 'int'"),
    advice: 'Every declaration needs its type. Write the type before the name (int, double, char *…): C no longer assumes int.',
  },
  {
    // Both directions of the mix-up share one advice, since the same slips cause either.
    matches: (m) => m.includes('makes integer from pointer without a cast') || m.includes('makes pointer from integer without a cast'),
    advice: 'A pointer and an integer were mixed. Look for a missing * or &, a string "x" where a character \'x\' was meant, or a function used without its header.',
  },
  {
    matches: (m) => m.includes('incompatible pointer type'),
    advice: 'The pointer points to another type than the one expected. Check the declared types, and whether a & or * is missing or one too many.',
  },
  {
    matches: (m) => m.includes("'return' with a value, in function returning void"),
    advice: 'A void function gives back no value. Remove the value after return, or declare the function with the type it should return.',
  },
  {
    matches: (m) => m.includes("'return' with no value, in function returning non-void"),
    advice: 'This function promises a value. Give the return its value (return 0;, say), or make the function void when it returns nothing.',
  },
  {
    // The same phrase stands in LIKELY_BUG_WARNINGS. Changed only here, the warning would keep its
    // heading but fall back to the default advice.
    matches: (m) => m.includes('assignment used as truth value'),
    advice: '= stores a value and == compares. if (n = 0) sets n to 0 and is then always false: write == to compare. When the assignment is meant, put it in its own parentheses.',
  },
];

export const DEFAULT_ADVICE = 'Read the message with its file, line and column. Change one thing, rebuild, and read the next error.';

/** The advice for a compiler message: the first pattern found, case-sensitively, anywhere in it. */
export function explainCompileMessage(message: unknown): string {
  // A message that is not a string becomes empty text, which no row matches, so it gets the
  // default advice instead of throwing.
  const text = typeof message === 'string' ? message : '';
  return COMPILER_ADVICE.find((entry) => entry.matches(text))?.advice ?? DEFAULT_ADVICE;
}

/** Warnings that nearly always mean the program does not do what was meant: explained like errors. */
const LIKELY_BUG_WARNINGS: readonly { form: RegExp; heading: string }[] = [
  { form: /assignment used as truth value/, heading: 'Assignment used as a condition' },
];

/**
 * The Record type demands an entry for every CrashKind, so a new kind does not type-check until it
 * has advice here. The entries are shared between calls and must not be changed by them.
 */
const CRASH_ADVICE: Readonly<Record<CrashKind, { heading: string; lines: string[] }>> = {
  memory: {
    heading: 'Access violation',
    lines: ['The program dereferenced a bad pointer or read/wrote out of bounds. Use the debugger and check every array index and NULL check.'],
  },
  stack: {
    heading: 'Stack overflow',
    lines: ['The program ran out of stack, almost always through a recursion that never reaches its base case (or goes far too deep), or a very large local array. Check that every recursive call moves toward the base case; make big arrays static or allocate them with malloc.'],
  },
  abort: {
    heading: 'Program aborted',
    lines: ['The program stopped itself: a failed assert, a call to abort(), or the C library catching misused memory, such as freeing the same pointer twice (double free) or writing past the end of a block. Read the message printed just before the crash, then check every assert and every free.'],
  },
  division: {
    heading: 'Division by zero',
    lines: ['The program divided an integer by zero (or INT_MIN by -1). Check the divisor before every / and %, and where its value comes from.'],
  },
  other: {
    heading: 'The program crashed',
    lines: ['The system ended the program before it finished. Run it in the debugger: it stops at the line where the program crashed.'],
  },
};

/** On POSIX systems a recursion that never ends runs out of stack as a segmentation fault too. */
const STACK_AS_SEGFAULT = 'A recursion that never reaches its base case ends the same way when it runs out of stack.';

/** The crash itself is named by the feedback line above the box ("The program crashed: …"). */
function crashExplanation(result: RunResult): Explanation | null {
  const kind = crashKindOf(result);
  if (kind === null) return null;
  const advice = CRASH_ADVICE[kind];
  // Copied because a line may be added below; pushing onto the table's own array would make that
  // line pile up with each crash explained.
  const lines = [...advice.lines];
  // A signal name marks a POSIX run, where a stack overflow can arrive looking like a bad memory
  // access. A memory crash with the signal "SIGSEGV" gets two lines, one without a signal name
  // just the first.
  if (kind === 'memory' && typeof result.signal === 'string' && result.signal !== '') lines.push(STACK_AS_SEGFAULT);
  return { heading: advice.heading, lines };
}

/**
 * Picks the first warning, in the compiler's order, that has a likely-bug form; other warnings are
 * passed over, so they never hide a later cause such as a time-out.
 */
function likelyBug(diagnostics: readonly CompilerDiagnostic[]): Explanation | null {
  for (const d of diagnostics) {
    if (!d || d.severity !== 'warning' || typeof d.message !== 'string') continue;
    // The forms carry no g flag, so test() keeps no position between calls and the shared patterns
    // give the same answer each time.
    const bug = LIKELY_BUG_WARNINGS.find((entry) => entry.form.test(d.message));
    if (bug) return { heading: bug.heading, code: d.message, lines: [explainCompileMessage(d.message)] };
  }
  return null;
}

/**
 * What the learner is shown. `code` is set only when the explanation rests on a compiler message;
 * run failures and checker reasons leave it out.
 */
export interface Explanation {
  heading: string;
  /** The compiler's message, shown in code style before the advice. */
  code?: string;
  /** Lines of explanation, shown one under the other. */
  lines: string[];
}

/** The explanation for a failed check's result and verdict; null when nothing applies. */
export function errorExplanation(result: RunResult, verdict: CheckVerdict): Explanation | null {
  // The causes below are tried from the earliest to the latest, and the first that applies ends
  // the search. Only the verdict's reasons are read, not `passed`, so a likely-bug warning is
  // explained even beside a passed verdict.
  const diagnostics = Array.isArray(result.diagnostics) ? result.diagnostics : [];
  // The first error counts even when warnings come before it, as later errors are often just its
  // consequences.
  const error = diagnostics.find((d) => d && d.severity === 'error');
  if (error) {
    return { heading: 'What the compiler is telling you', code: error.message, lines: [explainCompileMessage(error.message)] };
  }
  // Must come before the run's own symptoms: a loop written while (n = 1) ends in a time-out, but
  // the warning names the cause.
  const bug = likelyBug(diagnostics);
  if (bug) return bug;
  // Stands before the crash and exit code steps, so whatever signal or code a stopped program
  // leaves is not explained as its own failure.
  if (result.timedOut === true) {
    return {
      heading: 'Time limit reached',
      lines: ['The program did not finish. Look for a loop whose condition never becomes false, or a read that is waiting for input that never arrives.'],
    };
  }
  const crash = crashExplanation(result);
  if (crash) return crash;
  // A missing or non-finite exit code becomes null, which counts as unknown rather than as zero or
  // a failure, and the checker's reason is used instead.
  const code = typeof result.exitCode === 'number' && Number.isFinite(result.exitCode) ? result.exitCode : null;
  if (code !== null && code !== 0) {
    return {
      heading: 'Non-zero exit code',
      lines: [`The program returned ${code}. Check whether an error path was taken and whether the expected output was reached.`],
    };
  }
  // Reached when build and run give no explanation, for example exit code 0 with the expected text
  // missing. Reasons are kept in the order found, so the first is the one to show; an empty list
  // gives undefined and so null below.
  const first = verdict.reasons[0];
  if (first) {
    return {
      heading: 'Close — but the checker is not satisfied',
      lines: [first.text, 'Compare your output character by character with the lesson example.'],
    };
  }
  return null;
}
