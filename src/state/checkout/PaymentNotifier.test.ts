/*
 * Checks how an order's payment is worked out and carried through: what gift cards leave to pay,
 * whether the free route or the sheet is taken, and which outcome is published. payment() sets up
 * a plain container for the sums, while paying() adds a fake transport and a scripted sheet so
 * that pay can run to its end. Both store their container in one shared variable, which the
 * assertions read and afterEach disposes, so a test has to call its helper before it reads any
 * state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { localeProvider, LocaleNotifier } from '#/l10n/localeProvider.ts';
import type { Locale } from '#/app/core/Locale.ts';
import {
  createContainer,
  type ProviderContainer,
} from '#/state_base/container/ProviderContainer.ts';
import { makeGiftCard } from '#/testing/giftCardBuilders.ts';
import { makeOrder, orderItemJson, orderPriceJson } from '#/testing/orderBuilders.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { PaymentInfo, WireAmount } from '#/payment_plugin/delegateApiMessages.ts';
import {
  type FakeAnswer,
  fakeTransport,
  type SentRequest,
} from '#/state_base/http/fakeTransport.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiTestContainer } from '#/testing/fakeBackOffice.ts';
import { scriptedDropIn } from '#/testing/scriptedDropIn.ts';
import { amountToPay } from '#/state/cart/cartSums.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { makeCartLine, makeOrderState } from '#/testing/cartBuilders.ts';
import { makeMenuItem, priceJson } from '#/testing/menuBuilders.ts';
import { dropInProvider } from './dropInProvider.ts';
import { paymentProvider } from './PaymentNotifier.ts';
import { retryPaymentSums } from './retryPaymentSums.ts';

/**
 * Pins the app language, because summaryItems chooses display names by language and the expected
 * labels depend on it.
 */
class English extends LocaleNotifier {
  override build(): Locale {
    return { languageCode: 'en' };
  }
}

let container: ProviderContainer | undefined;
// Real timers have to come back: the applyAdyenStatus tests wait on a setTimeout of 5 ms, which
// would not fire by itself on a faked clock.
afterEach(() => {
  container?.dispose();
  vi.useRealTimers();
});

function payment() {
  vi.useFakeTimers();
  // The instant has an offset but the card dates have none; the validity cases count on the wall
  // clock reading 12:00 here.
  vi.setSystemTime(new Date('2026-12-21T12:00:00+02:00'));
  container = createContainer({
    overrides: [localeProvider.overrideWithNotifier(() => new English())],
  });
  return container.read(paymentProvider.notifier);
}

const order = makeOrder({ gross_amount: '12.50' });
/**
 * Balances are in cents and form the id, so gc-500 in a posted body is the 5.00 card. Two cards of
 * equal balance in one test would share an id.
 */
const card = (balance: number, validBefore: string | null) =>
  makeGiftCard({ id: `gc-${balance}`, balance, valid_before: validBefore });
const tomorrow = '2026-12-22T12:00:00';

describe('PaymentNotifier', () => {
  // build returns null rather than a promise, so the first state read is already data and not
  // loading.
  it('holds no payment at first', () => {
    payment();
    expect(container!.read(paymentProvider)).toMatchObject({ kind: 'data', value: null });
  });

  // A card counts only with an end date strictly after now: an undated card and one ending at
  // 12:00:00 sharp both leave 1250. One valid card gives 1250 - 500 = 750, and cards worth 1500
  // stop at 0 instead of -250.
  it.each([
    ['no gift cards', null, 1250],
    ['an empty list', [], 1250],
    ['a valid card of 5.00', [card(500, tomorrow)], 750],
    ['a card without an end of validity', [card(500, null)], 1250],
    ['a card that ended a minute ago', [card(500, '2026-12-21T11:59:00')], 1250],
    ['a card that ends this very moment', [card(500, '2026-12-21T12:00:00')], 1250],
    [
      'an undated, an expired and a valid card',
      [card(300, null), card(400, '2026-12-20T12:00:00'), card(500, tomorrow)],
      750,
    ],
    ['cards worth more than the total', [card(1000, tomorrow), card(500, tomorrow)], 0],
  ])('leaves the amount due of 12.50 with %s, as every sum shown says', (_case, cards, due) => {
    const notifier = payment();
    expect(notifier.amountDue(order, cards)).toBe(due);
    // what the cart pages, their button and the retry dialog show is what the payment charges
    const now = localOfWallClock(container!.read(nowProvider));
    // The cart's single line costs the same 12.50 as the order, so both must come to the same
    // rest. A cart has no null card list, hence the empty one.
    const cart = new CartState({
      user: null,
      campaignCode: null,
      items: [makeCartLine(makeMenuItem('7001', { prices: [priceJson({ price: '12.50' })] }))],
      coupons: [],
      menuId: null,
      giftCards: cards ?? [],
    });
    expect(amountToPay(cart, makeOrderState(), now)).toBe(due);
    expect(retryPaymentSums(order, cards ?? [], now).rest).toBe(due);
  });

  // The 700 card has no end date and the 900 card ended an hour ago, which leaves the 500 card.
  it('lists only the cards still valid for a free payment', () => {
    const cards = [card(500, tomorrow), card(700, null), card(900, '2026-12-21T11:00:00')];
    expect(
      payment()
        .usableGiftCards(cards)
        .map((c) => c.balance),
    ).toEqual([500]);
  });

  it('sums up each order line in the app language with its total', () => {
    // The second line has no display names, so its label falls back to product_name. Amounts are
    // line totals: summaryItems does not multiply by the quantity again.
    const lines = makeOrder({
      items: [
        orderItemJson({ quantity: 2 }),
        orderItemJson({
          display_names: null,
          product_name: 'Kahvi',
          price: orderPriceJson('2.40'),
        }),
      ],
    });
    expect(payment().summaryItems(lines)).toEqual([
      { label: 'Cheeseburger', amount: 1180 },
      { label: 'Kahvi', amount: 240 },
    ]);
  });
});

describe('PaymentNotifier.pay', () => {
  const paidAnswer = '{"resultCode":"Authorised"}';
  // Names no gift cards, so the giftcards found in a payment sent by the sheet must come from the
  // list given to pay.
  const sheetPayment = new PaymentInfo(
    new WireAmount('EUR', 0),
    '{"type":"scheme"}',
    'r',
    null,
    'Web',
  );

  function paying(
    options: {
      signedIn?: boolean;
      result?: string | null;
      answer?: (request: SentRequest) => FakeAnswer;
      sheetFails?: boolean;
    } = {},
  ) {
    // Only Date is faked here. pay awaits a dynamic import and several requests, and real timers
    // let such waits finish without the test advancing a clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-21T12:00:00+02:00'));
    // A case's own answer comes first. Otherwise the query for payment methods, known by its
    // /available ending, gets an empty list and other requests get an authorised payment.
    const transport = fakeTransport(
      (request) =>
        options.answer?.(request) ??
        (request.url.endsWith('/available')
          ? { body: '{"paymentMethods":[]}' }
          : { body: paidAnswer }),
    );
    const sheet = scriptedDropIn(async (s) => {
      await s.postPayment(sheetPayment);
      // null is a sheet result of its own and must end as failed; a ?? here would turn it into
      // Authorised.
      return options.result === undefined ? 'Authorised' : options.result;
    });
    container = apiTestContainer(transport.adapter, {
      overrides: [
        localeProvider.overrideWithNotifier(() => new English()),
        currentUserProvider.overrideWithFuture(() => (options.signedIn ? makeUser() : null)),
        dropInProvider.overrideWithValue({
          // A rejected load makes the Promise.all inside pay reject, which leads to its catch
          // branch.
          load: async () => {
            if (options.sheetFails) throw new Error('no sheet');
            return sheet.dropIn;
          },
          returnOrigin: 'https://app.kovalo.test',
        }),
      ],
    });
    // The provider is dropped when unwatched. This listener holds it through the awaits in pay, so
    // that status() reads the published outcome and not a freshly built null.
    container.listen(paymentProvider, () => undefined);
    // Decodes what has been sent up to the moment of the call, so call it after pay has settled.
    const bodies = () =>
      transport.sent.map((request) => ({
        path: new URL(request.url).pathname.replace(/^\/api/, ''),
        body: JSON.parse(String(request.body)) as Record<string, unknown>,
      }));
    return { notifier: container.read(paymentProvider.notifier), bodies, calls: sheet.calls };
  }
  const status = () => container!.read(paymentProvider);
  const order12 = makeOrder({ id: 'o-12', gross_amount: '12.00' });

  it('pays free when gift cards of 10.00 and 5.00 cover 12.00', async () => {
    const { notifier, bodies, calls } = paying();
    // Not awaited yet: pay sets the loading state before its first await, so it can be seen right
    // after the call.
    const paid = notifier.pay(order12, { giftCards: [card(1000, tomorrow), card(500, tomorrow)] });
    expect(status().kind).toBe('loading');
    await paid;
    expect(status()).toMatchObject({ kind: 'data', value: 'success' });
    expect(calls.opened).toEqual([]);
    // 1200 - 1500 is floored to 0, so no sheet opens. The 5.00 card is listed first although
    // passed second and is used up; the 10.00 card gives the other 700, not its full balance.
    expect(bodies()).toEqual([
      {
        path: '/payments/mobile/adyen',
        body: {
          orderId: 'o-12',
          paymentMethod: { type: 'free' },
          amount: { currency: 'EUR', value: 0 },
          giftcards: [
            { id: 'gc-500', amount: 500 },
            { id: 'gc-1000', amount: 700 },
          ],
        },
      },
    ]);
  });

  it('opens the sheet for what an expired card leaves, the valid card in the payment', async () => {
    const { notifier, bodies, calls } = paying();
    await notifier.pay(order12, {
      giftCards: [card(1000, '2026-12-01T00:00:00'), card(500, tomorrow)],
    });
    // The expired 10.00 card is ignored: 1200 - 500 = 700.
    expect(calls.opened[0]?.amount).toBe(700);
    // The order of requests matters: the payment methods are fetched before the sheet opens and
    // posts its payment.
    const [methods, payment] = bodies();
    expect(methods?.body['amount']).toEqual({ currency: 'EUR', value: 700 });
    expect(payment?.body['giftcards']).toEqual([{ id: 'gc-500', amount: 500 }]);
    expect(status()).toMatchObject({ kind: 'data', value: 'success' });
  });

  // An amount of 0 goes the free route even without cards. The bodies differ: an empty list leaves
  // the amount out, while null still sends an amount of 0.
  it.each([
    ['an empty gift-card list', [], { orderId: 'o-0', paymentMethod: { type: 'free' } }],
    [
      'no gift-card list',
      null,
      { orderId: 'o-0', paymentMethod: { type: 'free' }, amount: { currency: 'EUR', value: 0 } },
    ],
  ])('pays an order of 0.00 with %s free', async (_case, giftCards, body) => {
    const { notifier, bodies } = paying();
    await notifier.pay(makeOrder({ id: 'o-0', gross_amount: '0.00' }), { giftCards });
    expect(bodies().map((b) => b.body)).toEqual([body]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('offers to store the card when signed in is %s', async (signedIn, offered) => {
    const { notifier, calls } = paying({ signedIn });
    // pay reads the user once without waiting for it. Unless the user has loaded by then, a
    // signed-in customer is treated as a guest and the store option is not offered.
    if (signedIn) await container!.read(currentUserProvider.future);
    await notifier.pay(order12, { giftCards: null });
    expect(calls.opened[0]?.showStorePaymentField).toBe(offered);
  });

  // The server answers Authorised in all these cases, so the outcome follows what the sheet
  // returns. Pending and Received count as paid; no result at all counts as failed.
  it.each([
    ['Pending', 'success'],
    ['Received', 'success'],
    ['Cancelled', 'cancelled'],
    ['Refused', 'failed'],
    [null, 'failed'],
  ])('ends the sheet result %s as %s', async (result, outcome) => {
    const { notifier } = paying({ result });
    await notifier.pay(order12, { giftCards: null });
    expect(status()).toMatchObject({ kind: 'data', value: outcome });
  });

  it('fails without a sheet when the payment methods cannot be had', async () => {
    // Status 500 already hits the query for methods, and pay returns before it starts the sheet.
    const { notifier, calls } = paying({ answer: () => ({ status: 500, body: '{}' }) });
    await notifier.pay(order12, { giftCards: null });
    expect(status()).toMatchObject({ kind: 'data', value: 'failed' });
    expect(calls.opened).toEqual([]);
  });

  it('fails a free payment the server refuses', async () => {
    const { notifier } = paying({ answer: () => ({ status: 422, body: '{"errors":[]}' }) });
    // The 20.00 card covers the 12.00, so the refused request is the free payment itself.
    await notifier.pay(order12, { giftCards: [card(2000, tomorrow)] });
    expect(status()).toMatchObject({ kind: 'data', value: 'failed' });
  });

  it('reports an exception and fails', async () => {
    const reported = vi.spyOn(ErrorReporting, 'logException').mockImplementation(() => undefined);
    const { notifier } = paying({ sheetFails: true });
    await notifier.pay(order12, { giftCards: null });
    expect(status()).toMatchObject({ kind: 'data', value: 'failed' });
    // The error goes to the log with its stack and does not reach the caller of pay.
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'no sheet' }), {
      stack: expect.any(String),
    });
    reported.mockRestore();
  });
});

describe('PaymentNotifier.applyAdyenStatus', () => {
  it.each([
    ['authorised', 'success'],
    ['pending', 'success'],
    ['cancelled', 'cancelled'],
    ['unknown', 'failed'],
  ] as const)('keeps %s as %s while nothing watches it', async (adyen, outcome) => {
    // No listener is added, on purpose: the value must survive through keepAlive alone.
    container = createContainer();
    container.read(paymentProvider.notifier).applyAdyenStatus(adyen);
    // Gives the container time to drop an unwatched provider. Without keepAlive the read below
    // would build it anew and find null.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await container.pump();
    expect(container.read(paymentProvider)).toMatchObject({ kind: 'data', value: outcome });
  });
});
