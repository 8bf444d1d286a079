/** The device's secure key-value store: text keys to text values, kept across restarts. */
export interface SecureKeyValueStore {
  get(key: string): Promise<string | undefined>;
  put(key: string, value: string): Promise<void>;
  /** Removes every entry (sign-out does); the installation's values stay. */
  clear(): Promise<void>;
  /** A value of the installation (the device id), kept apart from the entries `clear` removes. */
  getInstallationValue(key: string): Promise<string | undefined>;
  /** Keeps an installation value, and removes an entry of the same key where one was kept before. */
  putInstallationValue(key: string, value: string): Promise<void>;
}
