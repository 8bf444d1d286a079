import ButtonBase from '@mui/material/ButtonBase';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { Checkmark } from './Checkmark.tsx';

export interface KovaloCheckboxProps {
  readonly label: string;
  readonly value: boolean;
  /** Given the inverse of `value`; the owner shows the new value. */
  readonly onChanged?: ((value: boolean) => void) | undefined;
  readonly enabled?: boolean | undefined;
}

/**
 * A check-box row: the box, then its label. A tap (or space or enter) reports the inverse of
 * `value`; the row shows whatever value it is given next. Disabled it takes no taps and its box
 * is faded.
 *
 * @example
 * <KovaloCheckbox label={strings.deleteAccountConfirmation} value={confirmed} onChanged={setConfirmed} />
 */
export function KovaloCheckbox({ label, value, onChanged, enabled = true }: KovaloCheckboxProps) {
  const theme = useKovaloTheme();
  const toggle = theme.checkboxTheme;
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={value}
      disabled={!enabled}
      onClick={() => onChanged?.(!value)}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: `${toggle.labelGap}px`,
        py: `${toggle.verticalPadding}px`,
        px: 0,
        borderRadius: '8px',
        textAlign: 'start',
        '&.Mui-focusVisible': { outline: `2px solid ${theme.primaryColor}` },
      }}
    >
      <span style={{ display: 'inline-flex', opacity: enabled ? 1 : 0.3 }}>
        <Checkmark value={value} />
      </span>
      <span style={{ flex: 1, ...textStyleCss(theme.textTheme.bodyMedium) }}>{label}</span>
    </ButtonBase>
  );
}
