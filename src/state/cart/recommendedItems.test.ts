/*
 * Feeds small carts and recommendation rules to recommendedItems and compares the ids it returns,
 * order included. One menu, built when the module loads, serves all but the last test;
 * recommendations turns short rule tuples into server JSON and decodes it, so the real model takes
 * part, and ids builds the cart and runs the function. The first table covers answers taken from
 * the rules, the rest the fallback to the upsell group and the empty result.
 */
import { describe, expect, it } from 'vitest';
import { ProductRecommendations } from '#/models/order/ProductRecommendations.ts';
import { apiJson } from '#/testing/apiJson.ts';
import { makeCartLine } from '#/testing/cartBuilders.ts';
import {
  innerMenuJson,
  makeMenu,
  makeMenuItem,
  menuItemJson,
  productJson,
} from '#/testing/menuBuilders.ts';
import { recommendedItems } from './recommendedItems.ts';

/**
 * The pair holds the product code a cart must contain and the codes then recommended; 'all'
 * becomes a rule for every cart with the fixed list F, C, B.
 */
type Rule = [string | null, readonly string[]] | 'all';

// items "A" to "H", product code = id; "X" is an item whose id is not its product code
const item = (id: string, code = id) =>
  menuItemJson(id, { product: productJson({ product_id: `p-${id}`, product_code: code }) });
/**
 * recommendedItems finds the group by its Finnish name, so that text has to equal
 * upsellSectionName; the other names play no part.
 */
const upsell = (items: Record<string, unknown>[], hidden = false) =>
  innerMenuJson('up', items, [], {
    display_names: { fi: 'Lisämyyntituotteet', en: 'Add-ons', sv: null },
    hidden,
  });
const menu = makeMenu([
  innerMenuJson('main', [item('A'), item('B')], [innerMenuJson('sub', [item('C'), item('D')])]),
  innerMenuJson('hidden', [item('E'), item('F'), item('G')], [], { hidden: true }),
  upsell([item('H'), item('up-A', 'Z')], true),
]);

/**
 * Without max the options are left out altogether, which lets the default of five apply; a max of
 * 0 is sent and means none.
 */
function recommendations(rules: Rule[], max?: number) {
  return ProductRecommendations.fromJson(
    apiJson({
      recommendations: rules.map((rule) =>
        rule === 'all'
          ? { criteria: { all_products: true }, recommendations: ['F', 'C', 'B'] }
          : { criteria: { product_code: rule[0] }, recommendations: rule[1] },
      ),
      ...(max === undefined ? {} : { options: { max_displayed_recommendations: max } }),
    }) as never,
  );
}

const cartOf = (...ids: string[]) => ids.map((id) => makeCartLine(makeMenuItem(id)));
const ids = (cart: string[], recs: ProductRecommendations | null) =>
  recommendedItems(menu.menus, cartOf(...cart), recs).map((i) => i.id);

describe('recommendedItems', () => {
  it.each<[string, string[], Rule[], number | undefined, string[]]>([
    ['leaves out what the cart holds', ['A'], [['A', ['A', 'B', 'C']]], undefined, ['B', 'C']],
    [
      'shows a code recommended twice once',
      ['A'],
      [
        ['A', ['B', 'C', 'B']],
        ['A', ['C', 'D']],
      ],
      undefined,
      ['B', 'C', 'D'],
    ],
    [
      'applies a rule for every cart in its place',
      ['A'],
      [['A', ['D']], 'all'],
      undefined,
      ['D', 'F', 'C', 'B'],
    ],
    ['looks into hidden groups and sub-groups', ['B'], [['B', ['G', 'D']]], undefined, ['G', 'D']],
    ['skips codes that name no item', ['A'], [['A', ['nope', 'B']]], undefined, ['B']],
    ['shows at most the maximum', ['A'], [['A', ['B', 'C', 'D', 'E', 'F']]], 2, ['B', 'C']],
    [
      'shows at most five without options',
      ['H'],
      [['H', ['A', 'B', 'C', 'D', 'E', 'F', 'G']]],
      undefined,
      ['A', 'B', 'C', 'D', 'E'],
    ],
  ])('%s', (_name, cart, rules, max, expected) => {
    expect(ids(cart, recommendations(rules, max))).toEqual(expected);
  });

  // The server's part comes out empty in a different way per case: -3, for one, is raised to 0 by
  // Math.max, and 0 returns before a look at the menu.
  it.each<[string, ProductRecommendations | null]>([
    ['no recommendations', null],
    ['a maximum of 0', recommendations([['A', ['B']]], 0)],
    ['a negative maximum', recommendations([['A', ['B']]], -3)],
    ['no rule matching the cart', recommendations([['D', ['B']]])],
  ])('falls back to the hidden upsell group with %s', (_name, recs) => {
    expect(ids(['A'], recs)).toEqual(['H', 'up-A']);
  });

  it('leaves out upsell items by item id, not by product code', () => {
    // "up-A" has the product code "Z": a "Z" in the cart does not remove it, an "up-A" does
    expect(ids(['Z'], null)).toEqual(['H', 'up-A']);
    expect(ids(['up-A'], null)).toEqual(['H']);
  });

  it('recommends nothing without a match or an upsell group', () => {
    // The rule wants B in the cart, which holds A, and no group here bears the upsell name, so
    // both sources are empty.
    const plain = makeMenu([innerMenuJson('main', [item('A'), item('B')])]);
    expect(recommendedItems(plain.menus, cartOf('A'), recommendations([['B', ['A']]]))).toEqual([]);
  });
});
