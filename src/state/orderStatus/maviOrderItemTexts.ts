import type { LocaleLike } from '#/models/json/LocalizedString.ts';
import { localizedNameOr } from '#/models/json/LocalizedString.ts';
import { findMealName } from '#/models/menu/maviMealNames.ts';
import { isMainItemGroupCode, isSideItemGroupCode } from '#/models/menu/maviProductGroupCodes.ts';
import type { Order } from '#/models/order/Order.ts';
import type { OrderExtra } from '#/models/order/OrderExtra.ts';
import type { OrderItem } from '#/models/order/OrderItem.ts';
import { priceInCents } from '#/models/order/priceTextToCents.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import { type ExtraChange, maviExtraLine } from '#/state/cart/maviExtraLine.ts';

const centsOf = (record: { price: OrderItem['price'] }) =>
  record.price === null ? 0 : priceInCents(record.price);

/** Whether the Mavi rows may follow the cart: every extra the cart chose is in the order. */
export function cartMatchesOrder(cart: CartState, order: Order): boolean {
  const ordered = new Set<string>();
  const add = (code: string | null) => code !== null && ordered.add(code);
  for (const item of order.items) {
    add(item.productCode);
    for (const extra of item.extras) {
      add(extra.productCode);
      for (const nested of extra.extras) add(nested.productCode);
    }
  }
  return cart.items.every((line) =>
    line.allExtras.every((extra) => extra.productCode === null || ordered.has(extra.productCode)),
  );
}

/** The first cart line of the item's product. */
export function cartLineOf(cart: CartState, item: OrderItem): CartItem | null {
  return cart.items.find((line) => line.product.product?.productCode === item.productCode) ?? null;
}

/** A Mavi item's title: its meal name, its sub-menu's name or its own, in capitals. */
export function maviItemTitle(item: OrderItem, locale: LocaleLike): string {
  const title =
    findMealName(item.productCode)?.mealName.textForLocale(locale) ??
    item.parentSubmenu?.displayNames.textForLocale(locale) ??
    localizedNameOr(item, locale) ??
    '';
  return title.toUpperCase();
}

export const extraChangeColors: Readonly<Record<ExtraChange, string>> = {
  unchanged: '#3E0B4A',
  removed: '#D23A3A',
  added: '#2AB9C2',
};

/** What a Mavi extra line says. */
export interface OrderItemTitleText {
  readonly label: string;
  /** Only for an extra above what comes with the meal. */
  readonly priceCents: number | null;
  readonly change: ExtraChange;
  readonly isMain: boolean;
}

/**
 * A Mavi extra against its base (none for a charged extra, one otherwise), read as the cart
 * reads its lines (`maviExtraLine`); its price only when above the base.
 */
export function orderItemTitleText(
  extra: OrderExtra,
  locale: LocaleLike,
  texts: { textQuantityTimesPrice(quantity: number, item: string): string; itemRemoved: string },
): OrderItemTitleText {
  const base = extra.extraCharge ? 0 : 1;
  const name =
    findMealName(extra.productCode)?.mealName.textForLocale(locale) ??
    localizedNameOr(extra, locale) ??
    '';
  const line = maviExtraLine(
    { quantity: extra.quantity, byDefault: base, extraCharge: extra.extraCharge, name },
    texts,
  );
  return {
    ...line,
    priceCents: extra.quantity > base ? centsOf(extra) : null,
    isMain: isMainItemGroupCode(extra.productGroupCode ?? ''),
  };
}

/**
 * The "Side & drink" header's number of a side extra: the number ending its English name, or ""
 * without one; none for an extra that is no side.
 */
export function sideItemHeaderNumber(extra: OrderExtra): string | null {
  if (!isSideItemGroupCode(extra.productGroupCode ?? '')) return null;
  const english = extra.displayNames?.en ?? null;
  return (english === null ? null : /\s(\d+)$/.exec(english)?.[1]) ?? '';
}

/** The item's price in cents, 0 without a price object. */
export const orderItemCents = (item: OrderItem): number => centsOf(item);
