import type { BrandEdition } from '#/apps/BrandEdition.ts';
import { ArvelaHomePage } from '#/pages/home/ArvelaHomePage.tsx';
import { arvelaThemeBuilder } from './arvelaThemeBuilder.ts';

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
  vectorAssets: ['assets/svg/arvela_header_logo.svg', 'assets/svg/lumora_card_icon.svg'],
};
