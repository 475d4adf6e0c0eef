// The compile-and-run service: toolchain lookup and report, work folders, GCC builds and
// diagnostics, program runs and launches, compile-and-run, the build queue and the warm-up.
export {
  compilerEnv, firstLine, getInfo, getRoot, setRoot, toolchainBin, toolEnv, toolPath, type ToolName,
} from './toolchain.ts';
export {
  claimWorkFolders, getWorkRoot, prepare, purposeOf, readOutputs, releaseWorkDir, releaseWorkFolders, REMOVE_ATTEMPTS, retryingRemoval, safeFileName,
  safeFiles, setWorkRoot, sourcesOf, stableDir, workDirName, type StableDirResult,
} from './work-folders.ts';
export {
  endHostProcesses, endLeftovers, endRun, HOST_TOKEN, markedEnv, markedProcesses, newRunToken, RUN_MARKER,
} from './run-marker.ts';
export { buildArgs, buildCommand, compileOnly, libraryFlags, syntaxCheck, syntaxCheckArgs } from './gcc.ts';
export { fixedDiagnostic, MAX_DIAGNOSTICS, parseDiagnostics, rejectedAsNewerGcc } from './diagnostics.ts';
export { LINE_BUFFERED_STDOUT_SOURCE } from './line-buffered-stdout.ts';
export { launchProgram, runArgs, runInput, runProgram, runTimeoutMs } from './program-run.ts';
export { truncate } from './output-cap.ts';
export { compileAndRun, crashed, runWithTcc, tccArgs, tccCompileFailure, type TccRun } from './compile-and-run.ts';
export { debugReady, ready, withLock } from './queue.ts';
export { warmup, WARMUP_PAYLOAD } from './warmup.ts';
export { killTree, runProcess, type OutputLimit, type ProcessRecord, type ProcessRequest } from './process.ts';
export * from './limits.ts';
export type { PreparedWork, PrepareResult, Purpose, RunOptions, RunOutcome } from './types.ts';
