// The features main.ts imports provide every command the shell reaches, so no
// button, key or menu word of the page runs into a missing provider.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { unprovidedCommands } from '../../../renderer/app/shell/commands.ts';

const MAIN = new URL('../../../renderer/app/main.ts', import.meta.url);

test('the features main.ts imports provide every workspace command', async () => {
  const features = [...readFileSync(MAIN, 'utf8').matchAll(/^import '(\.\/[^']+)';$/gm)].map((match) => match[1]);
  assert.ok(features.length > 0);
  for (const feature of features) await import(new URL(feature, MAIN).href);
  assert.deepEqual(unprovidedCommands(), []);
});
