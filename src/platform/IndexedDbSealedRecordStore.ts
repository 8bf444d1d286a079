/*
 * Keeps sealed records in IndexedDB with one store for entries and another for the sealing key and
 * installation records. Every operation first awaits the shared connection from `open`, then works
 * in a transaction of its own. Single-store reads and writes go through `run`; `keyOrStore` and
 * `putInstallationRecord` hold their transaction themselves because they take two steps that must
 * not be split. Writes resolve only after their transaction completes, not when the request
 * succeeds.
 */
import type { SealedRecord, SealedRecordStore } from '#/platform/SealedKeyValueStore.ts';

const KEYS = 'keys';
const ENTRIES = 'entries';
const SEALING_KEY = 'sealingKey';
// Installation records sit beside the sealing key, where the clear of the entries never reaches.
const installationKey = (key: string) => `installation/${key}`;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Must be called before the transaction can finish, since a `complete` event that has already
 * fired is not repeated and the promise would stay pending.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

/** Sealed values and the sealing key in one IndexedDB database of the page's origin. */
export class IndexedDbSealedRecordStore implements SealedRecordStore {
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly name: string) {}

  private open(): Promise<IDBDatabase> {
    // Concurrent callers share one opening attempt. A failure clears the field, so the next call
    // tries again instead of receiving the old rejection.
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(this.name, 1);
      // Runs only when the database is new or its version rises, so another store needs a higher
      // version number than 1.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(ENTRIES);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
      req.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  private async run<T>(
    store: string,
    mode: IDBTransactionMode,
    work: (s: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const tx = (await this.open()).transaction(store, mode);
    // Both promises are made in the same turn, so neither event is missed; an abort after a
    // successful request still rejects.
    const [result] = await Promise.all([request(work(tx.objectStore(store))), done(tx)]);
    return result;
  }

  async keyOrStore(candidate: CryptoKey): Promise<CryptoKey> {
    // One read-write transaction, so two tabs starting together agree on one key.
    const tx = (await this.open()).transaction(KEYS, 'readwrite');
    const keys = tx.objectStore(KEYS);
    // Await nothing but this transaction's own requests before the `put`: an idle transaction
    // commits by itself, and the `put` would then throw.
    const existing = await request(keys.get(SEALING_KEY) as IDBRequest<CryptoKey | undefined>);
    if (!existing) keys.put(candidate, SEALING_KEY);
    await done(tx);
    return existing ?? candidate;
  }

  loadKey(): Promise<CryptoKey | undefined> {
    return this.run(
      KEYS,
      'readonly',
      (s) => s.get(SEALING_KEY) as IDBRequest<CryptoKey | undefined>,
    );
  }

  get(key: string): Promise<SealedRecord | undefined> {
    return this.run(ENTRIES, 'readonly', (s) => s.get(key) as IDBRequest<SealedRecord | undefined>);
  }

  async put(key: string, record: SealedRecord): Promise<void> {
    await this.run(ENTRIES, 'readwrite', (s) => s.put(record, key));
  }

  async clear(): Promise<void> {
    await this.run(ENTRIES, 'readwrite', (s) => s.clear());
  }

  getInstallationRecord(key: string): Promise<SealedRecord | undefined> {
    return this.run(
      KEYS,
      'readonly',
      (s) => s.get(installationKey(key)) as IDBRequest<SealedRecord | undefined>,
    );
  }

  async putInstallationRecord(key: string, record: SealedRecord): Promise<void> {
    const tx = (await this.open()).transaction([KEYS, ENTRIES], 'readwrite');
    // Key `a` is stored as `installation/a`, so no caller's key can overwrite `sealingKey`. The
    // entry under plain `a` goes in the same transaction: both changes happen or neither does.
    tx.objectStore(KEYS).put(record, installationKey(key));
    tx.objectStore(ENTRIES).delete(key);
    await done(tx);
  }
}
