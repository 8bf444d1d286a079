import type { ReactNode } from 'react';

/**
 * Turns its child endlessly: a little less than half a turn against the clock every 3 seconds,
 * slowing at both ends, then back to the start. Still when the user asks for reduced motion.
 */
export function SpinningWidget({ children }: { children: ReactNode }) {
  return (
    <span
      data-spinning=""
      style={{ display: 'inline-flex', animation: 'kovalo-spin 3s ease-in-out infinite' }}
    >
      <style>
        {'@keyframes kovalo-spin{from{transform:rotate(0rad)}to{transform:rotate(-3.14rad)}}' +
          '@media (prefers-reduced-motion: reduce){[data-spinning]{animation:none!important}}'}
      </style>
      {children}
    </span>
  );
}
