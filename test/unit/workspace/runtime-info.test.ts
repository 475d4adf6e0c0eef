/*
 * Runs rows of sample toolchain output through the version parsers and the label builder of the
 * shell. The parsers cut one version number out of a tool's banner line. runtimeLabels takes the
 * whole answer of the toolchain query, which may have any shape, and yields the badge text, its
 * warning state and the toolchain label.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { gccVersionOf, gdbVersionOf, runtimeLabels } from '../../../renderer/app/shell/runtime-info.ts';

describe('toolchain version labels', () => {
  it('takes the first three-number version of GCC and the first two-number version of GDB', () => {
    const cases: [(text: string) => string, string, string][] = [
      [gccVersionOf, 'gcc.exe (GCC) 16.2.0', '16.2.0'],
      [gccVersionOf, 'gcc (Debian 12.2.0-14) 12.2.0', '12.2.0'],
      [gccVersionOf, 'gcc 1.2 then 3.4.5.6', '3.4.5'],
      [gccVersionOf, 'GCC not found', 'unknown'],
      [gccVersionOf, '', 'unknown'],
      [gdbVersionOf, 'GNU gdb (GDB) 18.1', '18.1'],
      [gdbVersionOf, 'GNU gdb (Debian 13.1-3) 13.1', '13.1'],
      [gdbVersionOf, 'GNU gdb 13.1.90.20230220-git', '13.1'],
      [gdbVersionOf, 'GDB not found', 'unknown'],
    ];
    for (const [parse, text, version] of cases) assert.equal(parse(text), version, text);
  });

  it('fills the badge and the two status labels from the answer', () => {
    const info = { ok: true, gccVersion: 'gcc (GCC) 16.2.0', gdbVersion: 'GNU gdb (GDB) 18.1' };
    // Three outcomes are told apart. A missing or non-string version field makes the answer
    // unusable and leaves the toolchain label null; with both strings there, anything but a
    // literal true in ok, such as 'yes', means no GCC.
    const cases: [unknown, { badge: string; warn: boolean; toolchain: string | null }][] = [
      [info, { badge: 'GCC 16.2.0 · GDB 18.1 · C17', warn: false, toolchain: 'GCC 16.2.0' }],
      [{ ...info, gdbVersion: 'GDB not found' }, { badge: 'GCC 16.2.0 · GDB unknown · C17', warn: false, toolchain: 'GCC 16.2.0' }],
      [{ ...info, ok: false, gccVersion: 'GCC not found' }, { badge: 'GCC toolchain not found', warn: true, toolchain: 'GCC missing' }],
      [{ ...info, ok: 'yes' }, { badge: 'GCC toolchain not found', warn: true, toolchain: 'GCC missing' }],
      [{ ok: true, gdbVersion: 'GNU gdb (GDB) 18.1' }, { badge: 'Toolchain check failed', warn: true, toolchain: null }],
      [{ ok: true, gccVersion: 'gcc (GCC) 16.2.0', gdbVersion: 18 }, { badge: 'Toolchain check failed', warn: true, toolchain: null }],
      [null, { badge: 'Toolchain check failed', warn: true, toolchain: null }],
      ['GCC 16', { badge: 'Toolchain check failed', warn: true, toolchain: null }],
    ];
    for (const [answer, labels] of cases) assert.deepEqual(runtimeLabels(answer), labels, JSON.stringify(answer));
  });
});
