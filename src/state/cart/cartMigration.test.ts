/*
 * Checks that a cart built against one menu can be carried over to another. Two small menus are
 * built from JSON, a cart line is made from the first item of the old one with its default
 * choices, and some choices are changed before the cart goes through `migrateCart`. Selections are
 * compared as short texts of group name, option code and quantity. Group names sit in the Finnish
 * field because the migration pairs old and new groups by that name, not by id.
 */
import { describe, expect, it } from 'vitest';
import type { MenuDetails } from '#/models/menu/MenuDetails.ts';
import { makeCartLine } from '#/testing/cartBuilders.ts';
import { makeCoupon } from '#/testing/couponBuilders.ts';
import {
  extraCollectionJson,
  extraItemJson,
  innerMenuJson,
  makeMenu,
  menuItemJson,
  productJson,
} from '#/testing/menuBuilders.ts';
import { allChoiceGroups } from './allChoiceGroups.ts';
import { choiceGroupsForProduct } from './buildChoiceGroup.ts';
import {
  type CartExtraChoiceGroup,
  CartExtraMultiChoice,
  CartExtraSingleChoiceGroup,
} from './CartExtraChoiceGroup.ts';
import type { CartItem } from './CartItem.ts';
import { migrateCart } from './cartMigration.ts';
import { CartState } from './CartState.ts';
import { replaceChoiceGroup } from './replaceChoiceGroup.ts';

type Json = Record<string, unknown>;

/**
 * An empty `fi` gives a group without names, which `selections` shows as "-". With the default
 * `max` of 1 the collection becomes a single choice; a larger one gives a multi choice with
 * quantities.
 */
const group = (fi: string, id: string, items: Json[], max = 1) =>
  extraCollectionJson(items, {
    display_names: fi === '' ? null : { fi, en: `${fi} (en)`, sv: null },
    product_name: null,
    product_id: id,
    max_selection_count: max,
  });
const choice = (code: string, overrides: Json = {}) => extraItemJson(code, overrides);
const defaultChoice = (code: string) => choice(code, { default_selection: true });
const productItem = (id: string, code: string, collections: Json[] = []) =>
  menuItemJson(id, {
    product: productJson({
      product_id: `p-${id}`,
      product_code: code,
      item_collections: collections,
    }),
  });
const menuOf = (id: string, items: Json[], submenuItems: Json[] = []) =>
  makeMenu([innerMenuJson('main', items, [innerMenuJson('sub', submenuItems)])], { id });
const firstItem = (menu: MenuDetails) => [...menu.allItems()][0]!;

/** A line of the menu's first item with the groups set as `choose` says. */
function lineOf(
  menu: MenuDetails,
  choose: (groups: readonly CartExtraChoiceGroup[]) => readonly CartExtraChoiceGroup[] = (g) => g,
  fields: Partial<CartItem> = {},
) {
  const item = firstItem(menu);
  return makeCartLine(item, {
    choiceGroups: choose(choiceGroupsForProduct([], item, null)),
    ...fields,
  });
}
const cartOf = (items: CartItem[], coupons = [makeCoupon({ id: 'v-1' })]) =>
  new CartState({ user: null, campaignCode: null, items, coupons, menuId: 'm-1', giftCards: [] });

// every group of the lines, with its chosen codes and quantities
const selections = (line: CartItem | undefined) =>
  (line?.choiceGroups ?? [])
    .flatMap((g) => [...allChoiceGroups(g)])
    .map(
      (g) =>
        `${g.name?.fi ?? '-'}: ${g.selectedExtras.map((e) => `${e.productCode}×${e.quantity}`).join(' ')}`,
    );
/**
 * Finds the first group of that name, depth first, and returns the groups with that one changed.
 * `allChoiceGroups` descends only into selected extras, so a group nested under an unselected
 * option cannot be reached until that option has been picked.
 */
const pick =
  (name: string, code: string, quantity = 1) =>
  (groups: readonly CartExtraChoiceGroup[]) => {
    const target = groups
      .flatMap((g) => [...allChoiceGroups(g)])
      .find((g) => (g.name?.fi ?? '-') === name);
    if (target instanceof CartExtraSingleChoiceGroup)
      return replaceChoiceGroup(groups, target.selectExtra(code));
    if (target instanceof CartExtraMultiChoice)
      return replaceChoiceGroup(groups, target.setExtraQuantity(quantity, code));
    throw new Error(`no group ${name}`);
  };
/**
 * Runs the steps left to right, each on the groups the one before returned, so a later step can
 * reach groups that an earlier pick opened.
 */
const both =
  (...steps: ((g: readonly CartExtraChoiceGroup[]) => readonly CartExtraChoiceGroup[])[]) =>
  (groups: readonly CartExtraChoiceGroup[]) =>
    steps.reduce((g, step) => step(g), groups);

describe('migrateCart', () => {
  // Sauce is a single choice, the toppings a multi choice of up to 3, and the bun a single choice
  // with one option, which the migration passes over.
  const oldMenu = menuOf('m-1', [
    productItem('burger', '7001', [
      group('Kastike', 'c-sauce', [defaultChoice('ketchup'), choice('mayo'), choice('bbq')]),
      group('Täytteet', 'c-top', [defaultChoice('onion'), choice('pickle'), choice('cheese')], 3),
      group('Leipä', 'c-bun', [defaultChoice('bun')]),
    ]),
  ]);

  // The toppings show how a multi choice is merged: the old 0 for onion overrides the new default
  // of 1, the old 2 for cheese is taken over, and jalapeno, unknown to the old group, keeps its
  // default 1. The bun group has one option on each side, so it takes no part and shows the new
  // dark bun.
  it('re-makes a line from the new menu, carrying the choices over by the Finnish group name', () => {
    // the new menu has the product only in a submenu, under new ids
    const newMenu = menuOf(
      'm-2',
      [],
      [
        productItem('burger-2', '7001', [
          group('Kastike', 'c-sauce-2', [defaultChoice('ketchup'), choice('mayo')]),
          group(
            'Täytteet',
            'c-top-2',
            [defaultChoice('onion'), choice('cheese'), defaultChoice('jalapeno')],
            3,
          ),
          group('Leipä', 'c-bun-2', [defaultChoice('dark-bun')]),
        ]),
      ],
    );
    const old = lineOf(
      oldMenu,
      both(pick('Kastike', 'mayo'), pick('Täytteet', 'onion', 0), pick('Täytteet', 'cheese', 2)),
      {
        quantity: 3,
        couponId: 'v-1',
        index: 1,
        promoCodePriceClass: '12',
      },
    );
    const migrated = migrateCart(cartOf([old]), newMenu);
    const [line] = migrated.items;
    expect(migrated.menuId).toBe('m-2');
    // The old line had index 1; a migrated line gets index 0 whatever it had before, while
    // quantity, coupon id and price class are copied.
    expect(line).toMatchObject({
      quantity: 3,
      couponId: 'v-1',
      index: 0,
      promoCodePriceClass: '12',
    });
    expect(line?.product.id).toBe('burger-2');
    expect(selections(line)).toEqual([
      'Kastike: mayo×1',
      'Täytteet: cheese×2 jalapeno×1',
      'Leipä: dark-bun×1',
    ]);
    expect(migrated.coupons.map((c) => c.id)).toEqual(['v-1']);
  });

  it('keeps the new default of a single choice that no longer offers the old selection', () => {
    const newMenu = menuOf('m-2', [
      productItem('burger', '7001', [
        group('Kastike', 'c-sauce', [defaultChoice('ketchup'), choice('bbq')]),
      ]),
    ]);
    // Mayo is missing from the new sauce group, so nothing there can take the old selection and
    // ketchup stays. The old toppings group finds no target and is ignored.
    const old = lineOf(oldMenu, pick('Kastike', 'mayo'));
    expect(selections(migrateCart(cartOf([old]), newMenu).items[0])).toEqual([
      'Kastike: ketchup×1',
    ]);
  });

  it('drops the lines whose product the menu lacks, and the coupons no line uses any more', () => {
    const fries = menuOf('m-1', [productItem('fries', '7002')]);
    const newMenu = menuOf('m-2', [productItem('burger', '7001'), productItem('fries', '7002')]);
    const lines = [
      lineOf(menuOf('m-1', [productItem('salad', '7003')]), undefined, { couponId: 'v-1' }),
      lineOf(fries),
      lineOf(menuOf('m-1', [productItem('gone', '7004')]), undefined, { couponId: 'v-2' }),
      lineOf(fries),
    ];
    // v-1 and v-2 sit on lines whose products are gone, and v-3 on no line at all. The migration
    // keeps a coupon only if a re-made line carries its id, so all three go.
    const coupons = [
      makeCoupon({ id: 'v-1' }),
      makeCoupon({ id: 'v-2' }),
      makeCoupon({ id: 'v-3' }),
    ];
    const migrated = migrateCart(cartOf(lines, coupons), newMenu);
    // two equal lines stay two: the migration merges nothing
    expect(migrated.items.map((l) => l.product.id)).toEqual(['fries', 'fries']);
    expect(migrated.coupons).toEqual([]);
  });

  // Each target looks up its source with `find`, which returns the first old group of that name.
  // Both new drink groups therefore copy water, and the juice of the second old group is lost.
  it('fills two groups of one name from the first old group of that name only', () => {
    const twice = (id: string) => [
      group('Juoma', `${id}-a`, [defaultChoice('cola'), choice('water'), choice('juice')]),
      group('Juoma', `${id}-b`, [defaultChoice('cola'), choice('water'), choice('juice')]),
    ];
    const old = menuOf('m-1', [productItem('meal', '8001', twice('old'))]);
    const newMenu = menuOf('m-2', [productItem('meal', '8001', twice('new'))]);
    const line = lineOf(old, (groups) =>
      groups.map((g, i) =>
        (g as CartExtraSingleChoiceGroup).selectExtra(i === 0 ? 'water' : 'juice'),
      ),
    );
    expect(selections(migrateCart(cartOf([line]), newMenu).items[0])).toEqual([
      'Juoma: water×1',
      'Juoma: water×1',
    ]);
  });

  it('leaves the groups under a newly chosen option at their defaults', () => {
    const withNested = (code: string, nestedDefault: string) =>
      choice(code, {
        product: productJson({
          product_id: `p-${code}`,
          product_code: code,
          item_collections: [
            group('Koko', `size-${code}`, [defaultChoice(nestedDefault), choice('large')]),
          ],
        }),
      });
    const items = (id: string) => [
      productItem('meal', '8001', [
        group('Lisuke', id, [withNested('fries', 'small'), withNested('salad', 'small')]),
      ]),
    ];
    // Salad has to be picked first: before that the only reachable "Koko" is the one under fries,
    // and large would land there.
    const old = lineOf(
      menuOf('m-1', items('c-1')),
      both(pick('Lisuke', 'salad'), pick('Koko', 'large')),
    );
    expect(selections(old)).toEqual(['Lisuke: salad×1', 'Koko: large×1']);
    // "Koko" under fries, the default, is the one filled; the one under salad keeps its default
    const migrated = migrateCart(cartOf([old]), menuOf('m-2', items('c-2'))).items[0];
    // The targets are listed once, from the fresh defaults, before the loop replaces anything:
    // "Lisuke" and the "Koko" under fries. Choosing salad does not add its own "Koko" to that
    // list, so large goes to the group under fries, which is then unselected and no longer shown.
    expect(selections(migrated)).toEqual(['Lisuke: salad×1', 'Koko: small×1']);
  });

  it('matches groups without names to each other and takes no part for a group of one option', () => {
    const items = (bun: string) => [
      productItem('burger', '7001', [
        group('', 'unnamed', [defaultChoice('a'), choice('b')]),
        group('Leipä', 'bun', [defaultChoice(bun)]),
      ]),
    ];
    const old = lineOf(menuOf('m-1', items('white')), pick('-', 'b'));
    expect(selections(migrateCart(cartOf([old]), menuOf('m-2', items('dark'))).items[0])).toEqual([
      '-: b×1',
      'Leipä: dark×1',
    ]);
  });

  it('fails for a line without product code, so that the cart can keep its state', () => {
    const line = makeCartLine(
      firstItem(menuOf('m-1', [productItem('x', '7001')])).copyWith({ product: null }),
    );
    // The code check comes before the menu lookup, and `migrateCart` collects the lines before it
    // copies the cart, so the error leaves the passed cart unchanged and no half-migrated one
    // comes out.
    expect(() => migrateCart(cartOf([line]), oldMenu)).toThrow('no product code');
  });
});
