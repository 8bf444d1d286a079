import type { Order } from '#/models/order/Order.ts';
import { priceTextCentsOrNull } from '#/models/order/priceTextToCents.ts';
import type { OrderRequestBody } from '#/models/orderRequest/OrderRequestBody.ts';

/**
 * How much earlier than the first attempt, as the server's clock put it, an order may be dated:
 * that time is learnt to the second, and the server may date an order when it began on it.
 */
export const CLOCK_SKEW_ALLOWANCE_MS = 2 * 60 * 1000;

/** The order post whose answer was lost: what it sent, and when its first attempt began. */
export interface SentOrder {
  readonly body: OrderRequestBody;
  readonly firstAttemptAt: number; // epoch milliseconds, by the server's clock
}

/** A line or extra with the extras chosen in it. */
interface Line {
  readonly productCode: string | null;
  readonly quantity: number;
  readonly extras: readonly Line[];
}

// one text per line, the same for a sent and a stored line; extras in any order
const lineText = (line: Line): string =>
  `${line.productCode ?? ''}×${String(line.quantity)}(${line.extras.map(lineText).sort().join(',')})`;

const linesText = (lines: readonly Line[]): string => lines.map(lineText).sort().join(';');

/**
 * The order that a post whose answer was lost placed, among the listed orders: made at the
 * same site since its first attempt, with the same lines (products, quantities and extras) and
 * total, neither paid nor cancelled, and none this tab has had as an answer already (an
 * identical cart placed before on purpose). The oldest when several match; none without.
 */
export function findLostOrder(
  orders: readonly Order[],
  sent: SentOrder,
  knownOrderIds: ReadonlySet<string>,
): Order | null {
  const { body } = sent;
  const lines = linesText(body.items);
  const since = sent.firstAttemptAt - CLOCK_SKEW_ALLOWANCE_MS;
  const matching = orders.filter(
    (order) =>
      !knownOrderIds.has(order.id) &&
      !order.isPaid &&
      order.status !== 'cancelled' &&
      order.site?.id.equals(body.siteId) === true &&
      order.createdAt !== null &&
      order.createdAt.epochMilliseconds >= since &&
      priceTextCentsOrNull(order.grossAmount) === body.clientTotalPrice &&
      linesText(order.items) === lines,
  );
  const createdAt = (order: Order) => order.createdAt?.epochMilliseconds ?? 0;
  return matching.reduce<Order | null>(
    (oldest, order) => (oldest === null || createdAt(order) < createdAt(oldest) ? order : oldest),
    null,
  );
}
