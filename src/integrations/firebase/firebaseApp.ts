import type { FirebaseApp } from 'firebase/app';
import type { FirebaseOptions } from '#/app/core/FirebaseOptions.ts';
import { firebaseSdk } from '#/integrations/firebase/firebaseSdk.ts';
import { type SharedTask, sharedUntilFailed } from '#/platform/sharedUntilFailed.ts';

/**
 * Makes the initialiser of the push and analytics service's app: the service's code is
 * downloaded with the first call, and the app is initialised once with the flavour's options;
 * every later call answers with the same app. A failed download is tried again at the next call.
 *
 * @example
 * const app = await firebaseAppLoader()(flavorConfig.firebaseOptions);
 */
export function firebaseAppLoader(): (options: FirebaseOptions) => Promise<FirebaseApp> {
  let app: SharedTask<FirebaseApp> | undefined;
  return (options) => {
    app ??= sharedUntilFailed(() =>
      firebaseSdk.app().then(
        ({ getApps, initializeApp }) =>
          // the fields this project leaves out are not handed over
          getApps()[0] ??
          initializeApp(
            Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)),
          ),
      ),
    );
    return app();
  };
}

/** The run's one app of the push and analytics service. */
export const initializeFirebaseApp = firebaseAppLoader();
