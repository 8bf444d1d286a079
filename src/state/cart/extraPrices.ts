import type { PriceClassHolder } from '#/models/menu/applicablePrice.ts';
import { applicablePrice } from '#/models/menu/applicablePrice.ts';
import type { Price } from '#/models/menu/Price.ts';
import { priceInCents } from '#/models/order/priceTextToCents.ts';
import type { CartItemExtra } from './CartItemExtra.ts';

/** The price of one unit of the extra for the user, at the class it was built with. */
export function extraPrice(extra: CartItemExtra, user: PriceClassHolder | null): Price {
  return applicablePrice(extra.priceClass, extra.extra.prices, user);
}

export function extraPriceCents(extra: CartItemExtra, user: PriceClassHolder | null): number {
  return priceInCents(extraPrice(extra, user));
}

/**
 * What the product sheet shows for an extra: every unit of an extra charge, else all units
 * but the included one from two up (a single unit counts as one).
 */
export function chargedExtraTotal(extra: CartItemExtra, user: PriceClassHolder | null): number {
  const { quantity } = extra;
  const units = extra.extra.extraCharge || quantity < 2 ? quantity : quantity - 1;
  return units * extraPriceCents(extra, user);
}
