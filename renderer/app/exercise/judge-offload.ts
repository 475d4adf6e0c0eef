// Judging a check away from the page when the run left much text to search.
// A rule that fails on a runaway program's 2 MiB of output takes the matcher
// 150 to 300 ms; a check with several such rules held the page still for a
// second or more. Long texts are therefore judged in a worker that runs the
// page's own script (the one script the page's content policy allows), and
// short ones at once. A worker that cannot start or answer leaves the
// judging to the page.
import type { RunResult } from '../../../src/protocol.ts';
import type { LessonCheck } from '../../lessons.ts';
import { judgeCheck, type CheckVerdict } from './judge.ts';

/** Runs whose output, error output and files hold fewer characters than this are judged at once. */
export const BACKGROUND_JUDGE_MIN_CHARS = 256 * 1024;

interface JudgeRequest {
  id: number;
  check: LessonCheck | undefined;
  result: RunResult;
  source: string;
}

interface JudgeAnswer {
  id: number;
  verdict?: CheckVerdict;
}

const JUDGE_MESSAGE = 'c-lyceon-judge';

/** The characters a judgement searches in the run's texts. */
export function judgedChars(result: RunResult): number {
  const length = (text: unknown) => (typeof text === 'string' ? text.length : 0);
  let total = 2 * length(result.stdout) + length(result.stderr);
  for (const text of Object.values(result.outputs ?? {})) total += length(text);
  return total;
}

// The page's own script, read while it runs for the first time.
const scriptUrl: string | null = (() => {
  if (typeof document === 'undefined') return null;
  const current = document.currentScript;
  return current instanceof HTMLScriptElement && current.src ? current.src : null;
})();

let worker: Worker | null = null;
let workerBroken = false;
let nextId = 1;
const waiting = new Map<number, (verdict: CheckVerdict | null) => void>();

function failAll(): void {
  workerBroken = true;
  worker?.terminate();
  worker = null;
  for (const settle of waiting.values()) settle(null);
  waiting.clear();
}

function judgeWorker(): Worker | null {
  if (worker || workerBroken) return worker;
  if (!scriptUrl || typeof Worker === 'undefined') {
    workerBroken = true;
    return null;
  }
  try {
    worker = new Worker(scriptUrl, { name: JUDGE_MESSAGE });
  } catch {
    workerBroken = true;
    return null;
  }
  worker.addEventListener('message', (event: MessageEvent<JudgeAnswer>) => {
    const answer = event.data;
    const settle = waiting.get(answer?.id);
    if (!settle) return;
    waiting.delete(answer.id);
    settle(answer.verdict ?? null);
  });
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    failAll();
  });
  worker.addEventListener('messageerror', failAll);
  return worker;
}

function judgeInWorker(check: LessonCheck | undefined, result: RunResult, source: string): Promise<CheckVerdict | null> {
  const target = judgeWorker();
  if (!target) return Promise.resolve(null);
  const id = nextId++;
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    try {
      target.postMessage({ id, check, result, source } satisfies JudgeRequest);
    } catch {
      // A rule the worker cannot receive: this one is judged by the page.
      waiting.delete(id);
      resolve(null);
    }
  });
}

/** The verdict of a run, judged in the background when its texts are long. */
export async function judgeRun(check: LessonCheck | undefined, result: RunResult, source: string): Promise<CheckVerdict> {
  if (judgedChars(result) >= BACKGROUND_JUDGE_MIN_CHARS) {
    const verdict = await judgeInWorker(check, result, source);
    if (verdict) return verdict;
  }
  return judgeCheck(check, result, source);
}

/** Whether this script runs as the judging worker rather than as the page. */
export function isJudgeWorker(): boolean {
  return typeof document === 'undefined' && (globalThis as { name?: unknown }).name === JUDGE_MESSAGE;
}

/** In the worker: answers every request with its verdict. */
export function serveJudgeRequests(): void {
  const scope = globalThis as unknown as {
    addEventListener(type: 'message', listener: (event: MessageEvent<JudgeRequest>) => void): void;
    postMessage(message: JudgeAnswer): void;
  };
  scope.addEventListener('message', (event) => {
    const { id, check, result, source } = event.data;
    let verdict: CheckVerdict | undefined;
    try {
      verdict = judgeCheck(check, result, source);
    } catch {
      verdict = undefined;
    }
    scope.postMessage({ id, verdict });
  });
}
