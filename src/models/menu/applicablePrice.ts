import { Price } from '#/models/menu/Price.ts';
import { priceInCents } from '#/models/order/priceTextToCents.ts';
import { StateError } from '#/models/json/StateError.ts';

/** The price classes: the default one, staff, and members of the Yrvato co-operative. */
export const DEFAULT_PRICE_CLASS = '1';
export const STAFF_PRICE_CLASS = '6';
export const MEMBER_PRICE_CLASS = '7';

/** What the price rules read of the signed-in user. */
export interface PriceClassHolder {
  readonly staffNumber: string | null;
  readonly yrvatoMembershipNumber: string | null;
}

/** The first price marked default, else the first of class "1"; fails when there is neither. */
export function defaultPrice(prices: readonly Price[]): Price {
  const price =
    prices.find((p) => p.priceDefault === true) ??
    prices.find((p) => p.priceClass === DEFAULT_PRICE_CLASS);
  if (price === undefined) throw new StateError('No element: no default price');
  return price;
}

/** The cheapest price; of equal ones the last. */
export function lowestPrice(prices: readonly Price[]): Price {
  let best = prices[0];
  if (best === undefined) throw new StateError('No element');
  for (const price of prices.slice(1)) {
    if (!(priceInCents(best) < priceInCents(price))) best = price;
  }
  return best;
}

/**
 * The price that applies: the cheapest of the default price and the prices of the classes
 * the user and the campaign allow (staff "6" and member "7" for non-empty numbers, the
 * campaign's own class); a class price equal to the default wins. No prices give the zero
 * price.
 */
export function applicablePrice(
  campaignPriceClass: string | null,
  prices: readonly Price[],
  user: PriceClassHolder | null,
): Price {
  if (prices.length === 0) return Price.zero;
  const allowed: string[] = [];
  if (user !== null && (user.staffNumber ?? '') !== '') allowed.push(STAFF_PRICE_CLASS);
  if (user !== null && (user.yrvatoMembershipNumber ?? '') !== '') allowed.push(MEMBER_PRICE_CLASS);
  if (campaignPriceClass !== null) allowed.push(campaignPriceClass);
  const candidates = [
    defaultPrice(prices),
    ...prices.filter((p) => p.priceClass !== null && allowed.includes(p.priceClass)),
  ];
  return lowestPrice(candidates);
}
