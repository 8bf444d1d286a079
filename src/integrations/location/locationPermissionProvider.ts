import { notifierProvider } from '#/state_base/container/Provider.ts';
import { LocationPermissionNotifier } from './LocationPermissionNotifier.ts';

/**
 * The location access status; unknown until the device's location layer reports one (that
 * layer is not in this build yet) or a permission request has been answered.
 */
export const locationPermissionProvider = notifierProvider(() => new LocationPermissionNotifier(), {
  name: 'locationPermissionProvider',
});
