// The window's settings file: the zoom comes back as it was stored, and a
// missing, broken or hand-edited file gives the default instead of failing.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { DEFAULT_ZOOM_INDEX, ZOOM_FACTORS } from '../../src/shell/menu.ts';
import { readZoomIndex, WINDOW_SETTINGS_FILE, writeZoomIndex } from '../../src/shell/window-settings.ts';

const dir = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-window-'));
after(() => rmSync(dir, { recursive: true, force: true }));

test('the zoom step survives a restart', () => {
  const index = ZOOM_FACTORS.indexOf(1.5);
  assert.equal(writeZoomIndex(dir, index), true);
  assert.equal(readZoomIndex(dir), index);
});

test('a missing, broken or foreign settings file gives the default zoom', () => {
  const cases = ['', '{', 'null', '[]', '{"zoom": 7}', '{"zoom": "1.5"}', '{"__proto__": {"zoom": 1.5}}'];
  for (const text of cases) {
    writeFileSync(path.join(dir, WINDOW_SETTINGS_FILE), text);
    assert.equal(readZoomIndex(dir), DEFAULT_ZOOM_INDEX, text);
  }
  assert.equal(readZoomIndex(path.join(dir, 'no-such-folder')), DEFAULT_ZOOM_INDEX);
  assert.equal(writeZoomIndex(dir, 99), false);
});
