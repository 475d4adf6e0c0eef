// The plain-language explanation after a failed check: the first compiler
// error with advice, or what a time-out, a crash or a wrong exit code usually
// means, or the checker's first reason. Pure: the check module shows it.
import type { RunResult } from '../../src/protocol.ts';
import type { CheckVerdict } from './judge.ts';

interface Advice {
  matches(message: string): boolean;
  advice: string;
}

// Only ASCII quotes count: a message quoted typographically gets the default advice.
const QUOTED = `(?:'[^']*'|"[^"]*")`;
// GCC's declaration form lists what it expected: "expected ',' or ';' before 'return'",
// "expected '=', ',', ';', 'asm' or '__attribute__' before '{' token".
const SEMICOLON_IN_LIST = new RegExp(`expected (?:${QUOTED}(?:, | or ))*['"];['"]`);

export const COMPILER_ADVICE: readonly Advice[] = [
  {
    matches: (m) => /expected ['"]?;/.test(m) || SEMICOLON_IN_LIST.test(m),
    advice: 'A statement is missing its semicolon. Look at the end of the reported line, and the line just before it.',
  },
  {
    matches: (m) => m.includes('undeclared') || m.includes('not declared'),
    advice: 'The compiler does not know that name. Check the spelling, the declaration order, and whether the variable is inside the right block.',
  },
  {
    matches: (m) => m.includes('implicit declaration'),
    advice: 'The function is used without a declaration. Include the right header (for example <stdio.h> for printf) or add a prototype.',
  },
  {
    matches: (m) => /format ['"]?%/.test(m) && m.includes('expects'),
    advice: 'The printf/scanf format specifier does not match the argument type. %d is int, %f is double, %s is a string.',
  },
  {
    matches: (m) => m.includes('unused variable'),
    advice: 'A variable is declared but never used. Remove it, or use it if it was supposed to do something.',
  },
  {
    matches: (m) => m.includes('control reaches end of non-void'),
    advice: 'A function that returns a value can reach the closing brace without returning. Add a return on every path.',
  },
  {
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
];

export const DEFAULT_ADVICE = 'Read the message with its file, line and column. Change one thing, rebuild, and read the next error.';

/** The advice for a compiler message: the first pattern found, case-sensitively, anywhere in it. */
export function explainCompileMessage(message: unknown): string {
  const text = typeof message === 'string' ? message : '';
  return COMPILER_ADVICE.find((entry) => entry.matches(text))?.advice ?? DEFAULT_ADVICE;
}

/** The Windows access-violation status, read unsigned and as a signed 32-bit number. */
export const ACCESS_VIOLATION_CODES: readonly number[] = [3221225477, -1073741819];
/** Outside Windows the same fault ends the program with one of these signals. */
export const ACCESS_VIOLATION_SIGNALS: readonly string[] = ['SIGSEGV', 'SIGBUS'];

export interface Explanation {
  heading: string;
  /** The compiler's message, shown in code style before the advice. */
  code?: string;
  /** Lines of explanation, shown one under the other. */
  lines: string[];
}

/** The explanation for a failed check's result and verdict; null when nothing applies. */
export function errorExplanation(result: RunResult, verdict: CheckVerdict): Explanation | null {
  const diagnostics = Array.isArray(result.diagnostics) ? result.diagnostics : [];
  const error = diagnostics.find((d) => d && d.severity === 'error');
  if (error) {
    return { heading: 'What the compiler is telling you', code: error.message, lines: [explainCompileMessage(error.message)] };
  }
  if (result.timedOut === true) {
    return {
      heading: 'Time limit reached',
      lines: ['The program did not finish. Look for a loop whose condition never becomes false, or a read that is waiting for input that never arrives.'],
    };
  }
  const code = typeof result.exitCode === 'number' && Number.isFinite(result.exitCode) ? result.exitCode : null;
  const crashed = (code !== null && ACCESS_VIOLATION_CODES.includes(code))
    || (typeof result.signal === 'string' && ACCESS_VIOLATION_SIGNALS.includes(result.signal));
  if (crashed) {
    return {
      heading: 'Access violation',
      lines: ['The program dereferenced a bad pointer or read/wrote out of bounds. Use the debugger and check every array index and NULL check.'],
    };
  }
  if (code !== null && code !== 0) {
    return {
      heading: 'Non-zero exit code',
      lines: [`The program returned ${code}. Check whether an error path was taken and whether the expected output was reached.`],
    };
  }
  const first = verdict.reasons[0];
  if (first) {
    return {
      heading: 'Close — but the checker is not satisfied',
      lines: [first.text, 'Compare your output character by character with the lesson example.'],
    };
  }
  return null;
}
