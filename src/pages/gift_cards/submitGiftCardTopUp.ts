import { api } from '#/api/Api.ts';
import { type GiftCardOrderHost, submitGiftCardOrder } from './submitGiftCardOrder.ts';
import type { TopUpGiftCardViewModel } from './TopUpGiftCardViewModel.ts';

/**
 * Adds the form's amount to the card: posts the top-up and pays it. The card list loads anew
 * however the payment ended; after a success the card's own page reads the card again.
 */
export function submitGiftCardTopUp(
  model: TopUpGiftCardViewModel,
  host: GiftCardOrderHost,
  cardId: string,
): Promise<void> {
  return submitGiftCardOrder(host, model.isPostingOrder, model.postFor(cardId).toJson(), {
    afterPayment: (container) => void container.read(api.giftCards.notifier).refresh(),
    afterSuccess: (container) => container.invalidate(api.giftCard(cardId)),
  });
}
