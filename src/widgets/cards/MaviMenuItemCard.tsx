import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import type { MenuItemCardProps } from './MenuItemCard.tsx';
import { MenuItemCardLayout } from './MenuItemCardLayout.tsx';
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
  dimmed,
  menuItems,
  customizationExtension,
}: Omit<MenuItemCardProps, 'pricePrefix' | 'descriptionMaxLines'>) {
  const theme = useKovaloTheme();
  const localize = useLocalize();
  const data = useMenuItemCardData(orderState, menuItems);
  const text = theme.textTheme;
  return (
    <MenuItemCardLayout
      data={data}
      onTap={onTap}
      dimmed={dimmed}
      customizationExtension={customizationExtension}
      look={{
        title: (localize(name) ?? '').toUpperCase(),
        titleStyle: text.titleSmall,
        gapAfterTitle: 6,
        descriptionStyle: { ...text.bodyMedium, color: black },
        allergensStyle: { fontSize: 12, color: theme.colorScheme.secondary },
        descriptionMaxLines: undefined,
        priceStyle: { ...text.titleMedium, fontSize: 20, color: black },
        pricePrefix: '',
        badge: { size: 28, color: maviAccentColor, placement: 'topRight' },
        alignItems: 'flex-start',
      }}
    />
  );
}
