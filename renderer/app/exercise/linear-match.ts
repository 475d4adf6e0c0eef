// Whether a check rule's pattern is found in a text. Long texts go through a
// linear-time matcher when it understands the pattern. Pure, like the judge.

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
