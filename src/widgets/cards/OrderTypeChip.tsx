import ButtonBase from '@mui/material/ButtonBase';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { orderTypeLabel } from '#/models/order/orderTypeLabel.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from './cardCss.ts';

/** The chosen order type of a row of chips (none: no filter) and its setter, held by the caller. */
export type OrderTypeSelection = readonly [OrderType | null, (next: OrderType | null) => void];

/**
 * One order-type filter of a row that shares one selection: a tap chooses it, a tap on the
 * chosen one clears the choice.
 *
 * @example
 * const selection = useState<OrderType | null>(null);
 * types.map((type) => <OrderTypeChip key={type} selection={selection} value={type} />);
 */
export function OrderTypeChip({
  selection,
  value,
}: {
  selection: OrderTypeSelection;
  value: OrderType;
}) {
  const { flavor } = useWatch(flavorConfigProvider);
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const [current, setSelection] = selection;
  const selected = current === value;
  const look = theme.locationButtonTheme;
  const label = theme.textTheme.labelMedium;
  // a chosen chip is drawn in the active look, the others in its reverse
  const activeColor = look?.activeColor ?? theme.colorScheme.onPrimary;
  const colors = look
    ? selected
      ? { fill: look.activeDecoration.color, ink: activeColor }
      : { fill: activeColor, ink: look.activeDecoration.color }
    : selected
      ? { fill: theme.primaryColor, ink: theme.colorScheme.onPrimary }
      : { fill: 'transparent', ink: label.color };
  // a pill of its own over the button base: the toolkit's chip weighs more than the lists it is in
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => setSelection(selected ? null : value)}
      data-order-type={value}
      sx={{
        height: 32,
        padding: '0 12px',
        borderRadius: '16px',
        border: `1px solid ${theme.colorScheme.onSurface}`,
        backgroundColor: colors.fill,
        '&.Mui-focusVisible': { outline: `2px solid ${theme.primaryColor}`, outlineOffset: 2 },
      }}
    >
      <span data-chip-label="" style={textCss({ ...label, color: colors.ink ?? label.color })}>
        {orderTypeLabel(strings, flavor, value)}
      </span>
    </ButtonBase>
  );
}
