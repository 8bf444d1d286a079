import type { SecureKeyValueStore } from '#/platform/SecureKeyValueStore.ts';
import { ChangeNotifier } from '#/state_base/container/ChangeNotifier.ts';

/**
 * A memory cache and change notification in front of the secure store. The cache holds only
 * values read from or written to the store in this run; a missing value is not remembered.
 *
 * @example
 * const keystore = new ReactiveKeystore(store);
 * const off = keystore.addListener(() => rerender());
 * await keystore.write('key', 'value'); // store, then cache, then listeners
 */
export class ReactiveKeystore extends ChangeNotifier {
  private readonly cache = new Map<string, string>();
  // Counts writes and clears, so that a read that overlapped one does not cache a stale value.
  private generation = 0;

  constructor(protected readonly store: SecureKeyValueStore) {
    super();
  }

  async read(key: string): Promise<string | undefined> {
    if (this.cache.has(key)) return this.cache.get(key);
    const generation = this.generation;
    const value = await this.store.get(key);
    if (value !== undefined && generation === this.generation) this.cache.set(key, value);
    return value;
  }

  /** Nothing happens when the cache already holds exactly this value; a failing store changes nothing. */
  async write(key: string, value: string): Promise<void> {
    if (this.cache.has(key) && this.cache.get(key) === value) return;
    this.generation++;
    await this.store.put(key, value);
    this.cache.set(key, value);
    this.notifyListeners();
  }

  async clear(): Promise<void> {
    this.generation++;
    await this.store.clear();
    this.cache.clear();
    this.notifyListeners();
  }
}

/** One named value of a keystore. */
export class KeystoreValue {
  constructor(
    readonly keystore: ReactiveKeystore,
    readonly key: string,
  ) {}

  read(): Promise<string | undefined> {
    return this.keystore.read(this.key);
  }

  write(value: string): Promise<void> {
    return this.keystore.write(this.key, value);
  }
}
