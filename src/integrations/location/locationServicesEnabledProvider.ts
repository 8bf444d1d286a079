/*
 * Turns the device's location services switch into a stream of statuses that other providers
 * watch. On subscription it asks for the current state, emits it, and only then listens for
 * changes, so the initial status comes first. A failed initial query goes to the error callback,
 * and no change listener is registered.
 */
import { debugLog } from '#/platform/debugLog.ts';
import { streamProvider } from '#/state_base/container/Provider.ts';
import { locationServiceProvider } from './locationServiceProvider.ts';
import { type ServiceStatus, serviceStatusText } from './ServiceStatus.ts';

const statusOf = (enabled: boolean): ServiceStatus => (enabled ? 'enabled' : 'disabled');

/** Whether the location services are on: the status at start, then each change. Kept for the run. */
export const locationServicesEnabledProvider = streamProvider<ServiceStatus>(
  (ref) => {
    const service = ref.watch(locationServiceProvider);
    return {
      subscribe(next, error) {
        // Unsubscribing can happen while the initial query is pending, when there is no change
        // listener to stop yet. The flag keeps the late answer from emitting or registering one.
        let closed = false;
        let stopChanges: (() => void) | undefined;
        service.isLocationServiceEnabled().then((enabled) => {
          if (closed) return;
          const status = statusOf(enabled);
          debugLog(`Location services initial status: ${serviceStatusText(status)}`);
          next(status);
          stopChanges = service.onServiceStatusChanged((changed) => {
            const status = statusOf(changed);
            debugLog(`Location services status changed: ${serviceStatusText(status)}`);
            next(status);
          });
        }, error);
        return () => {
          closed = true;
          stopChanges?.();
        };
      },
    };
  },
  { name: 'locationServicesEnabledProvider' },
);
