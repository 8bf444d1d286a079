// What a build of a flavour without the push and analytics service's options has in place of
// firebaseSdk.ts: nothing of the SDK (such a build never asks for it).
import type { FirebaseSdk } from './firebaseSdk.ts';

const leftOut = () =>
  Promise.reject(new Error('The push and analytics service is not part of this build'));

export const firebaseSdk: FirebaseSdk = { app: leftOut, messaging: leftOut, analytics: leftOut };
