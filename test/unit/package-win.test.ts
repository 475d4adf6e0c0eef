// The Windows package's own file writers: the icon made from the PNG, the zip written without
// a tool, and where downloads are cached.
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { cacheDir, icoFromPng, PackageError, writeZip } from '../../scripts/package-win.mjs';

const scratch = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-package-unit-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** The start of a PNG file: its signature and an IHDR chunk of the given size. */
function pngHeader(width: number, height: number): Buffer {
  // 33 bytes are the 8 of the signature, 4 for the chunk length, 4 for its type, 13 of data and 4
  // for the checksum. The checksum and the data after the height stay zero, so this is enough for
  // reading the size but is no complete image.
  const png = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(png, 0);
  png.writeUInt32BE(13, 8);
  png.write('IHDR', 12, 'latin1');
  png.writeUInt32BE(width, 16);
  png.writeUInt32BE(height, 20);
  return png;
}

describe('the icon made from the PNG', () => {
  it('holds the PNG as its one image, with its size (256 written as 0)', () => {
    // An icon entry has one byte for each side, so 256 does not fit and is written as 0. The 48 by
    // 32 case has unequal sides, which would reveal width and height being swapped.
    for (const [width, height, byteW, byteH] of [[256, 256, 0, 0], [48, 32, 48, 32]] as const) {
      // The 256 case uses the real build/icon.png, so it also fails if that picture ever changes
      // its size.
      const png = width === 256 ? readFileSync(path.join(import.meta.dirname ?? '.', '..', '..', 'build', 'icon.png')) : pngHeader(width, height);
      const ico = icoFromPng(png);
      // The icon header is a reserved 0, type 1 for an icon, and a count of one image.
      assert.deepEqual([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)], [0, 1, 1]);
      assert.deepEqual([ico[6], ico[7]], [byteW, byteH]);
      assert.equal(ico.readUInt16LE(12), 32);
      assert.equal(ico.readUInt32LE(14), png.length);
      // The image starts right after the 6-byte header and a single 16-byte directory entry: 6 +
      // 16 = 22.
      assert.equal(ico.readUInt32LE(18), 22);
      assert.ok(ico.subarray(22).equals(png));
    }
  });

  it('refuses what no icon image can be', () => {
    assert.throws(() => icoFromPng(pngHeader(512, 512)), PackageError);
    // This text is longer than the 33 bytes of a PNG header, so it has to be refused for its
    // signature and not for being short.
    assert.throws(() => icoFromPng(Buffer.from('GIF89a and more bytes than a header')), PackageError);
  });
});

/**
 * The crc is the value recorded in the archive, not one computed while reading. The method is 0
 * for stored and 8 for deflated, and data is already unpacked.
 */
interface ZipEntry {
  name: string;
  method: number;
  crc: number;
  data: Buffer;
}

/** Reads an archive through its central directory, as an unzipper does. */
function readZip(file: string): ZipEntry[] {
  const zip = readFileSync(file);
  // The end record closes the archive, so the search runs from the back; the same four bytes could
  // also occur by chance in packed data.
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  assert.ok(end >= 0, 'no end of central directory');
  const count = zip.readUInt16LE(end + 10);
  let at = zip.readUInt32LE(end + 16);
  const entries: ZipEntry[] = [];
  for (let i = 0; i < count; i++) {
    assert.equal(zip.readUInt32LE(at), 0x02014b50);
    const method = zip.readUInt16LE(at + 10);
    const crc = zip.readUInt32LE(at + 16);
    const packed = zip.readUInt32LE(at + 20);
    const nameLength = zip.readUInt16LE(at + 28);
    const local = zip.readUInt32LE(at + 42);
    const name = zip.subarray(at + 46, at + 46 + nameLength).toString('utf8');
    assert.equal(zip.readUInt32LE(local), 0x04034b50);
    // The data follows the 30 fixed bytes of the local header, its name and its extra field. Both
    // lengths are read from the local header itself, because its extra field may differ from the
    // one in the central directory.
    const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
    const body = zip.subarray(start, start + packed);
    entries.push({ name, method, crc, data: method === 8 ? zlib.inflateRawSync(body) : Buffer.from(body) });
    // A directory record is 46 fixed bytes plus name, extra field and comment; leaving one out
    // would make the next signature check fail.
    at += 46 + nameLength + zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
  }
  return entries;
}

describe('the zip of the package folder', () => {
  it('holds every file under the folder\'s own name, each intact', () => {
    const folder = path.join(scratch, 'Veyrose-C-Lyceon');
    // The four files cover text that shrinks well, an empty file, bytes that do not shrink, and a
    // name outside ASCII in a nested folder.
    const files: Record<string, Buffer> = {
      'README.md': Buffer.from('# Read me\n'.repeat(200)),
      'runtime/empty.txt': Buffer.alloc(0),
      'vendor/tinycc/lib/noise.bin': randomBytes(4096),
      'renderer/dist/ünïcode name.js': Buffer.from('console.log(1);\n'),
    };
    for (const [name, data] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
      writeFileSync(path.join(folder, name), data);
    }
    const zip = path.join(scratch, 'package.zip');
    writeZip(folder, zip);
    const entries = readZip(zip);
    // Both lists are sorted, so the order of entries in the archive is left open.
    assert.deepEqual(entries.map((e) => e.name).sort(), Object.keys(files).map((n) => `Veyrose-C-Lyceon/${n}`).sort());
    for (const entry of entries) {
      const expected = files[entry.name.slice('Veyrose-C-Lyceon/'.length)]!;
      assert.ok(entry.data.equals(expected), entry.name);
      assert.equal(entry.crc, zlib.crc32(expected), entry.name);
    }
    // Random bytes do not shrink: stored, not deflated; text is deflated.
    assert.equal(entries.find((e) => e.name.endsWith('noise.bin'))?.method, 0);
    assert.equal(entries.find((e) => e.name.endsWith('README.md'))?.method, 8);
    // A second opinion from the system's unzip, which tests the archive without extracting it.
    // Where the program cannot be started, spawnSync sets error and the check is skipped.
    const unzip = spawnSync('unzip', ['-tq', zip], { encoding: 'utf8' });
    if (!unzip.error) assert.equal(unzip.status, 0, unzip.stdout + unzip.stderr);
  });
});

describe('the cache of downloads and built parts', () => {
  it('is the variable\'s folder, else the XDG cache, else ~/.cache; never the repository', () => {
    const home = os.homedir();
    // The application's own variable wins over XDG and is used as it stands, while the other two
    // get a subfolder. Expected paths go through path.resolve because Windows would add a drive
    // letter.
    const cases: Array<[NodeJS.ProcessEnv, string]> = [
      [{ C_LYCEON_CACHE: '/srv/cache', XDG_CACHE_HOME: '/xdg' }, '/srv/cache'],
      [{ XDG_CACHE_HOME: '/xdg' }, '/xdg/veyrose-c-lyceon'],
      [{}, path.join(home, '.cache', 'veyrose-c-lyceon')],
    ];
    for (const [env, expected] of cases) assert.equal(cacheDir(env), path.resolve(expected));
  });
});
