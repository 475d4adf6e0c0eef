/**
 * Pairs a title with its HTML text and keeps such entries in one exported table looked up by
 * string key.
 */
export interface DeepDive { title: string; html: string }
/**
 * Starts out empty, so a lookup gives undefined until an entry is stored under that key, although
 * the declared value type doesn't show it.
 */
export const DEEP_DIVES: Record<string, DeepDive> = {};
