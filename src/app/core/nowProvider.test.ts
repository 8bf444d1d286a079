/*
 * Drives nowProvider on fake timers: each test sets or advances the clock, then looks at what a
 * container published or which timers remain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { createContainer } from '#/state_base/container/ProviderContainer.ts';

beforeEach(() => {
  vi.useFakeTimers();
  // Month 5 is June, as Date counts months from 0. The 400 ms put every later tick at .4 of a
  // second.
  vi.setSystemTime(new Date(2025, 5, 14, 12, 0, 0, 400)); // local time
});

afterEach(() => vi.useRealTimers());

describe('nowProvider', () => {
  it('publishes the start time, then only the first tick of the next minute', async () => {
    const container = createContainer();
    const published: string[] = [];
    container.listen(nowProvider, (_previous, next) => published.push(next.toString()), {
      fireImmediately: true,
    });
    expect(published).toEqual(['2025-06-14T12:00:00.4']);

    // All 59 ticks fall within 12:00, so none of them changes the state.
    await vi.advanceTimersByTimeAsync(59_000); // ticks at 12:00:01.4 … 12:00:59.4
    expect(published).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1_000); // 12:01:00.4
    expect(published).toEqual(['2025-06-14T12:00:00.4', '2025-06-14T12:01:00.4']);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(published).toHaveLength(2);
  });

  it('publishes after a pause that ends on the same minute of a later hour', async () => {
    const container = createContainer();
    const sub = container.listen(nowProvider, () => undefined);
    // Moving the system time fires no timer; the next tick comes at 13:00:06. Comparing only the
    // minute number, 0 both times, would miss the change.
    vi.setSystemTime(new Date(2025, 5, 14, 13, 0, 5, 0));
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sub.read().hour).toBe(13);
  });

  it('stops its timer when disposed', () => {
    const container = createContainer();
    container.read(nowProvider);
    // Reading the provider has built the notifier, which starts its one interval.
    expect(vi.getTimerCount()).toBe(1);
    container.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
