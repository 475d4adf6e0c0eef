// The workspace in the real app, as a learner feels it: `npm start` to the painted
// workspace with a warm profile, and the script, style and layout work of one lesson
// switch and of one keystroke in the lesson search, each forced to finish synchronously.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { startApplication } from '../src/shell/index.ts';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const READY_LINE = 'c-lyceon: workspace painted';
const ACTION_RUNS = 40;
const START_RUNS = 5;
const TARGET_SWITCH_P90_MS = 8;
const TARGET_KEYSTROKE_P90_MS = 8;
const TARGET_START_MS = 1500;

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Picks a measured value without interpolating. For 40 values p90 is index 36 and the median
  // index 20; for 5 values they are indexes 4 and 2. The cap keeps q = 1 inside the list.
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** One `npm start` (the script itself) until the workspace is painted, then quit. */
function timeStart(dataHome: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    // Runs the start script directly with the current Node, so npm's own launch time isn't
    // counted. The data home comes from the caller, which lets later starts find the profile left
    // by the first, and without a DISPLAY the app is asked to run headless.
    const child = spawn(process.execPath, [path.join(ROOT, 'scripts', 'start.mjs')], {
      cwd: ROOT,
      env: { ...process.env, XDG_DATA_HOME: dataHome, C_LYCEON_REPORT_READY: '1', C_LYCEON_HEADLESS: process.env.DISPLAY ? '' : '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let seen = '';
    let took = 0;
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      seen += chunk;
      // A took of 0 means the line hasn't been seen yet, so later output can't overwrite the time
      // or send a second signal.
      if (took === 0 && seen.includes(READY_LINE)) {
        took = performance.now() - started;
        child.kill('SIGTERM');
      }
    });
    child.on('error', reject);
    // Waiting for the exit, not just for the ready line, keeps one start from overlapping the next
    // on the same profile. An exit before the ready line is an error that carries the output so
    // far.
    child.on('exit', () => (took > 0 ? resolve(took) : reject(new Error(`the app ended before it was ready: ${seen}`))));
  });
}

async function timeActions(): Promise<{ switches: number[]; keystrokes: number[] }> {
  const profileDir = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-bench-'));
  const app = await startApplication({ headless: true, profileDir });
  if (!app) throw new Error('another app runs on the bench profile');
  try {
    const page = app.page;
    // Nothing is timed until the page marks its workspace ready, so start-up work doesn't leak
    // into the first samples.
    await page.waitForFunction(() => document.body.dataset.workspace === 'ready');
    await page.evaluate(() => document.getElementById('welcome-close')?.click());
    // Plain statements only: a named function here would reach the page with the loader's helpers.
    return await page.evaluate((runs) => {
      // This function runs inside the page and can't see the module's constants, so the run count
      // comes in as an argument and the results go back as plain arrays of numbers.
      const rows = [...document.querySelectorAll<HTMLElement>('.lesson-row')];
      const switches: number[] = [];
      for (let i = 0; i < runs; i++) {
        // Steps seven rows at a time and wraps around: with 20 rows the clicks go to 3, 10, 17, 4,
        // 11 and so on, rather than to neighbours.
        const row = rows[(i * 7 + 3) % rows.length];
        const start = performance.now();
        row.click();
        // Asking for a box makes the browser finish pending style and layout work at once. Without
        // it that work would happen after the clock had stopped.
        document.body.getBoundingClientRect();
        switches.push(performance.now() - start);
      }
      const search = document.getElementById('lesson-search') as HTMLInputElement;
      // Typed up to the full word and then deleted again. Neighbouring entries differ, also where
      // the list wraps from the last to the first, so each run changes the search text.
      const words = ['p', 'po', 'poi', 'poin', 'point', 'pointe', 'pointer', 'pointe', 'point', 'poin'];
      const keystrokes: number[] = [];
      for (let i = 0; i < runs; i++) {
        // Setting the value from script fires no input event, so the event is dispatched by hand,
        // and only its handling and the layout are timed.
        search.value = words[i % words.length];
        const start = performance.now();
        search.dispatchEvent(new Event('input', { bubbles: true }));
        document.body.getBoundingClientRect();
        keystrokes.push(performance.now() - start);
      }
      search.value = '';
      search.dispatchEvent(new Event('input', { bubbles: true }));
      return { switches, keystrokes };
    }, ACTION_RUNS);
  } finally {
    // The app quits before its profile folder is deleted, so it isn't still using files that are
    // being removed.
    await app.quit();
    rmSync(profileDir, { recursive: true, force: true });
  }
}

export async function benchWorkspace(): Promise<boolean> {
  // The app of this part has quit by the time the starts are measured, so it doesn't compete with
  // them.
  const { switches, keystrokes } = await timeActions();
  const dataHome = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-bench-home-'));
  const starts: number[] = [];
  try {
    await timeStart(dataHome); // the first start makes the profile and the bundles: not counted
    for (let i = 0; i < START_RUNS; i++) starts.push(await timeStart(dataHome));
  } finally {
    rmSync(dataHome, { recursive: true, force: true });
  }
  const rows: Array<[string, number[], number, 'p90' | 'median']> = [
    [`lesson switch (${ACTION_RUNS} runs)`, switches, TARGET_SWITCH_P90_MS, 'p90'],
    [`search keystroke (${ACTION_RUNS} runs)`, keystrokes, TARGET_KEYSTROKE_P90_MS, 'p90'],
    [`npm start to painted, warm profile (${START_RUNS} runs${process.env.DISPLAY ? '' : ', headless'})`, starts, TARGET_START_MS, 'median'],
  ];
  console.log('workspace, in the real app');
  let met = true;
  for (const [name, values, target, measure] of rows) {
    const median = quantile(values, 0.5);
    const p90 = quantile(values, 0.9);
    // Switches and keystrokes are judged by their slow end, starts by their median: with only five
    // starts, p90 is simply the slowest one.
    const judged = measure === 'p90' ? p90 : median;
    const ok = judged <= target;
    // Once false, met stays false, but the loop goes on so that every row is still printed.
    met &&= ok;
    console.log(`  ${name.padEnd(52)} median ${median.toFixed(1).padStart(7)} ms  p90 ${p90.toFixed(1).padStart(7)} ms  target ${measure} ≤ ${target} ms — ${ok ? 'met' : 'NOT met'}`);
  }
  return met;
}

// True only when this module is the script Node was started with. When another module imports it,
// nothing runs until benchWorkspace is called.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = (await benchWorkspace()) ? 0 : 1;
}
