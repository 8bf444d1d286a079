/*
 * Tests how a menu is read from JSON and how the result is searched and compared. Builders supply
 * JSON with overrides, so a test changes a raw field and looks at the parsed object. The first
 * group follows what is handed down the tree, such as the parent submenu and the brand id, and how
 * one bad field fails the read. The second group covers single fields of items, products and
 * choices, and the third which fields count for equality and hashing.
 */
import { describe, expect, it } from 'vitest';
import { ExtraCollection } from '#/models/menu/ExtraCollection.ts';
import { MenuDetails } from '#/models/menu/MenuDetails.ts';
import { PlainException } from '#/models/json/PlainException.ts';
import { StateError } from '#/models/json/StateError.ts';
import { apiJson } from '#/testing/apiJson.ts';
import {
  extraCollectionJson,
  extraItemJson,
  innerMenuJson,
  makeExtraCollection,
  makeExtraItem,
  makeMenu,
  makeMenuItem,
  makeProduct,
  menuItemJson,
  productJson,
} from '#/testing/menuBuilders.ts';

// A section with items A and B, a submenu with C, whose own submenu holds D.
const nestedMenu = () =>
  makeMenu(
    [
      innerMenuJson(
        'top',
        [menuItemJson('A'), menuItemJson('B')],
        [innerMenuJson('sub', [menuItemJson('C')], [innerMenuJson('subsub', [menuItemJson('D')])])],
      ),
      innerMenuJson('drinks', [menuItemJson('E')]),
    ],
    {},
    'kelo',
  );

describe('MenuDetails reading', () => {
  it('gives every submenu, at any depth, the top inner menu as parent', () => {
    const menu = nestedMenu();
    // The walk yields A, B, C, D, E, so the empty slot skips B and each name holds the item of the
    // same letter.
    const [a, , c, d, e] = [...menu.allItems()];
    // D lies in "subsub" inside "sub", yet its parent id is "top" and not "sub"; only the name
    // comes from the submenu that directly holds it.
    expect(d?.parentSubmenu?.submenuParentMenuId).toBe('top');
    expect(d?.parentSubmenu?.name).toBe('Osio subsub');
    expect(c?.parentSubmenu?.submenuParentMenuId).toBe('top');
    expect([c?.isSubmenu, d?.isSubmenu]).toEqual([true, true]);
    expect([a?.parentSubmenu, a?.isSubmenu, e?.parentSubmenu]).toEqual([null, false, null]);
  });

  it('walks sections and submenus in order, depth first', () => {
    expect([...nestedMenu().allItems()].map((item) => item.id)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  it('hands the brand id to every product, nested choices included', () => {
    const menu = makeMenu(
      [
        innerMenuJson('top', [
          menuItemJson('A', {
            product: productJson({ item_collections: [extraCollectionJson([extraItemJson('x')])] }),
          }),
        ]),
      ],
      {},
      'mavi',
    );
    // The brand is not in the JSON: `Product.fromJson` passes it on to its choice groups, so a
    // choice's product has it only if every reader on the way hands it down.
    const product = [...menu.allItems()][0]?.product;
    expect(product?.brandIlvoId).toBe('mavi');
    expect(product?.itemCollections[0]?.items[0]?.product?.brandIlvoId).toBe('mavi');
  });

  it.each([
    [
      'a missing inner menu id',
      innerMenuJson('top', [], [innerMenuJson('sub')]),
      { id: undefined },
    ],
    [
      'a missing submenu name',
      innerMenuJson('top', [], [innerMenuJson('sub', [], [], { name: undefined })]),
      {},
    ],
  ])(
    'fails the whole menu on %s with "Could not parse null to string"',
    (_, section, overrides) => {
      // The overrides are spread over the top section: the first row removes the section's own id,
      // while the second leaves the section whole and breaks the submenu inside it.
      expect(() => makeMenu([{ ...section, ...overrides }])).toThrow(
        new PlainException('Could not parse null to string'),
      );
    },
  );

  it('fails with a type error on a wrong container kind', () => {
    // Each case puts a wrong kind in place: an object where a list belongs, the text "true" for a
    // boolean, and a text for a picture object. None is converted or read as missing.
    expect(() => makeMenu([innerMenuJson('top', [], [], { items: { id: 'A' } })])).toThrow(
      TypeError,
    );
    expect(() => makeMenu([innerMenuJson('top', [], [], { hidden: 'true' })])).toThrow(TypeError);
    expect(() => makeMenuItem('A', { picture: 'https://x' })).toThrow(TypeError);
  });

  it.each([
    ['silent_drive', 'deliverToCar'],
    ['home_delivery', 'delivery'],
    ['brunch', 'other'],
    ['', 'other'],
    [5, 'other'],
    [undefined, 'other'],
  ])('reads the menu type %s as %s', (menuType, expected) => {
    // An unknown, missing or numeric type does not fail the menu but ends as `other`. The empty
    // text gets there too, being the API text of `other` itself.
    expect(makeMenu([], { menu_type: menuType }).menuType).toBe(expected);
  });

  it('has no items and finds nothing without "menus"', () => {
    const menu = MenuDetails.fromJson(apiJson({ id: 'm' }), null);
    expect([...menu.allItems()]).toEqual([]);
    expect(menu.findMenuItem('7001')).toBeNull();
  });

  it('finds the first item by product code', () => {
    const menu = nestedMenu();
    // The search compares product codes, not item ids; the id check works because the builder
    // gives both the same letter. D shows that nested submenus are searched too.
    expect(menu.findMenuItem('C')?.id).toBe('C');
    expect(menu.containsProduct('D')).toBe(true);
    expect(menu.containsProduct('Z')).toBe(false);
  });
});

describe('menu item, product and choice readers', () => {
  it('keeps an item quantity as received and turns a choice quantity into text', () => {
    expect(makeMenuItem('A', { quantity: '2' }).quantity).toBe('2');
    expect(makeExtraItem('x', { quantity: 2 }).quantity).toBe('2');
  });

  it('reads the product name from "product_name" when there are no display names', () => {
    const name = makeProduct({ display_names: undefined, product_name: 'Ranskalaiset' }).name;
    // The plain product name fills only the Finnish text; the other languages stay null and are
    // not copies of it.
    expect([name.fi, name.en, name.sv]).toEqual(['Ranskalaiset', null, null]);
  });

  // Null must be caught before `parseString`, which would throw on it; the number 17 becomes text.
  it.each([
    [null, ''],
    [17, '17'],
    ['p-1', 'p-1'],
  ])('reads "product_id" %s as %s', (value, expected) => {
    expect(makeProduct({ product_id: value }).productId).toBe(expected);
  });

  it.each([
    ['selection', 'selection'],
    ['sub_product', 'subProduct'],
    ['Selection', 'unknown'],
    [undefined, 'unknown'],
  ])('reads the collection type %s as %s', (value, expected) => {
    // The match is case-sensitive, so "Selection" is unknown.
    expect(makeExtraCollection([], { collection_type: value }).collectionType).toBe(expected);
  });

  it('takes the first default choice as default option, else the first choice', () => {
    const withDefault = makeExtraCollection([
      extraItemJson('a'),
      extraItemJson('b', { default_selection: true }),
    ]);
    expect(withDefault.defaultOption.product?.productCode).toBe('b');
    expect(
      makeExtraCollection([extraItemJson('a'), extraItemJson('b')]).defaultOption.product
        ?.productCode,
    ).toBe('a');
    // Reading the option of an empty group throws, so callers must know that the group has a
    // choice.
    expect(() => makeExtraCollection([]).defaultOption).toThrow(StateError);
  });

  it('prices a choice in cents as digits without a point', () => {
    const priced = makeExtraItem('x').withPrices(350);
    // 350 cents becomes "350", not "3.50"; `priceTextToCents` drops points, so both would read as
    // 350. The total does not follow the new price.
    expect(priced.prices.map((p) => [p.price, p.priceClass, p.total])).toEqual([
      ['350', '1', '0.80'],
    ]);
  });
});

describe('equality and hashing', () => {
  it('compares menu items by id alone', () => {
    // The two items differ in prices and position, yet must share a hash because they count as
    // equal.
    const a = makeMenuItem('A', { prices: [] });
    const b = makeMenuItem('A', { position: 7 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(makeMenuItem('B'))).toBe(false);
  });

  // Upgrades and price are left out of the product's written map, so they cannot tell choices
  // apart; the picture does not count either. Code that must notice such a change cannot rely on
  // `equals`.
  it.each([
    ['pictures', { picture: { id: 'p1', url: 'https://a' } }, { picture: null }],
    [
      'product upgrades',
      { product: productJson({ upgrades: [extraItemJson('u')] }) },
      { product: productJson() },
    ],
    [
      'product prices',
      { product: productJson({ price: '1.00' }) },
      { product: productJson({ price: '2.00' }) },
    ],
  ])('treats choices that differ only in %s as equal, with equal hashes', (_, left, right) => {
    const a = makeExtraItem('x', left);
    const b = makeExtraItem('x', right, true);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('tells choices apart by a written field, also deep in nested groups', () => {
    const nested = (code: string) =>
      extraItemJson('x', {
        additional_item_collections: [extraCollectionJson([extraItemJson(code)])],
      });
    expect(makeExtraItem('x').equals(makeExtraItem('x', { extra_charge: true }))).toBe(false);
    expect(makeExtraItem('x', nested('a')).equals(makeExtraItem('x', nested('a')))).toBe(true);
    // The choices differ only in the code of a choice inside their nested group, so the comparison
    // has to go down through the whole tree.
    expect(makeExtraItem('x', nested('a')).equals(makeExtraItem('x', nested('b')))).toBe(false);
  });

  it('compares choice groups by content and only with choice groups', () => {
    const group = () => makeExtraCollection([extraItemJson('a'), extraItemJson('b')]);
    expect(group().equals(group())).toBe(true);
    expect(group().hashCode()).toBe(group().hashCode());
    // Order counts: the same choices the other way round make a different group.
    expect(group().equals(makeExtraCollection([extraItemJson('b'), extraItemJson('a')]))).toBe(
      false,
    );
    expect(group().equals(makeExtraItem('a'))).toBe(false);
    class SpecialCollection extends ExtraCollection {}
    // A subclass instance built from the same fields is still unequal, so the class itself must
    // match.
    expect(group().equals(new SpecialCollection(group()))).toBe(false);
  });
});
