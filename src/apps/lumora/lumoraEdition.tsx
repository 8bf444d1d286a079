import type { BrandEdition } from '#/apps/BrandEdition.ts';
import { lazyPage } from '#/widgets/scaffold/lazyPage.ts';
import { restaurantEditionDefaults } from '#/apps/restaurantEditionDefaults.ts';
import { lazyThemePair } from '#/apps/lazyThemePair.ts';
import { loadMaviMealSheet } from '#/apps/loadMaviMealSheet.ts';
import { getLumoraKovaloTheme } from './getLumoraKovaloTheme.tsx';

// pure: a build of another edition drops this module
const LumoraHomeTabScaffoldPage = /* @__PURE__ */ lazyPage(
  async () => (await import('./LumoraHomeTabScaffoldPage.tsx')).LumoraHomeTabScaffoldPage,
);

// the brands it lists, each in its own look: their records load beside the home page
const pairs = /* @__PURE__ */ lazyThemePair(
  async () => (await import('#/apps/themePair.ts')).themePair,
);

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
  homePage: <LumoraHomeTabScaffoldPage initialTab="home" />,
  themeBuilder: getLumoraKovaloTheme,
  themePair: pairs.themePair,
  vectorAssets: [
    'assets/svg/kovalo_logo.svg',
    'assets/svg/tab_pomra_home.svg',
    'assets/svg/tab_pomra_coupons.svg',
    'assets/svg/tab_lumora_profile.svg',
    'assets/svg/pomra_order_type_takeaway.svg',
    'assets/svg/pomra_order_type_eat_in.svg',
    'assets/svg/pomra_order_type_delivery.svg',
    'assets/svg/pomra_order_type_deliver_to_car.svg',
  ],
  preload: pairs.preload,
  // a guest who chose Mavi orders its meals in their own sheet
  mealSheet: loadMaviMealSheet,
};

// what a build of this edition carries as its one edition (`apps/builtEditionModule.ts`)
export default lumoraEdition;
