// The reference search: the query trimmed and in lower case, found as a plain
// substring of an entry's section title, name, description and code joined by
// single blanks. Sections keep their order and show only their matching
// entries; a section without one is left out. Pure.
import type { ReferenceEntry, ReferenceSection } from '../../reference.ts';

export interface ShownSection {
  title: string;
  entries: readonly ReferenceEntry[];
}

export function searchTerm(query: unknown): string {
  return typeof query === 'string' ? query.trim().toLowerCase() : '';
}

export function entrySearchText(section: ReferenceSection, entry: ReferenceEntry): string {
  return [section.title, entry.name, entry.desc, entry.code].join(' ').toLowerCase();
}

/** The sections and entries a query shows, in table order. */
export function filterReference(sections: readonly ReferenceSection[], query: unknown): ShownSection[] {
  const term = searchTerm(query);
  const shown: ShownSection[] = [];
  for (const section of sections) {
    const entries = term === '' ? section.entries : section.entries.filter((entry) => entrySearchText(section, entry).includes(term));
    if (entries.length > 0) shown.push({ title: section.title, entries });
  }
  return shown;
}

/** The line shown when nothing matched, with the query exactly as typed. */
export function noMatchText(query: unknown): string {
  const typed = typeof query === 'string' ? query : '';
  return `Nothing matched “${typed}”. Try “pointer”, “file” or “printf”.`;
}
