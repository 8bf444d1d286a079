import { useState, type CSSProperties } from 'react';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { storeFieldValue } from '#/widgets/form/useFieldValue.ts';

/** A whole euro amount, or the choice to type one in. */
export type GiftCardAmountOption = number | 'custom';

/** The amounts both gift-card forms offer. */
export const giftCardAmountOptions: readonly GiftCardAmountOption[] = Object.freeze([
  10,
  25,
  50,
  100,
  200,
  'custom',
]);

const desktopTileWidth = 109;
/** A phone's tile shape, width to height. */
const phoneTileAspect = '103 / 48';

/**
 * The amount tiles of a gift-card form: a tap on an amount writes it into `amount`; "Custom"
 * leaves `amount` as it is and tells `onCustomChosen`, so that the form shows its own input.
 * Every tap clears `requiredError`. No tile is shown chosen until the guest taps one, whatever
 * `amount` holds when the form opens.
 *
 * @example
 * <GiftCardAmountToggleButtons options={giftCardAmountOptions} amount={model.giftCardAmount}
 *   requiredError={model.showGiftCardAmountRequiredError}
 *   onCustomChosen={(custom) => (model.giftCardAmountIsCustomValue.value = custom)}
 *   columns={3} spacing={16} height={48} />
 */
export function GiftCardAmountToggleButtons({
  options,
  amount,
  requiredError,
  onCustomChosen,
  columns,
  spacing,
  height,
}: {
  options: readonly GiftCardAmountOption[];
  amount: UpdateModelState<number | null>;
  requiredError: UpdateModelState<boolean>;
  onCustomChosen: (custom: boolean) => void;
  columns: number;
  spacing: number;
  height: number;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const desktop = isDesktop(useMediaQuery());
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  const toggle = theme.toggleButtonTheme;
  const base = toggle?.labelStyle ?? { ...theme.textTheme.labelLarge, fontSize: 24 };

  const tap = (index: number, option: GiftCardAmountOption) => {
    setChosenIndex(index);
    if (option === 'custom') {
      onCustomChosen(true);
    } else {
      onCustomChosen(false);
      storeFieldValue(amount, option);
    }
    storeFieldValue(requiredError, false);
  };

  const tiles = options.map((option, index) => {
    const chosen = index === chosenIndex;
    const labelColor = chosen ? toggle?.selectedLabelColor : undefined;
    const label = (style: CSSProperties) => ({
      ...style,
      ...(labelColor ? { color: labelColor } : {}),
    });
    const border = chosen
      ? `2px solid ${toggle?.selectedBorderColor ?? theme.primaryColor}`
      : `1px solid ${toggle?.borderColor ?? theme.foregroundColor}`;
    return (
      <button
        key={typeof option === 'number' ? option : `${option}-${index}`}
        type="button"
        aria-pressed={chosen}
        data-amount-option={option}
        onClick={() => tap(index, option)}
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          margin: 0,
          padding: 0,
          cursor: 'pointer',
          border,
          borderRadius: theme.cardTheme.borderRadius,
          backgroundColor: toggle
            ? chosen
              ? '#FFFFFF'
              : (toggle.backgroundColor ?? 'transparent')
            : 'transparent',
          ...(desktop
            ? { width: desktopTileWidth, height }
            : { width: '100%', aspectRatio: phoneTileAspect }),
        }}
      >
        {option === 'custom' ? (
          <span style={label(textCss({ ...base, fontSize: 16 }))}>
            {strings.giftCardAmountCustom}
          </span>
        ) : (
          <>
            <span style={label(textCss(base))}>{option}</span>
            <span style={label(textCss({ ...base, fontSize: 16 }))}>€</span>
          </>
        )}
      </button>
    );
  });

  if (desktop) {
    return (
      <div data-amount-tiles="" style={{ paddingBottom: spacing }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: spacing }}>{tiles}</div>
      </div>
    );
  }
  // each complete row takes a tile and its gap; a row left incomplete is cut off
  const rows = Math.floor(options.length / columns);
  return (
    <div
      data-amount-tiles=""
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: spacing,
        alignContent: 'start',
        height: (height + spacing) * rows,
        overflow: 'hidden',
      }}
    >
      {tiles}
    </div>
  );
}
