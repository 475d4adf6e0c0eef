// Every program the host starts carries a token in its environment, inherited by everything it
// starts in turn, also by children that leave its process group (setsid, setpgid, a daemon's
// double fork). A run's end, a debugger session's end, the host's exit and the next host's
// start-up find those processes through /proc and end them.
import { closeSync, openSync, readdirSync, readFileSync, readSync, statSync } from 'node:fs';
import { logWarning } from '../../log.ts';

/** The environment variable that marks a program as started by a host: "<host pid>.<host start>.<run>". */
export const RUN_MARKER = 'C_LYCEON_RUN';

const HAS_PROC = process.platform === 'linux';
/** A fork loop can start new processes while the last ones are being ended. */
const MAX_SWEEPS = 20;
/** Past this many process ids since a run began, /proc is listed instead of tried id by id. */
const MAX_WINDOW_IDS = 2048;

/** The start time of a process in clock ticks since boot, or "0" where the system does not tell. */
export function processStartTime(pid: number): string {
  if (!HAS_PROC) return '0';
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The name in parentheses may hold spaces and parentheses; the fields follow the last ")".
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return fields[19] ?? '0';
  } catch {
    // The process is gone: no start time to tell.
    return '0';
  }
}

/** This host's identity: its process id and start time, so a reused process id is not taken for it. */
export const HOST_TOKEN = `${process.pid}.${processStartTime(process.pid)}`;

let runCounter = 0;

/** A token for one run or session of this host. */
export function newRunToken(): string {
  runCounter += 1;
  return `${HOST_TOKEN}.${runCounter}`;
}

/** The environment with the marker first (read from the start of /proc/<pid>/environ). */
export function markedEnv(env: NodeJS.ProcessEnv, token: string): NodeJS.ProcessEnv {
  const marked: NodeJS.ProcessEnv = { [RUN_MARKER]: token };
  for (const [name, value] of Object.entries(env)) if (name !== RUN_MARKER) marked[name] = value;
  return marked;
}

/** Whether the host named by a token ("<pid>.<start>…") is still running. */
export function isHostAlive(pid: number, start: string): boolean {
  if (pid === process.pid) return start === processStartTime(pid) || start === '0';
  try {
    process.kill(pid, 0);
  } catch (error) {
    // EPERM: it exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
  return start === '0' || processStartTime(pid) === start;
}

function markerOf(environ: Buffer): string | null {
  const name = `${RUN_MARKER}=`;
  let at = environ.indexOf(name);
  while (at > 0 && environ[at - 1] !== 0) at = environ.indexOf(name, at + 1);
  if (at < 0) return null;
  const end = environ.indexOf(0, at);
  return environ.subarray(at + name.length, end < 0 ? environ.length : end).toString('utf8');
}

function lastPid(): number | null {
  try {
    const text = readFileSync('/proc/sys/kernel/ns_last_pid', 'utf8');
    const pid = Number(text.trim());
    return Number.isInteger(pid) ? pid : null;
  } catch {
    // No such file in this kernel: /proc is listed whole instead.
    return null;
  }
}

/**
 * Whether a process id was handed out at or after `since`: ids are given in turn and wrap at
 * the system's maximum, so the window runs from `since` to the last id given, perhaps across the wrap.
 */
function inWindow(pid: number, since: number, last: number | null): boolean {
  if (last === null) return true;
  return since <= last ? pid >= since && pid <= last : pid >= since || pid <= last;
}

const ownUid = process.getuid?.();

function ownedByThisUser(pid: number): boolean {
  if (ownUid === undefined) return true;
  try {
    return statSync(`/proc/${pid}`).uid === ownUid;
  } catch {
    // The process ended meanwhile.
    return false;
  }
}

function readEnviron(pid: number): Buffer | null {
  let fd: number;
  try {
    fd = openSync(`/proc/${pid}/environ`, 'r');
  } catch {
    // Gone, or another user's process.
    return null;
  }
  try {
    const chunks: Buffer[] = [];
    for (;;) {
      const chunk = Buffer.allocUnsafe(16 * 1024);
      const read = readSync(fd, chunk, 0, chunk.length, null);
      if (read <= 0) break;
      chunks.push(chunk.subarray(0, read));
    }
    return Buffer.concat(chunks);
  } catch {
    // The process ended while it was read.
    return null;
  } finally {
    closeSync(fd);
  }
}

/**
 * This user's processes whose marker passes `select`, other than this host itself. With `since`,
 * only processes started at or after that process id are looked at (a run's descendants all are).
 */
export function markedProcesses(select: (token: string) => boolean, since?: number): number[] {
  if (!HAS_PROC) return [];
  const found: number[] = [];
  const look = (pid: number): void => {
    if (pid === process.pid) return;
    const environ = readEnviron(pid);
    if (environ === null) return;
    const token = markerOf(environ);
    if (token !== null && select(token) && ownedByThisUser(pid)) found.push(pid);
  };
  const last = since === undefined ? null : lastPid();
  // A run's window is usually a few dozen ids: trying each is cheaper than listing /proc.
  if (since !== undefined && last !== null && since <= last && last - since <= MAX_WINDOW_IDS) {
    for (let pid = since; pid <= last; pid += 1) look(pid);
    return found;
  }
  let entries: string[];
  try {
    entries = readdirSync('/proc');
  } catch (error) {
    logWarning('The process list could not be read to find marked programs', error);
    return [];
  }
  for (const entry of entries) {
    const first = entry.charCodeAt(0);
    if (first < 48 || first > 57) continue;
    const pid = Number(entry);
    if (!Number.isInteger(pid)) continue;
    if (since !== undefined && !inWindow(pid, since, last)) continue;
    look(pid);
  }
  return found;
}

function killAll(select: (token: string) => boolean, since?: number): number {
  let ended = 0;
  for (let sweep = 0; sweep < MAX_SWEEPS; sweep += 1) {
    const pids = markedProcesses(select, since);
    if (pids.length === 0) break;
    for (const pid of pids) {
      try {
        process.kill(pid, 'SIGKILL');
        ended += 1;
      } catch {
        // Gone meanwhile.
      }
    }
  }
  return ended;
}

/** Ends every process of one run or session, wherever it went; `since` is the run's first process id. */
export function endRun(token: string, since?: number): number {
  return killAll((found) => found === token, since);
}

/** Ends every process this host started that is still running (the host is leaving). */
export function endHostProcesses(): number {
  const prefix = `${HOST_TOKEN}.`;
  return killAll((found) => found.startsWith(prefix));
}

/** Ends what hosts of this user that are no longer running left behind (a host that was killed). */
export function endLeftovers(): number {
  const verdicts = new Map<string, boolean>();
  return killAll((token) => {
    const [pid, start] = token.split('.');
    const host = `${pid}.${start}`;
    if (host === HOST_TOKEN) return false;
    let dead = verdicts.get(host);
    if (dead === undefined) {
      const id = Number(pid);
      dead = !Number.isInteger(id) || id <= 0 || !isHostAlive(id, start ?? '0');
      verdicts.set(host, dead);
    }
    return dead;
  });
}
