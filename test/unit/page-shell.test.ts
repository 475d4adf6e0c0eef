// The page-shell script: the host injects the very bundle the build makes from its TypeScript,
// and that bundle is one plain script that stays silent outside the application's own page.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import vm from 'node:vm';
import { buildPageShell, bundlePaths } from '../../scripts/bundles.mjs';
import { APP_ROOT } from '../../scripts/setup.mjs';
import { PAGE_SHELL_BUNDLE, pageShellScript } from '../../src/shell/page-shell/bundle.ts';
import { SHELL_BINDING, SHELL_PAGE_API } from '../../src/shell/page-shell/contract.ts';

const scratch = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-page-shell-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

describe('the injected script', () => {
  before(async () => { await buildPageShell(APP_ROOT, bundlePaths(scratch).pageShell); });

  test('is the file the build writes, read from where the build writes it', () => {
    assert.equal(bundlePaths(scratch).pageShell, path.join(scratch, PAGE_SHELL_BUNDLE));
    assert.equal(pageShellScript(scratch), readFileSync(path.join(scratch, PAGE_SHELL_BUNDLE), 'utf8'));
  });

  test('is one classic script, without module syntax, bundler helpers or a source map', () => {
    const script = pageShellScript(scratch);
    assert.doesNotMatch(script, /__name\(|^\s*(import|export)\b|sourceMappingURL/m);
    assert.doesNotThrow(() => new vm.Script(script));
    // The menu it draws is the application's own, built in.
    assert.match(script, /Open log folder/);
  });

  const elsewhere: [string, { origin?: string; protocol?: string; topLevel?: boolean; binding?: boolean }][] = [
    ['a page without the binding', { binding: false }],
    ['an inner frame', { topLevel: false }],
    ['another origin', { origin: 'https://example.org' }],
    ['a document that is not https', { protocol: 'http:', origin: 'http://app.c-lyceon.invalid' }],
  ];
  for (const [name, where] of elsewhere) {
    test(`draws nothing in ${name}, and takes the binding away`, () => {
      const context = vm.createContext({});
      const global = vm.runInContext('globalThis', context) as Record<string, unknown>;
      global.window = global;
      global.top = where.topLevel === false ? {} : global;
      global.location = { protocol: where.protocol ?? 'https:', origin: where.origin ?? 'https://app.c-lyceon.invalid' };
      if (where.binding !== false) global[SHELL_BINDING] = () => assert.fail('the shell sent an event');
      // No document here: a script that went on would throw at its first use of one.
      vm.runInContext(pageShellScript(scratch), context);
      assert.equal(SHELL_BINDING in global, false);
      assert.equal(SHELL_PAGE_API in global, false);
    });
  }

  test('is missing with a message that says how to build it', () => {
    assert.throws(() => pageShellScript(path.join(scratch, 'never-built')), /page-shell\.js is missing: build it with "npm run build"/);
  });
});
