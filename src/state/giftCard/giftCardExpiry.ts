import type { DateTime } from '#/app/core/DateTime.ts';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Whole days from `now` to the card's validity end, counted in full 24-hour spans and
 * truncated toward zero: 29 days and 23 hours give 29, a card that ended 5 hours ago 0, one
 * that ended 3 days and an hour ago -3.
 */
export function giftCardDaysLeft(validBefore: DateTime, now: DateTime): number {
  return Math.trunc((validBefore.epochMilliseconds - now.epochMilliseconds) / dayMs);
}

/** The card lists warn of a card with less than 30 days left, or past its end. */
export function isGiftCardExpiringSoon(validBefore: DateTime, now: DateTime): boolean {
  return giftCardDaysLeft(validBefore, now) < 30;
}

/**
 * The days the expiry notice of a card's balance names: only while money is on the card, its
 * end is still ahead and less than 31 days away ("0 days" for a card that ends later today);
 * none otherwise, so a card already past its end never reads "will expire in -3 days".
 */
export function expiringBalanceDays(
  balance: number, // cents
  validBefore: DateTime | null,
  now: DateTime,
): number | null {
  if (balance <= 0 || validBefore === null) return null;
  if (validBefore.epochMilliseconds <= now.epochMilliseconds) return null;
  const days = giftCardDaysLeft(validBefore, now);
  return days < 31 ? days : null;
}
