// The three requests that use the desktop's own dialogs and programs: saving a source file,
// opening the toolchain folder and opening an address.
import { statSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { DesktopServices, SaveFilter } from './desktop-services.ts';
import { logError } from './log.ts';
import type { HostHandlers } from './protocol.ts';

export const SAVE_DIALOG_TITLE = 'Save C file';
export const SAVE_FILTERS: readonly SaveFilter[] = [
  { name: 'C source', extensions: ['c'] },
  { name: 'C header', extensions: ['h'] },
  { name: 'All files', extensions: ['*'] },
];
export const DEFAULT_SAVE_NAME = 'main.c';
const EXTERNAL_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** The bundled toolchain folder under the application folder. */
export function runtimeFolder(appRoot: string): string {
  return path.join(appRoot, 'vendor', 'w64devkit');
}

/** The name the save dialog offers for a suggested file name. */
export function offeredFileName(filename: unknown): string {
  const suggested = typeof filename === 'string' && /^[A-Za-z0-9._-]+$/.test(filename)
    ? filename
    : DEFAULT_SAVE_NAME;
  return /\.[ch]$/.test(suggested) ? suggested : `${suggested}.c`;
}

/** The normalised address when it may go to the system (http, https, mailto), else null. */
export function externalAddress(address: unknown): string | null {
  let url: URL;
  try {
    url = new URL(String(address));
  } catch {
    return null;
  }
  return EXTERNAL_SCHEMES.has(url.protocol) ? url.href : null;
}

function isDirectory(folder: string): boolean {
  try {
    return statSync(folder).isDirectory();
  } catch {
    return false;
  }
}

export type DesktopRequests = Pick<HostHandlers, 'saveFile' | 'openRuntimeFolder' | 'openExternal'>;

export function createDesktopRequests(appRoot: string, desktop: DesktopServices): DesktopRequests {
  return {
    async saveFile(request: unknown) {
      const fields = typeof request === 'object' && request !== null ? request as Record<string, unknown> : {};
      if (typeof fields.code !== 'string') return null;
      const chosen = await desktop.chooseSavePath({
        title: SAVE_DIALOG_TITLE,
        defaultName: offeredFileName(fields.filename),
        filters: [...SAVE_FILTERS],
      });
      // Only a full path that the dialog gave back is written.
      if (typeof chosen !== 'string' || !path.isAbsolute(chosen)) return null;
      try {
        await writeFile(chosen, fields.code, 'utf8');
        return chosen;
      } catch (error) {
        logError('Saving a source file failed', error);
        return null;
      }
    },

    async openRuntimeFolder() {
      const folder = runtimeFolder(appRoot);
      if (!isDirectory(folder)) return false;
      return desktop.openPath(folder);
    },

    async openExternal(address: unknown) {
      const href = externalAddress(address);
      if (href === null) return false;
      return desktop.openAddress(href);
    },
  };
}
