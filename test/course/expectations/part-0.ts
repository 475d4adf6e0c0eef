// Part 0 — First Steps: nine one-file lessons; checks hold only `expect` and
// `source`; no warnings are judged, though two starters build with them.
import { COURSE_PARTS, LESSONS } from '../../../renderer/catalogue.ts';
import type { PartExpectations } from './types.ts';

/**
 * Sixteen hyphens between two plus signs make 18 characters, the width the rows of the card must
 * share: the title row is two pipes, two blanks and 14 characters of text, and the name row is two
 * pipes, twelve blanks and the four of `Ada!`. The constant serves both as the starter's expected
 * output and as the text that a variant replaces, so it must match the lesson's border exactly.
 */
const CARD_BORDER = '+----------------+';
/**
 * The 18 in the name counts the hyphens, so this border is 20 characters wide while the rows of
 * the card stay at 18. The correct border is not contained in it, because a plus sign must stand
 * at both ends of the sixteen hyphens. A search for the correct border therefore finds nothing
 * here, which is what the variant with eighteen hyphens depends on.
 */
const CARD_BORDER_18 = '+------------------+';
/**
 * Opens the message for a missing piece of output; the rest of the message is the wording of the
 * lesson's own rule, so rewording a rule means changing it here too. The blank at the end
 * separates the two. Rules checked with further input add that input in brackets, as in `(with the
 * input "-3")`. Output that must not appear has a different opening, which the running-total
 * variant of the first loop writes out in full.
 */
const OUT = 'The output did not contain the expected text: ';
/**
 * Opens the message for a rule about the program text. Such a rule can fail while the output is
 * right: puts("Bug squashed") prints the same line as the printf call, since puts adds the line
 * break itself, yet the verdict is a source failure. Comments do not count as code either, so a
 * `return 0;` that stands only in a comment is expected to fail. The ending is again the lesson's
 * own wording.
 */
const SRC = 'The checker expected to find this in your code: ';

/**
 * A starter describes the untouched program the learner receives; a variant changes a program by
 * replacement pairs and states the verdict that must follow. In these strings `\\n` is the
 * backslash and n of C source, while `\n` is a real line break. Pairs depend on their order: to
 * swap the sentences of the odd and even lesson, the even one first becomes `"%d is ODD"`, then
 * the odd one becomes even, and last the placeholder becomes odd. Swapping directly would turn the
 * first change back. `$1` in a replacement stands for the captured text.
 */
export const PART: PartExpectations = {
  part: 'Part 0 — First Steps',
  skillsAgree: true,
  extra: [
    {
      name: 'the introduction states the size of the course the registry holds',
      // Has three ways to end. It returns a sentence when the number of lessons differs from the
      // expected size, throws when the introduction and the registry disagree, and finishes
      // without a value when they match. The size comes first because the introduction describes
      // the whole course, so its figures can be compared only once the registry holds that many
      // lessons.
      run() {
        // The size of the whole course, not of this part, which lists nine lessons. It has to
        // change together with the registry and with the figure in the introduction: if a lesson
        // is added and this number stays, the function returns at the next line and the text is no
        // longer compared.
        const COURSE_LESSONS = 159;
        // Compares for inequality, so a registry that is too large stops here as well as one that
        // is too small. With 140 lessons the result is "the registry holds 140 of 159 lessons so
        // far", and none of the statements in the introduction is looked at.
        if (LESSONS.length !== COURSE_LESSONS) return `the registry holds ${LESSONS.length} of ${COURSE_LESSONS} lessons so far`;
        // Looks the lesson up by the id that also opens the lessons list below, so renaming it
        // means changing both places. The fallback covers an absent lesson as well as an absent
        // body and keeps the value a string, so the includes calls further down cannot fail on
        // undefined.
        const body = LESSONS.find((l) => l.id === 'introduction-to-c')?.body ?? '';
        // Counts over the registry of the whole course, so projects from the other parts are
        // included. Lessons without the project flag drop out, because a missing flag is undefined
        // and filter keeps only truthy results. Capstones are not counted separately: the
        // introduction gives one figure for projects and capstones together.
        const projects = LESSONS.filter((l) => l.project).length;
        // Needs both flags, so these lessons are a subset of the projects counted above and belong
        // to both figures. A lesson with a window that is not a project does not count here.
        const desktopCapstones = LESSONS.filter((l) => l.project && l.gui).length;
        // The phrases are built from the live counts, so a changed registry asks for changed text
        // without an edit here. The first one is bound to be "159 lessons", since any other size
        // has already returned. includes compares exactly and is case-sensitive: number and words
        // must stand together with one blank between them, so a line break or markup inside the
        // phrase would make it count as missing.
        for (const fact of [`${LESSONS.length} lessons`, `${COURSE_PARTS.length} parts`, `${projects} projects and capstones`]) {
          // Stops at the first phrase that is missing, in the order lessons, parts, projects, so a
          // later mismatch shows up only after the earlier one is corrected. The message quotes
          // the phrase with its current number, which is the text the introduction has to contain.
          if (!body.includes(fact)) throw new Error(`the body does not say "${fact}"`);
        }
        // The introduction spells this number as a word, so the phrase cannot be built from the
        // count as in the loop above; the 4 and the word `four` have to be changed together. One
        // message serves both causes. If it reports 4 desktop projects, the count is right and the
        // phrase is missing from the text; with any other number, the registry itself has changed.
        if (desktopCapstones !== 4 || !body.includes('four desktop capstones')) throw new Error(`the registry has ${desktopCapstones} desktop projects`);
      },
    },
  ],
  lessons: [
    {
      id: 'introduction-to-c',
      title: 'Introduction: Why C?',
      badge: 'Start here',
      minutes: 12,
      skills: ['first-steps'],
      objectives: 4,
      hints: 1,
      quiz: 2,
      output: 3,
      source: 2,
      multilineRules: 3,
      deepDive: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'C is small, fast and close to the machine.\n',
        verdict: { first: 'output', text: `${OUT}Print \`I will learn C by writing real programs.\` on a line of its own` },
      },
      variants: [
        {
          name: 'a sentence without its full stop fails',
          replace: [['real programs.\\n', 'real programs\\n']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'a missing return 0 fails the source rule',
          replace: [['    return 0;\n', '']],
          verdict: { first: 'source', text: `${SRC}End \`main\` with \`return 0;\``, alone: true },
        },
        {
          name: 'two sentences run together on one line fail',
          replace: [['real programs.\\n', 'real programs. ']],
          verdict: { first: 'output' },
        },
        {
          name: 'a blank after a sentence fails (lines are compared whole)',
          replace: [['platform game.\\n', 'platform game. \\n']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'the return named only in a comment fails',
          replace: [['    return 0;\n', '    /* return 0; */\n']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the three sentences from one printf pass',
          replace: [[/printf\("I will[^\n]*\n[^\n]*\n/, 'printf("I will learn C by writing real programs.\\nMy first target: a ten-level platform game.\\n");\n']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'what-is-c',
      title: 'What Is C?',
      badge: 'Beginner',
      minutes: 8,
      skills: ['first-steps', 'syntax'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 2,
      multilineRules: 2,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'C is a compiled language.\n',
        verdict: { first: 'output', text: `${OUT}Print \`C gives you direct control.\` on a line of its own`, alone: true },
      },
      variants: [
        {
          name: 'a lower-case sentence fails (rules are case-sensitive)',
          replace: [['C gives you', 'c gives you']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'the second sentence on the first line fails',
          replace: [['language.\\n");\n    printf("C gives you direct control.\\n");', 'language. ");\n    printf("C gives you direct control.\\n");']],
          verdict: { first: 'output' },
        },
        {
          name: 'puts in place of printf fails the printf rule the task names',
          replace: [[/printf\("([^"]*)\\n"\)/g, 'puts("$1")']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'int main() with a blank before the parenthesis passes',
          replace: [['int main(void)', 'int main (void)']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'hello-world',
      title: 'Your First Program',
      badge: 'Beginner',
      minutes: 10,
      skills: ['first-steps', 'syntax'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 2,
      multilineRules: 2,
      deepDive: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'source', text: `${SRC}Print the lines with \`printf\`` },
      },
      variants: [
        {
          name: 'the greeting without its comma fails',
          replace: [['Hello, world!', 'Hello world!']],
          verdict: { first: 'output', text: `${OUT}Print \`Hello, world!\` on a line of its own`, alone: true },
        },
        {
          name: 'blanks the learner may type in the statements pass',
          replace: [['printf("Hello', 'printf ( "Hello'], ['return 0;', 'return  0 ;']],
          verdict: 'pass',
        },
        {
          name: 'both lines without their line breaks fail',
          replace: [['world!\\n', 'world! '], ['C.\\n', 'C.']],
          verdict: { first: 'output' },
        },
        {
          name: 'a second sentence of its own fails',
          replace: [['I am learning C.', 'I am learning C!']],
          verdict: { first: 'output', alone: true },
        },
      ],
    },
    {
      id: 'compile-errors',
      title: 'Reading Compiler Errors',
      badge: 'Beginner',
      minutes: 12,
      skills: ['first-steps', 'syntax', 'debugging'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 1,
      multilineRules: 1,
      starter: {
        builds: false,
        diagnostic: /^expected ';' before 'return'$/,
        verdict: { first: 'compile', text: 'The program did not compile.', alone: true },
      },
      variants: [
        {
          name: 'a blank before the semicolon passes',
          replace: [['\\n");', '\\n") ;']],
          verdict: 'pass',
        },
        {
          name: 'the semicolon moved into the string does not build',
          replace: [['\\n");', ';\\n")']],
          verdict: { first: 'compile', alone: true },
        },
        {
          name: 'puts in place of printf fails the printf rule',
          replace: [['printf("Bug squashed\\n");', 'puts("Bug squashed");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'another message fails',
          replace: [['Bug squashed', 'Bug fixed']],
          verdict: { first: 'output', alone: true },
        },
      ],
    },
    {
      id: 'first-variables',
      title: 'Variables & Values',
      badge: 'Beginner',
      minutes: 10,
      skills: ['first-steps', 'variables'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 4,
      source: 6,
      multilineRules: 4,
      deepDive: true,
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable 'age'/,
        stdout: 'Name: Ada\n',
        verdict: { first: 'source', text: `${SRC}Print \`age\` with \`%d\`, like \`printf("Age: %d\\n", age)\`` },
      },
      variants: [
        {
          name: 'extra blanks between type and name pass',
          replace: [['int age', 'int    age'], ['double height', 'double\theight'], ['char grade', 'char  grade']],
          verdict: 'pass',
        },
        {
          name: 'the three values printed by one printf pass',
          replace: [[/printf\("Age[^\n]*\n[^\n]*\n[^\n]*\n/, 'printf("Age: %d\\nHeight: %.2f m\\nGrade: %c\\n", age, height, grade);\n']],
          verdict: 'pass',
        },
        {
          name: 'the height with six decimals fails',
          replace: [['%.2f', '%f']],
          verdict: { first: 'source', text: `${SRC}Print \`height\` with \`%.2f\`` },
        },
        {
          name: 'an age declared as double fails the source rule',
          replace: [['int age = 12;', 'double age = 12;'], ['%d', '%.0f']],
          verdict: { first: 'source', text: `${SRC}Keep the variable \`int age\`` },
        },
        {
          name: 'values typed into the text in place of the variables fail',
          replace: [['printf("Age: %d\\n", age);', 'printf("Age: 12\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the height printed with %.1f fails',
          replace: [['%.2f m', '%.1f m']],
          verdict: { first: 'source', text: `${SRC}Print \`height\` with \`%.2f\`` },
        },
      ],
    },
    {
      id: 'first-input',
      title: 'Talking to Your Program',
      badge: 'Beginner',
      minutes: 12,
      skills: ['first-steps', 'io'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 2,
      multilineRules: 2,
      checkKeys: ['expect', 'source', 'cases'],
      stdinLines: 2,
      deepDive: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'What is your name? How old are you? ',
        verdict: { first: 'output', alone: true },
      },
      variants: [
        {
          name: 'other stored input fails a correct program on the main run',
          stdin: 'Ada\n13\n',
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'input without a final line break still gives the sentence',
          stdin: 'Ada\n12',
          verdict: 'pass',
        },
        {
          name: 'a sentence typed in full fails the run with other input',
          replace: [['printf("%s is %d years old.\\n", name, age);', 'printf("Ada is 12 years old.\\n");']],
          verdict: { first: 'output', text: `${OUT}Print the name and the age that were typed, like \`Grace is 36 years old.\` (with the input lines "Grace", "36")`, alone: true },
        },
        {
          name: 'the name printed with its line break fails',
          replace: [['    name[strcspn(name, "\\n")] = \'\\0\';\n', '']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'the prompts ended with line breaks pass',
          replace: [['name? "', 'name?\\n"'], ['you? "', 'you?\\n"']],
          verdict: 'pass',
        },
        {
          name: 'the sentence built from two printf calls passes',
          replace: [['printf("%s is %d years old.\\n", name, age);', 'printf("%s is ", name);\n    printf("%d years old.\\n", age);']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'first-decisions',
      title: 'Making Decisions',
      badge: 'Beginner',
      minutes: 10,
      skills: ['first-steps', 'logic'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 2,
      checkKeys: ['expect', 'notExpect', 'source', 'cases'],
      multilineRules: 5,
      stdinLines: 1,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Enter a whole number: ',
        verdict: { first: 'source', text: `${SRC}Decide with an \`if\`` },
      },
      variants: [
        {
          name: 'other stored input fails a correct program on the main run',
          stdin: '8\n',
          verdict: { first: 'output', text: `${OUT}Print the sentence for an odd number, like \`7 is odd.\`` },
        },
        {
          name: 'the test turned round gives the wrong sentence',
          replace: [['number % 2 == 0', 'number % 2 != 0']],
          verdict: { first: 'output' },
        },
        {
          name: 'an odd sentence typed in full fails the run with an even number',
          replace: [['printf("%d is odd.\\n", number);', 'printf("7 is odd.\\n");']],
          verdict: { first: 'output', alone: true },
        },
        {
          name: 'both sentences printed one after the other fail',
          replace: [['printf("%d is odd.\\n", number);', 'printf("%d is odd.\\n", number);\n        printf("%d is even.\\n", number);']],
          verdict: { first: 'output' },
        },
        {
          name: 'an odd test first, with the even sentence in the else, passes',
          replace: [['number % 2 == 0', 'number % 2 != 0'], ['"%d is even.\\n"', '"%d is ODD"'], ['"%d is odd.\\n"', '"%d is even.\\n"'], ['"%d is ODD"', '"%d is odd.\\n"']],
          verdict: 'pass',
        },
        {
          name: 'an else-if chain passes',
          replace: [['} else {', '} else if (number % 2 != 0) {']],
          verdict: 'pass',
        },
        {
          // -3 % 2 is -1 in C, so this test calls -3 even.
          name: 'an odd test on number % 2 == 1 fails on a negative odd number',
          replace: [['number % 2 == 0', 'number % 2 == 1'], ['"%d is even.\\n"', '"%d is ODD"'], ['"%d is odd.\\n"', '"%d is even.\\n"'], ['"%d is ODD"', '"%d is odd.\\n"']],
          verdict: { first: 'output', text: `${OUT}Treat a negative odd number as odd: \`-3 is odd.\` (with the input "-3")`, alone: true },
        },
      ],
    },
    {
      id: 'first-loop',
      title: 'Your First Loop',
      badge: 'Beginner',
      minutes: 10,
      skills: ['first-steps', 'loops'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 1,
      source: 3,
      checkKeys: ['expect', 'notExpect', 'source'],
      multilineRules: 1,
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable 'total'/,
        stdout: '',
        verdict: { first: 'source', text: `${SRC}Use a \`for\` loop` },
      },
      variants: [
        {
          name: 'total+=i without blanks passes',
          replace: [['total += i;', 'total+=i;']],
          verdict: 'pass',
        },
        {
          name: 'total = total + i passes',
          replace: [['total += i;', 'total = total + i;']],
          verdict: 'pass',
        },
        {
          name: 'without the step lines passes',
          replace: [[/\n\s*printf\("Step[^\n]*/, '']],
          verdict: 'pass',
        },
        {
          name: 'a loop that stops at 4 fails on the final total',
          replace: [['i <= 5', 'i < 5']],
          verdict: { first: 'output', text: `${OUT}Print the total after the loop, like \`Final total: 15\``, alone: true },
        },
        {
          name: 'the total typed into the text fails',
          replace: [['printf("Final total: %d\\n", total);', 'printf("Final total: 15\\n");']],
          verdict: { first: 'source', alone: true },
        },
        {
          name: 'the total printed inside the loop fails (it shows running totals)',
          replace: [['    }\n    printf("Final total: %d\\n", total);', '        printf("Final total: %d\\n", total);\n    }']],
          verdict: { first: 'output', text: 'The output should not contain: Print the `Final total:` line once, after the loop', alone: true },
        },
        {
          name: 'total = i + total passes',
          replace: [['total += i;', 'total = i + total;']],
          verdict: 'pass',
        },
        {
          name: 'a fixed 5 added three times fails though it totals 15',
          replace: [['i <= 5', 'i <= 3'], ['total += i;', 'total += 5;']],
          verdict: { first: 'source', text: `${SRC}Add each number to the total, like \`total += i\``, alone: true },
        },
        {
          name: 'the total printed with %i passes',
          replace: [['printf("Final total: %d\\n", total);', 'printf("Final total: %i\\n", total);']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'project-greeting-card',
      title: 'Project: Console Greeting Card',
      badge: 'Project',
      minutes: 18,
      skills: ['first-steps', 'projects'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 5,
      source: 1,
      multilineRules: 5,
      project: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: `${CARD_BORDER}\n`,
        verdict: { first: 'output', text: `${OUT}Print the border \`+----------------+\` above and below the card` },
      },
      variants: [
        {
          name: 'a border of eighteen hyphens fails',
          replace: [[CARD_BORDER, CARD_BORDER_18]],
          verdict: { first: 'output', text: `${OUT}Print the border \`+----------------+\` above and below the card` },
        },
        {
          name: 'a card of 20 columns fails (rows wider than the border)',
          replace: [['| HAPPY BIRTHDAY |', '|  HAPPY BIRTHDAY  |'], ['|      Ada!      |', '|       Ada!       |']],
          verdict: { first: 'output', text: `${OUT}Print the title row, 18 characters wide: \`| HAPPY BIRTHDAY |\`` },
        },
        {
          name: 'a name row off by one blank fails',
          replace: [['|      Ada!      |', '|      Ada!       |']],
          verdict: { first: 'output', text: `${OUT}Make the name row 18 characters wide, like the border: \`|      Ada!      |\``, alone: true },
        },
        {
          name: 'the name off centre but 18 wide passes',
          replace: [['|      Ada!      |', '|  Ada!          |']],
          verdict: 'pass',
        },
        {
          name: 'another signature fails',
          replace: [['Made with C, one printf at a time.', 'With love, from Ada.']],
          verdict: { first: 'output', text: `${OUT}Sign the card on the line below the bottom border: \`Made with C, one printf at a time.\``, alone: true },
        },
        {
          name: 'a name row without its closing pipe fails',
          replace: [['Ada!      |', 'Ada!']],
          verdict: { first: 'output', text: `${OUT}Print the name row with \`Ada!\` between two pipes, with blanks on both sides` },
        },
        {
          name: 'the bottom border left out fails',
          replace: [[/(\n[^\n]*Ada![^\n]*\n)[^\n]*\n/, '$1']],
          verdict: { first: 'output' },
        },
      ],
    },
  ],
};
