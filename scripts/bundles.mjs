// The bundles the app runs from: the page (renderer/dist/app.js), the script the
// window puts in the page before it (dist/page-shell.js) and the host
// (dist/host.mjs). Each is built again only when a source it is made from is
// newer than it, so a start after the first costs a few file stats.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { APP_ROOT } from './setup.mjs';

const SOURCE = /\.(ts|mts|js|mjs|css|html|json)$/;

/**
 * The files under `folder` whose names `accept` takes, in no set order, leaving out
 * `node_modules` and the folders of `skip`. A folder that cannot be read has none.
 */
export function filesUnder(folder, accept, skip = []) {
  const found = [];
  const walk = (dir) => {
    let entries;
    try {
      entries = readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const full = path.join(dir, entry.name);
      if (skip.includes(full) || entry.name === 'node_modules') continue;
      if (entry.isDirectory()) walk(full);
      else if (accept(entry.name)) found.push(full);
    }
  };
  walk(folder);
  return found;
}

/** The newest modification time of the sources under `folders` (skipping built output). */
export function newestSource(folders, skip = []) {
  let newest = 0;
  for (const folder of folders) {
    for (const file of filesUnder(folder, (name) => SOURCE.test(name), skip)) newest = Math.max(newest, statSync(file).mtimeMs);
  }
  return newest;
}

function builtAt(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return -1;
  }
}

export function bundlePaths(root = APP_ROOT) {
  return {
    page: path.join(root, 'renderer', 'dist', 'app.js'),
    pageShell: path.join(root, 'dist', 'page-shell.js'),
    host: path.join(root, 'dist', 'host.mjs'),
  };
}

/**
 * The page's scripts are stale when any source under renderer/ or src/ (shared records, the
 * page shell) is newer than either of them.
 */
export function pageStale(root = APP_ROOT) {
  const { page, pageShell } = bundlePaths(root);
  const built = Math.min(builtAt(page), builtAt(pageShell));
  return newestSource([path.join(root, 'renderer'), path.join(root, 'src')], [path.join(root, 'renderer', 'dist')]) > built;
}

export function hostStale(root = APP_ROOT) {
  const { host } = bundlePaths(root);
  return newestSource([path.join(root, 'src')]) > builtAt(host);
}

/** The host in one script: Node built-ins and the runtime dependencies stay outside it. */
export async function buildHost(root = APP_ROOT) {
  const { build } = await import('esbuild');
  await build({
    entryPoints: [path.join(root, 'src', 'main.ts')],
    outfile: bundlePaths(root).host,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    sourcemap: true,
    legalComments: 'none',
    logLevel: 'warning',
  });
}

const PAGE_SCRIPT = {
  bundle: true,
  format: 'iife',
  // A smaller script crosses the pipe and parses faster at every start.
  minify: true,
  target: 'es2022',
  legalComments: 'none',
  logLevel: 'warning',
};

/** The script the window puts in the page before the page's own (its menu strip and dialogs). */
export async function buildPageShell(root = APP_ROOT, outfile = bundlePaths(root).pageShell) {
  const { build } = await import('esbuild');
  // No source map: an injected script has no address one could be found beside.
  await build({ ...PAGE_SCRIPT, entryPoints: [path.join(root, 'src', 'shell', 'page-shell', 'main.ts')], outfile });
}

/** The page's scripts: the learning page's bundle and the page shell. */
export async function buildPage(root = APP_ROOT) {
  const { build } = await import('esbuild');
  await Promise.all([
    build({ ...PAGE_SCRIPT, entryPoints: [path.join(root, 'renderer', 'app', 'main.ts')], outfile: bundlePaths(root).page, sourcemap: true }),
    buildPageShell(root),
  ]);
}

/** Builds whichever bundle is out of date. */
export async function ensureBundles(root = APP_ROOT) {
  const jobs = [];
  if (pageStale(root)) jobs.push(buildPage(root));
  if (hostStale(root)) jobs.push(buildHost(root));
  await Promise.all(jobs);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // `npm run build`: every bundle, afresh.
  await Promise.all([buildPage(), buildHost()]);
}
