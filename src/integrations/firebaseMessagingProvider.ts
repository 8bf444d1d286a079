import { buildSettings } from '#/app/core/buildSettings.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { servedByFakeBackOfficeProvider } from '#/app/core/servedByFakeBackOfficeProvider.ts';
import { browserPushMessaging } from '#/platform/browserPushMessaging.ts';
import { lazyPushMessaging, type PushMessaging } from '#/platform/PushMessaging.ts';
import { provider } from '#/state_base/container/Provider.ts';

/**
 * The push service: in a build of a flavour with the service's options and a push key, the
 * service's web SDK with the app's push worker; otherwise the browser layer stands in
 * (Notification API permission; a demo token only where the fake back-office is the server, no
 * token elsewhere). Tests override it with `MemoryPushMessaging`.
 */
export const firebaseMessagingProvider = provider<PushMessaging>(
  (ref) => {
    const permission = browserPushMessaging(globalThis.Notification, {
      demoToken: ref.watch(servedByFakeBackOfficeProvider),
    });
    const options = ref.watch(flavorConfigProvider).firebaseOptions;
    const vapidKey = buildSettings().pushVapidKey;
    if (options === undefined || vapidKey === undefined) return permission;
    // the adapter's code loads with its first use, apart from the road's
    return lazyPushMessaging(async () => {
      const [{ firebasePushMessaging }, { initializeFirebaseApp }, { browserPushWorker }] =
        await Promise.all([
          import('./firebase/firebasePushMessaging.ts'),
          import('./firebase/firebaseApp.ts'),
          import('#/platform/pushWorker.ts'),
        ]);
      return firebasePushMessaging({
        app: () => initializeFirebaseApp(options),
        vapidKey,
        permission,
        worker: browserPushWorker(),
      });
    });
  },
  { name: 'firebaseMessagingProvider' },
);
