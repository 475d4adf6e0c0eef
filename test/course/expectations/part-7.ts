/*
 * Holds the expected facts and checker verdicts for the eight lessons about files, with two checks
 * on the lesson registry. Beyond missing code and wrong output, the verdicts here also cover a
 * wrong exit code and a wrong file left behind, since these programs open, write and read real
 * files. Each lesson pairs its starter with variants: small edits of a C text, whole programs, or
 * other input, each tied to the verdict it must get. Verdicts that recur are constants at the top,
 * and a variant that needs one more field spreads the constant into a new object. The two checks
 * read LESSONS when they are called, one for the place of the part in the course and one for
 * wording in the C texts that could be mistaken for a compiler error.
 */
import { LESSONS } from '../../../renderer/catalogue.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

/**
 * Ties three things together: the `part` field of the expectations, the search for the first
 * lesson of the part and the filter over the C texts. All compare it by strict equality with the
 * catalogue's `part`, so a plain hyphen in place of the long dash would match no lesson. The
 * search would then give -1 and its check would answer that earlier parts are missing, while the
 * filter would leave the wording check with nothing to read.
 */
const PART_NAME = 'Part 7 — Files & Persistence';
/**
 * Opens each text that reports missing code. There are no builder functions in this part, so the
 * verdicts put the prefix in by template, and it has to end in a blank. Because the labels sit in
 * template literals, a backtick inside them is escaped, and `\\n` yields the backslash and the n
 * that a learner types in C. Example: the label about closing the log gives "The checker expected
 * to find this in your code: Close the log with `fclose`".
 */
const SOURCE = 'The checker expected to find this in your code: ';
/**
 * Opens each text that reports a line missing from the output. It fits only where a rule on the
 * output speaks first: a program that stops because its data file is missing prints too little as
 * well, yet the expected verdict for it is the exit code. Keep the blank at the end, as the label
 * follows directly, for instance "Keep the line `Lines: 3`".
 */
const OUTPUT = 'The output did not contain the expected text: ';
/**
 * A whole sentence without a label, unlike the prefixes above, because it names the file and not a
 * single rule. It serves the variant that writes "6 36" after the loop: the program reads the file
 * back, so the five expected lines are still printed and the output rules have what they look for,
 * and only the comparison of the file's content can object. That variant spreads this object and
 * adds `alone`, which leaves the constant itself unchanged. The lesson's `checkKeys` list
 * `fileContents` for this reason.
 */
const SQUARES_FILE: VerdictExpectation = { first: 'file', text: 'The file squares.txt did not contain the expected result.' };
// A program that cannot open its data file says so on the error stream and returns 1.
const DATA_FILE_MISSING: VerdictExpectation = { first: 'exit', text: 'The program exited with code 1 (expected 0).' };
/**
 * The mirror image of the verdict above: the errno lesson wants its program to report a failed
 * open and return 1, so a clean 0 is the error here. Two variants reach it in different ways. One
 * changes only the `return` in the failure branch, so both lines are still printed, and it adds
 * `alone` by a spread. The other creates missing.txt first, so the open succeeds, the failure
 * branch is skipped and neither line appears; it uses the constant as it is, without `alone`.
 */
const ERRNO_EXIT_0: VerdictExpectation = { first: 'exit', text: 'The program exited with code 0 (expected 1).' };

/**
 * Leaves the text open and fixes only that the output is the first complaint. It serves variants
 * whose output is close to right. In the CSV lesson, `%-8s %3d` prints Amara with three blanks of
 * padding, one blank, and then 36 in three columns, which makes five blanks between name and age;
 * with `%8s` the padding moves in front of the name and the row no longer looks like that. In the
 * squares lesson, `i < count` with a count of 5 stops after "4 16", so "5 25" is never written.
 */
const OUT: VerdictExpectation = { first: 'output' };
/**
 * Fixes that the first complaint is about the code, without saying which rule. Two variants need
 * this. One prints the five squares as a fixed text where it should read them back, so the screen
 * looks right and the reading loop is gone. The other prints WARN before INFO: both counts are 2
 * and both lines are there, so the output alone gives little to object to, while the rule on the
 * code asks for INFO first. Write the text out instead when a certain rule has to be the one that
 * speaks.
 */
const SRC: VerdictExpectation = { first: 'source' };
/**
 * Expected whenever the stored input does not lead to the contact the lesson asks for. Three
 * variants share it: a name that is not in the file, the right name in lower case, and a query
 * that keeps its line feed. In each of them the search ends without a match, because `strcmp`
 * compares byte by byte and answers 0 only for equal strings; a small k and a capital K already
 * differ. Input naming the first contact is another case: that search succeeds and prints a
 * different person, and its variant uses the open form `OUT`.
 */
const CONTACT: VerdictExpectation = { first: 'output', text: `${OUTPUT}Print the contact that was asked for, like \`Keiko: 555-0187 (keiko@example.com)\`` };

// The host takes these words on TinyCC's error stream for a failed compile
// and runs the program a second time with GCC.
const TCC_FAILURE_WORDS = /undefined symbol|cannot open file|include file [^\n]* not found/i;

/**
 * Edits in a `replace` list build on each other. In the first lesson the pair `line` to `text`
 * comes first, and the next pair already looks for `printf("Read back: %s", text);`, so it depends
 * on the order and on each `line` having been renamed. The same holds for `age` and `years` in the
 * CSV lesson. Most variants give edits; some give a whole `program`, some only `stdin`, and `from:
 * 'starter'` names the starter as the text to edit. The figures must fit the data files: the log's
 * 2 INFO, 2 WARN and 1 ERROR make `Lines: 5`.
 */
export const PART: PartExpectations = {
  part: PART_NAME,
  // errors-errno shows debugging and quality chips but counts towards files only.
  countedBy: {
    'files-basics': ['files'],
    'files-read': ['files'],
    'files-write': ['files'],
    'csv-files': ['files'],
    'binary-files': ['files'],
    'errors-errno': ['files'],
    'project-csv-contacts': ['projects'],
    'project-log-analyser': ['projects'],
  },
  extra: [
    {
      name: 'after the parts before it, its lessons hold places 68 to 75 of the course',
      // Tells a registry that is still incomplete from one that is in the wrong order. The first
      // case returns a sentence, the second throws, and a part that starts where it should returns
      // nothing. Testing for the earlier parts first keeps a missing part from being reported as a
      // misplaced one, which would send a maintainer to the wrong spot. Where the part ends is not
      // compared; the check rests on its first lesson alone.
      run() {
        // Counts from zero, so the expected 67 is place 68 in the check's name. `findIndex` stops
        // at the first lesson of the part, which means lessons that strayed further down do not
        // change the result, whereas a single one placed too early does. Without a lesson of this
        // name the result is -1, a value that must not reach `slice` as it is.
        const first = LESSONS.findIndex((l) => l.part === PART_NAME);
        // A Set, because what is needed is how many parts come first and not how many lessons: the
        // nine lessons of the structs part add one name. The lower bound of 0 guards the case of
        // -1, which `slice` would read as "up to the last lesson" and so return nearly the whole
        // registry. With 0 the slice is empty, the size is 0, and the line below ends the check
        // with its message.
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        // One more than the part before asks for, as that part must now stand in front too. The
        // test is for fewer than seven, so further parts placed ahead would pass it and show up in
        // the next line as a shifted start. If a part is added to or taken from the course before
        // this one, this number and the start index have to be looked at together.
        if (before.size < 7) return 'the parts before it are not all in the registry';
        // The number follows from the part before: it starts at index 58 and has nine lessons, and
        // 58 + 9 is 67. Adding a lesson there moves this start to 68, and the message then says
        // place 69, because it counts from one as the check's name does. Eight lessons from place
        // 68 end at 75. This line is reached only with seven parts in front, so `first` cannot be
        // -1 here.
        if (first !== 67) throw new Error(`the part starts at place ${first + 1}`);
      },
    },
    {
      name: 'no failure message of its programs reads like a TinyCC file or link error',
      // Searches the complete C text, comments and code as well as messages, so even a remark
      // containing "undefined symbol" is reported. That is why the lessons say "Could not open
      // missing.txt": it shares no full phrase with the pattern, while "Cannot open file
      // notes.txt" would match, capital letter or not, because the pattern ignores case. The
      // starters and the examples in the registry are read; the edits and programs in the variants
      // below are not. Keep to the "Could not open" wording when a new lesson reports a failed
      // open.
      run() {
        // Each lesson becomes two records, one for its starter and one for its example, and
        // `flatMap` puts them all in one list. Carrying `where` along with `text` is what lets the
        // later steps drop the long C text and still say where it came from. A missing starter or
        // example is read as an empty string, which cannot match, because each alternative of the
        // pattern needs literal words. The pattern has no `g` flag, so `test` starts from the
        // beginning of each text and one result does not affect the next.
        const found = LESSONS.filter((l) => l.part === PART_NAME)
          .flatMap((l) => [['starter', l.starter], ['example', l.example]].map(([kind, text]) => ({ where: `${l.id} ${kind}`, text: text ?? '' })))
          .filter(({ text }) => TCC_FAILURE_WORDS.test(text))
          .map(({ where }) => where);
        // Lists all places at once, such as "in files-read starter, csv-files example", so that
        // the wording can be changed in one go. It names the text but not the phrase that matched;
        // to find that, search the named text for the three alternatives of the pattern. A lesson
        // can appear twice, once for each of its two texts.
        if (found.length > 0) throw new Error(`in ${found.join(', ')}`);
      },
    },
  ],
  lessons: [
    {
      id: 'files-basics',
      title: 'fopen, fclose & Modes',
      badge: 'Intermediate',
      minutes: 13,
      skills: ['files'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 3,
      multilineRules: 1,
      deepDive: true,
      // Written, closed, reopened and read: only the print is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'source', text: `${SOURCE}Print the buffer that \`fgets\` filled, with \`printf("Read back: %s", line)\`` },
      },
      variants: [
        {
          // The line is still in the writer's buffer when the reader looks.
          name: 'the file read back before the writer is closed',
          replace: [['    fclose(out);    /* flushes the buffer: the line is now in the file */\n', '']],
          verdict: { first: 'output', text: `${OUTPUT}Print the line read from the file, like \`Read back: Hello from a file!\``, alone: true },
        },
        {
          name: 'the file reopened with "w", which empties it',
          replace: [['fopen("output.txt", "r")', 'fopen("output.txt", "w")']],
          verdict: { first: 'output', text: `${OUTPUT}Print the line read from the file, like \`Read back: Hello from a file!\``, alone: true },
        },
        {
          name: 'the line printed with its label and fputs',
          replace: [['printf("Read back: %s", line);', 'fputs("Read back: ", stdout);\n        fputs(line, stdout);']],
          verdict: 'pass',
        },
        {
          name: 'the buffer named text and printed with an extra line break',
          replace: [['line', 'text'], ['printf("Read back: %s", text);', 'printf("Read back: %s\\n", text);']],
          verdict: 'pass',
        },
        {
          name: 'the line printed as a fixed text',
          replace: [['printf("Read back: %s", line);', '(void)line;\n        printf("Read back: Hello from a file!\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the label and the line printed by two calls',
          replace: [['printf("Read back: %s", line);', 'printf("Read back: ");\n        printf("%s", line);']],
          verdict: 'pass',
        },
        {
          name: 'the label passed to %s as an argument of its own',
          replace: [['printf("Read back: %s", line);', 'printf("%s%s", "Read back: ", line);']],
          verdict: 'pass',
        },
        {
          name: 'the text written printed through a pointer instead of the buffer read',
          replace: [['printf("Read back: %s", line);', 'const char *msg = "Hello from a file!\\n";\n        printf("Read back: %s", msg);']],
          verdict: { first: 'source', text: `${SOURCE}Print the buffer that \`fgets\` filled, with \`printf("Read back: %s", line)\``, alone: true },
        },
        {
          name: 'the line read by a helper of the learner\'s that calls fgets into the caller\'s array',
          program: '#include <stdio.h>\n#include <stdlib.h>\n\n/* reads the first line of path into buf */\nstatic int read_first(const char *path, char *buf, int size)\n{\n    FILE *fp = fopen(path, "r");\n    if (!fp)\n        return 0;\n    int ok = (fgets(buf, size, fp) != NULL);\n    fclose(fp);\n    return ok;\n}\n\nint main(void)\n{\n    FILE *fp = fopen("output.txt", "w");\n    if (NULL == fp)\n    {\n        return EXIT_FAILURE;\n    }\n    fputs("Hello from a file!\\n", fp);\n    fclose(fp);\n\n    char text[64];\n    if (read_first("output.txt", text, sizeof(text)))\n    {\n        printf("Read back: %s", text);\n    }\n    return EXIT_SUCCESS;\n}\n',
          verdict: 'pass',
        },
        {
          name: 'a helper that reads into a buffer of its own and copies the text written into the caller\'s',
          program: '#include <stdio.h>\n#include <stdlib.h>\n\n/* reads the first line of path into buf */\nstatic int read_first(const char *path, char *buf, int size)\n{\n    FILE *fp = fopen(path, "r");\n    if (!fp)\n        return 0;\n    char tmp[64];\n    int ok = (fgets(tmp, sizeof tmp, fp) != NULL);\n    snprintf(buf, size, "Hello from a file!\\n");\n    fclose(fp);\n    return ok;\n}\n\nint main(void)\n{\n    FILE *fp = fopen("output.txt", "w");\n    if (NULL == fp)\n    {\n        return EXIT_FAILURE;\n    }\n    fputs("Hello from a file!\\n", fp);\n    fclose(fp);\n\n    char text[64];\n    if (read_first("output.txt", text, sizeof(text)))\n    {\n        printf("Read back: %s", text);\n    }\n    return EXIT_SUCCESS;\n}\n',
          verdict: { first: 'source', text: `${SOURCE}Print the buffer that \`fgets\` filled, with \`printf("Read back: %s", line)\``, alone: true },
        },
        {
          name: 'the file read never closed',
          replace: [['    fclose(in);\n', '']],
          verdict: { first: 'source', text: `${SOURCE}Close the file with \`fclose\``, alone: true },
        },
      ],
    },
    {
      id: 'files-read',
      title: 'Reading Text Files',
      badge: 'Intermediate',
      minutes: 14,
      skills: ['files', 'strings', 'loops'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 3,
      multilineRules: 2,
      dataFiles: ['notes.txt'],
      // Both counts are made; only the line count is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Lines: 3\n',
        verdict: { first: 'source', text: `${SOURCE}Print the counted characters with \`%d\`, like \`printf("Characters: %d\\n", chars)\`` },
      },
      variants: [
        {
          // The failed read at the end leaves the last line in the buffer, counted again.
          name: 'a loop on feof that handles the last line twice',
          replace: [[
            '    while (fgets(line, sizeof line, file) != NULL) {\n',
            '    while (!feof(file)) {\n        fgets(line, sizeof line, file);\n',
          ]],
          verdict: { first: 'output', text: `${OUTPUT}Keep the line \`Lines: 3\`` },
        },
        {
          // Every line comes back in two pieces; the characters still add up.
          name: 'a buffer shorter than the lines',
          replace: [['char line[128];', 'char line[8];']],
          verdict: { first: 'output', text: `${OUTPUT}Keep the line \`Lines: 3\``, alone: true },
        },
        {
          name: 'line feeds counted as characters',
          replace: [["            if (line[i] != '\\n') {\n                chars++;    /* the line feed is not counted */\n            }\n", '            chars++;\n']],
          verdict: { first: 'output', text: `${OUTPUT}Print the character count on its own line, like \`Characters: 33\``, alone: true },
        },
        {
          name: 'the data file opened by a wrong name',
          replace: [['"notes.txt"', '"note.txt"']],
          verdict: DATA_FILE_MISSING,
        },
        {
          name: 'characters counted with strlen, less one for the line feed',
          replace: [["        for (int i = 0; line[i] != '\\0'; i++) {\n            if (line[i] != '\\n') {\n                chars++;    /* the line feed is not counted */\n            }\n        }\n", "        size_t n = strlen(line);\n        chars += (int)(n > 0 && line[n - 1] == '\\n' ? n - 1 : n);\n"], ['#include <stdio.h>\n', '#include <stdio.h>\n#include <string.h>\n']],
          verdict: 'pass',
        },
        {
          name: 'the count printed with puts after its label',
          replace: [['printf("Characters: %d\\n", chars);', 'printf("Characters: %d", chars);\n    puts("");']],
          verdict: 'pass',
        },
        {
          name: 'the character count printed as a fixed text',
          replace: [['printf("Characters: %d\\n", chars);', 'printf("Characters: 33\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the count printed with %i',
          replace: [['printf("Characters: %d\\n", chars);', 'printf("Characters: %i\\n", chars);']],
          verdict: 'pass',
        },
        {
          name: 'the characters counted in a size_t and printed with %zu',
          replace: [['int chars = 0;', 'size_t chars = 0;'], ['printf("Characters: %d\\n", chars);', 'printf("Characters: %zu\\n", chars);']],
          verdict: 'pass',
        },
        {
          name: 'the count written in as the argument of %d',
          replace: [['printf("Characters: %d\\n", chars);', 'printf("Characters: %d\\n", 33);']],
          verdict: { first: 'source', text: `${SOURCE}Print the counted characters with \`%d\`, like \`printf("Characters: %d\\n", chars)\``, alone: true },
        },
        {
          name: 'both counts printed by one printf',
          replace: [['    printf("Lines: %d\\n", lines);\n    printf("Characters: %d\\n", chars);', '    printf("Lines: %d\\nCharacters: %d\\n", lines, chars);']],
          verdict: 'pass',
        },
        {
          name: 'the file read character by character with fgetc',
          replace: [[/    char line\[128\];[\s\S]*?\n    \}\n    fclose/, '    int lines = 0;\n    int chars = 0;\n    int ch;\n    while ((ch = fgetc(file)) != EOF) {\n        if (ch == \'\\n\') {\n            lines++;\n        } else {\n            chars++;\n        }\n    }\n    fclose']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'files-write',
      title: 'Writing & Appending',
      badge: 'Intermediate',
      minutes: 13,
      skills: ['files', 'io'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 8,
      checkKeys: ['expect', 'fileContents', 'source'],
      multilineRules: 2,
      starter: {
        builds: true,
        warnings: false,
        stdout: '5 lines written to squares.txt\n',
        verdict: { first: 'source', text: `${SOURCE}Open \`squares.txt\` again for reading with \`"r"\`` },
      },
      variants: [
        {
          // The checker reads CR LF as LF in the files a program leaves.
          name: 'lines ended with CR LF',
          replace: [['"%d %d\\n"', '"%d %d\\r\\n"']],
          verdict: 'pass',
        },
        {
          name: 'the call to fopen written with blanks inside its parentheses',
          replace: [['fopen("squares.txt", "w")', 'fopen( "squares.txt" , "w" )']],
          verdict: 'pass',
        },
        {
          name: 'a blank after each square',
          replace: [['"%d %d\\n"', '"%d %d \\n"']],
          verdict: OUT,
        },
        {
          name: 'the loop stopping before the fifth line',
          replace: [['i <= count;', 'i < count;']],
          verdict: OUT,
        },
        {
          // What it printed is true; the file it leaves is gone.
          name: 'the file removed after closing',
          replace: [['    printf("%d lines written', '    remove("squares.txt");\n    printf("%d lines written']],
          verdict: { first: 'exit' },
        },
        {
          // In an empty folder "a" creates the same file; only the source rule sees the mode.
          name: 'the file opened with "a"',
          replace: [['fopen("squares.txt", "w")', 'fopen("squares.txt", "a")']],
          verdict: { first: 'source', text: `${SOURCE}Open \`squares.txt\` for writing with \`"w"\``, alone: true },
        },
        {
          // The file holds a sixth line: the read-back shows it and the file rule sees it.
          name: 'a sixth line written after the loop',
          replace: [['    if (fclose(out) != 0) {', '    fprintf(out, "6 36\\n");\n    if (fclose(out) != 0) {']],
          verdict: { ...SQUARES_FILE, alone: true },
        },
        {
          name: 'the five lines printed as fixed texts instead of read back',
          replace: [['    while (fgets(line, sizeof line, in) != NULL) {\n        printf("%s", line);     /* the line feed is already in line */\n    }\n', '    (void)line;\n    printf("1 1\\n2 4\\n3 9\\n4 16\\n5 25\\n");\n']],
          verdict: SRC,
        },
        {
          name: 'read back with fputs and the buffer reused',
          replace: [['        printf("%s", line);     /* the line feed is already in line */', '        fputs(line, stdout);']],
          verdict: 'pass',
        },
        {
          name: 'the stream read back used without a test for NULL',
          replace: [['    if (in == NULL) {\n        fprintf(stderr, "Could not reopen squares.txt\\n");\n        return 1;\n    }\n', '']],
          verdict: { first: 'source', text: `${SOURCE}Test the stream opened for reading for \`NULL\` before using it, like \`if (in == NULL)\``, alone: true },
        },
        {
          name: 'the written file closed without testing fclose',
          replace: [['    if (fclose(out) != 0) {     /* a delayed write error shows up here */\n        fprintf(stderr, "Could not finish writing squares.txt\\n");\n        return 1;\n    }\n', '    fclose(out);\n']],
          verdict: { first: 'source', text: `${SOURCE}Test what \`fclose\` returns for the file written, like \`if (fclose(out) != 0)\``, alone: true },
        },
        {
          name: 'the file read back never closed',
          replace: [['    fclose(in);\n', '']],
          verdict: { first: 'source', text: `${SOURCE}Close the file read back with \`fclose\``, alone: true },
        },
        {
          name: 'both tests written without comparisons',
          replace: [['if (fclose(out) != 0)', 'if (fclose(out))'], ['if (in == NULL)', 'if (!in)']],
          verdict: 'pass',
        },
        {
          name: 'the lines printed only when the stream opened',
          replace: [['    if (in == NULL) {\n        fprintf(stderr, "Could not reopen squares.txt\\n");\n        return 1;\n    }\n', ''], [/    char line\[32\];\n[\s\S]*?    fclose\(in\);\n/, '    if (in != NULL) {\n        char line[32];\n        while (fgets(line, sizeof line, in) != NULL) {\n            printf("%s", line);\n        }\n        fclose(in);\n    }\n']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'csv-files',
      title: 'CSV Files',
      badge: 'Intermediate',
      minutes: 15,
      skills: ['files', 'strings'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 4,
      multilineRules: 3,
      dataFiles: ['people.csv'],
      // Every row is parsed; none is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'source', text: `${SOURCE}Print the name and the age that sscanf read, like \`printf("%-8s %3d\\n", name, age)\`` },
      },
      variants: [
        {
          // The age conversion meets the comma: sscanf answers 1 and no row is kept.
          name: 'the comma left out of the format',
          replace: [['"%31[^,],%d"', '"%31[^,]%d"']],
          verdict: { first: 'output', text: `${OUTPUT}Print the first row, like \`Amara     36\`` },
        },
        {
          name: '%s in place of the scanset',
          replace: [['"%31[^,],%d"', '"%31s,%d"']],
          verdict: { first: 'source', text: `${SOURCE}Read the name up to the comma with \`%31[^,]\`` },
        },
        {
          name: 'names right-aligned',
          replace: [['"%-8s %3d\\n"', '"%8s %3d\\n"']],
          verdict: OUT,
        },
        {
          name: 'the data file opened by a wrong name',
          replace: [['"people.csv"', '"persons.csv"']],
          verdict: DATA_FILE_MISSING,
        },
        {
          name: 'the age given a wider column and a variable named years',
          replace: [['age', 'years'], ['"%-8s %3d\\n"', '"%-8s %4d\\n"']],
          verdict: 'pass',
        },
        {
          name: 'the name padded to 10 columns',
          replace: [['"%-8s %3d\\n"', '"%-10s%d\\n"']],
          verdict: 'pass',
        },
        {
          name: 'the rows printed as fixed texts',
          replace: [['printf("%-8s %3d\\n", name, age);', '(void)name;\n            (void)age;'], ['    fclose(file);\n    return 0;', '    fclose(file);\n    printf("Amara     36\\nJonas     45\\nPriya     54\\n");\n    return 0;']],
          verdict: { first: 'source' },
        },
        {
          name: 'the age printed with %i by a second printf',
          replace: [['printf("%-8s %3d\\n", name, age);', 'printf("%-8s", name);\n            printf(" %3i\\n", age);']],
          verdict: 'pass',
        },
        {
          name: 'each row read into the members of a struct',
          replace: [['        char name[32];\n        int age;\n', '        struct { char name[32]; int age; } row;\n'], ['name, &age', 'row.name, &row.age'], ['printf("%-8s %3d\\n", name, age);', 'printf("%-8s %3d\\n", row.name, row.age);']],
          verdict: 'pass',
        },
        {
          name: 'the row printed with fprintf to stdout',
          replace: [['printf("%-8s %3d\\n", name, age);', 'fprintf(stdout, "%-8s %3d\\n", name, age);']],
          verdict: 'pass',
        },
        {
          name: 'the scanset stopping at a line feed too',
          replace: [['"%31[^,],%d"', '"%31[^,\\n],%d"']],
          verdict: 'pass',
        },
        {
          name: 'the count sscanf answered kept and tested as 2 == got',
          replace: [['if (sscanf(line, "%31[^,],%d", name, &age) == 2) {', 'int got = sscanf(line, "%31[^,],%d", name, &age);\n        if (2 == got) {']],
          verdict: 'pass',
        },
        {
          // A name longer than the array would be written past its end.
          name: 'the scanset without a width',
          replace: [['"%31[^,],%d"', '"%[^,],%d"']],
          verdict: { first: 'source', text: `${SOURCE}Read the name up to the comma with \`%31[^,]\``, alone: true },
        },
        {
          // With a blank or short line, a name and an age never read would be printed.
          name: 'each row printed without testing what sscanf answered',
          replace: [['        if (sscanf(line, "%31[^,],%d", name, &age) == 2) {\n            printf("%-8s %3d\\n", name, age);\n        }', '        sscanf(line, "%31[^,],%d", name, &age);\n        printf("%-8s %3d\\n", name, age);']],
          verdict: { first: 'source', text: `${SOURCE}Print a row only when \`sscanf\` read both fields, like \`if (sscanf(...) == 2)\``, alone: true },
        },
        {
          name: 'the rows read with fscanf straight from the file',
          replace: [[/    char line\[128\];\n    while[\s\S]*?\n    \}\n    fclose/, '    char name[32];\n    int age;\n    while (fscanf(file, " %31[^,],%d", name, &age) == 2) {\n        printf("%-8s %3d\\n", name, age);\n    }\n    fclose']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'binary-files',
      title: 'Binary Files',
      badge: 'Advanced',
      minutes: 15,
      skills: ['files', 'structs'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 5,
      multilineRules: 2,
      // Written and read back; the loop over the count prints nothing.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'source', text: `${SOURCE}Print the members of each record read, \`in[i].id\` and \`in[i].name\`` },
      },
      variants: [
        {
          // fread finds one record and says so: only one line is printed.
          name: 'one record written',
          replace: [['fwrite(out, sizeof out[0], 2, file);', 'fwrite(out, sizeof out[0], 1, file);']],
          verdict: { first: 'output', text: `${OUTPUT}Print the second record, like \`2 Linus\``, alone: true },
        },
        {
          name: 'the records read back in text mode',
          replace: [['"rb"', '"r"']],
          verdict: { first: 'source', text: `${SOURCE}Open the file for reading in binary mode, \`"rb"\``, alone: true },
        },
        {
          name: 'the records printed through a pointer, in a while loop',
          replace: [['    for (size_t i = 0; i < count; i++) {\n        printf("%d %s\\n", in[i].id, in[i].name);\n    }', '    const Record *r = in;\n    while (r < in + count) {\n        printf("%d %s\\n", r->id, r->name);\n        r++;\n    }']],
          verdict: 'pass',
        },
        {
          name: 'the id and name printed by two calls',
          replace: [['        printf("%d %s\\n", in[i].id, in[i].name);', '        printf("%d ", in[i].id);\n        printf("%s\\n", in[i].name);']],
          verdict: 'pass',
        },
        {
          name: 'the records printed from the array that was written',
          replace: [['printf("%d %s\\n", in[i].id, in[i].name);', 'printf("%d %s\\n", out[i].id, out[i].name);']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the records printed as fixed texts',
          replace: [['    for (size_t i = 0; i < count; i++) {\n        printf("%d %s\\n", in[i].id, in[i].name);\n    }', '    (void)count;\n    printf("1 Ada\\n2 Linus\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'each record copied before it is printed',
          replace: [['        printf("%d %s\\n", in[i].id, in[i].name);', '        Record r = in[i];\n        printf("%d %s\\n", r.id, r.name);']],
          verdict: 'pass',
        },
        {
          name: 'the records read one at a time until fread answers less than 1',
          replace: [[/    size_t count = fread[\s\S]*?\n    \}\n/, '    Record r;\n    while (fread(&r, sizeof r, 1, file) == 1) {\n        printf("%d %s\\n", r.id, r.name);\n    }\n    fclose(file);\n'], ['    Record in[2];\n', '']],
          verdict: 'pass',
        },
        {
          // A short file would leave records never read in the array.
          name: 'the loop running to 2 whatever fread answered',
          replace: [['i < count', 'i < 2'], ['size_t count = fread', 'fread']],
          verdict: { first: 'source', text: `${SOURCE}Use the count that \`fread\` returned: print only that many records, like \`i < count\``, alone: true },
        },
        {
          name: 'the count fread answered cast to int',
          replace: [['size_t count = fread(', 'int count = (int) fread('], ['for (size_t i = 0;', 'for (int i = 0;']],
          verdict: 'pass',
        },
        {
          name: 'the program stopping unless fread answered 2, the count written first',
          replace: [['    size_t count = fread(in, sizeof in[0], 2, file);    /* complete records read */\n    fclose(file);\n', '    if (2 != fread(in, sizeof in[0], 2, file)) {\n        fclose(file);\n        return 1;\n    }\n    fclose(file);\n'], ['i < count', 'i < 2']],
          verdict: 'pass',
        },
        {
          name: 'the array read back named back',
          replace: [['Record in[2];', 'Record back[2];'], ['fread(in, sizeof in[0], 2, file);', 'fread(back, sizeof back[0], 2, file);'], ['in[i].id, in[i].name', 'back[i].id, back[i].name']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'errors-errno',
      title: 'Errors & errno',
      badge: 'Intermediate',
      minutes: 13,
      skills: ['files', 'debugging', 'quality'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 2,
      checkKeys: ['exitCode', 'expect', 'source'],
      multilineRules: 2,
      // The failure line and exit code 1 are there; the reason is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Could not open missing.txt\n',
        verdict: { first: 'source', text: `${SOURCE}Turn the error number into text with \`strerror(errno)\`` },
      },
      variants: [
        {
          // With the reason added, only the stream is wrong.
          name: 'the starter with the reason written to the error stream',
          from: 'starter',
          replace: [["        // TODO: on the next line, print Reason: and the system's message for errno,\n        // taken with strerror from errno.h\n", '        fprintf(stderr, "Reason: %s\\n", strerror(errno));\n']],
          verdict: { first: 'output', text: `${OUTPUT}Print the system's message on a line of its own, like \`Reason: No such file or directory\``, alone: true },
        },
        {
          name: 'the starter with the reason printed after the failure line',
          from: 'starter',
          replace: [["        // TODO: on the next line, print Reason: and the system's message for errno,\n        // taken with strerror from errno.h\n", '        printf("Reason: %s\\n", strerror(errno));\n']],
          verdict: 'pass',
        },
        {
          name: 'both lines written to the error stream',
          replace: [['printf("Could not open', 'fprintf(stderr, "Could not open'], ['printf("Reason:', 'fprintf(stderr, "Reason:']],
          verdict: { first: 'output', text: `${OUTPUT}Keep the line \`Could not open missing.txt\`` },
        },
        {
          name: 'the failure reported with exit code 0',
          replace: [['        return 1;\n', '        return 0;\n']],
          verdict: { ...ERRNO_EXIT_0, alone: true },
        },
        {
          // The open succeeds, so nothing is reported and main returns 0.
          name: 'missing.txt created before it is opened',
          replace: [['    FILE *file = fopen("missing.txt", "r");\n', '    FILE *made = fopen("missing.txt", "w");\n    if (made != NULL) {\n        fclose(made);\n    }\n    FILE *file = fopen("missing.txt", "r");\n']],
          verdict: ERRNO_EXIT_0,
        },
        {
          name: 'more text after the system message',
          replace: [['printf("Reason: %s\\n", reason);', 'printf("Reason: %s (errno was set by fopen)\\n", reason);']],
          verdict: 'pass',
        },
        {
          name: 'errno saved in a variable first',
          replace: [['        const char *reason = strerror(errno);   /* before any other call can change errno */\n', '        int saved = errno;\n'], ['printf("Reason: %s\\n", reason);', 'printf("Reason: %s\\n", strerror(saved));']],
          verdict: 'pass',
        },
        {
          name: 'the reason printed as a fixed text',
          replace: [['        const char *reason = strerror(errno);   /* before any other call can change errno */\n', ''], ['printf("Reason: %s\\n", reason);', 'printf("Reason: No such file or directory\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the label with nothing after it',
          replace: [['printf("Reason: %s\\n", reason);', 'printf("Reason:\\n");\n        (void)reason;']],
          verdict: { first: 'output', alone: true },
        },
      ],
    },
    {
      id: 'project-csv-contacts',
      title: 'Project: CSV Contact Database',
      badge: 'Project',
      minutes: 30,
      skills: ['projects', 'files', 'strings'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 1,
      source: 4,
      checkKeys: ['expect', 'notExpect', 'source', 'cases'],
      multilineRules: 3,
      stdinLines: 1,
      dataFiles: ['contacts.csv'],
      project: true,
      // Loaded and asked; no search yet, so only the prompt is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Name: ',
        verdict: { first: 'source', text: `${SOURCE}Compare the names with \`strcmp\`` },
      },
      variants: [
        { name: 'stored input of the first contact', stdin: 'Bruno\n', verdict: OUT },
        { name: 'stored input of a name that is not stored', stdin: 'Zoe\n', verdict: CONTACT },
        { name: 'stored input of the name in lower case', stdin: 'keiko\n', verdict: CONTACT },
        { name: 'stored input without a final line feed', stdin: 'Keiko', verdict: 'pass' },
        {
          name: 'stored input left empty',
          stdin: '',
          verdict: { first: 'exit', text: 'The program exited with code 1 (expected 0).' },
        },
        {
          // "Keiko\n" never equals "Keiko".
          name: 'the query compared with its line feed',
          replace: [['    query[strcspn(query, "\\n")] = \'\\0\';\n', '']],
          verdict: CONTACT,
        },
        {
          name: 'the array declared with blanks around the brackets',
          replace: [['    Contact contacts[10];', '    Contact contacts [ 10 ];']],
          verdict: 'pass',
        },
        {
          name: 'the data file opened by a wrong name',
          replace: [['"contacts.csv"', '"contact.csv"']],
          verdict: DATA_FILE_MISSING,
        },
        {
          // The name of contacts[3] was never loaded; what strcmp reads there is undefined.
          name: 'the search running one past the contacts loaded',
          replace: [['i < count;', 'i <= count;']],
          verdict: { first: 'source', text: `${SOURCE}Search only the contacts loaded: loop while \`i < count\`, the last one is \`contacts[count - 1]\``, alone: true },
        },
        {
          name: 'the search ended by its loop condition, the last index written count - 1',
          replace: [[/    for \(int i = 0; i < count; i\+\+\) \{[\s\S]*?\n    \}\n/, '    int i = 0;\n    while (i <= count - 1 && strcmp(contacts[i].name, query) != 0) {\n        i++;\n    }\n    if (i < count) {\n        found = i;\n    }\n']],
          verdict: 'pass',
        },
        {
          name: 'the search in a helper that answers a pointer',
          replace: [['int main(void)\n{', 'static const Contact *find(const Contact *list, int count, const char *name)\n{\n    for (int i = 0; i < count; i++) {\n        if (!strcmp(list[i].name, name)) {\n            return &list[i];\n        }\n    }\n    return NULL;\n}\n\nint main(void)\n{'], [/    int found = -1;[\s\S]*?    if \(found >= 0\) \{\n        const Contact \*match = &contacts\[found\];\n/, '    const Contact *match = find(contacts, count, query);\n    if (match != NULL) {\n']],
          verdict: 'pass',
        },
        {
          name: 'the search counting from 1 to count, reading contacts[i - 1]',
          replace: [[/    for \(int i = 0; i < count; i\+\+\) \{[\s\S]*?\n    \}\n/, '    for (int i = 1; i <= count; ++i) {\n        if (!strcmp(contacts[i - 1].name, query)) {\n            found = i - 1;\n            break;\n        }\n    }\n']],
          verdict: 'pass',
        },
        {
          name: 'the match printed as the fixed line of Keiko',
          replace: [['printf("%s: %s (%s)\\n", match->name, match->phone, match->email);', '(void)match;\n        printf("Keiko: 555-0187 (keiko@example.com)\\n");']],
          verdict: OUT,
        },
        {
          name: 'a miss that prints nothing',
          replace: [['        printf("No contact found: %s\\n", query);\n', '']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'the email left out of the line',
          replace: [['printf("%s: %s (%s)\\n", match->name, match->phone, match->email);', 'printf("%s: %s\\n", match->name, match->phone);']],
          verdict: OUT,
        },
      ],
    },
    {
      id: 'project-log-analyser',
      title: 'Project: Log Analyser',
      badge: 'Project',
      minutes: 28,
      skills: ['projects', 'files', 'strings'],
      objectives: 3,
      hints: 2,
      quiz: 1,
      output: 4,
      source: 4,
      multilineRules: 4,
      dataFiles: ['app.log'],
      project: true,
      // Every line classified; only the total is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Lines: 5\n',
        verdict: { first: 'source', text: `${SOURCE}Print the three counts from their variables with \`%d\`, INFO first, then WARN, then ERROR` },
      },
      variants: [
        {
          // The fifth character compared is the NUL of "WARN" against the blank.
          name: 'the WARN prefix compared over 5 characters',
          replace: [['strncmp(line, "WARN", 4)', 'strncmp(line, "WARN", 5)']],
          verdict: { first: 'output', text: `${OUTPUT}Print the count of WARN lines, like \`WARN: 2\``, alone: true },
        },
        {
          // A DEBUG line added to the log raises the total and none of the three counts.
          name: 'a line of another severity appended before the log is read',
          replace: [['    FILE *file = fopen("app.log", "r");\n', '    FILE *extra = fopen("app.log", "a");\n    if (extra != NULL) {\n        fprintf(extra, "DEBUG Cache warmed\\n");\n        fclose(extra);\n    }\n    FILE *file = fopen("app.log", "r");\n']],
          verdict: { first: 'output', text: `${OUTPUT}Keep the line \`Lines: 5\``, alone: true },
        },
        {
          name: 'whole lines compared with strcmp',
          replace: [['strncmp(line, "INFO", 4)', 'strcmp(line, "INFO")'], ['strncmp(line, "WARN", 4)', 'strcmp(line, "WARN")'], ['strncmp(line, "ERROR", 5)', 'strcmp(line, "ERROR")']],
          verdict: { first: 'source', text: `${SOURCE}Test the start of each line with \`strncmp\`` },
        },
        {
          name: 'the data file opened by a wrong name',
          replace: [['"app.log", "r"', '"app.txt", "r"']],
          verdict: DATA_FILE_MISSING,
        },
        {
          name: 'the three counts printed by one printf',
          replace: [['    printf("INFO: %d\\n", info);\n    printf("WARN: %d\\n", warn);\n    printf("ERROR: %d\\n", error);', '    printf("INFO: %d\\nWARN: %d\\nERROR: %d\\n", info, warn, error);']],
          verdict: 'pass',
        },
        {
          name: 'the severities tested with a switch on the first letter',
          replace: [['        if (strncmp(line, "INFO", 4) == 0) {\n            info++;\n        } else if (strncmp(line, "WARN", 4) == 0) {\n            warn++;\n        } else if (strncmp(line, "ERROR", 5) == 0) {\n            error++;\n        }', '        switch (line[0]) {\n        case \'I\': info += strncmp(line, "INFO", 4) == 0; break;\n        case \'W\': warn += strncmp(line, "WARN", 4) == 0; break;\n        case \'E\': error += strncmp(line, "ERROR", 5) == 0; break;\n        default: break;\n        }']],
          verdict: 'pass',
        },
        {
          name: 'the counts printed as fixed texts',
          replace: [['    printf("INFO: %d\\n", info);\n    printf("WARN: %d\\n", warn);\n    printf("ERROR: %d\\n", error);', '    printf("INFO: 2\\nWARN: 2\\nERROR: 1\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the counts printed in another order',
          replace: [['    printf("INFO: %d\\n", info);\n    printf("WARN: %d\\n", warn);', '    printf("WARN: %d\\n", warn);\n    printf("INFO: %d\\n", info);']],
          verdict: SRC,
        },
        {
          name: 'the counts written in as the arguments of %d',
          replace: [['printf("INFO: %d\\n", info);', 'printf("INFO: %d\\n", 2);'], ['printf("WARN: %d\\n", warn);', 'printf("WARN: %d\\n", 2);'], ['printf("ERROR: %d\\n", error);', 'printf("ERROR: %d\\n", 1);']],
          verdict: { first: 'source', text: `${SOURCE}Print the three counts from their variables with \`%d\`, INFO first, then WARN, then ERROR`, alone: true },
        },
        {
          name: 'the counts printed with %i',
          replace: [['INFO: %d', 'INFO: %i'], ['WARN: %d', 'WARN: %i'], ['ERROR: %d', 'ERROR: %i']],
          verdict: 'pass',
        },
        {
          name: 'the log never closed',
          replace: [['    fclose(file);\n', '']],
          verdict: { first: 'source', text: `${SOURCE}Close the log with \`fclose\``, alone: true },
        },
        {
          name: 'every line counted as INFO',
          replace: [['        lines++;\n', '        lines++;\n        info++;\n']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'the severities kept in a table and printed in a loop',
          replace: [[/    int info = 0;[\s\S]*?    printf\("ERROR: %d\\n", error\);/, '    int counts[3] = {0, 0, 0};\n    const char *tags[3] = {"INFO", "WARN", "ERROR"};\n    while (fgets(line, sizeof line, file) != NULL) {\n        lines++;\n        for (int t = 0; t < 3; t++) {\n            if (strncmp(line, tags[t], strlen(tags[t])) == 0) {\n                counts[t]++;\n            }\n        }\n    }\n    fclose(file);\n\n    printf("Lines: %d\\n", lines);\n    for (int t = 0; t < 3; t++) {\n        printf("%s: %d\\n", tags[t], counts[t]);\n    }']],
          verdict: 'pass',
        },
      ],
    },
  ],
};
