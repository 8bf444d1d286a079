// The two channel families' codecs: the standard encoding plus four message types each.
import {
  AdyenApiResult,
  DisablePaymentInfo,
  PaymentInfo,
  WireAmount,
} from './delegateApiMessages.ts';
import {
  DropInParams,
  PaymentResult,
  WireApplePayConfig,
  WireSummaryItem,
} from './hostApiMessages.ts';
import { type ReadBuffer, StandardMessageCodec, type WriteBuffer } from './StandardMessageCodec.ts';

interface MessageClass {
  new (...args: never[]): { encode(): Map<string, unknown> };
  decode(map: unknown): unknown;
}

/** A codec whose messages take the type codes 128 to 131, in the given order. */
class MessagesCodec extends StandardMessageCodec {
  constructor(private readonly types: readonly MessageClass[]) {
    super();
  }

  override writeValue(buffer: WriteBuffer, value: unknown): void {
    const index = this.types.findIndex((type) => value instanceof type);
    if (index < 0) {
      super.writeValue(buffer, value);
      return;
    }
    buffer.putUint8(128 + index);
    this.writeValue(buffer, (value as InstanceType<MessageClass>).encode());
  }

  override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    const message = this.types[type - 128];
    if (type < 128 || message === undefined) return super.readValueOfType(type, buffer);
    return message.decode(this.readValue(buffer));
  }
}

/** The codec of the host API (app to sheet). */
export const adyenDropInControllerCodec: StandardMessageCodec = new MessagesCodec([
  DropInParams,
  PaymentResult,
  WireApplePayConfig,
  WireSummaryItem,
]);

/** The codec of the delegate API (sheet to app). */
export const wireAdyenDropInDelegateCodec: StandardMessageCodec = new MessagesCodec([
  AdyenApiResult,
  DisablePaymentInfo,
  PaymentInfo,
  WireAmount,
]);

/** The prefix of every drop-in channel name. */
export const DROP_IN_CHANNEL_PREFIX = 'kovalo.payment_plugin.';

export const dropInChannels = {
  open: `${DROP_IN_CHANNEL_PREFIX}AdyenDropInController.open`,
  close: `${DROP_IN_CHANNEL_PREFIX}AdyenDropInController.close`,
  postPayment: `${DROP_IN_CHANNEL_PREFIX}WireAdyenDropInDelegate.postPayment`,
  postPaymentDetails: `${DROP_IN_CHANNEL_PREFIX}WireAdyenDropInDelegate.postPaymentDetails`,
  postDisableStoredPaymentMethod: `${DROP_IN_CHANNEL_PREFIX}WireAdyenDropInDelegate.postDisableStoredPaymentMethod`,
} as const;
