/*
 * Holds the expected facts and verdicts for the nine lessons of Part 10, plus one check on where
 * the part stands in the course. The constants at the top are message texts and whole verdicts
 * that the lesson entries below refer to. A text stays a bare string where entries combine it with
 * different flags, and becomes a verdict object where it is used unchanged. Variants edit a
 * program or its input and state what must come out, so they mark both sides of each rule: wrong
 * programs that have to be refused and unusual but right ones that have to pass. Unlike the lesson
 * data, the place check reads the live lesson list, which is why that list is imported as a value.
 */
import { LESSONS } from '../../../renderer/catalogue.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

/**
 * Used twice: as the name of this part's record and as the key by which the place check finds its
 * lessons in the list. The comparison is exact, so the long dash and the blanks count. If the
 * spelling here drifted from the one in the list, no lesson would be found and the place check
 * would end early with its text instead of comparing the place.
 */
const PART_NAME = 'Part 10 — Algorithms & Advanced C';
/**
 * Here the prefix is followed by a sentence for the learner, not by a regular expression as in
 * Part 1. Code words in those sentences stand in backticks, which have to be escaped inside a
 * template literal; an unescaped one would end the string. A complaint with this prefix is about
 * how the program is written, so it can be raised although the output is right, as when a total is
 * typed out as fixed text.
 */
const SOURCE = 'The checker expected to find this in your code: ';
/**
 * Prefix for complaints about what the program printed. Several sentences after it begin with
 * "Keep the line", which marks output that the starter already prints and that an edit has
 * spoiled, such as `First index of 2: 1`. Those beginning with "Print the line" name output the
 * learner still has to add, or had to get right.
 */
const OUTPUT = 'The output did not contain the expected text: ';
/**
 * Used for the variant that defines `STRINGIFY(x)` as plain `x`. Without the `#` operator the
 * argument `Ada` is no longer turned into a string literal but stays a bare identifier that
 * nothing declares, so the compiler stops. No output or source complaint is expected beside it.
 * Part 1 expects the same sentence when the build fails only at the link step, so the wording
 * covers both.
 */
const COMPILE: VerdictExpectation = { first: 'compile', text: 'The program did not compile.', alone: true };

/**
 * The order in the text is that of a search by swapping, not alphabetical order. For the last
 * letter, positions 0 and 2 of ABC are swapped to give CBA, which is printed first; swapping
 * positions 1 and 2 then gives CAB. Each permutation has to fill its line: `1. ABC` and `ABC` with
 * a blank after it are both refused, while a CR LF line end is accepted. There is no `alone` here
 * because a variant may spoil more than these lines: searching positions 0 to 1 prints just ABC
 * and BAC and also leaves the total at 2.
 */
const PERMUTATIONS: VerdictExpectation = {
  first: 'output',
  text: `${OUTPUT}Print the six permutations of ABC, each alone on its line, in the order of the search: \`ABC\`, \`ACB\`, \`BAC\`, \`BCA\`, \`CBA\`, \`CAB\``,
};
/**
 * Kept as a string because two variants need it with different flags. With the counter never
 * raised, the total line prints 0 and is wrong as well, so that entry has no `alone`. With the
 * counter set to 6 by hand the output is perfect and the source rule is the one thing that
 * objects, so that entry has it. The message names `++`, but the rule must also let through `+=
 * 1`, `x = x + 1`, a `++` before the name, and a total added up from the return values of
 * `permute`.
 */
const RAISED = `${SOURCE}Raise the counter where a permutation is printed, with \`++\``;
/**
 * Expected when the total is printed before the search runs. The source then still raises the
 * counter and prints it with `%d`, so the source rules are satisfied, but the line reads
 * `Permutations: 0` and stands above the six permutations instead of below them.
 */
const TOTAL_LINE: VerdictExpectation = { first: 'output', text: `${OUTPUT}Print the total on a last line of its own, \`Permutations: 6\``, alone: true };
/**
 * Shared by the starter, which prints nothing and so misses the output too, and by two variants
 * whose output is right. One types the line out, the other prints the five values with a single
 * `printf` and no loop. The rule must not depend on one style of loop: `%i`, a `while`, a copy of
 * the value in a local variable, a braced `if` ahead of the `printf` and a bound written with
 * `sizeof` all have to pass.
 */
const SORTED_PRINTED = `${SOURCE}Print each value of the sorted array in a loop with \`%d\``;
/**
 * The text shows no blank after the 9, yet the program's own loop prints `%d ` and leaves one
 * there, and a variant without it passes too. So a trailing blank must not matter, while the
 * characters between the values do: commas are refused, and so is a label repeated before each
 * number. Turning the comparison round in the sort gives 9 7 5 2 1, which satisfies the source
 * rules and is caught here.
 */
const SORTED_LINE: VerdictExpectation = { first: 'output', text: `${OUTPUT}Print the line \`Sorted: 1 2 5 7 9\``, alone: true };
/**
 * Expected from the starter, which prints the first index and never asks for the upper bound. It
 * carries no `alone` there, since the line with the last index is missing as well. Where the call
 * is made is left open: the result may be kept in a variable, used straight in the `printf`, or
 * returned minus one by a helper.
 */
const UPPER_CALLED = `${SOURCE}Call \`upper_bound\` for 2`;
/**
 * The 2s lie at indexes 1 to 3, so `upper_bound` answers 4, one past the last of them, and 4 - 1
 * gives 3. With a strict comparison it behaves like a lower bound and answers 1, which prints 0;
 * leaving out the subtraction prints 4. In both cases the source still looks right and the number
 * gives the mistake away. The reverse case, `first + 2`, does print 3 and is therefore refused by
 * a source rule instead.
 */
const LAST_INDEX: VerdictExpectation = { first: 'output', text: `${OUTPUT}Print the line \`Last index of 2: 3\``, alone: true };
/**
 * Shared by the starter and two variants. A typed-out 31 prints the right line, so it can be
 * refused through the source alone. `%d` for a `long` is refused too, because the conversion does
 * not fit the type of the argument; the same `%d` passes once the value is cast to `int`, and
 * `%lu` passes with a cast to `unsigned long`. The label and the number may also come from
 * separate calls, or the number from a copy of the counter.
 */
const MEMO_PRINTED = `${SOURCE}Print \`memo_calls\` with a conversion such as \`%ld\`, not as fixed text`;
/**
 * 31 is one count for each n from 0 to 30, since a result found in the table returns before the
 * counter is reached. If the counter is raised ahead of that test, the calls for n from 3 to 30
 * each add one lookup for their second term, 28 in all, and 31 + 28 makes 59. The program is
 * otherwise correct, so the wrong number is the one sign of the misplaced line.
 */
const MEMO_COUNT: VerdictExpectation = { first: 'output', text: `${OUTPUT}Print the line \`Memo calls: 31\``, alone: true };
/**
 * Used for the starter, for both answers typed out and for the answer to 65 alone typed out. The
 * last one shows that a single call for 64 is not enough: each answer has to depend on the
 * function. How the word is chosen stays open, by a conditional expression, by `if` and `else`, or
 * in a loop over both numbers. The function itself rests on `x & (x - 1)`: 64 & 63 is 0, so yes,
 * while 65 & 64 is 64, so no.
 */
const POWER_CALLED = `${SOURCE}Let \`is_power_of_two\` choose each answer`;
/**
 * Catches an average that is merely assigned: a variable set to 2.5 prints the right line with the
 * right format, so neither the output nor the rule on `%.2f` would object. The message names
 * `4.0`, but what counts is that the sum is divided as a floating-point value. Dividing by
 * `(double)4`, using `/= 4.0` on a `double`, or keeping the sum in a `double` and dividing by 4
 * all have to pass.
 */
const DIVIDED = `${SOURCE}Work out the average by dividing the sum by \`4.0\``;
/**
 * The sum is 10, and 10 / 4.0 is 2.5, printed as 2.50. If the quotient is taken in integers and
 * converted afterwards, 10 / 4 is already 2 and the line reads 2.00. That variant still contains a
 * division, a cast and `%.2f`, so it is expected to get past the source rules and be stopped here.
 * Printing with one decimal is different: it is reported first as a source complaint about the
 * format.
 */
const AVERAGE: VerdictExpectation = { first: 'output', text: `${OUTPUT}Print the line \`Average: 2.50\``, alone: true };
/**
 * Expected from the starter, which has the other three macros but not this one. The `##` operator
 * joins two tokens into one, so `CONCAT(total, 1)` becomes the name `total1`. The parameter names
 * `a` and `b` in the message are just an example: `left ## right`, with blanks around the
 * operator, has to pass. Defining the macro is not enough, since other variants are refused for
 * declaring `total1` by its plain name or for typing the value out.
 */
const CONCAT_DEFINED = `${SOURCE}Define \`CONCAT(a, b)\` as \`a##b\``;
/**
 * Expected from the starter, which stops after generation 1. Each step reads `grid` and writes
 * `next`, so without the copy the following step would start from the old cells and produce the
 * same generation again. The means of copying is free: nested loops, `memcpy`, a helper with a
 * single index, or a copy made before the generation is printed. Skipping the second array is not
 * allowed, because neighbours would then be counted after some of them had already changed.
 */
const COPY_BACK = `${SOURCE}Copy \`next\` back into \`grid\` before computing the next generation`;
/**
 * Carries no prefix of its own, so the entry that uses it puts `OUTPUT` in front. In single quotes
 * the backticks need no escaping. The cells follow from generation 1: row 3, column 1, counted
 * from 0, is dead there and has three live neighbours, at (2,1), (3,2) and (4,2), so it is born.
 * Stopping the loop one generation early brings this complaint; going on to generation 4 passes,
 * so further generations after it do no harm.
 */
const GENERATION_2 = 'Print generation 2 under the heading `Generation 2:`';
/**
 * A string, because one of its four uses adds `alone` and the others do not. Taking the key before
 * trying the door is a legal way to play, but then the locked door is never met and its answer is
 * missing, with everything else in place. In the other three the game itself goes wrong: capitals
 * or a leftover line feed keep commands from being recognised, and the turned-round test on
 * `has_key` opens the door to a player without the key.
 */
const LOCKED_DOOR = `${OUTPUT}Answer \`north\` without the key with \`The north door is locked.\``;
/**
 * Expected when the input ends without `quit`. The game leaves its loop at the end of the input
 * and still exits with code 0, so there is no complaint about the exit and the missing farewell is
 * all that can be reported. Blank or unknown lines are a different matter: the game carries on
 * after them, and a run that contains some passes as long as the known commands are all there.
 */
const GOODBYE: VerdictExpectation = { first: 'output', text: `${OUTPUT}Answer \`quit\` with \`Goodbye.\``, alone: true };

/**
 * Most search texts in `replace` are copied from the finished program down to indentation and
 * comments, so rewording even a comment there, such as the one on undoing a swap, leaves an edit
 * with nothing to find. Pairs work together: to count each call of `fib_memo`, the first puts a
 * counter ahead of the table test and the second removes the old one, including the closing brace
 * in its search to pick out the right line. The last lesson also needs cases beyond its own input,
 * since a wrong description of the hall shows only when the player looks again after taking the
 * key.
 */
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
      // Has three outcomes: it returns a text when the place cannot be judged, throws when the
      // place is wrong, and returns nothing when it is right. Just the start of the part is
      // compared; the end at 103 follows if the nine lessons stand one after another from place
      // 95. Adding or removing a lesson in an earlier part shifts the start, so the number in the
      // comparison and the name of this check then have to change together.
      run() {
        // Zero-based position of the part's first lesson, or -1 when the list holds none with
        // exactly this part name.
        const first = LESSONS.findIndex((l) => l.part === PART_NAME);
        // Collects the distinct part names in front of that lesson; the set counts a part once
        // however many lessons it has. `Math.max` matters for the -1 case: `slice(0, -1)` would
        // take all lessons but the last and could make the earlier parts look complete, whereas
        // `slice(0, 0)` gives an empty set.
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        // Has to come before the comparison below. With fewer than ten distinct parts in front,
        // the place says nothing about this part, so the reason is returned as text and nothing is
        // thrown. A part that was not found ends here as well, because its set is empty and 0 is
        // less than 10; otherwise the message below would speak of place 0.
        if (before.size < 10) return 'the parts before it are not all in the registry';
        // Positions count from 0 and places from 1, so index 94 is place 95. The message adds the
        // 1 back: a part found at index 96 is reported as starting at place 97.
        if (first !== 94) throw new Error(`the part starts at place ${first + 1}`);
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
      source: 4,
      multilineRules: 1,
      // The six permutations; the counter and its line are missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'ABC\nACB\nBAC\nBCA\nCBA\nCAB\n',
        verdict: { first: 'source', text: `${SOURCE}Print the counter with \`%d\`, not as fixed text` },
      },
      variants: [
        {
          name: 'each permutation numbered',
          replace: [['        printf("%s\\n", s);\n        permutation_count++;\n', '        permutation_count++;\n        printf("%d. %s\\n", permutation_count, s);\n']],
          verdict: PERMUTATIONS,
        },
        {
          name: 'a blank after each permutation',
          replace: [['printf("%s\\n", s);', 'printf("%s \\n", s);']],
          verdict: PERMUTATIONS,
        },
        {
          // ABC, ACC, CCC, ...: the letters are lost, CBA never appears.
          name: 'a swap that overwrites before it saves',
          replace: [['    char tmp = *a;\n    *a = *b;\n    *b = tmp;\n', '    *a = *b;\n    *b = *a;\n']],
          verdict: PERMUTATIONS,
        },
        {
          name: 'the permutations of ABC over positions 0 to 1 only',
          replace: [['permute(letters, 0, 2);', 'permute(letters, 0, 1);']],
          verdict: PERMUTATIONS,
        },
        {
          name: 'the counter never raised',
          replace: [['        permutation_count++;\n', '']],
          verdict: { first: 'source', text: RAISED },
        },
        {
          name: 'the counter set to 6 by hand and never raised',
          replace: [['int permutation_count = 0;', 'int permutation_count = 6;'], ['        permutation_count++;\n', '']],
          verdict: { first: 'source', text: RAISED, alone: true },
        },
        {
          name: 'the counter raised with += 1 before the permutation is put out',
          replace: [['        printf("%s\\n", s);\n        permutation_count++;\n', '        permutation_count += 1;\n        puts(s);\n']],
          verdict: 'pass',
        },
        {
          name: 'the total typed out',
          replace: [['printf("Permutations: %d\\n", permutation_count);', 'printf("Permutations: 6\\n");']],
          verdict: { first: 'source', text: `${SOURCE}Print the counter with \`%d\`, not as fixed text`, alone: true },
        },
        {
          name: 'the total printed before the search',
          replace: [['    permute(letters, 0, 2);\n    printf("Permutations: %d\\n", permutation_count);', '    printf("Permutations: %d\\n", permutation_count);\n    permute(letters, 0, 2);']],
          verdict: TOTAL_LINE,
        },
        {
          name: 'the permutation lines ended with CR LF',
          replace: [['printf("%s\\n", s);', 'printf("%s\\r\\n", s);']],
          verdict: 'pass',
        },
        {
          name: 'the count answered by permute itself',
          replace: [
            ['int permutation_count = 0;      /* raised once per printed arrangement */\n\n', ''],
            ['void permute(char *s, int left, int right)\n{\n    if (left == right) {\n        printf("%s\\n", s);\n        permutation_count++;\n        return;\n    }\n', 'int permute(char *s, int left, int right)\n{\n    if (left == right) {\n        printf("%s\\n", s);\n        return 1;\n    }\n    int found = 0;\n'],
            ['        permute(s, left + 1, right);    /* explore the positions after it */', '        found += permute(s, left + 1, right);'],
            ['        swap(&s[left], &s[i]);          /* undo: restore the order for the next try */\n    }\n}', '        swap(&s[left], &s[i]);          /* undo: restore the order for the next try */\n    }\n    return found;\n}'],
            ['    permute(letters, 0, 2);\n    printf("Permutations: %d\\n", permutation_count);', '    int total = permute(letters, 0, 2);\n    printf("Permutations: %d\\n", total);'],
          ],
          verdict: 'pass',
        },
        {
          name: 'each permutation put out with putchar, the counter raised with ++ before its name',
          replace: [['        printf("%s\\n", s);\n        permutation_count++;\n', '        for (int k = 0; s[k] != \'\\0\'; ++k)\n            putchar(s[k]);\n        putchar(\'\\n\');\n        ++permutation_count;\n']],
          verdict: 'pass',
        },
        {
          name: 'each permutation printed with %.3s, the counter raised with x = x + 1',
          replace: [['        printf("%s\\n", s);\n        permutation_count++;\n', '        printf("%.3s\\n", s);\n        permutation_count = permutation_count + 1;\n']],
          verdict: 'pass',
        },
        {
          name: 'each permutation printed by a helper called with the text',
          replace: [['void permute(char *s, int left, int right)\n{\n    if (left == right) {\n        printf("%s\\n", s);\n        permutation_count++;\n        return;\n    }', 'static void emit(const char *text)\n{\n    printf("%s\\n", text);\n}\n\nvoid permute(char *s, int left, int right)\n{\n    if (left == right) {\n        emit(s);\n        permutation_count++;\n        return;\n    }']],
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
      source: 3,
      multilineRules: 1,
      // Sorted in place, nothing printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'source', text: SORTED_PRINTED },
      },
      variants: [
        {
          name: 'sorted into descending order',
          replace: [['a[j] > key', 'a[j] < key']],
          verdict: SORTED_LINE,
        },
        {
          name: 'the shifting loop stopped before index 0',
          replace: [['while (j >= 0 && a[j] > key)', 'while (j > 0 && a[j] > key)']],
          verdict: { first: 'source', text: `${SOURCE}Keep the test \`j >= 0\` first in the inner loop` },
        },
        {
          name: 'values separated by commas',
          replace: [['printf("%d ", values[i]);', 'printf("%d, ", values[i]);']],
          verdict: SORTED_LINE,
        },
        {
          name: 'the sorted line typed out',
          replace: [['    printf("Sorted: ");\n    for (int i = 0; i < count; i++) {\n        printf("%d ", values[i]);\n    }\n    printf("\\n");\n', '    printf("Sorted: 1 2 5 7 9 \\n");\n']],
          verdict: { first: 'source', text: SORTED_PRINTED, alone: true },
        },
        {
          name: 'the five values printed by one printf, without a loop',
          replace: [['    for (int i = 0; i < count; i++) {\n        printf("%d ", values[i]);\n    }\n', '    printf("%d %d %d %d %d ", values[0], values[1], values[2], values[3], values[4]);\n']],
          verdict: { first: 'source', text: SORTED_PRINTED, alone: true },
        },
        {
          name: 'the label printed again before every value',
          replace: [['printf("%d ", values[i]);', 'printf("Sorted: %d ", values[i]);'], ['    printf("Sorted: ");\n', '']],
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
        {
          name: 'the values printed with %i by a for loop without braces',
          replace: [['    for (int i = 0; i < count; i++) {\n        printf("%d ", values[i]);\n    }\n', '    for (int i = 0; i < count; ++i)\n        printf("%i ", values[i]);\n']],
          verdict: 'pass',
        },
        {
          name: 'the values printed by a while loop over a pointer',
          replace: [['    for (int i = 0; i < count; i++) {\n        printf("%d ", values[i]);\n    }\n', '    int k = 0;\n    while (k < count) {\n        printf("%d ", values[k]);\n        k++;\n    }\n']],
          verdict: 'pass',
        },
        {
          name: 'each value copied to a variable of the loop before printf prints it',
          replace: [['    for (int i = 0; i < count; i++) {\n        printf("%d ", values[i]);\n    }', '    for (int i = 0; i < count; i++) {\n        int v = values[i];\n        printf("%d ", v);\n    }']],
          verdict: 'pass',
        },
        {
          name: 'a braced if before the printf in the loop body',
          replace: [['    for (int i = 0; i < count; i++) {\n        printf("%d ", values[i]);\n    }', '    for (int i = 0; i < count; i++) {\n        if (values[i] < 0) {\n            continue;\n        }\n        printf("%d ", values[i]);\n    }']],
          verdict: 'pass',
        },
        {
          name: 'the loop bound written as (sizeof(values) / sizeof(values[0]))',
          replace: [['    for (int i = 0; i < count; i++) {', '    for (size_t i = 0; i < (sizeof(values) / sizeof(values[0])); i++) {']],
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
      source: 3,
      multilineRules: 2,
      // The first index is printed; the upper bound is never asked for.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'First index of 2: 1\n',
        verdict: { first: 'source', text: UPPER_CALLED },
      },
      variants: [
        {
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
          // Now it finds the first index past the 2s.
          name: 'lower_bound written with a less-or-equal comparison',
          replace: [['if (a[mid] < target)', 'if (a[mid] <= target)']],
          verdict: { first: 'output', text: `${OUTPUT}Keep the line \`First index of 2: 1\``, alone: true },
        },
        {
          name: 'the last index typed out',
          replace: [['printf("Last index of 2: %d\\n", past - 1);', 'printf("Last index of 2: 3\\n");']],
          verdict: { first: 'source', text: `${SOURCE}Print the last index with \`%d\`, worked out from \`upper_bound\``, alone: true },
        },
        {
          name: 'the last index as the first index plus two',
          replace: [['past - 1);', 'first + 2);']],
          verdict: { first: 'source', text: `${SOURCE}Print the last index with \`%d\`, worked out from \`upper_bound\``, alone: true },
        },
        {
          name: 'the last index kept in a variable of its own',
          replace: [['    printf("Last index of 2: %d\\n", past - 1);', '    int last = past - 1;\n    printf("Last index of 2: %d\\n", last);']],
          verdict: 'pass',
        },
        {
          name: 'the count line left out',
          replace: [['    printf("Count of 2: %d\\n", past - first);\n', '']],
          verdict: 'pass',
        },
        {
          name: 'the last index printed straight from the call',
          replace: [['    int past = upper_bound(values, n, 2);      /* one past the last 2 */\n', ''], ['printf("Last index of 2: %d\\n", past - 1);\n    printf("Count of 2: %d\\n", past - first);', 'printf("Last index of 2: %d\\n", upper_bound(values, n, 2) - 1);']],
          verdict: 'pass',
        },
        {
          name: 'the last index printed with %i straight from the call',
          replace: [['    printf("Last index of 2: %d\\n", past - 1);', '    printf("Last index of 2: %i\\n", upper_bound(values, n, 2) - 1);']],
          verdict: 'pass',
        },
        {
          name: 'the last index answered by a helper that returns upper_bound minus one',
          replace: [
            ['int main(void)', 'static int last_index(const int *a, int n, int target)\n{\n    return upper_bound(a, n, target) - 1;\n}\n\nint main(void)'],
            ['    printf("Last index of 2: %d\\n", past - 1);', '    printf("Last index of 2: %d\\n", last_index(values, n, 2));'],
          ],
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
      source: 3,
      multilineRules: 3,
      deepDive: true,
      // Both versions run and count; the memo count is not printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'fib(30) = 832040\nfib_memo(30) = 832040\nNaive calls: 2692537\n',
        verdict: { first: 'source', text: MEMO_PRINTED },
      },
      variants: [
        {
          name: 'the table never consulted',
          replace: [['    if (memo[n] != -1) {\n        return memo[n];             /* solved before: not counted */\n    }\n', '']],
          verdict: { first: 'source', text: `${SOURCE}Look in the table first: \`memo[n] != -1\`` },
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
          verdict: { first: 'output', text: `${OUTPUT}Keep the line \`Naive calls: 2692537\``, alone: true },
        },
        {
          name: 'the memo count typed out',
          replace: [['printf("Memo calls: %ld\\n", memo_calls);', 'printf("Memo calls: 31\\n");']],
          verdict: { first: 'source', text: MEMO_PRINTED, alone: true },
        },
        {
          name: 'the long count printed with %d',
          replace: [['"Memo calls: %ld\\n"', '"Memo calls: %d\\n"']],
          verdict: { first: 'source', text: MEMO_PRINTED, alone: true },
        },
        {
          name: 'memo test written without blanks',
          replace: [['memo[n] != -1', 'memo[n]!=-1']],
          verdict: 'pass',
        },
        {
          name: 'the memo count converted to int for printing',
          replace: [['printf("Memo calls: %ld\\n", memo_calls);', 'printf("Memo calls: %d\\n", (int)memo_calls);']],
          verdict: 'pass',
        },
        {
          name: 'the memo count printed as an unsigned long',
          replace: [['printf("Memo calls: %ld\\n", memo_calls);', 'printf("Memo calls: %lu\\n", (unsigned long)memo_calls);']],
          verdict: 'pass',
        },
        {
          name: 'the label put out by fputs, then memo_calls printed by its own printf',
          replace: [['    printf("Memo calls: %ld\\n", memo_calls);', '    fputs("Memo calls: ", stdout);\n    printf("%ld\\n", memo_calls);']],
          verdict: 'pass',
        },
        {
          name: 'memo_calls copied to a const variable that the line prints',
          replace: [['    printf("Memo calls: %ld\\n", memo_calls);', '    const long computed = memo_calls;\n    printf("Memo calls: %ld\\n", computed);']],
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
      source: 3,
      multilineRules: 3,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Bits set in 255: 8\n',
        verdict: { first: 'source', text: POWER_CALLED },
      },
      variants: [
        {
          name: 'the value named v in both functions',
          replace: [[/\bx\b/g, 'v']],
          verdict: { first: 'source', text: `${SOURCE}Keep the loop that clears the lowest one bit, \`x &= x - 1\`` },
        },
        {
          name: 'bits counted by shifting until nothing is left',
          replace: [['x &= x - 1;', 'x >>= 1;']],
          verdict: { first: 'source', text: `${SOURCE}Keep the loop that clears the lowest one bit, \`x &= x - 1\``, alone: true },
        },
        {
          name: 'yes and no swapped',
          replace: [['? "yes" : "no"', '? "no" : "yes"']],
          verdict: { first: 'output', text: `${OUTPUT}Print the line \`64 is a power of two: yes\`` },
        },
        {
          name: 'the answers typed out',
          replace: [['printf("64 is a power of two: %s\\n", is_power_of_two(64u) ? "yes" : "no");\n    printf("65 is a power of two: %s\\n", is_power_of_two(65u) ? "yes" : "no");', 'printf("64 is a power of two: yes\\n");\n    printf("65 is a power of two: no\\n");']],
          verdict: { first: 'source', text: POWER_CALLED, alone: true },
        },
        {
          name: 'the answer for 65 typed out',
          replace: [['printf("65 is a power of two: %s\\n", is_power_of_two(65u) ? "yes" : "no");', 'printf("65 is a power of two: no\\n");']],
          verdict: { first: 'source', text: POWER_CALLED, alone: true },
        },
        {
          name: 'each line put out whole by if and else',
          replace: [['    printf("65 is a power of two: %s\\n", is_power_of_two(65u) ? "yes" : "no");\n', '    if (is_power_of_two(65u))\n        puts("65 is a power of two: yes");\n    else\n        puts("65 is a power of two: no");\n']],
          verdict: 'pass',
        },
        {
          name: 'bit expressions written without blanks',
          replace: [['x &= x - 1;', 'x&=x-1;'], ['(x & (x - 1))', '(x&(x-1))']],
          verdict: 'pass',
        },
        {
          name: 'both numbers tested in a loop, the word chosen by if',
          replace: [['    printf("64 is a power of two: %s\\n", is_power_of_two(64u) ? "yes" : "no");\n    printf("65 is a power of two: %s\\n", is_power_of_two(65u) ? "yes" : "no");\n', '    const unsigned int tests[] = {64u, 65u};\n    for (int i = 0; i < 2; i++) {\n        if (is_power_of_two(tests[i])) {\n            printf("%u is a power of two: yes\\n", tests[i]);\n        } else {\n            printf("%u is a power of two: no\\n", tests[i]);\n        }\n    }\n']],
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
      source: 6,
      multilineRules: 2,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Sum: 10\n',
        verdict: { first: 'source', text: `${SOURCE}Keep what \`sum\` answers in a variable` },
      },
      variants: [
        {
          name: 'average from the integer quotient',
          replace: [['total / 4.0', '(double)(total / 4)']],
          verdict: AVERAGE,
        },
        {
          name: 'average printed with one decimal',
          replace: [['"Average: %.2f\\n"', '"Average: %.1f\\n"']],
          verdict: { first: 'source', text: `${SOURCE}Print the average with \`%.2f\`` },
        },
        {
          name: 'a count that leaves out the last value',
          replace: [['sum(4, 1, 2, 3, 4)', 'sum(3, 1, 2, 3, 4)']],
          verdict: { first: 'output', text: `${OUTPUT}Print the line \`Sum: 10\`` },
        },
        {
          name: 'the average typed out',
          replace: [['printf("Average: %.2f\\n", total / 4.0);', 'printf("Average: 2.50\\n");']],
          verdict: { first: 'source', text: `${SOURCE}Print the average with \`%.2f\``, alone: true },
        },
        {
          name: 'the average held in a variable set to 2.5',
          replace: [['printf("Average: %.2f\\n", total / 4.0);', 'double average = 2.5;\n    printf("Average: %.2f\\n", average);']],
          verdict: { first: 'source', text: DIVIDED, alone: true },
        },
        {
          name: 'the sum kept in a double and divided by 4',
          replace: [['int total = sum(4, 1, 2, 3, 4);', 'double total = sum(4, 1, 2, 3, 4);'], ['printf("Sum: %d\\n", total);', 'printf("Sum: %.0f\\n", total);'], ['total / 4.0', 'total / 4']],
          verdict: 'pass',
        },
        {
          name: 'the divisor cast to double',
          replace: [['total / 4.0', 'total / (double)4']],
          verdict: 'pass',
        },
        {
          name: 'the average divided in place with /= 4.0',
          replace: [['    printf("Average: %.2f\\n", total / 4.0);', '    double average = total;\n    average /= 4.0;\n    printf("Average: %.2f\\n", average);']],
          verdict: 'pass',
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
      output: 4,
      source: 5,
      multilineRules: 4,
      // Three macros at work; the token-pasting one is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'SQUARE(5) = 25\nMAX(3, 7) = 7\nSTRINGIFY(Ada) = Ada\n',
        verdict: { first: 'source', text: CONCAT_DEFINED },
      },
      variants: [
        {
          name: 'STRINGIFY defined without its #',
          replace: [['#define STRINGIFY(x) #x', '#define STRINGIFY(x) x']],
          verdict: COMPILE,
        },
        {
          name: 'MAX that answers the smaller value',
          replace: [['((a) > (b) ? (a) : (b))', '((a) < (b) ? (a) : (b))']],
          verdict: { first: 'output', text: `${OUTPUT}Keep the line \`MAX(3, 7) = 7\``, alone: true },
        },
        {
          // 2 + 3 * 2 + 3 is 11.
          name: 'SQUARE without brackets, applied to 2 + 3',
          replace: [['#define SQUARE(x) ((x) * (x))', '#define SQUARE(x) x * x'], ['int n = 5;', 'int two = 2;\n    int n = two + 3;'], ['SQUARE(n)', 'SQUARE(two + 3)']],
          verdict: { first: 'output', text: `${OUTPUT}Keep the line \`SQUARE(5) = 25\``, alone: true },
        },
        {
          name: 'the square taken by an inline function',
          replace: [['#define SQUARE(x) ((x) * (x))', 'static inline int square(int x)\n{\n    return x * x;\n}'], ['SQUARE(n)', 'square(n)']],
          verdict: { first: 'source', text: `${SOURCE}Keep the macro \`SQUARE\``, alone: true },
        },
        {
          name: 'the variable declared by its plain name, CONCAT only defined',
          replace: [['int CONCAT(total, 1) = 99;', 'int total1 = 99;']],
          verdict: { first: 'source', text: `${SOURCE}Declare the variable with \`CONCAT(total, 1)\``, alone: true },
        },
        {
          name: 'the value typed out',
          replace: [['printf("total1 = %d\\n", total1);', 'printf("total1 = 99\\n");']],
          verdict: { first: 'source', text: `${SOURCE}Print the variable by the name the macro made, \`total1\``, alone: true },
        },
        {
          name: 'the value typed out in the format, the variable passed beside it',
          replace: [['printf("total1 = %d\\n", total1);', 'printf("total1 = 99\\n", total1);']],
          verdict: { first: 'source', text: `${SOURCE}Print the variable by the name the macro made, \`total1\``, alone: true },
        },
        {
          name: 'the name printed with %s beside the value',
          replace: [['printf("total1 = %d\\n", total1);', 'printf("%s = %d\\n", "total1", total1);']],
          verdict: 'pass',
        },
        {
          name: 'the variable printed through CONCAT as well',
          replace: [['printf("total1 = %d\\n", total1);', 'printf("total1 = %d\\n", CONCAT(total, 1));']],
          verdict: 'pass',
        },
        {
          name: 'CONCAT with other parameter names and blanks around ##',
          replace: [['#define CONCAT(a, b) a##b', '#define CONCAT(left, right) left ## right']],
          verdict: 'pass',
        },
        {
          name: 'total1 printed with %i and in brackets',
          replace: [['    printf("total1 = %d\\n", total1);', '    printf("total1 = %i\\n", (total1));']],
          verdict: 'pass',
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
      output: 3,
      source: 4,
      multilineRules: 3,
      project: true,
      // Generations 0 and 1; the step to generation 2 is the exercise.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Generation 0:\n.....\n..#..\n...#.\n.###.\n.....\nGeneration 1:\n.....\n.....\n.#.#.\n..##.\n..#..\n',
        verdict: { first: 'source', text: COPY_BACK },
      },
      variants: [
        {
          name: 'the loop stopped after generation 1',
          replace: [['generation <= 2;', 'generation <= 1;']],
          verdict: { first: 'output', text: `${OUTPUT}${GENERATION_2}`, alone: true },
        },
        {
          // Cells counted after their neighbours changed: the glider falls apart.
          name: 'each generation computed in place',
          replace: [['next[row][col] = (n == 2 || n == 3);    /* survival */', 'grid[row][col] = next[row][col] = (n == 2 || n == 3);'], ['next[row][col] = (n == 3);              /* birth */', 'grid[row][col] = next[row][col] = (n == 3);']],
          verdict: { first: 'output', text: `${OUTPUT}Print generation 1 under the heading \`Generation 1:\`` },
        },
        {
          name: 'the copy made before generation 1 is printed',
          replace: [['        printf("Generation %d:\\n", generation);\n        print_grid(next);\n\n', ''], ['                grid[row][col] = next[row][col];\n            }\n        }\n', '                grid[row][col] = next[row][col];\n            }\n        }\n        printf("Generation %d:\\n", generation);\n        print_grid(grid);\n']],
          verdict: 'pass',
        },
        {
          name: 'cells drawn with a blank after each',
          replace: [["putchar(grid[row][col] == 1 ? '#' : '.');", 'printf("%c ", grid[row][col] == 1 ? \'#\' : \'.\');']],
          verdict: { first: 'output', text: `${OUTPUT}Print generation 0, the glider, under the heading \`Generation 0:\`` },
        },
        {
          name: 'live cells drawn as O',
          replace: [["'#' : '.'", "'O' : '.'"]],
          verdict: { first: 'output', text: `${OUTPUT}Print generation 0, the glider, under the heading \`Generation 0:\`` },
        },
        {
          name: 'generation 2 typed out after generation 1',
          replace: [['generation <= 2;', 'generation <= 1;'], ['    return 0;\n}', '    printf("Generation 2:\\n.....\\n.....\\n...#.\\n.#.#.\\n..##.\\n");\n    return 0;\n}']],
          verdict: { first: 'source', text: `${SOURCE}Print every generation with \`print_grid\`, computed by the rules, never as rows typed out`, alone: true },
        },
        {
          name: 'the glider followed for four generations',
          replace: [['generation <= 2;', 'generation <= 4;']],
          verdict: 'pass',
        },
        {
          name: 'the copy made with memcpy',
          replace: [['        for (int row = 0; row < SIZE; row++) {\n            for (int col = 0; col < SIZE; col++) {\n                grid[row][col] = next[row][col];\n            }\n        }\n', '        memcpy(grid, next, sizeof grid);\n'], ['#include <stdio.h>\n', '#include <stdio.h>\n#include <string.h>\n']],
          verdict: 'pass',
        },
        {
          name: 'the rules written with the number first, 3 == n, and Allman braces',
          replace: [['                if (grid[row][col] == 1) {\n                    next[row][col] = (n == 2 || n == 3);    /* survival */\n                } else {\n                    next[row][col] = (n == 3);              /* birth */\n                }', '                if (1 == grid[row][col])\n                {\n                    next[row][col] = (2 == n || 3 == n);\n                }\n                else\n                {\n                    next[row][col] = (3 == n);\n                }']],
          verdict: 'pass',
        },
        {
          name: 'the rules chosen by a switch on the count, case 3 for birth',
          replace: [['                if (grid[row][col] == 1) {\n                    next[row][col] = (n == 2 || n == 3);    /* survival */\n                } else {\n                    next[row][col] = (n == 3);              /* birth */\n                }', '                switch (n) {\n                case 2:\n                    next[row][col] = grid[row][col];\n                    break;\n                case 3:\n                    next[row][col] = 1;\n                    break;\n                default:\n                    next[row][col] = 0;\n                }']],
          verdict: 'pass',
        },
        {
          name: 'next copied back by a helper that walks the cells with one index',
          replace: [
            ['int main(void)', 'static void copy_grid(int to[SIZE][SIZE], int from[SIZE][SIZE])\n{\n    int i = 0;\n    while (i < SIZE * SIZE) {\n        to[i / SIZE][i % SIZE] = from[i / SIZE][i % SIZE];\n        i++;\n    }\n}\n\nint main(void)'],
            ['        for (int row = 0; row < SIZE; row++) {\n            for (int col = 0; col < SIZE; col++) {\n                grid[row][col] = next[row][col];\n            }\n        }', '        copy_grid(grid, next);'],
          ],
          verdict: 'pass',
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
      checkKeys: ['cases', 'expect', 'source'],
      multilineRules: 8,
      stdinLines: 4,
      project: true,
      // The lesson's own run passes; the hall still shows the key once it is taken.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'You are in the hall. A key lies on the table.\nThe north door is locked.\nYou take the key.\nYou are back in the hall.\nGoodbye.\n',
        verdict: { first: 'output' },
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
        {
          // The lesson's input never looks after taking the key: only a further case shows it.
          name: 'a description that drops the key before it is taken',
          replace: [['world->room == ROOM_HALL && world->has_key', 'world->room == ROOM_HALL && !world->has_key']],
          verdict: { first: 'output' },
        },
        {
          name: 'a door that opens without the key',
          replace: [['if (world->room == ROOM_HALL && !world->has_key) {', 'if (world->room == ROOM_HALL && world->has_key) {']],
          verdict: { first: 'output', text: LOCKED_DOOR },
        },
        {
          name: 'the key sentence added by a conditional suffix',
          replace: [['    if (world->room == ROOM_HALL && world->has_key) {\n        printf("You are in the hall.\\n");        /* the key is in the player\'s hand now */\n    } else if (world->room == ROOM_HALL) {\n        printf("You are in the hall. A key lies on the table.\\n");\n    } else {', '    if (world->room == ROOM_HALL) {\n        printf("You are in the hall.%s\\n", world->has_key ? "" : " A key lies on the table.");\n    } else {']],
          verdict: 'pass',
        },
        {
          name: 'the hall described by a nested if',
          replace: [['    if (world->room == ROOM_HALL && world->has_key) {\n        printf("You are in the hall.\\n");        /* the key is in the player\'s hand now */\n    } else if (world->room == ROOM_HALL) {\n        printf("You are in the hall. A key lies on the table.\\n");\n    } else {', '    if (world->room == ROOM_HALL) {\n        printf(world->has_key ? "You are in the hall.\\n" : "You are in the hall. A key lies on the table.\\n");\n    } else {']],
          verdict: 'pass',
        },
      ],
    },
  ],
};
