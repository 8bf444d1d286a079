/*
 * Turns a menu item's props and the current theme into a `look` and leaves the drawing to
 * MenuItemCardLayout. The order state and menu items first become `data`, which serves twice: here
 * for the count in the title, and in the layout as a prop. The localised name and the strings come
 * from hooks, so the card follows the active language.
 */
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { readableLabelColor } from '#/themes/readableLabelColor.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import type { MenuItemCardProps } from './MenuItemCard.tsx';
import { MenuItemCardLayout } from './MenuItemCardLayout.tsx';
import { useMenuItemCardData } from './useMenuItemCardData.ts';

/** The menu item card of every brand but Mavi: the count after the name while in the cart. */
export function GenericMenuItemCard({
  name,
  orderState,
  onTap,
  dimmed,
  menuItems,
  customizationExtension,
  pricePrefix,
  descriptionMaxLines,
}: MenuItemCardProps) {
  const theme = useKovaloTheme();
  const strings = useWatch(appStringsProvider);
  const localize = useLocalize();
  // `inCart` decides whether the title carries a count and `quantity` is the number in it, so both
  // come from the same source as the layout's data.
  const data = useMenuItemCardData(orderState, menuItems);
  const scheme = theme.colorScheme;
  const text = theme.textTheme;
  // the accent as text on the card: black or white where the scheme's falls short of 4.5:1
  const accent =
    readableLabelColor(theme.cardTheme.backgroundColor, scheme.secondary) ?? scheme.secondary;
  // The count is part of the title node, so it flows on after the name in the same text, and a
  // name without a translation leaves an empty string before it. Count and allergens use the
  // contrast-checked accent, whereas the badge takes the scheme's secondary colour as it is, being
  // a fill and not text on the card.
  return (
    <MenuItemCardLayout
      data={data}
      onTap={onTap}
      dimmed={dimmed}
      customizationExtension={customizationExtension}
      look={{
        title: (
          <>
            {localize(name) ?? ''}
            {data.inCart && (
              <span style={{ color: accent }}>{strings.textTimesItemCount(data.quantity)}</span>
            )}
          </>
        ),
        titleStyle: text.titleMedium,
        gapAfterTitle: 0,
        descriptionStyle: text.bodyMedium,
        allergensStyle: { fontSize: 12, color: accent },
        descriptionMaxLines,
        priceStyle: undefined,
        pricePrefix,
        badge: {
          size: 32,
          color: scheme.secondary,
          border: { width: 2, color: scheme.surface },
          placement: 'rightCentre',
        },
        alignItems: 'center',
      }}
    />
  );
}
