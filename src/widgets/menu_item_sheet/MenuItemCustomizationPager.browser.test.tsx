/*
 * Drives the choice pager in a real browser, where scrolling and layout give true numbers.
 * showPager builds a product with the wanted number of groups, mounts the pager in a box 600 px
 * high and returns readers for the page on screen and for the state. The tests compare the two
 * after button presses and a swipe, and check the spacing at the bottom edge.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SiteId } from '#/models/site/SiteId.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { CustomizationParams } from '#/state/menu/CustomizationParams.ts';
import { customizationProvider } from '#/state/menu/customizationProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { fixedCartOverride } from '#/testing/cartBuilders.ts';
import {
  extraCollectionJson,
  extraItemJson,
  makeMenuItem,
  productJson,
} from '#/testing/menuBuilders.ts';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { MenuItemCustomizationPager } from './MenuItemCustomizationPager.tsx';

/**
 * The id also serves as the group's name, and the two extras are built from it: g1 gets g11 and
 * g12.
 */
const group = (id: string, position: number) =>
  extraCollectionJson([extraItemJson(`${id}1`), extraItemJson(`${id}2`)], {
    product_id: id,
    position,
    display_names: { fi: id, en: id, sv: null },
  });

/**
 * Reduced motion is the default; the swipe test turns animations on.
 */
function showPager(groups: number, { page = 0, disableAnimations = true, bottomInset = 0 } = {}) {
  const item = makeMenuItem('7001', {
    product: productJson({
      product_id: 'p-7001',
      item_collections: Array.from({ length: groups }, (_, i) => group(`g${i + 1}`, i + 1)),
    }),
  });
  const container = widgetTestContainer({
    overrides: [
      currentUserProvider.overrideWithValue(null),
      analyticsProvider.overrideWithValue(new RecordingAnalytics()),
      fixedCartOverride(CartState.empty(null, null)),
    ],
  });
  const params = new CustomizationParams(new SiteId('s1'), item, []);
  // Set before the first render, because the pager creates its scroll controller from the page the
  // state holds at that time.
  container.read(customizationProvider(params).notifier).setPageIndex(page);
  const onDone = vi.fn();
  render(
    <WidgetTestRoot
      container={container}
      disableAnimations={disableAnimations}
      padding={{ bottom: bottomInset }}
    >
      <div
        data-testid="pager-box"
        style={{ height: 600, display: 'flex', flexDirection: 'column' }}
      >
        <MenuItemCustomizationPager params={params} onDone={onDone} />
      </div>
    </WidgetTestRoot>,
  );
  const pages = screen.getByTestId('customization-pages');
  // Works out the page from the scroll position alone, apart from the state: 800 px scrolled at a
  // width of 400 is page 2.
  const shownPage = () => Math.round(pages.scrollLeft / pages.clientWidth);
  const state = () => container.read(customizationProvider(params));
  return { onDone, pages, shownPage, state };
}

/**
 * Gives null for a missing button instead of throwing, so a test can also check that a button is
 * absent.
 */
const button = (name: string) => screen.queryByRole('button', { name }) as HTMLButtonElement | null;

describe('MenuItemCustomizationPager', () => {
  it('offers OK alone for one group', () => {
    const { onDone, state } = showPager(1);
    expect(screen.queryByTestId('customization-step')).toBeNull();
    expect([button('Previous page'), button('Next page')]).toEqual([null, null]);
    button('OK')!.click();
    // OK hands over the state's full list of groups, not just the ones that have a page.
    expect(onDone).toHaveBeenCalledWith(state().allChoicesExpanded);
  });

  it('opens at the state’s page and steps with previous and next, each disabled at its end', async () => {
    const { shownPage, state } = showPager(3, { page: 1 });
    expect(shownPage()).toBe(1);
    expect(screen.getByTestId('customization-step').textContent).toBe('2');
    button('Next page')!.click();
    // The press only scrolls, and the state follows from the scroll event that comes later, so it
    // has to be waited for.
    await vi.waitFor(() => expect(state().currentPageIndex).toBe(2));
    expect(shownPage()).toBe(2);
    expect(button('Next page')!.disabled).toBe(true);
    button('Previous page')!.click();
    // Pressed again without waiting, while the state may still say 2. Reaching page 0 shows that
    // each step counts from the scroll position.
    button('Previous page')!.click();
    await vi.waitFor(() => expect(state().currentPageIndex).toBe(0));
    expect(button('Previous page')!.disabled).toBe(true);
    expect(button('OK')!.disabled).toBe(false);
  });

  it('takes a swiped page as the current one', async () => {
    const { pages, state } = showPager(2, { disableAnimations: false });
    // Jumps to the second page in one go, leaving the strip as a finished swipe would.
    pages.scrollTo({ left: pages.clientWidth, behavior: 'instant' });
    await vi.waitFor(() => expect(state().currentPageIndex).toBe(1));
    expect(screen.getByTestId('customization-step').textContent).toBe('2');
  });

  it.each([0, 34])(
    'keeps its bar and the end of its lists clear of a bottom safe area of %i',
    (inset) => {
      showPager(2, { bottomInset: inset });
      const box = screen.getByTestId('pager-box').getBoundingClientRect();
      const ok = button('OK')!.getBoundingClientRect();
      // The gap below OK is 8 px plus the inset, so 8 and 42 for the two rows, and the list ends
      // with 16 and 50 px of padding.
      expect(box.bottom - ok.bottom).toBeCloseTo(8 + inset, 0);
      const list = document.querySelector<HTMLElement>('[data-choice-list]')!;
      expect(getComputedStyle(list).paddingBottom).toBe(`${String(16 + inset)}px`);
    },
  );
});
