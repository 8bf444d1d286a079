/*
 * Puts a location service in front of one that is still to be loaded: its methods wait for one
 * shared load and then pass the call on. Subscriptions go through a wrapper, since they must
 * return their cancel function before the load has ended.
 */
import type { DevicePosition, LocationService } from './LocationService.ts';

/**
 * A location service whose code loads with its first use, so the first screen does not carry
 * it. Subscriptions made before it has loaded start once it has.
 */
export function lazyLocationService(load: () => Promise<LocationService>): LocationService {
  let loaded: Promise<LocationService> | undefined;
  // Keeps the promise, not its result, so calls made during the load share it.
  const service = () => (loaded ??= load());
  const later =
    <A extends unknown[]>(
      subscribe: (s: LocationService, ...args: A) => () => void,
    ): ((...args: A) => () => void) =>
    (...args) => {
      let cancel: (() => void) | undefined;
      let cancelled = false;
      void service().then((s) => {
        if (!cancelled) cancel = subscribe(s, ...args);
      });
      // Cancelled before the load ends, the subscription is never made; afterwards the real one is
      // ended.
      return () => {
        cancelled = true;
        cancel?.();
      };
    };
  return {
    isLocationServiceEnabled: async () => (await service()).isLocationServiceEnabled(),
    onServiceStatusChanged: later((s, listener: (enabled: boolean) => void) =>
      s.onServiceStatusChanged(listener),
    ),
    checkPermission: async () => (await service()).checkPermission(),
    requestPermission: async () => (await service()).requestPermission(),
    watchPositions: later(
      (s, onPosition: (position: DevicePosition) => void, onError: (error: unknown) => void) =>
        s.watchPositions(onPosition, onError),
    ),
    openAppSettings: async () => (await service()).openAppSettings(),
    openLocationSettings: async () => (await service()).openLocationSettings(),
  };
}
