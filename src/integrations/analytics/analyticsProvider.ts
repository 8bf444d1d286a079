import { debugLog } from '#/platform/debugLog.ts';
import { provider } from '#/state_base/container/Provider.ts';
import type { AnalyticsEvent } from './AnalyticsEvent.ts';

/**
 * The analytics front. Until the consent service exists nobody can grant the analytics
 * consent, so no event leaves the device.
 */
export class Analytics {
  logEvent(_event: AnalyticsEvent): Promise<void> {
    debugLog('Analytics: Event not logged, user has not given consent');
    return Promise.resolve();
  }
}

/**
 * The one analytics front of the run.
 *
 * @example
 * void ref.read(analyticsProvider).logEvent(new RegistrationSocialEvent('google'));
 */
export const analyticsProvider = provider(
  (ref) => {
    ref.keepAlive();
    return new Analytics();
  },
  { autoDispose: true, name: 'analyticsProvider' },
);
