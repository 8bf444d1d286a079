import { browserPushMessaging } from '#/platform/browserPushMessaging.ts';
import type { PushMessaging } from '#/platform/PushMessaging.ts';
import { provider } from '#/state_base/Provider.ts';

/**
 * The push service. This build has no adapter for the flavours' push service, so the browser
 * layer stands in (Notification API permission, a demo token); tests override it with
 * `MemoryPushMessaging`.
 */
export const firebaseMessagingProvider = provider<PushMessaging>(() => browserPushMessaging(), {
  name: 'firebaseMessagingProvider',
});
