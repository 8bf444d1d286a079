/*
 * Checks the rules behind the meal sheet without rendering anything: the steps a meal gives and
 * whether they call for tabs, the highest quantity allowed, and the variant shown first. For the
 * steps, items from the builders or the fake back-office menu are turned into a customisation
 * state, which is what `sheetSteps` reads. The quantity cases put coupons and lines straight into
 * a cart instead.
 */
import { describe, expect, it } from 'vitest';
import { menuFixtures } from '../../../../fake-api/fixtures/menus.ts';
import { matchesChoiceGroup } from '#/apps/mavi/meal_customiser/matchesChoiceGroup.ts';
import { isSidesGroup } from '#/apps/mavi/meal_customiser/sidesProductCodes.ts';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import { maviHeatGroups } from '#/models/menu/MaviHeatProduct.ts';
import { MenuDetails } from '#/models/menu/MenuDetails.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { choiceGroupsForProduct } from '#/state/cart/buildChoiceGroup.ts';
import { CartExtraSingleChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import { CartItem } from '#/state/cart/CartItem.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { CustomizationState } from '#/state/menu/CustomizationState.ts';
import { discountJson, makeCoupon } from '#/testing/couponBuilders.ts';
import { maviChoiceJson, maviThreeStepMealItem } from '#/testing/maviMealBuilders.tsx';
import { extraCollectionJson, makeMenuItem, productJson } from '#/testing/menuBuilders.ts';
import { isMainSheet, mealMaxQuantity, sheetSteps, shownMenuItem } from './mealSheetRules.ts';

/**
 * A sheet without user or coupon at quantity 1; its choice groups are derived from the item, so a
 * test only has to describe the menu.
 */
const stateOf = (item: KovaloMenuItem) =>
  new CustomizationState({
    menuItem: item,
    currentPageIndex: 0,
    user: null,
    campaignPriceClass: null,
    coupon: null,
    quantity: 1,
    choices: choiceGroupsForProduct([], item, null),
  });

/**
 * Pairs each step's name with its number of groups. The English name falls back to the Finnish
 * one, and the nameless empty step comes out as null with 0.
 */
const stepNames = (item: KovaloMenuItem) =>
  sheetSteps(stateOf(item)).map((s) => [s.name.en ?? s.name.fi, s.choiceGroups.length]);

// a meal of sub-products, one per collection, each a single product without choices of its own
const mealOfParts = (...parts: [string, string[]][]) =>
  makeMenuItem(
    '105040',
    {
      product: productJson({
        product_code: '105040',
        item_collections: parts.map(([name, codes]) =>
          extraCollectionJson(
            codes.map((code) => maviChoiceJson(code, [code, code])),
            {
              product_id: `c-${name}`,
              display_names: { fi: name, en: name, sv: null },
              collection_type: 'sub_product',
            },
          ),
        ),
      }),
    },
    { brandIlvoId: 'mavi' },
  );

describe('the steps of a meal sheet', () => {
  it('are the sheet of the fake back-office’s Nemorra meal: the main item, then side and drink', () => {
    // Passing the fixture through JSON text has it read by the menu's own parser.
    const menu = MenuDetails.fromJsonText(
      JSON.stringify(menuFixtures['m-mavi-turku-general']),
      'mavi',
    );
    const steps = sheetSteps(stateOf(menu.findMenuItem('105056')!));
    expect(steps.map((s) => s.name.en)).toEqual(['Nemorra', 'Side + Drink']);
    const [main, sideAndDrink] = steps.map((s) => s.choiceGroups);
    expect(main?.map((g) => g.name?.en)).toEqual(['Sauce', 'Extras']);
    // Expects exactly 0, the first heat group; a sauce group that matched none would give -1.
    expect(maviHeatGroups.findIndex((h) => matchesChoiceGroup(h, main![0]!))).toBe(0);
    // Just one extra starts out selected, and it is the menu's default.
    expect(main?.[1]?.selectedExtras.map((e) => e.extra.defaultSelection)).toEqual([true]);
    expect(sideAndDrink?.map((g) => g.name?.en)).toEqual(['Side', 'Drink']);
    const sides = sideAndDrink?.[0];
    expect(sides instanceof CartExtraSingleChoiceGroup && isSidesGroup(sides)).toBe(true);
    // The 6 upgraded sides sit in the same group as the plain ones, so one choice covers both.
    expect(sides?.extras.filter((e) => e.upgradedFromProduct !== null)).toHaveLength(6);
  });

  // Each row holds a title, the meal, its expected steps with their group counts, and whether it
  // gets the sheet with tabs.
  it.each([
    [
      'a meal of three steps',
      maviThreeStepMealItem(),
      [
        ['Olvenna', 1],
        ['Extras', 1],
        ['Side + Drink', 2],
      ],
      true,
    ],
    // of two steps, the one without groups goes; its one group left makes the simple sheet
    [
      'two steps, one of them empty',
      mealOfParts(['Main', ['m']], ['Dips', ['d1', 'd2']]),
      [['Dips', 1]],
      false,
    ],
    // every step empty: one empty step, the sheet without sections
    ['steps without any group', mealOfParts(['Main', ['m']], ['Drink', ['d']]), [[null, 0]], false],
  ])('of %s', (_, item, names, main) => {
    expect(stepNames(item)).toEqual(names);
    expect(isMainSheet(sheetSteps(stateOf(item)))).toBe(main);
  });
});

describe('mealMaxQuantity', () => {
  const meal = maviThreeStepMealItem();
  // The product code has to match the meal's, or the coupon wouldn't be found for it. Without a
  // limit the field is left out altogether, and the case below expects such a coupon to cover 1
  // unit.
  const forMeal = (id: string, limit?: number) =>
    makeCoupon({
      id,
      discount: discountJson({
        ...(limit === undefined ? {} : { max_discount_target_qty: limit }),
        products: [productJson({ product_code: '105030' })],
      }),
    });
  // The index tells apart two lines that have the same product and coupon.
  const line = (coupon: Coupon | null, quantity: number, index = 0) =>
    new CartItem({
      product: meal,
      couponId: coupon?.id ?? null,
      quantity,
      choiceGroups: [],
      promoCodePriceClass: null,
      index,
    });
  const cartOf = (coupons: Coupon[], items: CartItem[]) =>
    CartState.empty(null, null).copyWith({ coupons, items });
  const three = forMeal('v-3', 3);
  const one = forMeal('v-1');

  // The columns after the title are the cart, the sheet's coupon, the edited line, the simple flag
  // and the expected maximum. With 2 of 3 units used, 3 - (2 - 0) leaves 1. For the edited line, 3
  // units are used and 2 are its own, so 3 - (3 - 2) gives 2. The simple sheet returns 1 before it
  // looks at the coupon's limit of 3.
  it.each([
    ['no coupon: no limit', cartOf([], []), null, null, false, null],
    [
      'a cart coupon for it without a target count, unused',
      cartOf([one], []),
      null,
      null,
      false,
      1,
    ],
    [
      'a cart coupon of 3 with 2 units on it',
      cartOf([three], [line(three, 2)]),
      null,
      null,
      false,
      1,
    ],
    ['the sheet’s coupon of 3, not in the cart yet', cartOf([], []), three, null, false, 3],
    // the edited line keeps its own 2 units; the coupon's other line takes 1 of its 3
    [
      'the edited line’s coupon',
      cartOf([three], [line(three, 1), line(three, 2, 1)]),
      null,
      line(three, 2, 1),
      false,
      2,
    ],
    ['the simple sheet opened with a coupon', cartOf([], []), three, null, true, 1],
  ])('%s', (_, cart, sheetCoupon, edited, simple, expected) => {
    expect(mealMaxQuantity(cart, meal, sheetCoupon, edited, { simple })).toBe(expected);
  });
});

describe('shownMenuItem', () => {
  it('shows the variant of the edited line’s product, else the first', () => {
    // The edited line holds the second variant, so a rule that just took the first item would fail
    // the test.
    const variants = [maviThreeStepMealItem('105030'), maviThreeStepMealItem('105031')];
    const edited = new CartItem({
      product: variants[1]!,
      couponId: null,
      quantity: 1,
      choiceGroups: [],
      promoCodePriceClass: null,
      index: 0,
    });
    expect(shownMenuItem(variants, edited).id).toBe('105031');
    expect(shownMenuItem(variants, null).id).toBe('105030');
  });
});
