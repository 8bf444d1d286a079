import type { BrandEdition } from '#/apps/BrandEdition.ts';
import { restaurantEditionDefaults } from '#/apps/restaurantEditionDefaults.ts';
import { getKeloKovaloTheme } from './getKeloKovaloTheme.ts';
import { KeloHomeTabScaffoldPage } from './KeloHomeTabScaffoldPage.tsx';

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
  homePage: <KeloHomeTabScaffoldPage />,
  themeBuilder: getKeloKovaloTheme,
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
