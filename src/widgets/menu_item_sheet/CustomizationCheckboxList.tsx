/*
 * Draws a multiple-choice group as rows whose whole state comes from the group passed in. A tap
 * does not alter a row directly: it sends the wanted quantity, with the control it came from,
 * through `useChangeExtraQuantity`, and the row changes once a new group arrives as a prop. The
 * list decides per choice whether a stepper is shown and whether more may be added, and the row
 * turns these into enabled and disabled controls.
 */
import { isKeloToggleExtra } from '#/models/menu/isKeloToggleExtra.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { CartExtraMultiChoice } from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CustomizationParams } from '#/state/menu/CustomizationParams.ts';
import { customizationProvider } from '#/state/menu/customizationProvider.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import { KovaloCheckbox } from '#/widgets/form/KovaloCheckbox.tsx';
import { choiceLabel } from './choiceLabel.ts';
import { ChoiceListFrame } from './ChoiceListFrame.tsx';
import { ExtraQuantitySelector } from './ExtraQuantitySelector.tsx';
import { useChangeExtraQuantity } from './useChangeExtraQuantity.ts';

/** The page of a group of several choices: a check box per choice, with a stepper once checked. */
export function CustomizationCheckboxList({
  params,
  group,
}: {
  params: CustomizationParams;
  group: CartExtraMultiChoice;
}) {
  // The value is not used, since the rows draw from `group`; the call only ties the page to the
  // provider's changes.
  useWatch(customizationProvider(params));
  const user = useCurrentUser();
  const context = useScreenContext();
  const change = useChangeExtraQuantity(params, group);
  return (
    <ChoiceListFrame title={context.localize(group.name) ?? '-'}>
      {group.extras.map((extra, i) => {
        // An on-off choice gets no stepper, and it counts as allowed even when the group is full.
        const toggle = isKeloToggleExtra(extra.extra.product);
        // The index is part of the key because a product code may be absent, and rows without one
        // would otherwise share a key.
        return (
          <CustomizationCheckboxRow
            key={`${i}-${extra.productCode ?? ''}`}
            label={choiceLabel(extra, user, context)}
            quantity={extra.quantity}
            stepperShown={!toggle}
            moreAllowed={toggle || group.canAddMore}
            onCheck={(checked) => change(extra, checked ? 1 : 0, 'checkbox')}
            onIncrement={(q) => change(extra, q, 'incrementButton')}
            onDecrement={(q) => change(extra, q, 'decrementButton')}
          />
        );
      })}
    </ChoiceListFrame>
  );
}

/** One choice: the box (a checked one can always be cleared) and, when checked, its stepper. */
export function CustomizationCheckboxRow({
  label,
  quantity,
  stepperShown,
  moreAllowed,
  onCheck,
  onIncrement,
  onDecrement,
}: {
  label: string;
  quantity: number;
  stepperShown: boolean;
  /**
   * Governs the unchecked box and the plus. Clearing a checked box and the minus do not depend on
   * it, so a full group can still be reduced.
   */
  moreAllowed: boolean;
  onCheck: (checked: boolean) => void;
  /**
   * Both stepper callbacks receive the resulting quantity, not the step: from 2, plus reports 3
   * and minus reports 1.
   */
  onIncrement: (quantity: number) => void;
  onDecrement: (quantity: number) => void;
}) {
  // Derived from the quantity and not kept as state, so a minus from 1 to 0 also clears the box
  // and removes the stepper.
  const checked = quantity >= 1;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <KovaloCheckbox
          label={label}
          value={checked}
          onChanged={onCheck}
          enabled={moreAllowed || checked}
        />
      </div>
      {checked && stepperShown && (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ExtraQuantitySelector isIncrement={false} onTap={() => onDecrement(quantity - 1)} />
          <span style={{ minWidth: 14, textAlign: 'center' }} aria-live="polite">
            {quantity}
          </span>
          <ExtraQuantitySelector
            isIncrement
            onTap={moreAllowed ? () => onIncrement(quantity + 1) : undefined}
          />
        </div>
      )}
    </div>
  );
}
