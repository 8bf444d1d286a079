import { futureProvider } from '#/state_base/container/Provider.ts';
import type { LocationAccessStatus } from './LocationAccessStatus.ts';
import { locationServiceProvider } from './locationServiceProvider.ts';
import { locationServicesEnabledProvider } from './locationServicesEnabledProvider.ts';

/**
 * Whether the app may read the position: `serviceDisabled` while the services are off or their
 * status is not known yet, else the permission check's answer. Worked out again at each change
 * of the services and after a permission request. Kept for the run.
 */
export const locationAccessStatusProvider = futureProvider<LocationAccessStatus>(
  async (ref) => {
    const services = ref.watch(locationServicesEnabledProvider);
    if (services.kind !== 'data' || services.value !== 'enabled') return 'serviceDisabled';
    const permission = await ref.read(locationServiceProvider).checkPermission();
    if (permission === 'denied') return 'permissionDenied';
    if (permission === 'deniedForever') return 'permissionDeniedForever';
    return 'ok';
  },
  { name: 'locationAccessStatusProvider' },
);
