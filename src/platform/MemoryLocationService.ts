import type {
  DevicePosition,
  LocationPermission,
  LocationService,
  Unsubscribe,
} from './LocationService.ts';

type PositionWatcher = {
  onPosition: (position: DevicePosition) => void;
  onError: (error: unknown) => void;
};

/**
 * A location service for tests: its answers are fields, the service status and the positions
 * are played by hand, its calls are counted, and the permission prompt stays open until
 * `answerPrompt` (or answers at once with `promptAnswer`).
 */
export class MemoryLocationService implements LocationService {
  servicesEnabled = true;
  permission: LocationPermission = 'denied';
  /** The prompt's answer when it should not wait; none: it waits for `answerPrompt`. */
  promptAnswer: LocationPermission | undefined = undefined;
  readonly calls: string[] = [];
  readonly #statusListeners = new Set<(enabled: boolean) => void>();
  readonly #watchers = new Set<PositionWatcher>();
  #pending: ((answer: LocationPermission) => void) | undefined;

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.servicesEnabled);
  }

  onServiceStatusChanged(listener: (enabled: boolean) => void): Unsubscribe {
    this.#statusListeners.add(listener);
    return () => this.#statusListeners.delete(listener);
  }

  /** Turns the location services on or off, as the user would in the system settings. */
  setServicesEnabled(enabled: boolean): void {
    this.servicesEnabled = enabled;
    for (const listener of [...this.#statusListeners]) listener(enabled);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    if (this.promptAnswer !== undefined) return Promise.resolve(this.answer(this.promptAnswer));
    return new Promise((resolve) => {
      this.#pending = (answer) => resolve(this.answer(answer));
    });
  }

  /** Answers the open prompt: the permission becomes the answer. */
  answerPrompt(answer: LocationPermission): void {
    this.#pending?.(answer);
    this.#pending = undefined;
  }

  watchPositions(
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    const watcher = { onPosition, onError };
    this.#watchers.add(watcher);
    return () => this.#watchers.delete(watcher);
  }

  /** How many position subscriptions are open. */
  get watcherCount(): number {
    return this.#watchers.size;
  }

  /** The device reports a position to every subscription. */
  moveTo(latitude: number, longitude: number): void {
    for (const watcher of [...this.#watchers]) watcher.onPosition({ latitude, longitude });
  }

  /** The position stream fails once. */
  failPosition(error: unknown): void {
    for (const watcher of [...this.#watchers]) watcher.onError(error);
  }

  openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    return Promise.resolve(true);
  }

  openLocationSettings(): Promise<boolean> {
    this.calls.push('openLocationSettings');
    return Promise.resolve(true);
  }

  private answer(answer: LocationPermission): LocationPermission {
    this.permission = answer;
    return answer;
  }
}
