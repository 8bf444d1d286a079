import { AdyenDropIn } from '#/payment_plugin/AdyenDropIn.ts';
import { AdyenApiResult, type PaymentInfo } from '#/payment_plugin/delegateApiMessages.ts';
import {
  adyenDropInControllerCodec as hostCodec,
  dropInChannels,
  wireAdyenDropInDelegateCodec as delegateCodec,
} from '#/payment_plugin/dropInCodecs.ts';
import { type DropInParams, PaymentResult } from '#/payment_plugin/hostApiMessages.ts';
import { messengerPair } from '#/testing/inMemoryMessengers.ts';

/** What a scripted sheet can do while it is open: call the app's delegate channels. */
export interface ScriptedSheet {
  readonly params: DropInParams;
  postPayment(info: PaymentInfo): Promise<AdyenApiResult>;
  postPaymentDetails(details: string): Promise<AdyenApiResult>;
}

/**
 * A drop-in whose sheet runs the script each time it opens and ends with the status the script
 * gives (none: a result without status); `opened` and `closed` count the calls.
 *
 * @example
 * const sheet = scriptedDropIn(async (s) => (await s.postPayment(info)).success ? 'Authorised' : 'Refused');
 */
export function scriptedDropIn(script: (sheet: ScriptedSheet) => Promise<string | null>) {
  const { app, host } = messengerPair();
  const calls = { opened: [] as DropInParams[], closed: 0 };
  const delegateCall = async (channel: string, argument: unknown) => {
    const reply = delegateCodec.decodeMessage(
      await host.send(channel, delegateCodec.encodeMessage([argument])),
    );
    if (!(reply instanceof AdyenApiResult)) throw new TypeError('No AdyenApiResult came back');
    return reply;
  };
  host.setMessageHandler(dropInChannels.open, async (message) => {
    const [params] = hostCodec.decodeMessage(message) as [DropInParams];
    calls.opened.push(params);
    const status = await script({
      params,
      postPayment: (info) => delegateCall(dropInChannels.postPayment, info),
      postPaymentDetails: (details) => delegateCall(dropInChannels.postPaymentDetails, details),
    });
    return hostCodec.encodeMessage(new Map([['result', new PaymentResult(status, null)]]));
  });
  host.setMessageHandler(dropInChannels.close, async () => {
    calls.closed += 1;
    return hostCodec.encodeMessage(new Map([['result', null]]));
  });
  const dropIn = new AdyenDropIn(app, { clientKey: 'test_KEY', environment: 'liveEurope' });
  return { dropIn, calls };
}
