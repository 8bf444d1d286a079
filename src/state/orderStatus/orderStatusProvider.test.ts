/*
 * Drives the order status source through a container whose HTTP transport is faked, so requests,
 * parsing and change detection run together. Each test listens first, awaits the API providers,
 * then pumps the container before looking at what was published. The container is shared with
 * `afterEach`, which disposes of it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { api } from '#/api/Api.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { eventJson } from '#/testing/eventBuilders.ts';
import { apiTestContainer } from '#/testing/fakeBackOffice.ts';
import { orderJson } from '#/testing/orderBuilders.ts';
import { orderStatusSourceProvider, orderStatusStateOf } from './orderStatusProvider.ts';
import { EventOrderStatusState } from './OrderStatusState.ts';

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/**
 * Answers are keyed by path without the "/api" prefix and called anew for each request, so a test
 * can change the body between two fetches. A path with no entry gets a 404.
 */
function setup(answers: Record<string, () => { status?: number; body: string }>) {
  const transport = fakeTransport((request) => {
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    return answers[path]?.() ?? { status: 404, body: '{"errors":[]}' };
  });
  container = apiTestContainer(transport.adapter);
  return container;
}

describe('orderStatusSourceProvider', () => {
  it('publishes an answer that differs only in the drop-off time', async () => {
    let dropoff = '2026-12-21T12:40:00';
    const own = setup({
      '/orders/o-1': () => ({
        body: JSON.stringify(orderJson({ delivery_dropoff_time: dropoff })),
      }),
    });
    const seen: string[] = [];
    own.listen(orderStatusSourceProvider('o-1'), (_, next) => {
      if (next.kind === 'data') seen.push(String(next.value.order.deliveryArrivalTime));
    });
    await own.read(api.order('o-1').future);
    await own.pump();
    // The answer closure reads this variable at request time, so the next `get()` returns 12:55.
    // Order equality ignores the drop-off time; the source's own comparison has to let the change
    // through.
    dropoff = '2026-12-21T12:55:00';
    await own.read(api.order('o-1').notifier).get();
    await own.pump();
    expect(seen.map((text) => text.slice(11, 16))).toEqual(['12:40', '12:55']);
  });

  it('does not publish an answer that shows nothing new', async () => {
    const own = setup({ '/orders/o-1': () => ({ body: JSON.stringify(orderJson()) }) });
    let data = 0;
    own.listen(orderStatusSourceProvider('o-1'), (_, next) => {
      if (next.kind === 'data') data++;
    });
    await own.read(api.order('o-1').future);
    await own.pump();
    await own.read(api.order('o-1').notifier).get();
    await own.pump();
    // The second fetch yields an equal order, so `updateShouldNotify` returns false and the count
    // stays at 1.
    expect(data).toBe(1);
  });

  it.each([
    ['its event', 200, 'Concert'],
    ['no event when the event failed', 500, undefined],
  ])('gives an event order %s', async (_label, status, name) => {
    const own = setup({
      '/orders/o-1': () => ({ body: JSON.stringify(orderJson({ event_id: 'ev-1' })) }),
      '/events/ev-1': () => ({ status, body: JSON.stringify(status === 200 ? eventJson() : {}) }),
    });
    own.listen(orderStatusSourceProvider('o-1'), () => undefined);
    await own.read(api.order('o-1').future);
    // The event is requested only after the order has supplied its id. With status 500 this future
    // rejects, which the case expects, so the rejection is swallowed.
    await own.read(api.event('ev-1').future).catch(() => undefined);
    await own.pump();
    const source = own.read(orderStatusSourceProvider('o-1'));
    expect(source.kind).toBe('data');
    const s = orderStatusStateOf(source.value!, String);
    // A failed event still leaves `isEventOrder` true with a null event, so the state keeps its
    // event kind and merely lacks the name.
    expect(s).toBeInstanceOf(EventOrderStatusState);
    expect(s.eventName?.textForLocale('en')).toBe(name);
  });

  it('passes a failed order on as an error', async () => {
    const own = setup({ '/orders/o-1': () => ({ status: 500, body: '{}' }) });
    own.listen(orderStatusSourceProvider('o-1'), () => undefined);
    await own.read(api.order('o-1').future).catch(() => undefined);
    await own.pump();
    expect(own.read(orderStatusSourceProvider('o-1')).kind).toBe('error');
  });
});
