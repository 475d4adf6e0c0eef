// The course tables: their fixed keys, their text rules, and their joins with
// the lesson registry. Part names, skill ids and lesson ids key the learner's
// stored state, so a changed spelling here would orphan it.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  COURSE_PARTS,
  COURSE_SKILLS,
  DIAGNOSTIC_QUESTIONS,
  LEARNING_PATHS,
  LESSONS,
  PART_REVIEWS,
} from '../../renderer/catalogue.ts';
import type { QuizQuestion } from '../../renderer/lessons.ts';

// name, short, icon code points, lessons in the part's run
const PARTS: [string, string, string, number][] = [
  ['Part 0 — First Steps', 'First Steps', '1F331', 9],
  ['Part 1 — C Foundations', 'Foundations', '1F9F1', 10],
  ['Part 2 — Control Flow & Logic', 'Control Flow', '1F500', 9],
  ['Part 3 — Functions & Structure', 'Functions', '1F9E9', 9],
  ['Part 4 — Arrays & Strings', 'Arrays & Strings', '1F524', 10],
  ['Part 5 — Pointers & Memory', 'Pointers & Memory', '1F9E0', 11],
  ['Part 6 — Structs & Data Modelling', 'Structs', '1F3D7 FE0F', 9],
  ['Part 7 — Files & Persistence', 'Files', '1F4BE', 8],
  ['Part 8 — Debugging & Tooling', 'Debugging', '1F41E', 9],
  ['Part 9 — Data Structures', 'Data Structures', '1F517', 10],
  ['Part 10 — Algorithms & Advanced C', 'Algorithms', '2699 FE0F', 9],
  ['Part 11 — Systems & Networking', 'Systems', '1F310', 8],
  ['Part 12 — Professional C', 'Professional C', '1F6E0 FE0F', 9],
  ['Part 13 — Capstones & Career', 'Capstones', '1F3C6', 8],
  ['Part 14 — Windows Desktop Projects', 'Windows Apps', '1F5A5 FE0F', 11],
  ['Part 15 — Mastery & Specialisation', 'Mastery', '1F393', 8],
  ['Part 16 — Practice Gym', 'Practice Gym', '1F3CB FE0F', 12],
];

/**
 * Lesson ids are separated by single spaces, since `words` splits at each one and a double space
 * would yield an empty id. The order of rows and of ids within a row is compared with the
 * catalogue. A lesson may serve several skills: "compile-errors" stands under first-steps, syntax
 * and debugging.
 */
const SKILLS: [string, string, string][] = [
  ['first-steps', 'First steps & confidence', 'introduction-to-c what-is-c hello-world compile-errors first-variables first-input first-decisions first-loop project-greeting-card'],
  ['syntax', 'C syntax & compilation', 'what-is-c hello-world compile-errors program-anatomy compiler-warnings'],
  ['variables', 'Variables, types & constants', 'first-variables types-sizes constants-enums casting-overflow'],
  ['io', 'Input, output & arguments', 'first-input printf-formats safe-input command-line-args'],
  ['numbers', 'Numbers & arithmetic', 'arithmetic types-sizes casting-overflow printf-formats'],
  ['strings', 'C strings & text', 'strings-nul string-functions string-safety project-word-counter'],
  ['logic', 'Conditions & comparisons', 'first-decisions if-else switch-case booleans logical-operators'],
  ['loops', 'Loops & iteration', 'first-loop while-loops for-loops break-continue nested-loops'],
  ['functions', 'Functions, scope & recursion', 'functions-basics parameters-returns scope-storage recursion function-pointers'],
  ['headers', 'Headers & modular code', 'headers-multifile modular-architecture build-systems'],
  ['arrays', 'Arrays & collections', 'arrays-basics array-algorithms two-d-arrays sorting-qsort searching'],
  ['pointers', 'Pointers & addresses', 'pointers-basics pointer-arithmetic pointers-arrays pointers-functions const-pointers'],
  ['memory', 'Dynamic memory & ownership', 'malloc-free dynamic-arrays memory-bugs project-dynamic-array project-string-builder'],
  ['structs', 'Structs, enums & unions', 'structs-basics typedef-nested struct-arrays struct-pointers enums-unions'],
  ['files', 'Files & persistence', 'files-basics files-read files-write csv-files binary-files errors-errno'],
  ['debugging', 'Debugging & diagnostics', 'compile-errors compiler-warnings gdb-basics app-debugger debugging-strategy sanitizers assertions project-debug-challenge'],
  ['testing', 'Testing & assertions', 'assertions project-test-harness testing-c'],
  ['data-structures', 'Data structures', 'linked-lists stacks-queues hash-tables binary-search-trees project-todo-list project-phonebook'],
  ['algorithms', 'Algorithms & complexity', 'recursion sorting-algorithms searching-algorithms backtracking dynamic-programming project-expression-evaluator'],
  ['performance', 'Performance & profiling', 'big-o profiling sorting-algorithms'],
  ['systems', 'Processes, files & time', 'processes filesystem time-random binary-data project-mini-shell project-file-organiser'],
  ['networking', 'Sockets & networking', 'sockets-basics project-http-server'],
  ['build', 'Builds, Make & CI', 'makefiles build-systems headers-multifile'],
  ['portability', 'Portability & data representation', 'portability binary-data types-sizes'],
  ['quality', 'Code quality & static analysis', 'compiler-warnings static-analysis style-docs error-handling'],
  ['preprocessor', 'Preprocessor, macros & variadics', 'preprocessor-macros constants-enums variadic-functions'],
  ['bitwise', 'Bit manipulation & flags', 'bit-manipulation bit-fields'],
  ['projects', 'Real-world builds', 'project-greeting-card project-unit-converter project-grade-calculator project-fizzbuzz project-quiz-game project-expense-splitter project-word-counter project-contact-book project-dynamic-array project-string-builder project-inventory project-student-records project-shapes project-csv-contacts project-log-analyser project-debug-challenge project-test-harness project-todo-list project-phonebook project-expression-evaluator project-word-frequency project-game-of-life project-text-adventure project-mini-shell project-file-organiser project-http-server project-task-manager capstone-calculator capstone-bank capstone-json capstone-text-editor capstone-finance project-coin-counter project-notepad project-media-player capstone-platform-game project-virtual-machine project-raytracer'],
  ['career', 'Portfolio & career readiness', 'git-workflow portfolio-interview final-review'],
  ['win32', 'Win32 windows & controls', 'win32-window win32-controls gdi-drawing keyboard-timers project-notepad project-media-player capstone-platform-game'],
  ['gdi', 'GDI graphics & double buffering', 'gdi-drawing keyboard-timers capstone-platform-game'],
  ['game-dev', 'Game loops, physics & levels', 'keyboard-timers level-data-collision capstone-platform-game'],
  ['imaging', 'Bitmaps & image processing', 'bitmaps-pixels project-coin-counter'],
  ['media', 'Audio & video playback', 'media-playback project-media-player'],
  ['concurrency', 'Threads, atomics & races', 'concurrency-atomics'],
  ['security', 'Secure coding & hardening', 'secure-coding'],
  ['unicode', 'Unicode, UTF-8 & encodings', 'unicode-encodings'],
  ['libraries', 'Static & shared libraries', 'static-shared-libraries'],
  ['capstone', 'Capstone projects', 'capstone-calculator capstone-bank capstone-json capstone-text-editor capstone-finance project-coin-counter project-notepad project-media-player capstone-platform-game project-virtual-machine project-raytracer'],
];

// id, icon code points, name, start lesson
const PATHS: [string, string, string, string][] = [
  ['complete', '1F331', 'Complete beginner', 'introduction-to-c'],
  ['systems', '2699 FE0F', 'Systems & embedded', 'program-anatomy'],
  ['desktop', '1F5A5 FE0F', 'Desktop & games', 'win32-window'],
  ['interview', '1F4BC', 'Interview refresher', 'types-sizes'],
];

// What the placement check recommends, by score band.
const PLACEMENT_LESSONS = ['introduction-to-c', 'program-anatomy', 'win32-window', 'c-standards-ub'];
/**
 * Three of the four paths; "interview" is not among them. An id listed here must exist in
 * `LEARNING_PATHS`, which the integrity rules check.
 */
const PLACEMENT_PATHS = ['complete', 'systems', 'desktop'];

// Every lesson file with its part and its lessons in order.
const LESSON_FILES: { file: string; part: number; ids: string }[] = [
  { file: 'lessons-p0', part: 0, ids: 'introduction-to-c what-is-c hello-world compile-errors first-variables first-input first-decisions first-loop project-greeting-card' },
  { file: 'lessons-p1', part: 1, ids: 'program-anatomy types-sizes printf-formats arithmetic constants-enums chars-ascii booleans casting-overflow safe-input project-unit-converter' },
  { file: 'lessons-p2', part: 2, ids: 'if-else switch-case while-loops for-loops break-continue logical-operators nested-loops project-grade-calculator project-fizzbuzz' },
  { file: 'lessons-p3', part: 3, ids: 'functions-basics parameters-returns scope-storage headers-multifile recursion function-pointers command-line-args project-quiz-game project-expense-splitter' },
  { file: 'lessons-p4', part: 4, ids: 'arrays-basics array-algorithms strings-nul string-functions string-safety two-d-arrays sorting-qsort searching project-word-counter project-contact-book' },
  { file: 'lessons-p5', part: 5, ids: 'pointers-basics pointer-arithmetic pointers-arrays pointers-functions const-pointers malloc-free dynamic-arrays memory-bugs function-pointer-tables project-dynamic-array project-string-builder' },
  { file: 'lessons-p6', part: 6, ids: 'structs-basics typedef-nested struct-arrays struct-pointers enums-unions bit-fields project-inventory project-student-records project-shapes' },
  { file: 'lessons-p7', part: 7, ids: 'files-basics files-read files-write csv-files binary-files errors-errno project-csv-contacts project-log-analyser' },
  { file: 'lessons-p8', part: 8, ids: 'compiler-warnings gdb-basics app-debugger debugging-strategy sanitizers assertions makefiles project-debug-challenge project-test-harness' },
  { file: 'lessons-p9', part: 9, ids: 'linked-lists stacks-queues hash-tables binary-search-trees tokeniser big-o project-todo-list project-phonebook project-expression-evaluator project-word-frequency' },
  { file: 'lessons-p10', part: 10, ids: 'backtracking sorting-algorithms searching-algorithms dynamic-programming bit-manipulation variadic-functions preprocessor-macros project-game-of-life project-text-adventure' },
  { file: 'lessons-p11', part: 11, ids: 'processes filesystem time-random binary-data sockets-basics project-mini-shell project-file-organiser project-http-server' },
  { file: 'lessons-p12', part: 12, ids: 'modular-architecture error-handling testing-c static-analysis build-systems portability profiling style-docs project-task-manager' },
  { file: 'lessons-p13', part: 13, ids: 'capstone-calculator capstone-bank capstone-json capstone-text-editor capstone-finance git-workflow portfolio-interview final-review' },
  { file: 'lessons-p14a', part: 14, ids: 'win32-window win32-controls gdi-drawing keyboard-timers level-data-collision bitmaps-pixels media-playback' },
  { file: 'lessons-p14b', part: 14, ids: 'project-coin-counter project-notepad' },
  { file: 'lessons-p14c', part: 14, ids: 'project-media-player capstone-platform-game' },
  { file: 'lessons-p15', part: 15, ids: 'c-standards-ub concurrency-atomics secure-coding unicode-encodings static-shared-libraries custom-allocators project-virtual-machine project-raytracer' },
  { file: 'lessons-p16', part: 16, ids: 'drill-swap-pointers drill-vowel-count drill-reverse-array drill-palindrome drill-trim-whitespace drill-binary-search drill-insertion-sort drill-linked-count drill-stack-array drill-bit-count drill-factorial drill-line-count' },
];

/**
 * The three limits are inclusive and count UTF-16 units, as `length` does, so a character outside
 * the basic plane counts as two.
 */
const REVIEW_QUESTION_MAX = 73;
const REVIEW_OPTION_MAX = 68;
const REVIEW_EXPLAIN_MAX = 118;

/**
 * Spreading a string walks it by code point, so a surrogate pair stays one value: the seedling
 * icon gives "1F331". The gear gives "2699 FE0F", which makes its invisible variation selector
 * part of the comparison; an icon stored without it would look much the same and still fail.
 */
const codePoints = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16).toUpperCase()).join(' ');
/**
 * Splits at each single space and does not trim, so the id lists above must have no blanks at
 * their ends.
 */
const words = (s: string) => s.split(' ');

// C text may hold "<stdio.h>", "a < b" or "&x;"; markup is an HTML tag or entity.
const MARKUP = /<\/?[a-z][a-z0-9]*(\s[^<>]*)?\/?>|&(lt|gt|amp|quot|apos|nbsp|mdash|ndash|hellip|#\d+|#x[0-9a-f]+);|`/i;
/**
 * Covers the Unicode line and paragraph separators besides carriage return and newline. A tab
 * inside a text is not a line break and passes.
 */
const LINE_BREAK = /[\r\n\u2028\u2029]/;
/**
 * Answers the first fault or null, so the order of the checks decides the wording. A text of
 * blanks only is reported as empty, not as padded, and a newline at the very end counts as a blank
 * there because `trim` removes it.
 */
function plainTextFault(text: string): string | null {
  if (text.trim() === '') return 'is empty';
  if (text !== text.trim()) return 'has blanks at an end';
  if (LINE_BREAK.test(text)) return 'holds a line break';
  if (MARKUP.test(text)) return 'holds markup';
  return null;
}
function assertPlain(text: string, where: string) {
  const fault = plainTextFault(text);
  // Comparing with null makes the failure show which fault was found, next to the place and the
  // quoted text.
  assert.equal(fault, null, `${where} ${fault}: ${JSON.stringify(text)}`);
}
function assertSentence(text: string, min: number, max: number, where: string) {
  // Must come before the pattern below: its dot does not match a line break, so a broken text
  // would otherwise be reported as not being a sentence.
  assertPlain(text, where);
  assert.ok(text.length >= min && text.length <= max, `${where} has ${text.length} characters, not ${min} to ${max}`);
  assert.match(text, /^[A-Z].*\.$/, `${where} is not one sentence`);
  // The final stop is cut off, then a stop followed by a space and a capital counts as the start
  // of another sentence. "Read files. Write them." fails, while "gcc vs. clang" inside a sentence
  // passes. An abbreviation directly before a capitalised word would be taken for a sentence end,
  // so blurbs have to avoid it.
  assert.doesNotMatch(text.slice(0, -1), /[.!?] [A-Z]/, `${where} is more than one sentence`);
}

/**
 * Shared by the placement questions and the part reviews, so a rule changed here applies to both.
 * The length limits are kept out of it because they hold for reviews alone.
 */
function assertQuestion(q: QuizQuestion, where: string) {
  assertPlain(q.q, `${where} question`);
  assertPlain(q.explain, `${where} explanation`);
  assert.equal(q.options.length, 4, `${where} has ${q.options.length} options`);
  q.options.forEach((o, i) => assertPlain(o, `${where} option ${i}`));
  // The number of options was fixed at four above, so a set smaller than four means two options
  // read alike and a learner could not tell the right one.
  assert.equal(new Set(q.options).size, 4, `${where} repeats an option`);
  // The answer is an index into `options`. Data entry must put the right option first, whatever
  // order the options are shown in.
  assert.equal(q.answer, 0, `${where} does not store its right option first`);
}

/**
 * An entry without a review or without questions becomes an empty list, so the count check fails
 * with the part's name instead of the loop throwing on undefined. Object entries keep the order in
 * which these keys were written.
 */
const reviewEntries = () => Object.entries(PART_REVIEWS).map(([part, review]) => ({ part, questions: review?.questions ?? [] }));

describe('course parts', () => {
  test('are the 17 parts in course order with their exact names, shorts and icons', () => {
    // The fourth column of `PARTS`, the lesson count, is dropped here; the registry test at the
    // end uses it. Since arrays are compared, a moved part fails as surely as a renamed one.
    assert.deepEqual(
      COURSE_PARTS.map((p) => [p.name, p.short, codePoints(p.icon)]),
      PARTS.map(([name, short, icon]) => [name, short, icon]),
    );
  });

  test('each blurb is one plain sentence of 52 to 122 characters', () => {
    for (const p of COURSE_PARTS) assertSentence(p.blurb, 52, 122, `${p.name} blurb`);
  });

  test('the last three blurbs name what their parts end in', () => {
    const cases: [number, RegExp][] = [
      [14, /four desktop capstones/i],
      [15, /two portfolio projects/i],
      [16, /twelve .*drills/i],
    ];
    // The array index serves as the part number. That holds because the integrity rules require
    // the name at index i to begin with "Part i".
    for (const [part, mention] of cases) assert.match(COURSE_PARTS[part].blurb, mention);
  });
});

describe('course skills', () => {
  test('are the 39 skills in display order with their exact names and lesson lists', () => {
    // The spread gives a plain array to set against the split id list, so a lesson moved within a
    // skill is a failure too, not just one added or lost.
    assert.deepEqual(
      COURSE_SKILLS.map((s) => [s.id, s.name, [...s.lessons]]),
      SKILLS.map(([id, name, lessons]) => [id, name, words(lessons)]),
    );
  });
});

describe('learning paths', () => {
  test('are the four paths in card order with their ids, icons, names and start lessons', () => {
    // Here the rows are compared whole, since each column of `PATHS` has its counterpart in the
    // mapped list.
    assert.deepEqual(
      LEARNING_PATHS.map((p) => [p.id, codePoints(p.icon), p.name, p.startLesson]),
      PATHS,
    );
  });

  test('each description is one plain sentence of 77 to 103 characters', () => {
    for (const p of LEARNING_PATHS) assertSentence(p.desc, 77, 103, `path ${p.id} description`);
  });
});

describe('integrity rules of the tables', () => {
  // The ids of the practice gym, taken from the lesson file table. Part 16 has a single file, so
  // `find` gets them all; if it were split as part 14 is, this would have to gather several rows.
  const drills = new Set(words(LESSON_FILES.find((f) => f.part === 16)!.ids));
  // Each rule is a name with a function, and the loop below turns each pair into a test of its
  // own. The checks run inside those tests, so one broken rule does not hide the others.
  const cases: [string, () => void][] = [
    ['part names are unique', () => assert.equal(new Set(COURSE_PARTS.map((p) => p.name)).size, COURSE_PARTS.length)],
    ['part names read "Part <n> — <title>" numbered in order', () => {
      // The pattern is anchored and wants a space after the number, so at index 1 "Part 10 — ..."
      // does not pass for "Part 1 — ...". The escape stands for the em dash, and a plain hyphen
      // fails.
      COURSE_PARTS.forEach((p, i) => assert.match(p.name, new RegExp(`^Part ${i} \u2014 \\S`)));
    }],
    ['skill ids are unique kebab-case words', () => {
      // A set keeps one copy of each id, so two skills with the same id make it smaller than the
      // table.
      assert.equal(new Set(COURSE_SKILLS.map((s) => s.id)).size, COURSE_SKILLS.length);
      for (const s of COURSE_SKILLS) assert.match(s.id, /^[a-z0-9]+(-[a-z0-9]+)*$/);
    }],
    ['no skill names a lesson twice or names a drill', () => {
      for (const s of COURSE_SKILLS) {
        assert.equal(new Set(s.lessons).size, s.lessons.length, `${s.id} names a lesson twice`);
        // Compares the filtered list with an empty one rather than testing a flag, so the failure
        // shows which drill ids were found.
        assert.deepEqual(s.lessons.filter((id) => drills.has(id)), [], `${s.id} names a drill`);
      }
    }],
    ['path ids are unique and include every path the placement check recommends', () => {
      const ids = LEARNING_PATHS.map((p) => p.id);
      assert.equal(new Set(ids).size, ids.length);
      for (const id of PLACEMENT_PATHS) assert.ok(ids.includes(id), `no path ${id}`);
    }],
    ['every named lesson id is one of the course lessons', () => {
      // The known ids come from `LESSON_FILES`, not from the registry, so a misspelt id in a skill
      // or path is caught even before its lesson is written.
      const course = new Set(LESSON_FILES.flatMap((f) => words(f.ids)));
      const named = [...COURSE_SKILLS.flatMap((s) => s.lessons), ...LEARNING_PATHS.map((p) => p.startLesson)];
      assert.deepEqual(named.filter((id) => !course.has(id)), []);
    }],
  ];
  for (const [name, check] of cases) test(name, check);
});

describe('placement questions and part reviews', () => {
  test('there are ten placement questions, each with four distinct plain options and the right one first', () => {
    assert.equal(DIAGNOSTIC_QUESTIONS.length, 10);
    DIAGNOSTIC_QUESTIONS.forEach((q, i) => assertQuestion(q, `placement question ${i + 1}`));
    // `assertQuestion` sees one question at a time, so a repeat across the list has to be looked
    // for here.
    assert.equal(new Set(DIAGNOSTIC_QUESTIONS.map((q) => q.q)).size, 10, 'a placement question is asked twice');
  });

  test('there is one review per course part, keyed by its exact name in course order', () => {
    // Compares the key lists in order, so a review that is missing, extra, misspelt or out of
    // place fails. These keys are not integer-like, hence they come back in the order written.
    assert.deepEqual(Object.keys(PART_REVIEWS), COURSE_PARTS.map((p) => p.name));
  });

  test('each review has five distinct questions with four plain options and the right one first', () => {
    for (const { part, questions } of reviewEntries()) {
      assert.equal(questions.length, 5, `${part} has ${questions.length} questions`);
      questions.forEach((q, i) => assertQuestion(q, `${part} question ${i + 1}`));
      assert.equal(new Set(questions.map((q) => q.q)).size, 5, `${part} asks a question twice`);
    }
  });

  test('review texts keep within their lengths', () => {
    // Only upper limits are set here. That no text is empty is the work of `assertQuestion` in the
    // test before.
    for (const { part, questions } of reviewEntries()) {
      questions.forEach((q, i) => {
        const where = `${part} question ${i + 1}`;
        assert.ok(q.q.length <= REVIEW_QUESTION_MAX, `${where} has ${q.q.length} characters`);
        for (const o of q.options) assert.ok(o.length <= REVIEW_OPTION_MAX, `${where} option of ${o.length} characters: ${o}`);
        assert.ok(q.explain.length <= REVIEW_EXPLAIN_MAX, `${where} explanation has ${q.explain.length} characters`);
      });
    }
  });

  test('the plain-text check tells markup from C text', () => {
    // The first three samples are C that resembles markup: the dot saves "<stdio.h>", the space
    // after the bracket saves "a < b", and "&y;" is not in the list of known entities. The others
    // each show one fault in the exact words that `plainTextFault` answers.
    const cases: [string, string | null][] = [
      ['Which header declares printf? <stdio.h>', null],
      ['if (a < b && c > d) x = &y;', null],
      ['printf("Hello\\n");', null],
      ['Use <code>printf</code>', 'holds markup'],
      ['a &lt; b', 'holds markup'],
      ['Call `free` once', 'holds markup'],
      ['two\nlines', 'holds a line break'],
      [' padded', 'has blanks at an end'],
      ['', 'is empty'],
    ];
    for (const [text, fault] of cases) assert.equal(plainTextFault(text), fault, JSON.stringify(text));
  });
});

// A lesson file counts as written once the registry holds one of its lessons;
// files still to be written show as skipped tests, never as passes.
describe('joins with the lesson registry', () => {
  // Uses the fixed names of this test, not those of the catalogue, so a part renamed in the
  // catalogue does not carry the joins along with it.
  const partName = (n: number) => PARTS[n][0];
  const filesOfPart = (n: number) => LESSON_FILES.filter((f) => f.part === n);
  // A part with one file counts as written when the registry holds a lesson of that part, whatever
  // its id. Part 14 is split over three files, so there the lesson must be one of the file's own:
  // with just "win32-window" registered, lessons-p14a is written, while lessons-p14b and
  // lessons-p14c are not.
  const isWritten = (f: (typeof LESSON_FILES)[number]) => {
    const own = new Set(words(f.ids));
    const shared = filesOfPart(f.part).length > 1;
    return LESSONS.some((l) => l.part === partName(f.part) && (!shared || own.has(l.id)));
  };
  const written = LESSON_FILES.filter(isWritten);
  const missing = LESSON_FILES.filter((f) => !isWritten(f)).map((f) => f.file);
  // The lessons that skills, paths or the placement check point to. "c-standards-ub" gets in
  // through the placement list alone, while "chars-ascii" and "tokeniser" are named nowhere and so
  // are not asked for by the tests below.
  const named = new Set([
    ...COURSE_SKILLS.flatMap((s) => s.lessons),
    ...LEARNING_PATHS.map((p) => p.startLesson),
    ...PLACEMENT_LESSONS,
  ]);

  for (const f of LESSON_FILES) {
    // Worked out while the suite is built, like `written` and `missing`, so the registry must be
    // complete once it has been imported.
    const skip = isWritten(f) ? false : `${f.file} holds no lessons yet`;
    test(`${f.file}: every lesson the course tables name exists in its part`, { skip }, () => {
      const wanted = words(f.ids).filter((id) => named.has(id));
      // An id that is not registered gets the word "missing" in place of its part. The comparison
      // then shows absent lessons and lessons filed under a wrong part together, each beside its
      // id.
      const found = wanted.map((id) => [id, LESSONS.find((l) => l.id === id)?.part ?? 'missing']);
      assert.deepEqual(found, wanted.map((id) => [id, partName(f.part)]));
    });
  }

  const none = written.length === 0 ? 'no lesson file holds lessons yet' : false;

  test('lesson parts are course parts, each one run, in course order', { skip: none }, () => {
    const names = COURSE_PARTS.map((p) => p.name);
    // The registry is folded into runs of neighbouring lessons with the same part. Lessons of
    // parts 0, 0, 1 give two runs with counts 2 and 1; parts 0, 1, 0 give three.
    const runs: { part: string; count: number }[] = [];
    for (const l of LESSONS) {
      // Must hold before the positions are looked up below, since `indexOf` would give -1 for an
      // unknown part.
      assert.ok(names.includes(l.part), `lesson ${l.id} has the unknown part ${JSON.stringify(l.part)}`);
      // On the first lesson there is no last run, and the optional chaining then leads to the
      // push.
      if (runs.at(-1)?.part === l.part) runs[runs.length - 1].count++;
      else runs.push({ part: l.part, count: 1 });
    }
    const order = runs.map((r) => names.indexOf(r.part));
    // The copy is sorted so that `order` itself stays as found. The numeric comparator is needed
    // because the default sort compares as text and would put 10 before 2.
    assert.deepEqual(order, [...order].sort((a, b) => a - b), 'parts out of course order');
    assert.equal(new Set(order).size, order.length, 'a part is split into more than one run');
    for (const r of runs) {
      const n = names.indexOf(r.part);
      // The count is checked only once each file of the part holds a lesson. Part 14 thus waits
      // for its three files, whose 7, 2 and 2 lessons make the 11 in the table. A file with its
      // first lesson already counts as written, so adding lessons one at a time fails here until
      // the part is full.
      if (filesOfPart(n).every(isWritten)) assert.equal(r.count, PARTS[n][3], `${r.part} has ${r.count} lessons`);
    }
  });

  test('every skill a lesson names is in the skill table', { skip: none }, () => {
    const ids = new Set(COURSE_SKILLS.map((s) => s.id));
    // `skills` may be absent on a lesson, which then adds nothing. Each unknown skill is listed
    // with its lesson, so one run shows them together.
    const unknown = LESSONS.flatMap((l) => (l.skills ?? []).filter((s) => !ids.has(s)).map((s) => `${l.id}: ${s}`));
    assert.deepEqual(unknown, []);
  });

  test('every project lesson but the final review counts toward the projects skill', { skip: none }, () => {
    const projects = new Set(COURSE_SKILLS.find((s) => s.id === 'projects')!.lessons);
    // Goes one way: a lesson flagged as a project must stand in the skill's list. Ids in the list
    // that are not registered are left to the tests per file above.
    const outside = LESSONS.filter((l) => l.project && l.id !== 'final-review' && !projects.has(l.id)).map((l) => l.id);
    assert.deepEqual(outside, []);
  });

  // One missing file is enough to skip this test, because a skill may be used just by lessons in
  // that file. The reason names the files still awaited.
  const incomplete = missing.length > 0 ? `still to be written: ${missing.join(', ')}` : false;
  test('every skill is named by at least one lesson', { skip: incomplete }, () => {
    const used = new Set(LESSONS.flatMap((l) => l.skills ?? []));
    assert.deepEqual(COURSE_SKILLS.map((s) => s.id).filter((id) => !used.has(id)), []);
  });
});
