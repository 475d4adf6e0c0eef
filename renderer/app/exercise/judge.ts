// Judges a lesson's check: one run, or the main run and the check's further
// cases. Pure: no page, no globals, so the course validation runs the very
// same judgement under Node.
import type { RunResult } from '../../../src/protocol.ts';
import type { CheckCase, CheckRule, LessonCheck } from '../../lessons.ts';
import { crashOf } from '../run/crash.ts';
import { ruleMatches } from './linear-match.ts';

export { LINEAR_MATCH_MIN_CHARS, linearMatch, ruleMatches } from './linear-match.ts';

export type ReasonKind = 'compile' | 'warning' | 'source' | 'timeout' | 'exit' | 'output' | 'file';

export interface CheckReason {
  kind: ReasonKind;
  text: string;
}

export interface CheckVerdict {
  /** True exactly when `reasons` is empty. */
  passed: boolean;
  /** Failed expectations in the order found; only the first is shown. */
  reasons: CheckReason[];
}

export interface RuleMatcher {
  /** Whether the rule's pattern is found anywhere in the text. */
  test(text: string): boolean;
  /** The text that names the rule in messages. */
  label: string;
  /** The rule judges the source as written, comments included. */
  comments: boolean;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** CR LF read as LF; a missing text is empty. */
export function normalize(text: string | null | undefined): string {
  return textOf(text).replace(/\r\n/g, '\n');
}

function fromPatternText(pattern: string): RegExp | null {
  try {
    return new RegExp(pattern);
  } catch {
    return null;
  }
}

// What names a rule that carries no label: a pattern means nothing to a
// beginner, so a plain sentence stands in for it.
export const SOURCE_FALLBACK_LABEL = 'a part of the program the exercise asks for';
export const OUTPUT_FALLBACK_LABEL = 'the result the exercise asks for';
export const NOT_EXPECT_FALLBACK_LABEL = 'text the exercise rules out';
export const RULE_FALLBACK_LABEL = 'what the exercise asks for';

/**
 * Turns a rule into its matcher and label; a rule that is no pattern never
 * matches. A rule without a label of its own is named by `fallback`.
 */
export function ruleOf(rule: CheckRule | string, fallback: string = RULE_FALLBACK_LABEL): RuleMatcher {
  if (rule instanceof RegExp) {
    return { test: (text) => ruleMatches(rule, text), label: fallback, comments: false };
  }
  if (typeof rule === 'string') {
    const re = fromPatternText(rule);
    return { test: (text) => re !== null && ruleMatches(re, text), label: fallback, comments: false };
  }
  if (rule !== null && typeof rule === 'object') {
    const given = (rule as { re?: unknown }).re;
    const label = typeof rule.label === 'string' && rule.label.trim() !== '' ? rule.label : fallback;
    const re = given instanceof RegExp ? given : typeof given === 'string' ? fromPatternText(given) : null;
    return { test: (text) => re !== null && ruleMatches(re, text), label, comments: rule.comments === true };
  }
  return { test: () => false, label: fallback, comments: false };
}

// ---------------------------------------------------------------------------
// Comments. A construct the learner only names in a comment must not count,
// so source rules read the code with every comment blanked: each character of
// a comment becomes a space, line breaks stay (so lines keep their numbers and
// a rule spanning lines still sees them), and string and character literals
// are kept whole — a format string is code, and "//" in a URL is no comment.

/** The index past any line splices (a backslash ending a line) from `i`. */
function pastSplices(text: string, i: number): number {
  for (;;) {
    if (text[i] !== '\\') return i;
    if (text[i + 1] === '\n') i += 2;
    else if (text[i + 1] === '\r' && text[i + 2] === '\n') i += 3;
    else return i;
  }
}

/** `source` with its comments blanked, everything else as written. */
export function blankComments(source: string): string {
  const text = typeof source === 'string' ? source : '';
  const n = text.length;
  let out = '';
  let copied = 0;
  const blank = (from: number, to: number): void => {
    out += text.slice(copied, from) + text.slice(from, to).replace(/[^\r\n]/g, ' ');
    copied = to;
  };
  let i = 0;
  while (i < n) {
    const c = text[i];
    if (c === '"' || c === "'") {
      // To the closing quote; a backslash takes the next character with it
      // (a splice included); a line break that no backslash splices ends a
      // literal left open, as the compiler reads it.
      let j = i + 1;
      while (j < n) {
        const d = text[j];
        if (d === '\\') {
          j += text[j + 1] === '\r' && text[j + 2] === '\n' ? 3 : 2;
          continue;
        }
        j++;
        if (d === c || d === '\n') break;
      }
      i = j;
      continue;
    }
    if (c === '/') {
      const k = pastSplices(text, i + 1);
      if (text[k] === '*') {
        let j = k + 1;
        let end = n;
        while (j < n) {
          if (text[j] === '*') {
            const m = pastSplices(text, j + 1);
            if (text[m] === '/') {
              end = m + 1;
              break;
            }
            j = m;
            continue;
          }
          j++;
        }
        blank(i, end);
        i = end;
        continue;
      }
      if (text[k] === '/') {
        // To the end of the line; a splice carries the comment on to the next.
        let j = k + 1;
        while (j < n && text[j] !== '\n') {
          const m = pastSplices(text, j);
          j = m === j ? j + 1 : m;
        }
        blank(i, j);
        i = j;
        continue;
      }
    }
    i++;
  }
  return out + text.slice(copied);
}

// ---------------------------------------------------------------------------
// Judging one run.

const COMPILE_TEXT = 'The program did not compile.';
const TIMEOUT_TEXT = 'The program was still running when the time limit expired.';

function rulesOf(value: unknown): CheckRule[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Judges a run: `check` is the lesson's (an absent one is empty), `result` the
 * answer of the compile-and-run, `source` the learner's files joined by line
 * breaks as they were sent for that run. The check's further cases are not
 * judged here (see `judgeRuns`).
 */
export function judgeCheck(check: LessonCheck | undefined, result: RunResult, source: string): CheckVerdict {
  const c: LessonCheck = check ?? {};
  if (result.ok !== true) {
    return { passed: false, reasons: [{ kind: 'compile', text: COMPILE_TEXT }] };
  }
  const reasons: CheckReason[] = [];

  const diagnostics = Array.isArray(result.diagnostics) ? result.diagnostics : [];
  const warnings = diagnostics.filter((d) => d && d.severity === 'warning').length;
  if (c.noWarnings === true && warnings > 0) {
    reasons.push({ kind: 'warning', text: `The program built, but the compiler still reports ${warnings} warning(s).` });
  }

  const written = typeof source === 'string' ? source : '';
  let code: string | null = null;
  for (const rule of rulesOf(c.source)) {
    const r = ruleOf(rule, SOURCE_FALLBACK_LABEL);
    const text = r.comments ? written : (code ??= blankComments(written));
    if (!r.test(text)) reasons.push({ kind: 'source', text: `The checker expected to find this in your code: ${r.label}` });
  }

  if (c.compileOnly === true) return { passed: reasons.length === 0, reasons };

  reasons.push(...runReasons(c, result));

  const outputs = result.outputs ?? {};
  for (const [name, fileRules] of Object.entries(c.fileContents ?? {})) {
    const content = Object.prototype.hasOwnProperty.call(outputs, name) ? normalize(outputs[name]) : '';
    for (const rule of rulesOf(fileRules)) {
      if (content === '' || !ruleOf(rule).test(content)) {
        reasons.push({ kind: 'file', text: `The file ${name} did not contain the expected result.` });
      }
    }
  }

  return { passed: reasons.length === 0, reasons };
}

/** How the run ended and what it printed, judged by `exitCode`, `expect` and `notExpect` of `c`. */
function runReasons(c: Pick<LessonCheck, 'exitCode' | 'expect' | 'expectIn' | 'notExpect'>, result: RunResult): CheckReason[] {
  const reasons: CheckReason[] = [];
  const timedOut = result.timedOut === true;
  if (timedOut) reasons.push({ kind: 'timeout', text: TIMEOUT_TEXT });
  const expected = typeof c.exitCode === 'number' ? c.exitCode : 0;
  const actual = typeof result.exitCode === 'number' ? result.exitCode : null;
  if (!timedOut && actual !== expected) {
    const crash = crashOf(result);
    reasons.push({
      kind: 'exit',
      text: crash !== null ? `The program crashed: ${crash}.` : `The program exited with code ${actual ?? 'unknown'} (expected ${expected}).`,
    });
  }

  const output = normalize(result.stdout);
  // Joined first, so a CR that ends standard output pairs with the joining LF.
  const combined = normalize(`${textOf(result.stdout)}\n${textOf(result.stderr)}`);
  const expectText = c.expectIn === 'all' ? combined : output;
  for (const rule of rulesOf(c.expect)) {
    const r = ruleOf(rule, OUTPUT_FALLBACK_LABEL);
    if (!r.test(expectText)) reasons.push({ kind: 'output', text: `The output did not contain the expected text: ${r.label}` });
  }
  for (const rule of rulesOf(c.notExpect)) {
    const r = ruleOf(rule, NOT_EXPECT_FALLBACK_LABEL);
    if (r.test(combined)) reasons.push({ kind: 'output', text: `The output should not contain: ${r.label}` });
  }
  return reasons;
}

// ---------------------------------------------------------------------------
// Further cases: the same build run again with other input or arguments. One
// run cannot tell a program that computes its answer from one that prints it.

/** The check's cases that are well-formed records, in order. */
export function casesOf(check: LessonCheck | undefined): CheckCase[] {
  const cases = check?.cases;
  return Array.isArray(cases) ? cases.filter((k): k is CheckCase => k !== null && typeof k === 'object') : [];
}

/** The program input a case runs with: its own, or none. */
export function caseStdin(kase: CheckCase): string {
  return typeof kase.stdin === 'string' ? kase.stdin : '';
}

/** The arguments a case runs with: its own, or none. */
export function caseArgs(kase: CheckCase): string[] {
  return Array.isArray(kase.args) ? kase.args.filter((a): a is string => typeof a === 'string') : [];
}

/** A run request for a case: the main run's files, data files, libraries and limits with the case's own input and arguments. */
export function casePayload<P extends { stdin?: string; args?: string[] }>(payload: P, kase: CheckCase): P {
  return { ...payload, stdin: caseStdin(kase), args: caseArgs(kase) };
}

const MAX_SHOWN_CHARS = 60;
const MAX_SHOWN_LINES = 4;

function quoted(text: string): string {
  const shown = text.length > MAX_SHOWN_CHARS ? `${text.slice(0, MAX_SHOWN_CHARS)}…` : text;
  return `"${shown}"`;
}

/** How a reason names the run it comes from: ` (with the input "7")`, ` (with the arguments "a" "b")`. */
export function caseInputText(kase: CheckCase): string {
  const parts: string[] = [];
  const args = caseArgs(kase);
  if (args.length > 0) parts.push(`the argument${args.length === 1 ? '' : 's'} ${args.map(quoted).join(' ')}`);
  const stdin = caseStdin(kase);
  if (stdin !== '') {
    const lines = normalize(stdin).replace(/\n$/, '').split('\n');
    const shown = lines.slice(0, MAX_SHOWN_LINES).map(quoted).join(', ');
    const more = lines.length > MAX_SHOWN_LINES ? ', …' : '';
    parts.push(lines.length === 1 ? `the input ${shown}` : `the input lines ${shown}${more}`);
  }
  return parts.length === 0 ? ' (with no input)' : ` (with ${parts.join(' and ')})`;
}

/**
 * The check a case's run is judged by: its own exit code (else the check's)
 * and output rules, output read as the check says. The build and the source
 * were judged with the main run.
 */
export function caseCheck(check: LessonCheck | undefined, kase: CheckCase): LessonCheck {
  const c = check ?? {};
  const own: LessonCheck = {};
  const exitCode = typeof kase.exitCode === 'number' ? kase.exitCode : c.exitCode;
  if (typeof exitCode === 'number') own.exitCode = exitCode;
  if (c.expectIn === 'all') own.expectIn = 'all';
  if (Array.isArray(kase.expect)) own.expect = kase.expect;
  if (Array.isArray(kase.notExpect)) own.notExpect = kase.notExpect;
  return own;
}

/** A case's reasons, each naming the case's input. */
export function caseReasons(kase: CheckCase, reasons: readonly CheckReason[]): CheckReason[] {
  const suffix = caseInputText(kase);
  return reasons.map((r) => {
    const stop = r.text.endsWith('.') && !r.text.endsWith('..') ? '.' : '';
    return { kind: r.kind, text: `${stop ? r.text.slice(0, -1) : r.text}${suffix}${stop}` };
  });
}

/** One run of a judgement: the main run (`kase` null) or a case's. */
export interface JudgedCaseRun {
  kase: CheckCase | null;
  result: RunResult;
}

export interface RunsJudgement {
  verdict: CheckVerdict;
  /** Every run made, in order; the last is the one the verdict comes from. */
  runs: JudgedCaseRun[];
}

type Judge = (check: LessonCheck | undefined, result: RunResult, source: string) => CheckVerdict | Promise<CheckVerdict>;

/**
 * The whole judgement of a check, runs made as needed: the main run is
 * judged; when it passes, each case is run by `runCase` and judged in order,
 * and the first that fails ends it (later cases are not run). `judge` judges
 * one run (the page judges long outputs away from the page). A compile-only
 * check runs no case.
 */
export async function judgeWithCases(
  check: LessonCheck | undefined,
  source: string,
  main: RunResult,
  runCase: (kase: CheckCase, index: number) => Promise<RunResult>,
  judge: Judge = judgeCheck,
): Promise<RunsJudgement> {
  const runs: JudgedCaseRun[] = [{ kase: null, result: main }];
  const verdict = await judge(check, main, source);
  if (!verdict.passed || check?.compileOnly === true) return { verdict, runs };
  const cases = casesOf(check);
  for (let i = 0; i < cases.length; i++) {
    const kase = cases[i];
    const result = await runCase(kase, i);
    runs.push({ kase, result });
    const judged = await judge(caseCheck(check, kase), result, '');
    if (!judged.passed) {
      const reasons = caseReasons(kase, judged.reasons);
      return { verdict: { passed: false, reasons }, runs };
    }
  }
  return { verdict, runs };
}
