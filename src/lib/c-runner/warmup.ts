// The warm-up: one build and run of a minimal program per work folder, so the first real build
// of each kind does not pay the start-up cost; then the gates open.
import type { CodePayload } from '../../protocol.ts';
import { WARMUP_RUN_TIMEOUT_MS } from './limits.ts';
import { compileOnly } from './gcc.ts';
import { runProgram } from './program-run.ts';
import { openDebugReady, openReady, ready, withLock } from './queue.ts';
import type { Purpose } from './types.ts';
import { releaseWorkDir } from './work-folders.ts';

export const WARMUP_PAYLOAD: CodePayload = {
  files: { 'warmup.c': '#include <stdio.h>\n\nint main(void) {\n    return 0;\n}\n' },
};

let started = false;

async function runWarm(build: Awaited<ReturnType<typeof compileOnly>>): Promise<void> {
  if (build.ok && build.exe && build.workdir !== undefined) {
    await runProgram(build.exe, build.workdir, { timeout: WARMUP_RUN_TIMEOUT_MS });
  }
}

async function warmFolder(purpose: Purpose): Promise<Awaited<ReturnType<typeof compileOnly>> | null> {
  try {
    return await compileOnly(WARMUP_PAYLOAD, purpose);
  } catch {
    return null;
  }
}

async function warmAll(): Promise<void> {
  try {
    const build = await warmFolder('run');
    if (build) await runWarm(build);
  } catch {
    // A cold toolchain only makes the first real build slower; it reports its own problems.
  }
  // The debug build enters the queue before the gate opens, so builds that waited at the gate
  // start after it, as they would behind a build that held the host.
  const debugBuild = withLock(() => warmFolder('debug'));
  openReady();
  try {
    const build = await debugBuild;
    if (build) {
      await runWarm(build);
      // The debug folder is lent to one build at a time; the warm-up is done with it.
      if (build.workdir !== undefined) releaseWorkDir(build.workdir);
    }
  } catch {
    // As above.
  }
  openDebugReady();
}

/** Starts the warm-up once; answers when the `ready` gate opens. */
export function warmup(): Promise<void> {
  if (!started) {
    started = true;
    void warmAll();
  }
  return ready();
}
