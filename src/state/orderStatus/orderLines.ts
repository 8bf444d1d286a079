import type { LocaleLike } from '#/models/json/LocalizedString.ts';
import { localizedNameOr } from '#/models/json/LocalizedString.ts';
import type { Price } from '#/models/menu/Price.ts';
import type { OrderExtra } from '#/models/order/OrderExtra.ts';
import type { OrderItem } from '#/models/order/OrderItem.ts';
import { priceInCents, priceTextToCents } from '#/models/order/priceTextToCents.ts';

/** The texts a line row needs of the app; `AppStrings` and the price formatter give them. */
export interface OrderLineTexts {
  textQuantityTimesPrice(quantity: number, item: string): string;
  formatPrice(cents: number): string;
}

const centsOrNull = (price: Price | null) => (price === null ? null : priceInCents(price));
const centsOrZero = (price: Price | null) => (price === null ? 0 : priceInCents(price));
const part = (value: string | number | null) => (value === null ? 'null' : String(value));

function extraKey(extra: OrderExtra): string {
  const own = [extra.productId, extra.quantity, extra.price?.priceClass ?? null]
    .concat(centsOrNull(extra.price))
    .map(part)
    .join('-');
  return extra.extras.length === 0 ? own : `${own}-${extra.extras.map(extraKey).join('-')}`;
}

/**
 * The key that puts items into one line: product, price class, price and extras. Quantity, name
 * and menu take no part, so two orderings of one product with the same extras share a line.
 */
export function orderLineKey(item: OrderItem): string {
  return [
    part(item.productId),
    part(item.price?.priceClass ?? null),
    part(centsOrNull(item.price)),
    item.extras.map(extraKey).join('-'),
  ].join('-');
}

/** The items grouped into lines, by the first appearance of each key; items keep their order. */
export function groupOrderLines(items: readonly OrderItem[]): OrderItem[][] {
  const groups = new Map<string, OrderItem[]>();
  for (const item of items) {
    const key = orderLineKey(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.values()];
}

/** The extras of a line's first item with their nested ones (one level), in cents; no counts. */
export function lineGroupExtrasCents(group: readonly OrderItem[]): number {
  let cents = 0;
  for (const extra of group[0]?.extras ?? []) {
    cents += centsOrZero(extra.price);
    for (const nested of extra.extras) cents += centsOrZero(nested.price);
  }
  return cents;
}

function extraLine(extra: OrderExtra, locale: LocaleLike, texts: OrderLineTexts): string {
  const name = localizedNameOr(extra, locale) ?? '';
  let line = extra.quantity > 1 ? texts.textQuantityTimesPrice(extra.quantity, name) : name;
  if (extra.extraCharge && extra.price !== null)
    line += ` +${texts.formatPrice(priceInCents(extra.price))}`;
  return line;
}

/** The extras of a line's first item, one a line, each followed by its nested ones. */
export function lineGroupExtrasText(
  group: readonly OrderItem[],
  locale: LocaleLike,
  texts: OrderLineTexts,
): string {
  return (group[0]?.extras ?? [])
    .flatMap((extra) => [extra, ...extra.extras])
    .map((extra) => extraLine(extra, locale, texts))
    .join('\n');
}

/** The total of an item's price in cents; 0 without price or total. */
export function itemTotalPriceCents(item: OrderItem): number {
  const total = item.price?.total ?? null;
  return total === null ? 0 : priceTextToCents(total);
}
