import { LESSONS } from '../../../renderer/catalogue.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

const PART_NAME = 'Part 10 — Algorithms & Advanced C';
const SOURCE = 'The checker expected to find this in your code: ';
const OUTPUT = 'The output did not contain the expected text: ';
const COMPILE: VerdictExpectation = { first: 'compile', text: 'The program did not compile.', alone: true };

const FIRST_PERMUTATION: VerdictExpectation = { first: 'output', text: `${OUTPUT}^ABC$` };
const SORTED_LINE: VerdictExpectation = { first: 'output', text: `${OUTPUT}Sorted:\\s*1 2 5 7 9`, alone: true };
const LAST_INDEX: VerdictExpectation = { first: 'output', text: `${OUTPUT}Last index of 2:\\s*3`, alone: true };
const MEMO_TEST_RULE = 'memo\\[n\\]\\s*!=\\s*-1';
const MEMO_COUNT: VerdictExpectation = { first: 'output', text: `${OUTPUT}Memo calls:\\s*31`, alone: true };
const AVERAGE: VerdictExpectation = { first: 'output', text: `${OUTPUT}Average:\\s*2\\.50`, alone: true };
const LOCKED_DOOR = `${OUTPUT}north door is locked`;
const GOODBYE: VerdictExpectation = { first: 'output', text: `${OUTPUT}Goodbye\\.`, alone: true };

/** The lessons whose starter is the finished program: Load example shows nothing new. */
function sameStarterAndExample(id: string): void {
  const lesson = LESSONS.find((l) => l.id === id);
  if (lesson === undefined) throw new Error(`no lesson ${id}`);
  if (lesson.starter !== lesson.example) throw new Error(`${id}: starter and example differ`);
}

export const PART: PartExpectations = {
  part: PART_NAME,
  // functions, performance, arrays, numbers, quality, structs, strings and
  // logic stand on these lessons as chips only.
  countedBy: {
    backtracking: ['algorithms'],
    'sorting-algorithms': ['algorithms', 'performance'],
    'searching-algorithms': ['algorithms'],
    'dynamic-programming': ['algorithms'],
    'bit-manipulation': ['bitwise'],
    'variadic-functions': ['preprocessor'],
    'preprocessor-macros': ['preprocessor'],
    'project-game-of-life': ['projects'],
    'project-text-adventure': ['projects'],
  },
  extra: [
    {
      name: 'after the parts before it, its lessons hold places 95 to 103 of the course',
      run() {
        const first = LESSONS.findIndex((l) => l.part === PART_NAME);
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        if (before.size < 10) return 'the parts before it are not all in the registry';
        if (first !== 94) throw new Error(`the part starts at place ${first + 1}`);
      },
    },
    {
      name: 'both projects hand out the finished program as their starter',
      run() {
        sameStarterAndExample('project-game-of-life');
        sameStarterAndExample('project-text-adventure');
      },
    },
  ],
  lessons: [
    {
      id: 'backtracking',
      title: 'Recursion & Backtracking',
      badge: 'Advanced',
      minutes: 18,
      skills: ['algorithms', 'functions'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 2,
      multilineRules: 2,
      // The count is the exercise; no rule asks for it.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'ABC\nACB\nBAC\nBCA\nCBA\nCAB\n',
        verdict: 'pass',
      },
      variants: [
        {
          name: 'each permutation numbered',
          replace: [['        printf("%s\\n", s);\n        permutation_count++;\n', '        permutation_count++;\n        printf("%d. %s\\n", permutation_count, s);\n']],
          verdict: FIRST_PERMUTATION,
        },
        {
          name: 'a blank after each permutation',
          replace: [['printf("%s\\n", s);', 'printf("%s \\n", s);']],
          verdict: FIRST_PERMUTATION,
        },
        {
          // ABC, ACC, CCC, ...: the letters are lost, CBA never appears.
          name: 'a swap that overwrites before it saves',
          replace: [['    char tmp = *a;\n    *a = *b;\n    *b = tmp;\n', '    *a = *b;\n    *b = *a;\n']],
          verdict: { first: 'output', text: `${OUTPUT}^CBA$`, alone: true },
        },
        {
          name: 'the permutations of ABC over positions 0 to 1 only',
          replace: [['permute(letters, 0, 2);', 'permute(letters, 0, 1);']],
          verdict: { first: 'output', text: `${OUTPUT}^CBA$`, alone: true },
        },
        {
          name: 'the permutation lines ended with CR LF',
          replace: [['printf("%s\\n", s);', 'printf("%s\\r\\n", s);']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'sorting-algorithms',
      title: 'Sorting Algorithms Compared',
      badge: 'Advanced',
      minutes: 18,
      skills: ['algorithms', 'performance', 'arrays'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 2,
      // The sort is complete and sorts in place; nothing is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: SORTED_LINE,
      },
      variants: [
        {
          name: 'sorted into descending order',
          replace: [['a[j] > key', 'a[j] < key']],
          verdict: SORTED_LINE,
        },
        {
          // The first element is never compared: 5 1 2 7 9.
          name: 'the shifting loop stopped before index 0',
          replace: [['while (j >= 0 && a[j] > key)', 'while (j > 0 && a[j] > key)']],
          verdict: { first: 'source', text: `${SOURCE}while\\s*\\(\\s*j\\s*>=\\s*0` },
        },
        {
          name: 'values separated by commas',
          replace: [['printf("%d ", values[i]);', 'printf("%d, ", values[i]);']],
          verdict: SORTED_LINE,
        },
        {
          name: 'condition written without blanks',
          replace: [['while (j >= 0 && a[j] > key)', 'while(j>=0&&a[j]>key)']],
          verdict: 'pass',
        },
        {
          name: 'no blank after the last value',
          replace: [['printf("%d ", values[i]);', 'printf(i > 0 ? " %d" : "%d", values[i]);']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'searching-algorithms',
      title: 'Searching Algorithms',
      badge: 'Advanced',
      minutes: 16,
      skills: ['algorithms', 'arrays', 'performance'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 2,
      // Both bounds are written; only the first index is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'First index of 2: 1\n',
        verdict: LAST_INDEX,
      },
      variants: [
        {
          // The bound stops at the first 2, like lower_bound: last index 0.
          name: 'upper_bound written with a strict comparison',
          replace: [['if (a[mid] <= target)', 'if (a[mid] < target)']],
          verdict: LAST_INDEX,
        },
        {
          name: 'the upper bound itself printed as the last index',
          replace: [['past - 1);', 'past);']],
          verdict: LAST_INDEX,
        },
        {
          // It moves past the 2s and answers 4.
          name: 'lower_bound written with a less-or-equal comparison',
          replace: [['if (a[mid] < target)', 'if (a[mid] <= target)']],
          verdict: { first: 'output', text: `${OUTPUT}First index of 2:\\s*1`, alone: true },
        },
        {
          name: 'the count line left out',
          replace: [['    printf("Count of 2: %d\\n", past - first);\n', '']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'dynamic-programming',
      title: 'Dynamic Programming',
      badge: 'Advanced',
      minutes: 20,
      skills: ['algorithms', 'functions', 'performance'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 2,
      deepDive: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'fib(30) = 832040\nfib_memo(30) = 832040\nNaive calls: 2692537\n',
        verdict: MEMO_COUNT,
      },
      variants: [
        {
          // Without the lookup the memoised version is as slow as the naive one.
          name: 'the table never consulted',
          replace: [['    if (memo[n] != -1) {\n        return memo[n];             /* solved before: not counted */\n    }\n', '']],
          verdict: { first: 'source', text: `${SOURCE}${MEMO_TEST_RULE}` },
        },
        {
          // 59 calls: the 28 lookups are counted as well.
          name: 'every call of fib_memo counted',
          replace: [
            ['    if (memo[n] != -1) {\n        return memo[n];', '    memo_calls++;\n    if (memo[n] != -1) {\n        return memo[n];'],
            ['    }\n    memo_calls++;\n', '    }\n'],
          ],
          verdict: MEMO_COUNT,
        },
        {
          name: 'the naive count printed in groups of thousands',
          replace: [['printf("Naive calls: %ld\\n", naive_calls);', 'printf("Naive calls: %ld,%03ld\\n", naive_calls / 1000, naive_calls % 1000);']],
          verdict: { first: 'output', text: `${OUTPUT}Naive calls:\\s*2692537`, alone: true },
        },
        {
          name: 'memo test written without blanks',
          replace: [['memo[n] != -1', 'memo[n]!=-1']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'bit-manipulation',
      title: 'Bit Manipulation',
      badge: 'Advanced',
      minutes: 16,
      skills: ['bitwise', 'numbers'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 2,
      // Both functions are written; the lines for 64 and 65 are missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Bits set in 255: 8\n',
        verdict: { first: 'output', text: `${OUTPUT}64 is a power of two:\\s*yes` },
      },
      variants: [
        {
          name: 'the value named v in both functions',
          replace: [[/\bx\b/g, 'v']],
          verdict: { first: 'source', text: `${SOURCE}x\\s*&=\\s*x\\s*-\\s*1` },
        },
        {
          // It counts every bit up to the highest one: right for 255 by luck, 7 for 65.
          name: 'bits counted by shifting until nothing is left',
          replace: [['x &= x - 1;', 'x >>= 1;']],
          verdict: { first: 'source', text: `${SOURCE}x\\s*&=\\s*x\\s*-\\s*1`, alone: true },
        },
        {
          name: 'yes and no swapped',
          replace: [['? "yes" : "no"', '? "no" : "yes"']],
          verdict: { first: 'output', text: `${OUTPUT}64 is a power of two:\\s*yes` },
        },
        {
          name: 'bit expressions written without blanks',
          replace: [['x &= x - 1;', 'x&=x-1;'], ['(x & (x - 1))', '(x&(x-1))']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'variadic-functions',
      title: 'Variadic Functions',
      badge: 'Advanced',
      minutes: 15,
      skills: ['functions', 'preprocessor'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 3,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Sum: 10\n',
        verdict: AVERAGE,
      },
      variants: [
        {
          // The .5 is lost before the conversion: 2.00.
          name: 'average from the integer quotient',
          replace: [['total / 4.0', '(double)(total / 4)']],
          verdict: AVERAGE,
        },
        {
          name: 'average printed with one decimal',
          replace: [['"Average: %.2f\\n"', '"Average: %.1f\\n"']],
          verdict: AVERAGE,
        },
        {
          name: 'a count that leaves out the last value',
          replace: [['sum(4, 1, 2, 3, 4)', 'sum(3, 1, 2, 3, 4)']],
          verdict: { first: 'output', text: `${OUTPUT}Sum:\\s*10` },
        },
      ],
    },
    {
      id: 'preprocessor-macros',
      title: 'Preprocessor & Macros',
      badge: 'Advanced',
      minutes: 16,
      skills: ['preprocessor', 'quality'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 2,
      // The token pasting is the exercise; no rule asks for it.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'SQUARE(5) = 25\nMAX(3, 7) = 7\nSTRINGIFY(Ada) = Ada\n',
        verdict: 'pass',
      },
      variants: [
        {
          // The argument stays a bare name that nothing declares.
          name: 'STRINGIFY defined without its #',
          replace: [['#define STRINGIFY(x) #x', '#define STRINGIFY(x) x']],
          verdict: COMPILE,
        },
        {
          name: 'MAX that answers the smaller value',
          replace: [['((a) > (b) ? (a) : (b))', '((a) < (b) ? (a) : (b))']],
          verdict: { first: 'output', text: `${OUTPUT}MAX\\(3,\\s*7\\)\\s*=\\s*7`, alone: true },
        },
        {
          // The squared sum of 2 and 3 comes out as 2 + 3 * 2 + 3.
          name: 'SQUARE without brackets, applied to 2 + 3',
          replace: [['#define SQUARE(x) ((x) * (x))', '#define SQUARE(x) x * x'], ['int n = 5;', 'int two = 2;\n    int n = two + 3;'], ['SQUARE(n)', 'SQUARE(two + 3)']],
          verdict: { first: 'output', text: `${OUTPUT}SQUARE\\(5\\)\\s*=\\s*25`, alone: true },
        },
        {
          name: 'the square taken by an inline function',
          replace: [['#define SQUARE(x) ((x) * (x))', 'static inline int square(int x)\n{\n    return x * x;\n}'], ['SQUARE(n)', 'square(n)']],
          verdict: { first: 'source', text: `${SOURCE}#define\\s+SQUARE`, alone: true },
        },
      ],
    },
    {
      id: 'project-game-of-life',
      title: 'Project: Game of Life',
      badge: 'Project',
      minutes: 36,
      skills: ['projects', 'arrays', 'algorithms'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 4,
      source: 2,
      multilineRules: 2,
      project: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Generation 0:\n.....\n..#..\n...#.\n.###.\n.....\nGeneration 1:\n.....\n.....\n.#.#.\n..##.\n..#..\n',
        verdict: 'pass',
      },
      variants: [
        {
          name: 'generation 1 never printed',
          replace: [['    printf("Generation 1:\\n");\n    print_grid(next);\n', '']],
          verdict: { first: 'output', text: `${OUTPUT}Generation 1`, alone: true },
        },
        {
          // Both row rules are met by generation 1 alone ...
          name: "generation 0's rows not printed",
          replace: [['    printf("Generation 0:\\n");\n    print_grid(grid);\n', '    printf("Generation 0:\\n");\n']],
          verdict: 'pass',
        },
        {
          // ... and by generation 0 alone.
          name: "generation 1's rows not printed",
          replace: [['    printf("Generation 1:\\n");\n    print_grid(next);\n', '    printf("Generation 1:\\n");\n']],
          verdict: 'pass',
        },
        {
          name: 'cells drawn with a blank after each',
          replace: [["putchar(grid[row][col] == 1 ? '#' : '.');", 'printf("%c ", grid[row][col] == 1 ? \'#\' : \'.\');']],
          verdict: { first: 'output', text: `${OUTPUT}^\\.\\.\\.\\.\\.$` },
        },
        {
          name: 'live cells drawn as O',
          replace: [["'#' : '.'", "'O' : '.'"]],
          verdict: { first: 'output', text: `${OUTPUT}^\\.#.*#`, alone: true },
        },
      ],
    },
    {
      id: 'project-text-adventure',
      title: 'Project: Text Adventure',
      badge: 'Project',
      minutes: 38,
      skills: ['projects', 'structs', 'strings', 'logic'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 5,
      source: 3,
      stdinLines: 4,
      project: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'You are in the hall. A key lies on the table.\nThe north door is locked.\nYou take the key.\nYou are back in the hall.\nGoodbye.\n',
        verdict: 'pass',
      },
      variants: [
        {
          // The input ends and so does the game, with exit code 0.
          name: 'input without quit',
          stdin: 'north\ntake key\nsouth\n',
          verdict: GOODBYE,
        },
        {
          name: 'input of its own that takes the key before trying the door',
          stdin: 'take key\nnorth\nsouth\nquit\n',
          verdict: { first: 'output', text: LOCKED_DOOR, alone: true },
        },
        {
          name: 'lines the game does not know, an empty one among them',
          stdin: 'north\n\ndance\ntake key\nsouth\nquit\n',
          verdict: 'pass',
        },
        {
          name: 'commands typed in capitals',
          stdin: 'North\nTake key\nSouth\nQuit\n',
          verdict: { first: 'output', text: LOCKED_DOOR },
        },
        {
          // No command matches while the line feed is on it, not even quit.
          name: 'the line feed left on every command',
          replace: [['        line[strcspn(line, "\\n")] = \'\\0\';    /* cut off the line feed */\n', '']],
          verdict: { first: 'output', text: LOCKED_DOOR },
        },
      ],
    },
  ],
};
