import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { orderTypeLabel } from '#/models/order/orderTypeLabel.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { CardBase } from '#/widgets/cards/CardBase.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { orderTypeDescription } from '#/widgets/fast_food_order/orderTypeDescription.ts';

/**
 * One order type of the order-details sheet: its label and description beside "Select",
 * which is disabled (on a flat card) when the type cannot be chosen now.
 *
 * @example
 * <OrderTypeCard orderType="takeaway" selected={false} onTap={() => choose('takeaway')} />
 */
export function OrderTypeCard({
  orderType,
  selected,
  onTap,
}: {
  orderType: OrderType;
  selected: boolean;
  /** None: the type cannot be chosen now. */
  onTap?: (() => void) | undefined;
}) {
  const strings = useWatch(appStringsProvider);
  const { flavor } = useWatch(flavorConfigProvider);
  const theme = useKovaloTheme();
  const label = orderTypeLabel(strings, flavor, orderType);
  return (
    <div style={{ padding: '4px 16px' }}>
      <CardBase selected={selected} elevated={onTap !== undefined}>
        <div
          role="group"
          aria-label={label}
          data-order-type-card={orderType}
          data-selected={selected}
          style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 16px' }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: 2, flex: 1, minWidth: 0 }}>
            <span style={textCss(theme.cardTheme.titleText)}>{label}</span>
            <span style={textCss(theme.cardTheme.bodyText)}>
              {orderTypeDescription(strings, orderType)}
            </span>
          </div>
          <CenteredElevatedButton onPressed={onTap}>{strings.buttonSelect}</CenteredElevatedButton>
        </div>
      </CardBase>
    </div>
  );
}
