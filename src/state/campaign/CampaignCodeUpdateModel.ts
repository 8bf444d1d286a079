import { api } from '#/api/Api.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { ApiErrorFailure } from '#/state_base/http/ApiFailure.ts';
import { apiFailureOf } from '#/state_base/http/apiFailureOf.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { UpdateModel } from '#/state/updateModel/UpdateModel.ts';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { UpdateError, UpdateSuccess } from '#/state/updateModel/UpdateResult.ts';
import { errorResultOfAnswer } from '#/state/updateModel/errorResultOfAnswer.ts';

// the server's answer to a code the site does not know; the page shows its own text
const UNKNOWN_CODE = 422;

/**
 * The campaign code field of the cart page: `apply` asks the site whether it knows the code and
 * stores an accepted one in the site's cart, which prices the lines by its price class. The
 * typed code stays in the field.
 */
export class CampaignCodeUpdateModel extends UpdateModel {
  static readonly provider = notifierProvider(() => new CampaignCodeUpdateModel(), {
    autoDispose: true,
    name: 'CampaignCodeUpdateModel',
  });

  #code?: UpdateModelState<string>;

  get code(): UpdateModelState<string> {
    return (this.#code ??= this.createField(''));
  }

  apply(orderState: OrderState): Promise<void> {
    const code = this.code.value;
    const siteId = orderState.siteId;
    const cart = this.ref.read(cartProvider(siteId).notifier);
    return this.runUpdate(async () => {
      const answer = await this.ref.read(api.campaignCode(code, siteId).notifier).get();
      if (answer.kind === 'data') {
        cart.setCampaignCode(answer.value);
        return new UpdateSuccess();
      }
      const failure = apiFailureOf(answer);
      if (failure instanceof ApiErrorFailure && failure.statusCode === UNKNOWN_CODE)
        return new UpdateError();
      return errorResultOfAnswer(answer);
    }).then(() => undefined);
  }
}
