/*
 * Holds the test data for one part of a C course: the fields expected of its lessons, and the
 * verdict expected for each starter and for edited or whole programs. The constants at the top are
 * message openings and exact fragments of C source, shared by the checks and the variants, so a
 * change of wording or indentation in a lesson's text has to be matched here. The checks under
 * `extra` read the catalogue when they run and report a broken rule by throwing an error. The
 * entries under `lessons` are plain data: each variant pairs replacements, or in one case a
 * complete program, with the outcome it must lead to.
 */
import { LESSONS } from '../../../renderer/catalogue.ts';
import type { Lesson } from '../../../renderer/lessons.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

/**
 * Serves both as the `part` field of the export and as the key that finds the first lesson of the
 * part in the catalogue. The comparison is strict, so the spelling here, long dash included, has
 * to equal the one the lessons carry. With any difference the lookup ends at -1 and the place
 * check goes no further than its early return.
 */
const PART_NAME = 'Part 14 — Windows Desktop Projects';
/**
 * Opening of the message for a source rule that was not met. The verdicts with `first: 'source'`
 * append the wording of the rule, backticks included, so rewording a rule in a lesson also means
 * rewording it in the verdicts that quote it.
 */
const SOURCE = 'The checker expected to find this in your code: ';
/**
 * Opening of the message for expected output that was not printed. The two variants that print
 * their closing line too early need the opposite message, for text that must not appear, and so
 * write theirs out in full instead of using this constant.
 */
const OUTPUT = 'The output did not contain the expected text: ';
// A self-test stops at its first failed step with exit code 1 and no further lines.
const STEP_FAILS: VerdictExpectation = { first: 'exit', text: 'The program exited with code 1 (expected 0).' };
/**
 * These are the lessons that must have `gui` set to true and whose programs go through the window
 * checks. The order matters too, because this list becomes the start of the ordered list below. An
 * id added here also needs an entry in `WINDOW_CLASSES`.
 */
const FIRST_LESSON_IDS = ['win32-window', 'win32-controls', 'gdi-drawing', 'keyboard-timers'];
/**
 * The ids in course order. The place check joins this list and compares it with the catalogue as
 * one string, so two lessons that changed places would fail although the same seven ids are
 * present.
 */
const LESSON_IDS = [...FIRST_LESSON_IDS, 'level-data-collision', 'bitmaps-pixels', 'media-playback'];
/**
 * Keyed by the ids in `FIRST_LESSON_IDS`. The names stand here without the C quotation marks,
 * which the check adds before it compares. A missing entry would not stop the check with an error
 * of its own: the name would turn into the text "undefined" and the lesson would be reported for
 * its window classes.
 */
const WINDOW_CLASSES: Record<string, string> = {
  'win32-window': 'CLyceonWindow',
  'win32-controls': 'CLyceonControls',
  'gdi-drawing': 'CLyceonGDI',
  'keyboard-timers': 'CLyceonLoop',
};

/**
 * Search text for variants that delete the loop, or in the game lesson also swap it for one built
 * on `PeekMessageA`. It has to match the lesson's source to the space. The test `> 0` matters in
 * C: `GetMessageA` gives 0 for WM_QUIT and -1 for an error, and both must end the loop, whereas a
 * plain non-zero test would keep running on -1.
 */
const MESSAGE_LOOP = '    while (GetMessageA(&msg, NULL, 0, 0) > 0) {\n        TranslateMessage(&msg);\n        DispatchMessageA(&msg);\n    }\n';
/**
 * Spans the signature, the opening brace and the first statement, so finding it proves that
 * nothing in `main` runs before the switch is tested. `argc > 1` comes first because without an
 * argument `argv[1]` is a null pointer, which `strcmp` must not be given. An argument such as
 * `--selftest` makes `strcmp` return non-zero, and the program goes on to window mode.
 */
const MODE_TEST = 'int main(int argc, char **argv)\n{\n    if (argc > 1 && strcmp(argv[1], "--self-test") == 0) {\n        return self_test();\n    }\n';
// Generic Win32 names, which would follow a UNICODE define; the programs name the A versions.
const GENERIC_WIN32_NAME = /\b(?:RegisterClass|CreateWindowEx|CreateWindow|DefWindowProc|GetMessage|DispatchMessage|MessageBox|SetWindowText|GetWindowText|AppendMenu|DrawText|TextOut|LoadCursor|GetModuleHandle|WNDCLASS)\b/g;

/**
 * Marks the spot where extra tests are inserted. The variants replace this line with the edge
 * probes followed by the same line, so a failing probe returns 1 before the closing line is
 * printed. In these strings `\\n` leaves a backslash and an n for the C compiler, while `\n` is a
 * real line break in the C source.
 */
const COLLISION_OK = '    printf("collision ok\\n");\n';
/**
 * Wording of a rule of the window lesson, quoted after `SOURCE` by three verdicts: the starter,
 * the starter with only a new greeting, and a program that sets the colour after drawing. The last
 * one shows that the position of the call counts, not just its presence.
 */
const TEXT_COLOUR = 'Pick a text colour with `SetTextColor` before the text is drawn';
/**
 * Wording of the rule the bitmap starter does not meet yet, also expected when a wide bar is added
 * to that starter. Both limits are exclusive, as in the lesson's `ratio > 0.5 && ratio < 2.0`: a
 * region of 20 by 10 pixels has the ratio 2.0 and one of 10 by 20 has 0.5, and neither is a coin.
 */
const SQUARE = 'Keep only roughly square regions: width divided by height between 0.5 and 2';
// Probes past each edge: walls to the sides, open sky and pit above and below.
const EDGE_PROBES = '    if (!solid_at(LEVELS[0], -1, 2) || !solid_at(LEVELS[0], COLS, 2) || solid_at(LEVELS[0], 3, -1) || solid_at(LEVELS[0], 3, ROWS)) {\n        return 1;\n    }\n';

/**
 * Insertion point for additional shapes. Variants put their drawing code in front of this line,
 * because a shape drawn after the call could not change the number already stored in `coins`. The
 * line itself is put back after the shapes, since the rest of the program still prints and tests
 * that variable.
 */
const COUNT_CALL = '    int coins = count_coins(&img);\n';
/** A filled rectangle of one grey shade in the 96-pixel-wide synthetic image. */
const rect = (x: number, y: number, w: number, h: number, shade: number): string =>
  `    for (int y = ${y}; y < ${y + h}; y++) {\n        for (int x = ${x}; x < ${x + w}; x++) {\n            memset(img.pixels + 3 * ((size_t)y * 96 + (size_t)x), ${shade}, 3);\n        }\n    }\n`;
// Clear of the three discs and of the corner the background is sampled from.
const AREA_80 = rect(2, 2, 10, 8, 0);
/**
 * Two bars that sit exactly on the limits of the squareness test. The first covers x 40 to 59 and
 * y 50 to 59, so 20 / 10 gives 2.0; the second covers x 2 to 11 and y 44 to 63, so 10 / 20 gives
 * 0.5. Each has 200 pixels, well above the limit of 80, so only the ratio keeps them out. Changing
 * `< 2.0` to `<= 2.0` lets the first one in, the count is no longer 3 and the program ends with 1.
 */
const TWICE_AS_WIDE_AND_HIGH = rect(40, 50, 20, 10, 0) + rect(2, 44, 10, 20, 0);
/**
 * Covers x 28 to 67 and y 50 to 59. Its 400 pixels pass the area test, while its ratio of 40 / 10
 * = 4.0 lies far outside the limits. It therefore separates a count that looks at the shape from
 * one that goes by area alone, without depending on how an exact limit is treated.
 */
const BAR_40_BY_10 = rect(28, 50, 40, 10, 0);
/**
 * Sits exactly on the colour limit: 255 - 195 = 60 in each channel. With the lesson's `>
 * THRESHOLD` a difference of 60 is still background and the count stays at 3. With `>=` the disc
 * becomes a region of its own, the count is wrong and the program ends with 1.
 */
const DISC_60_FROM_WHITE = '    draw_disc(&img, 48, 10, 10, 195, 195, 195);\n';
/**
 * A black disc, far beyond the colour limit, that raises the count from 3 to 4. Its variant also
 * makes the program return 0 for every count, as otherwise the exit code would be the first thing
 * to fail and the missing `coins=3` line would not be what is tested.
 */
const FOURTH_COIN = '    draw_disc(&img, 48, 10, 8, 0, 0, 0);\n';

/**
 * Gives the checks a lesson they can use without testing for undefined. An unknown id throws, so a
 * renamed or removed lesson fails the check that asked for it with a message naming the id,
 * instead of a less clear error at the first property read.
 */
function lessonNamed(id: string): Lesson {
  // Compares ids exactly and stops at the first match, so if two lessons shared an id the later
  // one would not be looked at here.
  const lesson = LESSONS.find((l) => l.id === id);
  if (lesson === undefined) throw new Error(`no lesson ${id}`);
  return lesson;
}

/**
 * Under `lessons`, the title, minutes, skills and counts describe a lesson, `starter` gives the
 * result of its unedited starter program, and `variants` lists changed programs with their
 * verdicts. Where a rule has an exact limit, variants often come in pairs: one keeps the limit and
 * passes, the other moves it by one comparison sign and must fail. Other variants solve the task
 * in another style and must pass, which guards against rules that accept only one way of writing
 * the answer.
 */
export const PART: PartExpectations = {
  part: PART_NAME,
  // The media lesson's win32 chip counts towards no mastery.
  countedBy: {
    'win32-window': ['win32'],
    'win32-controls': ['win32'],
    'gdi-drawing': ['win32', 'gdi'],
    'keyboard-timers': ['win32', 'gdi', 'game-dev'],
    'level-data-collision': ['game-dev'],
    'bitmaps-pixels': ['imaging'],
    'media-playback': ['media'],
  },
  extra: [
    {
      name: 'after the parts before it, its lessons hold places 129 to 135 of the course',
      // Has three outcomes: it throws when a place or an id is wrong, returns a sentence when the
      // catalogue is not complete enough to judge, and returns nothing when the order is right.
      // The sentence has to be decided first, because with earlier parts absent the place number
      // would be wrong for a reason outside this part.
      run() {
        // Gives a position counted from 0, or -1 when no lesson carries this part name. The -1 is
        // not tested by itself; the next two lines turn it into the early return.
        const first = LESSONS.findIndex((l) => l.part === PART_NAME);
        // Collects the distinct part names in front of this part, so a part with many lessons
        // counts once. `Math.max` handles a part that was not found: `slice(0, -1)` would take
        // nearly the whole catalogue and could reach 14 names, whereas `slice(0, 0)` is empty and
        // leaves the set at size 0.
        const before = new Set(LESSONS.slice(0, Math.max(first, 0)).map((l) => l.part));
        // Returns a reason instead of throwing, which keeps an incomplete catalogue apart from a
        // wrong order. The case where this part is absent altogether ends here as well, since its
        // set is empty and 0 is below 14.
        if (before.size < 14) return 'the parts before it are not all in the registry';
        // The index counts from 0 and the course places count from 1, so index 128 is place 129.
        // The message adds 1 for the same reason: a part found at index 130 is reported at place
        // 131. Adding or removing a lesson in an earlier part shifts this number, and the name of
        // the check with it.
        if (first !== 128) throw new Error(`the part starts at place ${first + 1}`);
        // The end of `slice` is exclusive, so this reads indexes 128 to 134, which are places 129
        // to 135. If the catalogue ends sooner the result is merely shorter, and the comparison on
        // the next line catches it. A lesson that followed the seventh in this part would not be
        // looked at.
        const ids = LESSONS.slice(first, first + 7).map((l) => l.id);
        // Joined to strings because `!==` on two arrays compares their identity and would be true
        // even for equal contents. The joined form also makes order, number and spelling count at
        // once.
        if (ids.join() !== LESSON_IDS.join()) throw new Error(`its first seven lessons are ${ids.join(', ')}`);
      },
    },
    {
      name: 'no lesson sets a time limit, input or data files, and only the first four are desktop lessons',
      // Gathers its findings over the seven lessons and throws once at the end, so one run shows
      // each lesson that breaks the rule instead of only the first. An unknown id is the
      // exception: `lessonNamed` throws at once.
      run() {
        const found: string[] = [];
        for (const id of LESSON_IDS) {
          const l = lessonNamed(id);
          // Tests for undefined and not for a false value, so a field set to 0, an empty string or
          // an empty list still counts as set and is reported. `as const` keeps the four names as
          // literal types, which lets the compiler accept them as keys of a lesson.
          for (const key of ['timeout', 'stdin', 'dataFiles', 'project'] as const) if (l[key] !== undefined) found.push(`${id}: ${key}`);
          // Works in both directions: a desktop lesson without the flag is reported, and so is a
          // later lesson that has it. Comparing with `true` first makes a missing `gui` and a
          // `gui` of false equal. For `media-playback` without the field, for instance, both sides
          // are false and nothing is added.
          if ((l.gui === true) !== FIRST_LESSON_IDS.includes(id)) found.push(`${id}: gui ${l.gui}`);
        }
        if (found.length > 0) throw new Error(found.join('; '));
      },
    },
    {
      // A launch or the debugger runs window mode; only the exact first argument selects the self-test.
      name: 'each desktop program tests the switch first, registers its one window class and names the ANSI entry points',
      // Judges the programs by their text alone and runs nothing. The starter and the example must
      // both pass the tests for the switch and the names; the window class, the registrations and
      // the window mode are tested in the example only, as a starter may still lack parts the
      // learner has to write.
      run() {
        const found: string[] = [];
        for (const id of FIRST_LESSON_IDS) {
          const l = lessonNamed(id);
          // A missing text becomes an empty string, which cannot contain the mode test and is
          // therefore reported below. The fallback does not hide an absent starter or example; it
          // only keeps the string methods from failing on undefined.
          for (const [kind, text] of [['starter', l.starter ?? ''], ['example', l.example ?? '']]) {
            // An exact match, spaces and line breaks included. A program that behaved the same but
            // was laid out in another way would be reported, so a reformatted lesson needs the
            // constant changed with it.
            if (!text.includes(MODE_TEST)) found.push(`${id} ${kind}: main does not begin with the mode test`);
            // A plain substring search, so `_UNICODE` and a mention inside a comment are found as
            // well. The define matters because it makes the generic Win32 names stand for the wide
            // versions, which take other string types than the `char` text used in these programs.
            if (text.includes('UNICODE')) found.push(`${id} ${kind}: names UNICODE`);
            // The word boundary after each name decides the match: `CreateWindowEx(` is found,
            // while in `CreateWindowExA(` the A continues the word and nothing matches. `match`
            // with a global pattern starts from the beginning of the text at each call, so sharing
            // the constant across texts carries no position over. It gives null when nothing is
            // found, hence the empty list, and the set names a repeated word once.
            const generic = [...new Set(text.match(GENERIC_WIN32_NAME) ?? [])];
            if (generic.length > 0) found.push(`${id} ${kind}: generic names ${generic.join(', ')}`);
          }
          // An absent example leads to four messages for its lesson: the missing mode test from
          // the loop above, and then the class list, the number of registrations and the window
          // mode, because an empty text satisfies none of them.
          const example = l.example ?? '';
          // Finds the names as C string literals, quotation marks included. The set removes
          // repeats, so a program may write its class name several times and still have one class.
          const classes = [...new Set(example.match(/"CLyceon[A-Za-z]*"/g) ?? [])];
          // The joined list equals a single quoted name only if exactly one distinct class was
          // found and it is the right one. No match gives an empty string, and two classes give
          // two names with a comma between them; both differ and are reported.
          if (classes.join() !== `"${WINDOW_CLASSES[id]}"`) found.push(`${id}: window classes ${classes.join(', ')}`);
          // Counts places in the text, not calls at run time. `win32-window` needs two because its
          // self-test registers the class too, as its output line `window class registered` says,
          // in addition to window mode. The other three have one. `\s*` allows a space before the
          // bracket, and the null of a text without a match becomes a count of 0.
          if ((example.match(/RegisterClassA\s*\(/g) ?? []).length !== (id === 'win32-window' ? 2 : 1)) found.push(`${id}: registers its class in the wrong places`);
          // Both fragments belong to a window mode that can be seen and closed. `ShowWindow` makes
          // the window visible in the way the launching process asked for, and
          // `PostQuitMessage(0)` queues the WM_QUIT that makes `GetMessageA` return 0. Without the
          // second one the loop would go on waiting after the window was gone.
          if (!example.includes('ShowWindow(hwnd, SW_SHOWDEFAULT);') || !example.includes('PostQuitMessage(0);')) found.push(`${id}: window mode not in the common form`);
        }
        if (found.length > 0) throw new Error(found.join('; '));
      },
    },
    {
      // Window mode is never run here; an index past the array would write outside it.
      name: 'the game keeps every key code inside its 256 key states',
      // Works on the example's source text: it first fixes the size of the array, then requires
      // each index into it to be one of a few known forms. Both halves are needed, since the
      // accepted indexes stay inside the array only while it has 256 elements.
      run() {
        const example = lessonNamed('keyboard-timers').example ?? '';
        // Also the place where a missing example is caught, as the empty string holds no
        // declaration. The comparison is exact, so a change to the type, the name or the size of
        // the array ends the check here.
        if (!example.includes('static int g_keys[256];')) throw new Error('no array of 256 key states');
        // Takes the text between the brackets after each `g_keys`, the declaration's own `256`
        // among them. The pattern stops at the first closing bracket, so a nested index such as
        // `g_keys[a[1]]` yields `a[1`, which is not on the list below and is reported instead of
        // slipping through.
        const indexes = [...example.matchAll(/g_keys\[([^\]]*)\]/g)].map((m) => m[1]);
        // Compares by spelling, not by value. `wp & 0xFF` keeps the low eight bits, so the result
        // lies between 0 and 255: a `wp` of 0x125 gives 0x25, or 37. The three VK constants are
        // fixed key codes below 256, and `256` is listed because the declaration is matched too.
        // Any other form, even `wp&0xFF` without spaces, is reported, so a new key in the game has
        // to be added here.
        const unmasked = indexes.filter((i) => !['256', 'wp & 0xFF', 'VK_LEFT', 'VK_RIGHT', 'VK_SPACE'].includes(i));
        // Names each offending index as it is written in the program, which is enough to find it
        // by a text search in the lesson.
        if (unmasked.length > 0) throw new Error(`indexed by ${unmasked.join(', ')}`);
      },
    },
  ],
  lessons: [
    {
      id: 'win32-window',
      title: 'A Real Win32 Window',
      badge: 'Advanced',
      minutes: 18,
      skills: ['win32'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 4,
      multilineRules: 2,
      args: ['--self-test'],
      libs: ['user32', 'gdi32'],
      gui: true,
      windows: true,
      // The complete program, which the exercise asks to colour: SetTextColor is named only in its comment.
      starter: { builds: true, warnings: false, stdout: 'window class registered\nwin32 window ok\n', verdict: { first: 'source', text: `${SOURCE}${TEXT_COLOUR}`, alone: true } },
      variants: [
        {
          name: 'the starter with a colour and a greeting of its own',
          from: 'starter',
          replace: [['Hello from your first Win32 window!', 'Hi! I wrote this window in C.'], ['        DrawTextA(dc,', '        SetTextColor(dc, RGB(200, 40, 40));\n        DrawTextA(dc,']],
          verdict: 'pass',
        },
        {
          name: 'the starter with a transparent background and a green greeting drawn by TextOutA',
          from: 'starter',
          replace: [[/        DrawTextA\(dc, [^;]*;\n/, '        SetBkMode(dc, TRANSPARENT);\n        SetTextColor (dc, RGB(20, 160, 60));\n        TextOutA(dc, 20, 20, "Mine!", 5);\n']],
          verdict: 'pass',
        },
        {
          // The colour set after the last DrawTextA colours nothing.
          name: 'a colour picked only after the text is drawn',
          replace: [['        SetTextColor(dc, RGB(40, 90, 200));\n', ''], ['        EndPaint(hwnd, &ps);\n', '        SetTextColor(dc, RGB(40, 90, 200));\n        EndPaint(hwnd, &ps);\n']],
          verdict: { first: 'source', text: `${SOURCE}${TEXT_COLOUR}`, alone: true },
        },
        { name: 'the starter with a new greeting but no colour', from: 'starter', replace: [['Hello from your first Win32 window!', 'Hi! I wrote this window in C.']], verdict: { first: 'source', text: `${SOURCE}${TEXT_COLOUR}`, alone: true } },
        {
          name: 'a closing line with a word more',
          replace: [['printf("win32 window ok\\n");', 'printf("win32 window ok now\\n");']],
          verdict: { first: 'output', text: `${OUTPUT}End the self-test with the line \`win32 window ok\``, alone: true },
        },
        {
          // Window mode runs its message loop until the host stops it.
          name: 'a misspelt switch runs window mode until the time limit',
          replace: [['"--self-test"', '"--selftest"']],
          verdict: { first: 'timeout', text: 'The program was still running when the time limit expired.' },
        },
        {
          name: 'a self-test window of a class that was never registered',
          replace: [[/CreateWindowExA\(0, CLASS_NAME/, 'CreateWindowExA(0, "CLyceonMissing"']],
          verdict: STEP_FAILS,
        },
        {
          // The self-test still passes: window mode is judged by its text.
          name: 'a window mode without its message loop',
          replace: [[MESSAGE_LOOP, '']],
          verdict: { first: 'source', text: `${SOURCE}Run the message loop with \`GetMessageA\``, alone: true },
        },
      ],
    },
    {
      id: 'win32-controls',
      title: 'Controls, Menus & Dialogs',
      badge: 'Advanced',
      minutes: 20,
      skills: ['win32'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 6,
      checkKeys: ['expect', 'notExpect', 'source'],
      multilineRules: 3,
      args: ['--self-test'],
      libs: ['user32', 'gdi32', 'comdlg32', 'comctl32'],
      gui: true,
      windows: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'controls created: edit and button\n',
        verdict: { first: 'source', text: `${SOURCE}Answer the button and the menu in \`WM_COMMAND\`` },
      },
      variants: [
        {
          name: 'a self-test that prints only its closing line',
          replace: [['    printf("controls created: edit and button\\n");\n', '']],
          verdict: { first: 'output', text: `${OUTPUT}Print \`controls created: edit and button\` on a line of its own`, alone: true },
        },
        {
          name: 'a window mode with a label above the edit box, and puts for the closing line',
          replace: [
            ['        g_button = CreateWindowExA(', '        CreateWindowExA(0, "STATIC", "Type here:", WS_CHILD | WS_VISIBLE, 10, 0, 80, 10, hwnd, NULL, GetModuleHandleA(NULL), NULL);\n        g_button = CreateWindowExA('],
            ['printf("win32 controls ok\\n");', 'puts("win32 controls ok");'],
          ],
          verdict: 'pass',
        },
        {
          name: 'a window mode that never builds its menu',
          replace: [[/    AppendMenuA\(file[^;]*;\n    AppendMenuA\(menu[^;]*;\n    AppendMenuA\(menu[^;]*;\n/, '']],
          verdict: { first: 'source', text: `${SOURCE}Build the menu bar with \`AppendMenuA\``, alone: true },
        },
        {
          name: 'the closing line printed before the controls are made',
          replace: [['    printf("win32 controls ok\\n");\n', ''], ['static int self_test(void)\n{\n', 'static int self_test(void)\n{\n    printf("win32 controls ok\\n");\n']],
          verdict: { first: 'output', text: 'The output should not contain: the closing line \`win32 controls ok\` before \`controls created: edit and button\`', alone: true },
        },
        { name: 'a window mode that shows its window and returns at once', replace: [[MESSAGE_LOOP, '']], verdict: { first: 'source', text: `${SOURCE}Run the message loop with \`GetMessageA\``, alone: true } },
        {
          name: 'self-test controls with captions and sizes of their own',
          replace: [['"Hello, controls"', '"Type here"'], ['0, 110, 80, 30, NULL', '0, 120, 100, 28, NULL']],
          verdict: 'pass',
        },
        { name: 'an edit control of a class that does not exist', replace: [['"EDIT"', '"EDITBOX"']], verdict: STEP_FAILS },
        {
          // A child style needs a parent; the self-test's controls have none.
          name: 'a self-test button with the child style',
          replace: [['"OK", WS_OVERLAPPED | WS_VISIBLE,', '"OK", WS_CHILD | WS_VISIBLE,']],
          verdict: STEP_FAILS,
        },
      ],
    },
    {
      id: 'gdi-drawing',
      title: 'GDI Drawing & Double Buffering',
      badge: 'Advanced',
      minutes: 20,
      skills: ['win32', 'gdi'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 8,
      checkKeys: ['expect', 'notExpect', 'source'],
      multilineRules: 3,
      args: ['--self-test'],
      libs: ['user32', 'gdi32'],
      gui: true,
      windows: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'double buffer works: 64x64 frame drawn off-screen\n',
        verdict: { first: 'source', text: `${SOURCE}Copy the finished frame to the window with \`BitBlt\`` },
      },
      variants: [
        {
          name: 'an orange ball that moves faster, and a self-test brush of another colour',
          replace: [['RGB(80, 160, 255)', 'RGB(250, 140, 30)'], ['static int g_dx = 4;', 'static int g_dx = 7;'], ['RGB(40, 120, 240)', 'RGB(10, 200, 90)']],
          verdict: 'pass',
        },
        {
          name: 'a self-test that reads the far corner pixel and prints with puts',
          replace: [['GetPixel(memory, 10, 10)', 'GetPixel(memory, 63, 63)'], ['printf("gdi drawing ok\\n");', 'puts("gdi drawing ok");']],
          verdict: 'pass',
        },
        {
          name: 'the closing line printed before the double buffer line',
          replace: [['    printf("double buffer works: 64x64 frame drawn off-screen\\n");\n    printf("gdi drawing ok\\n");\n', '    printf("gdi drawing ok\\n");\n    printf("double buffer works: 64x64 frame drawn off-screen\\n");\n']],
          verdict: { first: 'output', text: 'The output should not contain: the closing line \`gdi drawing ok\` before the double buffer line', alone: true },
        },
        {
          name: 'the self-test written above the window procedure, failing on all bits set',
          replace: [[/(static LRESULT CALLBACK WndProc[\s\S]*?\n\}\n\n)(\/\* Draws into[\s\S]*?\n\}\n\n)/, '$2$1'], ['pixel == CLR_INVALID', 'pixel == 0xFFFFFFFF']],
          verdict: 'pass',
        },
        {
          // The ball's brush in window mode is made with CreateSolidBrush too.
          name: 'a self-test that keeps the white stock brush',
          replace: [['    HBRUSH brush = CreateSolidBrush(RGB(40, 120, 240));\n    FillRect(memory, &area, brush);\n    DeleteObject(brush);\n', '    FillRect(memory, &area, (HBRUSH)GetStockObject(WHITE_BRUSH));\n']],
          verdict: { first: 'source', text: `${SOURCE}Fill with a brush of your own colour made with \`CreateSolidBrush\``, alone: true },
        },
        {
          name: 'a pixel read back but never tested',
          replace: [['    if (pixel == CLR_INVALID) {\n        return 1;\n    }\n', '']],
          verdict: { first: 'source', text: `${SOURCE}Fail the self-test when \`GetPixel\` reads \`CLR_INVALID\``, alone: true },
        },
        { name: 'a window mode without its message loop', replace: [[MESSAGE_LOOP, '']], verdict: { first: 'source', text: `${SOURCE}Run the message loop with \`GetMessageA\``, alone: true } },
        {
          name: 'a closing line in capitals',
          replace: [['printf("gdi drawing ok\\n");', 'printf("GDI drawing OK\\n");']],
          verdict: { first: 'output', text: `${OUTPUT}End the self-test with the line \`gdi drawing ok\``, alone: true },
        },
        {
          // The memory DC keeps its one-pixel bitmap, so the pixel at 10, 10 is outside it.
          name: 'a self-test that never selects its bitmap into the memory DC',
          replace: [['HGDIOBJ old = SelectObject(memory, frame);', 'HGDIOBJ old = GetCurrentObject(memory, OBJ_BITMAP);']],
          verdict: STEP_FAILS,
        },
        {
          name: 'a self-test that reads the pixel after deleting the memory DC',
          replace: [
            ['    COLORREF pixel = GetPixel(memory, 10, 10);\n\n', ''],
            ['    ReleaseDC(NULL, screen);\n', '    ReleaseDC(NULL, screen);\n    COLORREF pixel = GetPixel(memory, 10, 10);\n'],
          ],
          verdict: STEP_FAILS,
        },
        {
          name: 'the self-test filling its frame in a helper of its own',
          replace: [
            ['/* Draws into an off-screen frame and reads a pixel back; needs no window. */\n', 'static void fill_frame(HDC dc)\n{\n    RECT whole = {0, 0, 64, 64};\n    HBRUSH paint = CreateSolidBrush(RGB(200, 30, 30));\n    FillRect(dc, &whole, paint);\n    DeleteObject(paint);\n}\n\n/* Draws into an off-screen frame and reads a pixel back; needs no window. */\n'],
            ['    RECT area = {0, 0, 64, 64};\n    HBRUSH brush = CreateSolidBrush(RGB(40, 120, 240));\n    FillRect(memory, &area, brush);\n    DeleteObject(brush);\n', '    fill_frame(memory);\n'],
          ],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'keyboard-timers',
      title: 'Keyboard, Timers & a Game Loop',
      badge: 'Advanced',
      minutes: 22,
      skills: ['win32', 'gdi', 'game-dev'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 8,
      multilineRules: 3,
      args: ['--self-test'],
      libs: ['user32', 'gdi32'],
      gui: true,
      windows: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'player moved right: x=104\ngame loop ok\n',
        verdict: { first: 'source', text: `${SOURCE}Record a pressed key in \`WM_KEYDOWN\`` },
      },
      variants: [
        {
          name: 'a clamp written as one conditional expression',
          replace: [[/    if \(p->x < 0\.0\) \{\n[\s\S]*?\n    \}\n    if \(!p->on_ground\)/, '    p->x = p->x < 0.0 ? 0.0 : p->x > max_x ? max_x : p->x;\n    if (!p->on_ground)']],
          verdict: 'pass',
        },
        {
          // Gravity before the jump test: the jump step then prints -9.0.
          name: 'gravity applied before the jump starts',
          replace: [
            ['    if (!p->on_ground) {\n        p->vy += GRAVITY;\n    }\n', ''],
            ['    if (jump && p->on_ground) {', '    if (!p->on_ground) {\n        p->vy += GRAVITY;\n    }\n    if (jump && p->on_ground) {'],
          ],
          verdict: 'pass',
        },
        {
          name: 'a jump line with two decimals',
          replace: [['jump started: vy=%.1f', 'jump started: vy=%.2f']],
          verdict: { first: 'output', text: `${OUTPUT}Print the jump line, like \`jump started: vy=-8.5\`, after a step with Space held`, alone: true },
        },
        { name: 'a jump that can start only in the air', replace: [['if (jump && p->on_ground)', 'if (jump && !p->on_ground)']], verdict: STEP_FAILS },
        { name: 'the right arrow moving the player left', replace: [['        p->vx = MOVE_SPEED;\n', '        p->vx = -MOVE_SPEED;\n']], verdict: STEP_FAILS },
        {
          name: 'a clamp with fmin and fmax, and gravity as a float constant of another name',
          replace: [
            ['#include <stdio.h>\n', '#include <stdio.h>\n#include <math.h>\n'],
            ['#define GRAVITY 0.5', '#define G 0.5f'],
            [/    double max_x[\s\S]*?\n    if \(p->y >= GROUND_Y\)/, '    p->x = fmax(0.0, fmin(p->x, (double)width - PLAYER_W));\n    if (!p->on_ground) p->vy += G;\n    if (p->y >= GROUND_Y)'],
          ],
          verdict: 'pass',
        },
        {
          name: 'a clamp against width - 60 and gravity written as 0.5',
          replace: [[/    double max_x[\s\S]*?\n    if \(p->y >= GROUND_Y\)/, '    if (p->x < 0) p->x = 0;\n    if (p->x > width - 60) p->x = width - 60;\n    if (!p->on_ground) p->vy = p->vy + 0.5;\n    if (p->y >= GROUND_Y)']],
          verdict: 'pass',
        },
        {
          name: 'the field width given another name',
          replace: [['int jump, int width)', 'int jump, int field)'], ['double max_x = width > PLAYER_W ? (double)(width - PLAYER_W) : 0.0;', 'double max_x = field > PLAYER_W ? (double)(field - PLAYER_W) : 0.0;']],
          verdict: 'pass',
        },
        {
          // Without gravity the jump line reads -9.0, as with gravity added before the jump.
          name: 'an update step with neither gravity nor the clamp',
          replace: [[/    double max_x[\s\S]*?\n    if \(p->y >= GROUND_Y\)/, '    if (p->y >= GROUND_Y)'], [/#define GRAVITY .*\n/, '']],
          verdict: { first: 'source', text: `${SOURCE}Add gravity in \`update_player\`: \`0.5\` added to \`vy\` at every step in the air` },
        },
        {
          name: 'a clamp at 0 only',
          replace: [[/    double max_x = .*\n/, ''], ['    } else if (p->x > max_x) {\n        p->x = max_x;\n    }', '    }']],
          verdict: { first: 'source', text: `${SOURCE}Keep the player inside the field in \`update_player\`: \`x\` between 0 and \`width - 60\``, alone: true },
        },
        {
          name: 'a jump line printed as a literal without the jump step',
          replace: [
            ['    update_player(&p, 0, 0, 1, 800);   /* Space held */\n    if (p.vy >= 0.0) {\n        return 1;\n    }\n', ''],
            ['printf("jump started: vy=%.1f\\n", p.vy);', 'printf("jump started: vy=-8.5\\n");'],
          ],
          verdict: { first: 'source', text: `${SOURCE}Print the jump line with the speed itself: \`printf("jump started: vy=%.1f\\n", p.vy)\``, alone: true },
        },
        {
          name: 'a game loop that peeks for messages and waits when there are none',
          replace: [[MESSAGE_LOOP, '    for (;;) {\n        if (PeekMessageA(&msg, NULL, 0, 0, PM_REMOVE)) {\n            if (msg.message == WM_QUIT) break;\n            TranslateMessage(&msg);\n            DispatchMessageA(&msg);\n        } else {\n            WaitMessage();\n        }\n    }\n']],
          verdict: 'pass',
        },
        { name: 'a window mode without its message loop', replace: [[MESSAGE_LOOP, '']], verdict: { first: 'source', text: `${SOURCE}Run the message loop with \`GetMessageA\``, alone: true } },
      ],
    },
    {
      id: 'level-data-collision',
      title: 'Level Data & Tile Collision',
      badge: 'Advanced',
      minutes: 22,
      skills: ['game-dev'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 5,
      source: 6,
      multilineRules: 5,
      // Plain C: judged on TinyCC and GCC here, like any console lesson.
      starter: { builds: true, warnings: false, stdout: 'levels=2\ncoins=4\ncollision ok\n', verdict: { first: 'source', text: `${SOURCE}Find the player's start in a function \`find_start\`` } },
      variants: [
        {
          name: 'a start search with while loops and a pointer to the row',
          replace: [[/    for \(int r = 0; r < ROWS; r\+\+\) \{\n        for \(int c = 0; c < COLS; c\+\+\) \{\n            if \(level\[r\]\[c\] == 'P'\) \{\n                \*col = c;\n                \*row = r;\n                return 1;\n            \}\n        \}\n    \}\n/,
            "    int r = 0;\n    while (r < ROWS) {\n        const char *line = level[r];\n        int c = 0;\n        while (c < COLS) {\n            if (line[c] == 'P') {\n                *col = c;\n                *row = r;\n                return 1;\n            }\n            c++;\n        }\n        r++;\n    }\n"]],
          verdict: 'pass',
        },
        {
          name: 'a start printed with column and row swapped',
          replace: [['start at column %d, row %d\\n", i + 1, col, row', 'start at column %d, row %d\\n", i + 1, row, col']],
          verdict: { first: 'output', text: `${OUTPUT}Print where the first level starts: \`level 1: start at column 1, row 4\`` },
        },
        {
          name: 'a start search that counts rows from 1',
          replace: [['                *row = r;', '                *row = r + 1;']],
          verdict: { first: 'output' },
        },
        { name: 'a second level without a start', replace: [['"#P..........G#"', '"#...........G#"']], verdict: STEP_FAILS },
        {
          name: 'a start search with strchr, printed with %i',
          replace: [
            ['#include <stdio.h>\n', '#include <stdio.h>\n#include <string.h>\n'],
            [/    for \(int r = 0; r < ROWS; r\+\+\) \{\n        for \(int c = 0; c < COLS; c\+\+\) \{\n            if \(level\[r\]\[c\] == 'P'\) \{[\s\S]*?\n    \}\n    return 0;/, "    for (int r = 0; r < ROWS; r++) {\n        const char *hit = strchr(level[r], 'P');\n        if (hit != NULL) {\n            *row = r;\n            *col = (int)(hit - level[r]);\n            return 1;\n        }\n    }\n    return 0;"],
            ['"level %d: start at column %d, row %d\\n"', '"level %i: start at column %i, row %i\\n"'],
          ],
          verdict: 'pass',
        },
        {
          name: 'start lines typed in, though find_start is called',
          replace: [['        printf("level %d: start at column %d, row %d\\n", i + 1, col, row);\n', '        if (i == 0) printf("level 1: start at column 1, row 4\\n");\n        else printf("level 2: start at column 1, row 3\\n");\n']],
          verdict: { first: 'source', text: `${SOURCE}Print each start with the column and row \`find_start\` stored: \`start at column %d, row %d\``, alone: true },
        },
        {
          name: 'find_start written but never called, its lines typed in',
          replace: [
            [/        int col, row;\n        if \(!find_start[\s\S]*?return 1;\n        \}\n/, ''],
            ['        printf("level %d: start at column %d, row %d\\n", i + 1, col, row);\n', '        printf(i == 0 ? "level 1: start at column 1, row 4\\n" : "level 2: start at column 1, row 3\\n");\n'],
          ],
          verdict: { first: 'source', text: `${SOURCE}Call \`find_start\` for each level in \`main\`` },
        },
        { name: 'probes past every edge of the level', replace: [[COLLISION_OK, EDGE_PROBES + COLLISION_OK]], verdict: 'pass' },
        {
          name: 'a level open at its sides',
          replace: [['return 1;   /* left or right of it: a wall */', 'return 0;   /* left or right of it: a wall */'], [COLLISION_OK, EDGE_PROBES + COLLISION_OK]],
          verdict: STEP_FAILS,
        },
      ],
    },
    {
      id: 'bitmaps-pixels',
      title: 'Bitmaps & Pixel Counting',
      badge: 'Advanced',
      minutes: 25,
      skills: ['imaging'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 2,
      source: 7,
      multilineRules: 2,
      // It counts three already, by area alone: the squareness test and draw_disc are the task.
      starter: { builds: true, warnings: false, stdout: 'coins=3\nbitmap core ok\n', verdict: { first: 'source', text: `${SOURCE}${SQUARE}` } },
      variants: [
        { name: 'a region of exactly 80 pixels is no coin', replace: [[COUNT_CALL, AREA_80 + COUNT_CALL]], verdict: 'pass' },
        {
          name: 'a count that takes a region of exactly 80 pixels',
          replace: [['area > 80 &&', '(area > 80 || area == 80) &&'], [COUNT_CALL, AREA_80 + COUNT_CALL]],
          verdict: STEP_FAILS,
        },
        { name: 'bars exactly twice as wide as high, and as high as wide, are no coins', replace: [[COUNT_CALL, TWICE_AS_WIDE_AND_HIGH + COUNT_CALL]], verdict: 'pass' },
        {
          name: 'a count that takes a bar exactly twice as wide as high',
          replace: [['ratio < 2.0', 'ratio <= 2.0'], [COUNT_CALL, TWICE_AS_WIDE_AND_HIGH + COUNT_CALL]],
          verdict: STEP_FAILS,
        },
        { name: 'a disc exactly 60 from white in every channel is background', replace: [[COUNT_CALL, DISC_60_FROM_WHITE + COUNT_CALL]], verdict: 'pass' },
        {
          name: 'a threshold that takes a difference of exactly 60',
          replace: [['> THRESHOLD', '>= THRESHOLD'], [COUNT_CALL, DISC_60_FROM_WHITE + COUNT_CALL]],
          verdict: STEP_FAILS,
        },
        {
          name: 'a count typed into the output',
          replace: [['printf("coins=%d\\n", coins);', 'printf("coins=3\\n");']],
          verdict: { first: 'source', text: `${SOURCE}Print the count that \`count_coins\` returns: \`printf("coins=%d\\n", coins)\``, alone: true },
        },
        {
          name: 'a program that ends with 0 whatever the count',
          replace: [['return coins == 3 ? 0 : 1;', 'return 0;']],
          verdict: { first: 'source', text: `${SOURCE}End the program with 1 when the count is not 3`, alone: true },
        },
        {
          name: 'the count tested with an if and puts for the closing line',
          replace: [['    printf("bitmap core ok\\n");\n    return coins == 3 ? 0 : 1;', '    if (coins != 3) {\n        return 1;\n    }\n    puts("bitmap core ok");\n    return 0;']],
          verdict: 'pass',
        },
        {
          // With the exit code forced to 0 (its test of the count kept), the count is the only reason: the closing line was printed.
          name: 'a wrong count still prints both lines',
          replace: [[COUNT_CALL, FOURTH_COIN + COUNT_CALL], ['return coins == 3 ? 0 : 1;', 'return coins == 3 ? 0 : 0;']],
          verdict: { first: 'output', text: `${OUTPUT}Print the count as \`coins=3\``, alone: true },
        },
        {
          name: 'a squareness test written with multiplications',
          replace: [['double ratio = (double)(max_x - min_x + 1) / (double)(max_y - min_y + 1);\n', 'size_t w = max_x - min_x + 1, h = max_y - min_y + 1;\n'], ['ratio > 0.5 && ratio < 2.0', 'w * 2 > h && h * 2 > w']],
          verdict: 'pass',
        },
        {
          name: 'a squareness test that halves the sides',
          replace: [['double ratio = (double)(max_x - min_x + 1) / (double)(max_y - min_y + 1);\n', 'size_t w = max_x - min_x + 1, h = max_y - min_y + 1;\n'], ['ratio > 0.5 && ratio < 2.0', 'w > h / 2.0 && h > w / 2.0']],
          verdict: 'pass',
        },
        { name: 'a bar of 40 by 10 pixels is no coin', replace: [[COUNT_CALL, BAR_40_BY_10 + COUNT_CALL]], verdict: 'pass' },
        {
          name: 'the starter, counting by area alone, takes that bar for a coin',
          from: 'starter',
          replace: [[COUNT_CALL, BAR_40_BY_10 + COUNT_CALL]],
          verdict: { first: 'source', text: `${SOURCE}${SQUARE}` },
        },
        {
          name: 'the expected count kept in a named constant',
          replace: [['int main(void)\n', '#define EXPECTED_COINS 3\n\nint main(void)\n'], ['return coins == 3 ? 0 : 1;', 'return (coins == EXPECTED_COINS) ? EXIT_SUCCESS : EXIT_FAILURE;']],
          verdict: 'pass',
        },
      ],
    },
    {
      id: 'media-playback',
      title: 'Audio & Video with Media Foundation',
      badge: 'Advanced',
      minutes: 22,
      skills: ['media', 'win32'],
      objectives: 3,
      hints: 1,
      quiz: 1,
      output: 3,
      source: 6,
      multilineRules: 3,
      libs: ['mfplay', 'mfplat', 'mfuuid', 'ole32', 'uuid'],
      deepDive: true,
      windows: true,
      starter: {
        builds: true,
        warnings: false,
        stdout: 'CoInitializeEx: 0x00000000, MFStartup: 0x00000000\n',
        verdict: { first: 'source', text: `${SOURCE}Create the player with \`MFPCreateMediaPlayer\`` },
      },
      variants: [
        {
          // As on a Windows without Media Foundation: one failure line, then exit code 1.
          name: 'Media Foundation that will not start',
          replace: [['MFStartup(MF_VERSION, MFSTARTUP_LITE)', 'MFStartup(MF_VERSION + 1, MFSTARTUP_LITE)']],
          verdict: STEP_FAILS,
        },
        {
          name: 'a player that is never released',
          replace: [['    IMFPMediaPlayer_Release(player);\n', '']],
          verdict: { first: 'source', text: `${SOURCE}Release the player with \`IMFPMediaPlayer_Release\``, alone: true },
        },
        {
          name: 'the state printed as the name of the constant',
          replace: [['printf("player state=%d\\n", (int)state);', 'printf("player state=%s\\n", state == MFP_MEDIAPLAYER_STATE_EMPTY ? "empty" : "other");']],
          verdict: { first: 'output', text: `${OUTPUT}Print the empty player's state as \`player state=0\``, alone: true },
        },
        {
          name: 'each result tested with SUCCEEDED instead of FAILED',
          replace: [['if (FAILED(hr)', 'if (!SUCCEEDED(hr)']],
          verdict: 'pass',
        },
        {
          name: 'a start-up that tests none of its steps',
          replace: [[/    if \(FAILED\(hr\)[^\n]*\n[\s\S]*?\n    \}\n/g, '']],
          verdict: { first: 'source', text: `${SOURCE}Check the result of each start-up step: \`CoInitializeEx\`, \`MFStartup\` and \`MFPCreateMediaPlayer\`, each with \`FAILED(hr)\``, alone: true },
        },
        {
          name: 'only the player creation tested',
          replace: [[/    if \(FAILED\(hr\)\) \{\n[\s\S]*?\n    \}\n/g, '']],
          verdict: { first: 'source', text: `${SOURCE}Check the result of each start-up step: \`CoInitializeEx\`, \`MFStartup\` and \`MFPCreateMediaPlayer\`, each with \`FAILED(hr)\``, alone: true },
        },
        {
          name: 'the state typed into the output',
          replace: [['printf("player state=%d\\n", (int)state);', 'printf("player state=0\\n");']],
          verdict: { first: 'source', text: `${SOURCE}Print the state that \`IMFPMediaPlayer_GetState\` read: \`printf("player state=%d\\n", (int)state)\``, alone: true },
        },
        {
          name: 'a clean-up ladder of gotos, with other tests of the results',
          program: `#define COBJMACROS
#include <windows.h>
#include <mfapi.h>
#include <mfplay.h>
#include <stdio.h>

int main(void)
{
    int status = 1;
    IMFPMediaPlayer *player = NULL;
    HRESULT hr = CoInitializeEx(NULL, COINIT_APARTMENTTHREADED);
    if (hr < 0) {
        puts("COM failed to start");
        return 1;
    }
    hr = MFStartup(MF_VERSION, MFSTARTUP_LITE);
    if (hr != S_OK) {
        puts("MFStartup failed");
        goto uninit;
    }
    hr = MFPCreateMediaPlayer(NULL, FALSE, MFP_OPTION_NONE, NULL, NULL, &player);
    if (FAILED(hr)) {
        puts("no player");
        goto shutdown;
    }
    puts("Media Foundation started");
    MFP_MEDIAPLAYER_STATE st;
    if (SUCCEEDED(IMFPMediaPlayer_GetState(player, &st))) {
        printf("player state=%i\\n", st);
        puts("media playback ok");
        status = 0;
    }
    IMFPMediaPlayer_Release(player);
shutdown:
    MFShutdown();
uninit:
    CoUninitialize();
    return status;
}
`,
          verdict: 'pass',
        },
        {
          name: 'the report printed with puts',
          replace: [['printf("Media Foundation started\\n");', 'puts("Media Foundation started");'], ['printf("media playback ok\\n");', 'puts("media playback ok");']],
          verdict: 'pass',
        },
        {
          name: 'each step tested by one helper that reports the failure',
          replace: [
            ['int main(void)\n{', 'static int failed(HRESULT hr, const char *step)\n{\n    if (FAILED(hr)) {\n        printf("%s failed (0x%08lX)\\n", step, (unsigned long)hr);\n        return 1;\n    }\n    return 0;\n}\n\nint main(void)\n{'],
            ['    if (FAILED(hr)) {\n        printf("COM failed to start (0x%08lX)\\n", (unsigned long)hr);\n        return 1;\n    }', '    if (failed(hr, "COM")) {\n        return 1;\n    }'],
            ['    if (FAILED(hr)) {\n        CoUninitialize();\n        printf("Media Foundation failed to start (0x%08lX)\\n", (unsigned long)hr);\n        return 1;\n    }', '    if (failed(hr, "MFStartup")) {\n        CoUninitialize();\n        return 1;\n    }'],
            ['    if (FAILED(hr) || player == NULL) {\n        MFShutdown();\n        CoUninitialize();\n        printf("player creation failed (0x%08lX)\\n", (unsigned long)hr);', '    if (failed(hr, "MFPCreateMediaPlayer") || player == NULL) {\n        MFShutdown();\n        CoUninitialize();'],
          ],
          verdict: 'pass',
        },
      ],
    },
  ],
};
