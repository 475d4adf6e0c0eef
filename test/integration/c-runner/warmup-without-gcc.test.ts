// The warm-up when GCC is missing: both gates open straight away and no build is attempted.
import assert from 'node:assert/strict';
import { chmod, mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, it } from 'node:test';
import { debugReady, getRoot, setRoot, setWorkRoot, warmup } from '../../../src/lib/c-runner/index.ts';

const ownRoot = getRoot();
let scratch = '';

after(async () => {
  setRoot(ownRoot);
  setWorkRoot(null);
  if (scratch) await rm(scratch, { recursive: true, force: true });
});

it('with GCC missing both gates are open once the warm-up answers, and GCC never built', { skip: process.platform === 'win32' }, async () => {
  scratch = await mkdtemp(path.join(os.tmpdir(), 'c-runner-nogcc-'));
  const calls = path.join(scratch, 'calls.log');
  const gcc = path.join(scratch, 'app', 'vendor', 'w64devkit', 'bin', 'gcc');
  await mkdir(path.dirname(gcc), { recursive: true });
  await writeFile(gcc, `#!/bin/sh\necho "$*" >> "${calls}"\nexit 1\n`);
  await chmod(gcc, 0o755);
  setRoot(path.join(scratch, 'app'));
  const work = path.join(scratch, 'work');
  setWorkRoot(work);

  await warmup();
  // Nothing but settled promises stands between the two gates: one turn of the loop opens both.
  const debugOpen = await Promise.race([
    debugReady().then(() => true),
    new Promise<boolean>((resolve) => setImmediate(() => resolve(false))),
  ]);
  assert.equal(debugOpen, true);
  assert.deepEqual((await readFile(calls, 'utf8')).split('\n').filter(Boolean), ['--version']);
  assert.deepEqual(await readdir(work).catch(() => []), []);
});
