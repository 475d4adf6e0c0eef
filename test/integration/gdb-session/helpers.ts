// Builds the C fixtures the way the debug build does and opens sessions on them.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GdbSession, type GdbSessionOptions } from '../../../src/lib/gdb-session/index.ts';

const FIXTURES = fileURLToPath(new URL('./fixtures/', import.meta.url));
const folders: string[] = [];
const sessions: GdbSession[] = [];

export interface BuiltFixture {
  dir: string;
  exe: string;
}

/** The fixture compiled as "main.c" into "program.exe" in a fresh folder, or in a sub-folder of that name. */
export function buildFixture(name: string, subFolder = ''): BuiltFixture {
  const base = mkdtempSync(join(tmpdir(), 'gdb-session-test-'));
  folders.push(base);
  const dir = join(base, subFolder);
  mkdirSync(dir, { recursive: true });
  copyFileSync(join(FIXTURES, name), join(dir, 'main.c'));
  execFileSync('gcc', ['-std=c17', '-g', '-O0', '-fno-omit-frame-pointer', '-static', '-o', 'program.exe', 'main.c'],
    { cwd: dir });
  return { dir, exe: join(dir, 'program.exe') };
}

export function openSession(fixture: BuiltFixture, options: Partial<GdbSessionOptions> = {}): GdbSession {
  const session = new GdbSession({
    id: 'dbg-test', exe: fixture.exe, cwd: fixture.dir, env: process.env, gdbPath: 'gdb', ...options,
  });
  sessions.push(session);
  return session;
}

/** Disposes every session of the file and removes its folders. */
export async function cleanUp(): Promise<void> {
  await Promise.allSettled(sessions.splice(0).map((session) => session.dispose()));
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
}

/** Ids of live processes (zombies excluded) whose command line names this program. */
export function processesRunning(exe: string): number[] {
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const cmdline = readFileSync(`/proc/${entry}/cmdline`, 'utf8');
      const state = readFileSync(`/proc/${entry}/stat`, 'utf8').replace(/^.*\) /s, '')[0];
      if (cmdline.includes(exe) && state !== 'Z') found.push(Number(entry));
    } catch {
      // The process ended while it was looked at.
    }
  }
  return found;
}

export function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}
