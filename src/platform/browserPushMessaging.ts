import type {
  NotificationSettings,
  PushAuthorizationStatus,
  PushMessaging,
} from '#/platform/PushMessaging.ts';

/** The part of the browser's Notification API that the layer uses. */
export interface NotificationPermissionSource {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

function statusOf(permission: NotificationPermission): PushAuthorizationStatus {
  switch (permission) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'notDetermined';
  }
}

const settings = (status: PushAuthorizationStatus): NotificationSettings =>
  Object.freeze({ authorizationStatus: status });

/**
 * The push layer in a browser without a push service: permission comes from the Notification
 * API (a browser without it counts as denied), but there is no token and no message ever
 * arrives; only with `demoToken` (where the fake back-office is the server) is a fake token made
 * once per run (and anew after `deleteToken`). A build with the service's options takes its
 * permission from here and the rest from the service's adapter.
 */
export function browserPushMessaging(
  notification: NotificationPermissionSource | undefined = globalThis.Notification,
  { demoToken = false }: { readonly demoToken?: boolean } = {},
): PushMessaging {
  let token: string | null = null;
  const current = () => settings(notification ? statusOf(notification.permission) : 'denied');
  return {
    getNotificationSettings: () => Promise.resolve(current()),
    async requestPermission() {
      if (!notification) return current();
      return settings(statusOf(await notification.requestPermission()));
    },
    getToken() {
      if (!demoToken || current().authorizationStatus !== 'authorized')
        return Promise.resolve(null);
      token ??= `web-demo-${crypto.randomUUID()}`;
      return Promise.resolve(token);
    },
    deleteToken() {
      token = null;
      return Promise.resolve();
    },
    // without a push service the token never changes and no message reaches the page
    onTokenRefresh: () => () => undefined,
    onMessage: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
  };
}
