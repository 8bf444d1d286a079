/**
 * A "#rrggbb" colour with an alpha of 0 to 255, as a CSS colour.
 *
 * @example
 * colorWithAlpha('#000000', 0x42); // "rgba(0, 0, 0, 0.259)"
 */
export function colorWithAlpha(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const a = Math.round((Math.min(255, Math.max(0, alpha)) / 255) * 1000) / 1000;
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${a})`;
}
