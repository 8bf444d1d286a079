/*
 * Checks which name a menu item is shown under: the listed meal or item name for the "mavi" brand,
 * and otherwise the product's own name. The table cases build an item from a product code and a
 * brand, ask for a title and read it in a given language. Brand and code must both match before
 * the meal list decides, so a listed code is also tried under another brand.
 */
import { describe, expect, it } from 'vitest';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { makeMenuItem, productJson } from '#/testing/menuBuilders.ts';
import { findMealName } from './maviMealNames.ts';
import { mainItemTitle, mealTitle } from './mealTitle.ts';

/**
 * Only the code and the brand vary, so the builder's default product name shows up whenever the
 * meal list is not used.
 */
const itemOf = (code: string, brand: IlvoId | null) =>
  makeMenuItem(code, { product: productJson({ product_code: code }) }, { brandIlvoId: brand });

describe('mealTitle', () => {
  // "105058" is the last code of the last row, so finding it takes a search through the whole
  // list.
  it.each<[string, string, IlvoId | null, string | null, string | null]>([
    ['a listed Mavi meal', '105031', 'mavi', 'Olvenna meal', 'Olvenna meal'],
    ['the last row', '105058', 'mavi', 'Varnisto meal', 'Varnisto meal'],
    ['a Mavi product not listed', '7001', 'mavi', 'Cheeseburger', 'Juustohampurilainen'],
    ['a listed code of another brand', '105031', 'kelo', 'Cheeseburger', 'Juustohampurilainen'],
  ])('%s', (_, code, brand, en, fi) => {
    const title = mealTitle(itemOf(code, brand));
    expect(title.textForLocale('en')).toBe(en);
    // the meal names are English only and fall back to it
    expect(title.textForLocale('fi')).toBe(fi);
  });

  it('is empty for an item without product', () => {
    expect(mealTitle(makeMenuItem('x', { product: null })).isNotEmpty()).toBe(false);
  });

  it('finds no meal for no code', () => {
    expect(findMealName(null)).toBeNull();
    expect(findMealName('105056')?.itemName.en).toBe('Nemorra');
  });
});

describe('mainItemTitle', () => {
  it.each<[string, string, IlvoId | null, string]>([
    ['a listed Mavi meal', '105056', 'mavi', 'Nemorra'],
    ['a Mavi product not listed', '7001', 'mavi', 'Cheeseburger'],
    ['a listed code of another brand', '105056', 'pomra', 'Cheeseburger'],
  ])('%s', (_, code, brand, en) => {
    expect(mainItemTitle(itemOf(code, brand)).textForLocale('en')).toBe(en);
  });

  it('is empty for an item without product', () => {
    expect(mainItemTitle(makeMenuItem('x', { product: null })).isNotEmpty()).toBe(false);
  });
});
