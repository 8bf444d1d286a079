/** The answer of the platform's location permission check or prompt. */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** A position the device reported, in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** What the app asks of the device's location service. */
export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Every later change of whether the location services are on. */
  onServiceStatusChanged(listener: (enabled: boolean) => void): Unsubscribe;
  checkPermission(): Promise<LocationPermission>;
  /** The system prompt; resolves with the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The device's positions at the best accuracy, each as it is found; errors go to `onError`. */
  watchPositions(
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  /** Opens this app's page of the system settings; resolves once the platform answers. */
  openAppSettings(): Promise<boolean>;
  /** Opens the system's location settings. */
  openLocationSettings(): Promise<boolean>;
}

/** Where the device offers no location service: off, and nothing opens. */
export const unavailableLocationService: LocationService = Object.freeze({
  isLocationServiceEnabled: () => Promise.resolve(false),
  onServiceStatusChanged: () => () => undefined,
  checkPermission: () => Promise.resolve('unableToDetermine' as const),
  requestPermission: () => Promise.resolve('unableToDetermine' as const),
  watchPositions: () => () => undefined,
  openAppSettings: () => Promise.resolve(false),
  openLocationSettings: () => Promise.resolve(false),
});
