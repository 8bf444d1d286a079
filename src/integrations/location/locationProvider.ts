import { LatLng } from '#/models/site/LatLng.ts';
import { debugLog } from '#/platform/debugLog.ts';
import { streamProvider } from '#/state_base/container/Provider.ts';
import { locationAccessStatusProvider } from './locationAccessStatusProvider.ts';
import { locationServiceProvider } from './locationServiceProvider.ts';

/** A new position counts only once the device has moved this far from the last one. */
export const LOCATION_DISTANCE_FILTER_M = 100;

/**
 * The device position: none until access is `ok` and the first position has arrived, then the
 * latest one that lies at least 100 m from the one before. Stream errors are logged and
 * skipped. The device is watched only while something watches this provider.
 */
export const locationProvider = streamProvider<LatLng>(
  (ref) => {
    const access = ref.watch(locationAccessStatusProvider);
    if (access.kind !== 'data' || access.value !== 'ok')
      return { subscribe: () => () => undefined };
    const service = ref.read(locationServiceProvider);
    return {
      subscribe(next) {
        let last: LatLng | undefined;
        return service.watchPositions(
          ({ latitude, longitude }) => {
            const position = new LatLng(latitude, longitude);
            if (last !== undefined && last.distanceTo(position) < LOCATION_DISTANCE_FILTER_M)
              return;
            last = position;
            next(position);
          },
          (error) => debugLog(`Location error: ${String(error)}`),
        );
      },
    };
  },
  { autoDispose: true, name: 'locationProvider' },
);
