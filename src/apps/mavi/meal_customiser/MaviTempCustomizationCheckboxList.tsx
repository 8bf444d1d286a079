/*
 * Shows a multi-choice group as a list in which each row reads its quantity, price and room to
 * grow from the group and its choice. A row hands a new quantity to `useChangeExtraQuantity`,
 * together with the button it came from, and keeps no count itself. The next render shows the
 * result.
 */
import { isKeloToggleExtra } from '#/models/menu/isKeloToggleExtra.ts';
import type { CartExtraMultiChoice } from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CartItemExtra } from '#/state/cart/CartItemExtra.ts';
import type { CustomizationParams } from '#/state/menu/CustomizationParams.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import { useChangeExtraQuantity } from '#/widgets/menu_item_sheet/useChangeExtraQuantity.ts';
import { choicePicture } from './choicePicture.ts';
import { listRowMayGrow, listRowPriceText } from './maviListRowTexts.ts';
import { MaviCustomizationRow } from './MaviCustomizationRow.tsx';
import { MaviGroupTitle } from './MaviGroupTitle.tsx';

/** A group of several choices under its name: a row per choice with its quantity. */
export function MaviTempCustomizationCheckboxList({
  params,
  group,
}: {
  params: CustomizationParams;
  group: CartExtraMultiChoice;
}) {
  const context = useScreenContext();
  // The index is part of the key because a code may be missing, and two such rows would otherwise
  // share a key.
  return (
    <div data-mavi-picker="rows" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <MaviGroupTitle title={context.localize(group.name) ?? '-'} />
      <div role="list">
        {group.extras.map((choice, i) => (
          <MaviCustomizationListRow
            key={`${i}-${choice.productCode ?? ''}`}
            params={params}
            group={group}
            choice={choice}
          />
        ))}
      </div>
    </div>
  );
}

/** One choice of a group of several: its row, whose changes are reported and stored. */
export function MaviCustomizationListRow({
  params,
  group,
  choice,
}: {
  params: CustomizationParams;
  group: CartExtraMultiChoice;
  choice: CartItemExtra;
}) {
  const user = useCurrentUser();
  const context = useScreenContext();
  // Bound to the whole group, not just to this choice, since a change to one extra affects the
  // room left for the others.
  const change = useChangeExtraQuantity(params, group);
  // A toggle extra gets no stepper, and `listRowMayGrow` lets it grow regardless of the limits.
  // Any other extra stops at 3 units or when the group is full.
  return (
    <MaviCustomizationRow
      label={context.localize(choice.extra.product?.name) ?? '-'}
      priceText={listRowPriceText(choice, user, context.deviceLocale)}
      selected={choice.quantity >= 1}
      quantity={choice.quantity}
      showStepper={!isKeloToggleExtra(choice.extra.product)}
      mayGrow={listRowMayGrow(group, choice)}
      picture={choicePicture(choice, { trim: true })}
      onIncrement={(q) => change(choice, q, 'incrementButton')}
      onDecrement={(q) => change(choice, q, 'decrementButton')}
    />
  );
}
