/*
 * Checks in a real browser the geometry that needs real layout: the size of the carousel's pages,
 * the snapping after a swipe and the stacking of the desktop list. Both layouts come from the same
 * component and the same four-item menu, so only the viewport width passed to `show` decides which
 * one appears. `show` keeps the latest render's unmount function in a shared variable, which the
 * hook after each test calls, so that the document queries find one render's elements.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { MemoryImageLoader } from '#/platform/ImageLoader.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { fixedCartOverride, makeCartLine, makeOrderState } from '#/testing/cartBuilders.ts';
import { innerMenuJson, makeMenu, makeMenuItem, menuItemJson } from '#/testing/menuBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { imageLoaderProvider } from '#/widgets/images/ImageCache.ts';
import { RecommendedProducts } from './RecommendedProducts.tsx';

const upsell = innerMenuJson(
  'up',
  ['8001', '8002', '8003', '8004'].map((id) => menuItemJson(id)),
  [],
  { display_names: { fi: 'Lisämyyntituotteet', en: 'Add-ons', sv: null } },
);
const orderState = makeOrderState({ menu: makeMenu([upsell]) });

let unmount: (() => void) | undefined;
afterEach(() => unmount?.());

/**
 * Sets the viewport before rendering, so that the first layout is already the phone's or the
 * desktop's. The order arrives through a future, hence the wait for the heading at the end: before
 * it appears there are no cards to measure. The cart's item 7001 is not in the upsell group, which
 * leaves all four of its items to recommend.
 */
async function show(width: number) {
  await page.viewport(width, 800);
  const cart = CartState.empty(null, null).copyWith({
    items: [makeCartLine(makeMenuItem('7001'))],
  });
  const container = widgetTestContainer({
    overrides: [
      imageLoaderProvider.overrideWithValue(new MemoryImageLoader()),
      fixedCartOverride(cart),
      currentUserProvider.overrideWithValue(null),
      orderProvider.overrideWith(() => futureProvider(() => orderState)),
    ],
  });
  ({ unmount } = render(
    <WidgetTestRoot container={container} width={width}>
      <div style={{ padding: 16 }}>
        <RecommendedProducts siteId={orderState.siteId} showDivider={false} />
      </div>
    </WidgetTestRoot>,
  ));
  await screen.findByRole('heading', { name: 'Recommendations' });
}

/**
 * The index of the current dot, or -1 when no dot is marked or there is no indicator.
 */
const current = () =>
  [...document.querySelectorAll('[data-carousel-indicator] span')].findIndex(
    (dot) => dot.getAttribute('data-dot') === 'current',
  );
/**
 * Gives the browser time to finish snapping and React time to move the dot after the scroll event.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 400));

describe('RecommendedProducts on a phone', () => {
  it('pages through 150-high pages 90 % as wide as the strip, the next one peeking in', async () => {
    await show(390);
    const strip = document.querySelector<HTMLElement>('[data-carousel-strip]')!;
    const pages = [...document.querySelectorAll<HTMLElement>('[data-carousel-page]')];
    const box = strip.getBoundingClientRect();
    expect(box.height).toBe(150);
    expect(pages[0]!.getBoundingClientRect().width).toBeCloseTo(box.width * 0.9, 0);
    expect(pages[0]!.getBoundingClientRect().left).toBeCloseTo(box.left, 0);
    // The first page ends at 90 % of the strip, so the second starts inside the last 10 %.
    expect(pages[1]!.getBoundingClientRect().left).toBeLessThan(box.right);
    expect(current()).toBe(0);
  });

  // The first number is where the swipe stops, in pages, and the second the page expected: 1.4
  // falls back to 1, 1.6 goes on to 2.
  it.each([
    [1, 1],
    [1.4, 1],
    [1.6, 2],
    [2.6, 3],
  ])('snaps a swipe that stops at page %f to page %i and moves the dot there', async (at, page) => {
    await show(390);
    const strip = document.querySelector<HTMLElement>('[data-carousel-strip]')!;
    strip.scrollTo({ left: strip.clientWidth * 0.9 * at, behavior: 'instant' });
    await settle();
    // Four pages are 3.6 strips wide, so scrolling ends at 2.6 strips, short of the last page's
    // start at 2.7. Its expected offset is therefore capped, and 2.6 / 0.9 ≈ 2.9 still rounds to
    // page 3.
    const max = strip.scrollWidth - strip.clientWidth;
    expect(strip.scrollLeft).toBeCloseTo(Math.min(page * strip.clientWidth * 0.9, max), 0);
    expect(current()).toBe(page);
  });
});

describe('RecommendedProducts on a desktop', () => {
  it('stacks every card in a list, without dots', async () => {
    await show(1280);
    expect(document.querySelector('[data-carousel-strip]')).toBeNull();
    const cards = [...document.querySelector('[data-recommendation-list]')!.children].map((c) =>
      c.getBoundingClientRect(),
    );
    expect(cards).toHaveLength(4);
    // Slicing off the first card shifts the index by one, so `cards[i]` is the card just above
    // `card`.
    cards.slice(1).forEach((card, i) => expect(card.top).toBeGreaterThanOrEqual(cards[i]!.bottom));
  });
});
