// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routePaths } from '#/app/core/routePaths.ts';
import { tabSessionStoreProvider } from '#/app/core/tabSessionStoreProvider.ts';
import { MemoryTabSessionStore } from '#/platform/TabSessionStore.ts';
import { type FakeAnswer, fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { CheckPaymentRouteView } from './CheckPaymentRouteView.tsx';

/**
 * Collects the page's `data-parameter` entries into one object, name to `dd` text. Comparing that
 * object as a whole also fails on a parameter the page shouldn't have.
 */
const parametersOf = (page: HTMLElement) =>
  Object.fromEntries(
    [...page.querySelectorAll('[data-parameter]')].map((entry) => [
      entry.getAttribute('data-parameter'),
      entry.querySelector('dd')?.textContent,
    ]),
  );

describe('CheckPaymentRouteView', () => {
  // The last row matters as much as the others: a 500 must still lead to the status page, with
  // 'failed' as the outcome, and not to an error view.
  it.each<[string, FakeAnswer, string]>([
    ['a paid return', { body: '{"resultCode":"Authorised"}' }, 'success'],
    ['a refused return', { body: '{"resultCode":"Refused"}' }, 'failed'],
    ['an error answer', { status: 500, body: '{"errors":[]}' }, 'failed'],
  ])('loads, then shows the status page of %s with its outcome', async (_, answer, outcome) => {
    // The answer is held back until the test lets it go, so the loading view stays up long enough
    // to be seen. A promise runs its executor at once, so `answerNow` is the real resolver before
    // any request is sent.
    let answerNow = () => {};
    const answered = new Promise<void>((resolve) => (answerNow = resolve));
    const transport = fakeTransport(async () => {
      await answered;
      return answer;
    });
    const container = apiTestContainer(transport.adapter, {
      overrides: [
        englishTextsOverride,
        tabSessionStoreProvider.overrideWithValue(new MemoryTabSessionStore()),
      ],
    });
    // The order id is taken from the path and `redirectResult` from the query, so this address
    // feeds both inputs of the check.
    const { element } = routedWidgetTest(
      [{ path: routePaths.checkPayment, element: <CheckPaymentRouteView /> }],
      { path: '/order/o-7/check-payment?redirectResult=R', container },
    );
    render(element);
    // Must come before `answerNow()`: once the answer is in, the loading view gives way to the
    // status page.
    await waitFor(() => expect(document.querySelector('[data-loading-view]')).not.toBeNull());
    answerNow();
    const page = await screen.findByRole('main', { name: 'NewOrderStatusPage' });
    expect(parametersOf(page)).toEqual({ orderId: 'o-7', paymentStatus: outcome });
    // The full list is compared, so a repeated check of the same redirect result would fail here.
    expect(transport.sent.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'POST /api/payments/mobile/adyen/additional',
    ]);
  });
});
