// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useReducer } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsEvent } from '#/integrations/analytics/AnalyticsEvent.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { ProviderScope } from '#/state_base/container/ProviderScope.tsx';
import { type Analytics, analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { ManualClock } from '#/testing/ManualClock.ts';
import { widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { IndexedTabController } from '#/widgets/hooks/IndexedTabController.ts';
import {
  TabControllerProvider,
  useMaybeTabController,
} from '#/widgets/hooks/TabControllerProvider.tsx';
import { useAnalyticsEvent } from '#/widgets/hooks/useAnalyticsEvent.ts';
import { useIndexedTabController } from '#/widgets/hooks/useIndexedTabController.ts';
import { usePeriodicTimer } from '#/widgets/hooks/usePeriodicTimer.ts';
import type { PeriodicTimer } from '#/widgets/hooks/PeriodicTimer.ts';

/**
 * Passing the same container to a rerender keeps the clock and the mounted component, so hook
 * state survives between renders.
 */
function scope(container: ProviderContainer, children: ReactNode) {
  return <ProviderScope container={container}>{children}</ProviderScope>;
}

describe('usePeriodicTimer', () => {
  // Hands its timer out on each render, which lets a test compare the instances by identity.
  function Carousel({
    onTick,
    onTimer,
  }: {
    onTick: () => void;
    onTimer?: (t: PeriodicTimer) => void;
  }) {
    const timer = usePeriodicTimer(onTick);
    onTimer?.(timer);
    return null;
  }

  it('calls back every 5 seconds while shown, and never after', () => {
    const clock = new ManualClock();
    const tick = vi.fn();
    const view = render(scope(widgetTestContainer({ clock }), <Carousel onTick={tick} />));
    // Ticks fall at 5 s and 10 s; the third would be due at 15 s.
    clock.advance(12_000);
    expect(tick).toHaveBeenCalledTimes(2);
    view.unmount();
    // Four more ticks, at 15, 20, 25 and 30 s, would land in this stretch if unmounting did not
    // cancel the interval.
    clock.advance(20_000);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it('keeps one timer and the first callback across renders; restart counts 5 s afresh', () => {
    const clock = new ManualClock();
    const first = vi.fn();
    const later = vi.fn();
    // A set keeps one entry per instance, so a size of 1 after two renders means both got the same
    // timer.
    const timers = new Set<PeriodicTimer>();
    const container = widgetTestContainer({ clock });
    const view = render(
      scope(container, <Carousel onTick={first} onTimer={(t) => timers.add(t)} />),
    );
    view.rerender(scope(container, <Carousel onTick={later} onTimer={(t) => timers.add(t)} />));
    expect(timers.size).toBe(1);
    clock.advance(5_000);
    // The clock now stands at 9 s with one tick counted. Restarting here moves the next tick from
    // 10 s to 14 s, so 4,999 ms later there is still one, and the final millisecond brings the
    // second.
    clock.advance(4_000);
    [...timers][0]!.restart();
    clock.advance(4_999);
    expect(first).toHaveBeenCalledTimes(1);
    clock.advance(1);
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('useAnalyticsEvent', () => {
  class OpenedEvent extends AnalyticsEvent {
    readonly googleAnalyticsEvent = null;
  }

  // The stub has `logEvent` alone, hence the cast; a hook that used another member of `Analytics`
  // would find it undefined.
  function setUp() {
    const logEvent = vi.fn(() => Promise.resolve());
    const container = widgetTestContainer({
      overrides: [analyticsProvider.overrideWithValue({ logEvent } as unknown as Analytics)],
    });
    return { logEvent, container };
  }

  function Screen({ keys }: { keys?: readonly unknown[] }) {
    // Forces a render with unchanged props. The event is a new object on each render, so its
    // identity cannot be what decides whether to log.
    const [, rebuild] = useReducer((n: number) => n + 1, 0);
    useAnalyticsEvent(new OpenedEvent(), keys);
    return <button onClick={rebuild}>rebuild</button>;
  }

  it('logs once in a screen’s life when given no keys', () => {
    const { logEvent, container } = setUp();
    render(scope(container, <Screen />));
    // `act` flushes effects after each click, so a repeated log would already be counted by the
    // assertion below.
    for (let i = 0; i < 5; i++) act(() => screen.getByRole('button').click());
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent.mock.calls[0]).toEqual([expect.any(OpenedEvent)]);
  });

  it('logs once per distinct key in turn, again on returning to an earlier one', () => {
    const { logEvent, container } = setUp();
    const view = render(scope(container, <Screen keys={['menu-1']} />));
    // Each render passes a new array, so the keys must be compared by their elements. The first
    // render logs menu-1, then this loop skips menu-1, logs menu-2, skips menu-2 and logs menu-1
    // again, which makes three.
    for (const id of ['menu-1', 'menu-2', 'menu-2', 'menu-1']) {
      view.rerender(scope(container, <Screen keys={[id]} />));
    }
    // The fourth log: the first key is the same, but the number of keys differs.
    view.rerender(scope(container, <Screen keys={['menu-1', 'x']} />));
    expect(logEvent).toHaveBeenCalledTimes(4);
  });
});

describe('tab controller hooks', () => {
  // Needs no `ProviderScope`, since the tab hooks do not read the container.
  function Home({ seen }: { seen: (c: IndexedTabController) => void }) {
    const tabs = useIndexedTabController(0, 5);
    seen(tabs);
    return (
      <TabControllerProvider controller={tabs}>
        <TabPage />
      </TabControllerProvider>
    );
  }

  function TabPage() {
    const tabs = useMaybeTabController();
    return (
      <button onClick={() => tabs?.animateTo(3)}>{tabs ? `tab ${tabs.index}` : 'no tabs'}</button>
    );
  }

  it('gives five tabs with the first selected, animating in 300 ms; a page switches tabs', () => {
    const seen = new Set<IndexedTabController>();
    render(<Home seen={(c) => seen.add(c)} />);
    const [tabs] = [...seen];
    expect([tabs!.length, tabs!.index, tabs!.animationDurationMs]).toEqual([5, 0, 300]);
    // `Home` does not subscribe to the controller; the page renders again through its own
    // subscription in `useMaybeTabController`.
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('tab 3');
    expect([tabs!.index, tabs!.previousIndex, seen.size]).toEqual([3, 0, 1]);
  });

  it('sends a tab beyond the last to the last one, and refuses one before the first', () => {
    const lumora = new IndexedTabController(3, 0);
    // With three tabs the index is capped at 2, while a negative one throws before the selection
    // changes.
    lumora.animateTo(4);
    expect(lumora.index).toBe(2);
    expect(() => lumora.animateTo(-1)).toThrow(RangeError);
  });

  it('selects the tab a swipe rests on; a selection counts as settled once the view rests there', () => {
    const tabs = new IndexedTabController(5, 0);
    const heard: string[] = [];
    // Records selected/settled, so the order of the two updates shows in the list.
    tabs.addListener(() => heard.push(`${tabs.index}/${tabs.settledIndex}`));
    tabs.addAnimationListener(() => heard.push(`at ${tabs.animationValue}`));
    tabs.setAnimationValue(0.6);
    tabs.setAnimationValue(1);
    // The settled tab is stored before the selection changes, so a swipe is heard once, as 1/1,
    // and not first as 1/0.
    tabs.settle(1);
    // Selecting moves the index at once and leaves the settled tab behind: 3/1 until the view
    // settles on 3.
    tabs.animateTo(3);
    tabs.setAnimationValue(3);
    tabs.settle(3);
    // Neither the selection nor the settled tab changes here, so listeners hear nothing.
    tabs.settle(3);
    expect(heard).toEqual(['at 0.6', 'at 1', '1/1', '3/1', 'at 3', '3/3']);
    expect(tabs.previousIndex).toBe(1);
  });

  it('gives none outside a tab scaffold', () => {
    // Without a provider the context gives undefined, and the hook falls back to a subscription
    // that does nothing.
    render(<TabPage />);
    expect(screen.getByRole('button').textContent).toBe('no tabs');
  });

  // Valid tabs run from 0 to 4, so these are the nearest values outside on either side.
  it.each([
    [5, 5],
    [5, -1],
  ])('refuses an initial tab out of range (%i tabs, tab %i)', (length, index) => {
    function Bad() {
      useIndexedTabController(index, length);
      return null;
    }
    // React reports an error thrown while rendering on the console; the stub keeps that expected
    // output out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Bad />)).toThrow(RangeError);
  });
});
