import { curvedSquarePath } from './curvedSquarePath.ts';

/**
 * Paints the curved square of `curvedSquarePath` in `color`, filling its box of `width` by
 * `height`; `squeeze` scales it down about the centre (0.9: to 90 % of the height).
 */
export function CustomSquarePainter({
  width,
  height,
  divisor,
  color,
  squeeze = 1,
}: {
  width: number;
  height: number;
  divisor: number;
  color: string;
  squeeze?: number;
}) {
  const shift = (height * (1 - squeeze)) / 2;
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={height}
      viewBox={`0 0 ${String(width)} ${String(height)}`}
      style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
    >
      <path
        d={curvedSquarePath(width, height, divisor)}
        fill={color}
        transform={
          squeeze === 1 ? undefined : `translate(0 ${String(shift)}) scale(1 ${String(squeeze)})`
        }
      />
    </svg>
  );
}
