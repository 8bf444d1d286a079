import type { FirebaseOptions } from '#/app/core/FirebaseOptions.ts';
import { initializeFirebaseApp } from './firebase/firebaseApp.ts';

/**
 * Initialises the push and analytics service with a flavour's options: its code is downloaded
 * here, apart from the first screen (only a build of a flavour with options carries it).
 */
export async function initializePushAndAnalyticsService(options: FirebaseOptions): Promise<void> {
  await initializeFirebaseApp(options);
}

/**
 * Initialises the push service with the platform's default options, as a background message
 * needs. In a browser the app's own service worker shows background messages without the
 * service's code, so there is nothing to initialise.
 */
export function initializePushServiceWithDefaults(): Promise<void> {
  return Promise.resolve();
}
