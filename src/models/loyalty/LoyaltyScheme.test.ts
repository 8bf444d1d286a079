/*
 * Checks how a loyalty scheme turns a points total into a level, detects a level gained through an
 * order, lists redeemable coupons, and reads and compares its data. The cases build their schemes
 * from raw level maps, so the readers of the scheme, its levels and their coupons run too. In the
 * builders, `levelJson` takes the level number, then the points it needs, then keys to override;
 * `makeLoyaltyScheme` takes the user's points, then the level maps.
 */
import { describe, expect, it } from 'vitest';
import { LoyaltyLevel } from '#/models/loyalty/LoyaltyLevel.ts';
import { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { loyaltyCouponJson } from '#/testing/couponBuilders.ts';
import { levelJson, makeLoyaltyScheme } from '#/testing/loyaltyBuilders.ts';

const threeLevels = [levelJson(1, 0), levelJson(2, 100), levelJson(3, 300)];

describe('LoyaltyScheme levels', () => {
  // The totals sit on both sides of each threshold: 99 stays at level 1 and 100 reaches level 2,
  // because a level qualifies when its points equal the total. The scheme's own user points stay
  // 0, since `levelForPoints` looks only at its argument.
  it.each([
    [0, 1],
    [99, 1],
    [100, 2],
    [299, 2],
    [300, 3],
    [5000, 3],
  ])('a total of %i points reaches level %i', (points, level) => {
    expect(makeLoyaltyScheme(0, threeLevels).levelForPoints(points)?.level).toBe(level);
  });

  it('reaches no level below the lowest level, nor without levels', () => {
    // `toBeNull` rejects undefined, so this also holds the lookup to turn a search without a match
    // into null.
    expect(makeLoyaltyScheme(0, [levelJson(1, 50)]).levelForPoints(49)).toBeNull();
    expect(makeLoyaltyScheme(0, []).levelForPoints(1000)).toBeNull();
  });

  it('compares the levels in level order, whatever their order in the answer', () => {
    const scheme = makeLoyaltyScheme(0, [levelJson(2, 100), levelJson(1, 0), levelJson(3, 50)]);
    // level 3 needs fewer points than level 2 here; the last qualifying level in level order wins
    expect(scheme.levelForPoints(120)?.level).toBe(3);
    // Sorted by number the levels need 0, 100 and 50 points. At 60 level 2 does not qualify, yet
    // level 3 after it does, so the search must not stop at the first level out of reach.
    expect(scheme.levelForPoints(60)?.level).toBe(3);
    expect(
      makeLoyaltyScheme(0, [levelJson(2, 100), levelJson(1, 0)]).levelForPoints(99)?.level,
    ).toBe(1);
  });

  it('keeps the answer order of levels with the same number', () => {
    const scheme = makeLoyaltyScheme(0, [
      levelJson(1, 0, { id: 'first' }),
      levelJson(1, 0, { id: 'second' }),
    ]);
    // Both levels need 0 points and share number 1. The stable sort leaves "first" ahead of
    // "second", and the search from the end meets "second" first.
    expect(scheme.levelForPoints(10)?.id).toBe('second');
  });
});

describe('levelReachedByOrder', () => {
  const levels = [levelJson(1, 0), levelJson(2, 300)];

  // The total before the order is the user's points minus the gained plus the absolute used ones.
  // Row one: 350 - 100 = 250, level 1, so the order lifted to 2. With 50 used, of either sign, it
  // is 350 - 100 + 50 = 300, already level 2, so none. With 20 used it is 270, level 1 again, so
  // 2.
  it.each([
    ['an order that lifted the user from level 1 to 2', 350, 100, 0, 2],
    ['an order when the user was at level 2 already', 450, 100, 0, null],
    ['points used given as a negative number', 350, 100, -50, null],
    ['points used given as a positive number', 350, 100, 50, null],
    ['an order that used points and still lifted the level', 350, 100, -20, 2],
  ])('gives %s: %j', (_, userPoints, gained, used, expected) => {
    expect(makeLoyaltyScheme(userPoints, levels).levelReachedByOrder(gained, used)).toBe(expected);
  });

  it('counts a first level reached from no level', () => {
    // Before the order the total is 60 - 30 = 30, below the only level; no level counts as 0, so
    // reaching level 1 is a rise.
    expect(makeLoyaltyScheme(60, [levelJson(1, 50)]).levelReachedByOrder(30, 0)).toBe(1);
  });
});

describe('loyalty coupons', () => {
  it('reads a reward without points, redeemable and jackpot as 0 points, not redeemable, no prize', () => {
    const scheme = makeLoyaltyScheme(0, [
      levelJson(1, 0, {
        vouchers: [loyaltyCouponJson({ points: undefined, redeemable: undefined, jackpot: null })],
      }),
    ]);
    const coupon = scheme.levels[0]?.coupons[0];
    expect([coupon?.points, coupon?.redeemable, coupon?.jackpot]).toEqual([0, false, false]);
    expect(scheme.availableCoupons).toEqual([]);
  });

  it('lists the redeemable coupons level by level', () => {
    const scheme = makeLoyaltyScheme(0, [
      levelJson(2, 100, {
        vouchers: [
          loyaltyCouponJson({ id: 'a' }),
          loyaltyCouponJson({ id: 'b', redeemable: false }),
        ],
      }),
      levelJson(1, 0, { vouchers: [loyaltyCouponJson({ id: 'c' })] }),
    ]);
    // "c" belongs to level 1 but comes last: coupons follow the received order of the levels, not
    // their numbers, and "b" is dropped as not redeemable.
    expect(scheme.availableCoupons.map((c) => c.id)).toEqual(['a', 'c']);
  });
});

describe('LoyaltyScheme reading and equality', () => {
  it('fails without required numbers and on coupons that are no list', () => {
    // "expiring" is the missing key here; an absent key is reported as null.
    expect(() => LoyaltyScheme.fromJson(apiJson({ user_points: 10 }))).toThrow(
      'Could not parse null to int',
    );
    expect(() => makeLoyaltyScheme(0, [levelJson(1, 0, { points: undefined })])).toThrow(
      'Could not parse null to int',
    );
    expect(() => makeLoyaltyScheme(0, [levelJson(1, 0, { vouchers: {} })])).toThrow(TypeError);
  });

  it('builds the level name from the three name keys, empty texts kept', () => {
    const name = makeLoyaltyScheme(0, [
      levelJson(1, 0, { name_fi: 'Pronssi', name_en: '', name_sv: null }),
    ]).levels[0]?.name;
    // An empty text must stay distinct from null, so "" is not turned into a missing name.
    expect([name?.fi, name?.en, name?.sv]).toEqual(['Pronssi', '', null]);
  });

  it('compares levels by value and by the very same name, brand and coupon objects', () => {
    const scheme = makeLoyaltyScheme(10, threeLevels);
    const level = scheme.levels[0]!;
    expect(level.equals(level)).toBe(true);
    const sameObjects = new LoyaltyLevel(
      level.id,
      level.name,
      level.points,
      level.level,
      level.brand,
      level.image,
      level.coupons,
    );
    expect(level.equals(sameObjects)).toBe(true);
    // Equal levels must hash alike. The hash takes name, brand and coupons by identity, so it
    // matches here only because the very same objects were passed on.
    expect(level.hashCode()).toBe(sameObjects.hashCode());
    // a fresh read holds other name objects
    expect(level.equals(makeLoyaltyScheme(10, threeLevels).levels[0])).toBe(false);
    expect(scheme.equals(new LoyaltyScheme(0, 10, scheme.levels))).toBe(true);
    expect(scheme.equals(new LoyaltyScheme(0, 11, scheme.levels))).toBe(false);
    // Without levels there are no name objects to differ, so two separate reads are equal.
    expect(makeLoyaltyScheme(5, []).equals(makeLoyaltyScheme(5, []))).toBe(true);
  });
});
