// One host per profile.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { claimSingleInstance, instanceSocketPath } from '../../src/shell/single-instance.ts';

const scratch = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-instance-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

test('a second claim on the same profile fails and asks the first host to come to the front', async () => {
  const profile = mkdtempSync(path.join(scratch, 'p-'));
  // The promise below runs its function at once, so this is assigned before the first claim can
  // use it.
  let activated!: () => void;
  const activation = new Promise<void>((resolve) => { activated = resolve; });
  const first = await claimSingleInstance(profile, () => activated());
  assert.ok(first);
  // A refused claim answers null instead of throwing, and its own callback must not run.
  assert.equal(await claimSingleInstance(profile, () => assert.fail('the second host is never activated')), null);
  // Waits until the first host's callback has run; without that call the test could not go on.
  await activation;
  await first.release();
  // Once released, the profile can be claimed again.
  const again = await claimSingleInstance(profile, () => {});
  assert.ok(again);
  await again.release();
});

test('a socket left behind by a host that was killed does not block the next one', async () => {
  const profile = mkdtempSync(path.join(scratch, 'p-'));
  const socketPath = instanceSocketPath(profile);
  // The socket needs a process of its own, because SIGKILL gives it no chance to remove the file.
  // The printed line shows that it is listening before it is killed.
  const holder = spawn(process.execPath, ['-e',
    `require('net').createServer().listen(${JSON.stringify(socketPath)}, () => console.log('up'))`]);
  await new Promise<void>((resolve) => holder.stdout.once('data', () => resolve()));
  holder.kill('SIGKILL');
  await new Promise<void>((resolve) => holder.once('exit', () => resolve()));
  // Makes sure the leftover file is really there, or the claim below would prove nothing.
  assert.ok(existsSync(socketPath));
  const lock = await claimSingleInstance(profile, () => {});
  assert.ok(lock);
  await lock.release();
});

test('profiles with long paths get a socket in the temporary folder', () => {
  // Unix socket paths are limited to roughly a hundred bytes, which this folder name alone
  // exceeds.
  const deep = path.join(scratch, 'x'.repeat(120));
  assert.ok(instanceSocketPath(deep, 'linux').startsWith(os.tmpdir()));
  assert.match(instanceSocketPath(deep, 'win32'), /^\\\\\.\\pipe\\c-lyceon-[0-9a-f]{24}$/);
});
