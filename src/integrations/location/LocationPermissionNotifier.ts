import type { LocationPermission, LocationService } from '#/platform/LocationService.ts';
import { Notifier } from '#/state_base/container/Notifier.ts';
import type { LocationAccessStatus } from './LocationAccessStatus.ts';
import { locationServiceProvider } from './locationServiceProvider.ts';

/** The access status of services that are on or off and of a permission answer. */
export function locationAccessStatusOf(
  servicesEnabled: boolean,
  permission: LocationPermission,
): LocationAccessStatus {
  if (!servicesEnabled) return 'serviceDisabled';
  if (permission === 'denied') return 'permissionDenied';
  if (permission === 'deniedForever') return 'permissionDeniedForever';
  return 'ok';
}

async function currentAccessStatus(service: LocationService): Promise<LocationAccessStatus> {
  const enabled = await service.isLocationServiceEnabled();
  return locationAccessStatusOf(enabled, enabled ? await service.checkPermission() : 'denied');
}

/**
 * The location access status, with the actions of the location button: ask for the permission
 * or open the system settings. Unknown until a status is read.
 */
export class LocationPermissionNotifier extends Notifier<LocationAccessStatus> {
  build(): LocationAccessStatus {
    return 'unknown';
  }

  openAppSettings(): Promise<boolean> {
    return this.ref.read(locationServiceProvider).openAppSettings();
  }

  openLocationServicesSettings(): Promise<boolean> {
    return this.ref.read(locationServiceProvider).openLocationSettings();
  }

  /** The system prompt; once answered, the access status is read again. */
  async requestPermission(): Promise<void> {
    const service = this.ref.read(locationServiceProvider);
    await service.requestPermission();
    this.state = await currentAccessStatus(service);
  }
}
