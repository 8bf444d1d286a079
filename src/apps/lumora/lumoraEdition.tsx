import type { BrandEdition } from '#/apps/BrandEdition.ts';
import { restaurantEditionDefaults } from '#/apps/restaurantEditionDefaults.ts';
import { getLumoraKovaloTheme } from './getLumoraKovaloTheme.ts';
import { LumoraHomeTabScaffoldPage } from './LumoraHomeTabScaffoldPage.tsx';

/** The Lumora edition, which lists several brands. */
export const lumoraEdition: BrandEdition = {
  constants: {
    ...restaurantEditionDefaults,
    appBrand: 'lumora',
    // it lists several brands but carries the Pomra back-office identifier
    ilvoId: 'pomra',
    analyticsAppName: 'lumora-app',
    orderFromTableRemovesEatIn: true,
    showsOrderNumber: true,
    showsPickupQrCode: true,
  },
  homePage: <LumoraHomeTabScaffoldPage />,
  themeBuilder: getLumoraKovaloTheme,
  vectorAssets: [],
};
