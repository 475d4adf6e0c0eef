// The application's origin: which file a path names, and what the answer carries.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { isAppUrl, resolveAppPath, serveAppRequest, type ServedFolders } from '../../src/shell/origin.ts';

const root = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-origin-'));
after(() => rmSync(root, { recursive: true, force: true }));
/**
 * The two served folders are siblings, and secret.txt lies beside them in the root. One step up
 * from either folder therefore reaches a file that really exists, which is what the escaping paths
 * below aim for.
 */
const folders: ServedFolders = { pageRoot: path.join(root, 'renderer'), buildRoot: path.join(root, 'build') };
mkdirSync(path.join(folders.pageRoot, 'dist'), { recursive: true });
mkdirSync(folders.buildRoot, { recursive: true });
writeFileSync(path.join(folders.pageRoot, 'index.html'), '<!doctype html><title>t</title>');
writeFileSync(path.join(folders.pageRoot, 'dist', 'app.js'), 'void 0;');
writeFileSync(path.join(folders.buildRoot, 'icon.png'), Buffer.from([0x89, 0x50]));
writeFileSync(path.join(root, 'secret.txt'), 'not served');

describe('resolveAppPath keeps every path inside its folder', () => {
  // The null rows need the check to come after percent-decoding: '/dist/..%2f..%2fsecret.txt'
  // decodes to '/dist/../../secret.txt', which climbs from pageRoot to the root. %5c is a
  // backslash, a separator on Windows, and %00 is a NUL character. '/%E0%A4%A' is a broken escape,
  // on which decodeURIComponent throws, so it must end as null and not as an exception.
  const cases: [string, string | null][] = [
    ['/', path.join(folders.pageRoot, 'index.html')],
    ['/dist/app.js', path.join(folders.pageRoot, 'dist', 'app.js')],
    ['/build/icon.png', path.join(folders.buildRoot, 'icon.png')],
    ['/favicon.ico', path.join(folders.buildRoot, 'icon.png')],
    ['/../secret.txt', null],
    ['/%2e%2e/secret.txt', null],
    ['/dist/..%2f..%2fsecret.txt', null],
    ['/build/..%2fsecret.txt', null],
    ['/dist%5c..%5c..%5csecret.txt', null],
    ['/index.html%00.png', null],
    ['/%E0%A4%A', null],
    ['/build', null],
  ];
  for (const [pathname, expected] of cases) {
    test(`${pathname} → ${expected ? path.relative(root, expected) : 'nothing'}`, () => {
      assert.equal(resolveAppPath(pathname, folders), expected);
    });
  }
});

describe('serveAppRequest', () => {
  test('a document carries the content policy and its type; a script carries no policy', async () => {
    const page = await serveAppRequest('https://app.c-lyceon.invalid/', 'GET', folders);
    assert.equal(page.status, 200);
    assert.equal(page.headers['content-type'], 'text/html; charset=utf-8');
    assert.match(page.headers['content-security-policy'] ?? '', /script-src 'self';/);
    // The query has no part in choosing the file: 'app.js?v=1' still answers with app.js and its
    // type.
    const script = await serveAppRequest('https://app.c-lyceon.invalid/dist/app.js?v=1', 'GET', folders);
    assert.equal(script.headers['content-type'], 'text/javascript; charset=utf-8');
    assert.equal(script.headers['content-security-policy'], undefined);
    assert.equal(script.body.toString(), 'void 0;');
  });

  // URL parsing itself treats %2e%2e as a parent step and drops it at the top, which leaves
  // '/secret.txt'. The page folder holds no such file, so the answer is 404, the same as for a
  // missing file.
  const refused: [string, string, number][] = [
    ['a missing file', 'https://app.c-lyceon.invalid/nothing.js', 404],
    ['a folder', 'https://app.c-lyceon.invalid/dist', 404],
    ['a path out of the folder', 'https://app.c-lyceon.invalid/%2e%2e/secret.txt', 404],
  ];
  for (const [name, url, status] of refused) {
    test(`${name} answers ${status}`, async () => assert.equal((await serveAppRequest(url, 'GET', folders)).status, status));
  }

  test('only GET and HEAD are answered', async () => {
    assert.equal((await serveAppRequest('https://app.c-lyceon.invalid/', 'POST', folders)).status, 405);
    // HEAD gets the status GET would get, but no body bytes.
    const head = await serveAppRequest('https://app.c-lyceon.invalid/', 'HEAD', folders);
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
  });
});

test('only the https origin itself counts as the application', () => {
  assert.equal(isAppUrl('https://app.c-lyceon.invalid/x'), true);
  // Each address defeats a simpler test. A prefix comparison would accept the example.org host,
  // and comparing only URL.origin would accept the blob address, whose origin is that of the https
  // address inside it. 'garbage' makes the URL constructor throw, yet the answer must be false.
  for (const other of ['http://app.c-lyceon.invalid/', 'https://app.c-lyceon.invalid.example.org/',
    'blob:https://app.c-lyceon.invalid/123', 'file:///index.html', 'about:blank', 'garbage']) {
    assert.equal(isAppUrl(other), false, other);
  }
});
