import type { PushMessage } from '#/platform/PushMessaging.ts';
import { initializePushServiceWithDefaults } from './pushAndAnalyticsService.ts';

/**
 * Runs when a message arrives while the app is in the background: it only initialises the push
 * service, so that the platform can show the message.
 */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await initializePushServiceWithDefaults();
}
