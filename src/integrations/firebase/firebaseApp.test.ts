/*
 * Checks that one loader made by `firebaseAppLoader` initialises a single app, even when its first
 * download fails. `firebase/app` is mocked to record the options it receives, and the SDK loader
 * is wrapped so that one download can be made to fail.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FirebaseOptions } from '#/app/core/FirebaseOptions.ts';
import type * as sdkModule from './firebaseSdk.ts';

const sdk = vi.hoisted(() => ({ initialised: [] as unknown[] }));
vi.mock('firebase/app', () => ({
  // An empty list sends the loader on to `initializeApp`; an app found here would be returned
  // instead and nothing recorded.
  getApps: () => [],
  initializeApp: (options: unknown) => {
    sdk.initialised.push(options);
    return { options };
  },
}));
const loader = vi.hoisted(() => ({ failNext: false }));
vi.mock('#/integrations/firebase/firebaseSdk.ts', async (importOriginal) => {
  const { firebaseSdk } = await importOriginal<typeof sdkModule>();
  return {
    firebaseSdk: {
      ...firebaseSdk,
      app: () => {
        if (!loader.failNext) return firebaseSdk.app();
        // Cleared before rejecting, so one failure is used up and the next call reaches the real
        // loader.
        loader.failNext = false;
        return Promise.reject(new Error('the download failed'));
      },
    },
  };
});
const { firebaseAppLoader } = await import('./firebaseApp.ts');

const OPTIONS: FirebaseOptions = {
  apiKey: 'web-api-key',
  appId: '1:42:web:kelo',
  messagingSenderId: '42',
  projectId: 'kovalo-push',
  databaseURL: undefined,
  storageBucket: 'kovalo-push.appspot.com',
  measurementId: 'G-KELO',
};

describe('firebaseAppLoader', () => {
  it('initialises the app once, with the options that are set, after a failed download too', async () => {
    const initialise = firebaseAppLoader();
    loader.failNext = true;
    await expect(initialise(OPTIONS)).rejects.toThrow('the download failed');
    // Both calls start before the app exists, so they have to share one pending task.
    const [first, second] = await Promise.all([initialise(OPTIONS), initialise(OPTIONS)]);
    expect(first).toBe(second);
    // One entry covers both claims: the failed try never got as far as initialising, and the two
    // later calls did it once. `databaseURL`, undefined in the options, is missing as a key.
    expect(sdk.initialised).toEqual([
      {
        apiKey: 'web-api-key',
        appId: '1:42:web:kelo',
        messagingSenderId: '42',
        projectId: 'kovalo-push',
        storageBucket: 'kovalo-push.appspot.com',
        measurementId: 'G-KELO',
      },
    ]);
  });
});
