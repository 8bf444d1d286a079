import type { ReactNode } from 'react';
import { CURVED_SQUARE_DIVISOR } from './curvedSquarePath.ts';
import { CustomSquarePainter } from './CustomSquarePainter.tsx';

/**
 * A square box of `size` with a curved square in `color` squeezed to 90 % of its height, and the
 * child over it in its own proportions.
 */
export function CurvedSquare({
  size,
  color,
  children,
}: {
  size: number;
  color: string;
  children?: ReactNode;
}) {
  return (
    <div data-curved-square="" style={{ position: 'relative', width: size, height: size }}>
      <CustomSquarePainter
        width={size}
        height={size}
        divisor={CURVED_SQUARE_DIVISOR}
        color={color}
        squeeze={0.9}
      />
      {children !== undefined && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {children}
        </div>
      )}
    </div>
  );
}
