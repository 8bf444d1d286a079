import { Temporal, dateTimeToIso } from '#/app/core/DateTime.ts';
import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { recordListField } from '#/models/json/fieldReaders.ts';
import { GiftCardTransaction } from '#/models/giftCard/GiftCardTransaction.ts';
import { parseInt, parseString, stringOrNull } from '#/models/json/jsonReaders.ts';
import { parseDateTime } from '#/models/json/parseDateTime.ts';
import { recordOf } from '#/models/json/recordOf.ts';

/** The fields of a gift card, in declared order. */
export interface GiftCardFields {
  readonly id: string;
  readonly cardNumber: string | null;
  readonly pinNumber: string | null; // secret: never in a text form
  readonly brand: string | null; // the brand code the card is valid for
  readonly createdAt: DateTime | null;
  readonly validBefore: DateTime | null; // valid until this moment
  readonly balance: number; // cents
  readonly reservedBalance: number; // cents
  readonly providerStatus: number; // the card provider's status code
  readonly transactions: readonly GiftCardTransaction[];
  readonly qrCode: string | null; // the content of the card's QR code
}

const isoOrNull = (dateTime: DateTime | null) =>
  dateTime === null ? null : dateTimeToIso(dateTime);

/** A gift card of the user. */
export class GiftCard extends recordOf<GiftCardFields>() {
  /** "id", "balance", "reserved_balance" and "provider_status" are required. */
  static fromJson(map: JsonObject): GiftCard {
    return new GiftCard({
      id: parseString(map['id']),
      cardNumber: stringOrNull(map['card_number']),
      pinNumber: stringOrNull(map['pin']),
      brand: stringOrNull(map['brand']),
      createdAt: parseDateTime(map['created_at']),
      validBefore: parseDateTime(map['valid_before']),
      balance: parseInt(map['balance']),
      reservedBalance: parseInt(map['reserved_balance']),
      providerStatus: parseInt(map['provider_status']),
      transactions: recordListField(map['transactions'], GiftCardTransaction.fromJson),
      qrCode: stringOrNull(map['qr_code']),
    });
  }

  /** Reads the one-card endpoint's body; a body that is no JSON object is a TypeError. */
  static fromJsonText(text: string): GiftCard {
    return GiftCard.fromJson(decodeJsonObject(text));
  }

  /** The card in the API's keys (nothing sends it). */
  toJsonMap(): JsonObject {
    return {
      id: this.id,
      card_number: this.cardNumber,
      pin: this.pinNumber,
      brand: this.brand,
      created_at: isoOrNull(this.createdAt),
      valid_before: isoOrNull(this.validBefore),
      balance: this.balance,
      reserved_balance: this.reservedBalance,
      provider_status: this.providerStatus,
      transactions: this.transactions.map((t) => t.toJsonMap()),
      qr_code: this.qrCode,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** The card's fields unchanged under lower camel case keys, for a payment's gift-card record. */
  detailMap(): Readonly<Record<string, unknown>> {
    return {
      id: this.id,
      cardNumber: this.cardNumber,
      pinNumber: this.pinNumber,
      brand: this.brand,
      createdAt: this.createdAt,
      validBefore: this.validBefore,
      balance: this.balance,
      reservedBalance: this.reservedBalance,
      providerStatus: this.providerStatus,
      transactions: this.transactions,
      qrCode: this.qrCode,
    };
  }

  /** Whether the card has a validity end strictly later than the moment; never without one. */
  isUsableAt(moment: DateTime): boolean {
    return (
      this.validBefore !== null && Temporal.ZonedDateTime.compare(this.validBefore, moment) > 0
    );
  }

  /** Leaves out the PIN and the QR content, which are enough to spend the card. */
  override toString(): string {
    const { id, cardNumber, brand, createdAt, validBefore, balance, reservedBalance } = this;
    const { providerStatus, transactions } = this;
    return `GiftCard(${fieldsText({ id, cardNumber, brand, createdAt, validBefore, balance, reservedBalance, providerStatus, transactions })})`;
  }
}
