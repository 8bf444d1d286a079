/*
 * Checks how orders are split into visible ones and titled sections. The tests build small orders,
 * run them through orderHistorySections and compare plain ids, covering the section of each
 * status, the cancelled orders that depend on their payment state, and statuses that fit no
 * section.
 */
import { describe, expect, it } from 'vitest';
import { makeOrder } from '#/testing/orderBuilders.ts';
import { orderHistorySections } from './orderHistorySections.ts';

const titles = { pendingOrders: 'P', activeOrders: 'A', pastOrders: 'X' };
/**
 * The default "paid" applies when the argument is left out; an explicit null stays null, which the
 * cancelled cases need.
 */
const order = (id: string, status: string, paymentState: string | null = 'paid') =>
  makeOrder({ id, status, payment_state: paymentState });

/**
 * Reduces the result to ids and titles, so a mismatch prints a short list instead of whole orders.
 */
const shape = (orders: ReturnType<typeof order>[]) => {
  const { visible, sections } = orderHistorySections(orders, titles);
  return {
    visible: visible.map((o) => o.id),
    sections: sections.map((s) => [s.title, s.orders.map((o) => o.id)]),
  };
};

describe('orderHistorySections', () => {
  it('puts each status into its section, sections in order pending, active, past', () => {
    expect(
      shape([
        order('done', 'completed'),
        order('ready', 'ready'),
        order('new', 'new'),
        order('history', 'paidHistory'),
        order('open', 'open', null),
        order('denied', 'denied', 'error'),
      ]),
    ).toEqual({
      visible: ['done', 'ready', 'new', 'history', 'open', 'denied'],
      sections: [
        ['P', ['new', 'open']],
        ['A', ['ready']],
        ['X', ['done', 'history', 'denied']],
      ],
    });
  });

  it.each([
    ['cancelled', null, false],
    ['cancelled', 'Paid', false], // not a payment state: unknown
    ['userCancelled', null, false],
    ['cancelled', 'refunded', true],
    ['userCancelled', 'pendingRefund', true],
  ])('a %s order with payment state %s is shown under past: %s', (status, payment, shown) => {
    // A hidden order yields no sections at all rather than an empty "X", because a section without
    // orders is left out.
    expect(shape([order('c', status, payment)]).sections).toEqual(shown ? [['X', ['c']]] : []);
  });

  it('keeps orders of other statuses visible but in no section', () => {
    // The second order has null as its status, forced past the type by the cast. Both orders stay
    // visible, which lets a caller tell this case from an empty history.
    expect(shape([order('hold', 'onHold'), order('none', null as unknown as string)])).toEqual({
      visible: ['hold', 'none'],
      sections: [],
    });
  });
});
