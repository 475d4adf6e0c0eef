/*
 * Holds the expected facts for nine C lessons on branching and loops, as plain data with no logic
 * of its own. A lesson entry pairs fixed counts (objectives, hints, quiz questions, output and
 * source rules) with the result its starter program should give: whether it builds, whether it
 * warns, what it prints and which kind of rule fails first. Most entries add variants, which
 * change the input or replace pieces of program text and state the verdict that change should
 * bring, either 'pass' or a first failure. The failure texts are built from the two message
 * prefixes, so a verdict pins the wording as well as the kind.
 */
import type { PartExpectations } from './types.ts';

/**
 * Ends in a colon and a blank because the rule's regular expression is joined straight on. The
 * pattern appears as its source text, so backslashes are doubled here: `switch\\s*\\(` yields
 * switch\s*\( in the message. A missing source pattern is expected ahead of missing output: the
 * break-continue starter prints 98 and the even numbers too, yet its first failure is the break
 * pattern. The patterns are literal about layout. if\s*\(average needs the name right after the
 * parenthesis, so `if ( average >= 90 )` fails although the program behaves the same, and renaming
 * i to n in FizzBuzz loses i\s*%\s*15.
 */
const SOURCE = 'The checker expected to find this in your code: ';
/**
 * Followed by plain text such as Grade: B, or by an anchored pattern in the two lessons that set
 * multilineRules, where ^ and $ work per line. There ^\*$ rejects a star followed by a blank, but
 * accepts CR LF endings, since JavaScript's multiline $ also matches before a carriage return;
 * hence the 'pass' verdicts. Verdicts set alone when a single rule fails. With i < 10 the table
 * stops at 9, so just 10 x 7 = 70 is missing and alone is true; the for-loops starter prints
 * nothing, misses all three output rules, and so names the first one without alone.
 */
const OUTPUT = 'The output did not contain the expected text: ';

/**
 * Search strings in replace must match the lesson's program exactly, including line breaks and
 * indentation, so reformatting that program means updating them here; the g flag on \bi\b is what
 * renames more than the first i. Several variants keep the source patterns intact and break only
 * the order of tests. With an average of 80.00, testing >= 70 first prints Grade: C, so Grade: B
 * never appears although the >= 90 test is still in the text. Likewise 15 % 3 is 0, so testing 3
 * first prints Fizz for 15. Expected stdout has no newline after prompts, because typed input is
 * not part of it.
 */
export const PART: PartExpectations = {
  part: 'Part 2 — Control Flow & Logic',
  // The projects' logic, loops and numbers chips weigh nothing in mastery.
  countedBy: {
    'if-else': ['logic'],
    'switch-case': ['logic'],
    'while-loops': ['loops'],
    'for-loops': ['loops'],
    'break-continue': ['loops'],
    'logical-operators': ['logic'],
    'nested-loops': ['loops'],
    'project-grade-calculator': ['projects'],
    'project-fizzbuzz': ['projects'],
  },
  lessons: [
    {
      id: 'if-else',
      title: 'if / else if / else',
      badge: 'Beginner',
      minutes: 12,
      skills: ['logic'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 1,
      stdinLines: 1,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Enter your score (0-100): ',
        verdict: { first: 'output', text: `${OUTPUT}Grade: B`, alone: true },
      },
      variants: [
        {
          // Stored input replaces the lesson's: a correct program, another grade.
          name: 'stored input 95',
          stdin: '95\n',
          verdict: { first: 'output', text: `${OUTPUT}Grade: B`, alone: true },
        },
        {
          name: 'lowest threshold tested first',
          replace: [
            ['if (score >= 90) {\n        printf("Grade: A\\n");\n    } else if (score >= 80) {', 'if (score >= 70) {\n        printf("Grade: C\\n");\n    } else if (score >= 80) {'],
          ],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'condition written without blanks',
          replace: [['else if (score >= 80)', 'else if(score>=80)']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'switch-case',
      title: 'switch & case',
      badge: 'Beginner',
      minutes: 12,
      skills: ['logic'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 2,
      stdinLines: 3,
      starter: {
        builds: true,
        warnings: false,
        stdout: '1) Add\n2) Multiply\nChoice: Two whole numbers: ',
        verdict: { first: 'output', text: `${OUTPUT}Result: 42`, alone: true },
      },
      variants: [
        {
          name: 'the menu rebuilt as an if chain',
          replace: [
            [/switch \(choice\) \{[\s\S]*?\n {4}\}\n/, 'if (choice == 1) {\n        printf("Result: %d\\n", a + b);\n    } else if (choice == 2) {\n        printf("Result: %d\\n", a * b);\n    }\n'],
          ],
          verdict: { first: 'source', text: `${SOURCE}switch\\s*\\(` },
        },
      ],
    },
    {
      id: 'while-loops',
      title: 'while & do…while',
      badge: 'Beginner',
      minutes: 12,
      skills: ['loops'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 1,
      stdinLines: 1,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Enter a positive whole number: ',
        verdict: { first: 'output', text: `${OUTPUT}Digit sum: 10`, alone: true },
      },
    },
    {
      id: 'for-loops',
      title: 'for Loops',
      badge: 'Beginner',
      minutes: 10,
      skills: ['loops'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 1,
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'output', text: `${OUTPUT}1 x 7 = 7` },
      },
      variants: [
        {
          name: 'loop stops one row early',
          replace: [['i <= 10', 'i < 10']],
          verdict: { first: 'output', text: `${OUTPUT}10 x 7 = 70`, alone: true },
        },
      ],
    },
    {
      id: 'break-continue',
      title: 'break & continue',
      badge: 'Beginner',
      minutes: 11,
      skills: ['loops'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 2,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'First multiple of 7 above 20: 98\nOdd numbers: 1 2 3 4 5 6 7 8 9 \n',
        verdict: { first: 'source', text: `${SOURCE}break\\s*;` },
      },
      variants: [
        {
          name: 'continue skips the odd numbers',
          replace: [['n % 2 == 0', 'n % 2 != 0']],
          verdict: { first: 'output', text: `${OUTPUT}Odd numbers: 1 3 5 7 9`, alone: true },
        },
        {
          name: 'break left out of the search',
          replace: [['            break;\n', '']],
          verdict: { first: 'source', text: `${SOURCE}break\\s*;` },
        },
      ],
    },
    {
      id: 'logical-operators',
      title: 'Logical Operators in Practice',
      badge: 'Beginner',
      minutes: 11,
      skills: ['logic'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 2,
      stdinLines: 1,
      // The leap flag is computed but not read yet: one unused-variable warning.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable/,
        stdout: 'Enter a year: ',
        verdict: { first: 'output', text: `${OUTPUT}2024 is a leap year`, alone: true },
      },
      variants: [
        {
          name: 'the rule written without && or ||',
          replace: [
            ['(year % 4 == 0 && year % 100 != 0) || year % 400 == 0', 'year % 400 == 0 ? true : year % 100 == 0 ? false : year % 4 == 0'],
          ],
          verdict: { first: 'source', text: `${SOURCE}&&` },
        },
      ],
    },
    {
      id: 'nested-loops',
      title: 'Nested Loops & Patterns',
      badge: 'Intermediate',
      minutes: 14,
      skills: ['loops'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 4,
      source: 1,
      multilineRules: 4,
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'source', text: `${SOURCE}for\\s*\\([^)]*\\)\\s*\\{[\\s\\S]*for\\s*\\(` },
      },
      variants: [
        {
          name: 'right lines from a single loop',
          replace: [[/for \(int star[\s\S]*?\n {8}\}\n/, 'printf("%.*s", row, "****");\n']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'outer loop without braces',
          replace: [
            [
              /for \(int row = 1; row <= 4; row\+\+\) \{[\s\S]*\n {4}\}\n/,
              'for (int row = 1; row <= 4; row++)\n        for (int star = 1; star <= row; star++) {\n            printf(star == row ? "*\\n" : "*");\n        }\n',
            ],
          ],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'a trailing blank on every line',
          replace: [['printf("\\n");', 'printf(" \\n");']],
          verdict: { first: 'output', text: `${OUTPUT}^\\*$` },
        },
        {
          name: 'lines ended by CR LF',
          replace: [['printf("\\n");', 'printf("\\r\\n");']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'project-grade-calculator',
      title: 'Project: Grade Calculator',
      badge: 'Project',
      minutes: 22,
      skills: ['projects', 'logic', 'loops', 'numbers'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 2,
      source: 2,
      stdinLines: 3,
      project: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Score 1: Score 2: Score 3: Average: 80.00\n',
        verdict: { first: 'source', text: `${SOURCE}if\\s*\\(average\\s*>=\\s*90\\)` },
      },
      variants: [
        {
          name: 'blanks just inside the parentheses of the test',
          replace: [['if (average >= 90)', 'if ( average >= 90 )']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'lowest threshold tested first',
          replace: [
            ['if (average >= 90) {\n        printf("Grade: A\\n");\n    } else if (average >= 80) {\n        printf("Grade: B\\n");\n    } else if (average >= 70) {\n        printf("Grade: C\\n");',
              'if (average >= 70) {\n        printf("Grade: C\\n");\n    } else if (average >= 80) {\n        printf("Grade: B\\n");\n    } else if (average >= 90) {\n        printf("Grade: A\\n");'],
          ],
          verdict: { first: 'output', text: `${OUTPUT}Grade: B`, alone: true },
        },
      ],
    },
    {
      id: 'project-fizzbuzz',
      title: 'Project: FizzBuzz',
      badge: 'Project',
      minutes: 18,
      skills: ['projects', 'loops', 'logic'],
      objectives: 3,
      hints: 2,
      quiz: 1,
      output: 4,
      source: 3,
      multilineRules: 4,
      project: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'source', text: `${SOURCE}i\\s*%\\s*15` },
      },
      variants: [
        {
          name: 'test for 3 before the test for 15',
          replace: [
            ['if (i % 15 == 0) {\n            printf("FizzBuzz\\n");\n        } else if (i % 3 == 0) {\n            printf("Fizz\\n");',
              'if (i % 3 == 0) {\n            printf("Fizz\\n");\n        } else if (i % 15 == 0) {\n            printf("FizzBuzz\\n");'],
          ],
          verdict: { first: 'output', text: `${OUTPUT}^FizzBuzz$`, alone: true },
        },
        {
          name: 'loop variable named n in place of i',
          replace: [[/\bi\b/g, 'n']],
          verdict: { first: 'source', text: `${SOURCE}i\\s*%\\s*15` },
        },
        {
          name: 'lines ended by CR LF',
          replace: [[/\\n"/g, '\\r\\n"']],
          verdict: 'pass',
        },
      ],
    },
  ],
};
