// One toolchain service: an application folder's tools and their report, a work root and the
// claims on it, the build queue and the warm-up. A host makes its own, so two hosts in one process
// share none of this.
import { fileURLToPath } from 'node:url';
import type { CleanPayload } from '../../payload.ts';
import type { ToolchainInfo } from '../../protocol.ts';
import { compileAndRun } from './compile-and-run.ts';
import { compileOnly, syntaxCheck, type BuildContext } from './gcc.ts';
import { runProgram } from './program-run.ts';
import { BuildQueue } from './queue.ts';
import { Tools } from './toolchain.ts';
import type { BuildResult, CheckResult, CompileRunResult, Purpose, RunOptions, RunOutcome } from './types.ts';
import { warmAll } from './warmup.ts';
import { WorkFolders } from './work-folders.ts';

/** The application folder this source tree is: the one holding `vendor/` (this module sits in src/lib/c-runner). */
export const SOURCE_APP_ROOT = fileURLToPath(new URL('../../../', import.meta.url));

export interface ToolchainOptions {
  /** The application folder, holding `vendor/`; this source tree's when missing. */
  appRoot?: string;
  /** The folder holding the work folders; the system temporary folder when missing or null. */
  workRoot?: string | null;
}

export interface Toolchain extends BuildContext {
  readonly queue: BuildQueue;
  getInfo(): Promise<ToolchainInfo>;
  toolEnv(): NodeJS.ProcessEnv;
  syntaxCheck(payload: CleanPayload): Promise<CheckResult>;
  compileOnly(payload: CleanPayload, purpose?: Purpose): Promise<BuildResult>;
  compileAndRun(payload: CleanPayload): Promise<CompileRunResult>;
  runProgram(exe: string, dir: string, options?: RunOptions): Promise<RunOutcome>;
  withLock<T>(task: () => T | Promise<T>): Promise<T>;
  ready(): Promise<void>;
  debugReady(): Promise<void>;
  /** Starts the warm-up once; answers when the `ready` gate opens. */
  warmup(): Promise<void>;
  claimWorkFolders(): { root: string; ownsFixedNames: boolean };
  releaseWorkFolders(): void;
  releaseWorkDir(dir: string): void;
}

export function createToolchain(options: ToolchainOptions = {}): Toolchain {
  const tools = new Tools(options.appRoot ?? SOURCE_APP_ROOT);
  const folders = new WorkFolders(options.workRoot ?? null);
  const queue = new BuildQueue();
  const context: BuildContext = { tools, folders };
  let warming = false;
  return {
    tools,
    folders,
    queue,
    getInfo: () => tools.getInfo(),
    toolEnv: () => tools.toolEnv(),
    syntaxCheck: (payload) => syntaxCheck(context, payload),
    compileOnly: (payload, purpose) => compileOnly(context, payload, purpose),
    compileAndRun: (payload) => compileAndRun(context, payload),
    runProgram: (exe, dir, runOptions) => runProgram(exe, dir, tools.toolEnv(), runOptions),
    withLock: (task) => queue.withLock(task),
    ready: () => queue.ready(),
    debugReady: () => queue.debugReady(),
    warmup() {
      if (!warming) {
        warming = true;
        void warmAll(context, queue);
      }
      return queue.ready();
    },
    claimWorkFolders: () => folders.claim(),
    releaseWorkFolders: () => folders.release(),
    releaseWorkDir: (dir) => folders.releaseWorkDir(dir),
  };
}
