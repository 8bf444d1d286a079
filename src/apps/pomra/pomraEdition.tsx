import type { BrandEdition } from '#/apps/BrandEdition.ts';
import { lazyPage } from '#/widgets/scaffold/lazyPage.ts';
import { restaurantEditionDefaults } from '#/apps/restaurantEditionDefaults.ts';
import { getPomraKovaloTheme, pomraKovaloThemePair } from './getPomraKovaloTheme.tsx';
import { ownBrandThemePair } from '#/apps/ownBrandThemePair.ts';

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
  homePage: <PomraHomeTabScaffoldPage initialTab="home" />,
  themeBuilder: getPomraKovaloTheme,
  themePair: /* @__PURE__ */ ownBrandThemePair('pomra', pomraKovaloThemePair),
  vectorAssets: [
    'assets/svg/pomra_logo.svg',
    'assets/svg/tab_pomra_home.svg',
    'assets/svg/tab_pomra_restaurants.svg',
    'assets/svg/tab_pomra_coupons.svg',
    'assets/svg/tab_pomra_loyalty.svg',
    'assets/svg/tab_pomra_profile.svg',
    'assets/svg/pomra_order_type_takeaway.svg',
    'assets/svg/pomra_order_type_eat_in.svg',
    'assets/svg/pomra_order_type_delivery.svg',
    'assets/svg/pomra_order_type_deliver_to_car.svg',
  ],
};

// what a build of this edition carries as its one edition (`apps/builtEditionModule.ts`)
export default pomraEdition;
