// Drives the packaged host without a window, under Windows' Node: reads a list of steps from a
// JSON file, answers each (a host request, or a look at the processes) and writes the answers
// to a JSON file. Standard output is not used: under Wine a Linux pipe is no Windows stream.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { createHost } from '../../src/handlers.ts';
import type { HostHandlers } from '../../src/protocol.ts';

/** One step; `from` names an earlier answer whose pid (or the numbers it printed) the step is about. */
export type DriverStep =
  | { op: 'handler'; handler: keyof HostHandlers; payload?: unknown }
  | { op: 'alive'; from: number }
  | { op: 'kill'; from: number }
  | { op: 'exists'; from: number }
  | { op: 'sleep'; ms: number };

export interface DriverAnswers {
  tmpdir: string;
  platform: string;
  answers: unknown[];
}

/** The processes an answer is about: its pid, or else every number its output printed. */
function pidsOf(answer: unknown): number[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const record = answer as { pid?: unknown; stdout?: unknown };
  if (typeof record.pid === 'number') return [record.pid];
  return typeof record.stdout === 'string' ? [...record.stdout.matchAll(/\d+/g)].map((m) => Number(m[0])) : [];
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  const [stepsFile, answersFile] = process.argv.slice(2);
  if (!stepsFile || !answersFile) throw new Error('usage: driver <steps.json> <answers.json>');
  const steps = JSON.parse(readFileSync(stepsFile, 'utf8')) as DriverStep[];
  const host = createHost();
  const answers: unknown[] = [];
  for (const step of steps) {
    try {
      if (step.op === 'handler') {
        const handler = host.handlers[step.handler] as (payload?: unknown) => Promise<unknown>;
        answers.push(await handler(step.payload));
      } else if (step.op === 'alive') {
        answers.push(pidsOf(answers[step.from]).map(alive));
      } else if (step.op === 'kill') {
        // One process at a time: the taskkill of Wine 8 knows no /T.
        for (const pid of pidsOf(answers[step.from])) {
          if (alive(pid)) execFileSync('taskkill', ['/pid', String(pid), '/F'], { stdio: 'ignore', windowsHide: true });
        }
        answers.push(true);
      } else if (step.op === 'exists') {
        const workdir = (answers[step.from] as { workdir?: unknown } | undefined)?.workdir;
        answers.push(typeof workdir === 'string' && existsSync(workdir));
      } else {
        await new Promise((resolve) => setTimeout(resolve, step.ms));
        answers.push(true);
      }
    } catch (error) {
      answers.push({ driverError: error instanceof Error ? error.message : String(error) });
    }
  }
  await host.quit();
  const report: DriverAnswers = { tmpdir: os.tmpdir(), platform: process.platform, answers };
  writeFileSync(answersFile, JSON.stringify(report));
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    const answersFile = process.argv[3];
    if (answersFile) writeFileSync(answersFile, JSON.stringify({ fatal: error instanceof Error ? error.stack : String(error) }));
    process.exit(1);
  },
);
