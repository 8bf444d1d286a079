/*
 * Checks the lazy push layer against a loader that fails on its first call and then yields a
 * memory layer.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPushMessaging } from './MemoryPushMessaging.ts';
import { lazyPushMessaging } from './PushMessaging.ts';

/**
 * A zero timeout runs after the pending promise callbacks, so listeners waiting for the load are
 * subscribed by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyPushMessaging', () => {
  it('loads once, subscribes the listeners that stayed, and tries a failed load again', async () => {
    const layer = new MemoryPushMessaging({ status: 'authorized', token: 't-1' });
    let loads = 0;
    const push = lazyPushMessaging(() =>
      ++loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(layer),
    );
    await expect(push.getToken()).rejects.toThrow('offline');
    const kept: string[] = [];
    const left: string[] = [];
    push.onTokenRefresh((token) => kept.push(token));
    // The trailing call unsubscribes at once, before the load has finished.
    push.onTokenRefresh((token) => left.push(token))();
    expect(await push.getToken()).toBe('t-1');
    await settle();
    layer.emitTokenRefresh('t-2');
    expect(kept).toEqual(['t-2']);
    expect(left).toEqual([]);
    expect(loads).toBe(2);
  });
});
