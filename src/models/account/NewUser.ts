import type { Temporal } from '#/app/core/DateTime.ts';
import { encodeJson } from '#/state_base/encodeJson.ts';
import type { JsonObject } from '#/state_base/JsonValue.ts';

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
export class NewUser implements NewUserFields {
  readonly name: string;
  readonly email: string;
  readonly birthday: Temporal.PlainDate;
  readonly password: string;
  readonly smsMarketingPermission: boolean;
  readonly emailMarketingPermission: boolean;
  readonly pushMarketingPermission: boolean;
  readonly lumoraBrand: string;

  constructor(fields: NewUserFields) {
    this.name = fields.name;
    this.email = fields.email;
    this.birthday = fields.birthday;
    this.password = fields.password;
    this.smsMarketingPermission = fields.smsMarketingPermission;
    this.emailMarketingPermission = fields.emailMarketingPermission;
    this.pushMarketingPermission = fields.pushMarketingPermission;
    this.lumoraBrand = fields.lumoraBrand;
  }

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
  toString(): string {
    return `NewUser(name: ${this.name}, email: ${this.email}, lumoraBrand: ${this.lumoraBrand})`;
  }
}
