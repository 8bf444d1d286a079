import { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { User } from '#/models/account/User.ts';
import { apiJson } from '#/testing/apiJson.ts';

// Builders of account records in the API's JSON: overrides of the JSON keys, read with the
// app's own reader.

type Json = Record<string, unknown>;

export function deliveryAddressJson(overrides: Json = {}): Json {
  return {
    id: 'addr-koti',
    street_address: 'Mannerheimintie 12 B 24',
    postal_code: '00100',
    city: 'Helsinki',
    country: 'Finland',
    name: 'Koti',
    location: { lat: 60.16952, lng: 24.93545 },
    courier_message: null,
    ...overrides,
  };
}

export function makeDeliveryAddress(overrides: Json = {}): DeliveryAddress {
  return DeliveryAddress.fromJson(apiJson(deliveryAddressJson(overrides)));
}

/** The JSON of a signed-in user without benefit numbers, unless overridden. */
export function userJson(overrides: Json = {}): Json {
  return {
    id: 'u-1042',
    email: 'aino.virtanen@example.fi',
    name: 'Aino Virtanen',
    birthday: '1990-04-17',
    phone_number: '+358 40 123 4567',
    addresses: [deliveryAddressJson()],
    account_confirmed: true,
    staff_card: null,
    email_marketing_permission: false,
    sms_marketing_permission: false,
    push_marketing_permission: false,
    yrvato_membership_number: null,
    staff_number: null,
    enabled_feature_flags: [],
    ...overrides,
  };
}

export function makeUser(overrides: Json = {}): User {
  return User.fromJson(apiJson(userJson(overrides)));
}
