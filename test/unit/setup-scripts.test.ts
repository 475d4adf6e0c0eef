// The set-up, start and test scripts: tool lookup, stale bundles, and the
// checked toolchain download against an archive served on the loopback address.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { missingPackages, npmDependenciesStale, onPath } from '../../scripts/setup.mjs';
import { newestSource, pageStale } from '../../scripts/bundles.mjs';
import { download, findTool, installEntry, OfflineError, progressLine, WINDOWS_TOOLCHAIN } from '../../scripts/windows-toolchain.mjs';

/**
 * One scratch folder serves the whole run, so each test keeps to its own subfolder or file name in
 * it.
 */
const scratch = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-setup-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Writes a file below the scratch folder, creating missing parents and replacing an earlier file
 * of that name. The time is in seconds; without one the file gets the current time, far newer than
 * the small fixed times used below.
 */
function file(relative: string, text = '', mtimeS?: number): string {
  const full = path.join(scratch, relative);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, text);
  if (mtimeS !== undefined) utimesSync(full, mtimeS, mtimeS);
  return full;
}

describe('tool lookup', () => {
  const bin = path.join(scratch, 'bin');
  // These two files are written while the suite is being set up, before its tests run, so the
  // tests share them. One has no suffix and the other ends in .exe, which is what separates the
  // platforms below.
  file('bin/gcc', '');
  file('bin/tcc.exe', '');

  it('finds a command on PATH, with the Windows suffixes on Windows only', () => {
    // The environment and platform are arguments, so both platforms' rules can be checked on any
    // machine. On win32 the suffix comes from PATHEXT, and the answer is in lower case although
    // .EXE is listed.
    assert.equal(onPath('gcc', { PATH: bin }, 'linux'), path.join(bin, 'gcc'));
    assert.equal(onPath('tcc', { PATH: bin }, 'linux'), null);
    assert.equal(onPath('tcc', { PATH: bin, PATHEXT: '.EXE;.CMD' }, 'win32'), path.join(bin, 'tcc.exe'));
  });

  it('a package counts as present through any of its commands or its variable', () => {
    // Only gcc and tcc.exe exist in bin. So chromium counts as present through its second command,
    // wine64 has neither of its commands, and browser can be satisfied only by its variable.
    const list = [
      { pkg: 'gcc', commands: ['gcc'] },
      { pkg: 'chromium', commands: ['chromium', 'gcc'], env: 'C_LYCEON_BROWSER' },
      { pkg: 'wine64', commands: ['wine64', 'wine'] },
      { pkg: 'browser', commands: ['none-here'], env: 'C_LYCEON_BROWSER' },
    ];
    assert.deepEqual(missingPackages(list, { PATH: bin }, 'linux'), ['wine64', 'browser']);
    assert.deepEqual(missingPackages(list, { PATH: bin, C_LYCEON_BROWSER: '/opt/b' }, 'linux'), ['wine64']);
  });

  it('the Windows toolchain is looked up under vendor/ first, then the variables, then PATH', () => {
    const root = path.join(scratch, 'app');
    const [gcc, tcc] = WINDOWS_TOOLCHAIN;
    const variable = file('elsewhere/gcc.exe');
    // The order of the steps matters: each lookup adds a place of higher rank than the one before.
    // If the vendored file were written earlier, it would win and hide the answer from the
    // variable.
    assert.equal(findTool(gcc, root, { PATH: '' }, 'win32'), null);
    assert.deepEqual(findTool(tcc, root, { PATH: bin, PATHEXT: '.EXE' }, 'win32'), { where: 'path', path: path.join(bin, 'tcc.exe') });
    assert.deepEqual(findTool(gcc, root, { PATH: '', C_LYCEON_CC: variable }, 'win32'), { where: 'variable', path: variable });
    const vendored = file('app/vendor/w64devkit/bin/gcc.exe');
    assert.deepEqual(findTool(gcc, root, { PATH: '', C_LYCEON_CC: variable }, 'win32'), { where: 'vendor', path: vendored });
  });
});

describe('stale dependencies and bundles', () => {
  it('npm dependencies are stale without node_modules or with an older install record', () => {
    const root = path.join(scratch, 'npm');
    // The lock file stays at 2000 while the install record goes from missing to 1000 to 3000. Only
    // the record newer than the lock file counts as up to date.
    file('npm/package-lock.json', '{}', 2000);
    assert.equal(npmDependenciesStale(root), true);
    file('npm/node_modules/.package-lock.json', '{}', 1000);
    assert.equal(npmDependenciesStale(root), true);
    file('npm/node_modules/.package-lock.json', '{}', 3000);
    assert.equal(npmDependenciesStale(root), false);
  });

  it('the newest source skips built output and node_modules', () => {
    // The three files at 9000 must not count: one lies in the folder passed as excluded, one under
    // node_modules, and one is a .txt file. That leaves b.css at 1500 seconds, answered as 1500000
    // milliseconds.
    file('src-tree/a.ts', '', 1000);
    file('src-tree/deep/b.css', '', 1500);
    file('src-tree/dist/app.js', '', 9000);
    file('src-tree/node_modules/x.js', '', 9000);
    file('src-tree/notes.txt', '', 9000);
    assert.equal(newestSource([path.join(scratch, 'src-tree')], [path.join(scratch, 'src-tree', 'dist')]), 1500_000);
  });

  it("the page's scripts are stale while either the page bundle or the page shell is missing or older than a source", () => {
    const root = path.join(scratch, 'stale-page');
    // Sources lie in two trees and the built files in two others. With sources at 1000 and both
    // built files at 2000 the page is fresh; a source at 3000 makes it stale until both have been
    // rebuilt at 4000.
    file('stale-page/renderer/app/main.ts', '', 1000);
    file('stale-page/src/shell/page-shell/main.ts', '', 1000);
    file('stale-page/renderer/dist/app.js', '', 2000);
    assert.equal(pageStale(root), true, 'no page shell yet');
    file('stale-page/dist/page-shell.js', '', 2000);
    assert.equal(pageStale(root), false);
    file('stale-page/src/shell/menu.ts', '', 3000);
    assert.equal(pageStale(root), true, 'a source newer than both');
    file('stale-page/renderer/dist/app.js', '', 4000);
    assert.equal(pageStale(root), true, 'the page shell is still older than the source');
    file('stale-page/dist/page-shell.js', '', 4000);
    assert.equal(pageStale(root), false);
  });
});

describe('the checked toolchain download', () => {
  // The binary encoding writes one byte per character, so the padded text becomes exactly 4096
  // bytes.
  const archive = Buffer.from('PK\x05\x06'.padEnd(4096, '\0'), 'binary');
  const digest = createHash('sha256').update(archive).digest('hex');
  let server: http.Server;
  let base = '';
  before(async () => {
    server = http.createServer((req, res) => {
      if (req.url === '/moved') return void res.writeHead(302, { location: '/archive.zip' }).end();
      if (req.url === '/archive.zip') return void res.writeHead(200, { 'content-length': archive.length }).end(archive);
      if (req.url === '/cut') {
        // Announces 8192 bytes, sends 4096 and destroys the connection, so the client can tell
        // that the body ended early.
        res.writeHead(200, { 'content-length': archive.length * 2 });
        res.write(archive);
        return void res.socket?.destroy();
      }
      res.writeHead(404).end();
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('follows a redirect, reports progress and answers the digest of what arrived', async () => {
    const seen: number[] = [];
    const got = await download(`${base}/moved`, path.join(scratch, 'dl.zip'), (received: number) => seen.push(received));
    assert.equal(got, digest);
    // The last progress report must be the full 4096 bytes, not the size of the last chunk.
    assert.equal(seen.at(-1), archive.length);
  });

  it('progress: a bar with the share when the size is known', () => {
    // The bar has 30 cells, so half of 1048576 bytes fills 15 of them. A total of 0 means the size
    // is unknown, and only the received amount is shown.
    assert.equal(progressLine('TinyCC', 524288, 1048576), `TinyCC [${'#'.repeat(15)}${'-'.repeat(15)}] 50% of 1.0 MiB`);
    assert.equal(progressLine('TinyCC', 1048576, 0), 'TinyCC: 1.0 MiB');
  });

  it('an archive that is not the pinned one is never unpacked, and nothing is left behind', async () => {
    const root = path.join(scratch, 'pin');
    const entry = { ...WINDOWS_TOOLCHAIN[1] };
    // The checksum is 64 hex digits, well formed but not the digest of the served archive, so the
    // refusal comes from the comparison after the download.
    await assert.rejects(installEntry(entry, root, { url: `${base}/archive.zip`, sha256: 'ab'.repeat(32), out: { isTTY: false, write: () => true } }), /not the published archive.*nothing was unpacked/);
    // Reading the folder throws if it is missing, so this also shows that vendor was created and
    // then left empty.
    assert.deepEqual(readdirSync(path.join(root, 'vendor')), []);
  });

  it('an archive with no recorded checksum is not downloaded', async () => {
    const entry = { ...WINDOWS_TOOLCHAIN[1], sha256: null };
    await assert.rejects(installEntry(entry, path.join(scratch, 'none'), { url: `${base}/archive.zip`, sha256: null }), /No checksum is recorded/);
    // With no checksum the refusal comes before the vendor folder is made, unlike the mismatch
    // above.
    assert.equal(existsSync(path.join(scratch, 'none', 'vendor')), false);
  });

  it('a refused connection or a cut download says what to do', async () => {
    // Opening a server and closing it again yields a port with no listener, so the connection is
    // refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await assert.rejects(download(`http://127.0.0.1:${port}/x.zip`, path.join(scratch, 'off.zip')), (error: unknown) => {
      assert.ok(error instanceof OfflineError);
      assert.match(error.message, /could not reach 127\.0\.0\.1:\d+ \(ECONNREFUSED\): it seems to be offline/);
      return true;
    });
    await assert.rejects(download(`${base}/cut`, path.join(scratch, 'cut.zip')), /cut off|offline|failed/);
  });
});

