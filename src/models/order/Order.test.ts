/*
 * Pins down how an order from the API is read, sorted by status, priced, compared and turned into
 * a cancel request. The builders supply a valid order or item and each case overrides just the
 * fields it is about, so an expected value that a case does not set comes from the builder's
 * defaults. Overrides go through the JSON readers, which is why a field of the wrong type already
 * fails while the object is being built. Amounts are kept as text and also offered in cents, and
 * several cases check both forms.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime } from '#/app/core/DateTime.ts';
import { FormatError } from '#/models/json/FormatError.ts';
import { NumberFormatError } from '#/models/json/NumberFormatError.ts';
import { Order } from '#/models/order/Order.ts';
import { Orders } from '#/models/order/Orders.ts';
import { PlainException } from '#/models/json/PlainException.ts';
import { apiJson } from '#/testing/apiJson.ts';
import {
  makeOrder,
  makeOrderItem,
  orderExtraJson,
  orderItemJson,
  orderJson,
} from '#/testing/orderBuilders.ts';
import { siteJson } from '#/testing/siteBuilders.ts';

describe('Order reading', () => {
  // Zero is recognised by its text and not by its numeric value: "0" and 0 both mean no order
  // number, while "00" is kept with both digits.
  it.each([
    ['0', null],
    [0, null],
    ['00', '00'],
    [4711, '4711'],
  ])('reads the order number %j as %j', (value, expected) => {
    expect(makeOrder({ sicom_order_number: value }).sicomOrderNumber).toBe(expected);
  });

  // A table that cannot be read gives none instead of an error, unlike an item's quantity, where a
  // text such as "kaksi" throws. A real number loses its fraction, so 12.7 gives 12.
  it.each([
    ['12', 12],
    [12.7, 12],
    ['pöytä 12', null],
    [null, null],
  ])('reads the table %j as %j', (value, expected) => {
    expect(makeOrder({ table: value }).table).toBe(expected);
  });

  it('reads missing, null and empty lists as empty, and fails on a map', () => {
    expect(makeOrder({ items: undefined, vat_amounts: null, intermissions: [] }).items).toEqual([]);
    // Only a missing or null list is forgiven. A map in place of a list, a number in place of an
    // object and the text "true" in place of a boolean are all type errors.
    expect(() => makeOrder({ items: { id: 1 } })).toThrow(TypeError);
    expect(() => makeOrder({ intermissions: [1] })).toThrow(TypeError);
    expect(() => makeOrder({ pickup_point: 2 })).toThrow(TypeError);
    expect(() => makeOrder({ paid: 'true' })).toThrow(TypeError);
  });

  it('fails without id or gross amount, and on an item without quantity', () => {
    expect(() => makeOrder({ gross_amount: undefined })).toThrow(
      new PlainException('Could not parse null to string'),
    );
    // A missing quantity and a quantity that is no number fail in different ways: the first with
    // the message about null, the second with a NumberFormatError.
    expect(() => makeOrder({ items: [orderItemJson({ quantity: undefined })] })).toThrow(
      'Could not parse null to int',
    );
    expect(() => makeOrder({ items: [orderItemJson({ quantity: 'kaksi' })] })).toThrow(
      NumberFormatError,
    );
  });

  it('reads "is_submenu" and "extra_charge" as false when missing', () => {
    const item = makeOrderItem({
      is_submenu: undefined,
      extras: [orderExtraJson('1.00', 1, false, { extra_charge: undefined })],
    });
    expect([item.isSubmenu, item.extras[0]?.extraCharge]).toEqual([false, false]);
  });

  it('reads the order type, the site and the pages of orders', () => {
    const order = makeOrder({ order_type: 'home_delivery', site: siteJson() });
    expect(order.orderType).toBe('delivery');
    expect(order.site?.id.value).toBe('kelo-kamppi');
    // "home_delivery" is the word of the API and "delivery" that of the model. The model's own
    // word is not accepted as input and gives none.
    expect(makeOrder({ order_type: 'delivery' }).orderType).toBeNull();
    // The answer holds no page data, yet the orders are read and the current page is none.
    expect(Orders.fromJson(apiJson({ items: [orderJson()] })).meta.currentPage).toBeNull();
  });
});

describe('Order status sets', () => {
  // Statuses are compared exactly, so "Ready" and "onHold" fall in no set at all. Hidden comes on
  // top of past: a cancelled order with the payment state "refunded" stays visible, while one with
  // no payment state, or with "Refunded" in a capital, is hidden.
  it.each([
    ['ready', 'paid', { active: true, pending: false, past: false, hidden: false }],
    ['received', null, { active: false, pending: true, past: false, hidden: false }],
    ['cancelled', 'refunded', { active: false, pending: false, past: true, hidden: false }],
    ['userCancelled', 'refunded', { active: false, pending: false, past: true, hidden: false }],
    ['userCancelled', null, { active: false, pending: false, past: true, hidden: true }],
    ['cancelled', 'Refunded', { active: false, pending: false, past: true, hidden: true }],
    ['Ready', 'paid', { active: false, pending: false, past: false, hidden: false }],
    ['onHold', 'paid', { active: false, pending: false, past: false, hidden: false }],
    [null, null, { active: false, pending: false, past: false, hidden: false }],
  ])('sorts the status %j with payment state %j', (status, paymentState, sets) => {
    const order = makeOrder({ status, payment_state: paymentState });
    expect({
      active: order.isActive,
      pending: order.isPending,
      past: order.isPast,
      hidden: order.isHidden,
    }).toEqual(sets);
  });

  // A spelling that is not known, or null, becomes "unknown" instead of failing, and a pending
  // refund does not count as paid.
  it.each([
    ['paid', 'paid', true],
    ['Paid', 'unknown', false],
    ['pendingRefund', 'pendingRefund', false],
    [null, 'unknown', false],
  ])('reads the payment state %j as %s, paid: %s', (paymentState, member, paid) => {
    const order = makeOrder({ payment_state: paymentState });
    expect([order.paymentStateEnum, order.isPaid]).toEqual([member, paid]);
  });
});

describe('Order values', () => {
  it('gives the planned pick-up time, none without date or time, and fails on a malformed one', () => {
    expect(
      makeOrder().orderDateTime?.equals(
        localDateTime({ year: 2026, month: 12, day: 21, hour: 12, minute: 15 }),
      ),
    ).toBe(true);
    expect(makeOrder({ time: null }).orderDateTime).toBeNull();
    expect(makeOrder({ date: undefined }).orderDateTime).toBeNull();
    // A missing part means no time, but a part that is present must be valid: the dot in "12.15"
    // is refused, and 30 February is not rolled over into March.
    expect(() => makeOrder({ time: '12.15' }).orderDateTime).toThrow(FormatError);
    expect(() => makeOrder({ date: '2026-02-30' }).orderDateTime).toThrow(FormatError);
  });

  it('prices an item with its charged extras per unit', () => {
    const extra = (extraCharge: boolean) => [
      orderExtraJson('1.00', 2, extraCharge, { extras: [orderExtraJson('5.00', 1, true)] }),
    ];
    // One unit costs 3.50 plus two extras at 1.00, so 5.50, and two units make 1100 cents. The
    // 5.00 extra nested inside is not added, although it is marked as charged.
    expect(
      makeOrderItem({ quantity: 2, price: { price: '3.50' }, extras: extra(true) }).totalCents,
    ).toBe(1100);
    // Without the charge flag the extras add nothing: 2 times 3.50 is 700 cents.
    expect(
      makeOrderItem({ quantity: 2, price: { price: '3.50' }, extras: extra(false) }).totalCents,
    ).toBe(700);
    // Null prices count as 0, for the item as well as for a charged extra, so the total is 0 and
    // not an error.
    expect(
      makeOrderItem({ quantity: 3, price: null, extras: [orderExtraJson(null, 1, true)] })
        .totalCents,
    ).toBe(0);
    expect(makeOrder({ gross_amount: '23.70' }).grossAmountCents).toBe(2370);
  });

  // A real number is first written with two decimals and then read as cents, so 23.7 becomes
  // "23.70" and 2370. The row with -0.3 guards the sign, which must survive even though the whole
  // part is 0.
  it.each([
    [1.5, '1.50', 150],
    [23.7, '23.70', 2370],
    [-0.3, '-0.30', -30],
    ['12.50', '12.50', 1250],
    // a JSON integer keeps its plain text, read as that many cents
    [12, '12', 12],
  ])('keeps the gross amount %j as the text %j, %i cents', (value, text, cents) => {
    const order = makeOrder({ gross_amount: value });
    expect([order.grossAmount, order.grossAmountCents]).toEqual([text, cents]);
  });

  it('keeps real amounts and price totals with two decimals, and fails on a real with more', () => {
    const order = makeOrder({
      net_amount: 1.1,
      vat_amounts: [{ vat_percent: 14, vat_net: 1.1, vat_gross: 1.25, vat_amount: 0.15 }],
      items: [orderItemJson({ quantity: 2, price: { price: null, total: 2.5 } })],
    });
    expect(order.netAmount).toBe('1.10');
    expect(order.vatAmounts[0]).toMatchObject({
      vatPercent: '14',
      vatNet: '1.10',
      vatGross: '1.25',
      vatAmount: '0.15',
    });
    // With no price of its own the item falls back to the price total, which counts per unit: 2
    // times 2.50 is 500 cents.
    expect(order.items[0]?.totalCents).toBe(500);
    // A third decimal cannot be kept in the two-decimal text, so such a real is refused instead of
    // being rounded. The second argument of expect shows which fields were being tried when a case
    // fails.
    for (const fields of [
      { gross_amount: 1.505 },
      { net_amount: 0.001 },
      { vat_amounts: [{ vat_gross: 2.125 }] },
      { items: [orderItemJson({ price: { total: 2.999 } })] },
    ]) {
      expect(() => makeOrder(fields), JSON.stringify(fields)).toThrow(FormatError);
    }
  });

  it('lists each extra followed by the nested extras that pass the test', () => {
    const item = makeOrderItem({
      extras: [
        orderExtraJson('1.00', 1, true, {
          product_code: 'a',
          extras: [
            orderExtraJson('0', 1, false, {
              product_code: 'a1',
              extras: [orderExtraJson('0', 1, false, { product_code: 'deep' })],
            }),
            orderExtraJson('0', 0, false, { product_code: 'a2' }),
          ],
        }),
        orderExtraJson('1.00', 1, true, { product_code: 'b' }),
      ],
    });
    // "deep" passes the quantity test but is absent, because only one level of nesting is opened.
    // "a2" is dropped for its quantity of 0.
    expect(item.extrasWithNested((e) => e.quantity > 0).map((e) => e.productCode)).toEqual([
      'a',
      'a1',
      'b',
    ]);
  });

  it('reads a gift-card companion, a nested object deciding alone', () => {
    const item = makeOrderItem({
      product_companion: {
        type: 'giftcard',
        amount: 5000,
        currency: 'EUR',
        recipient: { first_name: 'A' },
        recipient_first_name: 'B',
        recipient_email: 'b@example.fi',
        sender_first_name: 'Aino',
        message_title: 'Hei',
      },
    });
    const companion = item.productCompanion;
    // The nested recipient is taken as a whole: its first name "A" beats the flat "B", and its
    // missing email stays null instead of being filled from the flat field. The sender has no
    // nested object, so its flat field is read.
    expect([companion?.amount, companion?.recipient.firstName, companion?.recipient.email]).toEqual(
      ['5000', 'A', null],
    );
    expect([companion?.sender.firstName, companion?.message.title]).toEqual(['Aino', 'Hei']);
    // The type and the amount are given here but the currency is not, and the companion cannot be
    // read without it.
    expect(() => makeOrderItem({ product_companion: { type: 'giftcard', amount: '1' } })).toThrow(
      'Could not parse null to string',
    );
  });

  it('gives the analytics parameters with "-" for what is missing', () => {
    expect(makeOrder({ site: siteJson(), number_of_people: 2 }).analyticsParameters).toEqual({
      currency: 'EUR',
      grossAmount: '5.90',
      netAmount: '-',
      intermission: '-',
      numberOfPeople: 2,
      orderType: 'takeaway',
      itemCount: 1,
      siteId: 'kelo-kamppi',
      status: 'ready',
      affiliation: 'Kelo Kamppi',
    });
    // Only the keys named here are compared. The builder's order has no site, which accounts for
    // the dashes in both the site id and the affiliation.
    expect(
      makeOrder({ order_type: null, status: null, currency: null }).analyticsParameters,
    ).toMatchObject({
      orderType: '-',
      status: '-',
      currency: '-',
      siteId: '-',
      affiliation: '-',
    });
  });
});

describe('Order equality and the cancel body', () => {
  it('compares orders by their map forms, and hashes without event, creation and tracking', () => {
    const json = orderJson({
      site: siteJson(),
      items: [orderItemJson({ extras: [orderExtraJson('1.00', 1, true)] })],
    });
    const a = Order.fromJson(apiJson(json));
    const b = Order.fromJson(apiJson(json));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const tracked = Order.fromJson(apiJson({ ...json, tracking_id: 'T1', created_at: null }));
    expect(a.equals(tracked)).toBe(false);
    // Unequal orders may share a hash, but equal orders must never differ in it. Leaving fields
    // out of the hash is therefore allowed, while adding one that equality ignores would break
    // that rule.
    expect(a.hashCode()).toBe(tracked.hashCode());
    expect(a.equals(Order.fromJson(apiJson({ ...json, status: 'completed' })))).toBe(false);
    // An added companion leaves the two items equal, so it takes no part in the comparison.
    expect(
      makeOrderItem().equals(
        makeOrderItem({ product_companion: { type: 't', amount: '1', currency: 'EUR' } }),
      ),
    ).toBe(true);
  });

  it('writes the cancel body with all 45 keys, the status "cancelled" and three empty lists', () => {
    const cancel = makeOrder({ id: '42', gross_amount: '9.90', site: siteJson() }).cancellation();
    const body = JSON.parse(cancel.toJson()) as Record<string, unknown>;
    const keys = Object.keys(body);
    expect(keys).toHaveLength(45);
    expect(keys.slice(0, 5)).toEqual(['id', 'order_type', 'site', 'event_id', 'event']);
    expect(keys.at(-1)).toBe('address');
    expect([body['id'], body['status'], body['gross_amount']]).toEqual(['42', 'cancelled', '9.90']);
    expect([body['items'], body['vat_amounts'], body['intermissions']]).toEqual([[], [], []]);
    // Six keys carry a value or an empty list, and the other 39 of the 45 must be present as null.
    // That includes the site, even though the order being cancelled has one.
    const others = keys.filter(
      (k) => !['id', 'status', 'gross_amount', 'items', 'vat_amounts', 'intermissions'].includes(k),
    );
    expect(others).toHaveLength(39);
    expect(others.every((k) => body[k] === null)).toBe(true);
  });
});
