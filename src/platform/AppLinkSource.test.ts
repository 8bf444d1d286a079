/*
 * Checks with fake timers that queued links wait for a listener and reach it once, on a zero timer
 * rather than inside `push` or `listen`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QueuedAppLinkSource } from './AppLinkSource.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('QueuedAppLinkSource', () => {
  it('hands each link once, to the listener there after the current task', () => {
    const source = new QueuedAppLinkSource(['https://a.example/?site=1']);
    const first = vi.fn();
    const second = vi.fn();
    // a component mounted, unmounted and mounted again at once, as in development
    source.listen(first)();
    // Both `listen` calls set a timer because a link is pending; the first delivery empties the
    // queue to `second`, the other finds nothing.
    source.listen(second);
    vi.runAllTimers();
    source.push('https://a.example/?site=2');
    vi.runAllTimers();
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      ['https://a.example/?site=1'],
      ['https://a.example/?site=2'],
    ]);
  });

  it('keeps links until someone listens', () => {
    const source = new QueuedAppLinkSource();
    source.push('https://a.example/?view=%2F');
    // Nobody listens yet, so this delivery returns before emptying the queue; `listen` then
    // schedules another.
    vi.runAllTimers();
    const late = vi.fn();
    source.listen(late);
    vi.runAllTimers();
    expect(late).toHaveBeenCalledWith('https://a.example/?view=%2F');
  });
});
