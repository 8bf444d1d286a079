import { api } from '#/api/Api.ts';
import { GiftCardRedeemPost } from '#/models/giftCard/GiftCardRedeemPost.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { errorResultOfAnswer } from '#/state/updateModel/errorResultOfAnswer.ts';
import { TextControllerModel } from '#/state/updateModel/TextControllerModel.ts';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { type UpdateResult, UpdateSuccess } from '#/state/updateModel/UpdateResult.ts';

/**
 * The redemption of a received gift card by its number and PIN, sent as typed. The two live
 * only in this model, which goes with its page: nothing writes or logs them.
 *
 * @example
 * const model = container.read(GiftCardUpdateModel.provider.notifier);
 * model.giftCardNumber.value = '628012345678';
 * model.pinNumber.value = '482100';
 * await model.save();
 */
export class GiftCardUpdateModel extends TextControllerModel {
  static readonly provider = notifierProvider(() => new GiftCardUpdateModel(), {
    autoDispose: true,
    name: 'GiftCardUpdateModel.provider',
  });

  #giftCardNumber?: UpdateModelState<string>;
  #pinNumber?: UpdateModelState<string>;

  get giftCardNumber(): UpdateModelState<string> {
    return (this.#giftCardNumber ??= this.createField(''));
  }

  get pinNumber(): UpdateModelState<string> {
    return (this.#pinNumber ??= this.createField(''));
  }

  /** Adds the card to the account; the card list then loads anew, with the card in it. */
  save(): Promise<UpdateResult> {
    return this.runUpdate(async () => {
      const body = new GiftCardRedeemPost(this.giftCardNumber.value, this.pinNumber.value);
      const answer = await this.ref.read(api.redeemGiftCard.notifier).post(body.toJson());
      if (answer.kind !== 'data') return errorResultOfAnswer(answer);
      this.ref.invalidate(api.giftCards);
      return new UpdateSuccess();
    });
  }
}
