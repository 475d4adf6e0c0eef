// The system save dialog's command lines, the system openers and the download names.
import assert from 'node:assert/strict';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { errorBoxProgram, openerProgram, saveDialogProgram, startOpener, systemDesktop, type SaveDialogRequest } from '../../src/shell/desktop.ts';
import { defaultProfileDir, startupErrorText } from '../../src/shell/app.ts';
import { uniqueDownloadPath } from '../../src/shell/downloads.ts';

const scratch = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-desktop-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** A folder holding stand-ins for the named programs, each a shell script with this body. */
function programs(names: Record<string, string>): string {
  // A new folder for each call lets one test hold several programs of the same name, such as a
  // refusing, a cancelling and a choosing one.
  const dir = mkdtempSync(path.join(scratch, 'bin-'));
  for (const [name, body] of Object.entries(names)) {
    const file = path.join(dir, name);
    writeFileSync(file, `#!/bin/sh\n${body}\n`);
    chmodSync(file, 0o755);
  }
  return dir;
}

// A name that would run a command if it ever reached a shell.
const HOSTILE = 'x";touch pwned;".c';
const request: SaveDialogRequest = {
  title: 'Save C file',
  defaultName: HOSTILE,
  filters: [{ name: 'C source', extensions: ['c'] }, { name: 'All files', extensions: ['*'] }],
};

describe('the save dialog program', () => {
  test('zenity first, with every text as one argument', () => {
    // Both programs are on the PATH, so getting zenity's path back shows the order of preference.
    const bin = programs({ zenity: 'exit 0', kdialog: 'exit 0' });
    const program = saveDialogProgram(request, 'linux', { PATH: bin, DISPLAY: ':0' }, '/home/learner');
    assert.equal(program?.command, path.join(bin, 'zenity'));
    // Comparing the whole array shows that the quotes and semicolons of the name stay inside one
    // argument, unchanged, behind the home folder.
    assert.deepEqual(program?.args, [
      '--file-selection', '--save', '--confirm-overwrite', '--title=Save C file',
      `--filename=/home/learner/${HOSTILE}`, '--file-filter=C source | *.c', '--file-filter=All files | *',
    ]);
  });

  test('kdialog when zenity is missing', () => {
    const bin = programs({ kdialog: 'exit 0' });
    // WAYLAND_DISPLAY alone has to count as a display here, since DISPLAY is not set.
    const program = saveDialogProgram(request, 'linux', { PATH: bin, WAYLAND_DISPLAY: 'wayland-0' }, '/home/learner');
    // kdialog takes the filters as one argument, one per line with the pattern before the label,
    // the reverse of zenity's order.
    assert.deepEqual(program?.args, ['--title', 'Save C file', '--getsavefilename', `/home/learner/${HOSTILE}`, '*.c|C source\n*|All files']);
  });

  test('none without a display or without a dialog program', () => {
    const bin = programs({ zenity: 'exit 0' });
    assert.equal(saveDialogProgram(request, 'linux', { PATH: bin }), null);
    // Here the display is present and the program is not; the line above has it the other way
    // round. Each lack alone must give null.
    assert.equal(saveDialogProgram(request, 'linux', { PATH: scratch, DISPLAY: ':0' }), null);
  });

  test('on Windows the texts travel in the environment, outside the script', () => {
    const program = saveDialogProgram(request, 'win32', { PATH: '' }, 'C:\\Users\\learner');
    assert.ok(program);
    assert.equal(program.args.includes(HOSTILE), false);
    // The check before this one only finds an argument equal to the name. This one also finds the
    // name spliced into a longer argument, such as the script text.
    assert.ok(program.args.every((arg) => !arg.includes(HOSTILE)));
    assert.equal(program.env?.C_LYCEON_DIALOG_NAME, HOSTILE);
    // The pattern appears twice for each filter, once in the visible label and once as the pattern
    // itself, and the extension '*' becomes *.* here where Linux keeps a bare *.
    assert.equal(program.env?.C_LYCEON_DIALOG_FILTER, 'C source (*.c)|*.c|All files (*.*)|*.*');
  });

  test('on macOS the texts are arguments of the script, not part of it', () => {
    const bin = programs({ osascript: 'exit 0' });
    const program = saveDialogProgram(request, 'darwin', { PATH: bin }, '/Users/learner');
    // Only the last three arguments are pinned, in the order title, name, starting folder; what
    // precedes them is left open.
    assert.deepEqual(program?.args.slice(-3), ['Save C file', HOSTILE, '/Users/learner']);
  });
});

describe('the system opener', () => {
  const cases: [NodeJS.Platform, 'folder' | 'address', string, string[]][] = [
    ['linux', 'folder', 'xdg-open', ['/opt/app/vendor/w64devkit']],
    ['darwin', 'address', 'open', ['/opt/app/vendor/w64devkit']],
    ['win32', 'folder', 'explorer.exe', ['/opt/app/vendor/w64devkit']],
  ];
  for (const [platform, kind, command, args] of cases) {
    test(`${platform} opens a ${kind} with ${command}`, () => {
      const program = openerProgram('/opt/app/vendor/w64devkit', kind, platform);
      assert.equal(program.command, command);
      assert.deepEqual(program.args, args);
    });
  }

  const outcomes: [string, string, boolean][] = [
    ['ends with status 0', 'exit 0', true],
    ['ends with a failure status', 'exit 4', false],
  ];
  for (const [name, body, taken] of outcomes) {
    test(`an opener that ${name} answers ${taken}`, async () => {
      const bin = programs({ opener: body });
      assert.equal(await startOpener(path.join(bin, 'opener'), ['https://example.org']), taken);
    });
  }

  test('an opener that cannot start answers false', async () => {
    // No process comes into being here, so there is no exit status to read; the failed start
    // itself has to become false.
    assert.equal(await startOpener(path.join(scratch, 'no-such-opener'), []), false);
  });
});

describe('the system save dialog', () => {
  test('the path the dialog printed is the answer; a cancel is null', async () => {
    const chosen = path.join(scratch, 'picked.c');
    // The script prints the path followed by a line feed, while the expected answer has none, so
    // the line ending must be cut off.
    const save = programs({ zenity: `printf '%s\\n' '${chosen}'` });
    const cancel = programs({ zenity: 'exit 1' });
    // systemDesktop gets no env in this test, so the process's own variables are changed and must
    // be put back for the tests that follow.
    const saved = process.env.PATH;
    const display = process.env.DISPLAY;
    try {
      process.env.DISPLAY = ':0';
      process.env.PATH = save;
      assert.equal(await systemDesktop().chooseSavePath(request), chosen);
      process.env.PATH = cancel;
      // The fallback would answer 'unused', so null proves that a cancel ends the matter and does
      // not open a second dialog.
      assert.equal(await systemDesktop({ fallbackSaveDialog: async () => 'unused' }).chooseSavePath(request), null);
      process.env.PATH = scratch;
      // With no dialog program on the PATH, the fallback's answer is passed on.
      assert.equal(await systemDesktop({ fallbackSaveDialog: async () => '/in/window.c' }).chooseSavePath(request), '/in/window.c');
    } finally {
      process.env.PATH = saved;
      // Assigning undefined to an environment variable stores the text "undefined", which would
      // look like a display, so an absent variable is deleted.
      if (display === undefined) delete process.env.DISPLAY; else process.env.DISPLAY = display;
    }
  });
});

describe('on Windows', () => {
  test('the save dialog has an owner on top, and PowerShell refusing to run asks in the window', async () => {
    const program = saveDialogProgram(request, 'win32', { PATH: '' }, 'C:\\Users\\learner');
    assert.match(program?.args.at(-1) ?? '', /ShowDialog\(\$o\)/);
    // Constrained Language Mode or AppLocker: PowerShell ends with a failure status.
    const refused = programs({ powershell: 'echo "Cannot invoke method" >&2; exit 1' });
    const cancelled = programs({ powershell: 'exit 0' });
    // The backslashes are halved twice: the source's four become two in the script, and printf
    // turns those into one, giving C:\work\hello.c.
    const chosen = programs({ powershell: "printf 'C:\\\\work\\\\hello.c'" });
    const desktop = (bin: string) => systemDesktop({ platform: 'win32', env: { PATH: bin }, fallbackSaveDialog: async () => 'C:\\in-window.c' });
    // Unlike zenity, where status 1 means cancel, a failure status from PowerShell leads to the
    // fallback. Status 0 with no output is the cancel, and status 0 with text is the chosen path.
    assert.equal(await desktop(refused).chooseSavePath(request), 'C:\\in-window.c');
    assert.equal(await desktop(cancelled).chooseSavePath(request), null);
    assert.equal(await desktop(chosen).chooseSavePath(request), 'C:\\work\\hello.c');
  });

  test('the profile lives in the local application data folder, which domains do not roam', () => {
    // Both folders are set, so the result shows which one is preferred.
    const dir = defaultProfileDir({ LOCALAPPDATA: 'C:\\Users\\l\\AppData\\Local', APPDATA: 'C:\\Users\\l\\AppData\\Roaming' }, 'win32');
    assert.ok(dir.startsWith('C:\\Users\\l\\AppData\\Local'), dir);
  });

  test('a browser policy against remote debugging is explained in a message box', () => {
    // The telling words are on the second line of the message, so looking at the first line alone
    // would miss the policy.
    const text = startupErrorText(new Error('browserType.launchPersistentContext: Browser closed.\n[pid=1][err] DevTools remote debugging is disallowed by the system admin.'));
    assert.match(text, /policy does not allow/);
    assert.match(text, /RemoteDebuggingAllowed/);
    // The $ matches only at the very end of the text, so the second line, "more", must have been
    // dropped.
    assert.match(startupErrorText(new Error('spawn EACCES\nmore')), /could not open its window: spawn EACCES$/);
    const box = errorBoxProgram('Veyrose C Lyceon', HOSTILE, 'win32', { PATH: '' });
    assert.ok(box?.args.every((arg) => !arg.includes(HOSTILE)));
    assert.equal(box?.env?.C_LYCEON_MESSAGE, HOSTILE);
  });
});

describe('download names', () => {
  test('a name cannot leave the Downloads folder and never replaces a file', () => {
    const dir = mkdtempSync(path.join(scratch, 'downloads-'));
    assert.equal(uniqueDownloadPath(dir, '../../etc/profile'), path.join(dir, 'profile'));
    // Backslashes separate folders too, whatever system the test runs on.
    assert.equal(uniqueDownloadPath(dir, '..\\..\\boot.ini'), path.join(dir, 'boot.ini'));
    // Nothing usable remains of '..', so a fixed name takes its place.
    assert.equal(uniqueDownloadPath(dir, '..'), path.join(dir, 'download.txt'));
    writeFileSync(path.join(dir, 'todo-README.md'), 'x');
    writeFileSync(path.join(dir, 'todo-README (1).md'), 'x');
    // The plain name and (1) are both taken, so the count moves on to (2), placed before the
    // extension.
    assert.equal(uniqueDownloadPath(dir, 'todo-README.md'), path.join(dir, 'todo-README (2).md'));
  });
});
