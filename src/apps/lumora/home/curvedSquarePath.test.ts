/*
 * Pins the exact path text, since both the SVG shapes and the CSS clip use it as it is.
 */
import { describe, expect, it } from 'vitest';
import {
  CURVED_SQUARE_DIVISOR,
  curvedSquarePath,
  PROMO_SHAPE_DIVISOR,
} from './curvedSquarePath.ts';

describe('curvedSquarePath', () => {
  it.each([
    [CURVED_SQUARE_DIVISOR, 62.5],
    [PROMO_SHAPE_DIVISOR, 100 / 1.9],
  ])(
    'joins the right, bottom, left and top points of a 100 px box clockwise by arcs of 100 / %s',
    (divisor, r) => {
      // The flags 0 0 1 ask for the shorter arc, drawn clockwise.
      const arc = (x: number, y: number) =>
        `A${String(r)} ${String(r)} 0 0 1 ${String(x)} ${String(y)}`;
      expect(curvedSquarePath(100, 100, divisor)).toBe(
        `M100 50${arc(50, 100)}${arc(0, 50)}${arc(50, 0)}${arc(100, 50)}Z`,
      );
    },
  );

  it('stands on the smaller side, centred, in a box that is not square', () => {
    // The smaller side gives radius 50 about (100, 50), so x runs from 50 to 150.
    expect(curvedSquarePath(200, 100, 2)).toBe(
      'M150 50A50 50 0 0 1 100 100A50 50 0 0 1 50 50A50 50 0 0 1 100 0A50 50 0 0 1 150 50Z',
    );
  });
});
