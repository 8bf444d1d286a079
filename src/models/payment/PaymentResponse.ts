import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { adyenStatusText } from '#/models/payment/AdyenStatus.ts';
import type { AdyenStatus } from '#/models/payment/AdyenStatus.ts';
import { optionalObjectField } from '#/models/json/fieldReaders.ts';

const statusOfResultCode: ReadonlyMap<string, AdyenStatus> = new Map([
  ['Authorised', 'authorised'],
  ['Received', 'authorised'],
  ['Pending', 'pending'],
  ['Cancelled', 'cancelled'],
]);

/** The answer of the payment and additional-details endpoints. */
export class PaymentResponse {
  constructor(
    readonly status: AdyenStatus,
    readonly action: JsonObject | null, // the further action for the payment sheet
    readonly text: string, // the answer as it came
  ) {}

  /**
   * Reads the answer text, which must hold a JSON object. "resultCode" must be a text or
   * null: "Authorised" and "Received" are authorised, "Pending" pending, "Cancelled"
   * cancelled, anything else (also none) failed. "action" must be an object or null.
   */
  static fromJson(text: string): PaymentResponse {
    const map = decodeJsonObject(text);
    const resultCode = map['resultCode'];
    if (resultCode !== undefined && resultCode !== null && typeof resultCode !== 'string') {
      throw new TypeError('Expected a text or null "resultCode"');
    }
    const status =
      (typeof resultCode === 'string' && statusOfResultCode.get(resultCode)) || 'failed';
    return new PaymentResponse(status, optionalObjectField(map['action']), text);
  }

  /** The answer text as it came. */
  toJson(): string {
    return this.text;
  }

  toString(): string {
    return `PaymentResponse(status: ${adyenStatusText(this.status)})`;
  }
}
