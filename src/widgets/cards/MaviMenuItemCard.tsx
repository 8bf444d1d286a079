import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { CoverNetworkImage } from '#/widgets/images/CoverNetworkImage.tsx';
import { CardBase } from './CardBase.tsx';
import { CardText } from './CardText.tsx';
import { CircularQuantityIndicator } from './CircularQuantityIndicator.tsx';
import { DiscountedPrice } from './DiscountedPrice.tsx';
import { menuItemPictureSize } from './GenericMenuItemCard.tsx';
import type { MenuItemCardProps } from './MenuItemCard.tsx';
import { useMenuItemCardData } from './useMenuItemCardData.ts';

/** The accent of the Mavi cards: their count badge and cart lines. */
export const maviAccentColor = '#2AB9C2';

const black = '#000000';

/**
 * The menu item card of the Mavi brand: the name in capitals, the whole description on a
 * phone, the price without prefix in a larger black style, the badge at the picture's corner.
 */
export function MaviMenuItemCard({
  name,
  orderState,
  onTap,
  menuItems,
  customizationExtension,
}: Omit<MenuItemCardProps, 'pricePrefix' | 'descriptionMaxLines'>) {
  const theme = useKovaloTheme();
  const localize = useLocalize();
  const data = useMenuItemCardData(orderState, menuItems);
  const { desktop } = data;
  const text = theme.textTheme;
  return (
    <CardBase elevated selected={data.inCart} onTap={onTap} below={customizationExtension}>
      <span
        data-main-content=""
        style={{ display: 'flex', alignItems: 'flex-start', gap: 6, padding: 16 }}
      >
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <CardText
            style={{ ...text.titleSmall, textTransform: 'uppercase' }}
            noWrap={desktop}
            maxLines={desktop ? 2 : undefined}
            extra={{ marginBottom: 6 }}
          >
            {(localize(name) ?? '').toUpperCase()}
          </CardText>
          {data.description !== null && (
            <CardText
              style={{ ...text.bodyMedium, color: black }}
              noWrap={desktop}
              maxLines={desktop ? 10 : undefined}
              extra={{ marginTop: 4 }}
            >
              {data.description}
            </CardText>
          )}
          {data.allergens !== null && (
            <CardText
              style={{ fontSize: 12, color: theme.colorScheme.secondary }}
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
              prefix=""
              style={{ ...text.titleMedium, fontSize: 20, color: black }}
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
            <span style={{ position: 'absolute', top: 0, right: 0, display: 'flex' }}>
              <CircularQuantityIndicator
                quantity={data.quantity}
                size={28}
                color={maviAccentColor}
              />
            </span>
          )}
        </span>
      </span>
    </CardBase>
  );
}
