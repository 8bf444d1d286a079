import { platformProvider } from '#/app/core/platformProvider.ts';
import {
  type AndroidDeviceInfo,
  type AndroidInfoSource,
  browserAndroidInfo,
} from '#/platform/AndroidInfo.ts';
import { futureProvider, provider } from '#/state_base/container/Provider.ts';

/** Where the Android device information comes from; a browser has none. */
export const androidInfoSourceProvider = provider<AndroidInfoSource>(() => browserAndroidInfo, {
  name: 'androidInfoSourceProvider',
});

/** The Android device information on Android, none elsewhere (so the SDK level is unknown). */
export const androidInfoProvider = futureProvider<AndroidDeviceInfo | undefined>(
  (ref) =>
    ref.watch(platformProvider) === 'android'
      ? ref.watch(androidInfoSourceProvider).read()
      : undefined,
  { name: 'androidInfoProvider' },
);
