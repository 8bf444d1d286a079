import {
  mainItemProductGroupCodes,
  sideItemProductGroupCodes,
} from '#/models/menu/maviProductGroupCodes.ts';
import type { CartItemExtra } from './CartItemExtra.ts';
import type { ItemType } from './ItemType.ts';

/** The role of an extra: by its product group code first, then by its charge and default. */
export function itemType(extra: CartItemExtra): ItemType {
  const code = extra.extra.product?.productGroupCode ?? '';
  const { extraCharge, defaultSelection } = extra.extra;
  if (mainItemProductGroupCodes.includes(code)) return 'main';
  if (sideItemProductGroupCodes.includes(code) && !extraCharge) return 'side';
  if (extraCharge) return 'extra';
  if (defaultSelection) return 'includedIngredient';
  return 'other';
}

const TRAILING_NUMBER = /\s(\d+)$/;

/** The number that ends the English name of the extra's collection ("Side 2" gives 2), or none. */
export function sideNumber(extra: CartItemExtra): number | null {
  const match = TRAILING_NUMBER.exec(extra.collectionName?.textForLocale('en') ?? '');
  return match?.[1] === undefined ? null : Number.parseInt(match[1], 10);
}
