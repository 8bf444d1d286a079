import type { SecureKeyValueStore } from '#/platform/SecureKeyValueStore.ts';

/** The device's identifier, or none where the platform gives none. */
export interface DeviceIdentity {
  read(): Promise<string | undefined>;
}

/** The key under which a browser keeps its identifier in the secure store. */
export const deviceIdKey = 'deviceId';

/** A random identifier made once and kept in the secure store. */
export function secureStoreDeviceIdentity(store: SecureKeyValueStore): DeviceIdentity {
  let pending: Promise<string> | undefined;
  const readOrCreate = async () => {
    const stored = await store.get(deviceIdKey);
    if (stored !== undefined) return stored;
    const id = globalThis.crypto.randomUUID();
    await store.put(deviceIdKey, id);
    return id;
  };
  return {
    read() {
      pending ??= readOrCreate().catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
      return pending;
    },
  };
}
