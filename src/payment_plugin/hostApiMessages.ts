// The messages the app sends to the drop-in sheet's host, and its answer. Every field may be
// none on the wire; a message is written as a map from field name to value, in field order.
import { boolField, fieldOf, intField, messageField, textField } from './messageFields.ts';

/** The payment provider's environments, by their wire index. */
export const adyenEnvironmentValues = [
  'test',
  'live',
  'liveEurope',
  'liveAustralia',
  'liveUnitedStates',
] as const;

export type AdyenEnvironment = (typeof adyenEnvironmentValues)[number];

function environmentOf(index: number | null): AdyenEnvironment | null {
  if (index === null) return null;
  const environment = adyenEnvironmentValues[index];
  if (environment === undefined) throw new RangeError(`Unknown AdyenEnvironment index ${index}`);
  return environment;
}

/** One line of the wallet payment's summary. */
export class WireSummaryItem {
  constructor(
    readonly label: string | null,
    readonly amount: number | null, // cents
  ) {}

  encode(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['label', this.label],
      ['amount', this.amount],
    ]);
  }

  static decode(map: unknown): WireSummaryItem {
    return new WireSummaryItem(textField(map, 'label'), intField(map, 'amount'));
  }
}

/** The wallet payment: the merchant identifier and the summary lines, the total last. */
export class WireApplePayConfig {
  constructor(
    readonly merchantId: string | null,
    readonly summaryItems: readonly WireSummaryItem[] | null,
  ) {}

  encode(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['merchantId', this.merchantId],
      ['summaryItems', this.summaryItems],
    ]);
  }

  static decode(map: unknown): WireApplePayConfig {
    const items = fieldOf(map, 'summaryItems');
    if (items !== null && !Array.isArray(items))
      throw new TypeError('Field "summaryItems" is not a list');
    return new WireApplePayConfig(
      textField(map, 'merchantId'),
      items?.map((item: unknown) =>
        item instanceof WireSummaryItem ? item : WireSummaryItem.decode(item),
      ) ?? null,
    );
  }
}

/** What the sheet is opened with. */
export class DropInParams {
  constructor(
    readonly paymentMethods: string | null, // the server's payment-methods answer, raw JSON
    readonly clientKey: string | null,
    readonly amount: number | null, // cents
    readonly currencyCode: string | null,
    readonly countryCode: string | null,
    readonly locale: string | null, // a language tag, e.g. "fi" or "en-US"
    readonly environment: AdyenEnvironment | null,
    readonly title: string | null,
    readonly applePay: WireApplePayConfig | null,
    readonly showStorePaymentField: boolean | null,
    readonly enableLogging: boolean | null,
    readonly iOSReturnUrl: string | null,
  ) {}

  /** The nested wallet configuration travels as a plain map, without its type code. */
  encode(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['paymentMethods', this.paymentMethods],
      ['clientKey', this.clientKey],
      ['amount', this.amount],
      ['currencyCode', this.currencyCode],
      ['countryCode', this.countryCode],
      ['locale', this.locale],
      [
        'environment',
        this.environment === null ? null : adyenEnvironmentValues.indexOf(this.environment),
      ],
      ['title', this.title],
      ['applePay', this.applePay?.encode() ?? null],
      ['showStorePaymentField', this.showStorePaymentField],
      ['enableLogging', this.enableLogging],
      ['iOSReturnUrl', this.iOSReturnUrl],
    ]);
  }

  static decode(map: unknown): DropInParams {
    return new DropInParams(
      textField(map, 'paymentMethods'),
      textField(map, 'clientKey'),
      intField(map, 'amount'),
      textField(map, 'currencyCode'),
      textField(map, 'countryCode'),
      textField(map, 'locale'),
      environmentOf(intField(map, 'environment')),
      textField(map, 'title'),
      messageField(map, 'applePay', WireApplePayConfig, WireApplePayConfig.decode),
      boolField(map, 'showStorePaymentField'),
      boolField(map, 'enableLogging'),
      textField(map, 'iOSReturnUrl'),
    );
  }
}

/** How the sheet ended: the provider's result code ("Authorised", …), none without one. */
export class PaymentResult {
  constructor(
    readonly status: string | null,
    readonly errorMessage: string | null,
  ) {}

  encode(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['status', this.status],
      ['errorMessage', this.errorMessage],
    ]);
  }

  static decode(map: unknown): PaymentResult {
    return new PaymentResult(textField(map, 'status'), textField(map, 'errorMessage'));
  }
}
