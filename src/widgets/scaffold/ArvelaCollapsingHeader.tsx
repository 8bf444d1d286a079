import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { schemeBackground } from '#/themes/toolkitThemes.ts';
import { collapsingHeaderState } from './appBarFractions.ts';
import { useWindowScrollY } from './useWindowScrollY.ts';

/**
 * A header pinned at the top of the page that shrinks from `maxHeight` to `minHeight` (each with
 * the top inset) as the page scrolls; its background fades in over the last 40 % of the way. The
 * builder gets the shrink offset, the range, the collapse fraction t and 1 − t. A `stretch` grows
 * it past `maxHeight` (a pull past the page's top), `springBack` eases it back to its height.
 *
 * @example
 * <ArvelaCollapsingHeader minHeight={60} maxHeight={200}
 *   builder={(_shrink, _range, t) => <Logo style={{ opacity: 1 - t }} />} />
 */
export function ArvelaCollapsingHeader({
  minHeight,
  maxHeight,
  builder,
  stretch = 0,
  springBack = false,
}: {
  minHeight: number;
  maxHeight: number;
  stretch?: number;
  springBack?: boolean;
  builder: (shrinkOffset: number, range: number, t: number, rest: number) => ReactNode;
}) {
  const top = useMediaQuery().padding.top;
  const theme = useKovaloTheme();
  const box = useRef<HTMLDivElement>(null);
  const [pageTop, setPageTop] = useState(0);
  const scrolled = useWindowScrollY();
  // where the header lies in the page, read when its box is reported: the layout is done by
  // then, so reading it costs no layout of its own (the page's top until then)
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() =>
      setPageTop(element.getBoundingClientRect().top + window.scrollY),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const range = maxHeight - minHeight;
  const shrinkOffset = Math.min(range, Math.max(0, scrolled - pageTop));
  const { t, backgroundOpacity } = collapsingHeaderState({ shrinkOffset, minHeight, maxHeight });
  const transition = springBack ? 'height 300ms ease-out' : undefined;
  return (
    <div
      ref={box}
      data-collapsing-header=""
      // it scrolls up by the range, then stays pinned with its last `minHeight`
      style={{
        position: 'sticky',
        top: -range,
        height: maxHeight + top + stretch,
        zIndex: 2,
        transition,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: maxHeight + top - shrinkOffset + stretch,
          isolation: 'isolate',
          transition,
        }}
      >
        <div
          data-header-background=""
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: schemeBackground(theme.colorScheme),
            boxShadow: '0 0 10px #000000',
            opacity: backgroundOpacity,
          }}
        />
        <div
          style={{ position: 'relative', height: '100%', paddingTop: top, boxSizing: 'border-box' }}
        >
          {builder(shrinkOffset, range, t, 1 - t)}
        </div>
      </div>
    </div>
  );
}
