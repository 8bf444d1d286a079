// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';
import { MemoryImageLoader } from '#/platform/ImageLoader.ts';
import { loyaltyProvider } from '#/state/brand/loyaltyProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { loyaltyCouponJson } from '#/testing/couponBuilders.ts';
import { levelJson, makeLoyaltyScheme } from '#/testing/loyaltyBuilders.ts';
import {
  routedWidgetTest,
  WidgetTestRoot,
  widgetTestContainer,
} from '#/testing/WidgetTestRoot.tsx';
import { imageLoaderProvider } from '#/widgets/images/ImageCache.ts';
import { MaviLoyaltyIndicator } from './loyalty/MaviLoyaltyIndicator.tsx';
import { MaviLoyaltyPage } from './MaviLoyaltyPage.tsx';

// The counting test replaces the frame clock with a fake one, so the real one comes back here.
// Otherwise a later test would wait for animation frames that nobody advances.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The picture path is built from the id, with the Swedish entry null; `points` is the price that
 * decides whether the reward is within reach.
 */
const reward = (id: string, points: number) =>
  loyaltyCouponJson({ id, points, image: { fi: `/p/${id}`, en: `/p/${id}`, sv: null } });

// Mild from 100, Hot from 300, Fire from 900, Diablo from 1500 and a level 5 from 2000
const levels = [
  levelJson(1, 100, { vouchers: [reward('churros', 50)] }),
  levelJson(2, 300, { vouchers: [reward('tote', 250)] }),
  levelJson(3, 900, { vouchers: [reward('taco', 800)] }),
  levelJson(4, 1500),
  levelJson(5, 2000),
];

/**
 * Renders the page with a given scheme and user name. Passing null for `name` stays null, since a
 * default replaces undefined alone, and that is how a test gets a user without a name.
 */
async function show(scheme: LoyaltyScheme, name: string | null = 'Aino') {
  const container = widgetTestContainer({
    flavor: 'mavi',
    disableAnimations: true,
    overrides: [
      loyaltyProvider('mavi').overrideWithFuture(() => scheme),
      currentUserProvider.overrideWithValue(makeUser({ name })),
      imageLoaderProvider.overrideWithValue(new MemoryImageLoader()),
    ],
  });
  const { element } = routedWidgetTest([{ path: '/', element: <MaviLoyaltyPage /> }], {
    path: '/',
    container,
    disableAnimations: true,
  });
  const view = render(element);
  // The scheme arrives through a future, so pending promises get a chance to settle inside act.
  // Without this the assertions could meet the loading view instead of the content.
  await act(async () => {});
  return view;
}

/**
 * Ids come in document order with duplicates kept, so a reward shown in two sections is listed
 * twice.
 */
const rewardsOf = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-loyalty-reward]')].map((c) =>
    c.getAttribute('data-loyalty-reward'),
  );

describe('MaviLoyaltyPage', () => {
  it('greets a user below every level, names Mild as the next level, and has no level line', async () => {
    const view = await show(makeLoyaltyScheme(60, levels));
    expect(view.container.querySelector('[data-greeting]')?.textContent).toBe(
      "Hi, Aino!\nLet's spice things up.",
    );
    // Mild starts at 100, and 100 - 60 = 40.
    expect(screen.getByText('You need 40 points more to unlock level Mild')).toBeTruthy();
    expect(view.container.querySelector('[data-current-level]')).toBeNull();
    expect(screen.getByText('LEVEL MILD REWARDS (LOCKED)')).toBeTruthy();
    // the churros are within reach and of a locked level: in both places
    expect(rewardsOf(view.container)).toEqual(['churros', 'churros', 'tote', 'taco']);
    expect(screen.getByText('REWARDS')).toBeTruthy();
  });

  it('counts a user exactly on a threshold at that level, its rewards not locked', async () => {
    const view = await show(makeLoyaltyScheme(300, levels));
    // The threshold is inclusive: 300 points against Hot's 300 is already level 2, and the next
    // line counts from there to Fire, 900 - 300 = 600.
    expect(screen.getByText('YOUR LEVEL IS HOT')).toBeTruthy();
    expect(view.container.querySelector('[data-greeting]')?.textContent).toBe(
      'Hi, Aino!\nLife is short, make it spicy.',
    );
    expect(screen.queryByText('LEVEL HOT REWARDS (LOCKED)')).toBeNull();
    expect(screen.getByText('LEVEL FIRE REWARDS (LOCKED)')).toBeTruthy();
    expect(screen.getByText('You need 600 points more to unlock level Fire')).toBeTruthy();
  });

  it('names level 5 Diablo, and greets nobody without a name', async () => {
    const view = await show(makeLoyaltyScheme(2100, levels), null);
    // 2100 lies past the last threshold, 2000, so there is no next level and the level-up line
    // must be absent too.
    expect(screen.getByText('YOUR LEVEL IS DIABLO')).toBeTruthy();
    expect(view.container.querySelector('[data-greeting]')).toBeNull();
    expect(view.container.querySelector('[data-level-up]')).toBeNull();
  });

  it('has no rewards heading when no reward is within reach', async () => {
    const view = await show(makeLoyaltyScheme(10, levels));
    // The cheapest reward costs 50, more than the 10 points held. Each reward then appears once,
    // under its own locked level.
    expect(screen.queryByText('REWARDS')).toBeNull();
    expect(rewardsOf(view.container)).toEqual(['churros', 'tote', 'taco']);
  });
});

describe('MaviLoyaltyIndicator', () => {
  it('counts the points up from 0 in one second, and the fire of level 3 shows at the end', async () => {
    // Just the frame callbacks and the performance clock are faked, and they advance together;
    // promises and ordinary timeouts stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const container = widgetTestContainer({ flavor: 'mavi' });
    const view = render(
      <WidgetTestRoot container={container}>
        <MaviLoyaltyIndicator scheme={makeLoyaltyScheme(1000, levels)} />
      </WidgetTestRoot>,
    );
    // Reads the DOM anew on each call. A missing element gives NaN, which fails the comparisons
    // below instead of passing as 0.
    const counted = () =>
      Number(view.container.querySelector('[data-counted]')?.getAttribute('data-counted'));
    expect(counted()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // half way along the ease-in-out curve (to within a frame)
    expect(Math.abs(counted() - 500)).toBeLessThan(40);
    // 800 ms in, the easing has slowed down: the count is past 900 but must not have reached 1000
    // yet.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(counted()).toBeGreaterThan(900);
    expect(counted()).toBeLessThan(1000);
    // 1100 ms in total, past the one-second run, so the exact end value is due rather than a
    // rounded frame.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(counted()).toBe(1000);
    expect(view.container.querySelector('[data-fire]')?.getAttribute('data-fire')).toBe(
      'assets/image/loyalty_fire_fire.gif',
    );
    // half of the five segments: two full and half of the third
    expect(view.container.querySelectorAll('[data-segment]')).toHaveLength(3);
    // Two more seconds show that the count neither overshoots nor starts again.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(counted()).toBe(1000);
  });

  it('shows the points at once under reduced motion', () => {
    const container = widgetTestContainer({ flavor: 'mavi' });
    const view = render(
      <WidgetTestRoot container={container} disableAnimations>
        <MaviLoyaltyIndicator scheme={makeLoyaltyScheme(1000, levels)} />
      </WidgetTestRoot>,
    );
    // No clock is advanced here: the final number has to be there after the first render.
    expect(view.container.querySelector('[data-counted]')?.textContent).toBe('1000');
  });
});
