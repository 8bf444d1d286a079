import type { PushNotificationsController } from '#/api/pushNotificationsProvider.ts';

/**
 * Asks for the permission to show notifications (alert, badge and sound) and applies the
 * answer: once authorised, the token is fetched and registered with the server.
 *
 * @example
 * if (container.read(pushNotificationsProvider).canRequest)
 *   await requestPushPermission(container.read(pushNotificationsProvider.notifier));
 */
export function requestPushPermission(controller: PushNotificationsController): Promise<void> {
  return controller.requestPermission();
}
