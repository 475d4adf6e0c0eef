// The runtime source every build links in, built for Windows with MinGW-w64 and run under Wine:
// standard output is unbuffered there (the Windows C library has no line buffering), so what a
// program printed before a crash or a time-out is kept.
//
// Wine itself writes a fully buffered stream out when a process dies, so a crash here cannot
// show the lost output that real Windows loses; the test reads the stream's mode instead.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { CodePayload } from '../../src/protocol.ts';
import { runWindows, stopWindows, windowsToolchain } from '../course/windows-runner.ts';

const windows = await windowsToolchain();
const skip = windows.ok ? false : `needs MinGW-w64 and Wine: ${windows.reason}`;
after(() => stopWindows());

/** The program alone: the runner links the runtime source in, as the app's build does. */
const withRuntime = (code: string, extra: Partial<CodePayload> = {}): CodePayload =>
  ({ files: { 'main.c': code }, ...extra });

describe('standard output of a Windows program', { skip }, () => {
  test('is unbuffered with the runtime, fully buffered to a pipe without it', async () => {
    const code = '#include <stdio.h>\n\nint main(void) {\n    printf("unbuffered=%d\\n", (stdout->_flag & _IONBF) != 0);\n    return 0;\n}\n';
    const built = await runWindows(withRuntime(code));
    assert.deepEqual(built.diagnostics, []);
    assert.equal(built.stdout, 'unbuffered=1\r\n');
    const plain = await runWindows({ files: { 'main.c': code } }, { runtime: false });
    assert.equal(plain.stdout, 'unbuffered=0\r\n');
  });

  const ENDINGS: Array<{ name: string; code: string; printed: string; timedOut: boolean }> = [
    {
      name: 'an access violation',
      code: '#include <stdio.h>\n\nint main(void) {\n    int *p = NULL;\n    printf("x = 7\\n");\n    *p = 42;\n    return 0;\n}\n',
      printed: 'x = 7\r\n',
      timedOut: false,
    },
    {
      name: 'the time limit',
      code: '#include <stdio.h>\n\nint main(void) {\n    printf("waiting forever\\n");\n    for (;;) {}\n}\n',
      printed: 'waiting forever\r\n',
      timedOut: true,
    },
  ];
  for (const { name, code, printed, timedOut } of ENDINGS) {
    test(`keeps what was printed before ${name}`, async () => {
      const r = await runWindows(withRuntime(code, { timeout: 1000 }));
      assert.equal(r.ran, true);
      assert.equal(r.timedOut, timedOut);
      assert.equal(r.stdout, printed);
      assert.notEqual(r.exitCode, 0);
    });
  }
});
