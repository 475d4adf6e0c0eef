// The application menu's model.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { closeLog, openLog } from '../../src/log.ts';
import { MENU_COMMANDS } from '../../src/protocol.ts';
import { aboutBox } from '../../src/shell/about.ts';
import { APPLICATION_MENU, DEFAULT_ZOOM_INDEX, findMenuItem, menuItems, nextZoomIndex, ZOOM_FACTORS } from '../../src/shell/menu.ts';
import { menuActionFolder } from '../../src/shell/window-chrome.ts';

test('every menu command is pushed by exactly one item, with its key', () => {
  // An undefined value means the command has no key. A command that is absent from this table also
  // reads as undefined, so a new command with a key fails here until it is added.
  const keys: Record<string, string | undefined> = {
    save: 'Ctrl+S', build: 'Ctrl+B', run: 'Ctrl+Enter', check: 'Ctrl+Shift+Enter', debug: 'F5', stop: 'Shift+F5', breakpoint: 'F9',
    welcome: undefined, reference: undefined,
  };
  for (const command of MENU_COMMANDS) {
    // The count catches both mistakes: a command no item pushes gives 0, and one pushed from two
    // places gives 2.
    const pushing = menuItems().filter((item) => item.action.kind === 'push' && item.action.command === command);
    assert.equal(pushing.length, 1, command);
    assert.equal(pushing[0]?.accelerator?.label, keys[command], command);
  }
});

test('no two items share a key or an id', () => {
  const items = menuItems();
  assert.equal(new Set(items.map((i) => i.id)).size, items.length);
  // An item claims one chord for each of its alternative keys, written as ctrl|shift|key, so two
  // items clash even when they share only one of several keys. Items without an accelerator add
  // nothing.
  const chords = items.flatMap((i) => (i.accelerator ? i.accelerator.keys.map((k) => `${i.accelerator?.ctrl}|${i.accelerator?.shift}|${k}`) : []));
  assert.equal(new Set(chords).size, chords.length);
});

test('the menus come in order with the About item last', () => {
  assert.deepEqual(APPLICATION_MENU.map((m) => m.label), ['File', 'Build', 'View', 'Help']);
  assert.equal(menuItems().at(-1)?.label, 'About Veyrose C Lyceon');
});

test('Help opens the log folder just before About; the File item opens the toolchain folder', () => {
  const help = APPLICATION_MENU.find((m) => m.label === 'Help');
  // Entries without an id become '|', so one standing between the last two items would show up in
  // the slice.
  const ids = help?.entries.map((entry) => ('id' in entry ? entry.id : '|'));
  assert.deepEqual(ids?.slice(-2), ['open-log-folder', 'about']);
  const logItem = findMenuItem('open-log-folder');
  assert.equal(logItem?.label, 'Open log folder');

  const appRoot = path.join(os.tmpdir(), 'app');
  const profile = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-menu-'));
  try {
    assert.ok(logItem);
    closeLog();
    // This has to run before openLog: the folder comes from the log's own state, not from the menu
    // item.
    assert.equal(menuActionFolder(logItem.action, appRoot), null, 'no folder before the log has one');
    openLog(profile);
    // The log row expects the folder just opened, while the toolchain row is worked out from
    // appRoot, which this test never creates. Items that open no folder must give null.
    const cases: [string, string | null][] = [
      ['open-log-folder', profile],
      ['open-toolchain-folder', path.join(appRoot, 'vendor', 'w64devkit')],
      ['about', null],
      ['save', null],
    ];
    for (const [id, folder] of cases) {
      const item = findMenuItem(id);
      assert.ok(item, id);
      assert.equal(menuActionFolder(item.action, appRoot), folder, id);
    }
  } finally {
    // The log outlives this test as module state, so it is closed before its folder is removed.
    closeLog();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('an id the menu does not have finds nothing', () => {
  // 'constructor' and '__proto__' are names that plain objects inherit, so a bare property lookup
  // would find something for them. The undefined and 42 rows show that an id need not even be
  // text.
  for (const id of ['format-disk', '', undefined, 42, 'constructor', '__proto__']) {
    assert.equal(findMenuItem(id), undefined, String(id));
  }
});

test('zoom steps stay within the range and reset to 100%', () => {
  const last = ZOOM_FACTORS.length - 1;
  assert.equal(ZOOM_FACTORS[DEFAULT_ZOOM_INDEX], 1);
  // At either end the index stays where it is instead of wrapping round or running off the list.
  assert.equal(nextZoomIndex(last, 'zoomIn'), last);
  assert.equal(nextZoomIndex(0, 'zoomOut'), 0);
  assert.equal(ZOOM_FACTORS[nextZoomIndex(DEFAULT_ZOOM_INDEX, 'zoomIn')], 1.1);
  assert.equal(nextZoomIndex(3, 'resetZoom'), DEFAULT_ZOOM_INDEX);
});

test('the About box lists the four tool versions in order between its two sentences', () => {
  // One tool is given as not found on purpose: its text keeps its place in the list like a version
  // does.
  const box = aboutBox({ gccVersion: 'gcc 12', tccVersion: 'tcc 0.9.27', gdbVersion: 'GDB not found', makeVersion: 'GNU Make 4.3' });
  assert.equal(box.title, 'About Veyrose C Lyceon');
  assert.equal(box.message, 'Veyrose C Lyceon');
  assert.equal(box.button, 'Close');
  assert.equal(box.detail, 'Learn C from first principles to real projects.\n\ngcc 12\ntcc 0.9.27\nGDB not found\nGNU Make 4.3\n\nAll lessons, tools and progress are local.');
});
