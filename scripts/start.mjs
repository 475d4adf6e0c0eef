// `npm start`: set-up when something is missing, the bundles when their
// sources changed, then the host itself, which gets every quit signal.
import path from 'node:path';
import { ensureBundles, bundlePaths } from './bundles.mjs';
import { runHost } from './host-process.mjs';
import { APP_ROOT, setup, SetupError } from './setup.mjs';

try {
  await setup();
  await ensureBundles();
} catch (error) {
  console.error(error instanceof SetupError ? error.message : error);
  process.exit(1);
}
// The host keeps the compiled code of its big dependencies between starts (code-cache.cjs).
process.env.C_LYCEON_CODE_CACHE_OPTIONS = process.env.NODE_OPTIONS ?? '';
process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --require ${JSON.stringify(path.join(APP_ROOT, 'scripts', 'code-cache.cjs'))}`.trim();
process.exitCode = await runHost(bundlePaths().host, process.argv.slice(2), { cwd: APP_ROOT });
