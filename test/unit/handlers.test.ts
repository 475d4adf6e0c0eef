// The requests that use the desktop: saving, opening the toolchain folder, opening addresses.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import type { DesktopServices, SaveDialogRequest } from '../../src/shell/desktop.ts';
import { createDesktopRequests, externalAddress, offeredFileName } from '../../src/desktop-requests.ts';

/**
 * One folder serves all tests here and is removed at the end. Tests that write into it use names
 * of their own.
 */
const scratch = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-handlers-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Stands in for the desktop: it records what it was asked and gives answers fixed in advance.
 * Without settings the save dialog counts as cancelled and opening succeeds.
 */
function fakeDesktop(answers: { savePath?: string | null; opened?: boolean } = {}) {
  const calls = { dialogs: [] as SaveDialogRequest[], paths: [] as string[], addresses: [] as string[] };
  const desktop: DesktopServices = {
    async chooseSavePath(request) { calls.dialogs.push(request); return answers.savePath ?? null; },
    // `??` replaces just a missing answer, so an explicit `opened: false` still comes through as
    // false.
    async openPath(folder) { calls.paths.push(folder); return answers.opened ?? true; },
    async openAddress(address) { calls.addresses.push(address); return answers.opened ?? true; },
  };
  return { desktop, calls };
}

describe('the name the save dialog offers', () => {
  const cases: [unknown, string][] = [
    ['playground.c', 'playground.c'],
    ['stats.h', 'stats.h'],
    ['Makefile', 'Makefile.c'],
    ['CMakeLists.txt', 'CMakeLists.txt.c'],
    ['my file.c', 'main.c'],
    ['../etc/passwd', 'main.c'],
    ['', 'main.c'],
    [undefined, 'main.c'],
    [42, 'main.c'],
    ['notes.C', 'notes.C.c'],
  ];
  // Names ending in lower-case .c or .h stay as they are, and other plain names get .c added;
  // "notes.C" becomes "notes.C.c" because case counts. A name with a blank or a slash, an empty
  // one, or a value that is no string gives main.c.
  for (const [filename, offered] of cases) {
    // JSON.stringify gives undefined for undefined, hence the fallback title.
    test(`${JSON.stringify(filename) ?? 'no name'} offers ${offered}`, () => assert.equal(offeredFileName(filename), offered));
  }
});

describe('the addresses handed to the system', () => {
  const cases: [unknown, string | null][] = [
    ['https://example.org/a b', 'https://example.org/a%20b'],
    ['HTTP://Example.org', 'http://example.org/'],
    ['mailto:learner@example.org', 'mailto:learner@example.org'],
    ['ftp://example.org/file', null],
    ['file:///etc/passwd', null],
    ['javascript:alert(1)', null],
    ['not an address', null],
    ['/relative/path', null],
    [42, null],
  ];
  // An accepted address is handed on in its normalised form: the blank becomes %20, scheme and
  // host turn lower case, and a bare host gains a slash. A relative path is refused since it names
  // no scheme.
  for (const [address, handed] of cases) {
    test(`${JSON.stringify(address)} → ${handed ?? 'refused'}`, () => assert.equal(externalAddress(address), handed));
  }

  test('openExternal answers false without asking the system for a refused scheme', async () => {
    const { desktop, calls } = fakeDesktop();
    const requests = createDesktopRequests(scratch, desktop);
    assert.equal(await requests.openExternal('ftp://example.org'), false);
    assert.equal(await requests.openExternal('mailto:a@example.org'), true);
    // The list holds just the second address, which proves that the first was turned away before
    // the desktop was asked.
    assert.deepEqual(calls.addresses, ['mailto:a@example.org']);
  });

  test('openExternal answers what the system reported', async () => {
    const { desktop } = fakeDesktop({ opened: false });
    assert.equal(await createDesktopRequests(scratch, desktop).openExternal('https://example.org'), false);
  });
});

describe('saveFile', () => {
  test('a request without code text answers null and shows no dialog', async () => {
    // The dialog would answer with a usable path, so a null below can come from nothing but the
    // request itself.
    const { desktop, calls } = fakeDesktop({ savePath: path.join(scratch, 'x.c') });
    const requests = createDesktopRequests(scratch, desktop);
    for (const request of [undefined, null, 'code', { filename: 'a.c' }, { filename: 'a.c', code: 5 }]) {
      assert.equal(await requests.saveFile(request), null);
    }
    assert.equal(calls.dialogs.length, 0);
  });

  test('the dialog gets its title, offered name and filters; the text is written as UTF-8', async () => {
    const target = path.join(scratch, 'chosen.c');
    const { desktop, calls } = fakeDesktop({ savePath: target });
    // The é takes two bytes in UTF-8, so writing in a one-byte encoding would show when the file
    // is read back.
    const code = '// café\nint main(void) { return 0; }\n';
    // The answer is the path chosen in the dialog, not the name that was offered.
    assert.equal(await createDesktopRequests(scratch, desktop).saveFile({ filename: 'Makefile', code }), target);
    assert.equal(readFileSync(target, 'utf8'), code);
    // Comparing the whole list also proves that the dialog was shown exactly once.
    assert.deepEqual(calls.dialogs, [{
      title: 'Save C file',
      defaultName: 'Makefile.c',
      filters: [
        { name: 'C source', extensions: ['c'] },
        { name: 'C header', extensions: ['h'] },
        { name: 'All files', extensions: ['*'] },
      ],
    }]);
  });

  const unwritten: [string, string | null][] = [
    ['a cancelled dialog', null],
    ['a path that is not absolute', 'relative.c'],
    ['a path whose folder is missing', path.join(scratch, 'missing', 'x.c')],
    ['a path that is a folder', scratch],
  ];
  // The dialog's answer is not taken on trust: a relative path is refused, a missing folder is not
  // created, and a write that fails gives null instead of a rejected promise.
  for (const [name, chosen] of unwritten) {
    test(`${name} answers null`, async () => {
      const { desktop } = fakeDesktop({ savePath: chosen });
      assert.equal(await createDesktopRequests(scratch, desktop).saveFile({ filename: 'a.c', code: 'x' }), null);
    });
  }
});

describe('openRuntimeFolder', () => {
  // The scratch folder itself never gets a vendor folder. The next test builds one under "app", so
  // the two do not depend on their order.
  test('without the toolchain folder it answers false and opens nothing', async () => {
    const { desktop, calls } = fakeDesktop();
    assert.equal(await createDesktopRequests(scratch, desktop).openRuntimeFolder(), false);
    assert.deepEqual(calls.paths, []);
  });

  test('with the folder it opens it and answers what the system reported', async () => {
    const appRoot = path.join(scratch, 'app');
    // The folder must really exist, because the request looks for it before asking the desktop to
    // open it.
    mkdirSync(path.join(appRoot, 'vendor', 'w64devkit'), { recursive: true });
    const opened = fakeDesktop();
    assert.equal(await createDesktopRequests(appRoot, opened.desktop).openRuntimeFolder(), true);
    assert.deepEqual(opened.calls.paths, [path.join(appRoot, 'vendor', 'w64devkit')]);
    const refused = fakeDesktop({ opened: false });
    assert.equal(await createDesktopRequests(appRoot, refused.desktop).openRuntimeFolder(), false);
  });
});
