/*
 * Holds the fixed facts and expected verdicts for the ten lessons of Part 1, as plain data with no
 * logic of its own. Each lesson pairs its catalogue facts with a starter program's build result,
 * printed text and verdict, and then with variants. A variant edits the program through search and
 * replacement pairs, or swaps the input, and names the verdict that must follow: either `pass` or
 * the kind of the first complaint, often with its full text. The two message prefixes below are
 * shared by those texts. The import is type-only, so it leaves nothing behind at run time.
 */
import type { PartExpectations } from './types.ts';

/**
 * The part after this prefix is the source of a regular expression, not prose. Inside a template
 * literal each backslash has to be doubled: `sizeof\\s*\\(` in the code becomes `sizeof\s*\(` in
 * the message. A single backslash would vanish before an `s` and the text would no longer match
 * the pattern. The blank after the colon belongs to the prefix, so the patterns follow directly.
 * Example: the arithmetic pattern for the cast accepts `( double ) a / b`, because blanks are
 * optional, but not `(double)(a / b)`, where a parenthesis stands before the `a`.
 */
const SOURCE = 'The checker expected to find this in your code: ';
/**
 * Patterns follow this prefix too, with the same doubled backslashes. `Cake\\s*3\\.75` reads as
 * `Cake\s*3\.75`: any run of blanks between label and price, and a real point rather than any
 * character. That tolerance is why a layout with one blank after `pointer:` or `char:` still
 * passes. Digits are not tolerated: `PI: 3\\.1416` needs four rounded decimals, so printing with
 * `%.2f` gives 3.14 and fails on the output, although the constant itself is right.
 */
const OUTPUT = 'The output did not contain the expected text: ';

/**
 * The keys of `countedBy` are the lesson ids used in `lessons`, so a renamed id has to change in
 * both places. The edits in `replace` fit the finished program, not the starter: the first
 * lesson's starter has no definition of `square`, yet its variant moves one. Where a variant
 * breaks a source pattern and the output together, the source complaint is expected first. In the
 * converter, `9 / 5` in integers is 1, so 100 degrees would become 132 instead of 212, yet the
 * missing `9.0 / 5.0` is what the verdict names. Failing variants show what must be refused,
 * passing ones what must stay allowed.
 */
export const PART: PartExpectations = {
  part: 'Part 1 — C Foundations',
  // A lesson's own chips and the skills whose mastery counts it differ here:
  // chars-ascii counts towards none, the project only towards projects.
  countedBy: {
    'program-anatomy': ['syntax'],
    'types-sizes': ['variables', 'numbers', 'portability'],
    'printf-formats': ['io', 'numbers'],
    arithmetic: ['numbers'],
    'constants-enums': ['variables', 'preprocessor'],
    'chars-ascii': [],
    booleans: ['logic'],
    'casting-overflow': ['variables', 'numbers'],
    'safe-input': ['io'],
    'project-unit-converter': ['projects'],
  },
  lessons: [
    {
      id: 'program-anatomy',
      title: 'Anatomy of a C Program',
      badge: 'Beginner',
      minutes: 12,
      skills: ['syntax'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 2,
      // Declared but never defined: the syntax check passes and the link fails.
      starter: {
        builds: false,
        diagnostic: /undefined reference/,
        stdout: '',
        verdict: { first: 'compile', text: 'The program did not compile.', alone: true },
      },
      variants: [
        {
          name: 'definition moved above main in place of the declaration',
          replace: [
            [/\/\* Definition:[^\n]*\nint square\(int n\)\n\{\n {4}return n \* n;\n\}\n/, ''],
            ['int square(int n);', 'int square(int n)\n{\n    return n * n;\n}'],
          ],
          verdict: { first: 'source', text: `${SOURCE}int\\s+square\\s*\\(\\s*int\\s+n\\s*\\)\\s*;`, alone: true },
        },
        {
          name: 'product in parentheses without blanks',
          replace: [['return n * n;', 'return (n*n);']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'types-sizes',
      title: 'Types, Sizes & sizeof',
      badge: 'Beginner',
      minutes: 12,
      skills: ['variables', 'numbers', 'portability'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 4,
      source: 1,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Sizes in bytes on this computer\nchar:      1\nint:       4\ndouble:    8\n',
        verdict: { first: 'source', text: `${SOURCE}sizeof\\s*\\(\\s*void\\s*\\*\\s*\\)` },
      },
      variants: [
        {
          name: 'pointer measured through int * instead of void *',
          replace: [['sizeof(void *)', 'sizeof(int *)']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'one blank between label and value',
          replace: [
            ['"pointer:   %zu', '"pointer: %zu'],
            ['"char:      %zu', '"char: %zu'],
          ],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'printf-formats',
      title: 'Formatting Output',
      badge: 'Beginner',
      minutes: 12,
      skills: ['io', 'numbers'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 2,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Item         Price\nCoffee        2.50\n',
        verdict: { first: 'output', text: `${OUTPUT}Cake\\s*3\\.75` },
      },
      variants: [
        {
          name: 'Cake row added, Total row left out',
          replace: [[/ {4}printf\("%-10s%8\.2f\\n", "Total"[^\n]*\n/, '']],
          verdict: { first: 'output', text: `${OUTPUT}Total\\s*6\\.25`, alone: true },
        },
      ],
    },
    {
      id: 'arithmetic',
      title: 'Arithmetic & Integer Division',
      badge: 'Beginner',
      minutes: 10,
      skills: ['numbers'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 1,
      starter: {
        builds: true,
        warnings: false,
        stdout: '7 / 2 = 3\n7 % 2 = 1\n',
        verdict: { first: 'source', text: `${SOURCE}\\(\\s*double\\s*\\)\\s*a` },
      },
      variants: [
        {
          name: 'cast applied after the integer division',
          replace: [['(double)a / b', '(double)(a / b)']],
          verdict: { first: 'source' },
        },
        {
          name: 'cast written with blanks',
          replace: [['(double)a / b', '( double ) a / b']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'constants-enums',
      title: 'Constants, #define & enum',
      badge: 'Beginner',
      minutes: 11,
      skills: ['variables', 'preprocessor'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 3,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Max score: 100\n',
        verdict: { first: 'output', text: `${OUTPUT}PI: 3\\.1416` },
      },
      variants: [
        {
          name: 'PI printed with two decimals',
          replace: [['"PI: %.4f', '"PI: %.2f']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'PI written as a literal instead of a typed constant',
          replace: [
            ['const double PI = 3.14159265358979;\n', ''],
            ['PI);', '3.14159265358979);'],
          ],
          verdict: { first: 'source', text: `${SOURCE}const\\s+double\\s+PI`, alone: true },
        },
      ],
    },
    {
      id: 'chars-ascii',
      title: 'Characters & ASCII',
      badge: 'Beginner',
      minutes: 10,
      skills: ['variables', 'strings'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 1,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Letter: A (code 65)\n',
        verdict: { first: 'source', text: `${SOURCE}tolower\\s*\\(` },
      },
      variants: [
        {
          name: 'lower case by adding 32 instead of calling tolower',
          replace: [['tolower((unsigned char)letter)', 'letter + 32']],
          verdict: { first: 'source', alone: true },
        },
      ],
    },
    {
      id: 'booleans',
      title: 'Booleans & Comparisons',
      badge: 'Beginner',
      minutes: 10,
      skills: ['logic', 'variables'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 2,
      // The ticket flag is not read yet: one unused-variable warning.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable/,
        stdout: 'Adult: yes\n',
        verdict: { first: 'source', text: `${SOURCE}&&` },
      },
      variants: [
        {
          name: 'can-enter flag without the logical and',
          replace: [['is_adult && has_ticket', 'has_ticket ? is_adult : false']],
          verdict: { first: 'source', text: `${SOURCE}&&`, alone: true },
        },
        {
          name: 'an adult without a ticket',
          replace: [['bool has_ticket = true;', 'bool has_ticket = false;']],
          verdict: { first: 'output', text: `${OUTPUT}Can enter: yes`, alone: true },
        },
      ],
    },
    {
      id: 'casting-overflow',
      title: 'Casting, Limits & Overflow',
      badge: 'Intermediate',
      minutes: 12,
      skills: ['variables', 'numbers', 'portability'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 4,
      source: 2,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Price: 19.99\nWhole pounds: 19\nINT_MAX: 2147483647\n',
        verdict: { first: 'source', text: `${SOURCE}\\(\\s*double\\s*\\)\\s*3` },
      },
      variants: [
        {
          name: 'integer division converted afterwards',
          replace: [['(double)3 / 2', '(double)(3 / 2)']],
          verdict: { first: 'source' },
        },
      ],
    },
    {
      id: 'safe-input',
      title: 'Reading Input Safely',
      badge: 'Intermediate',
      minutes: 14,
      skills: ['io', 'strings'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 2,
      stdinLines: 2,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Enter a whole number: Not a whole number, try again: ',
        verdict: { first: 'output', text: `${OUTPUT}You entered 42`, alone: true },
      },
      variants: [
        {
          // Stored input replaces the default, even an empty one; the end of
          // input is reported as a failure, never as a number entered.
          name: 'empty stored input',
          stdin: '',
          verdict: { first: 'exit', text: 'The program exited with code 1 (expected 0).' },
        },
        {
          name: 'junk after the number is rejected like a bad line',
          stdin: '42abc\n42\n',
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'project-unit-converter',
      title: 'Project: Unit Converter',
      badge: 'Project',
      minutes: 22,
      skills: ['projects', 'numbers', 'logic', 'io'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 1,
      source: 2,
      stdinLines: 2,
      project: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Unit converter\n1) Kilometres to miles\n2) Celsius to Fahrenheit\nChoose 1 or 2: Value to convert: ',
        verdict: { first: 'source', text: `${SOURCE}9\\.0\\s*\\/\\s*5\\.0` },
      },
      variants: [
        {
          name: 'nine fifths in integer division',
          replace: [['value * 9.0 / 5.0 + 32.0', 'value * (9 / 5) + 32.0']],
          verdict: { first: 'source', text: `${SOURCE}9\\.0\\s*\\/\\s*5\\.0` },
        },
        {
          name: 'blanks just inside the parentheses of the choice test',
          replace: [['if (choice == 2)', 'if ( choice == 2 )']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the kilometre branch is not what the check runs',
          stdin: '1\n5\n',
          verdict: { first: 'output', alone: true },
        },
      ],
    },
  ],
};
