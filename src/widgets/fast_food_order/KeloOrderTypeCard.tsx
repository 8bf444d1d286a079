import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { orderTypeLabel } from '#/models/order/orderTypeLabel.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { BoinkingButton } from '#/widgets/animation/BoinkingButton.tsx';
import { CardBase } from '#/widgets/cards/CardBase.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { orderTypeDescription } from './orderTypeDescription.ts';

/**
 * One way to eat: the theme's icon of the order type (an empty box under a theme without
 * one), its label and its description; a tap chooses it while it is enabled.
 */
export function KeloOrderTypeCard({
  orderType,
  selected,
  onTap,
  enabled,
  description,
}: {
  orderType: OrderType;
  selected: boolean;
  onTap: (orderType: OrderType) => void;
  enabled: boolean;
  /** In place of the order type's own description. */
  description?: string | undefined;
}) {
  const strings = useWatch(appStringsProvider);
  const { flavor } = useWatch(flavorConfigProvider);
  const theme = useKovaloTheme();
  const label = orderTypeLabel(strings, flavor, orderType);
  const icon = theme.orderTypeIcon?.(orderType, { largeIcons: true });
  const text = description ?? orderTypeDescription(strings, orderType);
  return (
    <div
      data-order-type-card={orderType}
      aria-disabled={enabled ? undefined : true}
      data-selected={selected}
      style={{ opacity: enabled ? 1 : 0.5 }}
    >
      <BoinkingButton
        label={`${label} ${text}`}
        shrink={30}
        onTap={enabled ? () => onTap(orderType) : undefined}
      >
        <CardBase elevated selected={selected}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8 }}>
            {/* a theme without order-type icons gets no empty place for one */}
            {icon !== undefined && (
              <span style={{ display: 'flex', justifyContent: 'center', width: 34, flex: 'none' }}>
                <img src={`${import.meta.env.BASE_URL}${icon}`} alt="" width={30} height={30} />
              </span>
            )}
            <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span style={textCss(theme.cardTheme.titleText)}>{label}</span>
              {/* the name read out is the label, a blank and the description */}{' '}
              <span style={textCss(theme.cardTheme.bodyText)}>{text}</span>
            </span>
          </div>
        </CardBase>
      </BoinkingButton>
    </div>
  );
}
