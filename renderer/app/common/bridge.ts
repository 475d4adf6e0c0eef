// The page's only way to the host: the `cLyceon` object the host installs
// before the page's first script. Read once; absent outside the app window.
import type { CLyceonApi } from '../../../src/protocol.ts';

const api: CLyceonApi | null = (globalThis as { cLyceon?: CLyceonApi }).cLyceon ?? null;

export function host(): CLyceonApi | null {
  return api;
}
