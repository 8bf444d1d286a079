import type { EditionHomeTabs } from '#/apps/EditionHomeTabs.ts';
import { MaviLoyaltyPage } from '#/apps/editionTabPages.ts';
import { fastFoodHomeTabs } from '#/apps/fastFoodHomeTabs.tsx';
import { lazyPage } from '#/widgets/scaffold/lazyPage.ts';
import { MaviHomePage } from './MaviHomePage.tsx';

const MaviRestaurantsListPage = /* @__PURE__ */ lazyPage(
  async () => (await import('./MaviRestaurantsListPage.tsx')).MaviRestaurantsListPage,
);

/** The Mavi home tabs: home, restaurants, coupons, the Mavi loyalty page, profile. */
export const maviHomeTabs: EditionHomeTabs = /* @__PURE__ */ fastFoodHomeTabs({
  home: <MaviHomePage />,
  restaurants: <MaviRestaurantsListPage pushed={false} />,
  ilvoId: 'mavi',
  loyalty: <MaviLoyaltyPage />,
});
