// Part 0 — First Steps: nine one-file lessons; checks hold only `expect` and
// `source`; no warnings are judged, though two starters build with them.
import { COURSE_PARTS, LESSONS } from '../../../renderer/catalogue.ts';
import type { PartExpectations } from './types.ts';

const CARD_BORDER = '+----------------+';
const CARD_BORDER_18 = '+------------------+';

export const PART: PartExpectations = {
  part: 'Part 0 — First Steps',
  skillsAgree: true,
  extra: [
    {
      name: 'the introduction states the size of the course the registry holds',
      run() {
        const COURSE_LESSONS = 159;
        if (LESSONS.length !== COURSE_LESSONS) return `the registry holds ${LESSONS.length} of ${COURSE_LESSONS} lessons so far`;
        const body = LESSONS.find((l) => l.id === 'introduction-to-c')?.body ?? '';
        const projects = LESSONS.filter((l) => l.project).length;
        const desktopCapstones = LESSONS.filter((l) => l.project && l.gui).length;
        for (const fact of [`${LESSONS.length} lessons`, `${COURSE_PARTS.length} parts`, `${projects} projects and capstones`]) {
          if (!body.includes(fact)) throw new Error(`the body does not say "${fact}"`);
        }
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
      deepDive: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'C is small, fast and close to the machine.\n',
        verdict: { first: 'output', text: 'The output did not contain the expected text: I will learn C by writing real programs\\.' },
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
          verdict: { first: 'source', text: 'The checker expected to find this in your code: return\\s+0\\s*;', alone: true },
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
      starter: {
        builds: true,
        warnings: false,
        stdout: 'C is a compiled language.\n',
        verdict: { first: 'output', alone: true },
      },
      variants: [
        {
          name: 'a lower-case sentence fails (rules are case-sensitive)',
          replace: [['C gives you', 'c gives you']],
          verdict: { first: 'output', alone: true },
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
      deepDive: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: '',
        verdict: { first: 'output', text: 'The output did not contain the expected text: Hello, world!' },
      },
      variants: [
        {
          name: 'the greeting without its comma fails',
          replace: [['Hello, world!', 'Hello world!']],
          verdict: { first: 'output', text: 'The output did not contain the expected text: Hello, world!', alone: true },
        },
        {
          name: 'blanks the learner may type in the statements pass',
          replace: [['printf("Hello', 'printf ( "Hello'], ['return 0;', 'return  0 ;']],
          verdict: 'pass',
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
      source: 3,
      deepDive: true,
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable 'age'/,
        stdout: 'Name: Ada\n',
        verdict: { first: 'output', text: 'The output did not contain the expected text: Age: 12' },
      },
      variants: [
        {
          name: 'extra blanks between type and name pass',
          replace: [['int age', 'int    age'], ['double height', 'double\theight'], ['char grade', 'char  grade']],
          verdict: 'pass',
        },
        {
          name: 'the height with six decimals fails',
          replace: [['%.2f', '%f']],
          verdict: { first: 'output', text: 'The output did not contain the expected text: Height: 1\\.52 m', alone: true },
        },
        {
          name: 'an age declared as double fails the source rule',
          replace: [['int age = 12;', 'double age = 12;'], ['%d', '%.0f']],
          verdict: { first: 'source', text: 'The checker expected to find this in your code: int\\s+age', alone: true },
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
          name: 'other stored input fails a correct program',
          stdin: 'Ada\n13\n',
          verdict: { first: 'output', text: 'The output did not contain the expected text: Ada is 12 years old\\.', alone: true },
        },
        {
          name: 'input without a final line break still gives the sentence',
          stdin: 'Ada\n12',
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
      stdinLines: 1,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Enter a whole number: ',
        verdict: { first: 'source', text: 'The checker expected to find this in your code: if\\s*\\(' },
      },
      variants: [
        {
          name: 'other stored input fails a correct program',
          stdin: '8\n',
          verdict: { first: 'output', text: 'The output did not contain the expected text: 7 is odd\\.', alone: true },
        },
        {
          name: 'the test turned round gives the wrong sentence',
          replace: [['number % 2 == 0', 'number % 2 != 0']],
          verdict: { first: 'output', alone: true },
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
      source: 2,
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable 'total'/,
        stdout: '',
        verdict: { first: 'source', text: 'The checker expected to find this in your code: for\\s*\\(' },
      },
      variants: [
        {
          name: 'total+=i without blanks passes',
          replace: [['total += i;', 'total+=i;']],
          verdict: 'pass',
        },
        {
          name: 'a loop that stops at 4 fails on the final total',
          replace: [['i <= 5', 'i < 5']],
          verdict: { first: 'output', text: 'The output did not contain the expected text: Final total: 15', alone: true },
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
      output: 4,
      source: 1,
      project: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: `${CARD_BORDER}\n`,
        verdict: { first: 'output', text: 'The output did not contain the expected text: \\|\\s+HAPPY BIRTHDAY\\s+\\|' },
      },
      variants: [
        {
          name: 'a border of eighteen hyphens fails',
          replace: [[CARD_BORDER, CARD_BORDER_18]],
          verdict: { first: 'output', text: 'The output did not contain the expected text: \\+-{16}\\+', alone: true },
        },
        {
          name: 'a card aligned at 18 columns passes',
          replace: [['|  HAPPY BIRTHDAY  |', '| HAPPY BIRTHDAY |'], ['|       Ada!       |', '|      Ada!      |']],
          verdict: 'pass',
        },
        {
          name: 'another signature fails the fourth output rule',
          replace: [['Made with C, one printf at a time.', 'With love, from Ada.']],
          verdict: { first: 'output', text: 'The output did not contain the expected text: Made with C, one printf at a time\\.', alone: true },
        },
        {
          name: 'a name row without its closing pipe fails',
          replace: [['Ada!       |', 'Ada!']],
          verdict: { first: 'output', text: 'The output did not contain the expected text: \\|\\s+Ada!\\s+\\|', alone: true },
        },
      ],
    },
  ],
};
