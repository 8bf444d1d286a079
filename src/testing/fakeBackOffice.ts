import { createFakeApi } from '../../fake-api/app.ts';
import { TEST_CLIENT_HEADER } from '../../fake-api/middleware/testControls.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { deviceIdProvider } from '#/app/core/deviceIdProvider.ts';
import { LocaleNotifier, localeProvider } from '#/l10n/localeProvider.ts';
import { interfaceLocaleProvider, textDelegateProvider } from '#/l10n/appStringsProvider.ts';
import type { Locale } from '#/app/core/Locale.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { clientAdapterProvider } from '#/api/clientAdapterProvider.ts';
import { cookieTransportProvider } from '#/api/cookieTransportProvider.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import {
  createContainer,
  type ProviderContainer,
} from '#/state_base/container/ProviderContainer.ts';
import type { ConnectionAdapter } from '#/state_base/http/RestNetworking.ts';
import type { Override } from '#/state_base/container/Provider.ts';
import { makeAppConfig } from '#/testing/makeAppConfig.tsx';

class FinnishLocale extends LocaleNotifier {
  override build(): Locale {
    return { languageCode: 'fi' };
  }
}

class EnglishLocale extends LocaleNotifier {
  override build(): Locale {
    return { languageCode: 'en' };
  }
}

/** For `apiTestContainer`'s overrides: the texts in English in place of Finnish. */
export const englishTextsOverride: Override = localeProvider.overrideWithNotifier(
  () => new EnglishLocale(),
);

/**
 * The tests' connection layer over the fake back-office, in process: each request goes to its
 * Hono app with the app's method, address, headers and body, and the answer comes back with its
 * status, bytes and Set-Cookie lines. A fresh fake (data and sessions put back) per call.
 *
 * @example
 * const backOffice = await fakeBackOfficeTransport();
 * createContainer({ overrides: [clientAdapterProvider.overrideWithValue(backOffice.adapter)] });
 */
export async function fakeBackOfficeTransport() {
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
    return {
      status: res.status,
      body: new Uint8Array(await res.arrayBuffer()),
      headers: { 'set-cookie': res.headers.getSetCookie() },
    };
  });
  return { ...transport, app };
}

/**
 * A container whose requests go through the given connection layer: the flavour's
 * configuration, app-carried cookies, a memory key store, Finnish and a fixed device id; the
 * given overrides replace any of these.
 *
 * @example
 * const transport = fakeTransport(() => ({ body: '{}' }));
 * const container = apiTestContainer(transport.adapter, { flavor: 'lumora' });
 */
export function apiTestContainer(
  adapter: ConnectionAdapter,
  options: { flavor?: Flavor; overrides?: readonly Override[] } = {},
): ProviderContainer {
  return createContainer({
    // the caller's overrides come first, so that they replace the defaults below
    overrides: [
      ...(options.overrides ?? []),
      appConfigProvider.overrideWithValue(makeAppConfig({ flavor: options.flavor ?? 'kelo' })),
      clientAdapterProvider.overrideWithValue(adapter),
      cookieTransportProvider.overrideWithValue('app'),
      secureKeyValueStoreProvider.overrideWithValue(new MemorySecureKeyValueStore()),
      localeProvider.overrideWithNotifier(() => new FinnishLocale()),
      deviceIdProvider.overrideWithFuture(() => 'device-1'),
    ],
  });
}

/**
 * A container (as `apiTestContainer`) whose requests reach a fresh fake back-office.
 *
 * @example
 * const { container, sent } = await backOfficeContainer({ flavor: 'kelo' });
 */
export async function backOfficeContainer(
  options: { flavor?: Flavor; overrides?: readonly Override[] } = {},
): Promise<{ container: ProviderContainer } & Awaited<ReturnType<typeof fakeBackOfficeTransport>>> {
  const transport = await fakeBackOfficeTransport();
  const container = apiTestContainer(transport.adapter, options);
  // as start-up does: the texts of the interface language are there for the first frame
  await container.read(textDelegateProvider).fetch(container.read(interfaceLocaleProvider));
  return { container, ...transport };
}
