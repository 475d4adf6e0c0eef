// What a rule's label may hold: what to do, in a beginner's words. Code may
// stand in backticks (`for`, `%.2f`, `\n`); outside them a label shows no
// pattern syntax, since a learner reads it as written.

const SYNTAX: Array<[what: string, found: RegExp]> = [
  ['a backslash escape', /\\/],
  ['a character class', /\[\^|\[[^\]]*\\|\[[^\]\s]-[^\]\s]|\[\s*\]/],
  ['a group', /\(\?/],
  ['a wildcard', /\.[*+?{]/],
  ['a line anchor', /^\^|\$$|[(|]\^|\$[)|]/],
  ['a quantifier', /[)\]][*+?]|\w\{\d+(,\d*)?\}|[)\]]\{\d+(,\d*)?\}/],
  ['an alternation', /\w\|\w|\)\|\(/],
];

/** What is wrong with a label, or null when a beginner can read it. */
export function labelFault(label: unknown): string | null {
  if (typeof label !== 'string' || label.trim() === '') return 'no label';
  if (/[\r\n]/.test(label)) return 'a line break';
  if ((label.match(/`/g) ?? []).length % 2 !== 0) return 'an unclosed backtick';
  const prose = label.replace(/`[^`]*`/g, '``');
  for (const [what, found] of SYNTAX) if (found.test(prose)) return what;
  return null;
}
