// The host's preload that keeps compiled dependency bundles between starts: a bundle
// runs the same with a cache as without, and a cache never runs an older text.
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const HOOK = new URL('../../scripts/code-cache.cjs', import.meta.url).pathname;
const scratch = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-code-cache-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

const cacheDir = path.join(scratch, 'cache');
const bundleDir = path.join(scratch, 'app', 'node_modules', 'big');
mkdirSync(bundleDir, { recursive: true });
writeFileSync(path.join(bundleDir, 'part.js'), "module.exports = 'part';\n");

/** A bundle above the size the preload caches, answering `word` and what its own require finds. */
function writeBundle(word: string): void {
  const padding = `/*${'x'.repeat(1_100_000)}*/`;
  writeFileSync(path.join(bundleDir, 'index.js'), [
    "'use strict';",
    "const part = require('./part.js');",
    "const sep = require('node:path').sep;",
    `exports.answer = () => [${JSON.stringify(word)}, part, require.resolve('./part.js') === __dirname + sep + 'part.js', this === module.exports].join(' ');`,
    padding,
  ].join('\n'));
}

const PROGRAM = [
  `console.log(require(${JSON.stringify(bundleDir)}).answer());`,
  "console.log(String(require('node:child_process').execFileSync(process.execPath, ['-p', 'process.env.NODE_OPTIONS || \"none\"'])).trim());",
].join('\n');

function run(): string[] {
  const result = spawnSync(process.execPath, ['-e', PROGRAM], {
    encoding: 'utf8',
    env: {
      ...process.env,
      NODE_OPTIONS: `--require ${JSON.stringify(HOOK)}`,
      C_LYCEON_CODE_CACHE_OPTIONS: '',
      C_LYCEON_CODE_CACHE_DIR: cacheDir,
    },
  });
  assert.equal(result.status, 0, result.stderr);
  return result.stdout.trim().split('\n');
}

describe('compiled code cache for the host', () => {
  it('runs a bundle the same before and after its cache is written, and never an older text', () => {
    const steps = [
      { word: 'first', note: 'compiled, cache written at exit' },
      { word: 'first', note: 'run from the cache' },
      { word: 'second', note: 'a changed text: the old cache is refused' },
      { word: 'second', note: 'run from the new cache' },
    ];
    for (const { word, note } of steps) {
      writeBundle(word);
      const [answer, childOptions] = run();
      assert.equal(answer, `${word} part true true`, note);
      // Programs the host starts get the options it was given, without the preload.
      assert.equal(childOptions, 'none', note);
      assert.equal(readdirSync(cacheDir).length, 1, note);
    }
  });
});
