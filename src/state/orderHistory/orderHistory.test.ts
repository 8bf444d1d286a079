/*
 * Runs both order providers in a test container whose clock stands at noon, with a fake transport
 * answering the order list, and checks mapData on its own. A test calls setup with the raw orders,
 * then settle, which starts the listeners and waits for the answers, and then reads the providers
 * synchronously. The user given to setup decides both the session and the current user, so the two
 * gates of the providers agree. One test leaves settle out on purpose, because settle requests the
 * list itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { api } from '#/api/Api.ts';
import { hasSessionProvider } from '#/api/hasSessionProvider.ts';
import { Temporal } from '#/app/core/DateTime.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import type { User } from '#/models/account/User.ts';
import { AsyncData, AsyncError, AsyncLoading, mapData } from '#/state_base/container/AsyncValue.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { makeUser } from '#/testing/accountBuilders.ts';
import { apiTestContainer } from '#/testing/fakeBackOffice.ts';
import { orderJson } from '#/testing/orderBuilders.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { activeOrdersProvider } from './activeOrdersProvider.ts';
import { orderHistoryProvider } from './orderHistoryProvider.ts';

// noon on 2 May 2026, Helsinki
const noon = Temporal.PlainDateTime.from('2026-05-02T12:00:00');
/**
 * Kept outside the tests so that afterEach can dispose the container even when an expectation
 * throws halfway.
 */
let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

type Json = Record<string, unknown>;
/**
 * Ready and paid by default, so a plain order passes the state and payment checks and its time
 * alone decides. The spread comes last, which lets a test replace any of these fields.
 */
const order = (id: string, date: string | null, time: string | null, more: Json = {}) =>
  orderJson({ id, date, time, status: 'ready', payment_state: 'paid', ...more });

function setup(
  orders: Json[],
  { flavor = 'kelo', user = makeUser() }: { flavor?: Flavor; user?: User | null } = {},
) {
  // Read anew at each request: after fail(500) the next request fails, while an answer the
  // container already holds stays as it was.
  let status = 200;
  const transport = fakeTransport(() =>
    status === 200
      ? { body: JSON.stringify({ items: orders, meta: null }) }
      : { status, body: '{"errors":[{"detail":"x","code":1}]}' },
  );
  container = apiTestContainer(transport.adapter, {
    flavor,
    overrides: [
      nowProvider.overrideWith(() => noon),
      hasSessionProvider.overrideWithValue(user !== null),
      currentUserProvider.overrideWithValue(user),
    ],
  });
  // A constant of its own keeps settle bound to the container of this call, since the shared
  // variable is reassigned by the next setup and may be undefined by type.
  const own = container;
  return {
    container: own,
    sent: transport.sent,
    fail: (next: number) => (status = next),
    async settle() {
      // Both providers are auto-disposed, so they need a listener to stay alive between the awaits
      // and the later reads.
      own.listen(orderHistoryProvider, () => undefined);
      own.listen(activeOrdersProvider, () => undefined);
      // Reads the list whether or not there is a user, so after settle it has been requested even
      // for a guest. A failure is swallowed here because tests look at it through the providers.
      await own.read(api.orders().future).catch(() => undefined);
      await own.read(currentUserProvider.future);
      await own.pump();
    },
  };
}

const ids = (orders: readonly { id: string }[] | undefined) => orders?.map((o) => o.id);

describe('orderHistoryProvider', () => {
  it('lists the orders of the last 24 hours as recent in a restaurant flavour', async () => {
    // The limit is 12:00 on 1 May and the comparison is strict: 12:30 is kept, 12:00 exactly is
    // dropped, and so is the order without a date. The completed order stays because status plays
    // no part here; the full page still holds all four.
    const { container: c, settle } = setup([
      order('yesterday-12:30', '2026-05-01', '12:30'),
      order('yesterday-12:00', '2026-05-01', '12:00'),
      order('no-date', null, null),
      order('today', '2026-05-02', '09:00', { status: 'completed' }),
    ]);
    await settle();
    const history = c.read(orderHistoryProvider).value!;
    expect(ids(history.recentOrders)).toEqual(['yesterday-12:30', 'today']);
    expect(history.showRecentOrders).toBe(true);
    expect(history.orders.items).toHaveLength(4);
  });

  it('lists the active and pending orders whatever their time in the event flavour', async () => {
    // This flavour filters by state and never reads the time, so a ready order from 2025 and a new
    // one without a date both stay, while the completed one goes.
    const { container: c, settle } = setup(
      [
        order('old-ready', '2025-01-01', '12:00'),
        order('new', null, null, { status: 'new' }),
        order('done', '2026-05-02', '11:00', { status: 'completed' }),
      ],
      { flavor: 'arvela' },
    );
    await settle();
    const history = c.read(orderHistoryProvider).value!;
    expect(ids(history.recentOrders)).toEqual(['old-ready', 'new']);
    expect(history.showRecentOrders).toBe(false);
  });

  it('is empty when signed out, even with an order list cached', async () => {
    const { container: c, settle } = setup([order('a', '2026-05-02', '11:00')], { user: null });
    // The list is loaded by settle itself, so the empty result comes from the user check, which
    // runs before the provider looks at the list.
    await settle();
    const history = c.read(orderHistoryProvider).value!;
    expect(history.orders.items).toEqual([]);
    expect([history.recentOrders, history.showRecentOrders]).toEqual([[], false]);
  });

  it('keeps the last answer after a failure; activeOrders gives the error', async () => {
    const { container: c, settle, fail } = setup([order('a', '2026-05-02', '11:45')]);
    await settle();
    fail(500);
    // The failed reload leaves the earlier page as the value of the list. The history reads that
    // value and still lists the order, whereas activeOrdersProvider goes through mapData, which
    // passes the error on.
    await c.read(api.orders().notifier).refresh();
    await c.pump();
    expect(ids(c.read(orderHistoryProvider).value?.recentOrders)).toEqual(['a']);
    expect(c.read(activeOrdersProvider).kind).toBe('error');
  });

  it('becomes the format error of a malformed order time', async () => {
    // The order has to be ready and paid: isUnderWay reads the time after those checks, so an
    // unpaid one would be dropped before the malformed text could throw.
    const { container: c, settle } = setup([order('bad', '2026-05-02', '9.00')]);
    await settle();
    expect(c.read(orderHistoryProvider).kind).toBe('error');
    expect(c.read(activeOrdersProvider).kind).toBe('error');
  });
});

describe('activeOrdersProvider at 12:00', () => {
  it('is empty for a guest, and no order list is asked', async () => {
    const { container: c, sent } = setup([order('ready', '2026-05-02', '12:00')], { user: null });
    c.listen(activeOrdersProvider, () => undefined);
    c.listen(orderHistoryProvider, () => undefined);
    await c.read(currentUserProvider.future);
    // Several rounds give an unwanted request the chance to show up in sent before the check that
    // there is none.
    for (let i = 0; i < 5; i++) await c.pump();
    expect(c.read(activeOrdersProvider)).toEqual(new AsyncData([]));
    expect(c.read(orderHistoryProvider).value?.orders.items).toEqual([]);
    expect(sent.filter((r) => r.url.includes('/orders'))).toEqual([]);
  });

  it('keeps paid orders under way up to 30 minutes 59 seconds past their time', async () => {
    const { container: c, settle } = setup([
      order('ready-11:30', '2026-05-02', '11:30'),
      order('ready-11:29', '2026-05-02', '11:29'),
      order('unpaid-new', '2026-05-02', '12:30', { status: 'new', payment_state: null }),
      order('completed', '2026-05-02', '12:10', { status: 'completed' }),
      order('open-no-date', null, null, { status: 'open' }),
      order('later', '2026-05-03', '10:00', { status: 'accepted' }),
    ]);
    await settle();
    // At 12:00 the 11:30 order is at -30 minutes and stays, the 11:29 one is at -31 and goes.
    // Truncation toward zero gives the extra 59 seconds: at 12:00:59 the first would be at -30.98,
    // which still counts as -30. A missing date counts as 0 minutes, and there is no upper limit,
    // so tomorrow's order stays.
    expect(ids(c.read(activeOrdersProvider).value)).toEqual([
      'ready-11:30',
      'open-no-date',
      'later',
    ]);
  });
});

describe('mapData', () => {
  const length = (list: number[]) => list.length;

  it('maps data, and the previous value of a reload', () => {
    expect(mapData(new AsyncData([1, 2]), length)).toEqual(new AsyncData(2));
    // A reload that holds a previous value comes out as plain data, so lists built on mapData do
    // not fall back to loading during a refresh.
    const reload = new AsyncLoading(new AsyncData([1, 2, 3]));
    expect(mapData(reload, length)).toEqual(new AsyncData(3));
  });

  it('keeps an error with its stack trace, and loading without a previous value', () => {
    const failure = new Error('x');
    // The error carries an earlier value as well; the result must still be the error and not data
    // mapped from that value.
    const mapped = mapData(new AsyncError<number[]>(failure, 'stack', new AsyncData([1])), length);
    expect([mapped.kind, mapped.error, mapped.kind === 'error' && mapped.stackTrace]).toEqual([
      'error',
      failure,
      'stack',
    ]);
    expect(mapData(new AsyncLoading<number[]>(), length).kind).toBe('loading');
  });
});
