import { type ReactNode, useEffect, useRef, useState } from 'react';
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

/** Rows built at first and then each time the end of the built ones comes near the screen. */
const rowsPerStep = 20;

function LazyRows({
  itemBuilder,
  itemCount,
}: {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
}) {
  const [built, setBuilt] = useState(rowsPerStep);
  const end = useRef<HTMLDivElement>(null);
  const observing = typeof IntersectionObserver !== 'undefined';
  const shown = observing ? Math.min(built, itemCount) : itemCount;
  useEffect(() => {
    const marker = end.current;
    if (!marker || !observing || shown >= itemCount) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setBuilt((n) => n + rowsPerStep);
      },
      // the document as root: the margin then holds inside a frame too
      { root: document, rootMargin: '100% 0px' },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [observing, shown, itemCount]);
  return (
    <>
      {Array.from({ length: shown }, (_, index) => (
        <HookBuilder key={index} build={() => itemBuilder(index)} />
      ))}
      <div ref={end} data-lazy-end="" />
    </>
  );
}

/**
 * The lazily built twin of `BodyListView`: rows from a builder (which may use hooks), built as
 * they come near the screen, in a card of the colour scheme's background with 16 inside.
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
