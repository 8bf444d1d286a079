import { api } from '#/api/Api.ts';
import { type DateTime, localDateTime, Temporal } from '#/app/core/DateTime.ts';
import type { User } from '#/models/account/User.ts';
import { UserPatch } from '#/models/account/UserPatch.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { errorResultOfAnswer } from '#/state/updateModel/errorResultOfAnswer.ts';
import { TextControllerModel } from '#/state/updateModel/TextControllerModel.ts';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { type UpdateResult, UpdateSuccess } from '#/state/updateModel/UpdateResult.ts';
import { TextEditingController } from '#/widgets/form/TextEditingController.ts';
import { formatIsoDate } from '#/widgets/format/Format.ts';
import { keepingUserOnFailure } from '#/state/user/keepingUserOnFailure.ts';

// the profile's "yyyy-MM-dd"; a text that is no such date leaves the field empty
function birthdayOf(text: string | null): DateTime | null {
  if (text === null || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  try {
    const { year, month, day } = Temporal.PlainDate.from(text, { overflow: 'reject' });
    return localDateTime({ year, month, day });
  } catch {
    return null;
  }
}

/**
 * The personal details form: name, e-mail and phone in text controllers of its own, the date of
 * birth and the three marketing permissions, all from the signed-in user as the model is made
 * (read once: a change made elsewhere while the form is open is not shown). Shared by the
 * personal details page and the phone number sheet.
 *
 * @example
 * const model = container.read(UserUpdateViewModel.provider.notifier);
 * model.nameController.text = 'Aino Mäkinen';
 * await model.save();
 */
export class UserUpdateViewModel extends TextControllerModel {
  static readonly provider = notifierProvider(() => new UserUpdateViewModel(), {
    autoDispose: true,
    name: 'UserUpdateViewModel.provider',
  });

  #user: User | null = null;
  #name?: TextEditingController;
  #email?: TextEditingController;
  #phone?: TextEditingController;
  #dateOfBirth?: UpdateModelState<DateTime | null>;
  #emailMarketing?: UpdateModelState<boolean>;
  #smsMarketing?: UpdateModelState<boolean>;
  #pushMarketing?: UpdateModelState<boolean>;

  override build(): UpdateResult | null {
    const current = this.ref.read(currentUserProvider);
    this.#user = (current.hasValue ? current.value : null) ?? null;
    return super.build();
  }

  /** The user the form started from; none when nobody was signed in. */
  get user(): User | null {
    return this.#user;
  }

  #controller(text: string | null): TextEditingController {
    const controller = new TextEditingController(text ?? '');
    this.controllers.push(controller);
    return controller;
  }

  get nameController(): TextEditingController {
    return (this.#name ??= this.#controller(this.#user?.name ?? null));
  }

  get emailController(): TextEditingController {
    return (this.#email ??= this.#controller(this.#user?.email ?? null));
  }

  get phoneController(): TextEditingController {
    return (this.#phone ??= this.#controller(this.#user?.phoneNumber ?? null));
  }

  get dateOfBirth(): UpdateModelState<DateTime | null> {
    return (this.#dateOfBirth ??= this.createField(birthdayOf(this.#user?.birthday ?? null)));
  }

  get emailMarketingPermission(): UpdateModelState<boolean> {
    return (this.#emailMarketing ??= this.createField(
      this.#user?.emailMarketingPermission ?? false,
    ));
  }

  get smsMarketingPermission(): UpdateModelState<boolean> {
    return (this.#smsMarketing ??= this.createField(this.#user?.smsMarketingPermission ?? false));
  }

  get pushMarketingPermission(): UpdateModelState<boolean> {
    return (this.#pushMarketing ??= this.createField(this.#user?.pushMarketingPermission ?? false));
  }

  /** The change as sent: the birthday only when a date is set. */
  patch(): UserPatch {
    const birthday = this.dateOfBirth.value;
    return new UserPatch({
      ...(birthday === null ? {} : { birthday: formatIsoDate(birthday) }),
      email: this.emailController.text,
      name: this.nameController.text,
      phoneNumber: this.phoneController.text,
      smsMarketingPermission: this.smsMarketingPermission.value,
      emailMarketingPermission: this.emailMarketingPermission.value,
      pushMarketingPermission: this.pushMarketingPermission.value,
    });
  }

  /**
   * Sends the change to the profile, whose answer every screen then shows. When the answer says
   * a new e-mail address waits for its confirmation, `whenEmailUnconfirmed` (the dialog that
   * tells so) is awaited before the save counts as done.
   */
  save(whenEmailUnconfirmed?: () => Promise<unknown>): Promise<UpdateResult> {
    return this.runUpdate(async () => {
      const answer = await keepingUserOnFailure(this.ref.read(api.profile.notifier), (profile) =>
        profile.patch(this.patch().toJson()),
      );
      if (answer.kind !== 'data') return errorResultOfAnswer(answer);
      if (answer.value.unconfirmedEmail !== null && whenEmailUnconfirmed)
        await whenEmailUnconfirmed();
      return new UpdateSuccess();
    });
  }
}
