import { api } from '#/api/Api.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { errorResultOfAnswer } from '#/state/updateModel/errorResultOfAnswer.ts';
import { UpdateModel } from '#/state/updateModel/UpdateModel.ts';
import { type UpdateResult, UpdateSuccess } from '#/state/updateModel/UpdateResult.ts';
import { LoginUpdateModel } from './LoginUpdateModel.ts';

/**
 * The deletion of the signed-in user's account. Whatever the server answers, the user is signed
 * out afterwards: a refused deletion leaves no half-signed-in state behind.
 *
 * @example
 * await container.read(DeleteAccountViewModel.provider.notifier).deleteAccount();
 */
export class DeleteAccountViewModel extends UpdateModel {
  static readonly provider = notifierProvider(() => new DeleteAccountViewModel(), {
    autoDispose: true,
    name: 'DeleteAccountViewModel.provider',
  });

  deleteAccount(): Promise<UpdateResult> {
    return this.runUpdate(async () => {
      const answer = await this.ref.read(api.usersEmpty.notifier).delete();
      const container = this.ref.container;
      // held while it runs: nothing else may watch the sign-out's model
      const keep = container.listen(LoginUpdateModel.provider, () => undefined);
      try {
        await container.read(LoginUpdateModel.provider.notifier).signOut();
      } finally {
        keep.close();
      }
      return answer.kind === 'data' ? new UpdateSuccess() : errorResultOfAnswer(answer);
    });
  }
}
