import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { optionalObjectField } from '#/models/json/fieldReaders.ts';
import { parseString, stringOrNull } from '#/models/json/jsonReaders.ts';
import { parseDateTime } from '#/models/json/parseDateTime.ts';
import { priceTextCentsOrNull } from '#/models/order/priceTextToCents.ts';
import { debugLog } from '#/platform/debugLog.ts';

/** Who sent an ordered gift card. */
export class ProductCompanionSenderDetails {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
  ) {}

  toString(): string {
    return `ProductCompanionSenderDetails(${fieldsText({ ...this })})`;
  }
}

/** Who receives an ordered gift card. */
export class ProductCompanionRecipientDetails {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly phone: string | null,
  ) {}

  toString(): string {
    return `ProductCompanionRecipientDetails(${fieldsText({ ...this })})`;
  }
}

/** The greeting of an ordered gift card. */
export class ProductCompanionMessage {
  constructor(
    readonly title: string | null,
    readonly body: string | null,
  ) {}

  toString(): string {
    return `ProductCompanionMessage(${fieldsText({ ...this })})`;
  }
}

/**
 * The gift-card part of an ordered gift card. Each of its three parts is read from its
 * nested object when there is one (that object decides alone), else from the flat keys.
 */
export class ProductCompanion {
  /** The cents of `amount`; none when the server sent a text that is not a price. */
  readonly amountCents: number | null;

  constructor(
    readonly type: string,
    readonly amount: string,
    readonly currency: string,
    readonly sender: ProductCompanionSenderDetails,
    readonly recipient: ProductCompanionRecipientDetails,
    readonly message: ProductCompanionMessage,
    readonly deliveryDate: DateTime | null,
    readonly loadId: string | null,
  ) {
    this.amountCents = priceTextCentsOrNull(amount);
  }

  /** "type", "amount" and "currency" are required. */
  static fromJson(map: JsonObject): ProductCompanion {
    const companion = ProductCompanion.#read(map);
    if (companion.amountCents === null)
      debugLog(`ProductCompanion: the amount ${companion.amount} is not a price`);
    return companion;
  }

  static #read(map: JsonObject): ProductCompanion {
    const sender = optionalObjectField(map['sender']);
    const recipient = optionalObjectField(map['recipient']);
    const message = optionalObjectField(map['message']);
    const text = (nested: JsonObject | null, key: string, flatKey: string) =>
      stringOrNull(nested === null ? map[flatKey] : nested[key]);
    return new ProductCompanion(
      parseString(map['type']),
      parseString(map['amount']),
      parseString(map['currency']),
      new ProductCompanionSenderDetails(
        text(sender, 'first_name', 'sender_first_name'),
        text(sender, 'last_name', 'sender_last_name'),
      ),
      new ProductCompanionRecipientDetails(
        text(recipient, 'first_name', 'recipient_first_name'),
        text(recipient, 'last_name', 'recipient_last_name'),
        text(recipient, 'email', 'recipient_email'),
        text(recipient, 'phone', 'recipient_phone'),
      ),
      new ProductCompanionMessage(
        text(message, 'title', 'message_title'),
        text(message, 'body', 'message_body'),
      ),
      parseDateTime(map['delivery_date']),
      stringOrNull(map['load_id']),
    );
  }

  toString(): string {
    return `ProductCompanion(${fieldsText({ ...this })})`;
  }
}
