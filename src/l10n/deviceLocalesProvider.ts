import { browserDeviceLocales, type DeviceLocales } from '#/platform/DeviceLocales.ts';
import { provider } from '#/state_base/container/Provider.ts';

/** Where the device's preferred locales come from; tests override it with `MemoryDeviceLocales`. */
export const deviceLocalesProvider = provider<DeviceLocales>(() => browserDeviceLocales, {
  name: 'deviceLocalesProvider',
});
