// File names, source maps, work folders and output collection, in a private temporary root.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { chmod, lstat, mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  MAX_CODE_BYTES,
  NO_SOURCE_MESSAGE,
  prepare,
  readOutputs,
  releaseWorkDir,
  releaseWorkFolders,
  REMOVE_ATTEMPTS,
  retryingRemoval,
  safeFileName,
  safeFiles,
  setWorkRoot,
  stableDir,
  workDirName,
} from '../../../src/lib/c-runner/index.ts';

let root = '';

before(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'c-runner-folders-'));
  // The work folders are directed into the private root before any test asks for one, so these
  // tests do not touch the folders of a host on the same machine.
  setWorkRoot(root);
});

after(async () => {
  setWorkRoot(null);
  await rm(root, { recursive: true, force: true });
});

/**
 * Gets a folder for a purpose and fails the test at once if none is given. Asking is not a neutral
 * act: it empties the run folder and lends out the debug folder.
 */
async function dirOf(purpose: 'run' | 'debug' | 'launch'): Promise<string> {
  const result = await stableDir(purpose);
  assert.ok(result.ok, 'a folder is answered');
  return result.dir;
}

describe('safeFileName', () => {
  // White space around a name is trimmed first. What is left must start with an ASCII letter or
  // digit, go on with letters, digits, dots, hyphens or underscores, and be at most 100 characters
  // long: 100 letters pass and 101 give null. Values that are not text also give null.
  const cases: [unknown, string | null][] = [
    ['main.c', 'main.c'],
    ['  util.h\t', 'util.h'],
    ['Makefile', 'Makefile'],
    ['data_1-final.v2.txt', 'data_1-final.v2.txt'],
    ['9lives.c', '9lives.c'],
    ['a'.repeat(100), 'a'.repeat(100)],
    ['a'.repeat(101), null],
    ['.hidden', null],
    ['-rf', null],
    ['_start.c', null],
    ['my file.c', null],
    ['dir/main.c', null],
    ['..\\main.c', null],
    ['café.c', null],
    // Windows's device names, with or without an extension, and a final dot it would drop.
    ['con', null],
    ['NUL.c', null],
    ['aux.txt', null],
    ['com1', null],
    ['lpt9.h', null],
    ['console.c', 'console.c'],
    ['main.c.', null],
    ['notes.', null],
    ['', null],
    ['   ', null],
    [42, null],
    [null, null],
  ];
  for (const [name, expected] of cases) {
    // JSON.stringify keeps tabs, spaces and empty names visible in the test titles, and tells the
    // number 42 from a text.
    it(`${JSON.stringify(name)} → ${JSON.stringify(expected)}`, () => assert.equal(safeFileName(name), expected));
  }
});

describe('removing a file a scanner holds for a moment', () => {
  // Makes a removal that follows a script: each call takes the next code and throws an error
  // carrying it, while null, or the end of the list, means success. The counter tells how many
  // tries were made.
  const failing = (codes: Array<string | null>) => {
    let calls = 0;
    return {
      remove: async () => {
        const code = codes[calls++];
        if (code) throw Object.assign(new Error(code), { code });
      },
      calls: () => calls,
    };
  };
  // Takes the place of the pause between tries, so the tests need no real waiting.
  const noWait = async () => {};

  it('tries again while the file is busy or locked, and succeeds once it is free', async () => {
    // Two passing errors and then success make exactly three calls.
    const removal = failing(['EBUSY', 'EPERM', null]);
    await retryingRemoval(removal.remove, noWait);
    assert.equal(removal.calls(), 3);
  });

  it('gives up after a few tries, and at once on an error that does not pass', async () => {
    // The list holds two more failures than the limit allows, so the removal stops because of the
    // limit and not because the errors ran out.
    const busy = failing(Array(REMOVE_ATTEMPTS + 2).fill('EBUSY'));
    await assert.rejects(retryingRemoval(busy.remove, noWait), /EBUSY/);
    assert.equal(busy.calls(), REMOVE_ATTEMPTS);
    // EIO is not among the errors worth another try, so it must reach the caller after a single
    // call.
    const missing = failing(['EIO']);
    await assert.rejects(retryingRemoval(missing.remove, noWait), /EIO/);
    assert.equal(missing.calls(), 1);
  });
});

describe('safeFiles', () => {
  it('puts code first as main.c, then the acceptable files in their order', () => {
    const files = safeFiles({ code: 'int main(void){}', files: { 'util.c': 'u', 'bad name.c': 'x', 'util.h': 'h' } });
    assert.deepEqual(Object.entries(files), [['main.c', 'int main(void){}'], ['util.c', 'u'], ['util.h', 'h']]);
  });

  it('a name given twice takes the later text and keeps its first place', () => {
    // The second name equals main.c once trimmed. The files are taken after code, so 'second'
    // wins, and setting an existing key of an object leaves it in its original place.
    const files = safeFiles({ code: 'first', files: { 'a.c': 'a', ' main.c ': 'second' } });
    assert.deepEqual(Object.entries(files), [['main.c', 'second'], ['a.c', 'a']]);
  });

  it('a name differing only in letter case from one already taken is refused: one file on Windows', () => {
    // Here the earlier text wins, unlike a repeat of exactly the same name: 'Main.c' does not
    // replace the main.c that came from code.
    const files = safeFiles({ code: 'm', files: { 'Main.c': 'shadow', 'util.h': 'h', 'UTIL.H': 'shadow' } });
    assert.deepEqual(Object.entries(files), [['main.c', 'm'], ['util.h', 'h']]);
  });

  it('considers only the first 24 entries, skipped ones included', () => {
    // These two entries are refused, one for its name and one for its value, but still use up
    // places. Of the 24 considered, 22 remain, which are f0.c to f21.c.
    const entries: Record<string, unknown> = { 'bad name.c': 'x', 'n.c': 42 };
    for (let i = 0; i < 28; i += 1) entries[`f${i}.c`] = `${i}`;
    const files = safeFiles({ files: entries as Record<string, string> });
    assert.equal(Object.keys(files).length, 22);
    assert.equal(Object.keys(files).at(-1), 'f21.c');
  });

  it('measures sizes in UTF-8 bytes: drops a text over the limit, keeps one at it', () => {
    // "€" is three bytes: 699,051 of them pass the limit in far fewer characters.
    const files = safeFiles({ files: { 'big.c': '€'.repeat(699_051), 'edge.c': `${'€'.repeat(699_050)}ab` } });
    assert.equal(Buffer.byteLength(files['edge.c'] ?? '', 'utf8'), MAX_CODE_BYTES);
    assert.deepEqual(Object.keys(files), ['edge.c']);
  });

  it('a name like a built-in property stays a plain key', () => {
    // An ordinary object inherits constructor and toString, so a check for names already taken
    // that also saw inherited properties would wrongly refuse these two files.
    const files = safeFiles({ files: { constructor: 'c', toString: 't', 'main.c': 'm' } });
    assert.deepEqual(Object.keys(files), ['constructor', 'toString', 'main.c']);
    // The cast is for the type checker, which takes constructor to be the built-in function and
    // not a text.
    assert.equal(files.constructor, 'c' as unknown);
  });
});

describe('prepare', () => {
  it('refuses a payload without a .c source before touching any folder', async () => {
    // The folder is deleted first, so that finding it still absent at the end proves that the
    // refusal came before any folder was made.
    await rm(workDirName('launch'), { recursive: true, force: true });
    const result = await prepare({ files: { 'util.h': 'int f(void);', Makefile: 'all:' } }, 'launch');
    assert.deepEqual(result, { ok: false, error: NO_SOURCE_MESSAGE });
    await assert.rejects(lstat(workDirName('launch')));
  });

  it('writes sources and data files, counts an upper-case .C as a source, and never lets a data file replace a source', async () => {
    // The empty main.c must still count as a source and be written. Data files go through the same
    // name rules, which drop 'bad name.txt' and '.env', and one whose name is already a source is
    // dropped as well.
    const result = await prepare({
      files: { 'main.c': '', 'PROG.C': 'int x;', 'notes.h': 'h' },
      dataFiles: { 'main.c': 'data over source', 'in.txt': 'café', 'bad name.txt': 'x', '.env': 'x' },
    }, 'run');
    assert.ok(result.ok);
    assert.deepEqual(result.sources, ['main.c', 'PROG.C']);
    // The answered files hold the sources and headers only; data files are written to the folder
    // but not listed here.
    assert.deepEqual(Object.keys(result.files), ['main.c', 'PROG.C', 'notes.h']);
    assert.equal(await readFile(path.join(result.dir, 'main.c'), 'utf8'), '');
    assert.equal(await readFile(path.join(result.dir, 'in.txt'), 'utf8'), 'café');
    // The default sort goes by character code, which puts the capital letters of PROG.C before the
    // lower-case names.
    assert.deepEqual((await readdir(result.dir)).sort(), ['PROG.C', 'in.txt', 'main.c', 'notes.h']);
  });

  it('writes only the first 12 data files', async () => {
    const dataFiles: Record<string, string> = {};
    // Counting starts at 1, so d12.txt is the twelfth and last file written, and d13.txt is the
    // first one left out.
    for (let i = 1; i <= 14; i += 1) dataFiles[`d${i}.txt`] = `${i}`;
    const result = await prepare({ code: 'int main(void){return 0;}', dataFiles }, 'run');
    assert.ok(result.ok);
    const written = await readdir(result.dir);
    assert.ok(written.includes('d12.txt'));
    assert.ok(!written.includes('d13.txt'));
  });

  it('any other purpose word counts as run', async () => {
    // The cast gets a word past the type checker that it would refuse, as a caller without types
    // could send it.
    const result = await prepare({ code: 'int main(void){return 0;}' }, 'elsewhere' as 'run');
    assert.ok(result.ok);
    assert.equal(result.dir, workDirName('run'));
  });
});

describe('stableDir', () => {
  it('answers the purpose folder, private and emptied, also of sub-folders', async () => {
    const dir = await dirOf('run');
    assert.equal(dir, workDirName('run'));
    await mkdir(path.join(dir, 'sub', 'deeper'), { recursive: true });
    await writeFile(path.join(dir, 'sub', 'deeper', 'f.txt'), 'x');
    await writeFile(path.join(dir, 'left.txt'), 'x');
    // The second request needs no release in between: the run folder is handed out again at once,
    // and emptied each time. Whatever a build left there has to be read before the next request.
    assert.equal(await dirOf('run'), dir);
    assert.deepEqual(await readdir(dir), []);
    // The mask removes the file type bits from the mode and leaves the permissions, which must
    // allow the owner alone.
    if (process.platform !== 'win32') assert.equal((await lstat(dir)).mode & 0o777, 0o700);
  });

  it('lends the debug folder to one session at a time; the others get fresh folders, removed when given back', async () => {
    const first = await dirOf('debug');
    assert.equal(first, workDirName('debug'));
    await writeFile(path.join(first, 'program.exe'), 'first session');
    // The first session has not given its folder back, so this request must get another one and
    // leave the first session's program.exe alone.
    const second = await dirOf('debug');
    const third = await dirOf('debug');
    assert.equal(new Set([first, second, third]).size, 3);
    assert.match(path.basename(second), /^c-lyceon-[A-Za-z0-9]{6}$/);
    assert.equal(await readFile(path.join(first, 'program.exe'), 'utf8'), 'first session');
    releaseWorkDir(second);
    // The folder is checked right after a call that is not awaited, so the removal must be
    // complete when releaseWorkDir returns.
    await assert.rejects(lstat(second));
    assert.equal(await dirOf('debug') === first, false, 'the debug folder is still lent');
    releaseWorkDir(first);
    // Giving back the fixed folder makes it available again under the same name, and the next
    // session finds it empty, without the earlier program.exe.
    assert.equal(await dirOf('debug'), first);
    assert.deepEqual(await readdir(first), []);
    releaseWorkDir(first);
    releaseWorkDir(third);
  });

  it('removes a symlink inside the folder without emptying its target', async () => {
    const dir = await dirOf('run');
    const outside = await mkdtemp(path.join(root, 'outside-'));
    await writeFile(path.join(outside, 'precious.txt'), 'keep me');
    // Emptying the folder must remove the link itself. Going through it would delete precious.txt,
    // which lies outside the folder.
    await symlink(outside, path.join(dir, 'link'));
    assert.equal(await dirOf('run'), dir);
    assert.deepEqual(await readdir(dir), []);
    assert.equal(await readFile(path.join(outside, 'precious.txt'), 'utf8'), 'keep me');
  });

  it('never follows a symlink planted under the folder name: a fresh private folder is used', { skip: process.platform === 'win32' }, async () => {
    const target = await mkdtemp(path.join(root, 'target-'));
    await writeFile(path.join(target, 'precious.txt'), 'keep me');
    // The name has to be free first, or the link could not be created in its place.
    await rm(workDirName('launch'), { recursive: true, force: true });
    await symlink(target, workDirName('launch'));
    const dir = await dirOf('launch');
    assert.notEqual(dir, workDirName('launch'));
    assert.match(path.basename(dir), /^c-lyceon-.{6}$/);
    assert.equal((await lstat(dir)).mode & 0o777, 0o700);
    // Neither emptied nor used for the build: the folder behind the link still has its file after
    // the request.
    assert.equal(await readFile(path.join(target, 'precious.txt'), 'utf8'), 'keep me');
    // Without the recursive option this removes the link and leaves its target, so the name is
    // free for later tests.
    await rm(workDirName('launch'));
  });

  it('a folder open to others is not used: one fresh folder serves every build, and goes when the host quits', { skip: process.platform === 'win32' }, async () => {
    const name = workDirName('launch');
    await rm(name, { recursive: true, force: true });
    await mkdir(name);
    // The mode is set in a separate step because the one given to mkdir is reduced by the
    // process's umask.
    await chmod(name, 0o777);
    await writeFile(path.join(name, 'planted.c'), 'x');
    // A host that starts beside the squatted name.
    releaseWorkFolders();
    // Counted after the release, so locks and folders held by earlier tests are not part of the
    // starting number.
    const before = (await readdir(root)).length;
    const dirs = new Set<string>();
    // Ten requests must answer one and the same folder. Making a new one for each build would fill
    // the work root while the host runs.
    for (let i = 0; i < 10; i += 1) dirs.add(await dirOf('launch'));
    assert.equal(dirs.size, 1);
    const [dir = ''] = dirs;
    assert.notEqual(dir, name);
    // The planted file is still there, so the folder open to others was neither emptied nor
    // removed.
    assert.deepEqual(await readdir(name), ['planted.c']);
    // The lock on the fixed names, the fresh folder and its owner record beside it.
    assert.equal((await readdir(root)).length, before + 3);
    releaseWorkFolders();
    await assert.rejects(lstat(dir));
    // Back at the starting number: the lock, the fresh folder and its owner record have all gone,
    // and the squatted folder remains for the test to remove.
    assert.equal((await readdir(root)).length, before);
    await rm(name, { recursive: true });
  });

  it('a folder that cannot be emptied is replaced by a fresh one', { skip: process.platform === 'win32' }, async (t) => {
    const dir = await dirOf('debug');
    const locked = path.join(dir, 'locked');
    await mkdir(locked);
    // The file must be written before the lock is set, since afterwards nothing can be added to
    // the folder.
    await writeFile(path.join(locked, 'f.txt'), 'x');
    // Root ignores modes; an immutable folder stops it too, where the file system allows one.
    const asRoot = process.getuid?.() === 0;
    // Sets or lifts the lock and tells whether the command succeeded. Mode 500 takes away write
    // permission, without which an ordinary user cannot delete the folder's entries. A false
    // answer lets the test be skipped where neither way works.
    const lock = (on: boolean): boolean => {
      try {
        if (asRoot) execFileSync('chattr', [on ? '+i' : '-i', locked], { stdio: 'ignore' });
        else execFileSync('chmod', [on ? '500' : '700', locked]);
        return true;
      } catch {
        return false;
      }
    };
    if (!lock(true)) {
      t.skip('no way to lock a folder here');
      return;
    }
    try {
      const fresh = await dirOf('debug');
      assert.notEqual(fresh, dir);
      assert.match(path.basename(fresh), /^c-lyceon-.{6}$/);
    } finally {
      // The lock is lifted even when an assertion fails; otherwise the after hook could not delete
      // the temporary root.
      lock(false);
    }
  });
});

describe('readOutputs', () => {
  it('collects the regular files a program left, except sources, objects, programs and big files', async () => {
    const dir = await dirOf('run');
    const files = { 'main.c': 'int main(void){return 0;}', 'empty.c': '', 'util.h': '' };
    for (const [name, text] of Object.entries(files)) await writeFile(path.join(dir, name), text);
    // The content now differs from what was sent, yet the file must stay out of the outputs:
    // sources are recognised by name, not by comparing their text.
    await writeFile(path.join(dir, 'empty.c'), 'rewritten by the program');
    await writeFile(path.join(dir, 'data.txt'), 'unchanged data');
    // Each é is two bytes in UTF-8, so this file has 307,200 bytes and is kept, while big.txt
    // below is one byte larger and is left out.
    await writeFile(path.join(dir, 'out.txt'), 'é'.repeat(153_600));
    await writeFile(path.join(dir, 'big.txt'), 'x'.repeat(307_201));
    // The endings of programs and objects are matched in any letter case, as UTIL.OBJ shows.
    for (const name of ['program.exe', 'util.o', 'UTIL.OBJ']) await writeFile(path.join(dir, name), 'bin');
    await mkdir(path.join(dir, 'folder'));
    await writeFile(path.join(dir, 'folder', 'inner.txt'), 'x');
    // The link points to a file that is itself collected, but it is not a regular file and must
    // not appear under a second name.
    await symlink(path.join(dir, 'data.txt'), path.join(dir, 'alias.txt'));
    const outputs = await readOutputs(dir, files);
    // data.txt is returned although no program changed it, because it is not among the files
    // passed in. The folder's inner.txt is absent, since sub-folders are not searched.
    assert.deepEqual(Object.keys(outputs).sort(), ['data.txt', 'out.txt']);
    assert.equal(outputs['data.txt'], 'unchanged data');
    assert.equal(outputs['out.txt']?.length, 153_600);
  });

  it('a folder that cannot be listed gives no outputs', async () => {
    // The failed listing is turned into an empty result, so a caller receives no error when the
    // folder has gone.
    assert.deepEqual(await readOutputs(path.join(root, 'missing'), {}), {});
  });
});
