import type { LoyaltyLevel } from './LoyaltyLevel.ts';
import type { LoyaltyScheme } from './LoyaltyScheme.ts';

/** Where the user stands in a scheme: the level reached and what the next one asks. */
export interface LoyaltyStanding {
  /** The number of the level the points reach, 0 when they reach none. */
  readonly currentLevel: number;
  /** The level after it, none past the last. */
  readonly nextLevel: LoyaltyLevel | null;
  /** The points still missing for the next level, none without one. */
  readonly pointsToNextLevel: number | null;
}

/**
 * The user's standing: the level of `levelForPoints`, and as the next level the entry of the
 * list as received at the position of the current level's number.
 *
 * @example
 * loyaltyStanding(scheme).pointsToNextLevel; // 150
 */
export function loyaltyStanding(scheme: LoyaltyScheme): LoyaltyStanding {
  const currentLevel = scheme.levelForPoints(scheme.userPoints)?.level ?? 0;
  const inList = currentLevel >= 0 && currentLevel < scheme.levels.length;
  const nextLevel = inList ? (scheme.levels[currentLevel] ?? null) : null;
  return {
    currentLevel,
    nextLevel,
    pointsToNextLevel: nextLevel === null ? null : nextLevel.points - scheme.userPoints,
  };
}
