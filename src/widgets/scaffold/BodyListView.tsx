import type { ReactNode } from 'react';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import type { EdgeInsets } from '#/themes/toolkitThemes.ts';

/** The widest a page body's card gets; wider screens centre it. */
export const bodyMaxWidth = 736;

const cardRadius = 16;

/** The insets of a padding given as one number for every side, or as insets. */
export const bodyInsets = (padding: EdgeInsets | number): EdgeInsets =>
  typeof padding === 'number'
    ? { top: padding, right: padding, bottom: padding, left: padding }
    : padding;

/** The card of a page body, of the given fill, with its padding inside and the bottom gap below. */
export function BodyCard({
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
    <BodyCard fill={undefined} padding={bodyInsets(padding)}>
      {children}
    </BodyCard>
  );
}
