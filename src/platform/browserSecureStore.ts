import { IndexedDbSealedRecordStore } from '#/platform/IndexedDbSealedRecordStore.ts';
import { SealedKeyValueStore } from '#/platform/SealedKeyValueStore.ts';
import type { SecureKeyValueStore } from '#/platform/SecureKeyValueStore.ts';

let store: SecureKeyValueStore | undefined;

/** The page's secure store: IndexedDB, values sealed under a non-extractable key. One per page. */
export function browserSecureStore(): SecureKeyValueStore {
  store ??= new SealedKeyValueStore(new IndexedDbSealedRecordStore('kovalo-secure-store'));
  return store;
}
