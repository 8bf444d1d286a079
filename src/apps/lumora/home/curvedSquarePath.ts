/** The arc divisor of the brand cards' squares and of the clip of their pictures. */
export const CURVED_SQUARE_DIVISOR = 1.6;
/** The arc divisor of the welcome picture's shapes, nearly round. */
export const PROMO_SHAPE_DIVISOR = 1.9;

/**
 * The SVG path of a square standing on a corner with swollen sides, in a box of `width` by
 * `height`: the right, bottom, left and top points of the circle of the box's smaller side,
 * centred, joined clockwise by outward arcs of radius (smaller side) / `divisor`.
 *
 * @example
 * curvedSquarePath(100, 100, 1.6);
 * // 'M100 50A62.5 62.5 0 0 1 50 100A62.5 62.5 0 0 1 0 50A62.5 62.5 0 0 1 50 0A62.5 62.5 0 0 1 100 50Z'
 */
export function curvedSquarePath(width: number, height: number, divisor: number): string {
  const side = Math.min(width, height);
  const r = side / 2;
  const cx = width / 2;
  const cy = height / 2;
  const arc = side / divisor;
  const points: readonly (readonly [number, number])[] = [
    [cx + r, cy],
    [cx, cy + r],
    [cx - r, cy],
    [cx, cy - r],
    [cx + r, cy],
  ];
  const [start, ...rest] = points;
  const to = ([x, y]: readonly [number, number]) =>
    `A${String(arc)} ${String(arc)} 0 0 1 ${String(x)} ${String(y)}`;
  return `M${String(start?.[0])} ${String(start?.[1])}${rest.map(to).join('')}Z`;
}
