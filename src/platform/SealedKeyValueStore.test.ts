/*
 * Runs the sealing store over the in-memory record store with real Web Crypto. Values go in
 * through the store's own methods; several tests then read, move or damage the records in the maps
 * beneath it and check what still opens. The key lives with the records, so two stores over one
 * record store act as two runs of the app.
 */
import { describe, expect, it } from 'vitest';
import { MemorySealedRecordStore, SealedKeyValueStore } from '#/platform/SealedKeyValueStore.ts';

describe('SealedKeyValueStore', () => {
  it('gives back what was put, and none for a missing key', async () => {
    const store = new SealedKeyValueStore(new MemorySealedRecordStore());
    // Characters outside ASCII make this check the UTF-8 encoding both ways.
    await store.put('token', 'säilö ✓');
    expect(await store.get('token')).toBe('säilö ✓');
    expect(await store.get('other')).toBeUndefined();
    await store.clear();
    expect(await store.get('token')).toBeUndefined();
  });

  it('keeps only cipher text, under a key that cannot be exported', async () => {
    const records = new MemorySealedRecordStore();
    const store = new SealedKeyValueStore(records);
    await store.put('token', 'secret-session-value');
    const record = records.records.get('token');
    expect(new TextDecoder().decode(record?.data)).not.toContain('secret-session-value');
    expect(records.cryptoKey?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', records.cryptoKey as CryptoKey)).rejects.toThrow();
  });

  it('uses a fresh nonce for every value', async () => {
    const records = new MemorySealedRecordStore();
    const store = new SealedKeyValueStore(records);
    await store.put('a', 'same');
    await store.put('b', 'same');
    // Each seal draws 12 random bytes; a nonce repeated under one AES-GCM key would weaken the
    // secrecy of both values.
    expect(records.records.get('a')?.iv).not.toEqual(records.records.get('b')?.iv);
  });

  it('refuses a value moved to another entry or changed', async () => {
    const records = new MemorySealedRecordStore();
    const store = new SealedKeyValueStore(records);
    await store.put('consent', 'denied');
    const record = records.records.get('consent');
    if (!record) throw new Error('no record');
    // The record was sealed with `consent` as additional data, but this read passes `other`, so
    // authentication fails.
    records.records.set('other', record);
    await expect(store.get('other')).rejects.toThrow();
    // Works on a copy, then flips the lowest bit of the first byte: 0x40 would become 0x41.
    const data = new Uint8Array(record.data.slice(0));
    data[0] = (data[0] ?? 0) ^ 1;
    records.records.set('consent', { iv: record.iv, data: data.buffer });
    await expect(store.get('consent')).rejects.toThrow();
  });

  it('opens values sealed by an earlier run with the stored key', async () => {
    const records = new MemorySealedRecordStore();
    await new SealedKeyValueStore(records).put('k', 'v');
    // The second store has no cached key, so it must load the one the first stored.
    expect(await new SealedKeyValueStore(records).get('k')).toBe('v');
  });

  it('keeps installation values through clear, sealed apart from the entries', async () => {
    const records = new MemorySealedRecordStore();
    const store = new SealedKeyValueStore(records);
    await store.put('deviceId', 'earlier');
    await store.putInstallationValue('deviceId', 'device-1');
    // Putting the installation value already removed the entry of the same key, before any clear.
    expect(await store.get('deviceId')).toBeUndefined();
    await store.clear();
    expect(await new SealedKeyValueStore(records).getInstallationValue('deviceId')).toBe(
      'device-1',
    );
    const record = records.installationRecords.get('deviceId');
    if (!record) throw new Error('no record');
    // Sealed under `installation/deviceId` but opened as `deviceId`, so the bindings differ.
    records.records.set('deviceId', record);
    await expect(store.get('deviceId')).rejects.toThrow();
  });
});
