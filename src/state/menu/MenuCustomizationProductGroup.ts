import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { mainItemTitle } from '#/models/menu/mealTitle.ts';
import { allChoiceGroups } from '#/state/cart/allChoiceGroups.ts';
import type { CartExtraChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import { type CustomizationState, isShownChoiceGroup } from './CustomizationState.ts';

/** One product's share of a meal's choice groups. */
export class MenuCustomizationProductGroup {
  constructor(
    readonly choiceGroups: readonly CartExtraChoiceGroup[],
    readonly name: LocalizedString,
  ) {}

  // the English text only: a name in other languages alone is neither a side nor a drink
  private get englishName(): string {
    return this.name.en?.toLowerCase() ?? '';
  }

  get isSideGroup(): boolean {
    return this.englishName.includes('side');
  }

  get isDrinkGroup(): boolean {
    return this.englishName.includes('drink');
  }
}

const noName = () => new LocalizedString(null, null, null);

/**
 * The state's groups by product: one per top-level group when any is a sub-product (the only
 * sub-product group named after the item), else one for all, named after the parent submenu.
 */
export function productGroups(state: CustomizationState): readonly MenuCustomizationProductGroup[] {
  const subProducts = state.choices.filter((g) => g.collectionType === 'subProduct');
  if (subProducts.length === 0) {
    const submenu = state.menuItem.parentSubmenu?.name ?? null;
    return [
      new MenuCustomizationProductGroup(
        state.allUserVisibleChoicesExpanded,
        new LocalizedString(submenu, null, null),
      ),
    ];
  }
  return state.choices.map((group) => {
    const groups = [...allChoiceGroups(group)].filter(isShownChoiceGroup);
    const name =
      subProducts.length === 1 && subProducts[0] === group
        ? mainItemTitle(state.menuItem)
        : (group.name ?? noName());
    return new MenuCustomizationProductGroup(groups, name);
  });
}
