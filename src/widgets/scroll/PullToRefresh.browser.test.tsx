/*
 * Pulls the widget with synthetic touches and checks the phase it publishes, where its spinner
 * lies on screen and how often the refresh runs. Each test mounts a 3000 pixel page through
 * `show`, sends a gesture through `pull`, and reads the outcome from data attributes and computed
 * layout. The tests share the window's scroll position, so it goes back to 0 after each one; a
 * pull counts only from there.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { PullToRefresh } from './PullToRefresh.tsx';

afterEach(() => window.scrollTo(0, 0));

function show(onRefresh: () => Promise<unknown>) {
  render(
    <WidgetTestRoot container={widgetTestContainer()}>
      <PullToRefresh onRefresh={onRefresh}>
        <div data-testid="content" style={{ height: 3000 }} />
      </PullToRefresh>
    </WidgetTestRoot>,
  );
}

const content = () => document.querySelector<HTMLElement>('[data-testid="content"]')!;
const indicator = () => document.querySelector<HTMLElement>('[data-refresh-indicator]')!;
const phase = () =>
  document.querySelector('[data-pull-to-refresh]')!.getAttribute('data-pull-to-refresh');

function touch(type: string, clientY: number) {
  const point = new Touch({ identifier: 1, target: content(), clientX: 195, clientY });
  const touches = type === 'touchend' ? [] : [point];
  // Each event is flushed before the next: the touch end handler reads the travel of the last
  // render, so an unflushed move would leave it a stale distance.
  act(() => {
    content().dispatchEvent(
      new TouchEvent(type, { touches, changedTouches: [point], bubbles: true }),
    );
  });
}

/** A finger from y 100 down by `distance`, in steps, then lifted. */
function pull(distance: number, { lift = true } = {}) {
  touch('touchstart', 100);
  for (let dy = 20; dy < distance; dy += 20) touch('touchmove', 100 + dy);
  touch('touchmove', 100 + distance);
  if (lift) touch('touchend', 100 + distance);
}

describe('PullToRefresh', () => {
  it('brings the spinner down with the finger at half its travel, at most 120', () => {
    show(() => Promise.resolve());
    pull(100, { lift: false });
    expect(phase()).toBe('dragging');
    // 100 pixels of finger give 50 of travel, and 50 / 120 * 160 - 40 puts the top near 27. The
    // next pull's 200 is capped at 120.
    const halfway = indicator().getBoundingClientRect();
    pull(400, { lift: false });
    expect([halfway.top < 120, indicator().getBoundingClientRect().top]).toEqual([true, 120]);
  });

  it('refreshes once when let go at 120, and keeps the spinner there until it settles', async () => {
    let done: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    show(onRefresh);
    pull(300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(phase()).toBe('refreshing');
    expect(indicator().getBoundingClientRect().top).toBe(120);
    expect(getComputedStyle(indicator().querySelector('circle')!).strokeWidth).toBe('2.5px');
    // a second pull while it runs asks nothing more
    pull(300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Settling the promise only starts the spring back; the phase turns idle after a timer, hence
    // the wait.
    await act(async () => done());
    await vi.waitFor(() => expect(phase()).toBe('idle'));
    expect(getComputedStyle(indicator()).display).toBe('none');
  });

  it('ends the spinner when the refresh fails', async () => {
    show(() => Promise.reject(new Error('offline')));
    pull(300);
    await vi.waitFor(() => expect(phase()).toBe('idle'));
  });

  // A 200 pixel pull travels 100, short of 120. The 400 pixel one would reach it, but its touch
  // start below the top is not recorded.
  it.each([
    ['a pull let go early', 0, 200],
    ['a pull that starts below the top of the page', 300, 400],
  ])('%s springs back without refreshing', async (_case, scrollY, distance) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    show(onRefresh);
    window.scrollTo(0, scrollY);
    await vi.waitFor(() => expect(window.scrollY).toBe(scrollY));
    pull(distance);
    expect(onRefresh).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(phase()).toBe('idle'));
  });

  it("turns the browser's own pull off while it is shown", () => {
    show(() => Promise.resolve());
    expect(document.documentElement.style.overscrollBehaviorY).toBe('contain');
  });
});
