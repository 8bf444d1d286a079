import { LocalizedString } from '#/models/json/LocalizedString.ts';
import type { KovaloMenuItem } from './KovaloMenuItem.ts';
import { findMealName } from './maviMealNames.ts';

/**
 * The title of a menu item: a Mavi meal's own name, else the product's name; an empty text for
 * an item without product.
 *
 * @example
 * localize('fi', mealTitle(item)); // "Olvenna meal" for a Mavi meal product
 */
export function mealTitle(item: KovaloMenuItem): LocalizedString {
  const product = item.product;
  if (product === null) return new LocalizedString(null, null, null);
  if (product.brandIlvoId === 'mavi') {
    const meal = findMealName(product.productCode);
    if (meal !== null) return meal.mealName;
  }
  return product.name;
}

/**
 * The short name of a menu item: a Mavi meal's main-item name, else the product's name; an
 * empty text for an item without product.
 *
 * @example
 * localize('en', mainItemTitle(item)); // "Olvenna" for a Mavi meal product
 */
export function mainItemTitle(item: KovaloMenuItem): LocalizedString {
  const product = item.product;
  if (product === null) return new LocalizedString(null, null, null);
  if (product.brandIlvoId === 'mavi') {
    const meal = findMealName(product.productCode);
    if (meal !== null) return meal.itemName;
  }
  return product.name;
}
