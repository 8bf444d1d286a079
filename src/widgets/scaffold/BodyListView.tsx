import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { type EdgeInsets, schemeBackground } from '#/themes/toolkitThemes.ts';
import { HookBuilder } from '#/widgets/scaffold/HookBuilder.tsx';

/** The widest a page body's card gets; wider screens centre it. */
export const bodyMaxWidth = 736;

const cardRadius = 16;

const insets = (padding: EdgeInsets | number): EdgeInsets =>
  typeof padding === 'number'
    ? { top: padding, right: padding, bottom: padding, left: padding }
    : padding;

function CardBody({
  fill,
  padding,
  children,
}: {
  fill: string | undefined;
  padding: EdgeInsets;
  children: ReactNode;
}) {
  const media = useMediaQuery();
  // a desktop keeps the card off the window's edges; a phone's card spans the screen
  const margin = isDesktop(media) ? 16 : 0;
  return (
    <div data-body-list="" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          width: '100%',
          maxWidth: bodyMaxWidth,
          marginInline: 'auto',
        }}
      >
        <div
          aria-hidden
          data-body-card=""
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: margin,
            right: margin,
            borderRadius: cardRadius,
            backgroundColor: fill,
          }}
        />
        <div
          style={{
            position: 'relative',
            paddingTop: padding.top,
            paddingBottom: padding.bottom,
            paddingLeft: margin + padding.left,
            paddingRight: margin + padding.right,
          }}
        >
          {children}
        </div>
      </div>
      <div data-bottom-gap="" style={{ height: media.padding.bottom, flexShrink: 0 }} />
    </div>
  );
}

/**
 * The card-like list body of a page: the children one below the other in a card at most 736
 * wide and centred (16 off the window's sides on a desktop), then a gap as tall as the screen's
 * bottom inset (the bottom button's height on a phone page with one).
 *
 * @example
 * bodyBuilder={() => <BodyListView padding={16}><NameField /><EmailField /></BodyListView>}
 */
export function BodyListView({
  children,
  padding = 0,
}: {
  children?: ReactNode;
  /** Inside the card. */
  padding?: EdgeInsets | number;
}) {
  return (
    <CardBody fill={undefined} padding={insets(padding)}>
      {children}
    </CardBody>
  );
}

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
    <CardBody fill={schemeBackground(theme.colorScheme)} padding={insets(16)}>
      <LazyRows itemBuilder={itemBuilder} itemCount={itemCount} />
    </CardBody>
  );
}
