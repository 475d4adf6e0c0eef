import { LESSONS } from '../../../renderer/catalogue.ts';
import type { Lesson } from '../../../renderer/lessons.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

const PART_NAME = 'Part 11 — Systems & Networking';
const SOURCE = 'The checker expected to find this in your code: ';
const OUTPUT = 'The output did not contain the expected text: ';
// A program that cannot go on reports it and returns 1.
const EXITS_1: VerdictExpectation = { first: 'exit', text: 'The program exited with code 1 (expected 0).' };

const STATUS_RULE = 'Status:\\s*0\\b';
const REMOVED_RULE = 'Removed\\s+renamed\\.txt';
const EXISTS_RULE = 'still exists:\\s*no\\b';
const RANGE_RULE = 'Value in range 0-99:\\s*yes';
const BYTES_RULE = '78\\s+56\\s+34\\s+12';
const ECHO_RULE = 'strncmp\\s*\\(\\s*line\\s*,\\s*"echo "';
const ARCHIVED_A_RULE = 'Archived\\s+a\\.txt';

// The host takes these words on TinyCC's error stream for a failed compile
// and builds and runs the program a second time with GCC.
const TCC_FAILURE_WORDS = /undefined symbol|cannot open file|include file [^\n]* not found/i;

function partLessons(): Lesson[] {
  return LESSONS.filter((l) => l.part === PART_NAME);
}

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
      run() {
        const first = LESSONS.findIndex((l) => l.part === PART_NAME);
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        if (before.size < 11) return 'the parts before it are not all in the registry';
        if (first !== 103) throw new Error(`the part starts at place ${first + 1}`);
      },
    },
    {
      name: 'no lesson sets a time limit, an exercise text or a file name',
      run() {
        const found = partLessons().flatMap((l) => (['timeout', 'exercise', 'filename'] as const).filter((key) => l[key] !== undefined).map((key) => `${l.id}: ${key}`));
        if (found.length > 0) throw new Error(found.join('; '));
      },
    },
    {
      // The projects are finished programs to run and extend.
      name: 'the three projects show the same program as starter and as example',
      run() {
        const differ = partLessons().filter((l) => l.project === true && l.starter !== l.example).map((l) => l.id);
        if (differ.length > 0) throw new Error(`starter and example differ in ${differ.join(', ')}`);
      },
    },
    {
      name: 'no message of its programs reads like a TinyCC file or link error',
      run() {
        const found = partLessons()
          .flatMap((l) => [['starter', l.starter], ['example', l.example]].map(([kind, text]) => ({ where: `${l.id} ${kind}`, text: text ?? '' })))
          .filter(({ text }) => TCC_FAILURE_WORDS.test(text))
          .map(({ where }) => where);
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
      output: 2,
      source: 2,
      // The child's own line reaches the captured output here, so the starter already passes.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Hello, processes!\nStatus: 0\n',
        verdict: 'pass',
      },
      variants: [
        {
          // The shell reports the unknown command; this program still prints the greeting.
          name: 'a misspelt first command, whose status is not 0',
          replace: [['system("echo Hello, processes!")', 'system("ehco Hello, processes!")']],
          verdict: { first: 'output', text: `${OUTPUT}${STATUS_RULE}`, alone: true },
        },
        {
          // In the starter only the child prints the greeting.
          name: 'the starter with its child printing another line',
          from: 'starter',
          replace: [['echo Hello, processes!', 'echo Hi']],
          verdict: { first: 'output', text: `${OUTPUT}Hello,\\s*processes!`, alone: true },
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
      source: 2,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Created demo.txt\nRenamed demo.txt to renamed.txt\n',
        verdict: { first: 'source', text: `${SOURCE}remove\\s*\\(` },
      },
      variants: [
        {
          // Write mode makes the file it is asked about.
          name: 'a probe opened for writing, which creates the file again',
          replace: [['fopen("renamed.txt", "r")', 'fopen("renamed.txt", "w")']],
          verdict: { first: 'output', text: `${OUTPUT}${EXISTS_RULE}`, alone: true },
        },
        {
          name: 'the old name removed, which is gone already',
          replace: [['remove("renamed.txt")', 'remove("demo.txt")']],
          verdict: { first: 'output', text: `${OUTPUT}${REMOVED_RULE}` },
        },
        {
          // The rename fails, so the removal and the probe see nothing.
          name: 'a file written under another name, leaving nothing to rename',
          replace: [['fopen("demo.txt", "w")', 'fopen("draft.txt", "w")']],
          verdict: { first: 'output', text: `${OUTPUT}Renamed\\s+demo\\.txt\\s+to\\s+renamed\\.txt` },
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
      source: 2,
      // The drawn value is not used yet, and the compiler says so.
      starter: {
        builds: true,
        warnings: true,
        diagnostic: /unused variable 'value'/,
        stdout: 'Time is positive: yes\nClock never runs backwards: yes\n',
        verdict: { first: 'output', text: `${OUTPUT}${RANGE_RULE}`, alone: true },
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
          verdict: { first: 'output', text: `${OUTPUT}${RANGE_RULE}`, alone: true },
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
      source: 2,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Bytes in memory: 78 56 34 12 \n',
        verdict: { first: 'output', text: `${OUTPUT}little-endian`, alone: true },
      },
      variants: [
        {
          name: 'sizeof written with brackets around value',
          replace: [['sizeof value', 'sizeof(value)']],
          verdict: { first: 'source', text: `${SOURCE}sizeof\\s+value`, alone: true },
        },
        {
          name: 'the order decided by the most significant byte',
          replace: [['bytes[0] == 0x78', 'bytes[0] == 0x12']],
          verdict: { first: 'output', text: `${OUTPUT}little-endian`, alone: true },
        },
        {
          name: 'the bytes walked from the last to the first',
          replace: [['for (size_t i = 0; i < sizeof value; i++)', 'for (size_t i = sizeof value; i-- > 0;)']],
          verdict: { first: 'output', text: `${OUTPUT}${BYTES_RULE}`, alone: true },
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
      output: 2,
      source: 2,
      libs: ['ws2_32'],
      windows: true,
      // Complete as it is; the cleanup line it lacks is tested by no rule.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Winsock ready: version 2.2\nTCP socket created\n',
        verdict: 'pass',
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
          verdict: { first: 'source', text: `${SOURCE}socket\\s*\\(\\s*AF_INET\\s*,` },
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
      source: 2,
      multilineRules: 2,
      stdinLines: 4,
      project: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'hello\nworld\nMini shell version 1.0\nGoodbye!\n',
        verdict: 'pass',
      },
      variants: [
        {
          name: 'input that ends without exit',
          stdin: 'echo hello\necho world\nversion\n',
          verdict: { first: 'output', text: `${OUTPUT}Goodbye`, alone: true },
        },
        {
          name: 'exit with a trailing blank, which is no command',
          stdin: 'echo hello\necho world\nversion\nexit \n',
          verdict: { first: 'output', text: `${OUTPUT}Goodbye`, alone: true },
        },
        {
          // The second blank belongs to the text, so the line is not exactly hello.
          name: 'echo followed by two blanks',
          stdin: 'echo  hello\necho world\nversion\nexit\n',
          verdict: { first: 'output', text: `${OUTPUT}^hello$`, alone: true },
        },
        {
          name: 'an unknown command among them, reported without stopping the shell',
          stdin: 'echo hello\nls -l\necho world\nversion\nexit\n',
          verdict: 'pass',
        },
        {
          // "version\n" is not "version", so only echo still works.
          name: 'the line feed left on every line',
          replace: [[/^.*strcspn.*\n/m, '']],
          verdict: { first: 'output', text: `${OUTPUT}version\\s*1\\.0` },
        },
        {
          name: 'the line buffer named buf',
          replace: [[/\bline\b/g, 'buf']],
          verdict: { first: 'source', text: `${SOURCE}${ECHO_RULE}`, alone: true },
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
      output: 3,
      source: 2,
      dataFiles: ['manifest.txt', 'a.txt', 'b.txt', 'notes.log'],
      project: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'Archived a.txt\nArchived b.txt\nSkipped notes.log\n',
        verdict: 'pass',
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
          verdict: { first: 'output', text: `${OUTPUT}${ARCHIVED_A_RULE}` },
        },
        {
          // Every move reports its failure instead of claiming success.
          name: 'a folder that is never created',
          replace: [['#define make_dir(path) mkdir((path), 0755)', '#define make_dir(path) ((void)(path))']],
          verdict: { first: 'output', text: `${OUTPUT}${ARCHIVED_A_RULE}` },
        },
        {
          name: 'rename given its arguments the wrong way round',
          replace: [['rename(name, destination)', 'rename(destination, name)']],
          verdict: { first: 'output', text: `${OUTPUT}${ARCHIVED_A_RULE}` },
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
      output: 4,
      source: 3,
      libs: ['ws2_32'],
      project: true,
      windows: true,
      // The port differs from run to run, so no exact output is stated.
      starter: {
        builds: true,
        warnings: false,
        verdict: 'pass',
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
      ],
    },
  ],
};
