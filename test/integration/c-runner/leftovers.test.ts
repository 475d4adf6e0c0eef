// No program outlives its run: children that leave the program's process group are found by the
// marker every started program carries, on both engines, and ended with the run.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { compileAndRun, getInfo, HOST_TOKEN, markedProcesses, setWorkRoot } from '../../../src/lib/c-runner/index.ts';

const skip = process.platform !== 'linux' ? 'process markers are read from /proc' : false;
const root = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-leftovers-'));

before(() => setWorkRoot(root));
after(() => {
  setWorkRoot(null);
  rmSync(root, { recursive: true, force: true });
});

/** A program whose child moves out of its process group (and closes its streams) and never ends. */
function escaping(how: string): string {
  return `#include <stdio.h>
#include <stdlib.h>
#include <unistd.h>

int main(void) {
    if (fork() == 0) {
        ${how};
        if (fork() == 0) {
            fclose(stdout);
            fclose(stderr);
            for (;;) pause();
        }
        for (;;) pause();
    }
    usleep(100000);
    printf("parent done\\n");
    return 0;
}
`;
}

function alive(pid: number): boolean {
  try {
    // A zombie has no marker left to read, so a listed process is a live one.
    return readFileSync(`/proc/${pid}/environ`).length > 0;
  } catch {
    return false;
  }
}

describe('leftover processes of a run', { skip, timeout: 120_000 }, () => {
  const cases = [
    ['setsid()', 'setsid()'],
    ['setpgid(0, 0)', 'setpgid(0, 0)'],
    ['a daemon', 'if (daemon(1, 1) != 0) exit(1)'],
  ] as const;
  for (const [name, how] of cases) {
    for (const forceGcc of [false, true]) {
      it(`a child after ${name} ends with the run (${forceGcc ? 'GCC build' : 'TinyCC run'})`, async (t) => {
        if (!forceGcc && !(await getInfo()).tccBundled) {
          t.skip('no TinyCC here');
          return;
        }
        const result = await compileAndRun({ code: escaping(how), forceGcc });
        assert.equal(result.engine, forceGcc ? 'GCC' : 'TinyCC');
        assert.equal(result.stdout, 'parent done\n');
        const left = markedProcesses((token) => token.startsWith(`${HOST_TOKEN}.`)).filter(alive);
        assert.deepEqual(left, []);
      });
    }
  }

  it('a run that times out ends its escaped children too', async () => {
    const result = await compileAndRun({
      code: escaping('setsid()').replace('usleep(100000);', 'for (;;) pause();'),
      forceGcc: true,
      timeout: 1000,
    });
    assert.equal(result.timedOut, true);
    assert.deepEqual(markedProcesses((token) => token.startsWith(`${HOST_TOKEN}.`)).filter(alive), []);
  });
});
