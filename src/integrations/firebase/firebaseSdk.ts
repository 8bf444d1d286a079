// The one place that loads the push and analytics service's web SDK, module by module, each on
// demand. A build of a flavour without the service's options replaces this file with
// firebaseSdkLeftOut.ts (vite.config.ts), so that it carries none of the SDK: import it by its
// "#/integrations/firebase/firebaseSdk.ts" name, which the build matches.
import type * as analytics from 'firebase/analytics';
import type * as app from 'firebase/app';
import type * as messaging from 'firebase/messaging';

/** The SDK's modules that the app uses, each loaded with its first use. */
export interface FirebaseSdk {
  app(): Promise<typeof app>;
  messaging(): Promise<typeof messaging>;
  analytics(): Promise<typeof analytics>;
}

export const firebaseSdk: FirebaseSdk = {
  app: () => import('firebase/app'),
  messaging: () => import('firebase/messaging'),
  analytics: () => import('firebase/analytics'),
};
