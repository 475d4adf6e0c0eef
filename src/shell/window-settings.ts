// What the window keeps across restarts, in the profile folder: the zoom the
// learner chose. Read defensively (a hand-edited or broken file is ignored) and
// written whole, through a temporary file, so a crash never leaves half of it.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { logWarning } from '../log.ts';
import { DEFAULT_ZOOM_INDEX, ZOOM_FACTORS } from './menu.ts';

export const WINDOW_SETTINGS_FILE = 'window.json';

/** The zoom step stored in the profile, or the default one. */
export function readZoomIndex(profileDir: string): number {
  try {
    const stored = JSON.parse(readFileSync(path.join(profileDir, WINDOW_SETTINGS_FILE), 'utf8')) as unknown;
    const factor = stored !== null && typeof stored === 'object' ? (stored as { zoom?: unknown }).zoom : undefined;
    const index = ZOOM_FACTORS.findIndex((f) => f === factor);
    return index >= 0 ? index : DEFAULT_ZOOM_INDEX;
  } catch (error) {
    // Before the first zoom there is no file; anything else is worth a line.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') logWarning('The window settings could not be read', error);
    return DEFAULT_ZOOM_INDEX;
  }
}

/** Stores the zoom step; a failure to write only loses the setting. */
export function writeZoomIndex(profileDir: string, index: number): boolean {
  const factor = ZOOM_FACTORS[index];
  if (factor === undefined) return false;
  const file = path.join(profileDir, WINDOW_SETTINGS_FILE);
  const temporary = `${file}.${process.pid}.tmp`;
  try {
    writeFileSync(temporary, `${JSON.stringify({ zoom: factor })}\n`, { mode: 0o600 });
    renameSync(temporary, file);
    return true;
  } catch (error) {
    logWarning('The window settings could not be saved', error);
    return false;
  }
}
