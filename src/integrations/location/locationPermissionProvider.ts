import { notifierProvider } from '#/state_base/container/Provider.ts';
import { LocationPermissionNotifier } from './LocationPermissionNotifier.ts';

/** The location access status with the location button's actions; `unknown` until it is known. */
export const locationPermissionProvider = notifierProvider(() => new LocationPermissionNotifier(), {
  name: 'locationPermissionProvider',
});
