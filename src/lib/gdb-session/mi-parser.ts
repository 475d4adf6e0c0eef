// GDB/MI output lines into records. Stateless: one line in, one record (or none) out.

/** One value inside a record: text, a tuple (names to values) or a list. */
export type MiValue = string | MiTuple | MiValue[];
export interface MiTuple {
  [name: string]: MiValue;
}

export type MiKind = '^' | '*' | '+' | '=' | '~' | '@' | '&';

/** One parsed line of GDB's machine-interface output. */
export interface MiRecord {
  token: number | null;
  kind: MiKind;
  /** The class word for "^", "*", "+" and "="; null for the stream kinds. */
  status: string | null;
  fields: MiTuple;
  /** The decoded text of a stream record; empty for the other kinds. */
  text: string;
}

const RECORD_LINE = /^(\d*)([\^*+=~@&])([\s\S]*)$/;
const STREAM_KINDS = new Set<string>(['~', '@', '&']);
const LIST_ELEMENT_NAME = /[A-Za-z0-9_.-]+=/y;
const STUCK_EXCERPT_CHARS = 200;
/**
 * How deep tuples and lists are read. GDB nests a few levels; a deeper value is kept whole as
 * its raw text, so a hostile line neither exhausts the stack nor loses its other fields.
 */
export const MAX_MI_NESTING = 100;
const WHITE_SPACE = /\s/;

const SIMPLE_ESCAPES: Record<string, string> = {
  n: '\n', t: '\t', r: '\r', b: '\b', f: '\f', v: '\v', a: '\x07', '"': '"', '\\': '\\',
};

function isOctalDigit(ch: string | undefined): boolean {
  return ch !== undefined && ch >= '0' && ch <= '7';
}

function hexDigitValue(ch: string | undefined): number {
  if (ch === undefined) return -1;
  const code = ch.charCodeAt(0);
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 65 && code <= 70) return code - 55;
  if (code >= 97 && code <= 102) return code - 87;
  return -1;
}

/** One C-string, with or without its surrounding quotes, decoded; text after the closing quote is ignored. */
export function parseCString(text: string): string {
  let out = '';
  let i = text.startsWith('"') ? 1 : 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '"') break;
    if (ch !== '\\') {
      // A run of plain characters is taken in one piece.
      let end = i + 1;
      while (end < text.length && text[end] !== '"' && text[end] !== '\\') end += 1;
      out += text.slice(i, end);
      i = end;
      continue;
    }
    const next = text[i + 1];
    if (next === undefined) break;
    if (next in SIMPLE_ESCAPES) {
      out += SIMPLE_ESCAPES[next];
      i += 2;
    } else if (isOctalDigit(next)) {
      let code = 0;
      let j = i + 1;
      while (j < i + 4 && isOctalDigit(text[j])) {
        code = code * 8 + (text.charCodeAt(j) - 48);
        j += 1;
      }
      out += String.fromCharCode(code);
      i = j;
    } else if (next === 'x') {
      // Every hex digit that follows is taken; only the low 16 bits of the number count.
      let code = 0;
      let j = i + 2;
      for (let digit = hexDigitValue(text[j]); digit >= 0; digit = hexDigitValue(text[j])) {
        code = ((code << 4) | digit) & 0xffff;
        j += 1;
      }
      out += String.fromCharCode(code);
      i = j;
    } else {
      out += next;
      i += 2;
    }
  }
  return out;
}

function skipWhiteSpace(text: string, pos: number): number {
  while (pos < text.length && WHITE_SPACE.test(text[pos])) pos += 1;
  return pos;
}

function stuckError(text: string, pos: number): Error {
  return new Error(
    `MI parse stuck at index ${pos} char ${JSON.stringify(text[pos])} in ${text.slice(0, STUCK_EXCERPT_CHARS)}`,
  );
}

/** A name in a tuple or in the field text: up to "=", "," or "}" (or the end), trimmed. */
function readName(text: string, pos: number): { name: string; end: number } {
  let end = pos;
  while (end < text.length && text[end] !== '=' && text[end] !== ',' && text[end] !== '}') end += 1;
  return { name: text.slice(pos, end).trim(), end };
}

function store(target: MiTuple, name: string, value: MiValue): void {
  // A plain assignment of "__proto__" would change the record's prototype instead of adding a field.
  Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true });
}

/**
 * Reads one "name=value" member at `pos` (white space already skipped, not at "," or the end)
 * into `target` and answers the position behind it. A stray name without "=" is skipped:
 * dropping one character at a time would land on the same stop character, so jump there.
 */
function readMember(text: string, pos: number, target: MiTuple, depth: number): number {
  const { name, end } = readName(text, pos);
  if (name === '') return pos + 1;
  if (text[end] !== '=') return end;
  const [value, after] = readValue(text, end + 1, depth);
  store(target, name, value);
  return after;
}

function readTuple(text: string, pos: number, depth: number): [MiTuple, number] {
  const tuple: MiTuple = {};
  while (true) {
    pos = skipWhiteSpace(text, pos);
    if (pos >= text.length) return [tuple, pos];
    const ch = text[pos];
    if (ch === '}') return [tuple, pos + 1];
    if (ch === ',') {
      pos += 1;
      continue;
    }
    pos = readMember(text, pos, tuple, depth);
  }
}

function readList(text: string, pos: number, depth: number): [MiValue[], number] {
  const list: MiValue[] = [];
  while (true) {
    pos = skipWhiteSpace(text, pos);
    if (pos >= text.length) return [list, pos];
    const ch = text[pos];
    if (ch === ']') return [list, pos + 1];
    if (ch === ',') {
      pos += 1;
      continue;
    }
    LIST_ELEMENT_NAME.lastIndex = pos;
    const named = LIST_ELEMENT_NAME.exec(text);
    const valueStart = named ? pos + named[0].length : pos;
    const [value, after] = readValue(text, valueStart, depth);
    if (after === pos) throw stuckError(text, pos);
    list.push(value);
    pos = after;
  }
}

function readQuoted(text: string, pos: number): [string, number] {
  let end = pos + 1;
  while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
  end = Math.min(end + 1, text.length);
  return [parseCString(text.slice(pos, end)), end];
}

function readBareWord(text: string, pos: number): [string, number] {
  let end = pos;
  while (end < text.length && text[end] !== ',' && text[end] !== ']' && text[end] !== '}') end += 1;
  return [text.slice(pos, end).trim(), end];
}

/**
 * The end of a tuple or list that starts at `pos`, found by counting brackets outside C-strings:
 * one pass, no descent. An unterminated one ends with the text.
 */
function endOfNested(text: string, pos: number): number {
  let open = 0;
  for (let i = pos; i < text.length; i += 1) {
    const ch = text[i];
    if (ch === '"') {
      i += 1;
      while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    } else if (ch === '{' || ch === '[') {
      open += 1;
    } else if (ch === '}' || ch === ']') {
      open -= 1;
      if (open === 0) return i + 1;
    }
  }
  return text.length;
}

/** One value at `pos`, `depth` tuples and lists deep: the value and the position behind it. */
function readValue(text: string, pos: number, depth: number): [MiValue, number] {
  pos = skipWhiteSpace(text, pos);
  const ch = text[pos];
  if ((ch === '{' || ch === '[') && depth >= MAX_MI_NESTING) {
    const end = endOfNested(text, pos);
    return [text.slice(pos, end), end];
  }
  if (ch === '{') return readTuple(text, pos + 1, depth + 1);
  if (ch === '[') return readList(text, pos + 1, depth + 1);
  if (ch === '"') return readQuoted(text, pos);
  return readBareWord(text, pos);
}

/** The field text of a record (from the comma behind the class word on) as names to values. */
export function parseFields(text: string): MiTuple {
  const fields: MiTuple = {};
  let pos = 0;
  while (true) {
    pos = skipWhiteSpace(text, pos);
    if (pos >= text.length) return fields;
    if (text[pos] === ',') {
      pos += 1;
      continue;
    }
    pos = readMember(text, pos, fields, 0);
  }
}

/** One line without its line break as a record, or null when it is no record (a prompt, program text). */
export function parseLine(line: string): MiRecord | null {
  const match = RECORD_LINE.exec(line);
  if (!match) return null;
  const [, digits, kindChar, rest] = match;
  const kind = kindChar as MiKind;
  const token = digits === '' ? null : Number(digits);
  if (STREAM_KINDS.has(kind)) {
    return { token, kind, status: null, fields: {}, text: parseCString(rest) };
  }
  const comma = rest.indexOf(',');
  const status = comma < 0 ? rest : rest.slice(0, comma);
  const fields = comma < 0 ? {} : parseFields(rest.slice(comma));
  return { token, kind, status, fields, text: '' };
}
