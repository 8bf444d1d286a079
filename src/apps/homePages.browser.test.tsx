/*
 * Renders the whole Kelo and Pomra homes in a real browser and checks the order of their rows, the
 * gaps between them and the shape of the banners. Both editions run through the same tests, with
 * their differences held in one table. The harness supplies brands and orders and waits for a
 * selector, because the sections of a home load separately and the rows can be read only once they
 * are there. Shapes are measured from the laid-out boxes, so these checks need an engine that does
 * layout.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { bannerJson, homePageHarness } from '#/testing/homePageHarness.tsx';
import { makeOrder } from '#/testing/orderBuilders.ts';
import { brandJson } from '#/testing/siteBuilders.ts';
import { KeloHomePage } from './kelo/KeloHomePage.tsx';
import { PomraHomePage } from './pomra/PomraHomePage.tsx';

// Each test puts a whole home into the same document. Without unmounting, `screen.getByRole` would
// also find the buttons of earlier homes and fail on several matches.
afterEach(cleanup);

// the laid-out width over the height
const ratioOf = (element: Element | null | undefined) => {
  // A missing element gives NaN, which is close to no number, so the ratio checks fail instead of
  // passing unnoticed.
  const box = element?.getBoundingClientRect();
  return box ? box.width / box.height : NaN;
};

// The labels are given as each edition shows them, Pomra's in capitals; `ratio` is the banner's
// width over its height, 1.8 for Kelo.
describe.each([
  {
    name: 'Kelo',
    Page: KeloHomePage as ComponentType,
    flavor: 'kelo',
    ilvo: 'BR76',
    button: 'Order now!',
    heading: 'Nearest restaurants',
    ratio: 1.8,
  },
  {
    name: 'Pomra',
    Page: PomraHomePage as ComponentType,
    flavor: 'pomra',
    ilvo: 'BR72',
    button: 'ORDER NOW!',
    heading: 'NEAREST RESTAURANTS',
    ratio: 4 / 3,
  },
] as const)('the $name home', ({ name, Page, flavor, ilvo, button, heading, ratio }) => {
  const brand = brandJson({
    ilvo_id: ilvo,
    banners: [
      bannerJson('top-a'),
      bannerJson('top-b'),
      // in Finnish only: English users see it too
      bannerJson('bottom-fi', { location: 'bottom' }),
      // without a picture in any language: never
      bannerJson('bottom-none', { location: 'bottom', fi: null }),
    ],
  });

  it('lists the orders, carousel, order button, nearest restaurants and bottom banners in order', async () => {
    const { view } = await homePageHarness(<Page />, {
      flavor,
      brands: [brand],
      orders: [makeOrder({ sicom_order_number: '318' })],
      // the nearest restaurants' code comes on its own, after the rows around it
      readyWhen: '[data-page]:has([data-order-banner]):has([data-secondary-banners]):has(h2)',
    });
    const page = view.container.querySelector(`[data-page="${name}HomePage"]`)!;
    // under the page's heading, which only screen readers see
    const rows = [...page.querySelectorAll<HTMLElement>(':scope > :not(h1)')];
    // Rows are told apart by position alone, which works because the sections add their rows
    // straight to the page. A wrapper around them, or one more row, shifts every name after it.
    const [orders, gap16, carousel, gap24, order, gap32, nearest, gap16b, bottom] = rows;
    expect(orders?.querySelectorAll('[data-order-banner]')).toHaveLength(1);
    expect([gap16, gap24, gap32, gap16b].map((gap) => gap?.style.height)).toEqual([
      '16px',
      '24px',
      '32px',
      '16px',
    ]);
    expect(carousel?.querySelector('[data-campaign-carousel]')).not.toBeNull();
    // Within 0.005 by default: a Kelo picture 360 wide has to be about 200 high.
    expect(ratioOf(carousel?.querySelector('[data-campaign-image]'))).toBeCloseTo(ratio);
    expect(order?.textContent).toBe(button);
    expect(nearest?.querySelector('h2')?.textContent).toBe(heading);
    expect(bottom?.hasAttribute('data-secondary-banners')).toBe(true);
    const pictures = [...bottom!.querySelectorAll('[data-campaign-image]')];
    // Two bottom banners went in; the one without a picture leaves no gap or empty box behind.
    expect(pictures).toHaveLength(1);
    expect(ratioOf(pictures[0])).toBeCloseTo(ratio);
    expect(screen.getByRole('button', { name: 'bottom-fi' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'bottom-none' })).toBeNull();
  });

  it(`shows ${name === 'Kelo' ? 'a 12 px strip' : 'no strip'} above the carousel without active orders`, async () => {
    const { view } = await homePageHarness(<Page />, {
      flavor,
      brands: [brand],
      orders: [],
      readyWhen: '[data-campaign-carousel]',
    });
    const first = view.container.querySelector<HTMLElement>('[data-page] > :not(h1)')!;
    // Without orders Kelo still has an element in the first place, empty but padded; in Pomra the
    // 16 px gap itself comes first.
    if (name === 'Kelo') {
      expect(first.style.paddingTop).toBe('12px');
      expect(first.children).toHaveLength(0);
    } else expect(first.style.height).toBe('16px');
  });

  it('stays usable without its carousel and banners when the brand fails to load', async () => {
    // With no brand there is no carousel to wait for, so readiness hangs on the nearest
    // restaurants.
    const { view } = await homePageHarness(<Page />, {
      flavor,
      brands: null,
      readyWhen: '[data-nearest-restaurants]',
    });
    expect(view.container.querySelector('[data-campaign-carousel]')).toBeNull();
    expect(view.container.querySelector('[data-secondary-banners]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The dialog may open after the click has returned, hence the waiting `findByRole`.
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });
});
