// The keyboard and the game step of the two game lessons, driven through their own window
// procedure and step functions as a learner's key presses would drive them: every press made
// while standing jumps, every level's platforms can be stood on and its coins collected, keys
// released while the window is in the background are released, and the player stays inside
// the client area. Built for Windows and run under Wine, like the lessons' own checks.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { LESSONS } from '../../renderer/catalogue.ts';
import { setWorkRoot } from '../../src/lib/c-runner/index.ts';
import { runWindows, stopWindows, windowsToolchain } from './windows-runner.ts';

/**
 * Resolved at module level because the describe calls below need the skip value when they register
 * their tests.
 */
const toolchain = await windowsToolchain();
const skip = toolchain.ok ? false : `needs Windows: ${toolchain.reason}`;
/**
 * mkdtempSync adds random characters to the prefix, so two runs at the same time get separate
 * directories.
 */
const workRoot = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-desktop-input-'));
setWorkRoot(workRoot);
// Registered outside both describes, so it also runs when they are skipped. The root is unset
// before its directory is deleted, so the runner is not left holding a path that is gone.
after(async () => {
  setWorkRoot(null);
  rmSync(workRoot, { recursive: true, force: true });
  await stopWindows();
});

/**
 * Must match the lesson source character for character, since it marks the place where the probe
 * is inserted.
 */
const MAIN_LINE = 'int main(int argc, char **argv)';
/**
 * The eight leading blanks are part of the match, and the replacement in runProbe writes the same
 * indentation back.
 */
const SELF_TEST_RETURN = '        return self_test();';

function exampleOf(id: string): { source: string; libs: string[] } {
  const lesson = LESSONS.find((l) => l.id === id);
  // One assertion covers both an unknown id and a lesson without an example, and it narrows the
  // type so that the return below compiles.
  assert.ok(lesson?.example !== undefined, `no lesson ${id}`);
  return { source: lesson.example, libs: lesson.libs ?? [] };
}

/** The example with `probe` before main, run in place of its self-test; its report lines. */
async function runProbe(id: string, probe: string): Promise<string[]> {
  const { source, libs } = exampleOf(id);
  // replace returns the text unchanged when its pattern is absent. Without this check a reworded
  // lesson would run its own self-test and fail later on missing report lines.
  assert.ok(source.includes(MAIN_LINE) && source.includes(SELF_TEST_RETURN));
  // The probe goes above main because C needs a function declared before its call, and there it
  // can use the globals and static functions defined earlier. The probe is part of a replacement
  // string, where a dollar sign can have a special meaning, so probe text should not contain one.
  const program = source.replace(MAIN_LINE, `${probe}\n${MAIN_LINE}`).replace(SELF_TEST_RETURN, '        return probe();');
  const result = await runWindows({ files: { 'main.c': program }, dataFiles: {}, stdin: '', args: ['--self-test'], libs, forceGcc: true, breakpoints: [] });
  // Checked before the exit code, so a C error in the probe or the lesson is reported with the
  // compiler's own messages.
  assert.equal(result.compiled, true, result.stderr);
  // The return value of probe arrives here as the exit code: loop_probe gives 11 when the window
  // class cannot be registered and 12 when the window cannot be created.
  assert.equal(result.exitCode, 0, `${result.stdout}\n${result.stderr}`);
  // Windows text output ends lines with CR LF, so the CR is removed before splitting. The piece
  // after the last line break is dropped too, which lets a test compare the number of lines
  // directly.
  return (result.stdout ?? '').replace(/\r/g, '').split('\n').filter((line) => line !== '');
}

/** `name=value` pairs of a report line. */
function fields(line: string): Record<string, number> {
  // Words without an equals sign are passed over: "taps presses=24 jumps=24" becomes { presses:
  // 24, jumps: 24 }. Values are whole numbers with an optional minus, which fits the %d that the
  // probes print with.
  return Object.fromEntries([...line.matchAll(/(\w+)=(-?\d+)/g)].map((m) => [m[1], Number(m[2])]));
}

// Quick taps of Space and Up at every phase of the timer, each while the player rests on the
// floor; a press counts as a jump when the vertical speed turns upwards at once.
const GAME_PRESSES = `static void settle(void)
{
    for (int i = 0; i < 200 && !(g_y >= 164.0 && g_vy == 0.0); i++) {
        game_tick();
    }
}

static int tap_probe(void)
{
    restart_game();
    settle();
    int presses = 0;
    int jumps = 0;
    for (int i = 0; i < 24; i++) {
        for (int k = 0; k < 1 + i % 3; k++) {
            game_tick();                    /* the press lands 1, 2 or 3 ticks after the landing */
        }
        WPARAM key = i % 2 == 0 ? VK_SPACE : VK_UP;
        if (g_y >= 164.0 && g_y < 165.0 && g_vy >= 0.0) {
            presses++;                      /* at rest on the floor, as the learner sees it */
        }
        WndProc(NULL, WM_KEYDOWN, key, 1);
        if (g_vy < 0.0) {
            jumps++;
        }
        for (int k = 0; k < i % 5; k++) {
            game_tick();                    /* held for 0 to 4 ticks */
        }
        WndProc(NULL, WM_KEYUP, key, (LPARAM)0xC0000001);
        for (int k = 0; k < 5; k++) {
            game_tick();
        }
        settle();
    }
    printf("taps presses=%d jumps=%d\\n", presses, jumps);
    return 0;
}
`;

// Per level: what walking right alone does, which coins a jump from the floor below them
// reaches, and which platforms a running jump lands on, with the coins collected on top.
const GAME_LEVELS = `static void hold(WPARAM key, BOOL down)
{
    WndProc(NULL, down ? WM_KEYDOWN : WM_KEYUP, key, down ? 1 : (LPARAM)0xC0000001);
}

/* The level freshly loaded, the player on the floor at x (at the start when x is below 0). */
static void place(int level, double x)
{
    g_won = FALSE;
    load_level(level);
    if (x >= 0.0) {
        g_x = x;
    }
    for (int i = 0; i < 10; i++) {
        game_tick();
    }
}

/* At rest, gravity sinks the box half a pixel on every other tick. */
static int on_platform_top(void)
{
    return g_y >= TILE * 3 - PLAYER_H && g_y < TILE * 3 - PLAYER_H + 1;
}

/* A running jump towards the run of cells first..last of row 3; 1 when it ends on top of it. */
static int land_on(int level, int first, int last, int from_left, int distance, int *coins)
{
    int start = from_left ? first - distance : last + distance;
    if (start < 1 || start > COLS - 2) {
        return 0;
    }
    place(level, TILE * start + 5);
    WPARAM run = from_left ? VK_RIGHT : VK_LEFT;
    hold(run, TRUE);
    hold(VK_SPACE, TRUE);
    hold(VK_SPACE, FALSE);
    int landed = 0;
    for (int i = 0; i < 120 && g_level == level; i++) {
        game_tick();
        if (g_standing && on_platform_top()) {
            landed = 1;
            break;
        }
    }
    /* On top: walk along the whole run and count the coins above it that are gone. */
    if (landed) {
        for (int i = 0; i < 200 && g_level == level && on_platform_top(); i++) {
            game_tick();
        }
        *coins = 0;
        for (int c = first; c <= last && g_level == level; c++) {
            *coins += LEVELS[level][2][c] == 'o' && g_map[2][c] != 'o';
        }
    }
    hold(run, FALSE);
    return landed;
}

static int level_probe(void)
{
    for (int level = 0; level < LEVEL_COUNT; level++) {
        /* Walking right alone. */
        place(level, -1.0);
        int coins_left = 0;
        for (int row = 0; row < ROWS; row++) {
            for (int col = 0; col < COLS; col++) {
                coins_left += g_map[row][col] == 'o';
            }
        }
        hold(VK_RIGHT, TRUE);
        int ticks = 0;
        while (ticks < 1000 && g_level == level && !g_won) {
            game_tick();
            ticks++;
        }
        int walk_coins = g_level == level ? g_level_coins : g_total_coins;
        int walk_goal = g_level != level || g_won;
        hold(VK_RIGHT, FALSE);
        restart_game();

        /* Each coin, by a straight jump from the floor below it. */
        int floor_coins = 0;
        int platform_coins = 0;
        for (int col = 1; col < COLS - 1; col++) {
            if (LEVELS[level][2][col] != 'o') {
                continue;
            }
            if (LEVELS[level][3][col] == '#') {
                platform_coins++;
                continue;
            }
            place(level, TILE * col + 5);
            hold(VK_SPACE, TRUE);
            hold(VK_SPACE, FALSE);
            for (int i = 0; i < 80; i++) {
                game_tick();
            }
            floor_coins += g_level_coins == 1;
        }

        /* Each platform run, by a running jump from either side, 1 to 4 cells away. */
        int runs = 0;
        int landed_runs = 0;
        int best_on_top = 0;
        for (int col = 1; col < COLS - 1; col++) {
            if (LEVELS[level][3][col] != '#' || LEVELS[level][3][col - 1] == '#') {
                continue;
            }
            int last = col;
            while (LEVELS[level][3][last + 1] == '#') {
                last++;
            }
            runs++;
            int landed = 0;
            for (int side = 0; side < 2; side++) {
                for (int distance = 1; distance <= 4; distance++) {
                    int on_top = 0;
                    if (land_on(level, col, last, side == 0, distance, &on_top)) {
                        landed = 1;
                        best_on_top += on_top;
                        break;
                    }
                }
                if (landed) {
                    break;
                }
            }
            landed_runs += landed;
        }
        restart_game();
        printf("level=%d coins=%d walk_coins=%d walk_goal=%d floor_coins=%d platform_coins=%d collected_on_platforms=%d runs=%d landed_runs=%d\\n",
               level + 1, coins_left, walk_coins, walk_goal, floor_coins, platform_coins, best_on_top, runs, landed_runs);
    }
    return 0;
}
`;

// Held keys, then the keyboard lost: the next steps must not move the player.
const GAME_FOCUS = `static int focus_probe(void)
{
    restart_game();
    for (int i = 0; i < 10; i++) {
        game_tick();
    }
    WndProc(NULL, WM_KEYDOWN, VK_RIGHT, 1);
    for (int i = 0; i < 10; i++) {
        game_tick();
    }
    double moved = g_x;
    WndProc(NULL, WM_KILLFOCUS, 0, 0);
    for (int i = 0; i < 10; i++) {
        game_tick();
    }
    printf("focus moved=%d kept_running=%d\\n", moved > 69.0, g_x != moved);
    return 0;
}
`;

// keyboard-timers in a real (hidden) window of its class: the timer step clamps to the
// client area, and losing the keyboard stops a held arrow.
const LOOP_WINDOW = `static int loop_probe(void)
{
    WNDCLASSA wc = {0};
    wc.lpfnWndProc = WndProc;
    wc.hInstance = GetModuleHandleA(NULL);
    wc.lpszClassName = "CLyceonLoop";
    if (RegisterClassA(&wc) == 0) {
        return 11;
    }
    HWND hwnd = CreateWindowExA(0, "CLyceonLoop", "probe", WS_OVERLAPPEDWINDOW, 0, 0, 800, 480,
                                NULL, NULL, wc.hInstance, NULL);
    if (hwnd == NULL) {
        return 12;
    }
    RECT client;
    GetClientRect(hwnd, &client);
    SendMessageA(hwnd, WM_KEYDOWN, VK_RIGHT, 1);
    for (int i = 0; i < 400; i++) {
        SendMessageA(hwnd, WM_TIMER, 1, 0);
    }
    SendMessageA(hwnd, WM_KEYUP, VK_RIGHT, (LPARAM)0xC0000001);
    printf("clamp x=%d client=%d width=%d\\n", (int)g_player.x, (int)client.right, PLAYER_W);
    SendMessageA(hwnd, WM_KEYDOWN, VK_LEFT, 1);
    for (int i = 0; i < 10; i++) {
        SendMessageA(hwnd, WM_TIMER, 1, 0);
    }
    double moved = g_player.x;
    SendMessageA(hwnd, WM_KILLFOCUS, 0, 0);
    for (int i = 0; i < 10; i++) {
        SendMessageA(hwnd, WM_TIMER, 1, 0);
    }
    printf("focus moved=%d kept_running=%d\\n", moved < client.right - PLAYER_W, g_player.x != moved);
    DestroyWindow(hwnd);
    return 0;
}
`;

/**
 * Gives each probe body the fixed entry name that runProbe calls. With 'tap_probe' the added
 * function is probe, returning tap_probe(), so name must be a function defined in body.
 */
const probeOf = (body: string, name: string): string => `${body}\nstatic int probe(void)\n{\n    return ${name}();\n}\n`;

describe('the platform game, driven through its key handler and game step', { skip }, () => {
  // tap_probe waits 1 to 3 ticks after a landing, sends the key down, holds it 0 to 4 ticks and
  // releases it, alternating Space and Up. The speed is read straight after the key message,
  // before another tick, so a press that is merely remembered for later does not count.
  test('every quick tap of Space or Up made while standing starts a jump', async () => {
    const [line] = await runProbe('capstone-platform-game', probeOf(GAME_PRESSES, 'tap_probe'));
    const { presses, jumps } = fields(line ?? '');
    // The loop makes 24 taps but counts a press only when the player rests on the floor, with g_y
    // from 164 up to 165. Fewer than 24 would mean that settle had not brought the player down,
    // and the comparison below would cover fewer taps.
    assert.equal(presses, 24, line);
    assert.equal(jumps, presses, line);
  });

  test('each level: walking right reaches the goal with no coin, the platforms can be stood on, every coin can be collected', async () => {
    const lines = await runProbe('capstone-platform-game', probeOf(GAME_LEVELS, 'level_probe'));
    // level_probe prints one line per level, so this also fixes the number of levels at ten.
    assert.equal(lines.length, 10, lines.join('\n'));
    for (const line of lines) {
      const f = fields(line);
      // Set when the level number has changed or g_won is true within 1000 ticks, so a level that
      // ends the game counts as finished too.
      assert.equal(f.walk_goal, 1, `walking right does not finish the level: ${line}`);
      // The probe reads g_total_coins once the level has changed and g_level_coins while it has
      // not.
      assert.equal(f.walk_coins, 0, `walking right collects coins, so no jump is needed: ${line}`);
      // A run is a row of neighbouring # cells in map row 3. It counts once, at the first landing
      // from 1 to 4 cells away, left side first. For a run starting at column 6, distance 2 from
      // the left starts the player in column 4.
      assert.equal(f.landed_runs, f.runs, `a platform that no running jump lands on: ${line}`);
      assert.ok(f.platform_coins >= 1, `no coin needs a platform: ${line}`);
      // After a landing the probe keeps walking along the run, then counts the coins of row 2
      // above it that have gone from the map.
      assert.equal(f.collected_on_platforms, f.platform_coins, `coins on the platforms left uncollected: ${line}`);
      // coins counts the whole map, while the other two look at row 2 between the outer columns. A
      // coin placed anywhere else therefore makes the sum too small, as does a floor coin that a
      // straight jump misses.
      assert.equal(f.floor_coins + f.platform_coins, f.coins, `coins out of reach: ${line}`);
    }
  });

  test('an arrow held while the window loses the keyboard stops the player', async () => {
    const [line] = await runProbe('capstone-platform-game', probeOf(GAME_FOCUS, 'focus_probe'));
    // moved=1 shows that the arrow worked before the focus was lost; without it, a player who
    // never moved would also give kept_running=0.
    assert.deepEqual(fields(line ?? ''), { moved: 1, kept_running: 0 }, line);
  });
});

describe('keyboard-timers, driven through its window procedure', { skip }, () => {
  test('the player stops at the right edge of the client area, all of it in sight, and a lost keyboard stops it', async () => {
    // The names follow the order in which loop_probe prints its two lines.
    const [clamp, focus] = await runProbe('keyboard-timers', probeOf(LOOP_WINDOW, 'loop_probe'));
    const c = fields(clamp ?? '');
    // The window is created 800 wide including its frame, so a smaller client width shows that the
    // inner area was measured.
    assert.ok(c.client > 0 && c.client < 800, clamp);
    // x is the player's left edge. With a client width of 784 and a player 40 wide, it must stop
    // at 744, not at 784.
    assert.equal(c.x, c.client - c.width, clamp);
    // Here the arrow is Left, pressed from the right edge, so moved=1 means that x fell below
    // client minus width before the focus was lost.
    assert.deepEqual(fields(focus ?? ''), { moved: 1, kept_running: 0 }, focus);
  });
});
