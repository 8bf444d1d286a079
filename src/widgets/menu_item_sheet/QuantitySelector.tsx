/*
 * Draws a card with the amount label, the current count and a button on either side of it. The
 * component keeps no count of its own: a press hands the next count to `onChanged`, and the number
 * shown moves only once the caller renders again with a new `quantity`. The range is held by
 * disabling the buttons, not by clamping the number, so a count outside it is still shown as it
 * is.
 */
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import RemoveCircleOutlineOutlined from '@mui/icons-material/RemoveCircleOutlineOutlined';
import IconButton from '@mui/material/IconButton';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { CardBase } from '#/widgets/cards/CardBase.tsx';

/** The amount of a product: down to 0, up to the maximum when there is one. */
export function QuantitySelector({
  maxQuantity,
  quantity,
  onChanged,
}: {
  maxQuantity: number | null;
  quantity: number;
  /**
   * Receives the new count, not the difference: at 2, minus passes 1 and plus passes 3.
   */
  onChanged: (quantity: number) => void;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  // Only `null` means no limit; a maximum of 0 keeps plus disabled. With a maximum of 3, a count
  // of 2 can still grow, while 3, or a count already above it, cannot.
  const canAdd = maxQuantity === null || quantity < maxQuantity;
  return (
    <CardBase elevated selected={false}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '12px 16px' }}>
        <span
          style={{
            ...textStyleCss(theme.textTheme.labelLarge),
            flex: 1,
            textTransform: 'uppercase',
          }}
        >
          {strings.titleAmount}
        </span>
        <IconButton
          aria-label={strings.removeItemAltText}
          disabled={quantity < 1}
          onClick={() => onChanged(quantity - 1)}
          sx={{ p: 0, color: theme.foregroundColor }}
        >
          <RemoveCircleOutlineOutlined sx={{ fontSize: 28 }} />
        </IconButton>
        <span
          data-testid="product-quantity"
          aria-live="polite"
          style={{
            ...textStyleCss(theme.textTheme.titleMedium),
            minWidth: 25,
            textAlign: 'center',
          }}
        >
          {quantity}
        </span>
        <IconButton
          aria-label={strings.addItemAltText}
          disabled={!canAdd}
          onClick={() => onChanged(quantity + 1)}
          sx={{ p: 0, color: theme.foregroundColor }}
        >
          <AddCircleOutlineOutlined sx={{ fontSize: 28 }} />
        </IconButton>
      </div>
    </CardBase>
  );
}
