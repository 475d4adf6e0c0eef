// The warm-up: one build and run of a minimal program per work folder, so the first real build
// of each kind does not pay the start-up cost; then the gates open.
import { logWarning } from '../../log.ts';
import type { CleanPayload } from '../../payload.ts';
import { WARMUP_RUN_TIMEOUT_MS } from './limits.ts';
import { compileOnly, type BuildContext } from './gcc.ts';
import { runProgram } from './program-run.ts';
import type { BuildQueue } from './queue.ts';
import type { BuildResult, Purpose } from './types.ts';

export const WARMUP_PAYLOAD: CleanPayload = {
  files: { 'warmup.c': '#include <stdio.h>\n\nint main(void) {\n    return 0;\n}\n' },
  dataFiles: {},
  stdin: '',
  args: [],
  libs: [],
  forceGcc: false,
  breakpoints: [],
};

async function runWarm(context: BuildContext, build: BuildResult): Promise<void> {
  if (build.outcome === 'built') {
    await runProgram(build.exe, build.pass.workdir, context.tools.toolEnv(), { timeout: WARMUP_RUN_TIMEOUT_MS });
  }
}

async function warmFolder(context: BuildContext, purpose: Purpose): Promise<BuildResult | null> {
  try {
    return await compileOnly(context, WARMUP_PAYLOAD, purpose);
  } catch (error) {
    // A cold toolchain only makes the first real build slower; that build reports its own problems.
    logWarning(`The ${purpose} warm-up build failed`, error);
    return null;
  }
}

/** Warms both work folders and opens the queue's gates, whatever became of the builds. */
export async function warmAll(context: BuildContext, queue: BuildQueue): Promise<void> {
  try {
    const build = await warmFolder(context, 'run');
    if (build) await runWarm(context, build);
  } catch (error) {
    logWarning('The run warm-up failed', error);
  }
  // The debug build enters the queue before the gate opens, so builds that waited at the gate
  // start after it, as they would behind a build that held the host.
  const debugBuild = queue.withLock(() => warmFolder(context, 'debug'));
  queue.openReady();
  try {
    const build = await debugBuild;
    if (build) {
      await runWarm(context, build);
      // The debug folder is lent to one build at a time; the warm-up is done with it.
      if (build.pass !== undefined) context.folders.releaseWorkDir(build.pass.workdir);
    }
  } catch (error) {
    logWarning('The debug warm-up failed', error);
  }
  queue.openDebugReady();
}
