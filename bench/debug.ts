// Debugger start and step against raw GDB on the same program, in the same run.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createToolchain } from '../src/lib/c-runner/index.ts';
import { cleanPayload } from '../src/payload.ts';
import { GdbSession } from '../src/lib/gdb-session/index.ts';
import { createDebugHandlers } from '../src/debug-handlers.ts';

const ROUNDS = 10;
const PROGRAM = '#include <stdio.h>\n\nint main(void) {\n    int total = 0;\n    for (int i = 0; i < 3; i++) total += i;\n    printf("%d\\n", total);\n    return 0;\n}\n';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Takes the upper of the two middle values when the count is even: for 10 rounds that is index
  // 5, the sixth smallest.
  return sorted[Math.floor(sorted.length / 2)];
}

/** Raw GDB: start it, break at main, run, and wait for the stop record. */
function rawGdbToMain(exe: string, cwd: string): Promise<number> {
  // The clock starts before the spawn, so launching the GDB process counts towards the time.
  const begun = performance.now();
  return new Promise((settle, fail) => {
    const gdb = spawn(gdbPath, ['-nx', '-q', '--interpreter=mi2', exe], { cwd, env: toolchain.toolEnv() });
    let seen = '';
    let stoppedMs: number | null = null;
    gdb.stdout.setEncoding('utf8');
    gdb.stdout.on('data', (chunk: string) => {
      // Output is collected because a chunk may end in the middle of a record. The pattern's m
      // flag lets it match at the start of any line, not just of the whole text.
      seen += chunk;
      if (stoppedMs === null && /^\*stopped/m.test(seen)) {
        // The time is fixed at the first stop. GDB's shutdown comes after it and isn't measured,
        // though the promise settles only once the process has exited.
        stoppedMs = performance.now() - begun;
        gdb.stdin.end('-gdb-exit\n');
      }
    });
    gdb.on('error', fail);
    gdb.on('exit', () => (stoppedMs === null ? fail(new Error(`raw GDB ended before the stop: ${seen}`)) : settle(stoppedMs)));
    // Both commands are written at once without waiting for a reply. GDB takes them in order, so
    // the breakpoint is in place before the program runs.
    gdb.stdin.write('-break-insert main\n-exec-run\n');
  });
}

/**
 * rawGdbToMain reads toolchain and gdbPath from module scope, so it can only be called after these
 * constants have been set.
 */
const root = mkdtempSync(join(tmpdir(), 'debug-bench-'));
const toolchain = createToolchain({ workRoot: root });
const gdbPath = toolchain.tools.toolPath('gdb');
void toolchain.warmup();
// The debug warm-up shares the debug work folder: build behind it, as a debugger start does.
await toolchain.debugReady();
const build = await toolchain.withLock(() => toolchain.compileOnly(cleanPayload({ code: PROGRAM }), 'debug'));
// Besides stopping a useless run, this check narrows the result's type, so that exe and pass can
// be taken from it below.
if (build.outcome !== 'built') throw new Error('the bench program did not build');
const { exe, pass: { workdir } } = build;
writeFileSync(join(workdir, 'lyceon-stdin.txt'), '');

const raw: number[] = [];
const session: number[] = [];
const handler: number[] = [];
const step: number[] = [];
const { handlers, disposeAll } = createDebugHandlers(toolchain);
// Every round measures raw GDB, the session and the handler once each, one after another, so a
// change in the machine's load touches all of them.
for (let round = 0; round < ROUNDS; round += 1) {
  raw.push(await rawGdbToMain(exe, workdir));

  // Each round makes a new session and disposes of it before the handler is timed, so no start
  // profits from a GDB that is already running.
  const gdbSession = new GdbSession({ id: 'bench', exe, cwd: workdir, env: toolchain.toolEnv(), gdbPath });
  let begun = performance.now();
  await gdbSession.start();
  session.push(performance.now() - begun);
  begun = performance.now();
  await gdbSession.step('next');
  step.push(performance.now() - begun);
  await gdbSession.dispose();

  begun = performance.now();
  // This goes through the handler with the source text, so its time covers the build as well as
  // the debugger start. The stop that follows is outside the clock.
  const started = await handlers.debugStart({ code: PROGRAM });
  handler.push(performance.now() - begun);
  await handlers.debugStop({ sessionId: started.sessionId });
}
// Sessions end first, then the work folders are released, and only then is the root that holds
// them deleted.
await disposeAll();
toolchain.releaseWorkFolders();
rmSync(root, { recursive: true, force: true });

/**
 * The raw median is the base of both ratios: with 200 ms raw, a session start of 240 ms prints as
 * 1.20.
 */
const rawMs = median(raw);
console.log(`raw gdb to main:            ${rawMs.toFixed(1)} ms`);
console.log(`session start to 1st state: ${median(session).toFixed(1)} ms  ratio ${(median(session) / rawMs).toFixed(2)} (target <= 1.2)`);
console.log(`debugStart with its build:  ${median(handler).toFixed(1)} ms  ratio ${(median(handler) / rawMs).toFixed(2)}`);
console.log(`one step round trip:        ${median(step).toFixed(1)} ms`);
