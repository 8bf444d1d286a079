import type { BinaryMessenger } from './BinaryMessenger.ts';
import { adyenDropInControllerCodec, dropInChannels } from './dropInCodecs.ts';
import { type DropInParams, PaymentResult } from './hostApiMessages.ts';
import { fieldOf, textField } from './messageFields.ts';
import { PlatformException } from './PlatformException.ts';

/** The reply envelope: a map holding `result`, or `error` with its code, message and details. */
function resultOf(reply: unknown): unknown {
  if (reply === null)
    throw new PlatformException('channel-error', 'Unable to establish connection on channel.');
  const error = fieldOf(reply, 'error');
  if (error !== null) {
    throw new PlatformException(
      textField(error, 'code') ?? 'unknown-error',
      textField(error, 'message'),
      fieldOf(error, 'details'),
    );
  }
  return fieldOf(reply, 'result');
}

/** The host API of the sheet: the app opens and closes it. */
export class AdyenDropInController {
  constructor(private readonly messenger: BinaryMessenger) {}

  /** Opens the sheet and waits until it ends. */
  async open(params: DropInParams): Promise<PaymentResult> {
    const codec = adyenDropInControllerCodec;
    const reply = codec.decodeMessage(
      await this.messenger.send(dropInChannels.open, codec.encodeMessage([params])),
    );
    const result = resultOf(reply);
    if (result === null) {
      throw new PlatformException(
        'null-error',
        'Host platform returned null value for non-null return value.',
      );
    }
    if (!(result instanceof PaymentResult)) throw new TypeError('The reply is no PaymentResult');
    return result;
  }

  async close(): Promise<void> {
    const codec = adyenDropInControllerCodec;
    resultOf(codec.decodeMessage(await this.messenger.send(dropInChannels.close, null)));
  }
}
