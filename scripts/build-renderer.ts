// Bundles the learning page's scripts into renderer/dist, served by the app itself.
import { build } from 'esbuild';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

/**
 * Taken from this module's own location, so the build works from any current directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const entry = path.join(root, 'renderer/app/main.ts');

export async function buildRenderer(): Promise<void> {
  // With no entry script this resolves without building, leaving an earlier app.js untouched;
  // esbuild would reject.
  if (!existsSync(entry)) return;
  await build({
    entryPoints: [entry],
    outfile: path.join(root, 'renderer/dist/app.js'),
    bundle: true,
    format: 'iife',
    target: 'es2022',
    sourcemap: true,
    legalComments: 'none',
    logLevel: 'warning',
  });
}

// Builds only when run as the script itself; importers call buildRenderer themselves.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await buildRenderer();
}
