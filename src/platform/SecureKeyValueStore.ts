/** The device's secure key-value store: text keys to text values, kept across restarts. */
export interface SecureKeyValueStore {
  get(key: string): Promise<string | undefined>;
  put(key: string, value: string): Promise<void>;
  /** Removes every entry. */
  clear(): Promise<void>;
}
