/*
 * Checks the three texts of a cart line against real English strings and lines built from JSON.
 * The choice groups are made once for all tests; each test passes the results of setExtraQuantity
 * or selectExtra to a new line and relies on the shared groups keeping their defaults. Language
 * and money locale differ on purpose in the shared context, so a text that took the wrong one
 * would show it.
 */
import { describe, expect, it } from 'vitest';
import { loadAppStrings } from '#/l10n/loadAppStrings.ts';
import { localize as localizeIn } from '#/models/json/LocalizedString.ts';
import { CartState } from '#/state/cart/CartState.ts';
import type {
  CartExtraMultiChoice,
  CartExtraSingleChoiceGroup,
} from '#/state/cart/CartExtraChoiceGroup.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { makeCartLine, makeChoiceGroup } from '#/testing/cartBuilders.ts';
import { extraItemJson, makeMenuItem, priceJson, productJson } from '#/testing/menuBuilders.ts';
import {
  cartItemNameBuilder,
  cartItemTitleBuilder,
  formatCartItemQuantity,
  type ScreenContext,
} from './cartItemTexts.ts';

const strings = loadAppStrings({ languageCode: 'en' });
const localize = (text: Parameters<typeof localizeIn>[1]) => localizeIn('en', text);
/**
 * Texts come out in English while money follows Finnish: a decimal comma and a no-break space
 * before the euro sign.
 */
const context: ScreenContext = { strings, localize, deviceLocale: 'fi_FI' };

/**
 * One option of a choice group, named in English alone. The overrides are spread last, so they
 * replace the fields set here, including the product.
 */
const choice = (code: string, en: string, overrides: Record<string, unknown> = {}) =>
  extraItemJson(code, {
    product: productJson({
      product_id: `p-${code}`,
      product_code: code,
      display_names: { fi: null, en, sv: null },
      product_group_code: '90',
    }),
    ...overrides,
  });

// groups named "side" or "drink" are listed only in side-and-drink pairs
const named = (en: string) => ({ fi: null, en, sv: null });

/**
 * Optional extras at a charge, none chosen by default. The maximum of 3 leaves room to take one of
 * them twice.
 */
const toppings = makeChoiceGroup(
  [
    choice('7101', 'Cheese slice', { extra_charge: true }),
    choice('7102', 'Bacon', { extra_charge: true, position: 2 }),
  ],
  {
    display_names: named('Toppings'),
    product_id: 'c-toppings',
    max_selection_count: 3,
    min_selection_count: 0,
  },
) as CartExtraMultiChoice;
/**
 * Ingredients that come with the product: both are chosen from the start, and the minimum of 0
 * lets each be taken out.
 */
const ingredients = makeChoiceGroup(
  [
    choice('7301', 'Pickles', { default_selection: true }),
    choice('7302', 'Onion', { default_selection: true, position: 2 }),
  ],
  {
    display_names: named('Includes'),
    product_id: 'c-ingredients',
    max_selection_count: 2,
    min_selection_count: 0,
    position: 2,
  },
) as CartExtraMultiChoice;
/**
 * A group with a single choice, where selecting BBQ also deselects the default Mayonnaise.
 */
const sauce = makeChoiceGroup(
  [
    choice('7201', 'Mayonnaise', { default_selection: true }),
    choice('7202', 'BBQ', { position: 2 }),
  ],
  { display_names: named('Sauce'), product_id: 'c-sauce', position: 3 },
) as CartExtraSingleChoiceGroup;

const burger = makeMenuItem('7001');

describe('cartItemNameBuilder', () => {
  it('lists what was chosen or changed, one a line, "×2" after one taken twice', () => {
    const line = makeCartLine(burger, {
      choiceGroups: [
        toppings.setExtraQuantity(2, '7101'),
        ingredients.setExtraQuantity(0, '7301'), // a default taken out: its name alone
        sauce.selectExtra('7202'), // the default sauce swapped: both are listed
      ],
    });
    // The lines follow the order of the groups. Onion is missing because it is still at its
    // default, and Bacon because it was never chosen.
    expect(cartItemNameBuilder(strings, localize, line)).toBe(
      'Cheese slice ×2\nPickles\nMayonnaise\nBBQ',
    );
  });

  it('gives the empty text when only included ingredients are left as they are', () => {
    // All three groups are untouched: Pickles, Onion and Mayonnaise are at their defaults and no
    // topping is taken, so no extra counts as listed.
    const line = makeCartLine(burger, { choiceGroups: [ingredients, sauce, toppings] });
    expect(cartItemNameBuilder(strings, localize, line)).toBe('');
  });

  it('drops an option without a name', () => {
    // An option whose product is null has no name to localize and no product code either, so the
    // test below addresses it with a null code.
    const nameless = makeChoiceGroup(
      [extraItemJson('7401', { product: null, extra_charge: true })],
      { display_names: named('More'), product_id: 'c-nameless', max_selection_count: 2 },
    ) as CartExtraMultiChoice;
    // The nameless option comes first, so Bacon in the result shows that the builder skips one
    // entry and goes on, without leaving an empty line.
    const line = makeCartLine(burger, {
      choiceGroups: [nameless.setExtraQuantity(1, null), toppings.setExtraQuantity(1, '7102')],
    });
    expect(cartItemNameBuilder(strings, localize, line)).toBe('Bacon');
  });
});

describe('cartItemTitleBuilder and formatCartItemQuantity', () => {
  it('writes the meal title and the line total in the device locale', () => {
    const line = makeCartLine(burger, {
      quantity: 2,
      choiceGroups: [toppings.setExtraQuantity(1, '7101')],
    });
    // The total is worked out from the line together with its cart, so the line is put into the
    // cart that is passed along.
    const cart = CartState.empty(null, null).copyWith({ items: [line] });
    // 2 × (5.90 + 0.80)
    expect(cartItemTitleBuilder(context, null, line, cart)).toBe('Cheeseburger 13,40\u00a0€');
  });

  it('takes the price of the user and the Mavi meal name', () => {
    // Two prices compete: the default one and 4.90 in class "6". The user with a staff number
    // below must get the second.
    const meal = makeMenuItem(
      '105030',
      {
        prices: [
          priceJson(),
          priceJson({ price: '4.90', total: '4.90', default: false, price_class: '6' }),
        ],
        product: productJson({ product_code: '105030' }),
      },
      { brandIlvoId: 'mavi' },
    );
    const line = makeCartLine(meal);
    const staff = makeUser({ staff_number: 'S-1' });
    const cart = CartState.empty(staff, null).copyWith({ items: [line] });
    // The same user goes into the cart and into the call. The title is the Mavi meal name rather
    // than the name of the product.
    expect(cartItemTitleBuilder(context, staff, line, cart)).toBe('Olvenna meal 4,90\u00a0€');
  });

  // Zero takes the plural form, as two does; the singular belongs to one alone.
  it.each([
    [0, '0 pcs.'],
    [1, '1 pc.'],
    [2, '2 pcs.'],
  ])('quantity %i reads %j', (quantity, text) => {
    expect(formatCartItemQuantity(context, makeCartLine(burger, { quantity }), null)).toBe(text);
  });
});
