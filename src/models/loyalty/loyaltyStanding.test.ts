import { describe, expect, it } from 'vitest';
import { levelJson, makeLoyaltyScheme } from '#/testing/loyaltyBuilders.ts';
import { loyaltyStanding } from './loyaltyStanding.ts';

// levels 1 to 3 at 100, 300 and 600 points, listed as the server sends them
const levels = [levelJson(1, 100), levelJson(2, 300), levelJson(3, 600)];

describe('loyaltyStanding', () => {
  it.each([
    ['below every level', 40, 0, 100, 60],
    ['exactly on a threshold', 300, 2, 600, 300],
    ['between two levels', 450, 2, 600, 150],
    ['past the last level', 900, 3, null, null],
  ])('%s', (_case, points, current, nextPoints, missing) => {
    const standing = loyaltyStanding(makeLoyaltyScheme(points, levels));
    expect(standing.currentLevel).toBe(current);
    expect(standing.nextLevel?.points ?? null).toBe(nextPoints);
    expect(standing.pointsToNextLevel).toBe(missing);
  });

  it('takes the next level by position in the list as received, none outside it', () => {
    // the list out of order: the entry at index 1 is the next one, whatever its number
    const shuffled = makeLoyaltyScheme(150, [
      levelJson(1, 100),
      levelJson(3, 600),
      levelJson(2, 300),
    ]);
    expect(loyaltyStanding(shuffled).nextLevel?.level).toBe(3);
    const noLevels = makeLoyaltyScheme(10, []);
    expect(loyaltyStanding(noLevels)).toEqual({
      currentLevel: 0,
      nextLevel: null,
      pointsToNextLevel: null,
    });
  });
});
