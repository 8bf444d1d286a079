import { useId, useLayoutEffect, useRef, useState } from 'react';

/** How far the bottom edge of a slanted card rises: this much on the right, twice on the left. */
export const slantHeight = 10;

/** The outline of a card W × H: a rectangle whose bottom edge, when slanted, rises to the left. */
export function slantedOutline(width: number, height: number, slanted: boolean): string {
  const s = slanted ? slantHeight : 0;
  return `0,0 0,${height - 2 * s} ${width},${height - s} ${width},0`;
}

/**
 * The background of a Mavi card, filling its positioned parent: the card's outline over its own
 * shadow (the shadow is drawn whole, also under the shape), filled or as an outline.
 *
 * @example
 * <div style={{ position: 'relative' }}><SlantedPainter color="#fff" fill slanted />…</div>
 */
export function SlantedPainter({
  color,
  shadowColor = 'rgba(0, 0, 0, 0.26)',
  fill,
  slanted,
  strokeWidth = 1,
}: {
  color: string;
  shadowColor?: string | undefined;
  fill: boolean;
  slanted: boolean;
  strokeWidth?: number;
}) {
  const box = useRef<SVGSVGElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // an id fit for a url() reference
  const shadow = `slanted-shadow-${useId().replace(/[^\w-]/g, '')}`;
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const border = entry?.borderBoxSize[0];
      if (border) setSize({ width: border.inlineSize, height: border.blockSize });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const points = size && slantedOutline(size.width, size.height, slanted);
  return (
    <svg
      ref={box}
      aria-hidden="true"
      data-slanted-painter={slanted ? 'slanted' : 'straight'}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        overflow: 'visible',
        pointerEvents: 'none',
      }}
    >
      {/* the shadow of a card raised by 2 */}
      <filter id={shadow} x="-10%" y="-10%" width="120%" height="130%">
        <feGaussianBlur stdDeviation="1.5" />
        <feOffset dy="1" />
      </filter>
      {points && (
        <>
          <polygon points={points} fill={shadowColor} filter={`url(#${shadow})`} />
          <polygon
            points={points}
            data-outline=""
            fill={fill ? color : 'none'}
            stroke={fill ? 'none' : color}
            strokeWidth={fill ? undefined : strokeWidth}
          />
        </>
      )}
    </svg>
  );
}
