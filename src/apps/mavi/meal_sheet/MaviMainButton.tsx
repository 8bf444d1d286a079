/*
 * Draws the foot of the meal sheet in one of two forms: a button that leads to the next step, or
 * the quantity selector beside the button for the final action. The form is worked out on each
 * render from the props and one flag kept here, that the last step has been shown. Once set, the
 * flag is not cleared while the bar stays mounted. Quantity, limit and action belong to the
 * parent, which hears of taps through the callbacks.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { sideDrinkGroupTitle } from '#/apps/mavi/meal_customiser/sideDrinkGroupTitle.ts';
import type { MenuCustomizationProductGroup } from '#/state/menu/MenuCustomizationProductGroup.ts';
import { ChevronIcon } from '#/themes/ChevronIcon.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import type { ButtonAction } from '#/widgets/menu_item_sheet/sheetRules.ts';
import { MaviQuantitySelector } from './MaviQuantitySelector.tsx';

export interface MaviMainButtonProps {
  readonly steps: readonly MenuCustomizationProductGroup[];
  /** The step shown now. */
  readonly index: number;
  /** Moves to the step after the one shown. */
  readonly onNext: () => void;
  /**
   * Run by a tap only in the final form; before that it just decides whether the bar leads through
   * the steps at all.
   */
  readonly action: ButtonAction;
  readonly onAction: (action: ButtonAction) => void;
  readonly quantity: number;
  readonly maxQuantity: number | null;
  readonly onQuantity: (quantity: number) => void;
  /** One unit with its choices, formatted. */
  readonly unitPrice: string;
}

/**
 * The bar at the foot of a meal sheet. While adding it first leads through every step ("Next:"
 * and the next step's title); once the last step has been shown it keeps its final form, the
 * quantity and the action, also when the guest goes back to an earlier step.
 */
export function MaviMainButton({
  steps,
  index,
  onNext,
  action,
  onAction,
  quantity,
  maxQuantity,
  onQuantity,
  unitPrice,
}: MaviMainButtonProps) {
  const theme = useKovaloTheme();
  const context = useScreenContext();
  // With three steps, index 1 gives the third step and index 2 gives undefined. A single step has
  // no next one, so its bar starts in the final form.
  const next = index + 1 < steps.length ? steps[index + 1] : undefined;
  const [lastStepShown, setLastStepShown] = useState(false);
  // React allows a component to set its own state while rendering and then renders it again at
  // once. The `!lastStepShown` check is needed, as setting it on every pass would never settle.
  if (next === undefined && !lastStepShown) setLastStepShown(true);
  // Only adding is led through the steps; when a line is edited, the action and the quantity are
  // there from the first step.
  const nextMode = action === 'add' && next !== undefined && !lastStepShown;

  const button = theme.elevatedButtonTheme.style ?? {};
  const background = button.backgroundColor ?? theme.primaryColor;
  const ink = button.foregroundColor ?? '#ffffff';
  // Typed as a Record, so a new ButtonAction without a label fails to compile.
  const labels: Record<ButtonAction, string> = {
    remove: context.strings.buttonRemoveFromOrder,
    add: context.strings.buttonAddToOrder,
    update: context.strings.buttonUpdateOrder,
    close: context.strings.buttonClose,
  };
  // A next step without a name has a null title, and the label is then built with an empty one.
  const label = nextMode
    ? context.strings.mealNextButton((next && sideDrinkGroupTitle(next, context)) ?? '')
    : labels[action];
  // The colour follows the spread, so it wins over one set in the text style.
  const text: CSSProperties = {
    ...(textStyleCss(button.textStyle ?? theme.textTheme.labelLarge) as CSSProperties),
    color: ink,
  };
  return (
    <div
      data-mavi-main-button={nextMode ? 'next' : action}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        boxSizing: 'border-box',
        minHeight: 56,
        paddingLeft: nextMode ? 0 : 12,
        backgroundColor: background,
      }}
    >
      {!nextMode && (
        <MaviQuantitySelector
          quantity={quantity}
          maximum={maxQuantity}
          onChanged={onQuantity}
          color={ink}
        />
      )}
      <ButtonBase
        onClick={() => (nextMode ? onNext() : onAction(action))}
        sx={{
          flex: 1,
          alignSelf: 'stretch',
          display: 'flex',
          justifyContent: 'space-between',
          gap: '8px',
          padding: nextMode ? '12px 8px 12px 20px' : '12px 8px 12px 0',
          '&.Mui-focusVisible': { outline: `2px solid ${ink}`, outlineOffset: -4 },
        }}
      >
        <Label style={text}>{label.toUpperCase()}</Label>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8, flex: 'none' }}>
          <span data-testid="mavi-unit-price" style={text}>
            {unitPrice}
          </span>
          <ChevronIcon size={30} color={ink} />
        </span>
      </ButtonBase>
    </div>
  );
}

/**
 * Lets a long word break anywhere, because the price and chevron beside it do not shrink and a
 * wide label would push them out.
 */
function Label({ style, children }: { style: CSSProperties; children: ReactNode }) {
  return <span style={{ ...style, textAlign: 'start', overflowWrap: 'anywhere' }}>{children}</span>;
}
