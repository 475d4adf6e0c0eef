// Where the toolchain's programs are, the environment they run in, and the report on them.
import { accessSync, constants as fsConstants, statSync } from 'node:fs';
import path from 'node:path';
import type { ToolchainInfo } from '../../protocol.ts';
import {
  GCC_NOT_FOUND_VERSION, GDB_NOT_FOUND_VERSION, MAKE_NOT_FOUND_VERSION, PROBE_TIMEOUT_MS, TCC_NOT_FOUND_VERSION,
  TOOL_OUTPUT_BUFFER_BYTES,
} from './limits.ts';
import { logWarning } from '../../log.ts';
import { runProcess, type ProcessRecord } from './process.ts';

export type ToolName = 'gcc' | 'gdb' | 'make' | 'tcc';

const IS_WINDOWS = process.platform === 'win32';

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    // Not there: the tool is looked for elsewhere.
    return false;
  }
}

function isDirectory(folder: string): boolean {
  try {
    return statSync(folder).isDirectory();
  } catch {
    // No bundled toolchain folder: the search path stays as the host's.
    return false;
  }
}

function hostSearchPath(): string {
  return process.env.PATH ?? process.env.Path ?? '';
}

/**
 * Outside Windows a program found on the search path counts as present, so it is named by its
 * full path (and the report's file tests see it). On Windows a bare name stays bare.
 */
function onSearchPath(name: string): string {
  if (IS_WINDOWS || name.includes('/')) return name;
  for (const folder of hostSearchPath().split(path.delimiter)) {
    if (!folder) continue;
    const candidate = path.join(folder, name);
    try {
      accessSync(candidate, fsConstants.X_OK);
      if (isFile(candidate)) return candidate;
    } catch {
      // Not in this folder.
    }
  }
  return name;
}

function fromVariable(variable: string): string | undefined {
  const value = process.env[variable];
  return value ? value : undefined;
}

/** The first line holding more than white space, without its line break; empty when none. */
export function firstLine(text: string): string {
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() !== '') return line;
  }
  return '';
}

function describeExit(record: ProcessRecord): string {
  if (record.timedOut) return 'timed out';
  if (record.overflowed) return 'too much output';
  return record.signal !== null ? `ended by ${record.signal}` : `exit code ${record.exitCode}`;
}

async function probe(program: string, flag: string, env: NodeJS.ProcessEnv): Promise<string | null> {
  const record = await runProcess({
    command: program,
    args: [flag],
    env,
    timeoutMs: PROBE_TIMEOUT_MS,
    output: { overflow: 'stop', maxBytes: TOOL_OUTPUT_BUFFER_BYTES },
  });
  const banner = record.stdout !== '' ? firstLine(record.stdout) : firstLine(record.stderr);
  if (record.error !== null || record.timedOut || record.overflowed || record.exitCode !== 0 || banner === '') {
    // A tool the machine lacks is reported as missing; the log says why, for whoever asks.
    logWarning(`Toolchain probe of ${program} gave no version`, record.error ?? describeExit(record));
    return null;
  }
  return banner;
}

/** Where one application folder's tools are, the environment they run in, and the report on them. */
export class Tools {
  private folder: string;
  private report: Promise<ToolchainInfo> | null = null;

  constructor(appRoot: string) {
    this.folder = path.resolve(appRoot);
  }

  get root(): string {
    return this.folder;
  }

  /** Points at another application folder; the next report probes again. */
  setRoot(folder: string): void {
    this.folder = path.resolve(folder);
    this.report = null;
  }

  toolchainBin(): string {
    return path.join(this.folder, 'vendor', 'w64devkit', 'bin');
  }

  /** The program to run for a tool: the application's own, else its variable, else the search path. */
  toolPath(name: ToolName): string {
    if (name === 'tcc') {
      const own = path.join(this.folder, 'vendor', 'tinycc', 'tcc.exe');
      if (isFile(own)) return own;
      return onSearchPath(fromVariable('C_LYCEON_TCC') ?? 'tcc');
    }
    const program = IS_WINDOWS ? `${name}.exe` : name;
    const own = path.join(this.toolchainBin(), program);
    if (isFile(own)) return own;
    const variable = name === 'gcc' ? 'C_LYCEON_CC' : name === 'gdb' ? 'C_LYCEON_GDB' : undefined;
    const chosen = variable ? fromVariable(variable) : undefined;
    return onSearchPath(chosen ?? program);
  }

  /** The environment of every tool and console run: the host's, with the toolchain first on the path. */
  toolEnv(): NodeJS.ProcessEnv {
    const env: NodeJS.ProcessEnv = { ...process.env };
    const bin = this.toolchainBin();
    if (isDirectory(bin)) {
      const searchPath = `${bin}${path.delimiter}${hostSearchPath()}`;
      // Windows children may read either spelling.
      env.PATH = searchPath;
      env.Path = searchPath;
    }
    return env;
  }

  /**
   * The environment of the compiler itself: English messages with ASCII quotes, which the error
   * explainer matches (under a UTF-8 locale GCC quotes with typographic marks). Source text is still
   * read as UTF-8.
   */
  compilerEnv(): NodeJS.ProcessEnv {
    const env = this.toolEnv();
    delete env.LANGUAGE;
    env.LC_ALL = 'C';
    env.LANG = 'C';
    return env;
  }

  /** The toolchain report, probed once per application folder; callers at the same time share it. */
  getInfo(): Promise<ToolchainInfo> {
    this.report ??= this.makeReport();
    return this.report;
  }

  private async makeReport(): Promise<ToolchainInfo> {
    const gcc = this.toolPath('gcc');
    const gdb = this.toolPath('gdb');
    const make = this.toolPath('make');
    const tcc = this.toolPath('tcc');
    const env = this.toolEnv();
    const gccBanner = await probe(gcc, '--version', env);
    const gdbBanner = await probe(gdb, '--version', env);
    const makeBanner = await probe(make, '--version', env);
    const tccBanner = await probe(tcc, '-v', env);
    return {
      ok: gccBanner !== null,
      gcc,
      gdb,
      make,
      gccVersion: gccBanner ?? GCC_NOT_FOUND_VERSION,
      gdbVersion: gdbBanner ?? GDB_NOT_FOUND_VERSION,
      makeVersion: makeBanner ?? MAKE_NOT_FOUND_VERSION,
      tcc,
      tccVersion: tccBanner ?? TCC_NOT_FOUND_VERSION,
      tccBundled: isFile(tcc),
      bundled: isFile(gcc),
      standard: 'C17',
      platform: process.platform,
    };
  }
}
