import { type DateTime, Temporal } from '#/app/core/DateTime.ts';
import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { Event } from '#/models/event/Event.ts';
import type { LocalizedString } from '#/models/json/LocalizedString.ts';
import type { Order } from '#/models/order/Order.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { OrderItem } from '#/models/order/OrderItem.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import type { PaymentState } from '#/models/order/PaymentState.ts';
import { groupOrderLines } from './orderLines.ts';

/** How the "I am here" button shows. */
export type IAmHereButtonVisibility = 'hidden' | 'disabled' | 'visible';

/** Turns a date-time into the page's text; the page gives it in the device locale. */
export type DateTimeFormatter = (dateTime: DateTime) => string;

const ARRIVAL_OPENS_BEFORE = Temporal.Duration.from({ seconds: 900 });
const ARRIVAL_CLOSES_AFTER = Temporal.Duration.from({ seconds: 1800 });
const HOUR = Temporal.Duration.from({ minutes: 60 });
const HOUR_AND_A_MINUTE = Temporal.Duration.from({ minutes: 61 });

// Each value is worked out on first use and kept: the state is made anew for each answer.
function once<T>(cache: Map<string, unknown>, key: string, compute: () => T): T {
  if (!cache.has(key)) cache.set(key, compute());
  return cache.get(key) as T;
}

/**
 * What the order status page shows of one placed order. It holds no timers and changes nothing;
 * the time rules take the moment as an argument.
 */
export class OrderStatusState {
  protected readonly cache = new Map<string, unknown>();

  constructor(
    readonly order: Order,
    protected readonly formatDateTime: DateTimeFormatter,
  ) {}

  get orderId(): string {
    return this.order.id;
  }

  get orderType(): OrderType | null {
    return this.order.orderType;
  }

  get paymentState(): PaymentState {
    return once(this.cache, 'paymentState', () => this.order.paymentStateEnum);
  }

  get trackingUrl(): string | null {
    return this.order.trackingUrl;
  }

  get pickupPoint(): string | null {
    return this.order.pickupPoint;
  }

  /** The cashier's table number as text (a number as its decimal text). */
  get cashierTableNumber(): string | null {
    return once(this.cache, 'cashierTableNumber', () => {
      const value = this.order.cashierTableNumber;
      if (value === null) return null;
      return typeof value === 'string' ? value : encodeJson(value);
    });
  }

  get deliveryAddress(): DeliveryAddress | null {
    return this.order.deliveryAddress;
  }

  get isDelayed(): boolean | null {
    return this.order.delayed;
  }

  get siteName(): LocalizedString | null {
    return this.order.site?.name ?? null;
  }

  /** The pick-up date and time; a malformed date or time text fails here. */
  get startTime(): string | null {
    return once(this.cache, 'startTime', () => {
      const at = this.order.orderDateTime;
      return at === null ? null : this.formatDateTime(at);
    });
  }

  get createdTime(): string | null {
    return once(this.cache, 'createdTime', () => {
      const at = this.order.createdAt;
      return at === null ? null : this.formatDateTime(at);
    });
  }

  /** The items in lines of equal product, price and extras. */
  get orderItems(): OrderItem[][] {
    return once(this.cache, 'orderItems', () => groupOrderLines(this.order.items));
  }

  get loyaltyPointsGained(): number {
    return this.order.loyaltyPointsGained ?? 0;
  }

  /** Minus the points used: a negative number, or 0. */
  get loyaltyPointsUsed(): number {
    const used = this.order.loyaltyPointsUsed ?? 0;
    return used === 0 ? 0 : -used;
  }

  get grossCents(): number {
    return once(this.cache, 'grossCents', () => this.order.grossAmountCents);
  }

  /** The back-office id of the first brand of the order's site. */
  get brandIlvoId(): IlvoId | null {
    return this.order.site?.brands[0]?.ilvoId ?? null;
  }

  get licensePlate(): string | null {
    return this.order.licensePlate;
  }

  get eventName(): LocalizedString | null {
    return null;
  }

  /** When service starts before the event, for an order of the "before" intermission. */
  get preEventServiceTime(): DateTime | null {
    return null;
  }

  get isServiceAnHourBeforeEvent(): boolean {
    return false;
  }

  /**
   * The "I am here" button of an order delivered to the car: visible strictly inside the window
   * from 15 minutes before to 30 minutes after the pick-up time, compared as instants.
   */
  iAmHereVisibility(now: DateTime): IAmHereButtonVisibility {
    if (this.order.orderType !== 'deliverToCar') return 'hidden';
    if (this.order.customerArrivedAt !== null) return 'disabled';
    const pickup = this.order.orderDateTime;
    if (pickup === null) return 'disabled';
    const from = pickup.subtract(ARRIVAL_OPENS_BEFORE);
    const to = pickup.add(ARRIVAL_CLOSES_AFTER);
    const inside =
      Temporal.ZonedDateTime.compare(now, from) > 0 && Temporal.ZonedDateTime.compare(now, to) < 0;
    return inside ? 'visible' : 'disabled';
  }

  /**
   * The moment minus the pick-up target (the drop-off time when there is one, else the pick-up
   * time): negative while the target lies ahead; none without either.
   */
  timeSincePickup(moment: DateTime): Temporal.Duration | null {
    const target = this.order.deliveryArrivalTime ?? this.order.orderDateTime;
    return target === null ? null : moment.since(target, { largestUnit: 'hours' });
  }
}

/** The status of an event order: start time, site and name come from the event. */
export class EventOrderStatusState extends OrderStatusState {
  constructor(
    order: Order,
    readonly event: Event | null, // none when the event could not be loaded
    formatDateTime: DateTimeFormatter,
  ) {
    super(order, formatDateTime);
  }

  override get startTime(): string | null {
    return this.event === null ? null : this.formatDateTime(this.event.startTime);
  }

  override get siteName(): LocalizedString | null {
    return this.event?.sites[0]?.name ?? null;
  }

  override get eventName(): LocalizedString | null {
    return this.event?.name ?? null;
  }

  override get preEventServiceTime(): DateTime | null {
    if (this.order.intermission !== 'before' || this.event === null) return null;
    return this.event.intermissionServiceBeforeEvent;
  }

  /** Whether service starts 60 whole minutes before the event (60:00 up to but not 61:00). */
  override get isServiceAnHourBeforeEvent(): boolean {
    const service = this.preEventServiceTime;
    if (service === null || this.event === null) return false;
    const before = this.event.startTime.since(service);
    return (
      Temporal.Duration.compare(before, HOUR) >= 0 &&
      Temporal.Duration.compare(before, HOUR_AND_A_MINUTE) < 0
    );
  }
}
