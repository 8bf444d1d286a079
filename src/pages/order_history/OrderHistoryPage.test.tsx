// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useParams } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { api } from '#/api/Api.ts';
import { hasSessionProvider } from '#/api/hasSessionProvider.ts';
import { routePaths } from '#/app/core/routePaths.ts';
import type { User } from '#/models/account/User.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { type FakeAnswer, fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { orderJson } from '#/testing/orderBuilders.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { OrderHistoryPage } from './OrderHistoryPage.tsx';

type Json = Record<string, unknown>;

/**
 * Set by open and disposed after each test, so no provider state passes from one test to the next.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  container?.dispose();
  container = undefined;
});

/**
 * `more` comes last and may override the paid default: { payment_state: null } really produces
 * null.
 */
const order = (id: string, status: string, more: Json = {}) =>
  orderJson({ id, status, payment_state: 'paid', ...more });
const list = (orders: Json[]): FakeAnswer => ({
  body: JSON.stringify({ items: orders, meta: null }),
});
/**
 * Builds an error answer with the given HTTP status; the tests use 401 for the profile, and 500
 * and 503 for the list.
 */
const failure = (status: number): FakeAnswer => ({
  status,
  body: '{"errors":[{"detail":"down","code":1}]}',
});

// what the status page saw of its order when it first showed
const firstSeen: string[] = [];
/**
 * Stands in for the status page and records, at each render, the kind of state the container holds
 * for the order. It reads without watching, so the first entry is what a status page would find at
 * the moment it opens.
 */
function StatusProbe() {
  const { id } = useParams();
  const state = useContainer().read(api.order(id!));
  firstSeen.push(`${id!}: ${state.kind}`);
  return <p>status of {id}</p>;
}

/**
 * A function rather than a fixed answer: it is called for each request, so a test can change the
 * outcome between two loads or hold one back with a promise.
 */
type Answer = () => FakeAnswer | Promise<FakeAnswer>;

/**
 * By default a user is signed in, the list is empty and the profile answers 401. The session
 * follows the user, so `user: null` alone means a guest, while `user: null, session: true` is
 * someone whose profile has not arrived. Defaults replace undefined but not null, which is why
 * null can be passed as a user.
 */
function open({
  orders = () => list([]),
  profile = () => failure(401),
  user = makeUser(),
  session = user !== null,
}: { orders?: Answer; profile?: Answer; user?: User | null; session?: boolean } = {}) {
  const transport = fakeTransport((request) => {
    // The question mark in the pattern separates the list from a single order: "/orders?..."
    // matches here, while "/orders/o-1" falls through to the last line and gets the order o-1.
    if (/\/orders\?/.test(request.url)) return orders();
    if (/\/profile\b/.test(request.url)) return profile();
    return { body: JSON.stringify(order('o-1', 'ready')) };
  });
  container = apiTestContainer(transport.adapter, {
    overrides: [
      englishTextsOverride,
      hasSessionProvider.overrideWithValue(session),
      currentUserProvider.overrideWithValue(user),
    ],
  });
  const { element } = routedWidgetTest(
    [
      { path: routePaths.orderHistory, element: <OrderHistoryPage /> },
      { path: routePaths.orderStatus, element: <StatusProbe /> },
    ],
    { path: '/orders', container },
  );
  render(element);
  return { sent: transport.sent, container };
}

/**
 * Takes the headings in document order, so the result also shows how the sections are arranged.
 */
const sectionTitles = () =>
  Array.from(document.querySelectorAll('[data-order-section] > h2')).map((h) => h.textContent);
/**
 * Finds a section by its accessible name, which comes from its aria-label. getByRole throws when
 * the section is absent, so a missing section fails the test instead of looking like an empty one.
 */
const tilesOf = (title: string) =>
  Array.from(
    screen.getByRole('region', { name: title }).querySelectorAll('[data-order-tile]'),
    (tile) => tile.getAttribute('data-order-tile'),
  );

describe('OrderHistoryPage', () => {
  it('shows the loading view while the profile says nothing yet of who is signed in', async () => {
    open({
      user: null,
      session: true,
      // This promise never settles, which keeps the profile loading for the whole test.
      profile: () => new Promise<FakeAnswer>(() => undefined),
    });
    await waitFor(() => expect(document.querySelector('[data-loading-view]')).not.toBeNull());
    expect(screen.queryByText('No orders found')).toBeNull();
  });

  it('says "No orders found" to a guest, asking neither the profile nor the list', async () => {
    // The server would return one order if asked, so the empty text must come from the missing
    // session and not from an empty list.
    const { sent } = open({ user: null, orders: () => list([order('o-1', 'ready')]) });
    expect(await screen.findByText('No orders found')).toBeTruthy();
    expect(sent.filter((r) => /\/(orders|profile)\b/.test(r.url))).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Order history' })).toBeTruthy();
  });

  it('lists the visible orders by section, a divider only between tiles', async () => {
    // The six orders cover each outcome: four land in sections, "hidden" is a cancelled order
    // without a payment state, and "on-hold" has a status that belongs to no section.
    open({
      orders: () =>
        list([
          order('ready', 'ready'),
          order('new', 'new'),
          order('refunded', 'cancelled', { payment_state: 'refunded' }),
          order('hidden', 'cancelled', { payment_state: null }),
          order('on-hold', 'onHold'),
          order('accepted', 'accepted'),
        ]),
    });
    await screen.findByRole('region', { name: 'Active orders' });
    // The sections have a fixed order even though the list starts with a ready order; inside a
    // section the tiles keep the list's order, so "ready" stays ahead of "accepted".
    expect(sectionTitles()).toEqual(['Pending orders', 'Active orders', 'Past orders']);
    expect(tilesOf('Pending orders')).toEqual(['new']);
    expect(tilesOf('Active orders')).toEqual(['ready', 'accepted']);
    expect(tilesOf('Past orders')).toEqual(['refunded']);
    expect(document.querySelector('[data-order-tile="hidden"]')).toBeNull();
    const dividers = (title: string) =>
      screen.getByRole('region', { name: title }).querySelectorAll('hr').length;
    // A divider precedes each tile except the first of its section: one pending tile gives 0, two
    // active tiles give 1.
    expect([dividers('Pending orders'), dividers('Active orders')]).toEqual([0, 1]);
  });

  it('shows neither sections nor "No orders found" when no status is known', async () => {
    const { container: c } = open({ orders: () => list([order('a', 'onHold')]) });
    // Both waits are needed before the absence checks, which would also pass while the page is
    // still loading.
    await waitFor(() => expect(c.read(api.orders()).kind).toBe('data'));
    await waitFor(() => expect(document.querySelector('[data-loading-view]')).toBeNull());
    expect(sectionTitles()).toEqual([]);
    expect(screen.queryByText('No orders found')).toBeNull();
  });

  it("shows a signed-in user's first list loading, then its failure with a retry", async () => {
    // The promise below hands its resolve function to this variable once the list is requested.
    // Until then it is a no-op, so the loading state can be checked before the test decides how
    // the request ends.
    let answer: (value: FakeAnswer) => void = () => undefined;
    open({ orders: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    await waitFor(() => expect(document.querySelector('[data-loading-view]')).not.toBeNull());
    expect(screen.queryByText('No orders found')).toBeNull();
    answer(failure(500));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByText('No orders found')).toBeNull();
  });

  it('keeps the last list shown when a reload fails', async () => {
    // The answer reads this variable at each request, so setting it to 503 later makes the reload
    // fail after a first load that succeeded.
    let status = 200;
    const { container: c } = open({
      orders: () => (status === 200 ? list([order('o-1', 'ready')]) : failure(status)),
    });
    await screen.findByRole('region', { name: 'Active orders' });
    status = 503;
    await act(() => c.read(api.orders().notifier).refresh());
    // The provider is in its error state, yet the old tiles stay and no retry button appears: a
    // failed reload keeps the earlier value, and the page prefers that value to the error.
    expect(c.read(api.orders()).kind).toBe('error');
    expect(screen.getByRole('region', { name: 'Active orders' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('"View" drops the kept order before its status page opens', async () => {
    const { sent, container: c } = open({ orders: () => list([order('o-1', 'ready')]) });
    // an answer kept from before, which the status page must not show
    await c.read(api.order('o-1').future);
    // The array is shared by the whole file, so it is emptied here to make entry 0 the first
    // render of the status page in this test.
    firstSeen.length = 0;
    const tile = await screen.findByRole('region', { name: 'Active orders' });
    fireEvent.click(within(tile).getByRole('button', { name: 'View' }));
    expect(await screen.findByText('status of o-1')).toBeTruthy();
    // With the kept answer still in place the probe would have recorded "data"; "loading" shows
    // that the order was dropped before the navigation.
    expect(firstSeen[0]).toBe('o-1: loading');
    // One request comes from the read at the start of the test, the second from the status page
    // after the order was dropped.
    await waitFor(() => expect(sent.filter((r) => r.url.includes('/orders/o-1'))).toHaveLength(2));
  });
});
