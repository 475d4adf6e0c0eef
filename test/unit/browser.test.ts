// Which browser draws the window.
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { browserCandidates, NO_BROWSER_MESSAGE, noBrowserMessage } from '../../src/shell/browser.ts';

/**
 * Made while the module loads, so the tests can build paths in it at once.
 */
const scratch = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-browser-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Creates the folder if needed and returns the full path of the new file. The mode is set
 * separately because a newly written file has no execute permission by default.
 */
function executable(dir: string, name: string): string {
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, name);
  writeFileSync(file, '#!/bin/sh\n');
  chmodSync(file, 0o755);
  return file;
}

test('C_LYCEON_BROWSER comes first, then the Linux names in their order along PATH', () => {
  const chosen = executable(path.join(scratch, 'own'), 'my-browser');
  const a = path.join(scratch, 'a');
  const b = path.join(scratch, 'b');
  const chrome = executable(a, 'google-chrome');
  const chromium = executable(b, 'chromium');
  // It lies in the first PATH folder but cannot be executed, so it must not show up among the
  // candidates.
  writeFileSync(path.join(a, 'chromium-browser'), 'not executable');
  const env = { PATH: [a, b].join(path.delimiter), C_LYCEON_BROWSER: chosen };
  // chromium comes before google-chrome although its folder is second on PATH: the order of names
  // outranks the order of folders. A candidate of another kind would map to false and fail the
  // comparison.
  assert.deepEqual(browserCandidates(env, 'linux').map((c) => c.kind === 'path' && c.executablePath), [chosen, chromium, chrome]);
});

test('a C_LYCEON_BROWSER that does not exist is passed over', () => {
  // With an empty PATH nothing else can be found, so the list is empty and nothing is thrown.
  assert.deepEqual(browserCandidates({ PATH: '', C_LYCEON_BROWSER: path.join(scratch, 'missing') }, 'linux'), []);
});

test('Windows and macOS try the Edge and Chrome channels', () => {
  for (const platform of ['win32', 'darwin'] as const) {
    assert.deepEqual(browserCandidates({ PATH: '' }, platform), [
      { kind: 'channel', channel: 'msedge' }, { kind: 'channel', channel: 'chrome' },
    ]);
  }
});

test('the message for a missing browser names what to install, not a download tool', () => {
  assert.match(NO_BROWSER_MESSAGE, /apt-get install chromium/);
  assert.match(NO_BROWSER_MESSAGE, /C_LYCEON_BROWSER/);
  assert.doesNotMatch(NO_BROWSER_MESSAGE, /playwright/i);
  // On Windows it names what a Windows learner can install, never apt-get.
  assert.doesNotMatch(noBrowserMessage('win32'), /apt-get/);
  assert.match(noBrowserMessage('win32'), /Microsoft Edge/);
  // The constant is the Linux text, so the checks on it above cover noBrowserMessage('linux') as
  // well.
  assert.equal(noBrowserMessage('linux'), NO_BROWSER_MESSAGE);
});
