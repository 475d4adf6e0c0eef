// Runs the host as a child of the launcher: every quit signal the launcher
// gets is handed to the host, and the launcher answers the host's exit code.
import { spawn } from 'node:child_process';

export const FORWARDED_SIGNALS = process.platform === 'win32' ? ['SIGINT', 'SIGTERM', 'SIGBREAK'] : ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** Starts `script` under this Node and answers its exit code once it has ended. */
export function runHost(script, args = [], { cwd } = {}) {
  return new Promise((resolve) => {
    const host = spawn(process.execPath, [script, ...args], { cwd, stdio: 'inherit' });
    const forward = (signal) => {
      try {
        host.kill(signal);
      } catch {
        // The host has ended already.
      }
    };
    for (const signal of FORWARDED_SIGNALS) process.on(signal, forward);
    const done = (code) => {
      for (const signal of FORWARDED_SIGNALS) process.off(signal, forward);
      resolve(code);
    };
    host.on('error', (error) => {
      console.error(`The app could not start: ${error.message}`);
      done(1);
    });
    host.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

if (process.argv[2] === '--run') {
  // Used by the tests: `node host-process.mjs --run <script>`.
  process.exitCode = await runHost(process.argv[3]);
}
