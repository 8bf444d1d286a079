/*
 * Checks the pure calculations behind the thermometer, without rendering: first the state of a
 * single marker, then the markers and bar lengths for whole sets of levels. Lengths are fractions
 * of the widget's width, so with n markers each segment is 1 / n long, and the expected values are
 * written as covered segments over n. They are compared with `toBeCloseTo` where thirds or
 * divisions make the floating-point result inexact.
 */
import { describe, expect, it } from 'vitest';
import { LoyaltyLevel } from '#/models/loyalty/LoyaltyLevel.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { levelJson } from '#/testing/loyaltyBuilders.ts';
import { type LevelState, levelState } from './LevelState.ts';
import { thermometerGeometry } from './thermometerGeometry.ts';

const level = (number: number, points: number) =>
  LoyaltyLevel.fromJson(apiJson(levelJson(number, points)));

const twoLevels = [level(1, 100), level(2, 300)];

const statesOf = (g: ReturnType<typeof thermometerGeometry>) => g.markers.map((m) => m.state);

describe('levelState', () => {
  // The columns are threshold, points and pending points. Reaching a threshold exactly counts as
  // unlocked, so 100 points with -1 pending leave 99 and give `willLock`, while 150 with -20 leave
  // 130 and change nothing.
  it.each<[number, number, number, LevelState]>([
    [0, 500, -600, 'init'],
    [100, 100, 0, 'unlocked'],
    [100, 99, 0, 'locked'],
    [100, 50, 50, 'willUnlock'],
    [100, 100, -1, 'willLock'],
    [100, 150, -20, 'unlocked'],
    [100, 20, 30, 'locked'],
  ])('a level of %d points with %d points and %d pending is %s', (a, p, d, state) => {
    expect(levelState(a, p, d)).toBe(state);
  });
});

describe('thermometerGeometry', () => {
  it('gives one centred marker "0" and bars of no length without levels', () => {
    // The points have no effect here: with the zero marker alone there is no segment for them to
    // cover.
    const g = thermometerGeometry([], 250, 40);
    expect(g.markers.map((m) => [m.label, m.state])).toEqual([['0', 'init']]);
    expect(g.trackStart).toBe(0.5);
    expect([g.trackLength, g.fillLength, g.hatchingLength]).toEqual([0, 0, 0]);
  });

  it('fills the first segment and half the second at 200 points of 100 and 300', () => {
    const g = thermometerGeometry(twoLevels, 200, 0);
    expect(g.markers.map((m) => m.label)).toEqual(['0', '100', '300']);
    expect(statesOf(g)).toEqual(['init', 'unlocked', 'locked']);
    // three cells: the track from the middle of the first to the middle of the last
    expect(g.trackStart).toBeCloseTo(1 / 6);
    expect(g.trackLength).toBeCloseTo(2 / 3);
    expect(g.fillLength).toBeCloseTo(1.5 / 3);
    // without pending points the hatching covers exactly the fill
    expect(g.hatchingLength).toBeCloseTo(g.fillLength);
  });

  it('hatches to the end of the track with 150 pending, the fill staying at 200', () => {
    const g = thermometerGeometry(twoLevels, 200, 150);
    expect(statesOf(g)).toEqual(['init', 'unlocked', 'willUnlock']);
    expect(g.fillLength).toBeCloseTo(1.5 / 3);
    // The future total of 350 passes both thresholds, which covers 2 of 3 cells, the same as the
    // track.
    expect(g.hatchingLength).toBeCloseTo(g.trackLength);
  });

  it('fills to 270 and hatches to the end with 320 points and 50 to go', () => {
    const g = thermometerGeometry(twoLevels, 320, -50);
    expect(statesOf(g)).toEqual(['init', 'unlocked', 'willLock']);
    // The fill follows the lower total, 320 - 50 = 270: one segment plus (270 - 100) / (300 - 100)
    // = 0.85 of the next. The hatching follows 320, which is past the last level.
    expect(g.fillLength).toBeCloseTo((1 + 170 / 200) / 3);
    expect(g.hatchingLength).toBeCloseTo(g.trackLength);
  });

  it('shows the levels by their number whatever their order or thresholds', () => {
    // Sorted by number the thresholds run 0, 500, 100, 200, so they may fall from one marker to
    // the next. Each segment is judged by itself against the marker before it.
    const g = thermometerGeometry([level(3, 200), level(1, 500), level(2, 100)], 150, 0);
    expect(g.markers.map((m) => m.level)).toEqual([0, 1, 2, 3]);
    expect(g.markers.map((m) => m.label)).toEqual(['0', '500', '100', '200']);
    // 150 is 0.3 of the way to 500; reaches 100; is below 200 yet at least its previous 100
    expect(g.fillLength).toBeCloseTo((0.3 + 1 + 50 / 100) / 4);
  });

  it('keeps the given order of levels with one number, and a 0 threshold is init', () => {
    const g = thermometerGeometry([level(1, 100), level(1, 50), level(2, 0)], 100, 0);
    expect(g.markers.map((m) => [m.label, m.state])).toEqual([
      ['0', 'init'],
      ['100', 'unlocked'],
      ['50', 'unlocked'],
      ['0', 'init'],
    ]);
    expect(Number.isFinite(g.fillLength)).toBe(true);
    // 100 points reach 100, 50 and 0, so three of the four cells are covered. The level with a 0
    // threshold counts as a segment although its marker is `init`; only level number 0 is left out
    // of the sum.
    expect(g.fillLength).toBeCloseTo(3 / 4);
  });

  it('keeps the fill within the track, below zero and beyond the last level', () => {
    // -40 is below the first segment's start and adds nothing. 9000 adds one per level and no
    // more, which gives 2 of 3 cells.
    expect(thermometerGeometry(twoLevels, -40, 0).fillLength).toBe(0);
    expect(thermometerGeometry(twoLevels, 9000, 0).fillLength).toBeCloseTo(2 / 3);
  });
});
