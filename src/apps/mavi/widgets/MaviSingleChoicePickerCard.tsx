import ButtonBase from '@mui/material/ButtonBase';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { MaviPicture, type MaviPictureSource } from './MaviPicture.tsx';
import { MaviRadioButton } from './MaviRadioButton.tsx';

const cardShadow = '0 1px 3px rgba(0, 0, 0, 0.15)';

// values with an equality of their own (menu items) are equal by it, others by identity
function sameValue<T>(a: T, b: T | null | undefined): boolean {
  if (b === null || b === undefined) return false;
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === 'function' ? Boolean(equals.call(a, b)) : Object.is(a, b);
}

export interface MaviSingleChoicePickerCardProps<T> {
  readonly value: T;
  /** The value chosen in the group; the card is selected when it is this card's. */
  readonly groupValue: T | null | undefined;
  /** None: "-". */
  readonly label?: string | null | undefined;
  /** None: a grey disc. */
  readonly picture?: MaviPictureSource | null | undefined;
  readonly onTap: (value: T) => void;
}

/**
 * One choice of a `MaviSingleChoicePicker`: its picture with the selection mark, its label in
 * capitals, on the theme's selected card style while chosen, else on white.
 *
 * @example
 * <MaviSingleChoicePickerCard value={code} groupValue={selected} label="Cola" onTap={choose} />
 */
export function MaviSingleChoicePickerCard<T>({
  value,
  groupValue,
  label,
  picture,
  onTap,
}: MaviSingleChoicePickerCardProps<T>) {
  const theme = useKovaloTheme();
  const selected = sameValue(value, groupValue);
  const style = selected ? theme.selectedCardTheme : theme.cardTheme;
  const border = style.border;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={() => onTap(value)}
      data-choice-card={selected ? 'selected' : 'unselected'}
      sx={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: '16px',
        margin: '1px',
        minWidth: 0,
        padding: '12px 4px',
        backgroundColor: selected ? theme.selectedCardTheme.backgroundColor : '#ffffff',
        border: border ? `${border.width}px solid ${border.color}` : 'none',
        borderRadius: `${style.borderRadius}px`,
        boxShadow: cardShadow,
        transition: 'background-color 200ms, border-color 200ms',
        '&.Mui-focusVisible': { outline: `2px solid ${theme.foregroundColor}`, outlineOffset: 1 },
      }}
    >
      <span style={{ position: 'relative', display: 'block' }}>
        <MaviPicture source={picture} size={82} />
        <span style={{ position: 'absolute', top: 1, right: 1, display: 'flex' }}>
          <MaviRadioButton selected={selected} />
        </span>
      </span>
      <span
        style={{
          ...textStyleCss(theme.textTheme.labelMedium),
          color: theme.foregroundColor,
          textAlign: 'center',
          textTransform: 'uppercase',
          // a long word in a narrow card breaks at a syllable of its language, else anywhere
          hyphens: 'auto',
          overflowWrap: 'anywhere',
        }}
      >
        {label ?? '-'}
      </span>
    </ButtonBase>
  );
}
