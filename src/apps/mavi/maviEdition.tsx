import type { BrandEdition } from '#/apps/BrandEdition.ts';
import { lazyPage } from '#/widgets/scaffold/lazyPage.ts';
import { restaurantEditionDefaults } from '#/apps/restaurantEditionDefaults.ts';
import { getMaviKovaloTheme, maviKovaloThemePair } from './getMaviKovaloTheme.tsx';
import { ownBrandThemePair } from '#/apps/ownBrandThemePair.ts';
import { loadMaviMealSheet } from '#/apps/loadMaviMealSheet.ts';

// pure: a build of another edition drops this module
const MaviHomeTabScaffoldPage = /* @__PURE__ */ lazyPage(
  async () => (await import('./MaviHomeTabScaffoldPage.tsx')).MaviHomeTabScaffoldPage,
);

/** The Mavi edition. */
export const maviEdition: BrandEdition = {
  constants: {
    ...restaurantEditionDefaults,
    appBrand: 'mavi',
    ilvoId: 'mavi',
    analyticsAppName: 'mavi-app',
    orderFromTableRemovesEatIn: false,
    showsOrderNumber: false,
    showsPickupQrCode: true,
  },
  homePage: <MaviHomeTabScaffoldPage initialTab="home" />,
  themeBuilder: getMaviKovaloTheme,
  themePair: /* @__PURE__ */ ownBrandThemePair('mavi', maviKovaloThemePair),
  vectorAssets: [
    'assets/svg/mavi_logo_horizontal.svg',
    'assets/svg/mavi_horizontal_white.svg',
    'assets/svg/mavi_tab_home.svg',
    'assets/svg/mavi_tab_restaurants.svg',
    'assets/svg/mavi_tab_coupons.svg',
    'assets/svg/mavi_tab_loyalty.svg',
    'assets/svg/mavi_tab_profile.svg',
    'assets/svg/mavi_takeaway.svg',
    'assets/svg/mavi_eatin.svg',
    'assets/svg/mavi_delivery.svg',
    'assets/svg/mavi_pickup.svg',
    'assets/svg/mavi_takeaway_large.svg',
    'assets/svg/mavi_eatin_large.svg',
    'assets/svg/mavi_delivery_large.svg',
    'assets/svg/mavi_pickup_large.svg',
  ],
  // the menu's cards in the Mavi look, beside the home page rather than in the first screen
  preload: async () => (await import('#/widgets/cards/preloadMaviCards.ts')).preloadMaviCards(),
  mealSheet: loadMaviMealSheet,
};

// what a build of this edition carries as its one edition (`apps/builtEditionModule.ts`)
export default maviEdition;
