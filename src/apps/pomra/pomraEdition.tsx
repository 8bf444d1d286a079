import type { BrandEdition } from '#/apps/BrandEdition.ts';
import { lazyPage } from '#/widgets/scaffold/lazyPage.ts';
import { restaurantEditionDefaults } from '#/apps/restaurantEditionDefaults.ts';
import { getPomraKovaloTheme } from './getPomraKovaloTheme.ts';

// pure: a build of another edition drops this module
const PomraHomeTabScaffoldPage = /* @__PURE__ */ lazyPage(
  async () => (await import('./PomraHomeTabScaffoldPage.tsx')).PomraHomeTabScaffoldPage,
);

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

// what a build of this edition carries as its one edition (`apps/builtEditionModule.ts`)
export default pomraEdition;
