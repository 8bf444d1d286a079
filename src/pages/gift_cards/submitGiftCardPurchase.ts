import type { PurchaseGiftCardViewModel } from './PurchaseGiftCardViewModel.ts';
import { type GiftCardOrderHost, submitGiftCardOrder } from './submitGiftCardOrder.ts';

/**
 * Buys the gift card of the form: posts the purchase and pays it. The card goes to the
 * recipient, so the user's own cards are not read again; the order list is.
 */
export function submitGiftCardPurchase(
  model: PurchaseGiftCardViewModel,
  host: GiftCardOrderHost,
): Promise<void> {
  return submitGiftCardOrder(host, model.isPostingOrder, model.post.toJson());
}
