import { platformProvider } from '#/app/core/platformProvider.ts';
import { secureKeyValueStoreProvider } from '#/app/core/secureKeyValueStoreProvider.ts';
import { type DeviceIdentity, secureStoreDeviceIdentity } from '#/platform/DeviceIdentity.ts';
import { futureProvider, provider } from '#/state_base/container/Provider.ts';

/** Where the device identifier comes from: in a browser, one kept in the secure store. */
export const deviceIdentityProvider = provider<DeviceIdentity>(
  (ref) => secureStoreDeviceIdentity(ref.watch(secureKeyValueStoreProvider)),
  { name: 'deviceIdentityProvider' },
);

/** The device identifier on Android; none elsewhere. A platform failure is the error value. */
export const deviceIdProvider = futureProvider<string | undefined>(
  (ref) =>
    ref.watch(platformProvider) === 'android'
      ? ref.watch(deviceIdentityProvider).read()
      : undefined,
  { name: 'deviceIdProvider' },
);
