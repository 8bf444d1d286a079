import type { DateTime } from '#/app/core/DateTime.ts';
import { type IntermissionTexts, showIntermissionText } from '#/models/event/eventOrdering.ts';
import { FormatError } from '#/models/json/FormatError.ts';
import type { Order } from '#/models/order/Order.ts';
import { formatDateTime, formatPrice } from '#/widgets/format/Format.ts';
import type { Localize } from '#/widgets/format/useLocalize.ts';

export interface OrderListTileTexts extends IntermissionTexts {
  itemsCount(count: number): string;
}

/** The text lines of an order's row; a line the order has nothing for is none. */
export interface OrderListTileLines {
  readonly title: string;
  readonly timeAndPlace: string | null;
  readonly intermission: string | null;
  readonly sizeAndPrice: string;
}

// a malformed pick-up date or time leaves the time out rather than failing the whole list
function pickupTime(order: Order): DateTime | null {
  try {
    return order.orderDateTime;
  } catch (error) {
    if (error instanceof FormatError) return null;
    throw error;
  }
}

/**
 * The lines of an order's row: the event's name (else the site's), the time (a delivery order's
 * creation time, else its pick-up time) with the site after an event's name, the intermission
 * or break of an intermission or take-away order, and the number of items with the total.
 *
 * @example
 * orderListTileLines(order, strings, localize, 'fi_FI').sizeAndPrice; // "3 items, 24,90 €"
 */
export function orderListTileLines(
  order: Order,
  texts: OrderListTileTexts,
  localize: Localize,
  localeName: string,
): OrderListTileLines {
  const eventName = localize(order.event?.name) || null;
  const siteName = localize(order.site?.name) || null;
  const time = order.orderType === 'delivery' ? order.createdAt : pickupTime(order);
  const place = eventName === null ? null : siteName;
  const timeAndPlace = [time === null ? null : formatDateTime(time, localeName), place]
    .filter((part) => part !== null)
    .join(', ');
  const intermission =
    order.orderType === null || order.intermission === null
      ? null
      : showIntermissionText(texts, order.orderType, order.intermission);
  return {
    title: eventName ?? siteName ?? '',
    timeAndPlace: timeAndPlace === '' ? null : timeAndPlace,
    intermission,
    sizeAndPrice: `${texts.itemsCount(order.items.length)}, ${formatPrice(order.grossAmountCents, localeName)}`,
  };
}
