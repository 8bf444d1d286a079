/*
 * Drives the whole checkout routine, from posting the order to its end, against a fake back office
 * and a payment whose outcome is scripted. The setup fills a cart and the contact fields, and its
 * host records dialogs and status pages instead of showing them. Tests then read those records
 * together with the sent requests, the analytics events, the invalidated providers and the cart's
 * line count. Where the back office would not give the needed answer by itself, a method of the
 * order model is stubbed before the run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '#/api/Api.ts';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { AsyncData, AsyncError, AsyncLoading } from '#/state_base/container/AsyncValue.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import type { SentRequest } from '#/state_base/http/fakeTransport.ts';
import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { analyticsProvider } from '#/state/analytics/analyticsProvider.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { makeOrderState } from '#/testing/cartBuilders.ts';
import { hastyClock } from '#/testing/hastyClock.ts';
import { apiTestContainer, fakeBackOfficeTransport } from '#/testing/fakeBackOffice.ts';
import { makeMenuItem } from '#/testing/menuBuilders.ts';
import { RecordingAnalytics } from '#/testing/RecordingAnalytics.ts';
import { isMissingDeliveryPhoneNumber } from './isMissingDeliveryPhoneNumber.ts';
import { orderUpdateModelProvider } from './OrderUpdateModel.ts';
import { PaymentNotifier, paymentProvider } from './PaymentNotifier.ts';
import type { PaymentStatus } from './PaymentStatus.ts';
import { type CheckoutEnd, type CheckoutHost, placeOrderAndPay } from './placeOrderAndPay.ts';

/** A payment that ends as told, without a drop-in, after the pages have had a turn. */
class ScriptedPayment extends PaymentNotifier {
  constructor(readonly outcome: PaymentStatus | null) {
    super();
  }

  override async pay(): Promise<PaymentStatus | null> {
    this.state = new AsyncLoading();
    // the sheet is open for a while: a provider nothing watches would be dropped meanwhile
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The outcome is both published as state and returned, as the routine and any watcher of the
    // provider must see the same result.
    this.state = new AsyncData(this.outcome);
    return this.outcome;
  }
}

/**
 * This brand has an ilvo_id, and the run with it is expected to refresh loyalty('11'); the brand
 * "5" further down has none.
 */
const keloBrand = KovaloBrand.fromJson({ id: '11', ilvo_id: 'BR76', name: { en: 'Kelo' } });

let container: ProviderContainer | undefined;
// Disposing here rather than in the tests also covers a test that fails halfway. Restoring the
// mocks matters because some spies sit on the shared ErrorReporting object.
afterEach(() => {
  container?.dispose();
  container = undefined;
  vi.restoreAllMocks();
});

async function setup({
  outcome = 'success',
  orderState = makeOrderState({ brand: keloBrand }),
  appBrand = 'kelo',
  dropAnswer,
}: {
  outcome?: PaymentStatus | null;
  orderState?: OrderState;
  appBrand?: AppBrand;
  dropAnswer?: (request: SentRequest) => boolean;
} = {}) {
  const transport = await fakeBackOfficeTransport(dropAnswer ? { dropAnswer } : {});
  const analytics = new RecordingAnalytics();
  const own = apiTestContainer(transport.adapter, {
    clock: hastyClock().clock,
    overrides: [
      analyticsProvider.overrideWithValue(analytics),
      orderProvider.overrideWith(() => futureProvider(() => orderState)),
      paymentProvider.overrideWithNotifier(() => new ScriptedPayment(outcome)),
    ],
  });
  // Stored before the remaining awaits, so that the container is disposed even when a later setup
  // step throws.
  container = own;
  own.read(appBrandStateProvider.notifier).setBrand(appBrand);
  // The overridden provider still settles asynchronously, and waiting for it means the model and
  // the cart start with the order state loaded.
  await own.read(orderProvider(orderState.siteId).future);
  const model = own.read(orderUpdateModelProvider(orderState.siteId).notifier);
  own.read(cartProvider(orderState.siteId).notifier).addItem(makeMenuItem('7001'), null, 1);
  model.email.value = 'aino.virtanen@example.fi';
  model.name.value = 'Aino Virtanen';
  model.phoneNumber.value = '+358 40 123 4567';
  // Clears what adding the item may have reported, so the tests see only events of the run itself.
  // It has to come after the cart is filled.
  analytics.events.length = 0;
  const dialogs: (readonly string[])[] = [];
  const ends: CheckoutEnd[] = [];
  const steps: string[] = [];
  // Steps holds the order of dialogs and status pages in one list, which the two separate lists
  // could not tell.
  const host: CheckoutHost = {
    container: own,
    showOrderFailedDialog: (messages) => {
      steps.push('dialog');
      dialogs.push(messages);
    },
    showOrderStatus: (end) => {
      steps.push('status');
      ends.push(end);
      return Promise.resolve();
    },
  };
  // The cart is read when the run starts, not during setup, so a test can change it first and have
  // the routine receive the changed one.
  const run = () =>
    placeOrderAndPay(host, model, orderState, own.read(cartProvider(orderState.siteId)));
  const sent = (suffix: string) => transport.sent.filter((r) => r.url.endsWith(suffix));
  // Spying last leaves out invalidations made by the setup. The spy still calls through, so
  // providers really are reset.
  const invalidated = vi.spyOn(own, 'invalidate');
  return { own, model, orderState, analytics, dialogs, ends, steps, run, sent, invalidated };
}

// endpoint providers are made afresh at each call: compare them by name and argument
const keyOf = (target: unknown): string => {
  // A provider with an argument gets it as JSON, for example a name followed by ("11"), so two
  // brands' endpoints stay apart.
  const { name, argument } = target as { name?: unknown; argument?: unknown };
  return `${String(name)}(${argument === undefined ? '' : JSON.stringify(argument)})`;
};

const cartLines = (own: ProviderContainer, orderState: OrderState) =>
  own.read(cartProvider(orderState.siteId)).lineCount;

describe('placeOrderAndPay', () => {
  it('after a payment ends on the status page, resets the checkout and reports the purchase', async () => {
    const t = await setup();
    await t.run();
    expect(t.ends).toHaveLength(1);
    expect(t.ends[0]).toMatchObject({ paymentStatus: 'success', appBrand: 'kelo' });
    expect(t.dialogs).toEqual([]);
    expect(t.analytics.names).toContain('order_paid');
    expect(t.analytics.purchases).toHaveLength(1);
    expect(cartLines(t.own, t.orderState)).toBe(0);
    const targets = t.invalidated.mock.calls.map(([target]) => keyOf(target));
    // Checks that these four are among the targets; further invalidations are allowed.
    expect(targets).toEqual(
      expect.arrayContaining(
        [paymentProvider, api.loyalty('11'), api.vouchersForBrand('11'), api.giftCards].map(keyOf),
      ),
    );
    expect(t.sent('/orders/mobile')).toHaveLength(1);
  });

  it('goes on to pay the order whose answer was lost once the order list shows it', async () => {
    const t = await setup({ dropAnswer: (r) => r.url.endsWith('/orders/mobile') });
    await t.own.read(api.config.notifier).get(); // the guest's session, as browsing gives it
    await t.run();
    // One post in total shows that the order was found again rather than placed a second time,
    // which would have left the guest with two orders.
    expect(t.sent('/orders/mobile')).toHaveLength(1);
    expect(t.dialogs).toEqual([]);
    expect(t.ends[0]?.paymentStatus).toBe('success');
    expect(t.ends[0]?.orderId).toMatch(/^o-\d+$/);
    expect(cartLines(t.own, t.orderState)).toBe(0);
  });

  // Without a brand the general vouchers are refreshed, and with brand "5" that brand's own.
  it.each([
    [null, 'vouchers'],
    [KovaloBrand.fromJson({ id: '5', name: { en: 'Arvela' } }), 'vouchersForBrand'],
  ] as const)('invalidates no loyalty for brand %s, and the %s', async (brand, vouchers) => {
    const t = await setup({ orderState: makeOrderState({ brand }) });
    await t.run();
    const targets = t.invalidated.mock.calls.map(([target]) => keyOf(target));
    expect(targets).toContain(
      keyOf(vouchers === 'vouchers' ? api.vouchers : api.vouchersForBrand('5')),
    );
    // Matches on the start of the key, so that loyalty of whichever brand would be noticed.
    expect(targets.some((key) => key.startsWith('endpoint /loyalty'))).toBe(false);
  });

  it('after a failed payment shows the dialog over the status page, empties the cart, sends no order_paid', async () => {
    const breadcrumb = vi.spyOn(ErrorReporting, 'logBreadcrumb');
    const t = await setup({ outcome: 'failed' });
    await t.run();
    const id = t.ends[0]?.orderId;
    // The status page has to come first, or it would open on top of the dialog.
    expect(t.steps).toEqual(['status', 'dialog']);
    // One dialog with an empty message list, which is not the same as no dialog at all.
    expect(t.dialogs).toEqual([[]]);
    expect(t.ends[0]?.paymentStatus).toBe('failed');
    expect(cartLines(t.own, t.orderState)).toBe(0);
    expect(breadcrumb).toHaveBeenCalledWith(
      `The payment failed for the order ${String(id)} with paymentStatus: PaymentStatus.failed`,
    );
    expect(t.analytics.names).not.toContain('order_paid');
    expect(t.analytics.purchases).toEqual([]);
  });

  it('reads a missing outcome as a failure named "null"', async () => {
    const breadcrumb = vi.spyOn(ErrorReporting, 'logBreadcrumb');
    const t = await setup({ outcome: null });
    await t.run();
    // Looks at the last breadcrumb only, as earlier steps may leave their own.
    expect(breadcrumb.mock.calls.at(-1)?.[0]).toMatch(/with paymentStatus: null$/);
    expect(t.ends[0]?.paymentStatus).toBeNull();
  });

  it('cancels an unpaid order and leaves the page with its cart', async () => {
    const t = await setup({ outcome: 'cancelled' });
    await t.run();
    // The cancellation is the run's PATCH request, and its body must set the status to cancelled.
    const [patch] = t.sent('').filter((r) => r.method.toUpperCase() === 'PATCH');
    expect(patch).toBeDefined();
    expect(decodeJsonObject(String(patch?.body))).toMatchObject({ status: 'cancelled' });
    expect(t.ends).toEqual([]);
    expect(t.dialogs).toEqual([]);
    // The line is still there, so the customer can change the cart or try again.
    expect(cartLines(t.own, t.orderState)).toBe(1);
  });

  it('completes a cancelled payment that a fresh read finds paid', async () => {
    const t = await setup({ outcome: 'cancelled' });
    // The payment says cancelled while the order reads as paid. The order's word wins: nothing is
    // patched, and the end is reported as a success.
    vi.spyOn(t.model, 'isOrderPaid').mockResolvedValue(true);
    await t.run();
    expect(t.sent('').some((r) => r.method.toUpperCase() === 'PATCH')).toBe(false);
    expect(t.ends[0]?.paymentStatus).toBe('success');
    expect(t.analytics.names).toContain('order_paid');
  });

  it('stops when the payment needs another step', async () => {
    const t = await setup({ outcome: 'needsAdditionalAction' });
    await t.run();
    expect(t.ends).toEqual([]);
    // Neither a status page nor a reset: the checkout is not finished, so the cart has to outlive
    // this step.
    expect(cartLines(t.own, t.orderState)).toBe(1);
  });

  it('with Mavi shown ends on the Mavi status page', async () => {
    // Only the brand shown changes. The order state keeps keloBrand, so the end follows the app's
    // brand and not the order's.
    const t = await setup({ appBrand: 'mavi' });
    await t.run();
    expect(t.ends[0]?.appBrand).toBe('mavi');
  });

  it('ends a paid order on its status page though no page watches the payment any more', async () => {
    const t = await setup();
    // the routine alone keeps the payment's state: its value is not lost when the sheet closes
    await t.run();
    expect(t.ends[0]?.paymentStatus).toBe('success');
    expect(t.dialogs).toEqual([]);
    // Counting the events, rather than looking for one, also catches a purchase reported twice.
    expect(t.analytics.names.filter((name) => name === 'order_paid')).toHaveLength(1);
    expect(cartLines(t.own, t.orderState)).toBe(0);
  });

  it('completes a cancelled payment whose cancellation is refused as the order got paid', async () => {
    const t = await setup({ outcome: 'cancelled' });
    // The first read, before the cancellation, finds the order unpaid; the second, after the
    // refusal, finds it paid. A single read would have treated the paid order as cancelled.
    vi.spyOn(t.model, 'isOrderPaid').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    vi.spyOn(t.model, 'cancelOrder').mockResolvedValue(new AsyncError(new Error('paid'), ''));
    await t.run();
    expect(t.ends[0]?.paymentStatus).toBe('success');
    expect(cartLines(t.own, t.orderState)).toBe(0);
  });

  it('posts nothing for a cart without lines', async () => {
    const t = await setup();
    // Takes out the one line that the setup added, with no extras, before the run reads the cart.
    t.own
      .read(cartProvider(t.orderState.siteId).notifier)
      .removeItem(makeMenuItem('7001'), [], null);
    await t.run();
    expect(t.sent('/orders/mobile')).toEqual([]);
    expect(t.ends).toEqual([]);
    expect(t.dialogs).toEqual([]);
  });

  // The two rows fail in different ways: a returned AsyncError is an expected result and is not
  // reported, while a rejected promise is reported once. Both end in a dialog without messages.
  it.each([
    ['a request that could not be built', 'resolve'],
    ['an unexpected exception', 'reject'],
  ] as const)('after %s shows the unknown-order text and pays nothing', async (_case, how) => {
    const t = await setup();
    // The empty implementation keeps the deliberate exception from being passed on to the real
    // reporting.
    const reports = vi.spyOn(ErrorReporting, 'logException').mockImplementation(() => undefined);
    const pay = vi.spyOn(t.own.read(paymentProvider.notifier), 'pay');
    if (how === 'resolve')
      vi.spyOn(t.model, 'placeOrder').mockResolvedValue(new AsyncError(new Error('no body'), ''));
    else vi.spyOn(t.model, 'placeOrder').mockRejectedValue(new Error('boom'));
    await t.run();
    expect(t.dialogs).toEqual([[]]);
    expect(pay).not.toHaveBeenCalled();
    expect(reports).toHaveBeenCalledTimes(how === 'reject' ? 1 : 0);
    expect(t.ends).toEqual([]);
  });

  it('lists the server messages of a refused order and keeps the cart', async () => {
    // A delivery by a guest, which the back office refuses with one message; the dialog repeats it
    // instead of staying empty.
    const t = await setup({ orderState: makeOrderState({ brand: null, orderType: 'delivery' }) });
    await t.run();
    expect(t.dialogs).toEqual([['Home delivery requires signing in']]);
    expect(t.ends).toEqual([]);
    expect(cartLines(t.own, t.orderState)).toBe(1);
  });
});

describe('isMissingDeliveryPhoneNumber', () => {
  // The takeaway row has no user at all and still gives false, as the number matters for
  // deliveries alone.
  it.each([
    ['delivery', null, true],
    ['delivery', makeUser({ phone_number: null }), true],
    ['delivery', makeUser({ phone_number: '' }), true],
    ['delivery', makeUser({ phone_number: '+358401234567' }), false],
    ['takeaway', null, false],
  ] as const)('%s for %o: %s', (orderType, user, missing) => {
    expect(isMissingDeliveryPhoneNumber(orderType, user)).toBe(missing);
  });
});
