/*
 * Checks the Lumora home in a browser: the cards it offers, what a tap on one does, and how the
 * pictures are clipped. `showHome` mounts the page afresh and `card` finds one brand's element. A
 * tap is judged by two results, the app brand held in the container and the page that opened.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { homePageHarness } from '#/testing/homePageHarness.tsx';
import { brandJson } from '#/testing/siteBuilders.ts';
import { LumoraHomePage } from './LumoraHomePage.tsx';

afterEach(cleanup);

/**
 * The brand chooser's code loads after the page, so the harness counts the page as ready only when
 * a card exists.
 */
const showHome = (signedIn = false) =>
  homePageHarness(<LumoraHomePage />, {
    flavor: 'lumora',
    brands: [brandJson()],
    signedIn,
    readyWhen: '[data-brand-element]',
  });

const card = (name: string) =>
  document.querySelector<HTMLElement>(`[data-brand-element="${name}"]`)!;

describe('the Lumora home', () => {
  it('offers Mavi, Kelo, Pomra and Arvela under "Restaurants", signed in or not', async () => {
    // `afterEach` runs only after the whole test, so each round cleans up itself; two mounted
    // pages would break the single-match queries.
    for (const signedIn of [false, true]) {
      await showHome(signedIn);
      expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Restaurants');
      const names = [...document.querySelectorAll('[data-brand-element]')].map(
        (element) => within(element as HTMLElement).getByRole('button').textContent,
      );
      expect(names).toEqual(['View Mavi', 'View Kelo', 'View Pomra', 'View Arvela']);
      expect(screen.getByText(/^Welcome! Here you'll find Kovalo/)).toBeTruthy();
      cleanup();
    }
  });

  // Arvela's row names no `brand` for the opened page, as it leads to the list of brands and not
  // to one brand's restaurants.
  it.each([
    ['Mavi', 'mavi', { probe: 'lumoraRestaurants', brand: 'mavi' }],
    ['Kelo', 'kelo', { probe: 'lumoraRestaurants', brand: 'kelo' }],
    ['Pomra', 'pomra', { probe: 'lumoraRestaurants', brand: 'pomra' }],
    ['Arvela', 'arvela', { probe: 'lumoraBrands' }],
  ])(
    '%s: the button and the picture both make it the app brand and open its list',
    async (name, brand, page) => {
      for (const tap of ['button', 'picture'] as const) {
        const { container, opened } = await showHome();
        const target =
          tap === 'button'
            ? within(card(name)).getByRole('button')
            : card(name).querySelector('img')!;
        await act(async () => void fireEvent.click(target));
        expect(container.read(appBrandStateProvider).brand).toBe(brand);
        expect(opened()).toMatchObject({ ...page, shownBrand: brand });
        cleanup();
      }
    },
  );

  it('clips each promo picture to the curved square of its 200 px box', async () => {
    await showHome();
    const picture = card('Kelo').querySelector('img')!;
    expect(picture.getBoundingClientRect().width).toBe(200);
    // The arc runs from the middle of the right edge (200, 100) to the middle of the bottom edge
    // (100, 200). Only the start of the path is compared.
    expect(getComputedStyle(picture).clipPath).toContain('path("M 200 100 A 125 125 0 0 1 100 200');
  });
});
