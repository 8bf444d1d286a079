/*
 * Pins down the contract of the legacy storage migration with in-memory stores and a spy for error
 * reports. Entries are copied into the new store once, guarded by a flag key there, and the flag
 * is written even after a failure so that later starts do not copy again. Storage failures are
 * reported instead of thrown, while a failure of the report itself reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { migrateLegacyStorage } from '#/integrations/migrateLegacyStorage.ts';
import { MemoryLegacySecureStore } from '#/platform/LegacySecureStore.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';

describe('migrateLegacyStorage', () => {
  it('copies every legacy entry once, writes the flag and leaves the legacy store as it is', async () => {
    const store = new MemorySecureKeyValueStore();
    const legacy = new MemoryLegacySecureStore({
      _nnbyfz_xt_ymqutzrsay: 'token',
      consent: 'granted',
    });
    const report = vi.fn();
    await migrateLegacyStorage(store, legacy, report);
    expect(Object.fromEntries(store.entries)).toEqual({
      _nnbyfz_xt_ymqutzrsay: 'token',
      consent: 'granted',
      hasMigratedKeychain: 'true',
    });
    // A successful copy does not empty the legacy store; the tests with a failing read or write
    // show the opposite outcome.
    expect(legacy.entries.size).toBe(2);

    // a second start copies nothing
    store.entries.delete('consent');
    // The count is taken before the second run, so the later comparison covers that run's writes
    // alone.
    const puts = store.calls.put;
    await migrateLegacyStorage(store, legacy, report);
    expect(store.entries.has('consent')).toBe(false);
    expect(store.calls.put).toBe(puts + 1); // the flag alone
    expect(report).not.toHaveBeenCalled();
  });

  // The presence of the flag decides, not its text: even a stored 'false' prevents the copy, and
  // the run then rewrites it as 'true'.
  it.each(['true', 'false', ''])('counts a stored flag of %j as done', async (flag) => {
    const store = new MemorySecureKeyValueStore({ hasMigratedKeychain: flag });
    const legacy = new MemoryLegacySecureStore({ key: 'value' });
    await migrateLegacyStorage(store, legacy, vi.fn());
    expect(store.entries.has('key')).toBe(false);
    expect(store.entries.get('hasMigratedKeychain')).toBe('true');
  });

  it('empties a legacy store whose reading throws, reports it and still writes the flag', async () => {
    const store = new MemorySecureKeyValueStore();
    const legacy = new MemoryLegacySecureStore({ key: 'value' });
    const failure = new Error('bad padding');
    legacy.readAll = () => Promise.reject(failure);
    const report = vi.fn();
    await migrateLegacyStorage(store, legacy, report);
    expect(legacy.deleted).toBe(true);
    expect(store.entries.get('hasMigratedKeychain')).toBe('true');
    expect(report).toHaveBeenCalledWith(
      failure,
      expect.objectContaining({ reason: 'Failed to migrate legacy storage' }),
    );
    // The stack travels in the second argument of the report, next to the reason.
    expect(report.mock.calls[0]?.[1].stack).toContain('bad padding');
  });

  it('empties the legacy store when a write fails midway; the entries not yet copied are lost', async () => {
    const store = new MemorySecureKeyValueStore();
    // The original method is bound before it is replaced, so that the replacement can still store
    // the other keys.
    const put = store.put.bind(store);
    store.put = (key, value) =>
      key === 'b' ? Promise.reject(new Error('disk full')) : put(key, value);
    const legacy = new MemoryLegacySecureStore({ a: '1', b: '2', c: '3' });
    await migrateLegacyStorage(store, legacy, vi.fn());
    // Entry a was written before b failed, and c was never stored. The flag uses the same put and
    // still succeeds, as only the key b is rejected.
    expect(Object.fromEntries(store.entries)).toEqual({ a: '1', hasMigratedKeychain: 'true' });
    expect(legacy.entries.size).toBe(0);
  });

  it('reports a failed read of the flag and still writes it', async () => {
    const store = new MemorySecureKeyValueStore();
    store.get = () => Promise.reject(new Error('locked'));
    const report = vi.fn();
    await migrateLegacyStorage(store, new MemoryLegacySecureStore({ a: '1' }), report);
    expect(report).toHaveBeenCalledOnce();
    expect(store.entries.get('hasMigratedKeychain')).toBe('true');
  });

  it('writes the flag and passes on the failure when the report itself fails', async () => {
    const store = new MemorySecureKeyValueStore();
    const legacy = new MemoryLegacySecureStore();
    legacy.readAll = () => Promise.reject(new Error('broken'));
    const reportFailure = new Error('report failed');
    // The caller receives the very error the report threw, not the read failure that led to it.
    await expect(
      migrateLegacyStorage(store, legacy, () => {
        throw reportFailure;
      }),
    ).rejects.toBe(reportFailure);
    expect(store.entries.get('hasMigratedKeychain')).toBe('true');
  });

  it('does not stop start-up when the flag cannot be written', async () => {
    // With the flag already present no entries are copied, so the one report expected below stems
    // from the rejected write of the flag.
    const store = new MemorySecureKeyValueStore({ hasMigratedKeychain: 'true' });
    store.put = () => Promise.reject(new Error('quota'));
    const report = vi.fn();
    await expect(
      migrateLegacyStorage(store, new MemoryLegacySecureStore(), report),
    ).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledOnce();
  });
});
