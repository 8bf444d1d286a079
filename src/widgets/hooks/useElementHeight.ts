import { useLayoutEffect, useState } from 'react';

/**
 * The height of `element`, measured before the first paint and again whenever it changes size;
 * 0 without an element or while `measured` is off.
 *
 * @example
 * const [bottom, setBottom] = useState<HTMLDivElement | null>(null);
 * const room = useElementHeight(bottom);
 * <div ref={setBottom}>{mainActionButton}</div>;
 */
export function useElementHeight(element: Element | null, measured = true): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (!measured || element === null) return undefined;
    const measure = () => setHeight(element.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [measured, element]);
  return measured && element !== null ? height : 0;
}
