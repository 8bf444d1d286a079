import ButtonBase from '@mui/material/ButtonBase';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';

export interface KovaloRadioButtonProps<T> {
  readonly label: string;
  /** The value chosen in the group. */
  readonly groupValue: T | null | undefined;
  /** The value this row stands for. */
  readonly value: T;
  /** Given `value`, also when the row is already chosen. */
  readonly onChanged?: ((value: T) => void) | undefined;
}

/**
 * A radio row: a circle, filled with a dot while `value` is the group's value, then the label.
 *
 * @example
 * <KovaloRadioButton label={strings.giftCardDeliveryNow} value="now" groupValue={when} onChanged={setWhen} />
 */
export function KovaloRadioButton<T>({
  label,
  groupValue,
  value,
  onChanged,
}: KovaloRadioButtonProps<T>) {
  const theme = useKovaloTheme();
  const toggle = theme.radioButtonTheme;
  const selected = Object.is(value, groupValue);
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={() => onChanged?.(value)}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: '16px',
        p: '12px',
        borderRadius: '8px',
        textAlign: 'start',
        '&.Mui-focusVisible': { outline: `2px solid ${theme.primaryColor}` },
      }}
    >
      <span
        aria-hidden="true"
        data-radio={selected ? 'selected' : 'unselected'}
        style={{
          flex: 'none',
          boxSizing: 'border-box',
          width: 20,
          height: 20,
          borderRadius: '50%',
          padding: 6,
          backgroundColor: selected ? toggle.selectedColor : 'transparent',
          border: selected ? 'none' : `2px solid ${toggle.borderColor}`,
          transition: 'background-color 200ms',
        }}
      >
        {selected && (
          <span
            style={{
              display: 'block',
              width: 8,
              height: 8,
              borderRadius: '50%',
              backgroundColor: toggle.markColor,
            }}
          />
        )}
      </span>
      <span style={{ flex: 1, ...textStyleCss(theme.textTheme.bodyLarge) }}>{label}</span>
    </ButtonBase>
  );
}
