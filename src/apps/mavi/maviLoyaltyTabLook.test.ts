/*
 * Checks the tab progress and the app bar look against numbers worked out by hand. The progress
 * rows cover both sides of tab 3 and the cap beyond 0.8 of a tab. The bar rows cover the rounding
 * of the alphas and the switch of logo.
 */
import { describe, expect, it } from 'vitest';
import { maviAppBarLook, maviLoyaltyTabProgress } from './maviLoyaltyTabLook.ts';

describe('maviLoyaltyTabProgress', () => {
  it.each([
    [3, 0],
    [2.5, 0.153],
    [3.5, 0.153],
    [2.2, 1],
    [0, 1],
    [4, 1],
  ])('at %d tabs is %d, the tiled background at 1 minus that', (value, progress) => {
    expect(maviLoyaltyTabProgress(value)).toBeCloseTo(progress, 3);
  });

  it('gives the background opacity 0.847 half-way to the loyalty tab', () => {
    expect(1 - maviLoyaltyTabProgress(2.5)).toBeCloseTo(0.847, 3);
  });
});

describe('maviAppBarLook', () => {
  // At 0.9: 255 × 0.9^20 rounds to 31, 255 × 0.1 = 25.5 to 26 and 255 × 0.26 × 0.9 = 59.67 to 60.
  // The fill's 0.122 is 31 / 255.
  it.each([
    [0.9, 31, 26, 60, false, 'rgba(255, 255, 255, 0.122)'],
    [0.4, 0, 153, 27, true, 'rgba(255, 255, 255, 0)'],
    [1, 255, 0, 66, false, 'rgba(255, 255, 255, 1)'],
  ])(
    'at opacity %d: background alpha %d, border %d, shadow %d, white logo %j',
    (o, background, border, shadow, whiteLogo, fill) => {
      const look = maviAppBarLook(o, '#ffffff');
      expect(look).toMatchObject({
        backgroundAlpha: background,
        borderAlpha: border,
        shadowAlpha: shadow,
        whiteLogo,
        background: fill,
      });
    },
  );

  it('is see-through without an app-bar colour, its border and shadow still following', () => {
    for (const o of [0, 0.5, 1])
      expect(maviAppBarLook(o, undefined).background).toBe('transparent');
    // The alphas 26 and 60 of the 0.9 row again, as parts of 255: 0.102 and 0.235.
    expect(maviAppBarLook(0.9, undefined)).toMatchObject({
      border: 'rgba(255, 255, 255, 0.102)',
      shadow: 'rgba(0, 0, 0, 0.235)',
    });
  });
});
