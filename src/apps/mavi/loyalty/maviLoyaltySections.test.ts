/*
 * Pins down which parts come out of maviLoyaltySections and in what order, using one scheme with
 * levels at 0, 300 and 900 points. `shown` flattens the parts to short strings, so a single array
 * comparison covers headings, locked headers and coupons together. The picture callbacks here
 * return a string for each coupon, so none drops out for lack of one.
 */
import { describe, expect, it } from 'vitest';
import { loyaltyCouponJson } from '#/testing/couponBuilders.ts';
import { levelJson, makeLoyaltyScheme } from '#/testing/loyaltyBuilders.ts';
import { maviLoyaltySections } from './maviLoyaltySections.ts';

const reward = (id: string, points: number) => loyaltyCouponJson({ id, points });
/**
 * At 300 points both crossed cases occur: big-meal (500) is too dear in a reached level, and
 * cheap-but-locked (200) is affordable in a level that needs 900.
 */
const levels = [
  levelJson(1, 0, { vouchers: [reward('churros', 100), reward('big-meal', 500)] }),
  levelJson(2, 300, { vouchers: [reward('tote', 250)] }),
  levelJson(3, 900, { vouchers: [reward('cheap-but-locked', 200), reward('taco', 800)] }),
];

const shown = (points: number) =>
  maviLoyaltySections(makeLoyaltyScheme(points, levels), () => 'picture').map((part) =>
    part.kind === 'coupon'
      ? part.coupon.id
      : part.kind === 'lockedHeader'
        ? `locked ${String(part.level)}`
        : 'REWARDS',
  );

describe('maviLoyaltySections', () => {
  it('lists the affordable rewards of every level, then the locked levels with all of theirs', () => {
    // a reward of a locked level within reach shows in both places; one of a reached level
    // beyond reach in neither
    expect(shown(300)).toEqual([
      'REWARDS',
      'churros',
      'tote',
      'cheap-but-locked',
      'locked 3',
      'cheap-but-locked',
      'taco',
    ]);
  });

  it('counts a level exactly on its threshold as reached, not locked', () => {
    expect(shown(900)).not.toContain('locked 3');
  });

  it('has no rewards heading when nothing is affordable', () => {
    // 50 points lie below both the reward's 80 and the level's 100, so the affordable list is
    // empty and only the locked pass adds parts.
    const scheme = makeLoyaltyScheme(50, [levelJson(1, 100, { vouchers: [reward('a', 80)] })]);
    expect(maviLoyaltySections(scheme, () => 'p').map((p) => p.kind)).toEqual([
      'lockedHeader',
      'coupon',
    ]);
  });
});
