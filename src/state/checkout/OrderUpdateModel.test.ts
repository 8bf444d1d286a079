/*
 * Runs the order form of a site from a filled cart to the server's answer and checks requests,
 * analytics events, error reports and the returned value. setup wires a container to a fake
 * back-office or a fixed route, loads the order state and user, puts two burgers in the cart and
 * fills in the guest's contact; a test then changes what it needs and usually calls placeOrder.
 * Later groups cover the failure text, the contact, cancelling and payment checks, the idempotency
 * key of a retry and the search for an order whose answer was lost.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '#/api/Api.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import type { User } from '#/models/account/User.ts';
import type { Order } from '#/models/order/Order.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { captureDebugLog } from '#/platform/debugLog.ts';
import { futureProvider, stateProvider } from '#/state_base/container/Provider.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import {
  type FakeRoute,
  fakeTransport,
  networkError,
  type SentRequest,
} from '#/state_base/http/fakeTransport.ts';
import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { choiceGroupsForProduct } from '#/state/cart/buildChoiceGroup.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { orderTotal } from '#/state/cart/cartSums.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { makeOrderState } from '#/testing/cartBuilders.ts';
import { hastyClock } from '#/testing/hastyClock.ts';
import { makeCoupon } from '#/testing/couponBuilders.ts';
import {
  apiTestContainer,
  backOfficeContainer,
  fakeBackOfficeTransport,
} from '#/testing/fakeBackOffice.ts';
import { makeMenuItem, productJson } from '#/testing/menuBuilders.ts';
import { makeOrder, orderJson } from '#/testing/orderBuilders.ts';
import { makeOrderRequestBody, makeOrderRequestItem } from '#/testing/orderRequestBuilders.ts';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import { OrderFailedError } from './OrderFailedError.ts';
import {
  LOST_ORDER_LOOKUPS_MS,
  ORDER_ANALYTICS_FAILED,
  orderUpdateModelProvider,
} from './OrderUpdateModel.ts';
import { paymentProvider } from './PaymentNotifier.ts';

/**
 * The spaced phone differs from the form that is sent, +358401234567, so the log test has to look
 * for both.
 */
const GUEST = {
  email: 'aino.virtanen@example.fi',
  name: 'Aino Virtanen',
  phone: '+358 40 123 4567',
};
const burger = makeMenuItem('7001');

/**
 * Set by setup or by the test itself, so that afterEach disposes the container even when an
 * expectation fails halfway.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  container?.dispose();
  container = undefined;
  vi.restoreAllMocks();
});

interface Setup {
  /** answers every request instead of the fake back-office */
  route?: FakeRoute;
  /** loses the fake back-office's answers it picks */
  dropAnswer?: (request: SentRequest) => boolean;
  orderState?: OrderState;
  user?: User | null;
  analytics?: RecordingAnalytics;
}

/**
 * Builds what a placeOrder call reads. The sequence matters: the order state and the user are
 * awaited before the model and cart are used, so a test does not meet them while loading, and the
 * events are emptied after the cart is filled, so that a test sees those of its own steps.
 */
async function setup(options: Setup = {}) {
  // A given route takes the whole place of the back-office, so backOffice is null then and
  // dropAnswer has no effect.
  const backOffice = options.route
    ? null
    : await fakeBackOfficeTransport({ dropAnswer: options.dropAnswer ?? (() => false) });
  const transport = backOffice ?? fakeTransport(options.route!);
  const analytics = options.analytics ?? new RecordingAnalytics();
  const orderState = options.orderState ?? makeOrderState({ brand: null });
  // The user sits in a provider of its own that currentUserProvider watches; null stands for a
  // guest.
  const user = stateProvider<User | null>(() => options.user ?? null);
  // waits lists the delays asked of the clock, which lets the lost-order tests check them;
  // clock.at can be moved by hand.
  const { clock, waits } = hastyClock();
  const own = apiTestContainer(transport.adapter, {
    clock,
    overrides: [
      analyticsProvider.overrideWithValue(analytics),
      orderProvider.overrideWith(() => futureProvider(() => orderState)),
      currentUserProvider.overrideWithFuture((ref) => ref.watch(user)),
    ],
  });
  container = own;
  await own.read(orderProvider(orderState.siteId).future);
  await own.read(currentUserProvider.future);
  const model = own.read(orderUpdateModelProvider(orderState.siteId).notifier);
  const cart = own.read(cartProvider(orderState.siteId).notifier);
  cart.addItem(burger, null, 2);
  model.email.value = GUEST.email;
  model.name.value = GUEST.name;
  model.phoneNumber.value = GUEST.phone;
  analytics.events.length = 0; // the add-to-basket report
  // A function and not a list, since the requests are sent after setup returns; a call reads
  // transport.sent anew.
  const orderPosts = () =>
    transport.sent
      .filter((r) => r.url.endsWith('/orders/mobile'))
      .map((r) => decodeJsonObject(String(r.body)));
  const sentTo = (path: string) => transport.sent.filter((r) => new URL(r.url).pathname === path);
  return {
    container: own,
    model,
    cart,
    analytics,
    orderState,
    orderPosts,
    sentTo,
    backOffice,
    transport,
    clock,
    waits,
  };
}

const answering =
  (status: number, body: unknown): FakeRoute =>
  (request) =>
    request.url.endsWith('/orders/mobile')
      ? { status, body: JSON.stringify(body) }
      : { status: 401, body: '{"errors":[]}' };

describe('placing an order', () => {
  it('posts the request and logs order_sent, order_success and a voucher_used per coupon', async () => {
    const setTag = vi.spyOn(ErrorReporting, 'setTag');
    const breadcrumb = vi.spyOn(ErrorReporting, 'logBreadcrumb');
    const reports = vi.spyOn(ErrorReporting, 'logException');
    const { model, cart, analytics, orderState, orderPosts } = await setup();
    cart.addCoupon(makeCoupon({ id: 'v-1', ilvo_voucher_id: 'KV-1' }));
    cart.addCoupon(makeCoupon({ id: 'v-2', ilvo_voucher_id: 'KV-2' }));

    const result = await model.placeOrder(orderState);

    expect(result.kind).toBe('data');
    const order = result.value as Order;
    expect(order.site?.id.value).toBe('kelo-kamppi');
    expect(analytics.names).toEqual([
      'order_sent',
      'order_success',
      'voucher_used',
      'voucher_used',
    ]);
    const vouchers = analytics.events
      .slice(2)
      .map((e) => e.googleAnalyticsEvent?.parameters['voucher_id']);
    // Analytics carry the coupon's own id, v-1, whereas the request carries its voucher id, KV-1;
    // the two must not be swapped.
    expect(vouchers).toEqual(['v-1', 'v-2']);
    expect(reports).not.toHaveBeenCalled();
    expect(model.isPostingOrder.value).toBe(false);

    const [request] = orderPosts();
    expect((request?.['order'] as JsonObject)['sicom_voucher_codes']).toEqual(['KV-1', 'KV-2']);
    expect(request?.['customer']).toMatchObject({
      email: GUEST.email,
      phone_number: '+358401234567',
    });
    expect(setTag.mock.calls).toEqual([
      ['siteId', 'kelo-kamppi'],
      ['menuId', 'm-test'],
      ['productCodes', '7001'],
    ]);
    expect(breadcrumb.mock.calls[0]?.[0]).toMatch(/^Order request:\n\{"date":/);
  });

  it('sends no customer part for a signed-in user', async () => {
    // setup still fills in the contact fields here; the signed-in user alone makes the customer
    // part go away.
    const { model, orderState, orderPosts } = await setup({ user: makeUser() });
    await model.placeOrder(orderState);
    expect(Object.keys(orderPosts()[0] ?? {})).toEqual(['order']);
  });

  // These routes all end in an OrderFailedError and differ in its errors alone. In the first, the
  // entry with code 13 has no detail and is skipped, which leaves 'Too late' and 'Closed'; a 503
  // whose body has no error list gives an empty array, not a second failure.
  it.each([
    [
      'a refusal, skipping entries without detail',
      answering(422, {
        errors: [{ detail: 'Too late', code: 12 }, { code: 13 }, { detail: 'Closed' }],
      }),
      ['Too late', 'Closed'],
    ],
    ['a refusal without details', answering(500, { errors: [] }), []],
    ['a body that is no error list', answering(503, { message: 'down' }), []],
    [
      'no answer',
      () => {
        // Thrown inside the transport, this comes back from the post as an error value, which is
        // why exception stays null below.
        throw networkError();
      },
      [],
    ],
  ])('fails with %s, reported before posting is cleared', async (_case, route, errors) => {
    const { model, analytics, orderState } = await setup({ route });
    // Read at the moment of the report, since the flag is false again by the time placeOrder
    // returns.
    const postingWhenReported: boolean[] = [];
    const timeline: string[] = [];
    const reports = vi.spyOn(ErrorReporting, 'logException').mockImplementation(() => {
      postingWhenReported.push(model.isPostingOrder.value);
      timeline.push('report');
    });
    // The original is bound first so that the wrapper can note the name and still record the
    // event; reports and events then share one timeline.
    const record = analytics.logEvent.bind(analytics);
    analytics.logEvent = (event) => {
      timeline.push(event.googleAnalyticsEvent?.name ?? '');
      return record(event);
    };

    const result = await model.placeOrder(orderState);

    expect(result.kind).toBe('error');
    const failure = result.error as OrderFailedError;
    expect(failure).toBeInstanceOf(OrderFailedError);
    expect(failure.errors).toEqual(errors);
    expect(failure.exception).toBeNull();
    expect(failure.orderState).toBe(orderState);
    expect(reports.mock.calls.map(([error]) => error)).toEqual([failure]);
    expect(postingWhenReported).toEqual([true]);
    expect(timeline).toEqual(['order_sent', 'report', 'order_failed']);
    expect(model.isPostingOrder.value).toBe(false);
    expect(String(failure)).toBe(
      `Order failed with errors:\n${errors.join('\n')}\n\nException:\nnone\n\nSite ID: kelo-kamppi` +
        `\nMenu ID: m-test\nProduct codes: 7001\n\nOrder body:\n${failure.body.redactedJson()}\n`,
    );
  });

  it('reads a refused order of the fake back-office', async () => {
    const nowhere = makeOrderState({ siteId: new SiteId('nowhere') });
    const { model } = await setup({ orderState: nowhere });
    const result = await model.placeOrder(nowhere);
    expect((result.error as OrderFailedError).errors).toEqual(['The restaurant is not available']);
  });

  it('turns an exception while posting into a failure that carries it', async () => {
    vi.spyOn(ErrorReporting, 'logException').mockImplementation(() => undefined);
    const { model, analytics, orderState, orderPosts } = await setup();
    const broken = new Error('scope closed');
    // The breadcrumb is written after order_sent and before the post, so a throw here ends the
    // order with nothing sent.
    vi.spyOn(ErrorReporting, 'logBreadcrumb').mockImplementation(() => {
      throw broken;
    });
    const result = await model.placeOrder(orderState);
    expect(result.error).toBeInstanceOf(OrderFailedError);
    expect((result.error as OrderFailedError).exception).toBe(broken);
    expect(orderPosts()).toEqual([]);
    expect(analytics.names).toEqual(['order_sent', 'order_failed']);
    expect(model.isPostingOrder.value).toBe(false);
  });

  it('returns a body that cannot be built as a failure, sending and logging no event', async () => {
    const reports = vi.spyOn(ErrorReporting, 'logException').mockImplementation(() => undefined);
    const { model, cart, analytics, orderState, orderPosts } = await setup();
    // An item without a product code cannot go into a request. Building the body fails before
    // order_sent, so there is no OrderFailedError, which needs a body, and the plain error is
    // returned and reported instead.
    cart.addItem(makeMenuItem('7009', { product: productJson({ product_code: null }) }), null, 1);
    analytics.events.length = 0;

    const result = await model.placeOrder(orderState);

    expect(result.kind).toBe('error');
    expect(result.error).not.toBeInstanceOf(OrderFailedError);
    expect(reports.mock.calls.map(([error]) => error)).toEqual([result.error]);
    expect(orderPosts()).toEqual([]);
    expect(analytics.names).toEqual([]);
    expect(model.isPostingOrder.value).toBe(false);
  });

  it('keeps an accepted order when analytics fails afterwards', async () => {
    const reports = vi.spyOn(ErrorReporting, 'logException').mockImplementation(() => undefined);
    const analytics = new RecordingAnalytics();
    const broken = new Error('analytics down');
    // Fails by throwing at once, while logEvent below fails by a rejected promise: both ways must
    // leave the placed order a success.
    analytics.logCouponsUsed = () => {
      throw broken;
    };
    const rejecting = vi.spyOn(analytics, 'logEvent');
    rejecting.mockImplementation((event) =>
      event.googleAnalyticsEvent?.name === 'order_success'
        ? Promise.reject(broken)
        : Promise.resolve(),
    );
    const { model, orderState } = await setup({ analytics });

    const result = await model.placeOrder(orderState);
    // The rejection of logEvent may be handled after placeOrder has returned, so one more turn of
    // the microtask queue lets its report arrive.
    await Promise.resolve();

    expect(result.kind).toBe('data');
    expect(reports.mock.calls.map(([error, options]) => [error, options?.reason])).toEqual([
      [broken, ORDER_ANALYTICS_FAILED],
      [broken, ORDER_ANALYTICS_FAILED],
    ]);
    expect(rejecting.mock.calls.flatMap(([e]) => e.googleAnalyticsEvent?.name ?? [])).toEqual([
      'order_sent',
      'order_success',
    ]);
  });

  it('places one order per tap: a call while one is posting sends nothing', async () => {
    const { model, orderState, orderPosts, backOffice } = await setup();
    // Holds the order post back for 150 ms, which leaves the first call still posting when the
    // second is made.
    await backOffice!.app.request('/api/__test/fault', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-test-client': 'unit' },
      body: JSON.stringify({ path: '/orders/mobile', delayMs: 150 }),
    });

    // Not awaited, as the second call has to start while this one is in flight. The second returns
    // a loading value and leaves the posting flag set for the first.
    const first = model.placeOrder(orderState);
    const second = await model.placeOrder(orderState);
    expect(model.isPostingOrder.value).toBe(true);
    expect(second.kind).toBe('loading');
    expect((await first).kind).toBe('data');
    expect(orderPosts()).toHaveLength(1);

    // The guard ends with the first post, so a later tap places an order of its own.
    expect((await model.placeOrder(orderState)).kind).toBe('data');
    expect(orderPosts()).toHaveLength(2);
  });

  it('writes no log line that holds the guest contact, whether the order is accepted or refused', async () => {
    const lines: string[] = [];
    const restore = captureDebugLog((line) => lines.push(line));
    try {
      const { model, orderState } = await setup();
      // Free text can repeat the contact, so the note is part of what must stay out of the log.
      model.additionalInfo.value = `Soita ${GUEST.phone}`;
      expect((await model.placeOrder(orderState)).kind).toBe('data');
      const nowhere = makeOrderState({ siteId: new SiteId('nowhere') });
      expect((await model.placeOrder(nowhere)).kind).toBe('error');
    } finally {
      restore();
    }
    // Proves that both the request and the failure were logged; without this, the empty filter
    // below would also pass for a log with no lines.
    expect(lines.some((line) => line.startsWith('Order request:'))).toBe(true);
    expect(lines.some((line) => line.includes('Order failed with errors'))).toBe(true);
    // Parts as well as whole values: 'Aino' catches a shortened name, '401234567' the number
    // without spaces, '123 4567' its tail.
    const personal = [GUEST.email, GUEST.name, 'Aino', GUEST.phone, '401234567', '123 4567'];
    expect(lines.filter((line) => personal.some((value) => line.includes(value)))).toEqual([]);
  });

  it('serves a table named by a link even when the guest chose pick-up', async () => {
    const eatIn = makeOrderState({ orderType: 'eatIn' });
    const { model, orderPosts } = await setup({ orderState: eatIn });
    // The choice is made before the table number is set, so the test shows that the number wins
    // and that the stored choice itself changes to tableService.
    model.eatInOrderServingType.value = 'pickUp';
    model.setTableNumber(12);
    await model.placeOrder(eatIn);
    expect((orderPosts()[0]?.['order'] as JsonObject)['table']).toBe(12);
    expect(model.eatInOrderServingType.value).toBe('tableService');
  });
});

describe('the failure report', () => {
  // The exact text is pinned: errors one per line, '(null)' for a missing menu id, 'none' for no
  // exception, and codes joined as A,B. An empty error list still leaves its line, hence three
  // line breaks in a row in the second report.
  it('lists the errors, the exception, the ids and the masked body', () => {
    const body = makeOrderRequestBody({
      menuId: null,
      items: [makeOrderRequestItem('A'), makeOrderRequestItem('B')],
      additionalInfo: 'Ovikoodi 4321',
    });
    const state = makeOrderState();
    expect(String(new OrderFailedError(body, ['Too late', 'Closed'], null, state))).toBe(
      'Order failed with errors:\nToo late\nClosed\n\nException:\nnone\n\nSite ID: kelo-kamppi' +
        `\nMenu ID: (null)\nProduct codes: A,B\n\nOrder body:\n${body.redactedJson()}\n`,
    );
    expect(String(new OrderFailedError(body, [], new Error('boom'), state))).toContain(
      'Order failed with errors:\n\n\nException:\nError: boom\n\nSite ID: kelo-kamppi\nMenu ID: (null)',
    );
    // The note is free text from the guest, so its digits may not come out in the report.
    expect(String(new OrderFailedError(body, [], null, state))).not.toContain('4321');
  });
});

describe('the guest contact', () => {
  it('gives "-" for a field never filled in, the empty text as it is, and none when signed in', async () => {
    const { model } = await setup();
    // null means never filled in and turns into '-'; the empty text counts as a value and passes
    // through, so one falsy check for both would break this.
    model.phoneNumber.value = null;
    model.name.value = '';
    expect({ ...model.customerFor(null) }).toEqual({
      email: GUEST.email,
      name: '',
      phoneNumber: '-',
    });
    expect(model.customerFor(makeUser())).toBeNull();
  });
});

describe('an order after placing', () => {
  it('is cancelled with the cancel body by PATCH', async () => {
    const order = makeOrder({ id: 'o-77', gross_amount: '12.50', status: 'new' });
    const route: FakeRoute = (request) =>
      request.method === 'PATCH'
        ? { body: JSON.stringify(orderJson({ id: 'o-77', status: 'cancelled' })) }
        : { status: 401, body: '{"errors":[]}' };
    const { model, transport } = await setup({ route });
    const answer = await model.cancelOrder(order);
    expect(answer.value?.status).toBe('cancelled');
    const patch = transport.sent.find((r) => r.method === 'PATCH');
    expect(patch?.url).toMatch(/\/orders\/o-77\?app=kelo$/);
    // The body sent has to be the very text of cancellation(); the check after it shows that this
    // is the order with its status changed, id and gross amount kept.
    expect(patch?.body).toBe(order.cancellation().toJson());
    expect(decodeJsonObject(String(patch?.body))).toMatchObject({
      id: 'o-77',
      status: 'cancelled',
      gross_amount: '12.50',
    });
  });

  const orderAnswer = (paymentState: string) => ({
    body: JSON.stringify(orderJson({ id: 'o-1', payment_state: paymentState })),
  });
  it.each([
    ['paid', orderAnswer('paid'), true],
    ['offered', orderAnswer('offered'), false],
    ['not found', { status: 404, body: '{"errors":[{"detail":"Not found","code":404}]}' }, false],
  ])('tells whether an order %s is paid', async (_case, answer, paid) => {
    // The route gives this one answer to whatever is asked; a 404 counts as not paid and does not
    // throw.
    const { model } = await setup({ route: () => answer });
    expect(await model.isOrderPaid(makeOrder({ id: 'o-1' }))).toBe(paid);
  });

  it('keeps the form of a site while nothing watches it', async () => {
    const { container: own, orderState } = await setup();
    const model = own.read(orderUpdateModelProvider(orderState.siteId).notifier);
    // Reading adds no listener, so the same instance after the pump shows that the form and its
    // entries are kept without one.
    await own.pump();
    expect(own.read(orderUpdateModelProvider(orderState.siteId).notifier)).toBe(model);
  });
});

describe('an order of the fake back-office', () => {
  it('goes from the menu of a site through the cart to a placed order and its amount due', async () => {
    const { container: own } = await backOfficeContainer({
      flavor: 'kelo',
      overrides: [analyticsProvider.overrideWithValue(new RecordingAnalytics())],
    });
    container = own;
    const site = new SiteId('kelo-kamppi');
    const orderState = await own.read(orderProvider(site).future);
    // Takes the first item with a product code and a price instead of a fixed id, so the test does
    // not depend on one dish of the fixture menu.
    const item = [...orderState.menu.allItems()].find(
      (i) => i.product?.productCode && i.prices.length,
    );
    if (item === undefined) throw new Error('the fixture menu has no product');
    const cart = own.read(cartProvider(site).notifier);
    cart.addItem(item, null, 2, { extras: choiceGroupsForProduct([], item, null) });
    const model = own.read(orderUpdateModelProvider(site).notifier);
    model.email.value = GUEST.email;
    model.name.value = GUEST.name;
    model.phoneNumber.value = GUEST.phone;

    const result = await model.placeOrder(orderState);

    expect(result.kind).toBe('data');
    const order = result.value as Order;
    // The total worked out from the cart has to equal the gross amount of the placed order and,
    // with nothing paid yet, the amount due, all in cents.
    const total = orderTotal(own.read(cartProvider(site)), true, orderState);
    expect(order.grossAmountCents).toBe(total);
    expect(own.read(paymentProvider.notifier).amountDue(order, null)).toBe(total);
  });
});

describe('the idempotency key of an order post', () => {
  const keys = (sent: SentRequest[]) => sent.map((r) => r.headers['idempotency-key']);

  type Checkout = Awaited<ReturnType<typeof setup>>;
  // The second column says which key the retry must carry. An unchanged order repeats its key, so
  // the server can tell that it is the same one; a changed note, contact or cart, or leaving the
  // checkout, makes it a different order that needs its own.
  it.each<[string, 'the same' | 'a new', (t: Checkout) => unknown]>([
    ['nothing but the time changed', 'the same', () => undefined],
    ['the note changed', 'a new', (t) => (t.model.additionalInfo.value = 'Ovi 2')],
    ['the contact changed', 'a new', (t) => (t.model.name.value = 'Aino V.')],
    ['the cart changed', 'a new', (t) => t.cart.addItem(burger, null, 1)],
    ['the guest left the checkout', 'a new', (t) => t.model.leaveCheckout()],
  ])('of a retry after a lost answer when %s is %s one', async (_case, key, change) => {
    // lost with nothing placed: the order list has nothing to offer either
    const t = await setup({ route: () => ({ status: 504, body: '' }) });
    vi.spyOn(ErrorReporting, 'logException').mockImplementation(() => undefined);
    await t.model.placeOrder(t.orderState);
    // Four minutes later a freshly built body would carry another time, so the equal bodies below
    // show that the first one is kept and sent again.
    t.clock.at += 4 * 60 * 1000;
    change(t);
    await t.model.placeOrder(t.orderState);

    const [first, second] = t.sentTo('/api/orders/mobile');
    const [firstKey, secondKey] = keys([first!, second!]);
    // The shape of a random UUID, version 4: the third group starts with 4, the fourth with 8, 9,
    // a or b.
    expect(firstKey).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    if (key === 'the same') {
      expect(secondKey).toBe(firstKey);
      // the very request again, pick-up time included, or the server would refuse the key
      expect(second?.body).toBe(first?.body);
    } else {
      expect(secondKey).not.toBe(firstKey);
    }
  });

  it('is new for the next order once an order was placed, the same cart again included', async () => {
    const { model, orderState, sentTo } = await setup();
    const first = await model.placeOrder(orderState);
    // placeOrder leaves the cart as it is, so this posts the same items; with the old key the
    // server could take it for the first order.
    const second = await model.placeOrder(orderState);
    const posts = sentTo('/api/orders/mobile');
    expect(keys(posts)[1]).not.toBe(keys(posts)[0]);
    expect(second.value?.id).not.toBe(first.value?.id);
  });
});

describe('an order post whose answer is lost', () => {
  const guestDelivery = () => makeOrderState({ brand: null, orderType: 'delivery' });
  const isPost = (r: SentRequest) => r.method === 'POST' && r.url.endsWith('/orders/mobile');
  const isList = (r: SentRequest) =>
    r.method === 'GET' && new URL(r.url).pathname === '/api/orders';

  // drop picks the answers to lose, waits lists the pauses expected before the looks at the order
  // list. An order found at the first look costs one wait of 1000 ms, one that is never listed
  // costs all of them, a refusal none. placed says whether the guest gets an order, not whether
  // the server has one: in the second case it has.
  it.each([
    {
      case: 'placed and listed: goes on with the listed order',
      drop: isPost,
      placed: true,
      waits: [1000],
    },
    {
      case: 'placed but not listed: fails after three looks over ten seconds',
      drop: (r: SentRequest) => isPost(r) || isList(r),
      placed: false,
      waits: LOST_ORDER_LOOKUPS_MS,
    },
    {
      case: 'refused with the server’s errors: fails at once, without a look',
      drop: isPost,
      orderState: guestDelivery,
      errors: ['Home delivery requires signing in'],
      placed: false,
      waits: [],
    },
  ])('$case', async ({ drop, orderState, placed, waits, errors = [] }) => {
    vi.spyOn(ErrorReporting, 'logException').mockImplementation(() => undefined);
    // a refusal is an answer of its own: only accepted orders lose theirs
    const t = await setup({
      dropAnswer: (r) => drop(r) && (!isPost(r) || orderState === undefined),
      ...(orderState ? { orderState: orderState() } : {}),
    });
    await t.container.read(api.config.notifier).get(); // the guest's session, as browsing gives it
    const finding: boolean[] = [];
    // Collects the changes on the way, as the flag ends as false in every case: [true, false] for
    // a search, nothing without one.
    t.model.isFindingLostOrder.addListener(() => finding.push(t.model.isFindingLostOrder.value));

    const result = await t.model.placeOrder(t.orderState);

    // A lost answer must not lead to a second post, which could place the order twice; the search
    // goes through the list alone.
    expect(t.sentTo('/api/orders/mobile')).toHaveLength(1);
    expect(t.waits).toEqual(waits);
    expect(t.transport.sent.filter(isList)).toHaveLength(waits.length);
    expect(finding).toEqual(waits.length > 0 ? [true, false] : []);
    expect(t.model.isPostingOrder.value).toBe(false);
    // Asks the back-office directly, past the transport that loses answers, with the cookie of the
    // last request so that it lists the same guest's orders.
    const listed = await t.backOffice!.app.request('/api/orders?per_page=20&app=kelo', {
      headers: { cookie: String(t.transport.sent.at(-1)?.headers['cookie']) },
    });
    const [onServer] = ((await listed.json()) as { items: { id: string }[] }).items;
    if (placed) {
      expect(result.kind).toBe('data');
      expect(result.value?.id).toBe(onServer?.id);
      expect(t.analytics.names).toEqual(['order_sent', 'order_success']);
    } else {
      expect((result.error as OrderFailedError).errors).toEqual(errors);
      expect(t.analytics.names).toEqual(['order_sent', 'order_failed']);
    }
  });

  it('takes a second identical cart placed on purpose for a second order', async () => {
    // The flag lets the first answer through and loses the second, so the server then holds two
    // equal orders and the search must not offer the first one again.
    let lose = false;
    const t = await setup({ dropAnswer: (r) => lose && isPost(r) });
    await t.container.read(api.config.notifier).get();
    const first = await t.model.placeOrder(t.orderState);
    lose = true;
    const second = await t.model.placeOrder(t.orderState);
    expect(first.kind).toBe('data');
    expect(second.kind).toBe('data');
    expect(second.value?.id).not.toBe(first.value?.id);
  });
});
