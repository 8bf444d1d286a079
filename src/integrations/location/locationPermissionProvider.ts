import { stateProvider } from '#/state_base/container/Provider.ts';
import type { LocationAccessStatus } from './LocationAccessStatus.ts';

/**
 * The location access status; unknown until the device's location layer reports one (that
 * layer is not in this build yet).
 */
export const locationPermissionProvider = stateProvider<LocationAccessStatus>(() => 'unknown', {
  name: 'locationPermissionProvider',
});
