import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { ExtraItem } from '#/models/menu/ExtraItem.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { applicablePrice } from '#/models/menu/applicablePrice.ts';
import type { PriceClassHolder } from '#/models/menu/applicablePrice.ts';
import { priceInCents } from '#/models/order/priceTextToCents.ts';

/** What the price rules read of a cart line. */
export interface PricedLine {
  readonly product: KovaloMenuItem;
  readonly promoCodePriceClass: string | null;
}

/** What the price rules read of a chosen extra. */
export interface PricedExtra {
  readonly quantity: number;
  readonly extra: ExtraItem;
  readonly priceClass: string | null; // the campaign class when the extra was built
}

/** What the price rules read of a choice group. */
export interface PricedChoiceGroup {
  readonly selectedExtras: readonly PricedExtra[];
}

/** The cents of a line's item for the user, at the line's campaign class unless ignored. */
export function itemPriceCents(
  line: PricedLine,
  user: PriceClassHolder | null,
  { ignorePromoCodeDiscount = false }: { ignorePromoCodeDiscount?: boolean } = {},
): number {
  const priceClass = ignorePromoCodeDiscount ? null : line.promoCodePriceClass;
  return priceInCents(applicablePrice(priceClass, line.product.prices, user));
}

/**
 * The units of an extra that cost: all of them with an extra charge, else all but the one
 * included.
 */
export function chargedQuantity(extra: PricedExtra): number {
  return extra.extra.extraCharge ? extra.quantity : extra.quantity - 1;
}

/** The cents of a chosen extra: its charged units times its applicable price. */
export function chargedExtraCents(extra: PricedExtra, user: PriceClassHolder | null): number {
  if (!extra.extra.extraCharge && extra.quantity < 2) return 0;
  const unit = priceInCents(applicablePrice(extra.priceClass, extra.extra.prices, user));
  return chargedQuantity(extra) * unit;
}

/**
 * The price of an item with its chosen extras as the product sheet shows it. The groups
 * are taken as given (already expanded with their nested groups). A percentage coupon
 * discounts the item's own price, truncated toward zero, never the extras.
 */
export function totalPriceCents(
  item: KovaloMenuItem,
  choiceGroups: readonly PricedChoiceGroup[],
  user: PriceClassHolder | null,
  campaignPriceClass: string | null,
  coupon: Coupon | null,
): number {
  let extras = 0;
  for (const group of choiceGroups) {
    for (const extra of group.selectedExtras) extras += chargedExtraCents(extra, user);
  }
  let itemPart = priceInCents(applicablePrice(campaignPriceClass, item.prices, user));
  const discount = coupon?.discount;
  if (discount?.discountType === 'percentage') {
    itemPart = discount.discountedCents(itemPart);
  }
  return extras + itemPart;
}
