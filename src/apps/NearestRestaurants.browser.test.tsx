/*
 * Shows the nearest-restaurant sections of the Kelo and Mavi homes and measures their real layout,
 * which is why it runs in a browser. Each test mounts a section through `showSection`, which
 * returns the harness once the section has marked itself in the page, and then reads its state and
 * cards from data attributes. Unless a test denies the location, the section stays waiting until
 * `moveToHelsinki` supplies a position, so that call has to come before any check on cards or on a
 * failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { Flavor } from '#/app/core/Flavor.ts';
import { currentThemePairProvider } from '#/themes/currentThemePairProvider.ts';
import { KovaloTheme } from '#/themes/KovaloTheme.tsx';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import {
  listBrands,
  listSite,
  siteListHarness,
  type SiteListHarnessOptions,
} from '#/testing/siteListHarness.tsx';
import { NearestRestaurants as MaviNearestRestaurants } from './mavi/NearestRestaurants.tsx';
import { NearestRestaurants } from './NearestRestaurants.tsx';

type Edition = 'Kelo' | 'Mavi';

// in the server's order: far, without a place, near, nearer still
const sitesOf = (brand: Record<string, unknown>) =>
  [listSite('far', 40), listSite('nowhere', null), listSite('near', 3), listSite('nearest', 1)].map(
    (site) => ({ ...site, brands: [brand] }),
  );

// the sections in the look of the brand shown, as the home pages show them
function InBrandLook({ children }: { children: ReactElement }) {
  // The hook reads the provider scope, so this wrapper has to be rendered inside the harness and
  // not around it.
  return <KovaloTheme pair={useWatch(currentThemePairProvider)}>{children}</KovaloTheme>;
}

/**
 * The elements are created once and shared by the tests. That works because an element only
 * describes what to render; the state belongs to each mounted copy.
 */
const sections: Record<Edition, [Flavor, ReactElement, Record<string, unknown>]> = {
  Kelo: [
    'kelo',
    <NearestRestaurants ilvoId="kelo" header={<h2>Nearest restaurants</h2>} />,
    listBrands.kelo,
  ],
  Mavi: ['mavi', <MaviNearestRestaurants />, listBrands.mavi],
};

/**
 * The options are spread last, so a test can replace even the flavor or the sites given here.
 */
async function showSection(edition: Edition, options: SiteListHarnessOptions = {}) {
  const [flavor, section, brand] = sections[edition];
  const shown = siteListHarness(<InBrandLook>{section}</InBrandLook>, {
    flavor,
    sites: sitesOf(brand),
    ...options,
  });
  // The mark is there in the waiting state too, so this tells only that the section has mounted,
  // not that its sites have arrived.
  await waitFor(() => expect(document.querySelector('[data-nearest-restaurants]')).not.toBeNull());
  return shown;
}

/**
 * The attribute's value names the state the section is in; without a section the result is
 * undefined.
 */
const state = () =>
  document.querySelector<HTMLElement>('[data-nearest-restaurants]')?.dataset['nearestRestaurants'];
const cards = () =>
  [...document.querySelectorAll<HTMLElement>('[data-site-card]')].map((c) => c.dataset['siteCard']);

describe('the nearest-restaurant sections', () => {
  it.each<[Edition, string]>([
    ['Kelo', 'Nearest restaurants'],
    // the Mavi prompt's heading as written, the row's in capitals
    ['Mavi', 'Nearest restaurants'],
  ])('without location access the %s section asks to share it', async (edition, heading) => {
    await showSection(edition, { location: 'denied' });
    // The mark `showSection` waited for may still belong to an earlier state, so the wanted state
    // needs its own wait.
    await waitFor(() => expect(state()).toBe('noAccess'));
    expect(screen.getByRole('heading').textContent).toBe(heading);
    expect(screen.getByText('Share your location to see your nearest restaurants')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sort venues by distance' })).toBeTruthy();
  });

  it.each<[Edition, string]>([
    ['Kelo', 'Nearest restaurants'],
    ['Mavi', 'NEAREST RESTAURANTS'],
  ])(
    'the %s section waits for the position alone, then lists nearest first',
    async (edition, heading) => {
      const section = await showSection(edition);
      await waitFor(() => expect(state()).toBe('waiting'));
      // While waiting, not even the heading is shown; it arrives together with the cards.
      expect(screen.queryByRole('heading')).toBeNull();
      expect(cards()).toEqual([]);
      await section.moveToHelsinki();
      // The server sends far (40), nowhere (null), near (3), nearest (1). Sorted, 1 comes before 3
      // and 40, and the site without a place goes last instead of being dropped.
      await waitFor(() => expect(cards()).toEqual(['nearest', 'near', 'far', 'nowhere']));
      expect(screen.getByRole('heading').textContent).toBe(heading);
    },
  );

  // The expected widths fit three quarters of the screen, at most 350: 320 gives 240, and 1000
  // would give 750 but stops at 350. At 200 the share is 150, which Mavi uses, while Kelo's row
  // passes a minimum slot width of 200.
  it.each<[number, Edition, number]>([
    [320, 'Kelo', 240],
    [320, 'Mavi', 240],
    [1000, 'Kelo', 350],
    [1000, 'Mavi', 350],
    [200, 'Kelo', 200],
    [200, 'Mavi', 150],
  ])('on a %d-wide screen a %s slot is %d wide', async (width, edition, slot) => {
    const section = await showSection(edition, { width });
    await section.moveToHelsinki();
    await waitFor(() => expect(cards()).toHaveLength(4));
    const slots = [...document.querySelectorAll('[data-nearest-slot]')];
    expect(slots.map((s) => s.getBoundingClientRect().width)).toEqual([slot, slot, slot, slot]);
    // every card as tall as the tallest, 8 in from its slot
    const heights = new Set(
      [...document.querySelectorAll('[data-site-card]')].map(
        (c) => c.getBoundingClientRect().height,
      ),
    );
    // A set keeps each height once, so a size of 1 means that all four cards are equally tall.
    expect(heights.size).toBe(1);
  });

  it.each<Edition>(['Kelo', 'Mavi'])(
    'a tap on a %s card opens the site’s order sheet, never the menu at once',
    async (edition) => {
      const section = await showSection(edition);
      await section.moveToHelsinki();
      await waitFor(() => expect(cards()).toHaveLength(4));
      // The site's mark sits on the card, while the key handler belongs to the button around it,
      // hence the step up to the closest button.
      const card = document.querySelector('[data-site-card="near"]')!.closest('[role="button"]')!;
      await act(async () => void fireEvent.keyDown(card, { key: 'Enter' }));
      // The sheet gets more time to appear than the default of one second.
      expect(await screen.findByRole('dialog', {}, { timeout: 5000 })).toBeTruthy();
      // Checked only after the sheet is open; earlier, a null could merely mean that the tap had
      // not taken effect yet.
      expect(section.openedMenu()).toBeNull();
    },
  );

  it.each<Edition>(['Kelo', 'Mavi'])(
    'when the %s sites fail the section says so, with Retry',
    async (edition) => {
      const section = await showSection(edition, { failSites: true });
      // The position is given here as well, so the failing sites alone keep the list away.
      await section.moveToHelsinki();
      await waitFor(() => expect(state()).toBe('failed'));
      expect(screen.getByText('Loading failed')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    },
  );
});
