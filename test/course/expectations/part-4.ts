import { LESSONS } from '../../../renderer/catalogue.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

const SOURCE = 'The checker expected to find this in your code: ';
const OUTPUT = 'The output did not contain the expected text: ';

const MAX_RULE = 'if\\s*\\(\\s*values\\s*\\[\\s*i\\s*\\]\\s*>\\s*best\\s*\\)';
const SNPRINTF_RULE = 'snprintf\\s*\\(\\s*label\\s*,\\s*sizeof\\s+label';
const MIDPOINT_RULE = 'low\\s*\\+\\s*\\(high\\s*-\\s*low\\)\\s*\\/\\s*2';
const GRID_RULE = 'grid\\s*\\[\\s*row\\s*\\]\\s*\\[\\s*col\\s*\\]';
const WORDS: VerdictExpectation = { first: 'output', text: `${OUTPUT}Words:\\s*4`, alone: true };
const CONTACT: VerdictExpectation = { first: 'output', text: `${OUTPUT}Maya:\\s*555-0134`, alone: true };

export const PART: PartExpectations = {
  part: 'Part 4 — Arrays & Strings',
  // The chips numbers, algorithms, quality, functions, performance and
  // loops, and strings and arrays on the contact book, weigh nothing.
  countedBy: {
    'arrays-basics': ['arrays'],
    'array-algorithms': ['arrays'],
    'strings-nul': ['strings'],
    'string-functions': ['strings'],
    'string-safety': ['strings'],
    'two-d-arrays': ['arrays'],
    'sorting-qsort': ['arrays'],
    searching: ['arrays'],
    'project-word-counter': ['projects', 'strings'],
    'project-contact-book': ['projects'],
  },
  extra: [
    {
      name: 'after the parts before it, its lessons hold places 38 to 47 of the course',
      run() {
        const first = LESSONS.findIndex((l) => l.part === 'Part 4 — Arrays & Strings');
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        if (before.size < 4) return 'the parts before it are not all in the registry';
        if (first !== 37) throw new Error(`the part starts at place ${first + 1}`);
      },
    },
  ],
  lessons: [
    {
      id: 'arrays-basics',
      title: 'Arrays',
      badge: 'Beginner',
      minutes: 12,
      skills: ['arrays'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 2,
      deepDive: true,
      // The declaration meets both source rules; the marks are never printed.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /set but not used/,
        stdout: '',
        verdict: { first: 'output', text: `${OUTPUT}72 85 91 70 78`, alone: true },
      },
      variants: [
        {
          name: 'loop that stops one element early',
          replace: [['i < count;', 'i < count - 1;']],
          verdict: { first: 'output', text: `${OUTPUT}72 85 91 70 78`, alone: true },
        },
        {
          name: 'the fourth mark left uncorrected',
          replace: [['    scores[3] = 70;     /* the fourth mark sits at index 3 */\n', '']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'marks separated by blanks with none after the last',
          replace: [['printf("%d ", scores[i]);', 'printf(i > 0 ? " %d" : "%d", scores[i]);']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'array-algorithms',
      title: 'Sum, Min, Max & Average',
      badge: 'Beginner',
      minutes: 14,
      skills: ['arrays', 'numbers', 'algorithms'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 4,
      source: 1,
      // best and worst are set and never read: two warnings, the sum only.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable .best/,
        stdout: 'Sum: 24\n',
        verdict: { first: 'source', text: `${SOURCE}${MAX_RULE}` },
      },
      variants: [
        {
          name: 'maximum tested as best less than the element',
          replace: [['if (values[i] > best)', 'if (best < values[i])']],
          verdict: { first: 'source', text: `${SOURCE}${MAX_RULE}`, alone: true },
        },
        {
          name: 'average taken by integer division',
          replace: [['(double)total / count', 'total / count']],
          verdict: { first: 'output', text: `${OUTPUT}Average:\\s*4\\.80`, alone: true },
        },
        {
          name: 'condition written without blanks',
          replace: [['if (values[i] > best)', 'if(values[i]>best)']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'strings-nul',
      title: 'C Strings & the NUL Terminator',
      badge: 'Beginner',
      minutes: 13,
      skills: ['strings'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 1,
      deepDive: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Length: 5\nSize: 6\n',
        verdict: { first: 'output', text: `${OUTPUT}Last\\s+char:\\s*o`, alone: true },
      },
      variants: [
        {
          // Index length holds the terminator: a NUL byte is printed, not the o.
          name: 'last character taken at index length',
          replace: [['greeting[length - 1]', 'greeting[length]']],
          verdict: { first: 'output', text: `${OUTPUT}Last\\s+char:\\s*o`, alone: true },
        },
        {
          name: 'size measured with strlen',
          replace: [['sizeof greeting)', 'strlen(greeting))']],
          verdict: { first: 'output', text: `${OUTPUT}Size:\\s*6`, alone: true },
        },
      ],
    },
    {
      id: 'string-functions',
      title: '<string.h> Essentials',
      badge: 'Beginner',
      minutes: 14,
      skills: ['strings'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 2,
      // last is declared and never used: a warning, and nothing printed.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable .last/,
        stdout: '',
        verdict: { first: 'source', text: `${SOURCE}strcat\\s*\\(\\s*full\\s*,\\s*last\\s*\\)` },
      },
      variants: [
        {
          name: 'blank between the names left out',
          replace: [['    strcat(full, " ");      /* full: "Grace " */\n', '']],
          verdict: { first: 'output', text: `${OUTPUT}Full\\s+name:\\s*Grace Hopper`, alone: true },
        },
        {
          name: 'surname copied over the first name instead of appended',
          replace: [['strcat(full, last);', 'strcpy(full, last);']],
          verdict: { first: 'source', text: `${SOURCE}strcat\\s*\\(\\s*full\\s*,\\s*last\\s*\\)` },
        },
        {
          name: 'compared with another name',
          replace: [['strcmp(first, "Grace")', 'strcmp(first, "Grace Hopper")']],
          verdict: { first: 'output', text: `${OUTPUT}strcmp:\\s*0`, alone: true },
        },
      ],
    },
    {
      id: 'string-safety',
      title: 'Safe String Handling',
      badge: 'Intermediate',
      minutes: 14,
      skills: ['strings', 'quality'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 1,
      // The score arrives as a parameter, so GCC cannot foresee the cut and
      // stays quiet; the cutting branch is empty.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Written: 16\n',
        verdict: { first: 'output', text: `${OUTPUT}truncated:\\s*Score: 12345678\\s`, alone: true },
      },
      variants: [
        {
          name: 'capacity written as sizeof in parentheses',
          replace: [['sizeof label, "Score', 'sizeof(label), "Score']],
          verdict: { first: 'source', text: `${SOURCE}${SNPRINTF_RULE}`, alone: true },
        },
        {
          name: 'truncation tested with greater-than, missing the exact fit',
          replace: [['(size_t)written >= sizeof label', '(size_t)written > sizeof label']],
          verdict: { first: 'output', text: `${OUTPUT}truncated:\\s*Score: 12345678\\s`, alone: true },
        },
        {
          // Nothing is cut in a larger array, so the cut line must not pass.
          name: 'a larger array reported as cut anyway',
          replace: [['char label[16];', 'char label[32];'], ['printf("%s\\n", label);', 'printf("truncated: %s\\n", label);']],
          verdict: { first: 'output', text: `${OUTPUT}truncated:\\s*Score: 12345678\\s`, alone: true },
        },
      ],
    },
    {
      id: 'two-d-arrays',
      title: '2D Arrays',
      badge: 'Intermediate',
      minutes: 13,
      skills: ['arrays'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 1,
      // grid and sum are never used: warnings, and nothing printed.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable .grid/,
        stdout: '',
        verdict: { first: 'source', text: `${SOURCE}${GRID_RULE}` },
      },
      variants: [
        {
          name: 'index variables named i and j',
          replace: [['row', 'i'], ['col', 'j']],
          verdict: { first: 'source', text: `${SOURCE}${GRID_RULE}`, alone: true },
        },
        {
          name: 'rows numbered from 0',
          replace: [['row + 1, sum', 'row, sum']],
          verdict: { first: 'output', text: `${OUTPUT}Row\\s*1:\\s*6` },
        },
        {
          name: 'one total carried over all the rows',
          replace: [['        int sum = 0;\n', ''], ['    for (int row = 0;', '    int sum = 0;\n    for (int row = 0;']],
          verdict: { first: 'output', text: `${OUTPUT}Row\\s*2:\\s*15` },
        },
      ],
    },
    {
      id: 'sorting-qsort',
      title: 'Sorting with qsort',
      badge: 'Intermediate',
      minutes: 15,
      skills: ['arrays', 'algorithms', 'functions'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 2,
      deepDive: true,
      // The comparator and the call meet both source rules.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'output', text: `${OUTPUT}1 2 5 7 9`, alone: true },
      },
      variants: [
        {
          name: 'comparator that sorts from largest to smallest',
          replace: [['return (x > y) - (x < y);', 'return (x < y) - (x > y);']],
          verdict: { first: 'output', text: `${OUTPUT}1 2 5 7 9`, alone: true },
        },
        {
          name: 'qsort told of one element fewer',
          replace: [['qsort(values, count,', 'qsort(values, count - 1,']],
          verdict: { first: 'output', text: `${OUTPUT}1 2 5 7 9`, alone: true },
        },
      ],
    },
    {
      id: 'searching',
      title: 'Linear & Binary Search',
      badge: 'Intermediate',
      minutes: 15,
      skills: ['arrays', 'algorithms', 'performance'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 2,
      // Both functions are complete: only the binary line is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Linear 7: 3\n',
        verdict: { first: 'output', text: `${OUTPUT}Binary\\s+11:\\s*5`, alone: true },
      },
      variants: [
        {
          name: 'midpoint as half the sum of the bounds',
          replace: [['low + (high - low) / 2', '(low + high) / 2']],
          verdict: { first: 'source', text: `${SOURCE}${MIDPOINT_RULE}`, alone: true },
        },
        {
          name: 'blanks just inside the parentheses of the distance',
          replace: [['low + (high - low) / 2', 'low + ( high - low ) / 2']],
          verdict: { first: 'source', text: `${SOURCE}${MIDPOINT_RULE}`, alone: true },
        },
        {
          name: 'midpoint written without any blank',
          replace: [['low + (high - low) / 2', 'low+(high-low)/2']],
          verdict: 'pass',
        },
        {
          name: 'binary search for 9 in place of 11',
          replace: [['binary_search(values, count, 11)', 'binary_search(values, count, 9)']],
          verdict: { first: 'output', text: `${OUTPUT}Binary\\s+11:\\s*5`, alone: true },
        },
      ],
    },
    {
      id: 'project-word-counter',
      title: 'Project: Word Counter',
      badge: 'Project',
      minutes: 22,
      skills: ['projects', 'strings', 'loops'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 2,
      source: 2,
      stdinLines: 1,
      project: true,
      // words is declared and never used; the prompt shares its line.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable .words/,
        stdout: 'Text: Characters: 19\n',
        verdict: WORDS,
      },
      variants: [
        {
          name: 'stored input of another line',
          stdin: 'C is fun\n',
          verdict: { first: 'output', text: `${OUTPUT}Characters:\\s*19` },
        },
        {
          // No line at all: the prompt, exit code 0, and neither figure.
          name: 'empty stored input',
          stdin: '',
          verdict: { first: 'output', text: `${OUTPUT}Characters:\\s*19` },
        },
        {
          name: 'a tab between two words',
          stdin: 'the\tquick brown fox\n',
          verdict: 'pass',
        },
        {
          name: 'white space tested as a blank only, with a tab in the input',
          replace: [['isspace((unsigned char)line[i])', "line[i] == ' '"]],
          stdin: 'the\tquick brown fox\n',
          verdict: { first: 'source', text: `${SOURCE}isspace\\s*\\(` },
        },
        {
          name: 'every character counted as a word',
          replace: [['            words++;\n', ''], ['        characters++;\n', '        characters++;\n        words++;\n']],
          verdict: WORDS,
        },
      ],
    },
    {
      id: 'project-contact-book',
      title: 'Project: Contact Book',
      badge: 'Project',
      minutes: 26,
      skills: ['projects', 'strings', 'arrays'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 1,
      source: 2,
      stdinLines: 1,
      project: true,
      // The arrays and the count are never used; only the prompt is printed.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable .names/,
        stdout: 'Name: ',
        verdict: { first: 'source', text: `${SOURCE}strcmp\\s*\\(` },
      },
      variants: [
        {
          name: 'stored input of a name that is not stored',
          stdin: 'Zoe\n',
          verdict: CONTACT,
        },
        {
          name: 'stored input of the second contact',
          stdin: 'Omar\n',
          verdict: CONTACT,
        },
        {
          name: 'stored input of the third contact',
          stdin: 'Lena\n',
          verdict: CONTACT,
        },
        {
          // The addresses of two arrays never match: a miss for every name.
          name: 'names compared with ==',
          replace: [['strcmp(names[i], query) == 0', 'names[i] == query']],
          verdict: { first: 'source', text: `${SOURCE}strcmp\\s*\\(` },
        },
      ],
    },
  ],
};
