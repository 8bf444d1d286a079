/**
 * The "#rrggbb" colour `t` (0 to 1) of the way from `a` to `b`, each channel interpolated
 * linearly and truncated to a whole number.
 *
 * @example
 * lerpColor('#ffffff', '#2ab9c2', 0.2); // "#d4f1f2"
 */
export function lerpColor(a: string, b: string, t: number): string {
  const from = Number.parseInt(a.slice(1, 7), 16);
  const to = Number.parseInt(b.slice(1, 7), 16);
  let out = 0;
  for (const shift of [16, 8, 0]) {
    const x = (from >> shift) & 255;
    const y = (to >> shift) & 255;
    out |= Math.trunc(x + (y - x) * t) << shift;
  }
  return `#${out.toString(16).padStart(6, '0')}`;
}
