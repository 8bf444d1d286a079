import type { DevicePosition, LocationPermission, LocationService } from './LocationService.ts';

// The Permissions API's answers: "granted" holds while the app is in use, "denied" stays until
// the user changes it in the browser, and "prompt" has not been given.
const permissionOf: Readonly<Record<PermissionState, LocationPermission>> = {
  granted: 'whileInUse',
  denied: 'deniedForever',
  prompt: 'denied',
};

async function queryPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return permissionOf[status.state];
  } catch {
    // no Permissions API: the position request itself will ask
    return 'unableToDetermine';
  }
}

/**
 * The browser's location service. Browsers tell nothing of the location services themselves,
 * so they count as on; the permission is asked through a position request, and no settings
 * page can be opened.
 */
export const browserLocationService: LocationService = Object.freeze({
  isLocationServiceEnabled: () => Promise.resolve(true),
  onServiceStatusChanged: () => () => undefined,
  checkPermission: queryPermission,
  requestPermission: () =>
    new Promise<LocationPermission>((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve('whileInUse'),
        (error) => {
          if (error.code === error.PERMISSION_DENIED) resolve('deniedForever');
          else void queryPermission().then(resolve);
        },
      );
    }),
  watchPositions(
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ) {
    const id = navigator.geolocation.watchPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => onError(new Error(`${String(error.code)}: ${error.message}`)),
      { enableHighAccuracy: true },
    );
    return () => navigator.geolocation.clearWatch(id);
  },
  openAppSettings: () => Promise.resolve(false),
  openLocationSettings: () => Promise.resolve(false),
});
