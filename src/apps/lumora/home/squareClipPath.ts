import { CURVED_SQUARE_DIVISOR, curvedSquarePath } from './curvedSquarePath.ts';

/** The CSS clip of a box of `width` by `height` to the brand cards' curved square. */
export function squareClipPath(width: number, height: number): string {
  return `path('${curvedSquarePath(width, height, CURVED_SQUARE_DIVISOR)}')`;
}
