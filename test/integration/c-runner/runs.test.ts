// Console runs and desktop launches of real GCC-built programs, and the same limits under TinyCC.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  compileAndRun,
  compileOnly,
  getInfo,
  launchProgram,
  MAX_OUTPUT,
  runProgram,
  setWorkRoot,
  TRUNCATION_MARKER,
} from '../../../src/lib/c-runner/index.ts';
import type { RunOptions } from '../../../src/lib/c-runner/index.ts';

const POSIX = process.platform !== 'win32';
let root = '';
let tccPresent = false;

before(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'c-runner-runs-'));
  setWorkRoot(root);
  tccPresent = (await getInfo()).tccBundled;
});

after(async () => {
  setWorkRoot(null);
  await rm(root, { recursive: true, force: true });
});

/**
 * Builds without running. The assertion also narrows the optional exe and workdir for the type
 * checker, and shows the compiler's messages when the build fails.
 */
async function build(code: string): Promise<{ exe: string; dir: string }> {
  const result = await compileOnly({ code }, 'run');
  assert.ok(result.ok && result.exe && result.workdir, `builds: ${result.stderr}`);
  return { exe: result.exe, dir: result.workdir };
}

async function run(code: string, options: RunOptions = {}) {
  const { exe, dir } = await build(code);
  return runProgram(exe, dir, options);
}

/** Whether a process still runs (a zombie waiting for its parent counts as ended). */
function isRunning(pid: number): boolean {
  // Signal 0 delivers nothing; the call only throws when the process cannot be signalled, as when
  // it is gone.
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    // The state letter follows the name in parentheses: "1234 (a.out) Z 1" matches and counts as
    // ended, while "1234 (a.out) S 1" counts as running. The greedy match runs to the last fitting
    // parenthesis, so a name that contains one does not confuse it.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return !/^\S+ \(.*\) [ZX]/.test(stat);
  } catch {
    // With /proc present, an unreadable stat means the process vanished after the check above. On
    // a system without /proc the answer of the signal check stands.
    return !existsSync('/proc/self');
  }
}

async function endsSoon(pid: number): Promise<boolean> {
  // A killed process may take a moment to disappear, so this polls up to 100 times, 20 ms apart,
  // about two seconds in all.
  for (let i = 0; i < 100 && isRunning(pid); i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  return !isRunning(pid);
}

async function pidFrom(file: string): Promise<number> {
  for (let i = 0; i < 100; i += 1) {
    const text = await readFile(file, 'utf8').catch(() => '');
    // The newline is the sign that the number is complete. Without it a half-written "12" of
    // "1234" would be taken for a pid.
    if (/^\d+\n/.test(text)) return Number.parseInt(text, 10);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`no pid in ${file}`);
}

const ECHO_INPUT = `#include <stdio.h>
#include <ctype.h>
int main(void) {
    int c, n = 0;
    while ((c = getchar()) != EOF) { putchar(toupper(c)); n++; }
    printf("[%d bytes then EOF]\\n", n);
    return 0;
}
`;

const PRINT_ARGS = `#include <stdio.h>
int main(int argc, char **argv) {
    printf("%d", argc - 1);
    for (int i = 1; i < argc; i++) printf(" %s", argv[i]);
    printf("\\n");
    return 0;
}
`;

/**
 * volatile makes the compiler keep every increment, so the loop really uses the processor until it
 * is killed.
 */
const BUSY_LOOP = `int main(void) { volatile unsigned long n = 0; for (;;) n++; }
`;

/**
 * With SIGTERM ignored, a polite request to end has no effect and only a signal that cannot be
 * ignored stops the program.
 */
const IGNORES_SIGTERM = `#include <signal.h>
int main(void) { signal(SIGTERM, SIG_IGN); volatile unsigned long n = 0; for (;;) n++; }
`;

/** The parent and a forked child both loop; the child's pid is written to the file named in argv[1]. */
const FORKS_A_LOOPING_CHILD = `#include <stdio.h>
#include <unistd.h>
int main(int argc, char **argv) {
    pid_t pid = fork();
    if (pid == 0) {
        FILE *f = fopen(argv[1], "w");
        fprintf(f, "%d\\n", (int)getpid());
        fclose(f);
        for (;;) pause();
    }
    for (;;) pause();
}
`;

/** The parent exits at once while a forked child (in its group, or in a session of its own) keeps stdout. */
const LEAVES_CHILD_ON_STDOUT = `#include <stdio.h>
#include <string.h>
#include <unistd.h>
int main(int argc, char **argv) {
    pid_t pid = fork();
    if (pid == 0) {
        if (argc > 2 && strcmp(argv[2], "escape") == 0) setsid();
        FILE *f = fopen(argv[1], "w");
        fprintf(f, "%d\\n", (int)getpid());
        fclose(f);
        sleep(30);
        return 0;
    }
    printf("parent done\\n");
    return 0;
}
`;

/**
 * The euro sign takes three bytes in UTF-8, so this prints 600,000 bytes. A chunk of 65,536 bytes,
 * for example, would hold 21,845 whole characters and one stray byte, which has to be joined with
 * the next chunk.
 */
const MANY_EUROS = `#include <stdio.h>
int main(void) { for (int i = 0; i < 200000; i++) fputs("€", stdout); return 0; }
`;

/**
 * The letters repeat every 26, so the start of the output is easy to check. The stderr text comes
 * after all of stdout is flushed, so it appears only if the program was neither blocked nor killed
 * at the cap.
 */
const THREE_MILLION = `#include <stdio.h>
int main(void) {
    for (int i = 0; i < 3000000; i++) putchar('a' + i % 26);
    fflush(stdout);
    fputs("ran to the end", stderr);
    return 0;
}
`;

describe('runProgram', () => {
  it('a program that reads its input gets all of it and then end of file', async () => {
    const outcome = await run(ECHO_INPUT, { stdin: 'abc\ndéf\n' });
    // Nine bytes for eight characters, because é takes two. toupper leaves both of them unchanged
    // in the default C locale, so é stays lower case.
    assert.equal(outcome.stdout, 'ABC\nDéF\n[9 bytes then EOF]\n');
    assert.equal(outcome.exitCode, 0);
    assert.equal(outcome.timedOut, false);
  });

  it('with no input it sees end of file at once', async () => {
    const outcome = await run(ECHO_INPUT, { timeout: 60_000 });
    assert.equal(outcome.stdout, '[0 bytes then EOF]\n');
    assert.equal(outcome.timedOut, false);
  });

  it('2 MiB of input that is never read: the program ends normally and the host does not crash', async () => {
    // Far more than a pipe holds, so input is still unwritten when the program exits and the write
    // fails in the host. Exit code 4 shows that this failure does not replace the program's own
    // result.
    const outcome = await run('int main(void) { return 4; }\n', { stdin: 'x'.repeat(2 * 1024 * 1024) });
    assert.equal(outcome.exitCode, 4);
    assert.equal(outcome.timedOut, false);
  });

  it('only the first 12 arguments reach the program', async () => {
    const args = Array.from({ length: 15 }, (_, i) => `a${i + 1}`);
    const outcome = await run(PRINT_ARGS, { args });
    // Of a1 to a15 the program sees a1 to a12, and it prints the count first.
    assert.equal(outcome.stdout, `12 ${args.slice(0, 12).join(' ')}\n`);
  });

  it('an argument holding a NUL byte is answered, not thrown', async () => {
    // Node refuses to spawn with a NUL in an argument and throws. The caller must still get an
    // ordinary outcome, with no exit code or signal and the reason in stderr.
    const outcome = await run(PRINT_ARGS, { args: ['ok', 'bad\0arg'] });
    assert.equal(outcome.exitCode, null);
    assert.equal(outcome.signal, null);
    assert.equal(outcome.timedOut, false);
    assert.match(outcome.stderr, /NUL/);
  });

  it('a program path that does not exist answers the system message', async () => {
    const outcome = await runProgram(path.join(root, 'no-such-program.exe'), root, {});
    // The duration varies and the error text is checked separately, so both are blanked to let the
    // rest of the outcome be compared as a whole.
    assert.deepEqual({ ...outcome, durationMs: 0, stderr: '' },
      { stdout: '', stderr: '', exitCode: null, signal: null, timedOut: false, durationMs: 0 });
    assert.match(outcome.stderr, /ENOENT/);
  });

  it('a crash answers the signal the system reports', { skip: !POSIX }, async () => {
    const outcome = await run('#include <signal.h>\nint main(void) { raise(SIGSEGV); return 0; }\n');
    assert.equal(outcome.exitCode, null);
    assert.equal(outcome.signal, 'SIGSEGV');
    assert.equal(outcome.timedOut, false);
  });

  it('output over the cap is cut with the marker, and the program still runs to its end', async () => {
    const outcome = await run(THREE_MILLION);
    assert.equal(outcome.stdout.length, MAX_OUTPUT + TRUNCATION_MARKER.length);
    assert.ok(outcome.stdout.endsWith(TRUNCATION_MARKER));
    assert.equal(outcome.stdout.slice(0, 26), 'abcdefghijklmnopqrstuvwxyz');
    assert.equal(outcome.stderr, 'ran to the end');
    assert.equal(outcome.exitCode, 0);
  });

  it('output of exactly the cap followed later by more is still marked as cut', async () => {
    // The first write is 2,097,152 bytes, exactly the cap, so nothing has been cut yet. The pause
    // makes "late" arrive in a chunk of its own, and the marker must be added then although no
    // room is left for any of the text.
    const outcome = await run(`#include <stdio.h>
#include <string.h>
#include <unistd.h>
static char block[2097152];
int main(void) {
    memset(block, 'b', sizeof block);
    fwrite(block, 1, sizeof block, stdout);
    fflush(stdout);
    usleep(100000);
    fputs("late", stdout);
    return 0;
}
`);
    assert.equal(outcome.stdout, 'b'.repeat(MAX_OUTPUT) + TRUNCATION_MARKER);
  });

  it('UTF-8 split across chunks decodes whole', async () => {
    const outcome = await run(MANY_EUROS);
    // A plain comparison keeps a failure from printing two strings of 200,000 characters.
    assert.ok(outcome.stdout === '€'.repeat(200_000), 'every character came back whole');
  });

  describe('time limits', () => {
    const cases: [string, string][] = [['an endless loop', BUSY_LOOP], ['a loop that ignores SIGTERM', IGNORES_SIGTERM]];
    for (const [name, code] of cases) {
      it(`${name} is killed at the limit`, async () => {
        const outcome = await run(code, { timeout: 1_000 });
        assert.equal(outcome.timedOut, true);
        assert.equal(outcome.exitCode, null);
        // Both programs must report SIGKILL, including the one that would have ended on SIGTERM.
        assert.equal(outcome.signal, 'SIGKILL');
      });
    }

    it('a forked child is killed with the program', { skip: !POSIX }, async () => {
      const pidFile = path.join(root, 'forked-child.pid');
      // Left running while the pid is read, since the child has to be known before the limit ends
      // it. The polling starts during the build, so its two seconds cover the build and the
      // program's start.
      const running = run(FORKS_A_LOOPING_CHILD, { timeout: 1_000, args: [pidFile] });
      const child = await pidFrom(pidFile);
      const outcome = await running;
      assert.equal(outcome.timedOut, true);
      assert.ok(await endsSoon(child), 'the forked child ended');
    });

    it('a program whose child keeps its output open is answered when it exits, and the child ends', { skip: !POSIX }, async () => {
      const pidFile = path.join(root, 'holder.pid');
      // The child sleeps for 30 seconds with stdout open, so waiting for the pipe to close would
      // delay the answer that long. The 60 second limit is out of reach, so an answer cannot come
      // from a timeout.
      const outcome = await run(LEAVES_CHILD_ON_STDOUT, { timeout: 60_000, args: [pidFile] });
      assert.equal(outcome.timedOut, false);
      assert.equal(outcome.exitCode, 0);
      assert.equal(outcome.stdout, 'parent done\n');
      assert.ok(await endsSoon(await pidFrom(pidFile)), 'the child holding the pipe ended');
    });

    it('a child that left the process group and keeps the output open does not hold the answer', { skip: !POSIX }, async () => {
      const pidFile = path.join(root, 'escaped.pid');
      // The second argument makes the child call setsid, which takes it out of the reach of a
      // signal sent to the program's process group.
      const outcome = await run(LEAVES_CHILD_ON_STDOUT, { timeout: 60_000, args: [pidFile, 'escape'] });
      const escaped = await pidFrom(pidFile);
      // Only the answer is checked here, not the child's end. The finally block ends the child
      // even when an assertion fails, so it does not sleep on after the test.
      try {
        assert.equal(outcome.timedOut, false);
        assert.equal(outcome.exitCode, 0);
        assert.equal(outcome.stdout, 'parent done\n');
      } finally {
        try {
          process.kill(escaped, 'SIGKILL');
        } catch {
          // Already gone.
        }
      }
    });
  });
});

describe('the same limits under TinyCC', () => {
  it('an endless loop, also one ignoring SIGTERM, answers timedOut from TinyCC', async (t) => {
    // Checked inside the test because a skip option is evaluated at registration, before the
    // before hook has set tccPresent.
    if (!tccPresent) return t.skip('TinyCC is not installed');
    for (const code of [BUSY_LOOP, IGNORES_SIGTERM]) {
      const result = await compileAndRun({ code, timeout: 1_000 });
      assert.equal(result.engine, 'TinyCC');
      // ok stays true for a program stopped at its limit; the stop shows in timedOut and the null
      // exit code.
      assert.equal(result.ok, true);
      assert.equal(result.timedOut, true);
      assert.equal(result.exitCode, null);
    }
  });

  it('a forked child of a TinyCC run is killed with it', { skip: !POSIX }, async (t) => {
    if (!tccPresent) return t.skip('TinyCC is not installed');
    const pidFile = path.join(root, 'tcc-child.pid');
    const running = compileAndRun({ code: FORKS_A_LOOPING_CHILD, timeout: 1_000, args: [pidFile] });
    const child = await pidFrom(pidFile);
    const result = await running;
    assert.equal(result.engine, 'TinyCC');
    assert.equal(result.timedOut, true);
    assert.ok(await endsSoon(child));
  });

  it('UTF-8 split across chunks decodes whole', async (t) => {
    if (!tccPresent) return t.skip('TinyCC is not installed');
    const result = await compileAndRun({ code: MANY_EUROS });
    assert.equal(result.engine, 'TinyCC');
    assert.ok(result.stdout === '€'.repeat(200_000), 'every character came back whole');
  });

  it('output past the 8 MiB tool buffer runs again with GCC and is cut with the marker', async (t) => {
    if (!tccPresent) return t.skip('TinyCC is not installed');
    // Each line is 1,023 letters plus the newline from puts, so 9 × 1,024 lines make 9 MiB, just
    // past the buffer. The array is static and therefore zeroed, which leaves its last byte as the
    // string's end.
    const code = `#include <stdio.h>
#include <string.h>
int main(void) {
    static char line[1024];
    memset(line, 'z', sizeof line - 1);
    for (int i = 0; i < 9 * 1024; i++) puts(line);
    return 0;
}
`;
    const result = await compileAndRun({ code });
    // The answer must come wholly from the second run: GCC as the engine, a normal exit code, and
    // output cut at the cap.
    assert.equal(result.engine, 'GCC');
    assert.equal(result.exitCode, 0);
    assert.equal(result.stdout?.length, MAX_OUTPUT + TRUNCATION_MARKER.length);
    assert.ok(result.stdout?.endsWith(TRUNCATION_MARKER));
  });
});

describe('launchProgram', () => {
  it('starts the program detached in its work folder and answers its pid', async () => {
    // The relative file name shows which folder the program was started in, and its content shows
    // the argument count and the inherited environment.
    const { exe, dir } = await build(`#include <stdio.h>
#include <stdlib.h>
int main(int argc, char **argv) {
    FILE *f = fopen("launched.txt", "w");
    fprintf(f, "%d %s\\n", argc, getenv("LAUNCH_MARK") ? getenv("LAUNCH_MARK") : "none");
    fclose(f);
    printf("to nowhere\\n");
    return 0;
}
`);
    // Set on the host before the launch so the program can inherit it, and removed in the finally
    // block so later tests do not see it.
    process.env.LAUNCH_MARK = 'host-env';
    try {
      const launched = await launchProgram(exe, dir);
      assert.ok(launched.ok && typeof launched.pid === 'number');
      let text = '';
      // The launch does not wait for the program to finish, so the file is polled. It can exist
      // but still be empty between fopen and fclose, hence the wait for text and not just for the
      // file.
      for (let i = 0; i < 100 && text === ''; i += 1) {
        text = await readFile(path.join(dir, 'launched.txt'), 'utf8').catch(() => '');
        if (text === '') await new Promise((resolve) => setTimeout(resolve, 20));
      }
      // The count is 1 because argv holds only the program's own name.
      assert.equal(text, '1 host-env\n');
    } finally {
      delete process.env.LAUNCH_MARK;
    }
  });

  it('a program that cannot start answers the system message', async () => {
    // A failed start resolves with ok false and the system's error instead of rejecting, and no
    // pid is given.
    const launched = await launchProgram(path.join(root, 'missing.exe'), root);
    assert.equal(launched.ok, false);
    assert.match(launched.error ?? '', /ENOENT/);
    assert.equal(launched.pid, undefined);
  });
});
