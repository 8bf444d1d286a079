import type { LocationPermission, LocationService } from './LocationService.ts';

/**
 * A location service for tests: its answers are fields, its calls are counted, and the
 * permission prompt stays open until `answerPrompt` (or answers at once with `promptAnswer`).
 */
export class MemoryLocationService implements LocationService {
  servicesEnabled = true;
  permission: LocationPermission = 'denied';
  /** The prompt's answer when it should not wait; none: it waits for `answerPrompt`. */
  promptAnswer: LocationPermission | undefined = undefined;
  readonly calls: string[] = [];
  #pending: ((answer: LocationPermission) => void) | undefined;

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.servicesEnabled);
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
