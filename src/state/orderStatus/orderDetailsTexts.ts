import type { LocaleLike } from '#/models/json/LocalizedString.ts';
import { localizedNameOr } from '#/models/json/LocalizedString.ts';
import type { OrderItem } from '#/models/order/OrderItem.ts';
import {
  itemTotalPriceCents,
  lineGroupExtrasCents,
  lineGroupExtrasText,
  type OrderLineTexts,
} from './orderLines.ts';

const HOME_DELIVERY_FEE_CODE = 'X_HOME_DELIVERY_EXTRA_PRODUCT_CODE';

/** One grouped product row of the order details. */
export interface OrderProductRow {
  readonly quantity: number;
  /** The product's name, after its sub-menu's name and a line break when that differs. */
  readonly name: string;
  /** None on the row of the home-delivery fee without extra cost. */
  readonly extrasText: string;
  readonly amountCents: number;
}

/**
 * A line of equal items as one row: their quantities summed, the first item's extras, and the
 * items' totals plus the first item's extras once.
 */
export function orderProductRow(
  group: readonly OrderItem[],
  locale: LocaleLike,
  texts: OrderLineTexts,
): OrderProductRow {
  const first = group[0];
  if (first === undefined) throw new Error('A product row needs an item');
  const itemName = localizedNameOr(first, locale) ?? '';
  const parent = first.parentSubmenu;
  const parentName =
    parent === null ? null : (parent.displayNames.textForLocale(locale) ?? parent.name);
  const name =
    parentName !== null && parentName !== itemName ? `${parentName}\n${itemName}` : itemName;
  const extrasCents = lineGroupExtrasCents(group);
  const deliveryFee =
    extrasCents === 0 && first.extras.some((e) => e.productCode?.includes(HOME_DELIVERY_FEE_CODE));
  return {
    quantity: group.reduce((sum, item) => sum + item.quantity, 0),
    name,
    extrasText: deliveryFee ? '' : lineGroupExtrasText(group, locale, texts),
    amountCents: extrasCents + group.reduce((sum, item) => sum + itemTotalPriceCents(item), 0),
  };
}
