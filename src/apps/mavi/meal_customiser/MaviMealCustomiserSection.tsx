import { maviHeatGroups } from '#/models/menu/MaviHeatProduct.ts';
import {
  type CartExtraChoiceGroup,
  CartExtraMultiChoice,
  CartExtraSingleChoiceGroup,
} from '#/state/cart/CartExtraChoiceGroup.ts';
import type { CustomizationParams } from '#/state/menu/CustomizationParams.ts';
import { matchesChoiceGroup } from './matchesChoiceGroup.ts';
import { MaviCustomizationRadioList } from './MaviCustomizationRadioList.tsx';
import { MaviHeatLevelPicker } from './MaviHeatLevelPicker.tsx';
import { MaviSidesPicker } from './MaviSidesPicker.tsx';
import { MaviTempCustomizationCheckboxList } from './MaviTempCustomizationCheckboxList.tsx';
import { isSidesGroup } from './sidesProductCodes.ts';

/**
 * One choice group of a Mavi meal sheet, in the picker its kind calls for: a sauce group as
 * heat levels, the sides group as sides with their upgrade, any other group of one choice as
 * picture cards, a group of several choices as rows with quantities. Each picker writes its
 * changes into the customisation state of `params`.
 *
 * @example
 * step.choiceGroups.map((group) => <MaviMealCustomiserSection key={group.id} group={group} params={params} />);
 */
export function MaviMealCustomiserSection({
  group,
  params,
}: {
  group: CartExtraChoiceGroup;
  params: CustomizationParams;
}) {
  const heatGroup = maviHeatGroups.find((heat) => matchesChoiceGroup(heat, group));
  if (group instanceof CartExtraSingleChoiceGroup) {
    if (heatGroup)
      return <MaviHeatLevelPicker params={params} group={group} heatGroup={heatGroup} />;
    if (isSidesGroup(group)) return <MaviSidesPicker params={params} group={group} />;
    return <MaviCustomizationRadioList params={params} group={group} />;
  }
  if (group instanceof CartExtraMultiChoice) {
    return <MaviTempCustomizationCheckboxList params={params} group={group} />;
  }
  throw new Error('Unsupported customization type');
}
