import { api } from '#/api/Api.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { errorResultOfAnswer } from '#/state/updateModel/errorResultOfAnswer.ts';
import { UpdateModel } from '#/state/updateModel/UpdateModel.ts';
import { type UpdateResult, UpdateSuccess } from '#/state/updateModel/UpdateResult.ts';
import { currentUserProvider } from './currentUserProvider.ts';
import { keepingUserOnFailure } from './keepingUserOnFailure.ts';

/**
 * The re-activation of an expired card code: the profile is read again, and the server stamps
 * the user's codes anew.
 *
 * @example
 * await container.read(QrCodeUpdateModel.provider.notifier).reactivate();
 */
export class QrCodeUpdateModel extends UpdateModel {
  static readonly provider = notifierProvider(() => new QrCodeUpdateModel(), {
    autoDispose: true,
    name: 'QrCodeUpdateModel.provider',
  });

  reactivate(): Promise<UpdateResult> {
    return this.runUpdate(async () => {
      const answer = await keepingUserOnFailure(this.ref.read(api.profile.notifier), (profile) =>
        profile.get(),
      );
      if (answer.kind !== 'data') return errorResultOfAnswer(answer);
      this.ref.invalidate(currentUserProvider);
      return new UpdateSuccess();
    });
  }
}
