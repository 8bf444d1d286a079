// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import type { FeatureFlag } from '#/models/config/FeatureFlag.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { type FakeAnswer, fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { orderProvider } from '#/state/order/orderProvider.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { makeOrderState } from '#/testing/cartBuilders.ts';
import { makeMenuItem } from '#/testing/menuBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { ShoppingCartPage } from './ShoppingCartPage.tsx';

/**
 * Its siteId is the key of the cart that open() fills and the page reads; with different ids the
 * page would find no lines.
 */
const orderState = makeOrderState();

/**
 * The container of the running test, kept out here so that afterEach can dispose of it even when
 * an assertion has thrown.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  // unmounted first, so that nothing arriving late meets a disposed container
  cleanup();
  container?.dispose();
  container = undefined;
});

/**
 * Mounts the page on a route over a fake server and returns the transport, so that a test can
 * inspect what was sent. Without arguments there is one cart line, no feature flag, and a 422 for
 * any campaign code.
 */
function open({
  lines = 1,
  flags = [],
  codeAnswer = { status: 422, body: '{"errors":[]}' },
}: { lines?: number; flags?: FeatureFlag[]; codeAnswer?: FakeAnswer } = {}) {
  // Only promotion requests get the answer a test chose; whatever else the page's widgets ask for
  // gets a 404.
  const transport = fakeTransport((request) =>
    request.url.includes('/promotions/') ? codeAnswer : { status: 404, body: '{"errors":[]}' },
  );
  // Order state and flags are overridden in the container, so neither depends on an answer of the
  // fake transport.
  const own = apiTestContainer(transport.adapter, {
    flavor: 'arvela',
    overrides: [
      englishTextsOverride,
      orderProvider.overrideWith(() => futureProvider(() => orderState)),
      featureFlagsProvider.overrideWithValue(flags),
    ],
  });
  container = own;
  const cart = own.read(cartProvider(orderState.siteId).notifier);
  // Every line gets a different menu item, 7000, then 7001 and so on, added before the page is
  // rendered.
  for (let i = 0; i < lines; i++) cart.addItem(makeMenuItem(`700${String(i)}`), null, 1);
  // The confirmation route is a bare paragraph, which proves the navigation without mounting the
  // real page.
  const { element } = routedWidgetTest(
    [
      { path: '/cart/:siteId', element: <ShoppingCartPage siteId={orderState.siteId} /> },
      { path: '/cart/:siteId/confirm', element: <p>confirmation</p> },
    ],
    { path: '/cart/kelo-kamppi', container: own },
  );
  render(element);
  return { transport };
}

/**
 * A function, so that each call searches the document as it is then; getByRole throws when the
 * button is missing.
 */
const payButton = () => screen.getByRole('button', { name: 'Pay' });
const activate = () => screen.getByRole('button', { name: 'Activate' });

/**
 * Waits for the field, which is there only once the order state has loaded, and then sets its
 * whole value in one change event.
 */
async function typeCode(code: string) {
  fireEvent.change(await screen.findByRole('textbox', { name: 'Code' }), {
    target: { value: code },
  });
}

describe('ShoppingCartPage', () => {
  it('shows an empty cart with a disabled Pay', async () => {
    open({ lines: 0 });
    expect(await screen.findByText('Cart is empty')).toBeTruthy();
    // The button stays on the page without lines; it only loses its handler.
    expect(payButton()).toHaveProperty('disabled', true);
  });

  it('leads a cart with lines to the confirmation page', async () => {
    open();
    // Pay is on screen before the order state is, so the code field is awaited first to have the
    // click happen on a loaded page.
    await screen.findByRole('textbox', { name: 'Code' });
    fireEvent.click(payButton());
    expect(await screen.findByText('confirmation')).toBeTruthy();
  });

  it.each<[string, FeatureFlag[], boolean]>([
    ['hides', [], false],
    ['shows', ['giftCards'], true],
  ])('%s the price summary by the gift-card flag', async (_name, flags, shown) => {
    open({ flags });
    // A hidden block means something only once the body has loaded; without this wait the "hides"
    // row would pass during loading too.
    await screen.findByRole('textbox', { name: 'Code' });
    expect(document.querySelector('[data-gift-cards]') !== null).toBe(shown);
  });

  it('enables Activate with the first character of a code', async () => {
    open();
    await screen.findByRole('textbox', { name: 'Code' });
    expect(activate()).toHaveProperty('disabled', true);
    await typeCode('S');
    expect(activate()).toHaveProperty('disabled', false);
  });

  // A 422 gets a fixed text whatever its detail says, so "Unknown" is not shown. A 400 shows the
  // server's own details, with a blank line between two of them.
  it.each<[string, FakeAnswer, string]>([
    [
      'a 422',
      { status: 422, body: '{"errors":[{"detail":"Unknown"}]}' },
      'Campaign code not found',
    ],
    ['one detail', { status: 400, body: '{"errors":[{"detail":"Expired"}]}' }, 'Expired'],
    [
      'two details',
      { status: 400, body: '{"errors":[{"detail":"Expired"},{"detail":"Not here"}]}' },
      'Expired\n\nNot here',
    ],
    [
      'success',
      { status: 200, body: '{"code":"SPRING","price_class":"6"}' },
      'Campaign code applied',
    ],
  ])('answers %s with its text', async (_name, codeAnswer, text) => {
    const { transport } = open({ codeAnswer });
    // The slash and the question mark would otherwise split the path or start a query string; the
    // request must carry A/B?c as A%2FB%3Fc.
    await typeCode('A/B?c');
    fireEvent.click(activate());
    const status = await screen.findByRole('status');
    expect(status.textContent).toBe(text);
    const [request] = transport.sent.filter((r) => r.url.includes('/promotions/'));
    expect(request?.url).toMatch(/\/sites\/kelo-kamppi\/promotions\/A%2FB%3Fc$/);
    // The field keeps the code as typed after every one of these answers, success included.
    expect(within(document.body).getByRole('textbox', { name: 'Code' })).toHaveProperty(
      'value',
      'A/B?c',
    );
  });
});
