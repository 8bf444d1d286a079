import { GiftCardTopUpPost } from '#/models/giftCard/GiftCardTopUpPost.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { GiftCardAmountModel } from './GiftCardAmountModel.ts';

/**
 * The top-up form of one of the user's gift cards: the amount, a preset or typed in.
 *
 * @example
 * const model = container.read(TopUpGiftCardViewModel.provider.notifier);
 * model.giftCardAmount.value = 50;
 * model.postFor('gc-501').toJson(); // {"giftcard":{"amount":5000,"load_id":"gc-501"}}
 */
export class TopUpGiftCardViewModel extends GiftCardAmountModel {
  static readonly provider = notifierProvider(() => new TopUpGiftCardViewModel(), {
    autoDispose: true,
    name: 'TopUpGiftCardViewModel.provider',
  });

  /** The top-up's body for the card; call it with an amount chosen. */
  postFor(cardId: string): GiftCardTopUpPost {
    return new GiftCardTopUpPost(this.amountCents, cardId);
  }
}
