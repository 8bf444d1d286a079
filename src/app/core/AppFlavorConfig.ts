import type { ReactElement } from 'react';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import type { Brightness } from '#/app/core/Brightness.ts';
import type { FirebaseOptions } from '#/app/core/FirebaseOptions.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';
import type { ThemePairOfBrand } from '#/themes/ThemePairOfBrand.ts';

/** The constants of one flavour, immutable, built once at start. */
export interface AppFlavorConfig {
  /** What the rest of the app compares against; some test twins carry their main flavour. */
  readonly flavor: Flavor;
  /** The constant page of "/". */
  readonly homePage: ReactElement;
  /** The theme pair for a brand (absent: the app's own) and a layout class. */
  readonly themeBuilder: ThemeBuilder;
  /** The edition's pair of each brand it shows (`currentThemePairProvider`). */
  readonly themePair: ThemePairOfBrand;
  /** Where a web payment returns to the app: the flavour's scheme and "://payment". */
  readonly paymentReturnUrl: string;
  /** Ten digits. */
  readonly appStoreId: string;
  readonly appBrand: AppBrand;
  readonly analyticsAppName: string;
  readonly title: string;
  readonly hasLoyalty: boolean;
  readonly recentOrdersAreActive: boolean;
  readonly orderFromTableRemovesEatIn: boolean;
  readonly showsOrderNumber: boolean;
  readonly showsPickupQrCode: boolean;
  /** Absent: the push and analytics service is not initialised. */
  readonly firebaseOptions: FirebaseOptions | undefined;
  readonly statusBarIconBrightness: Brightness;
  readonly deliverySearchRadius: number; // metres
  readonly deliveryMinimumOrderCents: number; // cents
  /** The back-office identifier of the flavour's own brand; absent for the event venues. */
  readonly ilvoId: IlvoId | undefined;
}

/** The parts of a flavour that name no page or theme; they live in app/core. */
export type AppFlavorConstants = Omit<AppFlavorConfig, 'homePage' | 'themeBuilder' | 'themePair'>;

/** The page and themes of a flavour, attached at the top of the app. */
export type AppFlavorViews = Pick<AppFlavorConfig, 'homePage' | 'themeBuilder' | 'themePair'>;

/** Joins a flavour's constants and views into one record, fields in their order. */
export function createAppFlavorConfig(
  constants: AppFlavorConstants,
  views: AppFlavorViews,
): AppFlavorConfig {
  return Object.freeze({
    flavor: constants.flavor,
    homePage: views.homePage,
    themeBuilder: views.themeBuilder,
    themePair: views.themePair,
    paymentReturnUrl: constants.paymentReturnUrl,
    appStoreId: constants.appStoreId,
    appBrand: constants.appBrand,
    analyticsAppName: constants.analyticsAppName,
    title: constants.title,
    hasLoyalty: constants.hasLoyalty,
    recentOrdersAreActive: constants.recentOrdersAreActive,
    orderFromTableRemovesEatIn: constants.orderFromTableRemovesEatIn,
    showsOrderNumber: constants.showsOrderNumber,
    showsPickupQrCode: constants.showsPickupQrCode,
    firebaseOptions: constants.firebaseOptions,
    statusBarIconBrightness: constants.statusBarIconBrightness,
    deliverySearchRadius: constants.deliverySearchRadius,
    deliveryMinimumOrderCents: constants.deliveryMinimumOrderCents,
    ilvoId: constants.ilvoId,
  });
}
