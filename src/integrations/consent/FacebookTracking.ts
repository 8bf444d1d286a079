import { type AdvertiserTracker, DebugAdvertiserTracker } from '#/platform/AdvertiserTracker.ts';
import { debugLog } from '#/platform/debugLog.ts';
import { provider } from '#/state_base/container/Provider.ts';

/** Switches the advertiser app-events tracker on and off as the user's consent says. */
export class FacebookTracking {
  constructor(readonly tracker: AdvertiserTracker) {}

  async enableTracking(): Promise<void> {
    await this.tracker.setAdvertiserTracking({ enabled: true, collectId: true });
    await this.tracker.setAutoLogAppEventsEnabled(true);
    debugLog(`Facebook App ID: ${String(await this.tracker.getApplicationId())}`);
  }

  async disableTracking(): Promise<void> {
    await this.tracker.setAdvertiserTracking({ enabled: false, collectId: true });
    await this.tracker.setAutoLogAppEventsEnabled(false);
  }
}

/** The tracker of the run (tests override it with a `DebugAdvertiserTracker` of their own). */
export const advertiserTrackerProvider = provider<AdvertiserTracker>(
  () => new DebugAdvertiserTracker(),
  { name: 'advertiserTrackerProvider' },
);

export const facebookTrackingProvider = provider(
  (ref) => new FacebookTracking(ref.watch(advertiserTrackerProvider)),
  { name: 'facebookTrackingProvider' },
);
