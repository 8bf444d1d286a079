import { type ReactNode, useLayoutEffect, useRef } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Reports its child's size after layout: once for the first layout, then at every change. Its
 * own size is its child's (a block of the child's height).
 *
 * @example
 * <MeasureSize onChange={(size) => extent.updateContentHeight(size.height)}>{content}</MeasureSize>
 */
export function MeasureSize({
  onChange,
  children,
}: {
  onChange: (size: Size) => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    let oldSize: Size | undefined;
    const observer = new ResizeObserver(([entry]) => {
      const border = entry?.borderBoxSize[0];
      if (!border) return;
      const size = { width: border.inlineSize, height: border.blockSize };
      if (oldSize && oldSize.width === size.width && oldSize.height === size.height) return;
      oldSize = size;
      latest.current(size);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // flow-root: the child's margins stay inside the measured box
  return (
    <div ref={box} style={{ display: 'flow-root' }}>
      {children}
    </div>
  );
}
