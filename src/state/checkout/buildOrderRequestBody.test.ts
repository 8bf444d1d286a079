/*
 * Pins down the JSON that is sent for an order: which keys it has, in what order, and when a key
 * is null or missing altogether. bodyOf lays a case's changes over an empty form, a default order
 * state and a fixed context, and mapOf sends the result through OrderRequest and decodes it, so
 * the assertions see the serialised form. Later groups check the copy masked for logs, the
 * analytics parameters and the guest's contact. Sums are in cents.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime } from '#/app/core/DateTime.ts';
import type { User } from '#/models/account/User.ts';
import { CampaignCode } from '#/models/order/CampaignCode.ts';
import { OrderCustomer } from '#/models/orderRequest/OrderCustomer.ts';
import { OrderRequest } from '#/models/orderRequest/OrderRequest.ts';
import { REMOVED_FOR_LOGGING } from '#/models/orderRequest/OrderRequestBody.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { ParentSubmenu } from '#/models/menu/ParentSubmenu.ts';
import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { CartState } from '#/state/cart/CartState.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { PickupSpecificTime } from '#/state/order/PickupTime.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import {
  makeCartLine,
  makeChoiceGroup,
  makeDeliveryState,
  makeOrderState,
} from '#/testing/cartBuilders.ts';
import { makeCoupon } from '#/testing/couponBuilders.ts';
import { eventSiteJson, makeEvent } from '#/testing/eventBuilders.ts';
import {
  extraCollectionJson,
  extraItemJson,
  makeMenuItem,
  productJson,
} from '#/testing/menuBuilders.ts';
import {
  buildOrderRequestBody,
  type OrderFormValues,
  type OrderRequestContext,
} from './buildOrderRequestBody.ts';

/**
 * The expected times follow from this moment: 12:03 fits five minutes ahead and 12:13 fits
 * fifteen, both past the full hour and with the 30 seconds cut off, not rounded up.
 */
const now = localDateTime({ year: 2026, month: 12, day: 21, hour: 11, minute: 58, second: 30 });
const burger = makeMenuItem('7001');
const cartOf = (...items: ReturnType<typeof makeCartLine>[]) =>
  CartState.empty(null, 'm-test').copyWith({ items });
/**
 * Two burgers make the 1180 expected as client_total_price, so 590 for one.
 */
const burgerCart = cartOf(makeCartLine(burger, { quantity: 2 }));

/**
 * Most fields are null for "not given", but the last switch starts as true. That is why a delivery
 * that doesn't mention it still expects is_no_contact to be true.
 */
const emptyForm: OrderFormValues = {
  groupSize: null,
  additionalInfo: null,
  eatInOrderServingType: 'pickUp',
  tableNumber: null,
  vehicleLicensePlate: null,
  seatRow: null,
  seatNumber: null,
  seatSection: null,
  isNoContactDelivery: true,
};

/**
 * The changes are laid over the defaults one level deep, so a field given by a case replaces the
 * default value whole. Without a user in the context the order is a guest's.
 */
function bodyOf(
  orderState: Partial<Parameters<typeof makeOrderState>[0]> = {},
  form: Partial<OrderFormValues> = {},
  context: Partial<OrderRequestContext> = {},
) {
  return buildOrderRequestBody({ ...emptyForm, ...form }, makeOrderState(orderState), {
    cart: burgerCart,
    user: null,
    appBrand: 'kelo',
    currentBrand: 'kelo',
    analyticsAppName: 'kelo-app',
    appVersion: '2.3.0',
    now,
    locale: 'fi',
    ...context,
  });
}

/** The body's map as the server reads it. */
const mapOf = (body: ReturnType<typeof bodyOf>): JsonObject =>
  decodeJsonObject(new OrderRequest(body, null).toJson())['order'] as JsonObject;

const TIME_KEYS = ['date', 'time', 'pickup_now', 'asap_delivery'];
/**
 * Picks out the time keys the body really has. An empty result therefore means that none was
 * written, not that they are null.
 */
const timeKeysOf = (map: JsonObject) =>
  Object.fromEntries(TIME_KEYS.filter((k) => k in map).map((k) => [k, map[k]]));

describe('the order request body', () => {
  it('writes a take-away order for now with every key in order, absent ones as null', () => {
    const map = mapOf(bodyOf());
    // Comparing the key list as an array catches a key that moved or was added, which
    // toMatchObject below would let through.
    expect(Object.keys(map)).toEqual([
      'date',
      'time',
      'pickup_now',
      'event_id',
      'intermission',
      'items',
      'number_of_people',
      'order_type',
      'site_id',
      'additional_info',
      'lumora_brand',
      'send_table_number_as_sms',
      'client_total_price',
      'app_analytics_brand',
      'app_version',
    ]);
    // A null expected here needs the key to be present, since a missing key reads as undefined and
    // does not match.
    expect(map).toMatchObject({
      date: '2026-12-21',
      time: '12:03',
      pickup_now: true,
      event_id: null,
      intermission: null,
      number_of_people: 0,
      order_type: 'takeaway',
      site_id: 'kelo-kamppi',
      additional_info: null,
      lumora_brand: 'kelo',
      send_table_number_as_sms: true,
      client_total_price: 1180,
      app_analytics_brand: 'kelo-app',
      app_version: '2.3.0',
    });
    expect(map['items']).toEqual([
      {
        product_code: '7001',
        product_id: 'p-7001',
        product_name: 'Juustohampurilainen',
        extras: [],
        menu_id: 'm-test',
        quantity: 2,
        is_submenu: false,
      },
    ]);
  });

  // The event and its site name different sections on purpose: Lehterit belongs to the event,
  // B-katsomo and C to the site. The seat cases can thus tell which list was used.
  const seatEvent = makeEvent({
    sections: ['Lehterit'],
    sites: [eventSiteJson('kelo-kamppi', ['event_takeaway'], ['B-katsomo', 'C'])],
  });
  // The venue's longer lead applies to orders for now; a chosen time such as 09:05 is sent
  // unchanged even there. Delivery adds asap_delivery, event take-away drops pickup_now, and
  // orders brought to a seat or for an intermission carry no time keys.
  it.each([
    // order state, current brand, expected time keys
    ['take-away now', {}, 'kelo', { date: '2026-12-21', time: '12:03', pickup_now: true }],
    [
      'take-away now at a venue',
      {},
      'arvela',
      { date: '2026-12-21', time: '12:13', pickup_now: true },
    ],
    [
      'take-away later',
      {
        pickupTime: new PickupSpecificTime(
          localDateTime({ year: 2026, month: 12, day: 22, hour: 9, minute: 5 }),
        ),
      },
      'arvela',
      { date: '2026-12-22', time: '09:05', pickup_now: false },
    ],
    [
      'home delivery now',
      { orderType: 'delivery' },
      'kelo',
      { date: '2026-12-21', time: '12:03', pickup_now: true, asap_delivery: true },
    ],
    [
      'event take-away',
      { orderType: 'eventTakeaway', event: seatEvent },
      'arvela',
      { date: '2026-12-21', time: '12:13' },
    ],
    ['order to seat', { orderType: 'orderToSeat', event: seatEvent }, 'arvela', {}],
    ['intermission', { orderType: 'intermission', event: seatEvent }, 'arvela', {}],
  ] as const)('asks for the time of %s', (_case, state, currentBrand, expected) => {
    const map = mapOf(bodyOf(state as Partial<OrderState>, {}, { currentBrand }));
    expect(timeKeysOf(map)).toEqual(expected);
  });

  it('takes the venue lead from the current brand and the brand word from the flavour', () => {
    // Two different brands show that the values have separate sources: the time follows
    // currentBrand and lumora_brand follows appBrand.
    const map = mapOf(bodyOf({}, {}, { appBrand: 'lumora', currentBrand: 'arvela' }));
    expect([map['time'], map['lumora_brand']]).toEqual(['12:13', 'lumora']);
    // The arvela flavour is not sent under its own name but as "events".
    expect(
      mapOf(bodyOf({}, {}, { appBrand: 'arvela', currentBrand: 'arvela' }))['lumora_brand'],
    ).toBe('events');
  });

  // Event take-away uses the first section of the site, or "unknown" when the event has no site.
  // Order to seat takes the section from the form, and an intermission at an event without
  // sections sends "-" even though the form says X. A missing row or seat becomes an empty string,
  // and plain take-away gets no attributes.
  it.each([
    // order type, event, form, expected seat attributes
    ['eventTakeaway', seatEvent, {}, { section: 'B-katsomo', row: '', seat: '' }],
    ['eventTakeaway', makeEvent({ sites: [] }), {}, { section: 'unknown', row: '', seat: '' }],
    [
      'orderToSeat',
      seatEvent,
      { seatSection: 'Lehterit', seatRow: '12', seatNumber: '7' },
      { section: 'Lehterit', row: '12', seat: '7' },
    ],
    [
      'orderToSeat',
      seatEvent,
      { seatSection: 'Lehterit', seatNumber: '7' },
      { section: 'Lehterit', row: '', seat: '7' },
    ],
    [
      'intermission',
      makeEvent({ sections: [] }),
      { seatSection: 'X', seatRow: '3' },
      { section: '-', row: '3', seat: '' },
    ],
    ['takeaway', seatEvent, { seatSection: 'X' }, undefined],
  ] as const)('gives a %s order the seat attributes %#', (orderType, event, form, expected) => {
    expect(mapOf(bodyOf({ orderType, event }, form))['seat_attributes']).toEqual(expected);
  });

  // Without a group size the event decides: 0 when there is none, 1 when there is one. A given
  // size is sent as it is.
  it.each([
    // group size, event, number of people
    ['no group size', null, null, 0],
    ['no group size at an event', null, makeEvent(), 1],
    ['a group of 4 at an event', 4, makeEvent(), 4],
  ])('sends %s as its number of people', (_case, groupSize, event, people) => {
    expect(mapOf(bodyOf({ event }, { groupSize }))['number_of_people']).toBe(people);
  });

  // An eat-in order sends its table only with table service, so table 12 is dropped for pick-up.
  // An order from a table sends it whatever the serving type is.
  it.each([
    // order type, serving type, table in the form, sent table
    ['eatIn', 'pickUp', 12, undefined],
    ['eatIn', 'tableService', 12, 12],
    ['orderFromTable', 'pickUp', 5, 5],
    ['takeaway', 'pickUp', null, undefined],
  ] as const)(
    'sends a %s order served by %s at table %s as %s',
    (orderType, serving, table, sent) => {
      const map = mapOf(
        bodyOf({ orderType }, { eatInOrderServingType: serving, tableNumber: table }),
      );
      // The decoded map gives undefined for a missing key, so undefined here stands for "table was
      // not written".
      expect(map['table']).toBe(sent);
    },
  );

  it('writes the form, the campaign and the coupons only when given', () => {
    // One coupon for each way a code is found or not: a PERMANENT one sends its ilvo_voucher_id, a
    // UNIQUE one the user's own code. The last two have no code to send and are left out without
    // an error, so four coupons give two codes.
    const coupons = [
      makeCoupon({ id: 'v-1', ilvo_voucher_id: 'KV-1', mode: 'PERMANENT' }),
      makeCoupon({
        id: 'v-2',
        ilvo_voucher_id: 'KV-2',
        mode: 'UNIQUE',
        user_voucher: { code: 'AINO-77' },
      }),
      makeCoupon({ id: 'v-3', ilvo_voucher_id: 'KV-3', mode: 'UNIQUE', user_voucher: null }),
      makeCoupon({ id: 'v-4', ilvo_voucher_id: null, mode: null }),
    ];
    const cart = burgerCart.copyWith({ coupons, campaignCode: new CampaignCode('KESA', '9') });
    const form = { additionalInfo: 'Ei sipulia', vehicleLicensePlate: 'ABC-123' };
    const map = mapOf(bodyOf({}, form, { cart }));
    expect(map).toMatchObject({
      additional_info: 'Ei sipulia',
      campaign_code: 'KESA',
      sicom_voucher_codes: ['KV-1', 'AINO-77'],
      license_plate: 'ABC-123',
    });
    // These keys are missing when unused, unlike additional_info, which is written as null.
    expect(
      ['table', 'campaign_code', 'license_plate', 'sicom_voucher_codes'].filter(
        (k) => k in mapOf(bodyOf()),
      ),
    ).toEqual([]);
  });

  describe('a home delivery', () => {
    // The delivery fee is a menu item with a collection of its own, so it can be sent as an
    // ordinary order line with an extra.
    const deliveryProduct = makeMenuItem('home-delivery', {
      product: productJson({
        product_id: 'p-delivery',
        product_code: '9900',
        display_names: { fi: 'Kotiinkuljetus', en: 'Home delivery', sv: null },
        item_collections: [
          extraCollectionJson([extraItemJson('9901')], {
            product_id: 'c-fee',
            display_names: { fi: 'Maksu' },
          }),
        ],
      }),
    });
    // A fee of 490 and a minimum order of 2000. With 1180 in the cart, 820 is missing, so the
    // total is 1180 + 820 + 490 = 2490.
    const delivery = makeDeliveryState(490, 2000, deliveryProduct);
    // The address is looked up among the user's saved ones, so its id has to be the one the
    // delivery state refers to.
    const user: User = makeUser({
      phone_number: '+358 40 123 4567',
      addresses: [
        {
          id: 'addr-koti',
          street_address: 'Mannerheimintie 12 B 24',
          postal_code: '00100',
          city: 'Helsinki',
          country: 'Finland',
          courier_message: 'Ovikoodi 1234',
        },
      ],
    });

    it('carries the saved address, the phone, the no-contact switch and the fee line', () => {
      const map = mapOf(
        bodyOf({ orderType: 'delivery', delivery }, { isNoContactDelivery: false }, { user }),
      );
      expect(map).toMatchObject({
        street_address: 'Mannerheimintie 12 B 24',
        courier_message: 'Ovikoodi 1234',
        postal_code: '00100',
        city: 'Helsinki',
        home_delivery_courier: 'wolt',
        delivery_phone_number: '+358 40 123 4567',
        is_no_contact: false,
        // 11.80 of burgers, 4.90 delivery, 8.20 short of the 20.00 minimum
        client_total_price: 2490,
      });
      // The cart holds just the burgers. The fee line is added after them, with quantity 1.
      const items = map['items'] as JsonObject[];
      expect(items.map((i) => i['product_code'])).toEqual(['7001', '9900']);
      expect(items[1]).toMatchObject({
        quantity: 1,
        extras: [
          { collection_id: 'c-fee', collection_name: 'Maksu', product_code: '9901', quantity: 1 },
        ],
      });
    });

    it('leaves the address out for a guest and when the user has no such address', () => {
      // The delivery state is the same in both cases; what is missing is the user in one and the
      // saved address in the other.
      const guest = mapOf(bodyOf({ orderType: 'delivery', delivery }));
      const moved = mapOf(
        bodyOf({ orderType: 'delivery', delivery }, {}, { user: makeUser({ addresses: [] }) }),
      );
      // Tested with "in" because the key must be gone, not null.
      for (const map of [guest, moved]) expect('street_address' in map).toBe(false);
      // The no-contact switch comes from the form and is still sent for a guest, while the phone
      // number comes from the user and is not.
      expect(guest['is_no_contact']).toBe(true);
      expect('delivery_phone_number' in guest).toBe(false);
    });
  });

  it('sends extras with their own extras nested and additional collections beside them', () => {
    // The meal holds one collection inside its product, the drink, and one beside it, the sauce.
    // The first must come out nested and the second as a sibling.
    const meal = extraItemJson('M1', {
      product: productJson({
        product_id: 'p-M1',
        product_code: 'M1',
        display_names: { fi: 'Ateria', en: 'Meal', sv: null },
        item_collections: [
          extraCollectionJson([extraItemJson('D1')], {
            product_id: 'c-drink',
            display_names: { fi: 'Juoma' },
          }),
        ],
      }),
      additional_item_collections: [
        extraCollectionJson([extraItemJson('S1')], {
          product_id: 'c-sauce',
          display_names: { fi: 'Kastike' },
        }),
      ],
    });
    // Offers M1 and M2, of which M1 is the chosen one. Without any name the collection is sent
    // with an empty name, whereas an order line without a name is refused further down.
    const group = makeChoiceGroup([meal, extraItemJson('M2')], {
      product_id: 'c-meal',
      display_names: null,
      product_name: null,
    });
    const items = mapOf(
      bodyOf({}, {}, { cart: cartOf(makeCartLine(burger, { choiceGroups: [group] })) }),
    )['items'] as JsonObject[];
    // D1 sits in the extras of M1. S1 stands next to M1 and points back to it by the ids of the
    // collection and product it belongs to, as its place in the list no longer shows that.
    expect(items[0]?.['extras']).toEqual([
      {
        collection_id: 'c-meal',
        collection_name: '',
        product_code: 'M1',
        product_id: 'p-M1',
        product_name: 'Ateria',
        quantity: 1,
        extras: [
          {
            collection_id: 'c-drink',
            collection_name: 'Juoma',
            product_code: 'D1',
            product_id: 'p-D1',
            product_name: 'Valinta D1',
            quantity: 1,
          },
        ],
      },
      {
        collection_id: 'c-sauce',
        collection_name: 'Kastike',
        product_code: 'S1',
        product_id: 'p-S1',
        product_name: 'Valinta S1',
        quantity: 1,
        is_additional_item_collection_of: {
          collection_id: 'c-meal',
          product_id: 'p-M1',
          product_code: 'M1',
        },
      },
    ]);
  });

  it('names an upgrade with the product it upgrades and an item with its submenu', () => {
    // F2 is offered as an upgrade of F1 and is not listed in the group itself.
    const upgraded = extraItemJson('F1', {
      product: productJson({
        product_id: 'p-F1',
        product_code: 'F1',
        upgrades: [extraItemJson('F2')],
      }),
    });
    const group = makeChoiceGroup([upgraded], { product_id: 'c-side' });
    // The group's extras include the upgrades, so choosing F2 means quantity 1 for it and 0 for
    // the rest.
    const chosenUpgrade = group.withExtras(
      group.extras.map((e) => e.copyWith({ quantity: e.productCode === 'F2' ? 1 : 0 })),
    );
    const inSubmenu = makeMenuItem(
      '7001',
      {},
      {
        parentSubmenu: new ParentSubmenu(
          'Ateriat',
          new LocalizedString('Ateriat', null, null),
          'im-2',
        ),
        isSubmenu: true,
      },
    );
    const line = makeCartLine(inSubmenu, { choiceGroups: [chosenUpgrade] });
    const [item] = mapOf(bodyOf({}, {}, { cart: cartOf(line) }))['items'] as JsonObject[];
    // The array must match in length, so F1 with quantity 0 is not sent; it appears only as the
    // product that F2 was upgraded from.
    expect(item?.['extras']).toEqual([
      expect.objectContaining({
        product_code: 'F2',
        upgraded_from_product_id: 'p-F1',
        upgraded_from_product_code: 'F1',
      }),
    ]);
    expect(item).toMatchObject({
      parent_submenu: { name: 'Ateriat', submenu_parent_menu_id: 'im-2' },
      is_submenu: true,
    });
  });

  it.each([
    [
      'a line without product code',
      cartOf(makeCartLine(makeMenuItem('7009', { product: productJson({ product_code: null }) }))),
    ],
    [
      'a line without a name',
      cartOf(
        makeCartLine(
          makeMenuItem('7009', {
            product: productJson({ display_names: null, product_name: null }),
          }),
        ),
      ),
    ],
    [
      'an extra without product code',
      cartOf(
        makeCartLine(burger, {
          choiceGroups: [
            makeChoiceGroup([extraItemJson('X', { product: productJson({ product_code: null }) })]),
          ],
        }),
      ),
    ],
  ])('refuses to build the body of %s', (_case, cart) => {
    // bodyOf builds but does not serialise, so the error has to come from the building itself,
    // before any request text exists.
    expect(() => bodyOf({}, {}, { cart })).toThrow();
  });
});

describe('the masked body and its analytics', () => {
  it('replaces the seven personal values in place and leaves nulls', () => {
    // Fills in all the personal fields at once: notes and plate from the form, address and phone
    // from the user. Without a delivery and a user, several of the keys checked below would not
    // exist.
    const body = bodyOf(
      { orderType: 'delivery', delivery: makeDeliveryState(0, 0) },
      { additionalInfo: 'Soita ovella', vehicleLicensePlate: 'ABC-123' },
      {
        user: makeUser({
          addresses: [
            {
              id: 'addr-koti',
              street_address: 'Kotikatu 1',
              postal_code: '00100',
              city: 'Helsinki',
              country: 'Finland',
              courier_message: 'Koodi 1234',
            },
          ],
        }),
      },
    );
    const masked = decodeJsonObject(body.redactedJson());
    const keys = [
      'license_plate',
      'additional_info',
      'street_address',
      'postal_code',
      'city',
      'delivery_phone_number',
      'courier_message',
    ];
    // Masking changes values and not structure: the same keys stay in the same order.
    expect(Object.keys(masked)).toEqual(Object.keys(mapOf(body)));
    // The key is compared along with its value so that a failure shows which field was left
    // unmasked.
    for (const key of keys) expect([key, masked[key]]).toEqual([key, REMOVED_FOR_LOGGING]);
    expect(masked['site_id']).toBe('kelo-kamppi');
    // A null stays null, so the log still shows that no note was given.
    expect(decodeJsonObject(bodyOf().redactedJson())['additional_info']).toBeNull();
    // Searches the whole text, which also catches a personal value that ends up under some other
    // key.
    expect(body.redactedJson()).not.toMatch(/Soita|ABC-123|Kotikatu|00100|Helsinki|Koodi|\+358/);
  });

  it('gives the analytics parameters in order, the product codes in item order', () => {
    // The third line has quantity 3 and repeats product A. itemCount is still 3 because it counts
    // lines, and A is listed twice in productCodes because repeats are kept.
    const cart = cartOf(
      makeCartLine(makeMenuItem('A')),
      makeCartLine(makeMenuItem('B')),
      makeCartLine(makeMenuItem('A'), { quantity: 3 }),
    );
    const later = new PickupSpecificTime(
      localDateTime({ year: 2026, month: 12, day: 21, hour: 13, minute: 30 }),
    );
    // Entries are compared as a list so that their order counts too. pickupNow is the text
    // "false", not a boolean, and a missing campaign is "-".
    expect(
      Object.entries(
        bodyOf({ pickupTime: later, intermission: '2' }, {}, { cart }).analyticsParameters,
      ),
    ).toEqual([
      ['intermission', '2'],
      ['itemCount', 3],
      ['orderType', 'takeaway'],
      ['siteId', 'kelo-kamppi'],
      ['time', '13:30'],
      ['productCodes', 'A,B,A'],
      ['campaignCode', '-'],
      ['pickupNow', 'false'],
    ]);
    // Where the body leaves the time keys out, the analytics keep them and send "-" instead.
    expect(bodyOf({ orderType: 'orderToSeat' }).analyticsParameters).toMatchObject({
      intermission: '-',
      time: '-',
      pickupNow: '-',
    });
  });
});

describe('the order request', () => {
  it('adds a guest contact with the phone number as its plus sign and digits', () => {
    // Spaces, brackets and the hyphen go and the leading plus stays: "+358 (40) 123-45 67" becomes
    // "+358401234567".
    const request = new OrderRequest(
      bodyOf(),
      new OrderCustomer('aino@example.fi', 'Aino', '+358 (40) 123-45 67'),
    );
    const map = decodeJsonObject(request.toJson());
    expect(Object.keys(map)).toEqual(['order', 'customer']);
    // The contact is made from email, name and phone alone, so the address fields are sent as "-".
    expect(map['customer']).toEqual({
      email: 'aino@example.fi',
      name: 'Aino',
      phone_number: '+358401234567',
      city: '-',
      postal_code: '-',
      street_address: '-',
    });
    // Without a contact the customer key is left out, not sent as null.
    expect(Object.keys(decodeJsonObject(new OrderRequest(bodyOf(), null).toJson()))).toEqual([
      'order',
    ]);
    // Turning the request into text must not show the contact, so it can appear in a message
    // without giving away the name, email or phone number.
    expect(String(request)).not.toMatch(/aino|Aino|358/);
  });
});
