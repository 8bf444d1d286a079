/*
 * Turns a placed order and its cart into the purchase record the analytics service takes. The id,
 * total, campaign code and site come from the order, while the items are rebuilt from the cart
 * lines, so both arguments must describe the same purchase. Prices are worked out in cents for the
 * given user and become euros only as they are written into the record.
 */
import type { User } from '#/models/account/User.ts';
import { applicablePrice } from '#/models/menu/applicablePrice.ts';
import type { Order } from '#/models/order/Order.ts';
import { priceInCents, priceTextToCents } from '#/models/order/priceTextToCents.ts';
import { itemPriceCents } from '#/models/order/totalPriceCents.ts';
import type { AnalyticsParameters, AnalyticsPurchase } from '#/platform/AnalyticsService.ts';
import type { CartItem } from '#/state/cart/CartItem.ts';
import type { CartState } from '#/state/cart/CartState.ts';

const CURRENCY = 'EUR';
/**
 * The result is a decimal number, not text: 1250 cents become 12.5.
 */
const euros = (cents: number) => cents / 100;

// A line, then one item per extra of it (nested groups included) listed under the line.
function lineItems(
  line: CartItem,
  cart: CartState,
  user: User | null,
  locationId: string | null,
): AnalyticsParameters[] {
  const product = line.product.product;
  const productName = product?.name.textForLocale('fi') ?? null;
  const submenu = line.product.parentSubmenu?.name ?? '';
  const itemId = product?.productCode ?? null;
  // Submenu "Meals" with product "Burger" gives "Meals - Burger". Without a product the name is
  // "Meals - null", or plain null when the submenu is empty too.
  const itemName = submenu !== '' ? `${submenu} - ${productName ?? 'null'}` : productName;
  const items: AnalyticsParameters[] = [
    {
      item_id: itemId,
      item_name: itemName,
      quantity: line.quantity,
      price: euros(itemPriceCents(line, user)),
      coupon: cart.couponWithId(line.couponId)?.ilvoVoucherId ?? null,
      location_id: locationId,
      currency: CURRENCY,
    },
  ];
  // The extra points back to its line through item_list_id and item_list_name. Its quantity is its
  // own, not multiplied by the line's.
  for (const chosen of line.allExtras) {
    const price = applicablePrice(chosen.priceClass, chosen.extra.prices, user);
    items.push({
      item_category: 'Extras',
      item_id: chosen.productCode,
      item_name: chosen.extra.product?.name.textForLocale('fi') ?? null,
      item_list_id: itemId,
      item_list_name: itemName,
      quantity: chosen.quantity,
      price: euros(priceInCents(price)),
      location_id: locationId,
      currency: CURRENCY,
    });
  }
  return items;
}

/** A placed order of the cart as the analytics service's purchase. */
export function purchaseOf(
  cart: CartState,
  order: Order,
  user: User | null,
  appName: string,
): AnalyticsPurchase {
  const locationId = order.site?.id.value ?? null;
  return {
    transactionId: order.id,
    value: euros(priceTextToCents(order.grossAmount)),
    currency: CURRENCY,
    coupon: order.campaignCode,
    affiliation: order.site?.name.textForLocale('fi') ?? null,
    items: cart.items.flatMap((line) => lineItems(line, cart, user, locationId)),
    parameters: { app: appName },
  };
}
