/*
 * Exercises the location providers together over one in-memory device: services status, access
 * status, permission status and positions. The set-up listens to the position and services streams
 * and collects what they deliver, along with the debug log lines. Tests then change the device,
 * let pending promises settle and compare the collected values. The watcher count shows whether
 * the device is being watched for positions at that moment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { LatLng } from '#/models/site/LatLng.ts';
import { captureDebugLog } from '#/platform/debugLog.ts';
import type { LocationPermission } from '#/platform/LocationService.ts';
import { MemoryLocationService } from '#/platform/MemoryLocationService.ts';
import { createContainer } from '#/state_base/container/ProviderContainer.ts';
import type { LocationAccessStatus } from './LocationAccessStatus.ts';
import { locationAccessStatusProvider } from './locationAccessStatusProvider.ts';
import { locationPermissionProvider } from './locationPermissionProvider.ts';
import { locationProvider } from './locationProvider.ts';
import { locationServiceProvider } from './locationServiceProvider.ts';
import { locationServicesEnabledProvider } from './locationServicesEnabledProvider.ts';

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn, so the chain of awaits between the providers has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Holds the undo function of the latest log capture, so that the captured log does not carry over
 * into the next test.
 */
let restoreLog: (() => void) | undefined;
afterEach(() => restoreLog?.());

function setUp({ enabled = true, permission = 'whileInUse' as LocationPermission } = {}) {
  const lines: string[] = [];
  restoreLog = captureDebugLog((line) => lines.push(line));
  const service = new MemoryLocationService();
  service.servicesEnabled = enabled;
  service.permission = permission;
  const container = createContainer({
    overrides: [locationServiceProvider.overrideWithValue(service)],
  });
  const positions: LatLng[] = [];
  // This listener also keeps the auto-disposed position provider alive; without it nothing would
  // watch the device and the watcher counts would stay at 0.
  container.listen(locationProvider, (_, next) => {
    if (next.kind === 'data') positions.push(next.value);
  });
  const services: string[] = [];
  // Firing immediately also hands over the state at the time of listening; the kind check drops
  // the states that carry no value yet.
  container.listen(
    locationServicesEnabledProvider,
    (_, next) => {
      if (next.kind === 'data') services.push(next.value);
    },
    { fireImmediately: true },
  );
  const status = () => container.read(locationPermissionProvider);
  return { service, container, positions, services, status, lines };
}

// about 0.0009 degrees of latitude make 100 m
const north = (metres: number) => 60.17 + metres / 111_320;

describe('the device location chain', () => {
  it('with the services off at start never reads a position', async () => {
    const { service, container, positions, services, status, lines } = setUp({ enabled: false });
    await settle();
    expect(services[0]).toBe('disabled');
    expect(container.read(locationAccessStatusProvider)).toMatchObject({
      kind: 'data',
      value: 'serviceDisabled',
    });
    expect(status()).toBe('serviceDisabled');
    // A move that must go nowhere: access is 'serviceDisabled', so the position stream is an empty
    // one that never subscribes to the device.
    service.moveTo(60.17, 24.94);
    expect(service.watcherCount).toBe(0);
    expect(positions).toEqual([]);
    expect(lines).toContain('Location services initial status: ServiceStatus.disabled');
  });

  it.each<[LocationPermission, LocationAccessStatus]>([
    ['whileInUse', 'ok'],
    ['always', 'ok'],
    ['unableToDetermine', 'ok'],
    ['denied', 'permissionDenied'],
    ['deniedForever', 'permissionDeniedForever'],
  ])('a permission check answering %s gives %s', async (permission, expected) => {
    const { status } = setUp({ permission });
    expect(status()).toBe('unknown');
    await settle();
    expect(status()).toBe(expected);
  });

  // The distance is measured from the last position passed on, not from the last reading. The move
  // to 60 m is dropped and leaves the reference at the start, so the next one counts as 150 m and
  // passes; measured from the dropped reading it would be only 90 m and fail.
  it('passes a position only once the device has moved 100 m', async () => {
    const { service, positions } = setUp();
    await settle();
    service.moveTo(60.17, 24.94);
    service.moveTo(north(60), 24.94);
    service.moveTo(north(150), 24.94);
    expect(positions.map((p) => p.latitude)).toEqual([60.17, north(150)]);
  });

  it('logs a position error and goes on', async () => {
    const { service, positions, lines } = setUp();
    await settle();
    // The error comes before any position, so the single position afterwards shows that the
    // subscription outlived it.
    service.failPosition(new Error('timeout'));
    service.moveTo(60.17, 24.94);
    expect(lines).toContain('Location error: Error: timeout');
    expect(positions).toHaveLength(1);
  });

  it('follows the services going off and on again', async () => {
    const { service, status, lines } = setUp();
    await settle();
    expect(service.watcherCount).toBe(1);
    service.setServicesEnabled(false);
    await settle();
    expect(status()).toBe('serviceDisabled');
    // Leaving 'ok' rebuilds the position stream as an empty one, which must release the device
    // watch; otherwise the count would stay at 1 here and could reach 2 once the services return.
    expect(service.watcherCount).toBe(0);
    expect(lines).toContain('Location services status changed: ServiceStatus.disabled');
    service.setServicesEnabled(true);
    await settle();
    expect(status()).toBe('ok');
    expect(service.watcherCount).toBe(1);
  });

  it('checks the permission again once the prompt is answered, and then watches the device', async () => {
    const { service, container, status } = setUp({ permission: 'denied' });
    await settle();
    expect(status()).toBe('permissionDenied');
    // The request is kept as a promise rather than awaited at once, since it stays pending until
    // the prompt is answered on the next line.
    const request = container.read(locationPermissionProvider.notifier).requestPermission();
    service.answerPrompt('whileInUse');
    await request;
    await settle();
    expect(status()).toBe('ok');
    expect(service.watcherCount).toBe(1);
  });
});
