/*
 * Checks the tab store against a map-backed storage and against one that throws, both handed in
 * through the function the store calls on each read and write.
 */
import { describe, expect, it } from 'vitest';
import { browserTabSessionStore } from './TabSessionStore.ts';

describe('browserTabSessionStore', () => {
  it('keeps texts in the tab storage', () => {
    const items = new Map<string, string>();
    const storage = {
      // Web storage answers null for a missing key, which the store turns into undefined.
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
    } as Storage;
    const store = browserTabSessionStore(() => storage);
    store.set('k', 'v');
    expect(store.get('k')).toBe('v');
    expect(items.get('k')).toBe('v');
    expect(store.get('none')).toBeUndefined();
  });

  it('finds nothing and keeps nothing where the browser refuses its storage', () => {
    const store = browserTabSessionStore(() => {
      // Thrown while obtaining the storage, so that call must sit inside the store's try blocks.
      throw new DOMException('denied', 'SecurityError');
    });
    expect(() => store.set('k', 'v')).not.toThrow();
    expect(store.get('k')).toBeUndefined();
  });
});
