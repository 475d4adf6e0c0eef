// Course tables: parts, skills, learning paths, placement questions, part reviews.
// Loaded before the lesson registry and read by name; nothing changes them
// after load. Part names and lesson ids are also the keys of the learner's
// stored state, so renaming one orphans that state.
import type { QuizQuestion } from './lessons.ts';

/**
 * One row of the course outline. It holds no lessons and no questions itself: both are found
 * through `name`. `partLessons` in state.ts keeps the lessons whose `part` is strictly equal to
 * the string it is given, and `PART_REVIEWS` is indexed by the same text. So the match is exact,
 * down to the long dash and the `&`: "Part 4 - Arrays & Strings" with a plain hyphen compiles, but
 * finds no lesson and no review, and the first shows only as an empty list. The other three fields
 * are for display and take part in no lookup here.
 */
export interface CoursePart {
  /** "Part <n> — <title>": the key that joins lessons, reviews, schedules and certificates. */
  readonly name: string;
  /** Shown beside the icon where space is tight. */
  readonly short: string;
  /**
   * An emoji written as code point escapes, to be handled as a whole string and never as one
   * character. Part 0's icon is one code point but has `length` 2, because it is a surrogate pair.
   * Part 6's is two code points with `length` 3: U+FE0F follows the picture and asks for its
   * colour form. Taking `icon[0]` or cutting to a fixed length would therefore break the sign. The
   * parts whose icon carries U+FE0F (6, 10, 12, 14 and 16) use signs that may otherwise draw as
   * plain text glyphs.
   */
  readonly icon: string;
  /** One plain-text sentence naming the part's topics. */
  readonly blurb: string;
}

/**
 * A named group of lessons that cuts across the parts. The groups overlap on purpose of the data
 * model: `types-sizes` belongs to `variables`, `numbers` and `portability`, so finishing that one
 * lesson counts toward three skills. Adding up the list lengths of the skills therefore gives more
 * than the number of different lessons; collect the ids in a Set when a total is needed. One group
 * can also lie wholly inside another: all eleven lessons of `capstone` are also among the 38 of
 * `projects`.
 */
export interface CourseSkill {
  /**
   * Must be unique among the skills, which no type checks, so compare a new id with the whole
   * table. It is unique only there: `systems` is both a skill and a learning path, and
   * `portability` is both a skill and a lesson that this skill lists. A map, element id or stored
   * record that mixes these kinds needs a prefix or a separate table for each, or one entry would
   * replace the other. The text of an id alone doesn't tell which kind it is.
   */
  readonly id: string;
  /**
   * The label for people. Since a skill has its own `id`, code should look skills up by that and
   * leave this free to be reworded; a part is different, because its name is also its key. Labels
   * and ids don't always resemble each other: `systems` is shown as "Processes, files & time" and
   * `build` as "Builds, Make & CI". The `&` is a plain character, not an HTML entity, so the label
   * should be set as text, as `setRunMeta` does with its label, or escaped before it goes into
   * markup.
   */
  readonly name: string;
  /** The lessons whose completion makes up this skill's mastery. */
  readonly lessons: readonly string[];
}

/**
 * A suggested way into the course, which stores only where to begin. There is no list of the
 * lessons on the path: what to skim or focus on is said in `desc` for the reader, and no field
 * here lets code follow it. `startLesson` is a lesson id typed as a plain string, so a misspelt id
 * compiles and shows up only when something looks the lesson up. When a lesson id changes, this
 * table has to change along with the skill lists: `types-sizes`, for example, starts the
 * `interview` path and also stands in three skills.
 */
export interface LearningPath {
  /**
   * Tells the paths apart and must be unique among them. It is neither a lesson id nor a part
   * name, so it can't be used to open a lesson: the path `desktop` opens `win32-window`, and that
   * value comes from `startLesson`. The id `systems` is also used by a skill, so keep path ids and
   * skill ids in separate lookups.
   */
  readonly id: string;
  /**
   * Decoration only, not a way to recognise a path. Three of the four repeat a part's icon:
   * `complete` has that of Part 0, `systems` that of Part 10 and `desktop` that of Part 14. Each
   * is a separate literal, so changing the icon of a part leaves the path's as it was. As with
   * part icons, the value may be several code units long: the one for `desktop` has `length` 3,
   * two for the picture and one for U+FE0F.
   */
  readonly icon: string;
  /**
   * The title for people, separate from `id`: the path `complete` is titled "Complete beginner".
   * Rewording it changes neither the id nor the lesson the path opens. Like the other labels it
   * may hold a bare `&`, as in "Systems & embedded", so it is text to be shown, not ready-made
   * markup.
   */
  readonly name: string;
  /** The lesson that "Start path" and "Resume path" open. */
  readonly startLesson: string;
  /**
   * Advice in plain text that nothing in this table ties to the data. It names things that are
   * defined elsewhere: the `desktop` text promises four capstones, a number that Part 14's `blurb`
   * repeats in its own words. If the course gains or loses such a project, both sentences have to
   * be edited by hand, because neither is computed from the lessons. Changing the order of study
   * described here also has no effect on `startLesson`, which must be kept in step with it.
   */
  readonly desc: string;
}

/**
 * The quiz of one part. The record doesn't say which part it belongs to: the key in `PART_REVIEWS`
 * is the only link, so code that hands a review on must hand on the part name as well. That table
 * is typed as a partial record, so a lookup by name gives `PartReview | undefined` and the caller
 * has to deal with a name that has no review. The compiler doesn't compare the keys with
 * `COURSE_PARTS`; a part renamed in one place only would simply find nothing.
 */
export interface PartReview {
  /**
   * In stored order. `answer` is a zero-based index into that question's `options`: for 17 / 5 the
   * options are 3, 3.4, 4 and 2, and `answer` 0 picks 3. Each question here stores its right
   * option first, so code that shuffles the options must move the index with them: shown as 4, 3,
   * 2, 3.4, the right index becomes 1. The texts are plain and may contain `<stdarg.h>` or `i <
   * n`, which HTML would read as markup unless escaped. Score against the list's length: the
   * reviews have five questions now, but the type doesn't demand it.
   */
  readonly questions: readonly QuizQuestion[];
}

/**
 * In course order, with no gaps: the entry at index n is Part n, from 0 to 16. Keep this order
 * rather than sorting by `name`, since a text sort puts "Part 10" before "Part 2". Inserting a
 * part in the middle shifts the numbers after it, and those numbers are inside the names that
 * serve as keys. A new part needs a review under exactly the same name, lessons whose `part`
 * equals it, and an import of their file at the right place in catalogue.ts. `readonly` is checked
 * only at compile time; the array isn't frozen, so a cast could still change the shared table for
 * its other readers.
 */
export const COURSE_PARTS: readonly CoursePart[] = [
  {
    name: 'Part 0 — First Steps',
    short: 'First Steps',
    icon: '\u{1F331}',
    blurb: 'Your first compiled programs: printing text, reading compiler errors, variables, input, a decision and a loop.',
  },
  {
    name: 'Part 1 — C Foundations',
    short: 'Foundations',
    icon: '\u{1F9F1}',
    blurb: 'How a build works, types and sizeof, formatted output, arithmetic, constants, characters, casts and safe line input.',
  },
  {
    name: 'Part 2 — Control Flow & Logic',
    short: 'Control Flow',
    icon: '\u{1F500}',
    blurb: 'Decisions with if and switch, while, do-while and for loops, break and continue, combined conditions and nested loops.',
  },
  {
    name: 'Part 3 — Functions & Structure',
    short: 'Functions',
    icon: '\u{1F9E9}',
    blurb: 'Prototypes, parameters and return values, scope and static storage, headers and multi-file builds, recursion and argv.',
  },
  {
    name: 'Part 4 — Arrays & Strings',
    short: 'Arrays & Strings',
    icon: '\u{1F524}',
    blurb: 'Arrays and the loops that walk them, strings and their NUL terminator, the string library, 2D arrays, sorting and search.',
  },
  {
    name: 'Part 5 — Pointers & Memory',
    short: 'Pointers & Memory',
    icon: '\u{1F9E0}',
    blurb: 'Addresses and dereferencing, pointer arithmetic, const, malloc and free, growing buffers with realloc and memory bugs.',
  },
  {
    name: 'Part 6 — Structs & Data Modelling',
    short: 'Structs',
    icon: '\u{1F3D7}\u{FE0F}',
    blurb: 'Structs, typedef and nesting, arrays of records, struct pointers, enums and tagged unions, and bit fields.',
  },
  {
    name: 'Part 7 — Files & Persistence',
    short: 'Files',
    icon: '\u{1F4BE}',
    blurb: 'Opening, reading and writing text files, CSV and binary files, and reporting failures with errno.',
  },
  {
    name: 'Part 8 — Debugging & Tooling',
    short: 'Debugging',
    icon: '\u{1F41E}',
    blurb: 'Compiler warnings, GDB and the built-in debugger, sanitizers, assertions, Makefiles and a method for hunting bugs.',
  },
  {
    name: 'Part 9 — Data Structures',
    short: 'Data Structures',
    icon: '\u{1F517}',
    blurb: 'Linked lists, stacks and queues, hash tables, binary search trees, a tokeniser and the big-O cost of each operation.',
  },
  {
    name: 'Part 10 — Algorithms & Advanced C',
    short: 'Algorithms',
    icon: '\u{2699}\u{FE0F}',
    blurb: 'Backtracking, sorting and searching, dynamic programming, bit tricks, variadic functions and preprocessor macros.',
  },
  {
    name: 'Part 11 — Systems & Networking',
    short: 'Systems',
    // The globe: the networked-computers sign (U+1F5A7) draws as an empty box in common fonts.
    icon: '\u{1F310}',
    blurb: 'Processes, the file system, time and random numbers, binary data and sockets, ending in a mini shell and an HTTP server.',
  },
  {
    name: 'Part 12 — Professional C',
    short: 'Professional C',
    icon: '\u{1F6E0}\u{FE0F}',
    blurb: 'Modular design, error handling, unit tests, static analysis, build systems, portability, profiling and documentation.',
  },
  {
    name: 'Part 13 — Capstones & Career',
    short: 'Capstones',
    icon: '\u{1F3C6}',
    blurb: 'Five capstones, from a calculator and a bank to a JSON parser and a text editor, then Git workflow and interviews.',
  },
  {
    name: 'Part 14 — Windows Desktop Projects',
    short: 'Windows Apps',
    icon: '\u{1F5A5}\u{FE0F}',
    blurb: 'Win32 windows and controls, GDI drawing, timers, collision, bitmaps and media playback, ending in four desktop capstones.',
  },
  {
    name: 'Part 15 — Mastery & Specialisation',
    short: 'Mastery',
    icon: '\u{1F393}',
    blurb: 'Undefined behaviour, atomics, secure coding, Unicode, libraries and allocators, ending in two portfolio projects.',
  },
  {
    name: 'Part 16 — Practice Gym',
    short: 'Practice Gym',
    icon: '\u{1F3CB}\u{FE0F}',
    blurb: 'Twelve short drills on pointers, strings, arrays, searching, sorting, lists, stacks, bits, recursion and files.',
  },
];

/** In display order: the progress page and the trainer report list skills so. */
export const COURSE_SKILLS: readonly CourseSkill[] = [
  {
    id: 'first-steps',
    name: 'First steps & confidence',
    lessons: [
      'introduction-to-c', 'what-is-c', 'hello-world', 'compile-errors', 'first-variables',
      'first-input', 'first-decisions', 'first-loop', 'project-greeting-card',
    ],
  },
  {
    id: 'syntax',
    name: 'C syntax & compilation',
    lessons: ['what-is-c', 'hello-world', 'compile-errors', 'program-anatomy', 'compiler-warnings'],
  },
  {
    id: 'variables',
    name: 'Variables, types & constants',
    lessons: ['first-variables', 'types-sizes', 'constants-enums', 'casting-overflow'],
  },
  {
    id: 'io',
    name: 'Input, output & arguments',
    lessons: ['first-input', 'printf-formats', 'safe-input', 'command-line-args'],
  },
  {
    id: 'numbers',
    name: 'Numbers & arithmetic',
    lessons: ['arithmetic', 'types-sizes', 'casting-overflow', 'printf-formats'],
  },
  {
    id: 'strings',
    name: 'C strings & text',
    lessons: ['strings-nul', 'string-functions', 'string-safety', 'project-word-counter'],
  },
  {
    id: 'logic',
    name: 'Conditions & comparisons',
    lessons: ['first-decisions', 'if-else', 'switch-case', 'booleans', 'logical-operators'],
  },
  {
    id: 'loops',
    name: 'Loops & iteration',
    lessons: ['first-loop', 'while-loops', 'for-loops', 'break-continue', 'nested-loops'],
  },
  {
    id: 'functions',
    name: 'Functions, scope & recursion',
    lessons: [
      'functions-basics', 'parameters-returns', 'scope-storage', 'recursion', 'function-pointers',
    ],
  },
  {
    id: 'headers',
    name: 'Headers & modular code',
    lessons: ['headers-multifile', 'modular-architecture', 'build-systems'],
  },
  {
    id: 'arrays',
    name: 'Arrays & collections',
    lessons: ['arrays-basics', 'array-algorithms', 'two-d-arrays', 'sorting-qsort', 'searching'],
  },
  {
    id: 'pointers',
    name: 'Pointers & addresses',
    lessons: [
      'pointers-basics', 'pointer-arithmetic', 'pointers-arrays', 'pointers-functions',
      'const-pointers',
    ],
  },
  {
    id: 'memory',
    name: 'Dynamic memory & ownership',
    lessons: [
      'malloc-free', 'dynamic-arrays', 'memory-bugs', 'project-dynamic-array',
      'project-string-builder',
    ],
  },
  {
    id: 'structs',
    name: 'Structs, enums & unions',
    lessons: [
      'structs-basics', 'typedef-nested', 'struct-arrays', 'struct-pointers', 'enums-unions',
    ],
  },
  {
    id: 'files',
    name: 'Files & persistence',
    lessons: [
      'files-basics', 'files-read', 'files-write', 'csv-files', 'binary-files', 'errors-errno',
    ],
  },
  {
    id: 'debugging',
    name: 'Debugging & diagnostics',
    lessons: [
      'compile-errors', 'compiler-warnings', 'gdb-basics', 'app-debugger', 'debugging-strategy',
      'sanitizers', 'assertions', 'project-debug-challenge',
    ],
  },
  {
    id: 'testing',
    name: 'Testing & assertions',
    lessons: ['assertions', 'project-test-harness', 'testing-c'],
  },
  {
    id: 'data-structures',
    name: 'Data structures',
    lessons: [
      'linked-lists', 'stacks-queues', 'hash-tables', 'binary-search-trees', 'project-todo-list',
      'project-phonebook',
    ],
  },
  {
    id: 'algorithms',
    name: 'Algorithms & complexity',
    lessons: [
      'recursion', 'sorting-algorithms', 'searching-algorithms', 'backtracking',
      'dynamic-programming', 'project-expression-evaluator',
    ],
  },
  {
    id: 'performance',
    name: 'Performance & profiling',
    lessons: ['big-o', 'profiling', 'sorting-algorithms'],
  },
  {
    id: 'systems',
    name: 'Processes, files & time',
    lessons: [
      'processes', 'filesystem', 'time-random', 'binary-data', 'project-mini-shell',
      'project-file-organiser',
    ],
  },
  {
    id: 'networking',
    name: 'Sockets & networking',
    lessons: ['sockets-basics', 'project-http-server'],
  },
  {
    id: 'build',
    name: 'Builds, Make & CI',
    lessons: ['makefiles', 'build-systems', 'headers-multifile'],
  },
  {
    id: 'portability',
    name: 'Portability & data representation',
    lessons: ['portability', 'binary-data', 'types-sizes'],
  },
  {
    id: 'quality',
    name: 'Code quality & static analysis',
    lessons: ['compiler-warnings', 'static-analysis', 'style-docs', 'error-handling'],
  },
  {
    id: 'preprocessor',
    name: 'Preprocessor, macros & variadics',
    lessons: ['preprocessor-macros', 'constants-enums', 'variadic-functions'],
  },
  {
    id: 'bitwise',
    name: 'Bit manipulation & flags',
    lessons: ['bit-manipulation', 'bit-fields'],
  },
  {
    id: 'projects',
    name: 'Real-world builds',
    lessons: [
      'project-greeting-card', 'project-unit-converter', 'project-grade-calculator',
      'project-fizzbuzz', 'project-quiz-game', 'project-expense-splitter', 'project-word-counter',
      'project-contact-book', 'project-dynamic-array', 'project-string-builder',
      'project-inventory', 'project-student-records', 'project-shapes', 'project-csv-contacts',
      'project-log-analyser', 'project-debug-challenge', 'project-test-harness',
      'project-todo-list', 'project-phonebook', 'project-expression-evaluator',
      'project-word-frequency', 'project-game-of-life', 'project-text-adventure',
      'project-mini-shell', 'project-file-organiser', 'project-http-server', 'project-task-manager',
      'capstone-calculator', 'capstone-bank', 'capstone-json', 'capstone-text-editor',
      'capstone-finance', 'project-coin-counter', 'project-notepad', 'project-media-player',
      'capstone-platform-game', 'project-virtual-machine', 'project-raytracer',
    ],
  },
  {
    id: 'career',
    name: 'Portfolio & career readiness',
    lessons: ['git-workflow', 'portfolio-interview', 'final-review'],
  },
  {
    id: 'win32',
    name: 'Win32 windows & controls',
    lessons: [
      'win32-window', 'win32-controls', 'gdi-drawing', 'keyboard-timers', 'project-notepad',
      'project-media-player', 'capstone-platform-game',
    ],
  },
  {
    id: 'gdi',
    name: 'GDI graphics & double buffering',
    lessons: ['gdi-drawing', 'keyboard-timers', 'capstone-platform-game'],
  },
  {
    id: 'game-dev',
    name: 'Game loops, physics & levels',
    lessons: ['keyboard-timers', 'level-data-collision', 'capstone-platform-game'],
  },
  {
    id: 'imaging',
    name: 'Bitmaps & image processing',
    lessons: ['bitmaps-pixels', 'project-coin-counter'],
  },
  {
    id: 'media',
    name: 'Audio & video playback',
    lessons: ['media-playback', 'project-media-player'],
  },
  {
    id: 'concurrency',
    name: 'Threads, atomics & races',
    lessons: ['concurrency-atomics'],
  },
  {
    id: 'security',
    name: 'Secure coding & hardening',
    lessons: ['secure-coding'],
  },
  {
    id: 'unicode',
    name: 'Unicode, UTF-8 & encodings',
    lessons: ['unicode-encodings'],
  },
  {
    id: 'libraries',
    name: 'Static & shared libraries',
    lessons: ['static-shared-libraries'],
  },
  {
    id: 'capstone',
    name: 'Capstone projects',
    lessons: [
      'capstone-calculator', 'capstone-bank', 'capstone-json', 'capstone-text-editor',
      'capstone-finance', 'project-coin-counter', 'project-notepad', 'project-media-player',
      'capstone-platform-game', 'project-virtual-machine', 'project-raytracer',
    ],
  },
];

/** In card order. */
export const LEARNING_PATHS: readonly LearningPath[] = [
  {
    id: 'complete',
    icon: '\u{1F331}',
    name: 'Complete beginner',
    startLesson: 'introduction-to-c',
    desc: 'For those new to programming: every part in order, from a first program to the capstones.',
  },
  {
    id: 'systems',
    icon: '\u{2699}\u{FE0F}',
    name: 'Systems & embedded',
    startLesson: 'program-anatomy',
    desc: 'For systems and embedded work: skim the basics, then focus on memory, files, concurrency and systems.',
  },
  {
    id: 'desktop',
    icon: '\u{1F5A5}\u{FE0F}',
    name: 'Desktop & games',
    startLesson: 'win32-window',
    desc: 'For building Windows apps and games: go straight to the desktop part and its four capstones.',
  },
  {
    id: 'interview',
    icon: '\u{1F4BC}',
    name: 'Interview refresher',
    startLesson: 'types-sizes',
    desc: 'For a refresher before interviews: revise the core topics, then sharpen them on the practice drills.',
  },
];

/** The placement check: one point per right answer, out of ten. */
export const DIAGNOSTIC_QUESTIONS: readonly QuizQuestion[] = [
  {
    q: 'Which standard header declares printf?',
    options: ['<stdio.h>', '<stdlib.h>', '<string.h>', '<printf.h>'],
    answer: 0,
    explain: 'printf and the other formatted input and output functions are declared in <stdio.h>.',
  },
  {
    q: 'With int a = 7 and int b = 2, what is the value of a / b?',
    options: ['3', '3.5', '4', '3.0'],
    answer: 0,
    explain: 'Dividing two ints discards the fraction, truncating toward zero, so 7 / 2 is 3.',
  },
  {
    q: 'What does the expression &x give you?',
    options: [
      'The address of x',
      'The value stored in x',
      'The size of x in bytes',
      'A copy of x on the heap',
    ],
    answer: 0,
    explain: 'The address-of operator yields a pointer to x: where x is stored in memory.',
  },
  {
    q: 'Which pair of functions reserves and releases heap memory?',
    options: ['malloc and free', 'new and delete', 'push and pop', 'open and close'],
    answer: 0,
    explain: 'malloc reserves a block on the heap and free gives it back; C has no new or delete operators.',
  },
  {
    q: 'An array is declared as int a[5]. What is its last valid index?',
    options: ['4', '5', '6', '1'],
    answer: 0,
    explain: 'Indexes run from 0 to 4; a[5] is one past the end, and reading it is undefined behaviour.',
  },
  {
    q: 'Given struct point *p, how do you read its member x?',
    options: ['p->x', 'p.x', '*p.x', '&p.x'],
    answer: 0,
    explain: 'p->x means (*p).x; *p.x fails because the dot binds more tightly than the star.',
  },
  {
    q: 'What does fopen return when it cannot open the file?',
    options: ['A null pointer, NULL', 'EOF', '-1', 'A FILE that reads as empty'],
    answer: 0,
    explain: 'fopen returns NULL on failure, so test the result before using it. POSIX systems and the Windows C library also set errno then, though C17 itself does not promise it.',
  },
  {
    q: 'What must every recursive function have?',
    options: [
      'A base case that stops the recursion',
      'A loop in its body',
      'A static local variable',
      'At least two parameters',
    ],
    answer: 0,
    explain: 'Without a base case the calls never end: an unoptimised build like the course\'s overflows the stack.',
  },
  {
    q: 'What does n & (n - 1) do to the bits of an unsigned n greater than 0?',
    options: [
      'Clears the lowest bit that is 1',
      'Sets the lowest bit that is 0',
      'Reverses the order of the bits',
      'Clears the highest bit that is 1',
    ],
    answer: 0,
    explain: 'n - 1 flips the lowest 1 bit and the zeros below it, so the AND clears that bit; 0 means n was a power of two.',
  },
  {
    q: 'Why must a counter shared by threads be updated atomically?',
    options: [
      'So that concurrent increments cannot be lost',
      'So that the counter takes less memory',
      'So that each thread gets its own copy',
      'So that the compiler can skip the update',
    ],
    answer: 0,
    explain: 'count++ is a read, an add and a write; two threads can interleave them and lose updates.',
  },
];

/** One review per part, keyed by part name in course order. */
export const PART_REVIEWS: Readonly<Partial<Record<string, PartReview>>> = {
  'Part 0 — First Steps': {
    questions: [
      {
        q: 'What does a C compiler turn your source code into?',
        options: [
          'A machine-code program the computer can run',
          'A script that is read line by line as it runs',
          'A web page',
          'A compressed copy of the source',
        ],
        answer: 0,
        explain: 'GCC translates C into machine code and links it into a program that runs directly on the processor.',
      },
      {
        q: 'Which line prints Hello followed by a line break?',
        options: ['printf("Hello\\n");', 'printf(\'Hello\\n\');', 'print("Hello\\n");', 'printf(Hello\\n);'],
        answer: 0,
        explain: 'Text goes to printf in double quotes; single quotes hold one character, and C has no print function.',
      },
      {
        q: 'Which symbol ends a statement such as x = 1 or a printf call?',
        options: ['A semicolon ;', 'A full stop .', 'A colon :', 'A closing brace }'],
        answer: 0,
        explain: 'Each statement ends with a semicolon; braces group statements into a block but do not end them.',
      },
      {
        q: 'Which basic type is meant for whole numbers such as 42 or -7?',
        options: ['int', 'double', 'char *', 'void'],
        answer: 0,
        explain: 'int holds whole numbers; double holds numbers with a fractional part, and void means no value.',
      },
      {
        q: 'What does a compile error mean?',
        options: [
          'The compiler could not understand the code, so nothing was built',
          'The program crashed while it ran',
          'The program printed the wrong answer',
          'The computer ran out of memory',
        ],
        answer: 0,
        explain: 'The source breaks a rule of C, so no program exists yet. Fix the first error, then build again.',
      },
    ],
  },
  'Part 1 — C Foundations': {
    questions: [
      {
        q: 'Which operator gives the size of a type or object in bytes?',
        options: ['sizeof', 'lengthof', 'strlen', '&'],
        answer: 0,
        explain: 'sizeof yields the size in bytes as a size_t, which printf prints with %zu.',
      },
      {
        q: 'With int a = 17 and int b = 5, what is the value of a / b?',
        options: ['3', '3.4', '4', '2'],
        answer: 0,
        explain: 'Dividing two ints discards the fraction; cast one operand to double to get 3.4.',
      },
      {
        q: 'Which printf conversion prints a double such as 3.14?',
        options: ['%f', '%d', '%zu', '%s'],
        answer: 0,
        explain: '%f prints a double (a float argument is promoted to double); %d is for int and %zu for size_t.',
      },
      {
        q: 'Why read lines with fgets rather than the removed gets?',
        options: [
          'fgets is given the buffer size, so it cannot write past the end',
          'fgets is faster because it skips buffering',
          'fgets converts the text to a number',
          'fgets always removes the line break',
        ],
        answer: 0,
        explain: 'gets could not know the buffer size, so long input overflowed it, and C11 removed it.',
      },
      {
        q: 'What is an enumeration (enum) for?',
        options: [
          'Naming a set of related integer constants',
          'Storing a list that grows at run time',
          'Looping over every element of an array',
          'Declaring a string constant',
        ],
        answer: 0,
        explain: 'An enum names related values such as grades or states, so code reads GRADE_B instead of a bare 1.',
      },
    ],
  },
  'Part 2 — Control Flow & Logic': {
    questions: [
      {
        q: 'Which operator tests whether two values are equal?',
        options: ['==', '=', '!=', '==='],
        answer: 0,
        explain: '== compares; a single = assigns, so if (x = 5) sets x to 5 and is always true.',
      },
      {
        q: 'What does break do inside a loop?',
        options: [
          'Leaves the innermost loop at once',
          'Skips to the next pass of the loop',
          'Ends the whole program',
          'Restarts the loop from its first pass',
        ],
        answer: 0,
        explain: 'break jumps out of the innermost loop or switch; continue is the one that skips to the next pass.',
      },
      {
        q: 'Which loop always runs its body at least once?',
        options: [
          'do { ... } while (cond);',
          'while (cond) { ... }',
          'for (i = 0; i < n; i++) { ... }',
          'None: every C loop tests before its body',
        ],
        answer: 0,
        explain: 'A do-while tests its condition after the body, so the body runs once even when the condition is false.',
      },
      {
        q: 'What is the value of 17 % 5?',
        options: ['2', '3', '3.4', '0'],
        answer: 0,
        explain: '% gives the remainder of an integer division: 17 is 3 times 5, plus 2.',
      },
      {
        q: 'Which value does C treat as false in a condition?',
        options: ['0', '1', '-1', 'Any negative number'],
        answer: 0,
        explain: 'Zero is false; every other value, negative ones included, is true.',
      },
    ],
  },
  'Part 3 — Functions & Structure': {
    questions: [
      {
        q: 'What is a function prototype?',
        options: [
          'A declaration of its name, return type and parameters',
          'The first call made to the function',
          'A function with an empty body',
          'A macro that expands to the function',
        ],
        answer: 0,
        explain: 'A prototype such as int square(int n); tells the compiler how to call a function defined later or elsewhere.',
      },
      {
        q: 'How does C pass arguments to a function?',
        options: [
          'By value: the function receives copies',
          'By reference: it works on the caller\'s variables',
          'By name, as a macro does',
          'Numbers by reference, everything else by value',
        ],
        answer: 0,
        explain: 'Each parameter is a copy of its argument; to let a function change a variable, pass its address.',
      },
      {
        q: 'What does static do to a function or variable at file scope?',
        options: [
          'Limits its name to that source file',
          'Makes it a compile-time constant',
          'Places it on the stack',
          'Makes it visible to every file',
        ],
        answer: 0,
        explain: 'At file scope static gives internal linkage: other files cannot see the name, so names cannot clash.',
      },
      {
        q: 'In int main(int argc, char *argv[]), what does argv[0] hold?',
        options: [
          'The program\'s name',
          'The first argument the user typed',
          'The number of arguments',
          'The current folder',
        ],
        answer: 0,
        explain: 'argv[0] names the program (it may be empty); the user\'s arguments start at argv[1].',
      },
      {
        q: 'Besides calling itself, what must a recursive function have?',
        options: [
          'A base case that returns without recursing',
          'A global counter of its calls',
          'A loop around the recursive call',
          'A static local variable',
        ],
        answer: 0,
        explain: 'Each call must move toward a base case; without one the calls never stop (unoptimised, the stack overflows).',
      },
    ],
  },
  'Part 4 — Arrays & Strings': {
    questions: [
      {
        q: 'What is the index of the first element of an array?',
        options: ['0', '1', '-1', 'It depends on the element type'],
        answer: 0,
        explain: 'C arrays start at index 0, so an array of n elements runs from a[0] to a[n - 1].',
      },
      {
        q: 'What marks the end of a C string?',
        options: [
          'A NUL character, \'\\0\'',
          'Its length, stored before the text',
          'A line break, \'\\n\'',
          'A space',
        ],
        answer: 0,
        explain: 'A C string is a char array that ends in \'\\0\'; strlen counts the characters before it.',
      },
      {
        q: 'Which call copies src into char dst[32] without overflowing it?',
        options: [
          'snprintf(dst, sizeof dst, "%s", src);',
          'strcpy(dst, src);',
          'sprintf(dst, "%s", src);',
          'strcat(dst, src);',
        ],
        answer: 0,
        explain: 'snprintf writes at most sizeof dst bytes, \'\\0\' included, and returns the length it needed, so truncation shows.',
      },
      {
        q: 'Besides the array and element count, what does qsort need?',
        options: [
          'The element size and a comparison function',
          'The largest value in the array',
          'A second array for the result',
          'A flag for ascending or descending order',
        ],
        answer: 0,
        explain: 'qsort(base, count, size, cmp) sorts any type; cmp returns a negative, zero or positive int.',
      },
      {
        q: 'For int a[5], what happens when code reads a[5]?',
        options: [
          'Undefined behaviour: it reads past the end',
          'It reads the last element',
          'It wraps around and reads a[0]',
          'The program always stops with an error',
        ],
        answer: 0,
        explain: 'Valid indexes are 0 to 4, and C checks no bounds: a[5] may give garbage, crash, or seem to work.',
      },
    ],
  },
  'Part 5 — Pointers & Memory': {
    questions: [
      {
        q: 'After int x = 5; int *p = &x; what does p hold?',
        options: ['The address of x', 'The value 5', 'A copy of x', 'The size of x'],
        answer: 0,
        explain: '& yields the address of its operand, so p points to x and *p reads or writes x itself.',
      },
      {
        q: 'Which pair allocates and releases memory on the heap?',
        options: ['malloc and free', 'new and delete', 'create and destroy', 'open and close'],
        answer: 0,
        explain: 'Every block from malloc, calloc or realloc is released exactly once with free.',
      },
      {
        q: 'What happens if a program calls free twice on the same pointer?',
        options: [
          'Undefined behaviour that can corrupt the heap',
          'The second call is quietly ignored',
          'The compiler refuses to build it',
          'The block is freed and allocated again',
        ],
        answer: 0,
        explain: 'A double free is undefined behaviour. Set the pointer to NULL after freeing it: free(NULL) does nothing.',
      },
      {
        q: 'Why write tmp = realloc(p, n) rather than p = realloc(p, n)?',
        options: [
          'If realloc fails, p still holds the old block',
          'realloc refuses to reuse a variable',
          'It makes realloc run faster',
          'It frees the old block for you',
        ],
        answer: 0,
        explain: 'realloc returns NULL on failure and leaves the old block alone; assigning straight to p would leak it.',
      },
      {
        q: 'What is a dangling pointer?',
        options: [
          'A pointer to memory that was freed or went out of scope',
          'A pointer that was never declared',
          'A pointer set to NULL',
          'A pointer to a const object',
        ],
        answer: 0,
        explain: 'Using a dangling pointer is undefined behaviour: the memory may already hold other data.',
      },
    ],
  },
  'Part 6 — Structs & Data Modelling': {
    questions: [
      {
        q: 'Given struct item *p, which expression reads its price member?',
        options: ['p->price', 'p.price', '*p.price', '&p->price'],
        answer: 0,
        explain: 'p->price means (*p).price; *p.price fails because the dot binds more tightly than the star.',
      },
      {
        q: 'What does typedef do?',
        options: [
          'Gives a new name to an existing type',
          'Creates a type with its own conversion rules',
          'Defines a variable of a struct type',
          'Checks a value\'s type at run time',
        ],
        answer: 0,
        explain: 'typedef unsigned int uint; makes uint another name for unsigned int; no new type is created.',
      },
      {
        q: 'How is an enumeration constant stored?',
        options: [
          'As an integer constant of type int',
          'As a string holding its name',
          'As a pointer into a table',
          'As a single bit',
        ],
        answer: 0,
        explain: 'Enumeration constants are ints, counting from 0 unless given values; the names exist only in the source.',
      },
      {
        q: 'Why can a struct be larger than the sum of its members\' sizes?',
        options: [
          'The compiler adds padding to align members',
          'Each member stores a type tag',
          'Every struct has a hidden length field',
          'sizeof also counts the struct\'s name',
        ],
        answer: 0,
        explain: 'Members are aligned for fast access, so padding may sit between them and at the end.',
      },
      {
        q: 'What is a union?',
        options: [
          'A type whose members all share the same storage',
          'A struct whose members are kept sorted',
          'Two structs joined end to end',
          'A list of enumeration constants',
        ],
        answer: 0,
        explain: 'A union is at least as large as its largest member, padding included, and holds one member at a time.',
      },
    ],
  },
  'Part 7 — Files & Persistence': {
    questions: [
      {
        q: 'Which fopen mode opens an existing text file for reading?',
        options: ['"r"', '"w"', '"a"', '"rw"'],
        answer: 0,
        explain: '"r" reads an existing file; "w" empties or creates it, and "a" appends to its end.',
      },
      {
        q: 'What should you test right after calling fopen?',
        options: [
          'Whether it returned NULL',
          'Whether the file is empty',
          'Whether errno is zero',
          'Whether feof is true',
        ],
        answer: 0,
        explain: 'fopen returns NULL when it fails, for example on a missing file; passing NULL to a read call crashes.',
      },
      {
        q: 'Why read a file line by line with fgets and a fixed buffer?',
        options: [
          'It never writes past the buffer, even for a long line',
          'It reads the whole file at once',
          'It turns each line into numbers',
          'It skips blank lines for you',
        ],
        answer: 0,
        explain: 'fgets stores at most size - 1 characters; a longer line arrives in pieces, shown by a missing \'\\n\'.',
      },
      {
        q: 'What does errno record?',
        options: [
          'The code of the last error a library call reported',
          'The number of lines read so far',
          'The exit code of the program',
          'Whether a file is open',
        ],
        answer: 0,
        explain: 'Failing calls may set errno, which perror reports. C17 promises it only for some; fopen sets it on POSIX and Windows.',
      },
      {
        q: 'What is a CSV file?',
        options: [
          'Text with one record per line and fields split by commas',
          'A binary file of fixed-size records',
          'A compressed spreadsheet',
          'A C header that declares structs',
        ],
        answer: 0,
        explain: 'Comma-separated values: each line is a record, split at commas, though a quoted field may hold a comma.',
      },
    ],
  },
  'Part 8 — Debugging & Tooling': {
    questions: [
      {
        q: 'Which GCC flag turns on most of the useful warnings?',
        options: ['-Wall', '-O2', '-g', '-std=c17'],
        answer: 0,
        explain: '-Wall enables a broad set of warnings and -Wextra adds more; -g adds debug information.',
      },
      {
        q: 'Which GDB command starts the program so it stops at a breakpoint?',
        options: ['run', 'next', 'print', 'list'],
        answer: 0,
        explain: 'run starts the program under GDB, which stops it at the first breakpoint it reaches.',
      },
      {
        q: 'In GDB, what does next do on a line that calls a function?',
        options: [
          'Runs the whole call and stops at the next line',
          'Enters the function and stops at its first line',
          'Runs to the end of the program',
          'Skips the line without running it',
        ],
        answer: 0,
        explain: 'next steps over calls; step goes into them, and finish runs until the current function returns.',
      },
      {
        q: 'What is AddressSanitizer (-fsanitize=address) for?',
        options: [
          'Catching out-of-bounds and use-after-free accesses',
          'Making the program run faster',
          'Checking the code\'s style',
          'Encrypting the program\'s memory',
        ],
        answer: 0,
        explain: 'ASan checks memory accesses as the program runs and stops with a report at the first bad one.',
      },
      {
        q: 'Why add assert calls to a program?',
        options: [
          'To stop at once when an assumption the code relies on is false',
          'To handle bad user input gracefully',
          'To make loops faster',
          'To replace error handling in release builds',
        ],
        answer: 0,
        explain: 'assert aborts with the file and line when a condition that must hold is false; NDEBUG removes the checks.',
      },
    ],
  },
  'Part 9 — Data Structures': {
    questions: [
      {
        q: 'What does a node of a singly linked list store?',
        options: [
          'A value and a pointer to the next node',
          'A value and its index in the list',
          'Pointers to the next and previous nodes',
          'Only a value; nodes sit side by side',
        ],
        answer: 0,
        explain: 'Each node holds its data and a next pointer; the last node\'s next is NULL, which ends the list.',
      },
      {
        q: 'Which structure is first in, first out?',
        options: ['A queue', 'A stack', 'A binary search tree', 'A hash table'],
        answer: 0,
        explain: 'A queue hands items out in the order they arrived; a stack hands out the newest first.',
      },
      {
        q: 'What makes a good hash function?',
        options: [
          'It spreads keys evenly over the buckets',
          'It sends every key to the same bucket',
          'It returns the length of the key',
          'It keeps the keys in sorted order',
        ],
        answer: 0,
        explain: 'An even spread keeps chains short. It must also be deterministic: the same key always gives the same hash.',
      },
      {
        q: 'What ordering rule does a binary search tree keep?',
        options: [
          'Smaller keys in the left subtree, larger in the right',
          'Each parent is smaller than both children',
          'Nodes stay in the order they were inserted',
          'Every leaf is at the same depth',
        ],
        answer: 0,
        explain: 'Because each node sends smaller keys left and larger keys right, a search drops one subtree per step.',
      },
      {
        q: 'What is the average time to look up a key in a hash table?',
        options: ['O(1), constant time', 'O(log n)', 'O(n)', 'O(n log n)'],
        answer: 0,
        explain: 'With a good hash and a low load factor a lookup checks a few entries; many collisions make it O(n).',
      },
    ],
  },
  'Part 10 — Algorithms & Advanced C': {
    questions: [
      {
        q: 'Which design tries a choice, recurses, then undoes the choice?',
        options: ['Backtracking', 'Dynamic programming', 'Binary search', 'Greedy selection'],
        answer: 0,
        explain: 'Backtracking explores choices depth first and undoes each on return, as in an N-queens or sudoku solver.',
      },
      {
        q: 'What does dynamic programming add to plain recursion?',
        options: [
          'It stores subproblem results so each is solved once',
          'It runs the recursive calls on several threads',
          'It lets the recursion skip its base case',
          'It allocates every call frame on the heap',
        ],
        answer: 0,
        explain: 'Reusing stored results of overlapping subproblems turns a naive Fibonacci from exponential to linear time.',
      },
      {
        q: 'For an unsigned n greater than 0, when is (n & (n - 1)) == 0?',
        options: [
          'When n is a power of two',
          'When n is even',
          'When n is odd',
          'When n is a multiple of 10',
        ],
        answer: 0,
        explain: 'A power of two has a single 1 bit; n - 1 clears it and sets the bits below, so the AND is 0.',
      },
      {
        q: 'How does a variadic function read its extra arguments?',
        options: [
          'With va_start, va_arg and va_end from <stdarg.h>',
          'Through an array the compiler passes',
          'From a global argument list',
          'By reading argv',
        ],
        answer: 0,
        explain: 'va_start begins after the last named parameter, va_arg fetches each by type, and va_end cleans up.',
      },
      {
        q: 'Why prefer an inline function or an enum to a complicated macro?',
        options: [
          'They are type-checked and evaluate arguments once',
          'They run before the preprocessor',
          'They always make the program smaller',
          'Macros cannot take arguments',
        ],
        answer: 0,
        explain: 'A macro pastes text, so SQUARE(i++) increments i twice; a function checks types and evaluates once.',
      },
    ],
  },
  'Part 11 — Systems & Networking': {
    questions: [
      {
        q: 'What does a process id (PID) identify?',
        options: [
          'One running program on the system',
          'The user who is logged in',
          'A file on the disk',
          'A network connection',
        ],
        answer: 0,
        explain: 'The operating system numbers each running process, and that number is used to wait for or end it.',
      },
      {
        q: 'What does a port number identify in networking?',
        options: [
          'Which program on a host a connection belongs to',
          'Which computer on the network to reach',
          'The speed of the network link',
          'The cable the data travels over',
        ],
        answer: 0,
        explain: 'The IP address picks the host and the port picks the service on it, such as 80 for HTTP.',
      },
      {
        q: 'Which Winsock call must come before any other socket call?',
        options: ['WSAStartup', 'socket', 'connect', 'WSACleanup'],
        answer: 0,
        explain: 'WSAStartup loads and initialises Winsock, and WSACleanup releases it at the end.',
      },
      {
        q: 'What does bind do for a server socket?',
        options: [
          'Attaches it to a local address and port',
          'Connects it to a remote client',
          'Sends the first bytes of data',
          'Closes it when the server stops',
        ],
        answer: 0,
        explain: 'bind gives the socket its local address and port; listen then waits and accept takes each connection.',
      },
      {
        q: 'Why does byte order matter when writing binary files?',
        options: [
          'Machines differ in how they store multi-byte numbers',
          'Text in a binary file is stored backwards',
          'fwrite sorts the bytes it writes',
          'A binary file may hold only single bytes',
        ],
        answer: 0,
        explain: 'A little-endian machine stores 0x01020304 as 04 03 02 01; fix one order for the file and convert on read.',
      },
    ],
  },
  'Part 12 — Professional C': {
    questions: [
      {
        q: 'What belongs in a header file?',
        options: [
          'Declarations that several files share: prototypes and types',
          'Function bodies used by several files',
          'The program\'s main function',
          'Definitions of global variables',
        ],
        answer: 0,
        explain: 'A header declares what other files may use; the definitions live in one .c file, compiled once.',
      },
      {
        q: 'Which is a good way for a C function to report an error?',
        options: [
          'Return a status code and pass results out through pointers',
          'Print a message and call exit from inside it',
          'Ignore the failure and return 0',
          'Set a global flag the caller never checks',
        ],
        answer: 0,
        explain: 'A status lets the caller decide what to do, and output parameters carry the result on success.',
      },
      {
        q: 'What does a unit test check?',
        options: [
          'That one small piece of code gives the expected result',
          'That the whole program starts without crashing',
          'That the code follows the style guide',
          'How fast the program runs',
        ],
        answer: 0,
        explain: 'A unit test calls one function with known inputs and compares the result, so a failure points at it.',
      },
      {
        q: 'Which kind of tool analyses source code without running it?',
        options: ['A static analyser', 'A debugger', 'A profiler', 'A sanitizer'],
        answer: 0,
        explain: 'A static analyser finds likely bugs by reading the code; debuggers, profilers and sanitizers need a run.',
      },
      {
        q: 'What does a Makefile describe?',
        options: [
          'Targets, the files they depend on and how to build them',
          'The layout of a struct in memory',
          'The tests a program must pass',
          'The order in which main calls functions',
        ],
        answer: 0,
        explain: 'make reads the rules and rebuilds only the targets whose dependencies changed since the last build.',
      },
    ],
  },
  'Part 13 — Capstones & Career': {
    questions: [
      {
        q: 'What is the best first step of a capstone project?',
        options: [
          'Write down the requirements and split them into small steps',
          'Write all the code, then compile it once',
          'Optimise the slowest function',
          'Pick the colours of the output',
        ],
        answer: 0,
        explain: 'A short plan with small milestones lets you build and test one working piece at a time.',
      },
      {
        q: 'Why does a calculator parse its input instead of reading left to right?',
        options: [
          'To respect operator precedence and parentheses',
          'To use less memory',
          'Because scanf cannot read numbers',
          'To avoid calling any functions',
        ],
        answer: 0,
        explain: 'A parser knows that 2 + 3 * 4 is 14, not 20, and handles nested parentheses by recursion.',
      },
      {
        q: 'What should a portfolio project include?',
        options: [
          'A README saying what it does and how to build and run it',
          'Only the compiled program',
          'As many source files as possible',
          'A comment on every single line',
        ],
        answer: 0,
        explain: 'A reviewer reads the README first: what the project does, how to build and run it, and what you learned.',
      },
      {
        q: 'How should a parser meet malformed input?',
        options: [
          'Report a clear error and stop or recover safely',
          'Crash, so that the user notices',
          'Guess what was meant and carry on silently',
          'Skip to the end of the input',
        ],
        answer: 0,
        explain: 'Check every token, say where parsing failed, and never read past the end of the buffer.',
      },
      {
        q: 'What should a good commit message explain?',
        options: [
          'What changed and why',
          'Only the names of the changed files',
          'The date and time of the change',
          'How long the change took',
        ],
        answer: 0,
        explain: 'Git already records the files, the author and the time; a summary and the reason help later readers.',
      },
    ],
  },
  'Part 14 — Windows Desktop Projects': {
    questions: [
      {
        q: 'What is the heart of every Win32 application?',
        options: [
          'A message loop that feeds a window procedure',
          'A main function that draws the window once',
          'A timer that polls the mouse',
          'A console that reads commands',
        ],
        answer: 0,
        explain: 'GetMessage and DispatchMessage hand each message, WM_PAINT included, to the window procedure that handles it.',
      },
      {
        q: 'Why draw into a memory device context before the screen?',
        options: [
          'To avoid flicker: the finished frame is copied at once',
          'Because a window cannot be drawn on directly',
          'To use less memory',
          'To make text larger',
        ],
        answer: 0,
        explain: 'Double buffering draws off screen and copies the frame with BitBlt, so no half-drawn frame is seen.',
      },
      {
        q: 'How should a real-time game advance its simulation?',
        options: [
          'In fixed time steps, whatever the frame rate',
          'Once for every key press',
          'As fast as the loop can spin',
          'Only when the window is repainted',
        ],
        answer: 0,
        explain: 'A fixed step, such as 60 updates a second, keeps the physics the same on fast and slow machines.',
      },
      {
        q: 'Which Windows API family decodes modern audio and video?',
        options: ['Media Foundation', 'GDI', 'Winsock', 'The console API'],
        answer: 0,
        explain: 'Media Foundation reads containers such as MP4 and decodes their streams; MFPlay wraps it for playback.',
      },
      {
        q: 'Why does the coin counter label connected components?',
        options: [
          'Each group of touching coin pixels is one coin',
          'To colour the image for display only',
          'To compress the bitmap',
          'To find the size of the image file',
        ],
        answer: 0,
        explain: 'After thresholding, labelling groups touching foreground pixels, so each label counts as one coin.',
      },
    ],
  },
  'Part 15 — Mastery & Specialisation': {
    questions: [
      {
        q: 'Which of these is undefined behaviour in C?',
        options: [
          'Signed int overflow, as in INT_MAX + 1',
          'Unsigned wrap-around, as in UINT_MAX + 1u',
          'Integer division, as in 7 / 2',
          'Converting 3.9 to int',
        ],
        answer: 0,
        explain: 'Signed overflow is undefined, so the optimiser may assume it never happens; unsigned arithmetic wraps.',
      },
      {
        q: 'Why does a counter shared by threads use an atomic add?',
        options: [
          'A plain ++ can lose updates when threads interleave',
          'An atomic counter takes less memory',
          'Threads cannot read plain variables',
          'It gives each thread its own counter',
        ],
        answer: 0,
        explain: 'count++ reads, adds and writes; atomic_fetch_add does all three as one step, so no increment is lost.',
      },
      {
        q: 'What is the safest way to print a string s that came from a user?',
        options: ['printf("%s", s);', 'printf(s);', 'printf(s, "%s");', 'sprintf(s, s);'],
        answer: 0,
        explain: 'User text used as the format can read or write memory through %x or %n; pass it as the argument of %s.',
      },
      {
        q: 'What does strlen return for a UTF-8 string?',
        options: [
          'The number of bytes before the NUL, not characters',
          'The number of characters the user sees',
          'The number of words',
          'The size of the buffer',
        ],
        answer: 0,
        explain: 'UTF-8 uses 1 to 4 bytes per code point, so strlen("é") is 2 although it shows as one letter.',
      },
      {
        q: 'What is the main advantage of an arena allocator?',
        options: [
          'Fast allocation, and everything is freed in one call',
          'It finds every memory leak',
          'It makes memory safe to share between threads',
          'It never runs out of memory',
        ],
        answer: 0,
        explain: 'An arena hands out memory by moving a pointer and frees it all at once: ideal for data with one lifetime.',
      },
    ],
  },
  'Part 16 — Practice Gym': {
    questions: [
      {
        q: 'Why does a swap function take pointers, as in swap(&a, &b)?',
        options: [
          'Arguments are copies; pointers reach the caller\'s variables',
          'Pointers make the swap faster',
          'C cannot pass an int to a function',
          'It lets swap return two values',
        ],
        answer: 0,
        explain: 'Swapping the copies would change nothing the caller sees; through pointers it writes a and b themselves.',
      },
      {
        q: 'What must be true before a binary search of an array?',
        options: [
          'The array is sorted',
          'The array has an even length',
          'The array holds no zeros',
          'The array was allocated on the heap',
        ],
        answer: 0,
        explain: 'Each step drops the half that cannot hold the key, which is only valid when the elements are in order.',
      },
      {
        q: 'Which structure removes the newest item first?',
        options: ['A stack', 'A queue', 'A sorted array', 'A hash table'],
        answer: 0,
        explain: 'A stack is last in, first out: push adds on top, and pop takes the most recent item off the top.',
      },
      {
        q: 'Why does a bit-count loop repeat x &= x - 1 until x is 0?',
        options: [
          'Each pass clears one 1 bit, so the passes count the ones',
          'Each pass halves x',
          'Each pass clears the highest bit',
          'It reverses the bits of x',
        ],
        answer: 0,
        explain: 'x & (x - 1) clears the lowest 1 bit, so the loop runs once per 1 bit and stops when none is left.',
      },
      {
        q: 'Why test the read call, not feof, to control a read loop?',
        options: [
          'feof turns true only after a read has already failed',
          'feof is slower than fgets',
          'feof works only on binary files',
          'Read calls never fail',
        ],
        answer: 0,
        explain: 'while (!feof(f)) runs once too often; while (fgets(buf, sizeof buf, f)) stops when no line is left.',
      },
    ],
  },
};
