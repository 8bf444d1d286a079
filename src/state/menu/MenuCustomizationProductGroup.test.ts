/*
 * Tests how a product sheet's choice groups are split by product and named, and how a group's name
 * marks it as a side or a drink. The states are built from JSON through `choiceGroupsForProduct`,
 * so the collection types pass through the real parsing before `productGroups` reads them.
 */
import { describe, expect, it } from 'vitest';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { ParentSubmenu } from '#/models/menu/ParentSubmenu.ts';
import { choiceGroupsForProduct } from '#/state/cart/buildChoiceGroup.ts';
import {
  extraCollectionJson,
  extraItemJson,
  makeMenuItem,
  productJson,
} from '#/testing/menuBuilders.ts';
import { CustomizationState } from './CustomizationState.ts';
import { MenuCustomizationProductGroup, productGroups } from './MenuCustomizationProductGroup.ts';

/**
 * Two extras per collection, with ids such as `a1` and `a2`. The type decides the split: a single
 * `sub_product` among the collections turns one common group into one per collection.
 */
const collection = (id: string, en: string, type = 'selection') =>
  extraCollectionJson([extraItemJson(`${id}1`), extraItemJson(`${id}2`)], {
    product_id: id,
    display_names: { fi: `fi ${en}`, en, sv: null },
    collection_type: type,
  });

function stateOf(
  collections: Record<string, unknown>[],
  parentSubmenu: ParentSubmenu | null = null,
) {
  const item = makeMenuItem(
    '9001',
    { product: productJson({ product_id: 'p-9001', item_collections: collections }) },
    { parentSubmenu },
  );
  return new CustomizationState({
    menuItem: item,
    currentPageIndex: 0,
    user: null,
    campaignPriceClass: null,
    coupon: null,
    quantity: 1,
    choices: choiceGroupsForProduct([], item, null),
  });
}

const english = (groups: readonly MenuCustomizationProductGroup[]) =>
  groups.map((g) => g.name.textForLocale('en'));

describe('productGroups', () => {
  // The submenu's plain name becomes the Finnish text of the group, with no English beside it, so
  // such a group is neither a side nor a drink.
  it('makes one group named after the parent submenu without sub-products', () => {
    const state = stateOf(
      [collection('a', 'Sauces'), collection('b', 'Drinks')],
      new ParentSubmenu('Ateriat', new LocalizedString('Ateriat', 'Meals', null), 'inner-1'),
    );
    const groups = productGroups(state);
    expect(groups).toHaveLength(1);
    expect(groups[0]?.name.fi).toBe('Ateriat');
    expect(groups[0]?.choiceGroups).toEqual(state.allUserVisibleChoicesExpanded);
  });

  // Only the first collection is a sub-product, so it takes the item's title, "Cheeseburger", in
  // place of its own "Burger".
  it('names the only sub-product group after the item and the others after themselves', () => {
    const state = stateOf([
      collection('a', 'Burger', 'sub_product'),
      collection('b', 'Side'),
      collection('c', 'Drink'),
    ]);
    expect(english(productGroups(state))).toEqual(['Cheeseburger', 'Side', 'Drink']);
  });
});

describe('side and drink groups', () => {
  // The match is a lowercased substring of the English text: "Insider" contains "side" and counts,
  // while "side drink" as Finnish text alone does not.
  it.each([
    [new LocalizedString('x', 'Choose a SIDE', null), true, false],
    [new LocalizedString(null, 'Drinks', null), false, true],
    [new LocalizedString(null, 'Insider', null), true, false],
    [new LocalizedString('side drink', null, null), false, false],
  ])('%o: side %s, drink %s', (name, side, drink) => {
    const group = new MenuCustomizationProductGroup([], name);
    expect([group.isSideGroup, group.isDrinkGroup]).toEqual([side, drink]);
  });
});
