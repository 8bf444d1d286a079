/*
 * Pins down how menu JSON becomes choice groups and how a selection then moves through them. Small
 * helpers build the JSON, makeChoiceGroup turns it into a group, and quantities flattens the group
 * into code:quantity strings that a test can compare in one go. selectExtra and setExtraQuantity
 * return the changed group, so the tests chain on the result and keep the earlier group for
 * comparison. The later blocks pass such groups to the functions that copy a selection, replace or
 * walk nested groups, and read names, roles and prices.
 */
import { describe, expect, it } from 'vitest';
import { makeUser } from '#/testing/accountBuilders.ts';
import { makeChoiceGroup } from '#/testing/cartBuilders.ts';
import {
  extraCollectionJson,
  extraItemJson,
  makeMenuItem,
  priceJson,
  productJson,
} from '#/testing/menuBuilders.ts';
import { AdditionalParentInfo } from './AdditionalParentInfo.ts';
import { allChoiceGroups } from './allChoiceGroups.ts';
import { choiceGroupsForProduct } from './buildChoiceGroup.ts';
import {
  type CartExtraChoiceGroup,
  CartExtraMultiChoice,
  CartExtraSingleChoiceGroup,
} from './CartExtraChoiceGroup.ts';
import { copySelectionFrom } from './copySelectionFrom.ts';
import { displayName, hasSameName, isDrinkGroup, isSideGroup } from './choiceGroupNames.ts';
import { chargedExtraTotal } from './extraPrices.ts';
import { itemType, sideNumber } from './extraRoles.ts';
import { replaceChoiceGroup } from './replaceChoiceGroup.ts';

type Json = Record<string, unknown>;

const choice = (code: string, overrides: Json = {}) => extraItemJson(code, overrides);
/**
 * The cast is unchecked, and overrides are spread after the maximum of 1: a test that passed
 * max_selection_count 2 here would get a multiple choice typed as a single one.
 */
const single = (items: Json[], overrides: Json = {}) =>
  makeChoiceGroup(items, { max_selection_count: 1, ...overrides }) as CartExtraSingleChoiceGroup;
const multi = (items: Json[], overrides: Json = {}) =>
  makeChoiceGroup(items, { max_selection_count: 3, ...overrides }) as CartExtraMultiChoice;
/**
 * Keeps the order of the extras, so each expectation on it also fixes where upgrades and choices
 * are placed.
 */
const quantities = (group: CartExtraChoiceGroup) =>
  group.extras.map((e) => `${e.productCode ?? '?'}:${e.quantity}`);

// a choice whose product carries a choice group of its own
const withNested = (code: string, nestedItems: Json[], overrides: Json = {}) =>
  choice(code, {
    product: productJson({
      product_id: `p-${code}`,
      product_code: code,
      item_collections: [
        extraCollectionJson(nestedItems, { product_id: `n-${code}`, max_selection_count: 1 }),
      ],
    }),
    ...overrides,
  });

describe('building choice groups', () => {
  // A maximum of 0 or null does not mean that nothing may be chosen: both give a single choice, as
  // 1 does.
  it.each([
    [1, 'single'],
    [0, 'single'],
    [null, 'single'],
    [2, 'multi'],
  ])('a maximum selection count of %s gives a %s choice', (max, kind) => {
    const group = makeChoiceGroup([choice('a'), choice('b')], { max_selection_count: max });
    expect(group.kind).toBe(kind);
    // Only the last row reaches this check, which is why the expected maximum can be the literal
    // 2.
    if (group instanceof CartExtraMultiChoice) expect(group.maxQuantity).toBe(2);
  });

  // A prefix puts itself and a dash before an id that already starts with one, hence the double
  // dash in "1000--1234-1". A missing position is written out as the text "null" instead of being
  // dropped.
  it.each([
    [null, 1, '-1234-1'],
    ['1000', 1, '1000--1234-1'],
    ['', 1, '-1234-1'],
    [null, null, '-1234-null'],
  ])('with prefix %j and position %j the id is %s', (prefix, position, id) => {
    const group = makeChoiceGroup([choice('a')], { product_id: '1234', position }, { prefix });
    expect(group.id).toBe(id);
  });

  it('names a group without display names by its product name in Finnish and English', () => {
    const group = makeChoiceGroup([choice('a')], { display_names: null, product_name: 'Kastike' });
    expect(group.name).toMatchObject({ fi: 'Kastike', en: 'Kastike', sv: null });
  });

  // The default wins over the first place in the list: salad gets the one unit though fries comes
  // first. The upgrade becomes an extra of its own directly after fries and refers back to it
  // through upgradedFromProduct.
  it('selects the default choice of a single choice and lists each upgrade after its item', () => {
    const upgrade = choice('fries-l');
    const fries = choice('fries', {
      product: productJson({ product_id: 'p-fries', product_code: 'fries', upgrades: [upgrade] }),
    });
    const group = single([fries, choice('salad', { default_selection: true })]);
    expect(quantities(group)).toEqual(['fries:0', 'fries-l:0', 'salad:1']);
    expect(group.extras[1]?.upgradedFromProduct?.productCode).toBe('fries');
    expect(group.selectedProductCode).toBe('salad');
  });

  it('selects the first choice of a single choice without a default', () => {
    expect(quantities(single([choice('a'), choice('b')]))).toEqual(['a:1', 'b:0']);
  });

  it('starts a multiple choice at its defaults', () => {
    const group = multi([choice('a', { default_selection: true }), choice('b')]);
    expect(quantities(group)).toEqual(['a:1', 'b:0']);
  });

  // A nested id is prefixed with the product id of the enclosing group, "1000", not with that
  // group's full id "-1000-1". Both kinds of nested group sit in one choiceGroups list, the
  // product's own first; only the additional one carries parentInfo to tell them apart.
  it('nests the groups of a choice, then its additional ones naming it as their parent', () => {
    const cheese = withNested('cheese', [choice('cheddar')], {
      additional_item_collections: [
        extraCollectionJson([choice('dip')], { product_id: 'add', position: 2 }),
      ],
    });
    const group = multi([cheese], { product_id: '1000' });
    const [nested, additional] = group.extras[0]?.choiceGroups ?? [];
    expect([nested?.id, additional?.id]).toEqual(['1000--n-cheese-1', '1000--add-2']);
    expect(nested?.parentInfo).toBeNull();
    // The parent is named by the enclosing group's product id, then the choice's product id and
    // product code.
    expect(additional?.parentInfo).toEqual(new AdditionalParentInfo('1000', 'p-cheese', 'cheese'));
  });

  it('hands the campaign price class to every extra, nested ones too', () => {
    const group = makeChoiceGroup([withNested('a', [choice('b')])], {}, { priceClass: '12' });
    const nested = group.extras[0]?.choiceGroups[0]?.extras[0];
    expect([group.extras[0]?.priceClass, nested?.priceClass]).toEqual(['12', '12']);
  });

  // The builds are passed as functions because the error must arise inside expect; building the
  // groups in the table itself would throw before any test ran.
  it.each([
    ['a collection without product id', () => makeChoiceGroup([choice('a')], { product_id: null })],
    ['a single choice without choices', () => single([])],
    ['a single choice whose choice has no product', () => single([choice('a', { product: null })])],
  ])('fails for %s', (_, build) => {
    expect(build).toThrow();
  });

  // Preset groups come back as the very same array, and the item's collections are not consulted.
  // An item without a product has no collections to build from and gives an empty list, not an
  // error.
  it('gives the preset groups, else one group per collection of the product', () => {
    const item = makeMenuItem('burger', {
      product: productJson({
        item_collections: [
          extraCollectionJson([choice('a')], { product_id: 'c1' }),
          extraCollectionJson([choice('b')], { product_id: 'c2' }),
        ],
      }),
    });
    const preset = [single([choice('x')])];
    expect(choiceGroupsForProduct(preset, item, null)).toBe(preset);
    expect(choiceGroupsForProduct([], item, null).map((g) => g.id)).toEqual(['-c1-1', '-c2-1']);
    expect(choiceGroupsForProduct([], makeMenuItem('bare', { product: null }), null)).toEqual([]);
  });
});

describe('choice group values', () => {
  // Onion goes from its default 1 to 0, so it is listed only among the removed ones. Pickle goes
  // from 1 to 2 and is still selected. Cheese, at 0 without being a default, is in neither list.
  // The total is 0 + 2 + 0 = 2.
  it('keeps a default taken out among the removed ones, a doubled one among both lists', () => {
    const group = multi([
      choice('onion', { default_selection: true }),
      choice('pickle', { default_selection: true }),
      choice('cheese'),
    ])
      .setExtraQuantity(0, 'onion')
      .setExtraQuantity(2, 'pickle');
    expect(group.selectedExtras.map((e) => e.productCode)).toEqual(['pickle']);
    expect(group.selectedOrRemovedExtras.map((e) => e.productCode)).toEqual(['onion', 'pickle']);
    expect(group.totalQuantity).toBe(2);
  });

  // setExtraQuantity does not clamp: 3 units against a maximum of 2 are stored as given.
  // canAddMore must therefore stay false beyond the maximum too, which a mere test for equality
  // would miss.
  it('accepts a quantity above the maximum and then allows no more', () => {
    const group = multi([choice('a'), choice('b')], { max_selection_count: 2 });
    expect(group.canAddMore).toBe(true);
    const full = group.setExtraQuantity(3, 'a');
    expect(full.totalQuantity).toBe(3);
    expect(full.canAddMore).toBe(false);
  });

  it('selects one choice by its product code', () => {
    expect(quantities(single([choice('a'), choice('b')]).selectExtra('b'))).toEqual(['a:0', 'b:1']);
  });

  it('shows a single choice only when it has two choices or more', () => {
    expect(single([choice('a')]).isUserVisible).toBe(false);
    expect(single([choice('a'), choice('b')]).isUserVisible).toBe(true);
  });

  // An unknown code does not fall back to the first choice; it ends in an error once the selected
  // code is read. This is why copySelectionFrom checks that the target offers a code before
  // selecting it.
  it('fails to name the selection of a single choice with nothing selected', () => {
    expect(() => single([choice('a')]).selectExtra('none').selectedProductCode).toThrow(
      'No element',
    );
  });

  // The two kinds share an id here because the id is built without the kind, so equality has to
  // compare the kind as well. As the selection is left out, equals cannot tell whether a user
  // changed anything.
  it('equals a group of the same kind and id whatever the selection, never one of the other kind', () => {
    const a = single([choice('a'), choice('b')]);
    const b = a.selectExtra('b');
    const other = multi([choice('a'), choice('b')]);
    expect(a.id).toBe(other.id);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(other)).toBe(false);
  });

  // Unlike a group, an extra does include its quantity in equality: the same choice at 1 and at 2
  // units differs.
  it('equals an extra of the same quantity and menu choice, whatever its picture', () => {
    const [plain] = single([choice('a')]).extras;
    const [pictured] = single([choice('a', { picture: { id: 'x', url: 'u' } })]).extras;
    expect(plain?.equals(pictured)).toBe(true);
    expect(plain?.hashCode()).toBe(pictured?.hashCode());
    expect(plain?.equals(pictured?.copyWith({ quantity: 2 }))).toBe(false);
    expect(plain?.toString()).toMatch(/^CartItemExtra\{quantity=1, extra=ExtraItem\(/);
  });
});

describe('choice group operations', () => {
  // In the second row the target offers a and c but not b, so a keeps the unit it got as the first
  // choice.
  it.each([
    ['a selection the target offers', ['a', 'b'], 'b', ['a:0', 'b:1']],
    ['a selection the target lacks', ['a', 'c'], 'b', ['a:1', 'c:0']],
  ])('a single choice takes %s, else keeps its default', (_, targetCodes, selected, expected) => {
    const target = single(targetCodes.map((c) => choice(c)));
    const source = single([choice('a'), choice('b')]).selectExtra(selected);
    expect(quantities(copySelectionFrom(target, source))).toEqual(expected);
  });

  // Codes are matched, not places in the list. The default a, taken out in the source, stays out
  // in the target, and "new", which the source does not know, keeps its own starting quantity of
  // 0.
  it('a multiple choice takes the quantities of the codes both offer', () => {
    const target = multi([choice('a', { default_selection: true }), choice('b'), choice('new')]);
    const source = multi([choice('a', { default_selection: true }), choice('b')])
      .setExtraQuantity(0, 'a')
      .setExtraQuantity(2, 'b');
    expect(quantities(copySelectionFrom(target, source))).toEqual(['a:0', 'b:2', 'new:0']);
  });

  // The source has b selected and the target offers b, yet nothing is carried over; toBe shows
  // that the target itself is returned.
  it('groups of two kinds leave the target as it is', () => {
    const target = single([choice('a'), choice('b')]);
    expect(copySelectionFrom(target, multi([choice('b', { default_selection: true })]))).toBe(
      target,
    );
  });

  // The chain is top, patty's group, then cheese's group. The replacement is matched by id, so a
  // copy of the bottom group with another selection finds its place although only the top groups
  // are passed in.
  it('replaces a group two levels down and keeps the unrelated groups', () => {
    const deep = withNested('patty', [withNested('cheese', [choice('cheddar'), choice('brie')])]);
    const top = single([deep], { product_id: 'top' });
    const unrelated = single([choice('z')], { product_id: 'other' });
    const [middle] = top.extras[0]?.choiceGroups ?? [];
    const [bottom] = middle?.extras[0]?.choiceGroups ?? [];
    if (!(bottom instanceof CartExtraSingleChoiceGroup)) throw new Error('no nested group');
    const result = replaceChoiceGroup([top, unrelated], bottom.selectExtra('brie'));
    expect(result[1]).toBe(unrelated);
    // The walk gives an outer group before its nested ones, and this tree is a single chain, so
    // the last group is the deepest.
    const found = [...allChoiceGroups(result[0] as CartExtraChoiceGroup)].at(-1);
    expect(found?.id).toBe(bottom.id);
    expect(quantities(found as CartExtraChoiceGroup)).toEqual(['cheddar:0', 'brie:1']);
  });

  // Taking a out hides its group unless removed extras are included. Extra b is neither selected
  // nor a default that was taken out, so its group is missing from both lists.
  it('expands the groups under selected extras, and under taken-out ones when asked', () => {
    const group = multi([
      withNested('a', [choice('a1')], { default_selection: true }),
      withNested('b', [choice('b1')]),
    ]).setExtraQuantity(0, 'a');
    const ids = (includeRemoved: boolean) =>
      [...allChoiceGroups(group, { includeRemoved })].map((g) => g.id);
    expect(ids(false)).toEqual(['-c-sides-1']);
    expect(ids(true)).toEqual(['-c-sides-1', 'c-sides--n-a-1']);
  });
});

describe('names and roles of extras', () => {
  // The last row has no English name and is still a side group: the text for "en" falls back to
  // the Finnish "Sides".
  it.each([
    [{ en: 'Side 1', fi: 'Lisuke 1', sv: null }, true, false],
    [{ en: 'Select your DRINK', fi: 'Juoma', sv: null }, false, true],
    [{ en: 'Side + drink', fi: 'x', sv: null }, true, true],
    [{ en: null, fi: 'Sides', sv: null }, true, false],
  ])('%j is a side group: %s, a drink group: %s', (names, side, drink) => {
    const group = single([choice('a')], { display_names: names });
    expect([isSideGroup(group), isDrinkGroup(group)]).toEqual([side, drink]);
  });

  it('names a group by its locale, "-" without a name, and compares English names', () => {
    const named = single([choice('a')], { display_names: { fi: 'Kastike', en: 'Sauce' } });
    const unnamed = new CartExtraSingleChoiceGroup({ ...named, name: null });
    expect([displayName(named, 'fi'), displayName(unnamed, 'fi')]).toEqual(['Kastike', '-']);
    expect(hasSameName(unnamed, new CartExtraSingleChoiceGroup({ ...named, name: null }))).toBe(
      true,
    );
    expect(hasSameName(named, unnamed)).toBe(false);
  });

  // The result may be undefined by type, so callers guard it with "extra &&"; a missing extra then
  // fails the comparison instead of passing unnoticed.
  const extraOf = (group: string, charge: boolean, isDefault: boolean) =>
    single([
      choice('x', {
        extra_charge: charge,
        default_selection: isDefault,
        product: productJson({ product_code: 'x', product_group_code: group }),
      }),
    ]).extras[0];

  // Codes 1 and 2 give main whatever the flags. For code 10 the extra charge is decisive before
  // the default flag, as the row with both set gives extra and not includedIngredient.
  it.each([
    ['1', true, true, 'main'],
    ['2', false, false, 'main'],
    ['6', false, true, 'side'],
    ['6', true, false, 'extra'],
    ['10', true, true, 'extra'],
    ['10', false, true, 'includedIngredient'],
    ['10', false, false, 'other'],
  ])('group code %s, extra charge %s, default %s is %s', (group, charge, isDefault, type) => {
    const extra = extraOf(group, charge, isDefault);
    expect(extra && itemType(extra)).toBe(type);
  });

  // The number must stand apart from the word, so "Side2" has none, and it is read whole, 12 and
  // not 2. It comes from the English name, as the Finnish one here has no number.
  it.each([
    ['Side & drink 2', 2],
    ['Side 12', 12],
    ['Side2', null],
    ['Side A', null],
  ])('the collection %j has side number %j', (en, number) => {
    const [extra] = single([choice('a')], { display_names: { fi: 'Lisuke', en } }).extras;
    expect(extra && sideNumber(extra)).toBe(number);
  });

  const priced = (quantity: number, charge: boolean) => {
    const group = multi([
      choice('x', { extra_charge: charge, prices: [priceJson({ price: '0.50', total: '0.50' })] }),
    ]).setExtraQuantity(quantity, 'x');
    return group.extras[0];
  };

  // Without an extra charge the first unit is billed and one further unit is free: 1 and 2 units
  // cost 50, 3 cost 100. The cart's extrasCents counts differently: such a choice, when not a
  // default, costs 0 at one unit and 100 at two. The two results are not interchangeable.
  it.each([
    [1, true, 50],
    [3, true, 150],
    [1, false, 50],
    [2, false, 50],
    [3, false, 100],
    [0, false, 0],
  ])('for the product sheet %i units (extra charge %s) cost %i cents', (q, charge, cents) => {
    const extra = priced(q, charge);
    expect(extra && chargedExtraTotal(extra, makeUser())).toBe(cents);
  });
});
