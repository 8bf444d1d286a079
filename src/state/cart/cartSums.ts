import type { DateTime } from '#/app/core/DateTime.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import type { PriceClassHolder } from '#/models/menu/applicablePrice.ts';
import { applicablePrice } from '#/models/menu/applicablePrice.ts';
import type { Price } from '#/models/menu/Price.ts';
import { StateError } from '#/models/json/StateError.ts';
import { priceCents, priceInCents } from '#/models/order/priceTextToCents.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import type { CartItem } from './CartItem.ts';
import type { CartState } from './CartState.ts';

// All sums are whole cents; the one real-number step, a percentage off, is done exactly.

export interface PriceOptions {
  /** Price as if the line had no campaign class. */
  readonly ignorePromoCodeDiscount?: boolean;
}

const lineClass = (line: CartItem, options: PriceOptions) =>
  options.ignorePromoCodeDiscount === true ? null : line.promoCodePriceClass;

/** The price of one unit of the line's item for the user. */
export function unitPrice(
  line: CartItem,
  user: PriceClassHolder | null,
  options: PriceOptions = {},
): Price {
  return applicablePrice(lineClass(line, options), line.product.prices, user);
}

/**
 * The extras of one unit: an included default costs nothing for its first unit, a free choice
 * nothing at one unit and every unit from two up, an extra charge every unit.
 */
function extrasCents(line: CartItem, user: PriceClassHolder | null, options: PriceOptions) {
  const priceClass = lineClass(line, options);
  let cents = 0;
  for (const chosen of line.allExtras) {
    const { extraCharge, defaultSelection, prices } = chosen.extra;
    if (!extraCharge && chosen.quantity <= 1) continue;
    const units = defaultSelection ? Math.max(chosen.quantity - 1, 0) : chosen.quantity;
    if (units > 0) cents += units * priceInCents(applicablePrice(priceClass, prices, user));
  }
  return cents;
}

/**
 * The line's total: its units times the item with its extras, where a percentage coupon takes
 * its share off the item's price for all units (truncated once) and a price-replacement coupon
 * sets the item's price from the discount's product of the same code.
 */
export function itemTotal(
  line: CartItem,
  user: PriceClassHolder | null,
  cart: CartState,
  options: PriceOptions = {},
): number {
  const unit = priceInCents(unitPrice(line, user, options));
  const extras = extrasCents(line, user, options);
  const discount = cart.couponOfLine(line)?.discount ?? null;
  if (discount?.discountType === 'lumoraOnSiteCoupon') {
    throw new StateError('On site coupons are not supported');
  }
  if (discount?.discountType === 'percentage') {
    // every unit has its extras; the discount applies to the item alone
    return line.quantity * extras + discount.discountedCents(line.quantity * unit);
  }
  if (discount?.discountType === 'priceReplacement') {
    const code = line.product.product?.productCode ?? null;
    const replacement = discount.products.find((p) => code !== null && p.productCode === code);
    const replaced = replacement === undefined ? null : priceCents(replacement);
    return line.quantity * (extras + (replaced ?? unit));
  }
  return line.quantity * (extras + unit);
}

/** The sum of the line totals. */
export function subtotal(cart: CartState, options: PriceOptions = {}): number {
  let cents = 0;
  for (const line of cart.items) cents += itemTotal(line, cart.user, cart, options);
  return cents;
}

/** What a delivery order lacks of its minimum, charged as a fee; 0 for other orders. */
export function minimumOrderExtraFee(cart: CartState, orderState: OrderState): number {
  const delivery = orderState.orderType === 'delivery' ? orderState.delivery : null;
  if (delivery === null) return 0;
  return Math.max(delivery.minimumOrderCents - subtotal(cart), 0);
}

/** The subtotal, with the delivery fee and the small-order fee when asked and delivered. */
export function orderTotal(
  cart: CartState,
  includeDelivery: boolean,
  orderState: OrderState,
): number {
  const total = subtotal(cart);
  const delivery = orderState.delivery;
  if (!includeDelivery || delivery === null) return total;
  return (
    total + delivery.promise.fiugeResponse.deliveryFee + minimumOrderExtraFee(cart, orderState)
  );
}

export function isBelowMinimumOrder(cart: CartState, orderState: OrderState): boolean {
  const delivery = orderState.orderType === 'delivery' ? orderState.delivery : null;
  return delivery !== null && subtotal(cart) < delivery.minimumOrderCents;
}

/**
 * The balances of the gift cards that a payment at this moment takes: those valid until a moment
 * still ahead (`isUsableAt`). A card without a validity end, or past it, pays nothing, so it
 * takes nothing off what is shown either.
 */
export function usableGiftCardBalance(cards: readonly GiftCard[], now: DateTime): number {
  return cards.reduce((sum, card) => sum + (card.isUsableAt(now) ? card.balance : 0), 0);
}

/** The balances of the chosen gift cards that a payment now would take. */
export function giftCardBalance(cart: CartState, now: DateTime): number {
  return usableGiftCardBalance(cart.giftCards, now);
}

/** The part of the total with delivery that the gift cards pay. */
export function giftCardAmountUsed(cart: CartState, orderState: OrderState, now: DateTime): number {
  return Math.min(giftCardBalance(cart, now), orderTotal(cart, true, orderState));
}

/** The total with delivery less the gift cards, never below 0: what a payment now charges. */
export function amountToPay(cart: CartState, orderState: OrderState, now: DateTime): number {
  return Math.max(orderTotal(cart, true, orderState) - giftCardBalance(cart, now), 0);
}
