import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useMaybeMediaQuery } from '#/app/core/MediaQuery.tsx';
import { expansionFraction } from './appBarFractions.ts';

/**
 * Builds an app bar's flexible space from how far the bar is expanded (1 fully, 0 collapsed),
 * measured from the height the bar gives it.
 *
 * @example
 * <FlexibleSpaceBuilder collapsedHeight={60} expandedHeight={150} builder={(t) => <Title t={t} />} />
 */
export function FlexibleSpaceBuilder({
  builder,
  collapsedHeight,
  expandedHeight,
}: {
  builder: (t: number) => ReactNode;
  collapsedHeight: number;
  expandedHeight: number;
}) {
  const top = useMaybeMediaQuery()?.padding.top ?? 0;
  const box = useRef<HTMLDivElement>(null);
  const [offered, setOffered] = useState(expandedHeight + top);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const measure = () => setOffered(element.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const t = expansionFraction({ offered, collapsedHeight, expandedHeight, top });
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0 }}>
      {builder(t)}
    </div>
  );
}
