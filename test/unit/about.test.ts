// The About box and the welcome overlay speak of the toolchain in use: the bundled one's texts
// only where it is the one running, otherwise what was found on this computer.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { BUNDLED_WELCOME, welcomeToolchainTexts } from '../../renderer/app/shell/runtime-info.ts';
import { aboutBox } from '../../src/shell/about.ts';
import type { ToolchainInfo } from '../../src/protocol.ts';

/**
 * This is the base report the other cases are spread from. Its bundled flag is true although gcc
 * is a system path, and the tests still expect the texts for installed tools, so the flag alone
 * must not select the bundled wording.
 */
const LINUX: ToolchainInfo = {
  ok: true, gcc: '/usr/bin/gcc', gdb: '/usr/bin/gdb', make: '/usr/bin/make', tcc: '/usr/bin/tcc',
  gccVersion: 'gcc (Debian 12.2.0-14+deb12u1) 12.2.0', gdbVersion: 'GNU gdb (Debian 13.1-3) 13.1',
  makeVersion: 'GNU Make 4.3', tccVersion: 'tcc version 0.9.27 (x86_64 Linux)',
  tccBundled: true, bundled: true, standard: 'C17', platform: 'linux',
};
const VENDOR = 'C:\\Program Files\\Veyrose C Lyceon\\vendor\\w64devkit\\bin\\gcc.exe';
/**
 * Only the gcc path, two version texts and the platform differ from LINUX. The other tool paths
 * stay as they were, and the bundled texts are still expected.
 */
const WINDOWS: ToolchainInfo = {
  ...LINUX, gcc: VENDOR, gccVersion: 'gcc.exe (GCC) 16.2.0', gdbVersion: 'GNU gdb (GDB) 18.1', platform: 'win32',
};

describe('the welcome overlay\'s toolchain words', () => {
  // The third element says how the result is checked: an object gives a pattern for the lead and
  // the exact compile sentence, 'bundled' asks for BUNDLED_WELCOME, and null asks for no texts at
  // all. The GCC number shown is the one at the end of the version line: "gcc (Debian
  // 12.2.0-14+deb12u1) 12.2.0" gives "GCC 12.2.0".
  const cases: [string, unknown, { lead: RegExp; compile: string } | 'bundled' | null][] = [
    ['Windows with the bundled toolchain: the texts as written', WINDOWS, 'bundled'],
    ['Linux with the system\'s tools: what was found, with its GCC version', LINUX, {
      lead: /^It uses the GCC toolchain and GDB installed on this computer — everything works offline\.$/,
      compile: 'GCC 12.2.0 and C17 warnings, plus a fast TinyCC runner for instant feedback — all real compilers.',
    }],
    ['Windows with a GCC from the search path', { ...WINDOWS, gcc: 'gcc.exe', bundled: false }, {
      lead: /installed on this computer/,
      compile: 'GCC 16.2.0 and C17 warnings, plus a fast TinyCC runner for instant feedback — all real compilers.',
    }],
    ['without TinyCC there is no fast runner to promise', { ...LINUX, tccBundled: false }, {
      lead: /installed on this computer/, compile: 'GCC 12.2.0 and C17 warnings — all real compilers.',
    }],
    ['without GDB the debugger is said to be unavailable', { ...LINUX, gdbVersion: 'GDB not found' }, {
      lead: /GDB was not found, so the debugger cannot start/, compile: 'GCC 12.2.0 and C17 warnings, plus a fast TinyCC runner for instant feedback — all real compilers.',
    }],
    ['without GCC nothing is promised', { ...LINUX, ok: false, gccVersion: 'GCC not found' }, {
      lead: /^No GCC toolchain was found on this computer/, compile: 'C17 warnings from GCC once it is installed, plus a fast TinyCC runner for instant feedback — all real compilers.',
    }],
    ['an answer that is not a report leaves the texts', { ok: true }, null],
  ];
  for (const [name, info, expected] of cases) {
    it(name, () => {
      const texts = welcomeToolchainTexts(info);
      // The two special outcomes return early, so the checks below run only for texts made from
      // what was found.
      if (expected === null) return assert.equal(texts, null);
      if (expected === 'bundled') return assert.deepEqual(texts, BUNDLED_WELCOME);
      assert.match(texts?.lead ?? '', expected.lead);
      assert.equal(texts?.compile, expected.compile);
      // Texts for found tools must not borrow from the bundled wording. "GCC 16.2.0 and" passes,
      // because the pattern wants a blank directly after 16.
      assert.doesNotMatch(`${texts?.lead} ${texts?.compile}`, /GCC 16 and|bundled/);
    });
  }
});

describe('the About box', () => {
  it('says the tools are this computer\'s where they are not the bundled ones', () => {
    // The whole text is compared, so the order of the tools counts: GCC, TinyCC, GDB, Make. Each
    // empty element becomes a blank line once joined.
    assert.equal(aboutBox(LINUX).detail, [
      'Learn C from first principles to real projects.', '',
      LINUX.gccVersion, LINUX.tccVersion, LINUX.gdbVersion, LINUX.makeVersion,
      'The toolchain above is the one installed on this computer (GCC at /usr/bin/gcc).', '',
      'All lessons, tools and progress are local.',
    ].join('\n'));
  });

  it('is as written for the bundled toolchain on Windows', () => {
    // Here the sentence about this computer is absent, and the blank line follows the Make version
    // directly.
    assert.equal(aboutBox(WINDOWS).detail, [
      'Learn C from first principles to real projects.', '',
      WINDOWS.gccVersion, WINDOWS.tccVersion, WINDOWS.gdbVersion, WINDOWS.makeVersion, '',
      'All lessons, tools and progress are local.',
    ].join('\n'));
  });
});
