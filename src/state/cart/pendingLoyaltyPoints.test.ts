/*
 * Tenths are rounded down before the change is added: 1234 cents earn 123, less 50 gives 73. A
 * negative total earns nothing.
 */
import { describe, expect, it } from 'vitest';
import { pendingLoyaltyPoints } from './pendingLoyaltyPoints.ts';

describe('pendingLoyaltyPoints', () => {
  it.each([
    [1234, 0, 123],
    [1234, -50, 73],
    // a 200-point reward
    [1234, -200, -77],
    [0, -200, -200],
    [-100, 0, 0],
    [5, 0, 0],
  ])('a total of %i cents and a change of %i give %i', (total, change, points) => {
    expect(pendingLoyaltyPoints(total, change)).toBe(points);
  });
});
