import type { BrandEdition } from '#/apps/BrandEdition.ts';
import { restaurantEditionDefaults } from '#/apps/restaurantEditionDefaults.ts';
import { getPomraKovaloTheme } from './getPomraKovaloTheme.ts';
import { PomraHomeTabScaffoldPage } from './PomraHomeTabScaffoldPage.tsx';

/** The Pomra edition; its switches are Mavi's. */
export const pomraEdition: BrandEdition = {
  constants: {
    ...restaurantEditionDefaults,
    appBrand: 'pomra',
    ilvoId: 'pomra',
    analyticsAppName: 'pomra-app',
    orderFromTableRemovesEatIn: false,
    showsOrderNumber: false,
    showsPickupQrCode: true,
  },
  homePage: <PomraHomeTabScaffoldPage />,
  themeBuilder: getPomraKovaloTheme,
  vectorAssets: [],
};
