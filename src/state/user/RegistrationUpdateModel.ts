import { api } from '#/api/Api.ts';
import { appBrandApiName } from '#/app/core/AppBrand.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { LoginRequest } from '#/models/account/LoginRequest.ts';
import { NewUser } from '#/models/account/NewUser.ts';
import type { AsyncValue } from '#/state_base/container/AsyncValue.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { ApiErrorFailure } from '#/state_base/http/ApiFailure.ts';
import { apiFailureOf } from '#/state_base/http/apiFailureOf.ts';
import { type Analytics, analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { RegistrationSuccessEvent } from '#/state/analytics/RegistrationSuccessEvent.ts';
import { TextControllerModel } from '#/state/updateModel/TextControllerModel.ts';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import {
  UpdateCancelled,
  UpdateError,
  type UpdateResult,
  UpdateSuccess,
} from '#/state/updateModel/UpdateResult.ts';
import { emailValidator, nonEmptyValidator } from '#/state/updateModel/validators.ts';
import { completeSignIn } from './completeSignIn.ts';

// the server's details one per line; without any, the form's unknown-error text
function registrationError(answer: AsyncValue<unknown>): UpdateError {
  const failure = apiFailureOf(answer);
  if (!(failure instanceof ApiErrorFailure)) return new UpdateError();
  const details = failure.errors.flatMap((e) => (e.detail === undefined ? [] : [e.detail]));
  return new UpdateError(details.join('\n'));
}

/**
 * The registration form: name, e-mail, password, date of birth, the agreement to the terms and
 * the three marketing permissions (all on at first). Its inputs keep their own text
 * controllers, so it owns none.
 *
 * @example
 * const model = container.read(RegistrationUpdateModel.provider.notifier);
 * model.name.value = 'Aino Virtanen';
 * await model.register();
 */
export class RegistrationUpdateModel extends TextControllerModel {
  static readonly provider = notifierProvider(() => new RegistrationUpdateModel(), {
    autoDispose: true,
    name: 'RegistrationUpdateModel.provider',
  });

  #analytics?: Analytics;
  #name?: UpdateModelState<string>;
  #email?: UpdateModelState<string>;
  #password?: UpdateModelState<string>;
  #dateOfBirth?: UpdateModelState<DateTime | null>;
  #termsOfServiceAgree?: UpdateModelState<boolean>;
  #emailMarketingPermission?: UpdateModelState<boolean>;
  #smsMarketingPermission?: UpdateModelState<boolean>;
  #pushMarketingPermission?: UpdateModelState<boolean>;

  override build() {
    this.#analytics = this.ref.read(analyticsProvider);
    return super.build();
  }

  get name() {
    return (this.#name ??= this.createField<string>('', { validator: nonEmptyValidator }));
  }

  get email() {
    return (this.#email ??= this.createField<string>('', { validator: emailValidator }));
  }

  get password() {
    return (this.#password ??= this.createField<string>('', { validator: nonEmptyValidator }));
  }

  /** Checked by the page's date field, which sees the text shown. */
  get dateOfBirth() {
    return (this.#dateOfBirth ??= this.createField<DateTime | null>(null));
  }

  get termsOfServiceAgree() {
    return (this.#termsOfServiceAgree ??= this.createField(false));
  }

  get emailMarketingPermission() {
    return (this.#emailMarketingPermission ??= this.createField(true));
  }

  get smsMarketingPermission() {
    return (this.#smsMarketingPermission ??= this.createField(true));
  }

  get pushMarketingPermission() {
    return (this.#pushMarketingPermission ??= this.createField(true));
  }

  /**
   * Registers the account and signs it in at once with the same address and password; the app
   * then shows the new user, as after an e-mail sign-in. A failed sign-in after the account was
   * made is reported like a failed registration.
   */
  register(): Promise<UpdateResult> {
    return this.runUpdate(async () => {
      const birthday = this.dateOfBirth.value;
      // the page's date field refuses an empty date before anything is sent
      if (birthday === null) return new UpdateError();
      const brand = appBrandApiName(this.ref.read(flavorConfigProvider).appBrand);
      const user = new NewUser({
        name: this.name.value,
        email: this.email.value,
        birthday: birthday.toPlainDate(),
        password: this.password.value,
        smsMarketingPermission: this.smsMarketingPermission.value,
        emailMarketingPermission: this.emailMarketingPermission.value,
        pushMarketingPermission: this.pushMarketingPermission.value,
        lumoraBrand: brand,
      });
      const registered = await this.ref.read(api.users.notifier).post(user.toJson());
      if (registered.kind !== 'data') return registrationError(registered);
      if (!this.ref.mounted) return new UpdateCancelled();
      const signedIn = await this.ref
        .read(api.signIn.notifier)
        .post(new LoginRequest(this.email.value, this.password.value).toJson());
      if (signedIn.kind !== 'data') return registrationError(signedIn);
      await completeSignIn(this.ref);
      void this.#analytics?.logEvent(new RegistrationSuccessEvent());
      return new UpdateSuccess();
    });
  }
}
