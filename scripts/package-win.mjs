// `npm run package:win`: the Windows build a learner unpacks and starts by double-click.
// dist/win/Veyrose-C-Lyceon/ holds Node's Windows runtime, the host in one script (and the page shell it injects) with
// playwright-core beside it, the built page, the icon, TinyCC for Windows (built here from
// Debian's source package with MinGW-w64, its runtime library made by the built compiler
// under Wine) and a launcher without a console window; the zip beside it is that folder.
// Everything downloaded is kept in a cache folder outside the repository.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync, cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync,
  statSync, writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { APP_ROOT } from './setup.mjs';

/**
 * The runtime shipped and tested. Node 22 rather than 24: Node 24's Windows build stops at
 * start-up under Wine 8 ("Fatal process out of memory: SegmentedTable::InitializeTable"), so
 * the package could not be proven here; 22 is a maintained LTS until April 2027.
 */
export const NODE_RUNTIME_VERSION = '22.24.0';
export const PACKAGE_NAME = 'Veyrose-C-Lyceon';
export const LAUNCHER_NAME = 'Veyrose C Lyceon.exe';
export const CROSS_GCC = 'x86_64-w64-mingw32-gcc';
export const CROSS_WINDRES = 'x86_64-w64-mingw32-windres';
const DEBIAN_SOURCES = 'deb-src http://deb.debian.org/debian bookworm main';
const DEBIAN_SOURCE_PACKAGE = 'tcc';

export class PackageError extends Error {}

/** Where downloads and built parts are kept between runs: never under the repository. */
export function cacheDir(env = process.env) {
  if (env.C_LYCEON_CACHE) return path.resolve(env.C_LYCEON_CACHE);
  const base = env.XDG_CACHE_HOME ? env.XDG_CACHE_HOME : path.join(os.homedir(), '.cache');
  return path.join(base, 'veyrose-c-lyceon');
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, ...options });
  if (result.error) throw new PackageError(`${command} could not start: ${result.error.message}`);
  if (result.status !== 0) {
    const said = `${result.stderr ?? ''}${result.stdout ?? ''}`.trim().split('\n').slice(-8).join('\n');
    throw new PackageError(`"${[command, ...args].join(' ')}" failed (exit ${result.status ?? result.signal}):\n${said}`);
  }
  return result;
}

/** Whether a command answers its version flag. */
export function hasCommand(command, flag = '--version') {
  const result = spawnSync(command, [flag], { stdio: 'ignore', timeout: 20_000 });
  return !result.error && result.status === 0;
}

function npmCommand() {
  return process.platform === 'win32' ? 'npm.cmd' : 'npm';
}

/**
 * Node's runtime for a platform ('win' or 'linux') from the registry package of its binary,
 * unpacked once into the cache; answers the program's path.
 */
export function nodeRuntime(platform, { version = NODE_RUNTIME_VERSION, cache = cacheDir() } = {}) {
  const name = `node-${platform}-x64`;
  const folder = path.join(cache, `${name}-${version}`);
  const program = path.join(folder, 'package', 'bin', platform === 'win' ? 'node.exe' : 'node');
  if (existsSync(program)) return program;
  mkdirSync(cache, { recursive: true });
  const staging = mkdtempSync(path.join(cache, `.${name}-`));
  try {
    const packed = spawnSync(npmCommand(), ['pack', `${name}@${version}`, '--json', '--pack-destination', staging], {
      encoding: 'utf8', shell: process.platform === 'win32', maxBuffer: 16 * 1024 * 1024,
    });
    let answer;
    try {
      answer = JSON.parse(packed.stdout);
    } catch {
      answer = null;
    }
    if (packed.status !== 0 || !Array.isArray(answer)) {
      const said = answer?.error?.summary ?? packed.error?.message ?? (packed.stderr || '').trim().split('\n')[0];
      throw new PackageError(`npm pack ${name}@${version} failed: ${said}`);
    }
    const tarball = path.join(staging, answer[0]?.filename ?? '');
    if (!answer[0]?.filename || !existsSync(tarball)) throw new PackageError(`npm pack ${name}@${version} wrote no archive.`);
    const unpacked = path.join(staging, 'unpacked');
    mkdirSync(unpacked);
    run('tar', ['-xzf', tarball, '-C', unpacked]);
    rmSync(tarball);
    rmSync(folder, { recursive: true, force: true });
    renameSync(unpacked, folder);
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
  if (!existsSync(program)) throw new PackageError(`${name}@${version} holds no ${path.relative(folder, program)}.`);
  return program;
}

/** Wine's environment for a private prefix: no X server, no Mono/Gecko prompt, no crash debugger. */
export function wineEnv(prefix, env = process.env) {
  const out = {
    ...env,
    WINEPREFIX: prefix,
    WINEDEBUG: '-all',
    WINEARCH: 'win64',
    WINEDLLOVERRIDES: 'mscoree,mshtml=;winemenubuilder.exe=d;winedbg.exe=d',
  };
  delete out.DISPLAY;
  delete out.WAYLAND_DISPLAY;
  return out;
}

/** Runs `work(env)` in a fresh Wine prefix, ending its server and removing it afterwards. */
export function withWinePrefix(work) {
  const root = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-package-wine-'));
  const env = wineEnv(path.join(root, 'prefix'));
  try {
    run('wine', ['wineboot', '-i'], { env, stdio: 'ignore', timeout: 180_000 });
    return work(env);
  } finally {
    spawnSync('wineserver', ['-k'], { env, stdio: 'ignore', timeout: 20_000 });
    rmSync(root, { recursive: true, force: true });
  }
}

/**
 * Debian's `tcc` source package, fetched once into the cache with a deb-src list of its own
 * (handed to apt through its options, so the system's lists stay untouched).
 */
export function tinyccSource(cache = cacheDir()) {
  const base = path.join(cache, 'tcc-source');
  const found = () => readdirSync(base, { withFileTypes: true }).find((e) => e.isDirectory() && e.name.startsWith('tcc-'));
  if (existsSync(base) && found()) return path.join(base, found().name);
  const apt = path.join(cache, 'apt');
  for (const dir of ['lists/partial', 'cache/archives/partial', 'parts']) mkdirSync(path.join(apt, dir), { recursive: true });
  writeFileSync(path.join(apt, 'sources.list'), `${DEBIAN_SOURCES}\n`);
  const options = [
    '-q',
    '-o', `Dir::Etc::SourceList=${path.join(apt, 'sources.list')}`,
    '-o', `Dir::Etc::SourceParts=${path.join(apt, 'parts')}`,
    '-o', `Dir::State::Lists=${path.join(apt, 'lists')}`,
    '-o', `Dir::Cache=${path.join(apt, 'cache')}`,
  ];
  run('apt-get', [...options, 'update']);
  const staging = mkdtempSync(path.join(cache, '.tcc-source-'));
  try {
    run('apt-get', [...options, 'source', DEBIAN_SOURCE_PACKAGE], { cwd: staging });
    rmSync(base, { recursive: true, force: true });
    renameSync(staging, base);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    throw error;
  }
  const folder = found();
  if (!folder) throw new PackageError('apt-get source tcc unpacked no source folder.');
  return path.join(base, folder.name);
}

/** The runtime library's objects, as TinyCC's own Windows build script makes them for 64 bits. */
const LIBTCC1_PARTS = [
  '../lib/libtcc1.c', 'lib/crt1.c', 'lib/crt1w.c', 'lib/wincrt1.c', 'lib/wincrt1w.c', 'lib/dllcrt1.c', 'lib/dllmain.c',
  'lib/chkstk.S', '../lib/alloca86_64.S', '../lib/alloca86_64-bt.S',
];
const LIBTCC1_EXTRAS = ['bcheck', 'bt-exe', 'bt-log', 'bt-dll'];

/**
 * TinyCC for Windows x86-64 in `target`, laid out as its Windows build script installs it:
 * tcc.exe, include/ (its Windows headers and its own), lib/ (the .def files, libtcc1.a and the
 * checking objects), libtcc/ and doc/. Built once per source version and kept in the cache.
 */
export function buildTinycc(target, { cache = cacheDir(), log = () => {} } = {}) {
  const source = tinyccSource(cache);
  const built = path.join(cache, `tinycc-win64-${path.basename(source)}`);
  if (!existsSync(path.join(built, 'lib', 'libtcc1.a'))) {
    log(`TinyCC: building ${path.basename(source)} for Windows`);
    const work = mkdtempSync(path.join(cache, '.tinycc-build-'));
    try {
      const tree = path.join(work, 'src');
      cpSync(source, tree, { recursive: true });
      const version = readFileSync(path.join(tree, 'VERSION'), 'utf8').trim();
      // One target, so the runtime library keeps its plain name.
      writeFileSync(path.join(tree, 'config.h'), `#define TCC_VERSION "${version}"\n#define TCC_LIBTCC1 "libtcc1.a"\n`);
      const out = path.join(work, 'tinycc');
      for (const dir of ['include', 'lib', 'libtcc', 'doc']) mkdirSync(path.join(out, dir), { recursive: true });
      run(CROSS_GCC, [
        '-Os', '-s', '-static', '-o', path.join(out, 'tcc.exe'), path.join(tree, 'tcc.c'),
        '-DTCC_TARGET_PE', '-DTCC_TARGET_X86_64', '-DONE_SOURCE=1',
      ], { cwd: tree });
      const win32 = path.join(tree, 'win32');
      cpSync(path.join(win32, 'include'), path.join(out, 'include'), { recursive: true });
      for (const header of readdirSync(path.join(tree, 'include'))) {
        if (header.endsWith('.h')) copyFileSync(path.join(tree, 'include', header), path.join(out, 'include', header));
      }
      copyFileSync(path.join(tree, 'tcclib.h'), path.join(out, 'include', 'tcclib.h'));
      copyFileSync(path.join(tree, 'libtcc.h'), path.join(out, 'libtcc', 'libtcc.h'));
      copyFileSync(path.join(win32, 'tcc-win32.txt'), path.join(out, 'doc', 'tcc-win32.txt'));
      copyFileSync(path.join(tree, 'COPYING'), path.join(out, 'COPYING'));
      for (const def of readdirSync(path.join(win32, 'lib'))) {
        if (def.endsWith('.def')) copyFileSync(path.join(win32, 'lib', def), path.join(out, 'lib', def));
      }
      // The built compiler makes its own runtime library, under Wine, from the win32 folder.
      const tcc = path.join(out, 'tcc.exe');
      const objects = path.join(work, 'objects');
      mkdirSync(objects);
      withWinePrefix((env) => {
        const wine = (args) => run('wine', [tcc, ...args], { cwd: win32, env, stdio: ['ignore', 'pipe', 'pipe'] });
        const made = LIBTCC1_PARTS.map((part) => {
          const object = path.join(objects, `${path.basename(part).replace(/\.[cS]$/, '')}.o`);
          wine(['-m64', '-c', part, '-o', object]);
          return object;
        });
        wine(['-m64', '-ar', path.join(out, 'lib', 'libtcc1.a'), ...made]);
        for (const extra of LIBTCC1_EXTRAS) {
          wine(['-m64', '-c', `../lib/${extra}.c`, '-o', path.join(out, 'lib', `${extra}.o`), ...(extra === 'bcheck' ? ['-g'] : [])]);
        }
      });
      rmSync(built, { recursive: true, force: true });
      renameSync(out, built);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  }
  rmSync(target, { recursive: true, force: true });
  cpSync(built, target, { recursive: true });
}

/** An icon file holding `png` as its one image (Windows scales it to the smaller sizes). */
export function icoFromPng(png) {
  if (png.length < 24 || png.readUInt32BE(0) !== 0x89504e47) throw new PackageError('The icon is not a PNG file.');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  if (width > 256 || height > 256) throw new PackageError(`The icon is ${width}x${height}; an icon image is at most 256x256.`);
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(width % 256, 6); // 0 means 256
  header.writeUInt8(height % 256, 7);
  header.writeUInt8(0, 8);
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10);
  header.writeUInt16LE(32, 12);
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

/** The launcher: a windows-subsystem program (no console) with the application's icon. */
export function buildLauncher(out, root = APP_ROOT) {
  const work = mkdtempSync(path.join(os.tmpdir(), 'c-lyceon-launcher-'));
  try {
    writeFileSync(path.join(work, 'icon.ico'), icoFromPng(readFileSync(path.join(root, 'build', 'icon.png'))));
    const resource = path.join(work, 'launcher.res.o');
    run(CROSS_WINDRES, ['-I', work, '-i', path.join(root, 'build', 'launcher', 'launcher.rc'), '-o', resource]);
    run(CROSS_GCC, [
      '-municode', '-mwindows', '-Os', '-s', '-static', '-Wall', '-Wextra', '-Werror',
      '-o', out, path.join(root, 'build', 'launcher', 'launcher.c'), resource,
    ]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The files under `folder`, relative, with forward slashes, in a stable order. */
function filesUnder(folder, prefix = '') {
  const found = [];
  for (const entry of readdirSync(path.join(folder, prefix), { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) found.push(...filesUnder(folder, relative));
    else if (entry.isFile()) found.push(relative);
  }
  return found;
}

function dosTime(date) {
  const time = (date.getHours() << 11) | (date.getMinutes() << 5) | Math.floor(date.getSeconds() / 2);
  const day = ((date.getFullYear() - 1980) << 9) | ((date.getMonth() + 1) << 5) | date.getDate();
  return { time, day };
}

/** A zip archive of `folder` (its name as the archive's one top folder), deflated; no tool needed. */
export function writeZip(folder, file) {
  const top = path.basename(folder);
  const locals = [];
  const central = [];
  let offset = 0;
  for (const relative of filesUnder(folder)) {
    const full = path.join(folder, ...relative.split('/'));
    const data = readFileSync(full);
    const packed = zlib.deflateRawSync(data, { level: 6 });
    const stored = packed.length >= data.length;
    const body = stored ? data : packed;
    const name = Buffer.from(`${top}/${relative}`, 'utf8');
    const crc = zlib.crc32(data);
    const { time, day } = dosTime(statSync(full).mtime);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6); // UTF-8 names
    local.writeUInt16LE(stored ? 0 : 8, 8);
    local.writeUInt16LE(time, 10);
    local.writeUInt16LE(day, 12);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(body.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(name.length, 26);
    local.writeUInt16LE(0, 28);
    const entry = Buffer.alloc(46);
    entry.writeUInt32LE(0x02014b50, 0);
    entry.writeUInt16LE(20, 4);
    entry.writeUInt16LE(20, 6);
    local.copy(entry, 8, 6, 26);
    entry.writeUInt16LE(name.length, 28);
    entry.writeUInt32LE(offset, 42);
    locals.push(local, name, body);
    central.push(entry, name);
    offset += local.length + name.length + body.length;
    if (offset > 0xffffffff) throw new PackageError('The package is too large for a zip file without zip64.');
  }
  const directory = Buffer.concat(central);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(central.length / 2, 8);
  end.writeUInt16LE(central.length / 2, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  writeFileSync(file, Buffer.concat([...locals, directory, end]));
}

/** What the package step needs on this machine; empty when everything is there. */
export function missingTools() {
  const missing = [];
  if (!hasCommand(CROSS_GCC)) missing.push(`${CROSS_GCC} (Debian package gcc-mingw-w64-x86-64)`);
  if (!hasCommand(CROSS_WINDRES)) missing.push(`${CROSS_WINDRES} (Debian package binutils-mingw-w64-x86-64)`);
  if (!hasCommand('wine')) missing.push('wine (Debian package wine64)');
  if (!hasCommand('apt-get')) missing.push('apt-get (Debian\'s source package of TinyCC is fetched with it)');
  if (!hasCommand('dpkg-source')) missing.push('dpkg-source (Debian package dpkg-dev: it unpacks that source package)');
  return missing;
}

/**
 * Builds the package folder `out/Veyrose-C-Lyceon` and, unless `zip` is false, the zip beside
 * it. Answers the folder, the zip and the seconds each step took.
 */
export async function packageWin({ out = path.join(APP_ROOT, 'dist', 'win'), zip = true, root = APP_ROOT, log = console.log } = {}) {
  const missing = missingTools();
  if (missing.length > 0) throw new PackageError(`The Windows package needs: ${missing.join('; ')}.`);
  const timings = {};
  const step = async (name, work) => {
    const start = performance.now();
    await work();
    timings[name] = Math.round(performance.now() - start) / 1000;
    log(`${name}: ${timings[name]} s`);
  };
  const folder = path.join(out, PACKAGE_NAME);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });

  await step('bundles', async () => {
    // Built again only when stale, as a start does: a run of the app may be reading them.
    const { ensureBundles } = await import('./bundles.mjs');
    await ensureBundles(root);
    mkdirSync(path.join(folder, 'dist'));
    // The host, and the script it puts in the page before the page's own.
    for (const file of ['host.mjs', 'page-shell.js']) copyFileSync(path.join(root, 'dist', file), path.join(folder, 'dist', file));
    // The page: what the origin serves from the renderer folder.
    mkdirSync(path.join(folder, 'renderer', 'dist'), { recursive: true });
    for (const file of ['index.html', 'styles.css']) copyFileSync(path.join(root, 'renderer', file), path.join(folder, 'renderer', file));
    copyFileSync(path.join(root, 'renderer', 'dist', 'app.js'), path.join(folder, 'renderer', 'dist', 'app.js'));
    mkdirSync(path.join(folder, 'build'));
    copyFileSync(path.join(root, 'build', 'icon.png'), path.join(folder, 'build', 'icon.png'));
    // The host's one runtime dependency, as published: it reads its own files at run time.
    cpSync(path.join(root, 'node_modules', 'playwright-core'), path.join(folder, 'node_modules', 'playwright-core'), { recursive: true });
    copyFileSync(path.join(root, 'README.md'), path.join(folder, 'README.md'));
  });
  await step('node runtime', async () => {
    const node = nodeRuntime('win');
    mkdirSync(path.join(folder, 'runtime'));
    copyFileSync(node, path.join(folder, 'runtime', 'node.exe'));
    // Node's licence goes with its runtime; the registry's Windows package leaves it out, so it
    // comes from the Linux package of the same version (one source tree, one licence).
    const license = [nodeRuntime('win'), nodeRuntime('linux')].map((program) => path.join(path.dirname(program), '..', 'LICENSE'))
      .find((file) => existsSync(file));
    if (!license) throw new PackageError(`Node ${NODE_RUNTIME_VERSION}'s licence file was found in neither registry package.`);
    copyFileSync(license, path.join(folder, 'runtime', 'LICENSE'));
  });
  await step('tinycc', async () => buildTinycc(path.join(folder, 'vendor', 'tinycc'), { log }));
  await step('launcher', async () => buildLauncher(path.join(folder, LAUNCHER_NAME), root));
  const zipFile = path.join(out, `${PACKAGE_NAME}-win-x64.zip`);
  if (zip) await step('zip', async () => writeZip(folder, zipFile));
  return { folder, zip: zip ? zipFile : null, timings };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const started = performance.now();
    const made = await packageWin();
    console.log(`Package folder: ${path.relative(APP_ROOT, made.folder)}`);
    if (made.zip) console.log(`Zip: ${path.relative(APP_ROOT, made.zip)} (${(statSync(made.zip).size / 1048576).toFixed(1)} MiB)`);
    console.log(`Done in ${Math.round(performance.now() - started) / 1000} s.`);
  } catch (error) {
    console.error(error instanceof PackageError ? error.message : error);
    process.exitCode = 1;
  }
}
