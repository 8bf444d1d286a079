import type { AppBrand } from '#/app/core/AppBrand.ts';
import type { AppFlavorConstants } from '#/app/core/AppFlavorConfig.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { Brightness } from '#/app/core/Brightness.ts';
import type { BuildSettings } from '#/app/core/buildSettings.ts';
import type { Flavor } from '#/app/core/Flavor.ts';

interface Edition {
  readonly appBrand: AppBrand;
  readonly ilvoId: IlvoId | undefined;
  readonly analyticsAppName: string;
  readonly hasLoyalty: boolean;
  readonly recentOrdersAreActive: boolean;
  readonly orderFromTableRemovesEatIn: boolean;
  readonly showsOrderNumber: boolean;
  readonly showsPickupQrCode: boolean;
  readonly statusBarIconBrightness: Brightness;
  readonly deliverySearchRadius: number;
  readonly deliveryMinimumOrderCents: number;
}

const fastFood = {
  hasLoyalty: true,
  recentOrdersAreActive: true,
  statusBarIconBrightness: 'dark',
  deliverySearchRadius: 8000,
  deliveryMinimumOrderCents: 1000,
} as const;

const arvela: Edition = {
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
};

const kelo: Edition = {
  ...fastFood,
  appBrand: 'kelo',
  ilvoId: 'kelo',
  analyticsAppName: 'kelo-app',
  orderFromTableRemovesEatIn: false,
  showsOrderNumber: true,
  showsPickupQrCode: false,
};

const mavi: Edition = {
  ...fastFood,
  appBrand: 'mavi',
  ilvoId: 'mavi',
  analyticsAppName: 'mavi-app',
  orderFromTableRemovesEatIn: false,
  showsOrderNumber: false,
  showsPickupQrCode: true,
};

const pomra: Edition = {
  ...mavi,
  appBrand: 'pomra',
  ilvoId: 'pomra',
  analyticsAppName: 'pomra-app',
};

// The Lumora app lists several brands but carries the Pomra back-office identifier.
const lumora: Edition = {
  ...fastFood,
  appBrand: 'lumora',
  ilvoId: 'pomra',
  analyticsAppName: 'lumora-app',
  orderFromTableRemovesEatIn: true,
  showsOrderNumber: true,
  showsPickupQrCode: true,
};

interface FlavorRow {
  /** The value compared against elsewhere: the Kelo, Lumora and Arvela twins carry the main one. */
  readonly flavor: Flavor;
  readonly edition: Edition;
  readonly title: string;
  readonly paymentReturnUrl: string;
}

const rows: Readonly<Record<Flavor, FlavorRow>> = {
  arvela: {
    flavor: 'arvela',
    edition: arvela,
    title: 'Arvela',
    paymentReturnUrl: 'kovaloarvela://payment',
  },
  arvelaTest: {
    flavor: 'arvela',
    edition: arvela,
    title: 'Arvela Test',
    paymentReturnUrl: 'kovaloarvelatest://payment',
  },
  kelo: { flavor: 'kelo', edition: kelo, title: 'Kelo', paymentReturnUrl: 'kovalokelo://payment' },
  keloTest: {
    flavor: 'kelo',
    edition: kelo,
    title: 'Kelo Test',
    paymentReturnUrl: 'kovalokelotest://payment',
  },
  mavi: { flavor: 'mavi', edition: mavi, title: 'Mavi', paymentReturnUrl: 'kovalomavi://payment' },
  maviTest: {
    flavor: 'maviTest',
    edition: mavi,
    title: 'Mavi Test',
    paymentReturnUrl: 'kovalomavitest://payment',
  },
  pomra: {
    flavor: 'pomra',
    edition: pomra,
    title: 'Pomra',
    paymentReturnUrl: 'kovalopomra://payment',
  },
  pomraTest: {
    flavor: 'pomraTest',
    edition: pomra,
    title: 'Pomra Test',
    paymentReturnUrl: 'kovalopomratest://payment',
  },
  lumora: {
    flavor: 'lumora',
    edition: lumora,
    title: 'Lumora',
    paymentReturnUrl: 'lumora://payment',
  },
  lumoraTest: {
    flavor: 'lumora',
    edition: lumora,
    title: 'Lumora test',
    paymentReturnUrl: 'lumoratest://payment',
  },
};

/**
 * The constants of a flavour that name no page or theme.
 *
 * @example
 * flavorConstantsFor('lumoraTest', buildSettings()).flavor; // 'lumora'
 */
export function flavorConstantsFor(flavor: Flavor, settings: BuildSettings): AppFlavorConstants {
  const { edition, ...row } = rows[flavor];
  return Object.freeze({
    flavor: row.flavor,
    paymentReturnUrl: row.paymentReturnUrl,
    appStoreId: settings.appStoreIds[flavor],
    appBrand: edition.appBrand,
    analyticsAppName: edition.analyticsAppName,
    title: row.title,
    hasLoyalty: edition.hasLoyalty,
    recentOrdersAreActive: edition.recentOrdersAreActive,
    orderFromTableRemovesEatIn: edition.orderFromTableRemovesEatIn,
    showsOrderNumber: edition.showsOrderNumber,
    showsPickupQrCode: edition.showsPickupQrCode,
    firebaseOptions: settings.firebaseOptions[flavor],
    statusBarIconBrightness: edition.statusBarIconBrightness,
    deliverySearchRadius: edition.deliverySearchRadius,
    deliveryMinimumOrderCents: edition.deliveryMinimumOrderCents,
    ilvoId: edition.ilvoId,
  });
}
