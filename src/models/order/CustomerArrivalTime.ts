import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { parseString } from '#/models/json/jsonReaders.ts';

/** The answer to a delivery-to-car guest's arrival call. */
export class CustomerArrivalTime {
  constructor(readonly arrivalTime: string) {}

  /** "customer_arrived_at" is required. */
  static fromJson(map: JsonObject): CustomerArrivalTime {
    return new CustomerArrivalTime(parseString(map['customer_arrived_at']));
  }

  /** Reads the endpoint's body; a body that is no JSON object is a TypeError. */
  static fromJsonText(text: string): CustomerArrivalTime {
    return CustomerArrivalTime.fromJson(decodeJsonObject(text));
  }

  toJsonMap(): JsonObject {
    return { customer_arrived_at: this.arrivalTime };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `CustomerArrivalTime(arrivalTime: ${this.arrivalTime})`;
  }
}
