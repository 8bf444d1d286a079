/** The path of the notch in a `w` × `h` box: a 6 high band with a smooth hump over its middle half. */
export function notchPath(w: number, h: number): string {
  const n = (x: number) => String(Math.round(x * 1000) / 1000);
  const p = (x: number, y: number) => `${n(x)} ${n(y)}`;
  const band = h - 6;
  return [
    `M${p(0, h)}`,
    `L${p(0, band)}`,
    `L${p(w / 4, band)}`,
    `C${p(w / 2 - w / 8, band)} ${p(w / 2 - w / 8, 0)} ${p(w / 2, 0)}`,
    `C${p(w / 2 + w / 8, 0)} ${p(w / 2 + w / 8, band)} ${p((3 * w) / 4, band)}`,
    `L${p(w, band)}`,
    `L${p(w, h)}`,
    `L${p(0, h)}`,
    `L${p(0, band)}`,
    'Z',
  ].join(' ');
}

// every x of the path is a share of the width, so one drawn this wide stretches to any width
const drawnWidth = 1000;

/**
 * The raised middle of the Mavi bottom bar, filling its box in `color` over a soft shadow
 * (black at 0x42, blurred by a sigma of 4).
 */
export function NotchPainter({ color, height }: { color: string; height: number }) {
  return (
    <svg
      aria-hidden
      data-notch=""
      width="100%"
      height={height}
      viewBox={`0 0 ${String(drawnWidth)} ${String(height)}`}
      preserveAspectRatio="none"
      style={{
        display: 'block',
        overflow: 'visible',
        // a CSS blur radius is twice the sigma
        filter: 'drop-shadow(0 0 8px rgba(0, 0, 0, 0.259))',
      }}
    >
      <path d={notchPath(drawnWidth, height)} fill={color} />
    </svg>
  );
}
