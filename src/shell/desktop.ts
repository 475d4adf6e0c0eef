// The desktop's own facilities: the save dialog and opening folders and addresses
// with the system. Every program runs with an argument array, never a shell string.
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import type { DesktopServices, SaveDialogRequest, SaveFilter } from '../desktop-services.ts';
import { logWarning } from '../log.ts';
import { findOnPath } from './find-program.ts';

export type { DesktopServices, SaveDialogRequest, SaveFilter } from '../desktop-services.ts';

/** How long an opener may run before it counts as having taken its target. */
export const OPENER_SETTLE_MS = 5_000;

export interface ProgramRun {
  code: number | null;
  stdout: string;
  /** The program could not be started at all. */
  failedToStart: boolean;
}

/** Runs a program to its end and collects its standard output. */
export function runProgramToEnd(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = process.env,
): Promise<ProgramRun> {
  return new Promise((resolve) => {
    let stdout = '';
    let child;
    const failed = (error: unknown) => {
      logWarning(`Could not start ${path.basename(command)}`, error);
      resolve({ code: null, stdout, failedToStart: true });
    };
    try {
      child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'ignore'], windowsHide: true });
    } catch (error) {
      failed(error);
      return;
    }
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => { stdout += chunk; });
    child.on('error', failed);
    child.on('close', (code) => resolve({ code, stdout, failedToStart: false }));
  });
}

/**
 * Starts an opener detached. It has taken its target when it ends with status 0, or when it
 * is still running after OPENER_SETTLE_MS (some openers stay with the program they started).
 */
export function startOpener(command: string, args: string[], zeroExitOnly = true): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (taken: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(taken);
    };
    const timer = setTimeout(() => { child?.unref(); settle(true); }, OPENER_SETTLE_MS);
    const failed = (error: unknown) => {
      logWarning(`Could not start the opener ${path.basename(command)}`, error);
      settle(false);
    };
    let child: ReturnType<typeof spawn> | undefined;
    try {
      // Hidden, explorer can open the folder in a window nobody sees.
      child = spawn(command, args, { detached: true, stdio: 'ignore', windowsHide: false });
    } catch (error) {
      failed(error);
      return;
    }
    child.on('error', failed);
    child.on('exit', (code) => {
      const taken = zeroExitOnly ? code === 0 : true;
      if (!taken && !settled) logWarning(`The opener ${path.basename(command)} ended with status ${code}`);
      settle(taken);
    });
  });
}

export interface SaveDialogProgram {
  command: string;
  args: string[];
  env?: NodeJS.ProcessEnv;
  /**
   * A non-zero exit means the dialog could not be shown (not that it was cancelled), so the
   * in-window dialog asks instead: PowerShell refused by Constrained Language Mode or AppLocker.
   */
  nonZeroIsFailure?: true;
}

function extensionPattern(filter: SaveFilter, anyFile = '*'): string[] {
  return filter.extensions.map((ext) => (ext === '*' ? anyFile : `*.${ext}`));
}

const POWERSHELL_SAVE_SCRIPT = [
  'Add-Type -AssemblyName System.Windows.Forms',
  '[Console]::OutputEncoding = [System.Text.Encoding]::UTF8',
  '$d = New-Object System.Windows.Forms.SaveFileDialog',
  '$d.Title = $env:C_LYCEON_DIALOG_TITLE',
  '$d.InitialDirectory = $env:C_LYCEON_DIALOG_DIR',
  '$d.FileName = $env:C_LYCEON_DIALOG_NAME',
  '$d.Filter = $env:C_LYCEON_DIALOG_FILTER',
  // An owner on top keeps the dialog in front of the app's window instead of behind it.
  '$o = New-Object System.Windows.Forms.Form',
  '$o.TopMost = $true',
  '$o.ShowInTaskbar = $false',
  "if ($d.ShowDialog($o) -eq 'OK') { [Console]::Out.Write($d.FileName) }",
  '$o.Dispose()',
].join('; ');

const OSASCRIPT_SAVE_LINES = [
  'on run argv',
  'set chosen to choose file name with prompt (item 1 of argv) default name (item 2 of argv) default location (POSIX file (item 3 of argv))',
  'return POSIX path of chosen',
  'end run',
];

/**
 * The command line of the system save dialog for this platform, or null where none exists.
 * The request's texts travel as separate arguments or environment values, never inside a script.
 */
export function saveDialogProgram(
  request: SaveDialogRequest,
  platform: NodeJS.Platform = process.platform,
  env: NodeJS.ProcessEnv = process.env,
  startDir: string = os.homedir(),
): SaveDialogProgram | null {
  const defaultPath = path.join(startDir, request.defaultName);
  if (platform === 'win32') {
    const filter = request.filters
      .map((f) => {
        const patterns = extensionPattern(f, '*.*').join(';');
        return `${f.name} (${patterns})|${patterns}`;
      })
      .join('|');
    const powershell = findOnPath('powershell', env) ?? 'powershell.exe';
    return {
      command: powershell,
      args: ['-NoProfile', '-NonInteractive', '-STA', '-Command', POWERSHELL_SAVE_SCRIPT],
      env: {
        ...env,
        C_LYCEON_DIALOG_TITLE: request.title,
        C_LYCEON_DIALOG_DIR: startDir,
        C_LYCEON_DIALOG_NAME: request.defaultName,
        C_LYCEON_DIALOG_FILTER: filter,
      },
      nonZeroIsFailure: true,
    };
  }
  if (platform === 'darwin') {
    const osascript = findOnPath('osascript', env);
    if (!osascript) return null;
    const args = OSASCRIPT_SAVE_LINES.flatMap((line) => ['-e', line]);
    return { command: osascript, args: [...args, request.title, request.defaultName, startDir] };
  }
  if (!env.DISPLAY && !env.WAYLAND_DISPLAY) return null;
  const zenity = findOnPath('zenity', env);
  if (zenity) {
    return {
      command: zenity,
      args: [
        '--file-selection', '--save', '--confirm-overwrite',
        `--title=${request.title}`,
        `--filename=${defaultPath}`,
        ...request.filters.map((f) => `--file-filter=${f.name} | ${extensionPattern(f).join(' ')}`),
      ],
    };
  }
  const kdialog = findOnPath('kdialog', env);
  if (kdialog) {
    const filter = request.filters.map((f) => `${extensionPattern(f).join(' ')}|${f.name}`).join('\n');
    return { command: kdialog, args: ['--title', request.title, '--getsavefilename', defaultPath, filter] };
  }
  return null;
}

/** The command line that opens a folder or an address with the system. */
export function openerProgram(
  target: string,
  kind: 'folder' | 'address',
  platform: NodeJS.Platform = process.platform,
): { command: string; args: string[]; zeroExitOnly: boolean } {
  if (platform === 'win32') {
    // explorer answers status 1 even when it opened the folder; only a failed start counts.
    return kind === 'folder'
      ? { command: 'explorer.exe', args: [target], zeroExitOnly: false }
      : { command: 'rundll32.exe', args: ['url.dll,FileProtocolHandler', target], zeroExitOnly: true };
  }
  if (platform === 'darwin') return { command: 'open', args: [target], zeroExitOnly: true };
  return { command: 'xdg-open', args: [target], zeroExitOnly: true };
}

export interface SystemDesktopOptions {
  /** Asks for a path inside the window where the system has no save dialog. */
  fallbackSaveDialog?: (request: SaveDialogRequest) => Promise<string | null>;
  /** The platform and environment the dialogs are looked up for (tests inject them). */
  platform?: NodeJS.Platform;
  env?: NodeJS.ProcessEnv;
}

/** The desktop of the machine the host runs on. */
export function systemDesktop(options: SystemDesktopOptions = {}): DesktopServices {
  const fallback = async (request: SaveDialogRequest) =>
    options.fallbackSaveDialog ? options.fallbackSaveDialog(request) : null;
  return {
    async chooseSavePath(request) {
      const program = saveDialogProgram(request, options.platform ?? process.platform, options.env ?? process.env);
      if (!program) return fallback(request);
      const run = await runProgramToEnd(program.command, program.args, program.env);
      if (run.failedToStart || (program.nonZeroIsFailure === true && run.code !== 0)) return fallback(request);
      const chosen = run.stdout.replace(/\r?\n$/, '');
      return run.code === 0 && chosen ? chosen : null;
    },
    openPath(folder) {
      const opener = openerProgram(folder, 'folder');
      return startOpener(opener.command, opener.args, opener.zeroExitOnly);
    },
    openAddress(address) {
      const opener = openerProgram(address, 'address');
      return startOpener(opener.command, opener.args, opener.zeroExitOnly);
    },
  };
}

const POWERSHELL_MESSAGE_SCRIPT = [
  'Add-Type -AssemblyName System.Windows.Forms',
  "[void][System.Windows.Forms.MessageBox]::Show($env:C_LYCEON_MESSAGE, $env:C_LYCEON_MESSAGE_TITLE, 'OK', 'Error')",
].join('; ');

/**
 * The command line of a message box for an error that stops the start (no window to show it
 * in, and maybe no console either), or null where the system has none. The text travels in
 * the environment or as one argument, never inside a script.
 */
export function errorBoxProgram(
  title: string,
  message: string,
  platform: NodeJS.Platform = process.platform,
  env: NodeJS.ProcessEnv = process.env,
): SaveDialogProgram | null {
  if (platform === 'win32') {
    const powershell = findOnPath('powershell', env) ?? 'powershell.exe';
    return {
      command: powershell,
      args: ['-NoProfile', '-NonInteractive', '-STA', '-Command', POWERSHELL_MESSAGE_SCRIPT],
      env: { ...env, C_LYCEON_MESSAGE: message, C_LYCEON_MESSAGE_TITLE: title },
    };
  }
  if (platform === 'darwin') {
    const osascript = findOnPath('osascript', env);
    if (!osascript) return null;
    return { command: osascript, args: ['-e', 'on run argv', '-e', 'display alert (item 1 of argv) message (item 2 of argv) as critical', '-e', 'end run', title, message] };
  }
  if (!env.DISPLAY && !env.WAYLAND_DISPLAY) return null;
  const zenity = findOnPath('zenity', env);
  if (zenity) return { command: zenity, args: ['--error', `--title=${title}`, '--no-markup', `--text=${message}`] };
  const kdialog = findOnPath('kdialog', env);
  if (kdialog) return { command: kdialog, args: ['--title', title, '--error', message] };
  return null;
}

/** Shows a start-up error in a message box where the system has one; always on the console too. */
export async function showStartupError(title: string, message: string): Promise<void> {
  console.error(message);
  const program = errorBoxProgram(title, message);
  if (program) await runProgramToEnd(program.command, program.args, program.env);
}
