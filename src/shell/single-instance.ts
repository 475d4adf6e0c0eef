// One running host per profile. The first host listens on a local socket in its profile;
// a second one finds it there, asks it to come to the front and leaves quietly.
import { createHash } from 'node:crypto';
import { rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { logWarning } from '../log.ts';

export const ACTIVATE_MESSAGE = 'activate\n';
/** Unix socket paths longer than this do not fit the system's address record. */
const MAX_SOCKET_PATH_CHARS = 100;

export function instanceSocketPath(profileDir: string, platform: NodeJS.Platform = process.platform): string {
  const digest = createHash('sha256').update(path.resolve(profileDir)).digest('hex').slice(0, 24);
  if (platform === 'win32') return `\\\\.\\pipe\\c-lyceon-${digest}`;
  const inProfile = path.join(profileDir, 'instance.sock');
  return inProfile.length <= MAX_SOCKET_PATH_CHARS ? inProfile : path.join(os.tmpdir(), `c-lyceon-${digest}.sock`);
}

export interface InstanceLock {
  release(): Promise<void>;
}

function listen(server: net.Server, socketPath: string): Promise<NodeJS.ErrnoException | null> {
  return new Promise((resolve) => {
    const onError = (error: NodeJS.ErrnoException) => { server.off('listening', onListening); resolve(error); };
    const onListening = () => { server.off('error', onError); resolve(null); };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(socketPath);
  });
}

/** Tells a running host to come to the front; false when nothing answers at the socket. */
function signalRunningInstance(socketPath: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(socketPath);
    socket.once('connect', () => { socket.end(ACTIVATE_MESSAGE); resolve(true); });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Claims the profile for this host. Answers the lock, or null when another host holds the
 * profile (it has then been asked to show its window).
 */
export async function claimSingleInstance(profileDir: string, onActivate: () => void): Promise<InstanceLock | null> {
  const socketPath = instanceSocketPath(profileDir);
  const server = net.createServer((socket) => {
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      text += chunk;
      if (text.length > ACTIVATE_MESSAGE.length) socket.destroy();
    });
    socket.on('end', () => { if (text === ACTIVATE_MESSAGE) onActivate(); });
    // A caller that went away before the end of its message asked for nothing.
    socket.on('error', () => {});
  });
  // A failure to start listening is answered by listen() below.
  server.on('error', (error) => { if (server.listening) logWarning('The single-instance socket failed', error); });

  let failure = await listen(server, socketPath);
  if (failure?.code === 'EADDRINUSE') {
    if (await signalRunningInstance(socketPath)) return null;
    // A socket left behind by a host that ended without cleaning up.
    if (process.platform !== 'win32') rmSync(socketPath, { force: true });
    failure = await listen(server, socketPath);
  }
  if (failure) {
    // Without the socket the host still runs; it only cannot be found by a second launch.
    logWarning('The single-instance socket could not be opened', failure);
    return { release: async () => {} };
  }
  let released = false;
  return {
    release: () => new Promise((resolve) => {
      if (released) { resolve(); return; }
      released = true;
      server.close(() => resolve());
    }),
  };
}
