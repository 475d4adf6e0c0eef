export interface ReferenceEntry { name: string; desc: string; code: string }
export interface ReferenceSection { title: string; entries: ReferenceEntry[] }
export const REFERENCE: ReferenceSection[] = [];
