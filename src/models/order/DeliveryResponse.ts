import { Temporal } from '#/app/core/DateTime.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import { isJsonInteger } from '#/state_base/json/JsonValue.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';

function optionalText(value: JsonField, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Expected a text or null "${key}"`);
  return value;
}

/** The courier service's answer of a home-delivery check. */
export class DeliveryResponse {
  /** Always one hour. */
  readonly duration = Temporal.Duration.from({ seconds: 3600 });

  constructor(
    readonly updatedDeliveryTime: string | null,
    readonly pickupTime: string | null,
    readonly deliveryFee: number, // cents
  ) {}

  /**
   * None for none and for a null "delivery_fee"; the fee must be an integer and the times
   * texts or null, else a TypeError.
   */
  static fromJson(map: JsonObject | null): DeliveryResponse | null {
    if (map === null) return null;
    const fee = map['delivery_fee'];
    if (fee === undefined || fee === null) return null;
    if (!isJsonInteger(fee)) throw new TypeError('Expected an integer "delivery_fee"');
    return new DeliveryResponse(
      optionalText(map['updated_delivery_time'], 'updated_delivery_time'),
      optionalText(map['pickup_time'], 'pickup_time'),
      Number(fee),
    );
  }

  /** The written map holds the two times only. */
  toJsonMap(): JsonObject {
    return { updated_delivery_time: this.updatedDeliveryTime, pickup_time: this.pickupTime };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `DeliveryResponse(updatedDeliveryTime: ${this.updatedDeliveryTime ?? 'null'}, pickupTime: ${this.pickupTime ?? 'null'})`;
  }
}
