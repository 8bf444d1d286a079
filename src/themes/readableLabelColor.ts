// sRGB relative luminance of a "#rrggbb" colour
function luminance(hex: string): number {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  const [r, g, b] = [n >> 16, (n >> 8) & 255, n & 255].map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#rrggbb" colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

const opaqueHex = /^#[0-9a-f]{6}$/i;

/**
 * A label colour that can be read on a fill: the given one when it reaches 4.5:1 (or when either
 * is not an opaque "#rrggbb" colour), else black or white, whichever reads better.
 *
 * @example
 * readableLabelColor('#008a73', '#b4ffc4'); // "#000000": mint on green is 3.7:1
 */
export function readableLabelColor(fill: string | undefined, label: string | undefined) {
  if (fill === undefined || !opaqueHex.test(fill)) return label;
  if (label !== undefined && (!opaqueHex.test(label) || contrastRatio(fill, label) >= 4.5))
    return label;
  return contrastRatio(fill, '#000000') >= contrastRatio(fill, '#ffffff') ? '#000000' : '#ffffff';
}
