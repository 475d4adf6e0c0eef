// The file-name rule, and the source and data file maps a request's files become under it.
import { DEFAULT_SOURCE_NAME, MAX_FILE_NAME_CHARS } from './limits.ts';

const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
// Names Windows keeps for its devices, with any extension ("nul.c" too): no file can bear one there.
const DEVICE_NAME = /^(?:con|prn|aux|nul|com[0-9]|lpt[0-9])(?:\..*)?$/i;
const SOURCE_NAME = /\.c$/i;

/** The accepted (trimmed) form of a file name, or null. */
export function safeFileName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const trimmed = name.trim();
  if (trimmed.length === 0 || trimmed.length > MAX_FILE_NAME_CHARS) return null;
  // Windows drops a final dot ("main.c." would be "main.c") and opens a device for a device name.
  if (!SAFE_NAME.test(trimmed) || trimmed.endsWith('.') || DEVICE_NAME.test(trimmed)) return null;
  return trimmed;
}

/**
 * The source file map of a checked request: `code` as "main.c" first, then the files whose names
 * pass the rule, in their order.
 */
export function safeFiles(request: { code?: string; files: Record<string, string> }): Record<string, string> {
  const map = new Map<string, string>();
  // Names compared without letter case: "Main.c" beside "main.c" is one file on Windows.
  const taken = new Map<string, string>();
  if (request.code !== undefined) {
    map.set(DEFAULT_SOURCE_NAME, request.code);
    taken.set(DEFAULT_SOURCE_NAME.toLowerCase(), DEFAULT_SOURCE_NAME);
  }
  for (const [name, text] of Object.entries(request.files)) {
    const safe = safeFileName(name);
    if (safe === null) continue;
    const holder = taken.get(safe.toLowerCase());
    if (holder !== undefined && holder !== safe) continue;
    // A name already present takes the new text and keeps its place.
    taken.set(safe.toLowerCase(), safe);
    map.set(safe, text);
  }
  // fromEntries makes own properties, so names such as "constructor" stay plain keys.
  return Object.fromEntries(map);
}

/** The data files to write beside the sources: names that pass the rule and name no source file. */
export function safeDataFiles(dataFiles: Record<string, string>, sources: Record<string, string>): [string, string][] {
  const kept: [string, string][] = [];
  const sourceNames = new Set(Object.keys(sources).map((name) => name.toLowerCase()));
  for (const [name, text] of Object.entries(dataFiles)) {
    const safe = safeFileName(name);
    // A data file never replaces a source file of the same name (in any letter case), whatever that file holds.
    if (safe === null || sourceNames.has(safe.toLowerCase())) continue;
    kept.push([safe, text]);
  }
  return kept;
}

export function sourcesOf(files: Record<string, string>): string[] {
  return Object.keys(files).filter((name) => SOURCE_NAME.test(name));
}
