// The Windows toolchain of the set-up: found under vendor/ first, then through
// the C_LYCEON_* variables, then on PATH; when none is there, the pinned
// archives are downloaded into vendor/ after asking, each checked against its
// recorded SHA-256 before anything is unpacked.
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import path from 'node:path';
import { createInterface } from 'node:readline/promises';
import { onPath, SetupError } from './setup.mjs';

/**
 * The pinned toolchain. `sha256` is the digest of the published archive; an archive whose
 * digest is not recorded here is never unpacked.
 */
export const WINDOWS_TOOLCHAIN = [
  {
    name: 'w64devkit 2.11.0',
    folder: 'w64devkit',
    program: path.join('bin', 'gcc.exe'),
    url: 'https://github.com/skeeto/w64devkit/releases/download/v2.11.0/w64devkit-x64-2.11.0.7z.exe',
    // A self-extracting archive: it unpacks itself into the given folder.
    unpack: 'self-extracting',
    sha256: process.env.C_LYCEON_W64DEVKIT_SHA256 ?? null,
  },
  {
    name: 'TinyCC 0.9.27',
    folder: 'tinycc',
    program: 'tcc.exe',
    url: 'https://download.savannah.gnu.org/releases/tinycc/tcc-0.9.27-win64-bin.zip',
    unpack: 'zip',
    sha256: process.env.C_LYCEON_TINYCC_SHA256 ?? null,
  },
];

const VARIABLE = { w64devkit: 'C_LYCEON_CC', tinycc: 'C_LYCEON_TCC' };
const ON_PATH = { w64devkit: 'gcc', tinycc: 'tcc' };

/** Where a tool of the toolchain is found, in the lookup order; null when nowhere. */
export function findTool(entry, root, env = process.env, platform = process.platform) {
  const vendored = path.join(root, 'vendor', entry.folder, entry.program);
  if (existsSync(vendored)) return { where: 'vendor', path: vendored };
  const variable = env[VARIABLE[entry.folder]];
  if (variable && existsSync(variable)) return { where: 'variable', path: variable };
  const found = onPath(ON_PATH[entry.folder], env, platform);
  if (found) return { where: 'path', path: found };
  return null;
}

const BAR_WIDTH = 30;

/** One line of progress: a bar when the size is known, the bytes so far otherwise. */
export function progressLine(name, received, total) {
  const mib = (n) => `${(n / 1048576).toFixed(1)} MiB`;
  if (!total) return `${name}: ${mib(received)}`;
  const share = Math.min(1, received / total);
  const filled = Math.round(share * BAR_WIDTH);
  return `${name} [${'#'.repeat(filled)}${'-'.repeat(BAR_WIDTH - filled)}] ${Math.round(share * 100)}% of ${mib(total)}`;
}

export class OfflineError extends SetupError {}

const NETWORK_CODES = new Set(['ENOTFOUND', 'EAI_AGAIN', 'ECONNREFUSED', 'ECONNRESET', 'ETIMEDOUT', 'ENETUNREACH', 'EHOSTUNREACH']);
const MAX_REDIRECTS = 5;
const STALL_MS = 30_000;

/**
 * Downloads `url` to `file`, following redirects, reporting progress, and answers the
 * SHA-256 of what arrived. A failure of the network is an OfflineError with a clear message.
 * @param {string} url
 * @param {string} file
 * @param {(received: number, total: number) => void} [onProgress]
 * @param {number} [redirects]
 * @returns {Promise<string>}
 */
export function download(url, file, onProgress = () => {}, redirects = 0) {
  return new Promise((resolve, reject) => {
    const client = url.startsWith('https:') ? https : http;
    const request = client.get(url, (response) => {
      const status = response.statusCode ?? 0;
      if (status >= 300 && status < 400 && response.headers.location) {
        response.resume();
        if (redirects >= MAX_REDIRECTS) return reject(new SetupError(`Too many redirects while downloading ${url}.`));
        const next = new URL(response.headers.location, url).href;
        return resolve(download(next, file, onProgress, redirects + 1));
      }
      if (status !== 200) {
        response.resume();
        return reject(new SetupError(`The download of ${url} answered HTTP ${status}.`));
      }
      const total = Number(response.headers['content-length'] ?? 0);
      const hash = createHash('sha256');
      const out = createWriteStream(file);
      let received = 0;
      response.on('data', (chunk) => {
        received += chunk.length;
        hash.update(chunk);
        onProgress(received, total);
      });
      response.on('error', (error) => reject(offline(error, url)));
      response.pipe(out);
      out.on('finish', () => {
        if (total && received !== total) return reject(new OfflineError(`The download of ${url} was cut off after ${received} of ${total} bytes. Check the connection and run the set-up again.`));
        resolve(hash.digest('hex'));
      });
      out.on('error', (error) => reject(new SetupError(`Could not write ${file}: ${error.message}`)));
    });
    request.setTimeout(STALL_MS, () => request.destroy(Object.assign(new Error('stalled'), { code: 'ETIMEDOUT' })));
    request.on('error', (error) => reject(offline(error, url)));
  });
}

function offline(error, url) {
  const host = new URL(url).host;
  if (NETWORK_CODES.has(error.code)) {
    return new OfflineError(
      `This computer could not reach ${host} (${error.code}): it seems to be offline. `
      + 'Connect to the internet and run the set-up again, or unpack the toolchain into the vendor folder by hand.',
    );
  }
  return new SetupError(`The download from ${host} failed: ${error.message}`);
}

/** Unpacks a checked archive into `target` (a folder that does not exist yet). */
function unpack(entry, archive, target) {
  mkdirSync(target, { recursive: true });
  const result = entry.unpack === 'zip'
    // Windows 10 and 11 ship bsdtar, which reads zip archives.
    ? spawnSync('tar.exe', ['-xf', archive, '-C', target], { stdio: 'inherit', windowsHide: true })
    : spawnSync(archive, ['-y', `-o${target}`], { stdio: 'inherit', windowsHide: true });
  if (result.error || result.status !== 0) throw new SetupError(`Could not unpack ${entry.name}: ${result.error?.message ?? `exit code ${result.status}`}.`);
}

/**
 * Downloads one pinned archive into vendor/<folder>. The archive is checked before anything
 * is unpacked; a partial unpack never stands as the toolchain.
 * @param {typeof WINDOWS_TOOLCHAIN[number]} entry
 * @param {string} root
 * @param {{ url?: string, sha256?: string | null, out?: { isTTY?: boolean, write(text: string): unknown } }} [options]
 */
export async function installEntry(entry, root, { url = entry.url, sha256 = entry.sha256, out = process.stdout } = {}) {
  if (!sha256) {
    throw new SetupError(`No checksum is recorded for ${entry.name}, so it is not downloaded. Unpack it into ${path.join(root, 'vendor', entry.folder)} by hand.`);
  }
  const vendor = path.join(root, 'vendor');
  mkdirSync(vendor, { recursive: true });
  const archive = path.join(vendor, `.${entry.folder}-download${path.extname(new URL(url).pathname)}`);
  const staging = path.join(vendor, `.${entry.folder}-unpacking`);
  try {
    const digest = await download(url, archive, (received, total) => {
      if (out.isTTY) out.write(`\r${progressLine(entry.name, received, total)}`);
    });
    if (out.isTTY) out.write('\n');
    if (digest !== sha256.toLowerCase()) {
      throw new SetupError(`The download of ${entry.name} is not the published archive (SHA-256 ${digest}); nothing was unpacked.`);
    }
    rmSync(staging, { recursive: true, force: true });
    unpack(entry, archive, staging);
    // Archives hold one top folder (w64devkit/) or the files themselves.
    const inner = path.join(staging, entry.folder);
    const unpacked = existsSync(path.join(inner, entry.program)) ? inner : staging;
    if (!existsSync(path.join(unpacked, entry.program))) throw new SetupError(`${entry.name} unpacked without ${entry.program}.`);
    renameSync(unpacked, path.join(vendor, entry.folder));
  } finally {
    rmSync(archive, { force: true });
    rmSync(staging, { recursive: true, force: true });
  }
}

async function ask(question) {
  if (!process.stdin.isTTY) return false;
  const rl = createInterface({ input: process.stdin, output: process.stdout });
  try {
    const answer = (await rl.question(question)).trim().toLowerCase();
    return answer === '' || answer === 'y' || answer === 'yes';
  } finally {
    rl.close();
  }
}

/** Makes sure GCC (w64devkit) and TinyCC are found; offers the download of what is missing. */
export async function ensureWindowsToolchain(root) {
  const missing = WINDOWS_TOOLCHAIN.filter((entry) => findTool(entry, root) === null);
  if (missing.length === 0) return;
  const names = missing.map((e) => e.name).join(' and ');
  const yes = await ask(`The C toolchain is not installed. Download ${names} into ${path.join(root, 'vendor')}? [Y/n] `);
  if (!yes) {
    throw new SetupError(`${names} not found. Unpack ${missing.map((e) => `${e.name} into vendor\\${e.folder}`).join(' and ')}, or set C_LYCEON_CC and C_LYCEON_TCC, then start again.`);
  }
  for (const entry of missing) await installEntry(entry, root);
}

