/** The answer of the platform's location permission check or prompt. */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** What the app asks of the device's location service (the position itself comes separately). */
export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** The system prompt; resolves with the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** Opens this app's page of the system settings; resolves once the platform answers. */
  openAppSettings(): Promise<boolean>;
  /** Opens the system's location settings. */
  openLocationSettings(): Promise<boolean>;
}

/** Where the device offers no location service: off, and nothing opens. */
export const unavailableLocationService: LocationService = Object.freeze({
  isLocationServiceEnabled: () => Promise.resolve(false),
  checkPermission: () => Promise.resolve('unableToDetermine' as const),
  requestPermission: () => Promise.resolve('unableToDetermine' as const),
  openAppSettings: () => Promise.resolve(false),
  openLocationSettings: () => Promise.resolve(false),
});
