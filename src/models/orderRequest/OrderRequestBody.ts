import type { DateTime } from '#/app/core/DateTime.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { recordOf } from '#/models/json/recordOf.ts';
import { orderTypeApiText, type OrderType } from '#/models/order/OrderType.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import type { OrderRequestItem } from './OrderRequestItem.ts';
import type { SeatAttributes } from './SeatAttributes.ts';

/** The fields of an order request's body, in declared order. */
export interface OrderRequestBodyFields {
  readonly requestedTime: DateTime | null; // local; gives "date" and "time"
  readonly items: readonly OrderRequestItem[];
  readonly numberOfPeople: number;
  readonly orderType: OrderType;
  readonly siteId: SiteId;
  readonly additionalInfo: string | null;
  readonly brandWord: string; // the flavour's brand as "lumora_brand" names it
  readonly campaignCode: string | null;
  readonly voucherCodes: readonly string[];
  readonly eventId: string | null;
  readonly menuId: string | null; // not sent; the failure report names it
  readonly intermission: string | null;
  readonly seatAttributes: SeatAttributes | null;
  readonly pickupNow: boolean | null;
  readonly table: number | null;
  readonly licensePlate: string | null;
  readonly analyticsBrand: string;
  readonly appVersion: string;
  readonly deliveryAddress: DeliveryAddress | null;
  readonly deliveryPhoneNumber: string | null;
  readonly noContact: boolean | null;
  readonly clientTotalPrice: number; // cents
}

/** The courier service that home deliveries name. */
const HOME_DELIVERY_COURIER = 'wolt';

/** The keys whose values are personal, masked in the log form, in this order. */
const PERSONAL_KEYS = [
  'license_plate',
  'additional_info',
  'street_address',
  'postal_code',
  'city',
  'delivery_phone_number',
  'courier_message',
] as const;

export const REMOVED_FOR_LOGGING = '(not null but removed for logging)';

const pad2 = (n: number) => String(n).padStart(2, '0');
const dateText = (t: DateTime) => t.toPlainDate().toString();
const timeText = (t: DateTime) => `${pad2(t.hour)}:${pad2(t.minute)}`;

/** What an order request asks for: the order's lines, how it is received and what it costs. */
export class OrderRequestBody extends recordOf<OrderRequestBodyFields>() {
  #productCodes: string | undefined;

  /** The items' product codes joined with ",", in item order. */
  get analyticsProductCodes(): string {
    return (this.#productCodes ??= this.items.map((item) => item.productCode).join(','));
  }

  /** The body's map; optional keys are left out under their own rules, the rest written as null. */
  toJsonMap(): JsonObject {
    const map: Record<string, JsonValue> = {};
    const time = this.requestedTime;
    if (time !== null) {
      map['date'] = dateText(time);
      map['time'] = timeText(time);
    }
    if (this.pickupNow !== null) {
      map['pickup_now'] = this.pickupNow;
      if (this.orderType === 'delivery') map['asap_delivery'] = this.pickupNow;
    }
    map['event_id'] = this.eventId;
    map['intermission'] = this.intermission;
    map['items'] = this.items.map((item) => item.toJsonMap());
    map['number_of_people'] = this.numberOfPeople;
    map['order_type'] = orderTypeApiText(this.orderType);
    map['site_id'] = this.siteId.value;
    if (this.seatAttributes !== null) map['seat_attributes'] = this.seatAttributes.toJsonMap();
    map['additional_info'] = this.additionalInfo;
    map['lumora_brand'] = this.brandWord;
    map['send_table_number_as_sms'] = true;
    if (this.table !== null) map['table'] = this.table;
    if (this.campaignCode !== null) map['campaign_code'] = this.campaignCode;
    if (this.voucherCodes.length > 0) map['sicom_voucher_codes'] = [...this.voucherCodes];
    if (this.licensePlate !== null) map['license_plate'] = this.licensePlate;
    const address = this.deliveryAddress;
    if (address !== null) {
      map['street_address'] = address.streetAddress;
      if (address.courierMessage !== null) map['courier_message'] = address.courierMessage;
      map['postal_code'] = address.postalCode;
      map['city'] = address.city;
      map['home_delivery_courier'] = HOME_DELIVERY_COURIER;
    }
    if (this.deliveryPhoneNumber !== null) map['delivery_phone_number'] = this.deliveryPhoneNumber;
    map['client_total_price'] = this.clientTotalPrice;
    map['app_analytics_brand'] = this.analyticsBrand;
    map['app_version'] = this.appVersion;
    if (this.noContact !== null) map['is_no_contact'] = this.noContact;
    return map;
  }

  /** The JSON text for logs and error reports: personal values masked, keys in place. */
  redactedJson(): string {
    const map = { ...this.toJsonMap() };
    for (const key of PERSONAL_KEYS) {
      if (map[key] !== undefined && map[key] !== null) map[key] = REMOVED_FOR_LOGGING;
    }
    return encodeJson(map);
  }

  /** The parameters of the "order_sent" and "order_failed" events, in their fixed order. */
  get analyticsParameters(): Readonly<Record<string, string | number>> {
    return {
      intermission: this.intermission ?? '-',
      itemCount: this.items.length,
      orderType: orderTypeApiText(this.orderType),
      siteId: this.siteId.value,
      time: this.requestedTime === null ? '-' : timeText(this.requestedTime),
      productCodes: this.analyticsProductCodes,
      campaignCode: this.campaignCode ?? '-',
      pickupNow: this.pickupNow === null ? '-' : String(this.pickupNow),
    };
  }

  /** The masked form: the body holds the guest's delivery details. */
  override toString(): string {
    return `OrderRequestBody(${this.redactedJson()})`;
  }
}
