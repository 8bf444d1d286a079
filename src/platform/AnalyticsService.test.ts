/*
 * Checks that the lazy analytics wrapper shares one load between calls made together, forwards
 * them to the loaded service and passes disposal on.
 */
import { describe, expect, it } from 'vitest';
import { lazyAnalyticsService } from './AnalyticsService.ts';
import { DebugAnalyticsService } from './DebugAnalyticsService.ts';

describe('lazyAnalyticsService', () => {
  it('hands every call to the service it loads once, and disposes it', async () => {
    const sink = new DebugAnalyticsService();
    let loads = 0;
    let disposed = 0;
    const service = lazyAnalyticsService(() => {
      loads++;
      return Promise.resolve(Object.assign(sink, { dispose: () => void disposed++ }));
    });
    await Promise.all([service.setUserId('user-1'), service.logEvent('order_sent', { n: 1 })]);
    service.dispose();
    // `dispose` returns before the loaded service is disposed, which happens in a promise
    // callback; a zero timer runs after it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loads).toBe(1);
    expect(sink.userId).toBe('user-1');
    expect(sink.events()).toEqual([{ name: 'order_sent', parameters: { n: 1 } }]);
    expect(disposed).toBe(1);
  });
});
