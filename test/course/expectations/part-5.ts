/*
 * Holds the expected facts for the eleven lessons of Part 5 as one exported data object, from
 * counts and skills to the result of the starter program. Each lesson also lists variants, which
 * are small text edits to a C program paired with either 'pass' or a verdict naming the kind of
 * check that complains first. The message prefixes and shared verdicts come first because the
 * object and some of those verdicts are built from them when the module loads. The one piece of
 * logic is the check under extra, which reads the lesson registry when it is run and tests where
 * this part begins.
 */
import { LESSONS } from '../../../renderer/catalogue.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

/**
 * Prefix of the messages for a failed source rule. The rule's own hint is appended directly, so
 * the trailing blank belongs to the text: with `Store 42 through the pointer: ...` the result
 * reads as one sentence after the colon. The starter verdict of each lesson is built from it,
 * since each starter builds without warnings and prints its text but still lacks something in the
 * source. A change to the wording here changes the expected text of all those verdicts at once,
 * while verdicts that give no text stay as they are.
 */
const SOURCE = 'The checker expected to find this in your code: ';
/**
 * Prefix of the messages for missing output, joined to the hint in the same way. It serves
 * programs whose source satisfies the rules but whose behaviour is wrong. One example is swap
 * overwriting before it saves: with a=3 and b=8, `*a = *b` makes both 8, and `*b = *a` then copies
 * 8 back, so the After line shows x=8 y=8 instead of x=8 y=3. Another is the array that grows by
 * one element at a time, which does not end at the capacity of 8 that doubling reaches for five
 * values.
 */
const OUTPUT = 'The output did not contain the expected text: ';
/**
 * A complete message without a prefix, because no single rule or output line is to blame. Two
 * variants of const-pointers use it, and both write through a pointer to const, which a C compiler
 * must reject. In the first, `// *p = 11;` becomes `*p = 11;   //`: the new slashes at the end
 * keep whatever followed on that line a comment, so the write itself is the only thing brought to
 * life. In the second, `fixed` is declared as `const int *`, and the later `*fixed = 11;` is what
 * breaks the build.
 */
const COMPILE: VerdictExpectation = { first: 'compile', text: 'The program did not compile.', alone: true };

/**
 * For variants where only the kind of the first complaint is pinned and the wording is left open.
 * Leaving the last value out turns `i < size` into `i < size - 1`, so with size 5 the loop stops
 * after 1 2 3 4. Pairing "divide" with mul prints 14 for the operands 7 and 2, where the division
 * gives 3. In both cases the source still has the loop or the table line, so the printed text is
 * what gives the mistake away.
 */
const OUT: VerdictExpectation = { first: 'output' };
/**
 * The counterpart for source rules, again without a fixed text. It matters most where the output
 * is right for the wrong reason: with swap never called, printing y and x in exchanged places
 * still shows `After: x=8 y=3`. Likewise, resetting greeting before the free makes the call
 * `free(NULL)`, which does nothing, and the greeting is printed as usual. It also covers programs
 * with wrong output whose source complaint comes first, such as `*(p + 3)`: after the increment p
 * stands at index 1, so this reads index 4, while the fourth value is at index 3.
 */
const SRC: VerdictExpectation = { first: 'source' };
/**
 * Shared by three variants of project-dynamic-array, which demands the whole line and not just a
 * part of it. The variants print `1 2 3 4 5 ` with a blank at the end, `values=1 2 3 4 5` with a
 * label in front, and ` 2 3 4 5`, where starting at i = 1 drops the first value and makes the
 * separator come first. The lesson dynamic-arrays is more lenient and passes the trailing blank,
 * so this verdict must not be carried over to it. The variants refer to this same object, so
 * changing a field in place would change the expectation for all three.
 */
const VALUES_LINE: VerdictExpectation = { first: 'output', text: `${OUTPUT}Print the values as one whole line, exactly \`1 2 3 4 5\` with no blank after the last`, alone: true };
/**
 * Expected when the builder's length is not advanced. Each append then starts again at offset 0,
 * so the pieces overwrite one another and the sentence never forms, although the four calls in the
 * source are all correct. The finished line comes from "C", " gives", " you" and " superpowers.",
 * where each piece after the first brings its own leading blank. Dropping that blank or adding a
 * second full stop also spoils the sentence, but those variants change the text of the append call
 * and are therefore expected to fail on a source rule instead.
 */
const SENTENCE: VerdictExpectation = { first: 'output', text: `${OUTPUT}Print the built sentence on its own line: \`C gives you superpowers.\``, alone: true };

/**
 * In a replace pair the left text must match the C program exactly, with its indentation, comments
 * and line breaks. In these strings `\\n` is the backslash and n of a C literal, while `\n` is a
 * real line break. Variants without `from` edit the finished program, as their left texts include
 * lines the starter lacks. Renaming `fixed` to `w` can pass only if each use changes, so pairs
 * aimed at one of several equal lines take in the next line too. A new lesson needs an entry in
 * countedBy as well as in lessons, and countedBy can be narrower than the lesson's skills.
 */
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
      // Ends in one of three ways: it returns a sentence when the registry does not yet hold
      // enough earlier parts to judge the place, throws when the part begins at the wrong place,
      // and returns nothing when the place is right. Only the first lesson of the part is looked
      // up. The end of the range in the name follows by counting: eleven lessons in a row from
      // place 48 reach 48 + 11 - 1 = 58. Adding or removing a lesson in this part therefore
      // changes the name of the check, while a change in an earlier part also moves the start.
      run() {
        // The comparison is an exact string match, including the long dash, so this literal has to
        // stay equal to the `part` value at the top of the object and to the name used in the
        // registry. The result is a zero-based index into the order of LESSONS, or -1 when no
        // lesson carries the name. That order is what the check is about, so a sorted or filtered
        // copy of the list would give a different answer.
        const first = LESSONS.findIndex((l) => l.part === 'Part 5 — Pointers & Memory');
        // Collects the names of the parts that come before this one; the Set reduces the many
        // lessons of a part to a single entry. Math.max guards the case where nothing was found:
        // `slice(0, -1)` would take everything except the last lesson and make it look as if many
        // parts came before. With the clamp, -1 becomes 0, the slice is empty and the size is 0.
        // In the expected case first is 47, and the slice covers the 47 lessons at indexes 0 to
        // 46.
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        // Has to run before the place is compared. If an earlier part is absent from the registry,
        // this part starts too early through no mistake in its own lessons, so the method returns
        // a reason instead of throwing. The same exit covers a registry that does not hold this
        // part at all, because the set is then empty. The limit counts distinct names, not
        // lessons: four long parts in front still give 4 and stop here, however many lessons they
        // have.
        if (before.size < 5) return 'the parts before it are not all in the registry';
        // The index is zero-based and the places in the message and in the check's name count from
        // one, so 47 here means place 48, and 1 is added for the message. If an earlier part gains
        // one lesson, first becomes 48 and the error says that the part starts at place 49; this
        // number and the range in the name then have to change together. A value of -1 cannot get
        // this far, since five different parts in front need at least five lessons, so the message
        // never reports place 0.
        if (first !== 47) throw new Error(`the part starts at place ${first + 1}`);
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
      source: 3,
      multilineRules: 3,
      deepDive: true,
      // The declaration of p meets the address rule; the write through p is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'x = 7\n*p = 7\n',
        verdict: { first: 'source', text: `${SOURCE}Store 42 through the pointer: \`*p = 42;\`` },
      },
      variants: [
        {
          name: 'a blank between the star and p in the write',
          replace: [['*p = 42;', '* p = 42;']],
          verdict: 'pass',
        },
        {
          name: 'write through p without blanks, printed through p as well',
          replace: [['*p = 42;', '*p=42;'], ['    printf("x = %d\\n", x);\n    return 0;', '    printf("x = %d\\n", *p);\n    return 0;']],
          verdict: 'pass',
        },
        {
          name: '42 assigned to x by name instead of through p',
          replace: [['*p = 42;', 'x = 42;']],
          verdict: { first: 'source', text: `${SOURCE}Store 42 through the pointer: \`*p = 42;\`` },
        },
        {
          name: 'the x line not printed again',
          replace: [['    printf("x = %d\\n", x);\n    return 0;', '    return 0;']],
          verdict: { first: 'source', text: `${SOURCE}After the write, print x again with \`printf("x = %d\\n", x)\`` },
        },
        {
          name: 'the write only in a comment, the line printed as a fixed text',
          replace: [['    *p = 42;            /* writes into x, the variable p points at */\n    printf("x = %d\\n", x);', '    /* *p = 42; */\n    printf("x = 42\\n");']],
          verdict: SRC,
        },
        {
          name: 'the pointer named ptr',
          replace: [['int *p = &x;', 'int *ptr = &x;'], [', *p);', ', *ptr);'], ['*p = 42;', '*ptr = 42;']],
          verdict: 'pass',
        },
        {
          name: 'the pointer in parentheses for the write, x printed with %i',
          replace: [['*p = 42;', '*(p) = 42;'], ['printf("x = %d\\n", x);\n    return', 'printf("x = %i\\n", x);\n    return']],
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
      source: 3,
      multilineRules: 3,
      // The increment is there; the look-ahead and the Fourth line are not.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'First: 10\nSecond: 20\n',
        verdict: { first: 'source', text: `${SOURCE}Read the fourth value two elements past p, like \`*(p + 2)\`` },
      },
      variants: [
        {
          name: 'a blank before the two plus signs',
          replace: [['p++;', 'p ++;']],
          verdict: 'pass',
        },
        {
          name: 'p advanced by adding 1 to it',
          replace: [['p++;', 'p += 1;']],
          verdict: 'pass',
        },
        {
          name: 'look-ahead written without blanks',
          replace: [['*(p + 2)', '*(p+2)']],
          verdict: 'pass',
        },
        {
          // Reads the 20 and adds 2 to it.
          name: 'parentheses left out of the look-ahead',
          replace: [['*(p + 2)', '*p + 2']],
          verdict: { first: 'source', text: `${SOURCE}Read the fourth value two elements past p, like \`*(p + 2)\`` },
        },
        {
          name: 'fourth value read by index',
          replace: [['*(p + 2)', 'values[3]']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'looked three elements past p, one too far',
          replace: [['*(p + 2)', '*(p + 3)']],
          verdict: SRC,
        },
        {
          name: 'the pointer named walker',
          replace: [['int *p = values;', 'int *walker = values;'], ['*p);', '*walker);'], ['p++;', 'walker++;'], ['*(p + 2)', '*(walker + 2)']],
          verdict: 'pass',
        },
        {
          name: 'the look-ahead computed but a fixed 40 printed',
          replace: [['printf("Fourth: %d\\n", *(p + 2));', 'int ahead = *(p + 2);\n    (void)ahead;\n    printf("Fourth: %d\\n", 40);']],
          verdict: { first: 'source', text: `${SOURCE}Print the value at \`*(p + 2)\`, not a fixed number` },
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
      source: 4,
      multilineRules: 3,
      // The parameter of sum meets the const rule; no size is measured yet.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Sum: 10\n',
        verdict: { first: 'source', text: `${SOURCE}Measure the whole array with \`sizeof values\`` },
      },
      variants: [
        {
          name: 'size of the array in parentheses',
          replace: [['sizeof values);', 'sizeof(values));']],
          verdict: 'pass',
        },
        {
          name: 'pointer size measured on a pointer variable',
          replace: [['    printf("Pointer bytes: %zu\\n", sizeof(int *));', '    const int *first = values;\n    printf("Pointer bytes: %zu\\n", sizeof first);']],
          verdict: 'pass',
        },
        {
          name: 'pointer size measured as the size of an int',
          replace: [['sizeof(int *)', 'sizeof(int)']],
          verdict: { first: 'source', text: `${SOURCE}Measure a pointer with \`sizeof(int *)\`` },
        },
        {
          name: 'parameter written as an array',
          replace: [['int sum(const int *a, int count)', 'int sum(const int a[], int count)']],
          verdict: { first: 'source', text: `${SOURCE}Keep the parameter \`const int *a\` of \`sum\``, alone: true },
        },
        {
          name: 'the sizes printed as fixed numbers',
          replace: [['sizeof values);', '(size_t)16);'], ['sizeof(int *));', '(size_t)8);']],
          verdict: { first: 'source' },
        },
        {
          name: 'array size measured on one element',
          replace: [['sizeof values);', 'sizeof values[0]);']],
          verdict: SRC,
        },
        {
          name: 'the parameter named items',
          replace: [['int sum(const int *a, int count)', 'int sum(const int *items, int count)'], ['total += a[i];', 'total += items[i];']],
          verdict: 'pass',
        },
        {
          name: 'the sizes printed with %d',
          replace: [['Array bytes: %zu', 'Array bytes: %d'], ['Pointer bytes: %zu', 'Pointer bytes: %d']],
          verdict: { first: 'source', text: `${SOURCE}Print both sizes with \`%zu\`, the conversion for a \`size_t\``, alone: true },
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
      source: 3,
      multilineRules: 2,
      // swap and its call are complete; only the After line is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Before: x=3 y=8\n',
        verdict: { first: 'source', text: `${SOURCE}Print x and y themselves on the After line` },
      },
      variants: [
        {
          name: 'a blank after an ampersand in the call',
          replace: [['swap(&x, &y);', 'swap(& x, &y);']],
          verdict: 'pass',
        },
        {
          name: 'the addresses passed the other way round, without blanks',
          replace: [['swap(&x, &y);', 'swap(&y,&x);']],
          verdict: 'pass',
        },
        {
          name: 'swap that overwrites before it saves',
          replace: [['    int tmp = *a;\n    *a = *b;\n    *b = tmp;\n', '    *a = *b;\n    *b = *a;\n']],
          verdict: { first: 'output', text: `${OUTPUT}Print the two values again after the call, like \`After: x=8 y=3\``, alone: true },
        },
        {
          name: 'the After line printed as a fixed text',
          replace: [['printf("After: x=%d y=%d\\n", x, y);', 'printf("After: x=8 y=3\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the call left out, the values printed swapped by hand',
          replace: [['    swap(&x, &y);\n', ''], ['printf("After: x=%d y=%d\\n", x, y);', 'printf("After: x=%d y=%d\\n", y, x);']],
          verdict: SRC,
        },
        {
          name: 'the After label printed first, the values by a second printf',
          replace: [['printf("After: x=%d y=%d\\n", x, y);', 'fputs("After: ", stdout);\n    printf("x=%d y=%d\\n", x, y);']],
          verdict: 'pass',
        },
        {
          name: 'x and y printed on the After line by one printf each',
          replace: [['printf("After: x=%d y=%d\\n", x, y);', 'printf("After: x=%d", x);\n    printf(" y=%d\\n", y);']],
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
      output: 2,
      source: 5,
      multilineRules: 2,
      // Only the value line: the const pointer and its write are the task.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'value: 10\n',
        verdict: { first: 'source', text: `${SOURCE}Declare a const pointer to x, like \`int *const fixed = &x;\`` },
      },
      variants: [
        {
          name: 'the refused write through p uncommented',
          from: 'starter',
          replace: [['    // *p = 11;', '    *p = 11;   //']],
          verdict: COMPILE,
        },
        {
          // Through a pointer to const the write is refused, as through p.
          name: 'the direct-write pointer declared as a pointer to const',
          replace: [['int *const fixed = &x;', 'const int *fixed = &x;']],
          verdict: COMPILE,
        },
        {
          name: 'the const pointer with another name, printed by dereferencing p',
          replace: [['fixed', 'w'], ['read_value(p));\n\n    //', '*p);\n\n    //']],
          verdict: 'pass',
        },
        {
          name: 'the const pointer written without blanks around the star',
          replace: [['int *const fixed = &x;', 'int*const fixed=&x;']],
          verdict: 'pass',
        },
        {
          name: '11 stored in x by name, the const pointer unused',
          replace: [['*fixed = 11;', '(void)fixed;\n    x = 11;']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the value printed before the write',
          replace: [['    *fixed = 11;            /* allowed: the int is not const through fixed */\n    printf("after direct write: %d\\n", read_value(p));', '    printf("after direct write: %d\\n", read_value(p));\n    *fixed = 11;']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'the write made but a fixed 11 printed, with %i',
          replace: [['printf("after direct write: %d\\n", read_value(p));', 'printf("after direct write: %i\\n", 11);']],
          verdict: { first: 'source', text: `${SOURCE}Print the value read through \`p\`, not a fixed 11` },
        },
        {
          name: 'the value printed again with %i',
          replace: [['after direct write: %d', 'after direct write: %i']],
          verdict: 'pass',
        },
        {
          name: 'the write through the const pointer with its name in parentheses',
          replace: [['*fixed = 11;', '*(fixed) = 11;']],
          verdict: 'pass',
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
      source: 5,
      multilineRules: 1,
      deepDive: true,
      // Allocation and release are there; nothing is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'source', text: `${SOURCE}Print each value as \`values[i]\` in a loop` },
      },
      variants: [
        {
          name: 'block taken from calloc, values without a trailing blank',
          replace: [['malloc(count * sizeof *values)', 'calloc(count, sizeof *values)'], ['printf("%d ", values[i]);', 'printf(i + 1 < count ? "%d " : "%d", values[i]);']],
          verdict: 'pass',
        },
        {
          name: 'a while loop for the printing',
          replace: [['    for (size_t i = 0; i < count; i++) {\n        printf("%d ", values[i]);\n    }', '    size_t k = 0;\n    while (k < count) {\n        printf("%d ", values[k]);\n        k++;\n    }']],
          verdict: 'pass',
        },
        {
          name: 'the block never freed',
          replace: [['    free(values);\n', '']],
          verdict: { first: 'source', text: `${SOURCE}Release the block with \`free(values)\``, alone: true },
        },
        {
          name: 'the pointer not reset after the free',
          replace: [['    values = NULL;      /* the block is gone: keep no address to it */\n', '']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the squares printed from 1 to 5',
          replace: [['values[i] = (int)(i * i);', 'values[i] = (int)((i + 1) * (i + 1));']],
          verdict: { first: 'output', text: `${OUTPUT}Print the five squares on one line, like \`0 1 4 9 16\``, alone: true },
        },
        {
          name: 'the squares printed as a fixed text',
          replace: [['    for (size_t i = 0; i < count; i++) {\n        printf("%d ", values[i]);\n    }\n    printf("\\n");', '    printf("0 1 4 9 16\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the values printed by walking a pointer',
          replace: [['    for (size_t i = 0; i < count; i++) {\n        printf("%d ", values[i]);\n    }', '    const int *walk = values;\n    for (size_t i = 0; i < count; i++) {\n        printf("%d ", *walk++);\n    }']],
          verdict: 'pass',
        },
        {
          name: 'the block used without testing it for NULL',
          replace: [['    if (values == NULL) {\n        fprintf(stderr, "Out of memory.\\n");\n        return 1;\n    }\n', '']],
          verdict: { first: 'source', text: `${SOURCE}Test the block for \`NULL\` before using it: \`if (values == NULL)\``, alone: true },
        },
        {
          name: 'the block tested with !values, printed by a while loop and ended with puts',
          replace: [['if (values == NULL) {', 'if (!values) {'], ['    for (size_t i = 0; i < count; i++) {\n        printf("%d ", values[i]);\n    }\n    printf("\\n");', '    size_t i = 0;\n    while (i < count) {\n        printf("%d ", values[i++]);\n    }\n    puts("");']],
          verdict: 'pass',
        },
        {
          name: 'the block allocated inside its NULL test',
          replace: [['    int *values = malloc(count * sizeof *values);\n\n    if (values == NULL) {', '    int *values;\n\n    if ((values = malloc(count * sizeof *values)) == NULL) {']],
          verdict: 'pass',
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
      source: 4,
      multilineRules: 2,
      // The growth through grown is complete; the values line is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'size=5 capacity=8\n',
        verdict: { first: 'source', text: `${SOURCE}Print each value as \`data[i]\` in a loop` },
      },
      variants: [
        {
          // A blank after the last value is accepted here.
          name: 'values line with a blank after the last value',
          replace: [['        if (i > 0) {\n            printf(" ");\n        }\n        printf("%d", data[i]);\n', '        printf("%d ", data[i]);\n']],
          verdict: 'pass',
        },
        {
          name: 'temporary named bigger, separator chosen by a conditional',
          replace: [['grown', 'bigger'], ['        if (i > 0) {\n            printf(" ");\n        }\n        printf("%d", data[i]);\n', '        printf(i == 0 ? "%d" : " %d", data[i]);\n']],
          verdict: 'pass',
        },
        {
          name: 'capacity grown by one element instead of doubled',
          replace: [['size_t new_capacity = capacity * 2;', 'size_t new_capacity = capacity + 1;']],
          verdict: { first: 'output', text: `${OUTPUT}Keep the line \`size=5 capacity=8\``, alone: true },
        },
        {
          name: 'realloc assigned straight back to data',
          replace: [['int *grown = realloc(data,', 'data = realloc(data,'], ['            if (grown == NULL) {', '            int *grown = data;\n            if (grown == NULL) {']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the values line printed as a fixed text',
          replace: [['    printf("values=");\n    for (size_t i = 0; i < size; i++) {\n        if (i > 0) {\n            printf(" ");\n        }\n        printf("%d", data[i]);\n    }\n    printf("\\n");', '    printf("values=1 2 3 4 5\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the last value left out',
          replace: [['i < size; i++', 'i < size - 1; i++']],
          verdict: OUT,
        },
        {
          name: 'the values printed up to a typed 5 instead of the size',
          replace: [['i < size;', 'i < 5;']],
          verdict: { first: 'source', text: `${SOURCE}Print the values in a loop up to \`size\`, like \`for (size_t i = 0; i < size; i++)\`` },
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
      multilineRules: 1,
      // The right greeting and exit code 0, yet a leak: only the source rules see it.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Hello, Nadia\n',
        verdict: { first: 'source', text: `${SOURCE}Release the block with \`free(greeting)\` after printing it` },
      },
      variants: [
        {
          // The starter's test of greeting against NULL is no reset.
          name: 'greeting freed but not reset',
          from: 'starter',
          replace: [['    // TODO: main owns the greeting: release the block, then reset the pointer.\n', '    free(greeting);\n']],
          verdict: { first: 'source', text: `${SOURCE}After the free, reset the pointer: \`greeting = NULL;\``, alone: true },
        },
        {
          name: 'the release and the reset only in a comment',
          from: 'starter',
          replace: [['    // TODO: main owns the greeting: release the block, then reset the pointer.\n', '    // free(greeting); greeting = NULL;\n']],
          verdict: SRC,
        },
        {
          name: 'the reset written before the free',
          replace: [['    free(greeting);         /* main owns the block: release it once */\n    greeting = NULL;        /* and keep no address to freed memory */\n', '    char *block = greeting;\n    greeting = NULL;\n    free(greeting);\n    (void)block;\n']],
          verdict: SRC,
        },
        {
          name: 'released without the comments, the reset as a separate statement later',
          replace: [['    free(greeting);         /* main owns the block: release it once */\n    greeting = NULL;        /* and keep no address to freed memory */\n', '    free(greeting);\n    puts("done");\n    greeting = NULL;\n']],
          verdict: 'pass',
        },
        {
          name: 'the greeting written to the error stream as well',
          replace: [['    printf("%s\\n", greeting);\n', '    fprintf(stderr, "log\\n");\n    printf("%s\\n", greeting);\n']],
          verdict: 'pass',
        },
        {
          // snprintf cuts the text to fit: the last letter is lost, nothing overflows.
          name: 'no byte counted for the terminator',
          replace: [['strlen(name) + 8', 'strlen(name) + 7']],
          verdict: { first: 'output', text: `${OUTPUT}Keep the line \`Hello, Nadia\``, alone: true },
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
      output: 4,
      source: 5,
      multilineRules: 4,
      // The three operations run; the division is the task.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'add: 9\nsub: 5\nmul: 14\n',
        verdict: { first: 'source', text: `${SOURCE}Add a line for the division to the table, like \`{"divide", divide}\`` },
      },
      variants: [
        {
          name: 'a name paired with the wrong function',
          replace: [['{"sub", sub}', '{"sub", add}']],
          verdict: { first: 'output', text: `${OUTPUT}Keep the line \`sub: 5\``, alone: true },
        },
        {
          name: 'the member declared without the BinOp type',
          replace: [['typedef int (*BinOp)(int, int);\n', ''], ['    BinOp fn;', '    int (*fn)(int, int);']],
          verdict: { first: 'source', text: `${SOURCE}Keep the function pointer type \`typedef int (*BinOp)(int, int);\``, alone: true },
        },
        {
          name: 'division written with an if, named quotient, given by address',
          replace: [['int divide(int a, int b)\n{\n    return b == 0 ? 0 : a / b;\n}', 'int quotient(int a, int b)\n{\n    if (b == 0) {\n        return 0;\n    }\n    return a / b;\n}'], ['{"divide", divide}', '{"divide", &quotient}']],
          verdict: 'pass',
        },
        {
          name: 'the division defined after main with a prototype',
          replace: [['int divide(int a, int b)\n{\n    return b == 0 ? 0 : a / b;\n}', 'int divide(int a, int b);'], ['    return 0;\n}\n', '    return 0;\n}\n\nint divide(int a, int b)\n{\n    return b == 0 ? 0 : a / b;\n}\n']],
          verdict: 'pass',
        },
        {
          name: 'the division line printed after the loop instead of from the table',
          replace: [['        {"divide", divide},\n', ''], ['    return 0;\n}\n', '    printf("divide: %d\\n", divide(7, 2));\n    return 0;\n}\n']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the division paired with mul in the table',
          replace: [['{"divide", divide}', '{"divide", mul}']],
          verdict: OUT,
        },
        {
          name: 'the division without the test for a zero divisor',
          replace: [['return b == 0 ? 0 : a / b;', 'return a / b;']],
          verdict: { first: 'source', text: `${SOURCE}Answer 0 when the divisor is 0, like \`return b == 0 ? 0 : a / b;\`` },
        },
        {
          name: 'the division inside the braces of a test for a non-zero divisor',
          replace: [['return b == 0 ? 0 : a / b;', 'if (b != 0) {\n        return a / b;\n    }\n    return 0;']],
          verdict: 'pass',
        },
        {
          name: 'divide taking const int parameters',
          replace: [['int divide(int a, int b)\n{\n    return b == 0 ? 0 : a / b;\n}', 'int divide(const int a, const int b)\n{\n    return b != 0 ? a / b : 0;\n}']],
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
      source: 5,
      multilineRules: 2,
      project: true,
      // The record and its functions are complete; the values line is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'size=5 capacity=8\n',
        verdict: { first: 'source', text: `${SOURCE}Print each value as \`numbers.data[i]\` in a loop` },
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
          name: 'separator printed before every value but the first, through a pointer to the record',
          replace: [['    for (size_t i = 0; i < numbers.size; i++) {\n        if (i > 0) {\n            printf(" ");    /* a separator between values, none after the last */\n        }\n        printf("%d", numbers.data[i]);\n    }', '    const IntArray *view = &numbers;\n    for (size_t k = 0; k < view->size; k++) {\n        printf(k == 0 ? "%d" : " %d", view->data[k]);\n    }']],
          verdict: 'pass',
        },
        {
          name: 'capacity grown by one element instead of doubled',
          replace: [['array->capacity * 2', 'array->capacity + 1']],
          verdict: { first: 'output', text: `${OUTPUT}Keep the line \`size=5 capacity=8\``, alone: true },
        },
        {
          name: 'the values printed as a fixed text',
          replace: [['    for (size_t i = 0; i < numbers.size; i++) {\n        if (i > 0) {\n            printf(" ");    /* a separator between values, none after the last */\n        }\n        printf("%d", numbers.data[i]);\n    }\n    printf("\\n");', '    printf("1 2 3 4 5\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the first value skipped',
          replace: [['size_t i = 0; i < numbers.size', 'size_t i = 1; i < numbers.size']],
          verdict: VALUES_LINE,
        },
        {
          name: 'the values printed up to a typed 5 instead of the size',
          replace: [['i < numbers.size;', 'i < 5;']],
          verdict: { first: 'source', text: `${SOURCE}Print the values in a loop up to the size, like \`i < numbers.size\`` },
        },
        {
          name: 'a while loop through a pointer to the record, the line ended by the last value',
          replace: [['    for (size_t i = 0; i < numbers.size; i++) {\n        if (i > 0) {\n            printf(" ");    /* a separator between values, none after the last */\n        }\n        printf("%d", numbers.data[i]);\n    }\n    printf("\\n");', '    const IntArray *a = &numbers;\n    size_t k = 0;\n    while (k < a->size) {\n        printf(k + 1 < a->size ? "%i " : "%i\\n", a->data[k]);\n        k++;\n    }']],
          verdict: 'pass',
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
      source: 6,
      multilineRules: 1,
      project: true,
      // Three pieces appended, nothing printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'source', text: `${SOURCE}Append the last piece with \`sb_append(&sb, " superpowers.")\`` },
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
          verdict: SRC,
        },
        {
          name: 'printed without the length and capacity line',
          replace: [['    printf("length=%zu capacity=%zu\\n", sb.length, sb.capacity);\n', '']],
          verdict: 'pass',
        },
        {
          name: 'the fourth piece appended in its own test, the text printed with puts',
          replace: [['\n        || !sb_append(&sb, " superpowers.")) {', ') {'], ['    printf("%s\\n", sb.data);\n', '    if (!sb_append(&sb, " superpowers.")) {\n        sb_free(&sb);\n        return 1;\n    }\n    puts(sb.data);\n']],
          verdict: 'pass',
        },
        {
          name: 'the sentence printed as a fixed text',
          replace: [['    printf("%s\\n", sb.data);\n', '    printf("C gives you superpowers.\\n");\n']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'a full stop too many at the end',
          replace: [['" superpowers."', '" superpowers.."']],
          verdict: SRC,
        },
        {
          name: 'the fourth piece appended without testing the result',
          replace: [['!sb_append(&sb, " you")\n        || !sb_append(&sb, " superpowers.")) {', '!sb_append(&sb, " you")) {'], ['    printf("%s\\n", sb.data);', '    sb_append(&sb, " superpowers.");\n    printf("%s\\n", sb.data);']],
          verdict: { first: 'source', text: `${SOURCE}Test the result of the last \`sb_append\` too, like \`|| !sb_append(&sb, " superpowers.")\`` },
        },
        {
          name: 'all four appends joined with && under one negation',
          replace: [['if (!sb_append(&sb, "C") || !sb_append(&sb, " gives") || !sb_append(&sb, " you")\n        || !sb_append(&sb, " superpowers.")) {', 'if (!(sb_append(&sb, "C") && sb_append(&sb, " gives") && sb_append(&sb, " you") && sb_append(&sb, " superpowers."))) {']],
          verdict: 'pass',
        },
        {
          name: 'the four pieces appended from a table in a loop that tests each result',
          replace: [['    if (!sb_append(&sb, "C") || !sb_append(&sb, " gives") || !sb_append(&sb, " you")\n        || !sb_append(&sb, " superpowers.")) {\n        fprintf(stderr, "Out of memory.\\n");\n        sb_free(&sb);\n        return 1;\n    }', '    const char *pieces[] = {"C", " gives", " you", " superpowers."};\n    for (size_t i = 0; i < sizeof pieces / sizeof pieces[0]; i++) {\n        if (!sb_append(&sb, pieces[i])) {\n            fprintf(stderr, "Out of memory.\\n");\n            sb_free(&sb);\n            return 1;\n        }\n    }']],
          verdict: 'pass',
        },
        {
          name: 'the pieces appended from a table without testing the results',
          replace: [['    if (!sb_append(&sb, "C") || !sb_append(&sb, " gives") || !sb_append(&sb, " you")\n        || !sb_append(&sb, " superpowers.")) {\n        fprintf(stderr, "Out of memory.\\n");\n        sb_free(&sb);\n        return 1;\n    }', '    const char *pieces[] = {"C", " gives", " you", " superpowers."};\n    for (size_t i = 0; i < sizeof pieces / sizeof pieces[0]; i++) {\n        sb_append(&sb, pieces[i]);\n    }']],
          verdict: { first: 'source', text: `${SOURCE}Test the result of the last \`sb_append\` too, like \`|| !sb_append(&sb, " superpowers.")\``, alone: true },
        },
        {
          name: 'the pieces appended from a table walked by a pointer, each result tested',
          replace: [['    if (!sb_append(&sb, "C") || !sb_append(&sb, " gives") || !sb_append(&sb, " you")\n        || !sb_append(&sb, " superpowers.")) {\n        fprintf(stderr, "Out of memory.\\n");\n        sb_free(&sb);\n        return 1;\n    }', '    const char *pieces[] = {"C", " gives", " you", " superpowers."};\n    for (const char **p = pieces; p < pieces + 4; p++) {\n        if (!sb_append(&sb, *p)) {\n            fprintf(stderr, "Out of memory.\\n");\n            sb_free(&sb);\n            return 1;\n        }\n    }']],
          verdict: 'pass',
        },
      ],
    },
  ],
};
