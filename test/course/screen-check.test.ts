// The desktop lessons' worked examples on a real screen: each is built for Windows with the
// app's own build flags and opened in window mode under Wine's X11 driver, on a private Xvfb
// display with a window manager. The window is resized as a learner would drag it, and what it
// shows before and after is compared: nothing stale is left, controls are still drawn, and
// centred or scaled drawings are redrawn in full. Xvfb keeps its screen in a file (-fbdir), so a
// screenshot is one read of that file.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { LESSONS } from '../../renderer/catalogue.ts';
import { buildArgs, compilerEnv, EXE_NAME } from '../../src/lib/c-runner/index.ts';

const SCREEN_W = 1600;
const SCREEN_H = 1100;
const TOOLS = ['Xvfb', 'evilwm', 'xdotool', 'xwininfo', 'wine', 'wineserver', 'x86_64-w64-mingw32-gcc'];
const WINE_DLL_OVERRIDES = 'mscoree,mshtml=;winemenubuilder.exe=d;winedbg.exe=d';

function onPath(tool: string): boolean {
  return (process.env.PATH ?? '').split(path.delimiter).some((dir) => dir !== '' && existsSync(path.join(dir, tool)));
}
const missing = TOOLS.filter((t) => !onPath(t));
const skip = missing.length > 0 ? `needs ${missing.join(', ')} (.ci/run installs them)` : false;

// ---------------------------------------------------------------------------
// The screen: Xvfb, a window manager and a Wine prefix of its own.

interface Screen {
  root: string;
  display: string;
  frameFile: string;
  env: NodeJS.ProcessEnv;
  xvfb: ChildProcess;
  wm: ChildProcess | null;
}

let screen: Screen | null = null;
const started: ChildProcess[] = [];

function startDetached(command: string, args: string[], env: NodeJS.ProcessEnv, cwd: string, stdio: Array<'ignore' | 'pipe'> = ['ignore', 'ignore', 'ignore']): ChildProcess {
  const child = spawn(command, args, { env, cwd, stdio, detached: true });
  child.on('error', () => {});
  started.push(child);
  return child;
}

function stopChild(child: ChildProcess | null): void {
  if (child?.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // Gone already.
  }
}

/** Runs a short tool to its end; its standard output, or null when it failed. */
function tool(command: string, args: string[], timeout = 10_000): string | null {
  if (screen === null) return null;
  const r = spawnSync(command, args, { env: screen.env, encoding: 'utf8', timeout });
  return r.status === 0 ? r.stdout : null;
}

async function startScreen(): Promise<Screen> {
  const root = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-screen-'));
  const fbdir = path.join(root, 'fb');
  mkdirSync(fbdir);
  // -displayfd: Xvfb picks a free display itself and writes its number once it accepts clients.
  const xvfb = startDetached('Xvfb', ['-screen', '0', `${SCREEN_W}x${SCREEN_H}x24`, '-fbdir', fbdir, '-nolisten', 'tcp', '-displayfd', '3'], process.env, root, ['ignore', 'ignore', 'ignore', 'pipe']);
  const number = await new Promise<string>((resolve, reject) => {
    let text = '';
    const limit = setTimeout(() => reject(new Error('Xvfb did not start')), 20_000);
    xvfb.stdio[3]?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) {
        clearTimeout(limit);
        resolve(text.trim());
      }
    });
    xvfb.on('exit', () => reject(new Error('Xvfb ended at start-up')));
  });
  const display = `:${number}`;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    DISPLAY: display,
    WINEPREFIX: path.join(root, 'prefix'),
    WINEDEBUG: '-all',
    WINEARCH: 'win64',
    WINEDLLOVERRIDES: WINE_DLL_OVERRIDES,
  };
  delete env.WAYLAND_DISPLAY;
  const created: Screen = { root, display, frameFile: path.join(fbdir, 'Xvfb_screen0'), env, xvfb, wm: null };
  screen = created;
  // evilwm draws only a border, so the X window is the program's window without its caption.
  created.wm = startDetached('evilwm', ['-fn', 'fixed'], env, root);
  await sleep(300);
  if (created.wm.exitCode !== null) throw new Error('evilwm ended at start-up (it needs the X font "fixed" of xfonts-base)');
  for (const step of [
    ['wineboot', '-i'],
    ['reg', 'add', 'HKCU\\Software\\Wine\\WineDbg', '/v', 'ShowCrashDialog', '/t', 'REG_DWORD', '/d', '0', '/f'],
  ]) {
    const r = spawnSync('wine', step, { env, cwd: root, stdio: 'ignore', timeout: 180_000 });
    if (r.status !== 0) throw new Error(`wine ${step.join(' ')} failed`);
  }
  // A persistent server: each program then starts at once.
  startDetached('wineserver', ['-p'], env, root);
  // The pointer is part of the picture: park it in a corner no window reaches.
  tool('xdotool', ['mousemove', String(SCREEN_W - 1), String(SCREEN_H - 1)]);
  return created;
}

function stopScreen(): void {
  const s = screen;
  if (s !== null) spawnSync('wineserver', ['-k'], { env: s.env, stdio: 'ignore', timeout: 20_000 });
  for (const child of started) stopChild(child);
  if (s !== null) rmSync(s.root, { recursive: true, force: true });
  screen = null;
}
process.on('exit', stopScreen);

// ---------------------------------------------------------------------------
// Screenshots: the XWD image Xvfb keeps in its frame file.

interface Shot {
  width: number;
  height: number;
  /** Red, green and blue of a screen pixel. */
  rgb(x: number, y: number): [number, number, number];
}

function screenshot(): Shot {
  assert.ok(screen !== null);
  const b = readFileSync(screen.frameFile);
  const word = (i: number): number => b.readUInt32BE(i * 4);
  const headerSize = word(0);
  const width = word(4);
  const height = word(5);
  const lsbFirst = word(7) === 0;
  const bytesPerLine = word(12);
  const data = headerSize + word(19) * 12;
  assert.equal(word(11), 32, 'bits per pixel of the Xvfb screen');
  return {
    width,
    height,
    rgb(x, y) {
      const o = data + y * bytesPerLine + x * 4;
      return lsbFirst ? [b[o + 2], b[o + 1], b[o]] : [b[o + 1], b[o + 2], b[o + 3]];
    },
  };
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The pixels of a region, as one string, to compare two shots. */
function regionKey(shot: Shot, r: Box): string {
  const parts: number[] = [];
  for (let y = r.y; y < r.y + r.h; y++) for (let x = r.x; x < r.x + r.w; x++) parts.push(...shot.rgb(x, y));
  return Buffer.from(parts).toString('base64');
}

/** Waits until two shots of the region 150 ms apart agree, for at most `ms`; the last shot. */
async function settled(region: Box, ms = 4000): Promise<Shot> {
  let shot = screenshot();
  let key = regionKey(shot, region);
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await sleep(150);
    const next = screenshot();
    const nextKey = regionKey(next, region);
    if (nextKey === key) return next;
    shot = next;
    key = nextKey;
  }
  return shot;
}

const near = (a: readonly number[], b: readonly number[], tolerance = 12): boolean => a.every((v, i) => Math.abs(v - (b[i] ?? 0)) <= tolerance);

/** The bounding box of the pixels of a region that pass `test`; null when none does. */
function boundsOf(shot: Shot, r: Box, pass: (p: [number, number, number]) => boolean): Box | null {
  let left = Infinity, top = Infinity, right = -1, bottom = -1;
  for (let y = r.y; y < r.y + r.h; y++) {
    for (let x = r.x; x < r.x + r.w; x++) {
      if (!pass(shot.rgb(x, y))) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  return right < 0 ? null : { x: left, y: top, w: right - left + 1, h: bottom - top + 1 };
}

/** The areas of the 4-connected regions of pixels that pass `test`, the specks of 20 or fewer left out. */
function blobAreas(shot: Shot, r: Box, pass: (p: [number, number, number]) => boolean): number[] {
  const seen = new Uint8Array(r.w * r.h);
  const areas: number[] = [];
  for (let i = 0; i < r.w * r.h; i++) {
    if (seen[i] === 1 || !pass(shot.rgb(r.x + (i % r.w), r.y + Math.floor(i / r.w)))) continue;
    const stack = [i];
    seen[i] = 1;
    let area = 0;
    while (stack.length > 0) {
      const p = stack.pop() as number;
      area++;
      const x = p % r.w;
      const y = Math.floor(p / r.w);
      for (const [nx, ny] of [[x - 1, y], [x + 1, y], [x, y - 1], [x, y + 1]]) {
        if (nx < 0 || ny < 0 || nx >= r.w || ny >= r.h) continue;
        const q = ny * r.w + nx;
        if (seen[q] === 1 || !pass(shot.rgb(r.x + nx, r.y + ny))) continue;
        seen[q] = 1;
        stack.push(q);
      }
    }
    if (area > 20) areas.push(area);
  }
  return areas;
}

// ---------------------------------------------------------------------------
// A program in its window.

interface Running {
  child: ChildProcess;
  window: string;
  work: string;
}

function geometry(window: string): Box | null {
  const out = tool('xwininfo', ['-id', window]);
  if (out === null) return null;
  const value = (name: string): number => Number(new RegExp(`${name}:\\s*(-?\\d+)`).exec(out)?.[1] ?? NaN);
  const box = { x: value('Absolute upper-left X'), y: value('Absolute upper-left Y'), w: value('Width'), h: value('Height') };
  return Object.values(box).every(Number.isFinite) ? box : null;
}

/** Builds the lesson's worked example for Windows with the app's flags, in a folder of its own. */
function build(id: string, files: Record<string, string | Buffer> = {}): { work: string; libs: string[] } {
  assert.ok(screen !== null);
  const lesson = LESSONS.find((l) => l.id === id);
  assert.ok(lesson?.example !== undefined, `no lesson ${id}`);
  const work = path.join(screen.root, id);
  mkdirSync(work, { recursive: true });
  writeFileSync(path.join(work, 'main.c'), lesson.example);
  for (const [name, bytes] of Object.entries(files)) writeFileSync(path.join(work, name), bytes);
  const r = spawnSync('x86_64-w64-mingw32-gcc', buildArgs(['main.c'], lesson.libs ?? []), { cwd: work, env: compilerEnv(), encoding: 'utf8', timeout: 120_000 });
  assert.equal(r.status, 0, r.stderr);
  return { work, libs: lesson.libs ?? [] };
}

/** Starts the program in window mode and waits for its visible window, titled as `title` says. */
async function open(id: string, title: RegExp, args: string[] = [], files: Record<string, string | Buffer> = {}): Promise<Running> {
  assert.ok(screen !== null);
  const { work } = build(id, files);
  const child = startDetached('wine', [path.join(work, EXE_NAME), ...args], screen.env, work);
  const end = Date.now() + 30_000;
  while (Date.now() < end) {
    for (const window of (tool('xdotool', ['search', '--onlyvisible', '--name', title.source]) ?? '').split('\n').filter((w) => w !== '')) {
      if (geometry(window) !== null) return { child, window, work };
    }
    assert.equal(child.exitCode, null, `${id} ended before its window appeared`);
    await sleep(200);
  }
  throw new Error(`no window titled ${title} within 30 s`);
}

function close(running: Running): void {
  stopChild(running.child);
}

/** Moves the window to the top-left corner at the given size and waits for its new picture. */
async function resize(running: Running, w: number, h: number, settleMs: number): Promise<{ shot: Shot; box: Box }> {
  assert.ok(tool('xdotool', ['windowmove', running.window, '0', '0']) !== null, 'xdotool windowmove');
  assert.ok(tool('xdotool', ['windowsize', running.window, String(w), String(h)]) !== null, 'xdotool windowsize');
  let box: Box | null = null;
  const end = Date.now() + 10_000;
  while (Date.now() < end) {
    box = geometry(running.window);
    if (box !== null && box.w === w && box.h === h && box.x >= 0 && box.y >= 0) break;
    await sleep(100);
  }
  assert.ok(box !== null && box.w === w && box.h === h, `the window did not take the size ${w} x ${h}: ${JSON.stringify(box)}`);
  const shot = await settled({ x: 0, y: 0, w: Math.min(SCREEN_W, box.x + w + 40), h: Math.min(SCREEN_H, box.y + h + 40) }, settleMs);
  return { shot, box };
}

/**
 * Judges the window at each size in turn (first as opened, then larger, then smaller). A late
 * repaint gets three more looks, half a second apart, before the judgement fails. An animation
 * never holds still, so it is given `settleMs` to show its new size.
 */
async function atSizes(running: Running, sizes: Array<[number, number]>, judge: (shot: Shot, box: Box, step: number) => string | null, settleMs = 4000): Promise<void> {
  for (const [step, [w, h]] of sizes.entries()) {
    let { shot, box } = await resize(running, w, h, settleMs);
    let fault = judge(shot, box, step);
    for (let retry = 0; retry < 3 && fault !== null; retry++) {
      await sleep(500);
      shot = screenshot();
      fault = judge(shot, box, step);
    }
    assert.equal(fault, null, `at ${w} x ${h}: ${fault}`);
  }
}

// ---------------------------------------------------------------------------
// Colours and fixtures.

const WHITE: [number, number, number] = [255, 255, 255];
const isBlue = ([r, g, b]: [number, number, number]) => b > 150 && b - r > 80;
const notWhite = (p: [number, number, number]) => !near(p, WHITE, 60);
const isDark = (p: [number, number, number]) => Math.max(...p) < 120;

/** A 24-bit BMP, bottom row first, rows padded to four bytes: white with three discs. */
function coinsBmp(): Buffer {
  const w = 240;
  const h = 160;
  const row = Math.ceil((w * 3) / 4) * 4;
  const b = Buffer.alloc(54 + row * h, 0);
  b.write('BM', 0, 'latin1');
  b.writeUInt32LE(b.length, 2);
  b.writeUInt32LE(54, 10);
  b.writeUInt32LE(40, 14);
  b.writeInt32LE(w, 18);
  b.writeInt32LE(h, 22);
  b.writeUInt16LE(1, 26);
  b.writeUInt16LE(24, 28);
  const discs: Array<[number, number, [number, number, number]]> = [[50, 80, [220, 130, 30]], [120, 80, [150, 150, 150]], [190, 80, [230, 180, 40]]];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const disc = discs.find(([cx, cy]) => (x - cx) ** 2 + (y - cy) ** 2 <= 25 * 25);
      const [r, g, bl] = disc?.[2] ?? WHITE;
      const o = 54 + (h - 1 - y) * row + x * 3;
      b[o] = bl;
      b[o + 1] = g;
      b[o + 2] = r;
    }
  }
  return b;
}

// ---------------------------------------------------------------------------

describe('the desktop examples on a real screen, resized', { skip }, () => {
  before(async () => {
    await startScreen();
  });
  after(() => {
    stopScreen();
  });

  test('win32-window: the greeting stays centred, with no copy of it left from an earlier size', async () => {
    const running = await open('win32-window', /^C Lyceon - first window$/);
    let first: Box | null = null;
    try {
      await atSizes(running, [[700, 500], [1100, 800], [520, 380]], (shot, box) => {
        const text = boundsOf(shot, box, isBlue);
        if (text === null) return 'no blue greeting';
        first ??= text;
        const dx = text.x + text.w / 2 - (box.x + box.w / 2);
        const dy = text.y + text.h / 2 - (box.y + box.h / 2);
        if (Math.abs(dx) > 3 || Math.abs(dy) > 3) return `the greeting's middle is ${dx.toFixed(0)}, ${dy.toFixed(0)} from the window's`;
        if (Math.abs(text.w - first.w) > 2 || Math.abs(text.h - first.h) > 2) return `the blue text covers ${text.w} x ${text.h}, not ${first.w} x ${first.h}`;
        return null;
      });
    } finally {
      close(running);
    }
  });

  test('win32-controls: the button and the edit box follow the window and are drawn at every size', async () => {
    const running = await open('win32-controls', /^C Lyceon - controls$/);
    let button = '';
    try {
      await atSizes(running, [[712, 480], [1100, 800], [520, 380]], (shot, box) => {
        // The button sits 10 from the left and 42 above the bottom, 140 x 30, whatever the size.
        const key = regionKey(shot, { x: box.x + 10, y: box.y + box.h - 42, w: 140, h: 30 });
        if (button === '') button = key;
        else if (key !== button) return 'the button is not drawn as it was';
        // The edit box's right edge: its scroll bar's down arrow ends 10 from the right, 50 above the bottom.
        const arrow = boundsOf(shot, { x: box.x + box.w - 40, y: box.y + box.h - 80, w: 40, h: 40 }, notWhite);
        if (arrow === null || Math.abs(arrow.x + arrow.w - (box.x + box.w - 10)) > 3) return 'the edit box does not reach 10 pixels from the right edge';
        return null;
      });
    } finally {
      close(running);
    }
  });

  test('gdi-drawing: each frame covers the window, black but for the ball and its label', async () => {
    const running = await open('gdi-drawing', /^C Lyceon - bouncing ball$/);
    try {
      await atSizes(running, [[784, 561], [1100, 800], [520, 380]], (shot, box) => {
        const area = { x: box.x, y: box.y + 40, w: box.w, h: box.h - 40 };
        const lit = boundsOf(shot, area, (p) => !near(p, [0, 0, 0], 20));
        if (lit !== null && (lit.w > 44 || lit.h > 44)) return `lit pixels spread over ${lit.w} x ${lit.h}, more than the ball`;
        return null;
      }, 600);
    } finally {
      close(running);
    }
  });

  test('keyboard-timers: the ground spans the window, and a held arrow stops the whole player inside it', async () => {
    const running = await open('keyboard-timers', /^C Lyceon - game loop$/);
    try {
      await atSizes(running, [[784, 441], [1000, 600], [600, 441]], (shot, box) => {
        const bottom = box.y + box.h - 2;
        for (const x of [box.x + 1, box.x + Math.floor(box.w / 2), box.x + box.w - 2]) {
          if (!near(shot.rgb(x, bottom), [64, 64, 64], 16)) return `the ground is not drawn at ${x - box.x}, ${bottom - box.y}`;
        }
        return null;
      });
      assert.ok(tool('xdotool', ['windowfocus', '--sync', running.window]) !== null, 'xdotool windowfocus');
      assert.ok(tool('xdotool', ['keydown', '--window', running.window, 'Right']) !== null, 'xdotool keydown');
      const box = geometry(running.window);
      assert.ok(box !== null);
      const player = { x: box.x, y: box.y + 280, w: box.w, h: 60 };
      const isPlayer = (p: [number, number, number]) => near(p, [80, 170, 255], 20);
      // The player runs 4 pixels a tick: it is at the wall within about 2.5 s; wait until it stays put.
      let body: Box | null = null;
      const end = Date.now() + 15_000;
      while (Date.now() < end) {
        await sleep(300);
        body = boundsOf(await settled(player, 1000), player, isPlayer);
        if (body !== null && body.x + body.w >= box.x + box.w - 1) break;
      }
      tool('xdotool', ['keyup', '--window', running.window, 'Right']);
      assert.ok(body !== null, 'no player in sight');
      assert.deepEqual({ w: body.w, right: body.x + body.w }, { w: 60, right: box.x + box.w }, 'the whole player, 60 wide, against the right edge');
    } finally {
      close(running);
    }
  });

  test('project-coin-counter: the opened image is scaled and redrawn whole, its three coins and nothing torn', async () => {
    const running = await open('project-coin-counter', /^C Lyceon Coin Counter/, ['coins.bmp'], { 'coins.bmp': coinsBmp() });
    try {
      await atSizes(running, [[884, 581], [1200, 850], [560, 420]], (shot, box) => {
        // Below the menu bar and the status strip: only the picture.
        const picture = { x: box.x + 2, y: box.y + 60, w: box.w - 4, h: box.h - 62 };
        const coins = blobAreas(shot, picture, notWhite);
        if (coins.length !== 3) return `${coins.length} coloured regions, not the 3 coins`;
        const smallest = Math.min(...coins);
        const largest = Math.max(...coins);
        if (largest > smallest * 1.3) return `coins of ${coins.join(', ')} pixels: drawn at two scales`;
        const all = boundsOf(shot, picture, notWhite);
        if (all === null || Math.abs(all.x + all.w / 2 - (box.x + box.w / 2)) > 4) return 'the coins are not centred across the window';
        return null;
      });
    } finally {
      close(running);
    }
  });

  test('project-notepad: the edit control fills the window, its scroll bar at the right edge only', async () => {
    const running = await open('project-notepad', /Untitled - C Lyceon Notepad$/);
    try {
      let old: Box | null = null;
      await atSizes(running, [[884, 581], [1200, 850], [560, 420]], (shot, box, step) => {
        // The scroll bar's down arrow in the bottom-right corner, and white text area beside it.
        const corner = (b: Box): Box => ({ x: b.x + b.w - 22, y: b.y + b.h - 22, w: 22, h: 22 });
        if (boundsOf(shot, corner(box), isDark) === null) return 'no scroll bar arrow in the bottom-right corner';
        if (boundsOf(shot, { x: box.x + 10, y: box.y + 60, w: box.w - 60, h: box.h - 90 }, isDark) !== null) return 'marks in the text area';
        if (step === 1 && old !== null && boundsOf(shot, corner(old), isDark) !== null) return 'a scroll bar arrow is left at the old corner';
        old = box;
        return null;
      });
    } finally {
      close(running);
    }
  });

  test('project-media-player: the video area is black and covers the window below its menu', async () => {
    const running = await open('project-media-player', /^Media Player/);
    try {
      await atSizes(running, [[944, 581], [1200, 850], [560, 420]], (shot, box) => {
        const video = { x: box.x + 1, y: box.y + 40, w: box.w - 2, h: box.h - 41 };
        const lit = boundsOf(shot, video, (p) => !near(p, [0, 0, 0], 8));
        return lit === null ? null : `pixels that are not black over ${lit.w} x ${lit.h} at ${lit.x - box.x}, ${lit.y - box.y}`;
      });
    } finally {
      close(running);
    }
  });

  test('capstone-platform-game: the world is redrawn centred, 640 x 256, at every size', async () => {
    const running = await open('capstone-platform-game', /^C Lyceon Platform Game$/);
    try {
      await atSizes(running, [[884, 521], [1200, 800], [700, 420]], (shot, box) => {
        const world = boundsOf(shot, box, (p) => near(p, [133, 87, 46], 6));
        if (world === null) return 'no walls in sight';
        const want = { x: box.x + Math.trunc((box.w - 640) / 2), y: box.y + Math.trunc((box.h - 256) / 2), w: 640, h: 256 };
        if (JSON.stringify(world) !== JSON.stringify(want)) return `the walls cover ${JSON.stringify(world)}, not ${JSON.stringify(want)}`;
        if (!near(shot.rgb(box.x + 2, box.y + box.h - 2), [20, 28, 64], 6)) return 'no sky in the bottom-left corner';
        return null;
      });
    } finally {
      close(running);
    }
  });
});
