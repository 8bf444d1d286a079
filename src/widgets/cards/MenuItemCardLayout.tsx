/*
 * Lays out a menu item card from two inputs: the data, which says what the item is, costs and
 * counts in the cart, and the look, which holds a brand's styles, sizes and badge position. The
 * data decides which parts appear, so a missing description, allergen text or picture leaves no
 * element behind. The cart lines are handed to the card base apart from the main content, which
 * keeps them out of its fading.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { BorderSide, TextStyle } from '#/themes/toolkitThemes.ts';
import { CoverNetworkImage } from '#/widgets/images/CoverNetworkImage.tsx';
import { CardBase } from './CardBase.tsx';
import { CardText } from './CardText.tsx';
import { CircularQuantityIndicator } from './CircularQuantityIndicator.tsx';
import { DiscountedPrice } from './DiscountedPrice.tsx';
import type { MenuItemCardData } from './useMenuItemCardData.ts';

/** The side of a card's picture. */
export const menuItemPictureSize = 80;

/** Where the looks of the menu item cards differ. */
export interface MenuItemCardLook {
  readonly title: ReactNode;
  readonly titleStyle: TextStyle;
  /**
   * Becomes the margin under the title. Margins in a flex column do not collapse, so a gap of 6
   * and the description's own 4 make 10 px.
   */
  readonly gapAfterTitle: number;
  readonly descriptionStyle: TextStyle;
  readonly allergensStyle: TextStyle;
  /** On a phone; none: all of it. */
  readonly descriptionMaxLines: number | undefined;
  readonly priceStyle: TextStyle | undefined;
  readonly pricePrefix: string;
  /**
   * Drawn only while the item is in the cart.
   */
  readonly badge: {
    readonly size: number;
    readonly color: string;
    readonly border?: BorderSide;
    /** Centred on the picture's right edge, or in its top-right corner. */
    readonly placement: 'rightCentre' | 'topRight';
  };
  /**
   * Matters when texts and picture differ in height: the shorter one is centred beside the other
   * or starts level with its top.
   */
  readonly alignItems: 'center' | 'flex-start';
}

/**
 * For rightCentre, the top of 50% puts the badge's upper edge at 40 of the picture's 80 px, and
 * the shift lifts it by half its own height: a badge of 32 ends up at 24. This works for any badge
 * size. The Record type makes the compiler ask for an entry when a placement is added.
 */
const badgePlacement: Record<MenuItemCardLook['badge']['placement'], CSSProperties> = {
  rightCentre: { right: 0, top: '50%', transform: 'translateY(-50%)' },
  topRight: { right: 0, top: 0 },
};

/**
 * The layout both menu item cards share: texts and price beside the picture with its count
 * badge, the cart lines under them, in an elevated card selected while the item is in the cart.
 * The wide layout keeps each text to its lines, cut with an ellipsis.
 */
export function MenuItemCardLayout({
  data,
  look,
  onTap,
  dimmed = false,
  customizationExtension,
}: {
  data: MenuItemCardData;
  look: MenuItemCardLook;
  onTap: (() => void) | undefined;
  /**
   * Fades the main content to half opacity and marks it as a disabled group. It does not touch
   * onTap, which is passed on either way.
   */
  dimmed?: boolean | undefined;
  customizationExtension: ReactNode;
}) {
  // Switches the wrapping of all three texts. On a desktop they do not wrap, with limits of 2, 10
  // and 2 lines; on a phone they wrap, and only the description can have a limit, taken from the
  // look.
  const { desktop } = data;
  return (
    <CardBase elevated selected={data.inCart} onTap={onTap} below={customizationExtension}>
      <span
        data-main-content=""
        {...(dimmed ? { role: 'group', 'aria-disabled': true } : {})}
        style={{
          display: 'flex',
          alignItems: look.alignItems,
          gap: 6,
          padding: 16,
          opacity: dimmed ? 0.5 : undefined,
        }}
      >
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <CardText
            style={look.titleStyle}
            noWrap={desktop}
            maxLines={desktop ? 2 : undefined}
            extra={{ marginBottom: look.gapAfterTitle }}
          >
            {look.title}
          </CardText>
          {data.description !== null && (
            <CardText
              style={look.descriptionStyle}
              noWrap={desktop}
              maxLines={desktop ? 10 : look.descriptionMaxLines}
              extra={{ marginTop: 4 }}
            >
              {data.description}
            </CardText>
          )}
          {data.allergens !== null && (
            <CardText
              style={look.allergensStyle}
              noWrap={desktop}
              maxLines={desktop ? 2 : undefined}
              extra={{ marginTop: 4 }}
            >
              {data.allergens}
            </CardText>
          )}
          <span style={{ display: 'block', marginTop: 8 }}>
            <DiscountedPrice
              price={data.fullPrice}
              discountedPrice={data.discountedPrice}
              prefix={look.pricePrefix}
              style={look.priceStyle}
            />
          </span>
        </span>
        <span
          style={{
            position: 'relative',
            flexShrink: 0,
            width: menuItemPictureSize,
            height: menuItemPictureSize,
          }}
        >
          {data.pictureAddress !== null && <CoverNetworkImage address={data.pictureAddress} />}
          {data.inCart && (
            <span
              style={{
                position: 'absolute',
                display: 'flex',
                ...badgePlacement[look.badge.placement],
              }}
            >
              <CircularQuantityIndicator
                quantity={data.quantity}
                size={look.badge.size}
                color={look.badge.color}
                border={look.badge.border}
              />
            </span>
          )}
        </span>
      </span>
    </CardBase>
  );
}
