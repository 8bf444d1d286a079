import { localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import { localizedNameOr } from '#/models/json/LocalizedString.ts';
import type { Order } from '#/models/order/Order.ts';
import { priceTextToCents } from '#/models/order/priceTextToCents.ts';
import { AsyncNotifier } from '#/state_base/container/Notifier.ts';
import { asyncNotifierProvider } from '#/state_base/container/Provider.ts';
import type { PaymentStatus } from './PaymentStatus.ts';

/** A line of the payment sheet's summary. */
export interface PaymentSummaryItem {
  readonly label: string;
  readonly amount: number; // cents
}

/**
 * The payment of a placed order: none at first, loading while the payment flow pays, then its
 * outcome. The flow pays through the payment provider only what `amountDue` leaves.
 *
 * @example
 * const payment = container.read(paymentProvider.notifier);
 * if (payment.amountDue(order, cart.giftCards) === 0) payFree(payment.usableGiftCards(cart.giftCards));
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
    const covered = this.usableGiftCards(giftCards).reduce((sum, card) => sum + card.balance, 0);
    return Math.max(total - covered, 0);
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
