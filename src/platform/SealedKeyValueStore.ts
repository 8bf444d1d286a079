import type { SecureKeyValueStore } from '#/platform/SecureKeyValueStore.ts';

/** One sealed value: AES-GCM cipher text with its nonce. */
export interface SealedRecord {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** Where sealed values and the sealing key are kept (IndexedDB in a browser). */
export interface SealedRecordStore {
  /** The stored key, or `candidate` stored now when there is none; one atomic step. */
  keyOrStore(candidate: CryptoKey): Promise<CryptoKey>;
  loadKey(): Promise<CryptoKey | undefined>;
  get(key: string): Promise<SealedRecord | undefined>;
  put(key: string, record: SealedRecord): Promise<void>;
  clear(): Promise<void>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * A secure store whose values are sealed with AES-GCM under a non-extractable key: the key never
 * leaves Web Crypto, and each value is bound to its entry key, so a value moved to another entry
 * does not open.
 *
 * @example
 * const store = new SealedKeyValueStore(new IndexedDbSealedRecordStore('kovalo-secure-store'));
 * await store.put('hasMigratedKeychain', 'true');
 */
export class SealedKeyValueStore implements SecureKeyValueStore {
  private keyPromise: Promise<CryptoKey> | undefined;

  constructor(
    private readonly records: SealedRecordStore,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.keyPromise = undefined; // try again next time
      throw error;
    });
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.records.loadKey();
    if (stored) return stored;
    const candidate = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this.records.keyOrStore(candidate);
  }

  async get(key: string): Promise<string | undefined> {
    const record = await this.records.get(key);
    if (!record) return undefined;
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: record.iv, additionalData: encoder.encode(key) },
      await this.key(),
      record.data,
    );
    return decoder.decode(plain);
  }

  async put(key: string, value: string): Promise<void> {
    const cryptoKey = await this.key();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      cryptoKey,
      encoder.encode(value),
    );
    await this.records.put(key, { iv, data });
  }

  clear(): Promise<void> {
    return this.records.clear();
  }
}

/** Sealed records in memory, for tests of the sealing. */
export class MemorySealedRecordStore implements SealedRecordStore {
  cryptoKey: CryptoKey | undefined;
  readonly records = new Map<string, SealedRecord>();

  keyOrStore(candidate: CryptoKey): Promise<CryptoKey> {
    this.cryptoKey ??= candidate;
    return Promise.resolve(this.cryptoKey);
  }

  loadKey(): Promise<CryptoKey | undefined> {
    return Promise.resolve(this.cryptoKey);
  }

  get(key: string): Promise<SealedRecord | undefined> {
    return Promise.resolve(this.records.get(key));
  }

  put(key: string, record: SealedRecord): Promise<void> {
    this.records.set(key, record);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.records.clear();
    return Promise.resolve();
  }
}
