import { NumberFormatError } from '#/models/json/NumberFormatError.ts';
import type { Price } from '#/models/menu/Price.ts';
import type { Product } from '#/models/menu/Product.ts';
import { StateError } from '#/models/json/StateError.ts';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * The cents of a price text with two decimals: the points are removed and the rest read as
 * a decimal integer ("12.50" gives 1250, so "12.5" gives 125). Anything else is a format error.
 */
export function priceTextToCents(text: string): number {
  const digits = text.replaceAll('.', '');
  if (!DECIMAL_INTEGER.test(digits)) throw new NumberFormatError(text);
  const cents = Number(digits);
  return cents === 0 ? 0 : cents; // no -0
}

/** `priceTextToCents`, or none for a text that is not a price: for amounts a screen shows. */
export function priceTextCentsOrNull(text: string): number | null {
  const digits = text.replaceAll('.', '');
  if (!DECIMAL_INTEGER.test(digits)) return null;
  const cents = Number(digits);
  return cents === 0 ? 0 : cents;
}

// Prices never change, and the cart's sums read the same ones again and again.
const centsOfPrice = new WeakMap<Price, number>();

/** The cents of a price's price text, else of its total; a price with neither fails. */
export function priceInCents(price: Price): number {
  let cents = centsOfPrice.get(price);
  if (cents === undefined) {
    const text = price.price ?? price.total;
    if (text === null) throw new StateError('A price without price and total has no cents');
    cents = priceTextToCents(text);
    centsOfPrice.set(price, cents);
  }
  return cents;
}

/** The cents of a product's own price, or none. */
export function priceCents(product: Product): number | null {
  return product.price === null ? null : priceTextToCents(product.price);
}
