/**
 * The points an order changes the balance by: one for every 10 cents of a positive total, plus
 * what the cart's loyalty coupons cost (0 or less).
 *
 * @example
 * pendingLoyaltyPoints(1234, -200); // -77
 */
export function pendingLoyaltyPoints(orderTotalCents: number, pointsBalanceChange: number): number {
  const gained = orderTotalCents > 0 ? Math.floor(orderTotalCents / 10) : 0;
  return gained + pointsBalanceChange;
}
