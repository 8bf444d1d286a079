import { unavailableLocationService, type LocationService } from '#/platform/LocationService.ts';
import { provider } from '#/state_base/container/Provider.ts';

/**
 * The device's location service. This build has no device layer yet, so none is offered; tests
 * override it with `MemoryLocationService`.
 */
export const locationServiceProvider = provider<LocationService>(() => unavailableLocationService, {
  name: 'locationServiceProvider',
});
