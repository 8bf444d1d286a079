import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { schemeBackground } from '#/themes/toolkitThemes.ts';
import { BodyCard, bodyInsets } from './BodyListView.tsx';
import { HookBuilder } from './HookBuilder.tsx';

// apart from `BodyListView`, so that the pages that only lay their rows out do not load the
// virtualizer

/** A row's height before it is measured. */
const estimatedRowHeight = 64;

/** Rows built beyond each end of the visible ones, so a quick scroll finds them ready. */
const overscanRows = 4;

// The rows scroll with the window (the page frames scroll it): the list's own offset in the
// document is the scroll margin.
function LazyRows({
  itemBuilder,
  itemCount,
}: {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
}) {
  const list = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // after every render (the rows on screen changed) and at each resize of the window
  useLayoutEffect(() => {
    const measure = () => {
      const element = list.current;
      if (element) setOffset(element.getBoundingClientRect().top + window.scrollY);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  });
  const virtualizer = useWindowVirtualizer({
    count: itemCount,
    estimateSize: () => estimatedRowHeight,
    overscan: overscanRows,
    scrollMargin: offset,
  });
  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={list}
      data-lazy-list=""
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {rows.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${String(row.start - offset)}px)`,
          }}
        >
          <HookBuilder build={() => itemBuilder(row.index)} />
        </div>
      ))}
    </div>
  );
}

/**
 * The lazily built twin of `BodyListView`: rows from a builder (which may use hooks), of which
 * only those on screen (and a few beyond) are built, in a card of the colour scheme's background
 * with 16 inside. Rows may differ in height: each is measured once built.
 *
 * @example
 * bodyBuilder={() => buildLazyBodyListSliver((i) => <MessageRow message={messages[i]} />, messages.length)}
 */
export function buildLazyBodyListSliver(
  itemBuilder: (index: number) => ReactNode,
  itemCount: number,
): ReactNode {
  return <LazyBodyListView itemBuilder={itemBuilder} itemCount={itemCount} />;
}

function LazyBodyListView({
  itemBuilder,
  itemCount,
}: {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
}) {
  const theme = useKovaloTheme();
  return (
    <BodyCard fill={schemeBackground(theme.colorScheme)} padding={bodyInsets(16)}>
      <LazyRows itemBuilder={itemBuilder} itemCount={itemCount} />
    </BodyCard>
  );
}
