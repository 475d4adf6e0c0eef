// Tool lookup, the tool environment and the toolchain report, with stand-in tools (shell scripts).
import assert from 'node:assert/strict';
import { chmod, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';
import { firstLine, getInfo, setRoot, toolchainBin, toolEnv, toolPath } from '../../../src/lib/c-runner/index.ts';

const skip = process.platform === 'win32' ? 'stand-in tools are shell scripts' : false;
/**
 * A copy is needed because process.env is a live object: a plain reference would change along with
 * it and leave nothing to restore from.
 */
const saved = { ...process.env };
let scratch = '';
/**
 * Numbers the application folders, so that no test finds tools which an earlier one put in place.
 */
let count = 0;

/**
 * Writes an executable shell script and answers its path, so the call can be assigned straight to
 * a variable such as C_LYCEON_CC.
 */
async function tool(file: string, body: string): Promise<string> {
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, `#!/bin/sh\n${body}\n`);
  await chmod(file, 0o755);
  return file;
}

/** A fresh application folder, with the given tools in its toolchain folders. */
async function appFolder(tools: { gcc?: string; gdb?: string; make?: string; tcc?: string } = {}): Promise<string> {
  count += 1;
  const root = path.join(scratch, `app${count}`);
  await mkdir(root, { recursive: true });
  for (const name of ['gcc', 'gdb', 'make'] as const) {
    const body = tools[name];
    // A tool that is not given gets no file at all, and its bin folder is not made for it either.
    // The tests of variables and of the search path depend on that absence.
    if (body !== undefined) await tool(path.join(root, 'vendor', 'w64devkit', 'bin', name), body);
  }
  // TinyCC has its own folder and keeps the .exe ending on every platform, unlike the three tools
  // above.
  if (tools.tcc !== undefined) await tool(path.join(root, 'vendor', 'tinycc', 'tcc.exe'), tools.tcc);
  return root;
}

before(async () => {
  scratch = await mkdtemp(path.join(os.tmpdir(), 'c-runner-tools-'));
});

afterEach(() => {
  // Two steps are needed: variables a test added are deleted here, then the assignment below puts
  // back those it changed or deleted. Assigning undefined instead would store the text
  // 'undefined'.
  for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
  Object.assign(process.env, saved);
});

after(async () => {
  await rm(scratch, { recursive: true, force: true });
});

describe('firstLine', () => {
  // Lines holding only white space are passed over, and a carriage return at the end of the answer
  // is dropped. Leading white space stays, as the tab before 'GNU Make 4.3' shows; a text with no
  // other line gives an empty string.
  const cases: [string, string][] = [
    ['gcc (Debian 12.2.0) 12.2.0\nCopyright', 'gcc (Debian 12.2.0) 12.2.0'],
    ['\n  \r\n\tGNU Make 4.3\r\nmore', '\tGNU Make 4.3'],
    ['one line', 'one line'],
    ['  \n\n', ''],
    ['', ''],
  ];
  for (const [text, expected] of cases) {
    it(`${JSON.stringify(text)} → ${JSON.stringify(expected)}`, () => assert.equal(firstLine(text), expected));
  }
});

describe('toolPath and the report', { skip }, () => {
  it('the toolchain\'s own programs win over the variables', async () => {
    const root = await appFolder({ gcc: 'echo "Own GCC 16.2"', tcc: 'echo "tcc version 0.9.27"' });
    process.env.C_LYCEON_CC = await tool(path.join(scratch, 'other', 'gcc'), 'echo "Other GCC"');
    // Nothing is created at this path. It must simply lose to the file in the application folder.
    process.env.C_LYCEON_TCC = '/elsewhere/tcc';
    setRoot(root);
    assert.equal(toolPath('gcc'), path.join(root, 'vendor', 'w64devkit', 'bin', 'gcc'));
    assert.equal(toolPath('tcc'), path.join(root, 'vendor', 'tinycc', 'tcc.exe'));
    const info = await getInfo();
    assert.equal(info.gcc, toolPath('gcc'));
    assert.equal(info.gccVersion, 'Own GCC 16.2');
    assert.equal(info.tccVersion, 'tcc version 0.9.27');
    assert.equal(info.bundled, true);
    assert.equal(info.tccBundled, true);
  });

  it('a variable counts when the toolchain\'s file is missing; Make has none', async () => {
    process.env.C_LYCEON_CC = await tool(path.join(scratch, 'var', 'my-gcc'), 'echo "Var GCC"');
    process.env.C_LYCEON_GDB = await tool(path.join(scratch, 'var', 'my-gdb'), 'echo "Var GDB"');
    process.env.C_LYCEON_TCC = await tool(path.join(scratch, 'var', 'my-tcc'), 'echo "Var TCC"');
    process.env.PATH = path.join(scratch, 'nothing-here');
    setRoot(await appFolder());
    const info = await getInfo();
    assert.deepEqual([info.gccVersion, info.gdbVersion, info.tccVersion, info.makeVersion],
      ['Var GCC', 'Var GDB', 'Var TCC', 'Make not found']);
    // With no file found, the report keeps the bare command name as the path and puts the failure
    // in the version text.
    assert.equal(info.make, 'make');
  });

  it('without the toolchain folder, tools on the search path are named by full path; others stay bare', async () => {
    const onPath = path.join(scratch, 'path-bin');
    await tool(path.join(onPath, 'gcc'), 'echo "Path GCC 12"');
    // The doubled backslashes leave \n for the shell's printf to expand. The answer thus starts
    // with three blank lines, one of them made of spaces, before the version.
    await tool(path.join(onPath, 'make'), 'printf "\\n\\n   \\nGNU Make 4.3\\nBuilt for x86_64\\n"');
    // The file has the right name but no execute permission, so the search must pass over it and
    // leave gdb as a bare name.
    await writeFile(path.join(onPath, 'gdb'), 'not executable');
    // The first entry does not exist, which shows that the search goes on to the next one.
    process.env.PATH = `${path.join(scratch, 'empty')}${path.delimiter}${onPath}`;
    // The machine running the tests may have these variables set, and they would then supply tools
    // this case expects to be missing.
    delete process.env.C_LYCEON_CC;
    delete process.env.C_LYCEON_GDB;
    delete process.env.C_LYCEON_TCC;
    setRoot(await appFolder());
    const info = await getInfo();
    assert.equal(info.gcc, path.join(onPath, 'gcc'));
    // The flag is true although this GCC lies outside the application folder, so it does not tell
    // where the compiler came from.
    assert.equal(info.bundled, true);
    assert.equal(info.gccVersion, 'Path GCC 12');
    assert.equal(info.makeVersion, 'GNU Make 4.3', 'the first non-blank line');
    assert.equal(info.gdb, 'gdb');
    assert.equal(info.gdbVersion, 'GDB not found');
    assert.equal(info.tcc, 'tcc');
    assert.equal(info.tccBundled, false);
    assert.equal(info.tccVersion, 'TinyCC not found');
    assert.equal(info.ok, true);
    assert.equal(info.standard, 'C17');
    assert.equal(info.platform, process.platform);
  });

  it('a GCC that answers with a non-zero status, or prints nothing, counts as not found', async () => {
    // Three different answers: GCC prints a good line but exits with 1, GDB exits with 0 and
    // prints nothing, and TinyCC writes its version to standard error only.
    setRoot(await appFolder({ gcc: 'echo "gcc 12"; exit 1', gdb: 'exit 0', tcc: 'echo "tcc version 0.9.27" >&2' }));
    const info = await getInfo();
    assert.equal(info.ok, false);
    assert.equal(info.gccVersion, 'GCC not found');
    assert.equal(info.gdbVersion, 'GDB not found');
    assert.equal(info.tccVersion, 'tcc version 0.9.27', 'standard error when standard output is empty');
    assert.equal(info.bundled, true, 'the file exists all the same');
  });

  it('the report is made once per folder, shared by callers at the same time, and again after setRoot', async () => {
    const log = path.join(scratch, 'probes.log');
    await writeFile(log, '');
    const root = await appFolder({ gcc: `echo probe >> "${log}"; echo "GCC A"` });
    setRoot(root);
    const [first, second] = await Promise.all([getInfo(), getInfo()]);
    // The strict comparison is by identity: both callers must receive the very same object, not
    // two equal reports.
    assert.equal(first, second);
    assert.equal(await getInfo(), first);
    assert.equal((await readFile(log, 'utf8')).split('\n').filter(Boolean).length, 1);
    const other = await appFolder({ gcc: 'echo "GCC B"' });
    setRoot(other);
    assert.equal((await getInfo()).gccVersion, 'GCC B');
    setRoot(root);
    assert.equal((await getInfo()).gccVersion, 'GCC A');
    // Coming back to the first folder asked its GCC again, making two lines in total. A report is
    // therefore not kept across setRoot, even for a folder seen before.
    assert.equal((await readFile(log, 'utf8')).split('\n').filter(Boolean).length, 2);
  });
});

describe('toolEnv', () => {
  it('puts an existing toolchain bin folder first on the search path, under both spellings', async () => {
    const root = await appFolder();
    // The folder is made empty, because appFolder without tools creates none. Its existence alone
    // is enough for it to be put on the search path.
    await mkdir(path.join(root, 'vendor', 'w64devkit', 'bin'), { recursive: true });
    process.env.PATH = '/usr/bin';
    process.env.CUSTOM_SETTING = 'kept';
    setRoot(root);
    const env = toolEnv();
    const expected = `${toolchainBin()}${path.delimiter}/usr/bin`;
    assert.equal(env.PATH, expected);
    // Windows commonly spells the variable Path, while an ordinary copied object treats the two
    // spellings as separate keys. Both must agree, or a started tool could see the old value.
    assert.equal(env.Path, expected);
    assert.equal(env.CUSTOM_SETTING, 'kept');
    assert.equal(process.env.PATH, '/usr/bin', 'the host\'s own environment is untouched');
  });

  it('leaves the environment unchanged without the bin folder', async () => {
    setRoot(await appFolder());
    process.env.PATH = '/usr/bin';
    const env = toolEnv();
    assert.equal(env.PATH, '/usr/bin');
    // Where process.env has no Path, this expects undefined, so the second spelling must not be
    // added when there is nothing to put in front.
    assert.equal(env.Path, process.env.Path);
  });
});
