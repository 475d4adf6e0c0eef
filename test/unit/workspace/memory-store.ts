// A local store in memory for the workspace's store tests, with a log of
// writes and keys that can be made to fail.
import type { KeyValueStore } from '../../../renderer/app/workspace/stores.ts';

export class MemoryStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  readonly writes: string[] = [];
  failingKeys = new Set<string>();
  unreadable = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }
  getItem(key: string): string | null {
    if (this.unreadable) throw new Error('SecurityError');
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failingKeys.has(key)) throw new Error('QuotaExceededError');
    this.writes.push(key);
    this.entries.set(key, value);
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
}
