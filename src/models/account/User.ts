import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { featureFlagApiText, featureFlagText, flagsFromJson } from '#/models/config/FeatureFlag.ts';
import type { FeatureFlag } from '#/models/config/FeatureFlag.ts';
import {
  boolField,
  listField,
  optionalBoolField,
  optionalObjectField,
  recordListField,
} from '#/models/json/fieldReaders.ts';
import { parseString, stringOrNull } from '#/models/json/jsonReaders.ts';
import { StaffCard } from '#/models/account/StaffCard.ts';
import { StaffQRCode } from '#/models/account/StaffQRCode.ts';
import { recordOf } from '#/models/json/recordOf.ts';

/** The fields of the signed-in user, in declared order. */
export interface UserFields {
  readonly id: string;
  readonly email: string;
  readonly name: string | null;
  readonly birthday: string | null; // the date text as sent
  readonly phoneNumber: string | null;
  readonly addresses: readonly DeliveryAddress[];
  readonly accountConfirmed: boolean | null;
  readonly staffCard: StaffCard | null;
  readonly unconfirmedEmail: string | null; // a new address waiting for confirmation
  readonly emailMarketingPermission: boolean;
  readonly smsMarketingPermission: boolean;
  readonly pushMarketingPermission: boolean;
  readonly yrvatoMembershipNumber: string | null;
  readonly yrvatoMembershipQrCode: StaffQRCode | null;
  readonly staffNumber: string | null; // the personnel number
  readonly enabledFeatureFlags: readonly FeatureFlag[];
}

// Keys the record does not keep but whose kind the reader checks.
const CHECKED_FLAGS = [
  'password_changeable',
  'parallel_staff_card',
  'push_message_ads_disabled',
  'push_message_status_disabled',
  'email_status_messages_enabled',
];
const CHECKED_LISTS = ['cards', 'interested_sites'];

/** The signed-in user's account. */
export class User extends recordOf<UserFields>() {
  /**
   * Reads the user. "id" and "email" are required; a wrong kind under a checked key fails the
   * read, also under the keys the record does not keep ("password_changeable" must be a
   * boolean, "cards" a list).
   */
  static fromJson(map: JsonObject): User {
    for (const key of CHECKED_FLAGS) optionalBoolField(map[key]);
    for (const key of CHECKED_LISTS) listField(map[key]);
    const staffCard = optionalObjectField(map['staff_card']);
    const membershipQrCode = optionalObjectField(map['yrvato_membership_qrcode']);
    return new User({
      id: parseString(map['id']),
      email: parseString(map['email']),
      name: stringOrNull(map['name']),
      birthday: stringOrNull(map['birthday']),
      phoneNumber: stringOrNull(map['phone_number']),
      addresses: recordListField(map['addresses'], DeliveryAddress.fromJson),
      accountConfirmed: optionalBoolField(map['account_confirmed']),
      staffCard: staffCard && StaffCard.fromJson(staffCard),
      unconfirmedEmail: stringOrNull(map['unconfirmed_email']),
      emailMarketingPermission: boolField(map['email_marketing_permission'], false),
      smsMarketingPermission: boolField(map['sms_marketing_permission'], false),
      pushMarketingPermission: boolField(map['push_marketing_permission'], false),
      yrvatoMembershipNumber: stringOrNull(map['yrvato_membership_number']),
      yrvatoMembershipQrCode: membershipQrCode && StaffQRCode.fromJson(membershipQrCode),
      staffNumber: stringOrNull(map['staff_number']),
      enabledFeatureFlags: flagsFromJson(map['enabled_feature_flags']),
    });
  }

  /** Reads an endpoint's body; a body that is no JSON object is a TypeError. */
  static fromJsonText(text: string): User {
    return User.fromJson(decodeJsonObject(text));
  }

  /** The user in the API's keys, in field order (nothing sends it). */
  toJsonMap(): JsonObject {
    return {
      id: this.id,
      email: this.email,
      name: this.name,
      birthday: this.birthday,
      phone_number: this.phoneNumber,
      addresses: this.addresses.map((address) => address.toJsonMap()),
      account_confirmed: this.accountConfirmed,
      staff_card: this.staffCard?.toJsonMap() ?? null,
      unconfirmed_email: this.unconfirmedEmail,
      email_marketing_permission: this.emailMarketingPermission,
      sms_marketing_permission: this.smsMarketingPermission,
      push_marketing_permission: this.pushMarketingPermission,
      yrvato_membership_number: this.yrvatoMembershipNumber,
      yrvato_membership_qrcode: this.yrvatoMembershipQrCode?.toJsonMap() ?? null,
      staff_number: this.staffNumber,
      enabled_feature_flags: this.enabledFeatureFlags.map(featureFlagApiText),
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** The first saved address with that id, or none. */
  deliveryAddressById(id: string): DeliveryAddress | null {
    return this.addresses.find((address) => address.id === id) ?? null;
  }

  /** A personnel number is saved: present and not empty. */
  get hasStaffNumber(): boolean {
    return (this.staffNumber ?? '') !== '';
  }

  /** A Yrvato membership number is saved: present and not empty. */
  get hasMembershipNumber(): boolean {
    return (this.yrvatoMembershipNumber ?? '') !== '';
  }

  /** The name, unless it is missing, blank or an e-mail address (holds "@"). */
  get nameUnlessEmail(): string | null {
    const name = this.name;
    return name !== null && name.trim() !== '' && !name.includes('@') ? name : null;
  }

  override toString(): string {
    return `User(${fieldsText({ ...this, enabledFeatureFlags: this.enabledFeatureFlags.map(featureFlagText) })})`;
  }
}
