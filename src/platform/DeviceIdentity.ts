import type { SecureKeyValueStore } from '#/platform/SecureKeyValueStore.ts';

/** The device's identifier, or none where the platform gives none. */
export interface DeviceIdentity {
  read(): Promise<string | undefined>;
}

/** The key under which a browser keeps its identifier in the secure store. */
export const deviceIdKey = 'deviceId';

/**
 * A random identifier made once per installation and kept as an installation value of the
 * secure store, which sign-out's clear leaves. One that an earlier version kept among the
 * cleared entries is moved there.
 */
export function secureStoreDeviceIdentity(store: SecureKeyValueStore): DeviceIdentity {
  let pending: Promise<string> | undefined;
  const readOrCreate = async () => {
    const kept = await store.getInstallationValue(deviceIdKey);
    if (kept !== undefined) return kept;
    const id = (await store.get(deviceIdKey)) ?? globalThis.crypto.randomUUID();
    await store.putInstallationValue(deviceIdKey, id);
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
