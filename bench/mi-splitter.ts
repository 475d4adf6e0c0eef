// GDB's output cut into lines and parsed, on one long line arriving in pipe-sized chunks: the
// time grows with the line's length, not with its square. The naive splitter (append, then
// search the whole buffer) is measured beside it on the same input.
import { performance } from 'node:perf_hooks';
import { LineSplitter } from '../src/lib/gdb-session/line-splitter.ts';
import { parseLine } from '../src/lib/gdb-session/mi-parser.ts';

const CHUNK_CHARS = 64 * 1024;
const MB = 1024 * 1024;
/** Time per MB on the longest line may be at most this many times that on the shortest. */
const TARGET_SCALING = 2;

function chunksOf(megabytes: number): string[] {
  const line = `^done,value="${'v'.repeat(megabytes * MB)}"\n`;
  const chunks: string[] = [];
  for (let at = 0; at < line.length; at += CHUNK_CHARS) chunks.push(line.slice(at, at + CHUNK_CHARS));
  return chunks;
}

function naiveSplit(chunks: string[], onLine: (line: string) => void): void {
  let buffer = '';
  for (const chunk of chunks) {
    buffer += chunk;
    let newline = buffer.indexOf('\n');
    while (newline >= 0) {
      onLine(buffer.slice(0, newline));
      buffer = buffer.slice(newline + 1);
      newline = buffer.indexOf('\n');
    }
  }
}

function timed(task: () => void): number {
  const start = performance.now();
  task();
  return performance.now() - start;
}

function best(runs: number, task: () => void): number {
  let fastest = Number.POSITIVE_INFINITY;
  for (let i = 0; i < runs; i += 1) fastest = Math.min(fastest, timed(task));
  return fastest;
}

export function benchMiSplitter(): boolean {
  console.log(`MI line splitter and parser, one line in ${CHUNK_CHARS / 1024} KB chunks (best of 3)`);
  const perMb: number[] = [];
  for (const megabytes of [1, 4, 16]) {
    const chunks = chunksOf(megabytes);
    let parsed = 0;
    const ms = best(3, () => {
      const splitter = new LineSplitter();
      for (const chunk of chunks) {
        splitter.push(chunk, (line) => {
          const value = parseLine(line)?.fields.value;
          parsed += typeof value === 'string' ? value.length : 0;
        });
      }
    });
    if (parsed === 0) throw new Error('the line was not parsed');
    perMb.push(ms / megabytes);
    console.log(`  ${String(megabytes).padStart(2)} MB line: split and parsed in ${ms.toFixed(1).padStart(7)} ms  (${(ms / megabytes).toFixed(2)} ms per MB)`);
  }
  const chunks = chunksOf(16);
  const splitOnly = best(3, () => {
    const splitter = new LineSplitter();
    for (const chunk of chunks) splitter.push(chunk, () => {});
  });
  const naive = timed(() => naiveSplit(chunks, () => {}));
  console.log(`  16 MB line: split only ${splitOnly.toFixed(1)} ms; naive splitter ${naive.toFixed(1)} ms`);
  const scaling = (perMb.at(-1) ?? 0) / (perMb[0] ?? 1);
  const met = scaling <= TARGET_SCALING;
  console.log(`target: time per MB on 16 MB at most ${TARGET_SCALING}× that on 1 MB (${scaling.toFixed(2)}×) — ${met ? 'met' : 'NOT met'}`);
  return met;
}
