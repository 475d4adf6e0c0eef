/*
 * Holds the expected shape and checker verdicts of the nine Part 12 lessons as one exported
 * record. Verdict texts are built first, from shared prefixes plus a label, followed by the
 * fragments of C source that the edited solutions search for or insert; the record then refers to
 * both. These constants are evaluated in order when the module loads, so one that is built from
 * another has to stand below it. The record is data apart from the five `run` functions under
 * `extra`, which look into `LESSONS` only when they are called. Those functions report a mismatch
 * by throwing an error that says what was found.
 */
import { LESSONS } from '../../../renderer/catalogue.ts';
import type { Lesson } from '../../../renderer/lessons.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

/**
 * Serves as the record's own part name and as the key the extra checks compare with `l.part`. The
 * comparison is exact, so the long dash and the spacing must agree with the registry. With a
 * different spelling `findIndex` gives -1 and the filter selects no lessons.
 */
const PART_NAME = 'Part 12 — Professional C';
/**
 * Prefix for a source rule that was not met. It ends in a colon and a space so that a rule's label
 * can be appended directly, as in `${SOURCE}${FREE_RULE}`. A change to this wording reaches every
 * source verdict below that gives a text.
 */
const SOURCE = 'The checker expected to find this in your code: ';
/**
 * Counterpart of the source prefix for text absent from the program's output. It is used for
 * stdout only; the saved task file has a complete sentence of its own, with no label to append.
 */
const OUTPUT = 'The output did not contain the expected text: ';
/**
 * A function, because the number sits in the middle of the sentence. `WARNINGS(1)` ends in "still
 * reports 1 warning(s)."; the "(s)" is literal and stays for any count. It is used in the static
 * analysis lesson, whose `checkKeys` include `noWarnings`. In the portability lesson the starter
 * does draw a warning, and the expected first verdict is still a source rule.
 */
const WARNINGS = (count: number): string => `The program built, but the compiler still reports ${count} warning(s).`;
// A failed expectation makes the test program return 1.
const TESTS_FAIL: VerdictExpectation = { first: 'exit', text: 'The program exited with code 1 (expected 0).' };
/**
 * Shared by the three variants that spoil saving: no save at all, semicolons as separators, and a
 * constant 0 for the done flag. The listing is printed from the tasks in memory, so it stays right
 * in all three and only the file gives the mistake away. With the constant 0, for example, a
 * finished first task is listed with its mark but saved as `1,Buy milk,0`.
 */
const TASK_FILE: VerdictExpectation = { first: 'file', text: 'The file tasks.csv did not contain the expected result.', alone: true };
/**
 * Expected whenever task 1 is not listed with its mark in front. Printing the mark last gives `1.
 * Buy milk [x]`, while input that sends `done 9` or only `list` leaves the line as `1. Buy milk`.
 * None of these contains `1. [x] Buy milk`.
 */
const TASK_1_DONE: VerdictExpectation = { first: 'output', text: `${OUTPUT}List task 1 as \`1. [x] Buy milk\`` };
/**
 * Catches two different mistakes through one line. A loader that keeps the truncated row 4 lists
 * the new task as `5. Call Alice`, and a reader that runs the tail of an overlong line as `done 3`
 * lists it as `3. [x] Call Alice`. The expected line therefore guards both the number and the
 * absence of a mark.
 */
const TASK_3: VerdictExpectation = { first: 'output', text: `${OUTPUT}List the new task as \`3. Call Alice\`` };

/**
 * The total is 10 over 4 values, hence 2.50. Division in whole numbers prints `mean=2.00` and the
 * `%.3f` variant prints `mean=2.500`, so both the value and the number of decimals have to be
 * right.
 */
const MEAN_LINE = `${OUTPUT}Print the line \`mean=2.50 min=1 max=4\``;
/**
 * The solution rejects values above 130. Raising the limit to 200 lets the text "200" through,
 * because 200 > 200 is false, and the line is not printed. The variant that adds a full stop after
 * "range" must fail with this text too, so the end of the line matters as well as its beginning.
 */
const RANGE_LINE = `${OUTPUT}Print the line \`200: rejected, out of range\``;
/**
 * Needed for the variant that drops `tests++`: both counters stay at 0, no expectation fails, and
 * the program exits normally after printing `0/0 tests passed`. The exit code cannot show that
 * mistake, so the count line has to.
 */
const TESTS_LINE = `${OUTPUT}Print the line \`3/3 tests passed\``;
/**
 * Kept without the prefix, which is added where it is used. The starter, which never frees the
 * copy, and the variant with `free(copy)` inside a comment share it. The second one means that the
 * rule must look at code with its comments disregarded, while `free ( copy )` with blanks still
 * has to pass.
 */
const FREE_RULE = 'Release the copy with `free(copy)`';
/**
 * Without this test the program would count `2/2 tests passed` and miss the output line too, yet
 * the expected first verdict is this source rule, which tells the learner what is gone. Blanks
 * inside the call, as in `divide( 10 , 0 , &result )`, must not trigger it.
 */
const ZERO_DIVISOR_RULE = 'Keep the test that calls `divide(10, 0, ...)`';
/**
 * Expected when the value is printed correctly but bare, as `-1234`. The label belongs to the
 * judged line, though it may come from an argument: `"%s: %"` with "offset" prints the same
 * characters and passes.
 */
const OFFSET_LINE = `${OUTPUT}Print the line \`offset: -1234\``;
/**
 * The measured time differs from run to run, so 0.0021 is an example of the form and not a value
 * to reproduce. A line that starts with `time:` misses it, whereas `elapsed: 0.0021` without the
 * unit is expected to pass.
 */
const ELAPSED_LINE = `${OUTPUT}Print the seconds with four decimals, like \`elapsed: 0.0021 s\``;
/**
 * The two edge-case calls as they stand in the C source, adjacent and in this order, so that one
 * replacement can swap both. The doubled backslash leaves `\n` as an escape for the C compiler
 * instead of putting a real line break inside the C string. The counts are 0 for the empty text
 * and 2 for the one with extra blanks. Two variants replace only the second line and spell it out
 * themselves, so a change here has to be made there as well.
 */
const EXTRA_STYLE_LINES = '    printf("empty: %zu\\n", count_words(""));\n    printf("spaces: %zu\\n", count_words("  two   words "));\n';

/**
 * Covers the whole `if`, its error message included, so that replacing it with nothing leaves a
 * program that still compiles. The text has to agree with the C source down to indentation and
 * line feeds, because it is used as a search string.
 */
const SAVE_BLOCK = '    if (!save_tasks("tasks.csv", tasks, count)) {\n        fprintf(stderr, "Could not save tasks.csv.\\n");\n    }\n';
/**
 * Plays two roles: it is the text searched for, and it is also the tail of the block that appends
 * the short row. Because the replacement ends with this same line, `count` is still declared and
 * the load runs after the append, when the extra row is already in the file.
 */
const LOAD_LINE = '    int count = load_tasks("tasks.csv", tasks, MAX_TASKS);\n';
// Appends a row whose done flag is missing before the file is loaded.
const APPEND_TRUNCATED_ROW = '    FILE *extra = fopen("tasks.csv", "a");\n    if (extra != NULL) {\n        fputs("4,Plan trip\\n", extra);\n        fclose(extra);\n    }\n' + LOAD_LINE;

// Its first 159 characters fill the line buffer; what follows reads as a command.
const OVERLONG_INPUT = `add Call Alice\ndone 1\nadd ${'x'.repeat(155)}done 3\nlist\nquit\n`;
/**
 * Text of the C block that throws away the rest of a line too long for the buffer. No line feed in
 * the buffer means that input is left over, so the loop reads up to the line feed or the end of
 * input. In the overlong sample it swallows `done 3`; with this block removed those characters
 * arrive as the next command and mark task 3. `c` is an `int` in the C code so that `EOF` stays
 * distinct from every character.
 */
const SKIP_REST = "    if (strchr(line, '\\n') == NULL) {\n        int c;\n        while ((c = getc(in)) != EOF && c != '\\n') {\n        }\n    }\n";

/**
 * Gives the checks below a lesson that certainly exists. A renamed or deleted id fails with that
 * id in the message, where an optional result would only surface later as a misleading difference
 * between missing fields.
 */
function lessonNamed(id: string): Lesson {
  const lesson = LESSONS.find((l) => l.id === id);
  // The throw also narrows the type: after it `lesson` can no longer be `undefined`, so the
  // function can promise a plain `Lesson` and its callers need no test of their own.
  if (lesson === undefined) throw new Error(`no lesson ${id}`);
  return lesson;
}

/**
 * Each lesson entry pairs fixed facts, such as minutes, skills and numbers of rules, with the
 * behaviour of its starter and of edited programs. A variant lists search and replacement pairs,
 * an optional `file` for lessons with several files, and the verdict to expect. `first` matters
 * when several things go wrong: swapped operands in `divide` spoil the count line and the exit
 * code, and `exit` is expected. The variants marked `pass` are as important as the failing ones,
 * since they keep the rules from rejecting correct code written in another way.
 */
export const PART: PartExpectations = {
  part: PART_NAME,
  // Chips and mastery part ways here: the modular lesson's build and quality
  // chips, the testing lesson's quality chip and others weigh nothing.
  countedBy: {
    'modular-architecture': ['headers'],
    'error-handling': ['quality'],
    'testing-c': ['testing'],
    'static-analysis': ['quality'],
    'build-systems': ['headers', 'build'],
    portability: ['portability'],
    profiling: ['performance'],
    'style-docs': ['quality'],
    'project-task-manager': ['projects'],
  },
  extra: [
    {
      name: 'after the parts before it, its lessons hold places 112 to 120 of the course',
      // Has two ways of not succeeding. A registry that lacks earlier parts makes it return a
      // sentence, because the position cannot be judged then; a complete registry with the part in
      // the wrong place makes it throw.
      run() {
        // Only the first lesson of the part is located. The index counts from zero, and it is -1
        // when no lesson carries the part name.
        const first = LESSONS.findIndex((l) => l.part === PART_NAME);
        // Collects the distinct part names in front of the first lesson; the set reduces the many
        // lessons of a part to one entry. `Math.max` is there for the -1 case: `slice(0, -1)`
        // would take everything but the last lesson and could look like a full set of earlier
        // parts, while `slice(0, 0)` gives none.
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        // Has to come before the position test. If an earlier part is missing, the index is
        // smaller for a reason that has nothing to do with this part. A part that was not found
        // ends here too, with a size of 0.
        if (before.size < 12) return 'the parts before it are not all in the registry';
        // Index 111 is place 112, and nine lessons in a row from there reach place 120. The
        // message adds 1 to speak in places: an index of 110 is reported as place 111. Adding or
        // removing a lesson in an earlier part shifts this number.
        if (first !== 111) throw new Error(`the part starts at place ${first + 1}`);
      },
    },
    {
      name: 'no lesson takes args, libs, a time limit or the desktop flag; only the project has input and data',
      // Gathers every deviation before failing, so one run shows all the lessons that need
      // attention instead of stopping at the first.
      run() {
        const found: string[] = [];
        for (const l of LESSONS.filter((x) => x.part === PART_NAME)) {
          // Presence is what counts, not the value: `gui: false` or an empty `args` list is
          // recorded as well, because only `undefined` passes. `as const` keeps the keys as
          // literal types, which is what allows `l[key]` to be type-checked.
          for (const key of ['args', 'libs', 'timeout', 'gui'] as const) if (l[key] !== undefined) found.push(`${l.id}: ${key}`);
          // The project is the one exception, recognised by its id. If that id changes, it is
          // treated like the other lessons and its input and data files are reported as
          // deviations.
          const isProject = l.id === 'project-task-manager';
          // Comparing the two booleans checks both directions at once. A lesson other than the
          // project that has `stdin` gives true against false and is recorded; a project without
          // `dataFiles` gives false against true and is recorded too. The entry names the lesson
          // and the key, so whether the key is surplus or absent follows from which lesson it is.
          for (const key of ['stdin', 'dataFiles'] as const) if ((l[key] !== undefined) !== isProject) found.push(`${l.id}: ${key}`);
        }
        // An empty list means success. Otherwise the entries are joined into one message, for
        // example `profiling: timeout; style-docs: stdin`.
        if (found.length > 0) throw new Error(found.join('; '));
      },
    },
    {
      // The rule is searched over every file joined: the prototype alone meets it.
      name: 'the modular source rule is met by the header alone',
      // Applies the lesson's own pattern to the header text alone, without the other files. If the
      // rule were changed to need something from `stats.c`, this check would fail even though the
      // joined files might still satisfy it.
      run() {
        const lesson = lessonNamed('modular-architecture');
        // Takes the rule by position, so the order of the lesson's source rules matters: a new
        // rule placed in front of this one would be tested in its stead. The optional chaining
        // turns a missing check or list into `undefined`, which is dealt with two lines further
        // down.
        const rule = lesson.check?.source?.[0];
        // A source rule may be a bare regular expression or an object that carries one in `re`.
        // Both forms are reduced to the expression here, so the lesson can switch between them
        // without a change to this check.
        const re = rule instanceof RegExp ? rule : rule?.re;
        // Covers a missing rule as well as one whose `re` is not a regular expression, and it
        // narrows the type so that `test` can be called on the next line.
        if (!(re instanceof RegExp)) throw new Error('no source rule');
        // A missing `stats.h` is replaced by an empty text, so it goes through the same test as a
        // present one and needs no branch of its own.
        if (!re.test(lesson.starterFiles?.['stats.h'] ?? '')) throw new Error('stats.h alone does not meet it');
      },
    },
    {
      name: 'the build lesson shows the same five files as starter and as example, recipes tab-indented',
      // Looks at build files that the verdicts cannot vouch for. The variants with space-indented
      // recipes and with an unclosed CMake command both pass, because the app does not run those
      // tools, so a slip in the lesson's own files has to be found here.
      run() {
        const lesson = lessonNamed('build-systems');
        // Serialising compares names, contents and the order of the keys, so the same files listed
        // in another order count as different. Two absent sets would compare equal, but the recipe
        // count below then finds 0 lines and fails.
        if (JSON.stringify(lesson.starterFiles) !== JSON.stringify(lesson.exampleFiles)) throw new Error('starter and example files differ');
        const makefile = lesson.starterFiles?.Makefile ?? '';
        // Treats each line that begins with white space as a recipe line. Blank lines between
        // targets are empty after the split and do not match; with CR LF line ends they would
        // still hold a carriage return, which is white space, and would be counted.
        const recipes = makefile.split('\n').filter((line) => /^\s/.test(line));
        // Make expects a recipe line to begin with a tab, so one indented with spaces is an error
        // even if the total is right. The exact count of 3 also notices a recipe that lost its
        // indentation altogether and was therefore not collected. Printing the lines as JSON makes
        // a tab visible as `\t` beside ordinary spaces.
        if (recipes.length !== 3 || recipes.some((line) => !line.startsWith('\t'))) throw new Error(`recipe lines: ${JSON.stringify(recipes)}`);
        // The word boundary after the name rejects longer ones such as `c_lyceon_demo2` or
        // `c_lyceon_demo_app`, yet allows a space or a closing parenthesis to follow. The pattern
        // is case-sensitive and wants no blank between `project` and its parenthesis.
        if (!/project\(c_lyceon_demo\b/.test(lesson.starterFiles?.['CMakeLists.txt'] ?? '')) throw new Error('the CMake project is not c_lyceon_demo');
      },
    },
    {
      // The project is the finished program to run and extend.
      name: 'the task manager shows the same program as starter and as example',
      run() {
        const lesson = lessonNamed('project-task-manager');
        // Compares the two texts character by character, so a difference in a comment or in white
        // space fails as well. An edit to the program has to be made to both fields. The starter
        // is accordingly expected to pass as it stands, unlike the starters with an exercise still
        // to do.
        if (lesson.starter !== lesson.example) throw new Error('starter and example differ');
      },
    },
  ],
  lessons: [
    {
      id: 'modular-architecture',
      title: 'Modular Architecture',
      badge: 'Advanced',
      minutes: 20,
      skills: ['headers', 'build', 'quality'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 2,
      multilineRules: 1,
      files: ['main.c', 'stats.h', 'stats.c'],
      // Minimum and maximum computed; the mean stays 0.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'mean=0.00 min=1 max=4\n',
        verdict: { first: 'source', text: `${SOURCE}In stats.c, set \`result.mean\` to the total divided by the count` },
      },
      variants: [
        {
          name: 'the mean typed in as a division of two numbers',
          file: 'stats.c',
          replace: [['(double)total / (double)count', '10 / 4.0']],
          verdict: { first: 'source', text: `${SOURCE}In stats.c, set \`result.mean\` to the total divided by the count`, alone: true },
        },
        {
          // 10 / 4 in whole numbers is 2 before it becomes a double.
          name: 'the mean computed by integer division',
          file: 'stats.c',
          replace: [['(double)total / (double)count', 'total / count']],
          verdict: { first: 'output', text: MEAN_LINE, alone: true },
        },
        {
          name: 'the mean hard-coded as 2.5',
          file: 'stats.c',
          replace: [['(double)total / (double)count', '2.5']],
          verdict: { first: 'source', alone: true },
        },
        {
          // main.c still compiles, thanks to <stdio.h> before it; stats.c does not.
          name: 'the header relying on its includer for size_t',
          file: 'stats.h',
          replace: [['#include <stddef.h>   /* size_t, used below */\n', '']],
          verdict: { first: 'compile', alone: true },
        },
        {
          name: 'the mean printed with three decimals',
          file: 'main.c',
          replace: [['mean=%.2f', 'mean=%.3f']],
          verdict: { first: 'output', text: MEAN_LINE, alone: true },
        },
        {
          name: 'the definition with its return type on a line of its own',
          file: 'stats.c',
          replace: [['Stats stats_compute(const int', 'Stats\nstats_compute (const int']],
          verdict: 'pass',
        },
        {
          name: 'the mean from a cast total and a whole count',
          file: 'stats.c',
          replace: [['result.mean = (double)total / (double)count;', 'double sum = (double)total;\n    result.mean = sum / count;']],
          verdict: 'pass',
        },
        {
          name: 'the mean set through a pointer to the result',
          file: 'stats.c',
          replace: [['result.mean = (double)total / (double)count;', 'Stats *r = &result;\n    r->mean = total / (double)count;']],
          verdict: 'pass',
        },
        {
          name: 'the mean worked out in brackets, ((double)total) / ((double)count)',
          file: 'stats.c',
          replace: [['(double)total / (double)count', '((double)total) / ((double)count)']],
          verdict: 'pass',
        },
        {
          name: 'the mean divided into a local variable first, then stored in result.mean',
          file: 'stats.c',
          replace: [['    result.mean = (double)total / (double)count;', '    double mean = (double)total / (double)count;\n    result.mean = mean;']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'error-handling',
      title: 'Error Handling Patterns',
      badge: 'Advanced',
      minutes: 18,
      skills: ['quality', 'functions'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 3,
      multilineRules: 3,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'valid age: 42\nempty text: rejected\n',
        verdict: { first: 'source', text: `${SOURCE}Parse the text "200" with \`parse_age\`` },
      },
      variants: [
        {
          name: 'an upper limit that lets 200 through',
          replace: [['value > 130', 'value > 200']],
          verdict: { first: 'output', text: RANGE_LINE, alone: true },
        },
        {
          name: 'the third answer compared with the wrong status',
          replace: [['parse_age("200", &age) == PARSE_RANGE', 'parse_age("200", &age) == PARSE_FORMAT']],
          verdict: { first: 'source' },
        },
        {
          name: 'the range line printed without calling the parser',
          replace: [['    if (parse_age("200", &age) == PARSE_RANGE) {\n        printf("200: rejected, out of range\\n");\n    }\n', '    printf("200: rejected, out of range\\n");\n']],
          verdict: { first: 'source' },
        },
        {
          name: 'the range line printed whatever the status, a comparison after it',
          replace: [['    if (parse_age("200", &age) == PARSE_RANGE) {\n        printf("200: rejected, out of range\\n");\n    }\n', '    ParseStatus third = parse_age("200", &age);\n    printf("200: rejected, out of range\\n");\n    if (third == PARSE_RANGE) {\n        age = 0;\n    }\n']],
          verdict: { first: 'source', text: `${SOURCE}Compare the answer of \`parse_age\` with \`PARSE_RANGE\``, alone: true },
        },
        {
          name: 'the range line ending in a full stop',
          replace: [['out of range\\n', 'out of range.\\n']],
          verdict: { first: 'output', text: RANGE_LINE, alone: true },
        },
        {
          name: 'the parser declared with its name on the next line',
          replace: [['ParseStatus parse_age(', 'ParseStatus\nparse_age(']],
          verdict: 'pass',
        },
        {
          name: 'the third answer handled in a switch with puts',
          replace: [['    if (parse_age("200", &age) == PARSE_RANGE) {\n        printf("200: rejected, out of range\\n");\n    }\n', '    switch (parse_age("200", &age)) {\n    case PARSE_RANGE:\n        puts("200: rejected, out of range");\n        break;\n    default:\n        break;\n    }\n']],
          verdict: 'pass',
        },
        {
          name: 'the text kept in a variable and printed through %s',
          replace: [['    if (parse_age("200", &age) == PARSE_RANGE) {\n        printf("200: rejected, out of range\\n");\n', '    const char *too_old = "200";\n    if (parse_age(too_old, &age) == PARSE_RANGE) {\n        printf("%s: rejected, out of range\\n", too_old);\n']],
          verdict: 'pass',
        },
        {
          name: 'the status kept in a variable and compared constant first',
          replace: [['    if (parse_age("200", &age) == PARSE_RANGE) {\n', '    ParseStatus status = parse_age( "200", &age );\n    if (PARSE_RANGE == status) {\n']],
          verdict: 'pass',
        },
        {
          name: 'any other answer than PARSE_RANGE answered with an early return, the rejected line after it',
          replace: [['    if (parse_age("200", &age) == PARSE_RANGE) {\n        printf("200: rejected, out of range\\n");\n    }\n    return 0;', '    ParseStatus third = parse_age("200", &age);\n    if (third != PARSE_RANGE) {\n        return 0;\n    }\n    printf("200: rejected, out of range\\n");\n    return EXIT_SUCCESS;']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'testing-c',
      title: 'Testing C Code',
      badge: 'Advanced',
      minutes: 20,
      skills: ['testing', 'quality'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 4,
      multilineRules: 1,
      // All three expectations hold, and a passing run prints nothing.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'source', text: `${SOURCE}Print both counts with \`%d\`, like \`printf("%d/%d tests passed\\n", ...)\`` },
      },
      variants: [
        {
          // Two failure lines and 1/3 tests passed: the count line is still printed.
          name: 'a divide with its operands swapped, caught by the tests',
          replace: [['*out = a / b;', '*out = b / a;']],
          verdict: TESTS_FAIL,
        },
        {
          // 10 / 0 traps: the run dies before it prints.
          name: 'a divide that no longer refuses a zero divisor',
          replace: [['    if (b == 0) {\n        return false;\n    }\n', '']],
          verdict: { first: 'exit' },
        },
        {
          name: 'the zero-divisor test left out',
          replace: [['    expect_true(!divide(10, 0, &result), "10 / 0 is refused");\n', '']],
          verdict: { first: 'source', text: `${SOURCE}${ZERO_DIVISOR_RULE}` },
        },
        {
          name: 'the count line hard-coded',
          replace: [['printf("%d/%d tests passed\\n", tests - failures, tests);', 'printf("3/3 tests passed\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the number of tests typed into the count line',
          replace: [['printf("%d/%d tests passed\\n", tests - failures, tests);', 'printf("%d/%d tests passed\\n", 3 - failures, 3);']],
          verdict: { first: 'source', text: `${SOURCE}Print the number of tests from the counter that \`expect_true\` raises, not as a fixed number`, alone: true },
        },
        {
          name: 'a test counter that is never increased',
          replace: [['    tests++;\n', '']],
          verdict: { first: 'output', text: TESTS_LINE, alone: true },
        },
        {
          name: 'the zero-divisor call written with blanks',
          replace: [['divide(10, 0, &result)', 'divide( 10 , 0 , &result )']],
          verdict: 'pass',
        },
        {
          name: 'a counter of passes beside the counter of runs',
          replace: [
            ['static int tests = 0;\n', 'static int tests = 0;\nstatic int passed = 0;\n'],
            ['        failures++;\n    }\n', '        failures++;\n    } else {\n        passed += 1;\n    }\n'],
            ['printf("%d/%d tests passed\\n", tests - failures, tests);', 'printf("%i/%i tests passed\\n", passed, tests);'],
          ],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'static-analysis',
      title: 'Static Analysis',
      badge: 'Advanced',
      minutes: 16,
      skills: ['quality', 'debugging'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 2,
      multilineRules: 1,
      checkKeys: ['expect', 'noWarnings', 'source'],
      // The leak draws no compiler warning: only the missing free fails.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'static analysis\n',
        verdict: { first: 'source', text: `${SOURCE}${FREE_RULE}` },
      },
      variants: [
        {
          name: 'a variable that is never read beside the free',
          replace: [['    free(copy);\n', '    int length = 0;\n    free(copy);\n']],
          verdict: { first: 'warning', text: WARNINGS(1), alone: true },
        },
        {
          name: 'the length printed with a mismatched format',
          replace: [['printf("%s\\n", copy);', 'printf("%s (%d bytes)\\n", copy, strlen(copy));']],
          verdict: { first: 'warning', text: WARNINGS(1) },
        },
        {
          name: 'the free only written in a comment',
          replace: [['    free(copy);\n', '    /* free(copy); */\n']],
          verdict: { first: 'source', text: `${SOURCE}${FREE_RULE}`, alone: true },
        },
        {
          name: 'the pointer left dangling after the free',
          replace: [['    copy = NULL;   /* nothing can use the freed block by mistake */\n', '']],
          verdict: { first: 'source', alone: true },
        },
        {
          // free(NULL) does nothing: the block leaks.
          name: 'the pointer set to NULL before the free',
          replace: [['    free(copy);\n    copy = NULL;   /* nothing can use the freed block by mistake */\n', '    copy = NULL;\n    free(copy);\n']],
          verdict: { first: 'source', text: `${SOURCE}Set \`copy\` to \`NULL\` after freeing it`, alone: true },
        },
        {
          name: 'the copy freed with blanks inside the parentheses',
          replace: [['free(copy);', 'free ( copy );']],
          verdict: 'pass',
        },
        {
          name: 'the copy printed with puts and the pointer set to 0',
          replace: [['printf("%s\\n", copy);', 'puts(copy);'], ['copy = NULL;', 'copy = 0;']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'build-systems',
      title: 'Make, CMake & CI',
      badge: 'Advanced',
      minutes: 18,
      skills: ['build', 'quality'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 1,
      multilineRules: 1,
      files: ['main.c', 'greet.h', 'greet.c', 'Makefile', 'CMakeLists.txt'],
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Hello from a reproducible build!\n',
        verdict: 'pass',
      },
      variants: [
        {
          name: 'the greeting changed, as the hint invites',
          file: 'greet.c',
          replace: [['Hello from a reproducible build!', 'Hello, Ada!']],
          verdict: { first: 'output', text: `${OUTPUT}Print the line \`Hello from a reproducible build!\``, alone: true },
        },
        {
          name: 'the greeting printed twice on one line',
          replace: [['printf("%s\\n", greeting("Ada"));', 'printf("%s %s\\n", greeting("Ada"), greeting("Ada"));']],
          verdict: { first: 'output', alone: true },
        },
        {
          // make would stop with "missing separator"; the workspace never runs it.
          name: 'the Makefile recipes indented with spaces',
          file: 'Makefile',
          replace: [[/\n\t/g, '\n    ']],
          verdict: 'pass',
        },
        {
          name: 'a CMakeLists.txt with an unclosed command',
          file: 'CMakeLists.txt',
          replace: [['add_executable(app main.c greet.c)', 'add_executable(app main.c greet.c']],
          verdict: 'pass',
        },
        {
          // The app's own options hold no -Werror, unlike the Makefile's.
          name: 'a warning that -Werror would turn into an error',
          file: 'greet.c',
          replace: [['    (void)name;\n', '    (void)name;\n    int unused = 0;\n']],
          verdict: 'pass',
        },
        {
          name: 'the greeting printed with puts',
          replace: [['printf("%s\\n", greeting("Ada"));', 'puts(greeting("Grace"));']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'portability',
      title: 'Portability & Fixed-Width Types',
      badge: 'Advanced',
      minutes: 16,
      skills: ['portability', 'quality'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 4,
      source: 3,
      multilineRules: 4,
      // The value still to print is declared and unused: the warning points at the gap.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable 'offset'/,
        stdout: 'uint32_t: 4 bytes\nint16_t: 2 bytes\ncount: 4000000000\n',
        verdict: { first: 'source', text: `${SOURCE}Print \`offset\` with the \`PRId16\` macro` },
      },
      variants: [
        {
          // -1234 read back as an unsigned int is 4294966062.
          name: 'the signed value printed with PRIu16',
          replace: [['PRId16', 'PRIu16']],
          verdict: { first: 'source' },
        },
        {
          // GCC does not warn about the signedness; the value prints as -294967296.
          name: 'the unsigned value printed with %d',
          replace: [['"count: %" PRIu32 "\\n"', '"count: %d\\n"']],
          verdict: { first: 'source', text: `${SOURCE}Print \`count\` with the \`PRIu32\` macro` },
        },
        {
          name: 'the offset line hard-coded',
          replace: [['printf("offset: %" PRId16 "\\n", offset);', '(void)offset;\n    printf("offset: -1234\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the offset line without its label',
          replace: [['"offset: %" PRId16', '"%" PRId16']],
          verdict: { first: 'output', text: OFFSET_LINE, alone: true },
        },
        {
          name: 'the offset printed with PRIi16 and a label argument',
          replace: [['printf("offset: %" PRId16 "\\n", offset);', 'printf("%s: %" PRIi16 "\\n", "offset", offset);']],
          verdict: 'pass',
        },
        {
          name: 'the offset kept in a wider type first',
          replace: [['printf("offset: %" PRId16 "\\n", offset);', 'int32_t wide = offset;\n    printf("offset: %" PRId16 "\\n", (int16_t)wide);']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'profiling',
      title: 'Profiling & Optimisation',
      badge: 'Advanced',
      minutes: 17,
      skills: ['performance', 'debugging'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 3,
      multilineRules: 3,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'work done: 2999997\nmeasured: yes\n',
        verdict: { first: 'source', text: `${SOURCE}Print the seconds with \`%.4f\`` },
      },
      variants: [
        {
          name: 'the seconds printed with two decimals',
          replace: [['%.4f', '%.2f']],
          verdict: { first: 'source' },
        },
        {
          name: 'the seconds line labelled time',
          replace: [['"elapsed: %.4f s\\n"', '"time: %.4f s\\n"']],
          verdict: { first: 'output', text: ELAPSED_LINE, alone: true },
        },
        {
          name: 'the elapsed line hard-coded',
          replace: [['printf("elapsed: %.4f s\\n", seconds);', 'printf("elapsed: 0.0021 s\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          // Any time passes, zero included: only the form is judged.
          name: 'nothing timed between the two clock calls',
          replace: [['    long total = work(1000000);\n    clock_t end = clock();\n', '    clock_t end = clock();\n    long total = work(1000000);\n']],
          verdict: 'pass',
        },
        {
          // Ticks still print in the seconds' form: the source rule catches it.
          name: 'the ticks never divided by CLOCKS_PER_SEC',
          replace: [['(double)(end - start) / CLOCKS_PER_SEC', '(double)(end - start)']],
          verdict: { first: 'source', text: `${SOURCE}Divide the ticks by \`CLOCKS_PER_SEC\` to get seconds`, alone: true },
        },
        {
          name: 'a typed-in number printed with %.4f',
          replace: [['printf("elapsed: %.4f s\\n", seconds);', 'printf("elapsed: %.4f s\\n", 0.0021);']],
          verdict: { first: 'source', text: `${SOURCE}Print the seconds with \`%.4f\``, alone: true },
        },
        {
          name: 'the seconds printed without the unit',
          replace: [['"elapsed: %.4f s\\n"', '"elapsed: %.4f\\n"']],
          verdict: 'pass',
        },
        {
          name: 'the seconds printed with a width and the l modifier',
          replace: [['"elapsed: %.4f s\\n"', '"elapsed: %1.4lf s\\n"']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'style-docs',
      title: 'Style, Documentation & Review',
      badge: 'Advanced',
      minutes: 15,
      skills: ['quality', 'career'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 5,
      multilineRules: 3,
      // Documented and counting: the exercise is to test the edge cases.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'words: 3\n',
        verdict: { first: 'source', text: `${SOURCE}Call \`count_words("")\` for the empty string` },
      },
      variants: [
        {
          // Every later character extends the first word.
          name: 'the in-word flag never cleared at white space',
          replace: [['            in_word = false;\n', '']],
          verdict: { first: 'output', text: `${OUTPUT}Print the line \`words: 3\`` },
        },
        {
          // Blanks start words: the text with extra blanks counts 11.
          name: 'a count of the blanks plus one',
          replace: [
            ['if (isspace((unsigned char)*p)) {\n            in_word = false;\n        } else if (!in_word) {\n            in_word = true;\n            words++;\n        }', "if (*p == ' ') {\n            words++;\n        }\n        (void)in_word;"],
            ['return words;', 'return words + 1;'],
          ],
          verdict: { first: 'output' },
        },
        {
          name: 'the contract written as a plain block comment',
          replace: [['/**\n', '/*\n']],
          verdict: { first: 'source', text: `${SOURCE}Keep the documentation comment that opens with \`/**\``, alone: true },
        },
        {
          name: 'the edge counts hard-coded',
          replace: [[EXTRA_STYLE_LINES, '    puts("empty: 0");\n    puts("spaces: 2");\n']],
          verdict: { first: 'source' },
        },
        {
          name: 'the spaced text never counted',
          replace: [['    printf("spaces: %zu\\n", count_words("  two   words "));\n', '    printf("spaces: %d\\n", 2);\n']],
          verdict: { first: 'source', text: `${SOURCE}Call \`count_words("  two   words ")\` for the text with extra blanks`, alone: true },
        },
        {
          name: 'the spaced text counted, its answer typed out',
          replace: [['    printf("spaces: %zu\\n", count_words("  two   words "));\n', '    count_words("  two   words ");\n    printf("spaces: 2\\n");\n']],
          verdict: { first: 'source', text: `${SOURCE}Print each edge count as \`count_words\` answers it, with \`%zu\`, not as a typed number`, alone: true },
        },
        {
          name: 'the parameter tag written with a backslash',
          replace: [['@param', '\\param']],
          verdict: 'pass',
        },
        {
          name: 'the edge cases counted into variables first',
          replace: [[EXTRA_STYLE_LINES, '    size_t empty = count_words( "" );\n    size_t spaced = count_words("\\t two   words  ");\n    printf("empty: %zu\\nspaces: %zu\\n", empty, spaced);\n']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'project-task-manager',
      title: 'Project: Task Manager',
      badge: 'Project',
      minutes: 40,
      skills: ['projects', 'files', 'structs', 'strings'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 3,
      source: 2,
      multilineRules: 7,
      checkKeys: ['cases', 'expect', 'fileContents', 'source'],
      stdinLines: 4,
      dataFiles: ['tasks.csv'],
      project: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: '1. [x] Buy milk\n2. [x] Write report\n3. Call Alice\n',
        verdict: 'pass',
      },
      variants: [
        {
          // The host still collects the untouched two-row file.
          name: 'a program that never saves',
          replace: [[SAVE_BLOCK, '']],
          verdict: TASK_FILE,
        },
        {
          name: 'the tasks saved with semicolons',
          replace: [['"%d,%s,%d\\n"', '"%d;%s;%d\\n"']],
          verdict: TASK_FILE,
        },
        {
          name: 'a save that forgets the done flags',
          replace: [['tasks[i].id, tasks[i].title, tasks[i].done);', 'tasks[i].id, tasks[i].title, 0);']],
          verdict: TASK_FILE,
        },
        {
          name: 'a listing that prints the lesson\'s answer whatever the commands',
          replace: [['            for (int i = 0; i < count; i++) {\n                printf("%d. %s%s\\n", tasks[i].id, tasks[i].done ? "[x] " : "", tasks[i].title);\n            }\n', '            puts("1. [x] Buy milk\\n2. [x] Write report\\n3. Call Alice");\n']],
          verdict: { first: 'output' },
        },
        {
          name: 'the done mark printed after the title',
          replace: [['printf("%d. %s%s\\n", tasks[i].id, tasks[i].done ? "[x] " : "", tasks[i].title);', 'printf("%d. %s%s\\n", tasks[i].id, tasks[i].title, tasks[i].done ? " [x]" : "");']],
          verdict: TASK_1_DONE,
        },
        {
          name: 'a truncated row in the file is skipped',
          replace: [[LOAD_LINE, APPEND_TRUNCATED_ROW]],
          verdict: 'pass',
        },
        {
          // Task 4 is kept, so the new task becomes 5.
          name: 'a loader that keeps a truncated row',
          replace: [[LOAD_LINE, APPEND_TRUNCATED_ROW], ['Task t;', 'Task t = {0, "", 0};'], ['== 3) {', '>= 2) {']],
          verdict: TASK_3,
        },
        {
          name: 'the listing printed with puts and fputs',
          replace: [['                printf("%d. %s%s\\n", tasks[i].id, tasks[i].done ? "[x] " : "", tasks[i].title);\n', '                printf("%d. ", tasks[i].id);\n                if (tasks[i].done) {\n                    fputs("[x] ", stdout);\n                }\n                puts(tasks[i].title);\n']],
          verdict: 'pass',
        },
        { name: 'stored input that ends without quit', stdin: 'add Call Alice\ndone 1\nlist\n', verdict: 'pass' },
        { name: 'stored input without a final line feed', stdin: 'add Call Alice\ndone 1\nlist', verdict: 'pass' },
        { name: 'stored input with CR LF line ends', stdin: 'add Call Alice\r\ndone 1\r\nlist\r\nquit\r\n', verdict: 'pass' },
        {
          // Titles the file could not read back are refused and take no number.
          name: 'stored input that first adds a title with a comma and an empty one',
          stdin: 'add Call Alice, Bob\nadd \nadd Call Alice\ndone 1\nlist\nquit\n',
          verdict: 'pass',
        },
        { name: 'stored input whose overlong line ends in a command', stdin: OVERLONG_INPUT, verdict: 'pass' },
        {
          // The rest of the long line runs as done 3.
          name: 'a line reader that keeps the rest of an overlong line',
          replace: [[SKIP_REST, '']],
          stdin: OVERLONG_INPUT,
          verdict: TASK_3,
        },
        { name: 'stored input marking a task that does not exist', stdin: 'add Call Alice\ndone 9\nlist\nquit\n', verdict: TASK_1_DONE },
        {
          // Earlier runs saved three rows; this run still starts from the lesson's two.
          name: 'a later run with only list sees the lesson file, not an earlier save',
          stdin: 'list\nquit\n',
          verdict: TASK_1_DONE,
        },
      ],
    },
  ],
};
