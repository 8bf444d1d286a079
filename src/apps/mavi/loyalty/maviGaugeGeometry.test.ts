/*
 * Pins down the numbers the loyalty gauge is drawn from: the arcs for a progress, the level,
 * progress and fill for a counted value, and the fire picture for a level. Angles are in radians,
 * and the gauge runs from π to 2π.
 */
import { describe, expect, it } from 'vitest';
import { levelJson, makeLoyaltyScheme } from '#/testing/loyaltyBuilders.ts';
import { gaugeArcs, gaugeFirePicture, gaugeFrame } from './maviGaugeGeometry.ts';

/**
 * One of three segments of the half circle, 60 degrees.
 */
const third = Math.PI / 3;
/**
 * A gap is 5% of a segment, here 3 degrees.
 */
const gap = (0.05 * Math.PI) / 3;

describe('gaugeArcs', () => {
  // Progress 0.5 of 3 segments is 1.5 segments, hence two arcs.
  it('fills one whole segment and half of the second of three at half progress', () => {
    const [first, partial, ...rest] = gaugeArcs(3, 0.5);
    expect(rest).toEqual([]);
    // the first keeps a whole gap at the gauge's start and half a gap before the next
    expect(first!.start).toBeCloseTo(Math.PI + gap);
    // In degrees 60 - 3 - 1.5 = 55.5.
    expect(first!.sweep).toBeCloseTo(third - gap - gap / 2);
    expect(partial!.start).toBeCloseTo(Math.PI + third + gap / 2);
    // The partial arc is half of the full 60 degrees, with no gap taken off: 30.
    expect(partial!.sweep).toBeCloseTo(third / 2);
  });

  // Progress beyond 1 must give no fourth arc.
  it.each([1, 1.4])('fills every segment and no partial one at progress %s', (p) => {
    const arcs = gaugeArcs(3, p);
    expect(arcs).toHaveLength(3);
    // the last one ends a whole gap before the gauge's end
    const last = arcs[2]!;
    expect(last.start + last.sweep).toBeCloseTo(2 * Math.PI - gap);
  });

  it.each([
    [0, 0.5],
    [3, Number.NaN],
    [3, 0],
  ])('draws nothing for %s segments at progress %s', (n, p) => {
    expect(gaugeArcs(n, p)).toEqual([]);
  });
});

describe('gaugeFrame', () => {
  const levels = [levelJson(1, 0), levelJson(2, 300), levelJson(3, 600), levelJson(4, 1200)];

  // The fill is the counted value over the user's points, 400 / 800 = 0.5, and not the way through
  // the current level.
  it('follows the counted value: its level, the progress to the last level, the fill', () => {
    const scheme = makeLoyaltyScheme(800, levels);
    expect(gaugeFrame(scheme, 400)).toEqual({ level: 2, progress: 400 / 1200, fill: 0.5 });
    expect(gaugeFrame(scheme, 800)).toEqual({ level: 3, progress: 800 / 1200, fill: 1 });
    expect(gaugeFrame(makeLoyaltyScheme(2000, levels), 2000).progress).toBe(1);
  });

  // The first two cases would divide 0 by 0 without a guard.
  it.each([
    ['no levels', makeLoyaltyScheme(0, []), { level: 0, progress: 0, fill: 1 }],
    [
      'a last level of 0 points',
      makeLoyaltyScheme(0, [levelJson(1, 0)]),
      { level: 1, progress: 1, fill: 1 },
    ],
    [
      'no level reached',
      makeLoyaltyScheme(50, [levelJson(1, 100)]),
      { level: 0, progress: 0.5, fill: 1 },
    ],
  ])('never gives a number that is none with %s', (_case, scheme, frame) => {
    expect(gaugeFrame(scheme, scheme.userPoints)).toEqual(frame);
  });

  it.each([
    [0, null],
    [1, 'assets/image/loyalty_fire_hot.gif'],
    [2, 'assets/image/loyalty_fire_hot.gif'],
    [3, 'assets/image/loyalty_fire_fire.gif'],
    [4, 'assets/image/loyalty_fire_diablo.gif'],
    [7, 'assets/image/loyalty_fire_diablo.gif'],
  ])('shows at level %s the fire %s', (level, picture) => {
    expect(gaugeFirePicture(level)).toBe(picture);
  });
});
