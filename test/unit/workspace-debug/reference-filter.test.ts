/*
 * Checks the search over the course reference: which entries a query keeps, how they stay grouped
 * by section, and what is said when none match. Matching rules are tried on a small hand-made
 * table, where the expected result can be read off by eye. A last test runs the same filter over
 * the real table to fix its size and one known hit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { filterReference, noMatchText } from '../../../renderer/app/reference/reference-filter.ts';
import { REFERENCE, type ReferenceSection } from '../../../renderer/reference.ts';

/**
 * The words are placed so that a hit reveals which text was searched: "memory" occurs in a section
 * title alone, and "fclose" in a code sample alone. Rewording an entry can therefore change what a
 * case proves.
 */
const SECTIONS: ReferenceSection[] = [
  {
    title: 'Pointers & memory',
    entries: [
      { name: 'Address and dereference', desc: 'Take an address with &.', code: 'int *p = &x;' },
      { name: 'malloc and free', desc: 'Check for NULL.', code: 'free(p);' },
    ],
  },
  {
    title: 'Files',
    entries: [
      { name: 'Open and close', desc: 'Always close what you open.', code: 'fclose(f);' },
      { name: 'Read lines', desc: 'Loop until fgets fails.', code: 'while (fgets(buf, sizeof buf, f))' },
    ],
  },
];

/**
 * Reduces the result to section titles and entry names, so the cases compare grouping and order
 * without repeating descriptions and code.
 */
const shape = (query: string) => filterReference(SECTIONS, query).map((s) => [s.title, s.entries.map((e) => e.name)]);

describe('filtering the reference', () => {
  // Title and entry texts are searched as one string joined by blanks. "files open" matches
  // because "Files" is followed by "Open and close", while "Read lines" in the same section drops
  // out.
  it('shows matching entries under their sections, in table order, and leaves out sections without one', () => {
    const cases: [string, string, unknown[]][] = [
      ['empty shows all', '', [['Pointers & memory', ['Address and dereference', 'malloc and free']], ['Files', ['Open and close', 'Read lines']]]],
      ['blank shows all', '   ', [['Pointers & memory', ['Address and dereference', 'malloc and free']], ['Files', ['Open and close', 'Read lines']]]],
      ['a title-only word shows the whole section', 'memory', [['Pointers & memory', ['Address and dereference', 'malloc and free']]]],
      ['code only', 'fclose', [['Files', ['Open and close']]]],
      ['trimmed and case-blind', '  FGETS ', [['Files', ['Read lines']]]],
      ['inside words', 'ree', [['Pointers & memory', ['malloc and free']]]],
      ['across the joining blank', 'files open', [['Files', ['Open and close']]]],
      ['no match', 'qsort', []],
    ];
    for (const [name, query, expected] of cases) assert.deepEqual(shape(query), expected, name);
  });

  // The filter trims its query, but this message quotes it untouched, so both leading blanks and
  // the trailing one must survive.
  it('says nothing matched with the query as typed, blanks kept', () => {
    assert.equal(noMatchText('  zzz '), 'Nothing matched “  zzz ”. Try “pointer”, “file” or “printf”.');
  });

  // An empty query returns the whole table, so these counts measure the table itself and must
  // change whenever a section or entry is added or removed.
  it('over the course reference: 13 sections and 68 entries, and PRINTF finds what printf finds', () => {
    const all = filterReference(REFERENCE, '');
    assert.equal(all.length, 13);
    assert.equal(all.reduce((n, s) => n + s.entries.length, 0), 68);
    assert.deepEqual(filterReference(REFERENCE, 'PRINTF'), filterReference(REFERENCE, 'printf'));
    assert.deepEqual(filterReference(REFERENCE, 'strcspn').map((s) => [s.title, s.entries.map((e) => e.name)]), [['Input & output', ['Read a line safely']]]);
  });
});
