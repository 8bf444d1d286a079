/*
 * Runs the meal sheet in a real browser, because the checks rest on layout, scrolling and hit
 * testing. Each test calls openAt, which sizes the page, overrides the providers, renders Opener
 * and resolves once the first step's button is there. Opener asks for the sheet through the hook
 * the app's widgets use, and the tests then read the button and the step pages straight from the
 * DOM.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { loadMaviMealSheet } from '#/apps/loadMaviMealSheet.ts';
import { themePair } from '#/apps/themePair.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import { makeOrderState } from '#/testing/cartBuilders.ts';
import { maviThreeStepMealItem } from '#/testing/maviMealBuilders.tsx';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { mealSheetProvider } from '#/widgets/sheets/mealSheetProvider.ts';
import { useShowMealSheet } from '#/widgets/sheets/useShowMealSheet.ts';

const orderState = makeOrderState({ siteId: new SiteId('mavi-turku') });
const meal = maviThreeStepMealItem();

/**
 * The hook has to be called in a component under WidgetTestRoot, so this one renders nothing and
 * opens the sheet from an effect.
 */
function Opener() {
  const showMealSheet = useShowMealSheet();
  useEffect(() => {
    showMealSheet({
      action: 'addNew',
      coupon: null,
      cartLine: null,
      menuItems: [meal],
      orderState,
    });
  }, [showMealSheet]);
  return null;
}

/**
 * The viewport is set before rendering, so that the first layout already has the tested size.
 */
async function openAt(width: number, height: number) {
  await page.viewport(width, height);
  const container = widgetTestContainer({
    overrides: [
      currentUserProvider.overrideWithValue(null),
      analyticsProvider.overrideWithValue(new RecordingAnalytics()),
      orderProvider.overrideWith(() => futureProvider(() => orderState)),
      currentThemePairProvider.overrideWithValue(themePair('mavi')),
      mealSheetProvider.overrideWithValue(loadMaviMealSheet),
    ],
  });
  render(
    <WidgetTestRoot container={container} width={width} height={height} disableAnimations>
      <Opener />
    </WidgetTestRoot>,
  );
  await screen.findByRole('button', { name: /^NEXT: EXTRAS/ });
}

/**
 * Use this only after openAt has resolved: the `!` silences the type checker, and a missing
 * element would still be null.
 */
const mainButton = () => document.querySelector<HTMLElement>('[data-mavi-main-button]')!;
const pages = () => document.querySelector<HTMLElement>('[data-testid="mavi-meal-pages"]')!;

/** Whether a tap in the middle of the element reaches it, rather than what lies over it. */
function reachable(element: Element): boolean {
  // A box 100 wide at left 20 and 40 high at top 10 is probed at (70, 30). A point outside the
  // viewport hits nothing, so an element scrolled out of view counts as unreachable.
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && element.contains(hit);
}

describe('the Mavi meal sheet in the visible height', () => {
  it.each([
    [320, 568],
    [360, 480],
    [390, 844],
    [1280, 800],
  ])(
    'at %i × %i keeps its button in view and scrolls a step to its last control',
    async (width, height) => {
      await openAt(width, height);
      const button = mainButton();
      await waitFor(() =>
        expect(button.getBoundingClientRect().bottom).toBeLessThanOrEqual(height),
      );
      expect(button.getBoundingClientRect().top).toBeGreaterThanOrEqual(0);
      expect(reachable(screen.getByRole('button', { name: /^NEXT: EXTRAS/ }))).toBe(true);
      // the first step's last control: the sauce's last heat level
      const last = screen.getByRole('radio', { name: 'Hot with jalapenos' });
      // "nearest" scrolls no further than needed, which leaves the control at the edge of the
      // scrolled area, just where an overlapping button would cover it.
      last.scrollIntoView({ block: 'nearest' });
      await waitFor(() => expect(reachable(last)).toBe(true));
      // Measured again, since the scroll must move the step and not the bar.
      expect(button.getBoundingClientRect().bottom).toBeLessThanOrEqual(height);
    },
  );

  it('selects the step a swipe comes to rest on', async () => {
    await openAt(390, 844);
    const scroller = pages();
    // Each page is as wide as the scroller, so an offset of two widths rests on index 2, the third
    // step.
    scroller.scrollTo({ left: scroller.clientWidth * 2, behavior: 'instant' });
    await waitFor(() =>
      expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Side and drink'),
    );
    expect(mainButton().textContent).toContain('ADD TO ORDER');
  });
});
