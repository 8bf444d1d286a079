import { sharedUntilFailed } from './sharedUntilFailed.ts';

/** How the platform answers for notification permission, in declaration order. */
export const pushAuthorizationStatusValues = [
  'authorized',
  'denied',
  'notDetermined',
  'provisional',
] as const;

export type PushAuthorizationStatus = (typeof pushAuthorizationStatusValues)[number];

export interface NotificationSettings {
  readonly authorizationStatus: PushAuthorizationStatus;
}

/** What a permission request asks for. */
export interface PushPermissionOptions {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
}

/** A push message as the layer hands it over. */
export interface PushMessage {
  readonly messageId: string | null;
  readonly title: string | null;
  readonly body: string | null;
  readonly data: Readonly<Record<string, string>>;
}

/** Runs when a message arrives while the app is in the background. */
export type PushBackgroundHandler = (message: PushMessage) => Promise<void>;

/**
 * The push-messaging service as the app uses it: permission, this installation's token, and
 * the service's events (token refresh, foreground and background messages). The platform shows
 * the messages itself.
 */
export interface PushMessaging {
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Asks the user; answers with the settings in force afterwards. */
  requestPermission(options: PushPermissionOptions): Promise<NotificationSettings>;
  /** This installation's token, or null when the service has none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** Calls the listener with each new token; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Calls the listener with each message that arrives while the app is open; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: PushBackgroundHandler): void;
}

/**
 * A push layer whose code loads with its first use; a failed load is tried again at the next
 * call. A listener added before the load is subscribed once it is done.
 *
 * @example
 * const push = lazyPushMessaging(async () => (await import('./somePushLayer.ts')).pushLayer());
 */
export function lazyPushMessaging(load: () => Promise<PushMessaging>): PushMessaging {
  const layer = sharedUntilFailed(load);
  const subscribe = (on: (layer: PushMessaging) => () => void): (() => void) => {
    let stop: (() => void) | undefined;
    let stopped = false;
    void layer().then((loaded) => {
      if (!stopped) stop = on(loaded);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  };
  return {
    getNotificationSettings: async () => (await layer()).getNotificationSettings(),
    requestPermission: async (options) => (await layer()).requestPermission(options),
    getToken: async () => (await layer()).getToken(),
    deleteToken: async () => (await layer()).deleteToken(),
    onTokenRefresh: (listener) => subscribe((loaded) => loaded.onTokenRefresh(listener)),
    onMessage: (listener) => subscribe((loaded) => loaded.onMessage(listener)),
    setBackgroundMessageHandler(handler) {
      void layer().then((loaded) => loaded.setBackgroundMessageHandler(handler));
    },
  };
}
