// Toolchain services side by side in one process: each keeps its own tools report, work folders,
// claims and build queue, as two hosts in one process need.
import assert from 'node:assert/strict';
import { chmod, mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { createToolchain, getInfo, getRoot, type Toolchain } from '../../../src/lib/c-runner/index.ts';

/**
 * The skip option takes either false or a text, and the text is shown as the reason.
 */
const skip = process.platform === 'win32' ? 'stand-in tools are shell scripts' : false;
let scratch = '';
/**
 * Services made through the helper below are recorded here so that the after hook can release
 * their claims before the scratch folder is deleted.
 */
const made: Toolchain[] = [];

before(async () => {
  scratch = await mkdtemp(path.join(os.tmpdir(), 'c-runner-instances-'));
});

after(async () => {
  for (const toolchain of made) toolchain.releaseWorkFolders();
  await rm(scratch, { recursive: true, force: true });
});

/** An application folder whose GCC answers `banner` to --version. */
async function appWithGcc(name: string, banner: string): Promise<string> {
  const gcc = path.join(scratch, name, 'vendor', 'w64devkit', 'bin', 'gcc');
  await mkdir(path.dirname(gcc), { recursive: true });
  await writeFile(gcc, `#!/bin/sh\necho "${banner}"\n`);
  // writeFile creates the script without execute permission, and the service could not start it as
  // a program without this step.
  await chmod(gcc, 0o755);
  return path.join(scratch, name);
}

function toolchain(appRoot: string, workRoot: string): Toolchain {
  const service = createToolchain({ appRoot, workRoot });
  made.push(service);
  return service;
}

async function folderOf(service: Toolchain, purpose: 'run' | 'debug'): Promise<string> {
  const result = await service.folders.stableDir(purpose);
  // Besides failing the test, the assertion narrows the result type, so that dir can be read on
  // the next line.
  assert.ok(result.ok);
  return result.dir;
}

describe('two toolchains in one process', { skip }, () => {
  it('each reports its own application folder\'s tools, and the default one is left as it was', async () => {
    // The module's own getRoot and getInfo work on the default toolchain. Its root is noted first,
    // to show that making two more services does not move it.
    const defaultRoot = getRoot();
    const a = toolchain(await appWithGcc('app-a', 'GCC of A'), path.join(scratch, 'work-a'));
    const b = toolchain(await appWithGcc('app-b', 'GCC of B'), path.join(scratch, 'work-b'));
    // Both reports are asked for at the same time, so a report shared between the services would
    // show the same banner twice.
    const [infoA, infoB] = await Promise.all([a.getInfo(), b.getInfo()]);
    assert.deepEqual([infoA.gccVersion, infoB.gccVersion], ['GCC of A', 'GCC of B']);
    assert.equal(getRoot(), defaultRoot);
    assert.notEqual((await getInfo()).gccVersion, 'GCC of A');
  });

  it('with different work roots, each builds in the fixed folders of its own root and gives up only its own', async () => {
    const app = await appWithGcc('app-c', 'GCC');
    const a = toolchain(app, path.join(scratch, 'roots', 'a'));
    const b = toolchain(app, path.join(scratch, 'roots', 'b'));
    assert.equal(await folderOf(a, 'run'), a.folders.workDirName('run'));
    assert.equal(await folderOf(b, 'run'), b.folders.workDirName('run'));
    assert.notEqual(a.folders.workDirName('run'), b.folders.workDirName('run'));
    // Only a gives up its claim. Its lock file must be gone from its own root, while the lock of
    // b, in the other root, has to remain.
    a.releaseWorkFolders();
    assert.deepEqual((await readdir(path.join(scratch, 'roots', 'a'))).filter((name) => name.endsWith('.lock')), []);
    assert.deepEqual((await readdir(path.join(scratch, 'roots', 'b'))).filter((name) => name.endsWith('.lock')), ['c-lyceon-work.lock']);
  });

  it('over one work root, only one holds the fixed names; the other builds in fresh folders of its own', async () => {
    const app = await appWithGcc('app-d', 'GCC');
    const shared = path.join(scratch, 'shared');
    const first = toolchain(app, shared);
    const second = toolchain(app, shared);
    // Array elements are evaluated from left to right, so first claims the names before second
    // asks for them. Swapping the two calls would swap the answers.
    assert.deepEqual([first.claimWorkFolders().ownsFixedNames, second.claimWorkFolders().ownsFixedNames], [true, false]);
    const [firstRun, secondRun] = [await folderOf(first, 'run'), await folderOf(second, 'run')];
    assert.equal(firstRun, first.folders.workDirName('run'));
    // The folder of the second service has six random characters after its prefix, so it cannot be
    // mistaken for the fixed run folder.
    assert.match(path.basename(secondRun), /^c-lyceon-[A-Za-z0-9]{6}$/);
    // The second's fresh folder goes when it gives up its claim; the first's lock stays.
    second.releaseWorkFolders();
    // The fixed run folder is still present beside the lock: it belongs to the first service,
    // which has not released anything yet.
    assert.deepEqual((await readdir(shared)).sort(), ['c-lyceon-run-work', 'c-lyceon-work.lock']);
    // Once the first has given the names up, a new toolchain of this process takes them.
    first.releaseWorkFolders();
    assert.equal(toolchain(app, shared).claimWorkFolders().ownsFixedNames, true);
  });

  it('a task holding one toolchain\'s queue does not hold the other\'s', async () => {
    const app = await appWithGcc('app-e', 'GCC');
    const a = toolchain(app, path.join(scratch, 'queue-a'));
    const b = toolchain(app, path.join(scratch, 'queue-b'));
    // The empty function is a placeholder until the task of a starts and stores its resolver here.
    // Calling release before that would do nothing and leave held pending.
    let release = (): void => {};
    const held = a.withLock(() => new Promise<void>((resolve) => { release = resolve; }));
    // The task of a is still unfinished at this point. With one queue for both services this await
    // would never settle.
    assert.equal(await b.withLock(() => 'b ran'), 'b ran');
    release();
    await held;
  });
});
