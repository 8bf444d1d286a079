import { describe, expect, it } from 'vitest';
import { brandsFixture } from '../../fake-api/fixtures/brands.ts';
import { menuFixtures } from '../../fake-api/fixtures/menus.ts';
import { siteDetailFixtures, sitesFixture } from '../../fake-api/fixtures/sites.ts';
import { localDateTime } from '#/models/DateTime.ts';
import { KovaloBrand } from '#/models/KovaloBrand.ts';
import { MenuDetails } from '#/models/MenuDetails.ts';
import { Sites } from '#/models/Sites.ts';
import { isOpenAt } from '#/models/SiteOpeningHours.ts';
import { SiteWithMenu } from '#/models/SiteWithMenu.ts';
import { apiJson, apiJsonValue } from '#/testing/apiJson.ts';

// The fake back-office and the app speak the same JSON: every fixture reads with the app's
// readers, as the body of its endpoint.

const sites = Sites.fromJsonText(JSON.stringify(sitesFixture));
const details = Object.values(siteDetailFixtures).map((json) =>
  SiteWithMenu.fromJsonText(JSON.stringify(json)),
);

describe('fake back-office site and menu fixtures', () => {
  it('read as brands, a page of sites and sites with menus', () => {
    const brands = (apiJsonValue(brandsFixture) as readonly object[]).map((b) =>
      KovaloBrand.fromJson(apiJson(b)),
    );
    expect(brands.length).toBeGreaterThanOrEqual(3);
    expect(sites.items.length).toBeGreaterThanOrEqual(8);
    expect(details.map((d) => d.id.value)).toEqual(sites.items.map((s) => s.id.value));
  });

  it('read every menu of every site, with the brand of the site', () => {
    for (const site of details) {
      for (const siteMenu of site.menus) {
        const json = menuFixtures[siteMenu.id ?? ''];
        expect(json, `menu ${siteMenu.id}`).toBeDefined();
        const menu = MenuDetails.fromJsonText(JSON.stringify(json), site.brands[0]?.ilvoId ?? null);
        expect(menu.menuType).toBe(siteMenu.menuType);
        expect([...menu.allItems()].length).toBeGreaterThan(0);
      }
    }
  });

  it('hold a site that closes after midnight, a Kelo site without night menu and one with', () => {
    const kamppi = details.find((d) => d.id.value === 'kelo-kamppi');
    // Saturday 1:30 belongs to Friday's hours, which close at 3:00
    expect(
      kamppi &&
        isOpenAt(kamppi, localDateTime({ year: 2027, month: 1, day: 16, hour: 1, minute: 30 })),
    ).toBe(true);
    expect(kamppi?.hasKeloNightMenuSupport).toBe(false);
    expect(details.find((d) => d.id.value === 'kelo-itakeskus')?.hasKeloNightMenuSupport).toBe(
      true,
    );
  });

  it('hold a submenu two levels deep and choice groups of every kind', () => {
    const menu = MenuDetails.fromJsonText(
      JSON.stringify(menuFixtures['m-kelo-kamppi-general']),
      'kelo',
    );
    const deep = menu.findMenuItem('7602');
    expect(deep?.parentSubmenu?.submenuParentMenuId).toBe('m-kelo-kamppi-general-meals');
    const groups = menu.findMenuItem('7001')?.product?.itemCollections ?? [];
    expect(groups.map((g) => [g.collectionType, g.minSelectionCount, g.maxSelectionCount])).toEqual(
      [
        ['selection', 1, 1],
        ['selection', 0, 3],
        ['subProduct', 0, 2],
      ],
    );
  });
});
