/** Texts kept for the browser tab: they outlive a reload and go with the tab. */
export interface TabSessionStore {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
}

/**
 * The tab's session storage. Where the browser refuses it (storage turned off, full), reads
 * find nothing and writes are dropped: what it keeps is a convenience, never needed.
 */
export function browserTabSessionStore(
  storage: () => Storage = () => sessionStorage,
): TabSessionStore {
  return {
    get(key) {
      try {
        return storage().getItem(key) ?? undefined;
      } catch {
        return undefined;
      }
    },
    set(key, value) {
      try {
        storage().setItem(key, value);
      } catch {
        // not kept: a reload asks again
      }
    },
  };
}

/** A tab store in memory, for tests; one instance stands for one tab across reloads. */
export class MemoryTabSessionStore implements TabSessionStore {
  readonly entries = new Map<string, string>();

  get(key: string): string | undefined {
    return this.entries.get(key);
  }

  set(key: string, value: string): void {
    this.entries.set(key, value);
  }
}
