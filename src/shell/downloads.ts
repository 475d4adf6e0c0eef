// Where a file the page downloads is kept: the Downloads folder, never over an existing file.
import { existsSync } from 'node:fs';
import path from 'node:path';

const FALLBACK_DOWNLOAD_NAME = 'download.txt';

/** A free path in `dir` for the suggested name; the name cannot climb out of the folder. */
export function uniqueDownloadPath(dir: string, suggested: string): string {
  const base = path.basename(suggested.replace(/\\/g, '/')).replace(/[\0<>:"|?*]/g, '_');
  const name = base && base !== '.' && base !== '..' ? base : FALLBACK_DOWNLOAD_NAME;
  const ext = path.extname(name);
  const stem = name.slice(0, name.length - ext.length);
  let candidate = path.join(dir, name);
  for (let n = 1; existsSync(candidate); n += 1) candidate = path.join(dir, `${stem} (${n})${ext}`);
  return candidate;
}
