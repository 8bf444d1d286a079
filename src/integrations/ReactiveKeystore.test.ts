/*
 * Checks when the keystore answers from memory, when it goes to the store and when it tells its
 * listeners. The first group drives a bare ReactiveKeystore over an in-memory store, whose call
 * counters and entries show what reached it; some tests replace a store method to make it fail or
 * pause. The second group obtains AppKeystore from a provider container and checks the token's
 * storage key and the rebuilding of watchers.
 */
import { describe, expect, it, vi } from 'vitest';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { AppKeystore } from '#/integrations/AppKeystore.ts';
import { KeystoreValue, ReactiveKeystore } from '#/integrations/ReactiveKeystore.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import { provider } from '#/state_base/container/Provider.ts';
import { createContainer } from '#/state_base/container/ProviderContainer.ts';
import { makeAppConfig } from '#/testing/makeAppConfig.tsx';

/**
 * The initial entries are in the store but not in the cache, so a test has to read a key first if
 * it needs it cached. The store is returned as well, so that tests can look behind the keystore or
 * change it there.
 */
function setup(initial: Record<string, string> = {}) {
  const store = new MemorySecureKeyValueStore(initial);
  const keystore = new ReactiveKeystore(store);
  const listener = vi.fn();
  keystore.addListener(listener);
  return { store, keystore, listener };
}

describe('ReactiveKeystore', () => {
  it('asks the store again for a missing key', async () => {
    const { store, keystore } = setup();
    expect(await keystore.read('k')).toBeUndefined();
    expect(await keystore.read('k')).toBeUndefined();
    // A missing value is not cached, so a key that is put into the store later by other means
    // would still be found.
    expect(store.calls.get).toBe(2);
  });

  it('serves a read value from the cache', async () => {
    const { store, keystore } = setup({ k: 'v' });
    expect(await keystore.read('k')).toBe('v');
    expect(await keystore.read('k')).toBe('v');
    expect(store.calls.get).toBe(1);
  });

  it('does not touch the store nor notify when writing the value just read', async () => {
    const { store, keystore, listener } = setup({ k: 'v' });
    await keystore.read('k');
    await keystore.write('k', 'v');
    expect(store.calls.put).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('writes again a value that sits in the store but was never read', async () => {
    const { store, keystore, listener } = setup({ k: 'v' });
    // Equality is checked against the cache alone. Without an earlier read the keystore cannot
    // know that the store already holds "v", so it writes and notifies.
    await keystore.write('k', 'v');
    expect(store.calls.put).toBe(1);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('writes to the store, then the cache, then notifies', async () => {
    const { store, keystore } = setup();
    const seen: (string | undefined)[] = [];
    // The listener looks into the store at the moment it is called; a notification sent before the
    // put had finished would record undefined here.
    keystore.addListener(() => seen.push(store.entries.get('k')));
    await keystore.write('k', 'v');
    expect(seen).toEqual(['v']);
    // Changed directly in the store, so the next read can return "v" only from the cache.
    store.entries.set('k', 'changed behind the cache');
    expect(await keystore.read('k')).toBe('v');
  });

  it('leaves cache and listeners untouched when the store write fails', async () => {
    const { store, keystore, listener } = setup({ k: 'old' });
    await keystore.read('k');
    // The rejection leaves write() at its await, before the cache is set and the listeners are
    // called, so the old value goes on being served.
    store.put = () => Promise.reject(new Error('quota'));
    await expect(keystore.write('k', 'new')).rejects.toThrow('quota');
    expect(await keystore.read('k')).toBe('old');
    expect(listener).not.toHaveBeenCalled();
  });

  it('passes on a failing read and clear', async () => {
    const { store, keystore, listener } = setup({ k: 'v' });
    await keystore.read('k');
    // Replaced only after "k" has been read, so "k" is still served from memory while the uncached
    // "other" has to reach the failing store.
    store.get = () => Promise.reject(new Error('locked'));
    store.clear = () => Promise.reject(new Error('locked'));
    await expect(keystore.read('other')).rejects.toThrow('locked');
    await expect(keystore.clear()).rejects.toThrow('locked');
    expect(await keystore.read('k')).toBe('v'); // cache kept
    expect(listener).not.toHaveBeenCalled();
  });

  it('forgets everything at clear and notifies', async () => {
    const { keystore, listener } = setup({ token: 't' });
    const token = new KeystoreValue(keystore, 'token');
    expect(await token.read()).toBe('t');
    await keystore.clear();
    expect(await token.read()).toBeUndefined();
    expect(listener).toHaveBeenCalledOnce();
  });

  it('keeps back-to-back writes of one key in their order', async () => {
    const { store, keystore } = setup();
    // Neither write waits for the other. Both miss the cache, so both call put, "1" first, and as
    // the puts settle in that order the store and the cache both end at "2".
    await Promise.all([keystore.write('k', '1'), keystore.write('k', '2')]);
    expect(store.entries.get('k')).toBe('2');
    expect(await keystore.read('k')).toBe('2');
  });

  it('does not cache a value read while a write of it was under way', async () => {
    const { store, keystore } = setup({ k: 'old' });
    let release!: () => void;
    const get = store.get.bind(store);
    // Fetches the value first and holds it back afterwards, so the read is left with "old" while
    // the write goes through.
    store.get = async (key) => {
      const value = await get(key);
      await new Promise<void>((resolve) => (release = resolve));
      return value;
    };
    const reading = keystore.read('k');
    await keystore.write('k', 'new');
    // release is assigned only once the replaced get has its value; awaiting the write above gives
    // it the turns it needs to get there.
    release();
    // The read began at generation 0 and the write raised it to 1, so "old" goes to the caller but
    // is not cached. Without that check it would replace "new" in the cache.
    expect(await reading).toBe('old');
    // Answered from the cache the write filled; a read that reached the replaced get would wait
    // for another release.
    expect(await keystore.read('k')).toBe('new');
  });
});

describe('AppKeystore', () => {
  function container(store = new MemorySecureKeyValueStore()) {
    return createContainer({
      overrides: [
        appConfigProvider.overrideWithValue(makeAppConfig()),
        secureKeyValueStoreProvider.overrideWithValue(store),
      ],
    });
  }

  it('keeps the session token under the session cookie name', async () => {
    const store = new MemorySecureKeyValueStore();
    const keystore = container(store).read(AppKeystore.provider);
    await keystore.token.write('abc');
    expect(store.entries.get('_nnbyfz_xt_ymqutzrsay')).toBe('abc');
    expect(keystore.token).toBe(keystore.token);
  });

  it('rebuilds whoever watches it at every change', async () => {
    const c = container();
    const builds = vi.fn();
    const watcher = provider((ref) => {
      builds();
      return ref.watch(AppKeystore.provider);
    });
    c.listen(watcher, () => undefined);
    const keystore = c.read(AppKeystore.provider);
    // Each change is pumped separately so that it leads to a rebuild of its own: the first build,
    // one after the write and one after the clear make three.
    await keystore.write('a', '1');
    await c.pump();
    await keystore.clear();
    await c.pump();
    expect(builds).toHaveBeenCalledTimes(3);
    // The watcher gets the same keystore object after every rebuild, so it is the notification,
    // not a new value, that triggers them.
    expect(c.read(watcher)).toBe(keystore);
  });
});
