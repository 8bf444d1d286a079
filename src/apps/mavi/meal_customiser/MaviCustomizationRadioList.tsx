/*
 * Draws a single-choice group as a titled set of picture cards and writes the tapped choice back
 * to the cart item being customised. The chosen code is read from the group on each render, so no
 * selection is kept here. A tap asks the group for a version with the new code selected and hands
 * that to the update function from useUpdateChoiceGroup.
 */
import { MaviSingleChoicePicker } from '#/apps/mavi/widgets/MaviSingleChoicePicker.tsx';
import { MaviSingleChoicePickerCard } from '#/apps/mavi/widgets/MaviSingleChoicePickerCard.tsx';
import type { CartExtraSingleChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CartItemExtra } from '#/state/cart/CartItemExtra.ts';
import type { CustomizationParams } from '#/state/menu/CustomizationParams.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import { choiceLabel } from '#/widgets/menu_item_sheet/choiceLabel.ts';
import { choicePicture } from './choicePicture.ts';
import { MaviGroupTitle } from './MaviGroupTitle.tsx';
import { useUpdateChoiceGroup } from './useUpdateChoiceGroup.ts';

/**
 * A group of one choice as picture cards under its name: each card its choice's name (with the
 * price of a choice charged extra); a tap chooses it.
 */
export function MaviCustomizationRadioList({
  params,
  group,
  choices = group.extras,
}: {
  params: CustomizationParams;
  group: CartExtraSingleChoiceGroup;
  /** The choices to show as cards (all the group's). */
  choices?: readonly CartItemExtra[];
}) {
  const user = useCurrentUser();
  const context = useScreenContext();
  const update = useUpdateChoiceGroup(params);
  // Serves as both the visible heading and the picker's label, so a group without a localized name
  // shows "-" in both.
  const title = context.localize(group.name) ?? '-';
  // Comes from the whole group, not from `choices`: when the caller passes a subset and the
  // selected extra is outside it, this code matches none of the cards drawn.
  const selected = group.selectedExtras[0]?.productCode ?? null;
  // The index in each key keeps cards apart when two choices share a product code or have none.
  return (
    <div
      data-mavi-picker="cards"
      style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 30 }}
    >
      <MaviGroupTitle title={title} />
      <MaviSingleChoicePicker label={title}>
        {choices.map((choice, i) => (
          <MaviSingleChoicePickerCard
            key={`${i}-${choice.productCode ?? ''}`}
            value={choice.productCode}
            groupValue={selected}
            label={choiceLabel(choice, user, context)}
            picture={choicePicture(choice, { trim: true })}
            onTap={(code) => update(group.selectExtra(code))}
          />
        ))}
      </MaviSingleChoicePicker>
    </div>
  );
}
