import { createFakeApi } from '../../fake-api/app.ts';
import { TEST_CLIENT_HEADER } from '../../fake-api/middleware/testControls.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import type { Clock } from '#/state_base/container/Clock.ts';
import { interfaceLocaleProvider, textDelegateProvider } from '#/l10n/appStringsProvider.ts';
import { fakeTransport, networkError, type SentRequest } from '#/state_base/http/fakeTransport.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import type { Override } from '#/state_base/container/Provider.ts';
import { apiTestContainer } from '#/testing/apiTestContainer.ts';

// the in-memory container is kept here too, beside the fake back-office that most tests reach
export { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';

/**
 * The tests' connection layer over the fake back-office, in process: each request goes to its
 * Hono app with the app's method, address, headers and body, and the answer comes back with its
 * status, bytes and Set-Cookie lines. A fresh fake (data and sessions put back) per call.
 * `dropAnswer` loses the answers it picks after the fake has answered, as a connection that
 * breaks on the way back does.
 *
 * @example
 * const backOffice = await fakeBackOfficeTransport();
 * createContainer({ overrides: [clientAdapterProvider.overrideWithValue(backOffice.adapter)] });
 */
export async function fakeBackOfficeTransport(
  options: { dropAnswer?: (request: SentRequest) => boolean } = {},
) {
  const app = createFakeApi();
  await app.request('/api/__test/reset', {
    method: 'POST',
    headers: { [TEST_CLIENT_HEADER]: 'unit' },
  });
  const transport = fakeTransport(async (request) => {
    const url = new URL(request.url);
    const res = await app.request(`${url.pathname}${url.search}`, {
      method: request.method,
      headers: request.headers,
      ...(typeof request.body === 'string' ? { body: request.body } : {}),
    });
    if (options.dropAnswer?.(request)) throw networkError();
    return {
      status: res.status,
      body: new Uint8Array(await res.arrayBuffer()),
      headers: { 'set-cookie': res.headers.getSetCookie() },
    };
  });
  return { ...transport, app };
}

/**
 * A container (as `apiTestContainer`) whose requests reach a fresh fake back-office.
 *
 * @example
 * const { container, sent } = await backOfficeContainer({ flavor: 'kelo' });
 */
export async function backOfficeContainer(
  options: { flavor?: Flavor; overrides?: readonly Override[]; clock?: Clock } = {},
): Promise<{ container: ProviderContainer } & Awaited<ReturnType<typeof fakeBackOfficeTransport>>> {
  const transport = await fakeBackOfficeTransport();
  const container = apiTestContainer(transport.adapter, options);
  // as start-up does: the texts of the interface language are there for the first frame
  await container.read(textDelegateProvider).fetch(container.read(interfaceLocaleProvider));
  return { container, ...transport };
}
