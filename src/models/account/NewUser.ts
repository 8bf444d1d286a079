/*
 * Builds the sign-up request: the fields given to the constructor become a map with snake_case
 * keys nested under "user", and toJson turns that map into the body text. The brand is one of the
 * keys inside "user". The map and its JSON carry the password in plain form, while the text form
 * gives only name, e-mail and brand.
 */
import type { Temporal } from '#/app/core/DateTime.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { recordOf } from '#/models/json/recordOf.ts';

/** The fields of a registration. */
export interface NewUserFields {
  readonly name: string;
  readonly email: string;
  readonly birthday: Temporal.PlainDate;
  readonly password: string;
  readonly smsMarketingPermission: boolean;
  readonly emailMarketingPermission: boolean;
  readonly pushMarketingPermission: boolean;
  readonly lumoraBrand: string; // the API name of the flavour's brand, e.g. "kelo"
}

/** The registration body. */
export class NewUser extends recordOf<NewUserFields>() {
  /**
   * show_password is a constant and not a field, so no caller can change it.
   */
  toJsonMap(): JsonObject {
    return {
      user: {
        name: this.name,
        email: this.email,
        birthday: this.birthday.toString(), // yyyy-MM-dd
        password: this.password,
        show_password: false,
        email_marketing_permission: this.emailMarketingPermission,
        sms_marketing_permission: this.smsMarketingPermission,
        push_marketing_permission: this.pushMarketingPermission,
        lumora_brand: this.lumoraBrand,
      },
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** Leaves the password out. */
  override toString(): string {
    return `NewUser(name: ${this.name}, email: ${this.email}, lumoraBrand: ${this.lumoraBrand})`;
  }
}
