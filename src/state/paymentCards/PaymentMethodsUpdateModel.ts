import { api } from '#/api/Api.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { errorResultOfAnswer } from '#/state/updateModel/errorResultOfAnswer.ts';
import { UpdateModel } from '#/state/updateModel/UpdateModel.ts';
import { type UpdateResult, UpdateSuccess } from '#/state/updateModel/UpdateResult.ts';

/**
 * The deletion of one stored payment card, made with its confirmation dialog and dropped with
 * it, so every dialog starts idle.
 *
 * @example
 * await container.read(PaymentMethodsUpdateModel.provider.notifier).deleteStoredCard('card-8f21');
 */
export class PaymentMethodsUpdateModel extends UpdateModel {
  static readonly provider = notifierProvider(() => new PaymentMethodsUpdateModel(), {
    autoDispose: true,
    name: 'PaymentMethodsUpdateModel.provider',
  });

  /** Deletes the card, then reads the list again before it reports success. */
  deleteStoredCard(cardId: string): Promise<UpdateResult> {
    return this.runUpdate(async () => {
      const answer = await this.ref.read(api.storedPaymentCard(cardId).notifier).delete();
      if (answer.kind !== 'data') return errorResultOfAnswer(answer);
      await this.ref.read(api.storedPaymentCards().notifier).refresh();
      return new UpdateSuccess();
    });
  }
}
