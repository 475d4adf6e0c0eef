// compileAndRun beside the raw toolchain commands it wraps, measured in the same run: the median
// of many runs each way, and the ratio ours / raw.
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import {
  buildArgs,
  compileAndRun,
  compileOnly,
  compilerEnv,
  getInfo,
  setWorkRoot,
  syntaxCheckArgs,
  tccArgs,
  toolEnv,
} from '../src/lib/c-runner/index.ts';
import type { CodePayload } from '../src/protocol.ts';

const RUNS = 30;
/**
 * These first pairs run in full but are left out of the samples, so one-off costs such as cold
 * file caches don't weigh on the medians. With 30 counted runs, each side runs 33 times.
 */
const DISCARDED_RUNS = 3;
const TARGET_RATIO = 1.15;

const HELLO = `#include <stdio.h>

int main(void) {
    printf("Hello, world!\\n");
    return 0;
}
`;

const QSORT = `#include <stdio.h>
#include <stdlib.h>

static int compare(const void *a, const void *b) {
    int x = *(const int *)a;
    int y = *(const int *)b;
    return (x > y) - (x < y);
}

int main(void) {
    int values[1000];
    unsigned seed = 12345;
    for (int i = 0; i < 1000; i++) {
        seed = seed * 1103515245u + 12345u;
        values[i] = (int)(seed % 10000);
    }
    qsort(values, 1000, sizeof values[0], compare);
    printf("%d %d %d\\n", values[0], values[499], values[999]);
    return 0;
}
`;

/** Runs one command to its end, reading its output as the service does. */
function raw(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<number | null> {
  // Settles with the exit code whatever it is, so a non-zero exit still resolves. Only an error
  // event on the child, such as a command that can't be started, rejects.
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['pipe', 'pipe', 'pipe'] });
    // A data listener keeps the stream flowing even though the text is dropped. With nobody
    // reading, a child that fills the pipe would block and the close event would not come.
    child.stdout.setEncoding('utf8').on('data', () => {});
    child.stderr.setEncoding('utf8').on('data', () => {});
    child.on('error', reject);
    // Unlike exit, close waits until the output streams have ended too, so reading the output is
    // part of the measured time.
    child.on('close', (code) => resolve(code));
    // A child may end without reading its input, and the pipe error that can follow would be
    // thrown as an unhandled event without this listener.
    child.stdin.on('error', () => {});
    child.stdin.end('');
  });
}

function median(values: number[]): number {
  // Sorts a copy, since sort works in place, and compares as numbers because the default order is
  // by text and puts 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count takes the mean of the two middle values: 30 samples use indexes 14 and 15. An
  // empty list gives 0.
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

async function timed(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

interface Row {
  name: string;
  ours: number;
  raw: number;
}

/** Alternates ours and raw so that drift in the machine's load falls on both alike. */
async function compare(name: string, ours: () => Promise<unknown>, rawSide: () => Promise<unknown>): Promise<Row> {
  const oursMs: number[] = [];
  const rawMs: number[] = [];
  // Both sides run in turn, never at the same time, and a pair is kept or dropped as a whole, so
  // the two lists stay equally long.
  for (let i = 0; i < RUNS + DISCARDED_RUNS; i += 1) {
    const a = await timed(ours);
    const b = await timed(rawSide);
    if (i >= DISCARDED_RUNS) {
      oursMs.push(a);
      rawMs.push(b);
    }
  }
  return { name, ours: median(oursMs), raw: median(rawMs) };
}

export async function benchCompileRun(): Promise<boolean> {
  const scratch = await mkdtemp(path.join(os.tmpdir(), 'c-lyceon-bench-'));
  // The work root is a setting of the whole c-runner module, not of one call, so the finally block
  // has to put it back.
  setWorkRoot(path.join(scratch, 'work'));
  const rawDir = path.join(scratch, 'raw');
  await mkdir(rawDir);
  const info = await getInfo();
  const rows: Row[] = [];
  try {
    for (const [label, code] of [['hello world', HELLO], ['qsort, 20 lines', QSORT]] as const) {
      const payload: CodePayload = { code };
      // Each program overwrites the same main.c. The raw commands run with rawDir as their working
      // folder, which is why they can name the file without a path.
      await writeFile(path.join(rawDir, 'main.c'), code);
      const check = (): Promise<number | null> => raw(info.gcc, syntaxCheckArgs(['main.c']), rawDir, compilerEnv());
      const build = (): Promise<number | null> => raw(info.gcc, buildArgs(['main.c'], []), rawDir, compilerEnv());
      // Starts the program.exe in rawDir, so build must have finished for the current source
      // before this is called.
      const run = (): Promise<number | null> => raw(path.join(rawDir, 'program.exe'), [], rawDir, toolEnv());
      // Without a bundled TCC there is no fast path to compare, so the table has two rows per
      // program instead of three.
      if (info.tccBundled) {
        rows.push(await compare(`${label}: fast path (gcc -fsyntax-only, tcc -run)`,
          () => compileAndRun(payload),
          async () => {
            await check();
            await raw(info.tcc, tccArgs('main.c', []), rawDir, toolEnv());
          }));
      }
      rows.push(await compare(`${label}: forceGcc (gcc -fsyntax-only, gcc build, run)`,
        () => compileAndRun({ ...payload, forceGcc: true }),
        async () => {
          await check();
          await build();
          await run();
        }));
      // The raw side here is the gcc build alone, with neither the syntax check nor a run of the
      // program.
      rows.push(await compare(`${label}: build only (gcc build)`,
        () => compileOnly(payload),
        build));
    }
  } finally {
    // The work root is reset before the folder is deleted, so the module isn't left pointing at a
    // path that no longer exists.
    setWorkRoot(null);
    await rm(scratch, { recursive: true, force: true });
  }

  console.log(`compile-and-run, median of ${RUNS} runs each (${info.gccVersion}; ${info.tccVersion})`);
  const width = Math.max(...rows.map((row) => row.name.length));
  let withinTarget = true;
  for (const row of rows) {
    const ratio = row.ours / row.raw;
    // A ratio equal to the target still passes: 46 ms against 40 ms is 1.15 and meets it, 47 ms is
    // 1.175 and doesn't. One row over the limit fails the whole benchmark.
    if (ratio > TARGET_RATIO) withinTarget = false;
    console.log(`  ${row.name.padEnd(width)}  ours ${row.ours.toFixed(1).padStart(6)} ms  raw ${row.raw.toFixed(1).padStart(6)} ms  ratio ${ratio.toFixed(3)}`);
  }
  console.log(`target: every ratio at most ${TARGET_RATIO} — ${withinTarget ? 'met' : 'NOT met'}`);
  return withinTarget;
}
