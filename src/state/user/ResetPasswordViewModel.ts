import { api } from '#/api/Api.ts';
import { appBrandApiName } from '#/app/core/AppBrand.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { ResetPasswordRequest } from '#/models/account/ResetPasswordRequest.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { errorResultOfAnswer } from '#/state/updateModel/errorResultOfAnswer.ts';
import { UpdateModel } from '#/state/updateModel/UpdateModel.ts';
import { type UpdateResult, UpdateSuccess } from '#/state/updateModel/UpdateResult.ts';

/**
 * The request of a password-reset e-mail for an address, in the build's brand. The server
 * answers alike for any address; only success or failure is read.
 *
 * @example
 * await container.read(ResetPasswordViewModel.provider.notifier).resetPassword('aino@example.fi');
 */
export class ResetPasswordViewModel extends UpdateModel {
  static readonly provider = notifierProvider(() => new ResetPasswordViewModel(), {
    autoDispose: true,
    name: 'ResetPasswordViewModel.provider',
  });

  resetPassword(email: string): Promise<UpdateResult> {
    return this.runUpdate(async () => {
      const brand = appBrandApiName(this.ref.read(flavorConfigProvider).appBrand);
      const request = new ResetPasswordRequest(email, brand);
      const answer = await this.ref.read(api.resetPassword.notifier).post(request.toJson());
      return answer.kind === 'data' ? new UpdateSuccess() : errorResultOfAnswer(answer);
    });
  }
}
