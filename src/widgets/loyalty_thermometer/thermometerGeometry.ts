import type { LoyaltyLevel } from '#/models/loyalty/LoyaltyLevel.ts';
import { type LevelState, levelState } from './LevelState.ts';

/** One marker of the thermometer: its threshold as a label and its state. */
export interface ThermometerMarker {
  readonly points: number;
  readonly level: number;
  readonly label: string;
  readonly state: LevelState;
}

/**
 * Where the parts of the thermometer stand, as fractions of its width: each marker has an equal
 * cell, the track runs from the centre of the first to the centre of the last, and the fill and
 * the hatching start at the track's left end.
 */
export interface ThermometerGeometry {
  readonly markers: readonly ThermometerMarker[];
  /** The track's start: half a cell. */
  readonly trackStart: number;
  readonly trackLength: number;
  /** Up to the lower of the current and the future total, within the track. */
  readonly fillLength: number;
  /** Up to the higher of the two totals. */
  readonly hatchingLength: number;
}

// The zero level first, then the levels by number; equal numbers keep their given order.
function markerLevels(levels: readonly LoyaltyLevel[]): { points: number; level: number }[] {
  const sorted = [...levels].sort((a, b) => a.level - b.level);
  return [{ points: 0, level: 0 }, ...sorted.map(({ points, level }) => ({ points, level }))];
}

/**
 * How many segments of the track a total covers: a whole one for each level it reaches, the
 * share of the points between the two thresholds for the level it is on the way to. Segments
 * are equally long whatever the points between two levels.
 */
function segmentsCovered(markers: readonly { points: number; level: number }[], total: number) {
  // each marker after the zero level, with the one before it at the same index
  return markers.slice(1).reduce((covered, { points: threshold, level }, i) => {
    const previous = markers[i]?.points ?? 0;
    if (level === 0) return covered;
    // reached is tested first: a threshold equal to the previous one never divides by zero
    if (total >= threshold) return covered + 1;
    if (total < previous) return covered;
    return covered + (total - previous) / (threshold - previous);
  }, 0);
}

/**
 * The markers and bars of a loyalty thermometer for the levels (in any order), the user's
 * points and the pending points.
 *
 * @example
 * thermometerGeometry([level(1, 100), level(2, 300)], 200, 0).fillLength; // 0.5: 1.5 of 3 cells
 */
export function thermometerGeometry(
  levels: readonly LoyaltyLevel[],
  points: number,
  pending: number,
): ThermometerGeometry {
  const ordered = markerLevels(levels);
  const n = ordered.length;
  const low = pending < 0 ? points + pending : points;
  const high = pending < 0 ? points : points + pending;
  const markers = ordered.map(({ points: threshold, level }) => ({
    points: threshold,
    level,
    label: String(Math.trunc(threshold)),
    state: levelState(threshold, points, pending),
  }));
  // one segment is one cell long; with no levels the track has no length at all
  const trackLength = (n - 1) / n;
  const fill = segmentsCovered(ordered, low) / n;
  return {
    markers,
    trackStart: 1 / (2 * n),
    trackLength,
    fillLength: Math.min(Math.max(fill, 0), trackLength),
    hatchingLength: segmentsCovered(ordered, high) / n,
  };
}
