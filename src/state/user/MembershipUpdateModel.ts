import { api } from '#/api/Api.ts';
import type { MembershipType } from '#/app/core/MembershipType.ts';
import { UserPatch } from '#/models/account/UserPatch.ts';
import { family, notifierProvider } from '#/state_base/container/Provider.ts';
import { errorResultOfAnswer } from '#/state/updateModel/errorResultOfAnswer.ts';
import { TextControllerModel } from '#/state/updateModel/TextControllerModel.ts';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { type UpdateResult, UpdateSuccess } from '#/state/updateModel/UpdateResult.ts';
import { nonEmptyValidator } from '#/state/updateModel/validators.ts';
import { currentUserProvider } from './currentUserProvider.ts';
import { storedMembershipNumber } from './membershipCards.ts';
import { keepingUserOnFailure } from './keepingUserOnFailure.ts';

/**
 * The entry of one benefit card's number with the holder's last name, which the server checks
 * it against and the app never keeps. The number starts from the one stored, read once from the
 * signed-in user as the model is made; each card kind has a model of its own.
 *
 * @example
 * const model = container.read(MembershipUpdateModel.provider('personnel').notifier);
 * model.cardNumber.value = '004513';
 * model.lastName.value = 'Virtanen';
 * await model.save();
 */
export class MembershipUpdateModel extends TextControllerModel {
  static readonly provider = family((type: MembershipType) =>
    notifierProvider(() => new MembershipUpdateModel(type), {
      autoDispose: true,
      name: `MembershipUpdateModel.provider(${type})`,
    }),
  );

  #stored: string | null = null;
  #cardNumber?: UpdateModelState<string>;
  #lastName?: UpdateModelState<string>;

  constructor(readonly type: MembershipType) {
    super();
  }

  override build(): UpdateResult | null {
    const user = this.ref.read(currentUserProvider);
    this.#stored = storedMembershipNumber((user.hasValue ? user.value : null) ?? null, this.type);
    return super.build();
  }

  get cardNumber(): UpdateModelState<string> {
    return (this.#cardNumber ??= this.createField<string>(this.#stored ?? '', {
      validator: nonEmptyValidator,
    }));
  }

  get lastName(): UpdateModelState<string> {
    return (this.#lastName ??= this.createField<string>('', { validator: nonEmptyValidator }));
  }

  /** The change as sent: the number and last name as entered, under the kind's keys. */
  patch(): UserPatch {
    const number = this.cardNumber.value;
    const lastName = this.lastName.value;
    return new UserPatch(
      this.type === 'yrvato'
        ? { yrvatoMembershipNumber: number, yrvatoMembershipLastname: lastName }
        : { staffNumber: number, staffNumberLastname: lastName },
    );
  }

  /** Sends the number; once taken, the user (with the number and any new code) is read again. */
  save(): Promise<UpdateResult> {
    return this.runUpdate(async () => {
      const answer = await keepingUserOnFailure(this.ref.read(api.profile.notifier), (profile) =>
        profile.patch(this.patch().toJson()),
      );
      if (answer.kind !== 'data') return errorResultOfAnswer(answer);
      this.ref.invalidate(currentUserProvider);
      return new UpdateSuccess();
    });
  }
}
