/*
 * Holds the expected facts for one part of a C course as plain data, one entry per lesson. An
 * entry gives the lesson's labels and check counts, then what its unfinished starter program does
 * when built and run, then variants: small edits to a program, each paired with the verdict it
 * must get. A verdict is either `pass` or an object naming the kind of check that fails first, at
 * times with the full message. Variants edit the finished program unless `from` says `starter`, so
 * their search strings must match the lesson's source character for character, blanks and newlines
 * included. The shared constants feed the messages.
 */
import type { PartExpectations, VerdictExpectation } from './types.ts';

/**
 * Opening words of a message about a rule on the source text. Template literals put the rule's
 * label straight after it, so the colon and the blank at the end belong to the message: joined
 * with the `argv[1]` label it reads "...in your code: Take the name from `argv[1]`". A change here
 * reaches each verdict in this module built from it, and a label must be worded exactly as the
 * lesson words it. Entries that give only `first: 'source'` name the kind of check and leave the
 * wording open.
 */
const SOURCE = 'The checker expected to find this in your code: ';
/**
 * Opening words of a message about text absent from a run's output. In the expense project the
 * total of 100.00 with 10% added is 110.00, and a quarter is 27.50; splitting the untipped total
 * gives 25.00, so the label for `Each pays: 27.50` follows this prefix. Labels from an extra run
 * end with its arguments or input in parentheses, such as `(with the argument "Grace")`. The
 * message about text that should be absent starts differently, so the `argc` lesson spells that
 * one out in full instead of using this constant.
 */
const OUTPUT = 'The output did not contain the expected text: ';
/**
 * Shared by the three starters with `builds: false` and by two variants. It covers link failures
 * as well as rejected source: a prototype with no definition gets through the compiler and stops
 * with an undefined reference, and a function body placed in a header that two sources include is
 * defined twice at link time. `alone` is set because a program that was not built has no run to
 * judge. All five places hold the same object, so editing it changes them together.
 */
const COMPILE: VerdictExpectation = { first: 'compile', text: 'The program did not compile.', alone: true };

/**
 * Label of the rule that wants a prototype in `parameters-returns`. It sits in single quotes so
 * its backticks need no escaping, unlike labels written inside template literals. The variant that
 * uses it moves the whole definition above `main`: C accepts that, since a definition also
 * declares the function, so the program builds and the failure is a `source` one, not `COMPILE`.
 * Leaving the definition below `main` and dropping the prototype gives `COMPILE` instead.
 */
const SMALLER_ABOVE_MAIN = 'Declare `int smaller(int a, int b);` above `main`';

/**
 * Keys of `countedBy` must equal the lesson ids, and each value is a subset of that lesson's
 * `skills`. Variants come in pairs that mark both sides of a rule. With input 4, `n * 16` and `n *
 * n * 4` both print 64 like a true cube, so only a source rule can reject them, while a loop or
 * `(v * v) * v` has to pass. A reversed test in `smaller` still compares its numbers but returns
 * 12 for 7 and 12, so there the output fails. `alone` is left out where a second check fails too:
 * `6 + 6` prints 12, not 36.
 */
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
      source: 4,
      multilineRules: 1,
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
          verdict: { first: 'source', text: `${SOURCE}Keep the prototype \`int square(int n);\` above \`main\`` },
        },
        {
          name: 'a square that doubles',
          replace: [['return n * n;', 'return n + n;']],
          verdict: { first: 'source', text: `${SOURCE}Make \`square\` give back its number times itself, like \`return n * n;\`` },
        },
        {
          name: 'prototype and product spaced differently',
          replace: [
            ['int square(int n);', 'int square(int  n) ;'],
            ['return n * n;', 'return n*n;'],
          ],
          verdict: 'pass',
        },
        {
          name: 'the parameter named x and the product in a variable pass',
          replace: [['int square(int n)\n{\n    return n * n;', 'int square(int x)\n{\n    int result = x * x;\n    return result;']],
          verdict: 'pass',
        },
        {
          name: 'a square that returns 36 fails',
          replace: [['return n * n;', 'return 36;']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the answer typed into the printf, square never called, fails',
          replace: [['printf("6 squared is %d\\n", square(6));', 'printf("6 squared is 36\\n");']],
          verdict: { first: 'source', text: `${SOURCE}Print the result of a call of \`square\`, like \`square(6)\`, not the number itself`, alone: true },
        },
        {
          name: 'the number and its square from variables pass',
          replace: [['    printf("6 squared is %d\\n", square(6));', '    int number = 6;\n    int squared = square (number);\n    printf("%d squared is %d\\n", number, squared);']],
          verdict: 'pass',
        },
        {
          name: 'a const parameter in the definition passes',
          replace: [['int square(int n)\n{', 'int square(const int n)\n{']],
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
      source: 4,
      multilineRules: 2,
      // smaller is called with nothing declared: the build rejects the call on every GCC.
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
          verdict: COMPILE,
        },
        {
          name: 'smaller defined above main with no separate prototype',
          replace: [
            ['\nint smaller(int a, int b)\n{\n    return a < b ? a : b;\n}\n', ''],
            ['int smaller(int a, int b);\n', 'int smaller(int a, int b)\n{\n    return a < b ? a : b;\n}\n'],
          ],
          verdict: { first: 'source', text: `${SOURCE}${SMALLER_ABOVE_MAIN}` },
        },
        {
          name: 'an if statement in smaller passes',
          replace: [['int smaller(int a, int b)\n{\n    return a < b ? a : b;', 'int smaller(int x, int y)\n{\n    if (x > y) {\n        return y;\n    }\n    return x;']],
          verdict: 'pass',
        },
        {
          name: 'a smaller that returns 7 fails',
          replace: [['int smaller(int a, int b)\n{\n    return a < b ? a : b;', 'int smaller(int a, int b)\n{\n    return 7;']],
          verdict: { first: 'source', text: `${SOURCE}Make \`smaller\` compare its two numbers, like \`a < b ? a : b\``, alone: true },
        },
        {
          name: 'a smaller with the test the wrong way round fails',
          replace: [['return a < b ? a : b;', 'return a > b ? a : b;']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'the smaller number typed into the printf, smaller never called, fails',
          replace: [['printf("Smaller: %d\\n", smaller(7, 12));', 'printf("Smaller: 7\\n");']],
          verdict: { first: 'source', text: `${SOURCE}Print the result of a call of \`smaller\`, like \`smaller(7, 12)\`, not the number itself`, alone: true },
        },
        {
          name: 'a smaller built on larger passes',
          replace: [['return a < b ? a : b;', 'return a + b - larger(a, b);']],
          verdict: 'pass',
        },
        {
          name: 'a smaller that always gives back its first number fails, though right for 7 and 12',
          replace: [['return a < b ? a : b;', 'return a < b ? a : a;']],
          verdict: { first: 'source', text: `${SOURCE}Make \`smaller\` compare its two numbers, like \`a < b ? a : b\``, alone: true },
        },
        {
          name: 'an if with <= in smaller passes',
          replace: [['    return a < b ? a : b;', '    if (a <= b) {\n        return a;\n    }\n    return b;']],
          verdict: 'pass',
        },
        {
          name: 'the smaller kept in a variable that starts as a passes',
          replace: [['int smaller(int a, int b)\n{\n    return a < b ? a : b;', 'int smaller(int a, int b)\n{\n    int least = a;\n    if (b < least) {\n        least = b;\n    }\n    return least;']],
          verdict: 'pass',
        },
        {
          name: 'a variable that starts as a and is set to a again fails',
          replace: [['int smaller(int a, int b)\n{\n    return a < b ? a : b;', 'int smaller(int a, int b)\n{\n    int least = a;\n    if (a < b) {\n        least = a;\n    }\n    return least;']],
          verdict: { first: 'source', text: `${SOURCE}Make \`smaller\` compare its two numbers, like \`a < b ? a : b\``, alone: true },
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
      source: 2,
      checkKeys: ['expect', 'notExpect', 'source'],
      multilineRules: 3,
      // The counter is declared and never used: one warning, no output.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable/,
        stdout: '',
        verdict: { first: 'source', text: `${SOURCE}Print \`count\` inside \`tick\`, like \`printf("tick %d\\n", count);\`` },
      },
      variants: [
        {
          name: 'static left out, so every call starts again at 1',
          replace: [['static int count = 0;', 'int count = 0;']],
          verdict: { first: 'source', text: `${SOURCE}Keep the counter \`static int count\` inside \`tick\`` },
        },
        {
          name: 'count printed before it is increased',
          replace: [['    count++;\n    printf("tick %d\\n", count);\n', '    printf("tick %d\\n", count);\n    count++;\n']],
          verdict: { first: 'output', text: `${OUTPUT}Print the three lines \`tick 1\`, \`tick 2\` and \`tick 3\`, in order`, alone: true },
        },
        {
          name: 'the lines typed in main fail',
          replace: [['    count++;\n    printf("tick %d\\n", count);\n', ''], ['    tick();\n    tick();\n    tick();\n', '    printf("tick 1\\ntick 2\\ntick 3\\n");\n']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the increase inside the printf passes',
          replace: [['    count++;\n    printf("tick %d\\n", count);\n', '    printf("tick %d\\n", ++count);\n']],
          verdict: 'pass',
        },
        {
          name: 'count += 1 passes',
          replace: [['count++;', 'count += 1;']],
          verdict: 'pass',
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
      source: 2,
      multilineRules: 2,
      files: ['main.c', 'mathx.h', 'mathx.c'],
      // cube is declared in the header and called, never defined: the link fails.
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
          verdict: { first: 'output', text: `${OUTPUT}Print the cube of 4: \`4 cubed is 64\``, alone: true },
        },
        {
          name: 'a cube built on square passes',
          file: 'mathx.c',
          replace: [['return n * n * n;', 'return n * square(n);']],
          verdict: 'pass',
        },
        {
          name: 'a cube that returns 64 fails',
          file: 'mathx.c',
          replace: [['return n * n * n;', 'return 64;']],
          verdict: { first: 'source', text: `${SOURCE}Make \`cube\` give back n times n times n`, alone: true },
        },
        {
          name: 'a cube that multiplies by 16, right only for 4, fails',
          file: 'mathx.c',
          replace: [['return n * n * n;', 'return n * 16;']],
          verdict: { first: 'source', text: `${SOURCE}Make \`cube\` give back n times n times n`, alone: true },
        },
        {
          name: 'a square times 4, right only for 4, fails',
          file: 'mathx.c',
          replace: [['return n * n * n;', 'return n * n * 4;']],
          verdict: { first: 'source', text: `${SOURCE}Make \`cube\` give back n times n times n`, alone: true },
        },
        {
          name: 'a cube with the product grouped and the parameter renamed passes',
          file: 'mathx.c',
          replace: [['int cube(int n)\n{\n    return n * n * n;', 'int cube(int v)\n{\n    return (v * v) * v;']],
          verdict: 'pass',
        },
        {
          name: 'a const parameter in the definition passes',
          file: 'mathx.c',
          replace: [['int cube(int n)\n{', 'int cube(const int n)\n{']],
          verdict: 'pass',
        },
        {
          name: 'a loop that multiplies by n three times passes',
          file: 'mathx.c',
          replace: [['    return n * n * n;', '    int result = 1;\n    for (int i = 0; i < 3; i++) {\n        result *= n;\n    }\n    return result;']],
          verdict: 'pass',
        },
        {
          name: 'a result multiplied by 16 with *=, right only for 4, fails',
          file: 'mathx.c',
          replace: [['    return n * n * n;', '    int result = n;\n    result *= 16;\n    return result;']],
          verdict: { first: 'source', text: `${SOURCE}Make \`cube\` give back n times n times n`, alone: true },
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
      source: 2,
      multilineRules: 1,
      deepDive: true,
      // The recursive call is only named in a comment, which the rule does not read.
      starter: {
        builds: true,
        warnings: false,
        stdout: '5! = 0\n',
        verdict: { first: 'source', text: `${SOURCE}Call \`factorial\` on a smaller number, like \`n * factorial(n - 1)\`` },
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
          verdict: { first: 'source', text: `${SOURCE}Call \`factorial\` on a smaller number, like \`n * factorial(n - 1)\`` },
        },
        {
          name: 'argument written without blanks',
          replace: [['factorial(n - 1)', 'factorial(n-1)']],
          verdict: 'pass',
        },
        {
          name: 'the factors the other way round pass',
          replace: [['return n * factorial(n - 1);', 'return factorial(n - 1) * n;']],
          verdict: 'pass',
        },
        {
          name: 'a loop with the recursive step only in a comment fails',
          replace: [['    return n * factorial(n - 1);   /* recursive step: a smaller n */', '    long result = 1;\n    for (int i = 2; i <= n; i++) {\n        result *= i;   /* like n * factorial(n - 1) */\n    }\n    return result;']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'a base case at 0 only passes',
          replace: [['if (n <= 1)', 'if (n == 0)']],
          verdict: 'pass',
        },
        {
          name: 'the answer typed into the printf, factorial never called from main, fails',
          replace: [['printf("5! = %ld\\n", factorial(5));', 'printf("5! = 120\\n");']],
          verdict: { first: 'source', text: `${SOURCE}Print the result of a call of \`factorial\`, like \`factorial(5)\`, not the number itself`, alone: true },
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
      source: 3,
      multilineRules: 2,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Sum: 13\n',
        verdict: { first: 'source', text: `${SOURCE}Compute the product through a second call of \`apply\`` },
      },
      variants: [
        {
          name: 'product asked of apply with add',
          replace: [['apply(mul, 6, 7)', 'apply(add, 6, 7)']],
          verdict: { first: 'source' },
        },
        {
          name: 'declarator written with blanks inside its parentheses',
          replace: [['int (*op)(int, int)', 'int ( * op ) ( int , int )']],
          verdict: 'pass',
        },
        {
          name: 'mul called directly fails',
          replace: [['apply(mul, 6, 7)', 'mul(6, 7)']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the address of mul passed with & passes',
          replace: [['apply(mul, 6, 7)', 'apply(&mul, 6, 7)']],
          verdict: 'pass',
        },
        {
          name: 'the product kept in a variable first passes',
          replace: [['    printf("Product: %d\\n", apply(mul, 6, 7));', '    int product = apply(mul, 6, 7);\n    printf("Product: %d\\n", product);']],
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
      checkKeys: ['expect', 'source', 'cases'],
      multilineRules: 3,
      args: ['Ada'],
      // With the lesson's argument the usage test passes and nothing is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'source', text: `${SOURCE}Take the name from \`argv[1]\`` },
      },
      variants: [
        {
          name: 'the program name greeted in place of the argument',
          replace: [['argv[1]', 'argv[0]']],
          verdict: { first: 'source', text: `${SOURCE}Take the name from \`argv[1]\`` },
        },
        {
          name: 'Ada typed into the greeting fails the run with another name',
          replace: [['printf("Hello, %s!\\n", argv[1]);', 'printf("Hello, Ada!\\n"); /* argv[1] */']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'Ada typed into the greeting, argv[1] read elsewhere, fails the run with Grace',
          replace: [['printf("Hello, %s!\\n", argv[1]);', 'const char *name = argv[1];\n    (void)name;\n    printf("Hello, Ada!\\n");']],
          verdict: { first: 'output', text: `${OUTPUT}Greet whatever name is given, like \`Hello, Grace!\` (with the argument "Grace")`, alone: true },
        },
        {
          name: 'every argument greeted fails the run with two',
          replace: [['    printf("Hello, %s!\\n", argv[1]);', '    for (int i = 1; i < argc; i++) {\n        printf("Hello, %s!\\n", argv[i]);\n    }\n    (void)argv[1];']],
          verdict: { first: 'output', text: 'The output should not contain: Greet only the first argument, not the ones after it (with the arguments "Ada" "Lovelace")', alone: true },
        },
        {
          name: 'puts and fputs pieces pass',
          replace: [['    printf("Hello, %s!\\n", argv[1]);', '    fputs("Hello, ", stdout);\n    fputs(argv[1], stdout);\n    puts("!");']],
          verdict: 'pass',
        },
        {
          name: 'the test written 2 > argc and the name as *(argv + 1) pass',
          replace: [['if (argc < 2)', 'if (2 > argc)'], ['printf("Hello, %s!\\n", argv[1]);', 'printf("Hello, %s!\\n", *(argv + 1));']],
          verdict: 'pass',
        },
        {
          name: "main's parameters named count and args pass",
          replace: [['int main(int argc, char *argv[])', 'int main(int count, char *args[])'], [/\bargc\b/g, 'count'], [/\bargv\b/g, 'args']],
          verdict: 'pass',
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
      output: 2,
      source: 3,
      checkKeys: ['expect', 'source', 'cases'],
      multilineRules: 4,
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
        verdict: { first: 'source', text: `${SOURCE}Ask the third question with a third call of \`ask\`` },
      },
      variants: [
        {
          name: 'third question with the wrong right option',
          replace: [['3) %", 3);', '3) %", 2);']],
          verdict: { first: 'output', text: `${OUTPUT}Print the score for the lesson input: \`Score: 2/3\`` },
        },
        {
          // Stored input replaces the lesson's: a correct program, another score.
          name: 'stored input 1, 2 and 3',
          stdin: '1\n2\n3\n',
          verdict: { first: 'output', text: `${OUTPUT}Print the score for the lesson input: \`Score: 2/3\``, alone: true },
        },
        {
          // Read as a whole line, a bad answer costs its own question only.
          name: 'a letter answered to the first question',
          stdin: 'x\n2\n3\n',
          verdict: 'pass',
        },
        {
          name: 'the third point added without asking fails',
          replace: [['    score += ask("3. Which operator gives the remainder of a division?\\n"\n                 "   1) /   2) *   3) %", 3);', '    printf("3. Which operator gives the remainder? 1) /   2) *   3) %%\\n");\n    score += 1;']],
          verdict: { first: 'source' },
        },
        {
          name: 'a score = score + ask(...) line and other wording pass',
          replace: [['    score += ask("3. Which operator gives the remainder of a division?\\n"\n                 "   1) /   2) *   3) %", 3);', '    score = score + ask("3. What does the remainder?\\n   1) /   2) *   3) %", 3);']],
          verdict: 'pass',
        },
        {
          name: 'the options in another order fail',
          replace: [['"   1) /   2) *   3) %", 3);', '"   1) %   2) /   3) *", 1);']],
          verdict: { first: 'output', text: `${OUTPUT}Ask the third question with the options \`/\`, \`*\` and \`%\`, in that order` },
        },
        {
          name: 'the options of the third question on lines of their own pass',
          replace: [['"   1) /   2) *   3) %", 3);', '"   1) /\\n"\n                 "   2) *\\n"\n                 "   3) %", 3);']],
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
      checkKeys: ['expect', 'source', 'cases'],
      multilineRules: 7,
      stdinLines: 4,
      project: true,
      // The definition of split meets its rule; the with_tip call is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Enter the four expenses: Total: 100.00\n',
        verdict: { first: 'source', text: `${SOURCE}Add a 10% tip with \`with_tip(total, 10.0)\`` },
      },
      variants: [
        {
          name: 'tip written as 10 passes',
          replace: [['with_tip(total, 10.0)', 'with_tip(total, 10)']],
          verdict: 'pass',
        },
        {
          name: 'tip added to the expenses summed again passes',
          replace: [['with_tip(total, 10.0)', 'with_tip(total_of_four(a, b, c, d), 10.0)']],
          verdict: 'pass',
        },
        {
          name: 'shares split from the total without the tip',
          replace: [['split(tipped, 4)', 'split(total, 4)']],
          verdict: { first: 'output', text: `${OUTPUT}Print the share of the tipped total: \`Each pays: 27.50\``, alone: true },
        },
        {
          name: 'stored input 10, 10, 10 and 10',
          stdin: '10\n10\n10\n10\n',
          verdict: { first: 'output', text: `${OUTPUT}Keep the line \`Total: 100.00\`` },
        },
        {
          name: 'tip call written with blanks inside its parentheses',
          replace: [['with_tip(total, 10.0)', 'with_tip( total ,10.0 )']],
          verdict: 'pass',
        },
        {
          name: 'a tip of 20 percent fails',
          replace: [['with_tip(total, 10.0)', 'with_tip(total, 20.0)']],
          verdict: { first: 'output', text: `${OUTPUT}Print the total with a 10% tip: \`With tip: 110.00\`` },
        },
        {
          name: 'the results typed in fail the runs with other amounts',
          replace: [['printf("With tip: %.2f\\n", tipped);', 'printf("With tip: 110.00\\n"); (void)tipped;'], ['printf("Each pays: %.2f\\n", split(tipped, 4));', 'printf("Each pays: 27.50\\n"); (void)split(tipped, 4);']],
          verdict: { first: 'output', text: `${OUTPUT}Add the tip to any total: 80 becomes \`With tip: 88.00\` (with the input "5 15 25 35")` },
        },
        {
          name: 'the share rounded down to whole pounds fails',
          replace: [['"Each pays: %.2f\\n", split(tipped, 4)', '"Each pays: %.2f\\n", (double)(int)split(tipped, 4)']],
          verdict: { first: 'output', alone: true },
        },
      ],
    },
  ],
};
