// `npm start`: set-up when something is missing, the bundles when their
// sources changed, then the host itself, which gets every quit signal.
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
process.exitCode = await runHost(bundlePaths().host, process.argv.slice(2), { cwd: APP_ROOT });
