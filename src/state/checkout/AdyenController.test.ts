/*
 * Drives an AdyenController against a scripted sheet and a fake transport, and checks what reaches
 * each of them. setUp builds the controller on a fresh container and returns three handles: the
 * controller, the requests sent and the calls the sheet got. A test then calls startDropIn or a
 * method the sheet would call, and reads URLs, bodies and results. The clock stands still at one
 * noon, because the gift cards are filtered by their validity at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import { PaymentInfo, WireAmount } from '#/payment_plugin/delegateApiMessages.ts';
import { provider } from '#/state_base/container/Provider.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport, type SentRequest } from '#/state_base/http/fakeTransport.ts';
import { apiTestContainer } from '#/testing/fakeBackOffice.ts';
import { makeGiftCard } from '#/testing/giftCardBuilders.ts';
import { scriptedDropIn, type ScriptedSheet } from '#/testing/scriptedDropIn.ts';
import { AdyenController } from './AdyenController.ts';

/**
 * Has no offset, so it is a wall-clock time, one day after the moment the clock is set to.
 */
const tomorrow = '2026-12-22T12:00:00';
const card = (id: string, balance: number, validBefore: string | null = tomorrow) =>
  makeGiftCard({ id, balance, valid_before: validBefore });

const paid = '{"resultCode":"Authorised","pspReference":"P1"}';
let container: ProviderContainer | undefined;

beforeEach(() => {
  // Faking Date alone leaves the timer functions real, so asynchronous code still runs its course.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-21T12:00:00+02:00'));
});
afterEach(() => {
  // The call is optional because a test can fail before setUp has made a container; clearing the
  // variable keeps the next round from disposing the same one twice.
  container?.dispose();
  container = undefined;
  vi.useRealTimers();
});

const bodyOf = (request: SentRequest | undefined) =>
  JSON.parse(String(request?.body)) as Record<string, unknown>;

/**
 * Amounts are in cents: by default 15.00 to pay now of an order of 30.00, so a mix-up of the two
 * fields shows in the bodies.
 */
function setUp(
  options: {
    giftCards?: readonly GiftCard[] | null;
    orderTotal?: number;
    amount?: number;
    /**
     * Plays the outcome of the sheet: the result code it resolves with, null for none, or a
     * rejection.
     */
    status?: (sheet: ScriptedSheet) => Promise<string | null>;
    answer?: (request: SentRequest) => { status?: number; body?: string };
  } = {},
) {
  const transport = fakeTransport((request) => options.answer?.(request) ?? { body: paid });
  container = apiTestContainer(transport.adapter);
  const sheet = scriptedDropIn(options.status ?? (async () => 'Authorised'));
  // A provider that returns its own ref is a way to get one outside a provider; the controller
  // reads the API and the current time through it.
  const self = provider((ref) => ref);
  const ref = container.read(self);
  const controller = new AdyenController({
    ref,
    orderId: 'o-1',
    amount: options.amount ?? 1500,
    orderTotal: options.orderTotal ?? 3000,
    paymentSettings: container.read(appConfigProvider).paymentSettings,
    locale: { languageCode: 'fi', countryCode: 'FI' },
    summaryItems: [],
    showStorePaymentField: false,
    giftCards: options.giftCards === undefined ? null : options.giftCards,
    dropIn: sheet.dropIn,
    returnOrigin: 'https://app.kovalo.test',
  });
  return { controller, sent: transport.sent, calls: sheet.calls };
}

const info = (amount: WireAmount | null = new WireAmount('EUR', 1500)) =>
  new PaymentInfo(
    amount,
    '{"type":"scheme","encryptedCardNumber":"enc"}',
    'https://r',
    true,
    'Web',
  );

describe('AdyenController', () => {
  it('asks for the payment methods of the amount in the app language', async () => {
    const { controller, sent } = setUp();
    await controller.fetchPaymentMethods();
    expect(sent[0]?.url).toMatch(/\/payment_methods\/adyen\/available$/);
    expect(sent[0]?.body).toBe(
      '{"orderId":"o-1","channel":"Web","shopperLocale":"fi-FI","countryCode":"FI","amount":{"currency":"EUR","value":1500}}',
    );
  });

  // Codes match by exact case, so 'authorised' in lower case falls to unknown like a code that is
  // not in the map, while null means failed.
  it.each([
    ['Authorised', 'authorised'],
    ['Received', 'received'],
    ['Pending', 'pending'],
    ['Cancelled', 'cancelled'],
    ['authorised', 'unknown'],
    ['Refused', 'unknown'],
    [null, 'failed'],
  ])('maps the result %s to %s and closes the sheet', async (result, status) => {
    const { controller, calls } = setUp({ status: async () => result });
    expect(await controller.startDropIn('{"paymentMethods":[]}')).toBe(status);
    expect(calls.closed).toBe(1);
  });

  // closeDropIn stands in a finally block, so the sheet goes away on a rejection too and the
  // caller still gets the error.
  it('closes the sheet when opening fails, and passes the failure on', async () => {
    const { controller, calls } = setUp({
      status: () => Promise.reject(new Error('sheet broke')),
    });
    await expect(controller.startDropIn('{}')).rejects.toThrow();
    expect(calls.closed).toBe(1);
  });

  it('opens the sheet with one summary item, the merchant and the total, and the return address of the order', async () => {
    const { controller, calls } = setUp();
    await controller.startDropIn('{"paymentMethods":[]}');
    const params = calls.opened[0]!;
    // setUp gives the controller an empty list of summary items, so the single line with the total
    // is filled in on the way to the sheet.
    expect(params.applePay?.summaryItems).toEqual([{ label: 'Kovalo', amount: 1500 }]);
    expect(params).toMatchObject({
      amount: 1500,
      locale: 'fi-FI',
      enableLogging: false,
      showStorePaymentField: false,
      iOSReturnUrl: 'https://app.kovalo.test/order/o-1/check-payment',
    });
  });

  it('sends the sheet payment with the keys in order and answers with the raw text', async () => {
    const { controller, sent } = setUp();
    const answer = await controller.postPayment(info());
    expect(answer).toMatchObject({ success: true, json: paid });
    expect(sent[0]?.url).toMatch(/\/payments\/mobile\/adyen$/);
    // Compared as text, because toEqual on a parsed body would not notice a changed key order.
    expect(sent[0]?.body).toBe(
      '{"orderId":"o-1","paymentMethod":{"type":"scheme","encryptedCardNumber":"enc"},"storePaymentMethod":true,' +
        '"channel":"Web","returnUrl":"https://r","amount":{"currency":"EUR","value":1500},' +
        '"browserInfo":{"userAgent":"Browser"},"shopperLocale":"en_GB"}',
    );
  });

  // Smaller balances are used up first, whatever the order of the list. With 12.00 to cover, the
  // card of 5.00 gives 500, the one of 20.00 the remaining 700, and the third is left out since
  // nothing remains. Expired and undated cards are dropped before the split; the expired one
  // beside the undated card ended at 11:00, an hour before the set time.
  it.each([
    [
      '30.00 with cards of 5.00 and 10.00',
      3000,
      [card('a', 500), card('b', 1000)],
      [
        { id: 'a', amount: 500 },
        { id: 'b', amount: 1000 },
      ],
    ],
    [
      '12.00 with cards of 20.00, 5.00 and a third',
      1200,
      [card('big', 2000), card('small', 500), card('third', 3000)],
      [
        { id: 'small', amount: 500 },
        { id: 'big', amount: 700 },
      ],
    ],
    [
      '30.00 with an expired and an undated card beside one of 5.00',
      3000,
      [card('old', 1000, '2026-12-21T11:00:00'), card('undated', 1000, null), card('a', 500)],
      [{ id: 'a', amount: 500 }],
    ],
    ['30.00 with no card valid now', 3000, [card('old', 1000, '2026-01-01T00:00:00')], []],
  ])(
    'spreads the order total of %s over the gift cards',
    async (_case, orderTotal, giftCards, expected) => {
      const { controller, sent } = setUp({ orderTotal, giftCards });
      await controller.postPayment(info());
      expect(bodyOf(sent[0])['giftcards']).toEqual(expected);
    },
  );

  it('leaves the gift cards out without a list', async () => {
    const { controller, sent } = setUp({ giftCards: null });
    await controller.postPayment(info());
    expect(bodyOf(sent[0])).not.toHaveProperty('giftcards');
  });

  // A refusal by the server is a result and not an exception: the sheet gets success false and no
  // text.
  it('answers success false when the server refuses, and sends the details unchanged', async () => {
    const { controller, sent } = setUp({ answer: () => ({ status: 422, body: '{"errors":[]}' }) });
    expect(await controller.postPayment(info())).toMatchObject({ success: false, json: null });
    expect(await controller.postPaymentDetails('{"details":{"threeDSResult":"ok"}}')).toMatchObject(
      {
        success: false,
      },
    );
    expect(sent[1]?.url).toMatch(/\/payments\/mobile\/adyen\/additional$/);
    expect(sent[1]?.body).toBe('{"details":{"threeDSResult":"ok"}}');
  });

  // required and decodeJsonObject throw while the request is still being built, so the rejection
  // comes before the post and sent stays empty.
  it.each([
    ['no amount', new PaymentInfo(null, '{}', null, null, 'Web')],
    ['an amount without value', info(new WireAmount('EUR', null))],
    [
      'a payment method that is no object',
      new PaymentInfo(new WireAmount('EUR', 1), '[1]', null, null, 'Web'),
    ],
    ['no payment method', new PaymentInfo(new WireAmount('EUR', 1), null, null, null, 'Web')],
  ])('refuses a payment with %s and sends nothing', async (_case, payment) => {
    const { controller, sent } = setUp();
    await expect(controller.postPayment(payment)).rejects.toThrow();
    expect(sent).toEqual([]);
  });

  it('does not remove stored cards', async () => {
    const { controller } = setUp();
    await expect(
      controller.postDisableStoredPaymentMethod({ recurringDetailReference: 'r' } as never),
    ).rejects.toThrow();
  });
});
