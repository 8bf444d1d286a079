import type { AppBrand } from '#/app/core/AppBrand.ts';
import type { AppFlavorConstants } from '#/app/core/AppFlavorConfig.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { Brightness } from '#/app/core/Brightness.ts';
import type { BuildSettings } from '#/app/core/buildSettings.ts';
import type { Flavor } from '#/app/core/Flavor.ts';

/** What a brand edition fixes for all its flavours; each edition's record in `apps/` holds its own. */
export interface EditionConstants {
  readonly appBrand: AppBrand;
  /** The back-office identifier of the edition's own brand; absent for the event venues. */
  readonly ilvoId: IlvoId | undefined;
  readonly analyticsAppName: string;
  readonly hasLoyalty: boolean;
  readonly recentOrdersAreActive: boolean;
  readonly orderFromTableRemovesEatIn: boolean;
  readonly showsOrderNumber: boolean;
  readonly showsPickupQrCode: boolean;
  readonly statusBarIconBrightness: Brightness;
  readonly deliverySearchRadius: number; // metres
  readonly deliveryMinimumOrderCents: number; // cents
}

interface FlavorRow {
  /** The value compared against elsewhere: the Kelo, Lumora and Arvela twins carry the main one. */
  readonly flavor: Flavor;
  /** The brand edition the flavour builds. */
  readonly edition: AppBrand;
  readonly title: string;
  readonly paymentReturnUrl: string;
}

const rows: Readonly<Record<Flavor, FlavorRow>> = {
  arvela: {
    flavor: 'arvela',
    edition: 'arvela',
    title: 'Arvela',
    paymentReturnUrl: 'kovaloarvela://payment',
  },
  arvelaTest: {
    flavor: 'arvela',
    edition: 'arvela',
    title: 'Arvela Test',
    paymentReturnUrl: 'kovaloarvelatest://payment',
  },
  kelo: {
    flavor: 'kelo',
    edition: 'kelo',
    title: 'Kelo',
    paymentReturnUrl: 'kovalokelo://payment',
  },
  keloTest: {
    flavor: 'kelo',
    edition: 'kelo',
    title: 'Kelo Test',
    paymentReturnUrl: 'kovalokelotest://payment',
  },
  mavi: {
    flavor: 'mavi',
    edition: 'mavi',
    title: 'Mavi',
    paymentReturnUrl: 'kovalomavi://payment',
  },
  maviTest: {
    flavor: 'maviTest',
    edition: 'mavi',
    title: 'Mavi Test',
    paymentReturnUrl: 'kovalomavitest://payment',
  },
  pomra: {
    flavor: 'pomra',
    edition: 'pomra',
    title: 'Pomra',
    paymentReturnUrl: 'kovalopomra://payment',
  },
  pomraTest: {
    flavor: 'pomraTest',
    edition: 'pomra',
    title: 'Pomra Test',
    paymentReturnUrl: 'kovalopomratest://payment',
  },
  lumora: {
    flavor: 'lumora',
    edition: 'lumora',
    title: 'Lumora',
    paymentReturnUrl: 'lumora://payment',
  },
  lumoraTest: {
    flavor: 'lumora',
    edition: 'lumora',
    title: 'Lumora test',
    paymentReturnUrl: 'lumoratest://payment',
  },
};

/** The brand edition a flavour builds, e.g. 'kelo' for keloTest. */
export function flavorEdition(flavor: Flavor): AppBrand {
  return rows[flavor].edition;
}

/**
 * The constants of a flavour that name no page or theme: its own, its edition's and the build's.
 *
 * @example
 * flavorConstantsFor('lumoraTest', buildSettings(), lumoraEdition.constants).flavor; // 'lumora'
 */
export function flavorConstantsFor(
  flavor: Flavor,
  settings: BuildSettings,
  edition: EditionConstants,
): AppFlavorConstants {
  const row = rows[flavor];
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
