import type { EditionHomeTabs } from '#/apps/EditionHomeTabs.ts';
import { FastFoodLoyaltyPage, KeloRestaurantsListPage } from '#/apps/editionTabPages.ts';
import { fastFoodHomeTabs } from '#/apps/fastFoodHomeTabs.tsx';
import { KeloHomePage } from './KeloHomePage.tsx';

/** The Kelo home tabs: home, restaurants, coupons, MyKelo, profile. */
export const keloHomeTabs: EditionHomeTabs = /* @__PURE__ */ fastFoodHomeTabs({
  home: <KeloHomePage />,
  restaurants: <KeloRestaurantsListPage pushed={false} />,
  ilvoId: 'kelo',
  loyalty: <FastFoodLoyaltyPage />,
});
