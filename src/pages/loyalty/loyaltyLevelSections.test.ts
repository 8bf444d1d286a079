/*
 * Checks how levels are flattened into headers and rewards, using one scheme that holds a repeated
 * level number, a level without rewards and a reward without a picture. The current level is
 * passed in directly, so the scheme's 350 points play no part.
 */
import { describe, expect, it } from 'vitest';
import { loyaltyCouponJson } from '#/testing/couponBuilders.ts';
import { levelJson, makeLoyaltyScheme } from '#/testing/loyaltyBuilders.ts';
import { loyaltyLevelSections } from './loyaltyLevelSections.ts';

/**
 * An explicit null stays null, since a default parameter replaces only undefined.
 */
const reward = (id: string, picture: string | null = `/api/pictures/${id}`) =>
  loyaltyCouponJson({ id, image: { fi: picture, en: picture, sv: null } });

const scheme = makeLoyaltyScheme(350, [
  levelJson(1, 0, { vouchers: [reward('a')] }),
  // a second level 1: its rewards join the first one's section
  levelJson(1, 100, { id: 'lvl-1b', vouchers: [reward('b'), reward('no-picture', null)] }),
  // the next level, without rewards: no section
  levelJson(2, 400),
  levelJson(3, 800, { vouchers: [reward('c')] }),
]);

describe('loyaltyLevelSections', () => {
  it('starts a section where the level number changes, locked above the current level, and skips rewards without a picture', () => {
    // The function skips a picture only when it is null, so a missing image's undefined is turned
    // into null.
    const parts = loyaltyLevelSections(
      scheme.levels,
      1,
      (coupon) => coupon.image?.textForLocale('en') ?? null,
    );
    // Level 2 is passed over before a header is made, and 1 < 3 locks the last one.
    expect(
      parts.map((part) =>
        part.kind === 'header'
          ? `header ${String(part.level)}${part.locked ? ' locked' : ''}`
          : part.coupon.id,
      ),
    ).toEqual(['header 1', 'a', 'b', 'header 3 locked', 'c']);
  });

  it('locks every header while no level is reached', () => {
    const parts = loyaltyLevelSections(scheme.levels, 0, () => 'picture');
    expect(
      parts.filter((p) => p.kind === 'header').map((p) => p.kind === 'header' && p.locked),
    ).toEqual([true, true]);
  });
});
