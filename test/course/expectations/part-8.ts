/*
 * Pins down how the lessons of one course part must look and how the checker must judge learner
 * code for them. For each lesson the table holds its metadata, what the unedited starter does, and
 * a list of variants: small text edits of the lesson's C code or Makefile, each paired with a pass
 * or with the failure expected to come first. The constants ahead of the table build the failure
 * messages that several entries share. Two extra checks read the lesson registry directly, to
 * confirm the part's place in the course and the tabs in its Makefiles.
 */
import { LESSONS } from '../../../renderer/catalogue.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

/**
 * Serves both as the part field of the table and as the key compared with === against each
 * lesson's part in the registry. It must match the registry text character for character,
 * including the long dash, or the position check finds no lesson of this part.
 */
const PART_NAME = 'Part 8 — Debugging & Tooling';
/**
 * Stands in front of each message about a rule on the code itself, and goes with verdicts whose
 * first failure is 'source'. The trailing blank matters, since the hint is appended directly after
 * it.
 */
const SOURCE = 'The checker expected to find this in your code: ';
/**
 * The counterpart for verdicts whose first failure is 'output'. What follows it is the lesson's
 * instruction to the learner, such as Print the line `Total: 30`, and not the raw text the program
 * should have written.
 */
const OUTPUT = 'The output did not contain the expected text: ';
/**
 * Builds a complete sentence, so neither prefix above is added. The plural form is fixed and reads
 * the same for one warning as for two. The count is part of the compared text: the starter of the
 * warnings lesson expects 2, and repairing just the stray variable or just the loop index brings
 * it to 1.
 */
const WARNINGS = (count: number): string => `The program built, but the compiler still reports ${count} warning(s).`;

/**
 * Kept as a whole verdict and not just a text, because two variants share every field of it. One
 * prints `Word: ` ahead of the letters, the other prints a blank after each letter, giving `w a r
 * n i n g s `. In both the letters are right and the code is otherwise acceptable, but no line
 * consists of the bare word.
 */
const WORD_LINE: VerdictExpectation = { first: 'output', text: `${OUTPUT}Print the word \`warnings\` on a line of its own`, alone: true };
/**
 * Covers code that the compiler accepts quietly. Writing `i < (int)length` removes the signedness
 * warning while i stays an int, so the warning count is 0 and the output is right; a rule on the
 * source has to refuse it. Naming size_t in a comment does not satisfy the rule, whereas `size_t k
 * = 0;` ahead of a while loop does, so neither the index name nor the for form is fixed.
 */
const SIZE_T_INDEX = `${SOURCE}Declare the loop index as \`size_t\`, like \`for (size_t i = 0; ...)\``;
/**
 * The place of the trace matters because it must show the updated sum. With the values 3, 1, 4, 2
 * the totals are 3, 4, 8, 10; a trace placed before the addition would print total=0 on the first
 * pass. Lines typed out as fixed text are refused too, after the loop or inside it, even though
 * the output is identical. A helper function, or one printf for each field, is accepted.
 */
const TRACE_IN_LOOP = `${SOURCE}Print a trace line inside the loop, after the line that adds to \`total\``;
/**
 * The array has the indexes 0 to 4, so a bound that admits 5 reads past its end. The starter does
 * this and its output is undefined, which is why its verdict rests on this source message and not
 * on printed text. The strict form is just the suggested one: `i <= 4`, `i != 5`, `5 > i` and a
 * bound from sizeof pass as well. `i < 4` with the right bound in a comment does not.
 */
const STRICT_BOUND = `${SOURCE}Stop the loop after the last index, 4, with a strict bound such as \`i < 5\``;
/**
 * Same demand as the message above, worded for the project program, which has a second loop that
 * searches two names. The starter there has three faults, and this message comes first. Once the
 * bound is repaired the verdict moves on to the start value of max, and once that is repaired too,
 * to the strcmp test. Changing the order of those rules in the lesson would change which message
 * each of these entries must expect.
 */
const FIRST_LOOP_BOUND = `${SOURCE}Stop the first loop after the last index, 4, with a strict bound such as \`i < 5\``;
/**
 * With a = 3 and b = 4 the sum is 7, and `7 / 2` in integers is 3, printed as 3.00 where 3.50 is
 * wanted. A cast around the finished quotient comes too late, since it turns 3 into 3.0. One
 * operand has to be floating before the division, so `(double)(a + b) / 2`, the float cast and the
 * divisor `2.0f` all pass.
 */
const FLOAT_DIVISION = `${SOURCE}Divide in floating point, for example by \`2.0\``;
/**
 * The printed output cannot reveal a bound that is off by one. With n = 3, the test `index > n`
 * still refuses 5, so the program prints what it should, but 3 > 3 is false and index 3 would be
 * let through to the slot after the last element. That is why this is a rule on the text of
 * safe_get.
 */
const UPPER_BOUND = `${SOURCE}Keep the upper-bound test \`index >= n\` in \`safe_get\``;
/**
 * Both halves of the sentence are enforced: the call for index 5 and the use of its answer.
 * Printing the rejection with no call, calling but ignoring the result, or asking for index 3 each
 * give the right output and still fail here. The index may come from a variable or from an array
 * walked by a loop, and the answer may go through a bool or be compared with false.
 */
const SECOND_CALL = `${SOURCE}Call \`safe_get\` a second time, for index 5, and test what it answers`;
/**
 * Expected when the condition is the wrong way round. The call for index 5 is there and its answer
 * is tested, so the source message above does not apply; but safe_get answers false for 5, the
 * branch without the `!` is skipped, and the line is never printed.
 */
const REJECTED_LINE = `${OUTPUT}Print \`index 5 rejected\` when \`safe_get\` refuses index 5`;
/**
 * Guards against `sum_to(4) = 10` typed as a literal, which prints the same line as the real
 * computation. The starter gets this message as well, since it prints nothing. The wording names
 * result and %d, but the rule is wider: %i passes, and so does printing `sum_to(4)` directly
 * without the variable.
 */
const RESULT_PRINTED = `${SOURCE}Print the value of \`result\` with \`%d\`, not as fixed text`;
/**
 * Judged from the text of the Makefile, because editing that file leaves the program's output at
 * `triple(4) = 12`. All three parts of the sentence have a variant that breaks them: recipes
 * indented with spaces, a target with no prerequisite, and a recipe that merely echoes a word. The
 * command has some freedom: `@./$<` is accepted, since $< stands for the first prerequisite, and
 * so is the program name without `./`.
 */
const RUN_TARGET = `${SOURCE}Add a Makefile target \`run\` that depends on \`program.exe\`, with a recipe line that begins with a tab and runs \`./program.exe\``;
/**
 * Starting at 0 goes wrong when every element is negative: for -4 and -9 the answer would be 0,
 * which is not in the array. The lesson's data is positive, so the output looks right and the
 * source must be read. `*values` is the same element as `values[0]` and passes, as does a loop
 * that takes over the first element through `i == 0 ||`.
 */
const MAX_START = `${SOURCE}Start \`max\` from the first element, \`values[0]\``;
/**
 * strcmp returns 0 for equal strings and otherwise promises just a sign, so the starter's
 * comparison with 1 may match an unequal name or none, depending on the C library. Turning it into
 * `!= 0` picks the first name that differs. `!strcmp(...)` means the same as the comparison with 0
 * and is accepted; a `== 0` inside a comment is not counted.
 */
const STRCMP_EQUAL = `${SOURCE}Test for equal names with \`strcmp(...) == 0\``;
/**
 * The larger of -4 and -9 is -4, so a test that expects -9 is itself wrong and gets this message
 * even though max_int is correct. The starter gets it too, because it stops after the tests of add
 * and factorial. The label passed to check_equal may be written without blanks, as
 * `max_int(-4,-9)`.
 */
const MAX_INT_TEST = `${SOURCE}Test \`max_int(-4, -9)\` with \`check_equal\`, expecting -4`;
/**
 * A typed `3 passed, 0 failed` prints the right line for now but would go on saying so after a
 * test broke. The rule follows the counters and not the name r: reading them through a pointer as
 * `p->passed`, or from a record called results, passes. A summary placed before the third test
 * does read the counters, and fails on the output instead, since just two tests have been counted
 * by then.
 */
const SUMMARY_PRINTED = `${SOURCE}Print the summary from \`r.passed\` and \`r.failed\``;
/**
 * Needs a source rule because a run in which all tests pass exits with 0 either way. The value
 * returned must really depend on the failure count: an if with or without else, or a status
 * variable that main returns, passes, while computing status and then returning 0 is refused. This
 * differs from the verdict below, where main does return 1 because max_int gives -9 for the third
 * test.
 */
const FAILING_EXIT = `${SOURCE}Return 1 from \`main\` when a test failed, like \`return r.failed == 0 ? 0 : 1;\``;
// A failed test makes the harness return 1.
const HARNESS_FAILS: VerdictExpectation = { first: 'exit', text: 'The program exited with code 1 (expected 0).' };

/**
 * Variants marked from: 'starter' edit the starter; the others edit text that belongs to the
 * finished example. The search strings in replace quote the lesson's code exactly, down to
 * indentation and C comments, so a change to that code has to be repeated here. A verdict is
 * either 'pass' or an object naming the kind of failure that comes first, with its message where
 * that is fixed. Lesson ids link three places: the entries under lessons, the keys of countedBy
 * and the registry.
 */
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
      // Has three outcomes: it returns a sentence when the registry is not yet complete enough to
      // judge the position, throws when the position is wrong, and returns nothing when it is
      // right.
      run() {
        // Gives a zero-based index, so the first lesson of the course is 0. When no lesson carries
        // this part name the result is -1, which the next two lines have to cope with.
        const first = LESSONS.findIndex((l) => l.part === PART_NAME);
        // Collects the distinct parts that come earlier; the Set counts a part once however many
        // lessons it has. The clamp to 0 matters for a result of -1: slice(0, -1) would take all
        // lessons but the last and make the set look full, while slice(0, 0) leaves it empty.
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        // Must stay ahead of the position test. With fewer than eight earlier parts the start
        // index is bound to be off, so a reason is returned in place of an error. An absent part
        // ends here as well, because its set is empty, and so the message below never reports
        // place 0.
        if (before.size < 8) return 'the parts before it are not all in the registry';
        // Index 75 is place 76, and the nine lessons listed below then run to place 84. The
        // message adds 1 to speak in places: if an earlier part gained a lesson, first would be 76
        // and the text would say 77. The number here and the places in the check's name have to
        // change together.
        if (first !== 75) throw new Error(`the part starts at place ${first + 1}`);
      },
    },
    {
      name: 'every recipe of the Makefile lesson begins with a tab, in starter and example',
      // Looks at the Makefile text alone and runs neither make nor the compiler. It throws at the
      // first problem found and returns nothing when both versions hold up.
      run() {
        // The id is the one used for this lesson in countedBy and in the lessons list, so renaming
        // the lesson means changing it in all three places.
        const lesson = LESSONS.find((l) => l.id === 'makefiles');
        // Unlike the position check, a missing lesson counts as an error here. The throw also
        // narrows the type, so that the loop can read the file sets without further tests for
        // undefined.
        if (lesson === undefined) throw new Error('no lesson makefiles');
        // Both versions matter: the starter is what the learner edits, and the example is the text
        // that most Makefile variants above all depend on for their tabs, such as the one that
        // searches for a tab followed by `./program.exe`. The starter is tested first, so it is
        // the one reported when both are wrong.
        for (const files of [lesson.starterFiles, lesson.exampleFiles]) {
          // The optional access and the fallback keep the tests below working on a string. A
          // missing file set or a missing Makefile does not slip through, because the fallback
          // contains no recipe and the next test throws.
          const makefile = files?.Makefile ?? '';
          // By default make takes a line as part of a recipe when it begins with a tab. The
          // pattern wants a line break, a tab and then the literal text $(CC); the dollar sign and
          // the parentheses are escaped because they have their own meaning in a regular
          // expression. One matching line is enough, so this alone does not vouch for the other
          // recipes.
          if (!/\n\t\$\(CC\)/.test(makefile)) throw new Error('the build recipe does not begin with a tab');
          // Covers the remaining lines by refusing any line after the first that has two or more
          // blanks before its text. A recipe written as four blanks and `./program.exe` is caught,
          // while one that begins with a tab is not matched. A line holding nothing but blanks is
          // let through, since \S demands a visible character.
          if (/\n {2,}\S/.test(makefile)) throw new Error('a line indented with spaces');
        }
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
          verdict: { first: 'source', text: SIZE_T_INDEX, alone: true },
        },
        {
          name: 'the cast, with size_t only named in a comment',
          replace: [['for (size_t i = 0; i < length; i++) {   /* unsigned, like length */', 'for (int i = 0; i < (int)length; i++) {   /* size_t i; */']],
          verdict: { first: 'source', text: SIZE_T_INDEX, alone: true },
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
        {
          name: 'a size_t index declared before a while loop',
          replace: [['    for (size_t i = 0; i < length; i++) {   /* unsigned, like length */\n        printf("%c", word[i]);\n    }\n', '    size_t k = 0;\n    while (k < length) {\n        printf("%c", word[k]);\n        k++;\n    }\n']],
          verdict: 'pass',
        },
        {
          name: 'letters written with putchar',
          replace: [['printf("%c", word[i]);', 'putchar(word[i]);'], ['printf("\\n");', 'putchar(\'\\n\');']],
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
      output: 5,
      source: 1,
      checkKeys: ['expect', 'notExpect', 'source'],
      multilineRules: 6,
      // The program to step through; the trace it is to print is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Total: 10\n',
        verdict: { first: 'source', text: TRACE_IN_LOOP },
      },
      variants: [
        {
          name: 'the trace printed before the addition',
          replace: [['        total += values[i];\n        /* The values a breakpoint on the line above would show, one line per pass. */\n        printf("i=%d value=%d total=%d\\n", i, values[i], total);\n', '        printf("i=%d value=%d total=%d\\n", i, values[i], total);\n        total += values[i];\n']],
          verdict: { first: 'source', text: TRACE_IN_LOOP },
        },
        {
          name: 'the trace lines typed out after the loop',
          replace: [['        printf("i=%d value=%d total=%d\\n", i, values[i], total);\n    }\n', '    }\n    printf("i=0 value=3 total=3\\ni=1 value=1 total=4\\ni=2 value=4 total=8\\ni=3 value=2 total=10\\n");\n']],
          verdict: { first: 'source', text: TRACE_IN_LOOP, alone: true },
        },
        {
          name: 'the element printed in place of the index',
          replace: [['i, values[i], total);', 'values[i], values[i], total);']],
          verdict: { first: 'output', text: `${OUTPUT}Print the first pass as \`i=0 value=3 total=3\`` },
        },
        {
          name: 'a total line that gives the last element',
          replace: [['printf("Total: %d\\n", total);', 'printf("Total: %d\\n", values[3]);']],
          verdict: { first: 'output', text: `${OUTPUT}End with the line \`Total: 10\``, alone: true },
        },
        {
          name: 'the trace written with blanks around each equals sign',
          replace: [['"i=%d value=%d total=%d\\n"', '"i = %d  value = %d  total = %d\\n"']],
          verdict: 'pass',
        },
        {
          name: 'the trace printed by a helper function',
          replace: [['int main(void)\n{', 'static void trace(int i, int value, int total)\n{\n    printf("i=%d value=%d total=%d\\n", i, value, total);\n}\n\nint main(void)\n{'], ['        printf("i=%d value=%d total=%d\\n", i, values[i], total);\n', '        trace(i, values[i], total);\n']],
          verdict: 'pass',
        },
        {
          name: 'a while loop over the index',
          replace: [['    for (int i = 0; i < 4; i++) {\n', '    int i = 0;\n    while (i < 4) {\n'], ['        printf("i=%d value=%d total=%d\\n", i, values[i], total);\n', '        printf("i=%d value=%d total=%d\\n", i, values[i], total);\n        i++;\n']],
          verdict: 'pass',
        },
        {
          name: 'loop head written without a blank',
          replace: [['for (', 'for(']],
          verdict: 'pass',
        },
        {
          name: 'the trace lines typed out, one for each pass, inside the loop',
          replace: [['        printf("i=%d value=%d total=%d\\n", i, values[i], total);\n', '        if (i == 0) printf("i=0 value=3 total=3\\n");\n        if (i == 1) printf("i=1 value=1 total=4\\n");\n        if (i == 2) printf("i=2 value=4 total=8\\n");\n        if (i == 3) printf("i=3 value=2 total=10\\n");\n']],
          verdict: { first: 'source', text: TRACE_IN_LOOP, alone: true },
        },
        {
          name: 'the trace typed out after the loop, a call without values left in it',
          replace: [['        printf("i=%d value=%d total=%d\\n", i, values[i], total);\n    }\n', '        fflush(stdout);\n    }\n    printf("i=0 value=3 total=3\\ni=1 value=1 total=4\\ni=2 value=4 total=8\\ni=3 value=2 total=10\\n");\n']],
          verdict: { first: 'source', text: TRACE_IN_LOOP, alone: true },
        },
        {
          name: 'the element added before the total, each field printed by a call of its own',
          replace: [['total += values[i];', 'total = values[i] + total;'], ['        printf("i=%d value=%d total=%d\\n", i, values[i], total);\n', '        printf("i=%i ", i);\n        printf("value=%i ", values[i]);\n        printf("total=%i\\n", total);\n']],
          verdict: 'pass',
        },
        {
          name: 'the trace fields separated by commas, the bound taken from sizeof',
          replace: [['"i=%d value=%d total=%d\\n"', '"i=%d, value=%d, total=%d\\n"'], ['i < 4;', 'i < (int)(sizeof values / sizeof values[0]);']],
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
      source: 2,
      multilineRules: 1,
      deepDive: true,
      // What it prints depends on what lies past the array; the bound is rejected whatever it prints.
      starter: {
        builds: true,
        warnings: false,
        // The loop reads one element past the array: what it prints is undefined.
        undefinedOutput: true,
        verdict: { first: 'source', text: STRICT_BOUND },
      },
      variants: [
        {
          name: 'the loop started at index 1',
          replace: [['int i = 0;', 'int i = 1;']],
          verdict: { first: 'output', text: `${OUTPUT}Print the line \`Total: 30\``, alone: true },
        },
        {
          name: 'a bound that skips the last element, the strict one only in a comment',
          replace: [['for (int i = 0; i < 5; i++) {   /* the indexes 0 to 4 */', 'for (int i = 0; i < 4; i++) {   /* i < 5 */']],
          verdict: { first: 'source', text: STRICT_BOUND },
        },
        {
          name: 'strict bound written without blanks',
          replace: [['i < 5', 'i<5']],
          verdict: 'pass',
        },
        {
          name: 'the bound written as i <= 4',
          replace: [['i < 5', 'i <= 4']],
          verdict: 'pass',
        },
        {
          name: 'the bound kept in a named constant',
          replace: [['    int total = 0;\n', '    int total = 0;\n    const int count = 5;\n'], ['i < 5;', 'i < count;']],
          verdict: 'pass',
        },
        {
          name: 'the bound written as i != 5',
          replace: [['i < 5', 'i != 5']],
          verdict: 'pass',
        },
        {
          name: 'the bound fixed and the total typed out',
          replace: [['printf("Total: %d\\n", total);', 'printf("Total: 30\\n");']],
          verdict: { first: 'source', text: `${SOURCE}Print the sum from its variable, like \`printf("Total: %d\\n", total)\``, alone: true },
        },
        {
          name: 'the index named k and the bound taken from sizeof',
          replace: [['for (int i = 0; i < 5; i++) {', 'for (size_t k = 0; k < sizeof values / sizeof values[0]; k++) {'], ['total += values[i];', 'total += values[k];']],
          verdict: 'pass',
        },
        {
          name: 'the bound written number first, as 5 > i',
          replace: [['i < 5;', '5 > i;']],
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
      multilineRules: 1,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Average: 3.00\n',
        verdict: { first: 'source', text: FLOAT_DIVISION },
      },
      variants: [
        {
          // The fraction is already gone when the cast applies.
          name: 'the quotient cast to double after the integer division',
          replace: [['(a + b) / 2.0;', '(double)((a + b) / 2);']],
          verdict: { first: 'source', text: FLOAT_DIVISION },
        },
        {
          name: 'the integer division kept, 2.0 only in a comment',
          replace: [['(a + b) / 2.0;   /* a double divisor: no fraction lost */', '(a + b) / 2;   /* / 2.0 */']],
          verdict: { first: 'source', text: FLOAT_DIVISION },
        },
        {
          // Only b is divided: 3 + 2.0 gives 5.00.
          name: 'the parentheses around the sum left out',
          replace: [['(a + b) / 2.0', 'a + b / 2.0']],
          verdict: { first: 'output', text: `${OUTPUT}Print the line \`Average: 3.50\``, alone: true },
        },
        {
          name: 'the average printed with three decimals',
          replace: [['%.2f', '%.3f']],
          verdict: { first: 'output', text: `${OUTPUT}Print the line \`Average: 3.50\``, alone: true },
        },
        {
          name: 'divisor written without a blank',
          replace: [['/ 2.0', '/2.0']],
          verdict: 'pass',
        },
        {
          name: 'the sum cast to double before the division',
          replace: [['(a + b) / 2.0', '(double)(a + b) / 2']],
          verdict: 'pass',
        },
        {
          name: 'the sum cast to float',
          replace: [['(a + b) / 2.0', '(float)(a + b) / 2']],
          verdict: 'pass',
        },
        {
          name: 'a float constant as the divisor',
          replace: [['/ 2.0', '/ 2.0f']],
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
      multilineRules: 2,
      // The getter is complete; index 5 is never asked for.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'value[1] = 20\n',
        verdict: { first: 'source', text: SECOND_CALL },
      },
      variants: [
        {
          // Index 5 is still refused; index 3 would be read past the end.
          name: 'an upper-bound test that lets index n through',
          replace: [['index >= n', 'index > n']],
          verdict: { first: 'source', text: UPPER_BOUND, alone: true },
        },
        {
          name: 'no upper-bound test at all',
          replace: [[' || index >= n', '']],
          verdict: { first: 'source', text: UPPER_BOUND },
        },
        {
          name: 'the rejection printed when the call succeeds',
          replace: [['if (!safe_get(values, n, 5, &value))', 'if (safe_get(values, n, 5, &value))']],
          verdict: { first: 'output', text: REJECTED_LINE, alone: true },
        },
        {
          name: 'the rejection printed without asking safe_get',
          replace: [['    if (!safe_get(values, n, 5, &value)) {\n        printf("index 5 rejected\\n");\n    }\n', '    printf("index 5 rejected\\n");\n']],
          verdict: { first: 'source', text: SECOND_CALL, alone: true },
        },
        {
          name: 'the second call made but its answer ignored',
          replace: [['    if (!safe_get(values, n, 5, &value)) {\n        printf("index 5 rejected\\n");\n    }\n', '    safe_get(values, n, 5, &value);\n    printf("index 5 rejected\\n");\n']],
          verdict: { first: 'source', text: SECOND_CALL, alone: true },
        },
        {
          // Index 3 is refused as well, so the line about index 5 is printed for another index.
          name: 'the second call made for index 3',
          replace: [['if (!safe_get(values, n, 5, &value)) {', 'if (!safe_get(values, n, 3, &value)) {']],
          verdict: { first: 'source', text: SECOND_CALL, alone: true },
        },
        {
          name: 'the index asked for kept in a variable',
          replace: [['    if (!safe_get(values, n, 5, &value)) {\n', '    int wanted = 5;\n    if (!safe_get(values, n, wanted, &value)) {\n']],
          verdict: 'pass',
        },
        {
          name: 'both indexes asked for in one loop',
          replace: [['    if (safe_get(values, n, 1, &value)) {\n        printf("value[1] = %d\\n", value);\n    }\n    if (!safe_get(values, n, 5, &value)) {\n        printf("index 5 rejected\\n");\n    }\n', '    const int wanted[] = {1, 5};\n    for (int k = 0; k < 2; k++) {\n        if (safe_get(values, n, wanted[k], &value)) {\n            printf("value[%d] = %d\\n", wanted[k], value);\n        } else {\n            printf("index %d rejected\\n", wanted[k]);\n        }\n    }\n']],
          verdict: 'pass',
        },
        {
          name: 'the answer kept in a bool first',
          replace: [['    if (!safe_get(values, n, 5, &value)) {\n', '    bool ok = safe_get(values, n, 5, &value);\n    if (!ok) {\n']],
          verdict: 'pass',
        },
        {
          name: 'the answer compared with false, the line written with puts',
          replace: [['if (!safe_get(values, n, 5, &value)) {', 'if (safe_get(values, n, 5, &value) == false) {'], ['printf("index 5 rejected\\n");', 'puts("index 5 rejected");']],
          verdict: 'pass',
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
      source: 3,
      multilineRules: 2,
      // The assertions hold and nothing is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'source', text: RESULT_PRINTED },
      },
      variants: [
        {
          // Assertions stay active: the failed one ends the run before anything is printed.
          name: 'a sum that stops one short, caught by the assertion',
          replace: [['k <= n', 'k < n']],
          verdict: { first: 'exit' },
        },
        {
          name: 'the result line typed out',
          replace: [['printf("sum_to(4) = %d\\n", result);', 'printf("sum_to(4) = 10\\n");']],
          verdict: { first: 'source', text: RESULT_PRINTED, alone: true },
        },
        {
          name: 'the confirmation ended with a full stop',
          replace: [['All checks passed\\n', 'All checks passed.\\n']],
          verdict: { first: 'output', text: `${OUTPUT}Then print the line \`All checks passed\``, alone: true },
        },
        {
          name: 'the assertion written with blanks inside',
          replace: [['assert(result == 10);', 'assert( result==10 );']],
          verdict: 'pass',
        },
        {
          name: 'the confirmation printed before the assertion',
          replace: [['    assert(result == 10);   /* reached only when 1 + 2 + 3 + 4 really is 10 */\n    printf("sum_to(4) = %d\\n", result);\n    printf("All checks passed\\n");\n', '    printf("sum_to(4) = %d\\n", result);\n    printf("All checks passed\\n");\n    assert(result == 10);\n']],
          verdict: { first: 'source', text: `${SOURCE}Print \`All checks passed\` after \`assert(result == 10)\`, so that it is printed only when the check held`, alone: true },
        },
        {
          name: 'the result printed with %i',
          replace: [['printf("sum_to(4) = %d\\n", result);', 'printf("sum_to(4) = %i\\n", result);']],
          verdict: 'pass',
        },
        {
          name: 'the call printed directly, the confirmation with puts',
          replace: [['printf("sum_to(4) = %d\\n", result);', 'printf("sum_to(4) = %d\\n", sum_to(4));'], ['printf("All checks passed\\n");', 'puts("All checks passed");']],
          verdict: 'pass',
        },
        {
          name: 'the assertion given a second pair of parentheses',
          replace: [['assert(result == 10);', 'assert((result == 10));']],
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
      source: 2,
      multilineRules: 1,
      files: ['main.c', 'util.h', 'util.c', 'Makefile'],
      // The program builds and runs; the Makefile has no run target yet.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'triple(4) = 12\n',
        verdict: { first: 'source', text: RUN_TARGET, alone: true },
      },
      variants: [
        {
          // make would stop with "missing separator"; the workspace never runs it, the checker reads it.
          name: 'the recipes indented with spaces',
          file: 'Makefile',
          replace: [[/\n\t/g, '\n    ']],
          verdict: { first: 'source', text: RUN_TARGET, alone: true },
        },
        {
          name: 'a run target that depends on nothing',
          file: 'Makefile',
          replace: [['run: program.exe', 'run:']],
          verdict: { first: 'source', text: RUN_TARGET, alone: true },
        },
        {
          name: 'triple doubling instead of tripling',
          file: 'util.c',
          replace: [['n * 3', 'n * 2']],
          verdict: { first: 'output', text: `${OUTPUT}Print the line \`triple(4) = 12\``, alone: true },
        },
        {
          name: 'the prototype found in the header alone',
          file: 'util.c',
          replace: [['int triple(int n)', 'int triple(int value)'], ['n * 3', 'value * 3']],
          verdict: 'pass',
        },
        {
          name: 'a run target whose recipe does not run the program',
          file: 'Makefile',
          replace: [['\t./program.exe', '\techo running']],
          verdict: { first: 'source', text: RUN_TARGET, alone: true },
        },
        {
          name: 'a silent recipe that runs the prerequisite as $<',
          file: 'Makefile',
          replace: [['\t./program.exe', '\t@./$<']],
          verdict: 'pass',
        },
        {
          name: 'a phony run target whose recipe names the program without ./',
          file: 'Makefile',
          replace: [['run: program.exe\n\t./program.exe', '.PHONY: run clean\n\nrun: program.exe\n\tprogram.exe']],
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
      source: 4,
      multilineRules: 3,
      project: true,
      // Reads past the array and what strcmp gives for unequal names varies: the source rules reject it.
      starter: {
        builds: true,
        warnings: false,
        // The loop reads one element past the array: what it prints is undefined.
        undefinedOutput: true,
        verdict: { first: 'source', text: FIRST_LOOP_BOUND },
      },
      variants: [
        {
          name: 'max started from *values, the loop bound written 5 > i',
          replace: [['int max = values[0];', 'int max = *values;'], ['i < 5;', '5 > i;']],
          verdict: 'pass',
        },
        {
          name: 'only the loop bound fixed',
          from: 'starter',
          replace: [['i <= 5', 'i < 5']],
          verdict: { first: 'source', text: MAX_START },
        },
        {
          // The first name that differs is found.
          name: 'the names compared for inequality',
          replace: [['== 0', '!= 0']],
          verdict: { first: 'source', text: STRCMP_EQUAL },
        },
        {
          // With all-positive data the fault does not show in the output.
          name: 'the maximum still starting at 0',
          replace: [['int max = values[0];', 'int max = 0;']],
          verdict: { first: 'source', text: MAX_START, alone: true },
        },
        {
          name: 'bound and maximum fixed, the comparison with 0 only in a comment',
          from: 'starter',
          replace: [['i <= 5', 'i < 5'], ['int max = 0;', 'int max = values[0];'], ['== 1) {', '== 1) {   /* == 0 */']],
          verdict: { first: 'source', text: STRCMP_EQUAL },
        },
        {
          name: 'bound and comparison written without blanks',
          replace: [['i < 5', 'i<5'], [') == 0', ')==0']],
          verdict: 'pass',
        },
        {
          name: 'the maximum taken from the first pass of the loop',
          replace: [['int max = values[0];            /* a real element, whatever the signs */', 'int max = 0;'], ['if (values[i] > max) {', 'if (i == 0 || values[i] > max) {']],
          verdict: 'pass',
        },
        {
          name: 'equality tested with !strcmp',
          replace: [['strcmp(names[i], wanted) == 0', '!strcmp(names[i], wanted)']],
          verdict: 'pass',
        },
        {
          name: 'the search stopped by its loop condition instead of break',
          replace: [['for (int i = 0; i < 2; i++) {', 'for (int i = 0; found == NULL && i < 2; i++) {'], ['            break;\n', '']],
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
      source: 3,
      multilineRules: 4,
      project: true,
      // Two tests pass; the third and the summary are missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'PASS add(2, 3)\nPASS factorial(5)\n',
        verdict: { first: 'source', text: MAX_INT_TEST },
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
          verdict: { first: 'source', text: MAX_INT_TEST },
        },
        {
          name: 'the summary printed before the third test',
          replace: [[
            '    check_equal(&r, max_int(-4, -9), -4, "max_int(-4, -9)");\n\n    printf("%d passed, %d failed\\n", r.passed, r.failed);\n',
            '    printf("%d passed, %d failed\\n", r.passed, r.failed);\n    check_equal(&r, max_int(-4, -9), -4, "max_int(-4, -9)");\n',
          ]],
          verdict: { first: 'output', text: `${OUTPUT}End with the summary line \`3 passed, 0 failed\``, alone: true },
        },
        {
          name: 'the summary typed out',
          replace: [['printf("%d passed, %d failed\\n", r.passed, r.failed);', 'printf("3 passed, 0 failed\\n");']],
          verdict: { first: 'source', text: SUMMARY_PRINTED, alone: true },
        },
        {
          // All tests pass here, so only the source shows that a failure would still exit with 0.
          name: 'main returning 0 whatever failed',
          replace: [['return r.failed == 0 ? 0 : 1;', 'return 0;']],
          verdict: { first: 'source', text: FAILING_EXIT, alone: true },
        },
        {
          name: 'the exit code chosen by an if, the summary printed through a pointer',
          replace: [['    printf("%d passed, %d failed\\n", r.passed, r.failed);\n    return r.failed == 0 ? 0 : 1;', '    const TestResults *p = &r;\n    printf("%d passed, %d failed\\n", p->passed, p->failed);\n    if (p->failed > 0) {\n        return 1;\n    }\n    return 0;']],
          verdict: 'pass',
        },
        {
          name: 'the exit code chosen by an if and its else, the count tested number first',
          replace: [['return r.failed == 0 ? 0 : 1;', 'if (0 == r.failed)\n        return 0;\n    else\n        return 1;']],
          verdict: 'pass',
        },
        {
          name: 'the exit code kept in a variable that main returns',
          replace: [['return r.failed == 0 ? 0 : 1;', 'int status = (r.failed == 0) ? 0 : 1;\n    return status;']],
          verdict: 'pass',
        },
        {
          name: 'the exit code kept in a variable, then 0 returned',
          replace: [['return r.failed == 0 ? 0 : 1;', 'int status = (r.failed == 0) ? 0 : 1;\n    (void)status;\n    return 0;']],
          verdict: { first: 'source', text: FAILING_EXIT, alone: true },
        },
        {
          name: 'the third test named without blanks',
          replace: [['"max_int(-4, -9)"', '"max_int(-4,-9)"']],
          verdict: 'pass',
        },
        {
          name: 'the results record named results',
          replace: [['TestResults r = {0, 0};', 'TestResults results = {0, 0};'], ['(&r,', '(&results,'], ['r.passed, r.failed', 'results.passed, results.failed'], ['return r.failed', 'return results.failed']],
          verdict: 'pass',
        },
      ],
    },
  ],
};
