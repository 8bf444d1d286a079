import type { LoyaltyCoupon } from '#/models/coupon/LoyaltyCoupon.ts';
import type { LoyaltyLevel } from '#/models/loyalty/LoyaltyLevel.ts';

/** One part of the level sections: a level's header, or one of its rewards with its picture. */
export type LoyaltyLevelSectionPart =
  | { readonly kind: 'header'; readonly level: number; readonly locked: boolean }
  | { readonly kind: 'coupon'; readonly coupon: LoyaltyCoupon; readonly picture: string };

/**
 * The rewards level by level, in the scheme's order: a header where the level number changes
 * (levels of one number share it; a level without rewards has none), locked above the current
 * level; then the level's rewards that have a picture (`pictureOf`) in the screen's language.
 *
 * @example
 * loyaltyLevelSections(scheme.levels, 2, (c) => localize(c.image));
 */
export function loyaltyLevelSections(
  levels: readonly LoyaltyLevel[],
  currentLevel: number,
  pictureOf: (coupon: LoyaltyCoupon) => string | null,
): LoyaltyLevelSectionPart[] {
  const parts: LoyaltyLevelSectionPart[] = [];
  let lastStarted: number | null = null;
  for (const level of levels) {
    if (level.coupons.length === 0) continue;
    if (level.level !== lastStarted) {
      lastStarted = level.level;
      parts.push({ kind: 'header', level: level.level, locked: currentLevel < level.level });
    }
    for (const coupon of level.coupons) {
      const picture = pictureOf(coupon);
      if (picture !== null) parts.push({ kind: 'coupon', coupon, picture });
    }
  }
  return parts;
}
