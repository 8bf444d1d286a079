import type { EditionHomeTabs } from '#/apps/EditionHomeTabs.ts';
import { FastFoodLoyaltyPage, KeloRestaurantsListPage } from '#/apps/editionTabPages.ts';
import { fastFoodHomeTabs } from '#/apps/fastFoodHomeTabs.tsx';
import { PomraHomePage } from './PomraHomePage.tsx';

/** The Pomra home tabs: home, the Kelo-style restaurant list, coupons, loyalty, profile. */
export const pomraHomeTabs: EditionHomeTabs = /* @__PURE__ */ fastFoodHomeTabs({
  home: <PomraHomePage />,
  restaurants: <KeloRestaurantsListPage pushed={false} />,
  ilvoId: 'pomra',
  loyalty: <FastFoodLoyaltyPage />,
});
