/*
 * Checks the precedence between the three sources of a payment outcome: the order's own state, the
 * notifier's current value and the value the checkout handed over. Each row sets the sources
 * against each other and names the one that must win.
 */
import { describe, expect, it } from 'vitest';
import { makeOrder } from '#/testing/orderBuilders.ts';
import { shownPaymentStatus } from './shownPaymentStatus.ts';

describe('shownPaymentStatus', () => {
  const paid = makeOrder({ payment_state: 'paid' });
  const rejected = makeOrder({ payment_state: 'rejected' });

  // Columns after the name are order, current, handed and shown. The third row has 'failed' as
  // current and 'success' as handed, and the current one wins; with null and undefined the result
  // is null, not undefined.
  it.each([
    [
      'a paid order after a refused checkout (a paid retry, a reload)',
      paid,
      null,
      'failed',
      'success',
    ],
    ['a paid order of a notifier that still holds a failure', paid, 'failed', 'failed', 'success'],
    ['an unpaid order after a refused retry', rejected, 'failed', 'success', 'failed'],
    ['an unpaid order after a refused checkout', rejected, null, 'failed', 'failed'],
    ['an unpaid order after a cancelled checkout', rejected, null, 'cancelled', 'cancelled'],
    ['a web return of an unpaid order', rejected, 'failed', undefined, 'failed'],
    ['an unpaid order nothing tells of', rejected, null, undefined, null],
  ] as const)('shows %s as %s', (_case, order, current, handed, shown) => {
    expect(shownPaymentStatus(order, current, handed)).toBe(shown);
  });
});
