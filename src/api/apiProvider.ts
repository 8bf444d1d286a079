import { appBrandApiName } from '#/app/core/AppBrand.ts';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { appUpgradeProvider } from '#/app/core/appUpgradeProvider.ts';
import { localeProvider } from '#/l10n/localeProvider.ts';
import type { ApiRequestHandler } from '#/state_base/http/ApiRequestHandler.ts';
import { provider } from '#/state_base/container/Provider.ts';
import { RestNetworking } from '#/state_base/http/RestNetworking.ts';
import { AppKeystore } from '#/integrations/AppKeystore.ts';
import { clientAdapterProvider } from './clientAdapterProvider.ts';
import { cookieInterceptorProvider } from './cookieInterceptorProvider.ts';
import { deviceIdInterceptorProvider } from './deviceIdInterceptorProvider.ts';
import { AppBrandInfoInterceptor } from './interceptors/AppBrandInfoInterceptor.ts';
import { AppUpgradeInterceptor } from './interceptors/AppUpgradeInterceptor.ts';
import { LanguageInterceptor } from './interceptors/LanguageInterceptor.ts';
import { LoggingInterceptor } from './interceptors/LoggingInterceptor.ts';
import { ServerClockInterceptor } from './interceptors/ServerClockInterceptor.ts';
import {
  PendingSignOutInterceptor,
  SIGN_OUT_PATH,
} from './interceptors/PendingSignOutInterceptor.ts';
import { textParser } from './endpoints/endpointParsers.ts';
import { serverClockProvider } from './serverClockProvider.ts';

/**
 * The app's request handler. A change of the configuration, the connection layer, the locale or
 * the cookie or device-identifier step builds a new handler with a new client; every live
 * endpoint then turns loading and the automatic ones fetch again.
 *
 * @example
 * const ordersProvider = endpointProvider(apiProvider, Orders.fromJsonText, '/orders');
 */
export const apiProvider = provider<ApiRequestHandler>(
  (ref) => {
    const config = ref.watch(appConfigProvider);
    const adapter = ref.watch(clientAdapterProvider);
    const locale = ref.watch(localeProvider);
    const cookies = ref.watch(cookieInterceptorProvider);
    const deviceId = ref.watch(deviceIdInterceptorProvider);
    const upgrades = ref.read(appUpgradeProvider.notifier);
    const serverClock = ref.read(serverClockProvider);
    // a sign-out that did not reach the server goes out first, on this same handler
    const pendingSignOut = new PendingSignOutInterceptor(ref.read(AppKeystore.provider), () =>
      handler.request({
        path: SIGN_OUT_PATH,
        method: 'DELETE',
        fromJson: textParser,
        cancelToken: new AbortController().signal,
      }),
    );
    const handler = new RestNetworking({
      baseUrl: config.apiBaseUri,
      adapter,
      // in a browser the jar carries the session cookies of the API's origin
      withCredentials: cookies.transport === 'browser',
      interceptors: [
        pendingSignOut,
        new LoggingInterceptor(),
        new LanguageInterceptor(locale),
        cookies,
        new AppBrandInfoInterceptor(appBrandApiName(config.flavorConfig.appBrand)),
        new AppUpgradeInterceptor(config.packageInfo, (info) => (upgrades.state = info)),
        deviceId,
        new ServerClockInterceptor(serverClock, () => ref.clock.now()),
      ],
    });
    return handler;
  },
  { autoDispose: true, name: 'apiProvider' },
);
