import type { BuildSettings } from '#/app/core/buildSettings.ts';

/** The card payment provider's environments; the app uses the live one for Europe. */
export const paymentEnvironmentValues = ['test', 'liveEurope'] as const;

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
}

/**
 * The payment settings of a flavour.
 *
 * @example
 * createPaymentSettings('kovalokelo://payment', buildSettings()).currency; // "EUR"
 */
export function createPaymentSettings(returnUrl: string, settings: BuildSettings): PaymentSettings {
  return Object.freeze({
    environment: 'liveEurope',
    clientKey: settings.paymentClientKey,
    merchantDisplayName: settings.merchantDisplayName,
    applePayMerchantId: settings.applePayMerchantId,
    returnUrl,
    countryCode: 'FI',
    currency: 'EUR',
  });
}
