/*
 * Runs the carousel and the whole home page in a real browser, because the checks depend on
 * measured sizes and scroll positions. `homePageHarness` mounts a page with the given brands and
 * orders and hands back a clock, so the carousel's turns are driven by hand to the millisecond. It
 * also records where taps lead: `opened` for pages inside the app, `launcher` for links that leave
 * it. `showCarousel` wraps it for the first group; the second calls it directly.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { bannerJson, homePageHarness } from '#/testing/homePageHarness.tsx';
import { makeOrder } from '#/testing/orderBuilders.ts';
import { brandJson } from '#/testing/siteBuilders.ts';
import { MaviCampaignCarousel } from './home/MaviCampaignCarousel.tsx';
import { MaviCampaignCarouselLoading } from './home/MaviCampaignCarouselLoading.tsx';
import { MaviHomePage } from './MaviHomePage.tsx';

afterEach(cleanup);

const maviBrand = (...banners: object[]) =>
  brandJson({ id: '12', ilvo_id: 'BR25', name: 'Mavi', banners });

async function showCarousel(...banners: object[]) {
  const home = await homePageHarness(<MaviCampaignCarousel />, {
    flavor: 'mavi',
    brands: [maviBrand(...banners)],
    readyWhen: '[data-campaign-carousel]',
  });
  const box = document.querySelector<HTMLElement>('[data-page-view]')!;
  // The shown page is the first one not hidden from assistive technology; -1 would mean that none
  // is shown.
  const shownPage = () =>
    [...document.querySelectorAll('[data-page-index]')].findIndex(
      (page) => !page.hasAttribute('aria-hidden'),
    );
  const advance = (ms: number) => act(() => home.clock.advance(ms));
  /** A finger moves the pages to `page`, as the box reports a scroll. */
  const swipeTo = (page: number) =>
    act(() => {
      // The events are sent by hand so that the carousel handles them inside `act`; the browser's
      // own scroll event would come later, after the expectations.
      box.scrollLeft = page * box.clientWidth;
      box.dispatchEvent(new Event('scroll'));
      box.dispatchEvent(new Event('scrollend'));
    });
  return { ...home, box, shownPage, advance, swipeTo };
}

const three = ['a', 'b', 'c'].map((name) => bannerJson(name));

describe('the Mavi campaign carousel', () => {
  it('keeps one banner without dots, the indicator’s room kept, and never pages', async () => {
    const { view, advance, shownPage } = await showCarousel(bannerJson('only'));
    expect(view.container.querySelector('[data-dot="current"]')).toBeNull();
    expect(view.container.querySelectorAll('[data-carousel-indicator]')).toHaveLength(1);
    // Long enough for four turns of 5 s, had there been a second banner.
    await advance(20_000);
    expect(shownPage()).toBe(0);
  });

  it('takes the same height while it loads as with its banners, so nothing below moves', async () => {
    const { view } = await showCarousel(...three);
    const height = (selector: string) =>
      document.querySelector(selector)!.getBoundingClientRect().height;
    // The placeholder goes beside the carousel under the same parent, so both are measured in the
    // same surroundings.
    const beside = view.container.parentElement!.appendChild(document.createElement('div'));
    render(<MaviCampaignCarouselLoading />, { container: beside });
    // Guards the comparison below, which two collapsed boxes of height 0 would also pass.
    expect(height('[data-campaign-carousel]')).toBeGreaterThan(100);
    expect(height('[data-campaign-carousel-loading]')).toBe(height('[data-campaign-carousel]'));
  });

  it('turns three banners at 5, 10 and 15 s, back to the first', async () => {
    const { advance, shownPage, view } = await showCarousel(...three);
    expect(view.container.querySelectorAll('[data-dot]')).toHaveLength(3);
    const pages: number[] = [];
    // The steps add up to 4999, 5000, 9999, 10000 and 15000 ms, so the first two turns are checked
    // just before and exactly when they are due.
    for (const ms of [4999, 1, 4999, 1, 5000]) {
      await advance(ms);
      pages.push(shownPage());
    }
    expect(pages).toEqual([0, 1, 1, 2, 0]);
  });

  it('gives a banner swiped to at 4 s its full 5 s: the next change comes at 9 s', async () => {
    const { advance, shownPage, swipeTo } = await showCarousel(...three);
    // One second before the first turn is due. If the swipe didn't restart the wait, the page
    // would change at 5 s, well within the 4999 ms that follow.
    await advance(4000);
    await swipeTo(1);
    expect(shownPage()).toBe(1);
    await advance(4999);
    expect(shownPage()).toBe(1);
    await advance(1);
    expect(shownPage()).toBe(2);
  });

  it.each([
    ['mavi://start-order/jump-to-product?productCode=123', 'jumpToProduct 123', []],
    ['https://start-order/jump-to-product?productCode=123', 'jumpToProduct 123', []],
    ['mavi://start-order/jump-to-section?productCode=77', 'jumpToSection 77', []],
    [
      'https://other.fi/jump-to-product?productCode=123',
      null,
      ['https://other.fi/jump-to-product?productCode=123'],
    ],
    ['http://start-order/jump-to-product', null, ['http://start-order/jump-to-product']],
    ['mavi://start-order/jump-to-product', null, []],
    ['javascript:alert(document.cookie)', null, []],
  ])('a tap on a banner linking %s opens %s, or outside %j', async (link, action, outside) => {
    // A null action with an empty list means that the tap does nothing: so it is for a `mavi:`
    // link without a product code and for a script link. An `http:` link to the same host without
    // a code leaves the app instead.
    const { opened, launcher } = await showCarousel(bannerJson('tap', { link }));
    // A synthetic key press triggers no native click, so this passes only if the banner handles
    // Enter itself.
    fireEvent.keyDown(screen.getByRole('button', { name: 'tap' }), { key: 'Enter' });
    // Lets pending promises and state updates settle before the results are read.
    await act(async () => {});
    expect(opened()).toEqual(
      action === null
        ? null
        : expect.objectContaining({ probe: 'restaurants', brand: 'mavi', action }),
    );
    expect(launcher.opened).toEqual(outside);
  });
});

describe('the Mavi home', () => {
  // The last banner has a null `fi` and only an `en` picture; the count of two wide pictures below
  // shows that it still appears.
  const brand = maviBrand(
    bannerJson('top'),
    bannerJson('bottom-a', { location: 'bottom' }),
    bannerJson('bottom-b', { location: 'bottom', fi: null, en: '/api/pictures/b-en' }),
  );

  it('goes from the nearest restaurants to the banners after 16 and 32 px without delivery, and ends clear of the bottom bar', async () => {
    const { view } = await homePageHarness(<MaviHomePage />, {
      flavor: 'mavi',
      brands: [brand],
      delivery: false,
      bottomInset: 90,
      readyWhen: '[data-page]:has([data-nearest-restaurants]):has([data-secondary-banners])',
    });
    const rows = [...view.container.querySelector('[data-page="MaviHomePage"]')!.children];
    const nearest = rows.findIndex((row) => row.hasAttribute('data-nearest-restaurants'));
    const after = rows.slice(nearest + 1) as HTMLElement[];
    // Each row is told by its inline height or, failing that, by its banner attribute. The third
    // gives an empty text because it has the attribute without a value; a row with neither would
    // give undefined and fail. The last is 22 px taller than the inset of 90 passed above.
    expect(after.map((row) => row.style.height || row.dataset['secondaryBanners'])).toEqual([
      '16px',
      '32px',
      '',
      '112px',
    ]);
    const wide = [...after[2]!.querySelectorAll('[data-campaign-image="wide"]')];
    expect(wide).toHaveLength(2);
    // Wide pictures are twice as wide as they are high, for example 360 by 180.
    const { width, height } = wide[0]!.getBoundingClientRect();
    expect(width / height).toBeCloseTo(2);
    expect(screen.queryByText('ORDER FOOD WITH HOME DELIVERY')).toBeNull();
  });

  it('shows the orders under way in Kelo-style banners, and offers home delivery while the server does', async () => {
    // `delivery` is left out here, and the button expected below shows that the harness then
    // offers it.
    await homePageHarness(<MaviHomePage />, {
      flavor: 'mavi',
      brands: [brand],
      orders: [makeOrder({ sicom_order_number: '318' })],
      readyWhen: '[data-page]:has([data-order-banner]):has([data-order-delivery])',
    });
    const banner = document.querySelector<HTMLElement>('[data-order-banner]')!;
    expect(banner.textContent).toContain('Active order');
    expect(within(banner).getByRole('button', { name: 'View' })).toBeTruthy();
    const tall = document.querySelector('[data-campaign-image="tall"]')!.getBoundingClientRect();
    // Tall pictures keep 4 to 5, for example 320 by 400.
    expect(tall.width / tall.height).toBeCloseTo(0.8);
    fireEvent.click(screen.getByRole('button', { name: 'ORDER FOOD WITH HOME DELIVERY' }));
    // The dialog may open after the click returns, so the query waits for it.
    expect(await screen.findByRole('dialog', { name: /How would you like to eat/ })).toBeTruthy();
  });
});
