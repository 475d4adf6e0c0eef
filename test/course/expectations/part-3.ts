import { getInfo } from '../../../src/lib/c-runner/index.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

const SOURCE = 'The checker expected to find this in your code: ';
const OUTPUT = 'The output did not contain the expected text: ';
const COMPILE: VerdictExpectation = { first: 'compile', text: 'The program did not compile.', alone: true };

// A call with no declaration in sight is only a warning before GCC 14 and an
// error from GCC 14 on; the rows that meet one say what each version does.
const GCC_MAJOR = Number(/(\d+)\.\d+\.\d+\s*$/.exec((await getInfo()).gccVersion)?.[1] ?? 0);
const IMPLICIT_DECLARATION_IS_ERROR = GCC_MAJOR >= 14;

const SMALLER_ABOVE_MAIN = 'int\\s+smaller\\s*\\([\\s\\S]*int\\s+main\\s*\\(';

export const PART: PartExpectations = {
  part: 'Part 3 — Functions & Structure',
  // Several chips here weigh nothing in mastery: the quality chip of
  // scope-storage, the functions chip of the multi-file lesson and others.
  countedBy: {
    'functions-basics': ['functions'],
    'parameters-returns': ['functions'],
    'scope-storage': ['functions'],
    'headers-multifile': ['headers', 'build'],
    recursion: ['functions', 'algorithms'],
    'function-pointers': ['functions'],
    'command-line-args': ['io'],
    'project-quiz-game': ['projects'],
    'project-expense-splitter': ['projects'],
  },
  lessons: [
    {
      id: 'functions-basics',
      title: 'Functions & Prototypes',
      badge: 'Beginner',
      minutes: 12,
      skills: ['functions'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 2,
      // Declared and called, never defined: the syntax check passes, the link fails.
      starter: {
        builds: false,
        diagnostic: /undefined reference/,
        stdout: '',
        verdict: COMPILE,
      },
      variants: [
        {
          name: 'definition moved above main in place of the prototype',
          replace: [
            ['/* Prototype: square takes one int and gives back an int. */\nint square(int n);\n', ''],
            [/\n\/\* Definition:[^\n]*\nint square\(int n\)\n\{\n {4}return n \* n;\n\}\n/, ''],
            ['int main(void)', 'int square(int n)\n{\n    return n * n;\n}\n\nint main(void)'],
          ],
          verdict: { first: 'source', text: `${SOURCE}int\\s+square\\s*\\(\\s*int\\s+n\\s*\\)\\s*;`, alone: true },
        },
        {
          name: 'a square that doubles',
          replace: [['return n * n;', 'return n + n;']],
          verdict: { first: 'source', text: `${SOURCE}return\\s+n\\s*\\*\\s*n\\s*;` },
        },
        {
          name: 'prototype and product spaced differently',
          replace: [
            ['int square(int n);', 'int square(int  n) ;'],
            ['return n * n;', 'return n*n;'],
          ],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'parameters-returns',
      title: 'Parameters & Return Values',
      badge: 'Beginner',
      minutes: 12,
      skills: ['functions'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 1,
      // smaller is called with nothing declared: GCC 12 warns and the link
      // fails, GCC 14 rejects the call; either way nothing runs.
      starter: {
        builds: false,
        diagnostic: /implicit declaration of function .smaller/,
        stdout: '',
        verdict: COMPILE,
      },
      variants: [
        {
          name: 'smaller defined below main without its prototype',
          replace: [['int smaller(int a, int b);\n', '']],
          verdict: IMPLICIT_DECLARATION_IS_ERROR ? COMPILE : { first: 'source', text: `${SOURCE}${SMALLER_ABOVE_MAIN}`, alone: true },
        },
        {
          name: 'smaller defined above main with no separate prototype',
          replace: [
            ['\nint smaller(int a, int b)\n{\n    return a < b ? a : b;\n}\n', ''],
            ['int smaller(int a, int b);\n', 'int smaller(int a, int b)\n{\n    return a < b ? a : b;\n}\n'],
          ],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'scope-storage',
      title: 'Scope, static & Lifetime',
      badge: 'Intermediate',
      minutes: 13,
      skills: ['functions', 'quality'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 1,
      // The counter is declared and never used: one warning, no output.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable/,
        stdout: '',
        verdict: { first: 'output', text: `${OUTPUT}tick\\s*1` },
      },
      variants: [
        {
          name: 'static left out, so every call starts again at 1',
          replace: [['static int count = 0;', 'int count = 0;']],
          verdict: { first: 'source', text: `${SOURCE}static\\s+int\\s+count` },
        },
        {
          name: 'count printed before it is increased',
          replace: [['    count++;\n    printf("tick %d\\n", count);\n', '    printf("tick %d\\n", count);\n    count++;\n']],
          verdict: { first: 'output', text: `${OUTPUT}tick\\s*3`, alone: true },
        },
      ],
    },
    {
      id: 'headers-multifile',
      title: 'Header Files & Multi-File Builds',
      badge: 'Intermediate',
      minutes: 16,
      skills: ['headers', 'functions', 'build'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 1,
      files: ['main.c', 'mathx.h', 'mathx.c'],
      // cube is declared in the header and called, never defined: the link
      // fails, while the header's declaration already meets the source rule.
      starter: {
        builds: false,
        diagnostic: /undefined reference/,
        stdout: '',
        verdict: COMPILE,
      },
      variants: [
        {
          name: "cube's body written in the header that both sources include",
          from: 'starter',
          file: 'mathx.h',
          replace: [['int cube(int n);', 'int cube(int n)\n{\n    return n * n * n;\n}']],
          verdict: COMPILE,
        },
        {
          name: 'a cube that only squares',
          file: 'mathx.c',
          replace: [['return n * n * n;', 'return n * n;']],
          verdict: { first: 'output', text: `${OUTPUT}4 cubed is 64`, alone: true },
        },
      ],
    },
    {
      id: 'recursion',
      title: 'Recursion',
      badge: 'Intermediate',
      minutes: 12,
      skills: ['functions', 'algorithms'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 1,
      deepDive: true,
      // The comment names the recursive call, so only the output rule fails.
      starter: {
        builds: true,
        warnings: false,
        stdout: '5! = 0\n',
        verdict: { first: 'output', text: `${OUTPUT}5!\\s*=\\s*120`, alone: true },
      },
      variants: [
        {
          // Every chain of calls runs on until the stack is used up.
          name: 'base case removed',
          replace: [['    if (n <= 1) {\n        return 1;   /* base case: 1! and 0! are both 1 */\n    }\n', '']],
          verdict: { first: 'exit' },
        },
        {
          name: 'recursive call that does not reduce n',
          replace: [['factorial(n - 1)', 'factorial(n)']],
          verdict: { first: 'source', text: `${SOURCE}factorial\\s*\\(\\s*n\\s*-\\s*1\\s*\\)` },
        },
        {
          name: 'argument written without blanks',
          replace: [['factorial(n - 1)', 'factorial(n-1)']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'function-pointers',
      title: 'Function Pointers',
      badge: 'Intermediate',
      minutes: 15,
      skills: ['functions', 'pointers'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 1,
      // The parameter of apply already meets the declarator rule.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Sum: 13\n',
        verdict: { first: 'output', text: `${OUTPUT}Product:\\s*42`, alone: true },
      },
      variants: [
        {
          name: 'product asked of apply with add',
          replace: [['apply(mul, 6, 7)', 'apply(add, 6, 7)']],
          verdict: { first: 'output', text: `${OUTPUT}Product:\\s*42`, alone: true },
        },
        {
          name: 'declarator written with blanks inside its parentheses',
          replace: [['int (*op)(int, int)', 'int ( * op ) ( int , int )']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'command-line-args',
      title: 'argc & argv',
      badge: 'Intermediate',
      minutes: 12,
      skills: ['io', 'functions'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 2,
      args: ['Ada'],
      // With the lesson's argument the usage test passes and nothing is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'source', text: `${SOURCE}argv\\s*\\[\\s*1\\s*\\]` },
      },
      variants: [
        {
          name: 'the program name greeted in place of the argument',
          replace: [['argv[1]', 'argv[0]']],
          verdict: { first: 'source', text: `${SOURCE}argv\\s*\\[\\s*1\\s*\\]` },
        },
      ],
    },
    {
      id: 'project-quiz-game',
      title: 'Project: Quiz Game',
      badge: 'Project',
      minutes: 25,
      skills: ['projects', 'functions', 'logic'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 1,
      source: 2,
      stdinLines: 3,
      project: true,
      // Two questions read 1 and 1 and score one point; the third line stays unread.
      starter: {
        builds: true,
        warnings: false,
        stdout:
          'C basics quiz: answer each question with 1, 2 or 3.\n'
          + '\n1. Which header declares printf?\n   1) <stdio.h>   2) <stdlib.h>   3) <string.h>\nYour answer (1-3): '
          + '\n2. Which type stores a decimal number such as 2.5?\n   1) int   2) double   3) char\nYour answer (1-3): '
          + '\nScore: 1/3\n',
        verdict: { first: 'output', text: `${OUTPUT}Score:\\s*2\\s*\\/\\s*3`, alone: true },
      },
      variants: [
        {
          name: 'third question with the wrong right option',
          replace: [['3) %", 3);', '3) %", 2);']],
          verdict: { first: 'output', text: `${OUTPUT}Score:\\s*2\\s*\\/\\s*3`, alone: true },
        },
        {
          // Stored input replaces the lesson's: a correct program, another score.
          name: 'stored input 1, 2 and 3',
          stdin: '1\n2\n3\n',
          verdict: { first: 'output', text: `${OUTPUT}Score:\\s*2\\s*\\/\\s*3`, alone: true },
        },
        {
          // Read as a whole line, a bad answer costs its own question only.
          name: 'a letter answered to the first question',
          stdin: 'x\n2\n3\n',
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'project-expense-splitter',
      title: 'Project: Expense Splitter',
      badge: 'Project',
      minutes: 22,
      skills: ['projects', 'functions', 'numbers'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 3,
      source: 2,
      stdinLines: 4,
      project: true,
      // The definition of split meets its rule; the with_tip call is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Enter the four expenses: Total: 100.00\n',
        verdict: { first: 'source', text: `${SOURCE}with_tip\\s*\\(\\s*total\\s*,\\s*10\\.0\\s*\\)` },
      },
      variants: [
        {
          name: 'tip written as 10',
          replace: [['with_tip(total, 10.0)', 'with_tip(total, 10)']],
          verdict: { first: 'source', text: `${SOURCE}with_tip\\s*\\(\\s*total\\s*,\\s*10\\.0\\s*\\)`, alone: true },
        },
        {
          name: 'tip added to the expenses summed again',
          replace: [['with_tip(total, 10.0)', 'with_tip(total_of_four(a, b, c, d), 10.0)']],
          verdict: { first: 'source', text: `${SOURCE}with_tip\\s*\\(\\s*total\\s*,\\s*10\\.0\\s*\\)`, alone: true },
        },
        {
          name: 'shares split from the total without the tip',
          replace: [['split(tipped, 4)', 'split(total, 4)']],
          verdict: { first: 'output', text: `${OUTPUT}Each\\s+pays:\\s*27\\.50`, alone: true },
        },
        {
          name: 'stored input 10, 10, 10 and 10',
          stdin: '10\n10\n10\n10\n',
          verdict: { first: 'output', text: `${OUTPUT}Total:\\s*100\\.00` },
        },
        {
          name: 'tip call written with blanks inside its parentheses',
          replace: [['with_tip(total, 10.0)', 'with_tip( total ,10.0 )']],
          verdict: 'pass',
        },
      ],
    },
  ],
};
