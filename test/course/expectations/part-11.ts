/*
 * Holds the expectations for the eight lessons of one course part and exports them as a single
 * object. A lesson entry states figures such as minutes, hints and quiz, then how its unfinished
 * starter program must be judged, then a list of variants: edits to the program text, or other
 * input lines, with the verdict that each must get. Message constants above the object carry the
 * wording that several verdicts share. Three extra checks read the real lesson catalogue instead
 * of these entries, find the part by its name and throw an Error listing what is wrong.
 */
import { LESSONS } from '../../../renderer/catalogue.ts';
import type { Lesson } from '../../../renderer/lessons.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

/**
 * Compared with === against the part field of the lessons, so the dash, the ampersand and the
 * blanks must be exactly those of the catalogue. With a different spelling partLessons() would
 * give an empty list, and the two checks built on it would find nothing to complain about. The
 * same constant is exported as the part of the object below, which keeps the lookup and the
 * expectations on one name.
 */
const PART_NAME = 'Part 11 — Systems & Networking';
/**
 * Goes in front of the text of a rule that looks at the program's code, and is used here in
 * verdicts whose first is 'source'. The closing blank belongs to the prefix, since the rule's text
 * is joined straight after it. The whole message is spelled out in the verdicts, so a change of
 * wording here changes every expectation that starts with it.
 */
const SOURCE = 'The checker expected to find this in your code: ';
/**
 * The counterpart for rules that look for text in what the program printed, used in verdicts whose
 * first is 'output'. It fits only text that is missing. The binary-data variant that prints both
 * byte orders fails for text that is present, so its verdict spells out another message, and two
 * mini shell variants state no text at all.
 */
const OUTPUT = 'The output did not contain the expected text: ';
// A program that cannot go on reports it and returns 1.
const EXITS_1: VerdictExpectation = { first: 'exit', text: 'The program exited with code 1 (expected 0).' };

/**
 * Shared by three filesystem variants that fail in different ways: a probe opened with "w", no
 * probe at all, and a probe whose answer is typed out instead of used. Write mode also changes the
 * output, because fopen creates the file again and the line says yes. The other two still print
 * the expected no, so only the code gives them away. A name held in a variable, fopen(name, "r"),
 * must pass.
 */
const PROBE = `${SOURCE}Probe for \`renamed.txt\` with \`fopen\` in read mode, \`"r"\`, and print what it answers`;
/**
 * The rule's text alone, unlike its neighbours, so the verdict that uses it puts OUTPUT in front.
 * It is met when demo.txt is removed after it was renamed: the name is gone, remove answers a
 * value other than 0, and the program takes its else branch and prints Could not remove
 * renamed.txt.
 */
const REMOVED = 'Print `Removed renamed.txt` when `remove` answers 0';
/**
 * Expected from the starter, which draws value without using it, and from two variants that print
 * the number itself or a typed yes. The bound may be written in several ways: value <= 99, value >
 * 99 with the answers exchanged, and value < 100 are all in variants that pass. Two tests joined
 * with || do name 99, so that variant gets a message of its own: a value of 150 would pass value
 * >= 0 and print yes.
 */
const RANGE_TESTED = `${SOURCE}Test \`value\` against the top of the range, 99`;
/**
 * The starter prints the bytes as 78 56 34 12, so the least significant byte, 0x78, lies at the
 * lowest address on a little-endian machine. A comparison of bytes[0] with 0x12 would be false
 * there and choose the big-endian line. The typed-out answer prints the right words and is caught
 * by this source rule alone. The spellings 0x78u and *bytes == 0x78 must pass, as they read and
 * compare the same byte.
 */
const FIRST_BYTE = `${SOURCE}Decide from the first byte: compare \`bytes[0]\` with \`0x78\``;
/**
 * Concerns an order that the output cannot show: the text Cleanup complete looks the same whether
 * it is printed before or after WSACleanup(). That is why the variant that moves the line up is
 * expected to fail on the source and not on the output. The function that prints is left open, so
 * printf, fputs and puts pass, and so does a puts that runs only when WSACleanup() answers 0.
 */
const CLEANUP_PRINTED = `${SOURCE}Print \`Cleanup complete\` after \`WSACleanup()\` has returned`;
/**
 * A whole verdict and not just a message, because two mini shell variants expect exactly the same
 * one. In the first the input ends after version, so the loop stops on the NULL from fgets without
 * having met exit. In the second the last line is exit with a blank after it, which is not the
 * built-in. Both still answer the echo and version lines, and only the farewell is missing.
 */
const GOODBYE: VerdictExpectation = { first: 'output', text: `${OUTPUT}Answer \`exit\` with \`Goodbye!\``, alone: true };
/**
 * Three file organiser variants end here: names that keep their line feed, a folder that is never
 * made, and rename with its arguments exchanged. In each of them no file is archived, and a.txt is
 * the first name that the finished output reports, so its line is the first one missed although
 * the line for b.txt is absent too.
 */
const ARCHIVED_A = `${OUTPUT}Report \`Archived a.txt\``;
/**
 * Expected from the starter, which prints no summary yet, and from the variant that types the line
 * out. For the lesson's own files the typed text is correct, 2 archived and 1 skipped, so the
 * output rules accept it and only a look at the code tells the two apart. A variant that prints
 * with %i must pass, so the %d in the message is the suggested form and not the only one.
 */
const SUMMARY_PRINTED = `${SOURCE}Print both counts with \`%d\`, like \`Summary: %d archived, %d skipped\``;
/**
 * Covers counters that start at 2 and 1 and are never raised: they are printed through the format
 * line and give the right summary, so neither the output nor the rule about the format notices.
 * The message names ++, but variants with += 1, x = x + 1, fields of a struct and a helper that
 * raises a counter through its address must pass as well.
 */
const COUNTERS_RAISED = `${SOURCE}Raise a counter where each file is archived and one where each is skipped, with \`++\``;
/**
 * The numbers come from the lesson's data files: a.txt and b.txt end in .txt and are archived,
 * notes.log is skipped. It matters that the two counts differ. With the arguments exchanged the
 * program prints Summary: 1 archived, 2 skipped, which this rule catches, while equal counts would
 * hide the exchange. A changed set of data files needs new numbers here and in the variants that
 * type them out.
 */
const SUMMARY_LINE = `${OUTPUT}After the loop, print \`Summary: 2 archived, 1 skipped\``;
/**
 * The doubled backslashes make the message show \r\n as a learner types it, instead of holding a
 * real line break. Three programs must meet it: the starter without the header, a header ended
 * with \n alone, and one placed after the empty line, where HTTP takes it as part of the body.
 * Among the headers its place is free, so variants with it before Content-Type or inside the
 * Content-Length format line pass.
 */
const CONNECTION_HEADER = `${OUTPUT}Add the header line \`Connection: close\`, ended with \`\\r\\n\`, before the empty line that ends the headers`;

// The host takes these words on TinyCC's error stream for a failed compile
// and builds and runs the program a second time with GCC.
const TCC_FAILURE_WORDS = /undefined symbol|cannot open file|include file [^\n]* not found/i;

/**
 * Picks the lessons of this part out of the whole catalogue anew on each call, so no list is kept
 * between the checks. The second and third extra checks start from it. The first does not, because
 * it needs a place in the full course, and that is lost once the list is filtered.
 */
function partLessons(): Lesson[] {
  // The result keeps the catalogue's order and is empty when no lesson carries the name. The array
  // is new but the lesson objects in it are the catalogue's own, so callers must only read them.
  return LESSONS.filter((l) => l.part === PART_NAME);
}

/**
 * Lesson entries and the keys of countedBy use the same eight ids, and a list in countedBy holds
 * only skills that the lesson's entry also names, so a renamed lesson or skill has to change in
 * both places. Every starter is expected to fail, as its task is still open. The search strings in
 * replace quote program text with its indentation and line feeds, so an edit to a lesson's program
 * may call for the same edit here. Variants that pass guard against rules that are too strict, the
 * others against rules that miss a mistake.
 */
export const PART: PartExpectations = {
  part: PART_NAME,
  // Chips and mastery part ways: the files, numbers, bitwise and strings
  // chips of this part count towards no skill, nor does systems on the socket lessons.
  countedBy: {
    processes: ['systems'],
    filesystem: ['systems'],
    'time-random': ['systems'],
    'binary-data': ['systems', 'portability'],
    'sockets-basics': ['networking'],
    'project-mini-shell': ['systems', 'projects'],
    'project-file-organiser': ['systems', 'projects'],
    'project-http-server': ['networking', 'projects'],
  },
  extra: [
    {
      name: 'after the parts before it, its lessons hold places 104 to 111 of the course',
      // Works on LESSONS itself and has three ways to end: it returns a reason when the earlier
      // parts are not there to count from, throws when the part starts at the wrong place, and
      // returns nothing when the place is right. With eight lessons in a row from place 104, the
      // last one holds place 111.
      run() {
        // A zero-based index, or -1 when no lesson has this part's name. The -1 is dealt with in
        // the next two steps and never reaches the comparison with 103.
        const first = LESSONS.findIndex((l) => l.part === PART_NAME);
        // Gathers the distinct part names in front of the first lesson, so a part with many
        // lessons counts once. Math.max turns a -1 into 0, which gives an empty slice. Without it
        // slice(0, -1) would take the whole catalogue but its last lesson and could count enough
        // parts to let the check go on.
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        // Must come before the test of the place: while a part is absent the lessons move up, and
        // the place would be reported as wrong for a reason that lies outside this part. Ten
        // distinct names in front end the check here with the text, eleven let it go on. When this
        // part itself is not found the set is empty, and the check ends here too.
        if (before.size < 11) return 'the parts before it are not all in the registry';
        // Index 103 is place 104, as the catalogue counts from 0 and the course from 1. The
        // message adds the 1 back: a part that begins at index 100 is reported as starting at
        // place 101.
        if (first !== 103) throw new Error(`the part starts at place ${first + 1}`);
      },
    },
    {
      name: 'no lesson sets a time limit or a file name',
      // Collects the finds of all the part's lessons before it throws, so one failure names
      // everything that has to change and not just the first lesson met.
      run() {
        // Tests against undefined and not for truth, so a time limit of 0 or an empty file name
        // still counts as set. The as const keeps the two names as literal types, which lets
        // l[key] be checked against the fields of Lesson. A lesson that sets both gives two
        // entries, for example processes: timeout and processes: filename, and flatMap joins the
        // lists of the lessons into one.
        const found = partLessons().flatMap((l) => (['timeout', 'filename'] as const).filter((key) => l[key] !== undefined).map((key) => `${l.id}: ${key}`));
        // An empty list means that neither field is set in this part, and run() then ends without
        // a result.
        if (found.length > 0) throw new Error(found.join('; '));
      },
    },
    {
      name: 'no message of its programs reads like a TinyCC file or link error',
      // Searches the program texts themselves, not what they print, so the words are found in any
      // string or comment, even in a branch that seldom runs. A program that wrote them could look
      // like a failed compile to the host and be run a second time. The pattern ignores case, and
      // its include form must stand on one line, because the part between its words excludes line
      // feeds. It has no g flag, so test() starts at the beginning of each text.
      run() {
        // Gives two entries for a lesson, one for the starter and one for the example, labelled
        // with the lesson's id and the kind, such as filesystem example. The label travels with
        // the text through the filter, so that a match can still be traced to its program
        // afterwards. The fallback after ?? makes sure that test() receives a string when a lesson
        // lacks one of the two.
        const found = partLessons()
          .flatMap((l) => [['starter', l.starter], ['example', l.example]].map(([kind, text]) => ({ where: `${l.id} ${kind}`, text: text ?? '' })))
          .filter(({ text }) => TCC_FAILURE_WORDS.test(text))
          .map(({ where }) => where);
        // Names the programs but not the words that matched. A failure reads, for instance, in
        // processes starter, filesystem example, and the words to look for are those of
        // TCC_FAILURE_WORDS.
        if (found.length > 0) throw new Error(`in ${found.join(', ')}`);
      },
    },
  ],
  lessons: [
    {
      id: 'processes',
      title: 'Processes & system()',
      badge: 'Advanced',
      minutes: 15,
      skills: ['systems'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 4,
      multilineRules: 3,
      // The child's own line reaches the captured output here; the program's own greeting and the second command are missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Hello, processes!\nStatus: 0\n',
        verdict: { first: 'source', text: `${SOURCE}Print the greeting from your own program too, with \`printf\` or \`puts\`` },
      },
      variants: [
        {
          // The shell reports the unknown command; this program still prints the greeting.
          name: 'a misspelt first command, whose status is not 0',
          replace: [['system("echo Hello, processes!")', 'system("ehco Hello, processes!")']],
          verdict: { first: 'output', text: `${OUTPUT}Print the first status as \`Status: 0\``, alone: true },
        },
        {
          name: 'a second command that succeeds',
          replace: [['system("exit 3")', 'system("exit 0")']],
          verdict: { first: 'source', text: `${SOURCE}Run a second command that fails, \`system("exit 3")\`, and test the status it answers` },
        },
        {
          name: 'the answer to the second status inverted',
          replace: [['failed != 0 ? "yes" : "no"', 'failed == 0 ? "yes" : "no"']],
          verdict: { first: 'output', text: `${OUTPUT}Print \`Second status is non-zero: yes\` for the command that failed`, alone: true },
        },
        {
          name: 'the second answer typed out whatever the status',
          replace: [['printf("Second status is non-zero: %s\\n", failed != 0 ? "yes" : "no");', 'printf("Second status is non-zero: yes\\n");']],
          verdict: { first: 'source', text: `${SOURCE}Run a second command that fails, \`system("exit 3")\`, and test the status it answers`, alone: true },
        },
        {
          name: 'the greeting written with puts, the second status tested with an if',
          replace: [['printf("Hello, processes!\\n");', 'puts("Hello, processes!");'], ['    printf("Second status is non-zero: %s\\n", failed != 0 ? "yes" : "no");\n', '    if (failed != 0) {\n        printf("Second status is non-zero: yes\\n");\n    } else {\n        printf("Second status is non-zero: no\\n");\n    }\n']],
          verdict: 'pass',
        },
        {
          name: 'the second answer typed out, a test of the first status later on',
          replace: [['printf("Second status is non-zero: %s\\n", failed != 0 ? "yes" : "no");', 'printf("Second status is non-zero: yes\\n");'], ['    return 0;\n', '    return status == 0 ? 0 : 1;\n']],
          verdict: { first: 'source', text: `${SOURCE}Run a second command that fails, \`system("exit 3")\`, and test the status it answers`, alone: true },
        },
        {
          name: 'the status of the second command kept in the same variable',
          replace: [['    int failed = system("exit 3");\n    printf("Second status is non-zero: %s\\n", failed != 0 ? "yes" : "no");', '    status = system("exit 3");\n    printf("Second status is non-zero: %s\\n", status ? "yes" : "no");']],
          verdict: 'pass',
        },
        {
          name: 'a zero status answered first with an early return, the non-zero line after it',
          replace: [['    int failed = system("exit 3");\n    printf("Second status is non-zero: %s\\n", failed != 0 ? "yes" : "no");\n    return 0;', '    const int rc = system("exit 3");\n    if (!rc) {\n        puts("Second status is non-zero: no");\n        return EXIT_SUCCESS;\n    }\n    puts("Second status is non-zero: yes");\n    return EXIT_SUCCESS;']],
          verdict: 'pass',
        },
        {
          name: 'the status tested by if (system("exit 3")) itself, each line chosen by if or else',
          replace: [['    int failed = system("exit 3");\n    printf("Second status is non-zero: %s\\n", failed != 0 ? "yes" : "no");', '    if (system("exit 3"))\n    {\n        printf("Second status is non-zero: yes\\n");\n    }\n    else\n    {\n        printf("Second status is non-zero: no\\n");\n    }']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'filesystem',
      title: 'Files, Paths & Metadata',
      badge: 'Advanced',
      minutes: 15,
      skills: ['systems', 'files'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 4,
      source: 3,
      multilineRules: 4,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Created demo.txt\nRenamed demo.txt to renamed.txt\n',
        verdict: { first: 'source', text: `${SOURCE}Delete the file with \`remove\` and test what it answers` },
      },
      variants: [
        {
          // Write mode makes the file it is asked about.
          name: 'a probe opened for writing, which creates the file again',
          replace: [['fopen("renamed.txt", "r")', 'fopen("renamed.txt", "w")']],
          verdict: { first: 'source', text: PROBE },
        },
        {
          name: 'the old name removed, which is gone already',
          replace: [['remove("renamed.txt")', 'remove("demo.txt")']],
          verdict: { first: 'output', text: `${OUTPUT}${REMOVED}` },
        },
        {
          // The rename fails, so the removal and the probe see nothing.
          name: 'a file written under another name, leaving nothing to rename',
          replace: [['fopen("demo.txt", "w")', 'fopen("draft.txt", "w")']],
          verdict: { first: 'output', text: `${OUTPUT}Keep the line \`Renamed demo.txt to renamed.txt\`` },
        },
        {
          name: 'the removal reported without testing what remove answers',
          replace: [['    if (remove("renamed.txt") == 0) {\n        printf("Removed renamed.txt\\n");\n    } else {\n        printf("Could not remove renamed.txt\\n");\n    }\n', '    remove("renamed.txt");\n    printf("Removed renamed.txt\\n");\n']],
          verdict: { first: 'source', text: `${SOURCE}Delete the file with \`remove\` and test what it answers`, alone: true },
        },
        {
          name: 'the answer of the probe typed out',
          replace: [['    FILE *probe = fopen("renamed.txt", "r");\n    printf("renamed.txt still exists: %s\\n", probe != NULL ? "yes" : "no");\n    if (probe != NULL) {\n        fclose(probe);\n    }\n', '    printf("renamed.txt still exists: no\\n");\n']],
          verdict: { first: 'source', text: PROBE, alone: true },
        },
        {
          name: 'the probe opened, its answer typed out',
          replace: [['printf("renamed.txt still exists: %s\\n", probe != NULL ? "yes" : "no");', 'printf("renamed.txt still exists: no\\n");']],
          verdict: { first: 'source', text: PROBE, alone: true },
        },
        {
          name: 'what remove answers kept but never tested',
          replace: [['    if (remove("renamed.txt") == 0) {\n        printf("Removed renamed.txt\\n");\n    } else {\n        printf("Could not remove renamed.txt\\n");\n    }\n', '    int removed = remove("renamed.txt");\n    printf("Removed renamed.txt\\n");\n']],
          verdict: { first: 'source', text: `${SOURCE}Delete the file with \`remove\` and test what it answers`, alone: true },
        },
        {
          name: 'the file name kept in a variable for the probe',
          replace: [['    FILE *probe = fopen("renamed.txt", "r");', '    const char *name = "renamed.txt";\n    FILE *probe = fopen(name, "r");']],
          verdict: 'pass',
        },
        {
          name: 'the probe tested with an if, the removal reported whatever it answers',
          replace: [['    FILE *probe = fopen("renamed.txt", "r");\n    printf("renamed.txt still exists: %s\\n", probe != NULL ? "yes" : "no");\n    if (probe != NULL) {\n        fclose(probe);\n    }\n', '    FILE *probe = fopen( "renamed.txt", "r" );\n    if (probe) {\n        printf("renamed.txt still exists: yes\\n");\n        fclose(probe);\n    } else {\n        printf("renamed.txt still exists: no\\n");\n    }\n']],
          verdict: 'pass',
        },
        {
          name: 'a failed remove answered with an early return, the removed line after it',
          replace: [['    if (remove("renamed.txt") == 0) {\n        printf("Removed renamed.txt\\n");\n    } else {\n        printf("Could not remove renamed.txt\\n");\n    }', '    if (remove("renamed.txt") != 0) {\n        puts("Could not remove renamed.txt");\n        return 1;\n    }\n    puts("Removed renamed.txt");']],
          verdict: 'pass',
        },
        {
          name: 'the probe closed before the yes line in its if block, with an early return',
          replace: [['    FILE *probe = fopen("renamed.txt", "r");\n    printf("renamed.txt still exists: %s\\n", probe != NULL ? "yes" : "no");\n    if (probe != NULL) {\n        fclose(probe);\n    }\n    return 0;', '    FILE *probe = fopen("renamed.txt", "r");\n    if (NULL != probe) {\n        fclose(probe);\n        printf("renamed.txt still exists: yes\\n");\n        return 0;\n    }\n    printf("renamed.txt still exists: no\\n");\n    return 0;']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'time-random',
      title: 'Time, Randomness & Seeds',
      badge: 'Intermediate',
      minutes: 14,
      skills: ['systems', 'numbers'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 4,
      multilineRules: 3,
      // The drawn value is not used yet, and the compiler says so.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable 'value'/,
        stdout: 'Time is positive: yes\nClock never runs backwards: yes\n',
        verdict: { first: 'source', text: RANGE_TESTED },
      },
      variants: [
        {
          // Every line states a property, so a seed that changes from run to run changes nothing.
          name: 'a seed taken from the clock',
          replace: [['srand(12345)', 'srand((unsigned)time(NULL))']],
          verdict: 'pass',
        },
        {
          name: 'the time read with blanks inside the brackets',
          replace: [['time(NULL);', 'time ( NULL );']],
          verdict: 'pass',
        },
        {
          name: 'the range line printing the value instead of yes',
          replace: [['printf("Value in range 0-99: %s\\n", value >= 0 && value <= 99 ? "yes" : "no");', 'printf("Value in range 0-99: %d\\n", value);']],
          verdict: { first: 'source', text: RANGE_TESTED },
        },
        {
          name: 'the answer typed out, the value left unused',
          replace: [['printf("Value in range 0-99: %s\\n", value >= 0 && value <= 99 ? "yes" : "no");', '(void)value;\n    printf("Value in range 0-99: yes\\n");']],
          verdict: { first: 'source', text: RANGE_TESTED, alone: true },
        },
        {
          // Every int passes one of the two tests, so the line says yes whatever value holds.
          name: 'the two tests of the range joined with ||',
          replace: [['value >= 0 && value <= 99', 'value >= 0 || value <= 99']],
          verdict: { first: 'source', text: `${SOURCE}Join the two tests of the range with \`&&\`, so that \`value\` must pass both`, alone: true },
        },
        {
          name: 'the range tested from outside, with ||',
          replace: [['value >= 0 && value <= 99 ? "yes" : "no"', 'value < 0 || value > 99 ? "no" : "yes"']],
          verdict: 'pass',
        },
        {
          name: 'a range test against 100 with an if',
          replace: [['    printf("Value in range 0-99: %s\\n", value >= 0 && value <= 99 ? "yes" : "no");\n', '    if (0 <= value && value < 100) {\n        printf("Value in range 0-99: yes\\n");\n    } else {\n        printf("Value in range 0-99: no\\n");\n    }\n']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'binary-data',
      title: 'Binary Data & Endianness',
      badge: 'Advanced',
      minutes: 16,
      skills: ['systems', 'portability', 'bitwise'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 3,
      checkKeys: ['expect', 'notExpect', 'source'],
      multilineRules: 3,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Bytes in memory: 78 56 34 12 \n',
        verdict: { first: 'source', text: FIRST_BYTE },
      },
      variants: [
        {
          name: 'the big-endian line printed after the if, without else',
          replace: [['    } else {\n        printf("Byte order: big-endian\\n");\n    }', '    }\n    printf("Byte order: big-endian\\n");']],
          verdict: { first: 'output', text: 'The output should not contain: `Byte order: big-endian` on this little-endian machine: print one byte order only, with `else`', alone: true },
        },
        {
          name: 'sizeof written with brackets around value',
          replace: [['sizeof value', 'sizeof(value)']],
          verdict: 'pass',
        },
        {
          name: 'the order decided by the most significant byte',
          replace: [['bytes[0] == 0x78', 'bytes[0] == 0x12']],
          verdict: { first: 'source', text: FIRST_BYTE },
        },
        {
          name: 'the bytes walked from the last to the first',
          replace: [['for (size_t i = 0; i < sizeof value; i++)', 'for (size_t i = sizeof value; i-- > 0;)']],
          verdict: { first: 'output', text: `${OUTPUT}Keep the line \`Bytes in memory: 78 56 34 12\``, alone: true },
        },
        {
          name: 'the byte order typed out',
          replace: [['    if (bytes[0] == 0x78) {\n        printf("Byte order: little-endian\\n");\n    } else {\n        printf("Byte order: big-endian\\n");\n    }\n', '    printf("Byte order: little-endian\\n");\n']],
          verdict: { first: 'source', text: FIRST_BYTE, alone: true },
        },
        {
          name: 'the byte compared with an unsigned constant',
          replace: [['bytes[0] == 0x78', 'bytes[0] == 0x78u']],
          verdict: 'pass',
        },
        {
          name: 'the first byte read through the pointer, the order chosen by the conditional operator',
          replace: [['    if (bytes[0] == 0x78) {\n        printf("Byte order: little-endian\\n");\n    } else {\n        printf("Byte order: big-endian\\n");\n    }\n', '    printf("Byte order: %s\\n", *bytes == 0x78 ? "little-endian" : "big-endian");\n']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'sockets-basics',
      title: 'Socket Programming',
      badge: 'Advanced',
      minutes: 18,
      skills: ['networking', 'systems'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 3,
      multilineRules: 3,
      libs: ['ws2_32'],
      windows: true,
      // Complete as it is, but for the cleanup line.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Winsock ready: version 2.2\nTCP socket created\n',
        verdict: { first: 'source', text: CLEANUP_PRINTED },
      },
      variants: [
        {
          // Every socket call fails until the library has started.
          name: 'Winsock never started',
          replace: [
            ['if (WSAStartup(MAKEWORD(2, 2), &wsa) != 0)', 'if (0 && WSAStartup(MAKEWORD(2, 2), &wsa) != 0)'],
            ['LOBYTE(wsa.wVersion), HIBYTE(wsa.wVersion)', '2, 2'],
          ],
          verdict: EXITS_1,
        },
        {
          name: 'an IPv6 socket',
          replace: [['socket(AF_INET, SOCK_STREAM', 'socket(AF_INET6, SOCK_STREAM']],
          verdict: { first: 'source', text: `${SOURCE}Create an IPv4 socket with \`socket(AF_INET, ...)\`` },
        },
        {
          name: 'the cleanup reported before it happens',
          replace: [['    closesocket(sock);\n    WSACleanup();\n    printf("Cleanup complete\\n");\n', '    printf("Cleanup complete\\n");\n    closesocket(sock);\n    WSACleanup();\n']],
          verdict: { first: 'source', text: CLEANUP_PRINTED, alone: true },
        },
        {
          name: 'the cleanup line written with fputs',
          replace: [['printf("Cleanup complete\\n");', 'fputs("Cleanup complete\\n", stdout);']],
          verdict: 'pass',
        },
        {
          name: 'the cleanup line written with puts',
          replace: [['printf("Cleanup complete\\n");', 'puts("Cleanup complete");']],
          verdict: 'pass',
        },
        {
          name: 'the cleanup line printed when the answer of WSACleanup() is tested',
          replace: [['    WSACleanup();\n    printf("Cleanup complete\\n");', '    if (WSACleanup() == 0)\n        puts("Cleanup complete");']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'project-mini-shell',
      title: 'Project: Mini Shell',
      badge: 'Project',
      minutes: 32,
      skills: ['projects', 'systems', 'strings'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 4,
      source: 4,
      checkKeys: ['cases', 'expect', 'source'],
      multilineRules: 7,
      stdinLines: 4,
      project: true,
      // The three built-ins work; pwd is still an unknown command.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'hello\nworld\nMini shell version 1.0\nGoodbye!\n',
        verdict: { first: 'source', text: `${SOURCE}Ask for the current folder with \`_getcwd\` (or \`getcwd\`)`, alone: true },
      },
      variants: [
        {
          name: 'input that ends without exit',
          stdin: 'echo hello\necho world\nversion\n',
          verdict: GOODBYE,
        },
        {
          name: 'exit with a trailing blank, which is no command',
          stdin: 'echo hello\necho world\nversion\nexit \n',
          verdict: GOODBYE,
        },
        {
          // The second blank belongs to the text, so the line is not exactly hello.
          name: 'echo followed by two blanks',
          stdin: 'echo  hello\necho world\nversion\nexit\n',
          verdict: { first: 'output', text: `${OUTPUT}Answer \`echo hello\` with the line \`hello\``, alone: true },
        },
        {
          name: 'an unknown command among them, reported without stopping the shell',
          stdin: 'echo hello\nls -l\npwd\necho world\nversion\nexit\n',
          verdict: 'pass',
        },
        {
          // "version\n" is not "version", so only echo still works.
          name: 'the line feed left on every line',
          replace: [[/^.*strcspn.*\n/m, '']],
          verdict: { first: 'output', text: `${OUTPUT}Answer \`version\` with \`Mini shell version 1.0\`` },
        },
        {
          name: 'the line buffer named buf',
          replace: [[/\bline\b/g, 'buf']],
          verdict: 'pass',
        },
        {
          name: 'pwd matched by its first three letters only',
          replace: [['strcmp(line, "pwd") == 0', 'strncmp(line, "pwd", 3) == 0']],
          stdin: 'echo hello\necho world\npwdx\nversion\nexit\n',
          verdict: { first: 'output', text: `${OUTPUT}Take only the whole line \`pwd\` as the built-in: \`pwdx\` and \`pwd x\` are unknown commands (with the input lines "pwdx", "pwd x", "exit")`, alone: true },
        },
        {
          name: 'pwd handed to the system shell',
          replace: [['#define LINE_SIZE 256', '#include <stdlib.h>\n\n#define LINE_SIZE 256'], ['            if (current_dir(folder, sizeof folder) != NULL) {\n                printf("%s\\n", folder);', '            if (current_dir(folder, sizeof folder) != NULL) {\n                fflush(stdout);\n                system("pwd");']],
          verdict: { first: 'source', text: `${SOURCE}Answer \`pwd\` yourself, never through \`system\` or \`popen\``, alone: true },
        },
        {
          name: 'the folder printed with a label before it',
          replace: [['printf("%s\\n", folder);', 'printf("Folder: %s\\n", folder);']],
          verdict: { first: 'output' },
        },
        {
          // Right for the lesson's input, wrong for any other.
          name: 'the four answers typed out',
          replace: [['    while (fgets(line, sizeof line, stdin) != NULL) {', '    printf("hello\\nworld\\nMini shell version 1.0\\nGoodbye!\\n");\n    while (0 && fgets(line, sizeof line, stdin) != NULL) {']],
          verdict: { first: 'output' },
        },
      ],
    },
    {
      id: 'project-file-organiser',
      title: 'Project: File Organiser',
      badge: 'Project',
      minutes: 34,
      skills: ['projects', 'files', 'systems', 'strings'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 4,
      source: 4,
      multilineRules: 4,
      dataFiles: ['manifest.txt', 'a.txt', 'b.txt', 'notes.log'],
      project: true,
      // The files are archived and reported; the summary is missing.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Archived a.txt\nArchived b.txt\nSkipped notes.log\n',
        verdict: { first: 'source', text: SUMMARY_PRINTED },
      },
      variants: [
        {
          name: 'a manifest that cannot be opened',
          replace: [['fopen("manifest.txt", "r")', 'fopen("manifest.csv", "r")']],
          verdict: EXITS_1,
        },
        {
          // "a.txt\n" does not end in ".txt".
          name: 'manifest lines kept with their line feed',
          replace: [[/^.*strcspn.*\n/m, '']],
          verdict: { first: 'output', text: ARCHIVED_A },
        },
        {
          // Every move reports its failure instead of claiming success.
          name: 'a folder that is never created',
          replace: [['#define make_dir(path) mkdir((path), 0755)', '#define make_dir(path) ((void)(path))']],
          verdict: { first: 'output', text: ARCHIVED_A },
        },
        {
          name: 'rename given its arguments the wrong way round',
          replace: [['rename(name, destination)', 'rename(destination, name)']],
          verdict: { first: 'output', text: ARCHIVED_A },
        },
        {
          name: 'the counts swapped in the summary',
          replace: [['archived, skipped);', 'skipped, archived);']],
          verdict: { first: 'output', text: SUMMARY_LINE, alone: true },
        },
        {
          name: 'the summary typed out',
          replace: [['printf("Summary: %d archived, %d skipped\\n", archived, skipped);', 'printf("Summary: 2 archived, 1 skipped\\n");']],
          verdict: { first: 'source', text: SUMMARY_PRINTED, alone: true },
        },
        {
          // A failed move would count as archived too.
          name: 'the archived files counted for every .txt name, before the move',
          replace: [['            archived++;\n', ''], ['        char destination[PATH_SIZE];\n', '        archived++;\n        char destination[PATH_SIZE];\n']],
          verdict: 'pass',
        },
        {
          name: 'the counters set to the expected counts and never raised',
          replace: [['    int archived = 0;\n    int skipped = 0;\n', '    int archived = 2;\n    int skipped = 1;\n'], ['            skipped++;\n', ''], ['            archived++;\n', '']],
          verdict: { first: 'source', text: COUNTERS_RAISED, alone: true },
        },
        {
          name: 'the counters raised with += 1 and printed with %i',
          replace: [['            skipped++;\n', '            skipped += 1;\n'], ['            archived++;\n', '            ++archived;\n'], ['"Summary: %d archived, %d skipped\\n"', '"Summary: %i archived, %i skipped\\n"']],
          verdict: 'pass',
        },
        {
          name: 'the counts kept in a struct',
          replace: [['    int archived = 0;\n    int skipped = 0;\n', '    struct { int archived, skipped; } count = {0, 0};\n'], ['            skipped++;\n', '            count.skipped++;\n'], ['            archived++;\n', '            count.archived++;\n'], ['archived, skipped);', 'count.archived, count.skipped);']],
          verdict: 'pass',
        },
        {
          name: 'both counters raised with x = x + 1',
          replace: [
            ['            skipped++;', '            skipped = skipped + 1;'],
            ['            archived++;', '            archived = archived + 1;'],
          ],
          verdict: 'pass',
        },
        {
          name: 'both counters raised by a helper given their addresses',
          replace: [
            ['int main(void)', 'static void count(int *counter)\n{\n    (*counter)++;\n}\n\nint main(void)'],
            ['            skipped++;', '            count(&skipped);'],
            ['            archived++;', '            count(&archived);'],
          ],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'project-http-server',
      title: 'Project: HTTP Server Core',
      badge: 'Project',
      minutes: 36,
      skills: ['projects', 'networking', 'systems'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 5,
      source: 3,
      multilineRules: 5,
      libs: ['ws2_32'],
      project: true,
      windows: true,
      // The port differs from run to run, so no exact output is stated.
      starter: {
        builds: true,
        warnings: false,
        verdict: { first: 'output', text: CONNECTION_HEADER, alone: true },
      },
      variants: [
        {
          name: 'Winsock never started',
          replace: [['int started = WSAStartup(', 'int started = 0 && WSAStartup(']],
          verdict: EXITS_1,
        },
        {
          // The response is refused whole rather than printed cut short.
          name: 'a response buffer too small for the response',
          replace: [['#define RESPONSE_SIZE 512', '#define RESPONSE_SIZE 64']],
          verdict: EXITS_1,
        },
        {
          name: 'the header ended with a line feed alone',
          replace: [['"Connection: close\\r\\n"', '"Connection: close\\n"']],
          verdict: { first: 'output', text: CONNECTION_HEADER, alone: true },
        },
        {
          name: 'the header put after the empty line, in the body',
          replace: [['                           "Connection: close\\r\\n"\n                           "\\r\\n"\n', '                           "\\r\\n"\n                           "Connection: close\\r\\n"\n']],
          verdict: { first: 'output', text: CONNECTION_HEADER, alone: true },
        },
        {
          name: 'the header placed before Content-Type',
          replace: [['                           "Connection: close\\r\\n"\n', ''], ['                           "Content-Type: text/plain\\r\\n"\n', '                           "Connection: close\\r\\n"\n                           "Content-Type: text/plain\\r\\n"\n']],
          verdict: 'pass',
        },
        {
          name: 'the header written into the format line of Content-Length',
          replace: [['                           "Content-Length: %zu\\r\\n"\n                           "Connection: close\\r\\n"\n', '                           "Content-Length: %zu\\r\\nConnection: close\\r\\n"\n']],
          verdict: 'pass',
        },
      ],
    },
  ],
};
