import { api } from '#/api/Api.ts';
import { PushTokenRequest } from '#/models/inbox/PushTokenRequest.ts';
import type { PushTokenResponse } from '#/models/inbox/PushTokenResponse.ts';
import type { NotificationSettings, PushMessaging } from '#/platform/PushMessaging.ts';
import type { AsyncValue } from '#/state_base/container/AsyncValue.ts';
import { Notifier } from '#/state_base/container/Notifier.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';
import { firebaseMessagingBackgroundHandler } from '#/integrations/firebaseMessagingBackgroundHandler.ts';
import { firebaseMessagingProvider } from '#/integrations/firebaseMessagingProvider.ts';
import { PushNotificationsState } from './PushNotificationsState.ts';

const permissionOptions = Object.freeze({
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
});

/**
 * The push registration: permission, token, its registration with the server, token refresh
 * and deletion. Creating it starts the initialisation without waiting. Failures of the platform
 * are not caught here: they surface as uncaught errors (error reporting sees them).
 */
export class PushNotificationsController extends Notifier<PushNotificationsState> {
  #messaging: PushMessaging | undefined;

  private get messaging(): PushMessaging {
    this.#messaging ??= this.ref.read(firebaseMessagingProvider);
    return this.#messaging;
  }

  build(): PushNotificationsState {
    void this.#initialise();
    return new PushNotificationsState(false, null);
  }

  async #initialise(): Promise<void> {
    const settings = await this.messaging.getNotificationSettings();
    void this.#apply(settings);
    this.messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    // the refreshed token that the event carries is not used: it is fetched again
    const stop = this.messaging.onTokenRefresh(() => void this.#onTokenRefresh());
    if (this.ref.mounted) this.ref.onDispose(stop);
    else stop();
  }

  async #onTokenRefresh(): Promise<void> {
    const settings = await this.messaging.getNotificationSettings();
    if (settings.authorizationStatus !== 'authorized') return;
    const token = await this.messaging.getToken();
    if (token) await this.registerToken(token);
  }

  async #apply(settings: NotificationSettings): Promise<void> {
    const status = settings.authorizationStatus;
    if (status === 'authorized') {
      const token = await this.messaging.getToken();
      this.state = new PushNotificationsState(false, token);
      if (token) await this.registerToken(token);
      return;
    }
    this.state = new PushNotificationsState(
      status === 'notDetermined' || status === 'provisional',
      null,
    );
  }

  /** Asks for permission with alert, badge and sound, then applies the answer. */
  async requestPermission(): Promise<void> {
    await this.#apply(await this.messaging.requestPermission(permissionOptions));
  }

  /**
   * Where notifications are authorised, fetches the token, publishes it and registers it again,
   * as after a sign-in, so that the server keeps it under the new session; otherwise nothing
   * changes (a permission still to be asked is the sign-in page's).
   */
  async refreshRegistration(): Promise<void> {
    const settings = await this.messaging.getNotificationSettings();
    if (settings.authorizationStatus === 'authorized') await this.#apply(settings);
  }

  /** Deletes this installation's token at the push service; the server is not told. */
  deleteToken(): Promise<void> {
    return this.messaging.deleteToken();
  }

  /** Posts the token to the push-token endpoint; a failure is returned, not retried. */
  registerToken(token: string): Promise<AsyncValue<PushTokenResponse>> {
    return this.ref.read(api.pushToken.notifier).post(new PushTokenRequest(token).toJson());
  }
}

/**
 * The push registration, for the run.
 *
 * @example
 * const push = container.read(pushNotificationsProvider);
 * if (push.canRequest) await container.read(pushNotificationsProvider.notifier).requestPermission();
 */
export const pushNotificationsProvider = notifierProvider(() => new PushNotificationsController(), {
  name: 'pushNotificationsProvider',
});
