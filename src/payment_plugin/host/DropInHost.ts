// The host of the payment provider's web drop-in: it answers the app's `open` and `close` and
// relays the sheet's payments to the app's delegate channels. The provider's code comes in as
// an argument, so that tests hand in a stand-in.
import type { BinaryMessenger } from '../BinaryMessenger.ts';
import { AdyenApiResult, PaymentInfo, WireAmount } from '../delegateApiMessages.ts';
import {
  adyenDropInControllerCodec,
  dropInChannels,
  wireAdyenDropInDelegateCodec,
} from '../dropInCodecs.ts';
import { type AdyenEnvironment, DropInParams, PaymentResult } from '../hostApiMessages.ts';

/** The provider's answer the sheet continues with: a result code and maybe an action. */
export interface SheetResponse {
  readonly resultCode: string;
  readonly action?: unknown;
}

export interface SheetActions {
  resolve(response: SheetResponse): void;
  reject(): void;
}

/** The part of the provider's checkout options that the host sets. */
export interface CheckoutOptions {
  readonly environment: string;
  readonly clientKey: string;
  readonly locale: string;
  readonly countryCode: string;
  readonly amount: { readonly value: number; readonly currency: string };
  readonly paymentMethodsResponse: unknown;
  readonly redirectFromTopWhenInIframe: boolean;
  onSubmit(
    state: { data: Record<string, unknown> },
    component: unknown,
    actions: SheetActions,
  ): void;
  onAdditionalDetails(state: { data: unknown }, component: unknown, actions: SheetActions): void;
  onPaymentCompleted(result: { resultCode?: string }): void;
  onPaymentFailed(result?: { resultCode?: string }): void;
  onError(error: unknown): void;
}

export interface DropInElement {
  mount(target: HTMLElement): unknown;
  unmount(): unknown;
}

/** The provider's web drop-in: its checkout and the drop-in element over it. */
export interface DropInSdk {
  createCheckout(options: CheckoutOptions): Promise<unknown>;
  createDropIn(checkout: unknown, options: Record<string, unknown>): DropInElement;
}

/** The provider's names of the environments. */
const webEnvironment: Readonly<Record<AdyenEnvironment, string>> = {
  test: 'test',
  live: 'live',
  liveEurope: 'live',
  liveAustralia: 'live-au',
  liveUnitedStates: 'live-us',
};

const envelope = (result: unknown) =>
  adyenDropInControllerCodec.encodeMessage(new Map([['result', result]]));

const errorEnvelope = (code: string, message: string) =>
  adyenDropInControllerCodec.encodeMessage(
    new Map([
      [
        'error',
        new Map<string, unknown>([
          ['code', code],
          ['message', message],
          ['details', null],
        ]),
      ],
    ]),
  );

/**
 * Answers the app on the messenger: `open` mounts the drop-in in `target` from the decoded
 * parameters and replies when the payment has ended; `close` unmounts it.
 */
export function runDropInHost(
  messenger: BinaryMessenger,
  sdk: DropInSdk,
  target: HTMLElement,
): void {
  let element: DropInElement | undefined;

  async function delegate(channel: string, argument: unknown): Promise<SheetResponse | undefined> {
    const codec = wireAdyenDropInDelegateCodec;
    const reply = codec.decodeMessage(
      await messenger.send(channel, codec.encodeMessage([argument])),
    );
    if (!(reply instanceof AdyenApiResult) || !reply.success || reply.json === null)
      return undefined;
    const answer = JSON.parse(reply.json) as { resultCode?: unknown; action?: unknown };
    if (typeof answer.resultCode !== 'string') return undefined;
    return answer.action
      ? { resultCode: answer.resultCode, action: answer.action }
      : { resultCode: answer.resultCode };
  }

  const relay = (answer: Promise<SheetResponse | undefined>, actions: SheetActions) =>
    answer.then(
      (response) => (response ? actions.resolve(response) : actions.reject()),
      () => actions.reject(),
    );

  messenger.setMessageHandler(dropInChannels.open, async (message) => {
    const [params] = (adyenDropInControllerCodec.decodeMessage(message) ?? []) as unknown[];
    if (!(params instanceof DropInParams))
      return errorEnvelope('invalid-argument', 'No DropInParams');
    const amount = { value: params.amount ?? 0, currency: params.currencyCode ?? 'EUR' };
    return new Promise<Uint8Array | null>((finish) => {
      const end = (status: string | null) => finish(envelope(new PaymentResult(status, null)));
      const options: CheckoutOptions = {
        environment: webEnvironment[params.environment ?? 'liveEurope'],
        clientKey: params.clientKey ?? '',
        locale: params.locale ?? 'en-US',
        countryCode: params.countryCode ?? 'FI',
        amount,
        paymentMethodsResponse: JSON.parse(params.paymentMethods ?? '{}'),
        // a bank's page leaves the frame and comes back to the app's return address
        redirectFromTopWhenInIframe: true,
        onSubmit: (state, _component, actions) => {
          const method = state.data['paymentMethod'];
          const store = state.data['storePaymentMethod'];
          const info = new PaymentInfo(
            new WireAmount(amount.currency, amount.value),
            JSON.stringify(method ?? {}),
            params.iOSReturnUrl,
            typeof store === 'boolean' ? store : null,
            'Web',
          );
          void relay(delegate(dropInChannels.postPayment, info), actions);
        },
        onAdditionalDetails: (state, _component, actions) => {
          void relay(
            delegate(dropInChannels.postPaymentDetails, JSON.stringify(state.data)),
            actions,
          );
        },
        onPaymentCompleted: (result) => end(result.resultCode ?? null),
        onPaymentFailed: (result) => end(result?.resultCode ?? null),
        onError: () => undefined, // the sheet shows its own error; closing the modal cancels
      };
      sdk.createCheckout(options).then(
        (checkout) => {
          element = sdk.createDropIn(checkout, {
            paymentMethodsConfiguration: {
              card: { enableStoreDetails: params.showStorePaymentField === true },
            },
          });
          element.mount(target);
        },
        (error: unknown) => finish(errorEnvelope('drop-in-error', String(error))),
      );
    });
  });

  messenger.setMessageHandler(dropInChannels.close, async () => {
    element?.unmount();
    element = undefined;
    return envelope(null);
  });
}
