/*
 * Checks what a debugger start answers on a host where GDB cannot be found. The program is built
 * first, so compile errors win over the missing GDB, and only a program that builds gets to hear
 * of it. Both tests share one handlers object, made after the GDB path has been put in the
 * environment.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { setWorkRoot, warmup } from '../../../src/lib/c-runner/index.ts';
import { createDebugHandlers } from '../../../src/debug-handlers.ts';

// The toolchain report is made once per host; this file's host has no GDB.
const folder = mkdtempSync(join(tmpdir(), 'debug-no-gdb-'));
// The folder has just been made and is empty, so this path leads nowhere even on a machine with
// GDB installed.
process.env.C_LYCEON_GDB = join(folder, 'no-such-gdb');
setWorkRoot(folder);
const { handlers, disposeAll } = createDebugHandlers();

before(() => warmup());
after(async () => {
  await disposeAll();
  rmSync(folder, { recursive: true, force: true });
});

describe('a debugger start without GDB', { timeout: 60_000 }, () => {
  it('still builds first: a broken program answers with its diagnostics', async () => {
    const answer = await handlers.debugStart({ code: 'int main(void) { return 0 }' });
    assert.equal(answer.error, 'The program must compile before it can be debugged.');
    assert.ok((answer.diagnostics ?? []).length > 0);
  });

  it('a program that builds, warnings and all, answers that GDB is missing with no diagnostics', async () => {
    const answer = await handlers.debugStart({ code: 'int main(void) { int unused; return 0; }' });
    assert.deepEqual(answer, { ok: false, diagnostics: [], error: 'GDB was not found in the bundled toolchain.' });
    // No session was made under any id.
    assert.deepEqual(await handlers.debugStep({ sessionId: 'dbg1', kind: 'next' }),
      { ok: false, error: 'No debugger session is running.' });
  });
});
