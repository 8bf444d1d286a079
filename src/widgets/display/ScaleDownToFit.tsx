import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/**
 * Shows its child at its own size, scaled down (never up) where its box is narrower or lower
 * than it, centred. The box takes its width from its parent; `height` fixes its height, else it
 * is the child's.
 *
 * @example
 * <ScaleDownToFit height={70}><span style={{ fontSize: 48 }}>{points}</span></ScaleDownToFit>
 */
export function ScaleDownToFit({
  children,
  height,
  style,
}: {
  children: ReactNode;
  height?: number;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return undefined;
    const measure = () => {
      const width = inner.offsetWidth;
      const own = inner.offsetHeight;
      const byWidth = width > 0 ? outer.clientWidth / width : 1;
      const byHeight = height !== undefined && own > 0 ? height / own : 1;
      setScale(Math.min(1, byWidth, byHeight));
    };
    measure();
    // no layout, nothing to follow (a test's document)
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [height]);
  return (
    <div
      ref={box}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
        height,
        overflow: 'hidden',
        ...style,
      }}
    >
      <div
        ref={content}
        style={{ flex: 'none', whiteSpace: 'nowrap', transform: `scale(${String(scale)})` }}
      >
        {children}
      </div>
    </div>
  );
}
