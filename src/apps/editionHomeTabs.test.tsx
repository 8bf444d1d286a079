/*
 * Checks which pages each edition's home tabs hold, in what order and with which props, both with
 * and without a user. Nothing is rendered: each React element is reduced to a pair of page name
 * and props, and the lists of pairs are compared as plain data. The name comes from the
 * component's identity in a map or, failing that, from the module the element loads.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { EditionHomeTabs } from './EditionHomeTabs.ts';
import {
  CouponsPage,
  FastFoodLoyaltyPage,
  KeloAnonymousUserPlaceholderTab,
  KeloRestaurantsListPage,
  ProfilePage,
} from './editionTabPages.ts';
import { KeloHomePage } from './kelo/KeloHomePage.tsx';
import { keloHomeTabs } from './kelo/keloHomeTabs.tsx';
import { LumoraHomePage } from './lumora/LumoraHomePage.tsx';
import { lumoraHomeTabs } from './lumora/lumoraHomeTabs.tsx';
import { MaviHomePage } from './mavi/MaviHomePage.tsx';
import { maviHomeTabs } from './mavi/maviHomeTabs.tsx';
import { PomraHomePage } from './pomra/PomraHomePage.tsx';
import { pomraHomeTabs } from './pomra/pomraHomeTabs.tsx';

/**
 * Keyed by the component itself, so two pages with equal props still differ, and a lazy page gets
 * its name without being loaded.
 */
const named = new Map<unknown, string>([
  [KeloHomePage, 'KeloHomePage'],
  [PomraHomePage, 'PomraHomePage'],
  [MaviHomePage, 'MaviHomePage'],
  [LumoraHomePage, 'LumoraHomePage'],
  [KeloRestaurantsListPage, 'KeloRestaurantsListPage'],
  [CouponsPage, 'CouponsPage'],
  [FastFoodLoyaltyPage, 'FastFoodLoyaltyPage'],
  [ProfilePage, 'ProfilePage'],
  [KeloAnonymousUserPlaceholderTab, 'KeloAnonymousUserPlaceholderTab'],
]);

// a page as its name and its props; the Mavi edition's own lazy pages by the module they load
async function page(element: ReactElement): Promise<[string, unknown]> {
  const type = element.type as { preload?: () => Promise<{ name: string }> };
  // The map comes first, so `preload` runs only for components it lacks, such as the Mavi list. A
  // component that offers neither becomes 'unknown', which makes the comparison fail on the name.
  const name = named.get(element.type) ?? (await type.preload?.())?.name;
  return [name ?? 'unknown', element.props];
}
/**
 * `Promise.all` keeps the order of the list however the loads finish, so the results can be
 * compared tab by tab.
 */
const pages = (list: readonly ReactElement[]) => Promise.all(list.map(page));

const placeholder = (showPrivacySettings: boolean) =>
  ['KeloAnonymousUserPlaceholderTab', { showPrivacySettings }] as const;

describe('the editions’ home tabs', () => {
  it.each<[string, EditionHomeTabs, string, string, unknown, string]>([
    [
      'kelo',
      keloHomeTabs,
      'KeloHomePage',
      'KeloRestaurantsListPage',
      'kelo',
      'FastFoodLoyaltyPage',
    ],
    [
      'pomra',
      pomraHomeTabs,
      'PomraHomePage',
      'KeloRestaurantsListPage',
      'pomra',
      'FastFoodLoyaltyPage',
    ],
    ['mavi', maviHomeTabs, 'MaviHomePage', 'MaviRestaurantsListPage', 'mavi', 'MaviLoyaltyPage'],
  ])(
    '%s: home, restaurants, coupons, loyalty and profile, or sign-in tabs in the last three',
    async (_edition, tabs, home, list, ilvoId, loyalty) => {
      // The first two places don't depend on the user, so both expectations start from these same
      // pairs.
      const shared = [
        [home, {}],
        [list, { pushed: false }],
      ];
      expect(await pages(tabs.signedIn)).toEqual([
        ...shared,
        ['CouponsPage', { ilvoId }],
        [loyalty, {}],
        ['ProfilePage', { showAppBar: false }],
      ]);
      // Places three to five all hold the sign-in tab; only the last, in the profile's place,
      // offers the privacy settings.
      expect(await pages(tabs.signedOut)).toEqual([
        ...shared,
        placeholder(false),
        placeholder(false),
        placeholder(true),
      ]);
      // the pages both lists share are one element each, so a sign-in keeps them as they are
      for (const i of [0, 1]) expect(tabs.signedOut[i]).toBe(tabs.signedIn[i]);
    },
  );

  it('lumora: home, the coupons of every brand and profile, or two sign-in tabs', async () => {
    // `toEqual` treats a prop that is undefined like an absent one, so `{}` means that no brand is
    // set on the coupons.
    expect(await pages(lumoraHomeTabs.signedIn)).toEqual([
      ['LumoraHomePage', {}],
      ['CouponsPage', {}],
      ['ProfilePage', { showAppBar: false }],
    ]);
    expect(await pages(lumoraHomeTabs.signedOut)).toEqual([
      ['LumoraHomePage', {}],
      placeholder(false),
      placeholder(true),
    ]);
  });
});
