import { Temporal } from '#/app/core/DateTime.ts';
import type { AppStrings } from '#/l10n/AppStrings.ts';
import type { GiftCardAction } from '#/models/giftCard/GiftCardAction.ts';
import type { GiftCardTransaction } from '#/models/giftCard/GiftCardTransaction.ts';
import { euroFormat, formatDateTime } from '#/widgets/format/Format.ts';

/** One line of a card's history, as the list draws it. */
export interface GiftCardTransactionRow {
  readonly title: string;
  /** The date and clock time of the device locale; empty for a transaction without a time. */
  readonly subtitle: string;
  /** The action's sign, then the amount in euros. */
  readonly amount: string;
  /** Every action but a use of the card is drawn in the history's highlight colour. */
  readonly highlighted: boolean;
}

const titles: Readonly<Record<GiftCardAction, (strings: AppStrings) => string>> = {
  redeem: (s) => s.giftCardActionRedeem,
  load: (s) => s.GiftCardLabelfundsAdded,
  use: (s) => s.giftCardActionUse,
  refund: (s) => s.giftCardLabelRefund,
  rollback: (s) => s.giftCardActionRollback,
  unknown: (s) => s.giftCardActionUnknown,
};

// the newest first; those without a time after every dated one, in the server's order
function newestFirst(a: GiftCardTransaction, b: GiftCardTransaction): number {
  if (a.createdAt === null || b.createdAt === null)
    return Number(a.createdAt === null) - Number(b.createdAt === null);
  return Temporal.ZonedDateTime.compare(b.createdAt, a.createdAt);
}

/**
 * A card's transactions as the lines of its history, newest first. The sign comes from the
 * action alone ("-" for a use, "+" for the rest, an action the app does not know among them):
 * the amount is shown without a sign of its own, whichever sign the server gave it.
 *
 * @example
 * giftCardTransactionRows(card.transactions, strings, 'fi_FI')[0]?.amount; // "-17,50 €"
 */
export function giftCardTransactionRows(
  transactions: readonly GiftCardTransaction[],
  strings: AppStrings,
  localeName: string,
): GiftCardTransactionRow[] {
  const money = euroFormat(localeName);
  return [...transactions].sort(newestFirst).map((transaction) => ({
    title: titles[transaction.action](strings),
    subtitle:
      transaction.createdAt === null ? '' : formatDateTime(transaction.createdAt, localeName),
    amount: `${transaction.action === 'use' ? '-' : '+'}${money.format(Math.abs(transaction.amount) / 100)}`,
    highlighted: transaction.action !== 'use',
  }));
}
