/*
 * Pins how account answers are read and how account request bodies are written. The user cases go
 * through makeUser, which lays the given overrides over a ready answer, so each case names just
 * the keys it is about. The body cases compare the whole JSON text, so key order and written nulls
 * count as much as the values. The last block checks that text forms hide the password and the QR
 * content, with the QR fixture that the staff card case uses too.
 */
import { Temporal } from '#/app/core/DateTime.ts';
import { describe, expect, it } from 'vitest';
import { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { LoginRequest } from '#/models/account/LoginRequest.ts';
import { NewUser } from '#/models/account/NewUser.ts';
import { PaymentCards } from '#/models/payment/PaymentCards.ts';
import { PlainException } from '#/models/json/PlainException.ts';
import { ResetPasswordRequest } from '#/models/account/ResetPasswordRequest.ts';
import { StaffQRCode } from '#/models/account/StaffQRCode.ts';
import { UserPatch } from '#/models/account/UserPatch.ts';
import { makeDeliveryAddress, makeUser, userJson } from '#/testing/accountBuilders.ts';
import { apiJson } from '#/testing/apiJson.ts';

/**
 * A complete QR content; cases spread it and replace one key, since StaffQRCode requires every
 * part. The leading zeros of staffId would be lost if it were read as a number. Its hash and
 * staffId are also the texts that the secrets block searches for.
 */
const qrCode = {
  type: 'staff',
  groupType: 'KOVALO_STAFF',
  groupId: '12',
  staffId: '004512',
  timeStamp: 1767225600,
  hash: '9f2c4e1ab7',
};

describe('User reading', () => {
  it('reads an answer without addresses, staff card and permissions with their defaults', () => {
    // undefined plays the part of a missing key, and the one null shows that a null permission
    // gets the same default, false.
    const user = makeUser({
      addresses: undefined,
      staff_card: undefined,
      account_confirmed: undefined,
      email_marketing_permission: undefined,
      sms_marketing_permission: null,
      push_marketing_permission: undefined,
    });
    expect(user.addresses).toEqual([]);
    expect(user.staffCard).toBeNull();
    // Unlike the marketing permissions this one has no default, so "not told" stays distinct from
    // false.
    expect(user.accountConfirmed).toBeNull();
    expect([
      user.emailMarketingPermission,
      user.smsMarketingPermission,
      user.pushMarketingPermission,
    ]).toEqual([false, false, false]);
  });

  // User.fromJson passes the first five keys through a kind check and drops the result, while
  // account_confirmed does end up in the record. Nothing is converted: 1, "yes" and "true" are not
  // booleans.
  it.each([
    ['"password_changeable" of "yes"', { password_changeable: 'yes' }],
    ['"parallel_staff_card" of 1', { parallel_staff_card: 1 }],
    ['"email_status_messages_enabled" of "true"', { email_status_messages_enabled: 'true' }],
    ['"cards" that is a map', { cards: {} }],
    ['"interested_sites" that is a text', { interested_sites: 'kelo-kamppi' }],
    ['"account_confirmed" of "no"', { account_confirmed: 'no' }],
  ])('fails on %s, although the record does not keep it', (_, overrides) => {
    expect(() => makeUser(overrides)).toThrow(TypeError);
  });

  it('reads leniently the keys whose kind does not matter', () => {
    // User.fromJson does not look at these three keys, so a wrong kind under them cannot fail the
    // read.
    expect(() =>
      makeUser({ gender: 3, push_message_counter: 'many', staff_group_id: [] }),
    ).not.toThrow();
  });

  it('fails without id or e-mail', () => {
    // A missing required text is a PlainException with this message, whereas a wrong kind under a
    // checked key is a TypeError.
    expect(() => makeUser({ email: undefined })).toThrow(
      new PlainException('Could not parse null to string'),
    );
    expect(() => makeUser({ id: null })).toThrow('Could not parse null to string');
  });

  it('reads the staff card and its QR code, whose parts are all required', () => {
    // The time stamp arrives as text here and is still read as the number 1767225600. The card has
    // no "norvana_discount", which reads as null and not as false.
    const user = makeUser({
      staff_card: { qrcode: { ...qrCode, timeStamp: '1767225600' }, group_name: 'Henkilökunta' },
    });
    expect(user.staffCard?.qrCode?.timeStamp).toBe(1767225600);
    expect(user.staffCard?.norvanaDiscount).toBeNull();
    // The exception from StaffQRCode.fromJson is caught neither by the card nor by the user, so
    // one missing part of the code fails the whole account.
    expect(() => makeUser({ staff_card: { qrcode: { ...qrCode, hash: undefined } } })).toThrow(
      'Could not parse null to string',
    );
  });

  it('keeps the feature flags it knows, in order', () => {
    // "beta" is unknown and dropped without an error. The API text "giftcards" and the member
    // giftCards differ in case, so the two must not be mixed up.
    expect(
      makeUser({ enabled_feature_flags: ['giftcards', 'beta', 'delivery'] }).enabledFeatureFlags,
    ).toEqual(['giftCards', 'delivery']);
  });

  // Only the blank check trims; a name that passes is returned as stored. An "@" anywhere in the
  // name is enough to hide it.
  it.each([
    ['Aino', 'Aino'],
    ['aino@example.fi', null],
    ['   ', null],
    [null, null],
  ])('shows the name %j as %j', (name, shown) => {
    expect(makeUser({ name }).nameUnlessEmail).toBe(shown);
  });

  // The getters turn null into an empty text before comparing, so null and "" both count as no
  // number.
  it.each([
    [null, null, false, false],
    ['', '', false, false],
    ['004512', null, true, false],
    [null, 'YR-778', false, true],
    // a number arrives as its text
    [4512, 778, true, true],
  ])(
    'with staff number %j and membership number %j: has a staff number %j, a membership number %j',
    (staff, membership, hasStaff, hasMembership) => {
      const user = makeUser({ staff_number: staff, yrvato_membership_number: membership });
      expect([user.hasStaffNumber, user.hasMembershipNumber]).toEqual([hasStaff, hasMembership]);
    },
  );

  it('finds a saved address by id', () => {
    expect(makeUser().deliveryAddressById('addr-koti')?.city).toBe('Helsinki');
    expect(makeUser().deliveryAddressById('addr-x')).toBeNull();
  });
});

describe('DeliveryAddress', () => {
  it('reads an answer with only an id as empty texts and no name, location or message', () => {
    const address = DeliveryAddress.fromJson(apiJson({ id: 'a1' }));
    expect([address.streetAddress, address.postalCode, address.city, address.country]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect([address.name, address.location, address.courierMessage]).toEqual([null, null, null]);
  });

  it('reads the location (0, 0), and one that is no map, as none', () => {
    expect(makeDeliveryAddress({ location: { lat: 0, lng: 0 } }).location).toBeNull();
    // A wrong kind of location is read as none, where a wrong kind under a checked key of the user
    // would throw.
    expect(makeDeliveryAddress({ location: '60.1,24.9' }).location).toBeNull();
  });

  it('writes the change body with "id" and the new-address body without it', () => {
    const address = makeDeliveryAddress({ location: { lat: 60.5, lng: 25 } });
    // The whole number 25 is written as 25.0, which plain JSON.stringify would give as 25. As the
    // comparison is on text, the encoder has to keep that decimal.
    expect(address.toJson()).toBe(
      '{"id":"addr-koti","street_address":"Mannerheimintie 12 B 24","postal_code":"00100","city":"Helsinki",' +
        '"country":"Finland","name":"Koti","location":{"lat":60.5,"lng":25.0},"courier_message":null}',
    );
    expect(address.newAddressJson()).toBe(
      '{"street_address":"Mannerheimintie 12 B 24","postal_code":"00100","city":"Helsinki",' +
        '"country":"Finland","name":"Koti","location":{"lat":60.5,"lng":25.0},"courier_message":null}',
    );
  });

  it('gives its display text and its geocoding query', () => {
    const address = makeDeliveryAddress();
    // The two texts order the parts differently: the display text has the postal code before the
    // city, the query has the city first and adds the country.
    expect(address.displayText).toBe('Mannerheimintie 12 B 24, 00100, Helsinki');
    expect(address.geocodingQuery).toBe('Mannerheimintie 12 B 24 Helsinki 00100 Finland');
    expect(address.withDistance(1200).distanceInMeters).toBe(1200);
  });
});

describe('stored payment cards', () => {
  it.each([[{ storedPaymentMethods: [] }], [{}]])('reads %j as no cards', (json) => {
    expect(PaymentCards.fromJson(apiJson(json)).items).toEqual([]);
  });

  it('fails the whole list on a card without a required part', () => {
    const card = {
      brand: 'visa',
      expiryMonth: '03',
      expiryYear: '2028',
      id: 'c1',
      holderName: 'A',
      lastFour: '1111',
      type: 'scheme',
    };
    // Reading the card alone first proves that it is complete, so the failure below can only come
    // from the missing lastFour. The broken card is not skipped: two cards with one broken give an
    // exception, not a list of one.
    expect(
      PaymentCards.fromJson(apiJson({ storedPaymentMethods: [card] })).items[0]?.lastFour,
    ).toBe('1111');
    expect(() =>
      PaymentCards.fromJson(
        apiJson({ storedPaymentMethods: [card, { ...card, lastFour: undefined }] }),
      ),
    ).toThrow('Could not parse null to string');
  });
});

describe('request bodies', () => {
  it('always writes "device_id", null when signing in without one', () => {
    expect(new LoginRequest('aino@example.fi', 'salasana1').toJson()).toBe(
      '{"user":{"email":"aino@example.fi","password":"salasana1","device_id":null}}',
    );
  });

  it('writes the registration with the date, show_password false and the brand', () => {
    // The SMS and e-mail permissions differ on purpose of the check: if their keys were swapped in
    // toJsonMap, the expected text would no longer match.
    const user = new NewUser({
      name: 'Aino',
      email: 'aino@example.fi',
      birthday: Temporal.PlainDate.from('1990-04-07'),
      password: 'salasana1',
      smsMarketingPermission: true,
      emailMarketingPermission: false,
      pushMarketingPermission: true,
      lumoraBrand: 'kelo',
    });
    expect(user.toJson()).toBe(
      '{"user":{"name":"Aino","email":"aino@example.fi","birthday":"1990-04-07","password":"salasana1",' +
        '"show_password":false,"email_marketing_permission":false,"sms_marketing_permission":true,' +
        '"push_marketing_permission":true,"lumora_brand":"kelo"}}',
    );
  });

  it('puts the brand of a password reset beside "user"', () => {
    expect(new ResetPasswordRequest('aino@example.fi', 'events').toJson()).toBe(
      '{"user":{"email":"aino@example.fi"},"lumora_brand":"events"}',
    );
  });

  it('writes only the set fields of a profile change, the phone number as "+" and digits', () => {
    // UserPatch removes every character but digits and "+", so the spaces, brackets and hyphen go
    // and +358401234567 is left.
    expect(new UserPatch({ phoneNumber: '+358 (40) 123-45 67' }).toJson()).toBe(
      '{"user":{"phone_number":"+358401234567"}}',
    );
    // parallelStaffCard and cardsAttributes are accepted as fields but have no entry in toJsonMap,
    // so setting them leaves no trace in the body.
    expect(
      new UserPatch({
        staffNumber: '004512',
        staffNumberLastname: 'Virtanen',
        parallelStaffCard: true,
        cardsAttributes: [],
      }).toJson(),
    ).toBe('{"user":{"staff_number":"004512","staff_number_lastname":"Virtanen"}}');
    // A false permission must be sent, because the filter tests for undefined and not for
    // truthiness. The keys follow the order in toJsonMap: SMS comes before push although it is
    // given after it here.
    expect(
      new UserPatch({
        birthday: '1990-04-17',
        email: 'a@b.fi',
        name: 'A',
        pushMarketingPermission: false,
        smsMarketingPermission: true,
      }).toJson(),
    ).toBe(
      '{"user":{"birthday":"1990-04-17","email":"a@b.fi","name":"A","sms_marketing_permission":true,"push_marketing_permission":false}}',
    );
  });
});

describe('secrets in text forms', () => {
  it('leave out passwords and the QR content', () => {
    const staffCode = StaffQRCode.fromJson(apiJson(qrCode));
    const texts = [
      new LoginRequest('aino@example.fi', 'salasana1').toString(),
      new NewUser({
        name: 'Aino',
        email: 'a@b.fi',
        birthday: Temporal.PlainDate.from('1990-04-07'),
        password: 'salasana1',
        smsMarketingPermission: false,
        emailMarketingPermission: false,
        pushMarketingPermission: false,
        lumoraBrand: 'kelo',
      }).toString(),
      staffCode.toString(),
      makeUser(
        userJson({ staff_card: { qrcode: qrCode }, yrvato_membership_qrcode: qrCode }),
      ).toString(),
      String(`${makeUser({ staff_card: { qrcode: qrCode } }).staffCard}`),
    ];
    // Each text is searched for all three secrets, so a value that slips out through a nested
    // object, such as the card inside the user, is caught too.
    for (const text of texts) {
      expect(text).not.toContain('salasana1');
      expect(text).not.toContain(qrCode.hash);
      expect(text).not.toContain(qrCode.staffId);
    }
    // Hiding applies to toString alone. toJson must keep the hash and the staff id, since its text
    // is what the QR code encodes.
    expect(staffCode.toJson()).toBe(
      '{"type":"staff","groupType":"KOVALO_STAFF","groupId":"12","staffId":"004512","timeStamp":1767225600,"hash":"9f2c4e1ab7"}',
    );
  });
});
