import { api } from '#/api/Api.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { errorResultOfAnswer } from '#/state/updateModel/errorResultOfAnswer.ts';
import { UpdateModel } from '#/state/updateModel/UpdateModel.ts';
import { type UpdateResult, UpdateSuccess } from '#/state/updateModel/UpdateResult.ts';

/** Tells the restaurant that the guest has parked, then reads the order again. */
export class IAmHereButtonUpdateModel extends UpdateModel {
  sendIAmHere(orderId: string): Promise<UpdateResult> {
    return this.runUpdate(async () => {
      const answer = await this.ref.read(api.iAmHere(orderId).notifier).post();
      if (answer.kind !== 'data') return errorResultOfAnswer(answer);
      await this.ref.read(api.order(orderId).notifier).get();
      return new UpdateSuccess();
    });
  }
}

/** One model for the status page's arrival button; the order id goes to its action. */
export const iAmHereButtonUpdateModelProvider = notifierProvider(
  () => new IAmHereButtonUpdateModel(),
  { autoDispose: true, name: 'iAmHereButtonUpdateModelProvider' },
);
