/*
 * Reads one entry of a card's transactions, writes it back under the API's keys and gives it a
 * text form. GiftCard.fromJson passes fromJson to its list reader, so a throw here fails the whole
 * card.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { dateTimeToIso } from '#/app/core/DateTime.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import {
  giftCardActionApiText,
  giftCardActionFromApi,
  giftCardActionText,
} from '#/models/giftCard/GiftCardAction.ts';
import type { GiftCardAction } from '#/models/giftCard/GiftCardAction.ts';
import { parseInt, stringOrNull } from '#/models/json/jsonReaders.ts';
import { parseDateTime } from '#/models/json/parseDateTime.ts';

/** One movement of a gift card's balance. */
export class GiftCardTransaction {
  constructor(
    readonly action: GiftCardAction,
    readonly amount: number, // cents
    readonly createdAt: DateTime | null,
    readonly paymentId: string | null,
  ) {}

  /** "amount" is required. */
  static fromJson(map: JsonObject): GiftCardTransaction {
    // An unlisted action becomes "unknown" and its original text is not kept, so writing the
    // record back does not restore it. parseInt is the imported JSON reader, not the global one:
    // it throws on null instead of giving NaN.
    return new GiftCardTransaction(
      giftCardActionFromApi(stringOrNull(map['action'])),
      parseInt(map['amount']),
      parseDateTime(map['created_at']),
      stringOrNull(map['payment_id']),
    );
  }

  /** The transaction in the API's keys (nothing sends it). */
  toJsonMap(): JsonObject {
    return {
      action: giftCardActionApiText(this.action),
      amount: this.amount,
      created_at: this.createdAt === null ? null : dateTimeToIso(this.createdAt),
      payment_id: this.paymentId,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    // The action must come after the spread, so that its text form replaces the plain value copied
    // from the record.
    return `GiftCardTransaction(${fieldsText({ ...this, action: giftCardActionText(this.action) })})`;
  }
}
