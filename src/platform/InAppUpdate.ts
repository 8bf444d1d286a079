/** Whether the store has a newer version of the app. */
export type UpdateAvailability =
  'unknown' | 'updateNotAvailable' | 'updateAvailable' | 'developerTriggeredUpdateInProgress';

/** What the store tells of the installed app's updates. */
export interface AppUpdateInfo {
  readonly updateAvailability: UpdateAvailability;
  readonly immediateUpdateAllowed: boolean;
  readonly flexibleUpdateAllowed: boolean;
  readonly availableVersionCode: number | null;
  /** The store's install status code (0 while nothing is being installed). */
  readonly installStatus: number;
  readonly packageName: string;
  readonly clientVersionStalenessDays: number | null;
  readonly updatePriority: number;
}

/** How the store's full-screen update ended. */
export type AppUpdateResult = 'success' | 'userDeniedUpdate' | 'inAppUpdateFailed';

/** The store's in-app update of the installed app. */
export interface InAppUpdate {
  checkForUpdate(): Promise<AppUpdateInfo>;
  /** Hands the screen to the store's immediate update until it ends. */
  performImmediateUpdate(): Promise<AppUpdateResult>;
}

/** The answer of a store that offers no update: nothing available, nothing allowed. */
export function noUpdateInfo(packageName: string): AppUpdateInfo {
  return {
    updateAvailability: 'unknown',
    immediateUpdateAllowed: false,
    flexibleUpdateAllowed: false,
    availableVersionCode: null,
    installStatus: 0,
    packageName,
    clientVersionStalenessDays: null,
    updatePriority: 0,
  };
}

/** A browser has no store: no update is ever allowed, so the app explains and links the store. */
export function browserInAppUpdate(packageName: string): InAppUpdate {
  return {
    checkForUpdate: () => Promise.resolve(noUpdateInfo(packageName)),
    performImmediateUpdate: () => Promise.resolve('inAppUpdateFailed'),
  };
}

/**
 * A store for tests: answers with `info` (or fails with `checkError`), ends the immediate update
 * with `result` once `finishUpdate` is called (at once with `finishAtOnce`), and counts the calls.
 */
export class MemoryInAppUpdate implements InAppUpdate {
  checks = 0;
  immediateUpdates = 0;
  #finish: ((result: AppUpdateResult) => void) | undefined;

  constructor(
    private readonly options: {
      readonly info?: Partial<AppUpdateInfo>;
      readonly checkError?: Error;
      readonly result?: AppUpdateResult;
      readonly finishAtOnce?: boolean;
    } = {},
  ) {}

  checkForUpdate(): Promise<AppUpdateInfo> {
    this.checks++;
    if (this.options.checkError) return Promise.reject(this.options.checkError);
    return Promise.resolve({ ...noUpdateInfo('fi.kovalo.test'), ...this.options.info });
  }

  performImmediateUpdate(): Promise<AppUpdateResult> {
    this.immediateUpdates++;
    if (this.options.finishAtOnce) return Promise.resolve(this.options.result ?? 'success');
    return new Promise((resolve) => {
      this.#finish = resolve;
    });
  }

  /** Ends the running immediate update. */
  finishUpdate(result: AppUpdateResult = this.options.result ?? 'userDeniedUpdate'): void {
    this.#finish?.(result);
    this.#finish = undefined;
  }
}
