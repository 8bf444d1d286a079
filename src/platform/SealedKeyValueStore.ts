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
  /** Removes every entry; the installation records stay. */
  clear(): Promise<void>;
  getInstallationRecord(key: string): Promise<SealedRecord | undefined>;
  /** Stores an installation record and removes the entry of the same key, in one step. */
  putInstallationRecord(key: string, record: SealedRecord): Promise<void>;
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

  private async open(record: SealedRecord | undefined, binding: string) {
    if (!record) return undefined;
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: record.iv, additionalData: encoder.encode(binding) },
      await this.key(),
      record.data,
    );
    return decoder.decode(plain);
  }

  private async seal(value: string, binding: string): Promise<SealedRecord> {
    const cryptoKey = await this.key();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(binding) },
      cryptoKey,
      encoder.encode(value),
    );
    return { iv, data };
  }

  async get(key: string): Promise<string | undefined> {
    return this.open(await this.records.get(key), key);
  }

  async put(key: string, value: string): Promise<void> {
    await this.records.put(key, await this.seal(value, key));
  }

  clear(): Promise<void> {
    return this.records.clear();
  }

  // bound apart from the entries, so that a record moved between the two does not open
  async getInstallationValue(key: string): Promise<string | undefined> {
    return this.open(await this.records.getInstallationRecord(key), installationBinding(key));
  }

  async putInstallationValue(key: string, value: string): Promise<void> {
    await this.records.putInstallationRecord(key, await this.seal(value, installationBinding(key)));
  }
}

const installationBinding = (key: string) => `installation/${key}`;

/** Sealed records in memory, for tests of the sealing. */
export class MemorySealedRecordStore implements SealedRecordStore {
  cryptoKey: CryptoKey | undefined;
  readonly records = new Map<string, SealedRecord>();
  readonly installationRecords = new Map<string, SealedRecord>();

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

  getInstallationRecord(key: string): Promise<SealedRecord | undefined> {
    return Promise.resolve(this.installationRecords.get(key));
  }

  putInstallationRecord(key: string, record: SealedRecord): Promise<void> {
    this.installationRecords.set(key, record);
    this.records.delete(key);
    return Promise.resolve();
  }
}
