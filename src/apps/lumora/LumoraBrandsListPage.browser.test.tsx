/*
 * Runs the brand list page in a browser against seven brands and five sites, and checks which
 * brands it lists and where a tap on each kind leads. The fixtures give each kind its own case: a
 * venue, a brand with one site, one with two and one with none. `showBrands` mounts the page and
 * waits for rows, `tapBrand` activates one, and the test then reads the router, the opened menu or
 * the container from the harness.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SiteId } from '#/models/site/SiteId.ts';
import { orderSettingsProvider } from '#/state/order/orderSettingsProvider.ts';
import { brandJson } from '#/testing/siteBuilders.ts';
import { listBrands, listSite, siteListHarness } from '#/testing/siteListHarness.tsx';
import { LumoraBrandsListPage } from './LumoraBrandsListPage.tsx';

const venue = brandJson({
  id: '21',
  ilvo_id: 'BR41',
  type: 'event',
  display_name: { en: 'Harmela Hall' },
});
/**
 * Has one site in `sites` and a null `ilvo_id`, so a tap on it leads to the order sheet rather
 * than to a list.
 */
const sorvari = brandJson({ id: '40', ilvo_id: null, display_name: { en: 'Sorvari' } });
/**
 * No entry in `sites` names this brand, which makes it the case of a brand without restaurants.
 */
const kaski = brandJson({ id: '41', ilvo_id: 'BR81', display_name: { en: 'Kaski' } });
// in the server's order, the brands with cards of their own on the Lumora home among them
const brands = [
  listBrands.mavi,
  venue,
  listBrands.kelo,
  sorvari,
  listBrands.brisko,
  listBrands.pomra,
  kaski,
];
const sites = [
  // one site lists the venue: it still opens the venue's page
  listSite('harmela-cafe', 1, { brands: [venue], display_name: { en: 'Harmela café' } }),
  listSite('sorvari-ratina', 2, { brands: [sorvari], display_name: { en: 'Sorvari Ratina' } }),
  listSite('brisko-tori', 3, { brands: [listBrands.brisko] }),
  listSite('brisko-kallio', 4, { brands: [listBrands.brisko] }),
  listSite('kelo-kamppi', 1, { brands: [listBrands.kelo] }),
];

/**
 * Rows exist only once both the brands and the sites have loaded, so the wait covers both. A test
 * whose sites fail can't use this helper, as no row would ever appear.
 */
async function showBrands() {
  const list = siteListHarness(<LumoraBrandsListPage />, { flavor: 'lumora', brands, sites });
  await waitFor(
    () => expect(document.querySelectorAll('[data-brand-id]').length).toBeGreaterThan(0),
    {
      timeout: 5000,
    },
  );
  return list;
}

/**
 * Reads the names in document order, so that comparing the arrays checks the order as well as the
 * selection.
 */
const shownBrands = () =>
  [...document.querySelectorAll<HTMLElement>('[data-brand-id]')].map((b) => b.textContent);

/**
 * Activates the row from the keyboard. The async `act` lets the updates that the key press starts
 * settle before the test goes on.
 */
const tapBrand = (name: string) =>
  act(async () => void fireEvent.keyDown(screen.getByRole('button', { name }), { key: 'Enter' }));

describe('LumoraBrandsListPage', () => {
  it('lists every brand in the server’s order but those with cards of their own', async () => {
    await showBrands();
    // Of the seven brands, Mavi, Kelo and Pomra drop out; the other four keep their relative
    // order.
    expect(shownBrands()).toEqual(['Harmela Hall', 'Sorvari', 'Brisko', 'Kaski']);
    expect(screen.getAllByText('Select a restaurant').length).toBeGreaterThan(0);
  });

  // The paths carry the brand's `id`, not its `ilvo_id`: Kaski has id 41 and `ilvo_id` BR81, and
  // opens /brand/41.
  it.each([
    ['the venue brand opens its page', 'Harmela Hall', '/venue/21'],
    ['a brand of two sites opens its restaurant list', 'Brisko', '/brand/30'],
    ['a brand no site lists opens its restaurant list', 'Kaski', '/brand/41'],
  ])('%s', async (_, name, path) => {
    const list = await showBrands();
    await tapBrand(name);
    await waitFor(() => expect(list.router.state.location.pathname).toBe(path));
  });

  it('a brand of one site opens that site’s order sheet, then its menu', async () => {
    const list = await showBrands();
    await tapBrand('Sorvari');
    const sheet = await screen.findByRole('dialog', { name: /Sorvari Ratina/ }, { timeout: 5000 });
    // a brand outside the fast-food ones: the general sheet, whose code comes with its first opening
    await waitFor(
      () => expect(sheet.querySelector('[data-restaurant-order-details]')).not.toBeNull(),
      {
        timeout: 5000,
      },
    );
    // The search is narrowed to the Takeaway group first, so a "Select" button elsewhere in the
    // sheet can't match.
    const select = within(within(sheet).getByRole('group', { name: 'Takeaway' })).getByRole(
      'button',
      { name: 'Select' },
    );
    fireEvent.click(select);
    await waitFor(() =>
      expect(list.openedMenu()).toEqual({ siteId: 'sorvari-ratina', action: undefined }),
    );
    // The order type must also have reached the settings kept for this site, not just the menu's
    // address.
    const settings = list.container.read(orderSettingsProvider(new SiteId('sorvari-ratina')));
    expect(settings.orderType).toBe('takeaway');
  });

  it('shows a failure under its app bar, with Retry', async () => {
    siteListHarness(<LumoraBrandsListPage />, { flavor: 'lumora', brands, failSites: true });
    await screen.findByText('Loading failed', {}, { timeout: 5000 });
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.getAllByText('Select a restaurant').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });
});
