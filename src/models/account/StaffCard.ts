/*
 * Reads the staff card object out of an account answer and writes it back under the same three
 * keys. The QR part is handed to StaffQRCode in both directions, and each part of the card may be
 * null.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { textOf } from '#/models/json/debugText.ts';
import { optionalBoolField, optionalObjectField } from '#/models/json/fieldReaders.ts';
import { stringOrNull } from '#/models/json/jsonReaders.ts';
import { StaffQRCode } from '#/models/account/StaffQRCode.ts';

/** The user's staff benefit card. */
export class StaffCard {
  constructor(
    readonly qrCode: StaffQRCode | null,
    readonly groupName: string | null, // the staff group shown on the card
    readonly norvanaDiscount: boolean | null, // whether the Norvana hotel benefits apply
  ) {}

  static fromJson(map: JsonObject): StaffCard {
    // A card without a code is still a card: the null passes through the && below. A code that is
    // present must be complete, because StaffQRCode.fromJson throws on a missing part.
    const qrCode = optionalObjectField(map['qrcode']);
    return new StaffCard(
      qrCode && StaffQRCode.fromJson(qrCode),
      stringOrNull(map['group_name']),
      optionalBoolField(map['norvana_discount']),
    );
  }

  toJsonMap(): JsonObject {
    return {
      qrcode: this.qrCode?.toJsonMap() ?? null,
      group_name: this.groupName,
      norvana_discount: this.norvanaDiscount,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `StaffCard(qrCode: ${textOf(this.qrCode)}, groupName: ${textOf(this.groupName)}, norvanaDiscount: ${textOf(this.norvanaDiscount)})`;
  }
}
