// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routePaths } from '#/app/core/routePaths.ts';
import { tabSessionStoreProvider } from '#/app/core/tabSessionStoreProvider.ts';
import { MemoryTabSessionStore } from '#/platform/TabSessionStore.ts';
import { type FakeAnswer, fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { orderJson } from '#/testing/orderBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { CheckPaymentRouteView } from './CheckPaymentRouteView.tsx';

// The order reads as offered in all three rows, so the answer to the POST alone decides which
// outcome the status page shows.
describe('CheckPaymentRouteView', () => {
  it.each<[string, FakeAnswer, string]>([
    ['a paid return', { body: '{"resultCode":"Authorised"}' }, 'success'],
    ['a refused return', { body: '{"resultCode":"Refused"}' }, 'failed'],
    ['an error answer', { status: 500, body: '{"errors":[]}' }, 'failed'],
  ])('loads, then shows the status page of %s with its outcome', async (_, answer, outcome) => {
    // A no-op to begin with, so that the variable is assigned by the compiler's reckoning; the
    // promise executor runs synchronously and replaces it with resolve before anything can call
    // it.
    let answerNow = () => {};
    const answered = new Promise<void>((resolve) => (answerNow = resolve));
    // The order is answered first; any other read gets a 404 straight away, so that just the POST
    // is left to wait.
    const transport = fakeTransport(async (request) => {
      if (new URL(request.url).pathname === '/api/orders/o-7')
        // not paid yet as the page first reads it
        return { body: JSON.stringify(orderJson({ id: 'o-7', payment_state: 'offered' })) };
      if (request.method !== 'POST') return { status: 404, body: '{"errors":[]}' };
      // Holds the POST open until answerNow runs. Without this gate the loading view could be gone
      // before the test looks for it.
      await answered;
      return answer;
    });
    // The container and its in-memory session store are built anew for each row, so nothing stored
    // by one return reaches the next.
    const container = apiTestContainer(transport.adapter, {
      overrides: [
        englishTextsOverride,
        tabSessionStoreProvider.overrideWithValue(new MemoryTabSessionStore()),
      ],
    });
    const { element } = routedWidgetTest(
      [{ path: routePaths.checkPayment, element: <CheckPaymentRouteView /> }],
      { path: '/order/o-7/check-payment?redirectResult=R', container },
    );
    render(element);
    // The answer may be released only after this wait, since the loading view is expected while
    // the POST is pending.
    await waitFor(() => expect(document.querySelector('[data-loading-view]')).not.toBeNull());
    answerNow();
    await screen.findByRole('heading', { name: 'Order status' });
    expect(
      document.querySelector('[data-page="NewOrderStatusPage"]')?.getAttribute('data-order-id'),
    ).toBe('o-7');
    if (outcome === 'success') expect(screen.getByText('Thank you for your order!')).toBeTruthy();
    else
      expect(screen.getByRole('img', { name: 'Payment failed, please try again.' })).toBeTruthy();
    // The whole list of POSTs is compared, so a result submitted twice, or to a second path, fails
    // here too.
    expect(
      transport.sent
        .filter((r) => r.method === 'POST')
        .map((r) => `${r.method} ${new URL(r.url).pathname}`),
    ).toEqual(['POST /api/payments/mobile/adyen/additional']);
  });
});
