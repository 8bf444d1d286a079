/*
 * Lays out one choice with its picture button, texts and stepper, and keeps no state of its own.
 * Whether it is selected and how many are taken come in as props. The controls answer with the
 * complete new quantity, not a difference, and the row changes only when the parent passes new
 * props.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { MaviPicture, type MaviPictureSource } from '#/apps/mavi/widgets/MaviPicture.tsx';
import { MaviRadioButton } from '#/apps/mavi/widgets/MaviRadioButton.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { readableLabelColor } from '#/themes/readableLabelColor.ts';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { AnimatedSize } from '#/widgets/animation/AnimatedSize.tsx';
import { MaviExtraQuantitySelector } from '#/widgets/menu_item_sheet/MaviExtraQuantitySelector.tsx';

/**
 * Used for the row's background and as the ground against which the accent's readability is worked
 * out, so both follow one value.
 */
const rowColor = '#ffffff';

/**
 * A choice as a white row: its picture (a tap takes one unit, or none when it has some), its
 * name in capitals over its price, and the stepper (minus while chosen, then plus while it may
 * grow).
 */
export function MaviCustomizationRow({
  label,
  priceText,
  selected,
  quantity,
  onIncrement,
  onDecrement,
  showStepper,
  mayGrow,
  picture,
}: {
  /**
   * Also names the picture button for assistive technology, as the picture alone gives it no text.
   */
  label: string;
  /** Empty: no price line. */
  priceText: string;
  /**
   * Decides whether the minus, the count and the radio mark appear, and what a tap on the picture
   * does. It is not derived from `quantity`, so the caller has to keep the two in step.
   */
  selected: boolean;
  quantity: number;
  /** Given the new quantity. */
  onIncrement: (quantity: number) => void;
  /** Given the new quantity. */
  onDecrement: (quantity: number) => void;
  /**
   * Without the stepper the picture is the row's only control, so the quantity can only go to 1 or
   * back to 0.
   */
  showStepper: boolean;
  /**
   * When false the plus stays in place but gets no tap handler, so the layout does not shift at
   * the limit.
   */
  mayGrow: boolean;
  picture: MaviPictureSource | null;
}) {
  const theme = useKovaloTheme();
  // the brand's selection colour may be too faint for text on the white row
  const accent = readableLabelColor(rowColor, theme.radioButtonTheme.selectedColor);
  // The picture reports through onDecrement in both directions, so that handler must also accept a
  // rise from 0 to 1. With 3 taken, a tap on the picture gives 0 while the minus gives 2. The size
  // key of the price line only tells "none" from "price", so one price replacing another leaves
  // the key as it was.
  return (
    <div
      role="listitem"
      data-choice-row={selected ? 'selected' : 'unselected'}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        margin: '1px 0',
        padding: '8px 12px',
        backgroundColor: rowColor,
      }}
    >
      <ButtonBase
        aria-label={label}
        aria-pressed={selected}
        onClick={() => onDecrement(selected ? 0 : 1)}
        sx={{ position: 'relative', flex: 'none', borderRadius: '50%' }}
      >
        <MaviPicture source={picture} size={54} />
        {selected && (
          <span style={{ position: 'absolute', top: 0, right: 0, display: 'flex' }}>
            <MaviRadioButton selected />
          </span>
        )}
      </ButtonBase>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 16, color: theme.foregroundColor }}>
        <div
          style={{
            ...textStyleCss(theme.textTheme.bodyMedium),
            color: theme.foregroundColor,
            fontWeight: 700,
            textTransform: 'uppercase',
          }}
        >
          {label}
        </div>
        <AnimatedSize sizeKey={priceText === '' ? 'none' : 'price'} durationMs={100}>
          {priceText !== '' && (
            <div
              data-price-text=""
              style={{ ...textStyleCss(theme.textTheme.bodySmall), color: accent }}
            >
              {priceText}
            </div>
          )}
        </AnimatedSize>
      </div>
      {showStepper && (
        <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
          {selected && (
            <>
              <MaviExtraQuantitySelector
                isIncrement={false}
                onTap={() => onDecrement(quantity - 1)}
              />
              <span
                aria-live="polite"
                style={{
                  minWidth: 30,
                  textAlign: 'center',
                  ...textStyleCss(theme.textTheme.titleMedium),
                  color: accent,
                  fontWeight: 700,
                }}
              >
                {quantity}
              </span>
            </>
          )}
          <MaviExtraQuantitySelector
            isIncrement
            onTap={mayGrow ? () => onIncrement(quantity + 1) : undefined}
          />
        </div>
      )}
    </div>
  );
}
