import type { BrandEdition } from '#/apps/BrandEdition.ts';
import { lazyPage } from '#/widgets/scaffold/lazyPage.ts';
import { restaurantEditionDefaults } from '#/apps/restaurantEditionDefaults.ts';
import { getMaviKovaloTheme } from './getMaviKovaloTheme.ts';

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
  homePage: <MaviHomeTabScaffoldPage />,
  themeBuilder: getMaviKovaloTheme,
  vectorAssets: [],
  // the menu's cards in the Mavi look, beside the home page rather than in the first screen
  preload: async () => (await import('#/widgets/cards/preloadMaviCards.ts')).preloadMaviCards(),
};

// what a build of this edition carries as its one edition (`apps/builtEditionModule.ts`)
export default maviEdition;
