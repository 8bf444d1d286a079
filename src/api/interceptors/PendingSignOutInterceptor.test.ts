/*
 * Checks the sign-out owed to the server at two levels. The first group sends requests through the
 * client of apiProvider over a fake transport and compares the order of what went out with the
 * entry left in the key store. The second calls signOutReachedServer directly with one answer of
 * each sort.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppKeystore } from '#/integrations/AppKeystore.ts';
import { ApiFailure } from '#/state_base/http/ApiFailure.ts';
import { AsyncData, AsyncError, AsyncLoading } from '#/state_base/container/AsyncValue.ts';
import { type FakeRoute, fakeTransport, networkError } from '#/state_base/http/fakeTransport.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { ConnectionFailure } from '#/state_base/http/TransportFailure.ts';
import { apiTestContainer } from '#/testing/fakeBackOffice.ts';
import { apiProvider } from '../apiProvider.ts';
import { PENDING_SIGN_OUT_KEY, signOutReachedServer } from './PendingSignOutInterceptor.ts';

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

async function setup(route: FakeRoute, stored: Record<string, string>) {
  const transport = fakeTransport(route);
  const own = apiTestContainer(transport.adapter);
  container = own;
  const keystore = own.read(AppKeystore.provider);
  // Stored before the first request, because the interceptor stops looking at the key store once
  // it has found nothing owed.
  for (const [key, value] of Object.entries(stored)) await keystore.write(key, value);
  const owed = () => keystore.read(PENDING_SIGN_OUT_KEY);
  // Only method and path are kept, so query parameters do not affect the comparisons.
  const sent = () => transport.sent.map((r) => `${r.method} ${new URL(r.url).pathname}`);
  const get = (path: string) =>
    own.read(apiProvider).request({
      path,
      method: 'GET',
      fromJson: (text) => text,
      cancelToken: new AbortController().signal,
    });
  return { owed, sent, get };
}

const ok = () => ({ body: '{}' });

describe('a sign-out owed to the server', () => {
  it('goes out once before the requests that wait for it, and is then settled', async () => {
    const { owed, sent, get } = await setup(ok, { [PENDING_SIGN_OUT_KEY]: 'true' });
    // Both requests start together and await the same pending promise, which is why a single
    // DELETE precedes the two GETs.
    const answers = await Promise.all([get('/config'), get('/giftcards')]);
    expect(answers.map((a) => a.kind)).toEqual(['data', 'data']);
    expect(sent()).toEqual(['DELETE /api/users/sign_out', 'GET /api/config', 'GET /api/giftcards']);
    expect(await owed()).toBe('false');
  });

  it('keeps every request back while the server cannot be told, and tries again', async () => {
    let online = false;
    const { owed, sent, get } = await setup(
      () => {
        // Thrown for the DELETE too, so the sign-out counts as not having reached the server and
        // the entry stays "true".
        if (!online) throw networkError();
        return ok();
      },
      { [PENDING_SIGN_OUT_KEY]: 'true' },
    );
    const refused = await get('/config');
    expect(refused.kind).toBe('error');
    expect((refused.error as ApiFailure).failureType).toBe('exception');
    expect(sent()).toEqual(['DELETE /api/users/sign_out']);
    expect(await owed()).toBe('true');

    // The failed attempt cleared its shared promise and left the check undone, so the next request
    // starts a new attempt.
    online = true;
    expect((await get('/config')).kind).toBe('data');
    // The first entry is the attempt that failed, which the transport recorded although it threw.
    expect(sent().slice(1)).toEqual(['DELETE /api/users/sign_out', 'GET /api/config']);
  });

  it.each([[{}], [{ [PENDING_SIGN_OUT_KEY]: 'false' }]])(
    'sends nothing extra when none is owed (%o)',
    async (stored) => {
      const { sent, get } = await setup(ok, stored);
      await get('/config');
      await get('/giftcards');
      expect(sent()).toEqual(['GET /api/config', 'GET /api/giftcards']);
    },
  );
});

describe('signOutReachedServer', () => {
  // The 401 passes because it is below 500 and of type "unknown". The 200 is below 500 as well but
  // fails on its type "exception", since an unreadable answer does not prove that the sign-out was
  // dealt with.
  it.each([
    ['a success', new AsyncData('ok'), true],
    ['a refusal (401)', new AsyncError(new ApiFailure(401, 'unknown')), true],
    ['a server fault (503)', new AsyncError(new ApiFailure(503, 'unknown')), false],
    ['an unreadable answer', new AsyncError(new ApiFailure(200, 'exception')), false],
    ['a connection failure', new AsyncError(new ConnectionFailure('network', '/')), false],
    ['a cancelled request', new AsyncLoading(), false],
  ])('%s: %s', (_case, answer, reached) => {
    expect(signOutReachedServer(answer)).toBe(reached);
  });
});
