import type { BrandEdition } from '#/apps/BrandEdition.ts';
import { lazyPage } from '#/widgets/scaffold/lazyPage.ts';
import { ownBrandThemePair } from '#/apps/ownBrandThemePair.ts';
import { getArvelaKovaloTheme } from './arvelaTheme.tsx';
import { arvelaThemeBuilder, loadVenueThemes } from './arvelaThemeBuilder.ts';

// pure: a build of another edition drops this module
const ArvelaHomePage = /* @__PURE__ */ lazyPage(
  async () => (await import('#/pages/home/ArvelaHomePage.tsx')).ArvelaHomePage,
);

/** The event-venue edition: events and their food stands. */
export const arvelaEdition: BrandEdition = {
  constants: {
    appBrand: 'arvela',
    ilvoId: undefined,
    analyticsAppName: 'events',
    hasLoyalty: false,
    recentOrdersAreActive: false,
    orderFromTableRemovesEatIn: true,
    showsOrderNumber: false,
    showsPickupQrCode: false,
    statusBarIconBrightness: 'light',
    deliverySearchRadius: 0,
    deliveryMinimumOrderCents: 0,
  },
  homePage: <ArvelaHomePage initialTab={0} />,
  themeBuilder: arvelaThemeBuilder,
  // the phone pair, also on a desktop
  themePair: /* @__PURE__ */ ownBrandThemePair('arvela', () => getArvelaKovaloTheme('phone')),
  vectorAssets: ['assets/svg/arvela_header_logo.svg', 'assets/svg/lumora_card_icon.svg'],
  preload: loadVenueThemes,
};

// what a build of this edition carries as its one edition (`apps/builtEditionModule.ts`)
export default arvelaEdition;
