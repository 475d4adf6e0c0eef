/*
 * Records what the course's last eight lessons should look like and how the checker should judge
 * them. PART is plain data: each lesson entry gives its catalogue facts, the verdict on its
 * starter and the verdicts on small edits of the finished program. The extra checks are code
 * instead. They read LESSONS when run and signal a broken expectation by throwing. Verdict texts
 * are built from the message prefixes and rule labels below, so a changed wording has to be
 * changed here too, or the comparison with the real message no longer holds.
 */
import { LESSONS } from '../../../renderer/catalogue.ts';
import type { Lesson } from '../../../renderer/lessons.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

/**
 * Compared with each lesson's `part` by strict equality, so the dash, the ampersand and the
 * spelling have to match the catalogue character for character. With a mismatch, findIndex in the
 * first extra check gives -1 and the filter in the second selects no lesson.
 */
const PART_NAME = 'Part 15 — Mastery & Specialisation';
/**
 * Goes in front of a source rule's label, and its closing blank is part of the message. With
 * MASK_RULE the text becomes: The checker expected to find this in your code: Round the offset up
 * with the mask `~(align - 1)`. Verdicts built on it cover programs whose output can be right
 * while the code is not, such as a count typed into a printf.
 */
const SOURCE = 'The checker expected to find this in your code: ';
/**
 * The same kind of prefix for rules about printed text. The Unicode lesson shows one at work: the
 * conversion counts the terminator, so `units` is 5 for four wide units, and `units - 1` prints 4.
 * The variant that drops the subtraction prints 5 and so misses the rule for `UTF-16 units: 4`.
 */
const OUTPUT = 'The output did not contain the expected text: ';
/**
 * Shared by variants whose program builds but ends through a `return 1` path. An arena of 12 bytes
 * shows why: four ints of 4 bytes need 16, the capacity test refuses them and main gives up. The
 * virtual machine's broken bytecode ends the same way, because run refuses it. `alone` is left
 * out, so these entries claim nothing about further messages.
 */
const FAILS_WITH_1: VerdictExpectation = { first: 'exit', text: 'The program exited with code 1 (expected 0).' };
/**
 * Shared by the ray tracer variants that spoil the picture file but still compile and print as
 * usual: a wrong first line, swapped sizes, rows in reverse order, channels scaled to 100 instead
 * of 255, or a file of another name. One text serves them all, so it tells that render.ppm is
 * wrong but not in which way.
 */
const NO_IMAGE: VerdictExpectation = { first: 'file', text: 'The file render.ppm did not contain the expected result.' };
/**
 * Label of the counter rule, kept apart from its prefix and joined to OUTPUT where it is used. The
 * finished program starts four threads on the same worker to reach 4000, which is 1000 for each.
 * With THREAD_COUNT set to 3 the total is 3000 and the line is missed.
 */
const COUNTER_RULE = 'Print the line `counter = 4000`';
/**
 * A whole verdict, because two variants of the virtual machine break the same rule in different
 * ways. With MUL adding, the machine computes (2 + 3) + 4 = 9 and 20 never appears. With a label
 * the output is `result: 20`, where the number is right but does not stand on a line of its own.
 * The backticks around 20 are escaped because the text is itself a template literal.
 */
const RESULT_LINE: VerdictExpectation = { first: 'output', text: `${OUTPUT}Print the result of (2 + 3) * 4 on a line of its own: \`20\``, alone: true };
/**
 * Used by the arena starter and by the variant that ignores alignment. The mask works for
 * alignments that are powers of two: with align 4 and 13 bytes used, 13 + 3 = 16 and clearing the
 * low two bits leaves 16, while 16 bytes used give 19 and again 16. The starter's verdict leaves
 * `alone` out, the variant's sets it.
 */
const MASK_RULE = 'Round the offset up with the mask `~(align - 1)`';

// The ray tracer's starter prints the finished program's two lines and renders nothing.
const RAYTRACER_STARTER_STDOUT = 'pixels: 2304\nraytracer ok\n';

/**
 * Looks a lesson up by its exact id for the extra checks that need one particular lesson. It
 * searches the whole course, not just this part, and either returns a lesson or throws, so callers
 * can read fields without testing for undefined.
 */
function lessonNamed(id: string): Lesson {
  // Stops at the first match, so if two lessons shared an id the later one would not be seen here.
  const lesson = LESSONS.find((l) => l.id === id);
  // Names the id in the error. Without this test a renamed or removed lesson would show up as a
  // TypeError on the first field a caller reads, which says nothing about the id that was not
  // found.
  if (lesson === undefined) throw new Error(`no lesson ${id}`);
  // The throw above has ruled out undefined, so TypeScript accepts the value as a Lesson without a
  // cast.
  return lesson;
}

/**
 * Each `replace` pair holds the text to find in the finished program and what takes its place.
 * Blanks, line ends and C comments belong to the search text, so editing an example can mean
 * editing its variants. Where a change needs several pairs, they make one variant together. A pair
 * may start with a regular expression, as in the Unicode lesson, where `$1` carries the old call's
 * arguments over. `file` names the file to edit when it is not main.c. Variants judged 'pass'
 * matter as much as the others: they keep the rules from rejecting correct code written another
 * way.
 */
export const PART: PartExpectations = {
  part: PART_NAME,
  // Mastery counts the four specialist lessons towards their own skill only and
  // the projects towards projects and capstone; the standards and arena lessons
  // count towards nothing.
  countedBy: {
    'concurrency-atomics': ['concurrency'],
    'secure-coding': ['security'],
    'unicode-encodings': ['unicode'],
    'static-shared-libraries': ['libraries'],
    'project-virtual-machine': ['projects', 'capstone'],
    'project-raytracer': ['projects', 'capstone'],
  },
  extra: [
    {
      name: 'after the parts before it, its lessons hold places 140 to 147 of the course',
      // Ends in one of three ways: it returns a sentence when the registry is too short to judge
      // the position, throws when the position is wrong, and returns nothing when it is right. The
      // order matters, since the position means something only once the earlier parts are known to
      // be there.
      run() {
        // Zero-based index of the part's first lesson, or -1 when no lesson carries this part
        // name.
        const first = LESSONS.findIndex((l) => l.part === PART_NAME);
        // The Set keeps each part name once, so it counts parts and not lessons. Math.max covers
        // the -1 case: slice(0, -1) would take all lessons but the last and make the earlier parts
        // look complete, while slice(0, 0) gives an empty list and a count of 0.
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        // Fifteen different part names have to come before this one. A smaller count, including
        // the 0 of a part that is not registered, gives back a reason instead of an error, because
        // the start would then be at another place without this part being wrong.
        if (before.size < 15) return 'the parts before it are not all in the registry';
        // Index 139 is place 140 when counting from 1, which is why the message adds 1. Only the
        // start is compared: the eight lessons listed below, one after another from place 140, end
        // at 140 + 8 - 1 = 147. A lesson added to or removed from an earlier part moves the start,
        // and then this number and the check's name both have to change.
        if (first !== 139) throw new Error(`the part starts at place ${first + 1}`);
      },
    },
    {
      name: 'no lesson takes input, args, data files, a time limit or the desktop flag; only the ray tracer links a library',
      // Goes through the part's lessons and gathers each departure before throwing, so one run
      // reports them all. It reads the catalogue's own lessons, not the entries below, and so also
      // covers a lesson of this part that has no entry here.
      run() {
        // One `id: key` entry for each departure. A lesson with two unexpected fields adds two
        // entries.
        const found: string[] = [];
        // The filter needs the exact part name. If no lesson has it, the loop body does not run
        // and the list stays empty.
        for (const l of LESSONS.filter((x) => x.part === PART_NAME)) {
          // The test is for undefined and not for a falsy value, so an empty string, an empty
          // list, a timeout of 0 or `gui: false` counts as set and is reported. A lesson passes by
          // leaving the field out. `as const` keeps the names as literal types, which lets
          // TypeScript accept `l[key]`.
          for (const key of ['stdin', 'args', 'dataFiles', 'timeout', 'gui'] as const) if (l[key] !== undefined) found.push(`${l.id}: ${key}`);
          // Comparing the two booleans catches both directions. Another lesson with `libs` gives
          // true !== false and is reported, and so is the ray tracer without it, as false !==
          // true. Only the presence of the field is tested here; the name of the library, m,
          // stands in the ray tracer's entry below.
          if ((l.libs !== undefined) !== (l.id === 'project-raytracer')) found.push(`${l.id}: libs`);
        }
        // Joins the findings into one message, for example `secure-coding: stdin;
        // unicode-encodings: libs`. With an empty list the method just returns, which counts as
        // success.
        if (found.length > 0) throw new Error(found.join('; '));
      },
    },
    {
      // Load example and compare show no change: the project is there to read and build.
      name: 'the library lesson shows the same three files as starter and as example',
      // Compares the two file sets with each other and not with a fixed copy, so the lesson's text
      // can change freely as long as both sets change together. The names of the three files are
      // listed under `files` in the lesson's entry below.
      run() {
        // Throws when the id is unknown, so the comparison below does not run on a lesson that
        // does not exist.
        const lesson = lessonNamed('static-shared-libraries');
        // Comparing the JSON text compares contents, where `!==` on the objects themselves would
        // only ask whether they are the same object. It is strict about order as well: the same
        // files listed in another order, or with their properties in another order, count as
        // different, and so does a single changed blank.
        if (JSON.stringify(lesson.starterFiles) !== JSON.stringify(lesson.exampleFiles)) throw new Error('starter and example files differ');
      },
    },
    {
      // Only the source and file rules tell the starter from the finished renderer.
      name: "the ray tracer starter's output already meets every output rule",
      // Tests the output rules directly against the fixed text, without building or running the
      // starter. That the starter really prints this text is stated by `stdout` in its entry
      // below, which uses the same constant, so the two cannot drift apart.
      run() {
        // Keeps the rules that the text does not meet. A lesson without `check` or without
        // `expect` gives an empty list, and then nothing is missed.
        const missed = (lessonNamed('project-raytracer').check?.expect ?? []).filter((r) => {
          // A rule is either a bare regular expression or an object that holds its pattern in
          // `re`; this brings both to one form.
          const re = r instanceof RegExp ? r : r.re;
          // A rule whose `re` is not a regular expression counts as missed, because this check has
          // no way to apply it. The instanceof test comes first so that `test` is called only on a
          // real pattern.
          return !(re instanceof RegExp && re.test(RAYTRACER_STARTER_STDOUT));
        });
        // Names every missed rule at once. An object rule is shown by its label, the wording used
        // in checker messages; a bare regular expression has no label, so its own source is
        // printed instead.
        if (missed.length > 0) throw new Error(`missed: ${missed.map((r) => (r instanceof RegExp ? String(r) : r.label)).join(', ')}`);
      },
    },
  ],
  lessons: [
    {
      id: 'c-standards-ub',
      title: 'C Standards & Undefined Behaviour',
      badge: 'Advanced',
      minutes: 22,
      skills: ['quality', 'portability', 'debugging'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 5,
      source: 5,
      multilineRules: 5,
      deepDive: true,
      // The overflow line is printed untested and the byte copy is missing; the standard line
      // passes with whichever number the engine reports (TinyCC 199901, GCC 201710).
      starter: {
        builds: true,
        warnings: false,
        verdict: { first: 'source', text: `${SOURCE}Test \`max > INT_MAX - 1\` in an \`if\` before the signed overflow line` },
      },
      variants: [
        {
          name: 'the bytes reinterpreted through a pointer cast',
          replace: [['memcpy(&value, bytes, sizeof value);', 'value = *(const uint32_t *)bytes;']],
          verdict: { first: 'source', text: `${SOURCE}Copy the four bytes into the \`uint32_t\` with \`memcpy\``, alone: true },
        },
        {
          name: 'the unsigned value printed before it wraps',
          replace: [['    wrapped = wrapped + 1;   /* unsigned arithmetic wraps around, by definition */\n', '']],
          verdict: { first: 'output', text: `${OUTPUT}Print the line \`unsigned wrap: UINT32_MAX + 1 = 0\``, alone: true },
        },
        {
          name: 'the bytes written in the order they are read back',
          replace: [['{0x78, 0x56, 0x34, 0x12}', '{0x12, 0x34, 0x56, 0x78}']],
          verdict: { first: 'output', text: `${OUTPUT}Print the copied bytes as \`bytes as uint32_t: 12345678\``, alone: true },
        },
        {
          name: 'the test only named in a comment',
          replace: [['    if (max > INT_MAX - 1) {\n', '    /* if (max > INT_MAX - 1) */ {\n'], ['    } else {\n        printf("max + 1 = %d\\n", max + 1);\n    }\n', '    }\n']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the copied value typed into the output',
          replace: [['printf("bytes as uint32_t: %08lx\\n", (unsigned long)value);', 'printf("bytes as uint32_t: 12345678\\n");']],
          verdict: { first: 'source', text: `${SOURCE}Print the copied value itself: \`printf("bytes as uint32_t: %08lx\\n", (unsigned long)value)\``, alone: true },
        },
        {
          name: 'the test written as max == INT_MAX',
          replace: [['if (max > INT_MAX - 1) {', 'if (max == INT_MAX) {']],
          verdict: 'pass',
        },
        {
          name: 'the copy sized by the array and printed with PRIx32',
          replace: [['memcpy(&value, bytes, sizeof value);', 'memcpy(&value, bytes, sizeof bytes);'], ['#include <limits.h>\n', '#include <inttypes.h>\n#include <limits.h>\n'], ['printf("bytes as uint32_t: %08lx\\n", (unsigned long)value);', 'printf("bytes as uint32_t: %08" PRIx32 "\\n", value);']],
          verdict: 'pass',
        },
        {
          name: 'the label written with fputs and the value with its own printf',
          replace: [['printf("bytes as uint32_t: %08lx\\n", (unsigned long)value);', 'fputs("bytes as uint32_t: ", stdout);\n    printf("%08lx\\n", (unsigned long)value);']],
          verdict: 'pass',
        },
        { name: 'the test wrapped in extra parentheses', replace: [['if (max > INT_MAX - 1) {', 'if ((max) > (INT_MAX - 1)) {']], verdict: 'pass' },
      ],
    },
    {
      id: 'concurrency-atomics',
      title: 'Threads & Atomics',
      badge: 'Advanced',
      minutes: 24,
      skills: ['concurrency', 'systems', 'performance'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 5,
      multilineRules: 2,
      deepDive: true,
      windows: true,
      // No thread starts, and the compiler says the worker is never used.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /worker.*defined but not used/,
        stdout: 'counter = 0\natomics ok\n',
        verdict: { first: 'source', text: `${SOURCE}Start the threads with \`CreateThread\`` },
      },
      variants: [
        {
          name: 'the handles never closed',
          replace: [['    for (int i = 0; i < THREAD_COUNT; i++) {\n        CloseHandle(threads[i]);\n    }\n', '']],
          verdict: { first: 'source', text: `${SOURCE}Close each thread handle with \`CloseHandle\``, alone: true },
        },
        {
          name: 'each thread waited for in turn with WaitForSingleObject',
          replace: [['    if (WaitForMultipleObjects(THREAD_COUNT, threads, TRUE, INFINITE) == WAIT_FAILED) {\n        printf("waiting for the threads failed\\n");\n        return 1;\n    }\n', '    for (int i = 0; i < THREAD_COUNT; i++) {\n        WaitForSingleObject(threads[i], INFINITE);\n    }\n']],
          verdict: 'pass',
        },
        {
          name: 'the counter read with a relaxed load',
          replace: [['atomic_load(&counter)', 'atomic_load_explicit(&counter, memory_order_relaxed)']],
          verdict: 'pass',
        },
        {
          name: 'three threads started',
          replace: [['#define THREAD_COUNT 4', '#define THREAD_COUNT 3']],
          verdict: { first: 'output', text: `${OUTPUT}${COUNTER_RULE}`, alone: true },
        },
        {
          name: 'threads started without a test of their handles',
          replace: [['        if (threads[i] == NULL) {\n            printf("could not create thread %d\\n", i);\n            return 1;\n        }\n', '']],
          verdict: { first: 'source', text: `${SOURCE}Test each handle: print a message and return 1 when \`CreateThread\` gives back \`NULL\``, alone: true },
        },
        { name: 'each handle compared with 0', replace: [['if (threads[i] == NULL)', 'if (threads[i] == 0)']], verdict: 'pass' },
        {
          name: 'each handle tested with ! and the failure reported with puts',
          replace: [['        if (threads[i] == NULL) {\n            printf("could not create thread %d\\n", i);', '        if (!threads[i]) {\n            puts("CreateThread failed");']],
          verdict: 'pass',
        },
        {
          name: 'a created thread taken for a failure',
          replace: [['if (threads[i] == NULL)', 'if (threads[i] != NULL)']],
          verdict: FAILS_WITH_1,
        },
        {
          name: 'each handle stored and tested with ! in one condition',
          replace: [['        threads[i] = CreateThread(NULL, 0, worker, NULL, 0, NULL);\n        if (threads[i] == NULL) {', '        if (!(threads[i] = CreateThread(NULL, 0, worker, NULL, 0, NULL))) {']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'secure-coding',
      title: 'Secure C Coding',
      badge: 'Advanced',
      minutes: 22,
      skills: ['security', 'quality', 'memory'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 4,
      source: 5,
      multilineRules: 4,
      starter: {
        builds: true,
        warnings: false,
        // INT_MAX + 1 is computed: signed overflow.
        undefinedOutput: true,
        verdict: { first: 'source', text: `${SOURCE}Guard the positive side with \`a > INT_MAX - b\`` },
      },
      variants: [
        {
          name: 'the same guard written without blanks around the minus',
          replace: [['a > INT_MAX - b', 'a > INT_MAX-b']],
          verdict: 'pass',
        },
        {
          // The name has no line feed of its own, so the closing line runs into it.
          name: 'the name passed as the format',
          replace: [['printf("%s\\n", first_name);', 'printf(first_name);']],
          verdict: { first: 'source', text: `${SOURCE}Print the first name with the fixed format \`printf("%s\\n", name)\`` },
        },
        {
          name: 'the guard only on the positive side',
          replace: [[' || (b < 0 && a < INT_MIN - b)', '']],
          verdict: { first: 'source', text: `${SOURCE}Guard the negative side with \`a < INT_MIN - b\``, alone: true },
        },
        {
          // INT_MIN - 1 overflows when b is 1: undefined, though both engines print the rejection.
          name: 'both guards without the sign tests of b',
          replace: [['if ((b > 0 && a > INT_MAX - b) || (b < 0 && a < INT_MIN - b)) {', 'if (a > INT_MAX - b || a < INT_MIN - b) {']],
          verdict: { first: 'source', text: `${SOURCE}Test the sign of \`b\` before each guard: \`(b > 0 && a > INT_MAX - b) || (b < 0 && a < INT_MIN - b)\``, alone: true },
        },
        {
          name: 'the sign guard on the positive side only',
          replace: [['(b < 0 && a < INT_MIN - b)', 'a < INT_MIN - b']],
          verdict: { first: 'source', text: `${SOURCE}Test the sign of \`b\` before each guard: \`(b > 0 && a > INT_MAX - b) || (b < 0 && a < INT_MIN - b)\``, alone: true },
        },
        {
          name: 'the guards nested, the negative one in an else',
          replace: [['    if ((b > 0 && a > INT_MAX - b) || (b < 0 && a < INT_MIN - b)) {\n        return 0;\n    }', '    if (0 < b) {\n        if (a > INT_MAX - b) return 0;\n    } else if (a < INT_MIN - b) {\n        return 0;\n    }']],
          verdict: 'pass',
        },
        {
          name: 'the name printed in capitals',
          replace: [['"Grace"', '"GRACE"']],
          verdict: 'pass',
        },
        {
          name: 'the name printed inside a greeting',
          replace: [['printf("%s\\n", first_name);', 'printf("Hello, %s\\n", first_name);']],
          verdict: { first: 'source' },
        },
        {
          name: 'the guard written with a conditional operator',
          replace: [['if ((b > 0 && a > INT_MAX - b) || (b < 0 && a < INT_MIN - b)) {', 'if (b > 0 ? a > INT_MAX - b : a < INT_MIN - b) {']],
          verdict: 'pass',
        },
        {
          name: 'the parameters of safe_add named x and y',
          replace: [['safe_add(int a, int b, int *out)', 'safe_add(int x, int y, int *out)'], ['(b > 0 && a > INT_MAX - b) || (b < 0 && a < INT_MIN - b)', '(y > 0 && x > INT_MAX - y) || (y < 0 && x < INT_MIN - y)'], ['*out = a + b;', '*out = x + y;']],
          verdict: 'pass',
        },
        {
          name: 'a blank after the parenthesis of the safe printf',
          replace: [['printf("%s\\n", first_name);', 'printf( "%s\\n", first_name);']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'unicode-encodings',
      title: 'Unicode, UTF-8 & Wide Strings',
      badge: 'Advanced',
      minutes: 20,
      skills: ['strings', 'unicode', 'portability'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 5,
      source: 4,
      multilineRules: 5,
      windows: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'UTF-8 bytes: 5\nunicode ok\n',
        verdict: { first: 'source', text: `${SOURCE}Convert to UTF-16 with \`MultiByteToWideChar\`` },
      },
      variants: [
        {
          name: 'the terminator counted as a wide unit',
          replace: [['units - 1', 'units']],
          verdict: { first: 'output', text: `${OUTPUT}Print the line \`UTF-16 units: 4\``, alone: true },
        },
        {
          name: 'the third unit printed as the last code point',
          replace: [['wide[3]', 'wide[2]']],
          verdict: { first: 'output', text: `${OUTPUT}Print the line \`last code point: 233\``, alone: true },
        },
        {
          name: 'the code point printed as an unsigned long',
          replace: [['printf("last code point: %u\\n", (unsigned)wide[3]);', 'unsigned long last = wide[3];\n    printf("last code point: %lu\\n", last);']],
          verdict: 'pass',
        },
        {
          name: 'the units counted with wcslen',
          replace: [['printf("UTF-16 units: %d\\n", units - 1);', 'printf("UTF-16 units: %zu\\n", wcslen(wide));']],
          verdict: 'pass',
        },
        {
          name: 'the numbers typed into the output after the conversions',
          replace: [['printf("UTF-16 units: %d\\n", units - 1);', 'printf("UTF-16 units: 4\\n");'], ['printf("last code point: %u\\n", (unsigned)wide[3]);', 'printf("last code point: 233\\n");']],
          verdict: { first: 'source', text: `${SOURCE}Print the numbers the conversions give, each with a conversion such as \`%d\`: \`units - 1\`, \`wide[3]\` and \`strlen(back)\``, alone: true },
        },
        {
          name: 'conversions whose answers are never tested',
          replace: [['    if (units == 0) {\n        printf("the conversion to UTF-16 failed\\n");\n        return 1;\n    }\n', ''], [/    if \(WideCharToMultiByte\(([^\n]*)\) == 0\) \{\n[^\n]*\n        return 1;\n    \}/, '    WideCharToMultiByte($1);']],
          verdict: { first: 'source', text: `${SOURCE}Return 1 when \`MultiByteToWideChar\` fails: it answers 0`, alone: true },
        },
        {
          name: 'the failure tested with <= 0 and the round trip measured into a variable',
          replace: [['if (units == 0)', 'if (units <= 0)'], ['printf("UTF-8 bytes after the round trip: %zu\\n", strlen(back));', 'size_t again = strlen(back);\n    printf("UTF-8 bytes after the round trip: %zu\\n", again);']],
          verdict: 'pass',
        },
        {
          // Four units leave no room for the terminator: the conversion answers 0.
          name: 'a wide buffer too small for the terminator',
          replace: [['utf8, -1, wide, 16)', 'utf8, -1, wide, 4)']],
          verdict: FAILS_WITH_1,
        },
      ],
    },
    {
      id: 'static-shared-libraries',
      title: 'Static & Shared Libraries',
      badge: 'Advanced',
      minutes: 24,
      skills: ['libraries', 'build', 'headers'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 3,
      multilineRules: 1,
      files: ['main.c', 'mathx.h', 'mathx.c'],
      starter: {
        builds: true,
        warnings: false,
        stdout: 'triple(14) = 42\n',
        verdict: 'pass',
      },
      variants: [
        {
          name: 'the result kept in a variable before printing',
          replace: [['    printf("triple(14) = %d\\n", triple(14));\n', '    int tripled = triple(14);\n    printf("triple(%d) = %d\\n", 14, tripled);\n']],
          verdict: 'pass',
        },
        {
          name: 'the line typed in, triple never called',
          replace: [['    printf("triple(14) = %d\\n", triple(14));\n', '    puts("triple(14) = 42");\n']],
          verdict: { first: 'source', text: `${SOURCE}Print what \`triple(14)\` answers: call it from \`main\` in main.c`, alone: true },
        },
        {
          name: 'the header naming the parameter value',
          file: 'mathx.h',
          replace: [['int triple(int n);', 'int triple(int value);']],
          verdict: 'pass',
        },
        {
          name: 'clamp made public',
          file: 'mathx.c',
          replace: [['static int clamp', 'int clamp']],
          verdict: { first: 'source', text: `${SOURCE}Keep \`clamp\` private in mathx.c with \`static int clamp\``, alone: true },
        },
        {
          // Declared, so it compiles; static in mathx.c, so the linker finds no clamp.
          name: 'main.c calling the private clamp',
          replace: [['#include "mathx.h"\n', '#include "mathx.h"\n\nint clamp(int n);\n'], ['triple(14));', 'triple(clamp(14)));']],
          verdict: { first: 'compile', alone: true },
        },
      ],
    },
    {
      id: 'custom-allocators',
      title: 'Arena & Pool Allocators',
      badge: 'Advanced',
      minutes: 24,
      skills: ['memory', 'performance', 'pointers'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 5,
      source: 5,
      multilineRules: 5,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'arena ok\n',
        verdict: { first: 'source', text: `${SOURCE}${MASK_RULE}` },
      },
      variants: [
        {
          // arena_init's own a->used = 0 is no reset.
          name: 'the arena never reset in main',
          replace: [['    arena.used = 0;   /* frees everything at once: squares and text are now invalid */\n', '']],
          verdict: { first: 'source', text: `${SOURCE}Reset the arena by setting its \`used\` back to 0` },
        },
        {
          name: 'an arena too small for the four ints',
          replace: [['arena_init(&arena, memory, ARENA_BYTES);', 'arena_init(&arena, memory, 12);']],
          verdict: FAILS_WITH_1,
        },
        {
          // The output is right by luck: 16 bytes of ints leave the text aligned anyway.
          name: 'alignment ignored, the offset taken as the used count',
          replace: [['(a->used + align - 1) & ~(align - 1)', 'a->used']],
          verdict: { first: 'source', text: `${SOURCE}${MASK_RULE}`, alone: true },
        },
        {
          name: 'a capacity test whose sum can overflow',
          replace: [['if (offset > a->capacity || size > a->capacity - offset) {', 'if (offset + size > a->capacity) {']],
          verdict: { first: 'source', text: `${SOURCE}Test the capacity so that it cannot overflow: \`size > a->capacity - offset\``, alone: true },
        },
        {
          name: 'the counts typed into the output',
          replace: [['printf("used: %zu bytes\\n", arena.used);', 'printf("used: 32 bytes\\n");'], ['printf("after reset: %zu bytes\\n", arena.used);', 'printf("after reset: 0 bytes\\n");']],
          verdict: { first: 'source', text: `${SOURCE}Print the arena's own count before and after the reset: \`printf("used: %zu bytes\\n", arena.used)\``, alone: true },
        },
        {
          name: 'the capacity test written as the room left',
          replace: [['if (offset > a->capacity || size > a->capacity - offset) {', 'if (offset > a->capacity || a->capacity - offset < size) {']],
          verdict: 'pass',
        },
        {
          name: 'the used count printed after the reset',
          replace: [['    printf("used: %zu bytes\\n", arena.used);\n\n    arena.used = 0;', '    arena.used = 0;\n    printf("used: %zu bytes\\n", arena.used);']],
          verdict: { first: 'output', text: `${OUTPUT}Print the line \`used: 32 bytes\``, alone: true },
        },
        {
          name: 'the ints aligned with sizeof and the arena reset by a function',
          replace: [
            ['_Alignof(int));', 'sizeof(int));'],
            ['int main(void)\n', 'static void arena_reset(Arena *a)\n{\n    a->used = 0;\n}\n\nint main(void)\n'],
            ['    arena.used = 0;   /* frees everything at once: squares and text are now invalid */\n', '    arena_reset(&arena);\n'],
          ],
          verdict: 'pass',
        },
        {
          name: 'the offset rounded with a mask named after the alignment',
          replace: [['size_t offset = (a->used + align - 1) & ~(align - 1);', 'size_t mask = align - 1;\n    size_t offset = (a->used + mask) & ~(align-1);']],
          verdict: 'pass',
        },
        { name: 'the mask written with an unsigned one', replace: [['& ~(align - 1)', '& ~(align - 1u)']], verdict: 'pass' },
      ],
    },
    {
      id: 'project-virtual-machine',
      title: 'Project: Bytecode Virtual Machine',
      badge: 'Project',
      minutes: 55,
      skills: ['projects', 'systems', 'algorithms'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 2,
      source: 7,
      multilineRules: 3,
      checkKeys: ['expect', 'notExpect', 'source'],
      project: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'virtual machine ok\n',
        verdict: { first: 'source', text: `${SOURCE}Dispatch on each opcode with a \`switch\`` },
      },
      variants: [
        {
          name: 'the result printed with a label',
          replace: [['printf("%ld\\n", vm->stack[--vm->sp]);', 'printf("result: %ld\\n", vm->stack[--vm->sp]);']],
          verdict: RESULT_LINE,
        },
        {
          name: 'MUL computing a sum',
          replace: [['below * top', 'below + top']],
          verdict: RESULT_LINE,
        },
        {
          name: 'ADD and MUL in cases of their own',
          replace: [['        case OP_ADD:\n        case OP_MUL: {\n            if (vm->sp < 2) {\n                return -1;\n            }\n            long top = vm->stack[--vm->sp];\n            long below = vm->stack[vm->sp - 1];\n            vm->stack[vm->sp - 1] = op == OP_ADD ? below + top : below * top;\n            break;\n        }\n', '        case OP_ADD:\n            if (vm->sp < 2) {\n                return -1;\n            }\n            vm->sp--;\n            vm->stack[vm->sp - 1] += vm->stack[vm->sp];\n            break;\n        case OP_MUL:\n            if (vm->sp < 2) {\n                return -1;\n            }\n            vm->sp--;\n            vm->stack[vm->sp - 1] *= vm->stack[vm->sp];\n            break;\n']],
          verdict: 'pass',
        },
        {
          name: 'the dispatch loop written as for (;;) with its own end test',
          replace: [['    while (vm->pc < vm->length) {\n        long op = vm->code[vm->pc++];\n', '    for (;;) {\n        if (vm->pc >= vm->length) {\n            break;\n        }\n        long op = vm->code[vm->pc++];\n']],
          verdict: 'pass',
        },
        {
          name: 'the result printed without running the machine',
          replace: [['    if (run(&vm) != 0) {', '    (void)run;\n    (void)vm;\n    printf("20\\n");\n    if (0) {']],
          verdict: { first: 'source', text: `${SOURCE}Run the program on the machine with \`run(&vm)\``, alone: true },
        },
        {
          name: 'a dispatch loop that trusts its bytecode',
          replace: [
            ['            if (vm->sp == STACK_MAX || vm->pc == vm->length) {\n                return -1;\n            }\n', ''],
            ['            if (vm->sp < 2) {\n                return -1;\n            }\n', ''],
            ['            if (vm->sp == 0) {\n                return -1;\n            }\n', ''],
          ],
          verdict: { first: 'source', text: `${SOURCE}Refuse malformed bytecode: test the stack count \`vm->sp\` before each push and pop`, alone: true },
        },
        {
          name: 'a switch without a default case',
          replace: [['        default:\n            return -1;\n', '']],
          verdict: { first: 'source', text: `${SOURCE}Refuse an unknown opcode in a \`default:\` case`, alone: true },
        },
        {
          name: 'an unknown opcode refused before the switch, the stack tested with >= and <=',
          replace: [
            ['        switch (op) {', '        if (op < OP_PUSH || op > OP_HALT) {\n            return -1;\n        }\n        switch (op) {'],
            ['        default:\n            return -1;\n', ''],
            ['vm->sp == STACK_MAX ||', 'vm->sp >= STACK_MAX ||'],
            ['vm->sp < 2', 'vm->sp <= 1'],
          ],
          verdict: 'pass',
        },
        {
          name: 'bytecode that adds with one value on the stack',
          replace: [['        OP_PUSH, 3,\n', '']],
          verdict: FAILS_WITH_1,
        },
        {
          // 20 is printed first; the last PUSH has no operand word left.
          name: 'bytecode ending in a PUSH without its operand',
          replace: [['        OP_HALT,\n', '        OP_PUSH,\n']],
          verdict: FAILS_WITH_1,
        },
      ],
    },
    {
      id: 'project-raytracer',
      title: 'Project: Ray Tracer',
      badge: 'Project',
      minutes: 60,
      skills: ['projects', 'algorithms', 'performance'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 2,
      source: 3,
      multilineRules: 2,
      checkKeys: ['expect', 'fileContents', 'source'],
      libs: ['m'],
      project: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: RAYTRACER_STARTER_STDOUT,
        verdict: { first: 'source', text: `${SOURCE}Intersect each ray with a sphere in \`hit_sphere\`` },
      },
      variants: [
        {
          name: 'the fixed header written with fputs',
          replace: [['fprintf(file, "P3\\n%d %d\\n255\\n", WIDTH, HEIGHT);', 'fputs("P3\\n64 36\\n255\\n", file);']],
          verdict: 'pass',
        },
        {
          name: 'a comment line before the magic',
          replace: [['    fprintf(file, "P3', '    fputs("# rendered by C Lyceon\\n", file);\n    fprintf(file, "P3']],
          verdict: NO_IMAGE,
        },
        {
          name: 'a blank line before the magic',
          replace: [['    fprintf(file, "P3', "    fputc('\\n', file);\n    fprintf(file, \"P3"]],
          verdict: NO_IMAGE,
        },
        {
          name: 'width and height swapped in the header',
          replace: [['255\\n", WIDTH, HEIGHT);', '255\\n", HEIGHT, WIDTH);']],
          verdict: NO_IMAGE,
        },
        {
          // A ground under the spheres, as one huge sphere: a different picture with the same header.
          name: 'a fourth sphere in the scene',
          replace: [['        {{-1.5, -0.2, -4.5}, 0.5, {0.35, 0.5, 0.95}},\n', '        {{-1.5, -0.2, -4.5}, 0.5, {0.35, 0.5, 0.95}},\n        {{0.0, -101.0, -5.0}, 100.0, {0.8, 0.8, 0.8}},\n']],
          verdict: 'pass',
        },
        {
          name: 'the rows written from the bottom up',
          replace: [['for (int y = 0; y < HEIGHT; y++) {', 'for (int y = HEIGHT - 1; y >= 0; y--) {']],
          verdict: NO_IMAGE,
        },
        {
          name: 'the channels written as fractions',
          replace: [['return (int)(value * 255.0);', 'return (int)(value * 100.0);']],
          verdict: NO_IMAGE,
        },
        {
          name: 'the spheres listed in another order',
          replace: [['        {{0.0, 0.0, -5.0}, 1.0, {0.9, 0.35, 0.3}},\n        {{1.5, 0.3, -6.0}, 0.6, {0.35, 0.8, 0.45}},\n', '        {{1.5, 0.3, -6.0}, 0.6, {0.35, 0.8, 0.45}},\n        {{0.0, 0.0, -5.0}, 1.0, {0.9, 0.35, 0.3}},\n']],
          verdict: 'pass',
        },
        {
          // Runs right after a run that left a valid render.ppm, which the emptied work folder no longer holds.
          name: 'the picture written under another name',
          replace: [['fopen("render.ppm", "w")', 'fopen("render.txt", "w")']],
          verdict: NO_IMAGE,
        },
      ],
    },
  ],
};
