/** A cubic Bézier easing from (0, 0) to (1, 1), as CSS `cubic-bezier` defines it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // the curve's x grows with s: bisect for the s whose x is t
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const easeInCubic = cubicBezier(0.55, 0.055, 0.675, 0.19);
export const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1);
export const easeInOutCubic = cubicBezier(0.645, 0.045, 0.355, 1);

/** Overshoots 1 and settles on it in dying swings (a period of 0.4 of the run). */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

/** `curve` run over the part `begin` to `end` of a 0-to-1 value: 0 before it, 1 after it. */
export function interval(
  begin: number,
  end: number,
  t: number,
  curve: (t: number) => number = (x) => x,
): number {
  return curve(Math.min(1, Math.max(0, (t - begin) / (end - begin))));
}
