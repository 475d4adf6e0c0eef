// Judges a lesson's check: one run, or the main run and the check's further
// cases. Pure: no page, no globals, so the course validation runs the very
// same judgement under Node.
import type { RunResult } from '../../../src/protocol.ts';
import type { CheckCase, CheckRule, LessonCheck } from '../../lessons.ts';
import { crashOf } from '../run/crash.ts';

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

// A rule is judged on its own, every time afresh: the global and sticky flags
// would make `test` remember where it stopped and answer differently next time.
function statelessCopy(re: RegExp): RegExp {
  return new RegExp(re.source, re.flags.replace(/[gy]/g, ''));
}

/**
 * Whether `re` matches anywhere in `text`. Long texts go through the
 * linear-time matcher when it understands the pattern: the backtracking
 * engine takes time quadratic in the text for rules such as /\d+ is odd/ or
 * /x[\s\S]*Total/ that fail on a program's 2 MiB of output (minutes to hours).
 */
export function ruleMatches(re: RegExp, text: string): boolean {
  if (text.length >= LINEAR_MATCH_MIN_CHARS) {
    const program = linearProgramFor(re);
    if (program !== null && program.unbounded) return runLinear(program, text);
  }
  return statelessCopy(re).test(text);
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

/** Judges one case's run. */
export function judgeCase(check: LessonCheck | undefined, kase: CheckCase, result: RunResult): CheckVerdict {
  const reasons = caseReasons(kase, judgeCheck(caseCheck(check, kase), result, '').reasons);
  return { passed: reasons.length === 0, reasons };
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

// ---------------------------------------------------------------------------
// Linear-time matching: a Thompson-style simulation of the pattern over the
// text, one pass, every start position at once. It understands what check
// rules are written with (literals, escapes, classes, the dot, quantifiers,
// groups, alternation, line anchors, word boundaries; flags m and s); any
// other pattern (backreferences, lookaround, flags i, u, v) is left to the
// built-in engine.

/** Texts shorter than this are matched by the built-in engine. */
export const LINEAR_MATCH_MIN_CHARS = 8192;
/** Patterns that compile to more steps than this (large counted repeats) are left to the built-in engine. */
const LINEAR_MAX_INSTRUCTIONS = 4096;

type CharTest = (code: number) => boolean;

type Node =
  | { t: 'char'; test: CharTest }
  | { t: 'seq'; items: Node[] }
  | { t: 'alt'; options: Node[] }
  | { t: 'repeat'; node: Node; min: number; max: number }
  | { t: 'bol' }
  | { t: 'eol' }
  | { t: 'word'; negate: boolean };

type Instruction =
  | { op: 'char'; test: CharTest }
  | { op: 'split'; a: number; b: number }
  | { op: 'jmp'; to: number }
  | { op: 'bol' }
  | { op: 'eol' }
  | { op: 'word'; negate: boolean }
  | { op: 'match' };

interface LinearProgram {
  code: Instruction[];
  multiline: boolean;
  /** Holds a repeat without upper bound: only such patterns can take the built-in engine quadratic time. */
  unbounded: boolean;
}

class Unsupported extends Error {}

const isDigit: CharTest = (c) => c >= 48 && c <= 57;
const isWordChar: CharTest = (c) => (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
const isSpace: CharTest = (c) =>
  (c >= 9 && c <= 13) || c === 32 || c === 0xa0 || c === 0x1680 || (c >= 0x2000 && c <= 0x200a) ||
  c === 0x2028 || c === 0x2029 || c === 0x202f || c === 0x205f || c === 0x3000 || c === 0xfeff;
const isLineTerminator: CharTest = (c) => c === 10 || c === 13 || c === 0x2028 || c === 0x2029;
const not = (f: CharTest): CharTest => (c) => !f(c);

class PatternParser {
  private i = 0;
  constructor(private readonly src: string, private readonly dotAll: boolean) {}

  parse(): Node {
    const node = this.alternation();
    if (this.i < this.src.length) throw new Unsupported();
    return node;
  }

  private peek(): string {
    return this.src[this.i] ?? '';
  }

  private alternation(): Node {
    const options = [this.sequence()];
    while (this.peek() === '|') {
      this.i++;
      options.push(this.sequence());
    }
    return options.length === 1 ? options[0] : { t: 'alt', options };
  }

  private sequence(): Node {
    const items: Node[] = [];
    while (this.i < this.src.length && this.peek() !== '|' && this.peek() !== ')') {
      const atom = this.atom();
      items.push(this.quantified(atom));
    }
    return { t: 'seq', items };
  }

  private quantified(atom: Node): Node {
    const c = this.peek();
    let min: number;
    let max: number;
    if (c === '*') { min = 0; max = Infinity; this.i++; }
    else if (c === '+') { min = 1; max = Infinity; this.i++; }
    else if (c === '?') { min = 0; max = 1; this.i++; }
    else if (c === '{') {
      const m = /^\{(\d+)(,(\d*))?\}/.exec(this.src.slice(this.i));
      if (m === null) return atom; // a brace that is no count is a literal, read as the next atom
      min = Number(m[1]);
      max = m[2] === undefined ? min : m[3] === '' ? Infinity : Number(m[3]);
      if (max < min) throw new Unsupported();
      this.i += m[0].length;
    } else return atom;
    if (atom.t === 'bol' || atom.t === 'eol' || atom.t === 'word') throw new Unsupported();
    if (this.peek() === '?') this.i++; // lazy or greedy: the same answer to "is there a match"
    if (this.peek() === '{') throw new Unsupported();
    return { t: 'repeat', node: atom, min, max };
  }

  private atom(): Node {
    const c = this.src[this.i++];
    switch (c) {
      case '^': return { t: 'bol' };
      case '$': return { t: 'eol' };
      case '.': return { t: 'char', test: this.dotAll ? () => true : not(isLineTerminator) };
      case '[': return { t: 'char', test: this.charClass() };
      case '(': {
        if (this.peek() === '?') {
          if (this.src[this.i + 1] !== ':') throw new Unsupported();
          this.i += 2;
        }
        const inner = this.alternation();
        if (this.peek() !== ')') throw new Unsupported();
        this.i++;
        return inner;
      }
      case ')': case '*': case '+': case '?':
        throw new Unsupported();
      case '\\': return this.escapeAtom();
      default: {
        const code = c.charCodeAt(0);
        return { t: 'char', test: (x) => x === code };
      }
    }
  }

  private escapeAtom(): Node {
    const c = this.src[this.i];
    if (c === 'b' || c === 'B') {
      this.i++;
      return { t: 'word', negate: c === 'B' };
    }
    return { t: 'char', test: this.escape(false).test };
  }

  /** The escape after a backslash: a class escape, or one character with its code; `inClass` makes \b a backspace. */
  private escape(inClass: boolean): { test: CharTest; code: number | null } {
    const c = this.src[this.i++];
    const one = (code: number) => ({ test: (x: number) => x === code, code });
    switch (c) {
      case undefined: throw new Unsupported();
      case 'd': return { test: isDigit, code: null };
      case 'D': return { test: not(isDigit), code: null };
      case 's': return { test: isSpace, code: null };
      case 'S': return { test: not(isSpace), code: null };
      case 'w': return { test: isWordChar, code: null };
      case 'W': return { test: not(isWordChar), code: null };
      case 'n': return one(10);
      case 'r': return one(13);
      case 't': return one(9);
      case 'v': return one(11);
      case 'f': return one(12);
      case 'b':
        if (inClass) return one(8);
        throw new Unsupported();
      case '0':
        if (isDigit(this.src.charCodeAt(this.i))) throw new Unsupported();
        return one(0);
      case 'x': case 'u': {
        const size = c === 'x' ? 2 : 4;
        const hex = this.src.slice(this.i, this.i + size);
        if (hex.length !== size || !/^[0-9a-fA-F]+$/.test(hex)) throw new Unsupported();
        this.i += size;
        return one(parseInt(hex, 16));
      }
      default:
        // Backreferences, \c, \k and \p are left to the built-in engine.
        if (/[1-9ckpP]/.test(c)) throw new Unsupported();
        return one(c.charCodeAt(0));
    }
  }

  private charClass(): CharTest {
    let negate = false;
    if (this.peek() === '^') { negate = true; this.i++; }
    const parts: CharTest[] = [];
    while (this.peek() !== ']') {
      if (this.i >= this.src.length) throw new Unsupported();
      const low = this.classMember();
      const isRange = this.peek() === '-' && this.i + 1 < this.src.length && this.src[this.i + 1] !== ']';
      if (!isRange || low.code === null) {
        parts.push(low.test); // after a class escape a hyphen is a literal
        continue;
      }
      this.i++;
      const high = this.classMember();
      if (high.code === null || high.code < low.code) throw new Unsupported();
      const lo = low.code;
      const hi = high.code;
      parts.push((x) => x >= lo && x <= hi);
    }
    this.i++;
    const anyOf: CharTest = (x) => parts.some((p) => p(x));
    return negate ? not(anyOf) : anyOf;
  }

  private classMember(): { test: CharTest; code: number | null } {
    const c = this.src[this.i++];
    if (c === '\\') return this.escape(true);
    const code = c.charCodeAt(0);
    return { test: (x) => x === code, code };
  }
}

class ProgramBuilder {
  readonly code: Instruction[] = [];
  unbounded = false;

  emit(node: Node): void {
    if (this.code.length > LINEAR_MAX_INSTRUCTIONS) throw new Unsupported();
    switch (node.t) {
      case 'char': this.code.push({ op: 'char', test: node.test }); return;
      case 'bol': this.code.push({ op: 'bol' }); return;
      case 'eol': this.code.push({ op: 'eol' }); return;
      case 'word': this.code.push({ op: 'word', negate: node.negate }); return;
      case 'seq': for (const item of node.items) this.emit(item); return;
      case 'alt': {
        const jumps: Instruction[] = [];
        node.options.forEach((option, k) => {
          if (k < node.options.length - 1) {
            const split = { op: 'split' as const, a: this.code.length + 1, b: -1 };
            this.code.push(split);
            this.emit(option);
            const jmp = { op: 'jmp' as const, to: -1 };
            this.code.push(jmp);
            jumps.push(jmp);
            split.b = this.code.length;
          } else {
            this.emit(option);
          }
        });
        for (const j of jumps) if (j.op === 'jmp') j.to = this.code.length;
        return;
      }
      case 'repeat': {
        for (let k = 0; k < node.min; k++) this.emit(node.node);
        if (node.max === Infinity) {
          this.unbounded = true;
          const split = { op: 'split' as const, a: this.code.length + 1, b: -1 };
          const loop = this.code.length;
          this.code.push(split);
          this.emit(node.node);
          this.code.push({ op: 'jmp', to: loop });
          split.b = this.code.length;
        } else {
          const splits: { op: 'split'; a: number; b: number }[] = [];
          for (let k = node.min; k < node.max; k++) {
            const split = { op: 'split' as const, a: this.code.length + 1, b: -1 };
            this.code.push(split);
            splits.push(split);
            this.emit(node.node);
          }
          for (const s of splits) s.b = this.code.length;
        }
        return;
      }
    }
  }
}

const programCache = new WeakMap<RegExp, LinearProgram | null>();

function linearProgramFor(re: RegExp): LinearProgram | null {
  if (programCache.has(re)) return programCache.get(re) ?? null;
  let program: LinearProgram | null = null;
  if (!/[iuv]/.test(re.flags)) {
    try {
      const builder = new ProgramBuilder();
      builder.emit(new PatternParser(re.source, re.flags.includes('s')).parse());
      builder.code.push({ op: 'match' });
      if (builder.code.length <= LINEAR_MAX_INSTRUCTIONS) program = { code: builder.code, multiline: re.flags.includes('m'), unbounded: builder.unbounded };
    } catch {
      // Unsupported (or not understood): the built-in engine judges it.
      program = null;
    }
  }
  programCache.set(re, program);
  return program;
}

/** The linear matcher's answer, or null when it leaves the pattern to the built-in engine. */
export function linearMatch(re: RegExp, text: string): boolean | null {
  const program = linearProgramFor(re);
  return program === null ? null : runLinear(program, text);
}

function runLinear(program: LinearProgram, text: string): boolean {
  const { code, multiline } = program;
  const n = text.length;
  const seen = new Int32Array(code.length).fill(-1);
  const stack = new Int32Array(code.length + 1);
  let current: number[] = [];
  let next: number[] = [];
  let pos = 0;
  let matched = false;

  const atLineStart = (): boolean => pos === 0 || (multiline && isLineTerminator(text.charCodeAt(pos - 1)));
  const atLineEnd = (): boolean => pos === n || (multiline && isLineTerminator(text.charCodeAt(pos)));
  const atWordEdge = (): boolean =>
    (pos > 0 && isWordChar(text.charCodeAt(pos - 1))) !== (pos < n && isWordChar(text.charCodeAt(pos)));

  // Follows every jump and assertion from `pc` at the current position; the
  // character steps reached are kept for the next character.
  // Each step is pushed at most once per position (marked when pushed), so the stack never overflows.
  const add = (list: number[], start: number): void => {
    if (seen[start] === pos) return;
    seen[start] = pos;
    let top = 0;
    stack[top++] = start;
    while (top > 0) {
      const pc = stack[--top];
      const ins = code[pc];
      let follow = -1;
      switch (ins.op) {
        case 'char': list.push(pc); break;
        case 'match': matched = true; break;
        case 'jmp': follow = ins.to; break;
        case 'split':
          if (seen[ins.b] !== pos) { seen[ins.b] = pos; stack[top++] = ins.b; }
          follow = ins.a;
          break;
        case 'bol': if (atLineStart()) follow = pc + 1; break;
        case 'eol': if (atLineEnd()) follow = pc + 1; break;
        case 'word': if (atWordEdge() !== ins.negate) follow = pc + 1; break;
      }
      if (follow >= 0 && seen[follow] !== pos) { seen[follow] = pos; stack[top++] = follow; }
    }
  };

  for (pos = 0; pos <= n; pos++) {
    add(current, 0);
    if (matched) return true;
    if (pos === n) break;
    const ch = text.charCodeAt(pos);
    next.length = 0;
    pos++;
    for (const pc of current) {
      const ins = code[pc];
      if (ins.op === 'char' && ins.test(ch)) add(next, pc + 1);
      if (matched) return true;
    }
    pos--;
    [current, next] = [next, current];
  }
  return false;
}
