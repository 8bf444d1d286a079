import { api } from '#/api/Api.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import { localeProvider } from '#/l10n/localeProvider.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import { localizedNameOr } from '#/models/json/LocalizedString.ts';
import type { Order } from '#/models/order/Order.ts';
import { priceTextToCents } from '#/models/order/priceTextToCents.ts';
import type { AdyenStatus } from '#/models/payment/AdyenStatus.ts';
import { FreePaymentRequest } from '#/models/payment/FreePaymentRequest.ts';
import { AsyncData, AsyncLoading } from '#/state_base/container/AsyncValue.ts';
import { AsyncNotifier } from '#/state_base/container/Notifier.ts';
import { asyncNotifierProvider } from '#/state_base/container/Provider.ts';
import { usableGiftCardBalance } from '#/state/cart/cartSums.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { dropInProvider } from './dropInProvider.ts';
import type { PaymentStatus } from './PaymentStatus.ts';

const paymentStatusOf: Readonly<Record<AdyenStatus, PaymentStatus>> = {
  unknown: 'failed',
  failed: 'failed',
  cancelled: 'cancelled',
  authorised: 'success',
  received: 'success',
  pending: 'success', // a pending payment counts as paid
};

/** The outcome of a payment step as the checkout reads it. */
export function paymentStatusOfAdyen(status: AdyenStatus): PaymentStatus {
  return paymentStatusOf[status];
}

/** A line of the payment sheet's summary. */
export interface PaymentSummaryItem {
  readonly label: string;
  readonly amount: number; // cents
}

/**
 * The payment of a placed order: none at first, loading while `pay` runs, then its outcome.
 * Gift cards that cover the order pay it free; otherwise the drop-in sheet takes what
 * `amountDue` leaves. The sheet only steers the app: paid is what the server says.
 *
 * @example
 * const payment = container.read(paymentProvider.notifier);
 * const status = await payment.pay(order, { giftCards: cart.giftCards });
 * // "success", "failed" or "cancelled", also the notifier's value now
 */
export class PaymentNotifier extends AsyncNotifier<PaymentStatus | null> {
  build(): PaymentStatus | null {
    return null;
  }

  /** The gift cards a payment may use now: those valid until a moment still ahead. */
  usableGiftCards(giftCards: readonly GiftCard[]): GiftCard[] {
    const now = localOfWallClock(this.ref.read(nowProvider));
    return giftCards.filter((card) => card.isUsableAt(now));
  }

  /** The order's gross amount less the balances of the usable gift cards, never below 0. */
  amountDue(order: Order, giftCards: readonly GiftCard[] | null): number {
    const total = priceTextToCents(order.grossAmount);
    if (giftCards === null || giftCards.length === 0) return total;
    const now = localOfWallClock(this.ref.read(nowProvider));
    return Math.max(total - usableGiftCardBalance(giftCards, now), 0);
  }

  /**
   * Pays the order and publishes the outcome, which it also returns: a caller that is gone from
   * the screen still learns it. Never leaves an error behind.
   */
  async pay(
    order: Order,
    { giftCards }: { giftCards: readonly GiftCard[] | null },
  ): Promise<PaymentStatus | null> {
    this.state = new AsyncLoading();
    const outcome = await this.#outcome(order, giftCards);
    this.state = new AsyncData(outcome);
    return outcome;
  }

  async #outcome(order: Order, giftCards: readonly GiftCard[] | null): Promise<PaymentStatus> {
    try {
      const amount = this.amountDue(order, giftCards);
      if (amount === 0) return await this.payFree(order, giftCards);
      const locale = this.ref.read(localeProvider);
      const { paymentSettings } = this.ref.read(appConfigProvider);
      const user = this.ref.read(currentUserProvider);
      const access = this.ref.read(dropInProvider);
      const [{ AdyenController }, dropIn] = await Promise.all([
        import('./AdyenController.ts'),
        access.load(),
      ]);
      const controller = new AdyenController({
        ref: this.ref,
        orderId: order.id,
        amount,
        orderTotal: priceTextToCents(order.grossAmount),
        paymentSettings,
        locale,
        summaryItems: this.summaryItems(order),
        showStorePaymentField: user.kind === 'data' && user.value !== null,
        giftCards,
        dropIn,
        returnOrigin: access.returnOrigin,
      });
      const methods = await controller.fetchPaymentMethods();
      if (methods.kind !== 'data') return 'failed';
      return paymentStatusOfAdyen(await controller.startDropIn(methods.value));
    } catch (error) {
      ErrorReporting.logException(
        error,
        error instanceof Error && error.stack ? { stack: error.stack } : {},
      );
      return 'failed';
    }
  }

  /** Pays with gift cards alone: `success` when the server took the payment, else `failed`. */
  async payFree(order: Order, giftCards: readonly GiftCard[] | null): Promise<PaymentStatus> {
    const now = localOfWallClock(this.ref.read(nowProvider));
    const request = FreePaymentRequest.forOrder(order, giftCards, now);
    const answer = await this.ref.read(api.postPayment.notifier).post(request.toJson());
    return answer.kind === 'data' ? 'success' : 'failed';
  }

  /** Records the outcome of a web payment; the value outlives the page that set it. */
  applyAdyenStatus(status: AdyenStatus): void {
    this.state = new AsyncData(paymentStatusOfAdyen(status));
    this.ref.keepAlive();
  }

  /** One summary line per order line, named in the app's language. */
  summaryItems(order: Order): PaymentSummaryItem[] {
    const language = this.ref.read(interfaceLocaleProvider).languageCode;
    return order.items.map((item) => ({
      label: localizedNameOr(item, language) ?? '',
      amount: item.totalCents,
    }));
  }
}

/** The payment state of the checkout; dropped when unwatched, invalidated after each payment. */
export const paymentProvider = asyncNotifierProvider(() => new PaymentNotifier(), {
  autoDispose: true,
  name: 'paymentProvider',
});
