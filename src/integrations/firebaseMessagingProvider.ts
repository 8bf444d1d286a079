import { servedByFakeBackOfficeProvider } from '#/app/core/servedByFakeBackOfficeProvider.ts';
import { browserPushMessaging } from '#/platform/browserPushMessaging.ts';
import type { PushMessaging } from '#/platform/PushMessaging.ts';
import { provider } from '#/state_base/container/Provider.ts';

/**
 * The push service. This build has no adapter for the flavours' push service, so the browser
 * layer stands in (Notification API permission; a demo token only where the fake back-office is
 * the server, no token elsewhere); tests override it with `MemoryPushMessaging`.
 */
export const firebaseMessagingProvider = provider<PushMessaging>(
  (ref) =>
    browserPushMessaging(globalThis.Notification, {
      demoToken: ref.watch(servedByFakeBackOfficeProvider),
    }),
  { name: 'firebaseMessagingProvider' },
);
