/*
 * Drives the arrival action against a fake transport and checks both its result and the exact
 * requests it sends. setUp first loads the order as the status page would and then empties the
 * request log, so calls lists what the action itself caused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '#/api/Api.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { fakeTransport, type FakeAnswer } from '#/state_base/http/fakeTransport.ts';
import { apiTestContainer } from '#/testing/apiTestContainer.ts';
import { orderJson } from '#/testing/orderBuilders.ts';
import { iAmHereButtonUpdateModelProvider } from './IAmHereButtonUpdateModel.ts';

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

/**
 * The given answer goes to POST requests; any other method gets the order. The slash in the id
 * shows whether the id is escaped in the paths.
 */
async function setUp(arrival: FakeAnswer) {
  const transport = fakeTransport((request) =>
    request.method === 'POST'
      ? arrival
      : {
          body: JSON.stringify(
            orderJson({ id: 'o/1', customer_arrived_at: '2026-12-21T17:49:30+02:00' }),
          ),
        },
  );
  container = apiTestContainer(transport.adapter);
  container.listen(iAmHereButtonUpdateModelProvider, () => undefined);
  // the status page shows the order already
  const order = container.listen(api.order('o/1'), () => undefined);
  // The first load must be over before the log is emptied, or its GET could land among the
  // requests of the action.
  await vi.waitFor(() => expect(order.read().kind).toBe('data'));
  // Emptied in place, because calls reads this same array later.
  transport.sent.length = 0;
  const model = container.read(iAmHereButtonUpdateModelProvider.notifier);
  const calls = () => transport.sent.map((r) => `${r.method} ${new URL(r.url).pathname}`);
  return { model, calls };
}

describe('IAmHereButtonUpdateModel', () => {
  it('posts the arrival, then reads the order again before it succeeds', async () => {
    const { model, calls } = await setUp({
      body: '{"customer_arrived_at":"2026-12-21T17:49:30+02:00"}',
    });
    expect((await model.sendIAmHere('o/1')).kind).toBe('success');
    // The order matters: the GET has to follow the POST to bring back the arrival it recorded. The
    // id stays one path segment, as %2F.
    expect(calls()).toEqual([
      'POST /api/silent_drive_orders/i_am_here/o%2F1',
      'GET /api/orders/o%2F1',
    ]);
  });

  it.each([
    [
      'the server’s error texts',
      {
        status: 422,
        body: '{"errors":[{"detail":"Too early","code":1},{"detail":"Again","code":2}]}',
      },
      'Too early\n\nAgain',
    ],
    ['no text for any other failure', { status: 500, body: 'oops' }, null],
  ])('fails with %s and reads nothing', async (_name, answer, message) => {
    const { model, calls } = await setUp(answer);
    const result = await model.sendIAmHere('o/1');
    expect(result.kind === 'error' && result.message).toBe(message);
    // The single request is the POST; a failed arrival returns before the order is read again.
    expect(calls()).toHaveLength(1);
  });
});
