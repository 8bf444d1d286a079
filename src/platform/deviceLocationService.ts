import { lazyLocationService } from './lazyLocationService.ts';
import { type LocationService, unavailableLocationService } from './LocationService.ts';

/** The device's location service: the browser's where it offers geolocation (its code loads with the first use), else none. */
export function deviceLocationService(): LocationService {
  if (typeof navigator === 'undefined' || !('geolocation' in navigator))
    return unavailableLocationService;
  return lazyLocationService(
    async () => (await import('./browserLocationService.ts')).browserLocationService,
  );
}
