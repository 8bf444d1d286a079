/*
 * Pins the app bar arithmetic with tables of inputs and expected results, covering both ends of
 * each range and the points where a formula changes branch.
 */
import { describe, expect, it } from 'vitest';
import { collapsingHeaderState, darkAppBarAlphas, expansionFraction } from './appBarFractions.ts';

describe('darkAppBarAlphas', () => {
  // Alphas are truncated, not rounded: at 0.25 the background is 245 * 0.75 = 183.75, giving 183,
  // and the small title is still 0, as it starts only below that point.
  it.each([
    [1, { background: 0, largeTitle: 255, smallTitle: 0 }],
    [0.25, { background: 183, largeTitle: 63, smallTitle: 0 }],
    [0.125, { background: 214, largeTitle: 31, smallTitle: 127 }],
    [0, { background: 245, largeTitle: 0, smallTitle: 255 }],
  ])('at t = %d', (t, alphas) => {
    expect(darkAppBarAlphas(t)).toEqual(alphas);
  });
});

describe('expansionFraction', () => {
  it.each([
    [{ offered: 150, collapsedHeight: 60, expandedHeight: 150, top: 0 }, 1],
    [{ offered: 105, collapsedHeight: 60, expandedHeight: 150, top: 0 }, 0.5],
    [{ offered: 84, collapsedHeight: 60, expandedHeight: 150, top: 24 }, 0],
    [{ offered: 400, collapsedHeight: 60, expandedHeight: 150, top: 0 }, 1],
    // equal heights: a range of 1, not a division by zero
    [{ offered: 60, collapsedHeight: 60, expandedHeight: 60, top: 0 }, 0],
    [{ offered: 61, collapsedHeight: 60, expandedHeight: 60, top: 0 }, 1],
  ])('%o gives %d', (input, t) => {
    expect(expansionFraction(input)).toBe(t);
  });
});

describe('collapsingHeaderState', () => {
  // The range is 180 - 80 = 100, so 80 gives t = 0.8 and 0.98 * (0.8 - 0.6) / 0.4 = 0.49; past
  // 100, t stays at 1.
  it.each([
    [0, 0, 0],
    [60, 0.6, 0],
    [80, 0.8, 0.49],
    [100, 1, 0.98],
    [150, 1, 0.98],
  ])('shrunk by %d of 100: t %d, background %d', (shrinkOffset, t, opacity) => {
    const state = collapsingHeaderState({ shrinkOffset, minHeight: 80, maxHeight: 180 });
    expect(state.t).toBeCloseTo(t);
    expect(state.backgroundOpacity).toBeCloseTo(opacity);
  });
});
