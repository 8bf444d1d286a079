/*
 * Runs the payment return against a fake transport and a tab store kept in memory, and compares
 * three things: the outcome given, the state of the payment notifier and the number of posts. A
 * reload is played by a second container over the first one's store, so only what was stored in
 * the tab survives it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { tabSessionStoreProvider } from '#/app/core/tabSessionStoreProvider.ts';
import { AdyenWebRedirectResult } from '#/models/payment/AdyenWebRedirectResult.ts';
import { MemoryTabSessionStore } from '#/platform/TabSessionStore.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { type FakeAnswer, fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { apiTestContainer } from '#/testing/apiTestContainer.ts';
import { orderJson } from '#/testing/orderBuilders.ts';
import { paymentProvider } from './PaymentNotifier.ts';
import { paymentSuccessWebProvider } from './paymentSuccessWebProvider.ts';

const containers: ProviderContainer[] = [];
afterEach(() => {
  // Taking the containers out with splice empties the list, so none is disposed again after the
  // next test.
  for (const container of containers.splice(0)) container.dispose();
});

/** One run of the app in a tab; a second run on the same `tab` is a reload. */
function run(
  answer: FakeAnswer = { body: '{"resultCode":"Authorised"}' },
  tab = new MemoryTabSessionStore(),
  order: FakeAnswer = { status: 404, body: '{"errors":[]}' },
) {
  // The method alone picks the answer: a GET reads the order, and anything else gets the payment
  // details' answer.
  const transport = fakeTransport((request) => (request.method === 'GET' ? order : answer));
  const container = apiTestContainer(transport.adapter, {
    overrides: [tabSessionStoreProvider.overrideWithValue(tab)],
  });
  containers.push(container);
  // Each call makes a new argument object, so a repeated check cannot lean on object identity to
  // avoid a second post.
  const check = (orderId: string, redirectResult: string) =>
    container.read(
      paymentSuccessWebProvider(new AdyenWebRedirectResult(orderId, redirectResult)).future,
    );
  const posts = () =>
    transport.sent.filter(
      (r) => r.method === 'POST' && r.url.endsWith('/payments/mobile/adyen/additional'),
    );
  return { container, tab, check, posts };
}

describe('paymentSuccessWebProvider', () => {
  it('posts the redirect result once per order and result, a new result again', async () => {
    const { check, posts } = run();
    await check('o-1', 'R');
    await check('o-1', 'R');
    expect(posts().map((r) => JSON.parse(String(r.body)) as unknown)).toEqual([
      { details: { redirectResult: 'R' } },
    ]);
    await check('o-1', 'R2');
    expect(posts()).toHaveLength(2);
  });

  it('gives the kept outcome after a reload of the tab without posting, and the notifier has it', async () => {
    const first = run({ body: '{"resultCode":"Cancelled"}' });
    expect(await first.check('o-1', 'R')).toBe('cancelled');
    // The second run would answer Authorised, so getting "cancelled" proves that the outcome came
    // from the store.
    const reload = run({ body: '{"resultCode":"Authorised"}' }, first.tab);
    expect(await reload.check('o-1', 'R')).toBe('cancelled');
    expect(reload.posts()).toHaveLength(0);
    // A kept outcome must still be applied to the notifier, which starts anew with the container.
    expect(reload.container.read(paymentProvider)).toMatchObject({ value: 'cancelled' });
    // another order with the same result is another return
    await reload.check('o-2', 'R');
    expect(reload.posts()).toHaveLength(1);
  });

  // The last two columns differ on purpose: the provider gives the Adyen status, the notifier the
  // payment status made from it. Pending, for example, stays "pending" in one and counts as
  // "success" in the other.
  it.each<[string, FakeAnswer, string, string]>([
    ['Authorised', { body: '{"resultCode":"Authorised"}' }, 'authorised', 'success'],
    ['Received', { body: '{"resultCode":"Received"}' }, 'authorised', 'success'],
    ['Pending', { body: '{"resultCode":"Pending"}' }, 'pending', 'success'],
    ['Cancelled', { body: '{"resultCode":"Cancelled"}' }, 'cancelled', 'cancelled'],
    ['an unknown code', { body: '{"resultCode":"ChallengeShopper"}' }, 'failed', 'failed'],
    ['no code', { body: '{}' }, 'failed', 'failed'],
  ])('%s gives %s, the notifier %s', async (_, answer, outcome, payment) => {
    const { container, check } = run(answer);
    expect(await check('o-1', 'R')).toBe(outcome);
    expect(container.read(paymentProvider)).toMatchObject({ kind: 'data', value: payment });
  });

  // An error answer to the post makes the status "unknown", which leads on to reading the order.
  const failedAnswer = { status: 500, body: '{"errors":[]}' };
  const orderIn = (paymentState: string) => ({
    body: JSON.stringify(orderJson({ id: 'o-1', payment_state: paymentState })),
  });

  // Paid and cancelled have outcomes of their own, and another state such as "rejected" falls back
  // to "failed". In the last row the order read fails as well, so the notifier is never told and
  // its value stays null.
  it.each<[string, string, string | null, FakeAnswer]>([
    ['paid', 'authorised', 'success', orderIn('paid')],
    ['not paid', 'failed', 'failed', orderIn('rejected')],
    ['cancelled', 'cancelled', 'cancelled', orderIn('cancelled')],
    ['unknown, as it cannot be read', 'unknown', null, failedAnswer],
  ])(
    'an unreadable return asks the order, which the server says is %s: %s, the notifier %s',
    async (_, outcome, payment, order) => {
      const first = run(failedAnswer, new MemoryTabSessionStore(), order);
      expect(await first.check('o-1', 'R')).toBe(outcome);
      expect(first.container.read(paymentProvider)).toMatchObject({ value: payment });
      // nothing unreadable is kept: a reload posts the result again
      const reload = run({ body: '{"resultCode":"Authorised"}' }, first.tab, order);
      // This holds even in the row where the order was found paid: an outcome learnt from the
      // order is not stored, only one read from the post's own answer.
      expect(await reload.check('o-1', 'R')).toBe('authorised');
      expect(reload.posts()).toHaveLength(1);
    },
  );
});
