// `npm start`: set-up when something is missing, the bundles when their
// sources changed, then the host itself, in this process: it gets every quit
// signal and ends the process with its exit code.
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { ensureBundles, bundlePaths } from './bundles.mjs';
import { setup, SetupError } from './setup.mjs';

try {
  await setup();
  await ensureBundles();
} catch (error) {
  console.error(error instanceof SetupError ? error.message : error);
  process.exit(1);
}
// The host keeps the compiled code of its big dependencies between starts (code-cache.cjs).
// It runs here rather than in a child: a second Node would cost its own start-up again.
createRequire(import.meta.url)('./code-cache.cjs');
await import(pathToFileURL(bundlePaths().host).href);
