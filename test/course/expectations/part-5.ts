import { LESSONS } from '../../../renderer/catalogue.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

const SOURCE = 'The checker expected to find this in your code: ';
const OUTPUT = 'The output did not contain the expected text: ';
const COMPILE: VerdictExpectation = { first: 'compile', text: 'The program did not compile.', alone: true };

const WRITE_RULE = '\\*p\\s*=\\s*42';
const INCREMENT_RULE = 'p\\+\\+';
const LOOK_AHEAD_RULE = '\\*\\s*\\(\\s*p\\s*\\+\\s*2\\s*\\)';
const SIZEOF_RULE = 'sizeof\\s+values';
const SWAP_CALL_RULE = 'swap\\s*\\(\\s*&x\\s*,\\s*&y\\s*\\)';
const VALUES_LINE: VerdictExpectation = { first: 'output', text: `${OUTPUT}^1 2 3 4 5$`, alone: true };
const SENTENCE: VerdictExpectation = { first: 'output', text: `${OUTPUT}C gives you superpowers\\.`, alone: true };

export const PART: PartExpectations = {
  part: 'Part 5 — Pointers & Memory',
  // The table lesson stands in no list, and the pointer and memory
  // lessons count only towards their own skill.
  countedBy: {
    'pointers-basics': ['pointers'],
    'pointer-arithmetic': ['pointers'],
    'pointers-arrays': ['pointers'],
    'pointers-functions': ['pointers'],
    'const-pointers': ['pointers'],
    'malloc-free': ['memory'],
    'dynamic-arrays': ['memory'],
    'memory-bugs': ['memory'],
    'function-pointer-tables': [],
    'project-dynamic-array': ['memory', 'projects'],
    'project-string-builder': ['memory', 'projects'],
  },
  extra: [
    {
      name: 'after the parts before it, its lessons hold places 48 to 58 of the course',
      run() {
        const first = LESSONS.findIndex((l) => l.part === 'Part 5 — Pointers & Memory');
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        if (before.size < 5) return 'the parts before it are not all in the registry';
        if (first !== 47) throw new Error(`the part starts at place ${first + 1}`);
      },
    },
    {
      // "Load example" on this lesson changes nothing, and compare shows no change.
      name: 'the function table lesson shows the same program as starter and as example',
      run() {
        const lesson = LESSONS.find((l) => l.id === 'function-pointer-tables');
        if (lesson === undefined) throw new Error('no lesson function-pointer-tables');
        if (lesson.starter !== lesson.example) throw new Error('starter and example differ');
      },
    },
  ],
  lessons: [
    {
      id: 'pointers-basics',
      title: 'Pointers & Addresses',
      badge: 'Intermediate',
      minutes: 15,
      skills: ['pointers', 'memory'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 2,
      deepDive: true,
      // The declaration of p meets the address rule; the write through p is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'x = 7\n*p = 7\n',
        verdict: { first: 'source', text: `${SOURCE}${WRITE_RULE}` },
      },
      variants: [
        {
          name: 'a blank between the star and p in the write',
          replace: [['*p = 42;', '* p = 42;']],
          verdict: { first: 'source', text: `${SOURCE}${WRITE_RULE}`, alone: true },
        },
        {
          name: '42 assigned to x by name instead of through p',
          replace: [['*p = 42;', 'x = 42;']],
          verdict: { first: 'source', text: `${SOURCE}${WRITE_RULE}`, alone: true },
        },
        {
          name: 'write through p without blanks',
          replace: [['*p = 42;', '*p=42;']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'pointer-arithmetic',
      title: 'Pointer Arithmetic',
      badge: 'Intermediate',
      minutes: 14,
      skills: ['pointers', 'arrays'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 2,
      // The increment is there; the look-ahead and the Fourth line are not.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'First: 10\nSecond: 20\n',
        verdict: { first: 'source', text: `${SOURCE}${LOOK_AHEAD_RULE}` },
      },
      variants: [
        {
          name: 'a blank before the two plus signs',
          replace: [['p++;', 'p ++;']],
          verdict: { first: 'source', text: `${SOURCE}${INCREMENT_RULE}`, alone: true },
        },
        {
          name: 'p advanced by assigning p +1',
          replace: [['p++;', 'p = p +1;']],
          verdict: { first: 'source', text: `${SOURCE}${INCREMENT_RULE}`, alone: true },
        },
        {
          name: 'p advanced by adding 1 to it',
          replace: [['p++;', 'p += 1;']],
          verdict: { first: 'source', text: `${SOURCE}${INCREMENT_RULE}`, alone: true },
        },
        {
          // Reads the 20 and adds 2 to it.
          name: 'parentheses left out of the look-ahead',
          replace: [['*(p + 2)', '*p + 2']],
          verdict: { first: 'source', text: `${SOURCE}${LOOK_AHEAD_RULE}` },
        },
        {
          name: 'fourth value read by index',
          replace: [['*(p + 2)', 'values[3]']],
          verdict: { first: 'source', text: `${SOURCE}${LOOK_AHEAD_RULE}`, alone: true },
        },
        {
          name: 'look-ahead written without blanks',
          replace: [['*(p + 2)', '*(p+2)']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'pointers-arrays',
      title: 'Pointers & Arrays',
      badge: 'Intermediate',
      minutes: 13,
      skills: ['pointers', 'arrays', 'functions'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 2,
      // The parameter of sum meets the const rule; no size is measured yet.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Sum: 10\n',
        verdict: { first: 'source', text: `${SOURCE}${SIZEOF_RULE}` },
      },
      variants: [
        {
          name: 'size of the array in parentheses',
          replace: [['sizeof values);', 'sizeof(values));']],
          verdict: { first: 'source', text: `${SOURCE}${SIZEOF_RULE}`, alone: true },
        },
        {
          name: 'size of the array in parentheses after a blank',
          replace: [['sizeof values);', 'sizeof (values));']],
          verdict: { first: 'source', text: `${SOURCE}${SIZEOF_RULE}`, alone: true },
        },
        {
          name: 'pointer size measured as the size of an int',
          replace: [['sizeof(int *)', 'sizeof(int)']],
          verdict: { first: 'output', text: `${OUTPUT}Pointer\\s+bytes:\\s*8`, alone: true },
        },
        {
          name: 'parameter written as an array',
          replace: [['int sum(const int *a, int count)', 'int sum(const int a[], int count)']],
          verdict: { first: 'source', text: `${SOURCE}const\\s+int\\s*\\*\\s*a`, alone: true },
        },
      ],
    },
    {
      id: 'pointers-functions',
      title: 'Output Parameters',
      badge: 'Intermediate',
      minutes: 14,
      skills: ['pointers', 'functions'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 2,
      // swap and its call are complete; only the After line is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Before: x=3 y=8\n',
        verdict: { first: 'output', text: `${OUTPUT}After:\\s*x=8\\s+y=3`, alone: true },
      },
      variants: [
        {
          name: 'a blank after an ampersand in the call',
          replace: [['swap(&x, &y);', 'swap(& x, &y);']],
          verdict: { first: 'source', text: `${SOURCE}${SWAP_CALL_RULE}`, alone: true },
        },
        {
          name: 'swap that overwrites before it saves',
          replace: [['    int tmp = *a;\n    *a = *b;\n    *b = tmp;\n', '    *a = *b;\n    *b = *a;\n']],
          verdict: { first: 'output', text: `${OUTPUT}After:\\s*x=8\\s+y=3`, alone: true },
        },
        {
          name: 'call written without blanks',
          replace: [['swap(&x, &y);', 'swap(&x,&y);']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'const-pointers',
      title: 'const & Pointer Rules',
      badge: 'Intermediate',
      minutes: 12,
      skills: ['pointers', 'quality'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 1,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'value: 10\n',
        verdict: 'pass',
      },
      variants: [
        {
          name: 'the refused write through p uncommented',
          from: 'starter',
          replace: [['    // *p = 11;', '    *p = 11;   //']],
          verdict: COMPILE,
        },
        {
          name: 'the allowed reassignment of p uncommented',
          from: 'starter',
          replace: [['    // p = NULL;', '    p = NULL;  //']],
          verdict: 'pass',
        },
        {
          // Through a pointer to const the write is refused, as through p.
          name: 'the direct-write pointer declared as a pointer to const',
          replace: [['int *const fixed = &x;', 'const int *fixed = &x;']],
          verdict: COMPILE,
        },
      ],
    },
    {
      id: 'malloc-free',
      title: 'malloc & free',
      badge: 'Intermediate',
      minutes: 16,
      skills: ['memory', 'pointers'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 2,
      deepDive: true,
      // Allocation and release are there; nothing is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'output', text: `${OUTPUT}0 1 4 9 16`, alone: true },
      },
      variants: [
        {
          name: 'the block never freed',
          replace: [['    free(values);\n', '']],
          verdict: { first: 'source', text: `${SOURCE}free\\s*\\(\\s*values\\s*\\)`, alone: true },
        },
        {
          name: 'the squares printed from 1 to 5',
          replace: [['values[i] = (int)(i * i);', 'values[i] = (int)((i + 1) * (i + 1));']],
          verdict: { first: 'output', text: `${OUTPUT}0 1 4 9 16`, alone: true },
        },
      ],
    },
    {
      id: 'dynamic-arrays',
      title: 'Growing Arrays with realloc',
      badge: 'Advanced',
      minutes: 17,
      skills: ['memory', 'arrays', 'pointers'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 2,
      // The growth through grown is complete; the values line is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'size=5 capacity=8\n',
        verdict: { first: 'output', text: `${OUTPUT}values\\s*=\\s*1 2 3 4 5`, alone: true },
      },
      variants: [
        {
          // Not anchored: a blank after the last value is accepted here.
          name: 'values line with a blank after the last value',
          replace: [['        if (i > 0) {\n            printf(" ");\n        }\n        printf("%d", data[i]);\n', '        printf("%d ", data[i]);\n']],
          verdict: 'pass',
        },
        {
          name: 'capacity grown by one element instead of doubled',
          replace: [['size_t new_capacity = capacity * 2;', 'size_t new_capacity = capacity + 1;']],
          verdict: { first: 'output', text: `${OUTPUT}size\\s*=\\s*5\\s+capacity\\s*=\\s*8`, alone: true },
        },
      ],
    },
    {
      id: 'memory-bugs',
      title: 'Memory Bugs & Defences',
      badge: 'Advanced',
      minutes: 16,
      skills: ['memory', 'debugging', 'quality'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 2,
      // The right greeting and exit code 0, yet a leak: only the source rules see it.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Hello, Nadia\n',
        verdict: { first: 'source', text: `${SOURCE}free\\s*\\(\\s*greeting\\s*\\)` },
      },
      variants: [
        {
          // The starter's test of greeting against NULL is no reset.
          name: 'greeting freed but not reset',
          from: 'starter',
          replace: [['    // TODO: main owns the greeting: release the block, then reset the pointer.\n', '    free(greeting);\n']],
          verdict: { first: 'source', text: `${SOURCE}greeting\\s*=\\s*NULL`, alone: true },
        },
        {
          // snprintf cuts the text to fit: the last letter is lost, nothing overflows.
          name: 'no byte counted for the terminator',
          replace: [['strlen(name) + 8', 'strlen(name) + 7']],
          verdict: { first: 'output', text: `${OUTPUT}Hello,\\s*Nadia`, alone: true },
        },
      ],
    },
    {
      id: 'function-pointer-tables',
      title: 'Function Pointer Tables',
      badge: 'Advanced',
      minutes: 16,
      skills: ['pointers', 'functions', 'quality'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 2,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'add: 9\nsub: 5\nmul: 14\n',
        verdict: 'pass',
      },
      variants: [
        {
          name: 'a name paired with the wrong function',
          replace: [['{"sub", sub}', '{"sub", add}']],
          verdict: { first: 'output', text: `${OUTPUT}sub:\\s*5`, alone: true },
        },
        {
          name: 'the member declared without the BinOp type',
          replace: [['typedef int (*BinOp)(int, int);\n', ''], ['    BinOp fn;', '    int (*fn)(int, int);']],
          verdict: { first: 'source', text: `${SOURCE}typedef\\s+int\\s*\\(\\s*\\*\\s*BinOp\\s*\\)`, alone: true },
        },
        {
          name: 'a fourth operation added to the table',
          replace: [
            ['int main(void)', 'int divide(int a, int b)\n{\n    return b == 0 ? 0 : a / b;\n}\n\nint main(void)'],
            ['        {"mul", mul},\n', '        {"mul", mul},\n        {"divide", divide},\n'],
          ],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'project-dynamic-array',
      title: 'Project: Dynamic Array',
      badge: 'Project',
      minutes: 30,
      skills: ['projects', 'memory', 'pointers'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 2,
      source: 3,
      multilineRules: 1,
      project: true,
      // The record and its functions meet all three source rules.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'size=5 capacity=8\n',
        verdict: VALUES_LINE,
      },
      variants: [
        {
          name: 'a blank after the last value',
          replace: [['        if (i > 0) {\n            printf(" ");    /* a separator between values, none after the last */\n        }\n        printf("%d", numbers.data[i]);\n', '        printf("%d ", numbers.data[i]);\n']],
          verdict: VALUES_LINE,
        },
        {
          name: 'values line labelled like the size line',
          replace: [['printf("size=%zu capacity=%zu\\n", numbers.size, numbers.capacity);\n', 'printf("size=%zu capacity=%zu\\n", numbers.size, numbers.capacity);\n    printf("values=");\n']],
          verdict: VALUES_LINE,
        },
        {
          // The checker reads CR LF as LF before matching the whole line.
          name: 'lines ended with CR LF',
          replace: [['capacity=%zu\\n"', 'capacity=%zu\\r\\n"'], ['    printf("\\n");\n\n    int_array_free', '    printf("\\r\\n");\n\n    int_array_free']],
          verdict: 'pass',
        },
        {
          name: 'capacity grown by one element instead of doubled',
          replace: [['array->capacity * 2', 'array->capacity + 1']],
          verdict: { first: 'output', text: `${OUTPUT}size\\s*=\\s*5\\s+capacity\\s*=\\s*8`, alone: true },
        },
      ],
    },
    {
      id: 'project-string-builder',
      title: 'Project: String Builder',
      badge: 'Project',
      minutes: 28,
      skills: ['projects', 'memory', 'strings'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 1,
      source: 3,
      project: true,
      // Three pieces appended, nothing printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: SENTENCE,
      },
      variants: [
        {
          // Every piece lands on the terminator at the start.
          name: 'length not advanced after an append',
          replace: [['    sb->length += piece_length;\n', '']],
          verdict: SENTENCE,
        },
        {
          name: 'last piece appended without its leading blank',
          replace: [['" superpowers."', '"superpowers."']],
          verdict: SENTENCE,
        },
        {
          name: 'printed without the length and capacity line',
          replace: [['    printf("length=%zu capacity=%zu\\n", sb.length, sb.capacity);\n', '']],
          verdict: 'pass',
        },
      ],
    },
  ],
};
