// The compile-and-run service: toolchain lookup and report, work folders, GCC builds and
// diagnostics, program runs and launches, compile-and-run, the build queue and the warm-up.
// `createToolchain` makes one service; the functions below are bound to a default one, for
// callers outside a host (tests, benchmarks, the course's validation), and take the bridge's
// payload form, cleaned by the host's one parser.
import { cleanArgs, cleanInput, cleanPayload } from '../../payload.ts';
import type { CodePayload, RunResult } from '../../protocol.ts';
import { runWithTcc as runWithTccOf } from './compile-and-run.ts';
import { safeFiles as safeFilesOf } from './file-names.ts';
import { buildRecord, checkRecord, runRecord } from './run-record.ts';
import { createToolchain } from './service.ts';
import type { PrepareResult, Purpose, RunOptions, RunOutcome } from './types.ts';
import type { StableDirResult } from './work-folders.ts';
import type { ToolName } from './toolchain.ts';

export { createToolchain, SOURCE_APP_ROOT, type Toolchain, type ToolchainOptions } from './service.ts';
export { buildRecord, checkRecord, runRecord } from './run-record.ts';
export { firstLine, Tools, type ToolName } from './toolchain.ts';
export { purposeOf, readOutputs, REMOVE_ATTEMPTS, retryingRemoval, WorkFolders, type StableDirResult } from './work-folders.ts';
export { safeDataFiles, safeFileName, sourcesOf } from './file-names.ts';
export {
  endHostProcesses, endLeftovers, endRun, HOST_TOKEN, markedEnv, markedProcesses, newRunToken, RUN_MARKER,
} from './run-marker.ts';
export { buildArgs, buildCommand, libraryFlags, syntaxCheckArgs } from './gcc.ts';
export { fixedDiagnostic, MAX_DIAGNOSTICS, parseDiagnostics, rejectedAsNewerGcc } from './diagnostics.ts';
export { LINE_BUFFERED_STDOUT_SOURCE } from './line-buffered-stdout.ts';
export { launchProgram, runTimeoutMs } from './program-run.ts';
export { truncate } from './output-cap.ts';
export { crashed, tccArgs, tccCompileFailure, type TccRun } from './compile-and-run.ts';
export { BuildQueue } from './queue.ts';
export { WARMUP_PAYLOAD } from './warmup.ts';
export { killTree, runProcess, type OutputLimit, type ProcessRecord, type ProcessRequest } from './process.ts';
export * from './limits.ts';
export type {
  BuildFailed, BuildResult, Built, Checked, CheckResult, CompilerPass, CompileRunResult, PreparedWork, PrepareResult,
  Purpose, Ran, RunOptions, RunOutcome, Stage,
} from './types.ts';

/** The service of callers that make none of their own: this source tree's tools, the system temporary folder. */
export const defaultToolchain = createToolchain();
const { tools, folders, queue } = defaultToolchain;

export const getInfo = () => tools.getInfo();
export const getRoot = (): string => tools.root;
export const setRoot = (folder: string): void => tools.setRoot(folder);
export const toolchainBin = (): string => tools.toolchainBin();
export const toolPath = (name: ToolName): string => tools.toolPath(name);
export const toolEnv = (): NodeJS.ProcessEnv => tools.toolEnv();
export const compilerEnv = (): NodeJS.ProcessEnv => tools.compilerEnv();

export const setWorkRoot = (folder: string | null): void => folders.setWorkRoot(folder);
export const getWorkRoot = (): string => folders.getWorkRoot();
export const workDirName = (purpose: Purpose): string => folders.workDirName(purpose);
export const claimWorkFolders = () => folders.claim();
export const releaseWorkFolders = (): void => folders.release();
export const releaseWorkDir = (dir: string): void => folders.releaseWorkDir(dir);
export const stableDir = (purpose: Purpose): Promise<StableDirResult> => folders.stableDir(purpose);
export const prepare = (payload: CodePayload, purpose: Purpose = 'run'): Promise<PrepareResult> =>
  folders.prepare(cleanPayload(payload), purpose);
/** The source file map a payload is written as: `code` as "main.c" first, then the acceptable files. */
export const safeFiles = (payload: CodePayload): Record<string, string> => safeFilesOf(cleanPayload(payload));

export const withLock = <T>(task: () => T | Promise<T>): Promise<T> => queue.withLock(task);
export const ready = (): Promise<void> => queue.ready();
export const debugReady = (): Promise<void> => queue.debugReady();
export const warmup = (): Promise<void> => defaultToolchain.warmup();

export const syntaxCheck = async (payload: CodePayload): Promise<RunResult> =>
  checkRecord(await defaultToolchain.syntaxCheck(cleanPayload(payload)));
export const compileOnly = async (payload: CodePayload, purpose: Purpose = 'run'): Promise<RunResult> =>
  buildRecord(await defaultToolchain.compileOnly(cleanPayload(payload), purpose));
export const compileAndRun = async (payload: CodePayload): Promise<RunResult> =>
  runRecord(await defaultToolchain.compileAndRun(cleanPayload(payload)));
/** A console run of a built program; its arguments and input are cleaned as a request's would be. */
export const runProgram = (exe: string, dir: string, options: RunOptions = {}): Promise<RunOutcome> =>
  defaultToolchain.runProgram(exe, dir, { ...options, args: cleanArgs(options.args), stdin: cleanInput(options.stdin) });
/** A program's arguments as a run takes them: the first 12 of a list, each as text. */
export const runArgs = cleanArgs;
export const runInput = cleanInput;

/** The fast run after a passed syntax check's record; nothing when it does not apply. */
export async function runWithTcc(payload: CodePayload, check: RunResult): Promise<RunResult | undefined> {
  if (!check.ok || check.workdir === undefined) return undefined;
  const ran = await runWithTccOf(tools, cleanPayload(payload), {
    outcome: 'checked',
    diagnostics: check.diagnostics,
    pass: {
      workdir: check.workdir,
      files: check.files ?? {},
      sources: check.sources ?? [],
      compileArgs: check.compileArgs ?? [],
      compileMs: check.compileMs ?? 0,
      stdout: check.stdout ?? '',
      stderr: check.stderr ?? '',
    },
  });
  return ran && runRecord(ran);
}
