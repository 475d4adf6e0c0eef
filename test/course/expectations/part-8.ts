import { LESSONS } from '../../../renderer/catalogue.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

const PART_NAME = 'Part 8 — Debugging & Tooling';
const SOURCE = 'The checker expected to find this in your code: ';
const OUTPUT = 'The output did not contain the expected text: ';
const WARNINGS = (count: number): string => `The program built, but the compiler still reports ${count} warning(s).`;

const WORD_LINE: VerdictExpectation = { first: 'output', text: `${OUTPUT}^warnings$`, alone: true };
const STRICT_BOUND_RULE = 'i\\s*<\\s*5';
const FLOAT_DIVISION_RULE = '\\/\\s*2\\.0';
const UPPER_BOUND_RULE = 'index\\s*>=\\s*n';
const STRCMP_EQUAL_RULE = 'strcmp\\s*\\([^)]*\\)\\s*==\\s*0';
// A failed test makes the harness return 1.
const HARNESS_FAILS: VerdictExpectation = { first: 'exit', text: 'The program exited with code 1 (expected 0).' };

export const PART: PartExpectations = {
  part: PART_NAME,
  // The syntax skill counts the warnings lesson without its chip; the memory
  // chip of sanitizers, the quality chip of assertions and the headers chip
  // of makefiles weigh nothing.
  countedBy: {
    'compiler-warnings': ['syntax', 'debugging', 'quality'],
    'gdb-basics': ['debugging'],
    'app-debugger': ['debugging'],
    'debugging-strategy': ['debugging'],
    sanitizers: ['debugging'],
    assertions: ['debugging', 'testing'],
    makefiles: ['build'],
    'project-debug-challenge': ['debugging', 'projects'],
    'project-test-harness': ['testing', 'projects'],
  },
  extra: [
    {
      name: 'after the parts before it, its lessons hold places 76 to 84 of the course',
      run() {
        const first = LESSONS.findIndex((l) => l.part === PART_NAME);
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        if (before.size < 8) return 'the parts before it are not all in the registry';
        if (first !== 75) throw new Error(`the part starts at place ${first + 1}`);
      },
    },
    {
      // Load example and compare show no change: there is nothing to fix, only a build to read.
      name: 'the Makefile lesson shows the same four files as starter and as example',
      run() {
        const lesson = LESSONS.find((l) => l.id === 'makefiles');
        if (lesson === undefined) throw new Error('no lesson makefiles');
        if (JSON.stringify(lesson.starterFiles) !== JSON.stringify(lesson.exampleFiles)) throw new Error('starter and example files differ');
        if (!/\n\t\$\(CC\)/.test(lesson.starterFiles?.Makefile ?? '')) throw new Error('the recipe does not begin with a tab');
      },
    },
  ],
  lessons: [
    {
      id: 'compiler-warnings',
      title: 'Warnings Are Your Friend',
      badge: 'Intermediate',
      minutes: 13,
      skills: ['debugging', 'quality'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 1,
      checkKeys: ['expect', 'noWarnings', 'source'],
      multilineRules: 1,
      // Right output, two warnings: the unused variable and the signed/unsigned comparison.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /different signedness/,
        stdout: 'warnings\n',
        verdict: { first: 'warning', text: WARNINGS(2) },
      },
      variants: [
        {
          name: 'only the stray variable removed',
          from: 'starter',
          replace: [['    int letters = 8;\n', '']],
          verdict: { first: 'warning', text: WARNINGS(1) },
        },
        {
          name: 'only the loop index made size_t',
          from: 'starter',
          replace: [['for (int i = 0;', 'for (size_t i = 0;']],
          verdict: { first: 'warning', text: WARNINGS(1), alone: true },
        },
        {
          // Quiet, but the index is still an int.
          name: 'the comparison silenced with a cast of the length',
          replace: [['for (size_t i = 0; i < length; i++)', 'for (int i = 0; i < (int)length; i++)']],
          verdict: { first: 'source', text: `${SOURCE}size_t\\s+i`, alone: true },
        },
        {
          name: 'a size printed with %d',
          replace: [['    printf("\\n");\n', '    printf("\\n");\n    printf("%d letters\\n", length);\n']],
          verdict: { first: 'warning', text: WARNINGS(1), alone: true },
        },
        {
          name: 'a label before the word',
          replace: [['    for (size_t i', '    printf("Word: ");\n    for (size_t i']],
          verdict: WORD_LINE,
        },
        {
          name: 'a blank after each letter',
          replace: [['printf("%c", word[i]);', 'printf("%c ", word[i]);']],
          verdict: WORD_LINE,
        },
        {
          // The checker reads CR LF as LF before the line anchors apply.
          name: 'the line ended with CR LF',
          replace: [['printf("\\n");', 'printf("\\r\\n");']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'gdb-basics',
      title: 'Debugging with GDB',
      badge: 'Intermediate',
      minutes: 16,
      skills: ['debugging'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 1,
      // The program to step through passes as it stands.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Total: 10\n',
        verdict: 'pass',
      },
      variants: [
        {
          name: 'the loop stopping one element early',
          from: 'starter',
          replace: [['i < 4;', 'i < 3;']],
          verdict: { first: 'output', text: `${OUTPUT}Total:\\s*10`, alone: true },
        },
        {
          name: 'the loop rewritten as a while loop',
          from: 'starter',
          replace: [['    for (int i = 0; i < 4; i++) {\n        total += values[i];\n    }\n', '    int i = 0;\n    while (i < 4) {\n        total += values[i];\n        i++;\n    }\n']],
          verdict: { first: 'source', text: `${SOURCE}for\\s*\\(`, alone: true },
        },
        {
          name: 'loop head written without a blank',
          replace: [['for (', 'for(']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'app-debugger',
      title: 'The Lyceon Debugger',
      badge: 'Intermediate',
      minutes: 18,
      skills: ['debugging'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 1,
      source: 1,
      deepDive: true,
      // What it prints depends on what lies past the array; the bound is rejected whatever it prints.
      starter: {
        builds: true,
        warnings: false,
        // The loop reads one element past the array: what it prints is undefined.
        undefinedOutput: true,
        verdict: { first: 'source', text: `${SOURCE}${STRICT_BOUND_RULE}` },
      },
      variants: [
        {
          name: 'the loop started at index 1',
          replace: [['int i = 0;', 'int i = 1;']],
          verdict: { first: 'output', text: `${OUTPUT}Total:\\s*30`, alone: true },
        },
        {
          name: 'strict bound written without blanks',
          replace: [['i < 5', 'i<5']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'debugging-strategy',
      title: 'A Strategy for Bugs',
      badge: 'Intermediate',
      minutes: 14,
      skills: ['debugging'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 1,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Average: 3.00\n',
        verdict: { first: 'source', text: `${SOURCE}${FLOAT_DIVISION_RULE}` },
      },
      variants: [
        {
          // The fraction is already gone when the cast applies.
          name: 'the quotient cast to double after the integer division',
          replace: [['(a + b) / 2.0;', '(double)((a + b) / 2);']],
          verdict: { first: 'source', text: `${SOURCE}${FLOAT_DIVISION_RULE}` },
        },
        {
          // Only b is divided: 3 + 2.0 gives 5.00.
          name: 'the parentheses around the sum left out',
          replace: [['(a + b) / 2.0', 'a + b / 2.0']],
          verdict: { first: 'output', text: `${OUTPUT}Average:\\s*3\\.50`, alone: true },
        },
        {
          name: 'divisor written without a blank',
          replace: [['/ 2.0', '/2.0']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'sanitizers',
      title: 'Sanitizers & Bounds Checks',
      badge: 'Advanced',
      minutes: 15,
      skills: ['debugging', 'memory'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 2,
      // The getter is complete; index 5 is never asked for.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'value[1] = 20\n',
        verdict: { first: 'output', text: `${OUTPUT}index\\s+5\\s+rejected`, alone: true },
      },
      variants: [
        {
          // Index 5 is still refused; index 3 would be read past the end.
          name: 'an upper-bound test that lets index n through',
          replace: [['index >= n', 'index > n']],
          verdict: { first: 'source', text: `${SOURCE}${UPPER_BOUND_RULE}`, alone: true },
        },
        {
          name: 'no upper-bound test at all',
          replace: [[' || index >= n', '']],
          verdict: { first: 'source', text: `${SOURCE}${UPPER_BOUND_RULE}` },
        },
        {
          name: 'the rejection printed when the call succeeds',
          replace: [['if (!safe_get(values, n, 5, &value))', 'if (safe_get(values, n, 5, &value))']],
          verdict: { first: 'output', text: `${OUTPUT}index\\s+5\\s+rejected`, alone: true },
        },
      ],
    },
    {
      id: 'assertions',
      title: 'Assertions & Defensive Code',
      badge: 'Intermediate',
      minutes: 12,
      skills: ['testing', 'debugging', 'quality'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 1,
      // The assertions hold and nothing is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'output', text: `${OUTPUT}sum_to\\(4\\)\\s*=\\s*10` },
      },
      variants: [
        {
          // Assertions stay active: the failed one ends the run before anything is printed.
          name: 'a sum that stops one short, caught by the assertion',
          replace: [['k <= n', 'k < n']],
          verdict: { first: 'exit' },
        },
        {
          name: 'the assertion written with blanks inside',
          replace: [['assert(result == 10);', 'assert( result==10 );']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'makefiles',
      title: 'Makefiles & Builds',
      badge: 'Advanced',
      minutes: 16,
      skills: ['build', 'headers'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 1,
      files: ['main.c', 'util.h', 'util.c', 'Makefile'],
      starter: {
        builds: true,
        warnings: false,
        stdout: 'triple(4) = 12\n',
        verdict: 'pass',
      },
      variants: [
        {
          // make would stop with "missing separator"; the workspace never runs it.
          name: 'the recipes indented with spaces',
          file: 'Makefile',
          replace: [[/\n\t/g, '\n    ']],
          verdict: 'pass',
        },
        {
          name: 'triple doubling instead of tripling',
          file: 'util.c',
          replace: [['n * 3', 'n * 2']],
          verdict: { first: 'output', text: `${OUTPUT}triple\\(4\\)\\s*=\\s*12`, alone: true },
        },
        {
          name: 'the prototype found in the header alone',
          file: 'util.c',
          replace: [['int triple(int n)', 'int triple(int value)'], ['n * 3', 'value * 3']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'project-debug-challenge',
      title: 'Project: Fix the Broken Program',
      badge: 'Project',
      minutes: 30,
      skills: ['projects', 'debugging'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 3,
      source: 2,
      project: true,
      // Reads past the array and what strcmp gives for unequal names varies: the source rules reject it.
      starter: {
        builds: true,
        warnings: false,
        // The loop reads one element past the array: what it prints is undefined.
        undefinedOutput: true,
        verdict: { first: 'source', text: `${SOURCE}${STRICT_BOUND_RULE}` },
      },
      variants: [
        {
          name: 'only the loop bound fixed',
          from: 'starter',
          replace: [['i <= 5', 'i < 5']],
          verdict: { first: 'source', text: `${SOURCE}${STRCMP_EQUAL_RULE}` },
        },
        {
          // The first name that differs is found.
          name: 'the names compared for inequality',
          replace: [['== 0', '!= 0']],
          verdict: { first: 'source', text: `${SOURCE}${STRCMP_EQUAL_RULE}` },
        },
        {
          // With all-positive data the fault does not show.
          name: 'the maximum still starting at 0',
          replace: [['int max = values[0];', 'int max = 0;']],
          verdict: 'pass',
        },
        {
          name: 'bound and comparison written without blanks',
          replace: [['i < 5', 'i<5'], [') == 0', ')==0']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'project-test-harness',
      title: 'Project: A Tiny Test Harness',
      badge: 'Project',
      minutes: 28,
      skills: ['projects', 'testing'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 4,
      source: 2,
      project: true,
      // Two tests pass; the third and the summary are missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'PASS add(2, 3)\nPASS factorial(5)\n',
        verdict: { first: 'output', text: `${OUTPUT}PASS\\s+max_int\\(\\s*-4,\\s*-9\\s*\\)` },
      },
      variants: [
        {
          name: 'a max_int that returns the smaller argument',
          replace: [['return a > b ? a : b;', 'return a < b ? a : b;']],
          verdict: HARNESS_FAILS,
        },
        {
          name: 'the max_int test expecting the smaller value',
          replace: [['max_int(-4, -9), -4,', 'max_int(-4, -9), -9,']],
          verdict: HARNESS_FAILS,
        },
        {
          name: 'the summary printed before the third test',
          replace: [[
            '    check_equal(&r, max_int(-4, -9), -4, "max_int(-4, -9)");\n\n    printf("%d passed, %d failed\\n", r.passed, r.failed);\n',
            '    printf("%d passed, %d failed\\n", r.passed, r.failed);\n    check_equal(&r, max_int(-4, -9), -4, "max_int(-4, -9)");\n',
          ]],
          verdict: { first: 'output', text: `${OUTPUT}3\\s+passed,\\s*0\\s+failed`, alone: true },
        },
        {
          name: 'test names written without blanks',
          replace: [['"add(2, 3)"', '"add(2,3)"'], ['"max_int(-4, -9)"', '"max_int(-4,-9)"']],
          verdict: 'pass',
        },
      ],
    },
  ],
};
