import type { BuildSettings } from '#/app/core/buildSettings.ts';

/** The card payment provider's environments; by default the app uses the live one for Europe. */
export const paymentEnvironmentValues = [
  'test',
  'live',
  'liveEurope',
  'liveAustralia',
  'liveUnitedStates',
] as const;

export type PaymentEnvironment = (typeof paymentEnvironmentValues)[number];

/** What the card payment provider is given; built once at start. */
export interface PaymentSettings {
  readonly environment: PaymentEnvironment;
  readonly clientKey: string;
  readonly merchantDisplayName: string;
  readonly applePayMerchantId: string;
  readonly returnUrl: string;
  readonly countryCode: string;
  readonly currency: string;
  /** The page that hosts the payment sheet in a frame: the provider's, or the fake one. */
  readonly dropInHostUrl: string;
}

/** The host page of the provider's drop-in, a page of this build. */
export const PROVIDER_DROP_IN_HOST = '/drop-in.html';
/** The fake back-office's host page, for builds without a real client key. */
export const FAKE_DROP_IN_HOST = '/api/__fake/drop-in';

/**
 * The payment settings of a flavour.
 *
 * @example
 * createPaymentSettings('kovalokelo://payment', buildSettings()).currency; // "EUR"
 */
export function createPaymentSettings(returnUrl: string, settings: BuildSettings): PaymentSettings {
  return Object.freeze({
    environment: settings.paymentEnvironment,
    clientKey: settings.paymentClientKey,
    merchantDisplayName: settings.merchantDisplayName,
    applePayMerchantId: settings.applePayMerchantId,
    returnUrl,
    countryCode: 'FI',
    currency: 'EUR',
    dropInHostUrl: settings.paymentClientKeySet ? PROVIDER_DROP_IN_HOST : FAKE_DROP_IN_HOST,
  });
}
