import { describe, expect, it, vi } from 'vitest';
import { messengerPair } from '#/testing/inMemoryMessengers.ts';
import { AdyenDropIn, type AdyenDropInDelegate } from '../AdyenDropIn.ts';
import { AdyenApiResult, PaymentInfo, WireAmount } from '../delegateApiMessages.ts';
import {
  type CheckoutOptions,
  type DropInSdk,
  runDropInHost,
  type SheetActions,
} from './DropInHost.ts';

/** A stand-in of the provider's checkout and drop-in that records what the host gave it. */
function standIn() {
  const made: { options?: CheckoutOptions; dropIn?: Record<string, unknown> } = {};
  const element = { mount: vi.fn(), unmount: vi.fn() };
  const sdk: DropInSdk = {
    createCheckout: async (options) => {
      // Recorded before the host gets its checkout, so `opened` can resolve while the drop-in is
      // not yet created or mounted.
      made.options = options;
      return { checkout: true };
    },
    createDropIn: (_checkout, options) => {
      made.dropIn = options;
      return element;
    },
  };
  return { sdk, made, element };
}

function actions() {
  let settled: (value: unknown) => void = () => undefined;
  // The promise runs its executor at once, so `settled` is the real resolver before `sheet` can be
  // used. Both outcomes resolve `done`, which lets a test await a rejection like a value.
  const done = new Promise((resolve) => (settled = resolve));
  const sheet: SheetActions = {
    resolve: (response) => settled({ resolved: response }),
    reject: () => settled('rejected'),
  };
  return { sheet, done };
}

function setUp(answers: Partial<Record<keyof AdyenDropInDelegate, AdyenApiResult>> = {}) {
  const { app, host } = messengerPair();
  const { sdk, made, element } = standIn();
  const target = {} as HTMLElement;
  // The host registers its handlers here, before `openDropIn` below sends its request.
  runDropInHost(host, sdk, target);
  const ok = new AdyenApiResult(true, '{"resultCode":"Authorised"}');
  const delegate = {
    postPayment: vi.fn(async () => answers.postPayment ?? ok),
    postPaymentDetails: vi.fn(async () => answers.postPaymentDetails ?? ok),
    postDisableStoredPaymentMethod: vi.fn(async () => ok),
  };
  const dropIn = new AdyenDropIn(app, { clientKey: 'live_KEY', environment: 'liveEurope' });
  const result = dropIn.openDropIn({
    amount: 1500,
    applePay: { merchantId: 'merchant.fi.kovalo', merchantName: 'Kovalo', summaryItems: [] },
    delegate,
    enableLogging: false,
    returnUrl: 'https://app.kovalo.fi/order/o-1/check-payment',
    locale: 'fi-FI',
    paymentMethods: '{"paymentMethods":[{"type":"scheme"}]}',
    showStorePaymentField: true,
  });
  // The rejection makes `waitFor` try again; returning undefined would count as success and end
  // the wait too early.
  const opened = () => vi.waitFor(() => made.options ?? Promise.reject(new Error('not opened')));
  return { dropIn, result, opened, made, element, target, delegate };
}

describe('the drop-in host', () => {
  it('mounts the drop-in from the parameters, redirects leaving from the top window', async () => {
    const { opened, made, element, target } = setUp();
    // The environment has gone through the host's table: `liveEurope` in the settings becomes
    // `live` for the provider. The payment methods went in as text and arrive parsed.
    expect(await opened()).toMatchObject({
      environment: 'live',
      clientKey: 'live_KEY',
      locale: 'fi-FI',
      countryCode: 'FI',
      amount: { value: 1500, currency: 'EUR' },
      paymentMethodsResponse: { paymentMethods: [{ type: 'scheme' }] },
      redirectFromTopWhenInIframe: true,
    });
    // Mounting follows the promise of `createCheckout`, so it needs a wait of its own after
    // `opened`.
    await vi.waitFor(() => expect(element.mount).toHaveBeenCalledWith(target));
    expect(made.dropIn).toEqual({
      paymentMethodsConfiguration: { card: { enableStoreDetails: true } },
    });
  });

  it("sends a submitted payment and continues with the answer's action", async () => {
    const answer = '{"resultCode":"IdentifyShopper","action":{"type":"threeDS2","token":"t"}}';
    const { opened, delegate } = setUp({ postPayment: new AdyenApiResult(true, answer) });
    const options = await opened();
    const { sheet, done } = actions();
    options.onSubmit(
      {
        data: {
          paymentMethod: { type: 'scheme', encryptedCardNumber: 'enc' },
          storePaymentMethod: true,
        },
      },
      {},
      sheet,
    );
    expect(await done).toEqual({
      resolved: { resultCode: 'IdentifyShopper', action: { type: 'threeDS2', token: 't' } },
    });
    // The amount and the return address come from the parameters of `open`, not from the submitted
    // state, which holds neither; the host adds `Web` itself.
    expect(delegate.postPayment).toHaveBeenCalledWith(
      new PaymentInfo(
        new WireAmount('EUR', 1500),
        '{"type":"scheme","encryptedCardNumber":"enc"}',
        'https://app.kovalo.fi/order/o-1/check-payment',
        true,
        'Web',
      ),
    );
  });

  it('sends the additional details as JSON text', async () => {
    const { opened, delegate } = setUp();
    const options = await opened();
    const { sheet, done } = actions();
    options.onAdditionalDetails({ data: { details: { threeDSResult: 'ok' } } }, {}, sheet);
    expect(await done).toEqual({ resolved: { resultCode: 'Authorised' } });
    expect(delegate.postPaymentDetails).toHaveBeenCalledWith('{"details":{"threeDSResult":"ok"}}');
  });

  // Both answers leave the host without a response, by different ways: the first stops at
  // `success` before any JSON is parsed, the second parses but has no text as its `resultCode`.
  it.each([
    ['a failed call', new AdyenApiResult(false, null)],
    ['an answer without result code', new AdyenApiResult(true, '{}')],
  ])('rejects the payment on %s', async (_case, answer) => {
    const { opened } = setUp({ postPayment: answer });
    const options = await opened();
    const { sheet, done } = actions();
    options.onSubmit({ data: { paymentMethod: { type: 'scheme' } } }, {}, sheet);
    expect(await done).toBe('rejected');
  });

  it.each([
    [
      'completed',
      (o: CheckoutOptions) => o.onPaymentCompleted({ resultCode: 'Authorised' }),
      'Authorised',
    ],
    ['failed', (o: CheckoutOptions) => o.onPaymentFailed({ resultCode: 'Refused' }), 'Refused'],
    ['failed without a code', (o: CheckoutOptions) => o.onPaymentFailed(), null],
  ])('ends `open` when the payment %s', async (_case, end, status) => {
    const { opened, result } = setUp();
    // The host holds back its reply to `open` until one of these callbacks runs, so `result` can
    // be awaited only after `end`.
    end(await opened());
    expect((await result).status).toBe(status);
  });

  it('unmounts the drop-in on close', async () => {
    const { opened, result, dropIn, element } = setUp();
    (await opened()).onPaymentCompleted({ resultCode: 'Authorised' });
    await result;
    // The host keeps the element only once the checkout is ready. A close sent before that would
    // find nothing to unmount, so the test waits for the mount first.
    await vi.waitFor(() => expect(element.mount).toHaveBeenCalled());
    await dropIn.closeDropIn();
    expect(element.unmount).toHaveBeenCalled();
  });
});
