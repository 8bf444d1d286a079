import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { CoverNetworkImage } from '#/widgets/images/CoverNetworkImage.tsx';
import { CardBase } from './CardBase.tsx';
import { CardText } from './CardText.tsx';
import { CircularQuantityIndicator } from './CircularQuantityIndicator.tsx';
import { DiscountedPrice } from './DiscountedPrice.tsx';
import type { MenuItemCardProps } from './MenuItemCard.tsx';
import { useMenuItemCardData } from './useMenuItemCardData.ts';

/** The side of a card's picture. */
export const menuItemPictureSize = 80;

/** The menu item card of every brand but Mavi. */
export function GenericMenuItemCard({
  name,
  orderState,
  onTap,
  menuItems,
  customizationExtension,
  pricePrefix,
  descriptionMaxLines,
}: MenuItemCardProps) {
  const theme = useKovaloTheme();
  const strings = useWatch(appStringsProvider);
  const localize = useLocalize();
  const data = useMenuItemCardData(orderState, menuItems);
  const { desktop } = data;
  const scheme = theme.colorScheme;
  const text = theme.textTheme;
  return (
    <CardBase elevated selected={data.inCart} onTap={onTap} below={customizationExtension}>
      <span
        data-main-content=""
        style={{ display: 'flex', alignItems: 'center', gap: 6, padding: 16 }}
      >
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <CardText style={text.titleMedium} noWrap={desktop} maxLines={desktop ? 2 : undefined}>
            {localize(name) ?? ''}
            {data.inCart && (
              <span style={{ color: scheme.secondary }}>
                {strings.textTimesItemCount(data.quantity)}
              </span>
            )}
          </CardText>
          {data.description !== null && (
            <CardText
              style={text.bodyMedium}
              noWrap={desktop}
              maxLines={desktop ? 10 : descriptionMaxLines}
              extra={{ marginTop: 4 }}
            >
              {data.description}
            </CardText>
          )}
          {data.allergens !== null && (
            <CardText
              style={{ fontSize: 12, color: scheme.secondary }}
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
              prefix={pricePrefix}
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
                right: 0,
                top: '50%',
                transform: 'translateY(-50%)',
                display: 'flex',
              }}
            >
              <CircularQuantityIndicator
                quantity={data.quantity}
                size={32}
                color={scheme.secondary}
                border={{ width: 2, color: scheme.surface }}
              />
            </span>
          )}
        </span>
      </span>
    </CardBase>
  );
}
