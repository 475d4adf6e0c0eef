// Runs a lesson's programs the way the workspace does for "Check my code":
// the lesson's file set, data files, input, args and libs through the real
// compile-and-run (or, for a program that needs Windows, the same build for
// Windows run under Wine), then the real judgement, with a further run for
// each of the check's cases.
import type { CodePayload, RunResult } from '../../src/protocol.ts';
import { compileAndRun } from '../../src/lib/c-runner/index.ts';
import { casePayload, judgeWithCases, type CheckVerdict, type JudgedCaseRun } from '../../renderer/app/judge.ts';
import type { Lesson } from '../../renderer/lessons.ts';
import { runWindows } from './windows-runner.ts';

export type FileSet = Record<string, string>;

/** The starter or example file set of a lesson, as the workspace builds it. */
export function fileSet(lesson: Lesson, kind: 'starter' | 'example'): FileSet {
  const files = kind === 'starter' ? lesson.starterFiles : lesson.exampleFiles;
  if (files) return { ...files };
  return { [lesson.filename ?? 'main.c']: lesson[kind] ?? '' };
}

/** The file shown first. */
export function firstFile(lesson: Lesson): string {
  return lesson.filename ?? Object.keys(fileSet(lesson, 'starter'))[0] ?? 'main.c';
}

export interface RunChoice {
  /** Input in place of the lesson's default. */
  stdin?: string;
  forceGcc?: boolean;
  /** Build for Windows and run under Wine; always the GCC build (there is no TinyCC for Windows here). */
  windows?: boolean;
}

export interface JudgedRun {
  /** The main run. */
  result: RunResult;
  verdict: CheckVerdict;
  /** Every run made: the main run, then the check's cases as far as they were run. */
  runs: JudgedCaseRun[];
}

export async function runAndJudge(lesson: Lesson, files: FileSet, choice: RunChoice = {}): Promise<JudgedRun> {
  // The payload in the form the host's cleaning leaves it.
  const payload: CodePayload = {
    files,
    dataFiles: { ...(lesson.dataFiles ?? {}) },
    stdin: choice.stdin ?? lesson.stdin ?? '',
    args: [...(lesson.args ?? [])],
    libs: [...(lesson.libs ?? [])],
    forceGcc: choice.forceGcc === true,
    breakpoints: [],
    ...(lesson.timeout !== undefined ? { timeout: lesson.timeout } : {}),
  };
  const run = (p: CodePayload) => (choice.windows === true ? runWindows(p) : compileAndRun(p));
  const result = await run(payload);
  const source = Object.values(files).join('\n');
  // The check's cases as the page runs them.
  const { verdict, runs } = await judgeWithCases(lesson.check, source, result, (kase) => run(casePayload(payload, kase)));
  return { result, verdict, runs };
}
