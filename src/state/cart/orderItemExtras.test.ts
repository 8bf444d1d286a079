/*
 * Covers two steps that build on each other: which extras a cart line shows and in what order,
 * then which ordered extras are listed for it. The second step walks the line's shown extras and
 * looks each up by product code among the ordered ones, nested ones included, so the order of the
 * first carries over. Without a line, the ordered extras keep their own order.
 */
import { describe, expect, it } from 'vitest';
import { makeCartLine, makeChoiceGroup } from '#/testing/cartBuilders.ts';
import { extraItemJson, makeMenuItem } from '#/testing/menuBuilders.ts';
import { makeOrderItem, orderExtraJson } from '#/testing/orderBuilders.ts';
import type { CartExtraMultiChoice } from './CartExtraChoiceGroup.ts';
import type { CartItem } from './CartItem.ts';
import { orderItemExtras } from './orderItemExtras.ts';

type Json = Record<string, unknown>;

// a group named in English and Finnish with one chosen unit of each code
const chosen = (en: string, ...codes: string[]) =>
  codes.reduce(
    (group, code) => group.setExtraQuantity(1, code),
    makeChoiceGroup(
      codes.map((code) => extraItemJson(code)),
      { display_names: { fi: en, en, sv: null }, product_id: en, max_selection_count: 3 },
    ) as CartExtraMultiChoice,
  );
const shown = (line: CartItem) => line.displayExtras.map((e) => `${e.productCode}:${e.quantity}`);
const burger = makeMenuItem('burger');
const toppings = { fi: 'Täytteet', en: 'Toppings', sv: null }; // neither side nor drink

describe('shown extras of a cart line', () => {
  it('lists the other groups first, then each side before the drink at its position', () => {
    const line = makeCartLine(burger, {
      choiceGroups: [
        chosen('Drink 1', 'cola'),
        chosen('Side 1', 'fries'),
        chosen('Extras', 'onion', 'bacon'),
        chosen('Drink 2', 'water'),
        chosen('Side 2', 'salad'),
        chosen('Side 3', 'rice'),
      ],
    });
    // The groups are given out of order, so input order alone can't produce this list. Fries and
    // cola pair up at 1, salad and water at 2; rice, whose position 3 has no drink, is not in the
    // list.
    expect(shown(line)).toEqual(['onion:1', 'bacon:1', 'fries:1', 'cola:1', 'salad:1', 'water:1']);
  });

  it('shows a default taken out at quantity 0 and leaves out one left as it was', () => {
    const group = (
      makeChoiceGroup(
        [
          extraItemJson('onion', { default_selection: true }),
          extraItemJson('pickle', { default_selection: true }),
        ],
        { max_selection_count: 3, display_names: toppings },
      ) as CartExtraMultiChoice
    ).setExtraQuantity(0, 'onion');
    // Pickle is still at its default of one unit and so drops out, while onion at 0 has to stay
    // visible as a removal.
    expect(shown(makeCartLine(burger, { choiceGroups: [group] }))).toEqual(['onion:0']);
  });

  it('shows a drink without a side of its position alone', () => {
    const line = makeCartLine(burger, { choiceGroups: [chosen('Drink', 'cola')] });
    expect(shown(line)).toEqual(['cola:1']);
  });
});

describe('orderItemExtras', () => {
  const ordered = (code: string, quantity: number, overrides: Json = {}) =>
    orderExtraJson('1.00', quantity, false, { product_code: code, ...overrides });
  // Each nested extra under onion tests one reason for listing: a charge, a quantity other than
  // one, or a code that the heat product or taco shell check knows ('5838' and '7'). Only "plain"
  // meets none of them.
  const item = makeOrderItem({
    extras: [
      ordered('onion', 1, {
        extras: [
          ordered('plain', 1),
          ordered('charged', 1, { extra_charge: true }),
          ordered('double', 2),
          ordered('5838', 1),
          ordered('7', 1),
        ],
      }),
      ordered('pickle', 0),
      ordered('cheese', 2),
      ordered('dip', 1),
    ],
  });
  const codes = (extras: Iterable<{ productCode: string | null }>) =>
    [...extras].map((e) => e.productCode);

  // The filter applies to nested extras alone, so pickle is listed even at quantity 0. Nested
  // extras come right after their parent, before the next top-level one.
  it('without a cart line lists every extra and the nested ones that differ from plain', () => {
    expect(codes(orderItemExtras(null, item))).toEqual([
      'onion',
      'charged',
      'double',
      '5838',
      '7',
      'pickle',
      'cheese',
      'dip',
    ]);
  });

  it('with the cart line follows its shown extras, each as the ordered extra of its code', () => {
    // Code '7' is ordered only as a nested extra of onion. It is still found, because the lookup
    // runs over the flattened extras and doesn't depend on onion being listed itself.
    const group = (
      makeChoiceGroup(
        ['onion', 'pickle', 'cheese']
          .map((code) => extraItemJson(code, { default_selection: true }))
          .concat([extraItemJson('bacon'), extraItemJson('7')]),
        { max_selection_count: 5, display_names: toppings },
      ) as CartExtraMultiChoice
    )
      .setExtraQuantity(0, 'pickle')
      .setExtraQuantity(2, 'cheese')
      .setExtraQuantity(1, 'bacon')
      .setExtraQuantity(1, '7');
    const line = makeCartLine(burger, { choiceGroups: [group] });
    // onion is left as it was, bacon was not ordered, dip is not on the line
    expect(codes(orderItemExtras(line, item))).toEqual(['pickle', 'cheese', '7']);
  });
});
