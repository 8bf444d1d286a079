import type { JsonObject } from '#/state_base/json/JsonValue.ts';

/** The contact of a guest order (no signed-in user). */
export class OrderCustomer {
  constructor(
    readonly email: string,
    readonly name: string,
    readonly phoneNumber: string,
  ) {}

  /** The phone number keeps only its digits and plus signs; the address keys hold "-". */
  toJsonMap(): JsonObject {
    return {
      email: this.email,
      name: this.name,
      phone_number: this.phoneNumber.replace(/[^0-9+]/g, ''),
      city: '-',
      postal_code: '-',
      street_address: '-',
    };
  }

  /** Leaves the contact out: it is personal. */
  toString(): string {
    return 'OrderCustomer(<hidden>)';
  }
}
