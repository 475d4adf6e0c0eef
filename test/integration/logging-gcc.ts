// A scratch application folder whose bundled GCC is a shell wrapper around the real one
// that logs the calls a test cares about, so the order of builds can be read back.
import { chmod, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { toolPath } from '../../src/lib/c-runner/index.ts';

export interface LoggingGcc {
  /** The scratch folder holding everything below. */
  scratch: string;
  /** The application folder to point the toolchain at. */
  app: string;
  log: string;
  /** The logged lines so far. */
  entries(): Promise<string[]>;
  remove(): Promise<void>;
}

/** `script` writes the wrapper's body from the real GCC's path and the log's path. */
export async function loggingGcc(prefix: string, script: (realGcc: string, log: string) => string): Promise<LoggingGcc> {
  const scratch = await mkdtemp(path.join(os.tmpdir(), prefix));
  const log = path.join(scratch, 'order.log');
  await writeFile(log, '');
  const app = path.join(scratch, 'app');
  const wrapper = path.join(app, 'vendor', 'w64devkit', 'bin', 'gcc');
  await mkdir(path.dirname(wrapper), { recursive: true });
  await writeFile(wrapper, `#!/bin/sh\n${script(toolPath('gcc'), log)}`);
  await chmod(wrapper, 0o755);
  return {
    scratch,
    app,
    log,
    entries: async () => (await readFile(log, 'utf8')).split('\n').filter(Boolean),
    remove: () => rm(scratch, { recursive: true, force: true }),
  };
}
