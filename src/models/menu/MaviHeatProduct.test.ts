/*
 * Checks the lookup from a product code to its heat product, and that the sauce families share one
 * no-sauce object. The last table covers a separate test for shell group codes, which compares
 * text, so "07" does not pass for "7".
 */
import { describe, expect, it } from 'vitest';
import {
  Fire,
  FireJalapenos,
  heatProductForCode,
  maviHeatGroups,
  Mild,
  NoSauce,
} from './MaviHeatProduct.ts';
import { isTacoShellGroupCode } from './maviProductGroupCodes.ts';

describe('Mavi heat products', () => {
  // Codes 5838 and 5839 sit in the second group, so they are found only after the whole first
  // group has failed to match.
  it.each([
    ['5804', NoSauce, 'None'],
    ['5801', Mild, 'Mild'],
    ['5838', Fire, 'Fire'],
    ['5839', FireJalapenos, 'Fire +\njalapenos'],
  ])('the code %s is a %o named %j', (code, kind, name) => {
    const product = heatProductForCode(code);
    expect(product).toBeInstanceOf(kind);
    expect(product?.productCode).toBe(code);
    expect(product?.name.en).toBe(name);
  });

  it.each([[null], ['5805'], ['']])('the code %j is no heat product', (code) => {
    expect(heatProductForCode(code)).toBeNull();
  });

  it('shares one no-sauce product between the groups', () => {
    expect(maviHeatGroups.map((g) => g.none)).toEqual([
      heatProductForCode('5804'),
      heatProductForCode('5804'),
    ]);
    // The list check above would also accept equal copies; `toBe` demands the same object.
    expect(maviHeatGroups[0]?.none).toBe(maviHeatGroups[1]?.none);
  });

  it.each([
    ['7', true],
    ['07', false],
    ['', false],
  ])('the group code %j is a shell code: %s', (code, shell) => {
    expect(isTacoShellGroupCode(code)).toBe(shell);
  });
});
