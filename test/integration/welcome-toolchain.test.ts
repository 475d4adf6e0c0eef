// The real host's toolchain report, as the welcome overlay and the About box say it: on this
// machine the tools are the system's, and neither speaks of a bundled GCC 16.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { welcomeToolchainTexts } from '../../renderer/app/shell/runtime-info.ts';
import { createHost } from '../../src/handlers.ts';
import { aboutBox } from '../../src/shell/about.ts';

const host = createHost({ desktop: { chooseSavePath: async () => null, openPath: async () => true, openAddress: async () => true } });
after(() => host.quit());

test('the welcome and the About box name the GCC found, not the bundled one', { skip: process.platform === 'win32' }, async () => {
  const info = await host.handlers.info();
  assert.equal(info.ok, true);
  const version = /\d+\.\d+\.\d+/.exec(info.gccVersion)?.[0];
  const texts = welcomeToolchainTexts(info);
  assert.equal(texts?.compile.startsWith(`GCC ${version} and C17 warnings`), true, texts?.compile);
  assert.match(texts?.lead ?? '', /installed on this computer/);
  assert.doesNotMatch(`${texts?.lead} ${texts?.compile}`, /bundled|GCC 16 and/);
  assert.ok(aboutBox(info).detail.includes(`installed on this computer (GCC at ${info.gcc})`));
});
