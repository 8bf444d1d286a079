import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';

/** The fields of a profile change; each is sent only when set. */
export interface UserPatchFields {
  readonly birthday?: string; // yyyy-MM-dd
  readonly email?: string;
  readonly name?: string;
  readonly phoneNumber?: string;
  readonly cardsAttributes?: unknown; // never sent
  readonly smsMarketingPermission?: boolean;
  readonly emailMarketingPermission?: boolean;
  readonly pushMarketingPermission?: boolean;
  readonly staffNumber?: string;
  readonly staffNumberLastname?: string;
  readonly parallelStaffCard?: boolean; // never sent
  readonly yrvatoMembershipNumber?: string;
  readonly yrvatoMembershipLastname?: string;
}

/** A change of the profile or of a benefit number (PATCH of the profile). */
export class UserPatch {
  constructor(readonly fields: UserPatchFields) {}

  /** {"user": …} with the set fields only; the phone number keeps only digits and "+". */
  toJsonMap(): JsonObject {
    const f = this.fields;
    const entries: [string, JsonValue | undefined][] = [
      ['birthday', f.birthday],
      ['email', f.email],
      ['name', f.name],
      ['phone_number', f.phoneNumber?.replace(/[^0-9+]/g, '')],
      ['sms_marketing_permission', f.smsMarketingPermission],
      ['email_marketing_permission', f.emailMarketingPermission],
      ['push_marketing_permission', f.pushMarketingPermission],
      ['staff_number', f.staffNumber],
      ['staff_number_lastname', f.staffNumberLastname],
      ['yrvato_membership_number', f.yrvatoMembershipNumber],
      ['yrvato_membership_lastname', f.yrvatoMembershipLastname],
    ];
    const user: Record<string, JsonValue> = {};
    for (const [key, value] of entries) if (value !== undefined) user[key] = value;
    return { user };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }
}
