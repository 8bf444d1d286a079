/** The secure store that the current one replaced: it is only read out and emptied. */
export interface LegacySecureStore {
  readAll(): Promise<Readonly<Record<string, string>>>;
  deleteAll(): Promise<void>;
}

/** The prefix of the legacy entries in the page's local storage. */
export const legacyKeyPrefix = 'kovalo.secure.';

/** The legacy entries kept in local storage under `legacyKeyPrefix`; other entries are left alone. */
export const localStorageLegacySecureStore: LegacySecureStore = {
  readAll() {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i);
      if (name?.startsWith(legacyKeyPrefix)) {
        entries[name.slice(legacyKeyPrefix.length)] = localStorage.getItem(name) ?? '';
      }
    }
    return Promise.resolve(entries);
  },
  deleteAll() {
    const names: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i);
      if (name?.startsWith(legacyKeyPrefix)) names.push(name);
    }
    for (const name of names) localStorage.removeItem(name);
    return Promise.resolve();
  },
};

/** A legacy store in memory, for tests. */
export class MemoryLegacySecureStore implements LegacySecureStore {
  readonly entries: Map<string, string>;
  deleted = false;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  readAll(): Promise<Readonly<Record<string, string>>> {
    return Promise.resolve(Object.fromEntries(this.entries));
  }

  deleteAll(): Promise<void> {
    this.entries.clear();
    this.deleted = true;
    return Promise.resolve();
  }
}
