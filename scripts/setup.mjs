// Makes a fresh clone ready, on every platform: the npm dependencies, then the
// system tools the app (or, with `forTests`, the test suite) needs. Plain
// JavaScript, because it runs before the dependencies that run TypeScript exist.
// Quiet when everything is already there.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const APP_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Debian packages the app needs, each with the command that shows it is installed. */
export const APP_PACKAGES = [
  { pkg: 'gcc', commands: ['gcc'] },
  { pkg: 'gdb', commands: ['gdb'] },
  { pkg: 'make', commands: ['make'] },
  { pkg: 'tcc', commands: ['tcc'] },
  // Another Chromium-family browser stands in for Debian's.
  { pkg: 'chromium', commands: ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'microsoft-edge'], env: 'C_LYCEON_BROWSER' },
];

/** What only the tests need: the Windows lessons are proven with MinGW-w64 under Wine, some checks on a virtual screen. */
export const TEST_PACKAGES = [
  { pkg: 'gcc-mingw-w64-x86-64', commands: ['x86_64-w64-mingw32-gcc'] },
  { pkg: 'wine64', commands: ['wine64', 'wine'] },
  { pkg: 'xvfb', commands: ['xvfb-run', 'Xvfb'] },
  // The desktop lessons' windows are resized and looked at on Xvfb under a window manager.
  { pkg: 'evilwm', commands: ['evilwm'] },
  { pkg: 'xdotool', commands: ['xdotool'] },
  { pkg: 'x11-utils', commands: ['xwininfo'] },
  { pkg: 'xfonts-base', commands: [], paths: ['/usr/share/fonts/X11/misc/fonts.dir'] },
  // The Windows package builds TinyCC from Debian's source package.
  { pkg: 'dpkg-dev', commands: ['dpkg-source'] },
];

/** Whether `command` is found on PATH (with Windows's executable suffixes there). */
export function onPath(command, env = process.env, platform = process.platform) {
  const dirs = (env.PATH ?? env.Path ?? '').split(path.delimiter).filter((d) => d !== '');
  // Windows names are case-blind; the lower-case forms also find them on other file systems.
  const suffixes = platform === 'win32'
    ? [...new Set((env.PATHEXT ?? '.EXE;.CMD;.BAT;.COM').split(';').flatMap((s) => [s, s.toLowerCase()])), '']
    : [''];
  for (const dir of dirs) {
    for (const suffix of suffixes) {
      const candidate = path.join(dir, command + suffix);
      try {
        if (statSync(candidate).isFile()) return candidate;
      } catch {
        // Not in this folder.
      }
    }
  }
  return null;
}

/** The packages of `list` whose commands are all missing. */
export function missingPackages(list, env = process.env, platform = process.platform) {
  return list
    .filter(({ commands, env: variable, paths = [] }) => !(variable && env[variable])
      && !commands.some((c) => onPath(c, env, platform)) && !paths.some((p) => existsSync(p)))
    .map(({ pkg }) => pkg);
}

/**
 * The npm dependencies are installed when `node_modules` holds the lock file npm writes
 * there, no older than the project's.
 */
export function npmDependenciesStale(root = APP_ROOT) {
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return true;
  return statSync(path.join(root, 'package-lock.json')).mtimeMs > statSync(installed).mtimeMs;
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/** npm itself: the one running this script when started through npm, else the npm beside node. */
function npmCommand() {
  const cli = process.env.npm_execpath;
  if (cli && /\.(c?js|mjs)$/.test(cli)) return { command: process.execPath, prefix: [cli] };
  if (process.platform === 'win32') return { command: 'npm.cmd', prefix: [], shell: true };
  return { command: 'npm', prefix: [] };
}

function ensureNpmDependencies(root) {
  if (!npmDependenciesStale(root)) return;
  console.log('Installing npm dependencies (npm ci)…');
  const npm = npmCommand();
  const code = run(npm.command, [...npm.prefix, 'ci', '--no-audit', '--no-fund'], { cwd: root, shell: npm.shell === true });
  if (code !== 0) throw new SetupError('npm ci failed: see its messages above.');
}

export class SetupError extends Error {}

/** How apt-get can be run here: directly as root, through sudo, or not at all. */
function aptRunner() {
  if (process.platform !== 'linux' || !onPath('apt-get')) return null;
  const isRoot = process.getuid?.() === 0;
  if (isRoot) return { command: 'apt-get', prefix: [] };
  if (onPath('sudo')) return { command: 'sudo', prefix: ['--preserve-env=DEBIAN_FRONTEND', 'apt-get'] };
  return null;
}

/** Installs Debian packages; answers false when it cannot. */
function aptInstall(packages) {
  const apt = aptRunner();
  if (apt === null) return false;
  console.log(`Installing system packages: ${packages.join(' ')}…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (run(apt.command, [...apt.prefix, 'update'], { env }) !== 0) return false;
  return run(apt.command, [...apt.prefix, 'install', '-y', ...packages], { env }) === 0;
}

/** The one command that installs `packages` on this system, for messages. */
export function installCommand(packages, platform = process.platform) {
  if (platform === 'linux') return `sudo apt-get install -y ${packages.join(' ')}`;
  return `install ${packages.join(', ')} with your system's package manager`;
}

/**
 * Installs what is missing. Answers the test-only packages that are still missing
 * (their tests are skipped); throws a SetupError when the app itself cannot run.
 */
export async function setup({ forTests = false, root = APP_ROOT } = {}) {
  ensureNpmDependencies(root);
  if (process.platform === 'win32') {
    const { ensureWindowsToolchain } = await import('./windows-toolchain.mjs');
    await ensureWindowsToolchain(root);
    return [];
  }
  const needed = missingPackages(APP_PACKAGES);
  const optional = forTests && process.platform === 'linux' ? missingPackages(TEST_PACKAGES) : [];
  if (needed.length === 0 && optional.length === 0) return [];
  if (aptInstall([...needed, ...optional])) return missingPackages(forTests ? TEST_PACKAGES : []);
  if (needed.length > 0) {
    throw new SetupError(
      process.platform === 'linux'
        ? `Missing system packages: ${needed.join(' ')}\nInstall them with: ${installCommand([...needed, ...optional])}`
        : 'Install GCC, GDB, GNU Make, TinyCC and Chromium with your system\'s package manager, then run this again.',
    );
  }
  return optional;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    await setup({ forTests: process.argv.includes('--for-tests') });
  } catch (error) {
    console.error(error instanceof SetupError ? error.message : error);
    process.exit(1);
  }
}
