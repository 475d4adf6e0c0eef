/*
 * Describes how two desktop projects, a media player and a platform game, must be laid out and how
 * altered copies of them must behave. Most variants edit the program's text, and some add a C
 * probe that drives the window procedure, the game step or the drawing code without showing a
 * window. The extra checks never run the programs: they read the lesson texts from the catalogue,
 * look for calls with regular expressions and take the game's level table apart row by row. Faults
 * are gathered into lists and thrown as one message, so a single run names them together.
 */
import { LESSONS } from '../../../renderer/catalogue.ts';
import type { Lesson } from '../../../renderer/lessons.ts';
import type { PartExpectations, VerdictExpectation } from './types.ts';

/**
 * Used in both directions by the first extra check: enough earlier lessons must carry this name,
 * and the lesson after the game must not. It is matched as a whole string, dash included.
 */
const PART_NAME = 'Part 14 — Windows Desktop Projects';
/**
 * Joined directly with the text of the source rule that is missed, so the final blank must stay.
 */
const SOURCE = 'The checker expected to find this in your code: ';
/**
 * Expected from the starter and also from the starter that merely names the constructs in a
 * comment. Both must fail on this same rule, which shows that text inside a C comment doesn't
 * satisfy it.
 */
const LEVEL_TABLE = 'Keep all levels in one table, `LEVELS[LEVEL_COUNT][ROWS]`';
const OUTPUT = 'The output did not contain the expected text: ';
// A failed self-test step returns 1 before anything is printed.
const EXIT_1: VerdictExpectation = { first: 'exit', text: 'The program exited with code 1 (expected 0).' };
/**
 * Expected when the self-test switch isn't recognised: the game then enters window mode, whose
 * message loop goes on until it is stopped. There is no exit code to expect in that case.
 */
const TIMED_OUT: VerdictExpectation = { first: 'timeout', text: 'The program was still running when the time limit expired.' };

/**
 * The libraries behind the player's calls: `mfplat` for `MFStartup`, `mfplay` for
 * `MFPCreateMediaPlayer`, `shlwapi` for `UrlCreateFromPathW`, `comdlg32` for the Open dialog and
 * `ole32` for `CoUninitialize`. `mfuuid` and `uuid` supply interface identifiers.
 */
const MEDIA_LIBS = ['user32', 'gdi32', 'comdlg32', 'mfplay', 'mfplat', 'mfuuid', 'ole32', 'uuid', 'shlwapi'];
/**
 * Kept without a line break, as the templates that use it add their own. It serves as the anchor
 * for probes and comments and also as the start of `SWITCH_FIRST`, so both programs must spell the
 * head of `main` exactly like this.
 */
const MAIN_LINE = 'int main(int argc, char **argv)';
/**
 * Stands inside the braces of the switch's `if`, which is why `probeFirst` can replace this one
 * statement with a declaration and a return.
 */
const SELF_TEST_RETURN = '        return self_test();';

/** Puts a probe function before `main` and runs it first in self-test mode: its own exit code on a failure. */
function probeFirst(name: string, probe: string): Array<[string, string]> {
  // The first pair defines the probe above `main`, the second calls it. A result of 0 lets
  // `self_test` run as usual, so the expected lines still appear and the probes need not print
  // anything. Any other result becomes the exit code, and each step has its own: 11 to 14 for the
  // window, 11 to 20 for the physics, 31 to 40 for the drawing. A failure therefore points to the
  // exact test in the probe.
  return [
    [MAIN_LINE, `${probe}\n${MAIN_LINE}`],
    [SELF_TEST_RETURN, `        int failed = ${name}();\n        return failed != 0 ? failed : self_test();`],
  ];
}

// Window mode with no file open: the class registered and a window created but
// never shown, the commands and the timer sent straight to the window procedure.
const MEDIA_WINDOW_PROBE = `static int window_probe(void)
{
    WNDCLASSA wc = {0};
    wc.lpfnWndProc = WndProc;
    wc.hInstance = GetModuleHandleA(NULL);
    wc.lpszClassName = CLASS_NAME;
    if (RegisterClassA(&wc) == 0) {
        return 11;
    }
    HWND hwnd = CreateWindowExA(0, CLASS_NAME, APP_NAME, WS_OVERLAPPEDWINDOW, 0, 0, 960, 640,
                                NULL, build_menu(), wc.hInstance, NULL);
    if (hwnd == NULL || g_video == NULL || GetParent(g_video) != hwnd) {
        return 12;
    }
    SendMessageA(hwnd, WM_COMMAND, IDM_PLAY, 0);
    SendMessageA(hwnd, WM_COMMAND, IDM_PAUSE, 0);
    SendMessageA(hwnd, WM_COMMAND, IDM_STOP, 0);
    SendMessageA(hwnd, WM_KEYDOWN, VK_SPACE, 0);
    SendMessageA(hwnd, WM_TIMER, TITLE_TIMER_ID, 0);
    char title[MAX_TITLE_CHARS];
    GetWindowTextA(hwnd, title, (int)sizeof title);
    if (strncmp(title, "Media Player ", 13) != 0 || strstr(title, "File > Open") == NULL) {
        return 13;
    }
    SendMessageA(hwnd, WM_SIZE, SIZE_RESTORED, MAKELPARAM(300, 200));
    RECT video;
    GetClientRect(g_video, &video);
    if (video.right != 300 || video.bottom != 200) {
        return 14;
    }
    DestroyWindow(hwnd);
    return 0;
}
`;

// The game's own key handler and step, without a window: the landings, the
// jump height, a head against a platform, a coin, the goal, the win and R.
const GAME_PHYSICS_PROBE = `static int ticks_until_standing(void)
{
    for (int i = 0; i < 100 && !g_standing; i++) {
        game_tick();
    }
    return g_standing;
}

static double highest_jump(WPARAM key)
{
    WndProc(NULL, WM_KEYDOWN, key, 0);
    WndProc(NULL, WM_KEYUP, key, 0);
    double top = g_y;
    for (int i = 0; i < 100; i++) {
        game_tick();
        if (g_y < top) {
            top = g_y;
        }
    }
    ticks_until_standing();
    return top;
}

static int physics_probe(void)
{
    restart_game();
    if (g_x != 69.0 || g_y != 164.0 || g_standing) {
        return 11;
    }
    game_tick();
    if (!g_standing || g_y != 164.5) {
        return 12;
    }
    game_tick();
    if (!g_standing || g_y != 164.0) {
        return 13;
    }
    double top = highest_jump(VK_SPACE);
    if (top < 58.0 || top > 60.0 || !g_standing || g_y != 164.0) {
        return 14;
    }
    load_level(1);
    g_x = TILE * 6 + 5;
    if (!ticks_until_standing() || highest_jump(VK_UP) != 128.0) {
        return 15;
    }
    g_x = TILE * 3 + 5;
    if (!ticks_until_standing()) {
        return 16;
    }
    highest_jump(VK_SPACE);
    if (g_level_coins != 1 || g_total_coins != 1 || g_map[2][3] != '.') {
        return 17;
    }
    WndProc(NULL, WM_KEYDOWN, VK_RIGHT, 0);
    for (int i = 0; i < 400 && g_level == 1; i++) {
        game_tick();
    }
    if (g_level != 2 || g_level_coins != 0 || g_total_coins != 1 || g_x != 69.0) {
        return 18;
    }
    load_level(LEVEL_COUNT - 1);
    for (int i = 0; i < 400 && !g_won; i++) {
        game_tick();
    }
    double x = g_x;
    game_tick();
    if (!g_won || g_x != x) {
        return 19;
    }
    WndProc(NULL, WM_KEYDOWN, 'R', 0);
    WndProc(NULL, WM_KEYUP, VK_RIGHT, 0);
    if (g_won || g_level != 0 || g_total_coins != 0) {
        return 20;
    }
    return 0;
}
`;

// Level 1 drawn into a bitmap in place of the window, then read back pixel by
// pixel: the sky, the centred world, a wall, a coin, the goal strip, the player.
const GAME_DRAWING_PROBE = `static int pixel_is(HDC dc, int x, int y, COLORREF colour)
{
    return GetPixel(dc, x, y) == colour;
}

static int drawing_probe(void)
{
    HWND hwnd = CreateWindowExA(0, "STATIC", NULL, WS_OVERLAPPEDWINDOW, 0, 0, 900, 560,
                                NULL, NULL, GetModuleHandleA(NULL), NULL);
    if (hwnd == NULL) {
        return 31;
    }
    RECT client;
    GetClientRect(hwnd, &client);
    HDC screen = GetDC(NULL);
    HDC target = CreateCompatibleDC(screen);
    HBITMAP bitmap = CreateCompatibleBitmap(screen, client.right, client.bottom);
    HGDIOBJ old = SelectObject(target, bitmap);
    restart_game();
    draw_frame(hwnd, target);
    int ox = (client.right - WORLD_W) / 2;
    int oy = (client.bottom - WORLD_H) / 2;
    int failed = 0;
    if (!pixel_is(target, 2, client.bottom - 2, SKY_COLOUR)) failed = 32;
    else if (!pixel_is(target, ox + 1, oy + 1, SOLID_COLOUR)) failed = 33;
    else if (!pixel_is(target, ox - 1, oy + 1, SKY_COLOUR)) failed = 34;
    else if (!pixel_is(target, ox + 4 * TILE + 16, oy + 2 * TILE + 16, COIN_COLOUR)) failed = 35;
    else if (!pixel_is(target, ox + 4 * TILE + 2, oy + 2 * TILE + 2, SKY_COLOUR)) failed = 36;
    else if (!pixel_is(target, ox + 17 * TILE + 16, oy + 5 * TILE + 1, GOAL_COLOUR)) failed = 37;
    else if (!pixel_is(target, ox + 17 * TILE + 2, oy + 5 * TILE + 16, SKY_COLOUR)) failed = 38;
    else if (!pixel_is(target, ox + 69, oy + 164, PLAYER_COLOUR)) failed = 39;
    else if (!pixel_is(target, ox + 69 + PLAYER_W, oy + 164, SKY_COLOUR)) failed = 40;
    SelectObject(target, old);
    DeleteObject(bitmap);
    DeleteDC(target);
    ReleaseDC(NULL, screen);
    DestroyWindow(hwnd);
    return failed;
}
`;

/**
 * Turns a missing lesson into an error that names the id, so the callers can read `starter` and
 * `example` without testing for `undefined` themselves.
 */
function lessonNamed(id: string): Lesson {
  const lesson = LESSONS.find((l) => l.id === id);
  if (lesson === undefined) throw new Error(`no lesson ${id}`);
  return lesson;
}

/** The text of a C function from its head to the first closing brace at the start of a line. */
function functionText(source: string, head: string): string {
  // The search takes the first occurrence, so the head has to appear first at the definition
  // itself; an earlier mention would start the slice too soon.
  const start = source.indexOf(head);
  // Without this stop, a start of -1 would make `slice` count from the end of the text, and the
  // search for forbidden calls would look at the wrong piece and find nothing.
  if (start < 0) throw new Error(`no ${head}`);
  // Relies on the layout of the C code: only a function's last brace stands in the first column,
  // while the braces of inner blocks are indented and don't match.
  const end = source.indexOf('\n}\n', start);
  // The 3 covers the line break, the brace and the line break after it: a start of 100 and an end
  // of 400 give characters 100 to 402. If no such brace follows, the rest of the source is taken.
  return source.slice(start, end < 0 ? undefined : end + 3);
}

/**
 * What differs between the two programs in the shared check. `wide` lists the only wide names a
 * program may use, so the empty list forbids them all to the game; the cast gives that empty list
 * the same element type as the other.
 */
const DESKTOP = [
  { id: 'project-media-player', windowClass: 'CLyceonMediaPlayer', wide: ['GetOpenFileNameW', 'OPENFILENAMEW', 'UrlCreateFromPathW'] },
  { id: 'capstone-platform-game', windowClass: 'CLyceonPlatformGame', wide: [] as string[] },
];
// What a self-test must never do: show, wait, loop or touch files.
const WAITS_OR_SHOWS = /\b(?:ShowWindow|MessageBox[AW]?|GetMessage[AW]?|PeekMessage[AW]?|DispatchMessage[AW]?|SetTimer|Sleep|GetOpenFileName[AW]?|CreateWindow(?:Ex)?[AW]?|RegisterClass[AW]?|fopen|getchar|scanf)\s*\(/;
// Windows calls whose generic name switches meaning with UNICODE.
const GENERIC_CALL = /\b(?:RegisterClass|CreateWindowEx|CreateWindow|DefWindowProc|GetMessage|DispatchMessage|MessageBox|SetWindowText|GetWindowText|AppendMenu|LoadCursor|GetModuleHandle|TextOut|GetTextMetrics|SendMessage|GetOpenFileName)\s*\(|\bWNDCLASS\b|\bTEXTMETRIC\b|\bOPENFILENAME\b/;
// The wide forms: a call whose name ends in a lower-case letter and W, or a wide record.
const WIDE_NAME = /\b([A-Z][A-Za-z]*[a-z]W)\s*\(|\b(WNDCLASSW|WNDCLASSEXW|TEXTMETRICW|OPENFILENAMEW|MSGBOXPARAMSW)\b/g;
/**
 * Matched as one exact piece of text, so a statement placed before the `if`, or different
 * indentation, counts as a fault. This keeps the self-test from passing through any window code in
 * `main` first.
 */
const SWITCH_FIRST = `${MAIN_LINE}\n{\n    if (argc > 1 && strcmp(argv[1], "--self-test") == 0) {\n`;

// The frame every shipped level keeps, and its coins per level.
const LEVEL_COINS = [2, 3, 2, 5, 1, 2, 2, 2, 4, 5];
const SOLID_ROW = '#'.repeat(20);

/**
 * Returns the faults of one level instead of throwing, so the caller can add the level's number
 * and report several levels at once. An empty list means the level keeps the frame.
 */
function levelFaults(rows: string[]): string[] {
  const faults: string[] = [];
  // Has to come first and return at once: the tests below read fixed positions such as
  // `rows[5][19]` and would fail or mislead on a table of another size.
  if (rows.length !== 8 || rows.some((r) => r.length !== 20)) return ['not 8 rows of 20 characters'];
  for (const r of [0, 6, 7]) if (rows[r] !== SOLID_ROW) faults.push(`row ${r} is not solid across`);
  for (let r = 1; r <= 5; r++) if (rows[r][0] !== '#' || rows[r][19] !== '#') faults.push(`row ${r} lacks a side wall`);
  // Drops the two wall columns: columns 1 to 18 remain, so position k in the result is column k +
  // 1 of the level.
  const inner = (r: number) => rows[r].slice(1, 19);
  if (inner(1) !== '.'.repeat(18) || inner(4) !== '.'.repeat(18)) faults.push('rows 1 and 4 are not empty');
  // Counted out: `.P`, 14 dots and `G.` make 18 characters, with P at position 1 and G at position
  // 16, that is columns 2 and 17. The drawing probe looks for the goal strip at `17 * TILE`, and
  // the variant without a goal searches for this very row, so moving either mark means changing
  // them too.
  if (inner(5) !== `.P${'.'.repeat(14)}G.`) faults.push('the start or the goal is not at row 5, columns 2 and 17');
  if (!/^[.o]+$/.test(inner(2))) faults.push('row 2 holds more than coins');
  // `match` returns null when the row has no wall cell; the empty list then fails the test for at
  // least one platform. A row such as `..###.....####....` gives two runs, of 3 and 4 cells.
  const runs = inner(3).match(/#+/g) ?? [];
  if (!/^[.#]+$/.test(inner(3)) || runs.length < 1 || runs.length > 2 || runs.some((run) => run.length < 3 || run.length > 11)) {
    faults.push(`row 3 is not one or two platforms of 3 to 11 cells: ${inner(3)}`);
  }
  // A coin over a platform is reached only by landing on that platform: each level has one.
  if (![...rows[2]].some((cell, c) => cell === 'o' && rows[3][c] === '#')) faults.push('no coin lies on a platform');
  return faults;
}

/**
 * Variants that expect a probe to fail often give only `first: 'exit'` and leave out the text,
 * since a broken game may stop at one of several steps. In the physics probe the order matters:
 * the right key is pressed once on the second level and released only after R, so it also carries
 * the player through the last level to the goal. Shortening or rearranging those steps would leave
 * later ones without the movement they count on.
 */
export const PART: PartExpectations = {
  part: PART_NAME,
  // The skill table also counts both projects as capstones.
  countedBy: {
    'project-media-player': ['projects', 'win32', 'media', 'capstone'],
    'capstone-platform-game': ['projects', 'win32', 'gdi', 'game-dev', 'capstone'],
  },
  extra: [
    {
      name: 'after the lessons before it, its two lessons hold places 138 and 139 of the course and end part 14',
      // Tests the order around the game before the number of earlier lessons. A wrong neighbour is
      // therefore an error even in an incomplete catalogue, whereas a wrong place is judged only
      // once enough lessons come before.
      run() {
        const first = LESSONS.findIndex((l) => l.id === 'project-media-player');
        // If the media player is absent, `first` is -1 and this reads element 0, so the check
        // normally stops here with this message.
        if (LESSONS[first + 1]?.id !== 'capstone-platform-game') throw new Error('the game does not follow the media player');
        const next = LESSONS[first + 2];
        // The game may be the last lesson of the course, in which case `next` is undefined; any
        // lesson that does follow must belong to another part.
        if (next !== undefined && next.part === PART_NAME) throw new Error(`${next.id} follows the game in part 14`);
        const before = LESSONS.slice(0, Math.max(first, 0));
        // Nine lessons of this part have to come first, two more than the coin counter's own check
        // asks for, as that project and the notepad now precede too.
        if (before.filter((l) => l.part === PART_NAME).length < 9 || new Set(before.map((l) => l.part)).size < 15) {
          return 'the lessons before it are not all in the registry';
        }
        // Index 137 is place 138; the game was already found directly behind, which puts it at
        // 139.
        if (first !== 137) throw new Error(`the media player stands at place ${first + 1}`);
      },
    },
    {
      name: 'both desktop programs: the switch first, a self-test that shows and waits for nothing, one class, ANSI calls only',
      // Applies the same rules to both programs, some to the starter and the example alike and the
      // rest to the example alone. Every fault goes into `found`, and only a missing lesson or a
      // missing `self_test` ends the check early.
      run() {
        const found: string[] = [];
        for (const { id, windowClass, wide } of DESKTOP) {
          const lesson = lessonNamed(id);
          // A text that is absent becomes an empty string, which then fails the switch test below
          // and so gets reported rather than skipped.
          for (const [kind, text] of [['starter', lesson.starter ?? ''], ['example', lesson.example ?? '']]) {
            if (!text.includes(SWITCH_FIRST)) found.push(`${id} ${kind}: main does not open with the self-test switch`);
            if (/\bUNICODE\b/.test(text)) found.push(`${id} ${kind}: names UNICODE`);
            // The names must be followed directly by the bracket, blanks aside: `CreateWindowEx(`
            // is caught, while `CreateWindowExA(` isn't, because of the A in between. The
            // expression has no `g` flag, so `test` keeps no position and `exec` finds the same
            // match again for the message.
            if (GENERIC_CALL.test(text)) found.push(`${id} ${kind}: a generic Windows name: ${GENERIC_CALL.exec(text)?.[0]}`);
            // One of the two groups is filled for each match: the first for a call such as
            // `UrlCreateFromPathW(`, the second for a record such as `OPENFILENAMEW`. `matchAll`
            // needs the `g` flag on the expression.
            const wideNames = [...text.matchAll(WIDE_NAME)].map((m) => m[1] ?? m[2]);
            // The set makes a name that is used several times appear once in the message.
            for (const name of new Set(wideNames)) if (!wide.includes(name)) found.push(`${id} ${kind}: the wide form ${name}`);
            if (!/MessageBoxA\(NULL, "[^"]+",\s*"C Lyceon"/.test(text) && kind === 'starter') found.push(`${id} starter: no message box captioned C Lyceon`);
          }
          const example = lesson.example ?? '';
          const selfTest = functionText(example, 'static int self_test(void)');
          // Searches only the body cut out by `functionText`, as window mode elsewhere in the same
          // program is meant to show windows and wait.
          if (WAITS_OR_SHOWS.test(selfTest)) found.push(`${id}: the self-test calls ${WAITS_OR_SHOWS.exec(selfTest)?.[0]}`);
          const classes = [...example.matchAll(/"CLyceon[A-Za-z]*"/g)].map((m) => m[0]);
          // Joining covers three cases in one comparison: no literal gives an empty text, reported
          // as "none"; two give a list with a comma, which can't equal a single name; one must be
          // the expected class. The quoted name may therefore appear just once in the program,
          // with a constant used everywhere else.
          if (classes.join() !== `"${windowClass}"`) found.push(`${id}: window classes ${classes.join() || 'none'}`);
          if ((example.match(/\bRegisterClassA\s*\(/g) ?? []).length !== 1) found.push(`${id}: not one RegisterClassA`);
          // `[^}]*` stops at the next closing brace, so `PostQuitMessage(0)` must belong to the
          // `WM_DESTROY` case and can't be picked up from beyond a later block.
          if (!/DefWindowProcA\s*\(/.test(example) || !/case WM_DESTROY:[^}]*PostQuitMessage\(0\);/.test(example)) {
            found.push(`${id}: the window procedure does not end the loop on WM_DESTROY or pass on other messages`);
          }
        }
        if (found.length > 0) throw new Error(found.join('; '));
      },
    },
    {
      name: 'the game ships ten levels in the shared frame with 2, 3, 2, 5, 1, 2, 2, 2, 4 and 5 coins, each with a coin on a platform',
      // Compares each level with its own entry in `LEVEL_COINS`, not just the total. Those entries
      // add up to 28, the number the variant with a typed-in total prints, and one coin fewer
      // gives the 27 of another variant.
      run() {
        const example = lessonNamed('capstone-platform-game').example ?? '';
        // The capture is lazy and ends at the first `};` at the start of a line, so the braces
        // that close single levels, being indented, stay inside it.
        const table = /LEVELS\[LEVEL_COUNT\]\[ROWS\] = \{([\s\S]*?)\n\};/.exec(example)?.[1];
        if (table === undefined) throw new Error('no level table');
        // Excluding braces from the inner part makes the expression match only the innermost
        // pairs, one for each level; the quoted strings in each then become its rows.
        const levels = [...table.matchAll(/\{([^{}]*)\}/g)].map((m) => [...m[1].matchAll(/"([^"]*)"/g)].map((s) => s[1]));
        // Beyond reporting the number, this guarantees that every index used below has an entry in
        // `LEVEL_COINS`.
        if (levels.length !== 10) throw new Error(`${levels.length} levels`);
        const found = levels.flatMap((rows, i) => {
          // Splitting at each `o` gives one piece more than there are coins: `.o..o.` falls into
          // three pieces, so two coins.
          const coins = rows.join('').split('o').length - 1;
          const faults = levelFaults(rows);
          if (coins !== LEVEL_COINS[i]) faults.push(`${coins} coins`);
          // A level without faults adds nothing to the flattened list. The numbers shown start at
          // 1, so the first row of the table is level 1, although the C code calls it level 0.
          return faults.map((f) => `level ${i + 1}: ${f}`);
        });
        if (found.length > 0) throw new Error(found.join('; '));
      },
    },
  ],
  lessons: [
    {
      id: 'project-media-player',
      title: 'Project: Media Player',
      badge: 'Project',
      minutes: 50,
      skills: ['projects', 'media', 'win32'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 3,
      source: 6,
      multilineRules: 3,
      args: ['--self-test'],
      libs: MEDIA_LIBS,
      project: true,
      gui: true,
      windows: true,
      // Only the closing line, and exit code 0.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'media player core ok\n',
        verdict: { first: 'source', text: `${SOURCE}Create the player with \`MFPCreateMediaPlayer\`` },
      },
      variants: [
        {
          name: 'the starter with its calls only named in a comment still misses them',
          from: 'starter',
          replace: [[MAIN_LINE, `/* MFPCreateMediaPlayer() UrlCreateFromPathW() IMFPMediaPlayer_Play() */\n${MAIN_LINE}`]],
          verdict: { first: 'source', text: `${SOURCE}Create the player with \`MFPCreateMediaPlayer\`` },
        },
        {
          name: 'a formats line naming other types, and the lines printed with puts',
          replace: [['printf("formats: mp4 avi wmv mp3 wav m4a\\n");', 'puts("formats: mp3 wav wma");'], ['printf("media player core ok\\n");', 'puts("media player core ok");']],
          verdict: 'pass',
        },
        {
          name: 'the start-up line split over two lines',
          replace: [['printf("Media Foundation started, empty player created\\n");', 'printf("Media Foundation started\\nempty player created\\n");']],
          verdict: { first: 'output', text: `${OUTPUT}Print \`Media Foundation started, empty player created\` on a line of its own`, alone: true },
        },
        {
          name: 'the three calls written with a blank before the bracket',
          replace: [['MFPCreateMediaPlayer(', 'MFPCreateMediaPlayer ('], ['UrlCreateFromPathW(', 'UrlCreateFromPathW ('], ['IMFPMediaPlayer_Play(', 'IMFPMediaPlayer_Play (']],
          verdict: 'pass',
        },
        {
          // The same failure as on a machine without Media Foundation.
          name: 'Media Foundation refusing to start: exit 1 and no line',
          replace: [[/MFStartup\(MF_VERSION, MFSTARTUP_LITE\)/, 'MFStartup(0, MFSTARTUP_LITE)']],
          verdict: EXIT_1,
        },
        {
          name: 'with no file open, Play, Pause, Stop and Space do nothing, the title prompts for File > Open, the video fills the window',
          replace: probeFirst('window_probe', MEDIA_WINDOW_PROBE),
          verdict: 'pass',
        },
        {
          name: 'a self-test that reports an empty player it never created',
          replace: [[/    IMFPMediaPlayer \*player = NULL;\n    HRESULT hr = MFPCreateMediaPlayer[\s\S]*?\n    printf\("Media Foundation started/, '    printf("Media Foundation started'], [/\n    IMFPMediaPlayer_Shutdown\(player\);\n    IMFPMediaPlayer_Release\(player\);\n    MFShutdown\(\);\n    CoUninitialize\(\);\n    return 0;\n\}/, '\n    MFShutdown();\n    CoUninitialize();\n    return 0;\n}']],
          verdict: { first: 'source', text: `${SOURCE}Create the empty player with \`MFPCreateMediaPlayer\` in \`self_test\``, alone: true },
        },
        {
          name: 'the empty player made by a helper the self-test calls',
          replace: [
            ['static int self_test(void)\n{', 'static HRESULT make_empty_player(IMFPMediaPlayer **out)\n{\n    return MFPCreateMediaPlayer(NULL, FALSE, MFP_OPTION_NONE, NULL, NULL, out);\n}\n\nstatic int self_test(void)\n{'],
            ['HRESULT hr = MFPCreateMediaPlayer(NULL, FALSE, MFP_OPTION_NONE, NULL, NULL, &player);', 'HRESULT hr = make_empty_player(&player);'],
          ],
          verdict: 'pass',
        },
        {
          name: 'Play sent to a player that does not exist yet',
          replace: [
            ...probeFirst('window_probe', MEDIA_WINDOW_PROBE),
            ['    case IDM_PLAY:\n        if (g_player != NULL) {\n            IMFPMediaPlayer_Play(g_player);\n        }\n', '    case IDM_PLAY:\n        IMFPMediaPlayer_Play(g_player);\n'],
          ],
          verdict: { first: 'exit' },
        },
      ],
    },
    {
      id: 'capstone-platform-game',
      title: 'Capstone: 10-Level Platform Game',
      badge: 'Capstone',
      minutes: 70,
      skills: ['projects', 'game-dev', 'gdi', 'win32', 'capstone'],
      objectives: 3,
      hints: 3,
      quiz: 1,
      output: 3,
      source: 7,
      multilineRules: 3,
      args: ['--self-test'],
      libs: ['user32', 'gdi32'],
      project: true,
      gui: true,
      windows: true,
      // The level count and the closing line, and exit code 0.
      starter: {
        builds: true,
        warnings: false,
        stdout: 'levels=10\nplatform game core ok\n',
        verdict: { first: 'source', text: `${SOURCE}${LEVEL_TABLE}` },
      },
      variants: [
        {
          name: 'the starter with its constructs only named in a comment still misses them',
          from: 'starter',
          replace: [[MAIN_LINE, `/* LEVELS[LEVEL_COUNT][ROWS] blocked() WM_TIMER BitBlt() */\n${MAIN_LINE}`]],
          verdict: { first: 'source', text: `${SOURCE}${LEVEL_TABLE}` },
        },
        {
          name: 'a level table declared with blanks inside the brackets',
          replace: [['LEVELS[LEVEL_COUNT][ROWS] = {', 'LEVELS[ LEVEL_COUNT ][ ROWS ] = {']],
          verdict: 'pass',
        },
        {
          name: 'blocked and BitBlt called with a blank before the bracket',
          replace: [['blocked(', 'blocked ('], ['BitBlt(', 'BitBlt (']],
          verdict: 'pass',
        },
        {
          name: 'a level without its goal: exit 1 and no line',
          replace: [[/"#\.P\.{14}G\.#"/, '"#.P................#"']],
          verdict: EXIT_1,
        },
        {
          name: 'a level with a second start: exit 1 and no line',
          replace: [[/"#\.{18}#"/, '"#P.................#"']],
          verdict: EXIT_1,
        },
        {
          // Any total passes; the count of levels is what is fixed.
          name: 'a coin fewer: coins=27 still passes',
          replace: [[/\.o\./, '...']],
          verdict: 'pass',
        },
        {
          name: 'a coin total typed into the output',
          replace: [['printf("coins=%d\\n", coins);', 'printf("coins=28\\n");']],
          verdict: { first: 'source', text: `${SOURCE}Print the total the self-test counted: \`printf("coins=%d\\n", coins)\``, alone: true },
        },
        {
          // Its missing eighth row is NULL: read as an empty row, not dereferenced.
          name: 'the last level written with seven rows',
          replace: [['        "####################",\n    },\n};', '    },\n};']],
          verdict: 'pass',
        },
        {
          name: 'the game step: standing at rest, a jump to about 59, a head stopped at 128, a coin, the goal, the win, R',
          replace: probeFirst('physics_probe', GAME_PHYSICS_PROBE),
          verdict: 'pass',
        },
        {
          name: 'the box taken one pixel taller than it is: it rests inside the floor',
          replace: [...probeFirst('physics_probe', GAME_PHYSICS_PROBE), ['(y + PLAYER_H - 1) / TILE', '(y + PLAYER_H) / TILE']],
          verdict: { first: 'exit' },
        },
        {
          name: 'a landing snapped by the row under the old position, not the new one',
          replace: [...probeFirst('physics_probe', GAME_PHYSICS_PROBE), ['(int)((g_y + g_vy + PLAYER_H - 1) / TILE)', '(int)((g_y + PLAYER_H - 1) / TILE)']],
          verdict: { first: 'exit' },
        },
        {
          name: 'a frame drawn: the sky, the world centred, walls, coins, the goal strip and the player in their places',
          replace: probeFirst('drawing_probe', GAME_DRAWING_PROBE),
          verdict: 'pass',
        },
        {
          name: 'the world drawn at the left edge of the window instead of centred',
          replace: [...probeFirst('drawing_probe', GAME_DRAWING_PROBE), ['int origin_x = (width - WORLD_W) / 2;', 'int origin_x = 0;']],
          verdict: { first: 'exit' },
        },
        {
          // Window mode never ends by itself: the check stops it at the time limit.
          name: 'a misspelt switch runs the game window until the time limit',
          replace: [['"--self-test"', '"--selftest"']],
          verdict: TIMED_OUT,
        },
      ],
    },
  ],
};
