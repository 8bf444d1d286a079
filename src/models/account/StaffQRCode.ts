import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { parseInt, parseString } from '#/models/json/jsonReaders.ts';

/**
 * The content of a staff card's or membership card's QR code. Its JSON text is what the
 * card shows as a QR code, so it never appears in a text form.
 */
export class StaffQRCode {
  constructor(
    readonly type: string,
    readonly groupType: string,
    readonly groupId: string,
    readonly staffId: string,
    readonly timeStamp: number,
    readonly hash: string,
  ) {}

  /** Every part is required. */
  static fromJson(map: JsonObject): StaffQRCode {
    return new StaffQRCode(
      parseString(map['type']),
      parseString(map['groupType']),
      parseString(map['groupId']),
      parseString(map['staffId']),
      parseInt(map['timeStamp']),
      parseString(map['hash']),
    );
  }

  toJsonMap(): JsonObject {
    return {
      type: this.type,
      groupType: this.groupType,
      groupId: this.groupId,
      staffId: this.staffId,
      timeStamp: this.timeStamp,
      hash: this.hash,
    };
  }

  /** The text the QR code encodes. */
  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return 'StaffQRCode(…)';
  }
}
