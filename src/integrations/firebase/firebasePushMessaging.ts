import type { FirebaseApp } from 'firebase/app';
import type * as messagingSdk from 'firebase/messaging';
import type { MessagePayload, Messaging } from 'firebase/messaging';
import { firebaseSdk } from '#/integrations/firebase/firebaseSdk.ts';
import type { PushWorker } from '#/platform/pushWorker.ts';
import { sharedUntilFailed } from '#/platform/sharedUntilFailed.ts';
import type { PushMessage, PushMessaging } from '#/platform/PushMessaging.ts';

type MessagingModule = typeof messagingSdk;

/** What the push service adapter is made of. */
export interface FirebasePushMessagingParts {
  /** The initialised app of the service. */
  readonly app: () => Promise<FirebaseApp>;
  /** The public key of the project's web push credentials. */
  readonly vapidKey: string;
  /** The browser's permission: the status and the question. */
  readonly permission: Pick<PushMessaging, 'getNotificationSettings' | 'requestPermission'>;
  readonly worker: PushWorker;
}

interface Loaded {
  readonly module: MessagingModule;
  readonly messaging: Messaging;
  readonly registration: ServiceWorkerRegistration;
}

/** A message of the service as the push layer hands it over. */
export function pushMessageOf(payload: MessagePayload): PushMessage {
  return Object.freeze({
    messageId: payload.messageId ?? null,
    title: payload.notification?.title ?? null,
    body: payload.notification?.body ?? null,
    data: Object.freeze({ ...payload.data }),
  });
}

/**
 * The push layer over the push service's web SDK: permission from the browser, the token asked
 * with the project's key for the app's own push worker, foreground messages from the SDK, and a
 * token refresh whenever the worker reports a changed subscription and the token differs. The
 * SDK's code loads with the first call that needs it; a browser without push has no token.
 */
export function firebasePushMessaging(parts: FirebasePushMessagingParts): PushMessaging {
  let lastToken: string | null = null;
  let tokenAskedThisRun = false;
  const messageListeners = new Set<(message: PushMessage) => void>();
  let stopMessages: (() => void) | undefined;

  const load = sharedUntilFailed(async (): Promise<Loaded | null> => {
    const module = await firebaseSdk.messaging();
    if (!(await module.isSupported())) return null;
    const registration = await parts.worker.register();
    if (registration === null) return null;
    return { module, messaging: module.getMessaging(await parts.app()), registration };
  });

  const authorised = async () =>
    (await parts.permission.getNotificationSettings()).authorizationStatus === 'authorized';

  // without the permission the SDK would ask the user itself: the layer asks only when told to
  const fetchToken = async (): Promise<string | null> => {
    if (!(await authorised())) return null;
    const sdk = await load();
    if (sdk === null) return null;
    const token = await sdk.module.getToken(sdk.messaging, {
      vapidKey: parts.vapidKey,
      serviceWorkerRegistration: sdk.registration,
    });
    tokenAskedThisRun = true;
    lastToken = token === '' ? null : token;
    return lastToken;
  };

  const listenToMessages = async () => {
    const sdk = await load();
    if (sdk === null || stopMessages !== undefined || messageListeners.size === 0) return;
    // the SDK takes one handler: it hands each message to every listener
    stopMessages = sdk.module.onMessage(sdk.messaging, (payload) => {
      const message = pushMessageOf(payload);
      for (const listener of messageListeners) listener(message);
    });
  };

  return {
    getNotificationSettings: () => parts.permission.getNotificationSettings(),
    requestPermission: (options) => parts.permission.requestPermission(options),
    getToken: fetchToken,
    async deleteToken() {
      // the SDK deletes through the worker it asked the token with: a run that has not asked
      // yet asks first, so that an earlier run's token is deleted too
      if (!tokenAskedThisRun && (await fetchToken()) === null) return;
      const sdk = await load();
      if (sdk === null) return;
      await sdk.module.deleteToken(sdk.messaging);
      lastToken = null;
    },
    onTokenRefresh(listener) {
      return parts.worker.onSubscriptionChange(() => {
        const before = lastToken;
        void fetchToken().then((token) => {
          if (token !== null && token !== before) listener(token);
        });
      });
    },
    onMessage(listener) {
      messageListeners.add(listener);
      void listenToMessages();
      return () => {
        messageListeners.delete(listener);
        if (messageListeners.size > 0) return;
        stopMessages?.();
        stopMessages = undefined;
      };
    },
    // in a browser the background handler is the push worker, which shows the messages itself
    // without the SDK: the SDK loads only once there is a token to ask for
    setBackgroundMessageHandler() {
      void parts.worker.register();
    },
  };
}
