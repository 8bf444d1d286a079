/*
 * Checks that a choice group counts as the sides group only when its own sides match the code list
 * in both length and order. The groups are built from menu JSON with the cart's test builder, so
 * the second case also pins where an upgrade is put in the list.
 */
import { describe, expect, it } from 'vitest';
import type { CartExtraSingleChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import { makeChoiceGroup } from '#/testing/cartBuilders.ts';
import { extraItemJson, productJson } from '#/testing/menuBuilders.ts';
import { isSidesGroup, sidesProductCodes } from './sidesProductCodes.ts';

// a side whose product lists an upgrade, which the cart puts right after it
const upgradable = (code: string) =>
  extraItemJson(code, {
    product: productJson({
      product_id: `p-${code}`,
      product_code: code,
      upgrades: [extraItemJson(`${code}-up`)],
    }),
  });

const groupOf = (items: Record<string, unknown>[]) =>
  makeChoiceGroup(items) as CartExtraSingleChoiceGroup;

describe('isSidesGroup', () => {
  // The reversed row has the right length and fails on order alone; the slice drops 5303 and the
  // last row has seven codes, so both fail on length.
  it.each([
    ['the six sides in order', sidesProductCodes.map((c) => extraItemJson(c)), true],
    [
      'the six sides in another order',
      [...sidesProductCodes].reverse().map((c) => extraItemJson(c)),
      false,
    ],
    ['five of the sides', sidesProductCodes.slice(1).map((c) => extraItemJson(c)), false],
    ['the sides and one more', [...sidesProductCodes, '5311'].map((c) => extraItemJson(c)), false],
  ])('holds for %s: %o', (_, items, expected) => {
    expect(isSidesGroup(groupOf(items))).toBe(expected);
  });

  it('reads the upgrades the cart lists after the sides as no sides of their own', () => {
    const group = groupOf(sidesProductCodes.map(upgradable));
    expect(group.extras.map((e) => e.productCode).slice(0, 4)).toEqual([
      '5303',
      '5303-up',
      '5306',
      '5306-up',
    ]);
    // The group lists twelve extras, and leaving out the six upgrades brings it back to the six
    // codes that are compared.
    expect(isSidesGroup(group)).toBe(true);
  });
});
