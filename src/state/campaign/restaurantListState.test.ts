/*
 * Checks that a restaurant list's start survives the trip through navigation state, and what
 * remains of it once the browser has copied that state. The tests write with one function and read
 * with the other, or hand the reader malformed states directly.
 */
import { describe, expect, it } from 'vitest';
import { CouponViewModel } from '#/state/coupon/CouponViewModel.ts';
import { makeCoupon } from '#/testing/couponBuilders.ts';
import { AddCouponAction, JumpToProductAction } from './InitialMenuAction.ts';
import { restaurantListState, restaurantListStateOf } from './restaurantListState.ts';

describe('restaurantListState', () => {
  const coupon = new AddCouponAction(new CouponViewModel(makeCoupon(), 'x.png'));

  it.each([
    ['an order type', { initialOrderType: 'takeaway' as const }],
    ['a menu action', { initialMenuAction: new JumpToProductAction('7001') }],
    ['both', { initialOrderType: 'delivery' as const, initialMenuAction: coupon }],
    ['neither', {}],
  ])('reads back %s', (_, start) => {
    // Whatever the row leaves out must come back as null, not undefined; the row's own values
    // override those defaults.
    expect(restaurantListStateOf(restaurantListState(start))).toEqual({
      initialOrderType: null,
      initialMenuAction: null,
      ...start,
    });
  });

  it('keeps the order type of an entry come back to, not its menu action', () => {
    // the browser's history holds a structured copy: the action's class is gone
    const again = structuredClone(
      restaurantListState({ initialOrderType: 'eatIn', initialMenuAction: coupon }),
    );
    // The order type is a string compared by value, so it outlives the copy.
    expect(restaurantListStateOf(again)).toEqual({
      initialOrderType: 'eatIn',
      initialMenuAction: null,
    });
  });

  // The last row has the right shape, but "picnic" is no known order type and so reads as null.
  it.each([
    null,
    undefined,
    'x',
    {},
    { restaurantList: null },
    { restaurantList: { initialOrderType: 'picnic' } },
  ])('reads nothing from the state %j', (state) => {
    expect(restaurantListStateOf(state)).toEqual({
      initialOrderType: null,
      initialMenuAction: null,
    });
  });
});
