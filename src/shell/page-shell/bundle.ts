// The page-shell script as the host injects it: the bundle scripts/bundles.mjs builds from
// ./main.ts, read from the application folder (it ships beside the host's own bundle).
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The built script, relative to the application folder. */
export const PAGE_SHELL_BUNDLE = path.join('dist', 'page-shell.js');

/** The page-shell script of the application in `appRoot`; throws when it was never built. */
export function pageShellScript(appRoot: string): string {
  const file = path.join(appRoot, PAGE_SHELL_BUNDLE);
  try {
    return readFileSync(file, 'utf8');
  } catch (error) {
    throw new Error(`The window's page-shell script ${file} is missing: build it with "npm run build".`, { cause: error });
  }
}
