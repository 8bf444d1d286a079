/*
 * Drives the location permission notifier through a container whose device service is replaced by
 * an in-memory one. Each test sets the device state, calls an action on the notifier, then reads
 * the status from the container or the calls the service recorded. The status arrives
 * asynchronously, so a test must wait before reading it.
 */
import { describe, expect, it } from 'vitest';
import type { LocationPermission } from '#/platform/LocationService.ts';
import { MemoryLocationService } from '#/platform/MemoryLocationService.ts';
import { createContainer } from '#/state_base/container/ProviderContainer.ts';
import type { LocationAccessStatus } from './LocationAccessStatus.ts';
import { locationPermissionProvider } from './locationPermissionProvider.ts';
import { locationServiceProvider } from './locationServiceProvider.ts';

function setUp(servicesEnabled = true) {
  const service = new MemoryLocationService();
  service.servicesEnabled = servicesEnabled;
  const container = createContainer({
    overrides: [locationServiceProvider.overrideWithValue(service)],
  });
  // the app's location button watches the status
  container.listen(locationPermissionProvider, () => undefined);
  return { service, container, notifier: container.read(locationPermissionProvider.notifier) };
}

describe('LocationPermissionNotifier', () => {
  // The read happens in the same turn as the set-up, before the asynchronous access check can
  // deliver data, so the notifier falls back to 'unknown'.
  it('is unknown until a status has been read', () => {
    expect(setUp().container.read(locationPermissionProvider)).toBe('unknown');
  });

  it.each<[boolean, LocationPermission, LocationAccessStatus]>([
    [true, 'whileInUse', 'ok'],
    [true, 'always', 'ok'],
    [true, 'unableToDetermine', 'ok'],
    [true, 'denied', 'permissionDenied'],
    [true, 'deniedForever', 'permissionDeniedForever'],
    [false, 'always', 'serviceDisabled'],
  ])(
    'reads the status again once the prompt is answered (services on: %s, answer %s)',
    async (enabled, answer, status) => {
      const { service, container, notifier } = setUp(enabled);
      service.promptAnswer = answer;
      await notifier.requestPermission();
      // Awaiting the request is not enough: it only invalidates the access status, which is then
      // worked out through further promises. With services off the answer 'always' still ends as
      // 'serviceDisabled', because the services are checked before the permission.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(container.read(locationPermissionProvider)).toBe(status);
    },
  );

  it('opens the app’s and the location settings through the device', async () => {
    const { service, notifier } = setUp();
    await notifier.openAppSettings();
    await notifier.openLocationServicesSettings();
    expect(service.calls).toEqual(['openAppSettings', 'openLocationSettings']);
  });
});
