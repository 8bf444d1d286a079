import { api } from '#/api/Api.ts';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import type { Locale } from '#/app/core/Locale.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import type { PaymentSettings } from '#/app/core/PaymentSettings.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import { Amount } from '#/models/payment/Amount.ts';
import type { AdyenStatus } from '#/models/payment/AdyenStatus.ts';
import { PaymentMethodsRequest } from '#/models/payment/PaymentMethodsRequest.ts';
import { PaymentRequest } from '#/models/payment/PaymentRequest.ts';
import { PaymentRequestGiftCardInfo } from '#/models/payment/PaymentRequestGiftCardInfo.ts';
import type {
  AdyenDropIn,
  AdyenDropInDelegate,
  SummaryItem,
} from '#/payment_plugin/AdyenDropIn.ts';
import { AdyenApiResult } from '#/payment_plugin/delegateApiMessages.ts';
import type { DisablePaymentInfo, PaymentInfo } from '#/payment_plugin/delegateApiMessages.ts';
import type { AsyncValue } from '#/state_base/container/AsyncValue.ts';
import type { Ref } from '#/state_base/container/Ref.ts';
import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';

/** The channel the app pays on: a browser. */
export const PAYMENT_CHANNEL = 'Web';

const statusOfResult: ReadonlyMap<string, AdyenStatus> = new Map([
  ['Authorised', 'authorised'],
  ['Received', 'received'],
  ['Pending', 'pending'],
  ['Cancelled', 'cancelled'],
]);

/** The language code, then "-" and the country code when there is one. */
export function languageTagOf(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/** The sheet's result code as a status: exact codes only; none is a failure. */
export function adyenStatusOfResult(status: string | null): AdyenStatus {
  if (status === null) return 'failed';
  return statusOfResult.get(status) ?? 'unknown';
}

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new TypeError(`The payment holds no ${what}`);
  return value;
}

export interface AdyenControllerFields {
  readonly ref: Ref<unknown>;
  readonly orderId: string;
  readonly amount: number; // cents left after the gift cards, never 0
  readonly orderTotal: number; // cents, the order's gross amount
  readonly paymentSettings: PaymentSettings;
  readonly locale: Locale;
  readonly summaryItems: readonly SummaryItem[];
  readonly showStorePaymentField: boolean;
  readonly giftCards: readonly GiftCard[] | null;
  readonly dropIn: AdyenDropIn;
  readonly returnOrigin: string;
}

/**
 * One card or wallet payment of an order in the drop-in sheet: asks the server for the payment
 * methods, opens the sheet and relays its requests to the server's payment endpoints.
 *
 * @example
 * const methods = await controller.fetchPaymentMethods();
 * if (methods.kind === 'data') status = await controller.startDropIn(methods.value);
 */
export class AdyenController implements AdyenDropInDelegate {
  constructor(private readonly fields: AdyenControllerFields) {}

  get orderId(): string {
    return this.fields.orderId;
  }

  /** Where a payment that leaves the app comes back: this order's payment check. */
  get returnUrl(): string {
    return `${this.fields.returnOrigin}${linkTo.checkPayment({ orderId: this.fields.orderId })}`;
  }

  fetchPaymentMethods(): Promise<AsyncValue<string>> {
    const { ref, orderId, locale, amount } = this.fields;
    const request = new PaymentMethodsRequest(
      orderId,
      PAYMENT_CHANNEL,
      languageTagOf(locale),
      'FI',
      new Amount('EUR', amount),
    );
    return ref.read(api.paymentMethods.notifier).post(request.toJson());
  }

  /** Opens the sheet and maps its result; the sheet is closed on every path. */
  async startDropIn(paymentMethods: string): Promise<AdyenStatus> {
    const { dropIn, paymentSettings, summaryItems, amount, locale } = this.fields;
    try {
      const result = await dropIn.openDropIn({
        amount,
        applePay: {
          merchantId: paymentSettings.applePayMerchantId,
          merchantName: paymentSettings.merchantDisplayName,
          summaryItems,
        },
        delegate: this,
        enableLogging: false,
        returnUrl: this.returnUrl,
        locale: languageTagOf(locale),
        paymentMethods,
        showStorePaymentField: this.fields.showStorePaymentField,
      });
      return adyenStatusOfResult(result.status);
    } finally {
      await dropIn.closeDropIn();
    }
  }

  /** The gift-card part over the order total, of the cards valid now; none without a list. */
  private giftCardsPart() {
    const { ref, giftCards, orderTotal } = this.fields;
    if (giftCards === null) return null;
    const now = localOfWallClock(ref.read(nowProvider));
    const usable = giftCards.filter((card) => card.isUsableAt(now));
    return new PaymentRequestGiftCardInfo(orderTotal, usable).giftCardsJson();
  }

  async postPayment(info: PaymentInfo): Promise<AdyenApiResult> {
    const paymentMethodJson = decodeJsonObject(required(info.paymentMethodJson, 'payment method'));
    const amount = required(info.amount, 'amount');
    const request = new PaymentRequest({
      orderId: this.fields.orderId,
      paymentMethodJson,
      storePaymentMethod: info.storePaymentMethod,
      channel: info.channel,
      returnUrl: info.returnUrl,
      amount: new Amount(
        required(amount.currency, 'amount currency'),
        required(amount.value, 'amount value'),
      ),
      giftCards: this.giftCardsPart(),
    });
    const answer = await this.fields.ref.read(api.postPayment.notifier).post(request.toJson());
    return answer.kind === 'data'
      ? new AdyenApiResult(true, answer.value.text)
      : new AdyenApiResult(false, null);
  }

  async postPaymentDetails(details: string): Promise<AdyenApiResult> {
    const answer = await this.fields.ref.read(api.postPaymentDetails.notifier).post(details);
    return answer.kind === 'data'
      ? new AdyenApiResult(true, answer.value.text)
      : new AdyenApiResult(false, null);
  }

  /** Stored cards are not removed from the sheet. */
  postDisableStoredPaymentMethod(_info: DisablePaymentInfo): Promise<AdyenApiResult> {
    return Promise.reject(new Error('Disabling a stored payment method is not supported'));
  }
}
