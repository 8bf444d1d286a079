import { deviceLocationService } from '#/platform/deviceLocationService.ts';
import type { LocationService } from '#/platform/LocationService.ts';
import { provider } from '#/state_base/container/Provider.ts';

/** The device's location service. Tests override it with `MemoryLocationService`. */
export const locationServiceProvider = provider<LocationService>(deviceLocationService, {
  name: 'locationServiceProvider',
});
