import type { LoyaltyCoupon } from '#/models/coupon/LoyaltyCoupon.ts';
import type { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';

/** One part of the Mavi rewards: a heading, a locked level's header or a reward. */
export type MaviLoyaltySectionPart =
  | { readonly kind: 'rewardsHeading' }
  | { readonly kind: 'lockedHeader'; readonly level: number }
  | { readonly kind: 'coupon'; readonly coupon: LoyaltyCoupon; readonly picture: string };

/**
 * The rewards the user's points afford, of every level in the scheme's order, under "Rewards"
 * (no heading when none); then each locked level's rewards under its header (levels of one
 * number share it). A reward of a locked level that the points afford shows in both; one of a
 * reached level that they do not afford in neither. Rewards without a picture are left out.
 *
 * @example
 * maviLoyaltySections(scheme, (coupon) => localize(coupon.image));
 */
export function maviLoyaltySections(
  scheme: LoyaltyScheme,
  pictureOf: (coupon: LoyaltyCoupon) => string | null,
): MaviLoyaltySectionPart[] {
  const parts: MaviLoyaltySectionPart[] = [];
  const withPicture = (coupon: LoyaltyCoupon) => {
    const picture = pictureOf(coupon);
    if (picture !== null) parts.push({ kind: 'coupon', coupon, picture });
  };
  const affordable = scheme.levels
    .flatMap((level) => level.coupons)
    .filter((coupon) => coupon.points <= scheme.userPoints);
  if (affordable.length > 0) {
    parts.push({ kind: 'rewardsHeading' });
    affordable.forEach(withPicture);
  }
  let lastStarted: number | null = null;
  for (const level of scheme.levels) {
    if (level.coupons.length === 0 || level.points <= scheme.userPoints) continue;
    if (level.level !== lastStarted) {
      lastStarted = level.level;
      parts.push({ kind: 'lockedHeader', level: level.level });
    }
    level.coupons.forEach(withPicture);
  }
  return parts;
}
