import { Notifier } from '#/state_base/container/Notifier.ts';
import type { LocationAccessStatus } from './LocationAccessStatus.ts';
import { locationAccessStatusProvider } from './locationAccessStatusProvider.ts';
import { locationServiceProvider } from './locationServiceProvider.ts';

/**
 * The location access status, with the actions of the location button: ask for the permission
 * or open the system settings. It follows the access status, `unknown` while that is worked out.
 */
export class LocationPermissionNotifier extends Notifier<LocationAccessStatus> {
  build(): LocationAccessStatus {
    const access = this.ref.watch(locationAccessStatusProvider);
    return access.kind === 'data' ? access.value : 'unknown';
  }

  openAppSettings(): Promise<boolean> {
    return this.ref.read(locationServiceProvider).openAppSettings();
  }

  openLocationServicesSettings(): Promise<boolean> {
    return this.ref.read(locationServiceProvider).openLocationSettings();
  }

  /** The system prompt; once answered, the access status is worked out again. */
  async requestPermission(): Promise<void> {
    await this.ref.read(locationServiceProvider).requestPermission();
    this.ref.invalidate(locationAccessStatusProvider);
  }
}
