import { LESSONS } from '../../../renderer/catalogue.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

const PART_NAME = 'Part 7 — Files & Persistence';
const SOURCE = 'The checker expected to find this in your code: ';
const OUTPUT = 'The output did not contain the expected text: ';
const SQUARES_FILE: VerdictExpectation = { first: 'file', text: 'The file squares.txt did not contain the expected result.' };
// A program that cannot open its data file says so on the error stream and returns 1.
const DATA_FILE_MISSING: VerdictExpectation = { first: 'exit', text: 'The program exited with code 1 (expected 0).' };
const ERRNO_EXIT_0: VerdictExpectation = { first: 'exit', text: 'The program exited with code 0 (expected 1).' };

const READ_BACK_RULE = 'Read back:\\s*Hello from a file!';
const LINES_RULE = 'Lines:\\s*3\\b';
const CHARACTERS_RULE = 'Characters:\\s*33\\b';
const SQUARES_OPEN_RULE = 'fopen\\s*\\(\\s*"squares\\.txt"\\s*,\\s*"w"';
const SCANSET_RULE = '\\[\\^,\\]';
const STRERROR_RULE = 'strerror\\s*\\(\\s*errno\\s*\\)';
const CONTACT: VerdictExpectation = { first: 'output', text: `${OUTPUT}Keiko:\\s*555-0187\\s*\\(keiko@example\\.com\\)`, alone: true };

// The host takes these words on TinyCC's error stream for a failed compile
// and runs the program a second time with GCC.
const TCC_FAILURE_WORDS = /undefined symbol|cannot open file|include file [^\n]* not found/i;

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
      run() {
        const first = LESSONS.findIndex((l) => l.part === PART_NAME);
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        if (before.size < 7) return 'the parts before it are not all in the registry';
        if (first !== 67) throw new Error(`the part starts at place ${first + 1}`);
      },
    },
    {
      // The exercise is to run the program and look at the file it writes.
      name: 'the writing lesson shows the same program as starter and as example',
      run() {
        const lesson = LESSONS.find((l) => l.id === 'files-write');
        if (lesson === undefined) throw new Error('no lesson files-write');
        if (lesson.starter !== lesson.example) throw new Error('starter and example differ');
      },
    },
    {
      name: 'no failure message of its programs reads like a TinyCC file or link error',
      run() {
        const found = LESSONS.filter((l) => l.part === PART_NAME)
          .flatMap((l) => [['starter', l.starter], ['example', l.example]].map(([kind, text]) => ({ where: `${l.id} ${kind}`, text: text ?? '' })))
          .filter(({ text }) => TCC_FAILURE_WORDS.test(text))
          .map(({ where }) => where);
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
      source: 2,
      deepDive: true,
      // Written, closed, reopened and read: only the print is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'output', text: `${OUTPUT}${READ_BACK_RULE}`, alone: true },
      },
      variants: [
        {
          // The line is still in the writer's buffer when the reader looks.
          name: 'the file read back before the writer is closed',
          replace: [['    fclose(out);    /* flushes the buffer: the line is now in the file */\n', '']],
          verdict: { first: 'output', text: `${OUTPUT}${READ_BACK_RULE}`, alone: true },
        },
        {
          name: 'the file reopened with "w", which empties it',
          replace: [['fopen("output.txt", "r")', 'fopen("output.txt", "w")']],
          verdict: { first: 'output', text: `${OUTPUT}${READ_BACK_RULE}`, alone: true },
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
      source: 2,
      dataFiles: ['notes.txt'],
      // Both counts are made; only the line count is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Lines: 3\n',
        verdict: { first: 'output', text: `${OUTPUT}${CHARACTERS_RULE}`, alone: true },
      },
      variants: [
        {
          // The failed read at the end leaves the last line in the buffer, counted again.
          name: 'a loop on feof that handles the last line twice',
          replace: [[
            '    while (fgets(line, sizeof line, file) != NULL) {\n',
            '    while (!feof(file)) {\n        fgets(line, sizeof line, file);\n',
          ]],
          verdict: { first: 'output', text: `${OUTPUT}${LINES_RULE}` },
        },
        {
          // Every line comes back in two pieces; the characters still add up.
          name: 'a buffer shorter than the lines',
          replace: [['char line[128];', 'char line[8];']],
          verdict: { first: 'output', text: `${OUTPUT}${LINES_RULE}`, alone: true },
        },
        {
          name: 'line feeds counted as characters',
          replace: [["            if (line[i] != '\\n') {\n                chars++;    /* the line feed is not counted */\n            }\n", '            chars++;\n']],
          verdict: { first: 'output', text: `${OUTPUT}${CHARACTERS_RULE}`, alone: true },
        },
        {
          name: 'the data file opened by a wrong name',
          replace: [['"notes.txt"', '"note.txt"']],
          verdict: DATA_FILE_MISSING,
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
      output: 1,
      source: 2,
      checkKeys: ['expect', 'fileContents', 'source'],
      multilineRules: 2,
      starter: {
        builds: true,
        warnings: false,
        stdout: '5 lines written to squares.txt\n',
        verdict: 'pass',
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
          verdict: SQUARES_FILE,
        },
        {
          name: 'the loop stopping before the fifth line',
          replace: [['i <= count;', 'i < count;']],
          verdict: { ...SQUARES_FILE, alone: true },
        },
        {
          // What it printed is true; the file it leaves is gone.
          name: 'the file removed after closing',
          replace: [['    printf("%d lines written', '    remove("squares.txt");\n    printf("%d lines written']],
          verdict: SQUARES_FILE,
        },
        {
          // In an empty folder "a" creates the same file; only the source rule sees the mode.
          name: 'the file opened with "a"',
          replace: [['fopen("squares.txt", "w")', 'fopen("squares.txt", "a")']],
          verdict: { first: 'source', text: `${SOURCE}${SQUARES_OPEN_RULE}`, alone: true },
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
      source: 2,
      dataFiles: ['people.csv'],
      // Every row is parsed; none is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'output', text: `${OUTPUT}Amara\\s+36\\b` },
      },
      variants: [
        {
          // The age conversion meets the comma: sscanf answers 1 and no row is kept.
          name: 'the comma left out of the format',
          replace: [['"%31[^,],%d"', '"%31[^,]%d"']],
          verdict: { first: 'output', text: `${OUTPUT}Amara\\s+36\\b` },
        },
        {
          name: '%s in place of the scanset',
          replace: [['"%31[^,],%d"', '"%31s,%d"']],
          verdict: { first: 'source', text: `${SOURCE}${SCANSET_RULE}` },
        },
        {
          name: 'names right-aligned',
          replace: [['"%-8s %3d\\n"', '"%8s %3d\\n"']],
          verdict: 'pass',
        },
        {
          name: 'the data file opened by a wrong name',
          replace: [['"people.csv"', '"persons.csv"']],
          verdict: DATA_FILE_MISSING,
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
      source: 3,
      // Written and read back; the loop over the count prints nothing.
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'output', text: `${OUTPUT}\\b1 Ada\\b` },
      },
      variants: [
        {
          // fread finds one record and says so: only one line is printed.
          name: 'one record written',
          replace: [['fwrite(out, sizeof out[0], 2, file);', 'fwrite(out, sizeof out[0], 1, file);']],
          verdict: { first: 'output', text: `${OUTPUT}\\b2 Linus\\b`, alone: true },
        },
        {
          name: 'the records read back in text mode',
          replace: [['"rb"', '"r"']],
          verdict: { first: 'source', text: `${SOURCE}"rb"`, alone: true },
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
      // The failure line and exit code 1 are there; the reason is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Could not open missing.txt\n',
        verdict: { first: 'source', text: `${SOURCE}${STRERROR_RULE}` },
      },
      variants: [
        {
          // With the reason added, only the stream is wrong.
          name: 'the starter with the reason written to the error stream',
          from: 'starter',
          replace: [["        // TODO: on the next line, print Reason: and the system's message for errno\n", '        fprintf(stderr, "Reason: %s\\n", strerror(errno));\n']],
          verdict: { first: 'output', text: `${OUTPUT}Reason:`, alone: true },
        },
        {
          name: 'the starter with the reason printed after the failure line',
          from: 'starter',
          replace: [["        // TODO: on the next line, print Reason: and the system's message for errno\n", '        printf("Reason: %s\\n", strerror(errno));\n']],
          verdict: 'pass',
        },
        {
          name: 'both lines written to the error stream',
          replace: [['printf("Could not open', 'fprintf(stderr, "Could not open'], ['printf("Reason:', 'fprintf(stderr, "Reason:']],
          verdict: { first: 'output', text: `${OUTPUT}Could not open missing\\.txt` },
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
      source: 3,
      stdinLines: 1,
      dataFiles: ['contacts.csv'],
      project: true,
      // Loaded and asked; no search yet, so only the prompt is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Name: ',
        verdict: { first: 'source', text: `${SOURCE}strcmp\\s*\\(` },
      },
      variants: [
        { name: 'stored input of the first contact', stdin: 'Bruno\n', verdict: CONTACT },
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
      source: 2,
      dataFiles: ['app.log'],
      project: true,
      // Every line classified; only the total is printed.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Lines: 5\n',
        verdict: { first: 'output', text: `${OUTPUT}INFO:\\s*2\\b` },
      },
      variants: [
        {
          // The fifth character compared is the NUL of "WARN" against the blank.
          name: 'the WARN prefix compared over 5 characters',
          replace: [['strncmp(line, "WARN", 4)', 'strncmp(line, "WARN", 5)']],
          verdict: { first: 'output', text: `${OUTPUT}WARN:\\s*2\\b`, alone: true },
        },
        {
          // A DEBUG line added to the log raises the total and none of the three counts.
          name: 'a line of another severity appended before the log is read',
          replace: [['    FILE *file = fopen("app.log", "r");\n', '    FILE *extra = fopen("app.log", "a");\n    if (extra != NULL) {\n        fprintf(extra, "DEBUG Cache warmed\\n");\n        fclose(extra);\n    }\n    FILE *file = fopen("app.log", "r");\n']],
          verdict: { first: 'output', text: `${OUTPUT}Lines:\\s*5\\b`, alone: true },
        },
        {
          name: 'whole lines compared with strcmp',
          replace: [['strncmp(line, "INFO", 4)', 'strcmp(line, "INFO")'], ['strncmp(line, "WARN", 4)', 'strcmp(line, "WARN")'], ['strncmp(line, "ERROR", 5)', 'strcmp(line, "ERROR")']],
          verdict: { first: 'source', text: `${SOURCE}strncmp\\s*\\(` },
        },
        {
          name: 'the data file opened by a wrong name',
          replace: [['"app.log", "r"', '"app.txt", "r"']],
          verdict: DATA_FILE_MISSING,
        },
      ],
    },
  ],
};
