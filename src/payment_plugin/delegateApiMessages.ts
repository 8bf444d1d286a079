// The messages of the sheet's requests to the app, and the app's answers.
import { boolField, intField, messageField, textField } from './messageFields.ts';

/** The answer of a server call: whether it succeeded, and the server's raw answer. */
export class AdyenApiResult {
  constructor(
    readonly success: boolean | null,
    readonly json: string | null,
  ) {}

  encode(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['success', this.success],
      ['json', this.json],
    ]);
  }

  static decode(map: unknown): AdyenApiResult {
    return new AdyenApiResult(boolField(map, 'success'), textField(map, 'json'));
  }
}

/** A stored card the shopper removes. */
export class DisablePaymentInfo {
  constructor(readonly recurringDetailReference: string | null) {}

  encode(): Map<string, unknown> {
    return new Map<string, unknown>([['recurringDetailReference', this.recurringDetailReference]]);
  }

  static decode(map: unknown): DisablePaymentInfo {
    return new DisablePaymentInfo(textField(map, 'recurringDetailReference'));
  }
}

/** An amount of the sheet. */
export class WireAmount {
  constructor(
    readonly currency: string | null,
    readonly value: number | null, // cents
  ) {}

  encode(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['currency', this.currency],
      ['value', this.value],
    ]);
  }

  static decode(map: unknown): WireAmount {
    return new WireAmount(textField(map, 'currency'), intField(map, 'value'));
  }
}

/** A payment the shopper submitted in the sheet. */
export class PaymentInfo {
  constructor(
    readonly amount: WireAmount | null,
    readonly paymentMethodJson: string | null, // a JSON object as text
    readonly returnUrl: string | null,
    readonly storePaymentMethod: boolean | null,
    readonly channel: string | null,
  ) {}

  /** The amount travels as a plain map, without its type code. */
  encode(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['amount', this.amount?.encode() ?? null],
      ['paymentMethodJson', this.paymentMethodJson],
      ['returnUrl', this.returnUrl],
      ['storePaymentMethod', this.storePaymentMethod],
      ['channel', this.channel],
    ]);
  }

  static decode(map: unknown): PaymentInfo {
    return new PaymentInfo(
      messageField(map, 'amount', WireAmount, WireAmount.decode),
      textField(map, 'paymentMethodJson'),
      textField(map, 'returnUrl'),
      boolField(map, 'storePaymentMethod'),
      textField(map, 'channel'),
    );
  }
}
