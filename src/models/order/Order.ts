/*
 * Turns the API's JSON form of a placed order into a read-only object, answers questions about it
 * and writes it back as JSON. The static readers end in the constructor, which fills each gap with
 * null or an empty list. On the way out, toJsonMap builds the map form once, and the JSON text,
 * the equality and the hash all rest on that cached map, so they stay right only while nobody
 * changes the order's lists or the map. The status checks, the pick-up date-time and the analytics
 * parameters are worked out from the fields on each read.
 */
import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import { dateTimeToIso, localDateTime } from '#/app/core/DateTime.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import {
  optionalBoolField,
  optionalObjectField,
  recordListField,
} from '#/models/json/fieldReaders.ts';
import { FormatError } from '#/models/json/FormatError.ts';
import { hashText } from '#/models/json/combineHashes.ts';
import { hashJson, jsonEquals } from '#/models/json/jsonEquality.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';
import { intOrNull, parseString, stringOrNull } from '#/models/json/jsonReaders.ts';
import { OrderEvent } from '#/models/order/OrderEvent.ts';
import { OrderItem } from '#/models/order/OrderItem.ts';
import { orderTypeApiText, orderTypeFromApi, orderTypeText } from '#/models/order/OrderType.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { parseDateTime } from '#/models/json/parseDateTime.ts';
import { paymentStateOf } from '#/models/order/PaymentState.ts';
import type { PaymentState } from '#/models/order/PaymentState.ts';
import { priceTextToCents } from '#/models/order/priceTextToCents.ts';
import { Seat } from '#/models/order/Seat.ts';
import { SitesItem } from '#/models/site/SitesItem.ts';
import { textListField } from '#/models/json/textListField.ts';
import { VatAmount } from '#/models/order/VatAmount.ts';
import { parsePriceText, priceTextOrNull } from '#/models/json/priceText.ts';

/** The fields of a placed order, in declared order. */
export interface OrderFields {
  readonly id: string;
  /**
   * Also null when orderTypeFromApi does not know the received text; that text is not kept, so the
   * map form then writes null.
   */
  readonly orderType: OrderType | null;
  readonly site: SitesItem | null;
  readonly eventId: string | null;
  readonly event: OrderEvent | null;
  readonly reservationId: JsonValue; // as received
  /**
   * The shape is not checked on reading: a malformed date or time first fails when orderDateTime
   * is read.
   */
  readonly date: string | null; // yyyy-MM-dd
  readonly time: string | null; // HH:mm
  /**
   * Read from "delivery_dropoff_time". It gets lost when an order is written and read again, and
   * two orders that differ only here are equal.
   */
  readonly deliveryArrivalTime: DateTime | null;
  readonly createdAt: DateTime | null;
  readonly items: readonly OrderItem[];
  readonly additionalInfo: string | null;
  readonly campaignCode: string | null;
  readonly status: string | null;
  readonly ilvoOrderNumber: string | null;
  readonly paymentKind: JsonValue; // as received
  readonly grossAmount: string; // two decimals, e.g. "12.50"
  readonly netAmount: string | null;
  readonly table: number | null;
  readonly currency: string | null;
  readonly vatAmounts: readonly VatAmount[];
  readonly seat: Seat | null;
  readonly intermission: string | null;
  readonly paid: boolean | null;
  readonly paymentState: string | null;
  readonly numberOfPeople: number | null;
  readonly intermissions: readonly string[];
  readonly cashierOrderNumber: JsonValue; // as received
  readonly cashierTableNumber: JsonValue; // as received
  readonly pickupPoint: string | null;
  readonly sicomOrderNumber: string | null; // "0" reads as none
  readonly delayed: boolean | null;
  readonly licensePlate: string | null;
  readonly sendTableNumberAsSms: boolean | null;
  readonly starflightuuid: JsonValue; // as received
  readonly selviodeviceid: JsonValue; // as received
  readonly ruvakStarflightuuid: JsonValue; // as received
  readonly containsAlcohol: boolean | null;
  readonly customerArrivedAt: JsonValue; // as received; not null once the guest has arrived
  readonly fiugePickupTime: JsonValue; // as received
  readonly fiugeDeliveryTime: JsonValue; // as received
  readonly loyaltyPointsUsed: number | null;
  readonly loyaltyPointsGained: number | null;
  readonly trackingUrl: string | null;
  readonly trackingId: string | null;
  readonly deliveryAddress: DeliveryAddress | null;
}

/** What an order must be built with; everything else is optional. */
export type OrderInit = Pick<OrderFields, 'id' | 'status' | 'grossAmount'> & Partial<OrderFields>;

/**
 * Status texts, matched exactly and with their case. No text is in more than one of ACTIVE,
 * PENDING and PAST, so at most one of isActive, isPending and isPast is true; a null or unlisted
 * status makes all three false. "paid" here is an order status and does not decide isPaid, which
 * reads paymentState alone.
 */
const ACTIVE = new Set([
  'processed',
  'delivered',
  'success',
  'arrived',
  'prepared',
  'ready',
  'inDelivery',
  'accepted',
  'confirmed',
  'paid',
]);
const PENDING = new Set(['new', 'open', 'received']);
const PAST = new Set([
  'cancelled',
  'completed',
  'declined',
  'denied',
  'paidHistory',
  'userCancelled',
]);
const HIDDEN = new Set(['cancelled', 'userCancelled']);

// Keys the hash leaves out: the equality compares them, the hash need not.
const UNHASHED = new Set(['event', 'created_at', 'tracking_url', 'tracking_id']);

/**
 * These patterns check the shape only: "9:05" is refused for its single digit, while "25:00"
 * matches and is left for localDateTime to judge.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})$/;

/**
 * Absent and null both read as null, and an empty text is kept as it is. Any other kind, such as
 * the number 5, throws and so fails the reading of the whole order.
 */
function pickupPoint(value: JsonField): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError('Expected a text or null "pickup_point"');
  return value;
}

/**
 * Calls the reader only when there is an object, so a nested fromJson need not handle null. An
 * empty object is truthy and is still read, so a record with required keys can fail on it. The
 * callers pass fromJson detached from its class, so such a method must name its class instead of
 * using `this`.
 */
function record<T>(value: JsonField, read: (map: JsonObject) => T): T | null {
  const map = optionalObjectField(value);
  return map && read(map);
}

/** A placed order as the API tells it. */
export class Order implements OrderFields {
  readonly id: string;
  readonly orderType: OrderType | null;
  readonly site: SitesItem | null;
  readonly eventId: string | null;
  readonly event: OrderEvent | null;
  readonly reservationId: JsonValue;
  readonly date: string | null;
  readonly time: string | null;
  readonly deliveryArrivalTime: DateTime | null;
  readonly createdAt: DateTime | null;
  readonly items: readonly OrderItem[];
  readonly additionalInfo: string | null;
  readonly campaignCode: string | null;
  readonly status: string | null;
  readonly ilvoOrderNumber: string | null;
  readonly paymentKind: JsonValue;
  readonly grossAmount: string;
  readonly netAmount: string | null;
  readonly table: number | null;
  readonly currency: string | null;
  readonly vatAmounts: readonly VatAmount[];
  readonly seat: Seat | null;
  readonly intermission: string | null;
  readonly paid: boolean | null;
  readonly paymentState: string | null;
  readonly numberOfPeople: number | null;
  readonly intermissions: readonly string[];
  readonly cashierOrderNumber: JsonValue;
  readonly cashierTableNumber: JsonValue;
  readonly pickupPoint: string | null;
  readonly sicomOrderNumber: string | null;
  readonly delayed: boolean | null;
  readonly licensePlate: string | null;
  readonly sendTableNumberAsSms: boolean | null;
  readonly starflightuuid: JsonValue;
  readonly selviodeviceid: JsonValue;
  readonly ruvakStarflightuuid: JsonValue;
  readonly containsAlcohol: boolean | null;
  readonly customerArrivedAt: JsonValue;
  readonly fiugePickupTime: JsonValue;
  readonly fiugeDeliveryTime: JsonValue;
  readonly loyaltyPointsUsed: number | null;
  readonly loyaltyPointsGained: number | null;
  readonly trackingUrl: string | null;
  readonly trackingId: string | null;
  readonly deliveryAddress: DeliveryAddress | null;
  /**
   * Filled by the first toJsonMap call; later calls hand out the same object, so a caller that
   * changed it would change this order's JSON text and equality too.
   */
  #map: JsonObject | undefined;
  #hash: number | undefined;

  /**
   * `??` replaces only null and undefined, so false, 0 and "" survive: a table of 0 stays 0. Lists
   * are kept by reference, not copied, so a caller must leave an array alone after passing it in;
   * once the map is cached, a later push would show in `items` but not in the map. Values are not
   * normalised here either: a sicomOrderNumber of "0" given directly stays "0".
   */
  constructor(init: OrderInit) {
    this.id = init.id;
    this.orderType = init.orderType ?? null;
    this.site = init.site ?? null;
    this.eventId = init.eventId ?? null;
    this.event = init.event ?? null;
    this.reservationId = init.reservationId ?? null;
    this.date = init.date ?? null;
    this.time = init.time ?? null;
    this.deliveryArrivalTime = init.deliveryArrivalTime ?? null;
    this.createdAt = init.createdAt ?? null;
    this.items = init.items ?? [];
    this.additionalInfo = init.additionalInfo ?? null;
    this.campaignCode = init.campaignCode ?? null;
    this.status = init.status;
    this.ilvoOrderNumber = init.ilvoOrderNumber ?? null;
    this.paymentKind = init.paymentKind ?? null;
    this.grossAmount = init.grossAmount;
    this.netAmount = init.netAmount ?? null;
    this.table = init.table ?? null;
    this.currency = init.currency ?? null;
    this.vatAmounts = init.vatAmounts ?? [];
    this.seat = init.seat ?? null;
    this.intermission = init.intermission ?? null;
    this.paid = init.paid ?? null;
    this.paymentState = init.paymentState ?? null;
    this.numberOfPeople = init.numberOfPeople ?? null;
    this.intermissions = init.intermissions ?? [];
    this.cashierOrderNumber = init.cashierOrderNumber ?? null;
    this.cashierTableNumber = init.cashierTableNumber ?? null;
    this.pickupPoint = init.pickupPoint ?? null;
    this.sicomOrderNumber = init.sicomOrderNumber ?? null;
    this.delayed = init.delayed ?? null;
    this.licensePlate = init.licensePlate ?? null;
    this.sendTableNumberAsSms = init.sendTableNumberAsSms ?? null;
    this.starflightuuid = init.starflightuuid ?? null;
    this.selviodeviceid = init.selviodeviceid ?? null;
    this.ruvakStarflightuuid = init.ruvakStarflightuuid ?? null;
    this.containsAlcohol = init.containsAlcohol ?? null;
    this.customerArrivedAt = init.customerArrivedAt ?? null;
    this.fiugePickupTime = init.fiugePickupTime ?? null;
    this.fiugeDeliveryTime = init.fiugeDeliveryTime ?? null;
    this.loyaltyPointsUsed = init.loyaltyPointsUsed ?? null;
    this.loyaltyPointsGained = init.loyaltyPointsGained ?? null;
    this.trackingUrl = init.trackingUrl ?? null;
    this.trackingId = init.trackingId ?? null;
    this.deliveryAddress = init.deliveryAddress ?? null;
  }

  /**
   * Reads an order. "id" and "gross_amount" are required; flags, lists and nested records of
   * the wrong JSON kind are TypeErrors; unknown statuses are no error.
   */
  static fromJson(map: JsonObject): Order {
    // Read ahead of the literal because the result is used twice below: "0" becomes null, while
    // "17" stays "17".
    const sicomOrderNumber = stringOrNull(map['sicom_order_number']);
    // The readers run in the order written and the first one that throws ends the call, so no
    // partly filled order gets out. Keys read with a bare `?? null` accept any JSON kind, and
    // absent and null become the same. Besides the drop-off time, "address" is the key whose name
    // differs from its field, deliveryAddress.
    return new Order({
      id: parseString(map['id']),
      orderType: orderTypeFromApi(stringOrNull(map['order_type'])),
      site: record(map['site'], SitesItem.fromJson),
      eventId: stringOrNull(map['event_id']),
      event: record(map['event'], OrderEvent.fromJson),
      reservationId: map['reservation_id'] ?? null,
      date: stringOrNull(map['date']),
      time: stringOrNull(map['time']),
      deliveryArrivalTime: parseDateTime(map['delivery_dropoff_time']),
      createdAt: parseDateTime(map['created_at']),
      items: recordListField(map['items'], OrderItem.fromJson),
      additionalInfo: stringOrNull(map['additional_info']),
      campaignCode: stringOrNull(map['campaign_code']),
      status: stringOrNull(map['status']),
      ilvoOrderNumber: stringOrNull(map['ilvo_order_number']),
      paymentKind: map['payment_kind'] ?? null,
      grossAmount: parsePriceText(map['gross_amount']),
      netAmount: priceTextOrNull(map['net_amount']),
      table: intOrNull(map['table']),
      currency: stringOrNull(map['currency']),
      vatAmounts: recordListField(map['vat_amounts'], VatAmount.fromJson),
      seat: record(map['seat'], Seat.fromJson),
      intermission: stringOrNull(map['intermission']),
      paid: optionalBoolField(map['paid']),
      paymentState: stringOrNull(map['payment_state']),
      numberOfPeople: intOrNull(map['number_of_people']),
      intermissions: textListField(map['intermissions']),
      cashierOrderNumber: map['cashier_order_number'] ?? null,
      cashierTableNumber: map['cashier_table_number'] ?? null,
      pickupPoint: pickupPoint(map['pickup_point']),
      sicomOrderNumber: sicomOrderNumber === '0' ? null : sicomOrderNumber,
      delayed: optionalBoolField(map['delayed']),
      licensePlate: stringOrNull(map['license_plate']),
      sendTableNumberAsSms: optionalBoolField(map['send_table_number_as_sms']),
      starflightuuid: map['starflightuuid'] ?? null,
      selviodeviceid: map['selviodeviceid'] ?? null,
      ruvakStarflightuuid: map['ruvak_starflightuuid'] ?? null,
      containsAlcohol: optionalBoolField(map['contains_alcohol']),
      customerArrivedAt: map['customer_arrived_at'] ?? null,
      fiugePickupTime: map['fiuge_pickup_time'] ?? null,
      fiugeDeliveryTime: map['fiuge_delivery_time'] ?? null,
      loyaltyPointsUsed: intOrNull(map['loyalty_points_used']),
      loyaltyPointsGained: intOrNull(map['loyalty_points_gained']),
      trackingUrl: stringOrNull(map['tracking_url']),
      trackingId: stringOrNull(map['tracking_id']),
      deliveryAddress: record(map['address'], DeliveryAddress.fromJson),
    });
  }

  /** Reads an endpoint's body; a body that is no JSON object is a TypeError. */
  static fromJsonText(text: string): Order {
    return Order.fromJson(decodeJsonObject(text));
  }

  /** The order that cancels this one: its id and gross amount with the status "cancelled". */
  cancellation(): Order {
    // The rest falls to the constructor's defaults, so its JSON still has every key, with null for
    // the missing values and [] for items, vat_amounts and intermissions. This order itself keeps
    // its status.
    return new Order({ id: this.id, status: 'cancelled', grossAmount: this.grossAmount });
  }

  /** The map form, every key present; the delivery arrival time is not part of it. */
  toJsonMap(): JsonObject {
    // `??=` builds the map only while none is cached. The keys match those fromJson reads, so the
    // map can be read back. A new field must be added here as well as in fromJson; otherwise the
    // JSON text, the equality and the hash all miss it.
    return (this.#map ??= {
      id: this.id,
      order_type: this.orderType === null ? null : orderTypeApiText(this.orderType),
      site: this.site?.toJsonMap() ?? null,
      event_id: this.eventId,
      event: this.event?.toJsonMap() ?? null,
      reservation_id: this.reservationId,
      date: this.date,
      time: this.time,
      created_at: this.createdAt === null ? null : dateTimeToIso(this.createdAt),
      items: this.items.map((item) => item.toJsonMap()),
      additional_info: this.additionalInfo,
      campaign_code: this.campaignCode,
      status: this.status,
      ilvo_order_number: this.ilvoOrderNumber,
      payment_kind: this.paymentKind,
      gross_amount: this.grossAmount,
      net_amount: this.netAmount,
      table: this.table,
      currency: this.currency,
      vat_amounts: this.vatAmounts.map((vat) => vat.toJsonMap()),
      seat: this.seat?.toJsonMap() ?? null,
      intermission: this.intermission,
      paid: this.paid,
      payment_state: this.paymentState,
      number_of_people: this.numberOfPeople,
      intermissions: this.intermissions,
      cashier_order_number: this.cashierOrderNumber,
      cashier_table_number: this.cashierTableNumber,
      pickup_point: this.pickupPoint,
      sicom_order_number: this.sicomOrderNumber,
      delayed: this.delayed,
      license_plate: this.licensePlate,
      send_table_number_as_sms: this.sendTableNumberAsSms,
      starflightuuid: this.starflightuuid,
      selviodeviceid: this.selviodeviceid,
      ruvak_starflightuuid: this.ruvakStarflightuuid,
      contains_alcohol: this.containsAlcohol,
      customer_arrived_at: this.customerArrivedAt,
      fiuge_pickup_time: this.fiugePickupTime,
      fiuge_delivery_time: this.fiugeDeliveryTime,
      loyalty_points_used: this.loyaltyPointsUsed,
      loyalty_points_gained: this.loyaltyPointsGained,
      tracking_url: this.trackingUrl,
      tracking_id: this.trackingId,
      address: this.deliveryAddress?.toJsonMap() ?? null,
    });
  }

  /** The JSON text of the map form; the cancel body is the text of {@link cancellation}. */
  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** The payment state whose name is the payment-state text exactly, else `unknown`. */
  get paymentStateEnum(): PaymentState {
    return paymentStateOf(this.paymentState);
  }

  get isActive(): boolean {
    return this.status !== null && ACTIVE.has(this.status);
  }

  get isPending(): boolean {
    return this.status !== null && PENDING.has(this.status);
  }

  get isPast(): boolean {
    return this.status !== null && PAST.has(this.status);
  }

  get isPaid(): boolean {
    return this.paymentState === 'paid';
  }

  /** A cancelled order without a known payment state is not shown. */
  get isHidden(): boolean {
    // The status alone does not hide an order: a cancelled one with a recognised payment state
    // stays visible, and a completed or declined one is not hidden whatever its payment state.
    // Both hidden statuses are in PAST too, so a hidden order is also a past one.
    return this.status !== null && HIDDEN.has(this.status) && this.paymentStateEnum === 'unknown';
  }

  /** The cents of the gross amount. */
  get grossAmountCents(): number {
    return priceTextToCents(this.grossAmount);
  }

  /** The planned pick-up date-time, local; none without date or time; a malformed text fails. */
  get orderDateTime(): DateTime | null {
    if (this.date === null || this.time === null) return null;
    const date = DATE.exec(this.date);
    const time = TIME.exec(this.time);
    if (date === null) throw new FormatError(`Trying to read yyyy-MM-dd from ${this.date}`);
    if (time === null) throw new FormatError(`Trying to read HH:mm from ${this.time}`);
    // The first entry of a match is the whole text, which Number turns into NaN, so the leading
    // comma skips it: "08:05" leaves hour 8 and minute 5. The groups in both patterns are
    // mandatory, so after the null checks above every part is present and the `!` marks below
    // hold.
    const [, year, month, day] = date.map(Number);
    const [, hour, minute] = time.map(Number);
    // Digits of the right shape can still name no real moment. Whatever localDateTime throws is
    // replaced by a FormatError, so callers meet the same error type as for a malformed text.
    try {
      return localDateTime({ year: year!, month: month!, day: day!, hour: hour!, minute: minute! });
    } catch {
      throw new FormatError(`No date-time ${this.date} ${this.time}`);
    }
  }

  /** The order's analytics parameters, in their fixed key order. */
  get analyticsParameters(): Readonly<Record<string, string | number>> {
    // "-" replaces null only: 0 people is reported as 0. itemCount counts lines, not pieces, so
    // one line with quantity 3 gives 1. Without a site, `?.` skips the rest of its chain, so
    // siteId and affiliation both fall to "-". The affiliation asks for the Finnish name, whatever
    // language the user has.
    return {
      currency: this.currency ?? '-',
      grossAmount: this.grossAmount,
      netAmount: this.netAmount ?? '-',
      intermission: this.intermission ?? '-',
      numberOfPeople: this.numberOfPeople ?? '-',
      orderType: this.orderType === null ? '-' : orderTypeApiText(this.orderType),
      itemCount: this.items.length,
      siteId: this.site?.id.value ?? '-',
      status: this.status ?? '-',
      affiliation: this.site?.name.textForLocale('fi') ?? '-',
    };
  }

  /** Equal to another order when the two map forms are deeply equal. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof Order && jsonEquals(other.toJsonMap(), this.toJsonMap());
  }

  hashCode(): number {
    // Compared with undefined because 0 is a possible hash and must count as computed.
    if (this.#hash === undefined) {
      let h = hashText('Order');
      // XOR makes the result independent of key order. Skipping a key keeps equal orders on equal
      // hashes; orders that differ only in tracking_url share a hash, and equals tells them apart.
      // The names in UNHASHED are map keys such as "created_at", so a field name like "createdAt"
      // there would match nothing.
      for (const [key, value] of Object.entries(this.toJsonMap())) {
        if (!UNHASHED.has(key)) h ^= hashJson(value);
      }
      this.#hash = h;
    }
    return this.#hash;
  }

  toString(): string {
    // The spread copies the public fields but neither the private caches nor the getters. Placed
    // after it, orderType replaces the raw value with its text and keeps its position among the
    // fields.
    const orderType = this.orderType === null ? null : orderTypeText(this.orderType);
    return `Order(${fieldsText({ ...this, orderType })})`;
  }
}
