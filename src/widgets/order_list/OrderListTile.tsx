/*
 * Draws one row of an order list. The texts come ready from `orderListTileLines`, which gets the
 * app's strings, the localizer and the device's locale from the hooks here; this component only
 * styles them, leaves out the lines that are null and passes `onView` to the button.
 */
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { Order } from '#/models/order/Order.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { orderListTileLines } from './orderListTileLines.ts';

/**
 * One order in a list: its name, time and place, intermission, size and price, then "View",
 * which runs `onView`.
 *
 * @example
 * <OrderListTile order={order} onView={() => navigate(linkTo.orderStatus({ orderId: order.id }))} />
 */
export function OrderListTile({ order, onView }: { order: Order; onView: () => void }) {
  const strings = useWatch(appStringsProvider);
  const localize = useLocalize();
  const locale = useDeviceLocaleName();
  const theme = useKovaloTheme();
  // Two languages can meet here: `localize` picks the wording of names, while `locale` shapes
  // dates and prices.
  const lines = orderListTileLines(order, strings, localize, locale);
  // Shared by the three lines below the title.
  const body = textCss(theme.textTheme.bodyMedium);
  // The text column takes the free width, and its zero minimum width lets a long name wrap instead
  // of pushing the button out of the row.
  return (
    <div
      data-order-tile={order.id}
      style={{ display: 'flex', alignItems: 'center', gap: 16, paddingBlock: 12 }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ ...textCss(theme.textTheme.titleMedium), overflowWrap: 'anywhere' }}>
          {lines.title}
        </span>
        {lines.timeAndPlace !== null && <span style={body}>{lines.timeAndPlace}</span>}
        {lines.intermission !== null && <span style={body}>{lines.intermission}</span>}
        <span style={body}>{lines.sizeAndPrice}</span>
      </div>
      <CenteredElevatedButton onPressed={onView}>{strings.buttonView}</CenteredElevatedButton>
    </div>
  );
}
