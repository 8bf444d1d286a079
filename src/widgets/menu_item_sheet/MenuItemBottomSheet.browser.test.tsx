/*
 * Measures in a real browser how the product sheet changes height between its main view and the
 * choice pager. openSheet mounts the sheet over an empty fixed cart and returns the animated box
 * with readers for its height and its running animations. The tests open the Sauces group and
 * compare measured heights with the keyframes, which rests on real layout and the Web Animations
 * API.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { fixedCartOverride, makeOrderState } from '#/testing/cartBuilders.ts';
import {
  extraCollectionJson,
  extraItemJson,
  makeMenuItem,
  productJson,
} from '#/testing/menuBuilders.ts';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { MenuItemBottomSheet, VIEW_CHANGE_MS } from './MenuItemBottomSheet.tsx';

const burger = makeMenuItem('7001', {
  product: productJson({
    product_id: 'p-7001',
    item_collections: [
      extraCollectionJson([extraItemJson('s1'), extraItemJson('s2')], {
        product_id: 'c-sauces',
        display_names: { fi: 'Kastikkeet', en: 'Sauces', sv: null },
        max_selection_count: 5,
      }),
    ],
  }),
});

function openSheet(disableAnimations: boolean) {
  const container = widgetTestContainer({
    overrides: [
      currentUserProvider.overrideWithValue(null),
      analyticsProvider.overrideWithValue(new RecordingAnalytics()),
      fixedCartOverride(CartState.empty(null, null)),
    ],
  });
  const { container: root } = render(
    <WidgetTestRoot container={container} disableAnimations={disableAnimations} height={700}>
      <MenuItemBottomSheet
        menuItem={burger}
        coupon={null}
        orderState={makeOrderState()}
        customizationOptions={[]}
        itemAction="addNew"
        brand={null}
        cartLine={null}
        close={() => undefined}
      />
    </WidgetTestRoot>,
  );
  // The readers below all hold on to this one element, so they keep measuring the same box while
  // the view inside it changes.
  const box = root.querySelector<HTMLElement>('[data-animated-size]')!;
  // Gives the height as laid out at the moment of the call, so a reading taken during an animation
  // lies between its two ends.
  const height = () => box.getBoundingClientRect().height;
  // Reduces each running animation to its duration and rounded keyframe heights: "212.4px" becomes
  // 212 and can be compared with a rounded measurement.
  const heights = () =>
    box.getAnimations().map((a) => {
      // The cast is needed because an animation's effect has a general type without getKeyframes.
      const effect = a.effect as KeyframeEffect;
      return {
        heights: effect.getKeyframes().map((k) => Math.round(parseFloat(String(k['height'])))),
        duration: effect.getTiming().duration,
      };
    });
  return { box, height, heights };
}

// the natural height of each view once nothing moves
function settle(box: HTMLElement) {
  // finish() jumps to the end of the animation, so the next height read is the final one and no
  // test has to wait out the time.
  for (const animation of box.getAnimations()) animation.finish();
}

describe('MenuItemBottomSheet’s change of view', () => {
  it('takes the new view’s height over the change time, both ways', async () => {
    const { box, height, heights } = openSheet(false);
    const main = height();
    screen.getByRole('button', { name: /^Sauces/ }).click();
    await screen.findByTestId('customization-pages');
    expect(heights()).toHaveLength(1);
    // Kept before the clock is moved and the animation finished, as a finished animation may no
    // longer be listed.
    const [opening] = heights();
    // halfway through, the sheet stands between the two heights
    box.getAnimations()[0]!.currentTime = VIEW_CHANGE_MS / 2;
    // The clock was set by hand to 150 of 300 ms, so this reading does not depend on how fast the
    // test runs.
    const halfway = height();
    settle(box);
    const pager = height();
    expect(pager).toBeGreaterThan(main);
    expect(opening).toEqual({
      heights: [Math.round(main), Math.round(pager)],
      duration: VIEW_CHANGE_MS,
    });
    expect(halfway).toBeGreaterThan(main);
    expect(halfway).toBeLessThan(pager);

    screen.getByRole('button', { name: 'OK' }).click();
    await screen.findByRole('button', { name: 'Add to order' });
    // Comparing the whole list also shows that the closing animation is the only one running.
    expect(heights()).toEqual([
      { heights: [Math.round(pager), Math.round(main)], duration: VIEW_CHANGE_MS },
    ]);
  });

  it('changes the height at once under reduced motion', async () => {
    const { box, height } = openSheet(true);
    const main = height();
    screen.getByRole('button', { name: /^Sauces/ }).click();
    await screen.findByTestId('customization-pages');
    expect(box.getAnimations()).toEqual([]);
    expect(height()).toBeGreaterThan(main);
  });
});
