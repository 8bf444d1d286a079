/*
 * Pairs a currency with a count of minor units and writes both unconverted as the object payment
 * requests embed; 23.70 EUR is held as 2370.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';

/** An amount of money in minor units. */
export class Amount {
  constructor(
    readonly currency: string, // e.g. "EUR"
    readonly value: number, // cents
  ) {}

  toJsonMap(): JsonObject {
    return { currency: this.currency, value: this.value };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `Amount(currency: ${this.currency}, value: ${this.value})`;
  }
}
