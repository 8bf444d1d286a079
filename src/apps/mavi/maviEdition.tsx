import type { BrandEdition } from '#/apps/BrandEdition.ts';
import { restaurantEditionDefaults } from '#/apps/restaurantEditionDefaults.ts';
import { getMaviKovaloTheme } from './getMaviKovaloTheme.ts';
import { MaviHomeTabScaffoldPage } from './MaviHomeTabScaffoldPage.tsx';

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
};
