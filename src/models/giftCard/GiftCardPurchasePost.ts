import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject, JsonValue } from '#/state_base/json/JsonValue.ts';
import { recordOf } from '#/models/json/recordOf.ts';

/** The customer part of a guest's order body, written by its own record. */
export interface GiftCardCustomer {
  toJsonMap(): JsonObject;
}

/** The fields of a gift-card purchase, in declared order. */
export interface GiftCardPurchasePostFields {
  readonly amount: number; // cents: whole euros times 100
  readonly messageTitle: string;
  readonly messageBody: string;
  readonly recipientEmail: string;
  readonly recipientFirstName: string;
  readonly recipientLastName: string;
  readonly recipientPhone: string;
  readonly senderFirstName: string;
  readonly senderLastName: string;
  readonly customer: GiftCardCustomer | null; // only when no user is signed in
  readonly brand: string | null; // the gift-card design's code; none chosen
  readonly deliveryDate: string | null; // yyyy-MM-dd; none for delivery at once
}

/** The body that buys a gift card as a gift. */
export class GiftCardPurchasePost extends recordOf<GiftCardPurchasePostFields>() {
  /** "customer" is left out when there is none. */
  toJsonMap(): JsonObject {
    const body: Record<string, JsonValue> = {
      giftcard: {
        amount: this.amount,
        brand: this.brand,
        delivery_date: this.deliveryDate,
        message: { body: this.messageBody, title: this.messageTitle },
        recipient: {
          email: this.recipientEmail,
          first_name: this.recipientFirstName,
          last_name: this.recipientLastName,
          phone: this.recipientPhone,
        },
        sender: { first_name: this.senderFirstName, last_name: this.senderLastName },
      },
    };
    if (this.customer !== null) body['customer'] = this.customer.toJsonMap();
    return body;
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }
}
