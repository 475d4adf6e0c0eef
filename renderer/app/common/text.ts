// Text that goes into markup. Learner text, file names, compiler, host and
// debugger messages are always inserted through this (or as textContent);
// only lesson bodies and deep dives are markup of their own.

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The value as text that is safe inside markup and inside quoted attributes. */
export function escHtml(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  // One pass over the five characters, so an ampersand made here is never escaped twice.
  return text.replace(/[&<>"']/g, (ch) => ENTITIES[ch]);
}

/** Own keys of a parsed record, without the one that would reach the prototype. */
export function safeKeys(record: object): string[] {
  return Object.keys(record).filter((key) => key !== '__proto__');
}

/** A plain record (parsed JSON object), not a list and not null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
