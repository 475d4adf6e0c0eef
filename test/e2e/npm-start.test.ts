// `npm start` as a learner runs it, from the launcher to the painted workspace: a quit
// signal then ends the application, with exit code 0, and takes its browser with it.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
// The line the host prints once the workspace is painted (C_LYCEON_REPORT_READY=1).
const READY_LINE = 'c-lyceon: workspace painted';
const dataHome = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-npm-start-'));
after(() => rmSync(dataHome, { recursive: true, force: true }));

/** The processes whose command line names `text`. */
function processesNaming(text: string): string[] {
  const listing = execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' });
  return listing.split('\n').filter((line) => line.includes(text) && !line.includes('ps -eo'));
}

describe('npm start', () => {
  it('paints the workspace, and SIGTERM ends the app and its browser with exit code 0', { skip: process.platform === 'win32', timeout: 120_000 }, async () => {
    const child = spawn(process.execPath, [path.join(ROOT, 'scripts', 'start.mjs')], {
      cwd: ROOT,
      env: { ...process.env, XDG_DATA_HOME: dataHome, C_LYCEON_REPORT_READY: '1', C_LYCEON_HEADLESS: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
    let out = '';
    child.stdout.setEncoding('utf8');
    await new Promise<void>((resolve, reject) => {
      child.stdout.on('data', (chunk: string) => {
        out += chunk;
        if (out.includes(READY_LINE)) resolve();
      });
      void exited.then((code) => reject(new Error(`the app ended with ${code} before it was ready: ${out}`)));
    });
    assert.ok(processesNaming(dataHome).length > 0, 'the browser runs on the profile under the data folder');

    child.kill('SIGTERM');
    assert.equal(await exited, 0);
    assert.deepEqual(processesNaming(dataHome), [], 'no browser process is left on the profile');
  });
});
