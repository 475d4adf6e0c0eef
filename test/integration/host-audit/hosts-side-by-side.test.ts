// Two hosts of one user at the same time, each in its own process over the same temporary
// folder: neither ever sees the other's output, and each leaves nothing of its own behind.
// A host that was killed leaves a lock and folders the next host takes over or removes.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, describe, it } from 'node:test';
import { createHost } from '../../../src/handlers.ts';
import { markedProcesses, setWorkRoot, workDirName } from '../../../src/lib/c-runner/index.ts';
import type { DesktopServices } from '../../../src/shell/desktop.ts';

const skip = process.platform !== 'linux' ? 'process markers are read from /proc' : false;
const WORKER = fileURLToPath(new URL('../fixtures/host-worker.ts', import.meta.url));
const scratch = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-hosts-'));
const desktop: DesktopServices = {
  chooseSavePath: async () => null,
  openPath: async () => true,
  openAddress: async () => true,
};

after(() => {
  setWorkRoot(null);
  rmSync(scratch, { recursive: true, force: true });
});

interface Answer {
  n: number;
  stdout: string;
  tag?: string;
  workdir?: string;
  engine?: string;
}

/** Starts a host in a process of its own with `root` as its temporary folder. */
function worker(root: string, args: string[]): { done: Promise<string>; pid: number; started: Promise<void> } {
  const child = spawn(process.execPath, ['--import', 'tsx', WORKER, ...args], {
    env: { ...process.env, TMPDIR: root },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  let markStarted = (): void => {};
  const started = new Promise<void>((resolve) => { markStarted = resolve; });
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
    out += chunk;
    if (out.includes('started\n')) markStarted();
  });
  // A worker that ends early settles both, so the test fails rather than waits.
  const done = new Promise<string>((resolve) => child.on('close', () => { markStarted(); resolve(out); }));
  return { done, pid: child.pid ?? 0, started };
}

function answersOf(out: string): Answer[] {
  return out.trim().split('\n').filter(Boolean).map((line) => JSON.parse(line) as Answer);
}

function commandOf(pid: number): string {
  try {
    return readFileSync(`/proc/${pid}/comm`, 'utf8').trim();
  } catch {
    return '';
  }
}

/** A process id that no process has now. */
function deadPid(): number {
  const ended = spawnSync('sh', ['-c', 'echo $$']);
  return Number(String(ended.stdout).trim());
}

describe('hosts side by side', { skip, timeout: 240_000 }, () => {
  it('two hosts racing over one temporary folder each answer only their own output, and leave nothing of theirs', async () => {
    const root = path.join(scratch, 'race');
    mkdirSync(root);
    // A lock left by a host that is gone: both race to take it over, one wins.
    writeFileSync(path.join(root, 'c-lyceon-work.lock'), `${deadPid()} 4242\n`);
    const runs = 30;
    const [a, b] = await Promise.all([worker(root, ['race', 'alpha', String(runs)]).done, worker(root, ['race', 'beta', String(runs)]).done]);
    const folders: string[] = [];
    for (const [tag, out] of [['alpha', a], ['beta', b]] as const) {
      const answers = answersOf(out);
      assert.equal(answers.length, runs);
      for (const answer of answers) {
        assert.equal(answer.stdout, `${tag} ${answer.n}\n`);
        assert.equal(answer.tag, `${tag} ${answer.n}\n`);
      }
      assert.deepEqual(new Set(answers.map((answer) => answer.engine)), new Set(['TinyCC', 'GCC']));
      const used = new Set(answers.map((answer) => path.basename(answer.workdir ?? '')));
      assert.equal(used.size, 1, `${tag} built in one folder all along`);
      folders.push(...used);
    }
    // One host held the fixed run folder, the other a fresh folder of its own.
    assert.deepEqual(folders.map((folder) => folder === 'c-lyceon-run-work').sort(), [false, true], folders.join(', '));
    // Both have quit: the fixed folders stay with their last build, no fresh folder, no lock.
    const left = readdirSync(root).filter((name) => name.startsWith('c-lyceon-'));
    assert.deepEqual(left.filter((name) => !/^c-lyceon-(run|debug|launch)-work$/.test(name)), []);
  });

  it('a lock and fresh folders left by a host that is gone are taken over and removed at the next start', async () => {
    const root = path.join(scratch, 'stale');
    mkdirSync(root);
    const gone = `${deadPid()} 4242\n`;
    writeFileSync(path.join(root, 'c-lyceon-work.lock'), gone);
    mkdirSync(path.join(root, 'c-lyceon-Ab12Cd', 'sub'), { recursive: true, mode: 0o700 });
    writeFileSync(path.join(root, 'c-lyceon-Ab12Cd', 'sub', 'program.exe'), 'old');
    writeFileSync(path.join(root, 'c-lyceon-Ab12Cd.owner'), gone);
    // A folder of that form without an owner record is not this program's to remove.
    mkdirSync(path.join(root, 'c-lyceon-Zz99Yy'), { mode: 0o700 });
    setWorkRoot(root);
    const host = createHost({ desktop });
    try {
      assert.deepEqual(readdirSync(root).sort(), ['c-lyceon-Zz99Yy', 'c-lyceon-work.lock']);
      const answer = await host.handlers.compileRun({ code: 'int main(void) { return 0; }\n' });
      assert.equal(answer.workdir, workDirName('run'));
    } finally {
      await host.quit();
    }
    assert.deepEqual(readdirSync(root).sort(), ['c-lyceon-Zz99Yy', 'c-lyceon-debug-work', 'c-lyceon-run-work']);
  });

  it('a host killed outright leaves programs and a debugger running that the next host ends at its start', async () => {
    const root = path.join(scratch, 'killed');
    mkdirSync(root);
    const held = worker(root, ['hold']);
    await held.started;
    const ofKilled = (): number[] => markedProcesses((token) => token.startsWith(`${held.pid}.`));
    // The compiler's processes come and go meanwhile.
    const programs = (): string[] => ofKilled().map(commandOf).filter((name) => name === 'gdb' || name === 'program.exe').sort();
    // The run's program and the child it moved out of its group; GDB, its program and that one's child.
    const expected = ['gdb', 'program.exe', 'program.exe', 'program.exe', 'program.exe'];
    for (let i = 0; i < 800 && programs().length < expected.length; i += 1) await new Promise((resolve) => setTimeout(resolve, 25));
    assert.deepEqual(programs(), expected);
    process.kill(held.pid, 'SIGKILL');
    await held.done;
    // GDB may leave when its input closes, ending its own program; the children stay.
    assert.ok(programs().filter((name) => name === 'program.exe').length >= 2, 'nothing ends them with the host');
    setWorkRoot(root);
    const host = createHost({ desktop });
    try {
      assert.deepEqual(ofKilled(), []);
    } finally {
      await host.quit();
    }
  });
});
