import { LESSONS } from '../../../renderer/catalogue.ts';
import type { LessonExpectation, PartExpectations, VerdictExpectation } from './types.ts';

const PART_NAME = 'Part 16 — Practice Gym';
const SOURCE = 'The checker expected to find this in your code: ';
const OUTPUT = 'The output did not contain the expected text: ';
const missing = (rule: string, alone?: true): VerdictExpectation => ({ first: 'source', text: `${SOURCE}${rule}`, ...(alone ? { alone } : {}) });
const wrongOutput = (rule: string): VerdictExpectation => ({ first: 'output', text: `${OUTPUT}${rule}`, alone: true });

// Every drill has the same shape; a row names only what differs.
type DrillRow = Pick<LessonExpectation, 'id' | 'title' | 'minutes' | 'skills' | 'output' | 'source' | 'starter' | 'variants' | 'dataFiles'>;
const drill = (row: DrillRow): LessonExpectation => ({ badge: 'Drill', objectives: 2, hints: 1, quiz: 1, ...row });

const LESSONS_ROWS: LessonExpectation[] = [
  drill({
    id: 'drill-swap-pointers',
    title: 'Drill: Swap with Pointers',
    minutes: 10,
    skills: ['pointers', 'functions'],
    output: 1,
    source: 3,
    // The head of swap is there; neither store through a pointer is.
    starter: { builds: true, warnings: false, stdout: 'a=7 b=3\n', verdict: missing(String.raw`\*a\s*=`) },
    variants: [
      {
        // Exchanges swap's own copies of the addresses; main's ints stay put.
        name: 'the pointers exchanged instead of the values behind them',
        replace: [['    int temp = *a;      /* the first value, before it is overwritten */\n    *a = *b;\n    *b = temp;\n', '    int *temp = a;\n    a = b;\n    b = temp;\n']],
        verdict: missing(String.raw`\*a\s*=`),
      },
      {
        name: 'the pair printed on two lines',
        replace: [['"a=%d b=%d\\n"', '"a=%d\\nb=%d\\n"']],
        verdict: wrongOutput(String.raw`a *= *3 +b *= *7`),
      },
      { name: 'the stores written without blanks', replace: [['*a = *b;', '*a=*b;'], ['*b = temp;', '*b=temp;']], verdict: 'pass' },
      { name: 'a label before the pair', replace: [['"a=%d b=%d\\n"', '"after swap: a=%d b=%d\\n"']], verdict: 'pass' },
    ],
  }),
  drill({
    id: 'drill-vowel-count',
    title: 'Drill: Count Vowels',
    minutes: 10,
    skills: ['strings', 'loops'],
    output: 1,
    source: 3,
    // The word is declared and not read yet.
    starter: {
      builds: true,
      warnings: true,
      diagnostic: /unused variable .word./,
      stdout: 'vowels=0\n',
      verdict: missing(String.raw`tolower\s*\(`),
    },
    variants: [
      {
        // tolower answers the lower-case letter and leaves its argument alone: the capital I is missed.
        name: 'tolower called with its answer thrown away',
        replace: [['char c = (char)tolower((unsigned char)word[i]);', 'tolower((unsigned char)word[i]);\n        char c = word[i];']],
        verdict: wrongOutput(String.raw`vowels\s*=\s*3`),
      },
      {
        name: 'the characters compared without lower-casing them',
        replace: [['(char)tolower((unsigned char)word[i])', 'word[i]']],
        verdict: missing(String.raw`tolower\s*\(`),
      },
      { name: "the comparison with 'a' written without blanks", replace: [["c == 'a'", "c=='a'"]], verdict: missing("c == 'a'", true) },
      { name: 'the loop ended by the character itself, with no terminator in sight', replace: [["word[i] != '\\0'", 'word[i]']], verdict: missing('\\\\0', true) },
    ],
  }),
  drill({
    id: 'drill-reverse-array',
    title: 'Drill: Reverse an Array',
    minutes: 12,
    skills: ['arrays', 'pointers'],
    output: 1,
    source: 2,
    starter: { builds: true, warnings: false, stdout: '1 2 3 4 5 \n', verdict: missing(String.raw`while\s*\(\s*left\s*<\s*right\s*\)`) },
    variants: [
      { name: 'the indexes named lo and hi', replace: [[/\bleft\b/g, 'lo'], [/\bright\b/g, 'hi']], verdict: missing(String.raw`while\s*\(\s*left\s*<\s*right\s*\)`, true) },
      // Every element is swapped with the last one.
      { name: 'only the left index moving inward', replace: [['        right--;\n', '']], verdict: wrongOutput('5 4 3 2 1') },
      { name: 'the condition spaced differently', replace: [['while (left < right)', 'while ( left<right )']], verdict: 'pass' },
    ],
  }),
  drill({
    id: 'drill-palindrome',
    title: 'Drill: Palindrome Check',
    minutes: 12,
    skills: ['strings', 'logic'],
    output: 2,
    source: 2,
    starter: { builds: true, warnings: false, stdout: 'racecar=0\nhello=0\n', verdict: missing(String.raw`strlen\s*\(`) },
    variants: [
      // The first letter is compared with the terminator.
      { name: 'the right index starting on the terminator', replace: [['(int)strlen(s) - 1', '(int)strlen(s)']], verdict: wrongOutput(String.raw`racecar\s*=\s*1`) },
      { name: 'a mismatch never answering 0', replace: [['if (s[left] != s[right])', 'if (0 && s[left] != s[right])']], verdict: wrongOutput(String.raw`hello\s*=\s*0`) },
      {
        // hello's line stays 0 only when the empty word answers 1.
        name: 'the empty word read as a palindrome',
        replace: [['is_palindrome("hello"));', 'is_palindrome("hello") + 1 - is_palindrome(""));']],
        verdict: 'pass',
      },
    ],
  }),
  drill({
    id: 'drill-trim-whitespace',
    title: 'Drill: Trim Whitespace',
    minutes: 12,
    skills: ['strings', 'loops'],
    output: 1,
    source: 2,
    starter: { builds: true, warnings: false, stdout: '[  clean  ]\n', verdict: missing(String.raw`memmove\s*\(`) },
    variants: [
      {
        // Right on screen, but text itself still holds the spaces.
        name: 'the word printed from inside the buffer instead of moved',
        replace: [['    memmove(text, text + start, end - start);  /* the two ranges may overlap */\n    text[end - start] = \'\\0\';\n    printf("[%s]\\n", text);\n', '    printf("[%.*s]\\n", (int)(end - start), text + start);\n']],
        verdict: missing(String.raw`memmove\s*\(`),
      },
      { name: 'the terminator index written without blanks', replace: [['text[end - start] =', 'text[end-start] =']], verdict: missing(String.raw`text\[end - start\]\s*=\s*'\\0'`, true) },
      { name: 'the trailing spaces left in place', replace: [["text[end - 1] == ' '", "text[end - 1] == '\\t'"]], verdict: wrongOutput(String.raw`\[clean\]`) },
      { name: 'the terminator stored without blanks around the equals sign', replace: [["text[end - start] = '\\0';", "text[end - start]='\\0';"]], verdict: 'pass' },
    ],
  }),
  drill({
    id: 'drill-binary-search',
    title: 'Drill: Binary Search',
    minutes: 12,
    skills: ['arrays', 'algorithms'],
    output: 1,
    source: 1,
    // values, target, low and high are not read yet.
    starter: {
      builds: true,
      warnings: true,
      diagnostic: /unused variable .target./,
      stdout: 'index=-1\n',
      verdict: missing(String.raw`low\s*\+\s*\(high\s*-\s*low\)\s*\/\s*2`),
    },
    variants: [
      { name: 'the midpoint taken as (low + high) / 2', replace: [['int mid = low + (high - low) / 2;', 'int mid = (low + high) / 2;']], verdict: missing(String.raw`low\s*\+\s*\(high\s*-\s*low\)\s*\/\s*2`, true) },
      { name: 'the range named lo and hi', replace: [[/\blow\b/g, 'lo'], [/\bhigh\b/g, 'hi']], verdict: missing(String.raw`low\s*\+\s*\(high\s*-\s*low\)\s*\/\s*2`, true) },
      { name: 'the value stored instead of its index', replace: [['found = mid;', 'found = values[mid];']], verdict: wrongOutput(String.raw`index\s*=\s*4`) },
      { name: 'the midpoint written without blanks', replace: [['low + (high - low) / 2;', 'low+(high-low)/2;']], verdict: 'pass' },
      { name: 'blanks just inside the parentheses of the midpoint', replace: [['(high - low)', '( high - low )']], verdict: missing(String.raw`low\s*\+\s*\(high\s*-\s*low\)\s*\/\s*2`, true) },
    ],
  }),
  drill({
    id: 'drill-insertion-sort',
    title: 'Drill: Insertion Sort',
    minutes: 14,
    skills: ['arrays', 'algorithms'],
    output: 1,
    source: 1,
    starter: { builds: true, warnings: false, stdout: '5 2 9 1 7 \n', verdict: missing(String.raw`while\s*\(\s*j\s*>=\s*0\s*&&\s*a\[j\]\s*>\s*key`) },
    variants: [
      { name: 'the inner index named k', replace: [[/\bj\b/g, 'k']], verdict: missing(String.raw`while\s*\(\s*j\s*>=\s*0\s*&&\s*a\[j\]\s*>\s*key`, true) },
      // The 2 is never inserted: 1 5 2 7 9.
      { name: 'the sort started at index 2', replace: [['for (int i = 1; i < n; i++)', 'for (int i = 2; i < n; i++)']], verdict: wrongOutput('1 2 5 7 9') },
      { name: 'the condition written without blanks', replace: [['while (j >= 0 && a[j] > key)', 'while (j>=0&&a[j]>key)']], verdict: 'pass' },
    ],
  }),
  drill({
    id: 'drill-linked-count',
    title: 'Drill: Count a Linked List',
    minutes: 12,
    skills: ['data-structures', 'pointers'],
    output: 1,
    source: 2,
    starter: { builds: true, warnings: false, stdout: 'count=0\n', verdict: missing(String.raw`p\s*=\s*p->next`) },
    variants: [
      { name: 'the walking pointer named node', replace: [[/\bp\b/g, 'node']], verdict: missing(String.raw`p\s*=\s*p->next`, true) },
      { name: 'the count started at 1', replace: [['int count = 0;', 'int count = 1;']], verdict: wrongOutput(String.raw`count\s*=\s*3`) },
      {
        // The line shows 3 only when a null head counts 0 without a crash.
        name: 'an empty list counted as well',
        replace: [['list_count(&first));', 'list_count(&first) + list_count(NULL));']],
        verdict: 'pass',
      },
    ],
  }),
  drill({
    id: 'drill-stack-array',
    title: 'Drill: Array Stack',
    minutes: 12,
    skills: ['data-structures', 'arrays'],
    output: 1,
    source: 2,
    // Nothing pushed, nothing printed; stack and top are not read yet.
    starter: {
      builds: true,
      warnings: true,
      diagnostic: /unused variable .stack./,
      stdout: '',
      verdict: missing(String.raw`stack\[\+\+top\]`),
    },
    variants: [
      { name: 'each push written as an increment, then a store', replace: [[/stack\[\+\+top\] = (\d);/g, 'top++;\n    stack[top] = $1;']], verdict: missing(String.raw`stack\[\+\+top\]`, true) },
      { name: 'the pops written with blanks inside the brackets', replace: [['stack[top--]', 'stack[ top-- ]']], verdict: missing(String.raw`stack\[top--\]`, true) },
      // The first pop only peeks, so the second takes the same item.
      { name: 'the first pop leaving top where it was', replace: [['int first = stack[top--];', 'int first = stack[top];']], verdict: wrongOutput('3 2') },
      { name: 'a label before the popped values', replace: [['"%d %d\\n"', '"popped: %d %d\\n"']], verdict: 'pass' },
    ],
  }),
  drill({
    id: 'drill-bit-count',
    title: 'Drill: Count Set Bits',
    minutes: 10,
    skills: ['bitwise', 'numbers'],
    output: 1,
    source: 1,
    // x is not read yet.
    starter: {
      builds: true,
      warnings: true,
      diagnostic: /unused variable .x./,
      stdout: 'bits=0\n',
      verdict: missing(String.raw`x\s*&=\s*x\s*-\s*1`),
    },
    variants: [
      { name: 'the idiom written out as x = x & (x - 1)', replace: [['x &= x - 1;', 'x = x & (x - 1);']], verdict: missing(String.raw`x\s*&=\s*x\s*-\s*1`, true) },
      {
        name: 'the bits counted by shifting x',
        replace: [['        x &= x - 1;     /* 1011 & 1010 = 1010: the lowest 1 is gone */\n        bits++;\n', '        bits += (int)(x & 1u);\n        x >>= 1;\n']],
        verdict: missing(String.raw`x\s*&=\s*x\s*-\s*1`, true),
      },
      // 255 loses one bit per pass only with the AND.
      { name: 'x counted down by one instead', replace: [['x &= x - 1;', 'x -= 1;']], verdict: missing(String.raw`x\s*&=\s*x\s*-\s*1`) },
      { name: 'the idiom written without blanks', replace: [['x &= x - 1;', 'x&=x-1;']], verdict: 'pass' },
    ],
  }),
  drill({
    id: 'drill-factorial',
    title: 'Drill: Recursive Factorial',
    minutes: 10,
    skills: ['functions', 'algorithms'],
    output: 1,
    source: 2,
    starter: { builds: true, warnings: false, stdout: '5! = 0\n', verdict: missing(String.raw`n\s*<=\s*1`) },
    variants: [
      {
        name: 'the parameter named k',
        replace: [['long factorial(int n)', 'long factorial(int k)'], ['n <= 1', 'k <= 1'], ['return n * factorial(n - 1);', 'return k * factorial(k - 1);']],
        verdict: missing(String.raw`n\s*<=\s*1`),
      },
      { name: 'the base case answering 0', replace: [['return 1;', 'return 0;']], verdict: wrongOutput(String.raw`5!\s*=\s*120`) },
      { name: 'the recursive call spaced differently', replace: [['factorial(n - 1)', 'factorial( n-1 )']], verdict: 'pass' },
    ],
  }),
  drill({
    id: 'drill-line-count',
    title: 'Drill: Count Lines in a File',
    minutes: 12,
    skills: ['files', 'strings'],
    output: 1,
    source: 2,
    dataFiles: ['notes.txt'],
    starter: { builds: true, warnings: false, stdout: 'lines=0\n', verdict: missing(String.raw`while\s*\(\s*fgets`) },
    variants: [
      // The data file is there under its own name only.
      { name: 'a file opened that is not there', replace: [['fopen("notes.txt", "r")', 'fopen("notes.text", "r")']], verdict: { first: 'exit', text: 'The program exited with code 1 (expected 0).' } },
      {
        // feof turns true only after the read that fails, so the count comes out at 4.
        name: 'the loop testing feof before each read',
        replace: [['    while (fgets(line, sizeof line, file) != NULL) {\n        lines++;        /* NULL at the end of the file ends the loop */\n    }\n', '    while (!feof(file)) {\n        if (fgets(line, sizeof line, file) == NULL) {\n            line[0] = \'\\0\';\n        }\n        lines++;\n    }\n']],
        verdict: missing(String.raw`while\s*\(\s*fgets`),
      },
      { name: 'the file left open', replace: [['    fclose(file);\n', '']], verdict: missing(String.raw`fclose\s*\(`, true) },
      { name: 'the loop spaced differently', replace: [['while (fgets(line', 'while ( fgets (line']], verdict: 'pass' },
      { name: 'a label before the count', replace: [['"lines=%d\\n"', '"notes.txt has lines=%d\\n"']], verdict: 'pass' },
    ],
  }),
];

// The source rules each starter already meets, by position in its list.
const STARTER_MEETS: Record<string, number[]> = {
  'drill-swap-pointers': [0],
  'drill-palindrome': [0],
  'drill-linked-count': [0],
  'drill-line-count': [1],
};

/** A starter's gap: its one TODO line, and in a stub the placeholder lines under it. */
function gapOf(lines: string[]): { start: number; end: number } | undefined {
  const todo = lines.flatMap((line, i) => (/^\s*\/\/ TODO: /.test(line) ? [i] : []));
  if (todo.length !== 1) return undefined;
  let end = todo[0] + 1;
  while (/^\s*\(void\)\w+;$/.test(lines[end] ?? '')) end++;
  if (end > todo[0] + 1 && /^\s*return 0;$/.test(lines[end] ?? '')) end++;
  return { start: todo[0], end };
}

const drills = () => LESSONS.filter((l) => l.part === PART_NAME);

export const PART: PartExpectations = {
  part: PART_NAME,
  // Completing a drill counts towards no skill's mastery.
  countedBy: Object.fromEntries(LESSONS_ROWS.map((row) => [row.id, []])),
  extra: [
    {
      name: 'its lessons close the course: places 148 to 159, the line-count drill last',
      run() {
        const last = LESSONS.at(-1);
        if (last?.id !== 'drill-line-count') throw new Error(`the last lesson is ${last?.id}`);
        const first = LESSONS.findIndex((l) => l.part === PART_NAME);
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        if (before.size < 16) return 'the parts before it are not all in the registry';
        if (first !== 147) throw new Error(`the part starts at place ${first + 1}`);
      },
    },
    {
      name: 'each starter already meets exactly the source rules it is written to meet',
      run() {
        const wrong = drills().flatMap((l) => {
          const met = (l.check?.source ?? []).flatMap((rule, i) => (rule instanceof RegExp && rule.test(l.starter ?? '') ? [i] : []));
          const meant = STARTER_MEETS[l.id] ?? [];
          return met.join() === meant.join() ? [] : [`${l.id} meets rules [${met.join(', ')}]`];
        });
        if (wrong.length > 0) throw new Error(wrong.join('; '));
      },
    },
    {
      name: "each starter's output fails an output rule of its drill",
      run() {
        const passing = LESSONS_ROWS.filter((row) => {
          const rules = drills().find((l) => l.id === row.id)?.check?.expect ?? [];
          return row.starter.stdout !== undefined && rules.every((rule) => rule instanceof RegExp && rule.test(row.starter.stdout ?? ''));
        });
        if (passing.length > 0) throw new Error(`these starters print what their check expects: ${passing.map((r) => r.id).join(', ')}`);
      },
    },
    {
      // Compare with example then shows the filled gap and nothing else.
      name: 'each worked example is its starter with the gap filled and nothing else changed',
      run() {
        const wrong = drills().flatMap((l) => {
          const starter = (l.starter ?? '').split('\n');
          const example = (l.example ?? '').split('\n');
          const gap = gapOf(starter);
          if (gap === undefined) return [`${l.id}: the starter has no single TODO line`];
          const before = starter.slice(0, gap.start);
          const after = starter.slice(gap.end);
          const same = example.length > before.length + after.length
            && before.every((line, i) => example[i] === line)
            && after.every((line, i) => example[example.length - after.length + i] === line);
          return same ? [] : [`${l.id}: the example differs from the starter outside the gap`];
        });
        if (wrong.length > 0) throw new Error(wrong.join('; '));
      },
    },
  ],
  lessons: LESSONS_ROWS,
};
