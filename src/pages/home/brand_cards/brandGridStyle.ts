import type { CSSProperties } from 'react';

/** The brand grid: one column on phones, two when wide, every cell 240 high. */
export function brandGridStyle(wide: boolean): CSSProperties {
  return {
    display: 'grid',
    gridTemplateColumns: wide ? 'repeat(2, minmax(0, 1fr))' : 'minmax(0, 1fr)',
    gridAutoRows: 240,
  };
}
