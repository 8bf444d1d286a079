/*
 * Drives the app's request handler against a fake transport and checks the headers it sends, its
 * rebuilding when a dependency changes, and the effect of a 426 answer. Each test calls setup for
 * a container with overridden providers, declares an endpoint on a fresh path, keeps it in use
 * with a listener and then reads the recorded requests from transport.sent. The latest container
 * is also held in a module variable, so that the hook after each test can dispose of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { appUpgradeProvider } from '#/app/core/appUpgradeProvider.ts';
import { deviceIdProvider } from '#/app/core/deviceIdProvider.ts';
import { LocaleNotifier, localeProvider } from '#/l10n/localeProvider.ts';
import type { Locale } from '#/app/core/Locale.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import { captureDebugLog } from '#/platform/debugLog.ts';
import { endpointProvider } from '#/state_base/http/endpointProvider.ts';
import { type FakeAnswer, fakeTransport } from '#/state_base/http/fakeTransport.ts';
import {
  createContainer,
  type ProviderContainer,
} from '#/state_base/container/ProviderContainer.ts';
import { makeAppConfig } from '#/testing/makeAppConfig.tsx';
import { apiProvider } from './apiProvider.ts';
import { clientAdapterProvider } from './clientAdapterProvider.ts';
import { cookieInterceptorProvider } from './cookieInterceptorProvider.ts';
import { cookieTransportProvider } from './cookieTransportProvider.ts';

/**
 * Starts in Finnish with no country, so the first accept-language is plain "fi"; a test switches
 * language by setting the notifier's state.
 */
class TestLocale extends LocaleNotifier {
  override build(): Locale {
    return { languageCode: 'fi' };
  }
}

let container: ProviderContainer | undefined;
// No test closes its own listener, so disposing of the container here is what ends them.
afterEach(() => {
  container?.dispose();
  vi.useRealTimers();
});

function setup(
  options: {
    route?: () => FakeAnswer;
    /**
     * A promise still pending keeps the identifier loading, and requests then go out without
     * x-device-id; when left out, the id is "device-1".
     */
    deviceId?: Promise<string | undefined>;
    flavor?: 'arvela' | 'lumora';
  } = {},
) {
  // The default body keeps its inner quotes because the endpoints here read answers with
  // JSON.parse, which would reject a bare ok.
  const transport = fakeTransport(options.route ?? (() => ({ body: '"ok"' })));
  container = createContainer({
    overrides: [
      appConfigProvider.overrideWithValue(
        makeAppConfig({
          flavor: options.flavor ?? 'arvela',
          packageInfo: { version: '2.3.0', buildNumber: '145' },
        }),
      ),
      clientAdapterProvider.overrideWithValue(transport.adapter),
      cookieTransportProvider.overrideWithValue('app'),
      secureKeyValueStoreProvider.overrideWithValue(new MemorySecureKeyValueStore()),
      localeProvider.overrideWithNotifier(() => new TestLocale()),
      deviceIdProvider.overrideWithFuture(() => options.deviceId ?? 'device-1'),
    ],
  });
  return { transport, container };
}

let seq = 0;
/**
 * The counter runs on across tests and is raised before use, so paths never repeat and seq still
 * holds the number of the latest path.
 */
const path = () => `/things/${++seq}`;

describe('apiProvider', () => {
  it('sends every request with the headers of the chain, on the configured base address', async () => {
    const { transport, container } = setup({ flavor: 'arvela' });
    const endpoint = endpointProvider(apiProvider, JSON.parse, path());
    container.listen(endpoint, () => undefined);
    await container.read(endpoint.future);
    expect(transport.sent[0]?.url).toBe(`https://api.kovalo.test/api/things/${seq}`);
    // Checks the last request, not the first: the identifier comes from a future, so an earlier
    // request may have gone out without it.
    expect(transport.sent.at(-1)?.headers).toMatchObject({
      'accept-language': 'fi',
      'x-app-kovalo-brand': 'events',
      'x-app-version': '2.3.0',
      'x-app-build-number': '145',
      'x-app-package-name': 'fi.kovalo.arvela',
      'x-app-api-version': '1',
      'x-device-id': 'device-1',
    });
  });

  it('asks again with the new language when the locale changes', async () => {
    const { transport, container } = setup();
    const lines: string[] = [];
    const restore = captureDebugLog((l) => lines.push(l));
    const p = path();
    const endpoint = endpointProvider(apiProvider, JSON.parse, p);
    container.listen(endpoint, () => undefined);
    await container.read(endpoint.future);
    // The handler watches the locale, so this state change builds a new one; pump lets that happen
    // before the future is read again, otherwise the first answer could be read twice.
    container.read(localeProvider.notifier).state = { languageCode: 'en', countryCode: 'GB' };
    await container.pump();
    await container.read(endpoint.future);
    restore();
    expect(transport.sent.map((r) => r.headers['accept-language'])).toEqual(['fi', 'en-GB']);
    expect(lines).toContain(`ApiNotifier: invalidating endpoint ${p}`);
  });

  it('sends the automatic requests again with the device id once it arrives', async () => {
    // The promise runs its callback at once, so arrive is already set when setup returns.
    let arrive!: (id: string) => void;
    const { transport, container } = setup({ deviceId: new Promise((r) => (arrive = r)) });
    const endpoint = endpointProvider(apiProvider, JSON.parse, path());
    container.listen(endpoint, () => undefined);
    // Lets the first request leave while the identifier is pending; it is the one recorded with
    // undefined below.
    await container.pump();
    arrive('late-device');
    await container.read(deviceIdProvider.future);
    await container.pump();
    await container.read(endpoint.future);
    expect(transport.sent.map((r) => r.headers['x-device-id'])).toEqual([undefined, 'late-device']);
  });

  it('raises the upgrade signal on 426 while the endpoint ends in error', async () => {
    const { container } = setup({
      route: () => ({ status: 426, body: '{"errors":[{"detail":"Update the app","code":426}]}' }),
    });
    const endpoint = endpointProvider(apiProvider, JSON.parse, path());
    container.listen(endpoint, () => undefined);
    // Waiting for the failure first ensures that the 426 answer has passed through the chain
    // before the upgrade state is read.
    await expect(container.read(endpoint.future)).rejects.toBeDefined();
    expect(container.read(appUpgradeProvider)).toEqual({ upgradeRequired: true });
  });

  it('forgets the CSRF token and builds a new handler when the cookie step is invalidated', async () => {
    let round = 0;
    const { transport, container } = setup({
      route: () =>
        round++ === 0
          ? { body: '"ok"', headers: { 'set-cookie': ['CSRF-TOKEN=t1; Path=/'] } }
          : { body: '"ok"' },
    });
    // With automatic fetching, the new handler would send a request of its own and add an entry to
    // the list checked below.
    const endpoint = endpointProvider(apiProvider, JSON.parse, path(), { automaticGet: false });
    container.listen(endpoint, () => undefined);
    const notifier = container.read(endpoint.notifier);
    await notifier.get();
    await notifier.get();
    // The first get has no token and its answer sets t1, the second sends t1, and the third goes
    // through a new cookie step that has none.
    container.invalidate(cookieInterceptorProvider);
    await container.pump();
    await notifier.get();
    expect(transport.sent.map((r) => r.headers.cookie)).toEqual([
      undefined,
      'CSRF-TOKEN=t1',
      undefined,
    ]);
  });
});
