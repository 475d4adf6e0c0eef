/*
 * Holds the expected results for the twelve drills of one course part, as data that `PART` exports
 * together with three checks on the lesson registry. Each row passes through `drill`, which adds
 * the fields all drills share, and its verdicts are either `'pass'`, an object written out in the
 * row, or one built by `missing` or `wrongOutput`. The checks compare the rows and `STARTER_MEETS`
 * with what `LESSONS` really holds, so a lesson, its row and that table have to change together. A
 * check fails by throwing an error, and the first one can also return a text when the registry
 * does not hold enough parts to judge a position.
 */
import { LESSONS } from '../../../renderer/catalogue.ts';
import type { CheckRule } from '../../../renderer/lessons.ts';
import type { LessonExpectation, PartExpectations, VerdictExpectation } from './types.ts';

/**
 * Must equal the `part` field of the lessons to the last character, the long dash included,
 * because `drills` and the position check find their lessons by strict comparison with it. The
 * same constant becomes `PART.part`, so the title is spelled only here.
 */
const PART_NAME = 'Part 16 — Practice Gym';
/**
 * The space after the colon belongs to the text: `missing` joins the rule straight onto it. Swap's
 * starter, for example, expects this prefix followed by the whole of `STORES`, backticks included.
 */
const SOURCE = 'The checker expected to find this in your code: ';
/**
 * Joined in the same way by `wrongOutput`. A swap printed on two lines, `a=3` and then `b=7`,
 * expects this prefix followed by "Print the line `a=3 b=7`": the rule's own wording, not the
 * output that the program produced.
 */
const OUTPUT = 'The output did not contain the expected text: ';
/**
 * Builds the verdict for code that breaks a source rule. The `alone` key is present only when the
 * caller passes `true`; otherwise the spread of `{}` leaves it out altogether instead of setting
 * it to undefined. A row that does not pin down which rule is named writes `{ first: 'source' }`
 * by hand, as the bubble sort variant does, and so carries no `text`.
 */
const missing = (rule: string, alone?: true): VerdictExpectation => ({ first: 'source', text: `${SOURCE}${rule}`, ...(alone ? { alone } : {}) });
/**
 * Unlike `missing`, sets `alone` every time, so it suits a variant whose printed answer is the
 * thing that goes wrong. Where a source rule breaks as well, the rows expect the source verdict: a
 * factorial stepping down by two yields 5 * 3 * 1 = 15 instead of 120, yet its row uses `missing`.
 */
const wrongOutput = (rule: string): VerdictExpectation => ({ first: 'output', text: `${OUTPUT}${rule}`, alone: true });

/**
 * The rule is named by one spelling but is not tied to it: the rows expect index notation, other
 * parameter names and plain arithmetic to pass too. With 7 and 3 the arithmetic form makes the
 * first value 10, the second 10 - 3 = 7 and the first again 10 - 7 = 3, all stored through the
 * pointers.
 */
const STORES = 'Write through both pointers in swap, like `*a = *b;` and `*b = temp;`';
/**
 * The difference is halved before it is added, so no intermediate value exceeds `high`. With a
 * 32-bit int and bounds of 2000000000 and 2100000000, the plain sum of 4100000000 does not fit,
 * while 2000000000 + 100000000 / 2 gives 2050000000. That is why the row rejects `(low + high) /
 * 2` although it finds the right index in this small array.
 */
const MIDPOINT = 'Take the middle index as `low + (high - low) / 2`';
/**
 * The bound has to be tested before the element, since `&&` skips its right side when the left is
 * false. For 5 2 9 1 7 the first key is 2: the 5 moves to index 1, `j` becomes -1 and the loop
 * ends without reading `a[-1]`, after which the key lands at index 0. The row also accepts the gap
 * counted one place higher, with `j > 0` and `a[j - 1]`.
 */
const SHIFT = 'Shift the larger values right while `j >= 0 && a[j] > key`';
/**
 * Shared by the starter and by the variant that assigns 3 without walking, which prints the right
 * line and still misses the rule. The step may also be taken through a recursive argument,
 * `head->next`: three nodes then answer 1 + 1 + 1 + 0 = 3, and the row expects that to pass.
 */
const ADVANCE = 'Advance along the list with `p = p->next`';
/**
 * `top` starts at -1 and is raised before the store, so the values 1, 2 and 3 land at indexes 0, 1
 * and 2 and `top` ends on the last item. Popping with `stack[top--]` then reads 3 and 2 and leaves
 * `top` at 0. Raising `top` in a statement of its own stores the same values, but the row expects
 * it to miss this rule.
 */
const PUSH = 'Push each value with `stack[++top] = value`';
/**
 * Subtracting one turns the lowest 1 into 0 and the zeros below it into ones, so the AND removes
 * just that bit: 1100 & 1011 = 1000. A loop around it runs once per set bit, which takes 255
 * through 254, 252 and so on to 0 in eight passes. Shifting gives the same count, but the row
 * expects it to miss the rule.
 */
const LOWEST_BIT = 'Clear the lowest set bit with `x &= x - 1`';
/**
 * What matters to the rows is that 0 stops the recursion as well as 1. A test for 0 alone passes,
 * because the calls 5, 4, 3, 2, 1, 0 reach it and the last factor is 1, while a test for 1 alone
 * is refused in either operand order. The inverted forms, `n > 1` and `n != 0`, pass too.
 */
const BASE_CASE = 'Stop the recursion with a base case such as `n <= 1`';
/**
 * The read itself has to be the loop test, because its null result marks the end of the file.
 * Three lines then give three passes, and the fourth read ends the loop before the counter moves.
 * Counting newlines with `getc` also prints `lines=3` here, yet the row expects this rule to be
 * reported for it.
 */
const FGETS_LOOP = 'Read the lines in a loop that tests what `fgets` answers, like `while (fgets(line, sizeof line, file) != NULL)`';
/** The pattern of a plain or labelled rule. */
const patternOf = (rule: CheckRule): RegExp | undefined => (rule instanceof RegExp ? rule : rule.re instanceof RegExp ? rule.re : undefined);

// Every drill has the same shape; a row names only what differs.
type DrillRow = Pick<LessonExpectation, 'id' | 'title' | 'minutes' | 'skills' | 'output' | 'source' | 'starter' | 'variants' | 'dataFiles'>;
// Each output rule is anchored to its whole line.
const drill = (row: DrillRow): LessonExpectation => ({ badge: 'Drill', objectives: 2, hints: 1, quiz: 1, multilineRules: row.output, ...row });

/**
 * In each variant, `replace` lists pairs of a text or pattern to find and its substitute. The
 * plain texts carry the C code's own indentation and comments, so rewording a comment in a drill
 * means editing the pairs that quote it. Patterns with the `g` flag rename every occurrence, and
 * `$1` puts back the captured digit: `stack[++top] = 3;` becomes `push(stack, &top, 3);`. Pair
 * order can matter: the variant that renames `stack` to `items` quotes the old pushes first, and
 * they would no longer match once renamed. The row order follows the lessons, ending with the line
 * count.
 */
const LESSONS_ROWS: LessonExpectation[] = [
  drill({
    id: 'drill-swap-pointers',
    title: 'Drill: Swap with Pointers',
    minutes: 10,
    skills: ['pointers', 'functions'],
    output: 1,
    source: 2,
    // The head of swap is there; neither store through a pointer is.
    starter: { builds: true, warnings: false, stdout: 'a=7 b=3\n', verdict: missing(STORES) },
    variants: [
      {
        // Exchanges swap's own copies of the addresses; main's ints stay put.
        name: 'the pointers exchanged instead of the values behind them',
        replace: [['    int temp = *a;      /* the first value, before it is overwritten */\n    *a = *b;\n    *b = temp;\n', '    int *temp = a;\n    a = b;\n    b = temp;\n']],
        verdict: missing(STORES),
      },
      {
        name: 'the pair printed on two lines',
        replace: [['"a=%d b=%d\\n"', '"a=%d\\nb=%d\\n"']],
        verdict: wrongOutput('Print the line `a=3 b=7`'),
      },
      {
        name: 'the answer printed without swapping',
        replace: [['swap(&a, &b);\n    printf("a=%d b=%d\\n", a, b);', 'swap(&a, &b);\n    printf("a=%d b=%d\\n", b, a);'], ['    int temp = *a;      /* the first value, before it is overwritten */\n    *a = *b;\n    *b = temp;\n', '    (void)a;\n    (void)b;\n']],
        verdict: missing(STORES, true),
      },
      { name: 'only the first value stored', replace: [['    *b = temp;\n', '    (void)temp;\n']], verdict: { first: 'source' } },
      { name: 'the stores written without blanks', replace: [['*a = *b;', '*a=*b;'], ['*b = temp;', '*b=temp;']], verdict: 'pass' },
      { name: 'the pointers declared const', replace: [['void swap(int *a, int *b)', 'void swap(int * const a, int * const b)']], verdict: 'pass' },
      { name: 'the stores written with index notation', replace: [['*a = *b;', 'a[0] = b[0];'], ['*b = temp;', 'b[0] = temp;']], verdict: 'pass' },
      {
        name: 'the parameters named x and y',
        replace: [['void swap(int *a, int *b)\n{\n    int temp = *a;      /* the first value, before it is overwritten */\n    *a = *b;\n    *b = temp;\n', 'void swap(int *x, int *y)\n{\n    int held = *x;\n    *x = *y;\n    *y = held;\n']],
        verdict: 'pass',
      },
      {
        name: 'the values exchanged with arithmetic',
        replace: [['    int temp = *a;      /* the first value, before it is overwritten */\n    *a = *b;\n    *b = temp;\n', '    *a += *b;\n    *b = *a - *b;\n    *a -= *b;\n']],
        verdict: 'pass',
      },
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
      verdict: missing('Lower-case each character with `tolower`'),
    },
    variants: [
      {
        // tolower answers the lower-case letter and leaves its argument alone: the capital I is missed.
        name: 'tolower called with its answer thrown away',
        replace: [['char c = (char)tolower((unsigned char)word[i]);', 'tolower((unsigned char)word[i]);\n        char c = word[i];']],
        verdict: wrongOutput('Print the line `vowels=3`'),
      },
      {
        name: 'the characters compared without lower-casing them',
        replace: [['(char)tolower((unsigned char)word[i])', 'word[i]']],
        verdict: missing('Lower-case each character with `tolower`'),
      },
      {
        name: 'the count hard-coded',
        replace: [["    for (size_t i = 0; word[i] != '\\0'; i++) {\n        char c = (char)tolower((unsigned char)word[i]);   /* 'I' counts as 'i' */\n        if (c == 'a' || c == 'e' || c == 'i' || c == 'o' || c == 'u') {\n            vowels++;\n        }\n    }\n", '    (void)word;\n    vowels = 3;\n']],
        verdict: missing('Lower-case each character with `tolower`'),
      },
      { name: "the comparison with 'a' written without blanks", replace: [["c == 'a'", "c=='a'"]], verdict: 'pass' },
      { name: 'the loop ended by the character itself', replace: [["word[i] != '\\0'", 'word[i]']], verdict: 'pass' },
      // The first ten letters of Instruments hold its three vowels.
      { name: 'a loop of a fixed length', replace: [["word[i] != '\\0'", 'i < 10']], verdict: missing('Walk the string with a loop up to its terminator', true) },
      { name: 'the loop bounded by strlen', replace: [['#include <stdio.h>\n', '#include <stdio.h>\n#include <string.h>\n'], ["word[i] != '\\0'", 'i < strlen(word)']], verdict: 'pass' },
      { name: 'the terminator test written with the zero first', replace: [["word[i] != '\\0'", '0 != word[i]']], verdict: 'pass' },
      {
        name: 'a pointer read and advanced in the loop test',
        replace: [["    for (size_t i = 0; word[i] != '\\0'; i++) {\n        char c = (char)tolower((unsigned char)word[i]);", '    const char *p = word;\n    int ch;\n    while ((ch = *p++)) {\n        char c = (char)tolower((unsigned char)ch);']],
        verdict: 'pass',
      },
      {
        name: 'a pointer walk and a switch over the vowels',
        replace: [["    for (size_t i = 0; word[i] != '\\0'; i++) {\n        char c = (char)tolower((unsigned char)word[i]);   /* 'I' counts as 'i' */\n        if (c == 'a' || c == 'e' || c == 'i' || c == 'o' || c == 'u') {\n            vowels++;\n        }\n    }\n", "    for (const char *p = word; *p; p++) {\n        switch (tolower((unsigned char)*p)) {\n        case 'a': case 'e': case 'i': case 'o': case 'u':\n            vowels++;\n            break;\n        default:\n            break;\n        }\n    }\n"]],
        verdict: 'pass',
      },
    ],
  }),
  drill({
    id: 'drill-reverse-array',
    title: 'Drill: Reverse an Array',
    minutes: 12,
    skills: ['arrays', 'pointers'],
    output: 1,
    source: 2,
    starter: { builds: true, warnings: false, stdout: '1 2 3 4 5 \n', verdict: missing('Reverse the array in place, storing one element of `values` into another') },
    variants: [
      { name: 'the indexes named lo and hi', replace: [[/\bleft\b/g, 'lo'], [/\bright\b/g, 'hi']], verdict: 'pass' },
      { name: 'only the left index moving inward', replace: [['        right--;\n', '']], verdict: wrongOutput('Print the reversed array, `5 4 3 2 1`') },
      { name: 'the condition spaced differently', replace: [['while (left < right)', 'while ( left<right )']], verdict: 'pass' },
      // One element past the end is printed as well.
      { name: 'the print loop running to i <= count', replace: [['for (int i = 0; i < count; i++)', 'for (int i = 0; i <= count; i++)']], verdict: wrongOutput('Print the reversed array, `5 4 3 2 1`') },
      {
        name: 'two pointers walking inward',
        replace: [['    int left = 0;\n    int right = count - 1;\n    while (left < right) {\n        int temp = values[left];\n        values[left] = values[right];\n        values[right] = temp;\n        left++;\n        right--;\n    }\n', '    for (int *l = values, *r = values + count - 1; l < r; ) {\n        int t = *l;\n        *l++ = *r;\n        *r-- = t;\n    }\n']],
        verdict: 'pass',
      },
      {
        name: 'a for loop with two indexes',
        replace: [['    int left = 0;\n    int right = count - 1;\n    while (left < right) {\n        int temp = values[left];\n        values[left] = values[right];\n        values[right] = temp;\n        left++;\n        right--;\n    }\n', '    for (int i = 0, j = count - 1; i < j; i++, j--) {\n        int t = values[i];\n        values[i] = values[j];\n        values[j] = t;\n    }\n']],
        verdict: 'pass',
      },
      {
        // Looks right on screen, but values itself is never reversed.
        name: 'the array printed backwards instead of reversed',
        replace: [['    int left = 0;\n    int right = count - 1;\n    while (left < right) {\n        int temp = values[left];\n        values[left] = values[right];\n        values[right] = temp;\n        left++;\n        right--;\n    }\n\n    for (int i = 0; i < count; i++) {\n        printf("%d ", values[i]);', '    for (int i = count - 1; i >= 0; i--) {\n        printf("%d ", values[i]);']],
        verdict: missing('Reverse the array in place, storing one element of `values` into another'),
      },
      {
        // Every pair is swapped twice, which puts it back.
        name: 'the loop running over the whole array',
        replace: [['    while (left < right) {', '    while (left < count) {'], ['        right--;\n', '        right = count - 1 - left;\n']],
        verdict: wrongOutput('Print the reversed array, `5 4 3 2 1`'),
      },
    ],
  }),
  drill({
    id: 'drill-palindrome',
    title: 'Drill: Palindrome Check',
    minutes: 12,
    skills: ['strings', 'logic'],
    output: 2,
    source: 4,
    starter: { builds: true, warnings: false, stdout: 'racecar=0\nhello=0\n', verdict: missing('Start the right index from `strlen(s) - 1`') },
    variants: [
      // The first letter is compared with the terminator.
      { name: 'the right index starting on the terminator', replace: [['(int)strlen(s) - 1', '(int)strlen(s)']], verdict: wrongOutput('Print the line `racecar=1`') },
      { name: 'a mismatch never answering 0', replace: [['if (s[left] != s[right])', 'if (0 && s[left] != s[right])']], verdict: wrongOutput('Print the line `hello=0`') },
      {
        // "abca" would answer 1: only its first pair is looked at.
        name: 'an answer of 1 at the first matching pair',
        replace: [['        if (s[left] != s[right]) {\n            return 0;\n        }', '        if (s[left] == s[right]) {\n            return 1;\n        }'], ['    return 1;\n}', '    return 0;\n}']],
        verdict: missing('Answer 0 at the first mismatch and 1 only after the loop, not 1 at the first match', true),
      },
      { name: 'the mismatch written as the negation of a match', replace: [['if (s[left] != s[right])', 'if (!(s[left] == s[right]))']], verdict: 'pass' },
      { name: 'the characters reached by pointer arithmetic', replace: [['if (s[left] != s[right])', 'if (*(s + left) != *(s + right))']], verdict: 'pass' },
      { name: 'the two characters read into variables first', replace: [['        if (s[left] != s[right]) {', '        char first = s[left];\n        char last = s[right];\n        if (first != last) {']], verdict: 'pass' },
      {
        name: 'two pointers stepped inside the comparison',
        replace: [['    int left = 0;\n    int right = (int)strlen(s) - 1;    /* the last character; -1 for "" */\n    while (left < right) {\n        if (s[left] != s[right]) {\n            return 0;\n        }\n        left++;\n        right--;\n    }\n', '    const char *a = s;\n    const char *b = s + strlen(s);\n    while (a < b - 1) {\n        if (*a++ != *--b) {\n            return 0;\n        }\n    }\n']],
        verdict: 'pass',
      },
      {
        name: 'an answer from the first and last letters only',
        replace: [['    while (left < right) {\n        if (s[left] != s[right]) {\n            return 0;\n        }\n        left++;\n        right--;\n    }\n    return 1;\n', '    (void)left;\n    return right >= 0 && s[0] == \'r\';\n']],
        verdict: { first: 'source', alone: true },
      },
      {
        // hello's line stays 0 only when the empty word answers 1.
        name: 'the empty word read as a palindrome',
        replace: [['is_palindrome("hello"));', 'is_palindrome("hello") + 1 - is_palindrome(""));']],
        verdict: 'pass',
      },
      {
        name: 'two pointers walking inward',
        replace: [['    int left = 0;\n    int right = (int)strlen(s) - 1;    /* the last character; -1 for "" */\n    while (left < right) {\n        if (s[left] != s[right]) {\n            return 0;\n        }\n        left++;\n        right--;\n    }\n', '    size_t n = strlen(s);\n    if (n == 0) {\n        return 1;\n    }\n    for (const char *p = s, *q = s + n - 1; p < q; p++, q--) {\n        if (*p != *q) {\n            return 0;\n        }\n    }\n']],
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
    starter: { builds: true, warnings: false, stdout: '[  clean  ]\n', verdict: missing('Move the letters to the front with `memmove`') },
    variants: [
      {
        // Right on screen, but text itself still holds the spaces.
        name: 'the word printed from inside the buffer instead of moved',
        replace: [['    memmove(text, text + start, end - start);  /* the two ranges may overlap */\n    text[end - start] = \'\\0\';\n    printf("[%s]\\n", text);\n', '    printf("[%.*s]\\n", (int)(end - start), text + start);\n']],
        verdict: missing('Move the letters to the front with `memmove`'),
      },
      { name: 'the terminator index written without blanks', replace: [['text[end - start] =', 'text[end-start] =']], verdict: 'pass' },
      { name: 'the terminator stored through pointer arithmetic', replace: [["text[end - start] = '\\0';", "*(text + (end - start)) = '\\0';"]], verdict: 'pass' },
      { name: 'the trailing spaces left in place', replace: [["text[end - 1] == ' '", "text[end - 1] == '\\t'"]], verdict: wrongOutput('Print the line `[clean]`') },
      { name: 'the terminator stored without blanks around the equals sign', replace: [["text[end - start] = '\\0';", "text[end - start]='\\0';"]], verdict: 'pass' },
      { name: 'the terminator written one place late', replace: [["text[end - start] = '\\0';", "text[end - start + 1] = '\\0';"]], verdict: { first: 'source' } },
      {
        name: 'the blanks tested with isspace and the length kept in a variable',
        replace: [
          ['#include <stdio.h>\n', '#include <ctype.h>\n#include <stdio.h>\n'],
          ["while (text[start] == ' ')", 'while (isspace((unsigned char)text[start]))'],
          ["text[end - 1] == ' '", 'isspace((unsigned char)text[end - 1])'],
          ["    memmove(text, text + start, end - start);  /* the two ranges may overlap */\n    text[end - start] = '\\0';\n", "    size_t length = end - start;\n    memmove(text, text + start, length);\n    text[length] = 0;\n"],
        ],
        verdict: 'pass',
      },
    ],
  }),
  drill({
    id: 'drill-binary-search',
    title: 'Drill: Binary Search',
    minutes: 12,
    skills: ['arrays', 'algorithms'],
    output: 1,
    source: 3,
    // values, target, low and high are not read yet.
    starter: {
      builds: true,
      warnings: true,
      diagnostic: /unused variable .target./,
      stdout: 'index=-1\n',
      verdict: missing(MIDPOINT),
    },
    variants: [
      { name: 'the midpoint taken as (low + high) / 2', replace: [['int mid = low + (high - low) / 2;', 'int mid = (low + high) / 2;']], verdict: missing(MIDPOINT, true) },
      { name: 'the range named lo and hi', replace: [[/\blow\b/g, 'lo'], [/\bhigh\b/g, 'hi']], verdict: 'pass' },
      { name: 'the value stored instead of its index', replace: [['found = mid;', 'found = values[mid];']], verdict: wrongOutput('Print the line `index=4`') },
      { name: 'the midpoint written without blanks', replace: [['low + (high - low) / 2;', 'low+(high-low)/2;']], verdict: 'pass' },
      { name: 'blanks just inside the parentheses of the midpoint', replace: [['(high - low)', '( high - low )']], verdict: 'pass' },
      {
        name: 'a linear search',
        replace: [['    while (low <= high) {\n        int mid = low + (high - low) / 2;   /* cannot overflow, unlike (low + high) / 2 */\n', '    for (int mid = low; mid <= high; mid++) {\n']],
        verdict: { first: 'source', alone: true },
      },
      // 9 is never reached: the upper half is dropped too early.
      { name: 'the range narrowed the wrong way', replace: [['            low = mid + 1;', '            high = mid - 1;']], verdict: wrongOutput('Print the line `index=4`') },
      // Both still find 9 at index 4; 11, at the last index, would be missed or loop forever.
      { name: 'a search that stops when low meets high', replace: [['while (low <= high)', 'while (low < high)']], verdict: missing('Keep searching while `low <= high`', true) },
      { name: 'the low bound moved onto the middle', replace: [['low = mid + 1;', 'low = mid;']], verdict: missing('Move a bound past the middle: `low = mid + 1` or `high = mid - 1`', true) },
      { name: 'the loop written as high >= low', replace: [['while (low <= high)', 'while (high >= low)']], verdict: 'pass' },
      { name: 'the loop also ended by the hit, tested last', replace: [['while (low <= high)', 'while (low <= high && found == -1)']], verdict: 'pass' },
      { name: 'the loop also ended by the hit, tested first', replace: [['while (low <= high)', 'while (found < 0 && low <= high)']], verdict: 'pass' },
      { name: 'an endless loop left when low passes high', replace: [['    while (low <= high) {\n', '    for (;;) {\n        if (!(low <= high)) {\n            break;\n        }\n']], verdict: 'pass' },
    ],
  }),
  drill({
    id: 'drill-insertion-sort',
    title: 'Drill: Insertion Sort',
    minutes: 14,
    skills: ['arrays', 'algorithms'],
    output: 1,
    source: 1,
    starter: { builds: true, warnings: false, stdout: '5 2 9 1 7 \n', verdict: missing(SHIFT) },
    variants: [
      { name: 'the inner index named k', replace: [[/\bj\b/g, 'k']], verdict: 'pass' },
      // The 2 is never inserted: 1 5 2 7 9.
      { name: 'the sort started at index 2', replace: [['for (int i = 1; i < n; i++)', 'for (int i = 2; i < n; i++)']], verdict: wrongOutput('Print the sorted array, `1 2 5 7 9`') },
      { name: 'the condition written without blanks', replace: [['while (j >= 0 && a[j] > key)', 'while (j>=0&&a[j]>key)']], verdict: 'pass' },
      { name: 'the condition written with the constant and the key first', replace: [['while (j >= 0 && a[j] > key)', 'while (0 <= j && key < a[j])']], verdict: 'pass' },
      { name: 'the sorted array printed with a comma after each value', replace: [['printf("%d ", a[i]);', 'printf("%d, ", a[i]);']], verdict: wrongOutput('Print the sorted array, `1 2 5 7 9`') },
      {
        name: 'the shifting written as a for loop',
        replace: [['        int j = i - 1;\n        while (j >= 0 && a[j] > key) {\n            a[j + 1] = a[j];    /* a larger value moves one place right */\n            j--;\n        }\n', '        int j;\n        for (j = i - 1; j >= 0 && a[j] > key; j--) {\n            a[j + 1] = a[j];\n        }\n']],
        verdict: 'pass',
      },
      {
        name: 'the gap found by comparing with the element before j',
        replace: [['        int j = i - 1;\n        while (j >= 0 && a[j] > key) {\n            a[j + 1] = a[j];    /* a larger value moves one place right */\n            j--;\n        }\n        a[j + 1] = key;\n', '        int j = i;\n        while (j > 0 && a[j - 1] > key) {\n            a[j] = a[j - 1];\n            j--;\n        }\n        a[j] = key;\n']],
        verdict: 'pass',
      },
      {
        name: 'a bubble sort instead',
        replace: [['        int key = a[i];\n        int j = i - 1;\n        while (j >= 0 && a[j] > key) {\n            a[j + 1] = a[j];    /* a larger value moves one place right */\n            j--;\n        }\n        a[j + 1] = key;\n', '        for (int j = 0; j < n - i; j++) {\n            if (a[j] > a[j + 1]) {\n                int t = a[j];\n                a[j] = a[j + 1];\n                a[j + 1] = t;\n            }\n        }\n']],
        verdict: { first: 'source' },
      },
    ],
  }),
  drill({
    id: 'drill-linked-count',
    title: 'Drill: Count a Linked List',
    minutes: 12,
    skills: ['data-structures', 'pointers'],
    output: 1,
    source: 3,
    starter: { builds: true, warnings: false, stdout: 'count=0\n', verdict: missing(ADVANCE) },
    variants: [
      { name: 'the walking pointer named node', replace: [[/\bp\b/g, 'node']], verdict: 'pass' },
      { name: 'the count started at 1', replace: [['int count = 0;', 'int count = 1;']], verdict: wrongOutput('Print the line `count=3`') },
      {
        // Right for this list; an empty one would be read through NULL.
        name: 'a walk that tests p->next and counts from 1',
        replace: [['    int count = 0;\n    for (const Node *p = head; p != NULL; p = p->next) {\n        count++;        /* an empty list never enters the loop */\n    }\n', '    int count = 1;\n    const Node *p = head;\n    while (p->next != NULL) {\n        count++;\n        p = p->next;\n    }\n']],
        verdict: missing('Walk while the pointer itself is not `NULL`: `p != NULL`, not `p->next != NULL`', true),
      },
      { name: 'the count answered without walking', replace: [['    for (const Node *p = head; p != NULL; p = p->next) {\n        count++;        /* an empty list never enters the loop */\n    }\n', '    (void)head;\n    count = 3;\n']], verdict: missing(ADVANCE, true) },
      {
        // The line shows 3 only when a null head counts 0 without a crash.
        name: 'an empty list counted as well',
        replace: [['list_count(&first));', 'list_count(&first) + list_count(NULL));']],
        verdict: 'pass',
      },
      {
        name: 'the count answered recursively',
        replace: [['    int count = 0;\n    for (const Node *p = head; p != NULL; p = p->next) {\n        count++;        /* an empty list never enters the loop */\n    }\n    return count;\n', '    return head == NULL ? 0 : 1 + list_count(head->next);\n']],
        verdict: 'pass',
      },
      {
        name: 'a while loop over the list',
        replace: [['    for (const Node *p = head; p != NULL; p = p->next) {\n        count++;        /* an empty list never enters the loop */\n    }\n', '    const Node *cur = head;\n    while (cur) {\n        count++;\n        cur = cur->next;\n    }\n']],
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
    source: 3,
    // Nothing pushed, nothing printed; stack and top are not read yet.
    starter: {
      builds: true,
      warnings: true,
      diagnostic: /unused variable .stack./,
      stdout: '',
      verdict: missing(PUSH),
    },
    variants: [
      { name: 'each push written as an increment, then a store', replace: [[/stack\[\+\+top\] = (\d);/g, 'top++;\n    stack[top] = $1;']], verdict: missing(PUSH, true) },
      { name: 'the pops written with blanks inside the brackets', replace: [['stack[top--]', 'stack[ top-- ]']], verdict: 'pass' },
      {
        name: 'push and pop helpers given a pointer to top',
        replace: [['int main(void)', 'static void push(int *s, int *t, int v)\n{\n    s[++*t] = v;\n}\n\nstatic int pop(int *s, int *t)\n{\n    return s[(*t)--];\n}\n\nint main(void)'], [/stack\[\+\+top\] = (\d);/g, 'push(stack, &top, $1);'], [/stack\[top--\]/g, 'pop(stack, &top)']],
        verdict: 'pass',
      },
      {
        name: 'a push helper that parenthesises the pointer',
        replace: [['int main(void)', 'static void push(int *s, int *t, int v)\n{\n    s[++(*t)] = v;\n}\n\nint main(void)'], [/stack\[\+\+top\] = (\d);/g, 'push(stack, &top, $1);']],
        verdict: 'pass',
      },
      {
        name: 'the stack and its top kept in a struct',
        replace: [['    int stack[8];\n    int top = -1;', '    struct { int items[8]; int top; } st = { {0}, -1 };'], [/stack\[\+\+top\]/g, 'st.items[++st.top]'], [/stack\[top--\]/g, 'st.items[st.top--]']],
        verdict: 'pass',
      },
      // The first pop only peeks, so the second takes the same item.
      { name: 'the first pop leaving top where it was', replace: [['int first = stack[top--];', 'int first = stack[top];']], verdict: wrongOutput('Print the two popped values, `3 2`') },
      { name: 'a label before the popped values', replace: [['"%d %d\\n"', '"popped: %d %d\\n"']], verdict: wrongOutput('Print the two popped values, `3 2`') },
      {
        name: 'the pushes written in a loop and the stack named items',
        replace: [['    stack[++top] = 1;\n    stack[++top] = 2;\n    stack[++top] = 3;\n', '    for (int v = 1; v <= 3; v++) {\n        stack[++top] = v;\n    }\n'], [/\bstack\b/g, 'items']],
        verdict: 'pass',
      },
      { name: 'the popped values printed in push order', replace: [['printf("%d %d\\n", first, second);', 'printf("%d %d\\n", second, first);']], verdict: wrongOutput('Print the two popped values, `3 2`') },
      {
        // Unsequenced, as are two pops in the arguments of one printf (TinyCC prints 3 2 there, GCC 2 3).
        name: 'both pops in one sum',
        replace: [['    int first = stack[top--];\n    int second = stack[top--];      /* two pops in one expression would be undefined */\n    printf("%d %d\\n", first, second);', '    int sum = stack[top--] + stack[top--];\n    printf("%d %d\\n", 3, sum - 3);']],
        verdict: missing('Pop each value into a variable of its own: two `stack[top--]` in one expression are undefined', true),
      },
      {
        name: 'each pop printed by a printf of its own',
        replace: [['    int first = stack[top--];\n    int second = stack[top--];      /* two pops in one expression would be undefined */\n    printf("%d %d\\n", first, second);', '    printf("%d ", stack[top--]);\n    printf("%d\\n", stack[top--]);']],
        verdict: 'pass',
      },
      {
        name: 'both pops in one declaration',
        replace: [['    int first = stack[top--];\n    int second = stack[top--];      /* two pops in one expression would be undefined */\n', '    int first = stack[top--], second = stack[top--];\n']],
        verdict: 'pass',
      },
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
      verdict: missing(LOWEST_BIT),
    },
    variants: [
      { name: 'the idiom written out as x = x & (x - 1)', replace: [['x &= x - 1;', 'x = x & (x - 1);']], verdict: 'pass' },
      {
        name: 'the bits counted by shifting x',
        replace: [['        x &= x - 1;     /* 1011 & 1010 = 1010: the lowest 1 is gone */\n        bits++;\n', '        bits += (int)(x & 1u);\n        x >>= 1;\n']],
        verdict: missing(LOWEST_BIT, true),
      },
      // 255 loses one bit per pass only with the AND.
      { name: 'x counted down by one instead', replace: [['x &= x - 1;', 'x -= 1;']], verdict: missing(LOWEST_BIT) },
      { name: 'the idiom written without blanks', replace: [['x &= x - 1;', 'x&=x-1;']], verdict: 'pass' },
      { name: 'the idiom written with parentheses and an unsigned one', replace: [['x &= x - 1;', 'x &= (x - 1u);']], verdict: 'pass' },
      {
        name: 'a for loop with the idiom in its step',
        replace: [['    while (x != 0) {\n        x &= x - 1;     /* 1011 & 1010 = 1010: the lowest 1 is gone */\n        bits++;\n    }\n', '    for (; x; x &= x - 1) {\n        bits++;\n    }\n']],
        verdict: 'pass',
      },
      { name: 'the count printed one too high', replace: [['printf("bits=%d\\n", bits);', 'printf("bits=%d\\n", bits + 1);']], verdict: wrongOutput('Print the line `bits=8`') },
    ],
  }),
  drill({
    id: 'drill-factorial',
    title: 'Drill: Recursive Factorial',
    minutes: 10,
    skills: ['functions', 'algorithms'],
    output: 1,
    source: 2,
    starter: { builds: true, warnings: false, stdout: '5! = 0\n', verdict: missing(BASE_CASE) },
    variants: [
      {
        name: 'the parameter named k',
        replace: [['long factorial(int n)', 'long factorial(int k)'], ['n <= 1', 'k <= 1'], ['return n * factorial(n - 1);', 'return k * factorial(k - 1);']],
        verdict: 'pass',
      },
      { name: 'the base case answering 0', replace: [['return 1;', 'return 0;']], verdict: wrongOutput('Print the line `5! = 120`') },
      { name: 'the recursive call spaced differently', replace: [['factorial(n - 1)', 'factorial( n-1 )']], verdict: 'pass' },
      // 5! is right; factorial(0) would recurse without end.
      { name: 'a base case for 1 only', replace: [['n <= 1', 'n == 1']], verdict: missing(BASE_CASE, true) },
      { name: 'a base case for 0', replace: [['n <= 1', 'n == 0']], verdict: 'pass' },
      { name: 'the base case with the number first', replace: [['n <= 1', '1 >= n']], verdict: 'pass' },
      { name: 'the base case written as !n', replace: [['n <= 1', '!n']], verdict: 'pass' },
      { name: 'the recursive case tested with n > 1', replace: [['    if (n <= 1) {\n        return 1;       /* the base case: 1! and 0! are 1 */\n    }\n    return n * factorial(n - 1);\n', '    if (n > 1) {\n        return n * factorial(n - 1);\n    }\n    return 1;\n']], verdict: 'pass' },
      { name: 'the recursive case tested with n != 0', replace: [['    if (n <= 1) {\n        return 1;       /* the base case: 1! and 0! are 1 */\n    }\n    return n * factorial(n - 1);\n', '    if (n != 0) {\n        return n * factorial(n - 1);\n    }\n    return 1;\n']], verdict: 'pass' },
      { name: 'a conditional on n itself', replace: [['    if (n <= 1) {\n        return 1;       /* the base case: 1! and 0! are 1 */\n    }\n    return n * factorial(n - 1);\n', '    return n ? n * factorial(n - 1) : 1;\n']], verdict: 'pass' },
      { name: 'a base case for 1 only, with the number first', replace: [['n <= 1', '1 == n']], verdict: missing(BASE_CASE, true) },
      {
        // The recursion is only named in a comment.
        name: 'an iterative factorial with the recursive call in a comment',
        replace: [['    if (n <= 1) {\n        return 1;       /* the base case: 1! and 0! are 1 */\n    }\n    return n * factorial(n - 1);\n', '    long result = 1;\n    for (int i = 2; i <= n; i++) {\n        result *= i;    /* like n * factorial(n - 1) */\n    }\n    return result;\n']],
        verdict: { first: 'source' },
      },
      { name: 'the base case written as n < 2 with a conditional', replace: [['    if (n <= 1) {\n        return 1;       /* the base case: 1! and 0! are 1 */\n    }\n    return n * factorial(n - 1);\n', '    return n < 2 ? 1 : n * factorial(n - 1);\n']], verdict: 'pass' },
      { name: 'the recursion stepping down by two', replace: [['return n * factorial(n - 1);', 'return n * factorial(n - 2);']], verdict: missing('Call `factorial(n - 1)` in the recursive case') },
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
    starter: { builds: true, warnings: false, stdout: 'lines=0\n', verdict: missing(FGETS_LOOP) },
    variants: [
      // The data file is there under its own name only.
      { name: 'a file opened that is not there', replace: [['fopen("notes.txt", "r")', 'fopen("notes.text", "r")']], verdict: { first: 'exit', text: 'The program exited with code 1 (expected 0).' } },
      { name: 'the loop test written with NULL first', replace: [['while (fgets(line, sizeof line, file) != NULL)', 'while (NULL != fgets(line, (int)sizeof(line), file))']], verdict: 'pass' },
      {
        // feof turns true only after the read that fails, so the count comes out at 4.
        name: 'the loop testing feof before each read',
        replace: [['    while (fgets(line, sizeof line, file) != NULL) {\n        lines++;        /* NULL at the end of the file ends the loop */\n    }\n', '    while (!feof(file)) {\n        if (fgets(line, sizeof line, file) == NULL) {\n            line[0] = \'\\0\';\n        }\n        lines++;\n    }\n']],
        verdict: missing(FGETS_LOOP),
      },
      { name: 'the file left open', replace: [['    fclose(file);\n', '']], verdict: missing('Close the file with `fclose`', true) },
      { name: 'the loop spaced differently', replace: [['while (fgets(line', 'while ( fgets (line']], verdict: 'pass' },
      { name: 'the read wrapped in parentheses of its own', replace: [['while (fgets(line, sizeof line, file) != NULL)', 'while ((fgets(line, sizeof line, file)) != NULL)']], verdict: 'pass' },
      { name: 'a label before the count', replace: [['"lines=%d\\n"', '"notes.txt has lines=%d\\n"']], verdict: wrongOutput('Print the line `lines=3`') },
      { name: 'the loop written as a for loop', replace: [['    while (fgets(line, sizeof line, file) != NULL) {\n', '    for (; fgets(line, sizeof line, file); ) {\n']], verdict: 'pass' },
      { name: 'the lines counted with getc', replace: [['    while (fgets(line, sizeof line, file) != NULL) {\n        lines++;        /* NULL at the end of the file ends the loop */\n    }\n', "    (void)line;\n    int c;\n    while ((c = getc(file)) != EOF) {\n        if (c == '\\n') {\n            lines++;\n        }\n    }\n"]], verdict: missing(FGETS_LOOP, true) },
    ],
  }),
];

// The source rules each starter already meets, by position in its list.
// A rule that rules a construct out is met by a starter without it.
const STARTER_MEETS: Record<string, number[]> = {
  'drill-swap-pointers': [0],
  'drill-palindrome': [0, 3],
  'drill-binary-search': [2],
  'drill-linked-count': [0, 2],
  'drill-stack-array': [2],
  'drill-line-count': [1],
};

/** A starter's gap: its one TODO line, and in a stub the placeholder lines under it. */
function gapOf(lines: string[]): { start: number; end: number } | undefined {
  const todo = lines.flatMap((line, i) => (/^\s*\/\/ TODO: /.test(line) ? [i] : []));
  // With no marker, or with two or more, there is no single place where the gap could be, so the
  // function answers undefined. The worked-example check turns that into a failure naming the
  // drill.
  if (todo.length !== 1) return undefined;
  let end = todo[0] + 1;
  // Takes in the lines that only mark a name as used, such as `(void)head;`. One with anything but
  // a single name in it, or with a comment behind it, ends the run. Past the last line
  // `lines[end]` is undefined, and the empty string that replaces it does not match, so the loop
  // cannot run beyond the array.
  while (/^\s*\(void\)\w+;$/.test(lines[end] ?? '')) end++;
  if (end > todo[0] + 1 && /^\s*return 0;$/.test(lines[end] ?? '')) end++;
  // The pair is half-open, `start` included and `end` not, which lets the caller cut with
  // `slice(0, start)` and `slice(end)` without adjusting either number.
  return { start: todo[0], end };
}

/**
 * A function rather than a constant, so the registry is filtered when a check runs and not when
 * this module loads. The result keeps the order of `LESSONS`.
 */
const drills = () => LESSONS.filter((l) => l.part === PART_NAME);

/**
 * Ties the rows to the part title and supplies the checks that need the whole registry.
 * `countedBy` is derived from the rows, so a new drill gets its empty list without a second edit.
 * An id used twice would collapse into one key there, so ids have to be unique.
 */
export const PART: PartExpectations = {
  part: PART_NAME,
  // Completing a drill counts towards no skill's mastery.
  countedBy: Object.fromEntries(LESSONS_ROWS.map((row) => [row.id, []])),
  extra: [
    {
      name: 'its lessons close the course: places 148 to 159, the line-count drill last',
      run() {
        const last = LESSONS.at(-1);
        // Tested before the guard on the number of parts, so a wrong closing lesson throws even
        // when the start position cannot be judged. The optional access lets an empty registry
        // reach the same error, with undefined in the message.
        if (last?.id !== 'drill-line-count') throw new Error(`the last lesson is ${last?.id}`);
        // A zero-based index, or -1 when no lesson belongs to the part. The messages and the
        // check's name count places from one, hence the `first + 1` below.
        const first = LESSONS.findIndex((l) => l.part === PART_NAME);
        // The clamp matters when the part is absent: `slice(0, -1)` would take all lessons but the
        // last, and the set could look like a full list of earlier parts. With 0 the slice is
        // empty and the guard below answers. The set counts distinct part titles, so the number of
        // lessons in each part plays no role.
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        // The fixed position below only makes sense once all earlier parts are registered. With
        // fewer than sixteen titles ahead of this one, the check returns a reason instead of
        // throwing, and the position is not tested.
        if (before.size < 16) return 'the parts before it are not all in the registry';
        // Index 147 is place 148, and twelve drills from there end at 148 + 11 = 159. Adding or
        // removing a lesson in an earlier part shifts this number, so it has to be updated along
        // with the check's name.
        if (first !== 147) throw new Error(`the part starts at place ${first + 1}`);
      },
    },
    {
      name: 'each starter already meets exactly the source rules it is written to meet',
      run() {
        // Problems are gathered over all drills before anything is thrown, so one run names each
        // drill that differs. An empty array from the callback adds nothing to the list, because
        // `flatMap` flattens it away.
        const wrong = drills().flatMap((l) => {
          const met = (l.check?.source ?? []).flatMap((rule, i) => (patternOf(rule)?.test(l.starter ?? '') ? [i] : []));
          // A drill without an entry in the table is expected to meet none of its source rules, as
          // with the vowel count. Such a drill needs no empty list there.
          const meant = STARTER_MEETS[l.id] ?? [];
          // Comparing the joined numbers compares the whole lists, order included. The found
          // positions rise, so the table's lists must rise too: the palindrome drill gives `0,3`,
          // and an entry written as `[3, 0]` would be reported. The comma keeps `[1, 2]` distinct
          // from `[12]`.
          return met.join() === meant.join() ? [] : [`${l.id} meets rules [${met.join(', ')}]`];
        });
        if (wrong.length > 0) throw new Error(wrong.join('; '));
      },
    },
    {
      name: "each starter's output fails an output rule of its drill",
      run() {
        // Works from the output recorded in the rows, without building or running a starter. It
        // guards against a drill that a learner could finish, as far as the output goes, before
        // writing a line.
        const passing = LESSONS_ROWS.filter((row) => {
          // The lesson is looked up by the row's id. If the lesson or its output rules are absent,
          // the list is empty, and `every` on an empty list is true, so the row is reported
          // instead of being passed over.
          const rules = drills().find((l) => l.id === row.id)?.check?.expect ?? [];
          // A starter is at fault only when it satisfies all its output rules; one failing rule is
          // enough to clear it. The palindrome starter already prints the wanted `hello=0`, but
          // its `racecar=0` fails the other rule. The comparison with undefined, rather than a
          // truth test, keeps the stack drill in the check, since its recorded output is an empty
          // string. The fallback inside the callback is not reached, because that comparison comes
          // first.
          return row.starter.stdout !== undefined && rules.every((rule) => patternOf(rule)?.test(row.starter.stdout ?? ''));
        });
        if (passing.length > 0) throw new Error(`these starters print what their check expects: ${passing.map((r) => r.id).join(', ')}`);
      },
    },
    {
      // Compare with example then shows the filled gap and nothing else.
      name: 'each worked example is its starter with the gap filled and nothing else changed',
      run() {
        const wrong = drills().flatMap((l) => {
          // A missing starter becomes a list holding one empty line. `gapOf` finds no marker in
          // it, so the drill is reported below and not skipped.
          const starter = (l.starter ?? '').split('\n');
          const example = (l.example ?? '').split('\n');
          const gap = gapOf(starter);
          if (gap === undefined) return [`${l.id}: the starter has no single TODO line`];
          // Everything above the gap is fixed code that has to open the example line for line. The
          // lines of the gap itself are left out of both halves and so are not compared with
          // anything.
          const before = starter.slice(0, gap.start);
          const after = starter.slice(gap.end);
          const same = example.length > before.length + after.length
            && before.every((line, i) => example[i] === line)
            && after.every((line, i) => example[example.length - after.length + i] === line);
          // The message gives only the drill, not the line that differs. The usual cause to look
          // for is an edit made to the starter or the example but not to both.
          return same ? [] : [`${l.id}: the example differs from the starter outside the gap`];
        });
        if (wrong.length > 0) throw new Error(wrong.join('; '));
      },
    },
  ],
  lessons: LESSONS_ROWS,
};
