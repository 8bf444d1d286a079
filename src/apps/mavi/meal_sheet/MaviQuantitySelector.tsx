import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';

const BUTTON_SIZE = 32;

/**
 * Minus, the count and plus of a meal sheet's main button, drawn in `color` (the button's ink),
 * a disabled step in the theme's disabled colour. Minus goes down to 0; plus stops at the
 * maximum, when there is one.
 *
 * @example
 * <MaviQuantitySelector quantity={2} maximum={null} onChanged={setQuantity} color="#fff" />
 */
export function MaviQuantitySelector({
  quantity,
  maximum,
  onChanged,
  color,
}: {
  quantity: number;
  maximum: number | null;
  onChanged: (quantity: number) => void;
  color: string;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const canLower = quantity >= 1;
  const canRaise = maximum === null || quantity < maximum;
  return (
    <div data-mavi-quantity="" style={{ display: 'flex', alignItems: 'center', gap: 2, color }}>
      <StepButton
        label={strings.removeItemAltText}
        color={canLower ? color : theme.disabledColor}
        enabled={canLower}
        onTap={() => onChanged(quantity - 1)}
      >
        <Remove sx={{ fontSize: 12, color: 'inherit' }} />
      </StepButton>
      <span
        data-testid="mavi-quantity"
        style={{
          ...textStyleCss(theme.textTheme.titleMedium),
          color,
          minWidth: 25,
          textAlign: 'center',
        }}
      >
        {quantity}
      </span>
      <StepButton
        label={strings.addItemAltText}
        color={canRaise ? color : theme.disabledColor}
        enabled={canRaise}
        onTap={() => onChanged(quantity + 1)}
      >
        <Add sx={{ fontSize: 12, color: 'inherit' }} />
      </StepButton>
    </div>
  );
}

// a square with a thin border; a disabled one takes no taps
function StepButton({
  label,
  color,
  enabled,
  onTap,
  children,
}: {
  label: string;
  color: string;
  enabled: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      disabled={!enabled}
      onClick={onTap}
      sx={{
        width: BUTTON_SIZE,
        height: BUTTON_SIZE,
        border: '1.5px solid currentColor',
        color,
        '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: 2 },
      }}
    >
      {children}
    </ButtonBase>
  );
}
