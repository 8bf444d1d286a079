/*
 * Holds ordinary and installation values in two separate maps, so `clear` empties the first and
 * leaves the second. Each method changes its map before returning an already resolved promise, so
 * a test can inspect the maps without awaiting.
 */
import type { SecureKeyValueStore } from '#/platform/SecureKeyValueStore.ts';

/** A secure store in memory, for tests; `calls` counts the operations that reached it. */
export class MemorySecureKeyValueStore implements SecureKeyValueStore {
  readonly entries: Map<string, string>;
  readonly installationValues = new Map<string, string>();
  readonly calls = { get: 0, put: 0, clear: 0 };

  constructor(initial: Readonly<Record<string, string>> = {}) {
    // Copies the initial pairs, so later writes do not reach the caller's object.
    this.entries = new Map(Object.entries(initial));
  }

  get(key: string): Promise<string | undefined> {
    this.calls.get++;
    return Promise.resolve(this.entries.get(key));
  }

  put(key: string, value: string): Promise<void> {
    this.calls.put++;
    this.entries.set(key, value);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.calls.clear++;
    this.entries.clear();
    return Promise.resolve();
  }

  getInstallationValue(key: string): Promise<string | undefined> {
    return Promise.resolve(this.installationValues.get(key));
  }

  putInstallationValue(key: string, value: string): Promise<void> {
    this.installationValues.set(key, value);
    // An installation value replaces the ordinary entry of the same key, which `get` then no
    // longer finds.
    this.entries.delete(key);
    return Promise.resolve();
  }
}
