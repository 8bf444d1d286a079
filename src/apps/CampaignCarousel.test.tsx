// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { MemoryImageLoader } from '#/platform/ImageLoader.ts';
import { brandProvider } from '#/state/brand/brandProvider.ts';
import { ManualClock } from '#/testing/ManualClock.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { brandJson } from '#/testing/siteBuilders.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import { restaurantListStateOf } from '#/state/campaign/restaurantListState.ts';
import { routedWidgetTest, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { imageLoaderProvider } from '#/widgets/images/ImageCache.ts';
import { CampaignCarousel } from './CampaignCarousel.tsx';

// Unmounting after each test keeps one test's buttons out of the next one's `screen` queries.
// Restoring the mocks puts back the `window.open` that the tap tests replace, so each case starts
// with an empty list of calls.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

type Pictures = { fi: string | null; en: string | null; sv: string | null };
/**
 * Fills Finnish and English only: `everyLanguage('a')` gives `/api/pictures/a-fi` and
 * `/api/pictures/a-en`, and Swedish stays null.
 */
const everyLanguage = (name: string): Pictures => ({
  fi: `/api/pictures/${name}-fi`,
  en: `/api/pictures/${name}-en`,
  sv: null,
});

/**
 * The pictures are spread into the banner itself as `fi`, `en` and `sv`, while the description
 * keeps its own object. The name doubles as the description, which labels the banner's button, so
 * a test finds a banner with `getByRole('button', { name })`. The carousel asks for the banners of
 * `top`, hence the fixed location.
 */
function bannerJson(name: string, link: string, pictures: Pictures = everyLanguage(name)) {
  return {
    description: { fi: name, en: name, sv: null },
    ...pictures,
    link,
    position: null,
    location: 'top',
  };
}

const https = (name: string) => bannerJson(name, `https://www.kelo.fi/${name}`);

function show(brand: Promise<KovaloBrand> | KovaloBrand) {
  // Marks a rejection as handled, so a brand that fails before anything else listens to it is not
  // reported as an unhandled rejection. The provider is still given the original promise and sees
  // the failure.
  if (brand instanceof Promise) brand.catch(() => {});
  // The carousel takes its clock from the container, so its timer moves only when a test calls
  // `advance`.
  const clock = new ManualClock();
  const container = widgetTestContainer({
    flavor: 'kelo',
    clock,
    // a tap follows the link at once
    disableAnimations: true,
    overrides: [
      brandProvider('kelo').overrideWithFuture(() => brand),
      imageLoaderProvider.overrideWithValue(new MemoryImageLoader()),
    ],
  });
  // The second route gives a product link somewhere to land; its text `list` tells the tests that
  // the app has navigated.
  const { element, router } = routedWidgetTest(
    [
      { path: '/', element: <CampaignCarousel brandId="kelo" aspectRatio={1.8} /> },
      { path: routePaths.restaurants, element: <p>list</p> },
    ],
    { path: '/', container, disableAnimations: true },
  );
  const view = render(element);
  // Inside `act`, so a page change made by the timer is rendered before the next read.
  const advance = (ms: number) => act(() => clock.advance(ms));
  // The index of the first page not hidden from assistive technology, or -1 when there is none.
  const shownPage = () =>
    [...view.container.querySelectorAll('[data-page-index]')].findIndex(
      (page) => !page.hasAttribute('aria-hidden'),
    );
  return { view, advance, shownPage, router };
}

const brandOf = (...banners: object[]) => KovaloBrand.fromJson(apiJson(brandJson({ banners })));

async function showBanners(...banners: object[]) {
  const shown = show(brandOf(...banners));
  // Lets the brand's future settle, so the banners have replaced the loading placeholder before a
  // test looks.
  await act(async () => {});
  return shown;
}

describe('CampaignCarousel', () => {
  it('turns three banners every 5 seconds, from the last back to the first', async () => {
    const { view, advance, shownPage } = await showBanners(https('a'), https('b'), https('c'));
    expect(view.container.querySelectorAll('[data-dot]')).toHaveLength(3);
    const pages: number[] = [shownPage()];
    // The steps add up to 4999, 5000, 10000 and 15000 ms. The first stops one millisecond short of
    // the turn and must still show page 0; the last turns page 2 back to 0.
    for (const ms of [4999, 1, 5000, 5000]) {
      advance(ms);
      pages.push(shownPage());
    }
    expect(pages).toEqual([0, 0, 1, 2, 0]);
    expect(view.container.querySelector('[data-dot="current"]')).toBe(
      view.container.querySelectorAll('[data-dot]')[0],
    );
  });

  it('shows one banner without dots and never turns it', async () => {
    const { view, advance, shownPage } = await showBanners(https('a'));
    expect(view.container.querySelector('[data-dot="current"]')).toBeNull();
    // the invisible indicator keeps the dots' height
    expect(view.container.querySelectorAll('[data-carousel-indicator]')).toHaveLength(1);
    // Time enough for four turns, had a timer been set for a single banner.
    advance(20_000);
    expect(shownPage()).toBe(0);
  });

  it('leaves out a banner without a picture in any language', async () => {
    const { view } = await showBanners(
      https('a'),
      bannerJson('none', 'https://www.kelo.fi/none', { fi: null, en: null, sv: null }),
      https('c'),
    );
    expect(view.container.querySelectorAll('[data-page-index]')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'none' })).toBeNull();
  });

  // Each brand is made by a function, so the rejected promise comes into being only when its own
  // case runs. The boolean says whether the loading placeholder must be there: only a brand that
  // never settles keeps it.
  it.each<[string, () => Promise<KovaloBrand>, boolean]>([
    ['fails to load', () => Promise.reject(new Error('no brand')), false],
    ['has no banners', () => Promise.resolve(brandOf()), false],
    ['is loading', () => new Promise<KovaloBrand>(() => {}), true],
  ])('shows nothing of its banners while the brand %s', async (_name, brand, placeholder) => {
    const { view } = show(brand());
    await act(async () => {});
    expect(view.container.querySelector('[data-campaign-carousel]')).toBeNull();
    expect(view.container.querySelector('[data-campaign-carousel-loading]') !== null).toBe(
      placeholder,
    );
  });
});

describe('a tap on a campaign banner', () => {
  it.each([
    ['kelo://start-order/jump-to-product?productCode=123', 'jumpToProduct 123'],
    ['kelo://start-order/jump-to-section?productCode=123', 'jumpToSection 123'],
  ])('%s opens the restaurant list with %s', async (link, action) => {
    const { router } = await showBanners(bannerJson('tap', link), https('b'));
    fireEvent.keyDown(screen.getByRole('button', { name: 'tap' }), { key: 'Enter' });
    await screen.findByText('list');
    expect(router.state.location.pathname).toBe('/restaurants/kelo');
    const start = restaurantListStateOf(router.state.location.state);
    const { initialMenuAction } = start;
    // A coupon action becomes null, which cannot match the object, so the test fails for it.
    // Otherwise `jumpToProduct 123` is split at the space into the kind and the product code.
    expect(initialMenuAction?.kind === 'addCoupon' ? null : initialMenuAction).toMatchObject({
      kind: action.split(' ')[0],
      productCode: action.split(' ')[1],
    });
    expect(start.initialOrderType).toBeNull();
  });

  // The second value is the address that must reach `window.open`, or null where the tap must open
  // nothing.
  it.each([
    ['https://www.kelo.fi/kesa', 'https://www.kelo.fi/kesa'],
    // a campaign link without a product code is an address like any other
    ['https://start-order/jump-to-product', 'https://start-order/jump-to-product'],
    ['kelo://start-order/jump-to-product', null],
    ['javascript:alert(document.cookie)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['http://[not an address', null],
  ])('%s opens %s outside the app, and the carousel turns on', async (link, opened) => {
    // Returns null, as a browser does for a window opened with `noopener`.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { advance, shownPage } = await showBanners(bannerJson('tap', link), https('b'));
    fireEvent.keyDown(screen.getByRole('button', { name: 'tap' }), { key: 'Enter' });
    await act(async () => {});
    // Comparing the whole list of calls also catches a second call or a changed argument.
    expect(open.mock.calls).toEqual(
      opened === null ? [] : [[opened, '_blank', 'noopener,noreferrer']],
    );
    expect(screen.queryByText('list')).toBeNull();
    // The clock has not moved since the carousel appeared, so 5000 ms is exactly one turn.
    // Reaching page 1 shows that the tap, even on an address that cannot be parsed, left the
    // carousel running.
    advance(5000);
    expect(shownPage()).toBe(1);
  });
});
