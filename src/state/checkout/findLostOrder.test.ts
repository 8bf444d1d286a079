/*
 * Checks which of the server's listed orders is taken as the one a lost answer had placed. A sent
 * cart and a listed order with the same contents form the matching pair, and each table row breaks
 * one condition at a time through overrides. Later cases pass several orders, or dates at the edge
 * of the allowance, to pin the choice among matches and the time limit. The expected result is the
 * order object itself or null.
 */
import { describe, expect, it } from 'vitest';
import { OrderRequestItem } from '#/models/orderRequest/OrderRequestItem.ts';
import { OrderRequestItemExtra } from '#/models/orderRequest/OrderRequestItemExtra.ts';
import { makeOrder, orderExtraJson, orderItemJson } from '#/testing/orderBuilders.ts';
import { makeOrderRequestBody, makeOrderRequestItem } from '#/testing/orderRequestBuilders.ts';
import { siteJson } from '#/testing/siteBuilders.ts';
import { CLOCK_SKEW_ALLOWANCE_MS, findLostOrder } from './findLostOrder.ts';

/**
 * Twelve o'clock at +02:00, so with the two-minute allowance an order counts from 11:58:00 on.
 */
const firstAttemptAt = Date.parse('2027-02-03T12:00:00+02:00');
/**
 * As an extra this compares as product 7201 with its quantity, here 1; the collection and the
 * names play no part in the match.
 */
const ketchup = (quantity = 1) =>
  new OrderRequestItemExtra({
    collectionId: 'c-1',
    collectionName: 'Kastikkeet',
    productCode: '7201',
    productId: 'p-7201',
    productName: 'Ketsuppi',
    quantity,
    extras: [],
    parentCollectionId: null,
    parentProductId: null,
    parentProductCode: null,
    upgradedFromProductId: null,
    upgradedFromProductCode: null,
  });
/**
 * The ketchup's quantity of 1 stays inside a line of quantity 2, and the listed order has to
 * repeat both numbers.
 */
const burgers = new OrderRequestItem({
  ...makeOrderRequestItem('7001'),
  quantity: 2,
  extras: [ketchup()],
});
// two burgers with ketchup and a coffee, 13.30 at Kelo Kamppi
const sent = {
  body: makeOrderRequestBody({
    items: [burgers, makeOrderRequestItem('7801')],
    clientTotalPrice: 1330,
  }),
  firstAttemptAt,
};

/** What the server lists for that post, as changed by the overrides. */
const listed = (overrides: Record<string, unknown> = {}) =>
  makeOrder({
    id: 'o-2',
    site: siteJson({ id: 'kelo-kamppi' }),
    created_at: '2027-02-03T12:00:03+02:00',
    status: 'new',
    payment_state: 'offered',
    paid: false,
    gross_amount: '13.30',
    // the server's line order is its own
    items: [
      orderItemJson({ product_code: '7801', quantity: 1 }),
      orderItemJson({
        quantity: 2,
        extras: [orderExtraJson(null, 1, false, { product_code: '7201' })],
      }),
    ],
    ...overrides,
  });

describe('findLostOrder', () => {
  // The date rows sit on both sides of the 11:58:00 limit: 11:59:00 is taken, 11:50:00 is not. The
  // total 13.40 fails as 1340 against 1330 cents.
  it.each([
    ['the order placed', {}, true],
    [
      'one dated by a server clock a minute behind',
      { created_at: '2027-02-03T11:59:00+02:00' },
      true,
    ],
    ['one placed before the first attempt', { created_at: '2027-02-03T11:50:00+02:00' }, false],
    ['one of another site', { site: siteJson({ id: 'kelo-itis' }) }, false],
    ['one of another total', { gross_amount: '13.40' }, false],
    ['one without the coffee', { items: [orderItemJson({ quantity: 2 })] }, false],
    [
      'one with two ketchups',
      {
        items: [
          orderItemJson({ product_code: '7801' }),
          orderItemJson({
            quantity: 2,
            extras: [orderExtraJson(null, 2, false, { product_code: '7201' })],
          }),
        ],
      },
      false,
    ],
    ['a paid one', { payment_state: 'paid', paid: true }, false],
    ['a cancelled one', { status: 'cancelled' }, false],
    ['one without a date', { created_at: null }, false],
  ])('takes %s', (_case, overrides, found) => {
    const order = listed(overrides);
    expect(findLostOrder([order], sent, new Set())).toBe(found ? order : null);
  });

  it('never takes an order this tab has had as an answer, and takes the oldest of the rest', () => {
    const before = listed({ id: 'o-1', created_at: '2027-02-03T11:59:30+02:00' });
    const placed = listed({ id: 'o-2' });
    const later = listed({ id: 'o-3', created_at: '2027-02-03T12:00:09+02:00' });
    // o-1 is within the allowance and the oldest, so it would win if its id were not known. Of the
    // other two, o-2 at 12:00:03 precedes o-3 at 12:00:09, whatever the list order.
    expect(findLostOrder([later, placed, before], sent, new Set(['o-1']))?.id).toBe('o-2');
    expect(findLostOrder([before], sent, new Set(['o-1']))).toBeNull();
  });

  it('allows the server clock its skew behind the first attempt, no more', () => {
    const at = (ms: number) => listed({ created_at: new Date(ms).toISOString() });
    // The limit itself still matches, as the comparison is "at or after"; one second earlier,
    // 11:57:59, does not.
    const edge = firstAttemptAt - CLOCK_SKEW_ALLOWANCE_MS;
    expect(findLostOrder([at(edge)], sent, new Set())).not.toBeNull();
    expect(findLostOrder([at(edge - 1000)], sent, new Set())).toBeNull();
  });
});
