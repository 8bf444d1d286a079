import { browserSecureStore } from '#/platform/browserSecureStore.ts';
import type { SecureKeyValueStore } from '#/platform/SecureKeyValueStore.ts';
import { provider } from '#/state_base/container/Provider.ts';

/**
 * The device's secure store. Start-up overrides it with the store it migrated; tests with a
 * `MemorySecureKeyValueStore`.
 */
export const secureKeyValueStoreProvider = provider<SecureKeyValueStore>(
  () => browserSecureStore(),
  {
    name: 'secureKeyValueStoreProvider',
  },
);
