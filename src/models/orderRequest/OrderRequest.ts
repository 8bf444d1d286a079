import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import type { OrderCustomer } from './OrderCustomer.ts';
import type { OrderRequestBody } from './OrderRequestBody.ts';

/** The document that places an order: the body and, for a guest, the contact. */
export class OrderRequest {
  constructor(
    readonly body: OrderRequestBody,
    readonly customer: OrderCustomer | null, // none when a user is signed in
  ) {}

  toJsonMap(): JsonObject {
    return {
      order: this.body.toJsonMap(),
      ...(this.customer === null ? {} : { customer: this.customer.toJsonMap() }),
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** The masked body only; the contact is personal. */
  toString(): string {
    return `OrderRequest(${this.body.redactedJson()})`;
  }
}
