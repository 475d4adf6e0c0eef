// GDB names files with the paths of the machine it runs on; the page only knows base names.

/** The part of a path after its last "/" or "\"; empty text for an absent or empty path. */
export function normalizeFile(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  const slashed = path.replace(/\\/g, '/');
  return slashed.slice(slashed.lastIndexOf('/') + 1);
}
