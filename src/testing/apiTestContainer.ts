import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import type { Flavor } from '#/app/core/Flavor.ts';
import { deviceIdProvider } from '#/app/core/deviceIdProvider.ts';
import type { Locale } from '#/app/core/Locale.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { clientAdapterProvider } from '#/api/clientAdapterProvider.ts';
import { cookieTransportProvider } from '#/api/cookieTransportProvider.ts';
import { LocaleNotifier, localeProvider } from '#/l10n/localeProvider.ts';
import { MemorySecureKeyValueStore } from '#/platform/MemorySecureKeyValueStore.ts';
import type { Override } from '#/state_base/container/Provider.ts';
import {
  createContainer,
  type ProviderContainer,
} from '#/state_base/container/ProviderContainer.ts';
import type { ConnectionAdapter } from '#/state_base/http/RestNetworking.ts';
import { makeAppConfig } from '#/testing/makeAppConfig.tsx';
import { stillVectorAnimationPlayer } from '#/platform/MemoryVectorAnimationPlayer.tsx';
import { vectorAnimationPlayerProvider } from '#/widgets/animation/vectorAnimationPlayerProvider.ts';

// A container over any connection layer; it runs in the browser tests too (the fake
// back-office itself does not).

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
      // the animation engine needs a real browser; a test that plays one gives a memory player
      vectorAnimationPlayerProvider.overrideWithValue(stillVectorAnimationPlayer),
    ],
  });
}
