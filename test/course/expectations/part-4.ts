/*
 * Holds the expected facts for the lessons on arrays and strings, and one check of where they
 * stand in the course. Each lesson entry describes its starter program's build, output and
 * verdict, then lists edited programs, other inputs or a whole replacement program with the
 * verdict each must get. Four shared verdicts cover results that recur; the rest are written in
 * place. The data stands by itself, but the `extra` check reads the real lesson list through
 * `LESSONS`, and does so when `run` is called, not when the module loads. The part title therefore
 * has to agree with the catalogue's spelling.
 */
import { LESSONS } from '../../../renderer/catalogue.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

/**
 * Prefix for failed rules on the source text, local to this module. These rules matter most where
 * a wrong program still prints the right answer. Starting `best` from 0 ends at 9 for this
 * lesson's data, the same as starting from `values[0]`, yet it would report 0 for an array of
 * negative numbers, so the verdict has to come from the source. Labels are appended without a
 * separator, so the blank at the end must stay. Backticks inside the template literals are
 * escaped, which leaves plain backticks in the finished message.
 */
const SOURCE = 'The checker expected to find this in your code: ';
/**
 * Prefix for expected text that a run did not print. Example: the sum is 24 over five elements, so
 * integer division gives 4 and prints `Average: 4.00`, and the message names the label with
 * `4.80`. When the failing run is one of a lesson's extra cases, the label carries its input at
 * the end, as in `(with the input "Om")`. The one message about text that must be absent, in the
 * contact book, has another opening and is written out whole.
 */
const OUTPUT = 'The output did not contain the expected text: ';

/**
 * Verdict for a word count that is missing or wrong while the character count stays right. The
 * starter prints `Characters: 19` and no `Words` line at all. The variant that adds a word per
 * character prints `Words: 19` where 4 is wanted, and its character line is still correct, hence
 * `alone`. Counting blanks plus one gives 3 + 1 = 4 for the same line and so meets this label;
 * that variant fails on a different run and uses `OUT`.
 */
const WORDS: VerdictExpectation = { first: 'output', text: `${OUTPUT}Print the number of words on its own line, like \`Words: 4\``, alone: true };
/**
 * Verdict for a lookup whose answer is not the expected contact line. It is used for the stored
 * input `Zoe`: the program is correct and prints its no-contact line, but the lesson's own check
 * still wants the line for `Maya`, so that one label is missing. The stored input `Lena` finds a
 * contact and prints a different line, and is held to the looser `OUT`. Stored input takes the
 * place of the lesson's input, so a correct program can fail here without any edit.
 */
const CONTACT: VerdictExpectation = { first: 'output', text: `${OUTPUT}Print the name and its number, like \`Maya: 555-0134\``, alone: true };
/**
 * States only that the first failure is in the output, with no message and no claim that it is the
 * sole one. It suits programs that miss several expected texts or where the wording is not the
 * point. Empty input to the word counter prints neither figure, so no single label stands for the
 * failure. In the string lesson the length is 5: index 5 is the terminator and index 3 the letter
 * before the last, so both variants print a wrong character although their programs build.
 */
const OUT: VerdictExpectation = { first: 'output' };
/**
 * States only that a source rule fails first, whether or not the output is right. `greeting[4]`
 * prints the correct last letter, since length 5 minus one is 4, but the index is fixed and would
 * be wrong for another word. The comparator that subtracts sorts the small values here correctly,
 * yet 2147483647 minus -1 does not fit a 32-bit `int`. Use the inline form with `alone: true` when
 * the entry must also say that nothing else fails.
 */
const SRC: VerdictExpectation = { first: 'source' };

/**
 * `part` must match the string searched for in `run`. The string-safety numbers show how tight
 * variants are: `snprintf` returns the length it wanted, 16, for an array of 16 that holds 15
 * characters and the terminator. `16 >= 16` reports the cut; `16 > 16` misses it, and with 32
 * bytes nothing is cut. In the contact book, a prefix comparison takes `Om` for `Omar` and `Lenas`
 * for `Lena`, so extra runs cover both directions. Renames such as `row` to `i` need all uses to
 * change together, or the program no longer compiles.
 */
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
      // Has three outcomes that a caller must tell apart. It returns a string when the catalogue
      // lacks the parts that should come first, throws when they are there but this part starts at
      // the wrong place, and returns nothing when the place is right. The order of the two tests
      // matters: with earlier parts absent, the index would be smaller for that reason alone, and
      // testing it first would throw an error about the position instead of giving the reason.
      run() {
        // Gives the zero-based index of the first lesson whose `part` is exactly this title, long
        // dash included, or -1 when there is none. The title is repeated here as a literal, so
        // renaming the part means changing it here, in `part` above and in the catalogue together.
        // A mismatch gives -1, which the next two lines turn into the returned reason, not an
        // error.
        const first = LESSONS.findIndex((l) => l.part === 'Part 4 — Arrays & Strings');
        // Collects the distinct part names of the lessons ahead of this part; the set folds many
        // lessons of one part into a single entry. `Math.max` guards the -1 case: `slice(0, -1)`
        // would take all lessons but the last, and the set could then look complete. With the
        // clamp, -1 becomes `slice(0, 0)`, the set is empty, and the next line returns its reason.
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        // The size counts part names, not lessons, so a long single part still counts as one. Four
        // different names must come before this part, even though its own title carries the number
        // 4. A missing part title also ends here, because its set has size 0; without this return
        // it would reach the next line with -1 and be reported as place 0.
        if (before.size < 4) return 'the parts before it are not all in the registry';
        // The index counts from 0 and the message from 1: index 37 is place 38, and an index of 35
        // would be reported as place 36. The ten lessons listed below then fill places 38 to 47
        // when they follow one another. Adding or removing a lesson in an earlier part shifts this
        // start, so the 37 and the places in `name` have to be updated together. When the index
        // matches, the method ends without a value.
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
      source: 3,
      multilineRules: 1,
      deepDive: true,
      // No loop yet, and nothing printed.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /set but not used/,
        stdout: '',
        verdict: { first: 'source', text: `${SOURCE}Print the marks in a \`for\` loop` },
      },
      variants: [
        {
          name: 'a while loop with its own counter',
          replace: [['for (size_t i = 0; i < count; i++) {\n        printf("%d ", scores[i]);\n    }', 'size_t k = 0;\n    while (k < count) {\n        printf("%d ", scores[k]);\n        k++;\n    }']],
          verdict: 'pass',
        },
        {
          name: 'marks separated by blanks with none after the last',
          replace: [['printf("%d ", scores[i]);', 'printf(i > 0 ? " %d" : "%d", scores[i]);']],
          verdict: 'pass',
        },
        {
          name: 'line ended with putchar and a counted length',
          replace: [['printf("\\n");', "putchar('\\n');"], ['i < count;', 'i < 5;']],
          verdict: 'pass',
        },
        {
          name: 'loop that stops one element early',
          replace: [['i < count;', 'i < count - 1;']],
          verdict: { first: 'output', text: `${OUTPUT}Print the five marks on one line, like \`72 85 91 70 78\``, alone: true },
        },
        {
          name: 'the fourth mark left uncorrected',
          replace: [['    scores[3] = 70;     /* the fourth mark sits at index 3 */\n', '']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'the marks printed as one fixed text, the loop only in a comment',
          replace: [['for (size_t i = 0; i < count; i++) {\n        printf("%d ", scores[i]);\n    }\n    printf("\\n");', '/* for (size_t i = 0; i < count; i++) printf("%d ", scores[i]); */\n    printf("72 85 91 70 78\\n");\n    (void)count;']],
          verdict: SRC,
        },
        {
          name: 'marks printed by fixed indexes without a loop',
          replace: [['for (size_t i = 0; i < count; i++) {\n        printf("%d ", scores[i]);\n    }', '(void)count;\n    printf("%d %d %d %d %d ", scores[0], scores[1], scores[2], scores[3], scores[4]);']],
          verdict: SRC,
        },
        {
          name: 'marks read with pointer arithmetic',
          replace: [['printf("%d ", scores[i]);', 'printf("%d ", *(scores + i));']],
          verdict: 'pass',
        },
        {
          name: 'the marks printed by a helper that takes the array and its length',
          replace: [['int main(void)\n{', 'static void print_marks(const int marks[], size_t count)\n{\n    for (size_t i = 0; i < count; i++) {\n        printf("%d ", marks[i]);\n    }\n    printf("\\n");\n}\n\nint main(void)\n{'], ['    for (size_t i = 0; i < count; i++) {\n        printf("%d ", scores[i]);\n    }\n    printf("\\n");', '    print_marks(scores, count);']],
          verdict: 'pass',
        },
        {
          name: 'the marks as one fixed text in a loop that runs once, the element passed unused',
          replace: [['for (size_t i = 0; i < count; i++) {\n        printf("%d ", scores[i]);\n    }\n    printf("\\n");', 'for (size_t i = 0; i < 1; i++) {\n        printf("72 85 91 70 78\\n", scores[i]);\n    }\n    (void)count;']],
          verdict: { first: 'source', text: `${SOURCE}Print each mark as \`scores[i]\`, with the loop variable as the index` },
        },
        {
          name: 'an int counter to the fixed length and %i',
          replace: [['for (size_t i = 0; i < count; i++) {\n        printf("%d ", scores[i]);\n    }', '(void)count;\n    for (int n = 0; n < 5; ++n)\n        printf("%i ", scores[n]);']],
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
      source: 5,
      multilineRules: 4,
      // best and worst are set and never read: two warnings, the sum only.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable .best/,
        stdout: 'Sum: 24\n',
        verdict: { first: 'source', text: `${SOURCE}Compare each element with the largest so far, like \`if (values[i] > best)\`` },
      },
      variants: [
        {
          name: 'maximum tested as best less than the element',
          replace: [['if (values[i] > best)', 'if (best < values[i])']],
          verdict: 'pass',
        },
        {
          name: 'conditions written without blanks, the maximum by a conditional expression',
          replace: [['if (values[i] > best) {\n            best = values[i];\n        }', 'best = values[i]>best ? values[i] : best;'], ['if (values[i] < worst)', 'if(values[i]<worst)']],
          verdict: 'pass',
        },
        {
          name: 'average divided by the count converted instead',
          replace: [['(double)total / count', 'total / (double)count']],
          verdict: 'pass',
        },
        {
          name: 'average taken by integer division',
          replace: [['(double)total / count', '(double)(total / count)']],
          verdict: { first: 'output', text: `${OUTPUT}Print the average with two decimals on its own line, like \`Average: 4.80\``, alone: true },
        },
        {
          name: 'average printed with three decimals',
          replace: [['%.2f', '%.3f']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'the smallest starting from 0',
          replace: [['int worst = values[0];', 'int worst = 0;']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'the minimum printed as a fixed text',
          replace: [['        if (values[i] < worst) {\n            worst = values[i];\n        }\n', ''], ['printf("Min: %d\\n", worst);', '(void)worst;\n    printf("Min: 1\\n");']],
          verdict: SRC,
        },
        {
          name: 'each element copied into a variable before the comparisons',
          replace: [['        total += values[i];\n        if (values[i] > best) {\n            best = values[i];\n        }\n        if (values[i] < worst) {\n            worst = values[i];\n        }', '        int v = values[i];\n        total += v;\n        if (v > best) {\n            best = v;\n        }\n        if (v < worst) {\n            worst = v;\n        }']],
          verdict: 'pass',
        },
        {
          name: 'the minimum and maximum printed from fixed numbers through %d',
          replace: [['printf("Min: %d\\n", worst);', 'printf("Min: %d\\n", 1);'], ['printf("Max: %d\\n", best);', 'printf("Max: %d\\n", 9);']],
          verdict: { first: 'source', text: `${SOURCE}Print \`worst\`, \`best\` and the average you computed, not fixed numbers or fixed elements` },
        },
        {
          name: 'the minimum and maximum printed from the elements that hold them here',
          replace: [['printf("Min: %d\\n", worst);', 'printf("Min: %d\\n", values[4]);'], ['printf("Max: %d\\n", best);', 'printf("Max: %d\\n", values[3]);']],
          verdict: SRC,
        },
        {
          name: 'the average printed from a fixed number',
          replace: [['printf("Average: %.2f\\n", average);', 'printf("Average: %.2f\\n", 4.8);\n    (void)average;']],
          verdict: SRC,
        },
        {
          name: 'the largest starting from 0, right only for positive data',
          replace: [['int best = values[0];', 'int best = 0;']],
          verdict: { first: 'source', text: `${SOURCE}Start \`best\` from the first element, \`values[0]\`` },
        },
        {
          name: 'both extremes declared first and started from the first element in one chained assignment',
          replace: [['int best = values[0];    /* the largest so far */\n    int worst = values[0];   /* the smallest so far */', 'int best, worst;\n    best = worst = values[0];']],
          verdict: 'pass',
        },
        {
          name: 'results printed with %i and the average with %.2lf',
          replace: [['Min: %d', 'Min: %i'], ['Max: %d', 'Max: %i'], ['%.2f', '%.2lf']],
          verdict: 'pass',
        },
        {
          name: 'the average converted by a product with 1.0 in the printf',
          replace: [['printf("Average: %.2f\\n", average);', 'printf("Average: %.2f\\n", 1.0 * total / count);\n    (void)average;']],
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
      source: 2,
      multilineRules: 3,
      deepDive: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Length: 5\nSize: 6\n',
        verdict: { first: 'source', text: `${SOURCE}Take the last letter at index length minus one, like \`greeting[length - 1]\`` },
      },
      variants: [
        {
          name: 'last letter found by calling strlen again',
          replace: [['greeting[length - 1]', 'greeting[strlen(greeting) - 1]']],
          verdict: 'pass',
        },
        {
          name: 'written without blanks, the terminator line left out',
          replace: [['greeting[length - 1]', 'greeting[length-1]'], ['    printf("Terminator: %d\\n", greeting[length]);\n', '']],
          verdict: 'pass',
        },
        {
          // Index length holds the terminator: a NUL byte is printed, not the o.
          name: 'last character taken at index length',
          replace: [['greeting[length - 1]', 'greeting[length]']],
          verdict: OUT,
        },
        {
          name: 'last character taken at a fixed index',
          replace: [['greeting[length - 1]', 'greeting[4]']],
          verdict: SRC,
        },
        {
          name: 'size measured with strlen',
          replace: [['sizeof greeting)', 'strlen(greeting))']],
          verdict: { first: 'output', text: `${OUTPUT}Keep the line \`Size: 6\``, alone: true },
        },
        {
          name: 'the last letter of the second to last index',
          replace: [['greeting[length - 1]', 'greeting[length - 2]']],
          verdict: OUT,
        },
        {
          name: 'the index of the last letter kept in a variable',
          replace: [['    printf("Last char: %c\\n", greeting[length - 1]);', '    size_t last = length - 1;\n    printf("Last char: %c\\n", greeting[last]);']],
          verdict: 'pass',
        },
        {
          name: 'last letter read through a pointer to length minus one',
          replace: [['greeting[length - 1]', '*(greeting + length - 1)']],
          verdict: 'pass',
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
      source: 4,
      multilineRules: 2,
      // last is declared and never used: a warning, and nothing printed.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable .last/,
        stdout: '',
        verdict: { first: 'source', text: `${SOURCE}Append the surname with \`strcat(full, last)\`` },
      },
      variants: [
        {
          name: 'bounded append and the comparison written the other way round',
          replace: [['strcat(full, last);', 'strncat(full, last, sizeof full - strlen(full) - 1);'], ['strcmp(first, "Grace")', 'strcmp("Grace", first)']],
          verdict: 'pass',
        },
        {
          name: 'the name printed with puts after its label',
          replace: [['printf("Full name: %s\\n", full);', 'printf("Full name: ");\n    puts(full);']],
          verdict: 'pass',
        },
        {
          name: 'blank between the names left out',
          replace: [['    strcat(full, " ");      /* full: "Grace " */\n', '']],
          verdict: { first: 'output', text: `${OUTPUT}Print the whole name on its own line, like \`Full name: Grace Hopper\``, alone: true },
        },
        {
          name: 'surname copied over the first name instead of appended',
          replace: [['strcat(full, last);', 'strcpy(full, last);']],
          verdict: { first: 'source', text: `${SOURCE}Append the surname with \`strcat(full, last)\`` },
        },
        {
          name: 'compared with another name',
          replace: [['strcmp(first, "Grace")', 'strcmp(first, "Grace Hopper")']],
          verdict: SRC,
        },
        {
          name: 'the full name printed as a fixed text',
          replace: [['printf("Full name: %s\\n", full);', 'printf("Full name: Grace Hopper\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'strcmp called but a fixed 0 printed',
          replace: [['printf("strcmp: %d\\n", strcmp(first, "Grace"));', 'if (strcmp(first, "Grace") != 0) {\n        return 1;\n    }\n    printf("strcmp: %d\\n", 0);']],
          verdict: { first: 'source', text: `${SOURCE}Print the number that \`strcmp\` answers, not a fixed 0` },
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
      source: 3,
      multilineRules: 2,
      // The score arrives as a parameter, so GCC cannot foresee the cut and
      // stays quiet; the cutting branch is empty.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Written: 16\n',
        verdict: { first: 'source', text: `${SOURCE}Print what \`label\` holds after \`truncated:\` with \`%s\`` },
      },
      variants: [
        {
          name: 'capacity written as sizeof in parentheses',
          replace: [['sizeof label, "Score', 'sizeof(label), "Score']],
          verdict: 'pass',
        },
        {
          name: 'truncation tested against the capacity as an int',
          replace: [['(size_t)written >= sizeof label', 'written >= (int)sizeof label']],
          verdict: 'pass',
        },
        {
          name: 'truncation tested with greater-than, missing the exact fit',
          replace: [['(size_t)written >= sizeof label', '(size_t)written > sizeof label']],
          verdict: { first: 'output', text: `${OUTPUT}Print the cut label on its own line, like \`truncated: Score: 12345678\``, alone: true },
        },
        {
          // Nothing is cut in a larger array, so the cut line must not pass.
          name: 'a larger array reported as cut anyway',
          replace: [['char label[16];', 'char label[32];'], ['printf("%s\\n", label);', 'printf("truncated: %s\\n", label);']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'the cut text printed as a fixed text',
          replace: [['printf("truncated: %s\\n", label);', 'printf("truncated: Score: 12345678\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the cut line printed without testing the result',
          replace: [['    if ((size_t)written >= sizeof label) {\n        printf("truncated: %s\\n", label);\n    } else {\n        printf("%s\\n", label);\n    }\n', '    printf("truncated: %s\\n", label);\n']],
          verdict: { first: 'source', text: `${SOURCE}Print \`truncated:\` only when the text was cut, after a test like \`if ((size_t)written >= sizeof label)\``, alone: true },
        },
        {
          name: 'the capacity on the left of the test, the fitting text printed with puts',
          replace: [['(size_t)written >= sizeof label', 'sizeof label <= (size_t)written'], ['printf("%s\\n", label);', 'puts(label);']],
          verdict: 'pass',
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
      source: 2,
      multilineRules: 3,
      // grid and sum are never used: warnings, and nothing printed.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable .grid/,
        stdout: '',
        verdict: { first: 'source', text: `${SOURCE}Add up the row in a loop over the columns, reading \`grid[row][col]\`` },
      },
      variants: [
        {
          name: 'index variables named i and j',
          replace: [['row', 'i'], ['col', 'j']],
          verdict: 'pass',
        },
        {
          name: 'inner loop written as a while',
          replace: [['        for (int col = 0; col < 3; col++) {\n            sum += grid[row][col];\n        }', '        int col = 0;\n        while (col < 3) {\n            sum = sum + grid[row][col];\n            col++;\n        }']],
          verdict: 'pass',
        },
        {
          name: 'rows numbered from 0',
          replace: [['row + 1, sum', 'row, sum']],
          verdict: { first: 'output', text: `${OUTPUT}Print the first row and its sum, like \`Row 1: 6\`` },
        },
        {
          name: 'one total carried over all the rows',
          replace: [['        int sum = 0;\n', ''], ['    for (int row = 0;', '    int sum = 0;\n    for (int row = 0;']],
          verdict: { first: 'output', text: `${OUTPUT}Print the second row and its sum, like \`Row 2: 15\`` },
        },
        {
          name: 'inner loop that stops one column early',
          replace: [['col < 3', 'col < 2']],
          verdict: OUT,
        },
        {
          name: 'the row added by fixed columns, no loop over col',
          replace: [['        for (int col = 0; col < 3; col++) {\n            sum += grid[row][col];\n        }', '        sum += grid[row][0] + grid[row][1] + grid[row][2];']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the row added by a while loop that advances the column in the index',
          replace: [['for (int col = 0; col < 3; col++) {\n            sum += grid[row][col];\n        }', 'int c = 0;\n        while (c < 3) {\n            sum += grid[row][c++];\n        }']],
          verdict: 'pass',
        },
        {
          name: 'the lines printed with %i, the columns counted by sizeof',
          replace: [['col < 3', 'col < (int)(sizeof grid[0] / sizeof grid[0][0])'], ['Row %d: %d', 'Row %i: %i']],
          verdict: 'pass',
        },
        {
          name: 'the row number and the sum printed by two printf calls',
          replace: [['printf("Row %d: %d\\n", row + 1, sum);', 'printf("Row %d: ", row + 1);\n        printf("%d\\n", sum);']],
          verdict: 'pass',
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
      source: 4,
      multilineRules: 1,
      deepDive: true,
      // The comparator and the call are there; nothing is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'source', text: `${SOURCE}Print each value as \`values[i]\` in a loop` },
      },
      variants: [
        {
          name: 'values separated by blanks with none after the last',
          replace: [['printf("%d ", values[i]);', 'printf("%s%d", i > 0 ? " " : "", values[i]);']],
          verdict: 'pass',
        },
        {
          name: 'a while loop with its own counter',
          replace: [['for (size_t i = 0; i < count; i++) {\n        printf("%d ", values[i]);\n    }', 'size_t n = 0;\n    while (n < count) {\n        printf("%d ", values[n++]);\n    }']],
          verdict: 'pass',
        },
        {
          name: 'comparator that sorts from largest to smallest',
          replace: [['return (x > y) - (x < y);', 'return (x < y) - (x > y);']],
          verdict: { first: 'output', text: `${OUTPUT}Print the sorted values on one line, like \`1 2 5 7 9\``, alone: true },
        },
        {
          name: 'qsort told of one element fewer',
          replace: [['qsort(values, count,', 'qsort(values, count - 1,']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'the sorted values printed as a fixed text',
          replace: [['for (size_t i = 0; i < count; i++) {\n        printf("%d ", values[i]);\n    }\n    printf("\\n");', 'printf("1 2 5 7 9\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'comparator that subtracts the two values',
          replace: [['return (x > y) - (x < y);', 'return x - y;']],
          verdict: { first: 'source', text: `${SOURCE}Answer the order as \`(x > y) - (x < y)\`: \`x - y\` can overflow` },
        },
        {
          name: 'comparator that subtracts the dereferenced pointers',
          replace: [['    int x = *(const int *)a;\n    int y = *(const int *)b;\n    return (x > y) - (x < y);', '    return *(const int *)a - *(const int *)b;']],
          verdict: SRC,
        },
        {
          name: 'comparator that subtracts two comparison results kept in variables',
          replace: [['    return (x > y) - (x < y);', '    int lt = x < y;\n    int gt = x > y;\n    return gt - lt;']],
          verdict: 'pass',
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
      source: 3,
      multilineRules: 2,
      // Both functions are complete: only the binary line is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Linear 7: 3\n',
        verdict: { first: 'source', text: `${SOURCE}Call \`binary_search\` for the target 11` },
      },
      variants: [
        {
          name: 'blanks just inside the parentheses of the distance',
          replace: [['low + (high - low) / 2', 'low + ( high - low ) / 2']],
          verdict: 'pass',
        },
        {
          name: 'midpoint written without any blank',
          replace: [['low + (high - low) / 2', 'low+(high-low)/2']],
          verdict: 'pass',
        },
        {
          name: 'the count given as a sizeof expression',
          replace: [['binary_search(values, count, 11)', 'binary_search(values, (int)(sizeof values / sizeof values[0]), 11)']],
          verdict: 'pass',
        },
        {
          name: 'midpoint as half the sum of the bounds',
          replace: [['low + (high - low) / 2', '(low + high) / 2']],
          verdict: { first: 'source', text: `${SOURCE}Keep the midpoint written as \`low + (high - low) / 2\``, alone: true },
        },
        {
          name: 'binary search for 9 in place of 11',
          replace: [['binary_search(values, count, 11)', 'binary_search(values, count, 9)']],
          verdict: SRC,
        },
        {
          name: 'the binary result printed as a fixed text',
          replace: [['printf("Binary 11: %d\\n", binary_search(values, count, 11));', 'printf("Binary 11: 5\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the target kept in a variable',
          replace: [['    printf("Binary 11: %d\\n", binary_search(values, count, 11));', '    int target = 11;\n    printf("Binary %d: %d\\n", target, binary_search(values, count, target));']],
          verdict: 'pass',
        },
        {
          name: 'binary_search called, a fixed index printed',
          replace: [['printf("Binary 11: %d\\n", binary_search(values, count, 11));', 'binary_search(values, count, 11);\n    printf("Binary 11: %d\\n", 5);']],
          verdict: { first: 'source', text: `${SOURCE}Print the index that \`binary_search\` answers, not a fixed number` },
        },
        {
          name: 'the distance halved with a shift',
          replace: [['int mid = low + (high - low) / 2;', 'int mid = low + ((high - low) >> 1);']],
          verdict: 'pass',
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
      checkKeys: ['expect', 'source', 'cases'],
      multilineRules: 6,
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
          name: 'a tab between two words',
          stdin: 'the\tquick brown fox\n',
          verdict: 'pass',
        },
        {
          name: 'words counted by adding one, the prompt reworded',
          replace: [['words++;', 'words = words + 1;'], ['printf("Text: ");', 'printf("Type a line: ");']],
          verdict: 'pass',
        },
        {
          name: 'stored input of another line',
          stdin: 'C is fun\n',
          verdict: { first: 'output', text: `${OUTPUT}Print the number of characters, like \`Characters: 19\`` },
        },
        {
          // No line at all: the prompt, exit code 0, and neither figure.
          name: 'empty stored input',
          stdin: '',
          verdict: OUT,
        },
        {
          name: 'white space tested as a blank only, with a tab in the input',
          replace: [['isspace((unsigned char)line[i])', "line[i] == ' '"]],
          stdin: 'the\tquick brown fox\n',
          verdict: { first: 'source', text: `${SOURCE}Tell blanks from letters with \`isspace\`` },
        },
        {
          name: 'every character counted as a word',
          replace: [['            words++;\n', ''], ['        characters++;\n', '        characters++;\n        words++;\n']],
          verdict: WORDS,
        },
        {
          // Right for one blank between words only: the case with runs of blanks fails.
          name: 'words counted as the blanks plus one',
          replace: [['            in_word = false;\n', '            in_word = false;\n            words++;\n'], ['            words++;\n        }\n    }', '        }\n    }\n    words++;']],
          verdict: OUT,
        },
        {
          name: 'the figures printed as fixed texts',
          replace: [['printf("Characters: %d\\n", characters);', '(void)characters;\n    printf("Characters: 19\\n");'], ['printf("Words: %d\\n", words);', 'printf("Words: 4\\n");']],
          verdict: OUT,
        },
        {
          name: 'the flag renamed inside',
          replace: [['in_word', 'inside']],
          verdict: 'pass',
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
      checkKeys: ['expect', 'notExpect', 'source', 'cases'],
      multilineRules: 5,
      stdinLines: 1,
      project: true,
      // The arrays and the count are never used; only the prompt is printed.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable .names/,
        stdout: 'Name: ',
        verdict: { first: 'source', text: `${SOURCE}Compare the names with \`strcmp\`` },
      },
      variants: [
        {
          name: 'a while loop, the comparison with the query first',
          replace: [['for (int i = 0; i < count; i++) {\n        if (strcmp(names[i], query) == 0) {', 'int i = 0;\n    while (i < count) {\n        if (!strcmp(query, names[i])) {'], ['            break;  /* the first match is the answer */\n        }\n    }', '            break;  /* the first match is the answer */\n        }\n        i++;\n    }']],
          verdict: 'pass',
        },
        {
          name: 'the answer printed from a helper that returns the index',
          replace: [['int main(void)\n{', 'static int find(const char names[][16], int count, const char *query)\n{\n    for (int k = 0; k < count; k++) {\n        if (strcmp(names[k], query) == 0) {\n            return k;\n        }\n    }\n    return -1;\n}\n\nint main(void)\n{'], [/int found = -1;[\s\S]*?\n    }\n\n/, 'int found = find(names, count, query);\n\n']],
          verdict: 'pass',
        },
        {
          name: 'stored input of a name that is not stored',
          stdin: 'Zoe\n',
          verdict: CONTACT,
        },
        {
          name: 'stored input of the third contact',
          stdin: 'Lena\n',
          verdict: OUT,
        },
        {
          // The addresses of two arrays never match: a miss for every name.
          name: 'names compared with ==',
          replace: [['strcmp(names[i], query) == 0', 'names[i] == query']],
          verdict: { first: 'source', text: `${SOURCE}Compare the names with \`strcmp\`` },
        },
        {
          name: 'the first contact printed whatever was asked',
          replace: [['printf("%s: %s\\n", names[found], phones[found]);', 'printf("Maya: 555-0134\\n");']],
          verdict: OUT,
        },
        {
          name: 'a miss that prints nothing',
          replace: [['        printf("No contact found: %s\\n", query);\n', '']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'every contact listed with the match',
          replace: [['    if (found >= 0) {', '    for (int i = 0; i < count; i++) {\n        printf("%s: %s\\n", names[i], phones[i]);\n    }\n    if (found >= 0) {']],
          verdict: OUT,
        },
        {
          // The lesson's stretch goal: maya finds Maya too.
          name: 'the stretch goal: names compared without regard to case',
          replace: [['#include <string.h>\n', '#include <string.h>\n#include <ctype.h>\n\nstatic int same_name(const char *a, const char *b)\n{\n    while (*a != \'\\0\' && tolower((unsigned char)*a) == tolower((unsigned char)*b)) {\n        a++;\n        b++;\n    }\n    return tolower((unsigned char)*a) == tolower((unsigned char)*b);\n}\n'], ['strcmp(names[i], query) == 0', 'same_name(names[i], query)']],
          stdin: 'maya\n',
          verdict: 'pass',
        },
        {
          name: 'names compared only as far as the query goes',
          replace: [['strcmp(names[i], query) == 0', 'strncmp(names[i], query, strlen(query)) == 0']],
          verdict: { first: 'output', text: `${OUTPUT}Match the whole name, not its start: \`Om\` is \`No contact found: Om\` (with the input "Om")` },
        },
        {
          name: 'names compared only as far as the stored name goes',
          replace: [['strcmp(names[i], query) == 0', 'strncmp(names[i], query, strlen(names[i])) == 0']],
          verdict: { first: 'output', text: `${OUTPUT}Match the whole name: \`Lenas\` is \`No contact found: Lenas\` (with the input "Lenas")` },
        },
        {
          name: 'a miss printed for every name that differs, inside the loop',
          replace: [['    int found = -1;\n    for (int i = 0; i < count; i++) {\n        if (strcmp(names[i], query) == 0) {\n            found = i;\n            break;  /* the first match is the answer */\n        }\n    }\n\n    if (found >= 0) {\n        printf("%s: %s\\n", names[found], phones[found]);\n    } else {\n        printf("No contact found: %s\\n", query);\n    }', '    for (int i = 0; i < count; i++) {\n        if (strcmp(names[i], query) == 0) {\n            printf("%s: %s\\n", names[i], phones[i]);\n            break;\n        } else {\n            printf("No contact found: %s\\n", query);\n        }\n    }']],
          verdict: { first: 'output', text: 'The output should not contain: `No contact found` for a name that is stored: decide after the whole search (with the input "Lena")' },
        },
        {
          name: 'the name read with scanf and looked up by a helper over the first index',
          program: '#include <stdio.h>\n#include <string.h>\n\n#define COUNT 3\n\nstatic int find(const char names[][16], int n, const char *who)\n{\n    for (int k = 0; k < n; ++k)\n        if (strcmp(who, names[k]) == 0)\n            return k;\n    return -1;\n}\n\nint main(void)\n{\n    const char names[COUNT][16] = {"Maya", "Omar", "Lena"};\n    const char phones[COUNT][16] = {"555-0134", "555-0178", "555-0192"};\n    char who[64] = "";\n\n    printf("Name: ");\n    if (scanf("%63s", who) != 1) return 0;\n    int at = find(names, COUNT, who);\n    if (at < 0) printf("No contact found: %s\\n", who);\n    else printf("%s: %s\\n", names[at], phones[at]);\n    return 0;\n}\n',
          verdict: 'pass',
        },
      ],
    },
  ],
};
