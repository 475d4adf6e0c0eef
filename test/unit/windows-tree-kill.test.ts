// The end of a timed-out program on Windows, with the platform injected: the whole tree is
// ended through taskkill with /T and /F. Wine 8's taskkill knows no /T, so the Windows package's
// run under Wine cannot show it; here a taskkill on PATH records how it was called.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const scratch = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-tree-kill-'));
const calls = path.join(scratch, 'taskkill-calls');
const realPlatform = Object.getOwnPropertyDescriptor(process, 'platform')!;
const realPath = process.env.PATH;

type ProcessModule = typeof import('../../src/lib/c-runner/process.ts');
let runner: ProcessModule;

before(async () => {
  // Records its arguments, then ends the process it names, as taskkill /F does.
  writeFileSync(path.join(scratch, 'taskkill'), `#!/bin/sh\necho "$@" >> "${calls}"\nkill -9 "$2" 2>/dev/null\nexit 0\n`);
  chmodSync(path.join(scratch, 'taskkill'), 0o755);
  process.env.PATH = `${scratch}${path.delimiter}${realPath ?? ''}`;
  Object.defineProperty(process, 'platform', { ...realPlatform, value: 'win32' });
  // The module reads the platform once, when it is loaded.
  runner = await import('../../src/lib/c-runner/process.ts');
  Object.defineProperty(process, 'platform', realPlatform);
});

after(() => {
  process.env.PATH = realPath;
  rmSync(scratch, { recursive: true, force: true });
});

describe('a timed-out program on Windows', () => {
  it('is answered as timed out, its tree ended by taskkill /pid <pid> /T /F', async () => {
    const record = await runner.runProcess({
      command: 'sh',
      args: ['-c', 'echo started; exec sleep 30'],
      cwd: scratch,
      env: process.env,
      timeoutMs: 500,
      output: { overflow: 'drop', maxChars: 10_000 },
    });
    assert.equal(record.timedOut, true);
    assert.equal(record.stdout, 'started\n');
    const lines = readFileSync(calls, 'utf8').trim().split('\n');
    assert.ok(lines.length >= 1);
    for (const line of lines) assert.match(line, /^\/pid \d+ \/T \/F$/);
  });
});
