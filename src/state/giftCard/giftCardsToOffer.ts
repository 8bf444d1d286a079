import type { DateTime } from '#/app/core/DateTime.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';

/**
 * The user's cards a payment could take at `now`: money on them and valid until a moment still
 * ahead. A card without a validity end, or past it, is not offered, as it would pay nothing.
 */
export function giftCardsToOffer(cards: readonly GiftCard[], now: DateTime): GiftCard[] {
  return cards.filter((card) => card.balance > 0 && card.isUsableAt(now));
}
