import type { BrandEdition } from '#/apps/BrandEdition.ts';
import { lazyPage } from '#/widgets/scaffold/lazyPage.ts';
import { restaurantEditionDefaults } from '#/apps/restaurantEditionDefaults.ts';
import { getKeloKovaloTheme, keloKovaloThemePair } from './getKeloKovaloTheme.tsx';
import { ownBrandThemePair } from '#/apps/ownBrandThemePair.ts';

// pure: a build of another edition drops this module
const KeloHomeTabScaffoldPage = /* @__PURE__ */ lazyPage(
  async () => (await import('./KeloHomeTabScaffoldPage.tsx')).KeloHomeTabScaffoldPage,
);

/** The Kelo edition. */
export const keloEdition: BrandEdition = {
  constants: {
    ...restaurantEditionDefaults,
    appBrand: 'kelo',
    ilvoId: 'kelo',
    analyticsAppName: 'kelo-app',
    orderFromTableRemovesEatIn: false,
    showsOrderNumber: true,
    showsPickupQrCode: false,
  },
  homePage: <KeloHomeTabScaffoldPage initialTab="home" />,
  themeBuilder: getKeloKovaloTheme,
  themePair: /* @__PURE__ */ ownBrandThemePair('kelo', keloKovaloThemePair),
  vectorAssets: [
    'assets/svg/kelo_logo.svg',
    'assets/svg/ic_kelo_home.svg',
    'assets/svg/ic_kelo_restaurants.svg',
    'assets/svg/ic_kelo_coupons.svg',
    'assets/svg/ic_kelo_loyalty.svg',
    'assets/svg/ic_kelo_profile.svg',
    'assets/svg/ic_kelo_time.svg',
    'assets/svg/ic_order_type_delivery.svg',
    'assets/svg/ic_order_type_eat_in.svg',
    'assets/svg/ic_order_type_deliver_to_car.svg',
    'assets/svg/ic_order_type_takeaway.svg',
  ],
};

// what a build of this edition carries as its one edition (`apps/builtEditionModule.ts`)
export default keloEdition;
